import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import type {
  Complejo,
  DisponibilidadesSucursal,
  FilaComplejo,
  InfoFila,
  LoginTurnero,
  PuestoAtencion,
  SolicitudTurnoTurnero,
  TurneroCMS,
  TurnoTurnero,
} from '@/core/types/turnero';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, memberApiPath, type PathSegment } from './memberApi';

export type { LoginTurnero } from '@/core/types/turnero';

export interface LoginTurneroResponse {
  token?: string;
  [field: string]: unknown;
}

/** An answer of the branch-queue backend: the response and its parsed body (null for an empty body). */
export type TurneroAnswer<T> = [Response, T | null];

// The synthetic address's prefix and domain are settings, read at each login (Expo inlines them by name).
const emailPrefix = () => process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX || 'app';
const emailDomain = () => process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN || 'afiliados.tarvel.com.ar';

export function turneroEmail(credencial: string): string {
  return `${emailPrefix()}${credencial}@${emailDomain().replace(/^@/, '')}`;
}

/** A backend path with its `{}` segments encoded one by one (ids are checked to be digits). */
const backendUrl = (template: string, ...segments: PathSegment[]) =>
  `${getEnvVars().apiTurnero}${memberApiPath(template, segments)}`;
const estimadorUrl = (template: string, ...segments: PathSegment[]) =>
  `${getEnvVars().apiTurneroEstimador}${memberApiPath(template, segments)}`;

/** The header set of every call with the queue token: the token goes as it came from the login, bare. */
function queueHeaders(token: string | undefined, extra?: Record<string, string>): Record<string, string> {
  return {
    Authorization: token ?? '',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...extra,
  };
}

/**
 * Sends one request and reads its answer. Resolves [response, body] whatever the status; an empty body is null.
 * Rejects when the request fails or the body is not JSON.
 */
async function send<T>(url: string, init: RequestInit & { headers: Record<string, string> }) {
  const response = await unauthenticatedFetch(url, init);
  const text = await response.text();
  const body = text.trim() === '' ? null : (JSON.parse(text) as T);
  return [response, body] as TurneroAnswer<T>;
}

const get = <T>(url: string, token: string | undefined, extra?: Record<string, string>) =>
  send<T>(url, { method: 'GET', headers: queueHeaders(token, extra) });

const post = <T>(url: string, token: string | undefined, json?: unknown) =>
  send<T>(url, {
    method: 'POST',
    headers: queueHeaders(token),
    ...(json === undefined ? {} : { body: JSON.stringify(json) }),
  });

/** A turn or point id as one path segment of digits only. */
const idSegment = (id: string | number, field: string) => digits(String(id), field);

/**
 * Logs in to the branch-queue backend (its own session, no member-API token and no Authorization header).
 * Resolves the parsed answer, whose `token` the caller keeps; rejects when the request fails or the answer is
 * not JSON.
 */
export async function getTokenSucursalesInteligentes(
  nombre: string,
  apellido: string,
  credencial: string,
  dni: string,
): Promise<LoginTurneroResponse> {
  const body: LoginTurnero = { nombre, apellido, credencial, dni, email: turneroEmail(credencial) };
  const [, answer] = await send<LoginTurneroResponse>(`${getEnvVars().apiTurnero}/tokenApi/loginTarvel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer ?? {};
}

/** The branch list; its first element is the complex. */
export const getComplejoTarvel = async (token: string | undefined) =>
  get<Complejo[]>(backendUrl('/sucursalApi/retrieveAll'), token);

/** Every service point. */
export const getSucursalesInteligentes = async (token: string | undefined) =>
  get<PuestoAtencion[]>(backendUrl('/puestoAtencionApi/retrieveAll'), token);

/** The member's future turns; the only call that carries `MinutosGracia`. */
export const getTurnos = async (token: string | undefined) =>
  get<TurnoTurnero[]>(backendUrl('/turnoApi/getInfoTurnosFuturosByClienteId'), token, {
    MinutosGracia: '30',
  });

/** Books a visit or takes a queue place. */
export const altaTurno = async (solicitud: SolicitudTurnoTurnero, token: string | undefined) =>
  post<unknown>(backendUrl('/turnoApi/solicitud'), token, solicitud);

/** Cancels a turn (no body). */
export const cancelarTurno = async (turnoId: string | number, token: string | undefined) =>
  post<unknown>(backendUrl('/turnoApi/cancel/{}', idSegment(turnoId, 'turnoId')), token);

/** Moves a booked visit to another slot. */
export const reprogramarTurno = async (
  solicitud: SolicitudTurnoTurnero,
  turnoId: string | number,
  token: string | undefined,
) => post<unknown>(backendUrl('/turnoApi/reprogramar/{}', idSegment(turnoId, 'turnoId')), token, solicitud);

export const entrarLocal = async (turnoId: string | number, token: string | undefined) =>
  post<unknown>(backendUrl('/turnoApi/entrarLocal/{}', idSegment(turnoId, 'turnoId')), token);

export const salirLocal = async (turnoId: string | number, token: string | undefined) =>
  post<unknown>(backendUrl('/turnoApi/salirLocal/{}', idSegment(turnoId, 'turnoId')), token);

/** The free slots of one service point. */
export const getCalendarioBySucursal = async (puestoId: string | number, token: string | undefined) =>
  get<DisponibilidadesSucursal>(
    backendUrl('/agendaHorarioApi/getCalendario/{}', idSegment(puestoId, 'puestoId')),
    token,
  );

/** The waiting estimate of one queue place, from the estimator. */
export const getInfoFila = async (turnoId: string | number, token: string | undefined) =>
  get<InfoFila>(estimadorUrl('/estimacionApi/infoFila/{}', idSegment(turnoId, 'turnoId')), token);

/** The estimates of every queue of the complex, from the estimator. */
export const getInfoFilasByComplejo = async (complejoId: string | number, token: string | undefined) =>
  get<FilaComplejo[]>(
    estimadorUrl('/estimacionApi/infoFilas/{}', idSegment(complejoId, 'complejoId')),
    token,
  );

/** The backend's configuration record, read whole. */
export const getConfiguration = async (token: string | undefined) =>
  get<unknown>(backendUrl('/configurationApi/retrieveAll'), token);

/** The branch-queue texts of the content service; nothing after a failure or for an empty list. */
export async function getSucursalesInteligentesCMS(): Promise<TurneroCMS | undefined> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('TurnosEnSucursalesType')));
  try {
    const { contentlets } = await getCMSContent<TurneroCMS>(url);
    return contentlets[0];
  } catch (e) {
    logger.error(`ERR=${url}`, errorText(e));
    return undefined;
  }
}

export const turneroService = {
  getTokenSucursalesInteligentes,
  getComplejoTarvel,
  getSucursalesInteligentes,
  getTurnos,
  altaTurno,
  cancelarTurno,
  reprogramarTurno,
  entrarLocal,
  salirLocal,
  getCalendarioBySucursal,
  getInfoFila,
  getInfoFilasByComplejo,
  getConfiguration,
  getSucursalesInteligentesCMS,
};
