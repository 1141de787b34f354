/*
 * Keeps what the appointment booking has loaded and chosen, and works out the next record for each
 * action. Option lists arrive through the UPDATE_ actions and choices through the SET_ ones; a
 * load near the top of the path (speciality, modality, practice, centre) empties the by-speciality
 * lists below it, so options of an earlier choice do not linger. The by-professional path has its
 * own lists but clears those same by-speciality ones. Payload fields are copied as they come, so
 * an action that omits its field writes undefined. Some actions are broadcasts that other slices
 * answer too, each reading its own payload key.
 */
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
  UPDATE_TURNO_CENTRO_MEDICO,
  UPDATE_TURNO_CENTROS_MEDICOS_TP,
  UPDATE_TURNO_POR_PROFESIONAL,
  UPDATE_TURNOS,
  SET_PROFESIONALES_FALLIDOS,
} from '../actionTypes';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../constants/shared';
import type { EspecialidadElegida, Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type {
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
  TurnosMedicosPaso1CMS,
  TurnosMedicosPaso3CMS,
} from '@/core/types/turnos';
import type { Integrante } from './integrantesState';

// The appointment, the member as a patient, and the member data a registration starts from: wire records.
export type { DatosAfiliado, Paciente, Turno } from '@/core/types/turnos';

/**
 * Fields typed with "| undefined" but without "?" must be present in the record, yet may turn
 * undefined when an action arrives without its payload. Readers therefore have to allow for
 * undefined even where the initial value is a list or false.
 */
export interface DataTurnoState {
  /** The booking's own busy flag; the shared IS_LOADING does not reach it. */
  isLoading: boolean | undefined;
  integrante?: Integrante;
  grupoFamiliar?: Integrante[];
  /**
   * The choices made so far. Each is written by its own action and stays until that action comes
   * again; loading new option lists does not reset them.
   */
  especialidad?: EspecialidadElegida;
  /**
   * Either form is stored as received, so a reader has to handle both a text and a Date.
   */
  fecha?: string | Date;
  hora?: HorarioTurno;
  practica?: PracticaTurno;
  centroMedico?: CentroTurno;
  profesional?: ProfesionalTurno;
  modalidad?: string;
  turno?: Turno;
  /**
   * By-speciality options, together with modalidadesArray, practicasArray and centrosMedicosArray.
   * An empty list means not loaded yet, cleared by a load above it, or loaded with no results; the
   * list alone does not tell these apart.
   */
  especialidadesArray: EspecialidadTurno[] | undefined;
  modalidadesArray: string[] | undefined;
  paciente?: Paciente;
  afiliado: DatosAfiliado | undefined;
  practicasArray: PracticaTurno[] | undefined;
  centrosMedicosArray: CentroTurno[] | undefined;
  profesionalesArray: ProfesionalTurno[] | undefined;
  /**
   * At most one of this list and turnosPrevios is filled by a load, as UPDATE_TURNOS writes both
   * fields each time.
   */
  turnosProximos?: Turno[];
  turnosPrevios?: Turno[];
  diasTurnosArray: DiaTurno[] | undefined;
  horariosArray: HorarioTurno[] | undefined;
  primerosTurnos: PrimerosTurnosDia[] | undefined;
  /** Kept as the service gives it (number or text). */
  turnoTemporalId?: number | string;
  /**
   * Held as text, with '0' as the starting value, and not converted on the way in.
   */
  copago: string | undefined;
  isPrimerosTurnos: boolean | undefined;
  origenHome: boolean | undefined;
  nroArea?: string;
  celular?: string;
  email?: string;
  isLoadingContacto: boolean | undefined;
  turnosCMS?: TurnosMedicosPaso3CMS;
  isLoadingTurnosCMS?: boolean;
  turnosPaso1CMS?: TurnosMedicosPaso1CMS;
  /**
   * Options of the by-professional path, together with the lists ending in TurnoProf below. No
   * other load empties them; each changes only when its own action arrives.
   */
  profesionalesProfArray: ProfesionalTurno[] | undefined;
  especialidadesTurnoProfArray: EspecialidadProfesional[] | undefined;
  modalidadesArrayTurnoProf: string[] | undefined;
  practicasArrayTurnoProf: PracticaTurno[] | undefined;
  centrosMedicosArrayTurnoProf: CentroTurno[] | undefined;
  isTurnoProfesional: boolean | undefined;
  /** 0 next appointments, 1 past ones. */
  tabIndex: number | undefined;
  /** Read by the appointments tab; nothing writes it. */
  suspendido?: boolean;
  /** Step two by speciality: the centre whose professionals could not be read. */
  profesionalesFallidos?: string;
}

/**
 * The record used whenever the reducer is called without a state, as at start-up. It is one shared
 * object, so it must not be changed in place; the cases copy it before writing.
 * profesionalesFallidos has no key here and simply reads as undefined until it is set.
 */
export const dataTurnoStateInitial: DataTurnoState = {
  isLoading: false,
  integrante: undefined,
  grupoFamiliar: undefined,
  especialidad: undefined,
  fecha: undefined,
  hora: undefined,
  practica: undefined,
  centroMedico: undefined,
  profesional: undefined,
  modalidad: undefined,
  turno: undefined,
  especialidadesArray: [],
  modalidadesArray: [],
  paciente: undefined,
  afiliado: {},
  practicasArray: [],
  centrosMedicosArray: [],
  profesionalesArray: [],
  turnosProximos: undefined,
  turnosPrevios: undefined,
  diasTurnosArray: [],
  horariosArray: [],
  primerosTurnos: [],
  turnoTemporalId: undefined,
  copago: '0',
  isPrimerosTurnos: false,
  origenHome: false,
  nroArea: undefined,
  celular: undefined,
  email: undefined,
  isLoadingContacto: false,
  turnosCMS: undefined,
  isLoadingTurnosCMS: undefined,
  turnosPaso1CMS: undefined,
  profesionalesProfArray: [],
  especialidadesTurnoProfArray: [],
  modalidadesArrayTurnoProf: [],
  practicasArrayTurnoProf: [],
  centrosMedicosArrayTurnoProf: [],
  isTurnoProfesional: false,
  tabIndex: 0,
  suspendido: undefined,
};

/**
 * Payload fields are optional because leaving one out is a legal way to empty its state field. The
 * types under Shared are dispatched for more than this slice, so their shape is declared once
 * elsewhere.
 */
export type DataTurnoAction =
  | { type: typeof SET_PROFESIONALES_FALLIDOS; centro?: string }
  | { type: typeof IS_LOADING_DATA_TURNO; isLoading?: boolean }
  | { type: typeof IS_PRIMEROS_TURNOS; isPrimerosTurnos?: boolean }
  | { type: typeof SET_COPAGO; copago?: string }
  | { type: typeof SET_TURNO; turno?: Turno }
  | { type: typeof SET_TURNO_PROFESIONAL; isTurnoProfesional?: boolean }
  | { type: typeof UPDATE_TURNOS; [TURNOS_PROXIMOS]?: Turno[]; [TURNOS_ANTERIORES]?: Turno[] }
  | { type: typeof SET_PROFESIONAL_TURNO; profesional?: ProfesionalTurno }
  | { type: typeof UPDATE_PROFESIONALES_TURNO; profesionalesArray?: ProfesionalTurno[] }
  | { type: typeof UPDATE_DIAS_TURNOS_PROFESIONAL; diasTurnosArray?: DiaTurno[] }
  | { type: typeof UPDATE_HORARIOS_PROFESIONAL; horariosArray?: HorarioTurno[] }
  | { type: typeof UPDATE_PROXIMOS_TURNOS; primerosTurnos?: PrimerosTurnosDia[] }
  | { type: typeof SET_MODALIDAD; modalidad?: string }
  | { type: typeof SET_HORA_TURNO; hora?: HorarioTurno }
  | { type: typeof SET_FECHA_TURNO; fecha?: string | Date }
  | { type: typeof UPDATE_MODALIDADES; modalidadesArray?: string[] }
  | { type: typeof UPDATE_MODALIDADES_TURNO_PROF; modalidadesArrayTurnoProf?: string[] }
  | { type: typeof UPDATE_PRACTICAS_MEDICAS; practicasArray?: PracticaTurno[] }
  | { type: typeof UPDATE_PRACTICAS_MEDICAS_TP; practicasArrayTurnoProf?: PracticaTurno[] }
  | { type: typeof UPDATE_TURNO_CENTRO_MEDICO; centrosMedicosArray?: CentroTurno[] }
  | { type: typeof UPDATE_TURNO_CENTROS_MEDICOS_TP; centrosMedicosArrayTurnoProf?: CentroTurno[] }
  | { type: typeof UPDATE_TURNO_POR_PROFESIONAL; profesionalesProfArray?: ProfesionalTurno[] }
  | {
      type: typeof UPDATE_ESPECIALIDADES_TURNO_PROF;
      especialidadesTurnoProfArray?: EspecialidadProfesional[];
    }
  | { type: typeof SET_PRACTICA_MEDICA; practica?: PracticaTurno }
  | { type: typeof SET_CENTRO_MEDICO; centroMedico?: CentroTurno }
  | { type: typeof SET_TURNO_TEMPORAL; turnoTemporalId?: number | string }
  | { type: typeof SET_ORIGEN_HOME_TURNO; origenHome?: boolean }
  | { type: typeof SET_CELULAR; celular?: string }
  | { type: typeof SET_NRO_AREA; nroArea?: string }
  | { type: typeof SET_EMAIL; email?: string }
  | { type: typeof IS_LOADING_CONTACTO; isLoadingContacto?: boolean }
  | { type: typeof SET_TURNOS_CMS; turnosCMS?: TurnosMedicosPaso3CMS }
  | { type: typeof SET_TURNOS_PASO1_CMS; turnosPaso1CMS?: TurnosMedicosPaso1CMS }
  | { type: typeof SET_LOADING_TURNOS_CMS; isLoadingTurnosCMS?: boolean }
  | { type: typeof SET_TAB_INDEX_TURNO; tabIndex?: number }
  | Shared<
      | typeof SET_INTEGRANTE
      | typeof UPDATE_ESPECIALIDADES
      | typeof SET_ESPECIALIDAD
      | typeof UPDATE_PACIENTE
      | typeof UPDATE_AFILIADO
      | typeof UPDATE_FAMILY
    >;

/**
 * Pure function from the current record and an action to the next one: a handled action gives a
 * new top-level record, and fields it does not name keep their reference.
 */
export function dataTurnoState(
  state: DataTurnoState = dataTurnoStateInitial,
  incoming: IncomingAction,
): DataTurnoState {
  // The cast only informs the compiler and checks nothing at run time. Types outside the union do
  // arrive, and the default branch takes them.
  const action = incoming as DataTurnoAction;
  switch (action.type) {
    case IS_LOADING_DATA_TURNO:
      return { ...state, isLoading: action.isLoading };
    case IS_PRIMEROS_TURNOS:
      return { ...state, isPrimerosTurnos: action.isPrimerosTurnos };
    // Only the member changes: lists and choices made for the previous member stay until their own
    // actions replace them.
    case SET_INTEGRANTE:
      return { ...state, integrante: action.integrante };
    // An action without copago leaves undefined here, not the initial '0'.
    case SET_COPAGO:
      return { ...state, copago: action.copago };
    case SET_TURNO:
      return { ...state, turno: action.turno };
    case SET_TURNO_PROFESIONAL:
      return { ...state, isTurnoProfesional: action.isTurnoProfesional };
    case UPDATE_TURNOS:
      // The action carries only the list its caller names, so the other list is emptied on purpose.
      return {
        ...state,
        turnosProximos: action[TURNOS_PROXIMOS],
        turnosPrevios: action[TURNOS_ANTERIORES],
      };
    case SET_PROFESIONAL_TURNO:
      return { ...state, profesional: action.profesional };
    // Nothing else writes this list, so a new load of centres or specialities leaves the earlier
    // professionals in place until this action comes again.
    case UPDATE_PROFESIONALES_TURNO:
      return {
        ...state,
        profesionalesArray: action.profesionalesArray,
      };
    // Replacing the days does not touch horariosArray, nor the chosen fecha and hora; the caller
    // sends those actions separately.
    case UPDATE_DIAS_TURNOS_PROFESIONAL:
      return { ...state, diasTurnosArray: action.diasTurnosArray };
    case UPDATE_HORARIOS_PROFESIONAL:
      return { ...state, horariosArray: action.horariosArray };
    case UPDATE_PROXIMOS_TURNOS:
      return { ...state, primerosTurnos: action.primerosTurnos };
    case SET_MODALIDAD:
      return { ...state, modalidad: action.modalidad };
    case SET_HORA_TURNO:
      return { ...state, hora: action.hora };
    case SET_FECHA_TURNO:
      return { ...state, fecha: action.fecha };
    case UPDATE_ESPECIALIDADES:
      // Broadcast: the provider directory's dispatch carries `especialidades`, which empties this list.
      return {
        ...state,
        especialidadesArray: action.especialidadesArray,
        modalidadesArray: [],
        centrosMedicosArray: [],
        practicasArray: [],
      };
    // Second step of the chain: the specialities above stay, the centres and practices below go.
    // With practices [consulta] and centres [centro] loaded, a new modality load leaves both as
    // [].
    case UPDATE_MODALIDADES:
      return {
        ...state,
        modalidadesArray: action.modalidadesArray,
        centrosMedicosArray: [],
        practicasArray: [],
      };
    // The by-professional loads clear the by-speciality lists below them, not their own.
    case UPDATE_MODALIDADES_TURNO_PROF:
      // modalidadesArray is kept, and so are the practices and centres of the by-professional
      // path; a caller that needs those renewed has to load them again.
      return {
        ...state,
        modalidadesArrayTurnoProf: action.modalidadesArrayTurnoProf,
        centrosMedicosArray: [],
        practicasArray: [],
      };
    // Third step: only the centres depend on the practice, so this is the one by-speciality list
    // emptied.
    case UPDATE_PRACTICAS_MEDICAS:
      return {
        ...state,
        practicasArray: action.practicasArray,
        centrosMedicosArray: [],
      };
    case UPDATE_PRACTICAS_MEDICAS_TP:
      return {
        ...state,
        practicasArrayTurnoProf: action.practicasArrayTurnoProf,
        centrosMedicosArray: [],
      };
    // Last list of the chain, with nothing below it to clear.
    case UPDATE_TURNO_CENTRO_MEDICO:
      return {
        ...state,
        centrosMedicosArray: action.centrosMedicosArray,
      };
    case UPDATE_TURNO_CENTROS_MEDICOS_TP:
      return {
        ...state,
        centrosMedicosArrayTurnoProf: action.centrosMedicosArrayTurnoProf,
      };
    // Stores the choice alone. The lists that depend on it are emptied by the loads, so between
    // this action and the next load the old modalities are still in the state.
    case SET_ESPECIALIDAD:
      return { ...state, especialidad: action.especialidad };
    case UPDATE_PACIENTE:
      return { ...state, paciente: action.paciente };
    case UPDATE_TURNO_POR_PROFESIONAL:
      return {
        ...state,
        profesionalesProfArray: action.profesionalesProfArray,
      };
    // Clears the three by-speciality lists below the speciality, like UPDATE_ESPECIALIDADES does,
    // but keeps especialidadesArray. A by-speciality search begun earlier therefore has to reload
    // its modalities, practices and centres, though not its specialities.
    case UPDATE_ESPECIALIDADES_TURNO_PROF:
      return {
        ...state,
        especialidadesTurnoProfArray: action.especialidadesTurnoProfArray,
        modalidadesArray: [],
        centrosMedicosArray: [],
        practicasArray: [],
      };
    // Replaces the whole record and merges nothing: fields of the earlier one that the new payload
    // lacks are gone.
    case UPDATE_AFILIADO:
      return { ...state, afiliado: action.afiliado };
    case SET_PRACTICA_MEDICA:
      return { ...state, practica: action.practica };
    case SET_CENTRO_MEDICO:
      return { ...state, centroMedico: action.centroMedico };
    // Sending this action without an id drops the held slot's id from the state.
    case SET_TURNO_TEMPORAL:
      return { ...state, turnoTemporalId: action.turnoTemporalId };
    case UPDATE_FAMILY:
      // Broadcast: the requests' dispatch carries `user` instead, which empties the group here.
      return { ...state, grupoFamiliar: action.familia };
    case SET_ORIGEN_HOME_TURNO:
      return { ...state, origenHome: action.origenHome };
    case SET_CELULAR:
      return { ...state, celular: action.celular };
    case SET_NRO_AREA:
      return { ...state, nroArea: action.nroArea };
    case SET_EMAIL:
      return { ...state, email: action.email };
    // A busy flag for the contact data alone, separate from isLoading, so one can end while the
    // other still runs.
    case IS_LOADING_CONTACTO:
      return { ...state, isLoadingContacto: action.isLoadingContacto };
    case SET_TURNOS_CMS:
      return { ...state, turnosCMS: action.turnosCMS };
    case SET_TURNOS_PASO1_CMS:
      return { ...state, turnosPaso1CMS: action.turnosPaso1CMS };
    case SET_LOADING_TURNOS_CMS:
      return { ...state, isLoadingTurnosCMS: action.isLoadingTurnosCMS };
    // The value is stored without a range check; the caller must send 0 or 1.
    case SET_TAB_INDEX_TURNO:
      return { ...state, tabIndex: action.tabIndex };
    // The payload key is centro while the state field is profesionalesFallidos. Sending the action
    // without centro removes the mark, and no other case does so, not even a successful load of
    // professionals.
    case SET_PROFESIONALES_FALLIDOS:
      return { ...state, profesionalesFallidos: action.centro };
    default:
      // Returning the same reference tells subscribers that nothing changed. Shared types without
      // a case here, such as IS_LOADING, CLEAR_STATE and LOGOUT, end on this line.
      return state;
  }
}
