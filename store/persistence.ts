import { logger } from '@/core/logger';
import type { AppState } from './rootReducer';
import {
  cartillaNuevaStateInitial,
  withoutMemberMarks,
  type CartillaNuevaState,
} from './slices/cartillaNuevaState';
import { isRecord } from '@/core/utils/guards';

/** The part of a key-value store the kept copy needs: the device's AsyncStorage, or a test's own. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The key-value key of the kept copy, exactly: no prefix in front of it. */
export const PERSIST_KEY = 'state';

/** The only slice written to the device. */
export const PERSISTED_SLICES = ['cartillaNuevaState'] as const;

type Kind = 'list' | 'number' | 'flag' | 'text' | 'record';

// Fields whose initial value does not tell their kind (empty at start), or that take more than one kind.
const KINDS_BY_FIELD: Partial<Record<keyof CartillaNuevaState, readonly Kind[]>> = {
  busquedaEspRubro: ['record'],
  busquedaLocBarrio: ['record'],
  busquedaProfesional: ['text'],
  selectedPrestador: ['record'],
  revisionCMS: ['number', 'text'],
};

// A busy flag never outlives the run that raised it: a copy written mid-load would keep the loader up.
const NOT_RESTORED: readonly (keyof CartillaNuevaState)[] = ['isLoading'];

function kindOf(value: unknown): Kind | undefined {
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : undefined;
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'string') return 'text';
  if (isRecord(value)) return 'record';
  return undefined;
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * The kept directory search merged field by field over the initial record: a field is taken only when it has
 * the kind the slice holds there, so a copy of an older form or a damaged one never hands a screen a list
 * that is not a list. Fields the slice no longer has are dropped.
 */
export function mergeKeptCartillaNueva(kept: unknown): CartillaNuevaState {
  const merged: CartillaNuevaState = { ...cartillaNuevaStateInitial };
  if (!isRecord(kept)) return merged;
  (Object.keys(cartillaNuevaStateInitial) as (keyof CartillaNuevaState)[]).forEach((field) => {
    if (NOT_RESTORED.includes(field) || !(field in kept)) return;
    const initialKind = kindOf(cartillaNuevaStateInitial[field]);
    const allowed = KINDS_BY_FIELD[field] ?? (initialKind ? [initialKind] : []);
    const kind = kindOf(kept[field]);
    if (kind && allowed.includes(kind)) {
      Object.assign(merged, { [field]: kept[field] });
    }
  });
  return merged;
}

/**
 * Reads the kept copy back. The copy is a JSON record whose slice value is itself JSON text (the form this
 * store writes); a slice value stored as a plain record is read as well. Anything unreadable leaves the
 * slice at its initial record; this never rejects, so a damaged copy cannot stop the start.
 */
export async function readKeptState(storage: KeyValueStorage): Promise<Partial<AppState> | undefined> {
  let raw: unknown;
  try {
    raw = await storage.getItem(PERSIST_KEY);
  } catch (error) {
    logger.warn('No se pudo leer la búsqueda de cartilla guardada', error);
    return undefined;
  }
  if (raw === null || raw === undefined) return undefined;
  const outer = parse(raw);
  if (!isRecord(outer) || !('cartillaNuevaState' in outer)) {
    logger.warn('Búsqueda de cartilla guardada ilegible: se descarta');
    return undefined;
  }
  // A copy an earlier build wrote may still carry a member's marks: they are not taken back.
  return { cartillaNuevaState: withoutMemberMarks(mergeKeptCartillaNueva(parse(outer.cartillaNuevaState))) };
}

/**
 * The kept copy as it is written: a JSON record holding the slice as JSON text under its name, and nothing
 * else (no version, no bookkeeping fields). Copies written with an extra `_persist` field read back the same.
 * It holds what was searched, the options and the paging, never the member's own marks (favourite hearts and
 * ids) nor the provider they opened: a session that ends without a logout (a closed tab, a killed app) leaves
 * nothing of its member to the next one.
 */
export function keptRecord(state: Pick<AppState, 'cartillaNuevaState'>): string {
  return JSON.stringify({ cartillaNuevaState: JSON.stringify(withoutMemberMarks(state.cartillaNuevaState)) });
}
