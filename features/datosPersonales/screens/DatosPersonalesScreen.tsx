/*
 * Shows one member's personal data and address from the store, and opens the flows that change
 * them. Effects dispatch the reads when the screen mounts, when it gains focus and when another
 * member is chosen; the results come back through the selectors. From these the render derives
 * three states: busy (loader), failed (retry) and ready (the cards). What can be edited depends on
 * the logged-in user and on whether an earlier change is pending.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { IntegrantesSelector } from '../../../components/integrantes/IntegrantesSelector';
import { UIKitText } from '../../../components/kit/text/UIKitText';
import { capitalizeEachWord } from '../../../components/utils/stringFunctions';
import { DateUtils } from '@/core/utils/DateUtils';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  leerDatosDelMiembro,
  leerTextosDatosPersonales,
  openDatosPersonalesScreen,
  volverADatosPersonales,
} from '../actions';
import { ChipDatos } from '../components/Piezas';
import { esDatosDelSocio, lineasDireccion, mensajeOtraDireccion, registroCMS } from '../rules';
import { DATOS_PERSONALES_ROUTES } from '../routes';
import { dp } from './styles';
import { colors } from '@/core/styles/colors';
import { HOME_ROUTES } from '../../home/routes';

/** The chosen family member's data and address, with the ways to update them. */
export function DatosPersonalesScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const user = useAppSelector((s) => s.userData.user);
  // Undefined until a member is chosen; the member reads below are skipped in that case. Only
  // undefined is tested, so a member numbered 0 would still be read.
  const elegido = useAppSelector((s) => s.integrantesState.integrante?.integrante);
  const { isLoading, isLoadingDatos, isLoadingLocalidades, datosDireccion, cambioDomicilioCMS } =
    useAppSelector((s) => s.cambioDomicilioState);
  // First record of the list, or undefined while the texts are not stored or the list is empty.
  const comunes = useAppSelector(
    (s) => s.datosPersonalesState.datosPersonalesCMS?.cambiodatospersonalescommonstype?.[0],
  );
  const cms = registroCMS(cambioDomicilioCMS);
  // Taken from the logged-in user, not from the chosen member: a holder keeps the address links
  // while looking at a relative, and anyone else gets the text in their place.
  const esTitular = user?.parentesco === 'TIT';

  // Back goes to the home menu by name instead of popping the previous screen, which may be a step
  // of one of the update flows.
  useBackButton({ funcionEjecutable: () => navigation.navigate(HOME_ROUTES.menu), navigation });

  // Reads of this visit that failed: the texts, or the data of the member named (told with a retry).
  const { textos: textosFallidos, datos: datosFallidos } = useAppSelector(
    (s) => s.cambioDomicilioState.lecturasFallidas,
  );
  const leerTextos = () => void dispatch(leerTextosDatosPersonales());
  const leerDatos = (orden: number | string) => void dispatch(leerDatosDelMiembro(orden));

  // The dispatch function is stable, so this runs once per mount and not on each return to the
  // screen.
  useEffect(() => {
    void dispatch(openDatosPersonalesScreen());
  }, [dispatch]);

  // Another member: the previous record goes before the next is read, so no one's data shows under another name.
  useEffect(() => {
    if (elegido !== undefined) void dispatch(leerDatosDelMiembro(elegido));
  }, [elegido, dispatch]);

  // The card-delivery flow leaves its own record in the slice: back here, the member's data are read again, once
  // per focus (what the read stores does not ask for another one).
  useFocusEffect(
    useCallback(() => {
      // The callback is rebuilt when elegido changes, so this also runs on a change of member
      // while the screen is focused, next to the effect above.
      if (elegido !== undefined) void dispatch(volverADatosPersonales(elegido));
    }, [elegido, dispatch]),
  );

  // The slice field can hold a record of another flow. Anything that is not the member's own data
  // counts as missing here, so its fields never reach the cards.
  const datos = esDatosDelSocio(datosDireccion) ? datosDireccion : undefined;
  // Needs both text records and the member's data, with neither main read running.
  // isLoadingLocalidades is left out on purpose of the layout: it shows the loader over the cards
  // without removing them.
  const listo = Boolean(comunes && datos && cms && !isLoading && !isLoadingDatos);
  const ocupado = Boolean(isLoading || isLoadingDatos);
  // A failure is told only when nothing is running and what failed is still missing; texts already
  // stored outweigh a failed new read. The data failure must also name the chosen member: if the
  // read of 2 failed and 3 is now chosen, 2 === 3 is false and the retry goes away.
  const fallo =
    !ocupado &&
    ((textosFallidos && !(comunes && cms)) ||
      (datosFallidos !== undefined && datosFallidos === elegido && !datos));
  const principal = cms?.principal;

  // The message page is generic, so its two texts and the picture's key travel as route params.
  // The user's colour is one of the inputs that decide the texts.
  const otraDireccion = () => {
    const { text, text2 } = mensajeOtraDireccion(cms, user?.color);
    navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesMensajeGenerico, {
      text,
      text2,
      image: 'agregarDireccion',
    });
  };

  // The empty pair keeps the destructuring valid on renders without data, when the cards are not
  // drawn.
  const [linea1, linea2] = datos ? lineasDireccion(datos) : ['', ''];

  return (
    <View style={dp.page} testID="screen-DatosPersonales">
      <IntegrantesSelector esRefactor laboratorio />
      <Loader loading={focused && Boolean(isLoading || isLoadingDatos || isLoadingLocalidades)} />
      {fallo ? (
        <ReadFailed
          onRetry={() => {
            // Repeats only what is needed: the texts if their read failed, the data if they are
            // missing. Both reads can go out from one press.
            if (textosFallidos) leerTextos();
            if (elegido !== undefined && !datos) leerDatos(elegido);
          }}
        />
      ) : null}
      {listo && datos ? (
        <ScrollView contentContainerStyle={dp.content}>
          <UIKitText variant="subtitle" style={dp.heading}>
            {principal?.subtituloMisDatos}
          </UIKitText>
          <View style={dp.card}>
            <Text style={dp.cardTitle}>
              {capitalizeEachWord(`${datos.nombre ?? ''} ${datos.apellido ?? ''}`.trim().toLowerCase())}
            </Text>
            <Text style={dp.cardLine}>DNI {datos.nroDocumento}</Text>
            <Text style={dp.cardLine}>
              Fecha de Nacimiento{' '}
              {datos.fechaNacimiento ? DateUtils.formatDateLongYear(datos.fechaNacimiento) : ''}
            </Text>
            {datos.poseeCambioAnterior ? (
              <Text style={dp.pendiente}>{comunes?.pendienteRevision}</Text>
            ) : (
              <ChipDatos
                texto={principal?.botonModificarMisDatos}
                onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesPaso1)}
              />
            )}
          </View>
          <UIKitText variant="subtitle" style={dp.heading}>
            {principal?.subtituloMiDireccion}
          </UIKitText>
          <View style={dp.card}>
            <Text style={dp.cardLine}>{linea1}</Text>
            <Text style={dp.cardLine}>{linea2}</Text>
            {esTitular ? (
              <ChipDatos
                texto={principal?.botonModificar}
                onPress={() => navigation.navigate(DATOS_PERSONALES_ROUTES.DatosPersonalesFormulario)}
              />
            ) : null}
          </View>
          {esTitular ? (
            <UIKitText variant="link" accessibilityRole="link" style={styles.bottom} onPress={otraDireccion}>
              {principal?.textoAgregarDireccion}
            </UIKitText>
          ) : (
            <Text style={[styles.bottom, styles.plain]}>{principal?.mensajeSoloTitular}</Text>
          )}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { textAlign: 'center', marginTop: 24, marginBottom: 24 },
  plain: { color: colors.TEXTO_PLANO_GREY, fontSize: 14 },
});
