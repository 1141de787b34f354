import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAlertContext } from '../../../../components/alert';
import { ALERT_DELAY_MS } from '../../../../components/alert/useDelayedAlert';
import Loader from '../../../../components/base/Loader';
import { useBackButton } from '../../../../components/base/useBackButton';
import { UIKitButton } from '../../../../components/kit';
import TimerComponent from '../../../../components/utils/TimerComponent';
import { getPrimerNombre } from '../../../../components/utils/stringFunctions';
import { analytics } from '../../../../platform/analytics';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { ScreenProps } from '../../../../app/navigation/routeTypes';
import { turnosActions } from '../../actions';
import {
  confirmarTurnoReservado,
  finDelTurnoReservado,
  liberarTurnoReservado,
  reiniciarPaso1,
} from '../../bookingActions';
import { resumenTurno, segundosConfirmacion } from '../../bookingRules';
import { FilaPasos } from '../../../../components/booking/BadgePasos';
import { DetallesTurno } from '../../components/DetallesTurno';
import { TURNOS_ROUTES, type TurnosParams } from '../../routes';
import { bookingStyles, NO_SE_PUDO_LIBERAR, turnoEvent } from './shared';
import { colors } from '@/core/styles/colors';

export const TOAST_NUEVO_TURNO = '¡Tu turno se creó con éxito!';
export const FIN_DEL_TIEMPO = 'El tiempo para confirmar el turno finalizó.';
export const PERDISTE_EL_TURNO = 'Perdiste la posibilidad de confirmar este turno.';

/**
 * Step five: the held appointment with its countdown. "CONFIRMAR" keeps it; leaving the step any other way, or
 * the end of the countdown, releases it. The step is a new screen at every visit, so its checks belong to it.
 */
export function TurnosPaso5({
  navigation,
  route,
}: ScreenProps<TurnosParams, 'TurnosPaso5' | 'TurnosPaso5Home'>) {
  const params = route.params;
  const toggleState = params?.toggleState === true;
  const tiempo = segundosConfirmacion(params?.tiempo);
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { showAlert } = useAlertContext();
  const s = useAppSelector((st) => st.dataTurnoState);
  // The appointment held for this visit.
  const [turnoId] = useState(s.turnoTemporalId);
  // A visit brought back by the browser's Back or Forward for a slot already confirmed or given up: it gives way
  // (to the appointments, or to the contact step that books again) and neither counts down nor releases anything.
  const [terminado] = useState(() => finDelTurnoReservado(turnoId));
  const confirmado = useRef(false);
  const tiempoTerminado = useRef(false);

  const volverAtras = useCallback(
    () => navigation.navigate(TURNOS_ROUTES.TurnosPaso4, { toggleState }),
    [navigation, toggleState],
  );

  // Releases the held slot; a release that every try failed is told, over whatever screen shows then.
  const liberar = useCallback(
    async (id: string | number | undefined) => {
      if (!(await dispatch(liberarTurnoReservado(id)))) {
        showAlert({ message: NO_SE_PUDO_LIBERAR, textConfirm: 'OK' });
      }
    },
    [dispatch, showAlert],
  );

  useLayoutEffect(() => {
    navigation.setParams({ onGoBack: () => volverAtras() });
  }, [navigation, volverAtras]);

  useFocusEffect(
    useCallback(() => {
      if (terminado === 'confirmado') navigation.navigate(TURNOS_ROUTES.Turnos, {});
      else if (terminado === 'liberado') navigation.navigate(TURNOS_ROUTES.TurnosPaso4, { toggleState });
    }, [navigation, terminado, toggleState]),
  );

  // The leave check: once, when this visit ends without the confirmation, by losing the focus or closing.
  useEffect(() => {
    if (terminado) return undefined;
    void analytics.logEvent('paso4_turno_medico', turnoEvent);
    let hecho = false;
    const salir = () => {
      // Nothing is held without a booking (the step reached by its address alone).
      if (hecho || confirmado.current || turnoId === undefined) return;
      hecho = true;
      void analytics.logEvent('cancelar_turno_medico', turnoEvent);
      void liberar(turnoId);
      if (!tiempoTerminado.current) {
        setTimeout(() => showAlert({ message: PERDISTE_EL_TURNO, textConfirm: 'OK' }), ALERT_DELAY_MS);
      }
    };
    const off = navigation.addListener('blur', salir);
    return () => {
      off();
      salir();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- armed once per visit
  }, []);

  useBackButton({ funcionEjecutable: volverAtras, navigation });

  const alTerminar = useCallback(() => {
    tiempoTerminado.current = true;
    setTimeout(() => {
      showAlert({
        message: FIN_DEL_TIEMPO,
        textConfirm: 'ELEGÍ DE NUEVO',
        onConfirm: () => navigation.navigate(TURNOS_ROUTES.TurnosPaso3, { toggleState }),
      });
      void liberar(turnoId);
    }, ALERT_DELAY_MS);
  }, [showAlert, navigation, toggleState, liberar, turnoId]);

  const confirmar = () => {
    confirmado.current = true;
    confirmarTurnoReservado(turnoId);
    dispatch(turnosActions.setTabIndex(0));
    navigation.navigate(TURNOS_ROUTES.Turnos, { willShowToast: true, toast: TOAST_NUEVO_TURNO });
    dispatch(turnosActions.setStateFecha(undefined));
    dispatch(turnosActions.setStateProfesional(undefined));
    reiniciarPaso1();
  };

  const resumen = useMemo(
    () =>
      resumenTurno({
        nombre: s.integrante?.nombre,
        especialidad: s.especialidad as { descripcionEspecialidad?: string; nombre?: string } | undefined,
        porProfesional: s.isTurnoProfesional === true,
        practica: s.practica,
        centro: s.centroMedico,
        profesional: s.profesional,
        horaInicio: s.hora?.horaInicio,
        fecha: s.fecha,
        copago: s.copago,
        modalidad: s.modalidad,
      }),
    [s],
  );

  if (!s.integrante || terminado) return <View style={bookingStyles.container} />;

  return (
    <View style={bookingStyles.container} testID="screen-TurnosPaso5">
      <FilaPasos activo={5} pasos={{ 4: volverAtras }} />
      <ScrollView contentContainerStyle={bookingStyles.scroll}>
        <View style={styles.top}>
          <Text style={styles.line}>
            Confirmá el turno para <Text style={styles.name}>{getPrimerNombre(s.integrante.nombre)}</Text>
          </Text>
          <TimerComponent
            totalTime={tiempo}
            onTimerEnd={alTerminar}
            navigation={navigation}
            style={styles.timer}
          />
        </View>
        <DetallesTurno data={resumen} />
        <View style={[bookingStyles.form, bookingStyles.buttons]}>
          <UIKitButton buttonGreen labelBlanco onPress={confirmar}>
            CONFIRMAR
          </UIKitButton>
          <UIKitButton mode="outlined" onPress={volverAtras}>
            CANCELAR
          </UIKitButton>
        </View>
      </ScrollView>
      <Loader loading={s.isLoading === true && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', marginVertical: 16, gap: 10 },
  line: { fontSize: 17, color: colors.BLACK_VIOLET, fontFamily: 'roboto-light' },
  name: { fontFamily: 'roboto-medium' },
  timer: { justifyContent: 'center' },
});
