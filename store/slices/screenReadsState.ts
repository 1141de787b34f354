import { SET_SCREEN_READ } from '../actionTypes';
import type { IncomingAction } from '../types';

/** How the read a screen (or a section of one) opens with stands on the visit on show. */
export type ScreenRead = 'reading' | 'read' | 'failed';

/** The screens and sections whose opening read is kept here, each under its own name. */
export type ScreenReadKey =
  | 'actividad'
  | 'agenda'
  | 'accesos'
  | 'entregaCredencial'
  | 'textosMedicamentos'
  | 'mensajesGenericos'
  | 'pantallaError'
  | 'centrosMedicos'
  | 'centrosVacunacion'
  | 'sanatoriosPropios';

/** No entry: no visit of that screen is open (or its read has not started yet). */
export type ScreenReadsState = Partial<Record<ScreenReadKey, ScreenRead>>;

export const screenReadsStateInitial: ScreenReadsState = {};

export type ScreenReadsAction = {
  type: typeof SET_SCREEN_READ;
  key: ScreenReadKey;
  read: ScreenRead | undefined;
};

export function screenReadsState(
  state: ScreenReadsState = screenReadsStateInitial,
  incoming: IncomingAction,
): ScreenReadsState {
  const action = incoming as ScreenReadsAction;
  switch (action.type) {
    case SET_SCREEN_READ:
      return { ...state, [action.key]: action.read };
    default:
      return state;
  }
}
