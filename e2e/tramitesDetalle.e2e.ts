import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './shell.helpers';

const openMenu = (page: Page) => page.getByRole('button', { name: 'Abrir menú' }).click();
const listPage = (page: Page) => page.getByTestId('screen-TramiteHome');
const detailPage = (page: Page) => page.getByTestId('screen-TramiteDetalle');
/** A request card of the shown list, by its number. */
const card = (page: Page, numero: number) =>
  listPage(page)
    .getByRole('button')
    .filter({ hasText: `N° ${numero}` });

async function openRequest(page: Page, numero: number) {
  await logIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  await expect(listPage(page).getByText('Trámites de', { exact: true })).toBeVisible();
  await card(page, numero).click();
  return detailPage(page);
}

async function expectTexts(detail: ReturnType<typeof detailPage>, texts: string[]) {
  for (const text of texts) await expect(detail.getByText(text, { exact: true })).toBeVisible();
}

test.describe('the data cards of a request detail', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  test('a travel leave shows its outward and return dates and the transport', async ({
    page,
    pageErrors,
  }) => {
    const detail = await openRequest(page, 3309347);
    await expectTexts(detail, ['Ida', '15/09/2026', 'Vuelta', '04/10/2026', 'Avión']);
    expect(pageErrors).toEqual([]);
  });

  test('a mother-and-child plan shows both of its dates', async ({ page, pageErrors }) => {
    const detail = await openRequest(page, 3310388);
    await expectTexts(detail, [
      'Fecha última menstruación',
      '01/09/2026',
      'Fecha probable de parto',
      '08/06/2027',
    ]);
    expect(pageErrors).toEqual([]);
  });

  test('a newborn inclusion shows the baby, with its DNI still pending', async ({ page, pageErrors }) => {
    const detail = await openRequest(page, 3308540);
    await expectTexts(detail, ['Emma González', 'Femenino', '28/05/2026', 'DNI pendiente']);
    expect(pageErrors).toEqual([]);
  });
});
