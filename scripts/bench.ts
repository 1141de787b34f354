/**
 * `npm run bench`: builds the web app and prints the figures to compare between builds, in headless Chromium at
 * 412 × 860 against the local backend:
 * - the JavaScript fetched before the first screen (gzip), the first contentful paint, the first screen (the
 *   login's texts drawn) and the moment it has settled (its last change before 300 ms without any), medians of
 *   seven cold loads;
 * - the build's JavaScript (gzip), with and without the PDF library, and the whole build;
 * - from the login's press to the home with its content (the welcome, the credential card, no busy overlay),
 *   median of five, with the requests to the services and all the browser's requests in that time;
 * - each feature's first visit from the home: the chunks it fetches and their size (gzip);
 * - the lists that grow with a member's history at 1,000 entries (the local backend adds them on the bench's
 *   request): the time to the first row, the page's DOM nodes and script heap once settled;
 * - each phone bundle's size: the Hermes bytecode a release ships, and its JavaScript before compilation (gzip).
 *
 * `npm run bench -- --reuse` measures the build of the last run again instead of exporting (same backend port);
 * `--build <folder>` measures another build made by the bench (its own backend port), `--no-features` leaves
 * out the feature visits, `--no-lists` the long lists, `--history <n>` gives the long lists n entries instead of 1,000, `--no-phone` the phone bundles, and `--grant-delay <ms>` has the identity service answer the login that much later.
 */
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { startLocalBackend } from '../local-backend/server';
import { CHROMIUM_HELP, findChromium } from './chromium';
import { exportPhone, type PhoneBundle } from './export-phone';
import { exportWeb } from './export-web';
import { appSettingsFor, freePort, randomSecret } from './settings';
import { serveStatic } from './static-server';

const ROOT = path.resolve(__dirname, '..');
const buildAt = process.argv.indexOf('--build');
const OUT = buildAt > 0 ? path.resolve(process.argv[buildAt + 1]!) : path.join(ROOT, 'dist-bench');
const RECORD = path.join(OUT, 'bench.json');
const COLD_LOADS = 7;
const LOGINS = 5;
const MEMBER = { dni: '27485311', password: 'Martin2027' };

/** Each feature's first screen from the home, by its address, and a text or test id that shows it is drawn. */
const FEATURES: readonly { name: string; route: string; shown: string }[] = [
  { name: 'credential', route: 'Credencial', shown: 'text=COMPARTIR' },
  { name: 'directory', route: 'Cartilla', shown: 'text=BUSCAR' },
  { name: 'appointments', route: 'Turnos', shown: 'text=Próximos' },
  { name: 'requests', route: 'TramiteHome', shown: 'text=Trámites de' },
  { name: 'medications', route: 'MedicamentosHome', shown: 'text=Medicamentos de' },
  { name: 'invoices', route: 'FacturasElectronicas', shown: 'text=Facturas' },
  { name: 'my plan', route: 'Plan', shown: 'text=Plan' },
  { name: 'personal data', route: 'DatosPersonales', shown: 'text=Modificar mis datos' },
  { name: 'consultation history', route: 'HistorialConsultas', shown: 'text=Consultas' },
  { name: 'lab results', route: 'ResultadosLaboratorio', shown: 'text=Resultados' },
  { name: 'emergency room', route: 'Guardia', shown: 'text=Guardia' },
  { name: 'branch queue', route: 'TurneroSwiperTurnos', shown: 'text=Turnos' },
  { name: 'branches', route: 'SucursalesNavigator', shown: 'text=Sucursales' },
  { name: 'useful phones', route: 'TelefonosUtiles', shown: 'text=Teléfonos' },
  { name: 'own sanatorium', route: 'ConsultasSanatoriosPropios', shown: 'text=Sanatorio' },
];

const PDF_LIBRARY = /(^|\/)(pdfjsLibrary|pdf\.worker)[^/]*\.m?js$/;

const gzCache = new Map<string, number>();
function gz(file: string): number {
  let size = gzCache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    gzCache.set(file, size);
  }
  return size;
}

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const ms = (n: number) => `${n.toFixed(0)} ms`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const scriptSize = (pathname: string) => {
  const file = path.join(OUT, pathname);
  return existsSync(file) ? gz(file) : 0;
};

/**
 * In the page from its first script on: the time of the frame that first draws the login's texts (the number
 * field and the button), and the time of every change of the page. A string, as the runner's transform would add
 * helpers the page does not have.
 */
const WATCH_FIRST_SCREEN = `(() => {
  window.__changes = [];
  const check = () => {
    window.__changes.push(performance.now());
    if (window.__firstScreen !== undefined) return;
    const field = document.querySelector('input[aria-label="Número"]');
    const button = [...document.querySelectorAll('[role="button"]')].some((b) => b.textContent.includes('INGRESÁ'));
    if (!field || !button) return;
    window.__firstScreen = -1;
    requestAnimationFrame((t) => (window.__firstScreen = t));
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
})();`;

/** How long the page must stay unchanged for the first screen to count as settled. */
const STILL_MS = 300;

async function newPage(browser: Browser): Promise<Page> {
  // The runner's own waits evaluate their conditions in the page, which the build's policy refuses.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    locale: 'es-AR',
    bypassCSP: true,
  });
  const page = await context.newPage();
  await page.addInitScript(WATCH_FIRST_SCREEN);
  return page;
}

/**
 * The last change of the page, from the first screen on, that is followed by `STILL_MS` without any: it waits
 * until the page has been still that long.
 */
async function settled(page: Page, from: number): Promise<number> {
  const handle = await page.waitForFunction(
    ({ from, still }) => {
      const changes = (window as unknown as { __changes: number[] }).__changes.filter((t) => t >= from);
      for (let i = 0; i + 1 < changes.length; i++)
        if (changes[i + 1]! - changes[i]! >= still) return changes[i];
      const last = changes[changes.length - 1] ?? from;
      return performance.now() - last >= still ? last : false;
    },
    { from, still: STILL_MS },
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function firstScreen(
  page: Page,
): Promise<{ firstScreen: number; settled: number; fcp: number; scripts: string[] }> {
  await page.waitForFunction(() => ((window as { __firstScreen?: number }).__firstScreen ?? -1) > 0, null, {
    timeout: 30_000,
    polling: 50,
  });
  const firstScreenAt = await page.evaluate(
    () => (window as unknown as { __firstScreen: number }).__firstScreen,
  );
  // The paint entry is queued once the frame is presented, which may be after the frame's callback has run.
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(NaN), 3000);
      }),
  );
  // The scripts the page had asked for before that frame (by the page's clock, not the runner's).
  const scripts = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((r) => r.startTime < before && /\.js$/.test(new URL(r.name).pathname))
        .map((r) => new URL(r.name).pathname),
    firstScreenAt,
  );
  const settledAt = await settled(page, firstScreenAt);
  return { firstScreen: firstScreenAt, settled: settledAt, fcp, scripts };
}

/** The home with its content: the welcome, the first credential card, and no busy overlay anywhere. */
async function homeWithContent(page: Page): Promise<void> {
  await page.waitForFunction(HOME_WITH_CONTENT, null, { timeout: 30_000, polling: 'raf' });
}

const HOME_WITH_CONTENT = `(() => {
  const visible = (e) => !!e && e.offsetParent !== null;
  const screen = document.querySelector('[data-testid="screen-menu"]');
  if (!visible(screen)) return false;
  const welcome = [...screen.querySelectorAll('div')].some(
    (d) => d.childElementCount === 0 && d.textContent.startsWith('¡Bienvenid') && visible(d),
  );
  const card = visible(screen.querySelector('[data-testid="credencial-mini-0"]'));
  const busy = [...document.querySelectorAll('[role="progressbar"]')].some(visible);
  return welcome && card && !busy;
})()`;

async function submitLogin(page: Page): Promise<void> {
  await page.getByLabel('Número', { exact: true }).filter({ visible: true }).fill(MEMBER.dni);
  await page.getByLabel('Contraseña', { exact: true }).filter({ visible: true }).fill(MEMBER.password);
}

async function coldLoads(browser: Browser, url: string) {
  const runs: { firstScreen: number; settled: number; fcp: number; js: number }[] = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const page = await newPage(browser);
    await page.goto(url, { waitUntil: 'commit' });
    const { scripts, ...times } = await firstScreen(page);
    runs.push({ ...times, js: [...new Set(scripts)].reduce((sum, p) => sum + scriptSize(p), 0) });
    await page.context().close();
  }
  return runs;
}

async function logins(browser: Browser, url: string, backendUrl: string) {
  const backendOrigin = new URL(backendUrl).origin;
  const runs: { time: number; services: number; browser: number; servicesSettled: number }[] = [];
  for (let i = 0; i < LOGINS; i++) {
    const page = await newPage(browser);
    await page.goto(url);
    await firstScreen(page);
    await submitLogin(page);
    // Let the login's own content settle before the press.
    await page.waitForLoadState('networkidle');
    let counting = false;
    let services = 0;
    let all = 0;
    page.on('request', (req) => {
      if (!counting) return;
      all++;
      if (new URL(req.url()).origin === backendOrigin) services++;
    });
    counting = true;
    const start = Date.now();
    await page.getByRole('button', { name: 'INGRESÁ' }).click({ noWaitAfter: true });
    await homeWithContent(page);
    const time = Date.now() - start;
    const atContent = { services, browser: all };
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1000);
    runs.push({ time, ...atContent, servicesSettled: services });
    await page.context().close();
  }
  return runs;
}

async function featureVisits(browser: Browser, url: string) {
  const rows: { name: string; chunks: number; size: number; error?: string }[] = [];
  for (const feature of FEATURES) {
    const page = await newPage(browser);
    try {
      await page.goto(url);
      await firstScreen(page);
      await submitLogin(page);
      await page.getByRole('button', { name: 'INGRESÁ' }).click();
      await homeWithContent(page);
      await page.waitForLoadState('networkidle');
      const scripts = new Set<string>();
      page.on('request', (req) => {
        if (req.resourceType() === 'script') scripts.add(new URL(req.url()).pathname);
      });
      // The in-app navigation to the feature's address, as the browser's Back and Forward do.
      await page.evaluate((route) => {
        history.pushState(null, '', `/${route}`);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, feature.route);
      let error: string | undefined;
      await page
        .locator(feature.shown)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 })
        .catch(() => (error = 'its screen was not seen'));
      await page.waitForLoadState('networkidle');
      const chunks = [...scripts];
      rows.push({
        name: feature.name,
        chunks: chunks.length,
        size: chunks.reduce((sum, p) => sum + scriptSize(p), 0),
        error,
      });
    } finally {
      await page.context().close();
    }
  }
  return rows;
}

const HOLDER = '0441723000';
const historyAt = process.argv.indexOf('--history');
const HISTORY = historyAt > 0 ? Number(process.argv[historyAt + 1]) : 1000;

/**
 * Each list that grows with the member's history: how the member reaches it, and what its first row is (a CSS
 * selector, or the start of a row's own text within the screen's own element: the screens under it stay in the page).
 */
const LONG_LISTS: readonly {
  name: string;
  before?: string;
  route?: string;
  firstRow: { css: string } | { within: string; text: string };
}[] = [
  { name: 'home agenda', firstRow: { css: '[aria-label^="Turno de "]' } },
  {
    name: 'earlier invoices',
    before: 'FacturasElectronicas',
    route: 'PreviousFacturas',
    firstRow: { css: '[data-testid="screen-PreviousFacturas"] [role="listitem"] [aria-label^="Factura N°"]' },
  },
  {
    name: 'medications home',
    route: 'MedicamentosHome',
    firstRow: { within: '[data-testid="screen-MedicamentosHome"]', text: '^N° \\d+' },
  },
];

/**
 * Watches the page from now on, at each frame, for the list's first row, and keeps when it was first drawn (ms
 * after the call) in `window.__firstRow`: a locator's polling would only see it up to a few hundred ms late.
 */
async function watchFirstRow(
  page: Page,
  row: { css: string } | { within: string; text: string },
): Promise<void> {
  // Written as text: the bench's compiler would name the inner functions with a helper the page lacks.
  await page.evaluate(`(() => {
    const row = ${JSON.stringify(row)};
    delete window.__firstRow;
    const start = performance.now();
    const text = row.text === undefined ? undefined : new RegExp(row.text);
    const drawn = () =>
      text
        ? [...document.querySelectorAll(row.within + ' div, ' + row.within + ' span')].some(
            (el) => el.childElementCount === 0 && text.test(el.textContent ?? ''),
          )
        : document.querySelector(row.css) !== null;
    const look = () => {
      if (drawn()) window.__firstRow = performance.now() - start;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
}

async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((r) => {
    history.pushState(null, '', `/${r}`);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, route);
}

/** DOM nodes and the script heap of the page once it has settled. */
async function weight(page: Page): Promise<{ nodes: number; heap: number }> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  return page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? NaN,
  }));
}

async function longLists(browser: Browser, url: string, backendUrl: string, controlToken: string) {
  const seeded = await fetch(`${backendUrl}/__control/history`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Control-Token': controlToken },
    body: JSON.stringify({ credencial: HOLDER, count: HISTORY }),
  });
  if (!seeded.ok) throw new Error(`the local backend did not add the history: ${seeded.status}`);
  const rows: { name: string; firstRow: number; nodes: number; heap: number; error?: string }[] = [];
  for (const list of LONG_LISTS) {
    const page = await newPage(browser);
    try {
      await page.goto(url);
      await firstScreen(page);
      await submitLogin(page);
      if (list.route) {
        await page.getByRole('button', { name: 'INGRESÁ' }).click();
        await homeWithContent(page);
        if (list.before) {
          await goTo(page, list.before);
          await page.waitForLoadState('networkidle');
        }
        await watchFirstRow(page, list.firstRow);
        await goTo(page, list.route);
      } else {
        await watchFirstRow(page, list.firstRow);
        await page.getByRole('button', { name: 'INGRESÁ' }).click({ noWaitAfter: true });
      }
      let error: string | undefined;
      await page
        .waitForFunction(
          () => (window as unknown as { __firstRow?: number }).__firstRow !== undefined,
          null,
          {
            timeout: 30_000,
          },
        )
        .catch(() => (error = 'its first row was not seen'));
      const firstRow = Math.round(
        await page.evaluate(() => (window as unknown as { __firstRow?: number }).__firstRow ?? NaN),
      );
      rows.push({ name: list.name, firstRow, ...(await weight(page)), error });
    } finally {
      await page.context().close();
    }
  }
  return rows;
}

interface Record {
  port: number;
  secret: string;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HELP);
  const reuse = (process.argv.includes('--reuse') || buildAt > 0) && existsSync(RECORD);
  const record: Record = reuse
    ? (JSON.parse(readFileSync(RECORD, 'utf8')) as Record)
    : { port: await freePort(), secret: randomSecret() };
  const backend = await startLocalBackend({ port: record.port, clientSecret: record.secret, quiet: true });
  if (!reuse) {
    await exportWeb(OUT, { settings: appSettingsFor(backend.url, record.secret), inherit: true });
    writeFileSync(RECORD, JSON.stringify(record));
  }
  const delayAt = process.argv.indexOf('--grant-delay');
  if (delayAt > 0) {
    const fault = {
      method: 'POST',
      path: '/mobile/api/identity/connect/token',
      delayMs: Number(process.argv[delayAt + 1]),
    };
    await fetch(`${backend.url}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }
  const web = await serveStatic(OUT);
  backend.allowOrigin(web.url);
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });

  try {
    const loads = await coldLoads(browser, web.url);
    const login = await logins(browser, web.url, backend.url);
    const visits = process.argv.includes('--no-features') ? [] : await featureVisits(browser, web.url);
    // Last, as it leaves the member with a long history in the backend.
    const lists = process.argv.includes('--no-lists')
      ? []
      : await longLists(browser, web.url, backend.url, backend.controlToken);

    const files = walk(OUT);
    const js = files.filter((f) => /\.m?js$/.test(f));
    const jsGzip = js.reduce((sum, f) => sum + gz(f), 0);
    const jsGzipNoPdf = js.filter((f) => !PDF_LIBRARY.test(f)).reduce((sum, f) => sum + gz(f), 0);
    const totalGzip = files.reduce((sum, f) => sum + gz(f), 0);
    const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');

    console.log('\nbench (medians; runs in brackets)');
    console.log(`  JavaScript before the first screen (gzip):   ${kib(median(loads.map((r) => r.js)))}`);
    console.log(
      `  first contentful paint, ${COLD_LOADS} cold loads:     ${ms(median(loads.map((r) => r.fcp)))} (${list(loads.map((r) => r.fcp))})`,
    );
    console.log(
      `  first screen (login's texts), ${COLD_LOADS} loads:    ${ms(median(loads.map((r) => r.firstScreen)))} (${list(loads.map((r) => r.firstScreen))})`,
    );
    console.log(
      `  first screen settled (${STILL_MS} ms still), ${COLD_LOADS} loads: ${ms(median(loads.map((r) => r.settled)))} (${list(loads.map((r) => r.settled))})`,
    );
    console.log(`  all JavaScript of the build (gzip):          ${kib(jsGzip)}`);
    console.log(`  all JavaScript without the PDF library:      ${kib(jsGzipNoPdf)}`);
    console.log(`  whole build (gzip):                          ${kib(totalGzip)}`);
    console.log(
      `  login press → home with content, ${LOGINS} logins: ${ms(median(login.map((r) => r.time)))} (${list(login.map((r) => r.time))})`,
    );
    console.log(
      `    requests until the content: ${median(login.map((r) => r.services))} to the services, ${median(login.map((r) => r.browser))} in the browser; ${median(login.map((r) => r.servicesSettled))} to the services once settled`,
    );
    if (visits.length) console.log('  first visit of each feature from the home (chunks fetched, gzip):');
    for (const row of visits) {
      console.log(
        `    ${row.name.padEnd(22)} ${String(row.chunks).padStart(2)} chunks ${kib(row.size).padStart(10)}${row.error ? `  (${row.error})` : ''}`,
      );
    }
    if (lists.length)
      console.log(
        `  lists at ${HISTORY} more entries (to the first row; DOM nodes and script heap once settled):`,
      );
    for (const row of lists) {
      console.log(
        `    ${row.name.padEnd(22)} ${ms(row.firstRow).padStart(8)} ${String(row.nodes).padStart(7)} nodes ${(row.heap / 1024 / 1024).toFixed(0).padStart(5)} MB${row.error ? `  (${row.error})` : ''}`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await backend.close();
  }

  // Built once the browser figures are taken, so that the exports do not weigh on them.
  if (!process.argv.includes('--no-phone')) {
    const [bytecode, plain] = await Promise.all([exportPhone(), exportPhone({ bytecode: false })]);
    const of = (list: PhoneBundle[], platform: string) => list.find((b) => b.platform === platform);
    console.log('  phone bundles (Hermes bytecode; JavaScript before compilation, gzip):');
    for (const platform of ['android', 'ios']) {
      const hbc = of(bytecode, platform);
      const js = of(plain, platform);
      console.log(
        `    ${platform.padEnd(8)} ${(hbc ? mib(hbc.bytes) : '-').padStart(10)} bytecode; ${(js ? kib(js.gzip) : '-').padStart(12)} JavaScript`,
      );
    }
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
