/*
 * Draws one branch as a pressable card in two layouts, chosen by `flag`: the list's card with a
 * picture area, and the carousel's card with text alone. Selection belongs to the caller, which
 * passes it in as `border` and learns of a tap through `onPress`. The card's own state is limited
 * to whether its picture failed to load.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { SucursalContenido } from '@/core/types/institucional';
import { horarioSucursal } from '../sucursales';
import { shades } from '@/core/theme/tokens';

export interface SucursalRowProps {
  /**
   * A missing title or address is drawn as empty text; the hours come ready as text from
   * `horarioSucursal`.
   */
  data: SucursalContenido;
  /** The selected branch's card, marked with a blue left border. */
  border: boolean;
  /** The list's card (with its picture); the carousel's card has none. */
  flag: boolean;
  /** The picture's address; none for a branch without one. */
  imagen?: string;
  /**
   * Changes nothing inside the card: the border appears once the caller passes `border` as true.
   */
  onPress: () => void;
  /**
   * Comes last in the style list, so it wins over the layout and selection styles.
   */
  style?: StyleProp<ViewStyle>;
}

/** A branch's card: its name, address and hours; a tap selects it. */
export const SucursalRow = memo(function SucursalRow({
  data,
  border,
  flag,
  imagen,
  onPress,
  style,
}: SucursalRowProps) {
  // Set when the picture fails to load, which swaps it for the building icon. The icon's box
  // reuses the picture's style, so the text beside it does not move.
  const [broken, setBroken] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.title ?? ''}
      accessibilityState={{ selected: border }}
      aria-selected={border}
      onPress={onPress}
      style={[styles.card, flag ? styles.listCard : styles.mapCard, border && styles.selected, style]}
    >
      {flag ? (
        imagen && !broken ? (
          <Image
            source={{ uri: imagen }}
            style={styles.image}
            onError={() => setBroken(true)}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.image, styles.noImage]}>
            <FontAwesome name="building-o" size={34} color={colors.TARVEL_BLUE} />
          </View>
        )
      ) : null}
      <View style={[styles.body, flag && styles.bodyBeside]}>
        <Text style={styles.name} numberOfLines={2}>
          {data.title ?? ''}
        </Text>
        <View style={styles.line}>
          <FontAwesome name="map-marker" size={16} color={colors.TARVEL_BLUE} style={styles.icon} />
          <Text style={styles.text}>{data.direccion ?? ''}</Text>
        </View>
        <View style={styles.line}>
          <FontAwesome name="clock-o" size={15} color={colors.TARVEL_BLUE} style={styles.icon} />
          <Text style={styles.text}>{horarioSucursal(data)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * In a list card the picture is 115 wide and the text has a left margin of 31, so the text starts
 * 146 after the padding. The selected border takes 10 from the inner width, while the fixed
 * heights keep a card equally tall whether selected or not.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // One list card and its gap take 160, the list's scroll step.
  listCard: { height: 150, marginBottom: 10 },
  mapCard: { height: 156 },
  selected: { borderLeftWidth: 10, borderLeftColor: colors.TARVEL_BLUE },
  image: { width: 115, height: 97, borderRadius: 6 },
  noImage: { alignItems: 'center', justifyContent: 'center', backgroundColor: shades.GREY_EEF1F5 },
  body: { flex: 1 },
  bodyBeside: { marginLeft: 31 },
  name: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  icon: { width: 20, marginTop: 1 },
  text: { flex: 1, color: shades.GREY_4A4A4A, fontSize: 14 },
});
