import { randomBytes, timingSafeEqual } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { isIP, type AddressInfo } from 'node:net';

import { logger } from '@/core/logger';
import { BodyError, parseBody } from './body';
import {
  CONTROL_PREFIX,
  CONTROL_TOKEN_HEADER,
  FAULT_BODY,
  FaultTable,
  MALFORMED_BODY,
  RequestLog,
  maskHeaders,
  maskQuery,
  maskSecrets,
  registerControl,
} from './control';
import { createDb, type Db } from './db';
import { jwtSigningKey } from './jwt';
import { Router, type BackendRequest, type BackendResponse } from './router';
import * as features from './routes';

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The identity client secret the app must send. */
  clientSecret: string;
  /** Lifetime of the access tokens; 300 s when absent. */
  accessTokenTtlSeconds?: number;
  /** No request lines on stdout. */
  quiet?: boolean;
  /** Interface to listen on; loopback when absent ("0.0.0.0" lets phones on the network reach it). */
  host?: string;
  /**
   * The machine's address (or name) by which devices reach it, when that is not loopback: it listens there as well
   * as on loopback (not on every interface), and answers requests addressed to that name.
   */
  deviceHost?: string;
  /** The token every control call must carry; random for each run when absent. */
  controlToken?: string;
  /**
   * The browser origins whose pages may call it: the app's own dev server and served build (`http://host:port`;
   * a loopback name stands for all of them). A request from any other page is refused, and no other origin gets
   * CORS headers; requests without an origin (tests, phones, the tools) are answered as always.
   */
  allowedOrigins?: readonly string[];
}

export interface LocalBackend {
  /** http://localhost:PORT */
  url: string;
  port: number;
  close(): Promise<void>;
  db: Db;
  /** What a control call sends in `CONTROL_TOKEN_HEADER` (or as `?token=`, to open a control page in a browser). */
  controlToken: string;
  /** Lets pages of one more origin call it (for a web server started after it, on a port of its own). */
  allowOrigin(origin: string): void;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD', 'OPTIONS'];

function listOf(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** The forms one origin may come in: a loopback origin stands for the same port on every loopback name. */
function originForms(origin: string): string[] {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return [];
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return [];
  const port = url.port ? `:${url.port}` : '';
  if (!LOOPBACK_NAMES.includes(url.hostname)) return [url.origin];
  return LOOPBACK_NAMES.map((name) => `${url.protocol}//${name}${port}`);
}

/** The app's own pages may read the answers: the browser build is served from another port than this one. */
function allowOrigin(origin: string, res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Vary', 'Origin');
  res.setHeader(
    'Access-Control-Expose-Headers',
    'Content-Disposition, Content-Length, Content-Type, Location',
  );
}

function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const methods = new Set([
    ...listOf(req.headers['access-control-request-method']).map((m) => m.toUpperCase()),
    ...METHODS,
  ]);
  // "*" would not cover Authorization, so the headers asked for are named one by one.
  const headers = new Map<string, string>();
  for (const h of [
    ...listOf(req.headers['access-control-request-headers']),
    'Authorization',
    'Content-Type',
  ]) {
    if (!headers.has(h.toLowerCase())) headers.set(h.toLowerCase(), h);
  }
  res.setHeader('Access-Control-Allow-Methods', [...methods].join(', '));
  res.setHeader('Access-Control-Allow-Headers', [...headers.values()].join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  res.statusCode = 204;
  res.end();
}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '::1', '[::1]']);

/**
 * Whether a request's Host header names this backend. A page on a name of its own whose address is later turned
 * to this machine (DNS rebinding) reaches it as "same origin" and could read the demo services' answers: such a
 * request arrives with that name, so only loopback, an address written out (which no other site's page can be
 * served from) and the names it was told of are answered. Tools that send no Host header are answered as always.
 */
export function isOwnHost(header: string | undefined, names: ReadonlySet<string>): boolean {
  if (header === undefined) return true;
  // Only a name and a port: anything else in the header is no host of a real request.
  if (/[\s@/\\?#]/.test(header)) return false;
  let hostname: string;
  try {
    hostname = new URL(`http://${header}`).hostname;
  } catch {
    return false;
  }
  const bare = hostname.replace(/^\[(.*)\]$/, '$1');
  return LOOPBACK_HOSTS.has(hostname) || isIP(bare) !== 0 || names.has(hostname);
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function bearerOf(authorization: string | undefined): string | undefined {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return m?.[1];
}

function makeResponse(res: ServerResponse, onSend: (status: number) => void): BackendResponse {
  let sent = false;
  const finish = (status: number, body?: string | Buffer, contentType?: string) => {
    if (sent) throw new Error('The answer was already sent');
    sent = true;
    onSend(status);
    res.statusCode = status;
    if (contentType) res.setHeader('Content-Type', contentType);
    if (body === undefined) {
      if (status !== 204 && status !== 304) res.setHeader('Content-Length', 0);
      res.end();
    } else {
      res.setHeader('Content-Length', Buffer.byteLength(body));
      res.end(body);
    }
  };
  const api: BackendResponse = {
    json: (status, body) => finish(status, JSON.stringify(body) ?? 'null', 'application/json; charset=utf-8'),
    text: (status, body) => finish(status, body, 'text/plain; charset=utf-8'),
    send: (status, body, contentType) => finish(status, body, contentType),
    empty: (status) => finish(status),
    header: (name, value) => {
      res.setHeader(name, value);
      return api;
    },
    get sent() {
      return sent;
    },
  };
  return api;
}

/** Starts the stand-in of every remote service on one port; see the path roots in routes/. */
export function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const db = createDb({
    clientSecret: options.clientSecret,
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 300,
    jwtKey: jwtSigningKey(),
    turneroKey: randomBytes(32).toString('base64url'),
  });
  const controlToken = options.controlToken ?? randomBytes(24).toString('base64url');
  const ownNames = new Set(
    [options.deviceHost, options.host].filter((h): h is string => !!h).map((h) => h.toLowerCase()),
  );
  const allowed = new Set<string>();
  const addOrigin = (origin: string) => originForms(origin).forEach((form) => allowed.add(form));
  options.allowedOrigins?.forEach(addOrigin);
  const log = new RequestLog();
  const faults = new FaultTable();
  const router = new Router();
  const registrations: Record<string, (router: Router, db: Db) => void> = features;
  for (const register of Object.values(registrations)) register(router, db);
  const control = new Router();
  registerControl(control, db, log, faults);

  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const t = setTimeout(() => {
        timers.delete(t);
        resolve();
      }, ms);
      timers.add(t);
    });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const url = req.url ?? '/';
    const q = url.indexOf('?');
    // Split by hand: new URL() would read a path starting with "//" as a host.
    const path = q < 0 ? url : url.slice(0, q);
    const query = new URLSearchParams(q < 0 ? '' : url.slice(q + 1));
    const method = (req.method ?? 'GET').toUpperCase();
    if (!options.quiet) {
      res.on('finish', () => {
        const search = new URLSearchParams(maskQuery(query)).toString();
        logger.info(
          `${method} ${path}${search ? `?${search}` : ''} → ${res.statusCode} (${Date.now() - started} ms)`,
        );
      });
    }
    const isControl = path.startsWith(CONTROL_PREFIX);
    if (!isOwnHost(req.headers.host, ownNames)) {
      res.statusCode = 421;
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify({ error: 'host_no_permitido', message: 'Este servidor no atiende ese nombre' }));
      return;
    }
    const origin = req.headers.origin;
    // A page of another site (any page the developer visits) may not drive the demo services: its requests are
    // refused before anything is read or changed. The control API is for the tests and the person at this
    // machine: no page of any origin may call it.
    if (origin !== undefined && (isControl || !allowed.has(origin))) {
      res.statusCode = 403;
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify({ error: 'origen_no_permitido', message: 'Origen no permitido' }));
      return;
    }
    if (origin !== undefined) allowOrigin(origin, res);
    if (method === 'OPTIONS' && !isControl) {
      answerPreflight(req, res);
      return;
    }
    const given = req.headers[CONTROL_TOKEN_HEADER] ?? query.get('token') ?? '';
    if (isControl && (typeof given !== 'string' || !sameText(given, controlToken))) {
      res.statusCode = 401;
      res.setHeader('Content-Type', 'application/json; charset=utf-8');
      res.end(JSON.stringify({ error: 'control_no_autorizado', message: 'Falta el token de control' }));
      return;
    }
    let body: unknown;
    let bodyError: BodyError | undefined;
    try {
      body = await parseBody(req);
    } catch (e) {
      bodyError =
        e instanceof BodyError ? e : new BodyError(400, 'No se pudo leer el cuerpo de la solicitud');
    }
    const entry = isControl
      ? undefined
      : log.add({
          method,
          path,
          query: maskQuery(query),
          headers: maskHeaders(req.headers),
          body: maskSecrets(body),
          time: new Date(started).toISOString(),
        });
    const response = makeResponse(res, (status) => {
      if (entry) {
        entry.status = status;
        entry.durationMs = Date.now() - started;
      }
    });

    try {
      if (bodyError) {
        response.json(bodyError.status, { error: 'solicitud_invalida', message: bodyError.message });
        return;
      }
      const fault = isControl ? undefined : faults.take(method, path);
      if (fault?.delayMs) await sleep(fault.delayMs);
      if (fault?.stalled) {
        // The rest never comes; closing the backend drops the connection.
        res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.write(MALFORMED_BODY);
        return;
      }
      if (fault?.malformed) {
        response.send(fault.status ?? 200, MALFORMED_BODY, 'application/json; charset=utf-8');
        return;
      }
      if (fault?.status) {
        response.json(fault.status, fault.body ?? FAULT_BODY);
        return;
      }
      const match = (isControl ? control : router).match(method, path);
      if (!match) {
        response.json(404, { error: 'no_encontrado', message: `No existe ${method} ${path}` });
        return;
      }
      if ('allowed' in match) {
        response.header('Allow', match.allowed.join(', '));
        response.json(405, { error: 'metodo_no_permitido', message: `${method} no se admite en ${path}` });
        return;
      }
      const request: BackendRequest = {
        method,
        path,
        params: match.found.params,
        query,
        headers: req.headers,
        body,
        bearer: bearerOf(req.headers.authorization),
        raw: req,
      };
      await match.found.handler(request, response);
      if (!response.sent) throw new Error(`${match.found.pattern} ended without answering`);
    } catch (e) {
      logger.error(`local-backend: ${method} ${path} failed:`, e);
      if (!response.sent)
        response.json(500, { error: 'error_interno', message: 'Error interno del servidor local' });
    }
  }

  // Loopback, and the devices' address when there is one: never every interface unless `host` asks for it.
  const interfaces =
    options.host !== undefined
      ? [options.host]
      : [
          '127.0.0.1',
          ...(options.deviceHost && !LOOPBACK_HOSTS.has(options.deviceHost) ? [options.deviceHost] : []),
        ];
  const servers = interfaces.map(() => http.createServer((req, res) => void handle(req, res)));
  let closed = false;
  const close = () =>
    new Promise<void>((resolve, reject) => {
      if (closed) {
        resolve();
        return;
      }
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((done, fail) => {
              if (!server.listening) return done();
              server.close((err) => (err ? fail(err) : done()));
              server.closeAllConnections();
            }),
        ),
      ).then(() => resolve(), reject);
    });

  const listen = (server: http.Server, port: number, host: string) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        resolve((server.address() as AddressInfo).port);
      });
    });

  return (async () => {
    let port = options.port ?? 0;
    try {
      // The first interface picks the port when none is given; the others take the same one.
      for (const [i, server] of servers.entries()) port = await listen(server, port, interfaces[i]!);
    } catch (e) {
      await close();
      throw e;
    }
    // Its own pages (the stand-in portal and telemedicine pages) may call it too.
    addOrigin(`http://localhost:${port}`);
    return { url: `http://localhost:${port}`, port, close, db, controlToken, allowOrigin: addOrigin };
  })();
}
