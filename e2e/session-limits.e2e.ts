/*
 * Drives the login, a reload and the side menu while the member state or the token endpoint
 * answers errors, answers too late or cannot be reached. Each test brings the app to the point
 * where it matters, then sets the fault and takes the step whose request meets it; a fault set
 * sooner would spoil the way there. The time limits are checked against a clock started just
 * before that step. The last group tells a service failure apart from a wrong password and from a
 * missing connection.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import {
  HOLDER,
  logIn,
  loginField,
  openMenuUntil,
  refreshGrants,
  requests,
  submitLogin,
} from './shell.helpers';

// The journeys' build gives up on a request after 10 s (global-setup.ts); the app's own limit is 30 s. A slow
// answer takes twelve times that, so a screen that ends its wait within the margin below was cut off by the limit.
const LIMIT_MS = 10_000;
/**
 * The slow tests take this as their own timeout too, so their waits of 10 + 25 = 35 s fail before
 * the test itself runs out of time.
 */
const NEVER_MS = 120_000;
const MARGIN_MS = 25_000;
/**
 * Logins and refresh grants both post here, so a fault on it hits whichever comes next.
 */
const TOKEN_PATH = '/mobile/api/identity/connect/token';
const STATE_PATH = '/mobile/api/afiliados/ValidarAsociado/*';
const SERVICE_FAILURE =
  'No pudimos comunicarnos con el servicio. Por favor intentá de nuevo en unos minutos.';
const WRONG_PASSWORD = 'El número o la contraseña son incorrectos';

const requestCount = async (backend: Backend) => (await requests(backend)).length;

/** The requests settle: none comes in for a while. */
async function expectQuiet(backend: Backend, forMs = 3000) {
  const before = await requestCount(backend);
  // A fixed pause, because the absence of requests cannot be polled for.
  await new Promise((resolve) => setTimeout(resolve, forMs));
  // The count covers the whole log, whatever the path: a single late request of any kind fails it.
  expect(await requestCount(backend)).toBe(before);
}

const passwordField = (page: Page) =>
  page.getByLabel('Contraseña', { exact: true }).filter({ visible: true });

test.describe('request storms', () => {
  test('a member state that answers 401 for good ends in the forced logout, and the requests stop', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    // The home's own first reads (the member state among them) are over: the drawer is what asks again.
    await page.waitForLoadState('networkidle');
    await backend.fault({ method: 'GET', path: STATE_PATH, status: 401 });
    // Cleared last, so the renewals counted below are those made under the 401.
    await backend.clearRequests();

    // Each try may check the member again, which is why the renewals have an upper bound and not
    // an exact number.
    await openMenuUntil(page, page.getByText('Por favor vuelve a iniciar sesión.'));
    await expectQuiet(backend);
    // A couple of renewals were tried; not one every few milliseconds.
    expect(refreshGrants(await requests(backend)).length).toBeLessThanOrEqual(6);
  });
});

test.describe('time limits', () => {
  test('a login whose member state never answers leaves the loader after the time limit', async ({
    page,
    backend,
  }) => {
    test.setTimeout(NEVER_MS);
    await page.goto('/');
    await backend.fault({ method: 'GET', path: STATE_PATH, delayMs: NEVER_MS });
    const started = Date.now();
    await submitLogin(page);
    await expect(loginField(page)).toBeVisible({ timeout: LIMIT_MS + MARGIN_MS });
    await expect(page.getByRole('button', { name: 'INGRESÁ' })).toBeEnabled();
    // The clock also covers filling in the form and the wait for the button, so both together must
    // fit in the 35 s.
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + MARGIN_MS);
    await expect(page.getByTestId('screen-menu')).toHaveCount(0);
  });

  test('a reload whose refresh grant never answers leaves the splash after the time limit', async ({
    page,
    backend,
  }) => {
    test.setTimeout(NEVER_MS);
    await page.goto('/');
    await logIn(page);
    // Set after the login, which needs the same endpoint to answer.
    await backend.fault({ method: 'POST', path: TOKEN_PATH, delayMs: NEVER_MS });
    const started = Date.now();
    await page.reload();
    await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: LIMIT_MS + MARGIN_MS });
    expect(Date.now() - started).toBeLessThan(LIMIT_MS + MARGIN_MS);
  });
});

test.describe('a failing identity service is not a wrong password', () => {
  // Each row pairs the end of a test title with the fault that brings it about; the last row gives
  // no status, only a broken body.
  const failures: [string, (page: Page, backend: Backend) => Promise<unknown>][] = [
    ['answers 500', (_, backend) => backend.fault({ method: 'POST', path: TOKEN_PATH, status: 500 })],
    [
      'answers 503 with a body that is not JSON',
      (_, backend) => backend.fault({ method: 'POST', path: TOKEN_PATH, status: 503, malformed: true }),
    ],
    [
      'answers a cut-off body',
      (_, backend) => backend.fault({ method: 'POST', path: TOKEN_PATH, malformed: true }),
    ],
  ];

  for (const [name, arrange] of failures) {
    test(`when the token endpoint ${name}, the login says so and keeps what was typed`, async ({
      page,
      backend,
    }) => {
      await page.goto('/');
      await arrange(page, backend);
      await submitLogin(page);
      await expect(page.getByText(SERVICE_FAILURE)).toBeVisible();
      // Checked once the service message is up, since a count of 0 would also hold before any
      // answer came.
      await expect(page.getByText(WRONG_PASSWORD)).toHaveCount(0);
      await expect(loginField(page)).toHaveValue(HOLDER.dni);
      await expect(passwordField(page)).toHaveValue(HOLDER.password);
    });
  }

  test('when the token endpoint cannot be reached at all, the login leads to the stored credentials and, back, keeps what was typed', async ({
    page,
  }) => {
    await page.goto('/');
    // Aborted in the browser, so there is no answer at all, unlike the faults above, which still
    // send one.
    await page.route(`**${TOKEN_PATH}`, (route) => route.abort('connectionrefused'));
    await submitLogin(page);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await expect(page.getByText(SERVICE_FAILURE)).toHaveCount(0);
    await page.goBack();
    await expect(loginField(page)).toHaveValue(HOLDER.dni);
    await expect(passwordField(page)).toHaveValue(HOLDER.password);
  });
});
