import type { Page } from '@playwright/test';

import { standInCamera } from './camera.helpers';
import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/**
 * One long session, as a member spends one: the document scan, the address change, the doctor call in its own
 * window, the credential's pre-notice, documents, the home's sheet of shortcuts and a second tab. After each flow
 * the drawer button must still open the side menu, and its items must still take a press.
 */

// The stand-in camera plays the barcode of the holder's document (as in the personal-data journeys).
test.use({
  launchOptions: standInCamera('dni-pdf417.y4m'),
  permissions: ['camera'],
});

const item = (page: Page, name: string) => page.getByRole('menu').getByRole('button', { name, exact: true });

/**
 * From wherever the flow ended: back until the drawer button shows, then the drawer button opens the menu, whose
 * item takes the press and leads to `name`'s route.
 */
async function throughMenu(page: Page, name: string, route: string): Promise<void> {
  const drawerButton = page.getByRole('button', { name: 'Abrir menú' }).filter({ visible: true });
  const back = page.getByRole('button', { name: 'Volver', exact: true }).filter({ visible: true });
  await expect(async () => {
    await expect(drawerButton.or(back).first()).toBeVisible({ timeout: 2000 });
    if (!(await drawerButton.count())) await back.first().click({ timeout: 2000 });
    await expect(drawerButton.first()).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await drawerButton.first().click();
  await expect(page.getByText('N° socio: 0441723000', { exact: true })).toBeInViewport();
  // A press that an inert or covered menu would swallow: the route opens and the drawer closes.
  await item(page, name).click({ timeout: 5000 });
  await expectRoute(page, route);
  await expect(page.getByText('N° socio: 0441723000', { exact: true })).not.toBeInViewport();
}

test('the drawer button opens the menu after every flow of a long session', async ({ page, context }) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await logIn(page);

  // The document scan, confirmed.
  await throughMenu(page, 'Datos personales', 'DatosPersonales');
  await page.getByText('Modificar mis datos').click();
  await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
  await expect(page.getByText('Confirmá tus datos')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'CONFIRMAR' }).click();
  await expect(page.getByText('¡Tus datos fueron actualizados!')).toBeVisible();
  await page.getByRole('button', { name: 'VOLVER A MIS DATOS' }).click();

  // The address change, saved.
  await throughMenu(page, 'Datos personales', 'DatosPersonales');
  await page.getByText('Modificar', { exact: true }).click();
  await page.getByLabel('Código Postal').fill('1636');
  await page.getByRole('button', { name: 'Localidad/Partido' }).click();
  await page.getByRole('menuitem', { name: 'La Lucila, Buenos Aires' }).click();
  await page.getByLabel('Calle').fill('Av. Maipú');
  await page.getByRole('textbox', { name: 'Número' }).fill('1200');
  await page.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(page.getByText('¡Tu domicilio fue modificado!')).toBeVisible();

  // The doctor call, in a window of its own, closed again.
  await throughMenu(page, 'Llamar al doctor', 'LlamarDoctor');
  const call = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Lucía', exact: true }).click();
  await (await call).close();

  // The credential's pre-notice, accepted, and the share left unfinished.
  await throughMenu(page, 'Credencial Virtual', 'Credencial');
  await page.getByRole('button', { name: 'COMPARTIR CREDENCIAL', exact: true }).click();
  await expect(page.getByText('48 horas')).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
  await expectRoute(page, 'CompartirCredencial');

  // A report in the viewer.
  await throughMenu(page, 'Resultados laboratorio', 'ResultadosLaboratorio');
  await page.getByRole('button', { name: 'Protocolo 45' }).click();
  await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();

  // The home's sheet of every shortcut, and a document from it.
  await throughMenu(page, 'Inicio', 'menu');
  await page.getByTestId('home-accesos').getByRole('button', { name: 'Ver más' }).click();
  await page.getByTestId('home-accesos-todos').getByRole('button', { name: 'Cartilla en PDF' }).click();
  await expectRoute(page, 'HomePdfViewerWithoutTranslate');

  // A second tab with its own session, then back to the first.
  const second = await context.newPage();
  await second.goto('/');
  await logIn(second);
  await throughMenu(second, 'Mi Plan', 'Plan');
  await page.bringToFront();
  await throughMenu(page, 'Turnos', 'Turnos');

  // And once more after a reload.
  await page.reload();
  await throughMenu(page, 'Trámites', 'TramiteHome');
  await throughMenu(page, 'Inicio', 'menu');
});
