/*
 * Binds the generic list slice to the medical-centres load action and its field, and exports the
 * resulting initial record and reducer.
 */
import { UPDATE_INSTITUCIONAL_CENTROSMEDICOS } from '../actionTypes';
import type { CentroMedicoInstitucional } from '@/core/types/institucional';
import { listSlice, type ListAction, type ListState } from './listSlice';

/** A medical centre as the care-network service lists it. */
export type CentroMedico = CentroMedicoInstitucional;

export type CentrosMedicosState = ListState<'centrosMedicosArray', CentroMedico>;
export type CentrosMedicosAction = ListAction<
  typeof UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
  'centrosMedicosArray',
  CentroMedico
>;

/**
 * The empty first call fixes the entry type by hand, which leaves TypeScript free to infer the
 * rest from the arguments.
 */
const slice = listSlice<CentroMedico>()(UPDATE_INSTITUCIONAL_CENTROSMEDICOS, 'centrosMedicosArray');

export const centrosMedicosStateInitial: CentrosMedicosState = slice.initial;
export const centrosMedicosState = slice.reducer;
