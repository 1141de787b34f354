/*
 * Opens the detail screen of a first-generation request through the `push` query parameter and
 * checks it against the backend's request log. Most of the tests go through
 * `openFromNotification`, then work on the returned locator: they add or remove files, confirm,
 * leave or cancel. `sent` turns the log into short strings, so a test can compare what reached the
 * service with what the page showed. Where the exact list of requests matters, the log is cleared
 * just before the action. Faults are registered before the tap or load that is meant to hit them.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { submitLogin } from './shell.helpers';

/**
 * The trailing slash matters: `sent` cuts exactly this length off a path, and the fault patterns
 * append the rest directly.
 */
const API = '/mobile/api/';
const FILES = path.join(__dirname, 'files');
/**
 * A locator is looked up again at every use, so one obtained before a visit to another route still
 * works after coming back.
 */
const screen = (page: Page) => page.getByTestId('screen-HomeDetalleTramiteScreen');
/**
 * An exact name is matched whole and with its case. The file dialog's "Si" and the cancel dialog's
 * "SI" are therefore different buttons, and a short name cannot match inside a longer one.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The app started by a tap on the notification of a first-generation request, and the holder logged in. */
async function openFromNotification(page: Page, tramiteId: string, familia: string) {
  // The JSON holds quotes, braces and commas, so it is encoded to travel as one query value.
  const push = encodeURIComponent(JSON.stringify({ tipo: 'tramite', tramiteId, familia }));
  await page.goto(`/?push=${push}`);
  await submitLogin(page);
  await expect(screen(page)).toBeVisible();
  return screen(page);
}

/**
 * Exact matching keeps "Documentos" from being satisfied by a longer sentence. A text found twice
 * fails too, because a visibility check accepts a single element.
 */
async function expectTexts(detail: ReturnType<typeof screen>, texts: string[]) {
  for (const text of texts) await expect(detail.getByText(text, { exact: true })).toBeVisible();
}

/**
 * Keeps the refund calls in the order they were logged and drops other traffic, so exact
 * comparisons are not disturbed by unrelated reads. A POST to
 * `/mobile/api/tramites/Reintegros/create` becomes `POST tramites/Reintegros/create`. Calls for
 * the other families are left out as well.
 */
const sent = async (backend: { requests(): Promise<{ method: string; path: string; body?: unknown }[]> }) =>
  (await backend.requests())
    .filter((r) => r.path.startsWith(`${API}tramites/Reintegros/`))
    .map((r) => `${r.method} ${r.path.slice(API.length)}`);

test('a requested refund: its data and documents, a picture in the viewer and a PDF on the viewer', async ({
  page,
  backend,
  pageErrors,
}) => {
  const detail = await openFromNotification(page, '3310240', 'Reintegros');
  await expect(page.getByRole('heading', { name: 'Reintegros' })).toBeVisible();
  await expectTexts(detail, [
    'N° 3310240',
    'Viernes 27 NOV. 2026',
    'GONZÁLEZ, MARTÍN ALEJANDRO',
    'SOLICITADO',
    '11-5823-4410',
    'martin.gonzalez@example.com',
    'Consulta con especialista fuera de cartilla.',
    'Datos bancarios actuales:',
    'Banco de la Ciudad - CBU 0290000100000012345678',
    'Documentos',
    'FACTURA_dd-87001.pdf',
    'ADICIONAL_dd-87002.png',
    'Adjuntar Comprobante CBU',
    'Adjuntar Información Adicional',
    'Podés adjuntar información que creas relevante para este trámite.',
    'Cancelar Reintegro',
  ]);
  // An invoice is on file: no button for another.
  await expect(button(page, 'Adjuntar factura')).toHaveCount(0);
  // Nothing has been changed yet, so there is nothing to confirm.
  await expect(detail.getByText('Confirmar Cambios')).toHaveCount(0);

  await button(page, 'ADICIONAL_dd-87002.png').click();
  await expect(page.getByLabel('Imagen del archivo')).toBeVisible();
  await button(page, 'Cerrar').click();
  await expect(page.getByLabel('Imagen del archivo')).toHaveCount(0);

  await button(page, 'FACTURA_dd-87001.pdf').click();
  await expect(page).toHaveURL(/\/HomePdfViewer$/);
  await expect(page.getByRole('heading', { name: 'Reintegro' })).toBeVisible();
  await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
  // The log still holds the reads made while opening, so this asks only that these three are among
  // them, in any order.
  expect(await sent(backend)).toEqual(
    expect.arrayContaining([
      'GET tramites/Reintegros/consultarContacto/3310240',
      'GET tramites/Reintegros/obtenerImagenes/3310240',
      'GET tramites/Reintegros/get/dd-87002',
    ]),
  );
  expect(pageErrors).toEqual([]);
});

test('a picture that cannot be read says so in the viewer', async ({ page, backend }) => {
  const detail = await openFromNotification(page, '3310240', 'Reintegros');
  await expect(detail.getByText('ADICIONAL_dd-87002.png', { exact: true })).toBeVisible();
  // Set once the document's name is on screen, so the single failure is spent on the read caused
  // by the tap below.
  await backend.fault({ method: 'GET', path: `${API}tramites/Reintegros/get/*`, status: 500, times: 1 });
  await button(page, 'ADICIONAL_dd-87002.png').click();
  await expect(page.getByText('Ocurrió un error', { exact: true })).toBeVisible();
  await button(page, 'Cerrar').click();
  await expect(page.getByText('Ocurrió un error', { exact: true })).toHaveCount(0);
});

test('adding a file and removing one, kept across a visit to the viewer, then confirmed', async ({
  page,
  backend,
  pageErrors,
}) => {
  const detail = await openFromNotification(page, '3310240', 'Reintegros');
  // Not awaited here: the chooser opens only after the menu item is pressed, and waiting at this
  // point would block the test. The listener still has to exist before that press.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar Comprobante CBU').click();
  await page.getByRole('menuitem', { name: 'Imagen' }).click();
  await (await chooser).setFiles(path.join(FILES, 'orden.png'));
  // The `CBU_` prefix belongs to the displayed name. The upload checked below carries plain
  // `orden.png` with type `C`.
  await expect(detail.getByText('CBU_orden.png', { exact: true })).toBeVisible();
  // With one proof the button asks for further information of the account.
  await expect(button(page, 'Información Adicional CBU')).toBeVisible();

  await button(page, 'Eliminar ADICIONAL_dd-87002.png').click();
  await expect(page.getByText('¿Querés eliminar el archivo?')).toBeVisible();
  await button(page, 'Si').click();
  await expect(detail.getByText('ADICIONAL_dd-87002.png')).toHaveCount(0);

  // The picks survive a visit to a document.
  await button(page, 'FACTURA_dd-87001.pdf').click();
  await expect(page).toHaveURL(/\/HomePdfViewer$/);
  await page.goBack();
  await expect(detail.getByText('CBU_orden.png', { exact: true })).toBeVisible();

  // The removal was accepted before this point, so finding its DELETE in the list below shows that
  // it was held back until "Confirmar Cambios".
  await backend.clearRequests();
  await button(page, 'Confirmar Cambios').click();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  // The comparison is ordered: the upload goes first, then the deletion. The log is read once
  // without retrying, which is why the menu is awaited beforehand.
  expect(await sent(backend)).toEqual([
    'POST tramites/Reintegros/create',
    'DELETE tramites/Reintegros/delete/dd-87002',
  ]);
  const create = (await backend.requests()).find((r) => r.path.endsWith('tramites/Reintegros/create'));
  // Only the named fields are compared, so the file's content is left out. The number is sent as a
  // number, though the notification carried it as a string.
  expect(create?.body).toMatchObject({
    asociado: '04417230',
    integrante: '00',
    clase: 0,
    file: { nombreArchivo: 'orden.png', tipoImagen: 'C' },
    nroTram: 3310240,
  });
  expect(pageErrors).toEqual([]);
});

test('leaving with changes asks first; a save without the invoice is refused with its message', async ({
  page,
  backend,
}) => {
  const detail = await openFromNotification(page, '3310240', 'Reintegros');
  await button(page, 'Eliminar FACTURA_dd-87001.pdf').click();
  await button(page, 'Si').click();
  await expect(button(page, 'Adjuntar factura')).toBeVisible();

  await page.getByRole('button', { name: 'Volver' }).click();
  await expect(
    page.getByText('Estás saliendo del trámite sin guardar los cambios que hiciste.'),
  ).toBeVisible();
  await backend.clearRequests();
  await button(page, 'GUARDAR CAMBIOS').click();
  await expect(
    page.getByText('Para realizar el trámite necesitamos que adjuntes la factura.', { exact: true }),
  ).toBeVisible();
  await button(page, 'OK').click();
  // The refusal happens before anything is sent: neither the upload nor the pending deletion
  // reached the service.
  expect(await sent(backend)).toEqual([]);
  await expect(detail).toBeVisible();

  // The removal is still pending after the refusal, so leaving asks again, and "SALIR IGUAL" drops
  // it without a request.
  await page.getByRole('button', { name: 'Volver' }).click();
  await button(page, 'SALIR IGUAL').click();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  expect(await sent(backend)).toEqual([]);
});

test('cancelling a requested refund: a refusal keeps it open, the next try cancels it', async ({
  page,
  backend,
}) => {
  await openFromNotification(page, '3310240', 'Reintegros');
  await backend.fault({
    method: 'DELETE',
    path: `${API}tramites/Reintegros/cancelar/*`,
    status: 500,
    times: 1,
  });
  await button(page, 'Cancelar Reintegro').click();
  await expect(page.getByText('¿Querés cancelar la solicitud del trámite?')).toBeVisible();
  await button(page, 'SI').click();
  await expect(
    page.getByText('No pudimos cancelar el trámite. Ocurrió un error, volvé a intentarlo', { exact: true }),
  ).toBeVisible();
  await button(page, 'OK').click();
  await expect(screen(page)).toBeVisible();

  await button(page, 'Cancelar Reintegro').click();
  await button(page, 'SI').click();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  // The refused attempt is logged too, so one failure and one success make two.
  expect(
    (await backend.requests()).filter((r) => r.path === `${API}tramites/Reintegros/cancelar/3310240`),
  ).toHaveLength(2);
});

test('a refund in process shows the insurer observations and takes added information', async ({
  page,
  backend,
}) => {
  const detail = await openFromNotification(page, '3302210', 'Reintegros');
  await expectTexts(detail, [
    'EN PROCESO',
    'Observaciones',
    'Estamos revisando la documentación que enviaste.',
    'FACTURA_dd-86001.pdf',
    'CBU_dd-86002.pdf',
  ]);
  // In process, the stored files cannot be removed and the request cannot be cancelled, but
  // information can still be added.
  await expect(button(page, 'Eliminar FACTURA_dd-86001.pdf')).toHaveCount(0);
  await expect(detail.getByText('Cancelar Reintegro')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Adjuntar Información Adicional').click();
  await page.getByRole('menuitem', { name: 'Imagen' }).click();
  await (await chooser).setFiles(path.join(FILES, 'orden.png'));
  await expect(detail.getByText('ADICIONAL_orden.png', { exact: true })).toBeVisible();
  await backend.clearRequests();
  await button(page, 'Confirmar Cambios').click();
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  expect(await sent(backend)).toEqual(['POST tramites/Reintegros/create']);
});

test('a request filed by phone shows no documents; a failed read offers a retry', async ({
  page,
  backend,
}) => {
  // Registered before opening, because the detail is read on load. It covers one answer, so
  // "REINTENTAR" gets the regular one.
  await backend.fault({
    method: 'GET',
    path: `${API}tramites/Autorizaciones/consultarContacto/*`,
    status: 500,
    times: 1,
  });
  const detail = await openFromNotification(page, '3309502', 'Autorizaciones');
  await expect(
    detail.getByText('No pudimos cargar el detalle del trámite. Ocurrió un error, volvé a intentarlo'),
  ).toBeVisible();
  await button(page, 'REINTENTAR').click();
  await expectTexts(detail, [
    'N° 3309502',
    'SOLICITADO',
    'Iniciaste este trámite de forma telefónica o presencial. Por lo que no podemos mostrarte ningún detalle',
    'Adjuntar Orden Médica',
    'Cancelar Autorización',
  ]);
  await expect(detail.getByText('Documentos')).toHaveCount(0);
});

test('a notification naming an unknown family opens nothing', async ({ page }) => {
  // Built here because `openFromNotification` waits for the detail screen, which must not appear
  // in this case.
  const push = encodeURIComponent(
    JSON.stringify({ tipo: 'tramite', tramiteId: '3310240', familia: '../Otra' }),
  );
  await page.goto(`/?push=${push}`);
  await submitLogin(page);
  // The menu is awaited first: a count of zero would already hold while the app is still starting.
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await expect(screen(page)).toHaveCount(0);
});

test('an approved budget offers its detail, which opens the request with its documents', async ({ page }) => {
  const detail = await openFromNotification(page, '3309810', 'Presupuestos');
  await expect(page.getByRole('heading', { name: 'Presupuestos' })).toBeVisible();
  await expectTexts(detail, ['N° 3309810', 'APROBADO']);
  await expect(detail.getByText('Confirmar Cambios')).toHaveCount(0);
  await expect(detail.getByText('Cancelar Presupuesto')).toHaveCount(0);
  await button(page, 'Ver detalle del Presupuesto').click();
  await expect(page.getByTestId('screen-TramiteDetalle')).toBeVisible();
  // The number may stand inside a longer text on this screen, so the match is partial.
  await expect(
    page.getByTestId('screen-TramiteDetalle').getByText('N° 3309810', { exact: false }),
  ).toBeVisible();
});
