/*
 * Shows the appointment currently held in the store; the route supplies only its kind, which
 * decides whether cancelling is offered. A virtual appointment also triggers a read of its
 * patient's contact details. Cancelling runs from the button to a question, then to the request,
 * and ends either in the appointments list with a toast or in an alert here. The back paths lead
 * to that same list.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { i18n } from '@/core/i18n';
import type { ScreenProps } from '../../../app/navigation/routeTypes';
import { useAlertContext } from '../../../components/alert';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { useBackButton } from '../../../components/base/useBackButton';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { UIKitButton } from '../../../components/kit';
import { TURNOS_PROXIMOS } from '../../../store/constants/shared';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { turnosActions } from '../actions';
import { DetallesTurno } from '../components/DetallesTurno';
import { TURNOS_ROUTES, type TurnosParams } from '../routes';
import { colors } from '@/core/styles/colors';
import { shades } from '@/core/theme/tokens';

/**
 * Shown when the store holds no appointment and nothing is being loaded.
 */
export const TURNO_NO_DISPONIBLE = 'No pudimos mostrar este turno.';
/**
 * Used for a cancellation that ended in anything other than 'hecho' or 'sinRespuesta'.
 */
export const CANCELAR_TURNO_ERROR = 'No pudimos cancelar el turno. Ocurrió un error, volvé a intentarlo';

/** One appointment: its summary, and for an upcoming one the cancellation. */
export function DatosTurno({
  navigation,
  route,
}: ScreenProps<TurnosParams, 'DatosTurno' | 'HomeDatosTurno'>) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const { showAlert } = useAlertContext();
  // The loading flags live in the shared store, so work started elsewhere can raise them;
  // requiring focus keeps this screen from showing its loader while it is in the background.
  const focused = useIsFocused();
  const turno = useAppSelector((s) => s.dataTurnoState.turno);
  const isLoading = useAppSelector((s) => s.dataTurnoState.isLoading === true);
  const isLoadingContacto = useAppSelector((s) => s.dataTurnoState.isLoadingContacto === true);
  const { once, running } = usePressOnce();

  // The phone of the remote-call notice is the appointment's own patient's, read again for each appointment.
  const virtual = turno?.modalidadAtencion === 'VIRTUAL';
  // The effect depends on the id and the modality, not on `turno` itself, so a new object with the
  // same two values starts no second read.
  const pacienteId = turno?.pacienteId;
  useEffect(() => {
    if (virtual && pacienteId) void dispatch(turnosActions.getContactoTurno(pacienteId));
  }, [dispatch, virtual, pacienteId]);

  // Must keep its identity between renders: the focus effect depends on it, and a fresh function
  // each time would set the route params again after every render.
  const toTurnos = useCallback(() => navigation.navigate(TURNOS_ROUTES.Turnos), [navigation]);
  useFocusEffect(
    useCallback(() => {
      // `setParams` merges into the existing params, so `turnoType` survives and the cancel button
      // stays.
      navigation.setParams({ onGoBack: () => toTurnos() });
    }, [navigation, toTurnos]),
  );
  useBackButton({ funcionEjecutable: toTurnos, navigation });

  const handleCancelarTurno = () =>
    once(async () => {
      if (!turno) return;
      const cancelado = await dispatch(turnosActions.cancelarTurnoPedido(turno));
      if (cancelado === 'hecho') {
        // The list receives the toast as params because this screen is no longer the one in view
        // when it has to appear.
        navigation.navigate(TURNOS_ROUTES.Turnos, {
          willShowToast: true,
          toast: i18n.t('CANCELAR_TURNO_TOAST'),
        });
        return;
      }
      // Only the no-answer case needs a text that is worked out at that moment, hence the await;
      // other failures use the fixed message.
      const message = cancelado === 'sinRespuesta' ? await textoSinRespuesta() : CANCELAR_TURNO_ERROR;
      showAlert({ title: 'Cancelar turno', message });
    });

  // Sends nothing by itself; the request starts only from SI.
  const preguntar = () =>
    showAlert({
      title: 'Cancelar turno',
      message: '¿Querés cancelar el turno?',
      textConfirm: 'SI',
      onConfirm: () => void handleCancelarTurno(),
      textCancel: 'NO',
    });

  // While this holds, neither the appointment nor the "not available" notice is drawn, so the
  // notice does not flash up during a load.
  const busy = focused && (isLoading || isLoadingContacto);

  return (
    <View style={styles.page} testID={`screen-${route.name}`}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {busy ? null : !turno ? (
          // Reached without an appointment (a reload of the page, an old link): a way to the list.
          <View style={styles.missing}>
            <Text style={styles.missingText}>{TURNO_NO_DISPONIBLE}</Text>
            <UIKitButton onPress={toTurnos}>VER MIS TURNOS</UIKitButton>
          </View>
        ) : (
          <>
            {params?.turnoType === TURNOS_PROXIMOS ? (
              <UIKitButton
                mode="outlined"
                greenOutline
                style={styles.cancel}
                disabled={running}
                onPress={preguntar}
              >
                CANCELAR TURNO
              </UIKitButton>
            ) : null}
            <DetallesTurno data={turno} />
          </>
        )}
      </ScrollView>
      <Loader loading={busy} />
    </View>
  );
}

export default DatosTurno;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: shades.GREY_F6F7F7 },
  scroll: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  cancel: { width: '90%', alignSelf: 'center', marginBottom: 4 },
  missing: { width: '90%', alignSelf: 'center', gap: 16, paddingTop: 40 },
  missingText: { fontSize: 16, color: colors.TARVEL_BLACK_2E, textAlign: 'center' },
});
