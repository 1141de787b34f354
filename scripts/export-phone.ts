import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { expoEnv } from './settings';

const ROOT = path.resolve(__dirname, '..');

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export interface PhoneBundle {
  platform: PhonePlatform;
  /** The bundle's file, relative to the export folder. */
  file: string;
  bytes: number;
  gzip: number;
}

export interface PhoneExportOptions {
  /** Hermes bytecode (what a release ships) or the plain JavaScript before compilation. */
  bytecode?: boolean;
  /** The EXPO_PUBLIC_* settings inlined into the bundles; the dev record when none are given. */
  settings?: Record<string, string>;
}

/** The bundles of a phone export: `_expo/static/js/<platform>/index-<hash>.(hbc|js)`. */
export function phoneBundles(outDir: string): PhoneBundle[] {
  return PHONE_PLATFORMS.flatMap((platform) => {
    const dir = path.join(outDir, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) return [];
    return readdirSync(dir)
      .filter((name) => /\.(hbc|js)$/.test(name))
      .map((name) => {
        const full = path.join(dir, name);
        return {
          platform,
          file: path.relative(outDir, full),
          bytes: statSync(full).size,
          gzip: gzipSync(readFileSync(full), { level: 9 }).length,
        };
      });
  });
}

/**
 * Exports the Android and iOS bundles into a temporary folder, hands back their sizes and removes the folder.
 * The bundler's cache goes under that folder too, so a phone export never clears or reads the cache of a web
 * export running beside it. Rejects with the bundler's own output when either bundle does not build.
 */
export function exportPhone({ bytecode = true, settings = {} }: PhoneExportOptions = {}): Promise<
  PhoneBundle[]
> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'afiliados-phone-'));
  const outDir = path.join(tmp, 'out');
  const args = ['expo', 'export', ...PHONE_PLATFORMS.flatMap((p) => ['--platform', p]), '-c'];
  if (!bytecode) args.push('--no-bytecode');
  args.push('--output-dir', outDir);
  return new Promise<PhoneBundle[]>((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env: { ...process.env, ...expoEnv, ...settings, TMPDIR: tmp, TMP: tmp, TEMP: tmp },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (d) => (log += d));
    child.stderr.on('data', (d) => (log += d));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`the phone export failed:\n${log}`));
      const bundles = phoneBundles(outDir);
      const missing = PHONE_PLATFORMS.filter((p) => !bundles.some((b) => b.platform === p));
      if (missing.length)
        return reject(new Error(`the phone export made no ${missing.join(' or ')} bundle:\n${log}`));
      resolve(bundles);
    });
  }).finally(() => rmSync(tmp, { recursive: true, force: true }));
}

// `tsx scripts/export-phone.ts`: both phone bundles built and measured, nothing kept.
if (require.main === module) {
  exportPhone()
    .then((bundles) => {
      for (const b of bundles)
        console.log(`${b.platform.padEnd(8)} ${(b.bytes / 1024 / 1024).toFixed(2)} MB  ${b.file}`);
    })
    .catch((e: unknown) => {
      console.error(e instanceof Error ? e.message : e);
      process.exit(1);
    });
}
