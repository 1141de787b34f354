import { IS_LOADING_CARTILLA, SET_CARTILLA_CMS } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { CartillaCMS } from '@/core/types/cartilla';
import type { IncomingAction } from '../types';

/** Content-service texts of the directory screens. */
export type { CartillaCMS } from '@/core/types/cartilla';

export interface CartillaCMSState {
  cms?: CartillaCMS;
  loading: boolean | undefined;
}

export const cartillaCMSStateInitial: CartillaCMSState = {
  cms: undefined,
  loading: false,
};

export type CartillaCMSAction =
  { type: typeof SET_CARTILLA_CMS; cms?: CartillaCMS } | Shared<typeof IS_LOADING_CARTILLA>;

export function cartillaCMSState(
  state: CartillaCMSState = cartillaCMSStateInitial,
  incoming: IncomingAction,
): CartillaCMSState {
  const action = incoming as CartillaCMSAction;
  switch (action.type) {
    case SET_CARTILLA_CMS:
      return { ...state, cms: action.cms };
    case IS_LOADING_CARTILLA:
      // Shared with the directory's busy flag: its dispatch carries `isLoading` instead, so it clears this one.
      return { ...state, loading: action.loading };
    default:
      return state;
  }
}
