import { HAS_ERROR, IS_LOADING, UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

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

export function sanatoriosPropiosState(
  state: SanatoriosPropiosState = sanatoriosPropiosStateInitial,
  action: IncomingAction,
): SanatoriosPropiosState {
  switch (action.type) {
    case UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS:
      return {
        ...state,
        sanatoriosPropiosArray: payload<SanatorioPropio[] | undefined>(action, 'sanatoriosPropiosArray'),
        error: false,
        isLoading: false,
      };
    case IS_LOADING:
      return { ...state, isLoading: payload<boolean | undefined>(action, 'isLoading') };
    case HAS_ERROR:
      // Broadcast from the login: raised whatever it carries, the false of a successful login included.
      return { ...state, error: true, isLoading: false };
    default:
      return state;
  }
}
