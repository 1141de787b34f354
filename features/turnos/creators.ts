/*
 * Builds the actions that write the booking's choices into the store. The plain creators return an
 * action object for code that already holds dispatch, such as the contact and family thunks; the
 * others wrap such an object in a thunk through one shared helper. Nothing here validates or reads
 * state, so each value reaches the reducers as given.
 */
import type {
  CentroTurno,
  DatosAfiliado,
  EspecialidadProfesional,
  EspecialidadTurno,
  HorarioTurno,
  Paciente,
  PracticaTurno,
  ProfesionalTurno,
  Turno,
} from '@/core/types/turnos';
import type { AppThunk } from '../../store';
import {
  IS_LOADING_DATA_TURNO,
  IS_PRIMEROS_TURNOS,
  SET_CELULAR,
  SET_CENTRO_MEDICO,
  SET_EMAIL,
  SET_ESPECIALIDAD,
  SET_FECHA_TURNO,
  SET_HORA_TURNO,
  SET_INTEGRANTE,
  SET_MODALIDAD,
  SET_NRO_AREA,
  SET_ORIGEN_HOME_TURNO,
  SET_PRACTICA_MEDICA,
  SET_PROFESIONAL_TURNO,
  SET_TAB_INDEX_TURNO,
  SET_TURNO,
  SET_TURNO_PROFESIONAL,
  UPDATE_AFILIADO,
  UPDATE_PACIENTE,
} from '../../store/actionTypes';
import type { Integrante } from '../../store/slices/integrantesState';
import type { AppAction } from '../../store/types';

/** The appointment booking's plain action creators and the setters that dispatch one of them. */

export const busy = (isLoading: boolean): AppAction => ({ type: IS_LOADING_DATA_TURNO, isLoading });
export const setTabIndex = (tabIndex: number): AppAction => ({ type: SET_TAB_INDEX_TURNO, tabIndex });
export const setStateProfesional = (profesional: ProfesionalTurno | undefined): AppAction => ({
  type: SET_PROFESIONAL_TURNO,
  profesional,
});
/**
 * Accepts text or a Date and passes it on unconverted, so readers of the stored date must cope
 * with both.
 */
export const setStateFecha = (fecha: string | Date | undefined): AppAction => ({
  type: SET_FECHA_TURNO,
  fecha,
});
export const setStateHora = (hora: HorarioTurno | undefined): AppAction => ({ type: SET_HORA_TURNO, hora });
/**
 * Sets just the flag; the professional travels separately through setStateProfesional, and neither
 * action carries the other's value.
 */
export const setIsTurnoProfesional = (isTurnoProfesional: boolean): AppAction => ({
  type: SET_TURNO_PROFESIONAL,
  isTurnoProfesional,
});
export const getPacienteSuccess = (paciente: Paciente | undefined): AppAction => ({
  type: UPDATE_PACIENTE,
  paciente,
});
/**
 * Passing undefined is how getContactoTurno clears the previous patient's number before it reads
 * the next one.
 */
export const setCelular = (celular: string | undefined): AppAction => ({ type: SET_CELULAR, celular });
export const setEmail = (email: string | undefined): AppAction => ({ type: SET_EMAIL, email });
export const setNroArea = (nroArea: string | undefined): AppAction => ({ type: SET_NRO_AREA, nroArea });
export const setTurno = (turno: Turno | undefined): AppAction => ({ type: SET_TURNO, turno });

// Dispatching setters: each returns a thunk that dispatches its action once.
const once =
  (action: AppAction): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Runs synchronously when the thunk is dispatched, so the action has gone out before the
    // promise is returned, and awaiting it is needed only for ordering. Calling a setter without
    // dispatching its result changes nothing.
    dispatch(action);
  };
/**
 * Wraps the plain setTurno; use that one where an action object is expected, and this one where
 * the caller wants a promise.
 */
export const setTurnoAction = (turno: Turno | undefined) => once(setTurno(turno));
export const setIntegrante = (integrante: Integrante | undefined) =>
  once({ type: SET_INTEGRANTE, integrante });
/**
 * Both kinds of specialty go into the same field, so a later choice of one kind is sent under the
 * same action as the other.
 */
export const attemptSetEspecialidad = (
  especialidad: EspecialidadTurno | EspecialidadProfesional | undefined,
) => once({ type: SET_ESPECIALIDAD, especialidad });
export const attemptSetModalidad = (modalidad: string | undefined) =>
  once({ type: SET_MODALIDAD, modalidad });
export const attemptSetPracticaMedica = (practica: PracticaTurno | undefined) =>
  once({ type: SET_PRACTICA_MEDICA, practica });
export const attemptSetCentroMedico = (centroMedico: CentroTurno | undefined) =>
  once({ type: SET_CENTRO_MEDICO, centroMedico });
/**
 * Sends the same action that the family reads hand to withBusy as their busy flag, so a manual
 * false can lower it while such a read is still running.
 */
export const setIsLoading = (flag: boolean) => once(busy(flag));
export const setIsPrimerosTurnos = (flag: boolean) =>
  once({ type: IS_PRIMEROS_TURNOS, isPrimerosTurnos: flag });
export const setPaciente = (paciente: Paciente | undefined) => once(getPacienteSuccess(paciente));
export const setAfiliadoData = (afiliado: DatosAfiliado | undefined) =>
  once({ type: UPDATE_AFILIADO, afiliado });
export const setOrigenHome = (flag: boolean) => once({ type: SET_ORIGEN_HOME_TURNO, origenHome: flag });
