/*
 * Draws a field that opens a menu built from `data` when pressed. The `value` prop seeds the
 * `chosen` state, and from then on the two go separate ways: a pick changes `chosen` from inside,
 * while a changed prop can only empty it. The field's text, the small label and the value read out
 * by assistive tools derive from `chosen` through `shown`. ComboBoxTarvelLogin uses the same item
 * and value types, so a change to them reaches both boxes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { KitMenu } from './KitMenu';
import { useDelayedReport } from './useDelayedReport';
import { colors } from '@/core/styles/colors';

export type ComboValue = string | number;

/**
 * One value serves as menu title, shown text and reported result; there is no separate text for
 * display.
 */
export interface ComboItem {
  value: ComboValue;
}

export interface ComboBoxTarvelProps {
  data: readonly ComboItem[];
  /** Hint of the empty field, and the small label above it once a value is chosen. */
  label?: string;
  /** The choice at first show; a later change to "", 0 or false clears it, any other later change is ignored. */
  value?: ComboValue | false | null;
  onChangeText: (value: ComboValue) => void;
  /** Colour of the line under the field and of the hint. */
  baseColor?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  viewTextStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<TextStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  menuStyle?: StyleProp<ViewStyle>;
  menuOptionStyle?: StyleProp<ViewStyle>;
}

/**
 * null and undefined count neither as cleared nor as a choice, so a prop going from "A" to null
 * leaves "A" on screen.
 */
const isCleared = (value: unknown) => value === '' || value === 0 || value === false;
const hasChoice = (value: unknown): value is ComboValue =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** The underlined combo box: it keeps its own choice and reports a pick half a second later. */
export function ComboBoxTarvel({
  data,
  label,
  value,
  onChangeText,
  baseColor = colors.BORDER_GREY_COLOR,
  accessibilityLabel,
  style,
  labelStyle,
  textStyle,
  viewTextStyle,
  arrowStyle,
  touchStyle,
  menuStyle,
  menuOptionStyle,
}: ComboBoxTarvelProps) {
  const [chosen, setChosen] = useState<ComboValue | false | null | undefined>(value);
  const [open, setOpen] = useState(false);
  const report = useDelayedReport();
  const [lastValue, setLastValue] = useState(value);

  // Compared during render, not in an effect, so React renders again with the emptied choice
  // before the old one is drawn. `lastValue` has to take the new value here, or the condition
  // would stay true and the renders would not end.
  if (value !== lastValue) {
    setLastValue(value);
    if (isCleared(value)) setChosen(value);
  }

  const pick = (item: ComboItem) => {
    // The field and the menu change at once; only the caller's callback waits.
    setChosen(item.value);
    setOpen(false);
    report(() => onChangeText(item.value));
  };

  // An empty string means no choice: the hint comes back in `baseColor` and the accessibility
  // value is dropped. The label line then gets a space, so it keeps its height.
  const shown = hasChoice(chosen) ? String(chosen) : '';

  return (
    <View style={[styles.box, style]}>
      <Text style={[styles.label, labelStyle]}>{shown && label ? label : ' '}</Text>
      <KitMenu
        open={open}
        onDismiss={() => setOpen(false)}
        style={menuStyle}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel ?? label}
            accessibilityValue={shown ? { text: shown } : undefined}
            onPress={() => setOpen(true)}
            style={touchStyle}
          >
            <View style={[styles.row, { borderBottomColor: baseColor }, viewTextStyle]}>
              <Text style={[styles.text, !shown && { color: baseColor }, textStyle]}>{shown || label}</Text>
              <FontAwesome name="angle-down" size={20} style={[styles.arrow, arrowStyle]} />
            </View>
          </Pressable>
        }
      >
        {data.map((item, index) => (
          <Menu.Item
            key={`${item.value}-${index}`}
            title={String(item.value)}
            onPress={() => pick(item)}
            style={menuOptionStyle}
          />
        ))}
      </KitMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 15 },
  label: { fontFamily: 'roboto-thin', color: colors.BORDER_GREY_COLOR, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0.5 },
  text: { fontSize: 16, width: '90%', flexWrap: 'wrap' },
  arrow: { color: colors.BLACK, marginLeft: 'auto' },
});
