import { errorText, logger } from '@/core/logger';
import { onPageGone } from '../platform/pageExit';
import { secureStore } from '../platform/secureStore';
import { postOutlivingPage } from './memberApi';
import { alreadyGone, noAnswer } from './sendChecked';
import { cancelacionBody, cancelTemplate } from './turnosRequests';
import type { TurnoBuscado } from './turnosService';

/**
 * Slots and places held for the member's confirmation (an appointment's held slot, a place in the emergency-room
 * queue) are given back by their step when the member leaves it. A step that never ends (a reload, a closed app or
 * tab) cannot: so a held one is written down on the device while it waits, and struck off once confirmed or
 * released. What is still written down when a session of its member opens was left unconfirmed, and is released
 * then, or when its flow is entered again.
 *
 * The send that asks for one is written down too, before it goes, and struck off with its answer: a send whose
 * answer never came (cut off, too late, a page reloaded meanwhile) may have held one all the same, and only what the
 * service holds can tell. So while its record stands, the next start, the next send of its kind and the flow left
 * look for what it made (by what was asked: the patient, the slot or the centre) and release it.
 *
 * A page that goes away for good (the browser's tab closed) takes its device record with it: on its way out it
 * sends the release of the one it holds, as a request that outlives it. A reload sends it too, and the next start
 * finds the record and releases again: answered "already gone", that is the same release.
 *
 * One record of each kind for a held one, and one for a send on its way, in the secure store (the tab's own
 * storage in the browser), with the member's credential, so that only a session of that member releases it.
 */

export type HoldKind = 'turno' | 'guardia';

/** What tells what a send of each kind held: the slot asked for, or the patient and the centre's short name. */
export interface SendingLookup {
  turno: TurnoBuscado;
  guardia: { pacienteId: string | number; centro: string | undefined };
}

interface Hold {
  id: string;
  owner: string;
}

interface Sending<K extends HoldKind = HoldKind> {
  /** The send's key (`sendChecked`): a retry of the same send looks for it itself. */
  key: string;
  owner: string;
  lookup: SendingLookup[K];
  /** When it went out (ms). */
  at: number;
}

/**
 * How long after a send a look that finds nothing strikes its record off: past the send's own time limit, an
 * answer that never came is a request the service never took.
 */
export const SENDING_KEPT_MS = 2 * 60_000;

const storeKey = (kind: HoldKind) => `heldSlot.${kind}`;
const sendingKey = (kind: HoldKind) => `heldSlot.${kind}.enviando`;

/** The release of each kind: rejects with the `ServiceProblem` it met. Loaded only when something is left. */
const releases: Record<HoldKind, (id: string) => Promise<unknown>> = {
  turno: async (id) => (await import('./turnosService')).cancelarTurno({ id, tipo: 'PROFESIONAL' }, ''),
  guardia: async (id) => (await import('./guardiaService')).cancelarTurno(id, ''),
};

/** What a send of each kind held, found by what it asked: the id, or nothing. Rejects when it cannot tell. */
const finds: { [K in HoldKind]: (lookup: SendingLookup[K]) => Promise<string | undefined> } = {
  turno: async (lookup) => {
    const turno = await (await import('./turnosService')).turnoDelHorario(lookup);
    return turno ? String(turno.id) : undefined;
  },
  guardia: async ({ pacienteId, centro }) => {
    const lugar = await (await import('./guardiaService')).lugarEnCentro(pacienteId, centro);
    return lugar ? String(lugar.id) : undefined;
  },
};

/** The release of each kind as the page's last request (an ER place is a service turn). */
const releasesOutlivingPage: Record<HoldKind, (id: string) => boolean> = {
  turno: (id) => postOutlivingPage(cancelTemplate('PROFESIONAL'), cancelacionBody(id)),
  guardia: (id) => postOutlivingPage(cancelTemplate('SERVICIO'), cancelacionBody(id)),
};

async function readRecord(key: string): Promise<Record<string, unknown> | undefined> {
  try {
    const raw = await secureStore.getItemAsync(key);
    if (!raw) return undefined;
    const record: unknown = JSON.parse(raw);
    return typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : undefined;
  } catch (error) {
    logger.warn('retención guardada ilegible: ', errorText(error));
    return undefined;
  }
}

async function read(kind: HoldKind): Promise<Hold | undefined> {
  const hold = await readRecord(storeKey(kind));
  return typeof hold?.id === 'string' && typeof hold.owner === 'string'
    ? (hold as unknown as Hold)
    : undefined;
}

async function readSendings(kind: HoldKind): Promise<Sending[]> {
  try {
    const raw = await secureStore.getItemAsync(sendingKey(kind));
    const list: unknown = raw ? JSON.parse(raw) : [];
    return (Array.isArray(list) ? (list as Partial<Sending>[]) : []).filter(
      (s): s is Sending =>
        typeof s?.key === 'string' &&
        typeof s.owner === 'string' &&
        typeof s.at === 'number' &&
        typeof s.lookup === 'object' &&
        s.lookup !== null,
    );
  } catch (error) {
    logger.warn('envíos guardados ilegibles: ', errorText(error));
    return [];
  }
}

async function writeSendings(kind: HoldKind, list: Sending[]): Promise<void> {
  try {
    if (list.length === 0) await secureStore.deleteItemAsync(sendingKey(kind));
    else await secureStore.setItemAsync(sendingKey(kind), JSON.stringify(list));
  } catch (error) {
    logger.warn('envíos no guardados: ', errorText(error));
  }
}

// The ones this page holds now, neither confirmed nor released: what the page's way out gives back.
const open = new Map<HoldKind, Hold>();
let stopListening: (() => void) | undefined;

function releaseOpenOnPageGone(): void {
  stopListening ??= onPageGone(() => {
    open.forEach((hold, kind) => {
      if (releasesOutlivingPage[kind](hold.id)) logger.info(`retención ${kind} liberada al cerrar la página`);
    });
  });
}

/** Writes down the slot or place just held for `owner` (the member's credential). */
export async function rememberHold(
  kind: HoldKind,
  id: string | number | undefined,
  owner: string | undefined,
): Promise<void> {
  if (id === undefined || id === '' || !owner) return;
  open.set(kind, { id: String(id), owner });
  releaseOpenOnPageGone();
  try {
    await secureStore.setItemAsync(storeKey(kind), JSON.stringify({ id: String(id), owner }));
  } catch (error) {
    logger.warn('retención no guardada: ', errorText(error));
  }
}

/** Strikes off the held one once confirmed or released; another one written down meanwhile stays. */
export async function forgetHold(kind: HoldKind, id: string | number | undefined): Promise<void> {
  if (id === undefined || id === '') return;
  if (open.get(kind)?.id === String(id)) open.delete(kind);
  const hold = await read(kind);
  if (hold?.id !== String(id)) return;
  await secureStore.deleteItemAsync(storeKey(kind)).catch(() => undefined);
}

// The key of the send of each kind that is being tried again: it looks for what it held itself.
const retrying: Partial<Record<HoldKind, string>> = {};

/**
 * Writes down, before it goes, the send under `key` that asks for a slot or place for `owner`, with what tells what
 * it held (another send of the kind whose outcome is not known stays written down). Resolves once written.
 */
export async function rememberSending<K extends HoldKind>(
  kind: K,
  key: string,
  lookup: SendingLookup[K],
  owner: string | undefined,
): Promise<void> {
  if (!owner) return;
  const others = (await readSendings(kind)).filter((s) => s.key !== key);
  await writeSendings(kind, [...others, { key, owner, lookup, at: Date.now() }]);
}

/** Strikes off the send under `key` once its outcome is known (its answer, or what it held found). */
export async function forgetSending(kind: HoldKind, key: string): Promise<void> {
  const list = await readSendings(kind);
  if (list.some((s) => s.key === key))
    await writeSendings(
      kind,
      list.filter((s) => s.key !== key),
    );
}

/** Whether a send under `key` for `owner` is written down (one of an earlier visit whose outcome is not known). */
export async function sendingLeft(kind: HoldKind, key: string, owner: string | undefined): Promise<boolean> {
  return (await readSendings(kind)).some((s) => s.key === key && s.owner === owner);
}

/**
 * How the looks into what was left ended: `resuelto` (released, or nothing left), `pendiente` (a send's outcome
 * is still not known: nothing found yet, and the service may still take it), or `sinSaber` (what the service holds
 * could not be read).
 */
export type LeftHoldLook = 'resuelto' | 'pendiente' | 'sinSaber';

/**
 * Looks for what a send written down held and releases it; what it held is written down as a held one when its
 * release fails, for the next chance. A look that finds nothing keeps the record while the service may still take
 * the send.
 */
async function resolveSending(kind: HoldKind, sending: Sending): Promise<LeftHoldLook> {
  let id: string | undefined;
  try {
    id = await (finds[kind] as (l: unknown) => Promise<string | undefined>)(sending.lookup);
  } catch (error) {
    logger.warn(`envío ${kind} sin saber: `, errorText(error));
    return 'sinSaber';
  }
  // The same send is being tried again meanwhile: what it held is its own.
  if (sending.key === retrying[kind]) return 'resuelto';
  if (id === undefined) {
    if (Date.now() - sending.at < SENDING_KEPT_MS) return 'pendiente';
    await forgetSending(kind, sending.key);
    return 'resuelto';
  }
  try {
    await releases[kind](id);
  } catch (error) {
    // Not taken: it is written down as a held one, for the next chance.
    if (!alreadyGone(error)) await rememberHold(kind, id, sending.owner);
  }
  await forgetSending(kind, sending.key);
  return 'resuelto';
}

async function resolveSendings(kind: HoldKind, owner: string): Promise<LeftHoldLook> {
  const mine = (await readSendings(kind)).filter((s) => s.owner === owner && s.key !== retrying[kind]);
  const looks: LeftHoldLook[] = [];
  for (const sending of mine) looks.push(await resolveSending(kind, sending));
  return looks.includes('sinSaber') ? 'sinSaber' : looks.includes('pendiente') ? 'pendiente' : 'resuelto';
}

/** Releases the held one written down for `owner`; the record stays when the release was not taken. */
async function releaseHeld(kind: HoldKind, owner: string): Promise<void> {
  const hold = await read(kind);
  if (!hold || hold.owner !== owner) return;
  try {
    await releases[kind](hold.id);
  } catch (error) {
    // A 404 or 409: the held one is gone already, the service no longer has it or took it back.
    if (!alreadyGone(error)) {
      logger.warn(`retención ${kind} no liberada${noAnswer(error) ? ' (sin respuesta)' : ''}`);
      return;
    }
  }
  await forgetHold(kind, hold.id);
}

const releasing = new Map<HoldKind, Promise<LeftHoldLook>>();

/**
 * Releases what a step, or a send whose answer never came, left held for `owner`: once, however many ways lead
 * here at the same moment. A release that got no answer (or was refused for another reason) keeps the record for
 * the next chance; a hold of another member stays for that member's session. `keep` is the key of the send about
 * to go again, which looks for what it held itself. Resolves how the looks into the sends written down ended (see
 * `LeftHoldLook`); never rejects.
 */
export function releaseLeftHold(
  kind: HoldKind,
  owner: string | undefined,
  { keep }: { keep?: string } = {},
): Promise<LeftHoldLook> {
  if (keep !== undefined) retrying[kind] = keep;
  const running = releasing.get(kind);
  if (running) return running;
  const run = (async () => {
    if (!owner) return 'resuelto' as const;
    await releaseHeld(kind, owner);
    return resolveSendings(kind, owner);
  })()
    .catch((error: unknown): LeftHoldLook => {
      logger.warn(`retención ${kind}: `, errorText(error));
      return 'sinSaber';
    })
    .finally(() => releasing.delete(kind));
  releasing.set(kind, run);
  return run;
}

/**
 * Releases every kind left held for `owner`: the start and the end of that member's session. At the start
 * (`lookLater`), a send left written down whose outcome is still not known is looked for again a while later too.
 */
export async function releaseLeftHolds(
  owner: string | undefined,
  { lookLater = false }: { lookLater?: boolean } = {},
): Promise<void> {
  const kinds = Object.keys(releases) as HoldKind[];
  // What another member's session held is no longer this page's to give back on its way out, and no send of a
  // session that opens or ends is being tried again.
  open.forEach((hold, kind) => {
    if (hold.owner !== owner) open.delete(kind);
  });
  kinds.forEach((kind) => (retrying[kind] = undefined));
  sessionLooks += 1;
  await Promise.all(
    kinds.map(async (kind) => {
      if ((await releaseLeftHold(kind, owner)) !== 'resuelto' && lookLater) releaseWhenKnown(kind, owner, 1);
    }),
  );
}

// Each session that opens or ends stops the looks of the one before: its token is not theirs.
let sessionLooks = 0;

/** The looks after a flow is left while its send's outcome is not known: at once, then a while later. */
export const LOOKS_AFTER_LEAVING_MS = [0, 5_000, 15_000, 45_000] as const;

/**
 * The flow of a send whose outcome is not known was left: what it held, if the service took it, is looked for and
 * released, now and a few times later while the page lives (the service may take it after the answer's time limit),
 * until nothing is left to look into. Only the sends written down are looked into, never a slot or place held now
 * (a later booking's, waiting for its confirmation), and a send being tried again looks for itself. The next start
 * looks again if it is still unknown. `from` skips the first looks (the one just made).
 */
export function releaseWhenKnown(kind: HoldKind, owner: string | undefined, from = 0): void {
  retrying[kind] = undefined;
  if (!owner) return;
  let i = from;
  const session = sessionLooks;
  const look = () => {
    if (session !== sessionLooks) return;
    // A look on its way (the start's, a send's) covers this one.
    const running = releasing.get(kind);
    const lookNow =
      running ??
      resolveSendings(kind, owner)
        .catch((): LeftHoldLook => 'sinSaber')
        .finally(() => releasing.delete(kind));
    if (!running) releasing.set(kind, lookNow);
    void lookNow.then((done) => {
      i += 1;
      if (done !== 'resuelto' && i < LOOKS_AFTER_LEAVING_MS.length)
        setTimeout(look, LOOKS_AFTER_LEAVING_MS[i]);
    });
  };
  if (i === 0) look();
  else setTimeout(look, LOOKS_AFTER_LEAVING_MS[i]);
}
