/*
 * Draws a menu-like row that runs the caller's handler when pressed. It holds no state, and
 * `disabled` blocks the press and is told to screen readers without changing how the card looks.
 * The text also serves as the accessibility label.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/styles/colors';

export interface CardTextChevronProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** A full-width white card with a blue text and a chevron to the right. */
export function CardTextChevronComponent({ text, onPress, disabled = false }: CardTextChevronProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.text}>{text}</Text>
      <FontAwesome name="chevron-right" size={16} color={colors.TARVEL_BLUE} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the text gives it the room the chevron leaves, so a long text wraps instead of
 * pushing the icon out of the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    paddingHorizontal: 18,
    marginBottom: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { flex: 1, color: colors.TARVEL_BLUE, fontFamily: 'roboto-bold', fontSize: 15 },
});
