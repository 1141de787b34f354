/*
 * Holds the state of an emergency-room queue turn, from the chosen member and speciality to the
 * centre, the held reservation, the confirmed turn and the queue sizes. The reducer copies the
 * record and replaces the fields an action names, taking the payload as it comes. Member,
 * speciality, centre and turn have action types of their own, while the busy flag, patient,
 * affiliate and family group arrive through shared ones. Apart from the speciality list, which
 * also resets the centres, a step does not clear what later steps stored, so a dispatcher that
 * restarts the flow must overwrite those values itself.
 */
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
  SET_LECTURA_ESPECIALIDADES_GUARDIA,
} from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';
import type { DatosAfiliado, Paciente } from './dataTurnoState';
import type { CentroGuardia, EspecialidadGuardia, GuardiaCMS, TurnoGuardia } from '@/core/types/guardia';
import type { Integrante } from './integrantesState';

export interface GuardiaState {
  /**
   * Undefined is possible here, as in the other fields typed with it, because a payload may be
   * missing and is stored unchecked.
   */
  isLoading: boolean | undefined;
  integrante?: Integrante;
  grupoFamiliar?: Integrante[];
  especialidad?: EspecialidadGuardia;
  /** Read by the queue screen; nothing writes it. */
  fecha?: string;
  centroMedico?: CentroGuardia;
  turno?: TurnoGuardia;
  /**
   * Starts as an empty list but turns undefined after an update without one, so guard before
   * reading its length.
   */
  especialidadesArray: EspecialidadGuardia[] | undefined;
  paciente?: Paciente;
  mensajesCMS?: GuardiaCMS;
  /**
   * Starts as an empty object, so a truthiness test does not tell whether an affiliate has been
   * loaded.
   */
  afiliado: DatosAfiliado | undefined;
  centrosMedicosArray: CentroGuardia[] | undefined;
  /** The reservation held behind the countdown, as the queue service gives it. */
  turnoTemporalId?: number | string;
  /**
   * Kept as text: the initial '0' is a non-empty string and therefore truthy, unlike the number 0.
   */
  copago: string | undefined;
  cantidadColaPaciente?: number;
  cantidadColaCentro?: number;
  /** "HH:MM". */
  tiempoEsperaPaciente?: string;
  /** "HH:MM". */
  tiempoEsperaCentro?: string;
  /** Step one: the patient whose specialties read last ended, and whether it read. */
  lecturaEspecialidades?: { paciente: Paciente; ok: boolean };
}

/**
 * lecturaEspecialidades has no key here; it stays absent until the first action that reports a
 * read of the specialities.
 */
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

/**
 * The payloads are optional, so a dispatch without one type-checks and empties its field.
 */
export type GuardiaAction =
  | { type: typeof SET_LECTURA_ESPECIALIDADES_GUARDIA; lectura?: { paciente: Paciente; ok: boolean } }
  | { type: typeof SET_INTEGRANTE_GUARDIA; integrante?: Integrante }
  | { type: typeof SET_COPAGO_GUARDIA; copago?: string }
  | { type: typeof SET_GUARDIA_MENSAJES_CMS; mensajesCMS?: GuardiaState['mensajesCMS'] }
  | { type: typeof SET_TURNO_GUARDIA; turno?: GuardiaState['turno'] }
  | { type: typeof UPDATE_ESPECIALIDADES_GUARDIA; especialidadesArray?: GuardiaState['especialidadesArray'] }
  | {
      type: typeof UPDATE_TURNO_CENTRO_MEDICO_GUARDIA;
      centrosMedicosArray?: GuardiaState['centrosMedicosArray'];
    }
  | { type: typeof SET_ESPECIALIDAD_GUARDIA; especialidad?: GuardiaState['especialidad'] }
  | {
      type: typeof SET_CANTIDAD_COLA_TURNO_PACIENTE;
      cantidadColaPaciente?: number;
      /** "HH:MM". */
      tiempoEsperaPaciente?: string;
    }
  | { type: typeof SET_CANTIDAD_COLA_TURNO_CENTRO; cantidadColaCentro?: number; tiempoEsperaCentro?: string }
  | { type: typeof SET_CENTRO_MEDICO_GUARDIA; centroMedico?: GuardiaState['centroMedico'] }
  | { type: typeof SET_TURNO_TEMPORAL_GUARDIA; turnoTemporalId?: number | string }
  | Shared<typeof IS_LOADING | typeof UPDATE_PACIENTE | typeof UPDATE_AFILIADO | typeof UPDATE_FAMILY>;

export function guardiaState(
  state: GuardiaState = guardiaStateInitial,
  incoming: IncomingAction,
): GuardiaState {
  // The cast only lets the switch narrow the payload by type; nothing is checked at run time.
  const action = incoming as GuardiaAction;
  switch (action.type) {
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case SET_INTEGRANTE_GUARDIA:
      return { ...state, integrante: action.integrante };
    case SET_COPAGO_GUARDIA:
      return { ...state, copago: action.copago };
    case SET_GUARDIA_MENSAJES_CMS:
      return { ...state, mensajesCMS: action.mensajesCMS };
    case SET_TURNO_GUARDIA:
      return { ...state, turno: action.turno };
    case UPDATE_ESPECIALIDADES_GUARDIA:
      // Centres loaded for the previous specialities are dropped along with the old list, so a
      // centre list must be dispatched after this one. The chosen especialidad and centroMedico
      // are kept, even if they do not appear in the new lists.
      return {
        ...state,
        especialidadesArray: action.especialidadesArray,
        centrosMedicosArray: [],
      };
    case UPDATE_TURNO_CENTRO_MEDICO_GUARDIA:
      return {
        ...state,
        centrosMedicosArray: action.centrosMedicosArray,
      };
    case SET_ESPECIALIDAD_GUARDIA:
      return { ...state, especialidad: action.especialidad };
    case SET_CANTIDAD_COLA_TURNO_PACIENTE:
      // Count and wait are written as a pair: an action with a count of 2 and no wait stores 2 and
      // undefined, rather than leaving the older wait beside the new count.
      return {
        ...state,
        cantidadColaPaciente: action.cantidadColaPaciente,
        tiempoEsperaPaciente: action.tiempoEsperaPaciente,
      };
    case SET_CANTIDAD_COLA_TURNO_CENTRO:
      // Touches the centre's pair alone, so the patient and centre figures can be refreshed
      // separately and in either order.
      return {
        ...state,
        cantidadColaCentro: action.cantidadColaCentro,
        tiempoEsperaCentro: action.tiempoEsperaCentro,
      };
    case UPDATE_PACIENTE:
      return { ...state, paciente: action.paciente };
    case UPDATE_AFILIADO:
      return { ...state, afiliado: action.afiliado };
    case SET_CENTRO_MEDICO_GUARDIA:
      return { ...state, centroMedico: action.centroMedico };
    case SET_TURNO_TEMPORAL_GUARDIA:
      return { ...state, turnoTemporalId: action.turnoTemporalId };
    case UPDATE_FAMILY:
      // Broadcast: a dispatch that carries `user` or `familiaresArray` empties the group here.
      return { ...state, grupoFamiliar: action.familia };
    case SET_LECTURA_ESPECIALIDADES_GUARDIA:
      // The payload is named lectura, not after the field. Patient and outcome are stored as one
      // object, so a result cannot be paired with the patient of another read.
      return { ...state, lecturaEspecialidades: action.lectura };
    default:
      // Returning the same reference lets consumers that compare by identity see that nothing
      // changed.
      return state;
  }
}
