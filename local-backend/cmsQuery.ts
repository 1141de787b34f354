/*
 * Answers content reads from an in-memory store, using a small part of Lucene's query syntax. A
 * raw path becomes a ContentQuery, whose clauses may nest in groups; running it fills in each
 * stored entry, keeps those that match, then sorts and cuts the list. Filling comes before
 * matching, so a filter such as "+deleted:false" also accepts entries that never mention the
 * field. No state is kept between calls, and the store's entries are copied, not changed.
 */
import { createHash } from 'node:crypto';

import { safeDecode } from './router';
import { CMS_SITE_ID, type Contentlet } from './seed/cms';

type Occur = 'must' | 'mustNot' | 'should';

/**
 * A group holds clauses of its own, so "+(conhost:a conhost:b)" is one must clause with two should
 * clauses inside.
 */
export type Clause =
  | { occur: Occur; kind: 'term'; field: string; value: string }
  | { occur: Occur; kind: 'group'; clauses: Clause[] };

export interface ContentQuery {
  clauses: Clause[];
  limit?: number;
  offset?: number;
  orderBy?: { field: string; desc: boolean };
}

/** Reads the terms of a query: "+contentType:X +X.campo:v*lor -baseType:6 +(conhost:a conhost:b)". */
export function parseTerms(text: string): Clause[] {
  // One cursor shared by the nested parseList calls: a group's call leaves it just past the
  // closing parenthesis, where the outer list goes on.
  let i = 0;
  const skipBlanks = () => {
    while (i < text.length && /\s/.test(text[i]!)) i++;
  };
  const parseList = (inGroup: boolean): Clause[] => {
    const clauses: Clause[] = [];
    for (;;) {
      skipBlanks();
      if (i >= text.length) break;
      if (text[i] === ')') {
        i++; // closes this group; a stray one at the top level is dropped
        if (inGroup) break;
        continue;
      }
      let occur: Occur = 'should';
      if (text[i] === '+' || text[i] === '-') {
        occur = text[i] === '+' ? 'must' : 'mustNot';
        i++;
      }
      if (text[i] === '(') {
        i++;
        clauses.push({ occur, kind: 'group', clauses: parseList(true) });
        continue;
      }
      // Blanks and ")" inside quotes do not end the token, so titulo:"Tu factura" stays one term.
      // The quotes remain in the token until the value is cut out.
      let token = '';
      let quoted = false;
      while (i < text.length) {
        const c = text[i]!;
        if (c === '"') quoted = !quoted;
        else if (!quoted && (/\s/.test(c) || c === ')')) break;
        token += c;
        i++;
      }
      const colon = token.indexOf(':');
      // A bare word, or a term with nothing before the colon, is dropped. Only the first colon
      // separates, so a value may contain others, as a time does.
      if (colon <= 0) continue;
      clauses.push({
        occur,
        kind: 'term',
        field: token.slice(0, colon),
        value: token.slice(colon + 1).replace(/^"(.*)"$/, '$1'),
      });
    }
    return clauses;
  };
  return parseList(false);
}

/**
 * Reads what follows "api/content/render/false/" in a content read: options ("depth/3", "type/json"), then
 * "query/" and the terms, then suffixes ("limit/0", "offset/10", "orderby/Type.campo", "orderby/modDate desc").
 * Segments come raw from the path and are decoded here, so "%20" separates terms. Undefined without "query".
 */
export function parseContentPath(rawRest: string): ContentQuery | undefined {
  // Split before decoding, so an encoded slash inside a term does not cut the query short.
  const segments = rawRest.split('/').map(safeDecode);
  const q = segments.indexOf('query');
  if (q < 0 || segments[q + 1] === undefined) return undefined;
  const query: ContentQuery = { clauses: parseTerms(segments[q + 1]!) };
  // Suffixes are read as key and value pairs. An unknown key is skipped with its value, a last key
  // without a value is ignored, and a limit or offset that is not all digits leaves the field
  // unset.
  for (let i = q + 2; i + 1 < segments.length; i += 2) {
    const key = segments[i]!.toLowerCase();
    const value = segments[i + 1]!;
    if (key === 'limit' && /^\d+$/.test(value)) query.limit = Number(value);
    else if (key === 'offset' && /^\d+$/.test(value)) query.offset = Number(value);
    else if (key === 'orderby') {
      const [field = '', dir = ''] = value.trim().split(/\s+/);
      query.orderBy = { field, desc: dir.toLowerCase() === 'desc' };
    }
  }
  return query;
}

/**
 * The same seed gives the same id on every run; the first 32 of the hash's 40 hex digits are used.
 */
function uuidOf(seed: string): string {
  const h = createHash('sha1').update(seed).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20, 32)}`;
}

/** An entry as the service answers it: its type and the service's own fields filled where the seed left them out. */
export function renderContentlet(type: string, entry: Contentlet, index: number): Contentlet {
  // Each later entry of a type is 7 minutes older. Months count from 0, so index 0 is 2 November
  // 2026 at 13:00 UTC and index 2 is 12:46.
  const minutesAgo = index * 7;
  const modDate = new Date(Date.UTC(2026, 10, 2, 13, 0) - minutesAgo * 60_000);
  // The entry is spread last, so whatever the seed states replaces the default.
  return {
    contentType: type,
    identifier: uuidOf(`${type}:${index}`),
    inode: uuidOf(`inode:${type}:${index}`),
    // The service's own date form, which also sorts as text.
    modDate: modDate.toISOString().replace('T', ' ').replace('Z', ''),
    languageId: 1,
    host: CMS_SITE_ID,
    baseType: 'CONTENT',
    working: true,
    live: true,
    deleted: false,
    ...entry,
  };
}

/**
 * Lets a query name a base type by number or by name: "basetype:3" and "basetype:form" select the
 * same entries.
 */
const BASE_TYPE_IDS: Record<string, string> = {
  CONTENT: '1',
  WIDGET: '2',
  FORM: '3',
  FILEASSET: '4',
  HTMLPAGE: '5',
  PERSONA: '6',
};

function fieldValue(entry: Contentlet, field: string): unknown {
  const wanted = field.toLowerCase();
  const key = Object.keys(entry).find((k) => k.toLowerCase() === wanted);
  return key === undefined ? undefined : entry[key];
}

/**
 * A list matches when one of its items does; a missing value or a plain object matches nothing,
 * not even "*". Case is ignored throughout.
 */
function textMatches(actual: unknown, pattern: string, partial = false): boolean {
  if (Array.isArray(actual)) return actual.some((a) => textMatches(a, pattern, partial));
  if (actual === undefined || actual === null || typeof actual === 'object') return false;
  const text = String(actual).toLowerCase();
  const p = pattern.toLowerCase();
  if (/[*?]/.test(p)) {
    // Other special characters are escaped before the wildcards are translated, or the dots just
    // added would be escaped as well. "*Socio*" becomes ^.*socio.*$, which accepts
    // "socio,prestador".
    const re = p
      .replace(/[.+^${}()|[\]\\]/g, '\\$&')
      .replace(/\*/g, '.*')
      .replace(/\?/g, '.');
    return new RegExp(`^${re}$`, 's').test(text);
  }
  return partial ? text.includes(p) : text.trim() === p.trim();
}

function termMatches(entry: Contentlet, field: string, value: string): boolean {
  const f = field.toLowerCase();
  switch (f) {
    case 'contenttype':
      return textMatches(entry.contentType, value);
    case 'basetype': {
      const base = String(entry.baseType ?? 'CONTENT').toUpperCase();
      return (BASE_TYPE_IDS[base] ?? base) === value || textMatches(base, value);
    }
    case 'conhost':
      return textMatches(entry.host, value);
    case 'catchall':
      return Object.values(entry).some((v) => textMatches(v, value, true));
    default: {
      // With "Type.campo" the entry must be of that type as well as hold the value, so a filter
      // naming another type matches nothing.
      const dot = field.indexOf('.');
      if (dot > 0) {
        return (
          textMatches(entry.contentType, field.slice(0, dot)) &&
          textMatches(fieldValue(entry, field.slice(dot + 1)), value)
        );
      }
      return textMatches(fieldValue(entry, field), value);
    }
  }
}

function clauseMatches(entry: Contentlet, clause: Clause): boolean {
  return clause.kind === 'group'
    ? allMatch(entry, clause.clauses)
    : termMatches(entry, clause.field, clause.value);
}

/** Lucene's rule: every "+" clause, no "-" clause, and, when there is no "+" clause, at least one of the others. */
function allMatch(entry: Contentlet, clauses: Clause[]): boolean {
  const must = clauses.filter((c) => c.occur === 'must');
  const should = clauses.filter((c) => c.occur === 'should');
  if (!must.every((c) => clauseMatches(entry, c))) return false;
  if (clauses.some((c) => c.occur === 'mustNot' && clauseMatches(entry, c))) return false;
  // Beside a "+" clause the unmarked ones decide nothing. With neither kind present, an entry that
  // no "-" clause excluded is accepted, so an empty query matches everything.
  return must.length > 0 || should.length === 0 || should.some((c) => clauseMatches(entry, c));
}

/**
 * Numeric strings compare as numbers, "2" before "10". Booleans are kept out of that because
 * Number(true) is 1; they compare as text.
 */
function compareValues(a: unknown, b: unknown): number {
  const na = Number(a);
  const nb = Number(b);
  if (typeof a !== 'boolean' && typeof b !== 'boolean' && !Number.isNaN(na) && !Number.isNaN(nb))
    return na - nb;
  return String(a).localeCompare(String(b), 'es');
}

/** The matching entries in seed order (or the order asked for), then offset and limit (0 means no limit). */
export function runContentQuery(store: Record<string, Contentlet[]>, query: ContentQuery): Contentlet[] {
  // The index is the entry's place within its type, taken before filtering, so its generated id
  // and date are the same whatever the query.
  let hits = Object.entries(store)
    .flatMap(([type, entries]) => entries.map((e, i) => renderContentlet(type, e, i)))
    .filter((e) => allMatch(e, query.clauses));
  if (query.orderBy && query.orderBy.field) {
    const { field, desc } = query.orderBy;
    const name = field.includes('.') ? field.slice(field.indexOf('.') + 1) : field;
    const missing = (v: unknown) => v === undefined || v === null || v === '';
    hits = hits
      .map((e, i) => ({ e, i, v: fieldValue(e, name) }))
      .sort((x, y) => {
        // Entries without the field go last either way.
        if (missing(x.v) || missing(y.v)) return Number(missing(x.v)) - Number(missing(y.v)) || x.i - y.i;
        // Descending order flips the comparison rather than the finished list, so ties keep seed
        // order and entries without the field stay last.
        return compareValues(x.v, y.v) * (desc ? -1 : 1) || x.i - y.i;
      })
      .map(({ e }) => e);
  }
  const from = query.offset ?? 0;
  // Offset 10 with limit 5 gives positions 10 to 14; an offset past the end gives an empty list.
  return query.limit ? hits.slice(from, from + query.limit) : hits.slice(from);
}
