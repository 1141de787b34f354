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
} from '../actionTypes';
import { TURNOS_ANTERIORES, TURNOS_PROXIMOS } from '../constants/shared';
import { payload, type IncomingAction } from '../types';
import type { Integrante } from './integrantesState';

/** Option entries, content texts and service records whose inner form the appointment feature fixes. */
export type TurnoRecord = Record<string, unknown>;
/** A medical appointment as the appointment service gives it. */
export type Turno = TurnoRecord;
/** The member as a patient of the appointment service. */
export type Paciente = TurnoRecord;
/** The member data used to register a patient when the service has none. */
export type DatosAfiliado = TurnoRecord;

export interface DataTurnoState {
  /** The booking's own busy flag; the shared IS_LOADING does not reach it. */
  isLoading: boolean | undefined;
  integrante?: Integrante;
  grupoFamiliar?: Integrante[];
  especialidad?: TurnoRecord;
  fecha?: string;
  hora?: string;
  practica?: TurnoRecord;
  centroMedico?: TurnoRecord;
  profesional?: TurnoRecord;
  modalidad?: TurnoRecord;
  turno?: Turno;
  especialidadesArray: TurnoRecord[] | undefined;
  modalidadesArray: TurnoRecord[] | undefined;
  paciente?: Paciente;
  afiliado: DatosAfiliado | undefined;
  practicasArray: TurnoRecord[] | undefined;
  centrosMedicosArray: TurnoRecord[] | undefined;
  profesionalesArray: TurnoRecord[] | undefined;
  turnosProximos?: Turno[];
  turnosPrevios?: Turno[];
  diasTurnosArray: unknown[] | undefined;
  horariosArray: unknown[] | undefined;
  primerosTurnos: TurnoRecord[] | undefined;
  /** Kept as the service gives it (number or text). */
  turnoTemporalId?: number | string;
  copago: string | undefined;
  isPrimerosTurnos: boolean | undefined;
  origenHome: boolean | undefined;
  nroArea?: string;
  celular?: string;
  email?: string;
  isLoadingContacto: boolean | undefined;
  turnosCMS?: TurnoRecord;
  isLoadingTurnosCMS?: boolean;
  turnosPaso1CMS?: TurnoRecord;
  profesionalesProfArray: TurnoRecord[] | undefined;
  especialidadesTurnoProfArray: TurnoRecord[] | undefined;
  modalidadesArrayTurnoProf: TurnoRecord[] | undefined;
  practicasArrayTurnoProf: TurnoRecord[] | undefined;
  centrosMedicosArrayTurnoProf: TurnoRecord[] | undefined;
  isTurnoProfesional: boolean | undefined;
  /** 0 next appointments, 1 past ones. */
  tabIndex: number | undefined;
  /** Read by the appointments tab; nothing writes it. */
  suspendido?: boolean;
}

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

export function dataTurnoState(
  state: DataTurnoState = dataTurnoStateInitial,
  action: IncomingAction,
): DataTurnoState {
  switch (action.type) {
    case IS_LOADING_DATA_TURNO:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case IS_PRIMEROS_TURNOS:
      return { ...state, isPrimerosTurnos: payload<boolean | undefined>(action, 'isPrimerosTurnos') };
    case SET_INTEGRANTE:
      return { ...state, integrante: payload<Integrante | undefined>(action, 'integrante') };
    case SET_COPAGO:
      return { ...state, copago: payload<string | undefined>(action, 'copago') };
    case SET_TURNO:
      return { ...state, turno: payload<Turno | undefined>(action, 'turno') };
    case SET_TURNO_PROFESIONAL:
      return { ...state, isTurnoProfesional: payload<boolean | undefined>(action, 'isTurnoProfesional') };
    case UPDATE_TURNOS:
      // The action carries only the list its caller names, so the other list is emptied on purpose.
      return {
        ...state,
        turnosProximos: payload<Turno[] | undefined>(action, TURNOS_PROXIMOS),
        turnosPrevios: payload<Turno[] | undefined>(action, TURNOS_ANTERIORES),
      };
    case SET_PROFESIONAL_TURNO:
      return { ...state, profesional: payload<TurnoRecord | undefined>(action, 'profesional') };
    case UPDATE_PROFESIONALES_TURNO:
      return {
        ...state,
        profesionalesArray: payload<TurnoRecord[] | undefined>(action, 'profesionalesArray'),
      };
    case UPDATE_DIAS_TURNOS_PROFESIONAL:
      return { ...state, diasTurnosArray: payload<unknown[] | undefined>(action, 'diasTurnosArray') };
    case UPDATE_HORARIOS_PROFESIONAL:
      return { ...state, horariosArray: payload<unknown[] | undefined>(action, 'horariosArray') };
    case UPDATE_PROXIMOS_TURNOS:
      return { ...state, primerosTurnos: payload<TurnoRecord[] | undefined>(action, 'primerosTurnos') };
    case SET_MODALIDAD:
      return { ...state, modalidad: payload<TurnoRecord | undefined>(action, 'modalidad') };
    case SET_HORA_TURNO:
      return { ...state, hora: payload<string | undefined>(action, 'hora') };
    case SET_FECHA_TURNO:
      return { ...state, fecha: payload<string | undefined>(action, 'fecha') };
    case UPDATE_ESPECIALIDADES:
      // Broadcast: the provider directory's dispatch carries `especialidades`, which empties this list.
      return {
        ...state,
        especialidadesArray: payload<TurnoRecord[] | undefined>(action, 'especialidadesArray'),
        modalidadesArray: [],
        centrosMedicosArray: [],
        practicasArray: [],
      };
    case UPDATE_MODALIDADES:
      return {
        ...state,
        modalidadesArray: payload<TurnoRecord[] | undefined>(action, 'modalidadesArray'),
        centrosMedicosArray: [],
        practicasArray: [],
      };
    // The by-professional loads clear the by-speciality lists below them, not their own.
    case UPDATE_MODALIDADES_TURNO_PROF:
      return {
        ...state,
        modalidadesArrayTurnoProf: payload<TurnoRecord[] | undefined>(action, 'modalidadesArrayTurnoProf'),
        centrosMedicosArray: [],
        practicasArray: [],
      };
    case UPDATE_PRACTICAS_MEDICAS:
      return {
        ...state,
        practicasArray: payload<TurnoRecord[] | undefined>(action, 'practicasArray'),
        centrosMedicosArray: [],
      };
    case UPDATE_PRACTICAS_MEDICAS_TP:
      return {
        ...state,
        practicasArrayTurnoProf: payload<TurnoRecord[] | undefined>(action, 'practicasArrayTurnoProf'),
        centrosMedicosArray: [],
      };
    case UPDATE_TURNO_CENTRO_MEDICO:
      return {
        ...state,
        centrosMedicosArray: payload<TurnoRecord[] | undefined>(action, 'centrosMedicosArray'),
      };
    case UPDATE_TURNO_CENTROS_MEDICOS_TP:
      return {
        ...state,
        centrosMedicosArrayTurnoProf: payload<TurnoRecord[] | undefined>(
          action,
          'centrosMedicosArrayTurnoProf',
        ),
      };
    case SET_ESPECIALIDAD:
      return { ...state, especialidad: payload<TurnoRecord | undefined>(action, 'especialidad') };
    case UPDATE_PACIENTE:
      return { ...state, paciente: payload<Paciente | undefined>(action, 'paciente') };
    case UPDATE_TURNO_POR_PROFESIONAL:
      return {
        ...state,
        profesionalesProfArray: payload<TurnoRecord[] | undefined>(action, 'profesionalesProfArray'),
      };
    case UPDATE_ESPECIALIDADES_TURNO_PROF:
      return {
        ...state,
        especialidadesTurnoProfArray: payload<TurnoRecord[] | undefined>(
          action,
          'especialidadesTurnoProfArray',
        ),
        modalidadesArray: [],
        centrosMedicosArray: [],
        practicasArray: [],
      };
    case UPDATE_AFILIADO:
      return { ...state, afiliado: payload<DatosAfiliado | undefined>(action, 'afiliado') };
    case SET_PRACTICA_MEDICA:
      return { ...state, practica: payload<TurnoRecord | undefined>(action, 'practica') };
    case SET_CENTRO_MEDICO:
      return { ...state, centroMedico: payload<TurnoRecord | undefined>(action, 'centroMedico') };
    case SET_TURNO_TEMPORAL:
      return { ...state, turnoTemporalId: payload<number | string | undefined>(action, 'turnoTemporalId') };
    case UPDATE_FAMILY:
      // Broadcast: the requests' dispatch carries `user` instead, which empties the group here.
      return { ...state, grupoFamiliar: payload<Integrante[] | undefined>(action, 'familia') };
    case SET_ORIGEN_HOME_TURNO:
      return { ...state, origenHome: payload<boolean | undefined>(action, 'origenHome') };
    case SET_CELULAR:
      return { ...state, celular: payload<string | undefined>(action, 'celular') };
    case SET_NRO_AREA:
      return { ...state, nroArea: payload<string | undefined>(action, 'nroArea') };
    case SET_EMAIL:
      return { ...state, email: payload<string | undefined>(action, 'email') };
    case IS_LOADING_CONTACTO:
      return { ...state, isLoadingContacto: payload<boolean | undefined>(action, 'isLoadingContacto') };
    case SET_TURNOS_CMS:
      return { ...state, turnosCMS: payload<TurnoRecord | undefined>(action, 'turnosCMS') };
    case SET_TURNOS_PASO1_CMS:
      return { ...state, turnosPaso1CMS: payload<TurnoRecord | undefined>(action, 'turnosPaso1CMS') };
    case SET_LOADING_TURNOS_CMS:
      return { ...state, isLoadingTurnosCMS: payload<boolean | undefined>(action, 'isLoadingTurnosCMS') };
    case SET_TAB_INDEX_TURNO:
      return { ...state, tabIndex: payload<number | undefined>(action, 'tabIndex') };
    default:
      return state;
  }
}
