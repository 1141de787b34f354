/*
 * Turns plain text, icon and flag props into three stateless cards that share one style sheet. An
 * optional text passes through the same test before it is drawn: undefined, null and the empty
 * string are dropped, while a blank such as " " still takes a line. The test is a type guard, so a
 * filtered list holds strings alone. In the file row and the travel card the first text is
 * required and skips the test, so an empty one leaves an empty line.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { StepIcon } from '@/components/icons/StepIcon';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The display-only summary cards of the request screens: two icon blocks, a file row, the travel card. */

const shown = (text?: string | null): text is string => text !== undefined && text !== null && text !== '';

/**
 * Each block hangs on its label: secondText, email, fechaRN, dniRN and warning need firstText, and
 * fourthText, fiveText and sixText need thirdText. An email passed without firstText is therefore
 * not drawn.
 */
export interface CardIconStepsTramiteProps {
  firstText?: string;
  secondText?: string;
  /**
   * The four values under the first label keep a fixed order and close up over gaps: with
   * secondText "Ana" and dniRN "123" two lines appear, keyed "0-Ana" and "1-123". The index in the
   * key keeps two equal values apart.
   */
  email?: string;
  fechaRN?: string;
  dniRN?: string;
  warning?: string;
  /**
   * Comes after the label style, so it replaces the colour and nothing else.
   */
  colorFirstText?: string;
  /**
   * Without a name the 36-wide icon box stays empty, which keeps the text at the same indent.
   */
  iconNameFirst?: string;
  thirdText?: string;
  fourthText?: string;
  /**
   * Drawn in the label style and cut at two lines, as a second label over sixText; the two are
   * tested apart, so sixText can stand without it.
   */
  fiveText?: string;
  sixText?: string;
  iconNameSecond?: string;
  iconColor?: string;
  testID?: string;
}

/** Up to two blocks of a label and its values; a block without its label is not drawn. */
export function CardIconStepsTramite({
  firstText,
  secondText,
  email,
  fechaRN,
  dniRN,
  warning,
  colorFirstText,
  iconNameFirst,
  thirdText,
  fourthText,
  fiveText,
  sixText,
  iconNameSecond,
  iconColor = colors.TARVEL_BLUE025,
  testID,
}: CardIconStepsTramiteProps) {
  // With neither label the white card is still drawn, empty, so the caller decides whether to
  // render it at all.
  return (
    <View style={styles.card} testID={testID}>
      {shown(firstText) ? (
        <View style={styles.block}>
          <View style={styles.iconBox}>
            {iconNameFirst ? <StepIcon name={iconNameFirst} iconStyle="fal" color={iconColor} /> : null}
          </View>
          <View style={styles.column}>
            <Text style={[styles.label, colorFirstText ? { color: colorFirstText } : null]}>{firstText}</Text>
            {[secondText, email, fechaRN, dniRN].filter(shown).map((v, i) => (
              <Text key={`${i}-${v}`} style={styles.value}>
                {v}
              </Text>
            ))}
            {shown(warning) ? <Text style={styles.warning}>{warning}</Text> : null}
          </View>
        </View>
      ) : null}
      {shown(thirdText) ? (
        <View style={styles.block}>
          <View style={styles.iconBox}>
            {iconNameSecond ? <StepIcon name={iconNameSecond} iconStyle="fal" color={iconColor} /> : null}
          </View>
          <View style={styles.column}>
            <Text style={styles.label}>{thirdText}</Text>
            {shown(fourthText) ? <Text style={styles.value}>{fourthText}</Text> : null}
            {shown(fiveText) ? (
              <Text style={styles.label} numberOfLines={2}>
                {fiveText}
              </Text>
            ) : null}
            {shown(sixText) ? <Text style={styles.value}>{sixText}</Text> : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * warning picks the font and cbu then overrides the colour alone: both together give the light
 * warning font in the dark colour.
 */
export interface CardStepsTramiteFileProps {
  firstText: string;
  secondText?: string;
  /**
   * The icon's weight is no prop: it is "fal" with warning and "far" without.
   */
  iconName: string;
  iconColor: string;
  /** The warning form. */
  warning?: boolean;
  /** A bank-account row: the label in the dark colour. */
  cbu?: boolean;
  testID?: string;
}

/** One row: an attached file, a bank account or a warning. */
export function CardStepsTramiteFile({
  firstText,
  secondText,
  iconName,
  iconColor,
  warning,
  cbu,
  testID,
}: CardStepsTramiteFileProps) {
  // The tinted circle is left out for a warning. secondText is held to one line with an ellipsis,
  // so a long file name cannot make the row taller, while firstText may wrap.
  return (
    <View style={[styles.card, styles.row]} testID={testID}>
      <View style={[styles.circle, !warning && styles.circleGreen]}>
        <StepIcon name={iconName} iconStyle={warning ? 'fal' : 'far'} color={iconColor} />
      </View>
      <View style={styles.column}>
        <Text style={[warning ? styles.warningLabel : styles.fileLabel, cbu && styles.dark]}>
          {firstText}
        </Text>
        {shown(secondText) ? (
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
            {secondText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The numbering runs across the columns: firstText stands over thirdText on the left, secondText
 * over fourthText on the right.
 */
export interface CardIconStepsViajeProps {
  firstText: string;
  thirdText?: string;
  secondText?: string;
  fourthText?: string;
  /**
   * Gets a second row behind an empty spacer as wide as the icon's circle, and keeps the plain
   * value size even with esTramite.
   */
  fifthText?: string;
  iconName: string;
  iconStyle: string;
  iconColor: string;
  roundedBack?: string;
  /**
   * A whole text style here, unlike the colour string of the first card; being last in the list,
   * it can also override the font size.
   */
  colorFirstText?: StyleProp<TextStyle>;
  colorSecondText?: StyleProp<TextStyle>;
  esTramite?: boolean;
  esTurnoMedico?: boolean;
}

/** The two-column travel card of the last step: two labels over their values, and a line of its own. */
export function CardIconStepsViaje({
  firstText,
  thirdText,
  secondText,
  fourthText,
  fifthText,
  iconName,
  iconStyle,
  iconColor,
  roundedBack,
  colorFirstText,
  colorSecondText,
  esTramite,
  esTurnoMedico,
}: CardIconStepsViajeProps) {
  // Raises labels from 15 and values from 14 to the same 16; null leaves both as they are.
  const size = esTramite ? styles.bigger : null;
  // The right column is drawn even when both its texts are missing, so the left one keeps half of
  // the free width.
  return (
    <View style={[styles.card, esTurnoMedico && styles.compact]}>
      <View style={styles.row}>
        <View style={[styles.circle, { backgroundColor: roundedBack ?? 'transparent' }]}>
          <StepIcon name={iconName} iconStyle={iconStyle} color={iconColor} size={esTurnoMedico ? 18 : 22} />
        </View>
        <View style={styles.column}>
          <Text style={[styles.label, size, colorFirstText]}>{firstText}</Text>
          {shown(thirdText) ? <Text style={[styles.value, size]}>{thirdText}</Text> : null}
        </View>
        <View style={styles.column}>
          {shown(secondText) ? <Text style={[styles.label, size, colorSecondText]}>{secondText}</Text> : null}
          {shown(fourthText) ? <Text style={[styles.value, size]}>{fourthText}</Text> : null}
        </View>
      </View>
      {shown(fifthText) ? (
        <View style={styles.row}>
          <View style={styles.circleSpace} />
          <Text style={styles.value}>{fifthText}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * elevation gives the card its shadow on Android, where the shadow offset, opacity and radius do
 * not apply. A circle's radius of 18 is half its side of 36, and both must change together.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 14,
    marginVertical: 6,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  compact: { padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flexDirection: 'row', marginVertical: 4 },
  iconBox: { width: 36, alignItems: 'center', paddingTop: 2 },
  column: { flex: 1, marginLeft: 8 },
  label: { fontFamily: 'roboto-medium', fontSize: 15, color: colors.TARVEL_BLACK_2E },
  value: { fontFamily: 'roboto-light', fontSize: 14, color: colors.TARVEL_BLACK_2E, marginTop: 2 },
  warning: { fontFamily: 'roboto-light', fontSize: 12, color: colors.TARVEL_BLUE025, marginTop: 4 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  circleGreen: { backgroundColor: shades.CYAN_02A48D_A12 },
  circleSpace: { width: 36 },
  fileLabel: { fontFamily: 'roboto-bold', fontSize: 15, color: colors.TARVEL_BLUE025 },
  warningLabel: { fontFamily: 'roboto-light', fontSize: 15, color: colors.TARVEL_BLUE025 },
  dark: { color: colors.TARVEL_BLACK_2E },
  bigger: { fontSize: 16 },
});
