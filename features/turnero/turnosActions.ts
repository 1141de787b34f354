import type { SolicitudTurnoTurnero, TurnoTurnero } from '@/core/types/turnero';
import { forgetAtSessionEnd } from '@/core/session';
import { isSessionEnd } from '../../services/answer';
import { sendChecked, undoChecked, undoOutcome, type UndoOutcome } from '../../services/sendChecked';
import { turneroService } from '../../services/turneroService';
import type { AppDispatch, AppThunk, RootState } from '../../store';
import { ENTRAR_LOCAL_SUCURSAL_INTELIGENTE, UPDATE_TURNOS_TURNERO } from '../../store/actionTypes';
import { withBusy } from '../../store/withBusy';
import { isLoading, isLoadingHome, tokenDe } from './stateActions';
import { instanteUTC } from './timeFunctions';

const VIGENTES = new Set(['ASIGNADO', 'EN_CURSO']);

/**
 * The turns still to come ("ASIGNADO" or "EN_CURSO"): booked visits by their UTC instant, earliest first (ties
 * keep the backend's order), queue places last in the backend's order. A new list; the given one is untouched.
 */
export function turnosVigentes(list: readonly TurnoTurnero[]): TurnoTurnero[] {
  const vigentes = list.filter(
    (t) => t !== null && typeof t === 'object' && VIGENTES.has(String(t.estadoTurno)),
  );
  const fila = vigentes.filter((t) => t.tipoTurno === 'FILA');
  const instante = (t: TurnoTurnero) => instanteUTC(t.fecha, t.horaInicio) ?? Number.POSITIVE_INFINITY;
  const otros = vigentes
    .filter((t) => t.tipoTurno !== 'FILA')
    .map((t, i) => ({ t, i, at: instante(t) }))
    .sort((a, b) => (a.at === b.at ? a.i - b.i : a.at < b.at ? -1 : 1))
    .map(({ t }) => t);
  return [...otros, ...fila];
}

/**
 * Reads the member's future branch turns with the given token, or the stored one, and stores them filtered and
 * in order. A failure (no answer, not a 2xx, a body that is not a list) keeps the stored list and resolves
 * nothing; both busy flags come down in every outcome.
 */
export function fetchTurnosTurnero(token?: string): AppThunk<Promise<TurnoTurnero[] | undefined>> {
  const read = withBusy('fetchTurnosTurnero', { busy: isLoading }, async (dispatch, getState) => {
    const turnosTurnero = turnosVigentes(await turneroService.getTurnos(token ?? tokenDe(getState)));
    dispatch({ type: UPDATE_TURNOS_TURNERO, turnosTurnero });
    return turnosTurnero;
  });
  // The home raised its own flag before asking; it comes down with the shared one.
  return (dispatch, getState, extra) =>
    read(dispatch, getState, extra).finally(() => dispatch(isLoadingHome(false)));
}

/** The member's future turns, read and stored filtered and in order (a failure rejects and stores nothing). */
async function leerVigentes(dispatch: AppDispatch, getState: () => RootState): Promise<TurnoTurnero[]> {
  const turnosTurnero = turnosVigentes(await turneroService.getTurnos(tokenDe(getState)));
  dispatch({ type: UPDATE_TURNOS_TURNERO, turnosTurnero });
  return turnosTurnero;
}

/** How a request for a turn ended: the turn (the backend's answer), refused, or not known (no answer). */
export type TurnoPedido = { lugar: unknown } | 'rechazado' | 'sinRespuesta';

/** Whether a turn of the member's list is the one a request asked for: that queue, or that slot at that time. */
const esElPedido = (t: TurnoTurnero, solicitud: SolicitudTurnoTurnero, tipo: TurnoTurnero['tipoTurno']) =>
  t.tipoTurno === tipo &&
  String(t.reservableId) === String(solicitud.reservableId) &&
  (tipo === 'FILA' || (t.fecha === solicitud.fecha && t.horaInicio === solicitud.horaInicio));

// Requests of this session that took their turn: the same request again (the browser's Back to the step) looks
// for the turn first.
const tomados = new Set<string>();

/**
 * Takes a queue place (`FILA`) or books a visit (`AGENDA`). A request that got no answer may have been taken all
 * the same: the member's turns are read (at once, and again before it is asked once more), and the turn asked for
 * is the one taken, as after an answer. A request already taken is looked for among the member's turns before it
 * is sent again, and a refusal is checked against them too (the service refuses a second turn of the day): a turn
 * the member holds is never told as refused. Resolves the turn, `rechazado` for an answer that refused it,
 * `sinRespuesta` when it is not known.
 */
export const pedirTurnoSucursal = (
  solicitud: SolicitudTurnoTurnero,
  tipo: TurnoTurnero['tipoTurno'],
): AppThunk<Promise<TurnoPedido>> =>
  withBusy(
    'fetchAltaTurno',
    { busy: isLoading, onFailure: () => 'rechazado' as const },
    async (dispatch, getState) => {
      const credencial = getState().userData.user?.credencial ?? '';
      // A queue place is asked with the time of each press: the queue alone makes it the same request.
      const key =
        tipo === 'FILA'
          ? `sucursal:${credencial}:FILA:${solicitud.reservableId}`
          : `sucursal:${credencial}:AGENDA:${solicitud.reservableId}:${solicitud.fecha}:${solicitud.horaInicio}`;
      const buscar = async () =>
        (await leerVigentes(dispatch, getState)).find((t) => esElPedido(t, solicitud, tipo));
      const tomado = (lugar: unknown): TurnoPedido => {
        tomados.add(key);
        return { lugar };
      };
      if (tomados.has(key)) {
        const tenido = await buscar().catch(() => null);
        // Not known whether the member still holds it: asking again could take a second one.
        if (tenido === null) return 'sinRespuesta';
        if (tenido) return tomado(tenido);
        tomados.delete(key);
      }
      const envio = await sendChecked<unknown>({
        key,
        send: () => turneroService.altaTurno(solicitud, tokenDe(getState)),
        check: buscar,
      });
      if (envio.done && envio.value) return tomado(envio.value);
      if (!envio.done && envio.noAnswer) return 'sinRespuesta';
      if (!envio.done && isSessionEnd(envio.error)) throw envio.error;
      const tenido = await buscar().catch(() => undefined);
      if (tenido) return tomado(tenido);
      if (envio.done) return 'rechazado';
      throw envio.error;
    },
  );

/**
 * Cancels a turn through the member's checked cancel below: true once it is cancelled (by its answer, or found so
 * after a try that got no answer), false otherwise. The busy flag comes down in every outcome.
 */
export const fetchCancelarTurno =
  (turno: TurnoTurnero): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(cancelarTurnoSucursal(turno))) === 'hecho';

/**
 * The member's cancel of a turn. One that got no answer looks for the turn among the member's turns before it is
 * told or sent again, and a retry answered "no longer valid" (a 409, a 404) is the first one's success.
 */
export const cancelarTurnoSucursal = (turno: TurnoTurnero): AppThunk<Promise<UndoOutcome>> =>
  withBusy(
    'fetchCancelarTurno',
    { busy: isLoading, onFailure: () => 'rechazado' as const },
    async (dispatch, getState) =>
      undoOutcome(
        await undoChecked({
          key: `sucursal:cancelar:${turno.id}`,
          undo: () => turneroService.cancelarTurno(String(turno.id), tokenDe(getState)),
          gone: async () =>
            !(await leerVigentes(dispatch, getState)).some((t) => String(t.id) === String(turno.id)),
        }),
      ),
  );

/**
 * Moves a booked visit to another slot. One that got no answer looks for the visit at the new slot among the
 * member's turns (at once, and again before it is asked once more): there, it was moved. Resolves the moved
 * visit, `rechazado` for an answer that refused it, `sinRespuesta` when it is not known.
 */
export const reprogramarTurnoSucursal = (
  solicitud: SolicitudTurnoTurnero,
  turno: TurnoTurnero,
): AppThunk<Promise<TurnoPedido>> =>
  withBusy(
    'fetchReprogramarTurno',
    { busy: isLoading, onFailure: () => 'rechazado' as const },
    async (dispatch, getState) => {
      const envio = await sendChecked<unknown>({
        key: `sucursal:reprogramar:${turno.id}:${solicitud.reservableId}:${solicitud.fecha}:${solicitud.horaInicio}`,
        send: () => turneroService.reprogramarTurno(solicitud, String(turno.id), tokenDe(getState)),
        check: async () =>
          (await leerVigentes(dispatch, getState)).find(
            (t) => String(t.id) === String(turno.id) && esElPedido(t, solicitud, 'AGENDA'),
          ),
      });
      if (envio.done) return envio.value ? { lugar: envio.value } : 'rechazado';
      if (envio.noAnswer) return 'sinRespuesta';
      throw envio.error;
    },
  );

/** Marks the member as in the branch; a failure is logged and passed on. */
export const fetchEntrarLocal = (turno: TurnoTurnero): AppThunk<Promise<void>> =>
  withBusy(
    'fetchEntrarLocal',
    {
      busy: isLoading,
      onFailure: (e): never => {
        throw e;
      },
    },
    async (dispatch, getState) => {
      await turneroService.entrarLocal(String(turno.id), tokenDe(getState));
      dispatch({ type: ENTRAR_LOCAL_SUCURSAL_INTELIGENTE });
    },
  );

/** Marks the member as out of the branch; a failure is logged. */
export const fetchSalirLocal = (turno: TurnoTurnero): AppThunk<Promise<void>> =>
  withBusy('fetchSalirLocal', { busy: isLoading }, async (_dispatch, getState) => {
    await turneroService.salirLocal(String(turno.id), tokenDe(getState));
  });

// The session's end: what was kept of the member goes, and every visit of the session is over.
forgetAtSessionEnd(() => {
  tomados.clear();
});
