/*
 * Opens filed requests from the list and checks what their detail screen shows, which documents it
 * opens or removes, and what is read once it is left. The tests sign in, reach the list through
 * the menu, press a card by its number and look for its texts inside the detail screen, so that a
 * text of the list cannot satisfy a check. The `backend` fixture is the state they lean on: its
 * request log is emptied just before a step and read after it, so that order matters. Most tests
 * end by checking that no page error was collected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './shell.helpers';

const API = '/mobile/api/';
const openMenu = (page: Page) => page.getByRole('button', { name: 'Abrir menú' }).click();
const listPage = (page: Page) => page.getByTestId('screen-TramiteHome');
const detailPage = (page: Page) => page.getByTestId('screen-TramiteDetalle');
/** A request card of the shown list, by its number. */
const card = (page: Page, numero: number) =>
  listPage(page)
    .getByRole('button')
    .filter({ hasText: `N° ${numero}` });

/**
 * The page must already be loaded, since nothing here navigates to the app. The returned locator
 * is lazy: it does not wait for the detail to appear, which is left to the caller's first check.
 */
async function openRequest(page: Page, numero: number) {
  await logIn(page);
  await openMenu(page);
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  await expect(listPage(page).getByText('Trámites de', { exact: true })).toBeVisible();
  // The card is matched by a substring, so a shortened number could fit several cards, and the
  // click fails when more than one matches.
  await card(page, numero).click();
  return detailPage(page);
}

/**
 * Each text must match a whole element text and occur once in the detail, because a visibility
 * check on a locator with two matches fails. The order of the list is not checked.
 */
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

  test('a disability dossier in process lists its documentation apart, read-only, and opens a document', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const detail = await openRequest(page, 3309655);
    await expect(detail.getByText('Documentación(2 archivos)', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Certificado de Discapacidad' })).toBeVisible();
    // Absent before the press, so finding the names afterwards proves that "Ver adjuntos" brought
    // them.
    await expect(detail.getByText('Documentacion.pdf', { exact: true })).toHaveCount(0);
    await detail.getByText('Ver adjuntos', { exact: true }).click();
    await expectTexts(detail, ['Documentacion.pdf', 'Documentacion.png']);
    await expect(detail.getByRole('button', { name: /^Eliminar/ })).toHaveCount(0);

    await backend.clearRequests();
    await detail.getByText('Documentacion.pdf', { exact: true }).click();
    await expect(page.getByText('DOCUMENTACION', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
    const path = `${API}tramites/tramites/download/dd-85001/3309655_DOCUMENTACION.pdf`;
    const asked = (await backend.requests()).filter((r) => r.path === path);
    // More than one download of the file is allowed. The length is checked first because `every`
    // is true for an empty list and would pass with no download at all.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.status === 200)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('a picture of a request in process opens in the viewer, read through the stored-picture path', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const detail = await openRequest(page, 3309655);
    await detail.getByText('Ver adjuntos', { exact: true }).click();
    await backend.clearRequests();
    await detail.getByText('Documentacion.png', { exact: true }).click();
    const picture = page.getByLabel('Imagen del archivo');
    await expect(picture).toBeVisible();
    const asked = (await backend.requests()).filter(
      (r) => r.path === `${API}medicamentosEspeciales/get/dd-85002`,
    );
    // Stricter than the PDF check: a second read would give [200, 200] and fail, as would a read
    // with another status.
    expect(asked.map((r) => r.status)).toEqual([200]);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(picture).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a picture that cannot be read, or cannot be shown, says so until the viewer is closed', async ({
    page,
    backend,
  }) => {
    const detail = await openRequest(page, 3309655);
    await detail.getByText('Ver adjuntos', { exact: true }).click();
    const picture = `${API}medicamentosEspeciales/get/*`;
    const broken = { resource: { extension: 'png', stream: 'bm8gZXMgdW5hIGltYWdlbg==' } };
    // The first round fails the read itself; the second answers with success, so there the failure
    // comes from showing the content. Each fault serves one request, and the list of attachments
    // stays open between rounds, so the file can be pressed again directly.
    for (const fault of [{ status: 500 }, { status: 200, body: broken }]) {
      await backend.fault({ method: 'GET', path: picture, times: 1, ...fault });
      await detail.getByText('Documentacion.png', { exact: true }).click();
      await expect(page.getByText('Ocurrió un error', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      // The notice must be gone before the next round, or the old one would satisfy the check for
      // the new.
      await expect(page.getByText('Ocurrió un error', { exact: true })).toHaveCount(0);
      await expect(detail.getByText('Documentacion.png', { exact: true })).toBeVisible();
    }
  });

  test('the picture viewer zooms in and out, and a swipe down closes it', async ({ page, pageErrors }) => {
    const detail = await openRequest(page, 3309655);
    await detail.getByText('Ver adjuntos', { exact: true }).click();
    await detail.getByText('Documentacion.png', { exact: true }).click();
    await expect(page.getByLabel('Imagen del archivo')).toBeVisible();
    const visor = page.getByTestId('visor-imagen');
    // Reads the horizontal scale in the browser: `matrix(1.5, 0, 0, 1.5, 0, 0)` gives 1.5, and a
    // transform of `none` gives 1.
    const scale = () => visor.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    await page.getByRole('button', { name: 'Acercar', exact: true }).click();
    // Polled because a single read right after the press could catch the zoom halfway.
    await expect.poll(scale).toBeGreaterThan(1.4);
    await page.getByRole('button', { name: 'Alejar', exact: true }).click();
    await expect.poll(scale).toBeCloseTo(1, 2);
    await visor.dblclick();
    await expect.poll(scale).toBeGreaterThan(2);
    await visor.dblclick();
    await expect.poll(scale).toBeCloseTo(1, 2);

    const box = (await visor.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    // Twelve moves of 20 pixels give the page a drag to follow rather than one jump. With a box
    // 600 high at the top of the page, the pointer goes from 200 to 440, and its horizontal
    // position stays the same.
    for (let dy = 20; dy <= 240; dy += 20)
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3 + dy);
    await page.mouse.up();
    await expect(page.getByLabel('Imagen del archivo')).toHaveCount(0);
    await expect(detail.getByText('Documentacion.png', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a requested dossier: a document removed from its list leaves the count, and the save sends the removal', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The steps of `openRequest` are written out here because the list is switched to another name
    // before the card is pressed.
    await logIn(page);
    await openMenu(page);
    await page.getByRole('button', { name: 'Trámites', exact: true }).click();
    await page.getByRole('button', { name: 'Lucía', exact: true }).click();
    await card(page, 3310150).click();
    const detail = detailPage(page);
    await expect(detail.getByText('Documentación(2 archivos)', { exact: true })).toBeVisible();
    await detail.getByRole('button', { name: 'Abrir adjuntos' }).click();
    await expectTexts(detail, ['Documentacion.pdf', 'Documentacion.jpg']);
    await detail.getByRole('button', { name: 'Eliminar Documentacion.jpg' }).click();
    await expect(page.getByText('¿Querés eliminar el archivo?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    // The count falls on confirmation, before anything is saved, and the label keeps its plural
    // for one file.
    await expect(detail.getByText('Documentación(1 archivos)', { exact: true })).toBeVisible();
    await expect(detail.getByText('Documentacion.jpg', { exact: true })).toHaveCount(0);

    // Emptied after the removal is confirmed, so that what is found below was logged from the save
    // on.
    await backend.clearRequests();
    await detail.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    const removals = (await backend.requests()).filter((r) => r.path.includes('dd-84002'));
    expect(removals.length).toBe(1);
    expect(removals[0]!.status).toBe(200);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('a request detail left behind', () => {
  test('reads nothing for a medication picked afterwards', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    const detail = await openRequest(page, 3310412);
    await expect(detail.getByText('INTERNACION', { exact: false }).first()).toBeVisible();
    // Waits for the detail's loading to end; a read still under way on leaving could be logged
    // after the clearing and pass for a stray one.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(listPage(page)).toBeVisible();

    await backend.clearRequests();
    await openMenu(page);
    await page.getByRole('menu').getByRole('button', { name: 'Medicamentos', exact: true }).click();
    const medicamentos = page.getByTestId('screen-MedicamentosHome');
    await medicamentos.getByRole('button', { name: /N° 5120901$/ }).click();
    await expect(page.getByTestId('medicamento-edicion')).toBeVisible();
    // The detail's own reads have gone out: a stray read of the same open goes out with them.
    await expect
      .poll(async () => {
        const log = await backend.requests();
        return ['medicamentosEspeciales/getCronologia/', 'medicamentosEspeciales/solicitados/'].every(
          (path) => log.some((r) => r.path.includes(path)),
        );
      })
      .toBe(true);
    // The medication's own detail is read through its service; the requests' paths must stay quiet.
    const stray = (await backend.requests()).filter(
      (r) => r.path.startsWith(`${API}obtenerTramites/`) || r.path.includes('getAllNroInternacion'),
    );
    expect(stray.map((r) => r.path)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('reads the next request opened, internment orders included, whatever its type', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await openRequest(page, 3310412);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(listPage(page)).toBeVisible();
    await backend.clearRequests();
    await card(page, 3310388).click();
    await expect(detailPage(page).getByText('Fecha probable de parto', { exact: true })).toBeVisible();
    // Each path ending in the new number is turned into a short label and the labels are sorted,
    // as the two reads may come in either order. A path of another kind stays as it is and a
    // repeated read adds a label, so either one keeps the lists from matching.
    await expect
      .poll(async () =>
        (await backend.requests())
          .map((r) => r.path)
          .filter((p) => p.endsWith('/3310388'))
          .map((p) =>
            p.includes('getAllNroInternacion') ? 'ordenes' : p.includes('getCronologia') ? 'detalle' : p,
          )
          .sort(),
      )
      .toEqual(['detalle', 'ordenes']);
  });
});
