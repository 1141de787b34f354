/*
 * Lays out a page with a top row, which ends in a state chip, over a scrolling body for the
 * children. `stateTram` is turned by `lookOf` into a text, a colour and a fill, and the result is
 * kept in state, not derived on each render; that is what lets the last known look outlive an
 * unknown state. A change of the prop is noticed during render, by comparing it with `lastState`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { UIKitText } from './text/UIKitText';
import { shades } from '@/core/theme/tokens';

interface ChipLook {
  text: string;
  color: string;
  /**
   * undefined leaves the chip without a background, so the white page shows through.
   */
  fill: string | undefined;
}

// The chip's own numbering; it is not the request-state numbering of the request constants.
const CHIP_STATES: Record<number, ChipLook> = {
  0: { text: 'en proceso', color: colors.TARVEL_LIGHT_BLUE, fill: undefined },
  1: { text: 'rechazado', color: colors.TARVEL_RED, fill: undefined },
  2: { text: 'autorizado', color: colors.TARVEL_GREEN, fill: undefined },
  3: { text: 'solicitado', color: colors.TARVEL_LIGHT_BLUE, fill: shades.BLUE_1965D0_A17 },
};

/**
 * Its empty text also removes the accessibility label, while the chip's padded box is still laid
 * out.
 */
const EMPTY_CHIP: ChipLook = { text: '', color: colors.TARVEL_LIGHT_BLUE, fill: undefined };

/**
 * The type check is needed because an object lookup turns its key into text: without it "0" would
 * find state 0. A number with no entry, such as 5, gives undefined.
 */
const lookOf = (state: unknown): ChipLook | undefined =>
  typeof state === 'number' ? CHIP_STATES[state] : undefined;

export interface ContainerEstadoTramiteProps {
  stateTram?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A page for one request, with its state in a chip; a state it does not know leaves the chip as it was. */
export function ContainerEstadoTramite({ stateTram, style, children }: ContainerEstadoTramiteProps) {
  const [chip, setChip] = useState<ChipLook>(() => lookOf(stateTram) ?? EMPTY_CHIP);
  const [lastState, setLastState] = useState(stateTram);
  // `lastState` follows unknown states too, so each change is handled once. From 2 to 7 it becomes
  // 7 and the chip stays "autorizado"; from 7 to 0 the chip becomes "en proceso".
  if (stateTram !== lastState) {
    setLastState(stateTram);
    const look = lookOf(stateTram);
    if (look) setChip(look);
  }

  return (
    <View style={styles.page}>
      <View style={styles.topRow}>
        <View style={styles.half}>
          <FontAwesome name="chevron-left" size={18} color={colors.TARVEL_BLUE025} />
          <UIKitText style={styles.back}> Volver</UIKitText>
        </View>
        <View style={[styles.half, styles.right]}>
          <View
            accessibilityLabel={chip.text ? `Estado: ${chip.text}` : undefined}
            style={[styles.chip, { backgroundColor: chip.fill }]}
          >
            <Text style={[styles.chipText, { color: chip.color }]}>{chip.text.toUpperCase()}</Text>
          </View>
        </View>
      </View>
      <ScrollView style={[styles.scroll, style]} contentContainerStyle={styles.grow}>
        <View style={styles.child}>{children}</View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', width: '100%', padding: 15 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  back: { fontSize: 16 },
  chip: {
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.WHITE,
    paddingVertical: 5,
    paddingHorizontal: 25,
  },
  chipText: { fontSize: 14, fontFamily: 'roboto-bold' },
  scroll: { width: '100%' },
  grow: { flexGrow: 1 },
  child: { marginBottom: 20 },
});
