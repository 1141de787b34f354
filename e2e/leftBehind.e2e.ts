import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { openCartillaFromMenu, searchCardiologiaCapital } from './cartilla.helpers';
import { logIn, loginField, refreshGrants, removedAtMenu } from './shell.helpers';

/**
 * Sessions end the ways people end them, not only through the side menu: a reload on the forced-logout page, a
 * closed tab. Whichever way, the next person on the same browser finds nothing of the member who left: not their
 * notifications, not their family's credentials, not their directory marks.
 */

const HOLDER_CREDENCIAL = '0441723000';
const HOLDER_NAME = 'GONZÁLEZ, MARTÍN ALEJANDRO';
const OTHER = demoLogins.find((m) => m.credencial === '1862094700')!;
const OTHER_MEMBER = { dni: OTHER.dni, password: OTHER.password };

/** What the push service was asked, in order: the method and whose registration. */
async function pushCalls(backend: Backend): Promise<string[]> {
  return (await backend.requests())
    .filter((r) => r.path === '/push/token')
    .map((r) => `${r.method} ${(r.body as { credencial?: string } | undefined)?.credencial}`);
}

/** The holder logs in, and the device is registered for their notifications. */
async function loggedInAndRegistered(page: Page, backend: Backend): Promise<void> {
  await page.goto('/');
  await logIn(page);
  await expect.poll(() => pushCalls(backend)).toContain(`POST ${HOLDER_CREDENCIAL}`);
}

test('one login registers the device for the member’s notifications once, renewals of its token included', async ({
  page,
  backend,
}) => {
  await loggedInAndRegistered(page, backend);
  // The side menu's counters are refused once: the session is renewed and the read repeated.
  await backend.fault({ method: 'GET', path: '/mobile/api/cantidades/*', status: 401, times: 1 });
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await expect.poll(async () => refreshGrants(await backend.requests()).length).toBe(1);
  await page.waitForLoadState('networkidle');
  expect(await pushCalls(backend)).toEqual([`POST ${HOLDER_CREDENCIAL}`]);
});

test.describe('the forced-logout page, never left', () => {
  test('reloaded: the first member’s registration is removed before another member logs in', async ({
    page,
    backend,
  }) => {
    await loggedInAndRegistered(page, backend);
    await removedAtMenu(page, backend);
    await page.reload();
    await expect(loginField(page)).toBeVisible();
    await logIn(page, OTHER_MEMBER);
    await expect.poll(() => pushCalls(backend)).toContain(`POST ${OTHER.credencial}`);
    const calls = await pushCalls(backend);
    expect(calls.filter((c) => c === `DELETE ${HOLDER_CREDENCIAL}`)).toHaveLength(1);
    expect(calls.indexOf(`DELETE ${HOLDER_CREDENCIAL}`)).toBeLessThan(
      calls.indexOf(`POST ${OTHER.credencial}`),
    );
  });

  test('its removal lost on the way: the next start removes the registration it still holds', async ({
    page,
    backend,
  }) => {
    await loggedInAndRegistered(page, backend);
    let cut = 0;
    await page.route('**/push/token', (route) => {
      if (route.request().method() !== 'DELETE') return route.continue();
      cut += 1;
      return route.abort('failed');
    });
    await removedAtMenu(page, backend);
    await expect.poll(() => cut).toBe(1);
    await page.unroute('**/push/token');
    await page.reload();
    await expect(loginField(page)).toBeVisible();
    await expect
      .poll(() => pushCalls(backend))
      .toEqual([`POST ${HOLDER_CREDENCIAL}`, `DELETE ${HOLDER_CREDENCIAL}`]);
  });
});

test.describe('the family’s credentials kept for offline use in the browser', () => {
  const copyKept = (page: Page) => page.evaluate(() => sessionStorage.getItem('@credencialesStore') !== null);

  for (const way of ['the member logs out', 'the tab is closed'] as const) {
    test(`${way}: a new tab shows none of them`, async ({ page, context }) => {
      await page.goto('/');
      await logIn(page);
      // The copy is there while the tab lives.
      await expect.poll(() => copyKept(page)).toBe(true);
      if (way === 'the member logs out') {
        await page.getByRole('button', { name: 'Abrir menú' }).click();
        await page.getByRole('menu').getByRole('button', { name: 'Cerrar sesión', exact: true }).click();
        await expect(loginField(page)).toBeVisible();
      }
      await page.close();

      const next = await context.newPage();
      await next.goto('/Credenciales');
      await expect(loginField(next)).toBeVisible();
      await expect(next.getByText(HOLDER_NAME)).toHaveCount(0);
      await expect(next.getByTestId('credencial-card')).toHaveCount(0);
      const local = await next.evaluate(() => Object.keys(localStorage));
      expect(
        local.filter((k) => k.startsWith('@credencial') || k === '@sociosStore' || k === '@coloresCMS'),
      ).toEqual([]);
    });
  }
});

test.describe('the directory search kept on the device', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: -34.5889, longitude: -58.4306 } });

  test('another family’s member, in a new tab, meets neither the last member’s provider nor their hearts', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openCartillaFromMenu(page);
    await searchCardiologiaCapital(page);
    const second = page.getByTestId('results-card-1');
    await second.getByRole('button', { name: 'Agregar a favoritos' }).click();
    await expect(page.getByText('Se agregó a favoritos')).toBeVisible();
    const provider = (await second.getAttribute('aria-label'))!;
    await second.click();
    await expect(page.getByRole('heading', { name: provider })).toBeVisible();
    const kept = () => page.evaluate(() => localStorage.getItem('state') ?? '');
    // What was searched is written; the member's marks and the provider they opened never are.
    await expect.poll(kept).toContain('Cardiolog');
    // The search is written 200 ms after its last change; the write that follows the opened provider writes the
    // same record, which leaves no trace to wait for: a pause past that write is all there is.
    await page.waitForTimeout(500);
    expect(await kept()).not.toContain('existe');
    expect(await kept()).not.toContain('selectedPrestador');
    await page.close();

    const next = await context.newPage();
    await next.goto('/');
    await logIn(next, OTHER_MEMBER);
    await next.goto('/CartillaDetalle');
    await expect(next.getByText('Buscá prestadores')).toBeVisible();
    await expect(next.getByRole('heading', { name: provider })).toHaveCount(0);
    await expect(next.getByRole('button', { name: 'Quitar de favoritos' })).toHaveCount(0);
    await next.goto('/CartillaDetalleMapa');
    await expect(next.getByText('Buscá prestadores')).toBeVisible();
    await expect(next.getByTestId(/^map-marker-/)).toHaveCount(0);
  });
});
