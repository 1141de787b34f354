import { IS_LOADING_CARTILLA, SET_CARTILLA_CMS } from '../actionTypes';
import { payload, type IncomingAction } from '../types';

/** Content-service texts of the directory screens; their form is fixed by the content service. */
export type CartillaCMS = Record<string, unknown>;

export interface CartillaCMSState {
  cms?: CartillaCMS;
  loading: boolean | undefined;
}

export const cartillaCMSStateInitial: CartillaCMSState = {
  cms: undefined,
  loading: false,
};

export function cartillaCMSState(
  state: CartillaCMSState = cartillaCMSStateInitial,
  action: IncomingAction,
): CartillaCMSState {
  switch (action.type) {
    case SET_CARTILLA_CMS:
      return { ...state, cms: payload<CartillaCMS | undefined>(action, 'cms') };
    case IS_LOADING_CARTILLA:
      // Shared with the directory's busy flag: its dispatch carries `isLoading` instead, so it clears this one.
      return { ...state, loading: payload<boolean | undefined>(action, 'loading') };
    default:
      return state;
  }
}
