import type {
  AsignacionTurnoGuardiaRespuesta,
  CentroGuardia,
  ColaGuardia,
  EspecialidadGuardia,
  GuardiaCMS,
  TurnoGuardia,
} from '@/core/types/guardia';
import type { DatosAfiliado } from '@/core/types/turnos';
import * as service from '../../services/guardiaService';
import {
  forgetHold,
  forgetSending,
  releaseLeftHold,
  releaseWhenKnown,
  rememberHold,
  rememberSending,
} from '../../services/heldSlot';
import { sendChecked, undoChecked, undoOutcome, type UndoOutcome } from '../../services/sendChecked';
import { getIntegrantes } from '../../services/integrantesService';
import type { AppDispatch, AppThunk } from '../../store';
import { pacienteActions, type PacienteLookup } from '../../components/booking/pacienteActions';
import {
  IS_LOADING,
  IS_PRIMEROS_TURNOS,
  SET_CANTIDAD_COLA_TURNO_CENTRO,
  SET_CANTIDAD_COLA_TURNO_PACIENTE,
  SET_CENTRO_MEDICO_GUARDIA,
  SET_COPAGO_GUARDIA,
  SET_ESPECIALIDAD_GUARDIA,
  SET_GUARDIA_MENSAJES_CMS,
  SET_INTEGRANTE_GUARDIA,
  SET_TURNO_GUARDIA,
  SET_TURNO_TEMPORAL_GUARDIA,
  UPDATE_AFILIADO,
  UPDATE_ESPECIALIDADES_GUARDIA,
  UPDATE_FAMILY,
  UPDATE_GUARDIAS_HOME,
  UPDATE_TURNO_CENTRO_MEDICO_GUARDIA,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';
import { busyWhile, withBusy } from '../../store/withBusy';

/**
 * The emergency-room queue's actions. A request counts as answered only with a 2xx status and a body of the
 * expected shape (the service rejects anything else); a failure is logged and swallowed, and the shared busy flag comes down in every
 * outcome but the two the callers lower themselves (the hold seconds before the assignment, and a cancel asked
 * to keep it raised).
 */

const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING, isLoading });

/** What a patient look-up resolves: the patient, or no patient and the member data to register one from. */
export type PacienteGuardia = PacienteLookup;

const flujoPaciente = pacienteActions({ busy, afiliado: (state) => state.guardiaState.afiliado });

const credencialDe = (getState: () => { userData: { user?: { credencial?: string } } }) =>
  getState().userData.user?.credencial ?? '';

// Plain creators.
const setTurno = (turno: TurnoGuardia | undefined): AppAction => ({ type: SET_TURNO_GUARDIA, turno });
const setIntegrante = (integrante: Integrante | undefined): AppAction => ({
  type: SET_INTEGRANTE_GUARDIA,
  integrante,
});
const attemptSetEspecialidad = (especialidad: EspecialidadGuardia | undefined): AppAction => ({
  type: SET_ESPECIALIDAD_GUARDIA,
  especialidad,
});
const setCentroMedico = (centroMedico: CentroGuardia | undefined): AppAction => ({
  type: SET_CENTRO_MEDICO_GUARDIA,
  centroMedico,
});
const attemptSetCentroMedico = setCentroMedico;
const setCentrosMedicos = (centrosMedicosArray: CentroGuardia[] | undefined): AppAction => ({
  type: UPDATE_TURNO_CENTRO_MEDICO_GUARDIA,
  centrosMedicosArray,
});
const setAfiliadoData = (afiliado: DatosAfiliado | undefined): AppAction => ({
  type: UPDATE_AFILIADO,
  afiliado,
});
const setIsLoading = (value: boolean): AppAction => busy(value);
const setIsPrimerosTurnos = (isPrimerosTurnos: boolean): AppAction => ({
  type: IS_PRIMEROS_TURNOS,
  isPrimerosTurnos,
});
const { getPacienteSuccess } = flujoPaciente;
const setPaciente = getPacienteSuccess;
const setGuardiaCMS = (mensajesCMS: GuardiaCMS | undefined): AppAction => ({
  type: SET_GUARDIA_MENSAJES_CMS,
  mensajesCMS,
});

/** The logged-in member's family group; a failure stores an empty group. */
function attemptGetGrupoFamiliar(quiet = false): AppThunk<Promise<Integrante[] | undefined>> {
  return withBusy(
    'attemptGetGrupoFamiliar',
    {
      busy: quiet ? undefined : busy,
      onFailure: (_e, dispatch) => {
        dispatch({ type: UPDATE_FAMILY, familia: [] });
        return undefined;
      },
    },
    async (dispatch, getState) => {
      const credencial = credencialDe(getState);
      const familia = await getIntegrantes(credencial.slice(0, 8), credencial.slice(8));
      dispatch({ type: UPDATE_FAMILY, familia });
      return familia;
    },
  );
}

/**
 * Cancels a turn (a held place or a confirmed one). Resolves whether the service took the cancel (a 2xx
 * answer), so a screen never reports a failed cancel as done. With `keepBusy` the flag stays raised after an
 * accepted answer for the caller to lower; a failure always lowers it.
 */
function attemptCancelarTurno(turnoId: number | string, keepBusy = false): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    const ok = await busyWhile(
      dispatch,
      getState,
      'attemptCancelarTurno',
      { onFailure: () => false },
      async () => {
        await service.cancelarTurno(turnoId, '');
        void forgetHold('guardia', turnoId);
        return true;
      },
    );
    if (!ok || !keepBusy) dispatch(busy(false));
    return ok;
  };
}

/**
 * The member leaving the queue with a confirmed place. A leave that got no answer reads the patient's turn before
 * it is told or sent again (the place is gone when the service holds no turn, or another one), and a retry
 * answered "no such turn" (a 404, a 409) is the first one's success. The busy flag comes down in every outcome.
 */
function salirDeLaFila(
  turnoId: number | string,
  pacienteId: number | string | undefined,
): AppThunk<Promise<UndoOutcome>> {
  return withBusy('salirDeLaFila', { busy, onFailure: () => 'rechazado' as const }, async () =>
    undoOutcome(
      await undoChecked({
        key: `guardia:salir:${turnoId}`,
        undo: () => service.cancelarTurno(turnoId, ''),
        gone: async () => {
          if (pacienteId === undefined) throw new Error('sin paciente');
          const turno = await service.getTurno(pacienteId, { enPaso: true });
          return String(turno.id) !== String(turnoId);
        },
      }),
    ),
  );
}

/**
 * The specialties for a patient's sex and birth date, resolved; a failure keeps the list as it was and resolves
 * nothing. The flag, raised by the step before, comes down in every outcome.
 */
function attemptGetEspecialidades(
  sexo: string,
  fechaNacimiento: string,
): AppThunk<Promise<EspecialidadGuardia[] | undefined>> {
  return async (dispatch, getState) => {
    const list = await busyWhile(dispatch, getState, 'attemptGetEspecialidades', {}, async () => {
      const especialidades = await service.getEspecialidades(sexo, fechaNacimiento);
      dispatch({ type: UPDATE_ESPECIALIDADES_GUARDIA, especialidadesArray: especialidades });
      return especialidades;
    });
    dispatch(busy(false));
    return list;
  };
}

function attemptGetCentrosMedicos(
  codEspecialidad: number | string,
  sexo: string,
  fechaNacimiento: string,
  planId: number | string,
): AppThunk<Promise<CentroGuardia[] | undefined>> {
  return withBusy('attemptGetCentrosMedicos', { busy }, async (dispatch) => {
    const list = await service.getCentrosMedicos(codEspecialidad, sexo, fechaNacimiento, planId);
    dispatch(setCentrosMedicos(list));
    return list;
  });
}

/**
 * The patient record of a family member; without one, the member data to register it from. An answer for a
 * member no longer chosen on the queue's screens stores nothing (a quiet look-up, the home's, stores its own).
 */
const attemptGetPaciente = (credencial: string, integrante: string | number, quiet = false) =>
  flujoPaciente.buscarPaciente(quiet, 'ERR attemptGetPaciente')(credencial, integrante);

const { attemptAltaPaciente } = flujoPaciente;

/**
 * The last assignment that got no answer and whose outcome is not known yet, with the member whose session sent
 * it: the service may hold the place. It is written down on the device too before it goes (`rememberSending`), so
 * that a reload, the next start or the next assignment looks for it and gives it back.
 */
let lugarSinRespuesta: { key: string; owner: string | undefined } | undefined;

/** Whether the last assignment of this member got no answer and its outcome is still not known. */
function lugarSinSaber(): AppThunk<boolean> {
  return (_dispatch, getState) =>
    lugarSinRespuesta !== undefined && lugarSinRespuesta.owner === getState().userData.user?.credencial;
}

/**
 * The queue's steps are left while an assignment's outcome is not known: the place the service made, if it did,
 * is looked for and released, now and a while later (the service may still take it).
 */
function dejarLugarSinRespuesta(): AppThunk<void> {
  return (_dispatch, getState) => {
    const owner = getState().userData.user?.credencial;
    if (!lugarSinRespuesta || lugarSinRespuesta.owner !== owner) return;
    lugarSinRespuesta = undefined;
    releaseWhenKnown('guardia', owner);
  };
}

/**
 * Asks the service for a place at the chosen centre; the held id and the co-pay are kept only for a held place.
 * An assignment that got no answer is checked against the patient's current turn before it is asked again: a turn
 * at that centre is the place the first ask took, held as after an answer. The assignment is written down before
 * it goes and struck off with its outcome; one that got no answer resolves nothing, and `lugarSinSaber` says so.
 */
function attemptAltaTurno(): AppThunk<Promise<AsignacionTurnoGuardiaRespuesta | undefined>> {
  return withBusy('attemptAltaTurno', { busy }, async (dispatch, getState) => {
    const { paciente, especialidad, centroMedico } = getState().guardiaState;
    if (!paciente || !especialidad || !centroMedico) throw new Error('faltan datos de la asignación');
    const owner = getState().userData.user?.credencial;
    const key = `guardia:${paciente.id}:${especialidad.codEspecialidad}:${centroMedico.centroId}`;
    // A place left held on this device by a step that never ended, or by an assignment with no answer at another
    // centre, is given back before another is asked.
    await releaseLeftHold('guardia', owner, { keep: key });
    const guardar = (answer: AsignacionTurnoGuardiaRespuesta) => {
      dispatch({ type: SET_TURNO_TEMPORAL_GUARDIA, turnoTemporalId: answer.turnoId });
      void rememberHold('guardia', answer.turnoId, owner);
      dispatch({
        type: SET_COPAGO_GUARDIA,
        copago: answer.copago === undefined ? undefined : String(answer.copago),
      });
    };
    const envio = await sendChecked<AsignacionTurnoGuardiaRespuesta>({
      key,
      send: async () => {
        await rememberSending('guardia', key, { pacienteId: paciente.id, centro: centroMedico.abreviatura }, owner);
        const answer = await service.altaTurno(
          service.asignacionBody(paciente.id, especialidad.codEspecialidad, centroMedico.centroId),
        );
        if (!answer.error && answer.exito) guardar(answer);
        return answer;
      },
      check: async () => {
        const turno = await service.lugarEnCentro(paciente.id, centroMedico.abreviatura);
        if (!turno) return undefined;
        const answer = {
          error: false,
          exito: true,
          turnoId: turno.id,
          mensaje: '',
          copago: turno.valorCopago,
        };
        guardar(answer);
        return answer;
      },
    });
    const sinSaber = !envio.done && envio.noAnswer;
    lugarSinRespuesta = sinSaber ? { key, owner } : undefined;
    if (!sinSaber) await forgetSending('guardia', key);
    if (!envio.done) throw envio.error;
    return envio.value;
  });
}

/** A failure lowers the shared flag that the step's success leaves to its caller. */
const lowerOnFailure = { onFailure: (_e: unknown, dispatch: AppDispatch) => void dispatch(busy(false)) };

/** The seconds a place is held; the flag stays raised for the assignment that follows, unless this fails. */
function attemptGetSegundosTimer(): AppThunk<Promise<number | undefined>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    return busyWhile(dispatch, getState, 'attemptGetSegundosTimer', lowerOnFailure, () =>
      service.getSegundosTimer(),
    );
  };
}

/**
 * The patient's current turn read for a screen that must tell a failure from no turn: `{ turno }` with the turn, or
 * with none for a patient without one (`id` 0); nothing when the read failed. Only a turn is stored.
 */
function attemptLeerTurno(
  pacienteId: number | string,
  showBusy = false,
): AppThunk<Promise<{ turno: TurnoGuardia | undefined } | undefined>> {
  return async (dispatch, getState) => {
    if (showBusy) dispatch(busy(true));
    return busyWhile(dispatch, getState, 'attemptGetTurno', lowerOnFailure, async () => {
      const turno = await service.getTurno(pacienteId);
      if (Number(turno.id) === 0) return { turno: undefined };
      dispatch(setTurno(turno));
      dispatch(busy(false));
      return { turno };
    });
  };
}

/** The patient's current turn; a patient without one (`id` 0) stores nothing and leaves the flag to the caller. */
function attemptGetTurno(
  pacienteId: number | string,
  showBusy = false,
): AppThunk<Promise<TurnoGuardia | undefined>> {
  return async (dispatch) => (await dispatch(attemptLeerTurno(pacienteId, showBusy)))?.turno;
}

/** The home agenda's list of the family's turns, replaced whole; a failure keeps the list shown. */
function attemptGetTurnos(credencial: string): AppThunk<Promise<void>> {
  return withBusy('attemptGetTurnos', lowerOnFailure, async (dispatch) => {
    const list = await service.getTurnos(credencial);
    // The home keeps each turn as a plain record.
    dispatch({ type: UPDATE_GUARDIAS_HOME, guardiasArray: list.map((turno) => ({ ...turno })) });
  });
}

function cola(
  read: () => Promise<ColaGuardia>,
  store: (c: ColaGuardia) => AppAction,
  label: string,
): AppThunk<Promise<ColaGuardia | undefined>> {
  return withBusy(label, { busy }, async (dispatch) => {
    const body = await read();
    dispatch(store(body));
    return body;
  });
}

const attemptSetCantidadColaCentro = (a: number | string, b: number | string) =>
  cola(
    () => service.getCantidadPacientesColaPorCentro(a, b),
    (c) => ({
      type: SET_CANTIDAD_COLA_TURNO_CENTRO,
      cantidadColaCentro: c.cantidadPacientes,
      tiempoEsperaCentro: c.tiempoEspera,
    }),
    'attemptSetCantidadColaCentro',
  );

const attemptSetCantidadColaPaciente = (turnoId: number | string) =>
  cola(
    () => service.getCantidadPacientesColaPorTurno(turnoId),
    (c) => ({
      type: SET_CANTIDAD_COLA_TURNO_PACIENTE,
      cantidadColaPaciente: c.cantidadPacientes,
      tiempoEsperaPaciente: c.tiempoEspera,
    }),
    'attemptSetCantidadColaPaciente',
  );

/** The queue's content texts; a failed read clears them. */
export function fetchGuardiaCMS(): AppThunk<Promise<GuardiaCMS | undefined>> {
  return withBusy(
    'fetchCMSGuardia',
    {
      busy,
      onFailure: (_e, dispatch) => {
        dispatch(setGuardiaCMS(undefined));
        return undefined;
      },
    },
    async (dispatch) => {
      const entry = await service.getGuardiaCMS();
      dispatch(setGuardiaCMS(entry));
      return entry;
    },
  );
}

export const guardiaActions = {
  attemptGetGrupoFamiliar,
  attemptCancelarTurno,
  salirDeLaFila,
  setTurno,
  setIntegrante,
  attemptGetEspecialidades,
  attemptSetEspecialidad,
  attemptGetCentrosMedicos,
  attemptSetCentroMedico,
  attemptGetPaciente,
  attemptAltaPaciente,
  setAfiliadoData,
  attemptAltaTurno,
  lugarSinSaber,
  dejarLugarSinRespuesta,
  attemptGetSegundosTimer,
  setIsLoading,
  setIsPrimerosTurnos,
  setPaciente,
  attemptGetTurno,
  attemptLeerTurno,
  attemptGetTurnos,
  getPacienteSuccess,
  getCantidadPacientesColaPorCentro: service.getCantidadPacientesColaPorCentro,
  getCantidadPacientesColaPorTurno: service.getCantidadPacientesColaPorTurno,
  attemptSetCantidadColaCentro,
  attemptSetCantidadColaPaciente,
  setCentrosMedicos,
  setCentroMedico,
  setGuardiaCMS,
};

export default guardiaActions;
