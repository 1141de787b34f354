import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TurnoTurnero } from '@/core/types/turnero';
import Loader from '../../../components/base/Loader';
import { textoSinRespuesta } from '../../../components/base/sinConexionText';
import { usePressOnce } from '../../../components/base/usePressOnce';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { turneroActions } from '../actions';
import { TURNERO_ROUTES } from '../routes';
import { DetalleTurno } from './DetalleTurno';
import { ProgressEspera } from './ProgressEspera';
import { showToast } from '../../../components/toast/toast';
import { ModalCancel, SalirCancelarButton } from './widgets';
import { shades } from '@/core/theme/tokens';
import { HOME_ROUTES } from '../../home/routes';

export const TURNERO_TEXTOS = {
  CANCELASTE: 'Cancelaste el turno',
  ERROR_CANCELAR: 'Error al cancelar el turno',
  ERROR: 'Ocurrió un error, volvé a intentarlo',
};

type Nav = NavigationProp<ParamListBase>;

export const estaEnFila = (list: readonly TurnoTurnero[] | undefined) =>
  Array.isArray(list) && list.some((t) => t?.tipoTurno === 'FILA');

/**
 * Cancels a turn and reads the turns again. Resolves what the member is told: "Cancelaste el turno" when the
 * backend cancelled it (by its answer, or found so after one that never came), the no-answer text while that is
 * not known, and "Error al cancelar el turno" for a refusal.
 */
export function useCancelarTurno() {
  const dispatch = useAppDispatch();
  return async (turno: TurnoTurnero): Promise<{ ok: boolean; aviso: string }> => {
    const salida = await dispatch(turneroActions.cancelarTurnoSucursal(turno));
    if (salida === 'hecho') {
      await dispatch(turneroActions.fetchTurnosTurnero());
      return { ok: true, aviso: TURNERO_TEXTOS.CANCELASTE };
    }
    return {
      ok: false,
      aviso: salida === 'sinRespuesta' ? await textoSinRespuesta() : TURNERO_TEXTOS.ERROR_CANCELAR,
    };
  };
}

/**
 * One branch turn: its procedure, the visit's day and time or the queue gauge, the service point, "Reprogramar"
 * for a visit and the cancel or leave-queue button. `fromSwiper` sends the cancel to its own page; `fromHome`
 * goes back after a cancel and reschedules through the home's calendar route.
 */
export function CardTurno({
  turno,
  navigation,
  fromSwiper = false,
  fromHome = false,
}: {
  turno: TurnoTurnero | undefined;
  navigation: Nav;
  fromSwiper?: boolean;
  fromHome?: boolean;
}) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const isLoading = useAppSelector((s) => s.sucursalesInteligentesState.isLoading) === true;
  const turnos = useAppSelector((s) => s.sucursalesInteligentesState.turnosTurnero);
  const [modalEnabled, setModalEnabled] = useState(false);
  const { once, running, mounted } = usePressOnce();
  const cancelar = useCancelarTurno();

  if (!turno) return <Loader loading={focused} />;

  const esFila = turno.tipoTurno === 'FILA';
  const enFila = estaEnFila(turnos);
  const actionLlegoTurno = (t: TurnoTurnero) =>
    navigation.navigate(TURNERO_ROUTES.TurneroSalidaLocal, { turno: t });

  const handleCancelarTurno = () =>
    once(async () => {
      const { ok, aviso } = await cancelar(turno);
      // A cancelled card leaves with the re-read; the toast is not the card's and shows all the same.
      if (mounted()) {
        setModalEnabled(false);
        if (ok && fromHome) navigation.goBack();
      }
      showToast(aviso);
    });

  const handleReprogram = () =>
    once(async () => {
      if (enFila) return;
      void dispatch(turneroActions.setSelectedRubro(undefined));
      void dispatch(turneroActions.setSelectedSucursal(turno.puestoAtencion));
      dispatch(turneroActions.setTurnoToUpdate(turno));
      const calendario = turno.puestoAtencion
        ? await dispatch(turneroActions.fetchCalendario(String(turno.puestoAtencion.id)))
        : undefined;
      if (!mounted()) return;
      if (!calendario) {
        // No calendar of this point was read: nothing of another point can be offered.
        dispatch(turneroActions.setTurnoToUpdate(undefined));
        showToast(TURNERO_TEXTOS.ERROR);
        return;
      }
      dispatch(turneroActions.setEsReprogramacion(true));
      navigation.navigate(
        fromHome ? HOME_ROUTES.TurneroAgendaPaso2FromHome : TURNERO_ROUTES.TurneroReprogramarPaso2,
      );
    });

  const onButton = () => {
    if (fromSwiper) navigation.navigate(TURNERO_ROUTES.TruneroCancelarTurno, { turno });
    else setModalEnabled(true);
  };

  return (
    <View style={styles.card} accessibilityLabel={`Turno de ${turno.rubro ?? ''}`}>
      <Text style={styles.title}>{turno.rubro ?? ''}</Text>
      {turno.tipoTurno === 'AGENDA' ? (
        <DetalleTurno turno={turno} actionLlegoTurno={actionLlegoTurno} />
      ) : (
        <ProgressEspera turno={turno} actionLlegoTurno={actionLlegoTurno} />
      )}
      <View style={styles.puesto}>
        <View style={styles.puestoLine}>
          <Text style={styles.identificacion}>{turno.puestoAtencion?.identificacion ?? ''}</Text>
          {!esFila ? (
            <Pressable
              accessibilityRole="link"
              accessibilityState={{ disabled: enFila }}
              aria-disabled={enFila}
              disabled={enFila || running}
              onPress={() => void handleReprogram()}
            >
              <Text style={[styles.reprogramar, enFila && styles.disabled]}>Reprogramar</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.ubicacion}>{turno.puestoAtencion?.ubicacion ?? ''}</Text>
      </View>
      <SalirCancelarButton text={esFila ? 'SALIR DE LA FILA' : 'CANCELAR TURNO'} onPressButton={onButton} />
      {!fromSwiper ? (
        <ModalCancel
          visible={modalEnabled && focused}
          loading={running}
          onModalClosed={() => setModalEnabled(false)}
          onTurnoDeleted={() => void handleCancelarTurno()}
        />
      ) : null}
      {/* Any branch-queue load covers the card; its blocks stay mounted under it. */}
      <Loader loading={(isLoading || running) && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 18,
    alignSelf: 'stretch',
    overflow: 'hidden',
  },
  title: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.TARVEL_BLUE, textAlign: 'center' },
  puesto: { marginTop: 8 },
  puestoLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  identificacion: { fontSize: 15, color: colors.BLACK_VIOLET, flexShrink: 1 },
  reprogramar: { color: colors.BUTTON_TRVL_GREEN, textDecorationLine: 'underline', fontSize: 14 },
  disabled: { color: shades.GREY_B5B5B7 },
  ubicacion: { fontSize: 13, color: colors.TEXTO_PLANO_GREY, marginTop: 2 },
});
