import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openNewRefund } from './shell.helpers';
import { button, openTurnos, step, text } from './turnos.helpers';

/**
 * Every kind of drop-down opens on every tap: after a choice, tapped again at once while its menu is still
 * closing (as every tap lands when the machine is busy and the closing takes longer), and once the form has drawn
 * itself anew under it (the booking's cascade, typing in a neighbouring field).
 */

const item = (page: Page, name: string) => page.getByRole('menuitem', { name, exact: true });

/**
 * The menu is open and stays so, with `shown` among its items: a closing menu keeps its items in the page while
 * it fades, so the items alone do not tell.
 */
async function isOpen(page: Page, shown: string) {
  await expect(item(page, shown)).toBeVisible();
  await expect(page.getByTestId('menu-surface').filter({ has: item(page, shown) })).toHaveCSS('opacity', '1');
}

/** Opens a drop-down by its field and waits for one of its items. */
async function opens(page: Page, field: Locator, shown: string) {
  await field.click();
  await isOpen(page, shown);
}

/** Chooses an item and, in the same moment, taps the field again: the menu shows once more. */
async function chooseAndReopen(page: Page, field: Locator, chosen: string, shown: string) {
  const anchor = (await field.boundingBox())!;
  const entry = (await item(page, chosen).boundingBox())!;
  await page.mouse.click(entry.x + entry.width / 2, entry.y + entry.height / 2);
  await page.mouse.click(anchor.x + anchor.width / 2, anchor.y + anchor.height / 2);
  await isOpen(page, shown);
}

test.describe('drop-downs', () => {
  test("the booking's drop-downs open again after the cascade has chosen the rest, and tapped again at once", async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openTurnos(page);
    await button(page, 'Nuevo turno').click();
    await expect(text(page, '¿Cómo querés buscar tu turno?')).toBeVisible();
    const especialidad = step(page, 1).getByRole('button', { name: 'Especialidad', exact: true });
    const centro = step(page, 1).getByRole('textbox', { name: 'Centro médico', exact: true });

    await opens(page, especialidad, 'Cardiología');
    await item(page, 'Cardiología').click();
    // The single modality, practice and centre are chosen for the member: the form draws itself anew.
    await expect(centro).toHaveValue('Centro Médico Caballito');
    await opens(page, especialidad, 'Pediatría');
    await item(page, 'Pediatría').click();
    // Pediatría is given at two centres: the member picks one and, changing their mind, taps the field again.
    const centroField = step(page, 1).getByRole('button', { name: 'Centro médico', exact: true });
    await opens(page, centroField, 'Centro Médico Morón');
    await chooseAndReopen(page, centroField, 'Centro Médico Morón', 'Centro Médico Caballito');
    await item(page, 'Centro Médico Caballito').click();
    await expect(centro).toHaveValue('Centro Médico Caballito');
    await opens(page, especialidad, 'Cardiología');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('menu-surface')).toHaveCount(0);
    await expect(step(page, 1).getByRole('textbox', { name: 'Especialidad', exact: true })).toHaveValue(
      'Pediatría',
    );
    await opens(page, especialidad, 'Cardiología');
    await item(page, 'Cardiología').click();
    await expect(centro).toHaveValue('Centro Médico Caballito');
    await opens(page, especialidad, 'Pediatría');
  });

  test("the login's document kind opens again after a choice and after typing in the number", async ({
    page,
  }) => {
    await page.goto('/');
    const kind = page.getByRole('button', { name: 'Tipo de Documento' });
    await opens(page, kind, 'N° Credencial');
    await chooseAndReopen(page, kind, 'N° Credencial', 'DNI');
    await item(page, 'DNI').click();
    await page.getByLabel('Número', { exact: true }).filter({ visible: true }).fill('27485311');
    await opens(page, kind, 'N° Credencial');
    // The layer behind the open menu, which closes it, is named in the member's language.
    await expect(page.getByRole('button', { name: 'Cerrar menú', exact: true })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Close menu' })).toHaveCount(0);
  });

  test("the request wizard's and the address form's drop-downs open again after a choice and a re-drawn form", async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openNewRefund(page);
    const tipo = page.getByRole('button', { name: 'Tipo de reintegro' });
    await opens(page, tipo, 'Consulta médica');
    await chooseAndReopen(page, tipo, 'Consulta médica', 'Consulta médica');
    await item(page, 'Consulta médica').click();
    await page.getByLabel('Cód. área', { exact: true }).fill('351');
    await opens(page, tipo, 'Consulta médica');
    await page.keyboard.press('Escape');
    await expect(item(page, 'Consulta médica')).toBeHidden();

    await page.goto('/');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByText('Datos personales', { exact: true }).click();
    await page.getByText('Modificar', { exact: true }).click();
    await page.getByLabel('Código Postal').fill('1636');
    const localidad = page.getByRole('button', { name: 'Localidad/Partido' });
    const lucila = 'La Lucila, Buenos Aires';
    await opens(page, localidad, lucila);
    await chooseAndReopen(page, localidad, lucila, lucila);
    await item(page, lucila).click();
    await expect(page.getByLabel('Provincia')).toHaveValue('Buenos Aires');
    await page.getByLabel('Calle').fill('Av. Maipú');
    await opens(page, localidad, lucila);
  });
});
