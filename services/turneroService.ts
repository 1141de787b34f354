import { getEnvVars } from '@/core/env/environment';
import { unauthenticatedFetch } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import { pathTemplate } from '@/core/utils/pathTemplate';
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
import { anyBody, isList, isRecord } from '@/core/utils/guards';
import { sinConexion } from '../platform/connectivity';
import { bodyOf, problemOf, type Accept, type RawAnswer } from './answer';
import { buildCmsUrl, cmsQuery, cmsTerms, getCMSContent } from './cmsService';
import { digits, memberApiPath, type PathSegment } from './memberApi';

export type { LoginTurnero } from '@/core/types/turnero';

export interface LoginTurneroResponse {
  token?: string;
  [field: string]: unknown;
}

// The synthetic address's prefix and domain are settings, read at each login (Expo inlines them by name).
const emailPrefix = () => process.env.EXPO_PUBLIC_TURNERO_EMAIL_PREFIX || 'app';
const emailDomain = () => process.env.EXPO_PUBLIC_TURNERO_EMAIL_DOMAIN || 'afiliados.tarvel.com.ar';

export function turneroEmail(credencial: string): string {
  return `${emailPrefix()}${credencial}@${emailDomain().replace(/^@/, '')}`;
}

/** The header set of every call with the queue token: the token goes as it came from the login, bare. */
function queueHeaders(token: string | undefined, extra?: Record<string, string>): Record<string, string> {
  return {
    Authorization: token ?? '',
    'Content-Type': 'application/json',
    Accept: 'application/json',
    ...extra,
  };
}

/** Sends one request and reads its answer: an empty body is null; rejects when the request fails or the body is not JSON. */
async function exchange<T>(url: string, init: RequestInit & { headers: Record<string, string> }) {
  const response = await unauthenticatedFetch(url, init);
  const text = await response.text();
  const body = text.trim() === '' ? null : (JSON.parse(text) as T);
  return [response, body] as const;
}

/**
 * One call of the queue backend, under the member API's contract: the body of a 2xx answer that `accept` takes,
 * or the `ServiceProblem` it is (refused, malformed, failed, offline, timed out).
 */
async function send<T>(
  name: string,
  url: string,
  init: RequestInit & { headers: Record<string, string> },
  accept: Accept,
): Promise<T> {
  let answer: RawAnswer<T>;
  try {
    answer = await exchange<T>(url, init);
  } catch (e) {
    throw problemOf(e, name, await sinConexion());
  }
  return bodyOf<T>(answer, name, accept);
}

type Base = 'apiTurnero' | 'apiTurneroEstimador';

/** A backend path with its `{}` segments encoded one by one (ids are checked to be digits). */
const urlOf = (base: Base, template: string, segments: PathSegment[]) =>
  `${getEnvVars()[base]}${memberApiPath(template, segments)}`;

const get = async <T>(
  base: Base,
  template: string,
  segments: PathSegment[],
  token: string | undefined,
  accept: Accept,
  extra?: Record<string, string>,
) =>
  send<T>(
    `GET ${template}`,
    urlOf(base, template, segments),
    { method: 'GET', headers: queueHeaders(token, extra) },
    accept,
  );

const post = async <T>(
  template: string,
  segments: PathSegment[],
  token: string | undefined,
  accept: Accept,
  json?: unknown,
) =>
  send<T>(
    `POST ${template}`,
    urlOf('apiTurnero', template, segments),
    {
      method: 'POST',
      headers: queueHeaders(token),
      ...(json === undefined ? {} : { body: JSON.stringify(json) }),
    },
    accept,
  );

/** A write counts as done only when its body is not empty, null, false, zero or "". */
export const isDone: Accept = (body) =>
  body !== undefined && body !== null && body !== false && body !== 0 && body !== '';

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
  const [, answer] = await exchange<LoginTurneroResponse>(`${getEnvVars().apiTurnero}/tokenApi/loginTarvel`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer ?? {};
}

/** The branch list; its first element is the complex. */
export const getComplejoTarvel = (token: string | undefined) =>
  get<Complejo[]>('apiTurnero', '/sucursalApi/retrieveAll', [], token, isList);

/** Every service point. */
export const getSucursalesInteligentes = (token: string | undefined) =>
  get<PuestoAtencion[]>('apiTurnero', '/puestoAtencionApi/retrieveAll', [], token, isList);

/** The member's future turns; the only call that carries `MinutosGracia`. */
export const getTurnos = (token: string | undefined) =>
  get<TurnoTurnero[]>('apiTurnero', '/turnoApi/getInfoTurnosFuturosByClienteId', [], token, isList, {
    MinutosGracia: '30',
  });

/** Books a visit or takes a queue place: resolves the backend's answer when it is one (see `isDone`). */
export const altaTurno = (solicitud: SolicitudTurnoTurnero, token: string | undefined) =>
  post<unknown>('/turnoApi/solicitud', [], token, isDone, solicitud);

/** Cancels a turn (no body); any 2xx counts. */
export const cancelarTurno = (turnoId: string | number, token: string | undefined) =>
  post<unknown>('/turnoApi/cancel/{}', [idSegment(turnoId, 'turnoId')], token, anyBody);

/** Moves a booked visit to another slot: resolves the backend's answer when it is one (see `isDone`). */
export const reprogramarTurno = (
  solicitud: SolicitudTurnoTurnero,
  turnoId: string | number,
  token: string | undefined,
) => post<unknown>('/turnoApi/reprogramar/{}', [idSegment(turnoId, 'turnoId')], token, isDone, solicitud);

export const entrarLocal = (turnoId: string | number, token: string | undefined) =>
  post<unknown>('/turnoApi/entrarLocal/{}', [idSegment(turnoId, 'turnoId')], token, anyBody);

export const salirLocal = (turnoId: string | number, token: string | undefined) =>
  post<unknown>('/turnoApi/salirLocal/{}', [idSegment(turnoId, 'turnoId')], token, anyBody);

/** The free slots of one service point. */
export const getCalendarioBySucursal = (puestoId: string | number, token: string | undefined) =>
  get<DisponibilidadesSucursal>(
    'apiTurnero',
    '/agendaHorarioApi/getCalendario/{}',
    [idSegment(puestoId, 'puestoId')],
    token,
    isRecord,
  );

/** The waiting estimate of one queue place, from the estimator. */
export const getInfoFila = (turnoId: string | number, token: string | undefined) =>
  get<InfoFila>(
    'apiTurneroEstimador',
    '/estimacionApi/infoFila/{}',
    [idSegment(turnoId, 'turnoId')],
    token,
    isRecord,
  );

/** The estimates of every queue of the complex, from the estimator. */
export const getInfoFilasByComplejo = (complejoId: string | number, token: string | undefined) =>
  get<FilaComplejo[]>(
    'apiTurneroEstimador',
    '/estimacionApi/infoFilas/{}',
    [idSegment(complejoId, 'complejoId')],
    token,
    isList,
  );

/** The backend's configuration record, read whole (an empty answer is null). */
export const getConfiguration = (token: string | undefined) =>
  get<unknown>('apiTurnero', '/configurationApi/retrieveAll', [], token, anyBody);

/** The branch-queue texts of the content service; nothing after a failure or for an empty list. */
export async function getSucursalesInteligentesCMS(): Promise<TurneroCMS | undefined> {
  const url = buildCmsUrl(cmsQuery(cmsTerms.contentType('TurnosEnSucursalesType')));
  try {
    const { contentlets } = await getCMSContent<TurneroCMS>(url);
    return contentlets[0];
  } catch (e) {
    logger.error(`ERR=${pathTemplate(url) ?? ''}`, errorText(e));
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
