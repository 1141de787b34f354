/*
 * Shows the emergency texts and two call buttons, one for each number held in
 * `homeState.riesgoDeVida`. The content is only read from the store here, so a missing text is
 * drawn as an empty string. A tap goes through `dial`, which hands a `tel:` link to the system.
 * Going back depends on how the screen was reached.
 */
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { errorText, logger } from '@/core/logger';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useBackButton } from '../../../components/base/useBackButton';
import { useAppSelector } from '../../../store/hooks';
import { LifeRiskButton } from '../components/LifeRisk';
import type { InstitucionalParams } from '../routes';
import { primerNumero } from '../rules';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

/** The life-risk screen dials the number as written, up to its first "/" (blanks and hyphens encoded). */
export const telRiesgo = (telefono: string | undefined) =>
  `tel:${encodeURIComponent(primerNumero(telefono))}`;

/**
 * Without a number the tap does nothing. `encodeURIComponent` turns a blank into %20 and leaves a
 * hyphen as it is; a rejected `openURL` is logged and the screen stays as it was.
 */
function dial(telefono: string | undefined) {
  if (!telefono) return;
  Linking.openURL(telRiesgo(telefono)).catch((e: unknown) =>
    logger.warn('ERR llamada: ', errorText(e)),
  );
}

/** "RiesgoDeVida" and "TelefonosUtilesRiesgoDeVida": the two emergency numbers, one tap each. */
export function RiesgoDeVida({
  navigation,
  route,
}: ScreenProps<InstitucionalParams, 'RiesgoDeVida' | 'TelefonosUtilesRiesgoDeVida'>) {
  const cms = useAppSelector((s) => s.homeState.riesgoDeVida);
  // Strictly true only when the caller passes it, as the useful-phones screen does; then back
  // returns there instead of going to the menu.
  const fromPhone = route.params?.fromPhone === true;
  useBackButton({
    funcionEjecutable: () => (fromPhone ? navigation.goBack() : navigation.navigate(HOME_ROUTES.menu)),
    navigation,
  });
  // The leading blank belongs to the visible label alone; the accessibility labels are built
  // separately and trimmed.
  const label = ` ${cms?.textoBoton ?? ''}`;
  // Both buttons share the label, so the accessibility label adds the number to tell them apart.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.mensaje}>{cms?.mensajeUsuario ?? ''}</Text>
      <Text style={styles.bold}>{cms?.textoCaba ?? ''}</Text>
      <Text style={styles.bold}>{cms?.textoGba ?? ''}</Text>
      <LifeRiskButton
        label={label}
        accessibilityLabel={`${cms?.textoBoton ?? 'Llamar'} ${cms?.telefonoCabaGba ?? ''}`.trim()}
        onPress={() => dial(cms?.telefonoCabaGba)}
        style={styles.button}
      />
      <View style={styles.band} />
      <View style={styles.white}>
        <Text style={styles.bold}>{cms?.textoInterior ?? ''}</Text>
        <LifeRiskButton
          label={label}
          accessibilityLabel={`${cms?.textoBoton ?? 'Llamar'} ${cms?.telefonoInterior ?? ''}`.trim()}
          onPress={() => dial(cms?.telefonoInterior)}
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `band` is the grey strip between the two numbers.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 24 },
  mensaje: {
    fontSize: 20,
    color: shades.GREY_6B6B6B,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 24,
  },
  bold: {
    fontFamily: 'roboto-bold',
    fontSize: 16,
    color: colors.TARVEL_BLACK_00,
    textAlign: 'center',
    marginHorizontal: 24,
  },
  button: { marginHorizontal: 24, marginTop: 16 },
  band: { height: 24, backgroundColor: shades.GREY_F2F2F2, marginTop: 24 },
  white: { backgroundColor: colors.WHITE, paddingVertical: 24 },
});
