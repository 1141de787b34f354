import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appSettings, getEnvVars } from '../core/env/environment';
import { mapTiles } from '../platform/map/tiles';
import { searchServerUrl } from '../services/cartillaElasticService';

/**
 * The hosting rules of the browser build: the response headers every file of the export is served with. They are
 * written beside the export as `_headers` (the format static hosts read: a path pattern, then its headers
 * indented), which `npm run serve`'s server reads too. docs/HOSTING.md explains each one.
 */
export const HEADERS_FILE = '_headers';

/** Where the build's code talks to and what it draws pictures from, as origins. */
export interface BuildAddresses {
  /** Services the app sends requests to (fetch, beacons, the PDF viewer's reads). */
  services: string[];
  /** Hosts of pictures: the map's tiles, the content service's and the member API's files. */
  images: string[];
}

/**
 * The origin of an address, as a policy source. A tile pattern's `{s}` sub-domain becomes a wildcard; an address
 * that is not http(s) counts for nothing.
 */
export function originOf(address: string): string | undefined {
  const wildcard = address.replace(/^(https?:\/\/)\{s\}\./, '$1wildcard-sub.');
  let url: URL;
  try {
    url = new URL(wildcard);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin.replace('//wildcard-sub.', '//*.');
}

const origins = (addresses: (string | undefined)[]): string[] =>
  [...new Set(addresses.map((a) => (a ? originOf(a) : undefined)).filter((o): o is string => !!o))].sort();

/**
 * Runs `read` with the build's settings in place of the EXPO_PUBLIC_* variables of this process: the export sees
 * the process's own variables with the given settings over them, and the app's modules read them at each call.
 */
function withBuildSettings<T>(settings: Record<string, string>, read: () => T): T {
  const saved = { ...process.env };
  const debug = console.debug;
  Object.assign(process.env, settings);
  console.debug = () => undefined; // the settings modules' own debug line at each read
  try {
    return read();
  } finally {
    console.debug = debug;
    for (const name of Object.keys(process.env)) if (!(name in saved)) delete process.env[name];
    Object.assign(process.env, saved);
  }
}

/** The addresses a build made with `settings` uses, read through the app's own settings modules. */
export function buildAddresses(settings: Record<string, string>): BuildAddresses {
  return withBuildSettings(settings, () => {
    const env = getEnvVars();
    return {
      services: origins([
        env.apiUrl,
        env.urlCMS,
        env.urlMenuCMS,
        env.apiPush,
        env.apiTurnero,
        env.apiTurneroEstimador,
        appSettings.analyticsUrl,
        appSettings.featureFlagsUrl,
        searchServerUrl(),
      ]),
      images: origins([mapTiles().url, env.urlCMS, env.urlMenuCMS, env.apiUrl]),
    };
  });
}

/** The sha256 sources of the page's inline scripts (an exported page may carry some), in their order. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(attributes ?? '') || !body) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export interface PolicyOptions {
  /** Hashes of the page's inline scripts (`inlineScriptHashes`). */
  scriptHashes?: string[];
}

/**
 * The Content-Security-Policy of the build. Scripts, the barcode decoder's wasm and the PDF viewer's worker come
 * from the build itself; requests go to the build and its services; pictures come from the build, the services'
 * file addresses and the tiles, and `data:`/`blob:` (photos, picked files and the documents drawn from them).
 * Styles allow inline ones: react-native-web, the font loader and the map write style elements and attributes at
 * run time, so no list of hashes could hold them. Nothing may frame the app, and it frames nothing.
 */
export function contentSecurityPolicy(addresses: BuildAddresses, { scriptHashes = [] }: PolicyOptions = {}) {
  const https = [...addresses.services, ...addresses.images].every((o) => o.startsWith('https:'));
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...scriptHashes],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...addresses.images],
    ['font-src', "'self'"],
    ['connect-src', "'self'", 'data:', 'blob:', ...addresses.services],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  // A build whose services are all on https has the browser ask for nothing else.
  if (https) directives.push(['upgrade-insecure-requests']);
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Every header of the hosting rules, by name. */
export function hostingHeaders(
  addresses: BuildAddresses,
  options: PolicyOptions = {},
): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(addresses, options),
    'Strict-Transport-Security': 'max-age=63072000; includeSubDomains',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Permissions-Policy': 'camera=(self), geolocation=(self), microphone=(), payment=(), usb=()',
  };
}

/** The `_headers` text: one rule for every path. */
export function headersFileText(headers: Record<string, string>): string {
  return ['/*', ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`), ''].join('\n');
}

/** Writes the hosting rules of the build made with `settings` beside its export. */
export function writeHostingRules(outDir: string, settings: Record<string, string>): Record<string, string> {
  const page = path.join(outDir, 'index.html');
  const scriptHashes = existsSync(page) ? inlineScriptHashes(readFileSync(page, 'utf8')) : [];
  const headers = hostingHeaders(buildAddresses(settings), { scriptHashes });
  // Whole or not at all: a server starting meanwhile on the same folder reads the old file or the new one.
  const file = path.join(outDir, HEADERS_FILE);
  writeFileSync(`${file}.${process.pid}`, headersFileText(headers));
  renameSync(`${file}.${process.pid}`, file);
  return headers;
}

/** The headers of the `/*` rule of an export's `_headers`, or none when the export has no such file. */
export function readHostingRules(dir: string): Record<string, string> {
  const file = path.join(dir, HEADERS_FILE);
  if (!existsSync(file)) return {};
  const headers: Record<string, string> = {};
  let inRule = false;
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      inRule = line.trim() === '/*';
      continue;
    }
    const at = line.indexOf(':');
    if (inRule && at > 0) headers[line.slice(0, at).trim()] = line.slice(at + 1).trim();
  }
  return headers;
}
