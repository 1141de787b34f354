import { UPDATE_TRAMITES_PENDIENTES } from './actionTypes';
import type { AppAction } from './types';

/**
 * The member API's request counts by type into the side menu's counters record. Kept apart from the actions so
 * the home's counters load (part of the drawer) takes the conversion without the request services.
 */

const CAMPOS = {
  99: 'cantidadTramitesTotal',
  0: 'cantidadAutorizaciones',
  1: 'cantidadPracticasAmbulatorias',
  2: 'cantidadReintegros',
  3: 'cantidadPresupuestos',
  4: 'cantidadInternaciones',
  98: 'cantidadMedicamentosTotal',
} as const;

type Campo = (typeof CAMPOS)[keyof typeof CAMPOS];

/** Every counter from 0, then each known type's count (a repeated type keeps the later one). */
export function getCantidadTramitesSuccess(items: readonly { tipo: number; cantidad: number }[]): AppAction {
  const counters = Object.fromEntries(Object.values(CAMPOS).map((c) => [c, 0])) as Record<Campo, number>;
  for (const { tipo, cantidad } of items) {
    const campo = Object.hasOwn(CAMPOS, tipo) ? CAMPOS[tipo as keyof typeof CAMPOS] : undefined;
    if (campo && typeof cantidad === 'number') counters[campo] = cantidad;
  }
  return { type: UPDATE_TRAMITES_PENDIENTES, ...counters };
}
