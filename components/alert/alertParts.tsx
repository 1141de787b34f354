/*
 * Supplies the dimmed backdrop with its centred box, the text button and the text styles from
 * which the alerts are composed; the callers place the message and the button row themselves.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

// The box, veil and buttons shared by the app-wide alert and `CustomAlert`, so both look the same.

export function AlertVeil({ children, boxStyle }: { children: ReactNode; boxStyle?: StyleProp<ViewStyle> }) {
  // boxStyle comes last in the style array, so it wins over the base box: a width of 300 replaces
  // the 85%.
  return (
    <View style={styles.veil}>
      <View style={[styles.box, boxStyle]} role="alertdialog" aria-modal>
        {children}
      </View>
    </View>
  );
}

export function AlertButton({ text, onPress }: { text: string; onPress: () => void }) {
  // The text is drawn as given, so any change of case is up to the caller. hitSlop widens the
  // touch area by 8 on each side without moving the layout.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} hitSlop={8}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Exported for the parts that callers lay out; the veil, box and button styles below stay private
 * to the components here.
 */
export const alertStyles = StyleSheet.create({
  title: { fontFamily: 'roboto-bold', fontSize: 20, color: colors.BLACK, marginBottom: 12 },
  message: { fontSize: 16, lineHeight: 25, color: colors.BLACK },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: shades.BLACK_000000_A50, justifyContent: 'center', alignItems: 'center' },
  box: { backgroundColor: colors.WHITE, borderRadius: 4, padding: 24, width: '85%' },
  button: { marginLeft: 24, paddingVertical: 4 },
  buttonText: { color: colors.TARVEL_BLUE, fontSize: 16, fontFamily: 'roboto-medium' },
});
