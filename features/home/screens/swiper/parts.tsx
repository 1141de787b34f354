/*
 * Draws what the home's strip shows in its three states: a loader, a grey card with one message,
 * or a small credential. HomeSwiper picks between them and passes in all they need, so nothing
 * here reads the store or keeps state. The credential takes its gradient, text colour and logo
 * from the plan's colours, with a fixed fallback for each, so it can be drawn before those colours
 * arrive. The loader, the grey card and the credential share a height of 170, which keeps the home
 * below them from jumping much when one replaces another.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import palette from '../../../../components/kit/palette';
import type { ColorPorPlan, CredencialSocio } from '@/core/types/credencial';
import { IsoLogoTarvelAzul, IsologoTarvelHome } from './Logos';

/** The swiper's placeholder while the member state and the credentials load. */
export function LoaderCarrousel() {
  return (
    <View style={styles.loader}>
      <ActivityIndicator accessibilityLabel="Cargando credenciales" />
    </View>
  );
}

/**
 * Border and text share one colour, and the background is transparent so the card's gradient shows
 * through. The credential passes its own text colour, which keeps the chip readable on light
 * plans; the white default serves a caller that gives none.
 */
export function UiChipMini({ text, colorText = palette.WHITE }: { text: string; colorText?: string }) {
  return (
    <View style={[styles.chip, { borderColor: colorText }]}>
      <Text style={[styles.chipText, { color: colorText }]}>{text}</Text>
    </View>
  );
}

/** The grey card shown instead of the credentials. */
export function CardErrorCredencial({ message }: { message: string | undefined }) {
  // A missing message still draws the card, empty. This happens when the content's texts have
  // finished loading without the one HomeSwiper asked for.
  return (
    <View style={styles.errorCard} testID="card-error-credencial">
      <Text style={styles.errorText}>{message ?? ''}</Text>
    </View>
  );
}

/**
 * Absent or null fields become an empty text, so the templates below never print "undefined", and
 * blanks around a value are cut.
 */
const t = (value: string | undefined) => (value ?? '').trim();

/** The number printed on the card: associate part and member order together, a blank, the printed suffix. */
export function numeroCredencial(item: CredencialSocio): string {
  // Each part is trimmed before joining, so padding cannot split the number: " 1234567 ", "0" and
  // "01" give "12345670 01". With no suffix the blank stays at the end.
  return `${t(item.linnroasoc)}${t(item.linnrocorr)} ${t(item.linnrosecu)}`;
}

/**
 * `width` has to be the carousel's snap interval, since the strip works out the current card by
 * dividing its scroll offset by that same figure. `index` only names the card for tests; the
 * position that opens is bound in `onPress` by the caller.
 */
export interface CredencialMiniProps {
  index: number;
  item: CredencialSocio;
  color: ColorPorPlan | undefined;
  onPress: () => void;
  width: number;
}

/** One small credential of the home's carousel; a tap opens the full credential. */
export function CredencialMiniComponent({ index, item, color, onPress, width }: CredencialMiniProps) {
  // An empty text colour falls back to white as well as an absent one, because `||` is used here.
  const textColor = color?.colorTexto || palette.WHITE;
  const text = { color: textColor };
  // Each end of the gradient falls back by itself. With no colours at all both ends are the same
  // blue, so the card looks flat.
  const top = color?.colorCardArriba ?? palette.TARVEL_BLUE_01;
  const bottom = color?.colorCardAbajo ?? palette.TARVEL_BLUE_01;
  // The presence of `logoAzul` decides, not its content: anything but undefined or null picks the
  // blue logo.
  const blueLogo = color?.logoAzul !== undefined && color?.logoAzul !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Credencial de ${t(item.linapno)}`}
      onPress={onPress}
      style={[styles.cardWrap, { width }]}
      testID={`credencial-mini-${index}`}
    >
      <LinearGradient colors={[top, bottom]} style={styles.card}>
        <View style={styles.topRow}>
          <View>
            <Text style={[styles.token, text]}>Token</Text>
            <UiChipMini text={String(item.nroran ?? '')} colorText={textColor} />
          </View>
          {blueLogo ? <IsoLogoTarvelAzul /> : <IsologoTarvelHome />}
        </View>
        <Text style={[styles.name, text]} numberOfLines={1}>
          {t(item.linapno).toUpperCase()}
        </Text>
        <Text style={[styles.number, text]}>{numeroCredencial(item)}</Text>
        <View style={styles.lastRow}>
          <Text style={[styles.small, styles.plan, text]} numberOfLines={1}>
            {`Plan: ${t(item.linplan)} | Cartilla ${item.linnomi ?? ''}`}
          </Text>
          <View style={styles.extra}>
            <Text style={[styles.small, text]}>{t(item.linextr)}</Text>
            <Text style={[styles.small, text]}>{t(item.linsegm)}</Text>
          </View>
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * In the last row `plan` and `extra` add up to 100%, so a long plan name is cut within its 66% and
 * does not push the two short texts out of the card.
 */
const styles = StyleSheet.create({
  loader: { height: 170, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  chip: {
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    alignSelf: 'flex-start',
  },
  chipText: { fontFamily: 'roboto-bold', fontSize: 17.89 },
  errorCard: {
    height: 170,
    marginTop: 5,
    marginHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.TARVEL_GREY_CARD,
    justifyContent: 'center',
    paddingHorizontal: '13%',
  },
  errorText: {
    fontFamily: 'rubik-regular',
    fontSize: 15,
    lineHeight: 18,
    color: palette.TARVEL_BLUE_01,
    textAlign: 'center',
  },
  // The card keeps a phone's height on any width: its spacing is fixed, not a share of the width.
  cardWrap: {
    height: 170,
    borderRadius: 10,
    shadowColor: palette.BLACK,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 5,
    elevation: 4,
  },
  card: { flex: 1, borderRadius: 10, paddingHorizontal: 20, paddingVertical: 18 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  token: { fontSize: 11, fontFamily: 'roboto-light' },
  name: { fontFamily: 'roboto-bold', fontSize: 14, marginTop: 18, letterSpacing: -0.3 },
  number: { fontFamily: 'roboto-light', fontSize: 14, letterSpacing: 2, marginTop: 7 },
  lastRow: { flexDirection: 'row', marginTop: 18 },
  plan: { width: '66%' },
  extra: { width: '34%', flexDirection: 'row', justifyContent: 'space-around' },
  small: { fontSize: 12 },
});
