import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HOLDER, logIn, loginField, openMenuUntil, storedRefreshToken } from './shell.helpers';

const pathname = (page: Page) => new URL(page.url()).pathname;

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('sin caja');
  return found;
}

test.describe('addresses and Back', () => {
  test('each screen has its address; Back and Forward move inside the app; a reload returns to the screen', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    expect(pathname(page)).toBe('/');

    await openFromMenu(page, 'Turnos');
    await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/Turnos');

    await page.goBack();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    expect(pathname(page)).toBe('/');

    await page.goForward();
    await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    expect(pathname(page)).toBe('/Turnos');

    // The session lives on after a reload: the same screen comes back, not the home.
    await page.reload();
    await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    expect(pathname(page)).toBe('/Turnos');

    // Nothing of the session or of the member goes into the address.
    const address = page.url();
    expect(new URL(address).search).toBe('');
    expect(address).not.toContain((await storedRefreshToken(page)) ?? 'sin token');
    expect(address).not.toContain(HOLDER.dni);
    expect(pageErrors).toEqual([]);
  });

  test('Back from the sign-up returns to the login instead of leaving the app', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Registrate' }).click();
    await expect.poll(() => pathname(page)).toBe('/Signin');

    await page.goBack();
    await expect(loginField(page)).toBeVisible();
    expect(pathname(page)).toBe('/');
    await page.goForward();
    await expect.poll(() => pathname(page)).toBe('/Signin');
  });

  test('a viewer reloaded without its document gives way to the home', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await page.goto('/HomePdfViewer');
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await expect.poll(() => pathname(page)).toBe('/');
  });
});

test.describe('tab titles', () => {
  test('each tab is titled with the app, then the header of the screen shown, also after a reload', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(loginField(page)).toBeVisible();
    await expect(page).toHaveTitle('Tarvel');
    await logIn(page);
    await expect(page).toHaveTitle('Tarvel');

    for (const [entry, title] of [
      ['Turnos', 'Tarvel · Turnos Médicos'],
      ['Turnos en sucursal', 'Tarvel · Turnos para Sucursal'],
      ['Mis favoritos', 'Tarvel · Favoritos'],
      ['Datos personales', 'Tarvel · Datos Personales'],
    ] as const) {
      await openFromMenu(page, entry);
      await expect(page).toHaveTitle(title);
    }
    await page.reload();
    await expect(page.getByTestId('screen-DatosPersonales')).toBeVisible();
    await expect(page).toHaveTitle('Tarvel · Datos Personales');
    await page.goto('/');
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await expect(page).toHaveTitle('Tarvel');
    expect(pageErrors).toEqual([]);
  });

  test('a browser without JavaScript is told in Spanish what to do', async ({ page }) => {
    await page.goto('/');
    expect(await page.locator('noscript').textContent()).toContain(
      'Para usar Tarvel Afiliados, activá JavaScript en tu navegador.',
    );
  });
});

test.describe('no button holds another button', () => {
  const nested = (page: Page) => page.evaluate(() => document.querySelectorAll('button button').length);
  const markupErrors = (errors: string[]) =>
    errors.filter((e) => /cannot (be a descendant|contain a nested)/.test(e));

  test('the favourites, on their list and on their map', async ({ page, pageErrors }) => {
    await page.goto('/');
    await logIn(page);
    await openFromMenu(page, 'Mis favoritos');
    await expect(page.getByTestId('favorito-card-0')).toBeVisible();
    expect(await nested(page)).toBe(0);
    // The card still opens from its face, and its heart is a button of its own.
    await expect(
      page.getByTestId('favorito-card-0').getByRole('button', { name: 'Quitar de favoritos' }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'VER MAPA' }).click();
    await expect(page.getByTestId('map-card-0')).toBeVisible();
    expect(await nested(page)).toBe(0);
    expect(markupErrors(pageErrors)).toEqual([]);
  });

  test('the search results, and a result opened from its face', async ({ page, pageErrors }) => {
    await page.goto('/');
    await logIn(page);
    await openFromMenu(page, 'Cartilla médica');
    const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Especialidad o rubro').fill('cardio');
    await page.getByRole('button', { name: 'Cardiología', exact: true }).click();
    await field('Provincia, zona o localidad').fill('capital');
    await page.getByRole('button', { name: 'Capital Federal', exact: true }).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    const first = page.getByTestId('results-card-0');
    await expect(first).toBeVisible();
    expect(await nested(page)).toBe(0);
    const name = (await first.getAttribute('aria-label'))!;
    // A press on the provider's name (which lets it through to the card's button) opens the detail.
    const title = (await first.getByText(name, { exact: true }).boundingBox())!;
    await page.mouse.click(title.x + 10, title.y + title.height / 2);
    await expect(page.getByRole('heading', { name })).toBeVisible();
    expect(markupErrors(pageErrors)).toEqual([]);
  });

  test('the attachment cards of a medication request and of a request being edited', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openFromMenu(page, 'Medicamentos');
    await page
      .getByTestId('screen-MedicamentosHome')
      .getByRole('button', { name: /N° 5120901$/ })
      .click();
    const editor = page.getByTestId('medicamento-edicion');
    await expect(editor.getByRole('button', { name: 'Eliminar archivo' }).first()).toBeVisible();
    expect(await nested(page)).toBe(0);

    await page.goto('/');
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await openFromMenu(page, 'Trámites');
    await page
      .getByTestId('screen-TramiteHome')
      .getByRole('button')
      .filter({ hasText: 'N° 3310240' })
      .click();
    const detail = page.getByTestId('screen-TramiteDetalle');
    await expect(detail.getByRole('button', { name: 'Eliminar archivo' }).first()).toBeVisible();
    expect(await nested(page)).toBe(0);
    expect(markupErrors(pageErrors)).toEqual([]);
  });
});

test.describe('the page and the drawer', () => {
  test('the page is in Spanish; the drawer overlay has a Spanish name; the closed drawer is out of the Tab order', async ({
    page,
  }) => {
    await page.goto('/');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('es-AR');
    await logIn(page);

    const panel = page.getByTestId('drawer-panel');
    // Tab through the page: nothing inside the closed drawer takes the focus.
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const inDrawer = await page.evaluate(
        () => document.activeElement?.closest('[data-testid="drawer-panel"]') != null,
      );
      expect(inDrawer, `Tab ${i + 1} lands in the closed drawer`).toBe(false);
    }

    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await expect(panel).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close drawer' })).toHaveCount(0);
    // The overlay is the part of the window beside the drawer.
    await page.getByRole('button', { name: 'Cerrar menú' }).click({ position: { x: 390, y: 400 } });
    await expect(page.getByRole('button', { name: 'Cerrar menú' })).toHaveCount(0);
  });

  test('the header buttons and the login links are targets of 44 × 44 at least', async ({ page }) => {
    await page.goto('/');
    for (const name of ['¿Olvidaste tu contraseña?', 'Registrate']) {
      const link = await box(page.getByRole('button', { name }).first());
      expect(link.height, name).toBeGreaterThanOrEqual(44);
      expect(link.width, name).toBeGreaterThanOrEqual(44);
    }
    await page.getByRole('button', { name: 'Registrate' }).click();
    const back = await box(page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first());
    expect(back.width).toBeGreaterThanOrEqual(44);
    expect(back.height).toBeGreaterThanOrEqual(44);

    await page.goBack();
    await logIn(page);
    const menu = await box(page.getByRole('button', { name: 'Abrir menú' }));
    expect(menu.width).toBeGreaterThanOrEqual(44);
    expect(menu.height).toBeGreaterThanOrEqual(44);
  });

  test('the splash picture covers the whole window', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    // A slow refresh grant at the reload keeps the splash up long enough to measure it.
    await backend.fault({
      method: 'POST',
      path: '/mobile/api/identity/connect/token',
      delayMs: 3000,
      times: 1,
    });
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    const splash = await box(page.getByTestId('splash'));
    expect(splash).toEqual({ x: 0, y: 0, width: 412, height: 860 });
    await expect(page.getByTestId('screen-menu')).toBeVisible();
  });
});

test.describe('a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('keeps the content in a centred column and the drawer at its phone width', async ({ page }) => {
    await page.goto('/');
    const field = await box(loginField(page));
    expect(field.width).toBeLessThanOrEqual(768);
    // Centred: as much room on the left as on the right.
    expect(Math.abs(field.x - (1280 - field.x - field.width))).toBeLessThanOrEqual(2);

    await logIn(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    const panel = page.getByTestId('drawer-panel');
    await expect(panel).toBeVisible();
    // At the column's left edge once it has slid in.
    await expect.poll(async () => (await box(panel)).x).toBe((1280 - 768) / 2);
    expect((await box(panel)).width).toBeLessThanOrEqual(340);
  });

  test('shows the splash picture over the whole window', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await backend.fault({
      method: 'POST',
      path: '/mobile/api/identity/connect/token',
      delayMs: 3000,
      times: 1,
    });
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    expect(await box(page.getByTestId('splash'))).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
  });
});

test('a 412 with no suspended message at hand shows the plain default with the help line', async ({
  page,
  backend,
}) => {
  // The home's suspended message cannot be read at login.
  await page.route(/AppTarvelMensajeSuspendido/, (route) => route.abort('failed'));
  await page.goto('/');
  await logIn(page);
  // Away from the home, whose own requests at login are over before the member API starts to answer 412. The
  // appointments screen checks the member beside its list: the list drawn, that check is over too.
  await openFromMenu(page, 'Turnos');
  await expect(page.getByTestId('screen-Turnos').getByText('Marzo 2031', { exact: true })).toBeVisible();
  await backend.fault({
    method: 'GET',
    path: '/mobile/api/afiliados/ValidarAsociado/*',
    status: 412,
    times: 1,
  });
  await openMenuUntil(page, page.getByRole('heading', { name: 'Tu servicio está suspendido' }));
  await expect(page.getByText(/El servicio se encuentra suspendido/)).toBeVisible();
  const call = page.getByRole('link', { name: 'Llamar al 0810-555-8283' });
  await expect(call).toBeVisible();
  expect((await box(call)).height).toBeGreaterThanOrEqual(44);
});

test.describe('decorative drawings', () => {
  /** Attributes of the page's drawings named after the phone's accessibility props. */
  const phoneProps = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('svg')].flatMap((svg) =>
        svg.getAttributeNames().filter((name) => /^(accessibility|importantforaccessibility)/i.test(name)),
      ),
    );

  test('the drawings beside a text are hidden from assistive technology as the page knows it', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    const riesgo = page.getByTestId('screen-menu').getByRole('button', { name: 'Riesgo de vida' });
    await expect(riesgo.locator('svg')).toHaveAttribute('aria-hidden', 'true');

    await page.getByRole('button', { name: 'Abrir menú' }).click();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('button', { name: 'Atención por WhatsApp' }).locator('svg')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    expect(await phoneProps(page)).toEqual([]);

    await menu.getByRole('button', { name: 'Acerca de', exact: true }).click();
    await expect(page.getByText('Versión 6.4.0', { exact: true })).toBeVisible();
    // The brand's logo over the version.
    await expect(page.locator('svg[viewBox="0 0 150 30"]')).toHaveAttribute('aria-hidden', 'true');
    expect(await phoneProps(page)).toEqual([]);
  });
});
