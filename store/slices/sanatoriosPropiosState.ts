/*
 * Binds the shared list builder to one action type and one field name, and exposes the resulting
 * initial record and reducer as the own sanatoriums slice.
 */
import { UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS } from '../actionTypes';
import type { SanatorioPropio } from '@/core/types/institucional';
import { listSlice, type ListAction, type ListState } from './listSlice';

/** An own sanatorium as the care-network service lists it. */
export type { SanatorioPropio } from '@/core/types/institucional';

export type SanatoriosPropiosState = ListState<'sanatoriosPropiosArray', SanatorioPropio>;
export type SanatoriosPropiosAction = ListAction<
  typeof UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS,
  'sanatoriosPropiosArray',
  SanatorioPropio
>;

/**
 * Without the clearedByClearState option, the list outlives CLEAR_STATE. The empty first call
 * fixes the item type, leaving the other types to be inferred.
 */
const slice = listSlice<SanatorioPropio>()(UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS, 'sanatoriosPropiosArray');

export const sanatoriosPropiosStateInitial: SanatoriosPropiosState = slice.initial;
export const sanatoriosPropiosState = slice.reducer;
