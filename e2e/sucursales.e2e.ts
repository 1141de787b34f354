import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

const DIRECTORY = '/cms/api/content/render/false/depth/3/query/+contentType:SucursalesType';

async function openItem(page: Page, item: string, title: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expectRoute(page, title);
}

const openBranches = (page: Page) => openItem(page, 'Sucursales', 'SucursalesNavigator');
// A branch's card (on the map its marker is a button of the same name).
const card = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.locator('[aria-selected]'));
const markers = (page: Page) => page.getByTestId(/^map-marker-/);
const province = (page: Page) => page.getByRole('button', { name: 'Provincia' }).getByRole('textbox');

async function chooseProvince(page: Page, name: string) {
  await page.getByRole('button', { name: 'Provincia' }).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
  await expect(province(page)).toHaveValue(name);
}

test.describe('branches', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the first province on the list with the usual hours, another province chosen, and its branches on the map', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openBranches(page);
    await expect(province(page)).toHaveValue('Buenos Aires');
    await expect(card(page, 'Sucursal La Plata')).toContainText('Lunes a Viernes de 8:30 a 17:00');
    // A branch without hours shows the usual ones.
    await expect(card(page, 'Sucursal Quilmes')).toContainText('Lunes a Viernes de 9:00 a 18:00');
    // The pictures are read at their file ids, blanks around an id dropped.
    await expect
      .poll(async () => (await backend.requests()).map((r) => r.path).filter((p) => p.startsWith('/cms/dA/')))
      .toEqual(
        expect.arrayContaining([
          '/cms/dA/5c7d1e20-4b8a-4f3c-9d61-7a2e0b9c0001',
          '/cms/dA/5c7d1e20-4b8a-4f3c-9d61-7a2e0b9c0002',
        ]),
      );

    await chooseProvince(page, 'Córdoba');
    await expect(card(page, 'Sucursal Córdoba Centro')).toBeVisible();
    await expect(card(page, 'Sucursal Villa Carlos Paz')).toBeVisible();
    await expect(card(page, 'Sucursal La Plata')).toHaveCount(0);
    await expect(card(page, 'Sucursal Cerro de las Rosas')).toContainText('Lunes a Viernes de 9:00 a 18:00');

    await card(page, 'Sucursal Cerro de las Rosas').click();
    await expect(card(page, 'Sucursal Cerro de las Rosas')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: 'VER MAPA' }).click();
    await expect(markers(page)).toHaveCount(3);
    // The selected branch stays selected on the map: its marker is the opaque one.
    await expect(page.getByTestId('map-marker-1')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('map-marker-0')).toHaveCSS('opacity', '0.5');
    await expect(card(page, 'Sucursal Córdoba Centro')).toBeVisible();

    // Villa Carlos Paz lies out of view: the member zooms out to reach its marker.
    for (let i = 0; i < 4; i++) {
      await page.getByRole('button', { name: 'Alejar' }).click();
      // The map drops a zoom asked for while the last one still moves, and shows no end of that motion that
      // comes after the press (the map marks it a frame later): a pause past the animation is all there is.
      await page.waitForTimeout(400);
    }
    await page.getByTestId('map-marker-2').click();
    await expect(card(page, 'Sucursal Villa Carlos Paz')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('map-marker-2')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('map-marker-1')).toHaveCSS('opacity', '0.5');

    await page.getByRole('button', { name: 'VER LISTA' }).click();
    await expect(page.getByRole('button', { name: 'VER MAPA' })).toBeVisible();
    await expect(card(page, 'Sucursal Villa Carlos Paz')).toHaveAttribute('aria-selected', 'true');

    const read = (await backend.requests()).filter((r) => r.path === DIRECTORY);
    expect(read.length).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  });

  test('a branch without coordinates keeps its card on the map strip and gets no marker', async ({
    page,
  }) => {
    await openBranches(page);
    await page.getByRole('button', { name: 'VER MAPA' }).click();
    await expect(markers(page)).toHaveCount(5);
    await expect(card(page, 'Sucursal Morón')).toHaveCount(1);
    await expect(page.getByTestId('map-marker-0')).toHaveCSS('opacity', '1');
    const note = page.getByText('Esta sucursal no tiene ubicación en el mapa.', { exact: true });
    await expect(note).toHaveCount(0);

    // Choosing it says why the map does not move to it; choosing one with a marker again takes the note away.
    await card(page, 'Sucursal Morón').click();
    await expect(card(page, 'Sucursal Morón')).toHaveAttribute('aria-selected', 'true');
    await expect(note).toBeVisible();
    await card(page, 'Sucursal Pilar').click();
    await expect(note).toHaveCount(0);
  });

  test('a province without branches, and one no entry matches, keep the drop-down to choose another', async ({
    page,
  }) => {
    await openBranches(page);
    await chooseProvince(page, 'Mendoza');
    await expect(card(page, 'Sucursal La Plata')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'VER MAPA' })).toBeVisible();
    await chooseProvince(page, 'Neuquén');
    await expect(page.getByRole('button', { name: 'VER MAPA' })).toHaveCount(0);
    await chooseProvince(page, 'Santa Fe');
    await expect(card(page, 'Sucursal Rosario')).toBeVisible();
  });

  test('a failed read with nothing read before says so and reads again on request', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: DIRECTORY, status: 500, times: 1 });
    await openBranches(page);
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(card(page, 'Sucursal La Plata')).toBeVisible();
  });

  test('a malformed read on a later visit keeps the branches read before, and says so', async ({
    page,
    backend,
  }) => {
    await openBranches(page);
    await chooseProvince(page, 'Santa Fe');
    await expect(card(page, 'Sucursal Rosario')).toBeVisible();
    await openItem(page, 'Centros médicos', 'ConsultasCentrosMedicos');
    await backend.fault({ method: 'GET', path: DIRECTORY, malformed: true });
    await openBranches(page);
    // The screen starts again with the first province, from the directory read before.
    await expect(card(page, 'Sucursal La Plata')).toBeVisible();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
  });

  test('a dropped connection ends the loader and offers to try again', async ({ page }) => {
    await page.route(`**${DIRECTORY}`, (route) => route.abort('connectionreset'));
    await openBranches(page);
    await expect(page.getByRole('button', { name: 'REINTENTAR' })).toBeVisible();
    await page.unroute(`**${DIRECTORY}`);
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(card(page, 'Sucursal La Plata')).toBeVisible();
  });
});
