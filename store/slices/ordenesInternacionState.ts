import { CLEAR_STATE, HAS_ERROR, IS_LOADING, UPDATE_ORDENES_INTERNACION } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** An internment order of a request, as the request services give it. */
export type OrdenInternacion = Record<string, unknown>;

export interface OrdenesInternacionState {
  ordenesArray: OrdenInternacion[] | undefined;
  isLoading: boolean | undefined;
  error: boolean;
}

export const ordenesInternacionStateInitial: OrdenesInternacionState = {
  ordenesArray: [],
  isLoading: false,
  error: false,
};

export type OrdenesInternacionAction =
  | { type: typeof UPDATE_ORDENES_INTERNACION; ordenesArray?: OrdenInternacion[] }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR | typeof CLEAR_STATE>;

export function ordenesInternacionState(
  state: OrdenesInternacionState = ordenesInternacionStateInitial,
  incoming: IncomingAction,
): OrdenesInternacionState {
  const action = incoming as OrdenesInternacionAction;
  switch (action.type) {
    case UPDATE_ORDENES_INTERNACION:
      return {
        ...state,
        ordenesArray: action.ordenesArray,
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast: the login's HAS_ERROR false ends a load with an error too, whatever it carries.
      return { ...state, error: true, isLoading: false };
    case CLEAR_STATE:
      return { ...ordenesInternacionStateInitial };
    default:
      return state;
  }
}
