import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, loginField, submitLogin } from './shell.helpers';

/** The credential copies the home keeps in the tab once it has read them. */
const COPIAS = ['@credencialesStore', '@coloresCMS', '@credencialCMSOfflineType'];

/** Logs the holder in and waits until the home has kept the credentials on the device. */
async function logInWithCopies(page: Page) {
  await page.goto('/');
  await logIn(page);
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        (keys) => keys.every((k) => sessionStorage.getItem(k) ?? localStorage.getItem(k)),
        COPIAS,
      ),
    )
    .toBe(true);
}

const cards = (page: Page) => page.getByTestId('screen-Credenciales').getByText('GONZÁLEZ, MARTÍN ALEJANDRO');

test.describe('the stored credentials without a connection', () => {
  test.beforeEach(({ backend }) => expect(backend.url).toBeTruthy());

  test('after a reload that restored the session, offline, VER CREDENCIAL opens them', async ({
    page,
    context,
    pageErrors,
  }) => {
    await logInWithCopies(page);
    // The tab starts on its restored session with nothing of the login's page at hand (a browser that has let its
    // cache go): whatever this page needs offline, it fetches itself.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.reload();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    // Whatever the restored session fetches has come.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await page.getByRole('button', { name: 'VER CREDENCIAL' }).click();
    await expect(cards(page)).toBeVisible();
    await expect(page.getByText('No pudimos mostrar esta pantalla', { exact: true })).toHaveCount(0);
    expect(pageErrors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  test('with every request to the services refused while the browser says online, the login leads to the stored credentials', async ({
    page,
    backend,
  }) => {
    await logInWithCopies(page);
    // A tab whose session is gone but whose credentials are kept: it opens on the login.
    await page.evaluate(() => sessionStorage.removeItem('refreshToken'));
    await page.reload();
    await expect(loginField(page)).toBeVisible();

    await page.route(`${backend.url}/**`, (route) => route.abort('connectionrefused'));
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await submitLogin(page);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await expect(page.getByText(/No pudimos comunicarnos con el servicio/)).toHaveCount(0);
    await page.getByRole('button', { name: /^VER CREDENCIAL/ }).click();
    await expect(cards(page)).toBeVisible();
  });

  test('a reload whose session restore reaches no service, the browser saying online, leads to the stored credentials', async ({
    page,
    backend,
  }) => {
    await logInWithCopies(page);
    await page.route(`${backend.url}/**`, (route) => route.abort('connectionrefused'));
    await page.reload();
    expect(await page.evaluate(() => navigator.onLine)).toBe(true);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await page.getByRole('button', { name: /^VER CREDENCIAL/ }).click();
    await expect(cards(page)).toBeVisible();
  });

  test.describe('with the build kept by its service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('a reload with the network gone while the page the worker starts says online leads to the stored credentials', async ({
      page,
      context,
    }) => {
      await logInWithCopies(page);
      await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

      // The network is gone without the browser knowing: nothing reaches a server, the worker's own requests
      // included, and the page the worker starts still says online.
      await context.route('**/*', (route) => route.abort('internetdisconnected'));
      await page.reload();
      expect(await page.evaluate(() => navigator.onLine)).toBe(true);
      await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
      await page.getByRole('button', { name: /^VER CREDENCIAL/ }).click();
      await expect(cards(page)).toBeVisible();
    });

    test('a reload without a connection opens the app and leads to the stored credentials', async ({
      page,
      context,
    }) => {
      await logInWithCopies(page);
      // The worker has kept the build and answers for the page.
      await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);

      await context.setOffline(true);
      // The browser's offline emulation does not reach a page that the worker starts: the device says so itself.
      await page.addInitScript(() => {
        Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
      });
      await page.reload();
      await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
      await page.getByRole('button', { name: /^VER CREDENCIAL/ }).click();
      await expect(cards(page)).toBeVisible();

      // Typed into the address bar, any address of the app opens the same way.
      await page.goto('/Turnos');
      await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    });

    test('the worker keeps the build’s own files alone, under the build’s version', async ({
      page,
      backend,
    }) => {
      await logInWithCopies(page);
      await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
      const kept = await page.evaluate(async () => {
        const names = await caches.keys();
        const urls = await Promise.all(
          names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
        );
        return { names, urls: urls.flat() };
      });
      expect(kept.names).toEqual([expect.stringMatching(/^afiliados-build-[0-9a-f]{16}$/)]);
      const origin = new URL(page.url()).origin;
      expect(kept.urls).toContain(`${origin}/index.html`);
      expect(kept.urls.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
      expect(kept.urls.some((url) => url.startsWith(backend.url))).toBe(false);
    });
  });
});
