/**
 * Reads that the parts of one moment share. The login, the home and its sections, and the side menu all want a
 * few of the same answers at once (the member state, the family group, some content entries): a read asked while
 * the same read runs, or just after it ended, is answered with that read's outcome instead of going out again.
 *
 * Each reader takes a shared answer once: a reader that asks again (a new focus of the home, a section mounted
 * anew, a retry) sends a read of its own, which the other readers may then share in turn. A read that failed is
 * not handed to anyone who asks after it ended. The reads are kept per state store (the app's, or a test's own).
 */

/** How long after it ended an answer is still handed to a reader that has not had it. */
export const SHARED_READ_FRESH_MS = 15000;

interface Entry {
  promise: Promise<unknown>;
  readers: Set<string>;
  endedAt?: number;
}

const registries = new WeakMap<object, Map<string, Entry>>();

function entriesOf(owner: object): Map<string, Entry> {
  let entries = registries.get(owner);
  if (!entries) {
    entries = new Map();
    registries.set(owner, entries);
  }
  return entries;
}

export interface SharedReadOptions {
  /** Always send: the caller needs an answer of its own (a session being reopened); others may share it. */
  own?: boolean;
}

/**
 * The outcome of `read` for `key`, shared with the other readers of the moment. `owner` is the state store's
 * `getState` (what a thunk receives), so each store keeps its own reads; `reader` names who asks.
 */
export function sharedRead<T>(
  owner: object,
  key: string,
  reader: string,
  read: () => Promise<T>,
  { own = false }: SharedReadOptions = {},
): Promise<T> {
  const entries = entriesOf(owner);
  const entry = entries.get(key);
  const fresh =
    entry !== undefined && (entry.endedAt === undefined || Date.now() - entry.endedAt < SHARED_READ_FRESH_MS);
  if (!own && entry && fresh && !entry.readers.has(reader)) {
    entry.readers.add(reader);
    return entry.promise as Promise<T>;
  }
  let promise: Promise<T>;
  try {
    promise = read();
  } catch (e) {
    promise = Promise.reject(e);
  }
  const next: Entry = { promise, readers: new Set([reader]) };
  entries.set(key, next);
  promise.then(
    () => {
      next.endedAt = Date.now();
    },
    () => {
      if (entries.get(key) === next) entries.delete(key);
    },
  );
  return promise;
}

/** The end of a session: no answer of its reads is handed to a reader of the next one. */
export function forgetSharedReads(owner: object): void {
  registries.delete(owner);
}

/** The keys of the reads that are shared, one per request. */
export const SHARED_READS = {
  estadoAsociado: (credencial: string) => `afiliados/ValidarAsociado/${credencial}`,
  grupoFamiliar: (credencial: string) => `Afiliados/GrupoFamiliar/${credencial}`,
  integrantes: (credencial: string) => `Afiliados/Integrante/${credencial}`,
  errorCredencialHome: 'ErrorCredencialHome',
  credencialCMS: 'CredencialCMSType',
  credencialOffline: 'CredencialOffLineType',
  riesgoDeVida: 'AppTarvelRiesgoDeVidaType',
  publicaGuardia: 'Guardia/GetPublicaGuardia',
} as const;
