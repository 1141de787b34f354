/**
 * `npm run bench`: builds the web app and prints figures to compare between builds: the gzip size of the
 * JavaScript loaded before the first screen, the gzip size of the whole build, and the median time over five cold
 * loads in headless Chromium from navigation to the first screen drawn.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { startLocalBackend } from '../local-backend/server';
import { CHROMIUM_HELP, findChromium } from './chromium';
import { exportWeb } from './export-web';
import { appSettingsFor, freePort, randomSecret } from './settings';
import { serveStatic } from './static-server';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'dist-bench');
const FIRST_SCREEN = '#root *'; // anything drawn inside the app's root

function gz(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  const port = await freePort();
  const secret = randomSecret();
  const backend = await startLocalBackend({ port, clientSecret: secret, quiet: true });
  await exportWeb(OUT, { settings: appSettingsFor(backend.url, secret), inherit: true });
  const web = await serveStatic(OUT);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });

  const times: number[] = [];
  let initialJs = 0;
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (req) => {
      if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
    });
    await page.goto(web.url, { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 30_000 });
    const drawn = await page.evaluate(
      () => new Promise<number>((r) => requestAnimationFrame(() => r(performance.now()))),
    );
    times.push(drawn);
    if (i === 0) initialJs = [...scripts].reduce((sum, p) => sum + gz(path.join(OUT, p)), 0);
    await context.close();
  }
  await browser.close();
  await web.close();
  await backend.close();

  const files = walk(OUT);
  const totalGzip = files.reduce((sum, f) => sum + gz(f), 0);
  const jsGzip = files.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(f), 0);
  times.sort((a, b) => a - b);
  console.log('\nbench');
  console.log(`  JavaScript before the first screen (gzip): ${kib(initialJs)}`);
  console.log(`  all JavaScript of the build (gzip):        ${kib(jsGzip)}`);
  console.log(`  whole build (gzip):                        ${kib(totalGzip)}`);
  console.log(
    `  first screen drawn, median of 5 cold loads: ${times[2]!.toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
