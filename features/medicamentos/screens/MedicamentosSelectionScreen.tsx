/*
 * Lets the member choose the programme for a new request and opens step one with it. Opening the
 * screen dispatches the read of the programmes for the selected member; the results, and a failure
 * if there is one, come back through the store. Rendering then goes from failure to loader to the
 * two lists, with the new programmes derived from all types and those already enabled. A choice is
 * stored first and then passed on through the route as well.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MedicamentoHabilitado, TipoMedicamento } from '@/core/types/medicamentos';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import Loader from '../../../components/base/Loader';
import { useBackButton } from '../../../components/base/useBackButton';
import { ErrorLectura } from '../../../components/base/ErrorLectura';
import { useTextosMedicamentos } from '../useTextos';
import { UIKitButton, UIKitText } from '../../../components/kit';
import { UseInteractionClick } from '../../../components/utils/UseInteractionClick';
import { analytics } from '../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { closeAperturaMedicamentos, openMedicamentosSelection, setTipoMedicamento } from '../actions';
import { CardTextChevronComponent } from '../components/CardTextChevron';
import { programasNuevos, tituloPrograma } from '../rules';
import { MEDICAMENTOS_ROUTES, type MedicamentosParams } from '../routes';

import { ModalSelection } from '../components/ModalSelection';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Shown for both kinds of failure, of the texts and of the programmes, each with its own retry.
 */
export const ERROR_TRATAMIENTOS = 'No pudimos cargar los tratamientos. Volvé a intentarlo.';

/** "MedicamentosSelection": the programme of a new request, those in course first, then the new ones. */
export function MedicamentosSelectionScreen({
  navigation,
  route,
}: ScreenProps<MedicamentosParams, 'MedicamentosSelection'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const integrante = useAppSelector((s) => s.medicamentosState.integranteSelected);
  const habilitados = useAppSelector((s) => s.medicamentosState.medicamentosHabilitados);
  const tipos = useAppSelector((s) => s.medicamentosState.tiposMedicamentos);
  // Undefined until the texts have arrived, which keeps the loader up even when the programmes are
  // already there.
  const selector = useAppSelector(
    (s) => s.medicamentosState.mensajesCMS?.pantallaNuevaMedicacion?.tipoTramiteSelector,
  );
  // The member's number rather than the object: as an effect dependency it triggers a new read
  // only when the number itself changes.
  const orden = integrante?.integrante;
  /** The member whose programmes could not be read. */
  const failedFor = useAppSelector((s) => s.medicamentosState.aperturasFallidas.seleccion);
  // The failure is held as text, so the number is converted before comparing: 2 matches "2". A
  // failure recorded for another member does not show here.
  const failed = failedFor !== undefined && failedFor === String(orden);

  // Reached by its address alone the chooser reads the texts the list would have read.
  const textosCMS = useTextosMedicamentos();
  useEffect(() => {
    // Wrapped so that a plain return value and a promise are treated alike; a rejected log is
    // swallowed and never disturbs the screen.
    void Promise.resolve(analytics.logEvent('Nuevo_Medicamento')).catch(() => undefined);
  }, []);

  // One read per member and per retry; a list already held counts when the read fails.
  useEffect(() => {
    void dispatch(openMedicamentosSelection());
    // Runs on unmount and also when the member changes, in which case the previous opening is
    // closed before the next one starts.
    return () => dispatch(closeAperturaMedicamentos('seleccion'));
  }, [dispatch, orden]);

  const volver = useCallback(() => {
    UseInteractionClick({ screenName: 'Nuevo Medicamento', buttonName: 'Volver A Inicio' });
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosHome, { modalVisible: true });
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      navigation.setParams({ customOnPress: volver });
    }, [navigation, volver]),
  );
  // The device's back action shares volver with the header, so both log the click and return to
  // the home list with modalVisible set.
  useBackButton({ funcionEjecutable: volver, navigation });

  // Serves both lists, as an enabled programme and a new one carry the same two fields used here.
  const elegir = (entry: TipoMedicamento | MedicamentoHabilitado) => {
    UseInteractionClick({
      screenName: 'Nuevo Medicamento',
      buttonName: `Seleccionar Medicamento ${entry.nombreMedicamento ?? ''}`,
    });
    // The store gets the entry before step one opens. The title is looked up in tipos by type
    // instead of taken from the entry, and both route types are the same number: "12" gives 12
    // twice.
    dispatch(setTipoMedicamento(entry));
    navigation.navigate(MEDICAMENTOS_ROUTES.MedicamentosPaso1, {
      title: tituloPrograma(tipos, entry.tipoTramite),
      tipoMovimiento: Number(entry.tipoTramite),
      tipoTramite: Number(entry.tipoTramite),
      fromStepZero: true,
    });
  };

  // Failures come before the loader check, since a failed read can leave the lists undefined and
  // the loader would then hide the retry button.
  if (textosCMS.fallo) return <ErrorLectura texto={ERROR_TRATAMIENTOS} onRetry={textosCMS.reintentar} />;
  if (failed) {
    return (
      <View style={[styles.page, styles.failed]}>
        <Text style={styles.failedText}>{ERROR_TRATAMIENTOS}</Text>
        <UIKitButton onPress={() => void dispatch(openMedicamentosSelection())}>REINTENTAR</UIKitButton>
      </View>
    );
  }
  // Only missing data waits. An empty habilitados array passes, and its section is simply left out
  // below.
  if (!habilitados || !selector || !tipos) return <Loader loading={focused} />;
  // Computed on each render from the two lists, so it follows them without state of its own. If
  // both lists turn out empty, no programme cards are drawn.
  const nuevos = programasNuevos(tipos, habilitados);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ModalSelection navigation={navigation} route={route} />
      {habilitados.length > 0 ? (
        <>
          <UIKitText variant="subtitle" style={styles.title}>
            {selector.tratamientosExistentes}
          </UIKitText>
          {habilitados.map((h) => (
            <CardTextChevronComponent
              key={`h-${h.tipoTramite}`}
              text={h.nombreMedicamento}
              onPress={() => elegir(h)}
            />
          ))}
        </>
      ) : null}
      {nuevos.length > 0 ? (
        <>
          <UIKitText variant="subtitle" style={styles.title}>
            {selector.tratamientosNuevos}
          </UIKitText>
          {nuevos.map((t) => (
            <CardTextChevronComponent
              key={`n-${t.tipoTramite}`}
              text={t.nombreMedicamento}
              onPress={() => elegir(t)}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  content: { width: '90%', alignSelf: 'center', paddingVertical: 20 },
  title: { marginTop: 12, marginBottom: 12 },
  failed: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 16, color: colors.TEXTO_BLACK, textAlign: 'center', marginBottom: 16 },
});
