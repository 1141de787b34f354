import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { openCartillaFromMenu, searchCardiologiaCapital } from './cartilla.helpers';
import {
  consoleLine,
  framesDrawn,
  leaveThroughMenu,
  logIn,
  loginField,
  openMenuUntil,
  removedAtMenu,
} from './shell.helpers';

/**
 * The end of a session wins over whatever a screen was about to draw, and every way out of a session leaves
 * nothing of its member on the device: not their notifications, not the marks of their directory search.
 */

const API = '/mobile/api/';
const TOKEN_PATH = '/mobile/api/identity/connect/token';
const STATE_PATH = '/mobile/api/afiliados/ValidarAsociado/*';
const HOLDER_CREDENCIAL = '0441723000';
const SESSION_EXPIRED = 'Por favor vuelve a iniciar sesión.';
const TURNO_NO_DISPONIBLE = 'No pudimos mostrar este turno.';
const TURNO_PUSH = { tipo: 'turno', turnoId: 781204, tipoTurno: 'PROFESIONAL' };

/** A notification tapped while the app is open: the message the app's service worker posts on a click. */
async function tap(page: Page, push: object): Promise<void> {
  await page.evaluate(
    (payload) =>
      window.postMessage(
        { type: 'notification-response', id: `tap-${Date.now()}`, push: payload },
        window.location.origin,
      ),
    push,
  );
}

/**
 * Taps the appointment notification and waits for its route's own end: the read's failure logged, after which it
 * opens nothing. Whatever it would draw over the session's page is drawn by the next frames.
 */
async function tapUntilTheRouteEnds(page: Page): Promise<void> {
  const ended = consoleLine(page, 'Error al navegar a turnos:');
  await tap(page, TURNO_PUSH);
  await ended;
  await framesDrawn(page);
}

/** The identity service refuses every renewal from now on. */
const refuseRenewals = (backend: Backend) =>
  backend.fault({
    method: 'POST',
    path: TOKEN_PATH,
    status: 400,
    body: { error: 'invalid_grant', error_description: 'La sesión venció.' },
  });

/** The removals of a push registration the push service received: whose, in order. */
async function pushRemovals(backend: Backend): Promise<(string | undefined)[]> {
  return (await backend.requests())
    .filter((r) => r.method === 'DELETE' && r.path === '/push/token')
    .map((r) => (r.body as { credencial?: string } | undefined)?.credencial);
}

test.describe('a tapped appointment notification whose read ends the session', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  const detail = (page: Page) => page.getByTestId('screen-HomeDatosTurno');

  test('a refused renewal shows the forced logout, not the appointment page, and leaving it logs out', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: `${API}Turno/Turno/getTurno/*`, status: 401 });
    await refuseRenewals(backend);
    // The route's own end comes after the refusal: nothing is drawn over the page.
    await tapUntilTheRouteEnds(page);
    await expect(page.getByText(SESSION_EXPIRED, { exact: true })).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByText(TURNO_NO_DISPONIBLE)).toHaveCount(0);
    await leaveThroughMenu(page);
    await expect(loginField(page)).toBeVisible();
  });

  test('a 412 shows the suspended-member screen over the current one', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: `${API}Turno/Turno/getTurno/*`, status: 412 });
    await tapUntilTheRouteEnds(page);
    await expect(page.getByRole('heading', { name: /suspendid/ })).toBeVisible();
    await expect(page.getByRole('link', { name: /^Llamar al \d/ })).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByText(TURNO_NO_DISPONIBLE)).toHaveCount(0);
  });

  test('a dropped connection shows the generic error screen with the offline credential', async ({
    page,
  }) => {
    await page.route('**/mobile/api/Turno/Turno/getTurno/**', (route) => route.abort('failed'));
    await tapUntilTheRouteEnds(page);
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
    await expect(page.getByText('Intentá nuevamente más tarde.', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'CREDENCIAL VIRTUAL', exact: true })).toBeVisible();
    await expect(detail(page)).toHaveCount(0);
    await expect(page.getByText(TURNO_NO_DISPONIBLE)).toHaveCount(0);
  });
});

test('a tapped personal-data notification whose read mark removes the member shows "Usuario Dado de Baja", not the personal data', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await logIn(page);
  await backend.fault({
    path: `${API}obtenerTramites/obtenerTramites/tramiteLeido/*`,
    status: 403,
    body: { message: 'El usuario fue dado de baja' },
  });
  // The notification's route ends when the mark's failure is logged: it opens nothing after.
  const ended = consoleLine(page, 'No se abrieron los datos personales:');
  await tap(page, { tipo: 'datosPersonales', nroTramite: '73001' });
  await ended;
  await framesDrawn(page);
  await expect(page.getByText('Usuario Dado de Baja', { exact: true })).toBeVisible();
  await expect(page.getByTestId('screen-DatosPersonales')).toHaveCount(0);
});

test.describe('every way out of a session removes its push registration, once, before the login shows', () => {
  test.beforeEach(async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    // The registration was made at the login; its removal is held a moment, so a login that shows before the
    // removal was sent is caught.
    await expect
      .poll(async () => (await backend.requests()).some((r) => r.path === '/push/token'))
      .toBe(true);
    await page.waitForLoadState('networkidle');
    await backend.fault({ method: 'DELETE', path: '/push/token', delayMs: 1000 });
  });

  async function expectOneRemoval(page: Page, backend: Backend) {
    await expect(loginField(page)).toBeVisible();
    expect(await pushRemovals(backend)).toEqual([HOLDER_CREDENCIAL]);
    // The device forgets the registration once its removal is answered (the push service's answer is held a
    // moment): from then on nothing is left that a removal could name.
    await expect.poll(() => page.evaluate(() => sessionStorage.getItem('pushCredencial'))).toBeNull();
    expect(await pushRemovals(backend)).toEqual([HOLDER_CREDENCIAL]);
  }

  test('the side menu’s logout', async ({ page, backend }) => {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    await expectOneRemoval(page, backend);
  });

  test('the forced logout of a removed member ("Usuario Dado de Baja"), left', async ({ page, backend }) => {
    await removedAtMenu(page, backend);
    // Removed as the page shows, since a page that is never left must leave nothing; leaving it removes no more.
    await expect.poll(() => pushRemovals(backend)).toEqual([HOLDER_CREDENCIAL]);
    await leaveThroughMenu(page);
    await expectOneRemoval(page, backend);
  });

  test('the forced relogin of a refused renewal, left', async ({ page, backend }) => {
    await backend.fault({ method: 'GET', path: STATE_PATH, status: 401 });
    await refuseRenewals(backend);
    await openMenuUntil(page, page.getByText(SESSION_EXPIRED, { exact: true }));
    await leaveThroughMenu(page);
    await expectOneRemoval(page, backend);
  });

  test('a session restore the identity service refuses', async ({ page, backend }) => {
    await refuseRenewals(backend);
    await page.reload();
    await expectOneRemoval(page, backend);
  });
});

test.describe('the directory search kept across a logout', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -34.5889, longitude: -58.4306 } });

  test('the next member sees the search and its results without the last member’s hearts or provider', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openCartillaFromMenu(page);
    await searchCardiologiaCapital(page);
    // The holder's family keeps the first cardiologist of the capital among its favourites.
    await expect(page.getByRole('button', { name: 'Quitar de favoritos' }).first()).toBeVisible();
    const kept = () => page.evaluate(() => localStorage.getItem('state') ?? '');
    // What was searched is written at once; the marks of the member who searched never are.
    await expect.poll(kept).toContain('Cardiolog');
    expect(await kept()).not.toContain('existe');

    // The results list has a back chevron; the search it came from, the drawer button.
    await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
    await page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true }).first().click();
    await page.getByRole('menu').getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
    await expect(loginField(page)).toBeVisible();
    // What was searched stays on the device; the marks and ids of the member who searched do not.
    expect(await kept()).not.toContain('existe');
    expect(await kept()).toContain('Cardiolog');

    const other = demoLogins.find((m) => m.credencial === '1862094700')!;
    await logIn(page, { dni: other.dni, password: other.password });
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByText('Cartilla médica', { exact: true }).click();
    await expect(page.getByText('Buscá prestadores')).toBeVisible();
    // The results list, as an address followed in the open app reaches it: the results kept from the last search.
    await page.evaluate(() => {
      window.history.pushState(window.history.state, '', '/CartillaLista');
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    });
    await expect(page.getByText(/^Encontramos \d+ resultados$/)).toBeVisible();
    await expect(page.getByTestId('results-card-0')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Quitar de favoritos' })).toHaveCount(0);
  });
});
