import { logger } from '@/core/logger';
import type {
  AsignacionTurnoRespuesta,
  CentroTurno,
  DatosAfiliado,
  DiaTurno,
  EspecialidadProfesional,
  EspecialidadTurno,
  HorarioTurno,
  Paciente,
  PracticaTurno,
  PrimerosTurnosDia,
  ProfesionalTurno,
  Turno,
} from '@/core/types/turnos';
import { getIntegrantes } from '../../services/integrantesService';
import { getStateAsociado } from '../../services/sessionService';
import * as service from '../../services/turnosService';
import { asignacionTurnoBody, contactoBody } from '../../services/turnosRequests';
import { SHARED_READS, sharedRead } from '../../services/sharedReads';
import type { AppThunk } from '../../store';
import { pacienteActions } from '../../components/booking/pacienteActions';
import {
  IS_LOADING_CONTACTO,
  IS_LOADING_DATA_TURNO,
  IS_PRIMEROS_TURNOS,
  SET_CELULAR,
  SET_CENTRO_MEDICO,
  SET_COPAGO,
  SET_EMAIL,
  SET_ESPECIALIDAD,
  SET_FECHA_TURNO,
  SET_HORA_TURNO,
  SET_INTEGRANTE,
  SET_LOADING_TURNOS_CMS,
  SET_MODALIDAD,
  SET_NRO_AREA,
  SET_ORIGEN_HOME_TURNO,
  SET_PRACTICA_MEDICA,
  SET_PROFESIONAL_TURNO,
  SET_TAB_INDEX_TURNO,
  SET_TURNO,
  SET_TURNO_PROFESIONAL,
  SET_TURNO_TEMPORAL,
  SET_TURNOS_CMS,
  SET_TURNOS_PASO1_CMS,
  UPDATE_AFILIADO,
  UPDATE_DIAS_TURNOS_PROFESIONAL,
  UPDATE_ESPECIALIDADES,
  UPDATE_ESPECIALIDADES_TURNO_PROF,
  UPDATE_FAMILY,
  UPDATE_HORARIOS_PROFESIONAL,
  UPDATE_MODALIDADES,
  UPDATE_MODALIDADES_TURNO_PROF,
  UPDATE_PACIENTE,
  UPDATE_PRACTICAS_MEDICAS,
  UPDATE_PRACTICAS_MEDICAS_TP,
  UPDATE_PROFESIONALES_TURNO,
  UPDATE_PROXIMOS_TURNOS,
  UPDATE_STATE_ASOCIADO,
  UPDATE_TURNO_CENTRO_MEDICO,
  UPDATE_TURNO_CENTROS_MEDICOS_TP,
  UPDATE_TURNO_POR_PROFESIONAL,
  UPDATE_TURNOS,
} from '../../store/actionTypes';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../../store/constants/shared';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';

/**
 * The appointment actions. A request counts as answered only with a 2xx status and a body of the expected
 * shape; anything else is a failure, and every busy flag raised here comes down in every outcome.
 */

type Result<T> = [Response, T?] | undefined;

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** The body of a 2xx answer, or nothing. */
function okBody<T>(answer: Result<T>): T | undefined {
  return answer?.[0].ok ? answer[1] : undefined;
}

/** The list of a 2xx answer, or nothing when the answer is not one. */
function okList<T>(answer: Result<T[]>): T[] | undefined {
  const body = okBody(answer);
  return Array.isArray(body) ? body : undefined;
}

const isObject = <T>(value: T | null | undefined): value is T & object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Plain creators.
const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING_DATA_TURNO, isLoading });
const setTabIndex = (tabIndex: number): AppAction => ({ type: SET_TAB_INDEX_TURNO, tabIndex });
const setStateProfesional = (profesional: ProfesionalTurno | undefined): AppAction => ({
  type: SET_PROFESIONAL_TURNO,
  profesional,
});
const setStateFecha = (fecha: string | Date | undefined): AppAction => ({ type: SET_FECHA_TURNO, fecha });
const setStateHora = (hora: HorarioTurno | undefined): AppAction => ({ type: SET_HORA_TURNO, hora });
const setIsTurnoProfesional = (isTurnoProfesional: boolean): AppAction => ({
  type: SET_TURNO_PROFESIONAL,
  isTurnoProfesional,
});
const getPacienteSuccess = (paciente: Paciente | undefined): AppAction => ({
  type: UPDATE_PACIENTE,
  paciente,
});
export const setCelular = (celular: string | undefined): AppAction => ({ type: SET_CELULAR, celular });
export const setEmail = (email: string | undefined): AppAction => ({ type: SET_EMAIL, email });
export const setNroArea = (nroArea: string | undefined): AppAction => ({ type: SET_NRO_AREA, nroArea });
const getEspecialidadesSuccess = (especialidadesArray: EspecialidadTurno[] | undefined): AppAction => ({
  type: UPDATE_ESPECIALIDADES,
  especialidadesArray,
});
const getModalidadesSuccess = (modalidadesArray: string[] | undefined): AppAction => ({
  type: UPDATE_MODALIDADES,
  modalidadesArray,
});
const getPracticasMedicasSuccess = (practicasArray: PracticaTurno[] | undefined): AppAction => ({
  type: UPDATE_PRACTICAS_MEDICAS,
  practicasArray,
});
const getCentrosMedicosSuccess = (centrosMedicosArray: CentroTurno[] | undefined): AppAction => ({
  type: UPDATE_TURNO_CENTRO_MEDICO,
  centrosMedicosArray,
});
const getProfesionalesTPSuccess = (profesionalesProfArray: ProfesionalTurno[] | undefined): AppAction => ({
  type: UPDATE_TURNO_POR_PROFESIONAL,
  profesionalesProfArray,
});
const getEspecialidadesTurnoProfSuccess = (
  especialidadesTurnoProfArray: EspecialidadProfesional[] | undefined,
): AppAction => ({ type: UPDATE_ESPECIALIDADES_TURNO_PROF, especialidadesTurnoProfArray });
const getModalidadesTPSuccess = (modalidadesArrayTurnoProf: string[] | undefined): AppAction => ({
  type: UPDATE_MODALIDADES_TURNO_PROF,
  modalidadesArrayTurnoProf,
});
const getPracticasMedicasTPSuccess = (practicasArrayTurnoProf: PracticaTurno[] | undefined): AppAction => ({
  type: UPDATE_PRACTICAS_MEDICAS_TP,
  practicasArrayTurnoProf,
});
const getCentrosMedicosTPSuccess = (centrosMedicosArrayTurnoProf: CentroTurno[] | undefined): AppAction => ({
  type: UPDATE_TURNO_CENTROS_MEDICOS_TP,
  centrosMedicosArrayTurnoProf,
});

export const setTurno = (turno: Turno | undefined): AppAction => ({ type: SET_TURNO, turno });

// Dispatching setters: each returns a thunk that dispatches its action once.
const once =
  (action: AppAction): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(action);
  };
const setTurnoAction = (turno: Turno | undefined) => once(setTurno(turno));
const setIntegrante = (integrante: Integrante | undefined) => once({ type: SET_INTEGRANTE, integrante });
const attemptSetEspecialidad = (especialidad: EspecialidadTurno | EspecialidadProfesional | undefined) =>
  once({ type: SET_ESPECIALIDAD, especialidad });
const attemptSetModalidad = (modalidad: string | undefined) => once({ type: SET_MODALIDAD, modalidad });
const attemptSetPracticaMedica = (practica: PracticaTurno | undefined) =>
  once({ type: SET_PRACTICA_MEDICA, practica });
const attemptSetCentroMedico = (centroMedico: CentroTurno | undefined) =>
  once({ type: SET_CENTRO_MEDICO, centroMedico });
const setIsLoading = (flag: boolean) => once(busy(flag));
const setIsPrimerosTurnos = (flag: boolean) => once({ type: IS_PRIMEROS_TURNOS, isPrimerosTurnos: flag });
const setPaciente = (paciente: Paciente | undefined) => once(getPacienteSuccess(paciente));
const setAfiliadoData = (afiliado: DatosAfiliado | undefined) => once({ type: UPDATE_AFILIADO, afiliado });
const setOrigenHome = (flag: boolean) => once({ type: SET_ORIGEN_HOME_TURNO, origenHome: flag });

/**
 * One catalogue loader: busy flag on, the request, the list stored as received, busy flag off. A failed or
 * malformed answer leaves the stored list as it was and resolves nothing.
 */
function catalogo<T, A extends unknown[]>(
  name: string,
  request: (...args: A) => Promise<Result<T[]>>,
  store: (list: T[]) => AppAction,
) {
  return (...args: A): AppThunk<Promise<T[] | undefined>> =>
    async (dispatch) => {
      dispatch(busy(true));
      try {
        const list = okList(await request(...args));
        if (!list) throw new Error('respuesta sin lista');
        dispatch(store(list));
        return list;
      } catch (e) {
        logger.error(`ERR ${name}`, describe(e));
        return undefined;
      } finally {
        dispatch(busy(false));
      }
    };
}

const attemptGetEspecialidades = catalogo('attemptGetEspecialidades', service.getEspecialidades, (l) =>
  getEspecialidadesSuccess(l),
);
const attemptGetModalidades = catalogo(
  'attemptGetModalidades',
  service.getModalidades,
  getModalidadesSuccess,
);
const attemptGetPracticasMedicas = catalogo(
  'attemptGetPracticasMedicas',
  service.getPracticasMedicas,
  getPracticasMedicasSuccess,
);
const attemptGetCentrosMedicos = catalogo(
  'attemptGetCentrosMedicos',
  service.getCentrosMedicos,
  getCentrosMedicosSuccess,
);
const attemptGetProfesionales = catalogo('attemptGetProfesionales', service.getProfesionales, (l) => ({
  type: UPDATE_PROFESIONALES_TURNO,
  profesionalesArray: l,
}));
const attemptGetProfesionalesPorProf = catalogo(
  'attemptGetProfesionalesPorProf',
  service.getProfesionalesTurnoProf,
  getProfesionalesTPSuccess,
);
const attemptGetEspecialidadesTurnoProf = catalogo(
  'attemptGetEspecialidadesTurnoProf',
  service.getEspecialidadesTurnoProf,
  getEspecialidadesTurnoProfSuccess,
);
const attemptGetModalidadesTurnoProf = catalogo(
  'attemptGetModalidadesTurnoProf',
  service.getModalidadTurnoProf,
  getModalidadesTPSuccess,
);
const attemptGetPracticasMedicasTP = catalogo(
  'attemptGetPracticasMedicasTP',
  service.getPracticasMedicasTurnoProf,
  getPracticasMedicasTPSuccess,
);
const attemptGetCentrosMedicosTP = catalogo(
  'attemptGetCentrosMedicosTP',
  service.getCentrosMedicosTurnoProf,
  getCentrosMedicosTPSuccess,
);
const attemptGetDiasTurnosPorProfesional = catalogo(
  'attemptGetDiasTurnosPorProfesional',
  service.getDiasTurnosPorProfesional,
  (l: DiaTurno[]) => ({ type: UPDATE_DIAS_TURNOS_PROFESIONAL, diasTurnosArray: l }),
);
const attemptGetHorariosTurnosPorProfesional = catalogo(
  'attemptGetHorariosTurnosPorProfesional',
  service.getHorariosPorProfesional,
  (l: HorarioTurno[]) => ({ type: UPDATE_HORARIOS_PROFESIONAL, horariosArray: l }),
);
const attemptGetPrimerosTurnos = catalogo(
  'attemptGetPrimerosTurnos',
  service.getPrimerosTurnos,
  (l: PrimerosTurnosDia[]) => ({ type: UPDATE_PROXIMOS_TURNOS, primerosTurnos: l }),
);

export type { PacienteLookup } from '../../components/booking/pacienteActions';

const flujoPaciente = pacienteActions({ busy, afiliado: (state) => state.dataTurnoState.afiliado });
const attemptGetPaciente = flujoPaciente.buscarPaciente(false, 'ERR attemptGetPaciente');
// The booking's last check of the patient is a step's read: a dropped connection is told on the step.
const attemptGetPacienteSinLoading = flujoPaciente.buscarPaciente(
  true,
  'attemptGetPacienteSinLoading ',
  true,
);
const { attemptAltaPaciente } = flujoPaciente;

/**
 * The appointments of the stored patient in one list (the other list becomes absent), with the member's state
 * read beside it. Without a patient the list is empty and nothing is asked. A failure of either request is
 * passed on and stores nothing; an answer for a patient who is no longer the stored one is dropped.
 */
function attemptGetTurnos(tipoLista: string): AppThunk<Promise<Turno[] | undefined>> {
  return async (dispatch, getState) => {
    const { dataTurnoState, userData } = getState();
    const paciente = dataTurnoState.paciente;
    const key = tipoLista === TURNOS_ANTERIORES ? TURNOS_ANTERIORES : TURNOS_PROXIMOS;
    dispatch(busy(true));
    try {
      if (!paciente) {
        dispatch({ type: UPDATE_TURNOS, [key]: [] });
        return undefined;
      }
      const [estado, turnos] = await Promise.all([
        getStateAsociado(userData.user?.credencial ?? ''),
        service.getTurnos(paciente.id, tipoLista),
      ]);
      const estados = okList(estado as Result<{ mensaje?: string }[]>);
      if (!estados?.length) throw new Error('estado del asociado no obtenido');
      const list = okList(turnos);
      if (!list) throw new Error('turnos no obtenidos');
      if (String(getState().dataTurnoState.paciente?.id) !== String(paciente.id)) return undefined;
      dispatch({
        type: UPDATE_STATE_ASOCIADO,
        suspendido: (estados[0]?.mensaje ?? '').includes('SUSPENDIDO'),
      });
      dispatch({ type: UPDATE_TURNOS, [key]: list });
      return list;
    } finally {
      dispatch(busy(false));
    }
  };
}

/**
 * Loads one appointment into `dataTurnoState.turno` and resolves it. Fails when no appointment came back (the
 * request failed, or was answered without a body); the busy flag is down either way, so no loader is left on.
 */
function attemptGetTurno(turnoId: string, tipoTurno: string): AppThunk<Promise<Turno>> {
  return async (dispatch) => {
    dispatch(busy(true));
    try {
      const answer = await service.getTurno(turnoId, tipoTurno);
      const turno = okBody(answer);
      if (!isRecord(turno)) {
        throw new Error(`turno ${turnoId} no obtenido (${answer?.[0]?.status ?? 'sin respuesta'})`);
      }
      dispatch(setTurno(turno));
      return turno;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** Cancels an appointment (or the held slot); resolves whether the service took the cancellation. */
function attemptCancelarTurno(turno: Pick<Turno, 'id' | 'tipo'>): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(busy(true));
    try {
      const answer = await service.cancelarTurno(turno, '');
      return answer?.[0].ok === true;
    } catch (e) {
      logger.error('ERR attemptCancelarTurno', describe(e));
      return false;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The hold time of the confirmation step in seconds, or nothing (the step then counts 60). */
function attemptGetSegundosTimer(): AppThunk<Promise<number | undefined>> {
  return async (dispatch) => {
    dispatch(busy(true));
    try {
      const seconds = Number(okBody(await service.getSegundosTimer()));
      return Number.isFinite(seconds) && seconds > 0 ? seconds : undefined;
    } catch (e) {
      logger.error('ERR attemptGetSegundosTimer', describe(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

/**
 * Books the chosen slot. Resolves the answer: a refusal (`error` with its `mensaje`) stores nothing; a booking
 * stores the held appointment's id and its co-payment. Anything else resolves nothing.
 */
function attemptAltaTurno(): AppThunk<Promise<AsignacionTurnoRespuesta | undefined>> {
  return async (dispatch, getState) => {
    const s = getState().dataTurnoState;
    dispatch(busy(true));
    try {
      // The booking step sends only with every choice made; a missing one is a failed booking, not a request.
      const { hora, paciente, practica, fecha, centroMedico, profesional } = s;
      if (!hora || !paciente || !practica || !fecha || !centroMedico || !profesional || !s.especialidad) {
        throw new Error('faltan elecciones del turno');
      }
      const body = asignacionTurnoBody({
        hora,
        pacienteId: paciente.id,
        especialidad: s.especialidad as { especialidadId?: string; codEspecialidad?: string },
        isTurnoProfesional: s.isTurnoProfesional === true,
        practicaId: practica.id,
        fecha,
        centroId: centroMedico.centroId,
        profesional,
      });
      const answer = await service.altaTurno(body);
      const respuesta = answer?.[1];
      // Only a 2xx answer is the service's word: a refusal with its reason, or the held appointment's id.
      if (!answer?.[0].ok)
        throw new Error(`reserva no confirmada (${answer?.[0]?.status ?? 'sin respuesta'})`);
      if (isObject(respuesta) && respuesta.error) return respuesta;
      if (
        !isObject(respuesta) ||
        respuesta.turnoId === undefined ||
        respuesta.turnoId === null ||
        respuesta.turnoId === ''
      ) {
        throw new Error(`reserva no confirmada (${answer?.[0]?.status ?? 'sin respuesta'})`);
      }
      dispatch({ type: SET_TURNO_TEMPORAL, turnoTemporalId: respuesta.turnoId });
      dispatch({ type: SET_COPAGO, copago: respuesta.copago });
      return respuesta;
    } catch (e) {
      logger.error('ERR attemptAltaTurno', describe(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The family group for the home: stored, and its first member made current. A failure stores an empty group. */
function attemptGetGrupoFamiliarHome(credencial: string): AppThunk<Promise<Integrante[] | undefined>> {
  return async (dispatch, getState) => {
    dispatch(busy(true));
    try {
      // The home's initialisation reads the same list for the member's age.
      const answer = await sharedRead(getState, SHARED_READS.integrantes(credencial), 'selectores', () =>
        getIntegrantes(credencial.slice(0, 8), credencial.slice(8)),
      );
      const familia = okList(answer);
      if (!familia) throw new Error('grupo familiar no obtenido');
      dispatch({ type: UPDATE_FAMILY, familia });
      dispatch({ type: SET_INTEGRANTE, integrante: familia[0] });
      return familia;
    } catch (e) {
      dispatch({ type: UPDATE_FAMILY, familia: [] });
      logger.error('Error attemptGetGrupoFamiliarHome: ', describe(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

/** The logged-in member's family group; the callback runs once it is stored. */
function attemptGetGrupoFamiliar(callback?: () => void): AppThunk<Promise<Integrante[] | undefined>> {
  return async (dispatch, getState) => {
    const credencial = getState().userData.user?.credencial ?? '';
    dispatch(busy(true));
    try {
      const familia = okList(await getIntegrantes(credencial.slice(0, 8), credencial.slice(8)));
      if (!familia) throw new Error('grupo familiar no obtenido');
      dispatch({ type: UPDATE_FAMILY, familia });
      callback?.();
      return familia;
    } catch (e) {
      dispatch({ type: UPDATE_FAMILY, familia: [] });
      logger.error('ERR attemptGetGrupoFamiliar', describe(e));
      return undefined;
    } finally {
      dispatch(busy(false));
    }
  };
}

let contactoPedido = 0;

/**
 * The patient's contact into the booking state. The previous patient's phone and e-mail are cleared first, so
 * one member's contact is never shown or saved for another; only the latest request stores its answer.
 */
function getContactoTurno(pacienteId: string | number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const pedido = ++contactoPedido;
    dispatch(setCelular(undefined));
    dispatch(setNroArea(undefined));
    dispatch(setEmail(undefined));
    dispatch({ type: IS_LOADING_CONTACTO, isLoadingContacto: true });
    try {
      const contacto = okBody(await service.getContacto(pacienteId));
      if (pedido !== contactoPedido || !isRecord(contacto)) return;
      const celular = contacto.telefonoCelular;
      if (isRecord(celular)) {
        dispatch(setCelular(celular.numero));
        dispatch(setNroArea(celular.codArea));
      }
      if (typeof contacto.email === 'string') dispatch(setEmail(contacto.email));
    } catch (e) {
      logger.error('ERR getContactoTurno', describe(e));
    } finally {
      if (pedido === contactoPedido) dispatch({ type: IS_LOADING_CONTACTO, isLoadingContacto: false });
    }
  };
}

/** Saves the contact of the booking state for the stored patient; rejects unless the service took it. */
function postContactoTurno(): AppThunk<Promise<unknown>> {
  return async (_dispatch, getState) => {
    const s = getState().dataTurnoState;
    const answer = await service.postContacto(
      contactoBody(s.email, s.nroArea, s.celular),
      s.paciente?.id ?? '',
    );
    if (!answer?.[0].ok) throw new Error(`contacto no guardado (${answer?.[0]?.status ?? 'sin respuesta'})`);
    return answer;
  };
}

function getTurnosCMS(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING_TURNOS_CMS, isLoadingTurnosCMS: true });
    try {
      const [, body] = await service.getTurnosCMSService();
      const entry = body?.contentlets?.[0];
      if (entry) dispatch({ type: SET_TURNOS_CMS, turnosCMS: entry as Record<string, unknown> });
    } catch (e) {
      logger.error('ERR getTurnosCMS', describe(e));
    } finally {
      dispatch({ type: SET_LOADING_TURNOS_CMS, isLoadingTurnosCMS: false });
    }
  };
}

function getTurnosPaso1CMS(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: SET_LOADING_TURNOS_CMS, isLoadingTurnosCMS: true });
    try {
      const [, entry] = await service.getTurnosCMSServicePaso1();
      if (entry) dispatch({ type: SET_TURNOS_PASO1_CMS, turnosPaso1CMS: entry as Record<string, unknown> });
    } catch (e) {
      logger.error('ERR getTurnosPaso1CMS', describe(e));
    } finally {
      dispatch({ type: SET_LOADING_TURNOS_CMS, isLoadingTurnosCMS: false });
    }
  };
}

export const turnosActions = {
  setTabIndex,
  setStateProfesional,
  setStateFecha,
  setStateHora,
  setIsTurnoProfesional,
  getPacienteSuccess,
  setCelular,
  setEmail,
  getEspecialidadesSuccess,
  getModalidadesSuccess,
  getPracticasMedicasSuccess,
  getCentrosMedicosSuccess,
  getProfesionalesTPSuccess,
  getEspecialidadesTurnoProfSuccess,
  getModalidadesTPSuccess,
  getPracticasMedicasTPSuccess,
  getCentrosMedicosTPSuccess,
  setTurno: setTurnoAction,
  setIntegrante,
  attemptSetEspecialidad,
  attemptSetModalidad,
  attemptSetPracticaMedica,
  attemptSetCentroMedico,
  setIsLoading,
  setIsPrimerosTurnos,
  setPaciente,
  setAfiliadoData,
  setOrigenHome,
  attemptGetEspecialidades,
  attemptGetModalidades,
  attemptGetPracticasMedicas,
  attemptGetCentrosMedicos,
  attemptGetProfesionales,
  attemptGetProfesionalesPorProf,
  attemptGetEspecialidadesTurnoProf,
  attemptGetModalidadesTurnoProf,
  attemptGetPracticasMedicasTP,
  attemptGetCentrosMedicosTP,
  attemptGetDiasTurnosPorProfesional,
  attemptGetHorariosTurnosPorProfesional,
  attemptGetPrimerosTurnos,
  attemptGetGrupoFamiliarHome,
  attemptGetGrupoFamiliar,
  attemptGetPaciente,
  attemptGetPacienteSinLoading,
  attemptAltaPaciente,
  attemptGetTurnos,
  attemptGetTurno,
  attemptCancelarTurno,
  attemptGetSegundosTimer,
  attemptAltaTurno,
  getContactoTurno,
  postContactoTurno,
  getTurnosCMS,
  getTurnosPaso1CMS,
};

export default turnosActions;
