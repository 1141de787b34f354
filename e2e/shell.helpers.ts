import type { Locator, Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';

/** A member of the local seed with an app account, logged in by document number (the login's first kind). */
export const HOLDER = { dni: '27485311', password: 'Martin2027' };

export interface LoggedRequest {
  method: string;
  path: string;
  status: number | null;
  body?: unknown;
}

/**
 * Waits until the route `name` is the one on screen, read from its address: "/RouteName", or "/" for the home
 * ("menu"), whose screen is then on the page. (The tab's title is the header's, which several routes share.)
 */
export async function expectRoute(page: Page, name: string, message?: string): Promise<void> {
  await expect
    .poll(() => new URL(page.url()).pathname, { message })
    .toBe(name === 'menu' || name === 'login' ? '/' : `/${name}`);
  if (name === 'menu') await expect(page.getByTestId('screen-menu')).toBeAttached();
}

/** Records, from the first paint on, whether the splash picture was ever drawn (it may show for a moment only). */
export async function watchSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __splashSeen?: boolean };
    w.__splashSeen = false;
    const check = () => {
      if (document.querySelector('[data-testid="splash"]')) w.__splashSeen = true;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  });
}

export function splashSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean((window as unknown as { __splashSeen?: boolean }).__splashSeen));
}

// The login stack keeps the screens under the top one in the page: only the shown field counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

export const loginField = (page: Page) => field(page, 'Número');

export async function submitLogin(page: Page, { dni, password } = HOLDER): Promise<void> {
  await loginField(page).fill(dni);
  await field(page, 'Contraseña').fill(password);
  await page.getByRole('button', { name: 'INGRESÁ' }).click();
}

/** Logs in and waits for the drawer's first route. */
export async function logIn(page: Page, member = HOLDER): Promise<void> {
  await submitLogin(page, member);
  await expect(page.getByTestId('screen-menu')).toBeVisible();
}

export const requests = (backend: Backend) => backend.control<LoggedRequest[]>('GET', 'requests');

/**
 * Runs `step` and waits until `path` has been asked once more than before it: the own read of the screen the step
 * leads to. Whatever the step sends on its way out goes before that read, so the log then holds it.
 */
export async function untilReadAgain(
  backend: Backend,
  path: string,
  step: () => Promise<unknown>,
): Promise<void> {
  const count = async () => (await requests(backend)).filter((r) => r.path.includes(path)).length;
  const before = await count();
  await step();
  await expect.poll(count).toBeGreaterThan(before);
}

/**
 * The page's next console line that holds `text`: the end of a step that draws nothing of its own (a notification
 * whose read failed, a read the member did not ask for). Started before the step.
 */
export function consoleLine(page: Page, text: string): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (m) => m.text().includes(text) });
}

/** Two frames of the page have been drawn: what the store took before this call is on the screen. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

export const storedRefreshToken = (page: Page) => page.evaluate(() => sessionStorage.getItem('refreshToken'));

/** Refresh grants among the logged identity requests. */
export function refreshGrants(log: LoggedRequest[]): LoggedRequest[] {
  return log.filter((r) => {
    if (r.path !== '/mobile/api/identity/connect/token') return false;
    const fields = (r.body as { fields?: Record<string, string> } | undefined)?.fields;
    return fields?.grant_type === 'refresh_token';
  });
}

/**
 * Opens the side menu, which checks the member, until `shown` is on the page. Another request may have met the
 * fault first: then the page comes without the menu, or under a menu opened meanwhile, where it is hidden from
 * the reader until the menu is closed (through the overlay beside the drawer). The page may keep an inert copy of
 * the menu button, so only a visible one is pressed.
 */
export async function openMenuUntil(page: Page, shown: Locator): Promise<void> {
  const abrir = page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true }).first();
  const overlay = page.getByRole('button', { name: 'Cerrar menú' }).filter({ visible: true }).first();
  await expect(async () => {
    if (!(await shown.isVisible())) {
      const open = (await overlay.isVisible()) ? await overlay.boundingBox({ timeout: 1000 }) : null;
      if (open) await overlay.click({ position: { x: open.width - 8, y: open.height / 2 }, timeout: 2000 });
      else await abrir.click({ timeout: 2000 });
    }
    await expect(shown).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20000 });
}

/** The member API removes the member: the side menu's check of the member answers "Usuario Dado de Baja". */
export async function removedAtMenu(page: Page, backend: Backend): Promise<void> {
  await backend.fault({
    method: 'GET',
    path: '/mobile/api/afiliados/ValidarAsociado/*',
    status: 403,
    body: { message: 'El usuario fue dado de baja' },
    times: 1,
  });
  await openMenuUntil(page, page.getByText('Usuario Dado de Baja'));
}

/**
 * Leaves the forced-logout page through the side menu's first item. The menu opened to reach the page may still
 * be open (the page shows over it) or closing: it is opened only when its entry takes no click.
 */
export async function leaveThroughMenu(page: Page): Promise<void> {
  const inicio = page.getByRole('button', { name: 'Inicio' });
  await expect(async () => {
    const abierto = await inicio.click({ trial: true, timeout: 1000 }).then(
      () => true,
      () => false,
    );
    if (!abierto) {
      await page
        .getByRole('button', { name: 'Abrir menú' })
        .filter({ visible: true })
        .first()
        .click({ timeout: 2000 });
    }
    await inicio.click({ timeout: 3000 });
  }).toPass({ timeout: 20000 });
}

/**
 * Takes the device offline and presses `target`. The app's own no-connection notice looks every 2 s and may come
 * over the page before the press lands: the member then waits for the connection, dismisses the notice with
 * REINTENTAR and tries again.
 */
export async function pressWhileOffline(page: Page, target: Locator): Promise<void> {
  for (let tries = 0; tries < 3; tries++) {
    await page.context().setOffline(true);
    const pressed = await target.click({ timeout: 2_000 }).then(
      () => true,
      () => false,
    );
    if (pressed) return;
    await page.context().setOffline(false);
    // Back online the notice also goes away by itself: REINTENTAR may be gone before it is pressed.
    await page
      .getByRole('button', { name: 'REINTENTAR' })
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toHaveCount(0);
  }
  throw new Error('the no-connection notice came over the page before each press');
}

/** From the home to the first step of a new refund request, its notice accepted. */
export async function openNewRefund(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  await page.getByRole('button', { name: 'Nuevo trámite' }).click();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await page.getByRole('button', { name: 'Reintegros', exact: true }).click();
}
