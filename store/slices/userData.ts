import { DATA_USER, UPDATE_STATE_ASOCIADO, UPDATE_STATE_ASOCIADO_ALTA_FUTURA } from '../actionTypes';
import type { IncomingAction } from '../types';

/**
 * The logged-in member: every claim of the access token with the member-state item laid over it. Only the
 * fields the app reads are named; the other claims ride along.
 */
export interface SessionUser {
  /** 8-digit associate number followed by the 2-digit member order. */
  credencial: string;
  nombre?: string;
  apellido?: string;
  /** Plan-tier code. */
  color?: string;
  /** Document number. */
  sub?: string;
  correlTit?: string | number;
  /** "TIT" for the holder. */
  parentesco?: string;
  letraTarjeta?: string;
  sexo?: string;
  /** From the member state: 1 active, "3" the credential was replaced. */
  estado?: string | number;
  mensaje?: string;
  [claim: string]: unknown;
}

export interface UserDataState {
  user?: SessionUser;
  suspendido: boolean;
  altaFutura: boolean;
}

export const userDataInitial: UserDataState = {
  user: undefined,
  suspendido: false,
  altaFutura: false,
};

export type UserDataAction =
  | { type: typeof DATA_USER; user?: SessionUser }
  | { type: typeof UPDATE_STATE_ASOCIADO; suspendido: boolean }
  | { type: typeof UPDATE_STATE_ASOCIADO_ALTA_FUTURA; altaFutura: boolean };

export function dataUserReducer(
  state: UserDataState = userDataInitial,
  incoming: IncomingAction,
): UserDataState {
  const action = incoming as UserDataAction;
  switch (action.type) {
    case DATA_USER:
      return { ...state, user: action.user };
    case UPDATE_STATE_ASOCIADO:
      return { ...state, suspendido: action.suspendido };
    case UPDATE_STATE_ASOCIADO_ALTA_FUTURA:
      return { ...state, altaFutura: action.altaFutura };
    default:
      return state;
  }
}
