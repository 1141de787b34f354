import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/core/logger';

/**
 * Key-value key of the identifiers of notification responses already routed on this device (identifiers only,
 * never a payload). Kept across runs, so the tap that started the app (which the platform hands over again at
 * every start) is never routed twice, neither at a later login nor for another member. At a session's end only
 * that one is kept (`forgetHandledResponses`).
 */
export const HANDLED_RESPONSES_KEY = '@notificacionesAtendidas';

/** The newest identifiers kept; older ones belong to taps the platform no longer hands over. */
const KEPT = 100;

let handled: Promise<string[]> | undefined;

async function load(): Promise<string[]> {
  try {
    const raw = await AsyncStorage.getItem(HANDLED_RESPONSES_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(parsed) ? parsed.filter((id): id is string => typeof id === 'string') : [];
  } catch (error) {
    logger.error('No se pudieron leer las notificaciones atendidas', error);
    return [];
  }
}

/** The handled identifiers, read from the device once per run. */
export function handledResponses(): Promise<string[]> {
  handled ??= load();
  return handled;
}

/** Whether a response was already routed (call after `handledResponses()` has resolved). */
export async function isHandled(id: string): Promise<boolean> {
  return (await handledResponses()).includes(id);
}

/**
 * Takes a response for routing: true the first time for its identifier, false ever after. The in-memory check and
 * mark happen in one step, so two callers that race for the same response cannot both win.
 */
export async function claimResponse(id: string, stillWanted: () => boolean = () => true): Promise<boolean> {
  const list = await handledResponses();
  if (list.includes(id) || !stillWanted()) return false;
  list.push(id);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
  AsyncStorage.setItem(HANDLED_RESPONSES_KEY, JSON.stringify(list)).catch((error: unknown) =>
    logger.error('No se pudo guardar la notificación atendida', error),
  );
  return true;
}

/**
 * The end of a session: the list keeps only what the duplicate check still needs, the identifier of the last tap
 * the platform hands over (`lastTapId`) when it was routed; one the platform no longer hands over is forgotten.
 * Never rejects.
 */
export async function forgetHandledResponses(lastTapId: string | undefined): Promise<void> {
  const list = await handledResponses();
  const kept = lastTapId !== undefined && list.includes(lastTapId) ? [lastTapId] : [];
  list.splice(0, list.length, ...kept);
  try {
    if (kept.length) await AsyncStorage.setItem(HANDLED_RESPONSES_KEY, JSON.stringify(kept));
    else await AsyncStorage.removeItem(HANDLED_RESPONSES_KEY);
  } catch (error) {
    logger.error('No se pudieron olvidar las notificaciones atendidas', error);
  }
}

/** Tests start each case from what the device holds. */
export function forgetLoadedResponses(): void {
  handled = undefined;
}
