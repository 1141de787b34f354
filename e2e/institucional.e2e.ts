import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './shell.helpers';

async function openItem(page: Page, item: string, title: string) {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expect(page).toHaveTitle(title);
}

const markers = (page: Page) => page.getByTestId(/^map-marker-/);
const callout = (page: Page) => page.getByTestId(/^map-callout-/);

test.describe('care network', () => {
  test('medical centres: the cards with their phones, and one centre on the map without a callout', async ({
    page,
  }) => {
    await openItem(page, 'Centros médicos', 'ConsultasCentrosMedicos');
    await expect(page.getByText('Centro Médico Caballito', { exact: true })).toBeVisible();
    await expect(page.getByText('Centro Médico Quilmes', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Llamar al 4901-2200 / 4901-2201' })).toBeVisible();

    await page.getByRole('button', { name: 'Ver en el mapa: Av. Cabildo 2040, Belgrano' }).click();
    await expect(page).toHaveTitle('MapaCentrosMedicos');
    await expect(markers(page)).toHaveCount(1);
    await expect(callout(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveTitle('ConsultasCentrosMedicos');
    await expect(page.getByText('Centro Médico Belgrano', { exact: true })).toBeVisible();
  });

  test('a centre without a location keeps its card and gets no marker', async ({ page }) => {
    await openItem(page, 'Centros médicos', 'ConsultasCentrosMedicos');
    await page.getByRole('button', { name: 'Ver en el mapa: Rivadavia 350, Quilmes' }).click();
    await expect(page).toHaveTitle('MapaCentrosMedicos');
    await expect(markers(page)).toHaveCount(0);
  });

  test('vaccination centres: the footer, and the map callout with the hours one per line', async ({
    page,
  }) => {
    await openItem(page, 'Vacunatorios', 'CentrosVacunacion');
    await expect(page.getByText('Vacunatorio Palermo', { exact: true })).toBeVisible();
    await expect(page.getByText(/^TARVEL, cubrirá al 100% aquellas vacunas/)).toBeVisible();
    await page.getByRole('button', { name: 'Ver en el mapa: Av. Pedro Goyena 1150, Caballito' }).click();
    await expect(page).toHaveTitle('MapaCentrosVacunacion');
    await expect(markers(page)).toHaveCount(1);
    await expect(callout(page)).toBeVisible();
    await expect(callout(page).getByText('Vacunatorio Caballito', { exact: true })).toBeVisible();
    await expect(callout(page).getByText('Lunes a viernes de 8:00 a 19:00.', { exact: true })).toBeVisible();
    await expect(callout(page).getByText('Sábados de 9:00 a 13:00.', { exact: true })).toBeVisible();
    await expect(callout(page).getByText('Dirección: Av. Pedro Goyena 1150, Caballito')).toBeVisible();
  });

  test('own sanatoriums, and a list that fails keeps the earlier cards', async ({ page, backend }) => {
    await openItem(page, 'Sanatorios propios', 'ConsultasSanatoriosPropios');
    await expect(page.getByText('Sanatorio Tarvel Central', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ver en el mapa: Av. Maipú 1500, Vicente López' }).click();
    await expect(page).toHaveTitle('MapaSanatoriosPropios');
    await expect(markers(page)).toHaveCount(1);
    await backend.fault({ method: 'GET', path: '/mobile/api/institucional/sanatorios/', status: 500 });
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByText('Sanatorio Tarvel Norte', { exact: true })).toBeVisible();
  });
});
