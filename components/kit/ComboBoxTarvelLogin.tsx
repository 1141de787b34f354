import { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { HelperText, Menu, TextInput, type TextInputProps } from 'react-native-paper';

import { DrawnIcon } from '../icons/DrawnIcon';
import { KitMenu } from './KitMenu';
import type { ComboItem, ComboValue } from './ComboBoxTarvel';
import { colors } from '@/core/styles/colors';
import palette from '@/components/kit/palette';

export interface ComboBoxTarvelLoginProps {
  data: readonly ComboItem[];
  label?: string;
  placeholder?: string;
  /** The choice at first show, reported once as a pick; a later "", 0 or false clears it. */
  value?: ComboValue | false | null;
  onChangeText: (value: ComboValue) => void;
  errorInput?: boolean;
  errorMessage?: string;
  /** Any value but absent and false turns the plan look on. */
  isPlan?: unknown;
  baseColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  viewTextStyle?: StyleProp<ViewStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  /** false keeps the default. */
  menuStyle?: StyleProp<ViewStyle> | false;
  menuOptionStyle?: StyleProp<ViewStyle>;
}

const isCleared = (value: unknown) => value === '' || value === 0 || value === false;
const hasChoice = (value: unknown): value is ComboValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/**
 * The field as drawn, its input switched off: an input, even a read-only one out of the tab order, would be a
 * second control inside the box's button (in the browser a disabled input takes no focus).
 */
const showValue: NonNullable<TextInputProps['render']> = (props) => (
  <NativeTextInput {...props} aria-disabled />
);

/** The outlined combo box of the login and plan forms: picks are reported at once. */
export function ComboBoxTarvelLogin({
  data,
  label,
  placeholder,
  value,
  onChangeText,
  errorInput = false,
  errorMessage,
  isPlan,
  baseColor = colors.BORDER_GREY_COLOR,
  accessibilityLabel,
  style,
  viewTextStyle,
  touchStyle,
  menuStyle,
  menuOptionStyle,
}: ComboBoxTarvelLoginProps) {
  const [chosen, setChosen] = useState<ComboValue | false | null | undefined>(value);
  const [open, setOpen] = useState(false);
  const [fieldWidth, setFieldWidth] = useState(0);
  const [lastValue, setLastValue] = useState(value);
  const reportedFirst = useRef(false);
  const plan = isPlan !== undefined && isPlan !== false;

  if (value !== lastValue) {
    setLastValue(value);
    if (isCleared(value)) setChosen(value);
  }

  useEffect(() => {
    // The login screen sets its document kind from the value it shows first.
    if (reportedFirst.current) return;
    reportedFirst.current = true;
    if (hasChoice(value)) onChangeText(value);
    // Only the first show reports; later values are the caller's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (item: ComboItem) => {
    setChosen(item.value);
    setOpen(false);
    onChangeText(item.value);
  };

  const shown = hasChoice(chosen) ? String(chosen) : '';

  return (
    <View style={[plan ? styles.planBox : styles.box, style]}>
      <KitMenu
        open={open}
        onDismiss={() => setOpen(false)}
        style={[styles.menu, fieldWidth > 0 && { width: fieldWidth * 0.88 }, menuStyle || undefined]}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? label ?? placeholder}
            accessibilityValue={shown ? { text: shown } : undefined}
            onPress={() => setOpen(true)}
            onLayout={(e) => setFieldWidth(e.nativeEvent.layout.width)}
            style={touchStyle}
          >
            {/* Display only: the button around it carries the name and the value for assistive tools. */}
            <View aria-hidden pointerEvents="none" style={[{ borderBottomColor: baseColor }, viewTextStyle]}>
              <TextInput
                mode="outlined"
                label={label}
                placeholder={placeholder}
                placeholderTextColor={baseColor}
                value={shown}
                editable={false}
                error={errorInput}
                render={showValue}
              />
              {/* A drawn arrow, not the field's icon button: a button may not sit inside the box's button. Drawn
                  as an outline, so the login's first drawing already has it (the icon font comes later). */}
              <DrawnIcon name="angle-down" size={20} color={palette.BLACK_TRANSPARENT} style={styles.arrow} />
            </View>
          </Pressable>
        }
      >
        {data.map((item, index) => (
          <Menu.Item
            key={`${item.value}-${index}`}
            title={String(item.value)}
            onPress={() => pick(item)}
            style={[styles.option, menuOptionStyle]}
          />
        ))}
      </KitMenu>
      {plan ? (
        <HelperText
          type="error"
          visible={errorInput}
          accessibilityRole={errorInput && errorMessage ? 'alert' : undefined}
        >
          {errorMessage ?? ''}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  planBox: { marginBottom: 9 },
  // The menu opens over the field, its offsets counted from the field's top.
  menu: { marginLeft: 3, marginTop: 40 },
  // Where the field's own right icon would sit.
  arrow: { position: 'absolute', right: 16, top: 20 },
  option: { maxWidth: '100%', width: '100%' },
});
