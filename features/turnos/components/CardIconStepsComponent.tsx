/*
 * Draws the white cards that summarise an appointment, each an icon beside a column of text. One
 * card shows up to six separate lines and skips the empty ones; the other joins its later texts
 * into a single paragraph for remote appointments. Both are built from the same exported style
 * sheet, so a change there alters both cards and whatever else imports it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * Taken from the icon component's own props, so a misspelt target in the table below fails to
 * compile.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

/** The icons the summary names, drawn from the one icon font the app already carries. */
const ICONS: Record<string, IconName> = {
  calendar: 'calendar-o',
  'map-marker-alt': 'map-marker',
  user: 'user',
  'dollar-sign': 'usd',
  headset: 'headphones',
};

export interface CardIconStepsProps {
  /**
   * The one line that is drawn in every case; the optional texts leave no gap when absent.
   */
  firstText: string;
  secondText?: string;
  thirdText?: string;
  /**
   * Drawn in bold between thirdText and fourthText, so the order on the card is not simply first
   * to fifth.
   */
  blackNewTitle?: string;
  fourthText?: string;
  /**
   * Keeps its blue, since colorFirstText is not applied to it.
   */
  fifthText?: string;
  /**
   * Despite its name it styles three lines: firstText, blackNewTitle and fourthText. It comes last
   * in their style arrays, so it overrides the base colour and font.
   */
  colorFirstText?: StyleProp<TextStyle>;
  /** "far" regular or "fas" solid: the icon set's style of the given name. */
  iconStyle: string;
  /**
   * Looked up in the table first, so "map-marker-alt" draws "map-marker"; a name not found there
   * goes to the icon font unchanged.
   */
  iconName: string;
  iconColor: string;
  /**
   * A background colour for the icon. Its box is 40 by 40 and gets a radius of 20, which makes a
   * full circle; without a colour there is no backdrop.
   */
  roundedBack?: string;
  /** Squares the lower corners, so a map strip can join the card below. */
  noBottomBorderRadius?: boolean;
  // Accepted from every caller and without effect.
  esCreacionTurno?: boolean;
  colorSecondText?: string;
  cardHeight?: number;
  noMargin?: boolean;
  esTramite?: boolean;
  esGuardia?: boolean;
  esDetalle?: boolean;
  esPaso3?: boolean;
  esComentario?: boolean;
}

/**
 * Returns a real boolean, used with a ternary that yields null. Writing text && <Text> instead
 * would leave an empty string directly inside a View, which React Native does not accept.
 */
const shown = (text?: string) => text !== undefined && text !== '';

/** A white card with an icon and up to six lines of text. */
export function CardIconStepsComponent({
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
}: CardIconStepsProps) {
  // squareBottom follows card in the style array, and its two corner radii take precedence over
  // the general borderRadius, so only the upper corners stay round.
  return (
    <View style={[cardStyles.card, noBottomBorderRadius && cardStyles.squareBottom]}>
      <View
        style={[cardStyles.icon, roundedBack ? { backgroundColor: roundedBack, borderRadius: 20 } : null]}
      >
        <FontAwesome name={ICONS[iconName] ?? (iconName as IconName)} size={20} color={iconColor} />
      </View>
      <View style={cardStyles.texts}>
        <Text style={[cardStyles.first, colorFirstText]}>{firstText}</Text>
        {shown(secondText) ? <Text style={cardStyles.light}>{secondText}</Text> : null}
        {shown(thirdText) ? (
          <Text style={cardStyles.light} numberOfLines={2}>
            {thirdText}
          </Text>
        ) : null}
        {shown(blackNewTitle) ? <Text style={[cardStyles.bold, colorFirstText]}>{blackNewTitle}</Text> : null}
        {shown(fourthText) ? <Text style={[cardStyles.light, colorFirstText]}>{fourthText}</Text> : null}
        {shown(fifthText) ? <Text style={[cardStyles.light, cardStyles.blue]}>{fifthText}</Text> : null}
      </View>
    </View>
  );
}

export interface CardTurnoMedicoVirtualProps {
  firstText: string;
  /**
   * This text, thirdText and fourthText form one paragraph, and no space is added between them;
   * the caller's strings must carry their own.
   */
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
  // The bold part is a Text nested in another Text, so it flows and wraps with the sentence
  // instead of taking a line of its own.
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.icon}>
        <FontAwesome name="headphones" size={20} color="#02599E" />
      </View>
      <View style={cardStyles.texts}>
        <Text style={cardStyles.first}>{firstText}</Text>
        <Text style={[cardStyles.light, { color: '#2e2e2e' }]}>
          {secondText}
          {shown(thirdText) ? <Text style={cardStyles.boldInline}>{thirdText}</Text> : null}
          {fourthText}
        </Text>
      </View>
    </View>
  );
}

/**
 * The text column takes 75% of the inner width beside an icon that uses 52 with its margin. On a
 * card 320 wide, padding leaves 288, the texts get 216 and the total of 268 fits. The shadow
 * properties serve iOS and elevation serves Android. The roboto families must be loaded under
 * these exact names.
 */
export const cardStyles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: '#FFF',
    borderRadius: 8,
    padding: 16,
    marginTop: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  texts: { width: '75%' },
  first: { fontSize: 17, fontWeight: '500', color: '#2e2e2e' },
  light: { fontSize: 17, fontFamily: 'roboto-light', marginTop: 2 },
  bold: { fontSize: 17, fontFamily: 'roboto-bold', marginTop: 2 },
  boldInline: { fontFamily: 'roboto-bold' },
  blue: { color: '#02599E' },
});
