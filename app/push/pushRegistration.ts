import { appSettings, getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { notifications, type NotificationChannel } from '../../platform/notifications';
import { secureStore } from '../../platform/secureStore';

/** The body of a registration and of its removal, fields in this order. */
export interface PushTokenRecord {
  credencial: string;
  /** Always the text "deviceToken.type": no native device token is obtained. */
  type: string;
  /** Always the text "deviceToken.data". */
  nativeToken: string;
  /** The device's push token as the push service issued it for the app's project. */
  token: string;
}

export const DEVICE_TOKEN_TYPE = 'deviceToken.type';
export const DEVICE_TOKEN_DATA = 'deviceToken.data';

export const PUSH_CHANNEL: NotificationChannel = {
  id: 'push',
  name: 'push',
  sound: true,
  vibrationPattern: [250, 250, 200, 120, 80, 100, 100, 10],
};

const tokenUrl = () => `${getEnvVars().apiPush}token`;

/**
 * The credential this device was last registered for, kept beside the session's refresh token: a session that
 * ends before it has a member in the store (a restore refused at start-up) still removes that registration.
 */
export const REGISTERED_CREDENCIAL_KEY = 'pushCredencial';

async function keepRegistered(credencial: string): Promise<void> {
  try {
    await secureStore.setItemAsync(REGISTERED_CREDENCIAL_KEY, credencial);
  } catch (e) {
    logger.error('ERROR guardando el registro de notificaciones: ', errorText(e));
  }
}

/** The credential last registered on this device, if any. */
async function heldRegistration(): Promise<string | undefined> {
  try {
    return (await secureStore.getItemAsync(REGISTERED_CREDENCIAL_KEY)) || undefined;
  } catch (e) {
    logger.error('ERROR leyendo el registro de notificaciones: ', errorText(e));
    return undefined;
  }
}

async function forgetRegistration(): Promise<void> {
  try {
    await secureStore.deleteItemAsync(REGISTERED_CREDENCIAL_KEY);
  } catch (e) {
    logger.error('ERROR olvidando el registro de notificaciones: ', errorText(e));
  }
}

/** Sends a registration or its removal; resolves whether the service took it (a 2xx). Never rejects. */
async function send(method: 'POST' | 'DELETE', record: PushTokenRecord): Promise<boolean> {
  try {
    const response = await unauthenticatedFetch(tokenUrl(), {
      method,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(record),
    });
    // The answer's body is not read; a refusal is still a failure worth a line in the log.
    if (!response.ok) logger.error(`push token ${method}: `, response.status);
    return response.ok;
  } catch (e) {
    // The push token identifies the device: it stays out of the log.
    logger.error(`push token ${method}: `, errorText(e));
    return false;
  }
}

function record(credencial: string, type: string, nativeToken: string, token: string): PushTokenRecord {
  return { credencial, type, nativeToken, token };
}

/** Registers the device's push token for a credential; the answer is not read, a failure is logged. */
export function addToken(
  credencial: string,
  type: string,
  nativeToken: string,
  token: string,
): Promise<void> {
  return send('POST', record(credencial, type, nativeToken, token)).then(() => undefined);
}

/** Removes a registration; the answer is not read, a failure is logged. */
export function deleteToken(
  credencial: string,
  type: string,
  nativeToken: string,
  token: string,
): Promise<void> {
  return send('DELETE', record(credencial, type, nativeToken, token)).then(() => undefined);
}

async function pushToken(): Promise<string> {
  try {
    return await notifications.getPushToken(appSettings.pushProjectId);
  } catch (e) {
    logger.error('ERROR getPushToken: ', errorText(e));
    throw e;
  }
}

/**
 * Registers the device for the member's notifications. Ends quietly when the member refuses the permission;
 * rejects when the push token cannot be obtained (nothing is sent then).
 */
export async function registerForPushNotificationsAsync(credencial: string): Promise<void> {
  await notifications.setChannel(PUSH_CHANNEL);
  let status = await notifications.getPermissionStatus();
  if (status !== 'granted') status = await notifications.requestPermission();
  if (status !== 'granted') return;
  const token = await pushToken();
  await keepRegistered(credencial);
  await addToken(credencial, DEVICE_TOKEN_TYPE, DEVICE_TOKEN_DATA, token);
}

/**
 * The removal at the end of a session: asks for the push token again and deletes the leaving member's
 * registration (the credential given, else the one last registered on this device). The device forgets the
 * registration once the service took its removal; one that got no answer stays held, and the next start without
 * a session removes it (`removeHeldRegistration`). Never rejects; a token that cannot be had is logged.
 */
export async function removePushRegistration(credencial?: string): Promise<void> {
  const leaving = credencial || (await heldRegistration());
  if (!leaving) return;
  let token: string;
  try {
    token = await pushToken();
  } catch {
    return;
  }
  const removed = await send('DELETE', record(leaving, DEVICE_TOKEN_TYPE, DEVICE_TOKEN_DATA, token));
  if (removed) await forgetRegistration();
}
