/*
 * Draws white cards that set an icon beside a column of text lines. The `look` prop picks between
 * two private cards, one shaped by a set of layout flags and one with a fixed layout; both hand
 * their lines to a shared helper that keeps the order and drops the empty ones. A further exported
 * card, for remote appointments, reuses the fixed layout's styles but joins its texts into one
 * running paragraph. No state is held here: what is drawn follows from the props alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { StepIcon } from '../icons/StepIcon';
import { colors } from '@/core/styles/colors';

/**
 * The glyph names FontAwesome accepts, read off the component itself so that they follow the
 * installed icon set.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface CardIconStepsComponentProps {
  firstText: string;
  /**
   * A plain string, because the looks resolve it differently: the request look passes it with
   * `iconStyle` to `StepIcon`, the appointment look translates it to a FontAwesome glyph and
   * ignores `iconStyle`.
   */
  iconName: string;
  /** "far" regular, "fal" light, "fas" solid. */
  iconStyle: string;
  iconColor: string;
  secondText?: string;
  /** At most two lines high. */
  thirdText?: string;
  /** A bold sub-title. */
  blackNewTitle?: string;
  fourthText?: string;
  /** In the brand blue. */
  fifthText?: string;
  roundedBack?: string;
  /**
   * In the request look this style also reaches the sub-title, the fourth and fifth lines, and the
   * second unless `colorSecondText` is given; a colour in it overrides the brand blue of the
   * fifth. In the appointment look it reaches the first line, the sub-title and the fourth.
   */
  colorFirstText?: StyleProp<TextStyle>;
  /** Squares the lower corners, so a map strip can join the card below. */
  noBottomBorderRadius?: boolean;
  /**
   * "tramite" (the default): the request screens' card, shaped by the layout flags below. "turno": the
   * appointment summary's card (also the queue's detail), which takes none of them.
   */
  look?: 'tramite' | 'turno';
  colorSecondText?: StyleProp<TextStyle>;
  /**
   * Sets the first line in the light face, even when `esTramite` has chosen the medium one.
   */
  warningText?: boolean;
  /**
   * Also switches the sub-title to the medium face; 0 counts as absent and leaves the bold 15.
   */
  blackNewTitleSize?: number;
  fourTextSize?: number;
  /**
   * Enlarges the first two lines, from 15 and 14 to 17 and 16, and reduces the card's bottom
   * margin to 10.
   */
  esTramite?: boolean;
  esTramiteNuevo?: boolean;
  /**
   * Compact like `esTramiteNuevo`, yet the icon keeps the 56 by 56 box unless `centrarIcono` or
   * `ultimoPaso` changes it.
   */
  esGuardia?: boolean;
  esTurnoMedico?: boolean;
  centrarIcono?: boolean;
  ultimoPaso?: boolean;
  /**
   * This flag, `esPaso3` and `esComentario` share one effect: the icon sits 2 lower and the text 4
   * further in. Setting several adds nothing.
   */
  esDetalle?: boolean;
  esPaso3?: boolean;
  esComentario?: boolean;
  noMargin?: boolean;
  testID?: string;
  // Accepted from the appointment callers and without effect.
  esCreacionTurno?: boolean;
  cardHeight?: number;
}

/**
 * Null is tested although the type excludes it, so a null from loosely typed data is dropped too.
 * A text made of blanks still counts as shown.
 */
const shown = (text?: string): text is string => text !== undefined && text !== null && text !== '';

type Line = [text: string | undefined, style: StyleProp<TextStyle>, lines?: number];

/** The text column: each line that has a text, in order; an absent one leaves no gap. */
function Lines({ first, rest }: { first: [string, StyleProp<TextStyle>]; rest: Line[] }) {
  // The first text is rendered untested. The index can serve as key because both cards pass a list
  // of fixed length and order: when the third text disappears, the fourth keeps its key and is not
  // remounted.
  return (
    <>
      <Text style={first[1]}>{first[0]}</Text>
      {rest.map(([text, style, lines], i) =>
        shown(text) ? (
          <Text key={i} style={style} numberOfLines={lines}>
            {text}
          </Text>
        ) : null,
      )}
    </>
  );
}

/** The white information card: an icon beside up to six lines, the first always there. */
export function CardIconStepsComponent(props: CardIconStepsComponentProps) {
  return props.look === 'turno' ? <TurnoCard {...props} /> : <TramiteCard {...props} />;
}

function TramiteCard({
  firstText,
  iconName,
  iconStyle,
  iconColor,
  secondText,
  thirdText,
  blackNewTitle,
  fourthText,
  fifthText,
  roundedBack,
  colorFirstText,
  colorSecondText,
  warningText,
  blackNewTitleSize,
  fourTextSize,
  esTramite,
  esTramiteNuevo,
  esGuardia,
  esTurnoMedico,
  centrarIcono,
  ultimoPaso,
  esDetalle,
  esPaso3,
  esComentario,
  noMargin,
  noBottomBorderRadius,
  testID,
}: CardIconStepsComponentProps) {
  const compact = esTramiteNuevo || esGuardia || esTurnoMedico;
  // `centrarIcono` wins over the other flags; after it, `esTurnoMedico` or `esTramiteNuevo` gives
  // the low box, and the rest fall to the square one. For example, `esGuardia` alone yields 56 by
  // 56, while `esGuardia` with `esTramiteNuevo` yields 44 by 36.
  const box =
    esTurnoMedico && !centrarIcono
      ? styles.boxLow
      : centrarIcono
        ? styles.boxCentred
        : esTramiteNuevo
          ? styles.boxLow
          : styles.boxSquare;
  // Later styles win, so `noMargin` must follow `cardTramite` to bring its bottom margin of 10
  // down to 0. Padding goes by specificity instead: with `esTramite` and a compact flag together,
  // `paddingVertical` 12 holds against the later `padding` 10, which then applies to the sides
  // only.
  return (
    <View
      testID={testID}
      style={[
        styles.card,
        esTramite && styles.cardTramite,
        compact && styles.cardCompact,
        noMargin && styles.noMargin,
        noBottomBorderRadius && styles.squareBottom,
      ]}
    >
      <View
        style={[
          box,
          ultimoPaso && styles.boxWide,
          (esDetalle || esPaso3 || esComentario) && styles.boxOffset,
        ]}
      >
        <View style={[styles.circle, { backgroundColor: roundedBack ?? 'transparent' }]}>
          <StepIcon name={iconName} iconStyle={iconStyle} color={iconColor} size={compact ? 18 : 24} />
        </View>
      </View>
      <View style={[styles.texts, (esDetalle || esPaso3 || esComentario) && styles.textsIndent]}>
        <Lines
          first={[
            firstText,
            [styles.first, esTramite && styles.firstTramite, warningText && styles.lightFace, colorFirstText],
          ]}
          rest={[
            [
              secondText,
              [styles.light, esTramite && styles.secondTramite, colorSecondText ?? colorFirstText],
            ],
            [thirdText, styles.light, 2],
            [
              blackNewTitle,
              [
                styles.bold,
                blackNewTitleSize ? { fontSize: blackNewTitleSize, fontFamily: 'roboto-medium' } : null,
                colorFirstText,
              ],
            ],
            [fourthText, [styles.light, fourTextSize ? { fontSize: fourTextSize } : null, colorFirstText]],
            [fifthText, [styles.light, styles.blue, colorFirstText]],
          ]}
        />
      </View>
    </View>
  );
}

/** The icons the appointment summary names, drawn from the one icon font the app already carries. */
const TURNO_ICONS: Record<string, IconName> = {
  calendar: 'calendar-o',
  'map-marker-alt': 'map-marker',
  user: 'user',
  'dollar-sign': 'usd',
  headset: 'headphones',
};

/**
 * The icon name goes through `TURNO_ICONS` first and is used as it stands when the table has no
 * entry: 'headset' becomes 'headphones', 'phone' stays 'phone'. The cast silences the type check
 * for such names, so a new caller must pass one that FontAwesome knows.
 */
function TurnoCard({
  firstText,
  secondText,
  thirdText,
  blackNewTitle,
  fourthText,
  fifthText,
  colorFirstText,
  iconName,
  iconColor,
  roundedBack,
  noBottomBorderRadius,
}: CardIconStepsComponentProps) {
  return (
    <View style={[turnoStyles.card, noBottomBorderRadius && turnoStyles.squareBottom]}>
      <View
        style={[turnoStyles.icon, roundedBack ? { backgroundColor: roundedBack, borderRadius: 20 } : null]}
      >
        <FontAwesome name={TURNO_ICONS[iconName] ?? (iconName as IconName)} size={20} color={iconColor} />
      </View>
      <View style={turnoStyles.texts}>
        <Lines
          first={[firstText, [turnoStyles.first, colorFirstText]]}
          rest={[
            [secondText, turnoStyles.light],
            [thirdText, turnoStyles.light, 2],
            [blackNewTitle, [turnoStyles.bold, colorFirstText]],
            [fourthText, [turnoStyles.light, colorFirstText]],
            [fifthText, [turnoStyles.light, turnoStyles.blue]],
          ]}
        />
      </View>
    </View>
  );
}

export interface CardTurnoMedicoVirtualProps {
  firstText: string;
  secondText?: string;
  thirdText?: string;
  fourthText?: string;
}

/** The card of a remote appointment: a headset and one running text, its middle part in bold. */
export function CardTurnoMedicoVirtual({
  firstText,
  secondText,
  thirdText,
  fourthText,
}: CardTurnoMedicoVirtualProps) {
  // The three parts sit in one Text so that they wrap as a single paragraph. Nothing is put
  // between them: 'a', 'b' and 'c' read "abc", so the caller's texts must carry their own spaces.
  return (
    <View style={turnoStyles.card}>
      <View style={turnoStyles.icon}>
        <FontAwesome name="headphones" size={20} color={colors.TARVEL_BLUE} />
      </View>
      <View style={turnoStyles.texts}>
        <Text style={turnoStyles.first}>{firstText}</Text>
        <Text style={[turnoStyles.light, { color: colors.TARVEL_BLACK_2E }]}>
          {secondText}
          {shown(thirdText) ? <Text style={turnoStyles.boldInline}>{thirdText}</Text> : null}
          {fourthText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTramite: { marginBottom: 10, paddingVertical: 12 },
  cardCompact: { padding: 10 },
  noMargin: { marginBottom: 0 },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  boxSquare: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  boxLow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'flex-start' },
  boxCentred: { alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  boxWide: { width: 64, height: 36 },
  boxOffset: { marginTop: 2 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center' },
  textsIndent: { paddingLeft: 4 },
  first: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLACK_2E },
  firstTramite: { fontFamily: 'roboto-medium', fontSize: 17 },
  lightFace: { fontFamily: 'roboto-light' },
  secondTramite: { fontSize: 16 },
  light: { fontFamily: 'roboto-light', fontSize: 14, color: colors.TARVEL_BLACK_2E, marginTop: 2 },
  bold: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLACK_2E, marginTop: 6 },
  blue: { color: colors.TARVEL_BLUE },
});

/**
 * This card is spaced by a margin above and has none below, so with `squareBottom` a strip placed
 * under it touches its edge. The icon box is 40 wide, which makes the radius of 20 set with
 * `roundedBack` a full circle.
 */
const turnoStyles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { width: '75%' },
  first: { fontSize: 17, fontWeight: '500', color: colors.TARVEL_BLACK_2E },
  light: { fontSize: 17, fontFamily: 'roboto-light', marginTop: 2 },
  bold: { fontSize: 17, fontFamily: 'roboto-bold', marginTop: 2 },
  boldInline: { fontFamily: 'roboto-bold' },
  blue: { color: colors.TARVEL_BLUE },
});
