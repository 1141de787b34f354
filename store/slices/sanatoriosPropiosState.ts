import { HAS_ERROR, IS_LOADING, UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { IncomingAction } from '../types';

/** An own sanatorium as the care-network service answers it; the feature fixes the inner form. */
export type SanatorioPropio = Record<string, unknown>;

export interface SanatoriosPropiosState {
  sanatoriosPropiosArray: SanatorioPropio[] | undefined;
  isLoading: boolean | undefined;
  error: boolean;
}

export const sanatoriosPropiosStateInitial: SanatoriosPropiosState = {
  sanatoriosPropiosArray: [],
  isLoading: false,
  error: false,
};

export type SanatoriosPropiosAction =
  | { type: typeof UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS; sanatoriosPropiosArray?: SanatorioPropio[] }
  | Shared<typeof IS_LOADING | typeof HAS_ERROR>;

export function sanatoriosPropiosState(
  state: SanatoriosPropiosState = sanatoriosPropiosStateInitial,
  incoming: IncomingAction,
): SanatoriosPropiosState {
  const action = incoming as SanatoriosPropiosAction;
  switch (action.type) {
    case UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS:
      return {
        ...state,
        sanatoriosPropiosArray: action.sanatoriosPropiosArray,
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: action.isLoading };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    default:
      return state;
  }
}
