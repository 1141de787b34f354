/*
 * Shows the delivery address step of the credential screens: a titled section with the holder's
 * address, or a centred notice with an illustration in its place. DomicilioParticular gets its two
 * address lines from lineasDomicilio and hands them to CardDomicilio, which only displays them.
 * Headings come from the credencialEnvioDireccion content entry, which may not have loaded, so
 * each read of it tolerates undefined.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CredencialCMS, DatosEntrega } from '@/core/types/credencial';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { lineasDomicilio } from '../credencialRules';
import { LogisticaIcon } from '@/components/illustrations';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/** The delivery address card; the holder can change it. */
export function CardDomicilio({
  domicilio,
  provincia,
  onPress,
}: {
  domicilio: string;
  provincia: string;
  /**
   * Without a handler the Modificar button is not drawn, which makes the card read-only.
   */
  onPress?: () => void;
}) {
  return (
    <View style={styles.card} testID="card-domicilio">
      <Text style={styles.line}>{domicilio}</Text>
      <Text style={styles.line}>{provincia}</Text>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
          <Text style={styles.chipText}>Modificar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The address section with its headings. It passes onPress straight through, so whether the
 * address can be changed is decided by the parent.
 */
export function DomicilioParticular({
  datosDireccion,
  credencialCMS,
  onPress,
}: {
  datosDireccion: DatosEntrega;
  /**
   * While this is undefined the title is an empty string and the subtitle renders nothing; the
   * fixed label and the address card still appear.
   */
  credencialCMS: CredencialCMS | undefined;
  onPress?: () => void;
}) {
  const textos = credencialCMS?.credencialEnvioDireccion;
  // Both lines are derived from the delivery data on every render, so a newly saved address shows
  // as soon as the parent passes it.
  const { domicilio, provincia } = lineasDomicilio(datosDireccion);
  return (
    <View>
      <UIKitText variant="subtitle">{textos?.domicilioParticularTitleText ?? ''}</UIKitText>
      <Text style={styles.text}>{textos?.domicilioParticularSubtitleText}</Text>
      <Text style={styles.label}>Mi dirección</Text>
      <CardDomicilio domicilio={domicilio} provincia={provincia} onPress={onPress} />
    </View>
  );
}

/**
 * The notice variant takes no address and offers no action; choosing between it and
 * DomicilioParticular is left to the caller.
 */
export function SinDomicilioScreen({ credencialCMS }: { credencialCMS: CredencialCMS | undefined }) {
  const textos = credencialCMS?.credencialEnvioDireccion;
  return (
    <View style={styles.center}>
      <UIKitText variant="subtitle" style={styles.bold}>
        {textos?.mismaDireccionTitleText ?? ''}
      </UIKitText>
      <Text style={styles.noAddress}>{textos?.mismaDireccionSubtitleText}</Text>
      <LogisticaIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 10,
    padding: 16,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { fontSize: 14, color: shades.GREY_333333, marginBottom: 4 },
  chip: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: colors.BUTTON_TRVL_GREEN,
    borderRadius: 16,
    paddingHorizontal: 14,
    minHeight: 32,
    justifyContent: 'center',
    marginTop: 8,
  },
  chipText: { color: colors.BUTTON_TRVL_GREEN, fontFamily: 'roboto-medium' },
  text: { fontSize: 14, color: colors.TARVEL_GREY_66, marginVertical: 8 },
  label: { fontSize: 17, marginVertical: 8 },
  center: { alignItems: 'center' },
  bold: { fontFamily: 'roboto-bold', textAlign: 'center' },
  noAddress: { fontSize: 15, textAlign: 'center', color: colors.TARVEL_GREY_66, marginVertical: 12 },
});
