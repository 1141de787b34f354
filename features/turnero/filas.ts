import type { FilaComplejo, Rubro } from '@/core/types/turnero';

/** Deep equality of two wire values: the same fields with equal values, lists and records by content. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every(
    (k) =>
      Object.hasOwn(b, k) && deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * The queues offered for a procedure, in the estimator's order: those whose service point serves a procedure
 * equal to it in every field (the same id under another name does not count). No procedure offers none.
 * Throws when the estimates are not a list.
 */
export function resolveFilterFila(filas: unknown, rubro: Rubro | undefined): FilaComplejo[] {
  if (!Array.isArray(filas)) throw new Error('las estimaciones no son una lista');
  if (!rubro) return [];
  return (filas as FilaComplejo[]).filter(
    (f) =>
      Array.isArray(f?.puestoAtencion?.rubros) && f.puestoAtencion.rubros.some((r) => deepEqual(r, rubro)),
  );
}
