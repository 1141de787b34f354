import type { TurnoTurnero } from '@/core/types/turnero';
import { forgetAtSessionEnd } from '@/core/session';
import { authActions } from '../../app/session/authActions';
import type { AppThunk } from '../../store';
import { SET_PANTALLA_TURNERO } from '../../store/actionTypes';
import {
  lecturaPantallaInicial,
  type LecturaPantallaTurnero,
  type PantallaTurnero,
} from '../../store/slices/sucursalesInteligentesState';
import { fetchComplejoTarvel, fetchSucursalesInteligentes } from './agendaActions';
import { fetchInfoFilasComplejo } from './filaActions';
import { isLoadingPaso1Turnero, setSelectedRubro } from './stateActions';
import { fetchTurnosTurnero } from './turnosActions';

/**
 * The opening of the queue's screens that read: each visit stores whether its reads ended and whether one
 * failed, so that a list held from an earlier visit is not shown as the current one.
 */

const lectura = (pantalla: PantallaTurnero, valor: LecturaPantallaTurnero) =>
  ({ type: SET_PANTALLA_TURNERO, pantalla, lectura: valor }) as const;

// Each mount of a screen is a visit: what a closed visit reads is not stored.
const visitas: Record<PantallaTurnero, number> = {
  sucursales: 0,
  modoTurno: 0,
  irHoy: 0,
  agendar: 0,
  turnos: 0,
};

function leerPantalla(
  pantalla: PantallaTurnero,
  lecturas: (dispatch: Parameters<AppThunk>[0]) => Promise<unknown>[],
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const esta = visitas[pantalla];
    dispatch(lectura(pantalla, lecturaPantallaInicial));
    const leidas = await Promise.all(lecturas(dispatch));
    if (esta === visitas[pantalla])
      dispatch(lectura(pantalla, { leida: true, fallida: leidas.some((l) => l === undefined) }));
  };
}

/** The service points as cards: read on each focus and on the member's retry. */
export const openSucursalesLanding = (): AppThunk<Promise<void>> =>
  leerPantalla('sucursales', (dispatch) => [dispatch(fetchSucursalesInteligentes())]);

/** The way of coming: the branch complex, read on opening and on the member's retry. */
export const openModoTurno = (): AppThunk<Promise<void>> =>
  leerPantalla('modoTurno', (dispatch) => [dispatch(fetchComplejoTarvel())]);

/**
 * Walk-in step 1: reached without the complex (the flow has no opener of its own), it loads it first; with it,
 * the complex's queues.
 */
export const openIrHoyPaso1 = (complejoId: number | string | undefined): AppThunk<Promise<void>> =>
  leerPantalla('irHoy', (dispatch) => [
    complejoId === undefined
      ? dispatch(fetchComplejoTarvel())
      : dispatch(fetchInfoFilasComplejo(String(complejoId))),
  ]);

/**
 * Agenda step 1: the service points on every visit, the complex once (it is kept until logout); the procedure
 * chosen for the next step is cleared.
 */
export const openAgendarPaso1 = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  const sinComplejo = !getState().sucursalesInteligentesState.complejo;
  return dispatch(
    leerPantalla('agendar', (d) => {
      const lecturas: Promise<unknown>[] = [d(fetchSucursalesInteligentes())];
      if (sinComplejo) lecturas.push(d(fetchComplejoTarvel()));
      void d(setSelectedRubro(undefined));
      return lecturas;
    }),
  );
};

// The branch queue's login while it runs: a visit that needs it too waits for the same one.
let login: Promise<string | undefined> | undefined;

/**
 * The member's turns, on each focus and on the member's retry: the queue login when no token is held (the token
 * stays in memory), then the complex and the turns. A turn under way is handed to `enCurso` (its page opens)
 * while the visit lasts.
 */
export const openTurnosTurnero =
  (enCurso: (turno: TurnoTurnero) => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const esta = visitas.turnos;
    const vigente = () => esta === visitas.turnos;
    dispatch(lectura('turnos', lecturaPantallaInicial));
    const accessToken = getState().sucursalesInteligentesState.accessToken;
    if (!accessToken && !login) {
      login = dispatch(authActions.getTokenSucursalesInteligentes()).finally(() => {
        login = undefined;
      });
    }
    const token = login ? await login : accessToken;
    if (!vigente()) return;
    if (!token) {
      dispatch(lectura('turnos', { leida: true, fallida: true }));
      return;
    }
    void dispatch(setSelectedRubro(undefined));
    await dispatch(fetchComplejoTarvel());
    const list = await dispatch(fetchTurnosTurnero());
    if (!vigente()) return;
    const turno = list?.find((t) => t.estadoTurno === 'EN_CURSO');
    if (turno) enCurso(turno);
    dispatch(lectura('turnos', { leida: true, fallida: !list }));
  };

/** Agenda step 1 loses the focus: the next visit shows the loader until the service points are read again. */
export const leaveAgendarPaso1 = (): AppThunk<void> => (dispatch) => {
  dispatch(isLoadingPaso1Turnero(true));
};

/** A screen is closed: its reads on the way store nothing, and what its visit stored goes. */
export const closePantallaTurnero =
  (pantalla: PantallaTurnero): AppThunk<void> =>
  (dispatch) => {
    visitas[pantalla] += 1;
    dispatch(lectura(pantalla, lecturaPantallaInicial));
  };

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  for (const pantalla of Object.keys(visitas) as PantallaTurnero[]) visitas[pantalla] += 1;
  login = undefined;
});
