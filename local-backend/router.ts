import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH' | 'HEAD';

/** One file of a multipart form. */
export interface FormFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

/** A multipart or url-encoded form. `fieldOrder` keeps the order the client sent the fields in (repeats included). */
export interface FormBody {
  fields: Record<string, string>;
  files: FormFile[];
  fieldOrder: string[];
}

export interface BackendRequest {
  method: string;
  /** The path as it came on the wire, before any decoding. */
  path: string;
  /** Values of the `:name` and `*rest` segments, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON, a `FormBody`, the raw bytes for any other type, or undefined when there was no body. */
  body: unknown;
  /** The token of an `Authorization: Bearer ...` header. */
  bearer: string | undefined;
  raw: IncomingMessage;
}

export interface BackendResponse {
  json(status: number, body: unknown): void;
  text(status: number, body: string): void;
  send(status: number, body: string | Buffer, contentType: string): void;
  empty(status: number): void;
  /** Sets an extra header before one of the senders above. */
  header(name: string, value: string): BackendResponse;
  readonly sent: boolean;
}

export type Handler = (req: BackendRequest, res: BackendResponse) => void | Promise<void>;

export function isFormBody(body: unknown): body is FormBody {
  return (
    typeof body === 'object' &&
    body !== null &&
    !Buffer.isBuffer(body) &&
    'fields' in body &&
    'files' in body &&
    'fieldOrder' in body
  );
}

type Segment =
  { kind: 'literal'; value: string } | { kind: 'param'; name: string } | { kind: 'rest'; name: string };

interface Route {
  method: Method;
  pattern: string;
  segments: Segment[];
  handler: Handler;
}

export interface RouteMatch {
  pattern: string;
  handler: Handler;
  params: Record<string, string>;
}

export type MatchResult = { found: RouteMatch } | { allowed: Method[] } | undefined;

/** Path segments; one trailing slash is not a segment of its own, so "/a/b/" is "/a/b". */
export function splitPath(path: string): string[] {
  const parts = path.split('/').slice(1);
  if (parts.length > 0 && parts[parts.length - 1] === '') parts.pop();
  return parts;
}

/**
 * The entry of a table under a key taken from a request: the table's own entries only, so that a path such as
 * ".../__proto__" or ".../constructor" finds nothing instead of what every object inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

export function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

function parsePattern(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
  const parts = splitPath(pattern);
  return parts.map((part, i) => {
    if (part.startsWith('*')) {
      if (i !== parts.length - 1) throw new Error(`"*" is allowed only in the last segment: ${pattern}`);
      return { kind: 'rest', name: part.slice(1) || 'rest' };
    }
    if (part.startsWith(':')) {
      if (part.length === 1) throw new Error(`Unnamed parameter in ${pattern}`);
      return { kind: 'param', name: part.slice(1) };
    }
    return { kind: 'literal', value: part };
  });
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i]!;
    if (seg.kind === 'rest') {
      params[seg.name] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return undefined;
    if (seg.kind === 'literal') {
      if (part !== seg.value && safeDecode(part) !== seg.value) return undefined;
    } else {
      if (part === '') return undefined;
      params[seg.name] = safeDecode(part);
    }
  }
  return parts.length === segments.length ? params : undefined;
}

const WEIGHT = { literal: 3, param: 2, rest: 1 } as const;

/** Positive when `a` is more specific than `b`: literals beat parameters, parameters beat a rest. */
function compareSpecificity(a: Segment[], b: Segment[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const wa = a[i] ? WEIGHT[a[i]!.kind] : 0;
    const wb = b[i] ? WEIGHT[b[i]!.kind] : 0;
    if (wa !== wb) return wa - wb;
  }
  return 0;
}

/**
 * Routes by method and path pattern ("/mobile/api/afiliados/ValidarAsociado/:credencial", "/cms/dA/:id/*rest").
 * Matching is case-sensitive, as the services are. When several patterns match, the most specific wins, so the
 * order in which feature files register does not matter. A trailing "*rest" also matches no segment at all.
 */
export class Router {
  private readonly routes: Route[] = [];

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }
  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }
  head(pattern: string, handler: Handler): this {
    return this.add('HEAD', pattern, handler);
  }

  add(method: Method, pattern: string, handler: Handler): this {
    if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
      throw new Error(`Route registered twice: ${method} ${pattern}`);
    }
    this.routes.push({ method, pattern, segments: parsePattern(pattern), handler });
    return this;
  }

  /** The handler for a request; `allowed` when the path exists only for other methods. HEAD falls back to GET. */
  match(method: string, path: string): MatchResult {
    const parts = splitPath(path);
    const hits: { route: Route; params: Record<string, string> }[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (params) hits.push({ route, params });
    }
    if (hits.length === 0) return undefined;
    const m = method.toUpperCase();
    const pick = (wanted: string) =>
      hits
        .filter((h) => h.route.method === wanted)
        .sort((a, b) => compareSpecificity(b.route.segments, a.route.segments))[0];
    const hit = pick(m) ?? (m === 'HEAD' ? pick('GET') : undefined);
    if (hit) return { found: { pattern: hit.route.pattern, handler: hit.route.handler, params: hit.params } };
    const allowed = [...new Set(hits.map((h) => h.route.method))];
    if (allowed.includes('GET') && !allowed.includes('HEAD')) allowed.push('HEAD');
    return { allowed };
  }
}
