import { DATA_USER, UPDATE_STATE_ASOCIADO, UPDATE_STATE_ASOCIADO_ALTA_FUTURA } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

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

export function dataUserReducer(state: UserDataState = userDataInitial, action: IncomingAction): UserDataState {
  switch (action.type) {
    case DATA_USER:
      return { ...state, user: payload<SessionUser | undefined>(action, 'user') };
    case UPDATE_STATE_ASOCIADO:
      return { ...state, suspendido: payload<boolean>(action, 'suspendido') };
    case UPDATE_STATE_ASOCIADO_ALTA_FUTURA:
      return { ...state, altaFutura: payload<boolean>(action, 'altaFutura') };
    default:
      return state;
  }
}
