import { getEnvVars } from '@/core/env/environment';
import { memberApiAuthorization } from '@/core/env/memberApiAuthorization';
import { currentSession, currentSessionNumber } from '@/core/session';
import { sinConexion } from '../platform/connectivity';
import { problemOf, resultOf, ServiceProblem, type AnswerRules } from './answer';
import {
  endedTheSession,
  secureFetch,
  type SecureFetchOptions,
  type SecureFetchResult,
} from './secureFetch';

/**
 * The one way services talk to the member API with the member's session:
 *
 *   memberApi.postBody('facturaelectronica/grabarMedioPago', { json: body, accept: isCambioMedioPagoRespuesta })
 *   memberApi.postBody('obtenerTramites/nuevo/{}', digits(nroAsociado), { json: body, accept: anyBody })
 *
 * The template is relative to the member API root (`apiUrl`, read at each call) and each `{}` takes the next
 * segment, encoded as one path segment; a segment wrapped in `digits()` (or `matching()`) must be digits only (or
 * match its rule) or nothing is sent.
 * The access token is the session's at the moment of the call. Statuses mean what they mean to `secureFetch`
 * (401 renews and repeats a read, 403 logs out, 412 opens the suspended screen).
 *
 * `getBody` (and `postBody`, `putBody`, `deleteBody`) resolves the body of a 2xx answer that the `accept` option
 * takes (any body by default), or the value `onStatus` gives the answer's status, and rejects with a
 * `ServiceProblem` otherwise (see `./answer`).
 */

/** Thrown, before any request, for a value that cannot go into a request path. */
export class InvalidPathValueError extends Error {
  constructor(field: string) {
    // The field's name only: the value may be a code or a personal number.
    super(`${field} no es un valor válido para la dirección`);
    this.name = 'InvalidPathValueError';
  }
}

const DIGITS = /^[0-9]+$/;

/** A segment that must match a rule (digits for an id or a member number): see `digits` and `matching`. */
export class CheckedSegment {
  constructor(
    readonly value: string,
    readonly rule: RegExp,
    readonly field: string,
  ) {}
}

/** Marks a segment as digits only; `field` names it in the error (never the value). */
export function digits(value: string | number, field = 'segmento'): CheckedSegment {
  return new CheckedSegment(String(value), DIGITS, field);
}

/** Marks a segment that must match `rule` whole (anchor it), such as a kind "0" or "1" or a date "AAAAMMDD". */
export function matching(value: string, rule: RegExp, field = 'segmento'): CheckedSegment {
  return new CheckedSegment(value, rule, field);
}

export type PathSegment = string | number | CheckedSegment;

function encodeSegment(segment: PathSegment): string {
  if (segment instanceof CheckedSegment) {
    if (typeof segment.value !== 'string' || !segment.rule.test(segment.value)) {
      throw new InvalidPathValueError(segment.field);
    }
    return encodeURIComponent(segment.value);
  }
  const text = String(segment);
  // "." and ".." would climb the path once the address is resolved, encoded or not.
  if (/^(\.|%2e){1,2}$/i.test(text)) throw new InvalidPathValueError('segmento');
  return encodeURIComponent(text);
}

/**
 * The path of a template with its segments in place of each `{}`. A template whose `{}` count differs from the
 * segments given is a mistake of the caller: it throws rather than send a request to some other path.
 */
export function memberApiPath(template: string, segments: readonly PathSegment[]): string {
  const parts = template.split('{}');
  if (parts.length - 1 !== segments.length) {
    throw new Error(`"${template}" pide ${parts.length - 1} segmentos y recibió ${segments.length}`);
  }
  let path = parts[0]!;
  segments.forEach((segment, i) => {
    path += encodeSegment(segment) + parts[i + 1]!;
  });
  return path;
}

/** The full address of a member-API path, under `apiUrl` as it is set now. */
export function memberApiUrl(template: string, ...segments: PathSegment[]): string {
  return getEnvVars().apiUrl + memberApiPath(template, segments);
}

/** What one call may add; the last argument after the segments. */
export interface MemberApiOptions<T = unknown, S = never> extends AnswerRules<T, S> {
  /** Sent as JSON with "Content-Type: application/json". */
  json?: unknown;
  /** A body sent as it is (a form lets the client set its own Content-Type). */
  body?: BodyInit;
  headers?: Record<string, string>;
  signal?: AbortSignal;
  /**
   * The token to send instead of the session's: only for a session that is being opened, whose token the
   * store does not hold yet.
   */
  accessToken?: string;
  /** The caller tells a failure itself (a read the member did not ask for, a step of a flow that keeps its entries): a failure to reach the service opens no error screen. */
  quiet?: boolean;
  /** The body of the answer is plain text, not JSON: `accept` is given the text. */
  plainText?: boolean;
}

type Args<T = unknown, S = never> = PathSegment[] | [...PathSegment[], MemberApiOptions<T, S>];

function isSegment(value: unknown): value is PathSegment {
  return typeof value === 'string' || typeof value === 'number' || value instanceof CheckedSegment;
}

function split<T, S>(args: Args<T, S>): [PathSegment[], MemberApiOptions<T, S>] {
  const last = args[args.length - 1];
  if (last !== undefined && !isSegment(last)) return [args.slice(0, -1) as PathSegment[], last];
  return [args as PathSegment[], {}];
}

function request<T, S>(
  method: string,
  template: string,
  args: Args<T, S>,
  options: SecureFetchOptions,
): Promise<SecureFetchResult<T>> {
  const [segments, { json, body, headers, signal, accessToken, quiet, plainText }] = split(args);
  // Built before anything is sent: a bad segment rejects the call with no request made.
  let url: string;
  try {
    url = memberApiUrl(template, ...segments);
  } catch (e) {
    return Promise.reject(e);
  }
  const sent: Record<string, string> = { ...headers };
  if (json !== undefined) sent['Content-Type'] = 'application/json';
  if (headers || json !== undefined) options.headers = sent;
  if (json !== undefined) {
    options.body = JSON.stringify(json);
  } else if (body !== undefined) {
    options.body = body;
  }
  if (signal) options.signal = signal;
  if (quiet) options.quiet = true;
  if (plainText) options.plainText = true;
  const token = accessToken ?? currentSession().accessToken ?? '';
  return secureFetch(url, token, options) as Promise<SecureFetchResult<T>>;
}

async function requestBody<T, S>(method: string, template: string, args: Args<T, S>): Promise<T | S> {
  const [, options] = split(args);
  const name = `${method} ${template}`;
  // Kept here to ask the session layer afterwards whether this call's answer ended the session.
  const sent: SecureFetchOptions = { method };
  const session = currentSessionNumber();
  let answer: SecureFetchResult<T>;
  try {
    answer = await request(method, template, args, sent);
  } catch (e) {
    if (currentSessionNumber() !== session) throw new ServiceProblem('sessionEnded', name);
    throw e instanceof InvalidPathValueError ? e : problemOf(e, name, await sinConexion());
  }
  // The session it was sent in has ended: its answer is no one's to store now.
  if (currentSessionNumber() !== session) throw new ServiceProblem('sessionEnded', name);
  if (endedTheSession(sent)) {
    const status = answer?.[0].status;
    // A refused renewal answers with the identity service's refusal, whose status says nothing of this request.
    throw new ServiceProblem('sessionEnded', name, status === 403 || status === 412 ? status : undefined);
  }
  return resultOf(answer, name, options);
}

type BodyMethod = <T = unknown, S = never>(template: string, ...args: Args<T, S>) => Promise<T | S>;

const bodyMethod =
  (method: string): BodyMethod =>
  (template, ...args) =>
    requestBody(method, template, args);

/**
 * The member API's methods. Each resolves the body of a 2xx answer its `accept` takes, or what `onStatus` gives
 * the status, and rejects with a `ServiceProblem` otherwise: no caller reads a raw answer.
 */
export const memberApi = {
  getBody: bodyMethod('GET'),
  postBody: bodyMethod('POST'),
  putBody: bodyMethod('PUT'),
  deleteBody: bodyMethod('DELETE'),
};

/**
 * A POST to the member API that outlives the page which sends it (a `keepalive` request): for the page's last
 * moment, when nothing after it waits for an answer. It goes at once, with the token the session holds now (no
 * renewal can wait for it), and its answer is not read. Resolves nothing and never rejects; false when it could
 * not be sent at all (no session, an address outside the member API).
 */
export function postOutlivingPage(template: string, json: unknown, ...segments: PathSegment[]): boolean {
  let url: string;
  try {
    url = memberApiUrl(template, ...segments);
  } catch {
    return false;
  }
  const authorization = memberApiAuthorization(url, currentSession().accessToken);
  if (!authorization || typeof fetch !== 'function') return false;
  try {
    fetch(url, {
      method: 'POST',
      keepalive: true,
      headers: { ...authorization, 'Content-Type': 'application/json' },
      body: JSON.stringify(json),
    }).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}
