/*
 * Binds the generic list slice to the vaccination-centres load action and its field, and exports
 * the resulting initial record and reducer.
 */
import { UPDATE_INSTITUCIONAL_CENTROSVACUNACION } from '../actionTypes';
import type { CentroVacunacion } from '@/core/types/institucional';
import { listSlice, type ListAction, type ListState } from './listSlice';

/** A vaccination centre as the care-network service lists it. */
export type { CentroVacunacion } from '@/core/types/institucional';

export type CentrosVacunacionState = ListState<'centrosVacunacionArray', CentroVacunacion>;
export type CentrosVacunacionAction = ListAction<
  typeof UPDATE_INSTITUCIONAL_CENTROSVACUNACION,
  'centrosVacunacionArray',
  CentroVacunacion
>;

/**
 * The first call only sets the entry type; the action type and field name passed next must agree
 * with the types declared above.
 */
const slice = listSlice<CentroVacunacion>()(UPDATE_INSTITUCIONAL_CENTROSVACUNACION, 'centrosVacunacionArray');

export const centrosVacunacionStateInitial: CentrosVacunacionState = slice.initial;
export const centrosVacunacionState = slice.reducer;
