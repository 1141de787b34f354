import { IS_LOADING_CARTILLA, SET_CARTILLA_CMS, SET_VISITA_CARTILLA } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { CartillaCMS, VisitaCartilla } from '@/core/types/cartilla';
import type { IncomingAction } from '../types';

/** Content-service texts of the directory screens. */
export type { CartillaCMS } from '@/core/types/cartilla';

export interface CartillaCMSState {
  cms?: CartillaCMS;
  loading: boolean | undefined;
  /** The search screen's visit; absent until the screen first opens. */
  visita?: VisitaCartilla;
}

/** A visit that has read nothing yet. */
export const VISITA_CARTILLA_VACIA: VisitaCartilla = {
  contenidoFallido: false,
  listasFallidas: false,
  zoneTexts: [],
};

export const cartillaCMSStateInitial: CartillaCMSState = {
  cms: undefined,
  loading: false,
};

export type CartillaCMSAction =
  | { type: typeof SET_CARTILLA_CMS; cms?: CartillaCMS }
  | { type: typeof SET_VISITA_CARTILLA; visita: Partial<VisitaCartilla> }
  | Shared<typeof IS_LOADING_CARTILLA>;

export function cartillaCMSState(
  state: CartillaCMSState = cartillaCMSStateInitial,
  incoming: IncomingAction,
): CartillaCMSState {
  const action = incoming as CartillaCMSAction;
  switch (action.type) {
    case SET_CARTILLA_CMS:
      return { ...state, cms: action.cms };
    case SET_VISITA_CARTILLA:
      return { ...state, visita: { ...VISITA_CARTILLA_VACIA, ...state.visita, ...action.visita } };
    case IS_LOADING_CARTILLA:
      // Shared with the directory's busy flag: its dispatch carries `isLoading` instead, so it clears this one.
      return { ...state, loading: action.loading };
    default:
      return state;
  }
}
