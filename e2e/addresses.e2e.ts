import type { Page } from '@playwright/test';

import { DRAWER_ROUTE_NAMES, LOGIN_ROUTE_NAMES } from '../app/navigation/routeRegistry';
import { expect, test } from './fixtures';
import { logIn, loginField } from './shell.helpers';

// Every registered route, opened by its address alone, logged in and logged out. The names come from the lists
// the route tables are typed by, so a new screen is walked without a line here.

/** Texts that tell a state only a member's own road reaches: by an address alone none may show. */
const STATE_TEXTS = [
  'Tu servicio está suspendido',
  'Tu cobertura comienza próximamente',
  'Reservaste',
  'Ya es hora de tu turno',
  'no está disponible en este horario',
  'no tienes centros medicos cargados',
  'Todavía no tenés tratamientos',
  'Algo salió mal',
  'No tenés conexión a internet',
  'Ahora estás registrado con el correo',
  'No hay una solicitud elegida',
  'No pudimos mostrar este turno',
];
/** Traces of a page drawn without what it shows: a name left out, a counter of nothing. */
const HALF_DRAWN = [/\ben\s*,/, /reservando una guardia para\s*$/m, /(^|\s)0\/(\s|$)/m, /####/];

const SPINNER_LIMIT_MS = 15_000;
const CHUNK = 8;

const pathname = (page: Page) => new URL(page.url()).pathname;
// A bar that tells how far something went (a queue's wait) is no spinner.
const spinner = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow]):visible');
const headerBack = (page: Page) =>
  page
    .getByTestId('app-header')
    .filter({ visible: true })
    .getByRole('button', { name: 'Volver', exact: true });

/** What the shown page holds beside its header and the closed drawer: its texts and whether anything is drawn. */
function content(page: Page) {
  return page.evaluate(() => {
    const skip = (el: Element) =>
      el.closest('[data-testid="app-header"], [data-testid="drawer-panel"]') !== null;
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 2 || box.height < 2 || box.bottom < 0 || box.top > window.innerHeight) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.opacity !== '0';
    };
    // A text of the page is drawn as one element, its inner texts nested in it: each gives one line.
    const lines = [...document.querySelectorAll('[dir="auto"]')]
      .filter((el) => !el.parentElement?.closest('[dir="auto"]') && !skip(el) && shown(el))
      .map((el) => (el as HTMLElement).innerText.trim())
      .filter((line) => line !== '');
    const drawn = [...document.querySelectorAll('img, canvas, video, input, textarea, iframe, svg')].some(
      (el) => !skip(el) && shown(el),
    );
    return { text: lines.join('\n'), drawn: drawn || lines.length > 0 };
  });
}

/** Opens an address alone and tells what is wrong with the page it ends on; nothing when it ends somewhere true. */
async function faultsAt(page: Page, name: string, loggedIn: boolean): Promise<string[]> {
  const faults: string[] = [];
  const errors: string[] = [];
  const onError = (err: Error) => errors.push(String(err));
  const onConsole = (msg: { type(): string; text(): string }) => {
    if (msg.type() === 'error') errors.push(msg.text());
  };
  page.on('pageerror', onError);
  page.on('console', onConsole);
  try {
    await page.goto(`/${name}`);
    // The app is up once a screen has its title (the splash has none of its own).
    await expect(page.getByTestId('app-header').filter({ visible: true }).first()).toBeVisible({
      timeout: 30_000,
    });
    const since = Date.now();
    try {
      await expect(spinner(page)).toHaveCount(0, { timeout: SPINNER_LIMIT_MS });
    } catch {
      faults.push(`a spinner past ${Math.round((Date.now() - since) / 1000)} s`);
      return faults;
    }
    // A moment for what a read stores to be drawn, and for a route shown without its parameters to give way
    // (after the container settles) to a screen of its own: across every route nothing on the page marks that end.
    await page.waitForTimeout(300);
    const shownAt = pathname(page);
    const loginAddress = shownAt === '/' || LOGIN_ROUTE_NAMES.includes(shownAt.slice(1));
    if (!loggedIn && !loginAddress) faults.push(`logged out it shows ${shownAt}`);
    const { text, drawn } = await content(page);
    if (!drawn) faults.push(`a blank page (${shownAt})`);
    for (const state of STATE_TEXTS) if (text.includes(state)) faults.push(`"${state}" (${shownAt})`);
    for (const trace of HALF_DRAWN) if (trace.test(text)) faults.push(`half drawn: ${trace} (${shownAt})`);
    const back = headerBack(page);
    // A notice the page opens with (a dialog over it) is answered first: the back arrow waits behind it.
    const dialog = (await page.locator('[aria-modal="true"]:visible').count()) > 0;
    if (!dialog && (await back.count()) > 0) {
      const before = pathname(page);
      try {
        await back.first().click({ timeout: 5_000 });
      } catch {
        faults.push(`a back arrow that cannot be pressed (${shownAt})`);
        return faults;
      }
      try {
        await expect.poll(() => pathname(page), { timeout: 5_000 }).not.toBe(before);
      } catch {
        faults.push(`a dead back arrow (${shownAt})`);
      }
    }
  } finally {
    page.off('pageerror', onError);
    page.off('console', onConsole);
  }
  for (const error of errors) faults.push(`page error: ${error.slice(0, 200)}`);
  return faults;
}

function chunks(names: readonly string[]): string[][] {
  const out: string[][] = [];
  for (let i = 0; i < names.length; i += CHUNK) out.push(names.slice(i, i + CHUNK));
  return out;
}

const drawerChunks = chunks(DRAWER_ROUTE_NAMES.filter((name) => name !== 'menu'));
const loggedOutChunks = chunks(
  [...new Set([...DRAWER_ROUTE_NAMES, ...LOGIN_ROUTE_NAMES])].filter((n) => n !== 'login'),
);

test.describe('every address ends somewhere true', () => {
  drawerChunks.forEach((names, i) => {
    test(`logged in, addresses ${i + 1} of ${drawerChunks.length}: ${names[0]} to ${names.at(-1)}`, async ({
      page,
    }) => {
      test.setTimeout(60_000 + names.length * 30_000);
      await page.goto('/');
      await logIn(page);
      const found: Record<string, string[]> = {};
      for (const name of names) {
        const faults = await faultsAt(page, name, true);
        if (faults.length) found[name] = faults;
      }
      expect(found).toEqual({});
    });
  });

  loggedOutChunks.forEach((names, i) => {
    test(`logged out, addresses ${i + 1} of ${loggedOutChunks.length}: ${names[0]} to ${names.at(-1)}`, async ({
      page,
    }) => {
      test.setTimeout(60_000 + names.length * 30_000);
      await page.goto('/');
      await expect(loginField(page)).toBeVisible();
      const found: Record<string, string[]> = {};
      for (const name of names) {
        const faults = await faultsAt(page, name, false);
        if (faults.length) found[name] = faults;
      }
      expect(found).toEqual({});
    });
  });
});
