import type { IncomingHttpHeaders } from 'node:http';

import { resetDb, type Db } from './db';
import { addHistory, HISTORY_LISTS, type HistoryList } from './history';
import { isFormBody, safeDecode, type Router } from './router';

/** Field names whose values never reach the request log. */
const SECRET_FIELD = /pass|secret|token|contrase|clave/i;
const MASK = '***';

export function maskSecrets(value: unknown): unknown {
  if (Buffer.isBuffer(value)) return { bytes: value.length };
  if (isFormBody(value)) {
    return {
      fields: maskSecrets(value.fields),
      files: value.files.map(({ data, ...file }) => ({ ...file, size: data.length })),
      fieldOrder: value.fieldOrder,
    };
  }
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        // An empty value stays visible: whether something was sent at all is what tests look at.
        SECRET_FIELD.test(k) && v !== '' && v !== null && v !== undefined ? MASK : maskSecrets(v),
      ]),
    );
  }
  return value;
}

/** Headers as sent, but an Authorization keeps only its scheme word ("Bearer ***"), or "***" when it has none. */
export function maskHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization' || name === 'proxy-authorization') {
      const scheme = /^(\w+)\s+\S/.exec(text)?.[1];
      out[name] = scheme ? `${scheme} ${MASK}` : MASK;
    } else {
      out[name] = text;
    }
  }
  return out;
}

export function maskQuery(query: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of query) out[k] = SECRET_FIELD.test(k) && v !== '' ? MASK : v;
  return out;
}

export interface LoggedRequest {
  id: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  /** Masked; null when nothing was sent. */
  body: unknown;
  /** Null while the answer is still being made. */
  status: number | null;
  time: string;
  durationMs: number | null;
}

/** Long interactive runs would otherwise grow without end; tests reset long before this. */
const MAX_LOGGED = 2000;

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  add(entry: Omit<LoggedRequest, 'id' | 'status' | 'durationMs'>): LoggedRequest {
    const logged: LoggedRequest = { id: this.nextId++, ...entry, status: null, durationMs: null };
    this.entries.push(logged);
    if (this.entries.length > MAX_LOGGED) this.entries.splice(0, this.entries.length - MAX_LOGGED);
    return logged;
  }

  list(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export interface FaultSpec {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** Sends the headers (with `status`, 200 when absent) and the start of a body, then nothing more. */
  stalled?: boolean;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** JSON body of the error answer, in place of the default one. */
  body?: unknown;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

/** The answer of a fault with a status and no body of its own. */
export const FAULT_BODY = { error: 'falla_simulada', message: 'Error simulado por el servidor local' };

/** What a "malformed" fault answers: cut-off JSON under a JSON content type. */
export const MALFORMED_BODY = '{"contentlets":[{"identifier":"';

export function parseFault(input: unknown): FaultSpec | string {
  if (typeof input !== 'object' || input === null || Array.isArray(input))
    return 'El cuerpo debe ser un objeto JSON';
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/'))
    return '"path" debe ser un texto que empiece con "/"';
  if (f.method !== undefined && typeof f.method !== 'string') return '"method" debe ser un texto';
  const int = (v: unknown, min: number, max: number) =>
    v === undefined || (typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max);
  if (!int(f.status, 100, 599)) return '"status" debe ser un código HTTP';
  if (!int(f.delayMs, 0, 120_000)) return '"delayMs" debe ser un entero entre 0 y 120000';
  if (!int(f.times, 1, Number.MAX_SAFE_INTEGER)) return '"times" debe ser un entero positivo';
  if (f.malformed !== undefined && typeof f.malformed !== 'boolean')
    return '"malformed" debe ser verdadero o falso';
  if (f.stalled !== undefined && typeof f.stalled !== 'boolean')
    return '"stalled" debe ser verdadero o falso';
  if (f.status === undefined && f.delayMs === undefined && !f.malformed && !f.stalled) {
    return 'Indicá "status", "delayMs", "malformed" o "stalled"';
  }
  return {
    path: f.path,
    method: f.method?.toString().toUpperCase(),
    status: f.status as number | undefined,
    delayMs: f.delayMs as number | undefined,
    malformed: f.malformed as boolean | undefined,
    stalled: f.stalled as boolean | undefined,
    times: f.times as number | undefined,
    body: f.body,
  };
}

function pathMatches(pattern: string, rawPath: string): boolean {
  const candidates = [rawPath, safeDecode(rawPath)];
  if (pattern.endsWith('*')) return candidates.some((p) => p.startsWith(pattern.slice(0, -1)));
  return candidates.includes(pattern);
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(spec: FaultSpec): Fault {
    const fault = { ...spec, id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this request, counted as used (and dropped once its `times` are spent). */
  take(method: string, rawPath: string): Fault | undefined {
    const fault = this.faults.find(
      (f) => (!f.method || f.method === method.toUpperCase()) && pathMatches(f.path, rawPath),
    );
    if (!fault) return undefined;
    fault.hits++;
    if (fault.times !== undefined && fault.hits >= fault.times)
      this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}

export const CONTROL_PREFIX = '/__control/';
/** The header of the run's control token (lower case, as Node names incoming headers). */
export const CONTROL_TOKEN_HEADER = 'x-control-token';

/** The control API of the tests: state resets, the request log, analytics, faults and the outbox. */
export function registerControl(router: Router, db: Db, log: RequestLog, faults: FaultTable): void {
  const p = (name: string) => CONTROL_PREFIX + name;
  router.post(p('reset'), (_req, res) => {
    resetDb(db);
    log.clear();
    faults.clear();
    res.json(200, { ok: true });
  });
  router.get(p('requests'), (_req, res) => res.json(200, log.list()));
  router.delete(p('requests'), (_req, res) => {
    log.clear();
    res.empty(204);
  });
  router.get(p('analytics'), (_req, res) => res.json(200, db.analytics));
  router.get(p('outbox'), (_req, res) => res.json(200, db.outbox));
  router.get(p('faults'), (_req, res) => res.json(200, faults.list()));
  router.post(p('fault'), (req, res) => {
    const spec = parseFault(req.body);
    if (typeof spec === 'string') {
      res.json(400, { error: 'fault_invalida', message: spec });
      return;
    }
    res.json(201, faults.add(spec));
  });
  router.delete(p('faults'), (_req, res) => {
    faults.clear();
    res.empty(204);
  });
  // A long history for one member (the bench's lists at 1,000 entries): { credencial, count, lists? }.
  router.post(p('history'), (req, res) => {
    const body = (req.body ?? {}) as { credencial?: unknown; count?: unknown; lists?: unknown };
    const count = Number(body.count);
    const lists = Array.isArray(body.lists)
      ? body.lists.filter((l): l is HistoryList => HISTORY_LISTS.includes(l as HistoryList))
      : HISTORY_LISTS;
    if (typeof body.credencial !== 'string' || !Number.isInteger(count) || count < 1 || count > 10_000) {
      res.json(400, { error: 'historia_invalida', message: 'credencial y count (1 a 10000) requeridos' });
      return;
    }
    const added = addHistory(db, body.credencial, count, lists);
    if (!added) res.json(404, { error: 'asociado_desconocido' });
    else res.json(201, added);
  });
}
