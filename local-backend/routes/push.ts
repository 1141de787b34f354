/*
 * Keeps a list of push registrations and lets a client add or remove one through a single path.
 * Both routes validate the same full record, then match entries by credential and token together;
 * type and nativeToken play no part in the match. The list is shared through the database table,
 * so changes are made to that array in place.
 */
import type { Db } from '../db';
import type { BackendRequest, BackendResponse, Router } from '../router';

/** One registration as the push-token service keeps it. */
export interface PushRegistration {
  credencial: string;
  type: string;
  nativeToken: string;
  token: string;
  time: string;
}

export function pushRegistrations(db: Db): PushRegistration[] {
  return db.table('push.registrations', () => [] as PushRegistration[]);
}

const FIELDS = ['credencial', 'type', 'nativeToken', 'token'] as const;

/** The record of a body, or undefined (after a 400) when a field is missing or the credential is not 10 digits. */
function readRecord(req: BackendRequest, res: BackendResponse): Omit<PushRegistration, 'time'> | undefined {
  // An absent body fails the object test before any field is read. A Buffer is also an object, so
  // it needs its own refusal.
  const body = req.body as Record<string, unknown> | undefined;
  const ok =
    body !== null &&
    typeof body === 'object' &&
    !Buffer.isBuffer(body) &&
    FIELDS.every((f) => typeof body[f] === 'string' && body[f] !== '') &&
    /^\d{10}$/.test(String(body.credencial));
  if (!ok) {
    res.json(400, { message: 'Registro de token inválido' });
    return undefined;
  }
  const b = body as Record<(typeof FIELDS)[number], string>;
  // Only the four known fields are copied, so extra keys in the body never reach the table.
  return { credencial: b.credencial, type: b.type, nativeToken: b.nativeToken, token: b.token };
}

export function register(router: Router, db: Db): void {
  router.post('/push/token', (req, res) => {
    const record = readRecord(req, res);
    if (!record) return;
    const list = pushRegistrations(db);
    // One registration per credential and device token: registering again only refreshes it.
    const kept = list.filter((r) => !(r.credencial === record.credencial && r.token === record.token));
    // A repeated registration moves to the end of the list with a new time.
    kept.push({ ...record, time: new Date().toISOString() });
    // Replaces the contents of the shared array; reassigning the local variable would leave the
    // table unchanged.
    list.splice(0, list.length, ...kept);
    res.json(200, { ok: true });
  });

  router.delete('/push/token', (req, res) => {
    const record = readRecord(req, res);
    if (!record) return;
    const list = pushRegistrations(db);
    const kept = list.filter((r) => !(r.credencial === record.credencial && r.token === record.token));
    // Zero when nothing matched, which still answers 200, so a removal can be repeated.
    const removed = list.length - kept.length;
    list.splice(0, list.length, ...kept);
    res.json(200, { ok: true, removed });
  });
}
