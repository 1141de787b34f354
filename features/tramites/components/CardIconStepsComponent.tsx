/*
 * Draws an information card whose look is steered by a set of optional flags rather than by
 * separate components. The flags first settle the compact form and the box around the icon, then
 * add styles on top of the base ones. Because the later entry of a style array wins, the order
 * inside each array decides what happens when several flags are set. It keeps no state: the same
 * props give the same card.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { StepIcon } from './StepIcon';

export interface CardIconStepsComponentProps {
  firstText: string;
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
  /**
   * Background colour of the circle behind the icon; transparent when absent.
   */
  roundedBack?: string;
  /**
   * Reaches further than the first line: it also styles the bold sub-title, the fourth and fifth
   * lines, and the second when colorSecondText is absent. Coming last in each array, it beats the
   * blue of the fifth line. The third line ignores it.
   */
  colorFirstText?: StyleProp<TextStyle>;
  /**
   * Replaces colorFirstText on the second line instead of being merged with it.
   */
  colorSecondText?: StyleProp<TextStyle>;
  /**
   * Changes the first line to the light face; the colour stays as it was.
   */
  warningText?: boolean;
  /**
   * Also swaps the sub-title's face from bold to medium. Absent or 0 keeps the bold 15.
   */
  blackNewTitleSize?: number;
  /**
   * Absent or 0 keeps the fourth line at 14.
   */
  fourTextSize?: number;
  esTramite?: boolean;
  esTramiteNuevo?: boolean;
  esGuardia?: boolean;
  esTurnoMedico?: boolean;
  centrarIcono?: boolean;
  /**
   * Sets the icon box to 64 by 36, over the width and height of whichever box was chosen.
   */
  ultimoPaso?: boolean;
  /**
   * esDetalle, esPaso3 and esComentario have one shared effect: the icon moves down by 2 and the
   * texts are indented by 4. Setting more than one adds nothing.
   */
  esDetalle?: boolean;
  esPaso3?: boolean;
  esComentario?: boolean;
  noMargin?: boolean;
  noBottomBorderRadius?: boolean;
  testID?: string;
}

/**
 * Gives a real boolean, so an empty string never reaches the tree as a bare child outside a Text.
 * A single space or "0" counts as text and draws its line.
 */
const shown = (text?: string) => text !== undefined && text !== null && text !== '';

/**
 * The white information card of the request screens: an icon in a circle beside up to six lines. A line without
 * text leaves no gap; the first line is always there.
 */
export function CardIconStepsComponent(props: CardIconStepsComponentProps) {
  const {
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
  } = props;
  // Any of the three flags cuts the card padding from 16 to 10 and the icon from 24 to 18; the
  // circle stays 36 wide.
  const compact = esTramiteNuevo || esGuardia || esTurnoMedico;
  // The order of the tests matters. centrarIcono wins over the other flags, so esTurnoMedico with
  // centrarIcono gives boxCentred and without it boxLow. esGuardia alone is compact yet keeps the
  // 56 by 56 square box.
  const box =
    esTurnoMedico && !centrarIcono
      ? styles.boxLow
      : centrarIcono
        ? styles.boxCentred
        : esTramiteNuevo
          ? styles.boxLow
          : styles.boxSquare;
  // noMargin must follow cardTramite to turn its bottom margin of 10 into 0. With cardTramite and
  // cardCompact together the sides get 10 but top and bottom stay 12, because paddingVertical is
  // more specific than padding.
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
        <Text
          style={[
            styles.first,
            esTramite && styles.firstTramite,
            warningText && styles.lightFace,
            colorFirstText,
          ]}
        >
          {firstText}
        </Text>
        {shown(secondText) ? (
          <Text style={[styles.light, esTramite && styles.secondTramite, colorSecondText ?? colorFirstText]}>
            {secondText}
          </Text>
        ) : null}
        {shown(thirdText) ? (
          <Text style={styles.light} numberOfLines={2}>
            {thirdText}
          </Text>
        ) : null}
        {shown(blackNewTitle) ? (
          <Text
            style={[
              styles.bold,
              blackNewTitleSize ? { fontSize: blackNewTitleSize, fontFamily: 'roboto-medium' } : null,
              colorFirstText,
            ]}
          >
            {blackNewTitle}
          </Text>
        ) : null}
        {shown(fourthText) ? (
          <Text style={[styles.light, fourTextSize ? { fontSize: fourTextSize } : null, colorFirstText]}>
            {fourthText}
          </Text>
        ) : null}
        {shown(fifthText) ? (
          <Text style={[styles.light, styles.blue, colorFirstText]}>{fifthText}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * boxWide, boxOffset and the other modifiers hold just the properties they change, so they depend
 * on being listed after a base style.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
    shadowColor: '#000',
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
  first: { fontFamily: 'roboto-bold', fontSize: 15, color: '#2e2e2e' },
  firstTramite: { fontFamily: 'roboto-medium', fontSize: 17 },
  lightFace: { fontFamily: 'roboto-light' },
  secondTramite: { fontSize: 16 },
  light: { fontFamily: 'roboto-light', fontSize: 14, color: '#2e2e2e', marginTop: 2 },
  bold: { fontFamily: 'roboto-bold', fontSize: 15, color: '#2e2e2e', marginTop: 6 },
  blue: { color: '#02599E' },
});
