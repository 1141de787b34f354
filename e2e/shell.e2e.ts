import { expect, test } from './fixtures';
import {
  leaveThroughMenu,
  logIn,
  loginField,
  openMenuUntil,
  refreshGrants,
  removedAtMenu,
  requests,
  splashSeen,
  storedRefreshToken,
  submitLogin,
  watchSplash,
} from './shell.helpers';

const MEMBER_API = '/mobile/api/';

test.describe('start-up and session', () => {
  test('a first start without a stored token shows the splash, then the login, and asks nothing of the member API', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await watchSplash(page);
    await page.goto('/');
    await expect(loginField(page)).toBeVisible();
    expect(await splashSeen(page)).toBe(true);
    const log = await requests(backend);
    expect(log.filter((r) => r.path.startsWith(MEMBER_API))).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('a login opens the drawer on the home, and a reload brings the session back', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    await expect(page.getByLabel('Tarvel').first()).toBeVisible();
    expect(await storedRefreshToken(page)).toBeTruthy();

    await backend.control('DELETE', 'requests');
    await page.reload();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    expect(refreshGrants(await requests(backend))).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('a member whose credential was replaced meets the login at start, and the stored token is gone', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await backend.control('POST', 'fault', {
      method: 'GET',
      path: '/mobile/api/afiliados/ValidarAsociado/*',
      status: 200,
      body: [{ estado: '3', mensaje: 'CREDENCIAL REEMPLAZADA' }],
    });
    await page.reload();
    await expect(loginField(page)).toBeVisible();
    await expect.poll(() => storedRefreshToken(page)).toBeNull();
  });
});

test.describe('answers of the member API', () => {
  // The backend is reset before the login, so no fault of an earlier journey is left.
  test.beforeEach(async ({ page, backend }) => {
    expect(backend.url).toBeTruthy();
    await page.goto('/');
    await logIn(page);
    // The home's own requests at login are answered before a journey makes the member API fail.
    await page.waitForLoadState('networkidle');
  });

  test('a 401 refreshes the token once and repeats the request', async ({ page, backend }) => {
    await backend.control('DELETE', 'requests');
    await backend.control('POST', 'fault', {
      method: 'GET',
      path: '/mobile/api/cantidades/*',
      status: 401,
      times: 1,
    });
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect
      .poll(async () =>
        (await requests(backend))
          .filter((r) => r.path.startsWith('/mobile/api/cantidades/'))
          .map((r) => r.status),
      )
      .toEqual([401, 200]);
    expect(refreshGrants(await requests(backend))).toHaveLength(1);
  });

  test('a 403 about the user shows "Usuario Dado de Baja", forgets the session at once and logs out when left', async ({
    page,
    backend,
  }) => {
    await removedAtMenu(page, backend);
    await expect.poll(() => storedRefreshToken(page)).toBeNull();
    // Leaving the page through the side menu ends the session.
    await leaveThroughMenu(page);
    await expect(loginField(page)).toBeVisible();
  });

  test('a 412 opens the suspended screen titled after the current route, with its message and the line to call', async ({
    page,
    backend,
  }) => {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Turnos', exact: true }).click();
    // The appointments screen checks the member beside its list: the list drawn, that check is over.
    await expect(page.getByTestId('screen-Turnos').getByText('Marzo 2031', { exact: true })).toBeVisible();
    await backend.control('POST', 'fault', {
      method: 'GET',
      path: '/mobile/api/afiliados/ValidarAsociado/*',
      status: 412,
      times: 1,
    });
    // The page under the header says why and whom to call: the home's message, or the plain default.
    await openMenuUntil(page, page.getByRole('heading', { name: /suspendid/ }));
    await expect(page.getByRole('heading', { name: 'Turnos' })).toBeVisible();
    await expect(page.getByTestId('screen-Turnos')).toBeHidden();
    await expect(page.getByRole('link', { name: /^Llamar al \d/ })).toBeVisible();
  });

  test('a network failure opens the generic error screen with its texts', async ({ page }) => {
    // A read the member asked for: the credential item checks the member state first. (The drawer button's own
    // reads are background reads, which open no error screen.)
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.route('**/mobile/api/afiliados/ValidarAsociado/**', (route) => route.abort('failed'));
    await page.getByRole('menu').getByRole('button', { name: 'Credencial Virtual', exact: true }).click();
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
    await expect(page.getByText('Intentá nuevamente más tarde.', { exact: false })).toBeVisible();
    await expect(page.getByRole('button', { name: 'CREDENCIAL VIRTUAL', exact: true })).toBeVisible();
  });
});

test('a push in the launch address is routed once the member logs in, and only once', async ({
  page,
  backend,
}) => {
  const push = encodeURIComponent(JSON.stringify({ tipo: 'laboratorio', laboratorioId: 123, protocolo: 45 }));
  await page.goto(`/?push=${push}`);
  await expect(loginField(page)).toBeVisible();
  await submitLogin(page);
  // The lab report's viewer, under the name the push route gives it.
  const report = page.getByText('Protocolo N°45', { exact: true });
  await expect(report).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Resultados Laboratorio' })).toBeVisible();

  const reportRequests = async () =>
    (await requests(backend)).filter((r) => r.path.includes('/informeLaboratorio/')).length;
  await expect.poll(reportRequests).toBe(1);

  // The same launch address again, with the session restored: the tap was routed already. Once the start-up's
  // requests are over, the report was neither asked for nor shown.
  await backend.control('DELETE', 'requests');
  await page.goto(`/?push=${push}`);
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(await reportRequests()).toBe(0);
  await expect(report).toBeHidden();
});
