import {
  IS_LOADING,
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
  UPDATE_PACIENTE,
  UPDATE_TURNO_CENTRO_MEDICO_GUARDIA,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { payload } from '../types';
import type { DatosAfiliado, Paciente } from './dataTurnoState';
import type { Integrante } from './integrantesState';

/** Option entries, queue turns and content texts whose inner form the emergency-room feature fixes. */
export type GuardiaRecord = Record<string, unknown>;

export interface GuardiaState {
  isLoading: boolean | undefined;
  integrante?: Integrante;
  grupoFamiliar?: Integrante[];
  especialidad?: GuardiaRecord;
  /** Read by the queue screen; nothing writes it. */
  fecha?: string;
  centroMedico?: GuardiaRecord;
  turno?: GuardiaRecord;
  especialidadesArray: GuardiaRecord[] | undefined;
  paciente?: Paciente;
  mensajesCMS?: GuardiaRecord;
  afiliado: DatosAfiliado | undefined;
  centrosMedicosArray: GuardiaRecord[] | undefined;
  /** The reservation held behind the countdown, as the queue service gives it. */
  turnoTemporalId?: number | string;
  copago: string | undefined;
  cantidadColaPaciente?: number;
  cantidadColaCentro?: number;
  tiempoEsperaPaciente?: number;
  tiempoEsperaCentro?: number;
}

export const guardiaStateInitial: GuardiaState = {
  isLoading: false,
  integrante: undefined,
  grupoFamiliar: undefined,
  especialidad: undefined,
  fecha: undefined,
  centroMedico: undefined,
  turno: undefined,
  especialidadesArray: [],
  paciente: undefined,
  mensajesCMS: undefined,
  afiliado: {},
  centrosMedicosArray: [],
  turnoTemporalId: undefined,
  copago: '0',
  cantidadColaPaciente: undefined,
  cantidadColaCentro: undefined,
  tiempoEsperaPaciente: undefined,
  tiempoEsperaCentro: undefined,
};

export function guardiaState(state: GuardiaState = guardiaStateInitial, action: IncomingAction): GuardiaState {
  switch (action.type) {
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case SET_INTEGRANTE_GUARDIA:
      return { ...state, integrante: payload<Integrante | undefined>(action, 'integrante') };
    case SET_COPAGO_GUARDIA:
      return { ...state, copago: payload<string | undefined>(action, 'copago') };
    case SET_GUARDIA_MENSAJES_CMS:
      return { ...state, mensajesCMS: payload<GuardiaRecord | undefined>(action, 'mensajesCMS') };
    case SET_TURNO_GUARDIA:
      return { ...state, turno: payload<GuardiaRecord | undefined>(action, 'turno') };
    case UPDATE_ESPECIALIDADES_GUARDIA:
      return {
        ...state,
        especialidadesArray: payload<GuardiaRecord[] | undefined>(action, 'especialidadesArray'),
        centrosMedicosArray: [],
      };
    case UPDATE_TURNO_CENTRO_MEDICO_GUARDIA:
      return {
        ...state,
        centrosMedicosArray: payload<GuardiaRecord[] | undefined>(action, 'centrosMedicosArray'),
      };
    case SET_ESPECIALIDAD_GUARDIA:
      return { ...state, especialidad: payload<GuardiaRecord | undefined>(action, 'especialidad') };
    case SET_CANTIDAD_COLA_TURNO_PACIENTE:
      return {
        ...state,
        cantidadColaPaciente: payload<number | undefined>(action, 'cantidadColaPaciente'),
        tiempoEsperaPaciente: payload<number | undefined>(action, 'tiempoEsperaPaciente'),
      };
    case SET_CANTIDAD_COLA_TURNO_CENTRO:
      return {
        ...state,
        cantidadColaCentro: payload<number | undefined>(action, 'cantidadColaCentro'),
        tiempoEsperaCentro: payload<number | undefined>(action, 'tiempoEsperaCentro'),
      };
    case UPDATE_PACIENTE:
      return { ...state, paciente: payload<Paciente | undefined>(action, 'paciente') };
    case UPDATE_AFILIADO:
      return { ...state, afiliado: payload<DatosAfiliado | undefined>(action, 'afiliado') };
    case SET_CENTRO_MEDICO_GUARDIA:
      return { ...state, centroMedico: payload<GuardiaRecord | undefined>(action, 'centroMedico') };
    case SET_TURNO_TEMPORAL_GUARDIA:
      return { ...state, turnoTemporalId: payload<number | string | undefined>(action, 'turnoTemporalId') };
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `user` or `familiaresArray` empties the group here.
      return { ...state, grupoFamiliar: payload<Integrante[] | undefined>(action, 'familia') };
    default:
      return state;
  }
}
