/*
 * Draws a credential card from the raw fields of one member, with the plan's colours applied to
 * the background gradient, text, rules and logo. Field values mostly pass through campo, which
 * turns absent ones into empty text, so a partly filled credential still renders. Styles are split
 * in two: textStyles builds those that depend on the plan's text colour, and the constant sheet at
 * the end holds the rest. The component keeps no state; memoisation skips a redraw while its props
 * stay the same references.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ColorPorPlan, CredencialSocio } from '@/core/types/credencial';
import { IsoLogoTarvelAzul, IsologoTarvelHome } from './Logos';
import { UiChip } from './UiChip';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

export interface CredencialComponentProps {
  item: CredencialSocio;
  color: ColorPorPlan;
  /** Share state of this credential: truthy draws the share mark. */
  estado?: unknown;
  index?: number;
  /**
   * Left out, or 0, the card takes its width from its container, as in the carousel, where the
   * wrapping view sets it.
   */
  width?: number;
}

/**
 * Makes any field printable: strings are trimmed, null and undefined become '', and the rest is
 * converted, so ' A1 ' gives 'A1' and 0 gives '0'. Without it the templates below would print the
 * word "undefined", and toUpperCase on the name would throw for a missing or numeric value.
 */
const campo = (value: unknown) =>
  typeof value === 'string' ? value.trim() : value == null ? '' : String(value);

/** One member's credential card, drawn from its fields in the plan's colours. */
export const CredencialComponent = memo(function CredencialComponent({
  item,
  color,
  estado,
  width,
}: CredencialComponentProps) {
  // Only null or undefined falls back to white. The same colour goes to the texts, the chip's
  // border and the two thin rules, so they stay legible together on the gradient.
  const textColor = color.colorTexto ?? colors.WHITE;
  // The sheet is rebuilt only when the colour changes, not on each render.
  const s = useMemo(() => textStyles(textColor), [textColor]);
  // Presence decides, not the value: anything but null or undefined selects the blue logo.
  const azul = color.logoAzul !== undefined && color.logoAzul !== null;
  // Trimmed once here because it is both tested and printed: a field of blanks counts as empty,
  // and the twelve spaces that separate it from the IVA text are then dropped as well.
  const naos = campo(item.linnaos);
  // Each end falls back on its own: with both missing the card is a flat blue, with one missing it
  // blends between blue and the given colour. `as const` keeps a two-element tuple type instead of
  // a plain array of strings.
  const gradient = [
    color.colorCardArriba ?? colors.TARVEL_BLUE,
    color.colorCardAbajo ?? colors.TARVEL_BLUE,
  ] as const;
  // In the number line the first two fields are joined with no separator and the third follows a
  // space: '123', '01' and '2' print as "12301 2".
  return (
    <View style={[styles.outer, width ? { width } : null]} testID="credencial-card">
      <LinearGradient colors={gradient} style={styles.card}>
        <View style={styles.top}>
          <View style={styles.token}>
            <Text style={s.token}>Token</Text>
            <UiChip text={item.nroran ?? ''} colorText={textColor} />
          </View>
          {azul ? <IsoLogoTarvelAzul /> : <IsologoTarvelHome />}
        </View>
        <Text style={s.name}>{campo(item.linapno).toUpperCase()}</Text>
        <Text style={s.number}>
          {`${campo(item.linnroasoc)}${campo(item.linnrocorr)} ${campo(item.linnrosecu)}`}
        </Text>
        <View style={styles.planRow}>
          <Text style={[s.plan, styles.twoThirds]}>
            {`Plan: ${campo(item.linplan)} | Cartilla ${typeof item.linnomi === 'string' ? item.linnomi : ''}`}
          </Text>
          <View style={[styles.oneThird, styles.spread]}>
            <Text style={s.plan}>{campo(item.linextr)}</Text>
            <Text style={s.plan}>{campo(item.linsegm)}</Text>
          </View>
        </View>
        <View style={[styles.rule, { backgroundColor: textColor }]} />
        <View style={styles.row}>
          <Text style={[s.light, styles.threeQuarters]}>
            {`Región: ${campo(item.linregi)} | Farmacia: ${campo(item.linfarm)}`}
          </Text>
          <Text style={[s.light, styles.quarter]}>{campo(item.linpmii)}</Text>
        </View>
        <Text style={[s.light, styles.gap]}>{`Copagos: ${campo(item.lincopa)}`}</Text>
        <Text style={[s.light, styles.gap]}>{`Otros beneficios: ${campo(item.linotroben)}`}</Text>
        <Text style={[s.light, styles.gap]}>{campo(item.linempr)}</Text>
        <Text style={[s.light, styles.gap]}>{campo(item.linooss)}</Text>
        <View style={[styles.rule, { backgroundColor: textColor }]} />
        <View style={styles.bottom}>
          <Text
            style={s.light}
          >{`${naos ? `${naos}${' '.repeat(12)}` : ''}IVA: ${campo(item.linivaa)}    `}</Text>
        </View>
        {estado ? (
          <View style={styles.mark} testID="credencial-compartida" accessibilityLabel="Credencial compartida">
            <View style={styles.fold} />
            <View style={styles.tab}>
              <MaterialIcons name="share" size={24} color={colors.WHITE} style={styles.turned} />
            </View>
          </View>
        ) : null}
      </LinearGradient>
    </View>
  );
});

/**
 * These styles need a colour known only at render time, so they cannot live in the constant sheet
 * below.
 */
function textStyles(color: string) {
  return StyleSheet.create({
    token: { fontFamily: 'roboto-light', fontSize: 11.5, color },
    name: { fontFamily: 'roboto-bold', fontSize: 14, letterSpacing: -0.56, marginTop: '8%', color },
    number: { fontFamily: 'roboto-light', fontSize: 14, letterSpacing: 1.68, marginTop: '1.5%', color },
    plan: { fontSize: 12, letterSpacing: -0.48, color },
    light: { fontFamily: 'roboto-light', fontSize: 11, letterSpacing: -0.1, color },
  });
}

/**
 * The share mark is positioned 7 units below the card's bottom edge, which is why the card keeps
 * overflow visible: hiding it would cut the tab. The fold has no size of its own; its two borders,
 * one transparent, draw the small triangle beside the tab. Margins given in percent resolve
 * against the parent's width, so the vertical gaps grow with the card.
 */
const styles = StyleSheet.create({
  outer: {
    borderRadius: 10,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  card: { borderRadius: 10, paddingHorizontal: 20, overflow: 'visible' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: '7%' },
  token: { alignItems: 'center' },
  planRow: { flexDirection: 'row', marginTop: '8%' },
  twoThirds: { flex: 2 },
  oneThird: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-evenly' },
  rule: { height: 0.5, marginVertical: '4%' },
  row: { flexDirection: 'row' },
  threeQuarters: { flex: 3 },
  quarter: { flex: 1, textAlign: 'right' },
  gap: { marginTop: '3%' },
  bottom: { height: 40, justifyContent: 'center' },
  mark: { position: 'absolute', right: 18, bottom: -7, flexDirection: 'row', alignItems: 'flex-start' },
  tab: {
    width: 37,
    height: 37,
    backgroundColor: shades.CYAN_0AA48D,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  fold: {
    position: 'absolute',
    left: -4,
    bottom: 0,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderBottomColor: shades.CYAN_037363,
    transform: [{ rotateX: '45deg' }, { rotateZ: '45deg' }],
  },
});
