/*
 * Draws the payment-method card and the plain row cards for the current method and for one choice.
 * The card passes the CMS texts, the collection data and the may-change flag to medioPagoBody, and
 * the kind of the body that comes back picks its content: chip, button or text. A press on the
 * chip or the button hands the body's param to onSelect, so the caller learns which case was on
 * screen without working it out again. No component here keeps state; what shows follows from the
 * props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { DatosCobranza, MiMedioPagoCMS } from '@/core/types/facturas';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { medioPagoBody, type MedioPagoBody } from '../rules';
import { shades } from '@/core/theme/tokens';

/**
 * Taken from the members of MedioPagoBody that carry a param, so a param added in the rules
 * reaches onSelect's type with no edit here. The text body has none and drops out of the union.
 */
export type SelectParam = Extract<MedioPagoBody, { param: string }>['param'];

/** The subtitle and an outlined chip at the right under it. */
export function ChipContentComponent({
  subtitle,
  chipText,
  onPress,
}: {
  subtitle: string;
  chipText: string;
  onPress: () => void;
}) {
  return (
    <View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <View style={styles.right}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chipText}
          onPress={onPress}
          style={styles.chip}
        >
          <Text style={styles.chipText}>{chipText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The subtitle and a message in the brand blue; no control. */
export function TextContentComponent({ subtitle, message }: { subtitle: string; message: string }) {
  return (
    <View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

/** The subtitle and a kit button under it. */
export function ButtonContentComponent({
  subtitle,
  buttonText,
  onPress,
}: {
  subtitle: string;
  buttonText: string;
  onPress: () => void;
}) {
  return (
    <View>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <UIKitButton onPress={onPress} style={styles.button}>
        {buttonText}
      </UIKitButton>
    </View>
  );
}

export interface MedioPagoProps {
  cms: MiMedioPagoCMS;
  /**
   * May be undefined; the card hands it to medioPagoBody as it is and has no fallback of its own.
   */
  datos: DatosCobranza | undefined;
  /** May change and is not suspended. */
  puedeCambiar: boolean;
  /**
   * Called from a press on the chip or the button. A text body has no control, so it does not lead
   * here.
   */
  onSelect: (param: SelectParam) => void;
}

/** The holder's payment-method card. */
export function MedioPagoComponent({ cms, datos, puedeCambiar, onSelect }: MedioPagoProps) {
  // With tipo 'TARJETA', descripcion ' VISA ', last digits 1234 and the subtitle '#### ****', a
  // holder who may change gets a chip reading 'VISA 1234' whose param is 'fromDebitoAutomatico'.
  // The same data with puedeCambiar false gives a text body with the cannot-change message.
  const body = medioPagoBody(cms, datos, puedeCambiar);
  // Testing kind narrows the union, so chipText, buttonText and param can be read in their own
  // branch alone. The last branch takes whatever kind is left, so a new kind without a message
  // stops compiling there.
  return (
    <View style={styles.card}>
      <UIKitText variant="subtitle">{cms.titulo ?? ''}</UIKitText>
      {body.kind === 'chip' ? (
        <ChipContentComponent
          subtitle={body.subtitle}
          chipText={body.chipText}
          onPress={() => onSelect(body.param)}
        />
      ) : body.kind === 'button' ? (
        <ButtonContentComponent
          subtitle={body.subtitle}
          buttonText={body.buttonText}
          onPress={() => onSelect(body.param)}
        />
      ) : (
        <TextContentComponent subtitle={body.subtitle} message={body.message} />
      )}
    </View>
  );
}

/** The current payment method: a chosen radio mark and the text; takes no taps. */
export function CardTextCircleComponent({ text }: { text: string }) {
  return (
    <View style={[styles.card, styles.rowCard]}>
      <View style={styles.ring}>
        <View style={styles.dot} />
      </View>
      <Text style={styles.circleText}>{text}</Text>
    </View>
  );
}

/** One choice: the text in the brand blue and a chevron; the whole card is one tap target. */
export function CardTextChevronComponent({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  /**
   * When true, the Pressable ignores presses and the state is told to screen readers as well.
   */
  disabled?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, styles.rowCard, styles.gap]}
    >
      <Text style={styles.chevronText}>{text}</Text>
      <FontAwesome name="chevron-right" size={16} color={colors.TARVEL_BLUE} />
    </Pressable>
  );
}

/**
 * The four shadow properties draw the shadow on iOS and elevation draws it on Android, so a change
 * of depth has to touch both.
 */
const shadow = {
  shadowColor: colors.BLACK,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
};

/**
 * The round marks depend on a radius of half the side: 10 for the ring of 20, 5 for the dot of 10.
 * The ring's border of 2 leaves 16 inside, so the centred dot has 3 free around it.
 */
const styles = StyleSheet.create({
  card: { width: '100%', backgroundColor: colors.WHITE, borderRadius: 10, padding: 16, ...shadow },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 12 },
  subtitle: { marginTop: 8, fontSize: 14, color: shades.GREY_4A4A4A },
  message: { marginTop: 8, fontSize: 14, color: colors.TARVEL_BLUE },
  right: { alignItems: 'flex-end', marginTop: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.TARVEL_BLUE,
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 32,
    justifyContent: 'center',
  },
  chipText: { color: colors.TARVEL_BLUE, fontFamily: 'roboto-bold', fontSize: 13 },
  button: { marginTop: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.TARVEL_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.TARVEL_BLUE },
  circleText: { flex: 1, fontSize: 14, color: shades.GREY_333333 },
  chevronText: { width: '90%', color: colors.TARVEL_BLUE, fontFamily: 'roboto-bold', fontSize: 15 },
});
