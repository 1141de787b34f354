/*
 * Drives the request for a duplicate card through lost and late answers, and checks that one order
 * reaches the backend. Both journeys walk to the delivery step, disturb the first POST, go back
 * and press SOLICITAR again. What the screens say is then compared with the backend's own request
 * log, which shows what arrived whatever the browser was told.
 */
import type { Page } from '@playwright/test';

import { openCredencial } from './credencial.helpers';
import { expect, test, type Backend } from './fixtures';
import { SIN_RESPUESTA } from './sends.helpers';
import { expectRoute, logIn } from './shell.helpers';

const GRABAR = '/mobile/api/credencialVirtual/grabarPedido/';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const pedidos = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === GRABAR);

/** From the credential screen to the delivery step, for the holder. */
async function hastaLaEntrega(page: Page) {
  await openCredencial(page);
  await button(page, 'SOLICITAR DUPLICADO').click();
  await page.getByRole('checkbox').first().click();
  await button(page, 'CONTINUAR').click();
  await expectRoute(page, 'EntregaCredencial');
  await expect(page.getByText('Te enviamos la credencial a tu domicilio')).toBeVisible();
}

test.describe('a duplicate card once asked for', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('whose answer is cut off after the service took it: told done, and the Back never files it again', async ({
    page,
    backend,
  }) => {
    await hastaLaEntrega(page);
    let cortadas = 0;
    await page.route(`**${GRABAR}`, async (route) => {
      // The counter moves only on a POST, because the method test short-circuits. The first POST
      // sees 0 and is cut; the next would see 1 and pass through untouched.
      if (route.request().method() !== 'POST' || cortadas++ > 0) return route.continue();
      // Awaiting the fetch lets the backend take the order before the connection drops. With the
      // abort alone, nothing would be filed.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await button(page, 'SOLICITAR').click();
    await expectRoute(page, 'SolicitudAprobada');
    await expect(page.getByText('¡Listo! Pediste el duplicado')).toBeVisible();
    await expect(page.getByText('No pudimos pedir el duplicado', { exact: true })).toHaveCount(0);

    await page.goBack();
    await expectRoute(page, 'EntregaCredencial');
    await button(page, 'SOLICITAR').click();
    await expectRoute(page, 'SolicitudPendiente');
    await expect(page.getByText('Ya hay un pedido en curso')).toBeVisible();
    expect(await pedidos(backend)).toHaveLength(1);
  });

  test('answered past the time limit: the retry finds it taken instead of asking again', async ({
    page,
    backend,
  }) => {
    await hastaLaEntrega(page);
    await backend.fault({ method: 'POST', path: GRABAR, delayMs: 12_000, times: 1 });
    await button(page, 'SOLICITAR').click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('No pudimos pedir el duplicado', { exact: true })).toHaveCount(0);
    await expect(page.getByText('¡Perdón! Algo salió mal')).toHaveCount(0);
    // Going back must wait until the delayed order is logged with its 200, or the retry could look
    // before there is anything to find.
    await expect
      .poll(async () => (await pedidos(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await page.goBack();
    await expectRoute(page, 'EntregaCredencial');
    await button(page, 'SOLICITAR').click();
    // The member had not yet been told of success, so this retry ends on the approval screen, not
    // the pending one.
    await expectRoute(page, 'SolicitudAprobada');
    await expect(page.getByText('¡Listo! Pediste el duplicado')).toBeVisible();
    expect(await pedidos(backend)).toHaveLength(1);
  });
});
