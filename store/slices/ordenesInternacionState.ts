import { ORDENES_INTERNACION_FALLIDAS, UPDATE_ORDENES_INTERNACION, type CLEAR_STATE } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { OrdenInternacion } from '@/core/types/tramites';
import type { IncomingAction } from '../types';
import { listSlice, type ListAction, type ListState } from './listSlice';

/** An internment order of a request, as the request services give it. */
export type { OrdenInternacion } from '@/core/types/tramites';

export type OrdenesInternacionState = ListState<'ordenesArray', OrdenInternacion> & {
  /** The request whose orders could not be read on the last opening of the orders list. */
  lecturaFallida?: string;
};
export type OrdenesInternacionAction =
  | ListAction<typeof UPDATE_ORDENES_INTERNACION, 'ordenesArray', OrdenInternacion>
  | { type: typeof ORDENES_INTERNACION_FALLIDAS; de?: string }
  | Shared<typeof CLEAR_STATE>;

const slice = listSlice<OrdenInternacion>()(UPDATE_ORDENES_INTERNACION, 'ordenesArray', {
  clearedByClearState: true,
});

export const ordenesInternacionStateInitial: OrdenesInternacionState = slice.initial;

/** The failed read of a request's orders, or nothing once they are read again. */
export const setOrdenesFallidas = (de?: string): OrdenesInternacionAction => ({
  type: ORDENES_INTERNACION_FALLIDAS,
  de,
});

export function ordenesInternacionState(
  state: OrdenesInternacionState = ordenesInternacionStateInitial,
  incoming: IncomingAction,
): OrdenesInternacionState {
  const action = incoming as OrdenesInternacionAction;
  if (action.type === ORDENES_INTERNACION_FALLIDAS) return { ...state, lecturaFallida: action.de };
  return slice.reducer(state, incoming);
}
