/*
 * Tests changes to the files of medication requests, and a refused new request, by pairing what
 * the member sees with what the backend received. Requests still in the requested state are
 * changed in an editor, while those in process only take added files. Tests clear the backend's
 * log just before a save and then use sent to count the uploads and deletions that followed. The
 * second describe block covers answers that come late or are lost, where a repeated save must
 * neither store a file twice nor report a finished deletion as failed.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { medicamentosList, openMedicamentos, pick } from './medicamentos.helpers';
import { cutFirstAnswer } from './sends.helpers';
import { logIn } from './shell.helpers';

const API = '/mobile/api/medicamentosEspeciales/';
const list = medicamentosList;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const card = (page: Page, numero: number) =>
  list(page).getByRole('button', { name: new RegExp(`N° ${numero}$`) });
/**
 * Finds a step by its screen, so that fields are looked up inside that step.
 */
const paso = (page: Page, n: 1 | 2 | 3) => page.getByTestId(`screen-MedicamentosPaso${n}`);

/**
 * Reads the log anew on each call and keeps the requests of one method whose path starts with the
 * operation. It counts everything since the last clearRequests, refused requests included.
 */
const sent = async (backend: Backend, method: string, prefix: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path.startsWith(`${API}${prefix}`));

test.describe('editing medication requests', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('a requested request: its picture, a file removed and one added, saved and read again', async ({
    page,
    backend,
  }) => {
    await openMedicamentos(page);
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    await expect(editor).toBeVisible();
    const guardar = editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    // Nothing has changed yet, so there is nothing to save.
    await expect(guardar).toBeDisabled();

    // The stored picture opens in the image viewer.
    await editor.getByRole('button', { name: /^Información adicional Información adicional/ }).click();
    await expect(page.locator('img[src^="data:image/png;base64,"]')).toHaveCount(1);
    await button(page, 'Cerrar').click();

    // Removing the stored picture asks first.
    const foto = editor.getByRole('group', { name: /^Información adicional Información adicional/ });
    // The search stays inside the picture's group because each stored file has its own delete
    // button. A stored file repeats its label in its name, while the empty upload card goes on
    // with 'Estudios'.
    await foto.getByRole('button', { name: 'Eliminar archivo' }).click();
    await expect(page.getByText('¿Querés eliminar el archivo?', { exact: true })).toBeVisible();
    await button(page, 'SÍ').click();
    await expect(foto).toHaveCount(0);
    await expect(guardar).toBeEnabled();

    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    await expect(editor.getByText('orden.png', { exact: true })).toBeVisible();

    // Cleared after the removal was confirmed but before the save, so the DELETE found below
    // proves that SÍ only marks the file and the save sends the deletion.
    await backend.clearRequests();
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(list(page)).toBeVisible();
    const creados = await sent(backend, 'POST', 'create/12');
    expect(creados).toHaveLength(1);
    // Only these fields are compared; the body also carries the file itself. The 00 is the
    // holder's own number, and nroTram ties the upload to the opened request.
    expect(creados[0]!.body).toMatchObject({
      asociado: '04417230',
      integrante: '00',
      clase: 1,
      nroTram: 5120901,
    });
    // Comparing the whole array checks at once that there was one deletion and that it named the
    // removed picture.
    expect((await sent(backend, 'DELETE', 'deleteEncrypt/')).map((r) => r.path)).toEqual([
      `${API}deleteEncrypt/DD771901I`,
    ]);
    // The request must be read again after the save, but how many times is left open.
    expect(await sent(backend, 'GET', 'getCronologia/12/5120901')).not.toHaveLength(0);

    // Opened again, the request holds the new picture and not the removed one.
    await card(page, 5120901).click();
    await expect(editor).toBeVisible();
    // The new picture is listed under the same label as the removed one, so the count tells them
    // apart: 2 would mean that the old one is still there.
    await expect(
      editor.getByRole('button', { name: /^Información adicional Información adicional/ }),
    ).toHaveCount(1);
    await editor.getByRole('button', { name: /^Información adicional Información adicional/ }).click();
    await expect(page.locator('img[src^="data:image/png;base64,"]')).toHaveCount(1);
  });

  test('a save whose connection drops on the way keeps the editor with the picked file and says so', async ({
    page,
    context,
  }) => {
    await openMedicamentos(page);
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    // The browser goes offline before the request is aborted, so the app already sees no
    // connection when the failure reaches it.
    await page.route(`**${API}create/12`, async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    // A dropped save must not lead to the general error page, since leaving the editor would lose
    // the picked file.
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await expect(editor.getByText('orden.png', { exact: true })).toBeVisible();

    // Both must be undone before the retry: the route would go on aborting the upload, and the
    // offline state would stop the other calls.
    await page.unrouteAll();
    await context.setOffline(false);
    // No file is picked again: the save succeeds with the one the editor kept.
    await editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
  });

  test('removing the only medical order: the save waits for a new one and leaving is refused', async ({
    page,
  }) => {
    await openMedicamentos(page);
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    await editor
      .getByRole('group', { name: /^Orden médica Orden/ })
      .getByRole('button', { name: 'Eliminar archivo' })
      .click();
    await button(page, 'SÍ').click();
    // A change is pending, yet the button stays disabled, because a request may not be left
    // without a medical order.
    await expect(editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true })).toBeDisabled();
    // Leaving is held back for the same reason, and OK only closes the notice.
    await button(page, 'Volver').click();
    await expect(page.getByText('Debe ingresar una orden médica', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
    await expect(editor).toBeVisible();

    await pick(page, /^Orden médica Firmada/, 'Documento', 'orden-medica.pdf');
    await expect(editor.getByText('orden-medica.pdf', { exact: true })).toBeVisible();
    // With an order in place the refusal turns into a warning about unsaved changes, which the
    // member may override.
    await button(page, 'Volver').click();
    await expect(page.getByText('Estás saliendo sin guardar los cambios.', { exact: true })).toBeVisible();
    await button(page, 'SALIR IGUAL').click();
    await expect(list(page)).toBeVisible();
  });

  test('files added to a request in process are sent', async ({ page, backend }) => {
    await openMedicamentos(page);
    // A request in process offers a section for adding files in place of the editor used for
    // 5120901.
    await card(page, 5120811).click();
    const seccion = page.getByTestId('medicamento-adjuntar');
    await expect(seccion).toBeVisible();
    await expect(seccion.getByRole('button', { name: 'ENVIAR', exact: true })).toBeDisabled();
    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    await pick(page, /^Información adicional Estudios/, 'Documento', 'orden-medica.pdf');
    await backend.clearRequests();
    await seccion.getByRole('button', { name: 'ENVIAR', exact: true }).click();
    await expect(page.getByText('Archivos enviados', { exact: true })).toBeVisible();
    await expect(list(page)).toBeVisible();
    const creados = await sent(backend, 'POST', 'create/11');
    // Each file goes in a request of its own, in the order they were picked.
    expect(creados.map((r) => (r.body as { file: { nombreArchivo: string } }).file.nombreArchivo)).toEqual([
      'orden.png',
      'orden-medica.pdf',
    ]);
  });

  test('a save that fails part-way keeps what was not sent, and the retry sends only that', async ({
    page,
    backend,
  }) => {
    await openMedicamentos(page);
    await card(page, 5120811).click();
    const seccion = page.getByTestId('medicamento-adjuntar');
    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    await pick(page, /^Información adicional Estudios/, 'Documento', 'orden-medica.pdf');
    await backend.clearRequests();
    // One failure only: it meets the first upload, orden.png, and the PDF after it goes through.
    // The test therefore needs the save to carry on after a failed file.
    await backend.fault({ method: 'POST', path: `${API}create/*`, status: 500, times: 1 });
    await seccion.getByRole('button', { name: 'ENVIAR', exact: true }).click();
    await expect(
      page.getByText('No pudimos guardar los cambios. Volvé a intentarlo.', { exact: true }),
    ).toBeVisible();
    // The PDF went through and is listed among the request's files; the picture waits for the retry.
    await expect(seccion.getByText('orden.png', { exact: true })).toBeVisible();
    // A sent file must leave the pending ones at once, or the retry would send it again.
    await expect(seccion.getByText('orden-medica.pdf', { exact: true })).toHaveCount(0);

    await seccion.getByRole('button', { name: 'ENVIAR', exact: true }).click();
    await expect(page.getByText('Archivos enviados', { exact: true })).toBeVisible();
    const nombres = (await sent(backend, 'POST', 'create/11')).map(
      (r) => (r.body as { file: { nombreArchivo: string } }).file.nombreArchivo,
    );
    // The log keeps the refused upload as well: the picture refused, the PDF stored, then the
    // picture alone on the retry.
    expect(nombres).toEqual(['orden.png', 'orden-medica.pdf', 'orden.png']);
  });

  test('a refused submission brings step 1 back with what the member typed', async ({ page, backend }) => {
    await openMedicamentos(page);
    await button(page, 'Nuevo medicamento').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Medicamentos especiales').click();
    const uno = paso(page, 1);
    const telefono = uno.getByLabel('Teléfono', { exact: true });
    // Waiting for the stored number first keeps it from arriving after the typing, and shows that
    // 47001234 is not the default.
    await expect(telefono).toHaveValue('58234410');
    await telefono.fill('47001234');
    await uno.getByLabel('Email', { exact: true }).fill('otro.mail@example.com');
    await uno.getByLabel('Lugar de aplicación', { exact: true }).fill('Sanatorio Güemes');
    await button(page, 'CONTINUAR').click();
    await expect(page).toHaveURL(/\/MedicamentosPaso2$/);
    await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();
    await expect(page).toHaveURL(/\/MedicamentosPaso3$/);

    // Set just before the confirmation, so steps 1 and 2 run normally and only the submission is
    // refused.
    await backend.fault({ method: 'POST', path: `${API}alta/`, status: 500, times: 1 });
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/MedicamentosPaso1$/);
    // All three values differ from what the member had on file or were typed by hand, so finding
    // them proves that the form was kept and not filled in afresh.
    await expect(telefono).toHaveValue('47001234');
    await expect(uno.getByLabel('Email', { exact: true })).toHaveValue('otro.mail@example.com');
    await expect(uno.getByLabel('Lugar de aplicación', { exact: true })).toHaveValue('Sanatorio Güemes');
  });
});

/**
 * Two messages for two outcomes: this one when it is unknown whether the change was made, FALLO
 * when it failed. The tests below expect one and check that the other is absent.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';
const FALLO = 'No pudimos guardar los cambios. Volvé a intentarlo.';
const DELETE = `${API}deleteEncrypt/`;

test.describe("a medication request's file changes whose answer is lost", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await openMedicamentos(page);
  });

  test('an added file answered past the time limit: told not known, kept, and the next GUARDAR CAMBIOS finds it stored', async ({
    page,
    backend,
  }) => {
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    const guardar = editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    await expect(editor.getByText('orden.png', { exact: true })).toBeVisible();
    await backend.clearRequests();
    // The answer is held for 12 seconds, longer than the app waits. The message has to come from
    // the app's own time limit, hence the longer timeout on its check.
    await backend.fault({ method: 'POST', path: `${API}create/12`, delayMs: 12_000, times: 1 });
    await guardar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(FALLO, { exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    // The file stays pending, because the app does not yet know whether it was stored.
    await expect(editor.getByText('orden.png', { exact: true })).toBeVisible();
    // The service stores it once its delay is over.
    await expect
      .poll(async () => (await sent(backend, 'POST', 'create/12')).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    // Pressed only after the log shows the upload as finished, so the app can find the file
    // already there and has no need to send it.
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(list(page)).toBeVisible();
    // Still one upload after two presses: the second only looked.
    expect(await sent(backend, 'POST', 'create/12')).toHaveLength(1);

    // Back after the success shows the request with the file stored once and nothing left to save.
    await page.goBack();
    await expect(editor).toBeVisible();
    await expect(editor.getByText('orden.png', { exact: true })).toHaveCount(0);
    // Two pictures: the one the request already had and the new one. A double upload would make 3.
    await expect(
      editor.getByRole('button', { name: /^Información adicional Información adicional/ }),
    ).toHaveCount(2);
    await expect(guardar).toBeDisabled();
  });

  test('an added file whose answer is cut after the service stored it: told saved at once, uploaded once', async ({
    page,
    backend,
  }) => {
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    await backend.clearRequests();
    await cutFirstAnswer(page, `${API}create/12`);
    // One press is enough here. The app has to find out by itself that the file was stored, and
    // may show neither the unknown outcome nor a failure.
    await editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(page.getByText(FALLO, { exact: true })).toHaveCount(0);
    await expect(list(page)).toBeVisible();
    expect(await sent(backend, 'POST', 'create/12')).toHaveLength(1);
  });

  test('a deletion answered past the time limit: told not known, and the next GUARDAR CAMBIOS finds it gone', async ({
    page,
    backend,
  }) => {
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    const guardar = editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    const foto = editor.getByRole('group', { name: /^Información adicional Información adicional/ });
    await foto.getByRole('button', { name: 'Eliminar archivo' }).click();
    await button(page, 'SÍ').click();
    await expect(foto).toHaveCount(0);
    await backend.clearRequests();
    // The pattern stands for whichever file is deleted; the exact one is checked at the end.
    await backend.fault({ method: 'DELETE', path: `${DELETE}*`, delayMs: 12_000, times: 1 });
    await guardar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(FALLO, { exact: true })).toHaveCount(0);
    await expect(editor).toBeVisible();
    // The picture stays hidden even though the outcome is unknown, so the member's choice is not
    // lost.
    await expect(foto).toHaveCount(0);
    // Waits for the delayed deletion to finish before the next save, so that save meets a file
    // that is already gone.
    await expect
      .poll(async () => (await sent(backend, 'DELETE', 'deleteEncrypt/')).map((r) => r.status), {
        timeout: 10_000,
      })
      .toEqual([200]);

    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(list(page)).toBeVisible();
    // One deletion in total: the second save found the file gone and sent no other.
    expect((await sent(backend, 'DELETE', 'deleteEncrypt/')).map((r) => r.path)).toEqual([
      `${DELETE}DD771901I`,
    ]);
  });

  test('a deletion whose answer was lost, sent again and answered "No existe el archivo", is saved', async ({
    page,
    backend,
  }) => {
    await card(page, 5120901).click();
    const editor = page.getByTestId('medicamento-edicion');
    const guardar = editor.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    await editor
      .getByRole('group', { name: /^Información adicional Información adicional/ })
      .getByRole('button', { name: 'Eliminar archivo' })
      .click();
    await button(page, 'SÍ').click();
    await backend.clearRequests();
    // The first deletion is answered long after the time limit; the second is told the file does not exist.
    await backend.fault({ method: 'DELETE', path: `${DELETE}*`, delayMs: 20_000, times: 1 });
    // Both faults match the same deletion and each serves once, so their order matters: the delay
    // is for the first press and this answer for the second. The status is 200, so only the body
    // tells that the file was not there.
    await backend.fault({
      method: 'DELETE',
      path: `${DELETE}*`,
      status: 200,
      body: { codRet: 99, mensaje: 'No existe el archivo' },
      times: 1,
    });
    await guardar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    // Unlike the test before, this does not wait for the first deletion to end, so a second one is
    // really sent.
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    // A file that no longer exists is what the member asked for, so this answer counts as saved.
    await expect(page.getByText(FALLO, { exact: true })).toHaveCount(0);
    await expect(list(page)).toBeVisible();
  });

  test('a file sent to a request in process, answered past the time limit: ENVIAR again finds it sent', async ({
    page,
    backend,
  }) => {
    await card(page, 5120811).click();
    const seccion = page.getByTestId('medicamento-adjuntar');
    const enviar = seccion.getByRole('button', { name: 'ENVIAR', exact: true });
    await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
    await backend.clearRequests();
    // The same delay as for the editor, now on the upload of a request in process.
    await backend.fault({ method: 'POST', path: `${API}create/11`, delayMs: 12_000, times: 1 });
    await enviar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(FALLO, { exact: true })).toHaveCount(0);
    await expect(seccion.getByText('orden.png', { exact: true })).toBeVisible();
    // Until the log shows 200 the file is not stored, and another press could rightly send it
    // again.
    await expect
      .poll(async () => (await sent(backend, 'POST', 'create/11')).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await enviar.click();
    await expect(page.getByText('Archivos enviados', { exact: true })).toBeVisible();
    await expect(list(page)).toBeVisible();
    // The second press found the file among those of the request and sent nothing.
    expect(await sent(backend, 'POST', 'create/11')).toHaveLength(1);

    await page.goBack();
    await expect(seccion).toBeVisible();
    // The picture is no longer pending after going back, so ENVIAR has nothing to send and cannot
    // upload it twice.
    await expect(seccion.getByText('orden.png', { exact: true })).toHaveCount(0);
    await expect(enviar).toBeDisabled();
  });
});
