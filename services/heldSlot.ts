import { errorText, logger } from '@/core/logger';
import { secureStore } from '../platform/secureStore';
import { alreadyGone, noAnswer } from './sendChecked';

/**
 * Slots and places held for the member's confirmation (an appointment's held slot, a place in the emergency-room
 * queue) are given back by their step when the member leaves it. A step that never ends (a reload, a closed app or
 * tab) cannot: so a held one is written down on the device while it waits, and struck off once confirmed or
 * released. What is still written down when a session of its member opens was left unconfirmed, and is released
 * then, or when its flow is entered again.
 *
 * One record per kind, in the secure store (the tab's own storage in the browser): the held id and the member's
 * credential, so that only a session of that member releases it.
 */

export type HoldKind = 'turno' | 'guardia';

interface Hold {
  id: string;
  owner: string;
}

const storeKey = (kind: HoldKind) => `heldSlot.${kind}`;

/** The release of each kind: rejects with the `ServiceProblem` it met. Loaded only when something is left. */
const releases: Record<HoldKind, (id: string) => Promise<unknown>> = {
  turno: async (id) => (await import('./turnosService')).cancelarTurno({ id, tipo: 'PROFESIONAL' }, ''),
  guardia: async (id) => (await import('./guardiaService')).cancelarTurno(id, ''),
};

async function read(kind: HoldKind): Promise<Hold | undefined> {
  try {
    const raw = await secureStore.getItemAsync(storeKey(kind));
    if (!raw) return undefined;
    const hold = JSON.parse(raw) as Partial<Hold>;
    return typeof hold.id === 'string' && typeof hold.owner === 'string' ? (hold as Hold) : undefined;
  } catch (error) {
    logger.warn('retención guardada ilegible: ', errorText(error));
    return undefined;
  }
}

/** Writes down the slot or place just held for `owner` (the member's credential). */
export async function rememberHold(
  kind: HoldKind,
  id: string | number | undefined,
  owner: string | undefined,
): Promise<void> {
  if (id === undefined || id === '' || !owner) return;
  try {
    await secureStore.setItemAsync(storeKey(kind), JSON.stringify({ id: String(id), owner }));
  } catch (error) {
    logger.warn('retención no guardada: ', errorText(error));
  }
}

/** Strikes off the held one once confirmed or released; another one written down meanwhile stays. */
export async function forgetHold(kind: HoldKind, id: string | number | undefined): Promise<void> {
  if (id === undefined || id === '') return;
  const hold = await read(kind);
  if (hold?.id !== String(id)) return;
  await secureStore.deleteItemAsync(storeKey(kind)).catch(() => undefined);
}

const releasing = new Map<HoldKind, Promise<void>>();

/**
 * Releases what a step left held for `owner`: once, however many ways lead here at the same moment. A release
 * that got no answer (or was refused for another reason) keeps the record for the next chance; a hold of another
 * member stays for that member's session.
 */
export function releaseLeftHold(kind: HoldKind, owner: string | undefined): Promise<void> {
  const running = releasing.get(kind);
  if (running) return running;
  const run = (async () => {
    const hold = await read(kind);
    if (!hold || !owner || hold.owner !== owner) return;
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
  })().finally(() => releasing.delete(kind));
  releasing.set(kind, run);
  return run;
}

/** Releases every kind left held for `owner`: the start of that member's session. */
export async function releaseLeftHolds(owner: string | undefined): Promise<void> {
  await Promise.all((Object.keys(releases) as HoldKind[]).map((kind) => releaseLeftHold(kind, owner)));
}
