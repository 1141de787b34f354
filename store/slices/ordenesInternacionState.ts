import { UPDATE_ORDENES_INTERNACION, type CLEAR_STATE } from '../actionTypes';
import type { Shared } from '../sharedActions';
import type { OrdenInternacion } from '@/core/types/tramites';
import { listSlice, type ListAction, type ListState } from './listSlice';

/** An internment order of a request, as the request services give it. */
export type { OrdenInternacion } from '@/core/types/tramites';

export type OrdenesInternacionState = ListState<'ordenesArray', OrdenInternacion>;
export type OrdenesInternacionAction =
  | ListAction<typeof UPDATE_ORDENES_INTERNACION, 'ordenesArray', OrdenInternacion>
  | Shared<typeof CLEAR_STATE>;

const slice = listSlice<OrdenInternacion>()(UPDATE_ORDENES_INTERNACION, 'ordenesArray', {
  clearedByClearState: true,
});

export const ordenesInternacionStateInitial: OrdenesInternacionState = slice.initial;
export const ordenesInternacionState = slice.reducer;
