/*
 * Puts the kit's combo box in a fixed compact look and adds an error line under it. The caller
 * hears of a choice through `onChangeText` but has no prop here to set or clear it.
 */
import { StyleSheet, View } from 'react-native';

import type { ComboItem, ComboValue } from './ComboBoxTarvel';
import { ComboBoxTarvel } from './ComboBoxTarvel';
import { UIKitText } from './text/UIKitText';
import { useAppTheme } from './theme';
import { shades } from '@/core/theme/tokens';

export interface TarvelDropDownProps {
  data: readonly ComboItem[];
  /**
   * Handed to the combo box as its `label`.
   */
  placeholder?: string;
  /**
   * An empty string counts as no error. The message is mounted only while there is one, so the
   * widget grows when it appears.
   */
  error?: string;
  onChangeText: (value: ComboValue) => void;
  accessibilityLabel?: string;
}

/**
 * Shared by the field's base colour and the message, so both turn the same red.
 */
const ERROR_RED = shades.RED_D50000;

/** The underlined drop-down of the appointment forms; it starts empty and keeps its own choice. */
export function TarvelDropDown({
  data,
  placeholder,
  error,
  onChangeText,
  accessibilityLabel,
}: TarvelDropDownProps) {
  const appTheme = useAppTheme();
  return (
    <View>
      <ComboBoxTarvel
        data={data}
        label={placeholder}
        accessibilityLabel={accessibilityLabel}
        onChangeText={onChangeText}
        baseColor={error ? ERROR_RED : appTheme.colors.greBorderDark}
        viewTextStyle={styles.field}
        style={styles.box}
      />
      {error ? (
        <UIKitText variant="subtitle" accessibilityRole="alert" style={styles.error}>
          {error}
        </UIKitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 0 },
  field: { height: 30 },
  error: { color: ERROR_RED, fontSize: 12, fontFamily: 'rubik-regular', marginLeft: 10 },
});
