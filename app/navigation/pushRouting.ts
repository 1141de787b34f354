import { store, type AppDispatch, type RootState } from '../../store';
import { errorText, logger } from '@/core/logger';
import { readPushPayload, type PushCheck, type PushPayload } from './pushPayload';

/** What a push type's route may use of the app: the store, read and written. */
export interface PushContext {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * One kind of notification (`tipo`): how its fields are checked and what it opens. A feature keeps its push types
 * in a module of its own, loaded the first time such a notification is tapped.
 */
export interface PushType<P = unknown> {
  /** Reads the payload's fields; ids go into request paths, so each is checked before anything is loaded. */
  check(payload: PushPayload): PushCheck<P>;
  /** Loads what the route needs and opens it; resolves when done (or when it opened nothing). */
  open(push: P, context: PushContext): Promise<void>;
}

/** A feature's push types by `tipo`, each behind a loader (`() => import('./push').then((m) => m.turnoPush)`). */
export type PushTypes = Readonly<Record<string, () => Promise<PushType>>>;

const registry = new Map<string, () => Promise<PushType>>();
let announce: () => void = () => undefined;
const firstRegistration = new Promise<void>((resolve) => {
  announce = resolve;
});

/** Adds features' push types; the drawer registers them when it is shown, so only a member's taps find them. */
export function registerPushTypes(...tables: readonly PushTypes[]): void {
  for (const table of tables) for (const [tipo, load] of Object.entries(table)) registry.set(tipo, load);
  announce();
}

const REGISTRATION_WAIT_MS = 10000;

// A tap taken right at login may arrive while the drawer's code is still on its way.
function registration(): Promise<boolean> {
  if (registry.size > 0) return Promise.resolve(true);
  return Promise.race([
    firstRegistration.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), REGISTRATION_WAIT_MS)),
  ]);
}

async function route(payload: unknown): Promise<void> {
  const read = readPushPayload(payload);
  if (!read.ok) {
    logger.warn('Notificación ignorada: ', read.reason);
    return;
  }
  if (!(await registration())) logger.warn('tipos de notificación no registrados todavía');
  const load = typeof read.push.tipo === 'string' ? registry.get(read.push.tipo) : undefined;
  if (!load) {
    logger.warn('Notificación ignorada: ', 'tipo desconocido');
    return;
  }
  const type = await load();
  const checked = type.check(read.push);
  if (!checked.ok) {
    logger.warn('Notificación ignorada: ', checked.reason);
    return;
  }
  await type.open(checked.push, { dispatch: store.dispatch, getState: store.getState });
}

/**
 * Routes a tapped notification and resolves when its loads have answered and its route (if any) was opened. A
 * payload whose fields are not what they must be is logged and ignored: nothing is loaded and nothing opens.
 */
export function routeNotification(payload: unknown): Promise<void> {
  return route(payload).catch((e: unknown) => logger.error('Error al abrir la notificación:', errorText(e)));
}

/** Routes a tapped notification; returns at once, the route opens when its loads answer. */
export function navigateForNotification(payload: unknown): void {
  void routeNotification(payload);
}
