/*
 * Lets the member choose a specialty, then reads the centres for it before moving on to step two.
 * The specialties come through the thunks of paso1Actions, which number each read, and the screen
 * tells loading, failed and empty apart from the outcome stored in lecturaEspecialidades. The
 * choice itself lives in guardiaState, so each way back to the start clears it. The cancel
 * question is a hook of its own because step two asks it too.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { EspecialidadGuardia } from '@/core/types/guardia';
import { useAlertContext, useDelayedAlert } from '../../../components/alert';
import EmptyComponent from '../../../components/base/EmptyComponent';
import Loader from '../../../components/base/Loader';
import { ReadFailed } from '../../../components/base/ReadFailed';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton } from '../../../components/kit';
import { getNameIntegrante } from '../../../components/utils/stringFunctions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { SelectPickerTurno } from '../../../components/booking/SelectPickerTurno';
import { guardiaActions } from '../actions';
import {
  closeGuardiaPaso1,
  dejarEspecialidadesGuardia,
  leerEspecialidadesGuardia,
  reintentarEspecialidadesGuardia,
} from '../paso1Actions';
import { PasosGuardia } from '../components/PasosGuardia';
import { GUARDIA_TEXTOS } from '../rules';
import { GUARDIA_ROUTES } from '../routes';
import { guardiaStyles } from './styles';

/** The question every step asks before the booking is given up; "SI" clears the specialty and goes to the start. */
export function useCancelarGuardia(navigation: RouteScreenProps['navigation']) {
  // The returned function only opens the question; the store and the route stay as they are until
  // the member confirms.
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  return useCallback(
    () =>
      showAlert({
        title: 'Cancelar turno',
        message: '¿Querés cancelar el turno?',
        textCancel: 'NO',
        textConfirm: 'SI',
        onConfirm: () => {
          dispatch(guardiaActions.attemptSetEspecialidad(undefined));
          navigation.navigate(GUARDIA_ROUTES.Guardia);
        },
      }),
    [showAlert, dispatch, navigation],
  );
}

/** Step one: the specialty, among those the queue attends the patient for. */
export function GuardiaPaso1({ navigation }: RouteScreenProps) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const integrante = useAppSelector((s) => s.integrantesState.integrante);
  const paciente = useAppSelector((s) => s.guardiaState.paciente);
  const isLoading = useAppSelector((s) => s.guardiaState.isLoading === true);
  const especialidades = useAppSelector((s) => s.guardiaState.especialidadesArray);
  const especialidad = useAppSelector((s) => s.guardiaState.especialidad);
  const { once, running, mounted } = usePressOnce();
  const cancelar = useCancelarGuardia(navigation);
  // Until the first answer for this patient the list is not known to be empty.
  // A failed read says so with its retry, not "not available"; each try is read afresh.
  const leido = useAppSelector((s) => s.guardiaState.lecturaEspecialidades);
  // Patients are compared by reference, so a new paciente object counts as unread even when it
  // describes the same person.
  const leyendo = !(leido && leido.paciente === paciente);
  // An outcome recorded for an earlier patient is not reported as a failure of this one.
  const fallo = !leyendo && leido?.ok === false;
  const alertLater = useDelayedAlert();

  // On a change of patient the cleanup runs before the new read. If read 3 is on its way, the
  // cleanup moves the counter to 4 and the new read takes 5, so the late answer of read 3 records
  // no outcome.
  useEffect(() => {
    void dispatch(leerEspecialidadesGuardia(paciente));
    return () => dispatch(dejarEspecialidadesGuardia());
  }, [paciente, dispatch]);
  // Kept apart from the effect above, without paciente among its dependencies, so the stored
  // outcome is cleared when the screen goes and not at each change of patient.
  useEffect(() => () => dispatch(closeGuardiaPaso1()), [dispatch]);

  // Back leaves without the question that Cancelar asks, but clears the specialty just the same.
  useBackButton({
    funcionEjecutable: () => {
      dispatch(guardiaActions.attemptSetEspecialidad(undefined));
      navigation.navigate(GUARDIA_ROUTES.Guardia);
    },
    navigation,
  });

  const continuar = () =>
    once(async () => {
      if (!especialidad || !paciente) return;
      // Step two takes its centres from the store and does not make this read, so it has to end
      // before the navigation. An empty list is still an answer: it goes on to step two, which
      // shows its own text for no centres.
      const centros = await dispatch(
        guardiaActions.attemptGetCentrosMedicos(
          especialidad.codEspecialidad,
          paciente.sexo ?? '',
          paciente.fechaNacimiento ?? '',
          paciente.cobertura?.plan?.id ?? '',
        ),
      );
      // The member may have left during the wait; neither the alert nor the navigation should then
      // follow.
      if (!mounted()) return;
      // Centres that could not be read are not "no centres": the member stays with the specialty chosen.
      if (!centros) alertLater(GUARDIA_TEXTOS.ERROR, 'OK');
      else navigation.navigate(GUARDIA_ROUTES.GuardiaPaso2);
    });

  // The order of the cases below matters: a failure wins over a list, and a list is shown even
  // while a new read runs. Without a patient no outcome is ever recorded, so leyendo stays true;
  // the extra check on paciente then shows the empty text instead of a blank screen with no
  // loader.
  const lista = especialidades ?? [];
  return (
    <View style={guardiaStyles.container} testID="screen-GuardiaPaso1">
      <PasosGuardia activo={1} />
      <ScrollView contentContainerStyle={guardiaStyles.scroll}>
        <View style={guardiaStyles.form}>
          <Text style={guardiaStyles.linea}>
            Estás reservando una guardia para{' '}
            <Text style={guardiaStyles.nombre}>{getNameIntegrante(integrante?.nombre) ?? ''}</Text>
          </Text>
          {fallo ? (
            <ReadFailed onRetry={() => void dispatch(reintentarEspecialidadesGuardia(paciente))} />
          ) : lista.length > 0 ? (
            <>
              <SelectPickerTurno<EspecialidadGuardia | undefined>
                data={lista}
                valor={especialidad}
                onValueSelect={(e) => dispatch(guardiaActions.attemptSetEspecialidad(e))}
                text="Elegí la especialidad"
                selectPickerType="turno-Especialidad"
              />
              <View style={guardiaStyles.buttons}>
                <UIKitButton disabled={!especialidad || running} labelBlanco onPress={() => void continuar()}>
                  Continuar
                </UIKitButton>
                <UIKitButton mode="outlined" onPress={cancelar}>
                  Cancelar
                </UIKitButton>
              </View>
            </>
          ) : leyendo && paciente ? null : (
            <EmptyComponent titleText={GUARDIA_TEXTOS.NO_DISPONIBLE} />
          )}
        </View>
      </ScrollView>
      <Loader loading={(isLoading || running || (leyendo && !!paciente && lista.length === 0)) && focused} />
    </View>
  );
}
