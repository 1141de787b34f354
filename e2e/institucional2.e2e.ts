/*
 * Drives two screens opened from the side menu, the useful forms and the complaints book, and
 * checks both what they show and what they send. Tests start from a fresh login and reach a screen
 * through openItem, which also waits for its route. Failures are planted with backend.fault before
 * the step that triggers the request, and the backend's request log is read back to see what went
 * out. The last test stands outside the complaints group because that group's setup already opens
 * the book, while this test needs its fault in place before the first opening.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/**
 * Looking inside the menu role keeps buttons of the screen behind from matching, and the exact
 * name keeps out entries that merely contain the item's words. Waiting for the route last lets
 * callers act on the new screen straight away.
 */
async function openItem(page: Page, item: string, title: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expectRoute(page, title);
}

const search = (page: Page) => page.getByLabel('¿Qué formulario necesitás?');
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

test.describe('useful forms', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the categories of members, a search without accents, nothing found, and a PDF opened', async ({
    page,
  }) => {
    await openItem(page, 'Formularios útiles', 'FormulariosUtiles');
    await expect(page.getByText('Reintegros', { exact: true })).toBeVisible();
    await expect(page.getByText('2,4 MB', { exact: true })).toBeVisible();
    // An absence check passes at once on a page that is still empty, so it comes after two texts
    // of the loaded list have been seen.
    await expect(page.getByText('Facturación de prestadores')).toHaveCount(0);

    // Plain "nino" has to find "Niño", so the search ignores both the tilde and the capital.
    await search(page).fill('nino');
    await expect(card(page, 'Inscripción del Niño')).toBeVisible();
    await expect(card(page, 'Declaración de embarazo')).toHaveCount(0);
    await expect(page.getByText('Reintegros', { exact: true })).toHaveCount(0);

    // The title "Guía de trámites" does not contain this word, so the match has to come from
    // something other than the title; the capitals must not matter either.
    await search(page).fill('DISCAPACIDAD');
    await expect(card(page, 'Guía de trámites')).toBeVisible();

    await search(page).fill('xyz');
    await expect(page.getByText('Sin resultados', { exact: true })).toBeVisible();

    await search(page).fill('reintegro');
    await card(page, 'Solicitud de reintegro').click();
    await expectRoute(page, 'HomePdfBanner');
  });

  test('the viewer of a form shows the wordmark at the size of the home header, beside the way back', async ({
    page,
  }) => {
    const wordmark = page.getByRole('img', { name: 'Tarvel', exact: true }).filter({ visible: true });
    // Measured on the home before leaving it, since the viewer is compared with this size later.
    // Taking the first match avoids the error Playwright raises when a locator asked for a box
    // matches several elements.
    const homeBox = await wordmark.first().boundingBox();
    await openItem(page, 'Formularios útiles', 'FormulariosUtiles');
    await card(page, 'Solicitud de reintegro').click();
    await expectRoute(page, 'HomePdfBanner');
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    await expect(wordmark).toHaveCount(1);
    const box = await wordmark.boundingBox();
    // boundingBox gives null for an element that is not visible. The && chain then yields null,
    // which never equals the expected object, so a missing box fails the test instead of comparing
    // undefined with undefined.
    expect(box && homeBox && { width: box.width, height: box.height }).toEqual({
      width: homeBox?.width,
      height: homeBox?.height,
    });
  });

  test.describe('a file that is no PDF or ZIP, or is gone, shows the error', () => {
    // One test per title, so that a failure names the file concerned. In both cases the list must
    // stay the current route after the error.
    for (const title of ['Guía de trámites', 'Declaración de embarazo']) {
      test(title, async ({ page }) => {
        await openItem(page, 'Formularios útiles', 'FormulariosUtiles');
        await card(page, title).click();
        await expect(page.getByText('Ocurrió un error. Intenta más tarde.', { exact: true })).toBeVisible();
        await expectRoute(page, 'FormulariosUtiles');
      });
    }
  });

  test('a ZIP goes to the device', async ({ page, backend }) => {
    await openItem(page, 'Formularios útiles', 'FormulariosUtiles');
    // The wait starts before the click and is awaited after it; a page opened during the click
    // would otherwise be missed.
    const opened = page.context().waitForEvent('page');
    await card(page, 'Planilla de gastos (varios archivos)').click();
    await opened;
    const zip = '/cms/dA/6a1e0c52-7b3f-4d8e-9a10-3c5f2e7b8d04';
    // The log is polled because the request may reach the backend after the new page has opened.
    // Only the presence of HEAD is required, so further requests for the same file do not matter.
    await expect
      .poll(async () => (await backend.requests()).filter((r) => r.path === zip).map((r) => r.method))
      .toContain('HEAD');
    await expect(page.getByText('Ocurrió un error. Intenta más tarde.')).toHaveCount(0);
    await expectRoute(page, 'FormulariosUtiles');
  });

  for (const retry of ['REINTENTAR', 'the next visit'] as const) {
    test(`a failed read says so with a retry, and ${retry} reads again`, async ({ page, backend }) => {
      // With times set to 1 only the first matching read fails, so the second, by button or by a
      // new visit, can succeed. The fault has to be planted before the screen is opened.
      await backend.fault({
        method: 'GET',
        path: '/cms/api/content/render/false/depth/3/type/json/query/+contentType:FormulariosUtilesType*',
        status: 500,
        times: 1,
      });
      await openItem(page, 'Formularios útiles', 'FormulariosUtiles');
      await expect(search(page)).toHaveCount(0);
      await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
      if (retry === 'REINTENTAR') {
        await page.getByRole('button', { name: 'REINTENTAR' }).click();
      } else {
        // Going to another screen and back is the second way to recover: the list must be read
        // again on return, without the retry button being pressed.
        await openItem(page, 'Sucursales', 'SucursalesNavigator');
        await openItem(page, 'Formularios útiles', 'FormulariosUtiles');
      }
      await expect(card(page, 'Solicitud de reintegro')).toBeVisible();
    });
  }
});

test.describe('complaints book', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await openItem(page, 'Libro de quejas', 'LibroQuejas');
  });

  const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
  const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });

  // Fills a valid complaint and checks the form's own rules on the way. It ends with "Enviar"
  // enabled but not pressed, so each caller can prepare the backend before sending.
  async function fill(page: Page) {
    await field(page, 'DNI').fill('30123456');
    await field(page, 'N° de área').fill('11');
    await field(page, 'Telefono').fill('44556677');
    // The two trailing spaces are deliberate: the sending test expects the address to go out
    // without them.
    await field(page, 'Email').fill('ana@correo.com  ');
    // Nine characters, one short of the minimum of ten. The next fill adds the tenth, and the
    // counter then reads 255 - 10 = 245.
    await field(page, 'Mensaje').fill('012345678');
    await expect(page.getByText('Debe tener al menos 10 caracteres', { exact: true })).toBeVisible();
    await field(page, 'Mensaje').fill('0123456789');
    await expect(page.getByText('245/255 Restantes', { exact: true })).toBeVisible();
    await expect(page.getByText('Debe seleccionar un motivo', { exact: true })).toBeVisible();
    await expect(enviar(page)).toBeDisabled();
    // The reason is chosen last, so that it alone is missing while "Enviar" is still disabled, and
    // choosing it is what enables the button.
    await page.getByRole('button', { name: 'Motivo', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Médico', exact: true }).click();
    await expect(page.getByText('Debe seleccionar un motivo')).toHaveCount(0);
    await expect(enviar(page)).toBeEnabled();
  }

  test('a complaint is sent with the area code and the form is left for the home', async ({
    page,
    backend,
  }) => {
    await expect(page.getByText('Contanos qué pasó', { exact: false })).toBeVisible();
    // Ten digits are too many for a DNI. The fill below replaces them with a valid number of
    // eight.
    await field(page, 'DNI').fill('3012345678');
    await expect(page.getByText('Ingrese un DNI válido', { exact: true })).toBeVisible();
    await fill(page);
    // Emptying the log here leaves only requests made from the sending onwards, so the search
    // below cannot pick up an earlier one.
    await backend.clearRequests();
    await enviar(page).click();
    await expect(page.getByText('Tu queja fue enviada', { exact: true })).toBeVisible();
    await expectRoute(page, 'menu');
    const sent = (await backend.requests()).find((r) => r.path === '/mobile/api/afiliados/LibroQuejas');
    // The area code and the phone are typed in two fields but sent as one: "11" and "44556677"
    // become "1144556677". Other fields in the body are tolerated.
    expect(sent?.body).toMatchObject({
      documento: '30123456',
      email: 'ana@correo.com',
      telefono: '1144556677',
      motivo: 'Médico',
      mensaje: '0123456789',
    });
  });

  test('the DNI, the area code and the phone keep the digits 0–9 alone, whatever is typed or pasted', async ({
    page,
  }) => {
    // Each fill replaces the whole value, so the cases do not add up. Signs, dots and letters are
    // dropped and the remaining digits close up, "-1e99" giving "199"; digits of another script
    // are dropped as well, which leaves the field empty.
    for (const [label, typed, kept] of [
      ['DNI', '-1e99', '199'],
      ['DNI', '30.123.456', '30123456'],
      ['N° de área', '+54', '54'],
      ['N° de área', '12.5', '125'],
      ['Telefono', '4455-6677', '44556677'],
      ['Telefono', '١٢٣٤٥٦', ''],
      ['Telefono', '-1e99', '199'],
    ] as const) {
      await field(page, label).fill(typed);
      await expect(field(page, label)).toHaveValue(kept);
    }
    await field(page, 'DNI').click();
    // A click may put the caret in the middle of the number, so End moves it behind "30123456",
    // left there by the table. Typing "e-7" then adds only the 7, and the resulting nine digits
    // are still accepted.
    await page.keyboard.press('End');
    await page.keyboard.type('e-7');
    await expect(field(page, 'DNI')).toHaveValue('301234567');
    await expect(page.getByText('Ingrese un DNI válido', { exact: true })).toHaveCount(0);
    await field(page, 'Telefono').fill('44.556.677');
    await expect(field(page, 'Telefono')).toHaveValue('44556677');
    await expect(page.getByText('Debe tener al menos 6 caracteres', { exact: true })).toHaveCount(0);
  });

  test('a refused complaint keeps what was typed', async ({ page, backend }) => {
    await fill(page);
    // Planted after the form is filled and before it is sent, so the refusal meets a complete,
    // valid complaint.
    await backend.fault({ method: 'POST', path: '/mobile/api/afiliados/LibroQuejas', status: 500 });
    await enviar(page).click();
    await expect(
      page.getByText('No pudimos enviar tu queja. Intentá nuevamente.', { exact: true }),
    ).toBeVisible();
    await expectRoute(page, 'LibroQuejas');
    await expect(field(page, 'Mensaje')).toHaveValue('0123456789');
    await expect(field(page, 'DNI')).toHaveValue('30123456');
  });

  test('"Cancelar" clears the form', async ({ page }) => {
    await field(page, 'DNI').fill('30123456');
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expectRoute(page, 'menu');
    await openItem(page, 'Libro de quejas', 'LibroQuejas');
    // The book is opened again because leaving it is not proof of clearing: the DNI typed before
    // must be gone and the counter back at its full 255.
    await expect(field(page, 'DNI')).toHaveValue('');
    await expect(page.getByText('255/255 Restantes', { exact: true })).toBeVisible();
  });
});

test('the complaints book whose texts fail to load says so, and the retry brings the form', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await logIn(page);
  // Two failures cover the opening and the first retry; the second retry is the one that gets the
  // texts. Planting the fault after the login keeps it ahead of the first opening of the book.
  await backend.fault({
    method: 'GET',
    path: '/cms/api/content/render/false/type/json/query/-contentType:forms%20-baseType:6%20-basetype:3%20+contentType:LibroDeQuejasType*',
    status: 500,
    times: 2,
  });
  await openItem(page, 'Libro de quejas', 'LibroQuejas');
  await expect(page.getByText('Error al cargar datos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(page.getByText('Error al cargar datos', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'REINTENTAR' }).click();
  await expect(page.getByText('Contanos qué pasó', { exact: false })).toBeVisible();
  await expect(page.getByLabel('DNI', { exact: true })).toBeVisible();
});
