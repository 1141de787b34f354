/*
 * A pill-shaped button for one family member, with the initial in a small circle and the first
 * given name beside it. Selection is decided by the caller and only drawn here, by swapping the
 * colours of the pill, circle and text together. Remaining Pressable props, such as onPress and
 * disabled, pass through untouched.
 */
import type { PressableProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { UIKitText } from '../kit/text/UIKitText';
import { getPrimerLetraNombre, getPrimerNombre } from '../utils/stringFunctions';

/**
 * Pressable's own style may be a function of the pressed state; it is left out because the chip
 * merges style into an array, where a function would not be called.
 */
export interface ChipProps extends Omit<PressableProps, 'style'> {
  /** "SURNAME, GIVEN NAMES"; the chip shows the first given name. */
  nombre?: string;
  selected?: boolean;
  /** 40 more room on the right. */
  alargarChip?: boolean;
  /**
   * Merged last, so it wins over the chip's own styles, including the selected background and the
   * longer padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** One member as a small chip with the initial in a round avatar. */
export function Chip({ nombre, selected = false, alargarChip = false, style, ...touch }: ChipProps) {
  const firstName = getPrimerNombre(nombre);
  // The order matters: touch comes after the accessibility props, so a caller can replace them,
  // and before style. A missing or null disabled is announced as false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={firstName}
      accessibilityState={{ selected, disabled: !!touch.disabled }}
      {...touch}
      style={[
        styles.chip,
        selected ? styles.chipSelected : styles.chipIdle,
        alargarChip && styles.longer,
        style,
      ]}
    >
      <View
        style={[styles.avatar, { backgroundColor: selected ? colors.TARVEL_BLUE : colors.BACKGROUND_CHIP }]}
      >
        <Text style={[styles.initial, { color: selected ? colors.WHITE : colors.TARVEL_BLUE }]}>
          {getPrimerLetraNombre(nombre)}
        </Text>
      </View>
      <UIKitText style={[styles.name, selected ? styles.nameSelected : styles.nameIdle]}>
        {firstName}
      </UIKitText>
    </Pressable>
  );
}

/**
 * The longer style must follow chip in the array to replace its right padding: 12 + 40 = 52.
 */
const styles = StyleSheet.create({
  chip: {
    height: 31,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 12,
    elevation: 2,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chipSelected: { backgroundColor: colors.BACKGROUND_CHIP },
  chipIdle: { backgroundColor: colors.WHITE },
  longer: { paddingRight: 52 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  initial: { fontSize: 12, fontFamily: 'roboto-bold' },
  name: { fontSize: 13 },
  nameSelected: { color: colors.TARVEL_BLUE, fontFamily: 'roboto-medium' },
  nameIdle: { color: colors.TEXTO_BLACK, fontFamily: 'roboto-light' },
});
