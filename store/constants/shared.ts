/**
 * Shared names and state texts. The services and the content service send the same texts, so each value stays
 * exactly as written (case and accents included).
 */

export { dateConst } from '@/core/utils/dateNames';

/** Ids of the home rows; each picks the list the row shows. */
export const SECCIONES_HOME = {
  PROXIMOS_TURNOS: 'PROXIMOS_TURNOS',
  RESULTADOS_LABORATORIO: 'RESULTADOS_LABORATORIO',
  TRAMITES: 'TRAMITES',
  CONSULTAS_MEDICAS: 'CONSULTAS_MEDICAS',
  FAVORITOS: 'FAVORITOS',
  GUARDIAS: 'GUARDIAS',
  TURNOS_SUCURSALES: 'TURNOS_SUCURSALES',
  MEDICAMENTOS: 'MEDICAMENTOS',
  ACTIVIDADES: 'ACTIVIDADES',
  AGENDA: 'AGENDA',
} as const;

export type SeccionHome = (typeof SECCIONES_HOME)[keyof typeof SECCIONES_HOME];

/** A medical appointment's `estado` as the appointment service sends it. */
export const ESTADOS_TURNOS_MEDICOS = {
  ASIGNADO: 'Asignado',
  EN_CURSO: 'En Curso',
  ASISTIDO: 'Asistido',
  CANCELADO: 'Cancelado',
  NO_ASISTIDO: 'No Asistido',
  ATENDIDO: 'Atendido',
} as const;

/** A branch-queue turn's `estadoTurno` as the branch-queue backend sends it. */
export const ESTADOS_TURNOS_SUCURSAL_INTELIGENTE = {
  ASIGNADO: 'ASIGNADO',
  EN_CURSO: 'EN_CURSO',
  ASISTIDO: 'ASISTIDO',
  CANCELADO: 'CANCELADO',
  NO_ASISTIDO: 'NO_ASISTIDO',
  ATENDIDO: 'ATENDIDO',
} as const;

/** The kind of a branch turn (`tipoTurno`): a place in the walk-in queue, or a booked visit. */
export const EnumTipoTurno = { FILA: 'FILA', AGENDA: 'AGENDA' } as const;
export type TipoTurno = (typeof EnumTipoTurno)[keyof typeof EnumTipoTurno];

/**
 * The two lists of the member's appointments. Each value is at once the appointment slice's field, the payload
 * field of the appointment actions and the selector the appointment service receives.
 */
export const TURNOS_PROXIMOS = 'turnosProximos';
export const TURNOS_ANTERIORES = 'turnosPrevios';
export type TipoListaTurnos = typeof TURNOS_PROXIMOS | typeof TURNOS_ANTERIORES;

/** The `mustUpdate` value of the app-update warning that makes the update mandatory (compared exactly). */
export const MUST_UPDATE = '1';
