/*
 * Drives the personal data screens in a real browser against a test backend: the member cards, the
 * address change, the document scan and the request by photos. Most journeys log in, open the
 * screen from the side menu, act through visible labels and then compare what the screen says with
 * the requests the backend recorded. Failures are set up with faults on the backend, routes on the
 * page or a replaced camera call, and each must be in place before the press or choice that
 * triggers the call. Save counts are taken from the backend's record, so a test that counts sends
 * clears the record first or knows that nothing earlier matches. The second group reuses the same
 * opening steps with the browser's camera call made to refuse.
 */
import type { Page } from '@playwright/test';

import { standInCamera } from './camera.helpers';
import { expect, test } from './fixtures';
import { cutFirstAnswer, SIN_RESPUESTA } from './sends.helpers';
import { logIn, requests, submitLogin, pressWhileOffline } from './shell.helpers';

/**
 * The personal data, reached from the side menu: the member cards per family member, the holder's address change,
 * the data update from the document's barcode and the request by photos. The stand-in camera plays the barcode
 * of a document of the seed's holder (e2e/files/dniCode.mjs writes it): his number, his given names without their
 * accent and his birth date.
 */

test.use({
  launchOptions: standInCamera('dni-pdf417.y4m'),
  permissions: ['camera'],
});

/**
 * Shared by the faults and by the lookups among recorded requests. Both compare whole paths, so a
 * change here moves the two together.
 */
const API = '/mobile/api/afiliados';

/** What the document reader says when it cannot use the camera. */
const SIN_CAMARA = {
  titulo: 'No pudimos acceder a tu cámara',
  motivo:
    'Necesitamos la cámara para leer el código de barras de tu DNI. Permití el acceso a la cámara y volvé a intentarlo.',
};

/**
 * Limits a lookup to the personal data screen. Playwright's visibility checks fail when a locator
 * matches several elements, and an absence check would trip over the same name shown elsewhere on
 * the page.
 */
const main = (page: Page) => page.getByTestId('screen-DatosPersonales');

/**
 * The closing wait for the holder's name means his data has already been read when this returns.
 * Tests rely on that: a fault set afterwards touches only later reads. It also ties the helper to
 * the default login, so a journey for another member has to open the screen by its own steps.
 */
async function openDatosPersonales(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Datos personales', { exact: true }).click();
  await expect(main(page).getByText('Martín Alejandro González')).toBeVisible();
}

test.describe('personal data', () => {
  test('shows each family member, with the pending change and the holder-only message', async ({
    page,
    pageErrors,
  }) => {
    await openDatosPersonales(page);
    await expect(page.getByText('DNI 27485311')).toBeVisible();
    await expect(page.getByText('Fecha de Nacimiento 12/04/1979')).toBeVisible();
    await expect(page.getByText('Av. Rivadavia 5230, Piso 3, Dpto. B')).toBeVisible();
    await expect(page.getByText('(1424) CABA')).toBeVisible();

    // Choosing a member must replace the card, not add to it: Valentina's name appears and the
    // holder's is gone from the same screen.
    await page.getByRole('button', { name: 'Valentina' }).click();
    await expect(main(page).getByText('Valentina González')).toBeVisible();
    await expect(page.getByText('Tu cambio de datos está pendiente de revisión')).toBeVisible();
    await expect(main(page).getByText('Martín Alejandro González')).toHaveCount(0);
    // The holder keeps the address actions over another member's data.
    await expect(page.getByText('Modificar', { exact: true })).toBeVisible();

    await page.getByText('Quiero agregar una dirección diferente').click();
    await expect(page.getByText('Comunicate con atención al cliente')).toBeVisible();
    await expect(
      page.getByText('Llamá al 0810-333-8200 o dirigite a la sucursal más cercana.'),
    ).toBeVisible();
    await page
      .getByTestId('screen-DatosPersonalesMensajeGenerico')
      .getByRole('button', { name: 'Volver' })
      .click();
    // Going back from the message returns to the member who was chosen before it, not to the
    // holder the screen opens with.
    await expect(main(page).getByText('Valentina González')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a member who is not the holder gets no address change', async ({ page }) => {
    await page.goto('/');
    // Logs in as a family member with her own credentials. The shared opening helper cannot serve
    // here, because it ends by waiting for the holder's name.
    await logIn(page, { dni: '52377019', password: 'Valentina2027' });
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByText('Datos personales', { exact: true }).click();
    await expect(
      page.getByText('Sólo el titular del grupo familiar puede modificar el domicilio'),
    ).toBeVisible();
    await expect(page.getByText('Modificar', { exact: true })).toHaveCount(0);
  });

  test('the holder moves the home to another locality and sees it on the card', async ({ page, backend }) => {
    await openDatosPersonales(page);
    await page.getByText('Modificar', { exact: true }).click();
    await expect(page.getByText('Dirección Personal')).toBeVisible();
    const guardar = page.getByRole('button', { name: 'GUARDAR' });
    // An untouched form offers nothing to save. The same button is checked again after the edits,
    // which shows that the edits are what open it.
    await expect(guardar).toBeDisabled();

    const cp = page.getByLabel('Código Postal');
    // Three digits bring up both messages at once: the length rule and the empty list of
    // localities. Filling 1636 then gives a list to choose from.
    await cp.fill('163');
    await expect(page.getByText('Debe ingresar un código de 4 dígitos')).toBeVisible();
    await expect(page.getByText('No encontramos localidades para ese código postal')).toBeVisible();
    await cp.fill('1636');
    await page.getByRole('button', { name: 'Localidad/Partido' }).click();
    await page.getByRole('menuitem', { name: 'La Lucila, Buenos Aires' }).click();
    // The province is never typed in this journey; it follows from the chosen locality.
    await expect(page.getByLabel('Provincia')).toHaveValue('Buenos Aires');
    await page.getByLabel('Calle').fill('Av. Maipú');
    await page.getByRole('textbox', { name: 'Número' }).fill('1200');
    // Emptying the floor shows that it is optional: GUARDAR still opens, the request carries an
    // empty piso, and the card later reads "Av. Maipú 1200, Dpto. B" with no floor part.
    await page.getByLabel('Piso').fill('');
    await expect(guardar).toBeEnabled();
    // Drops what was recorded while the screen opened and the locality was chosen, so the lookup
    // below can only find the save pressed next.
    await backend.clearRequests();
    await guardar.click();

    await expect(page.getByText('¡Tu domicilio fue modificado!')).toBeVisible();
    await expect(page.getByText('Por favor verificá que los datos ingresados sean correctos')).toBeVisible();
    const saved = (await requests(backend)).find((r) => r.path === `${API}/cambioDomicilio/cambiarDomicilio`);
    // Compares the whole body, so an extra defined field fails as well as a missing one. The
    // apartment and the telephone were not touched in the form and still have to travel, while the
    // locality and province go as codes, not as the names shown. Here the member numbers are plain
    // numbers, unlike the padded strings of the document save.
    expect(saved?.body).toEqual({
      nroAsociado: 4417230,
      nroCorrelativo: 0,
      calle: 'Av. Maipú',
      numero: '1200',
      piso: '',
      depto: 'B',
      codPostal: '1636',
      codLocalidad: '2035',
      codProvincia: '2',
      telefonos: '11 4901-2273',
      origen: 'APP',
    });
    await page
      .getByTestId('screen-DatosPersonalesMensajeGenerico')
      .getByRole('button', { name: 'Volver' })
      .click();
    // The card is checked after leaving the message, so the new address must have reached the
    // personal data screen and not just the confirmation.
    await expect(page.getByText('Av. Maipú 1200, Dpto. B')).toBeVisible();
    await expect(page.getByText('(1636) Buenos Aires, La Lucila')).toBeVisible();
  });

  test('a locality without a branch is refused, and a failed save says so and keeps the form', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    await page.getByText('Modificar', { exact: true }).click();
    await page.getByLabel('Código Postal').fill('9410');
    await page.getByRole('button', { name: 'Localidad/Partido' }).click();
    await page.getByRole('menuitem', { name: 'Ushuaia, Tierra Del Fuego' }).click();
    // The locality exists and can be chosen, but the check that follows the choice refuses it. The
    // message and the closed button are both needed, since the message alone would still let the
    // save go.
    await expect(
      page.getByText('No es posible cambiar el domicilio a esa localidad desde la app'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeDisabled();

    // A new postal code and locality lift the refusal without reopening the form.
    await page.getByLabel('Código Postal').fill('1900');
    await page.getByRole('button', { name: 'Localidad/Partido' }).click();
    await page.getByRole('menuitem', { name: 'Tolosa, Buenos Aires' }).click();
    await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeEnabled();
    await page.getByLabel('Calle').fill('Calle 7');
    // Set with no limit of times, so it stays until the faults are deleted further down. That lets
    // the first GUARDAR fail and leaves the test to decide when the second may succeed.
    await backend.fault({ method: 'POST', path: `${API}/cambioDomicilio/cambiarDomicilio`, status: 500 });
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(page.getByText('¡Lo sentimos!. No pudimos procsar tu solicitud')).toBeVisible();
    await expect(page.getByText('Por favor intentá nuevamente')).toBeVisible();
    await page
      .getByTestId('screen-DatosPersonalesMensajeGenerico')
      .getByRole('button', { name: 'Volver' })
      .click();
    await expect(page.getByText('Dirección Personal')).toBeVisible();
    // "Volver" brings back the form as the member left it, ready to be sent again.
    await expect(page.getByLabel('Código Postal')).toHaveValue('1900');
    await expect(page.getByLabel('Provincia')).toHaveValue('Buenos Aires');
    await expect(page.getByLabel('Calle')).toHaveValue('Calle 7');
    await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeEnabled();
    // Must come before the second GUARDAR, which would otherwise meet the same 500.
    await backend.control('DELETE', 'faults');
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(page.getByText('¡Tu domicilio fue modificado!')).toBeVisible();
  });

  /** The holder's address form filled for a move to La Lucila, ready to be saved. */
  async function formularioLleno(page: Page) {
    // Floor and apartment are left as the holder has them, which is why the card after such a save
    // reads "Av. Maipú 1200, Piso 3, Dpto. B". Callers set their save faults after this returns,
    // since nothing here presses GUARDAR.
    await openDatosPersonales(page);
    await page.getByText('Modificar', { exact: true }).click();
    await page.getByLabel('Código Postal').fill('1636');
    await page.getByRole('button', { name: 'Localidad/Partido' }).click();
    await page.getByRole('menuitem', { name: 'La Lucila, Buenos Aires' }).click();
    await page.getByLabel('Calle').fill('Av. Maipú');
    await page.getByRole('textbox', { name: 'Número' }).fill('1200');
  }

  /** The form still shows, with what was typed, and no error page took its place. */
  async function sigueElFormulario(page: Page) {
    // The heading of the error page is ruled out along with checking the fields, so a failure that
    // replaced the form is told apart from one that merely emptied it.
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await expect(page.getByText('Dirección Personal')).toBeVisible();
    await expect(page.getByLabel('Código Postal')).toHaveValue('1636');
    await expect(page.getByLabel('Calle')).toHaveValue('Av. Maipú');
    await expect(page.getByRole('textbox', { name: 'Número' })).toHaveValue('1200');
  }

  // Counts the address saves that reached the backend since its record was last cleared. A press
  // whose request never left the browser adds nothing, which is what the offline check depends on.
  const saves = async (backend: Parameters<typeof requests>[0]) =>
    (await requests(backend)).filter((r) => r.path === `${API}/cambioDomicilio/cambiarDomicilio`);

  test('offline while the locality is checked or at GUARDAR, the form keeps every entry and saves once back online', async ({
    page,
    context,
    backend,
  }) => {
    await openDatosPersonales(page);
    await page.getByText('Modificar', { exact: true }).click();
    await page.getByLabel('Código Postal').fill('1636');
    // The check of the chosen locality, which runs with no press at all, loses its connection.
    await page.route(
      '**/cambioDomicilio/validarCambioDomicilio/**',
      (route) => route.abort('internetdisconnected'),
      {
        times: 1,
      },
    );
    // Choosing the locality starts the check, so the route above has to stand before this. It is
    // used up by that one call, and the later REINTENTAR goes through to the backend.
    await page.getByRole('button', { name: 'Localidad/Partido' }).click();
    await page.getByRole('menuitem', { name: 'La Lucila, Buenos Aires' }).click();
    await expect(
      page.getByText('No pudimos verificar la localidad elegida. Volvé a intentarlo.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    // The remaining fields are filled while the check is still failed. GUARDAR staying closed is
    // then due to the unverified locality and not to a missing entry.
    await page.getByLabel('Calle').fill('Av. Maipú');
    await page.getByRole('textbox', { name: 'Número' }).fill('1200');
    await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeDisabled();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(
      page.getByText('No pudimos verificar la localidad elegida. Volvé a intentarlo.'),
    ).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeEnabled();

    // From here on only saves matter: the count must be 0 after the offline press and 1 after the
    // one made online.
    await backend.clearRequests();
    await pressWhileOffline(page, page.getByRole('button', { name: 'GUARDAR' }));
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await sigueElFormulario(page);
    // The failed press must not have been queued or stored as a send: nothing reached the backend
    // while the page was offline.
    expect(await saves(backend)).toHaveLength(0);

    // The offline state outlives the press above, so the connection is restored by hand before
    // GUARDAR is pressed again on the same, still filled form.
    await context.setOffline(false);
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(page.getByText('¡Tu domicilio fue modificado!')).toBeVisible();
    expect(await saves(backend)).toHaveLength(1);
  });

  test('a save answered after the time limit is found stored at the next GUARDAR and not sent twice', async ({
    page,
    backend,
  }) => {
    await formularioLleno(page);
    await backend.clearRequests();
    // The delay has to outlast the time the page waits for an answer, or the first save would
    // simply succeed. With a single use, the following GUARDAR is answered at normal speed.
    await backend.fault({
      method: 'POST',
      path: `${API}/cambioDomicilio/cambiarDomicilio`,
      delayMs: 11_000,
      times: 1,
    });
    await page.getByRole('button', { name: 'GUARDAR' }).click();
    // The wait is longer than the 11 seconds of the delay, so it does not run out before the page
    // gives up. The general error text must stay away, because here the outcome is unknown, not
    // failed.
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await sigueElFormulario(page);
    // The service did the work all the same.
    await expect
      .poll(async () => (await saves(backend)).map((r) => r.status), { timeout: 5_000 })
      .toEqual([200]);

    await page.getByRole('button', { name: 'GUARDAR' }).click();
    await expect(page.getByText('¡Tu domicilio fue modificado!')).toBeVisible();
    // Success is shown while the record still holds one save: the second press recognised the
    // stored address instead of posting it again. A count of 2 would mean a repeated change.
    expect(await saves(backend)).toHaveLength(1);
    await page
      .getByTestId('screen-DatosPersonalesMensajeGenerico')
      .getByRole('button', { name: 'Volver' })
      .click();
    await expect(page.getByText('Av. Maipú 1200, Piso 3, Dpto. B')).toBeVisible();
  });

  test('the localities read failing says so with a retry and keeps the save closed', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    await page.getByText('Modificar', { exact: true }).click();
    // The fault goes in before the postal code is filled, because the fourth digit is enough to
    // start the read, with no button pressed. One use lets REINTENTAR succeed.
    await backend.fault({ path: `${API}/cambioDomicilio/localidad/5000`, status: 500, times: 1 });
    await page.getByLabel('Código Postal').fill('5000');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // A failed read must not be shown as an empty result, which would tell the member that the
    // postal code has no localities.
    await expect(page.getByText('No encontramos localidades para ese código postal')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'GUARDAR' })).toBeDisabled();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    // An answer that cannot be read is the session's: the error page.
    await backend.fault({ path: `${API}/cambioDomicilio/localidad/1900`, malformed: true });
    await page.getByLabel('Código Postal').fill('1900');
    await expect(page.getByText('¡Perdón! Algo salió mal')).toBeVisible();
  });

  test('the scan of the document updates the holder data', async ({ page, backend }) => {
    await openDatosPersonales(page);
    await page.getByText('Modificar mis datos').click();
    await expect(page.getByText('Actualizá tus datos')).toBeVisible();
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
    // The camera reads the code; the given names differ in an accent, so the fee check runs and the data show.
    await expect(page.getByText('Confirmá tus datos')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('Nombre: Martin Alejandro')).toBeVisible();
    await expect(page.getByText('DNI: 27485311')).toBeVisible();
    await expect(page.getByText('Fecha de Nacimiento: 12/04/1979')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('¡Tus datos fueron actualizados!')).toBeVisible();
    const save = (await requests(backend)).find((r) => r.path === `${API}/datospersonales/save`);
    // The given names come from the barcode, without the accent, while the surname keeps the
    // accent it already has. The date shown as 12/04/1979 is sent as 1979-04-12, the document
    // number goes as a number, and the member numbers go as strings padded with zeros.
    expect(save?.body).toEqual({
      nroAsociado: '04417230',
      nroCorrelativo: '00',
      nombre: 'MARTIN ALEJANDRO',
      apellido: 'GONZÁLEZ',
      nroDocumento: 27485311,
      fechaNacimiento: '1979-04-12',
      origen: 'APP',
    });
    await page.getByRole('button', { name: 'VOLVER A MIS DATOS' }).click();
    // The card now shows "Martin" without its accent, proof that the screen read the saved data
    // again: the name it opened with was "Martín".
    await expect(main(page).getByText('Martin Alejandro González')).toBeVisible();
  });

  // Stops right before CONFIRMAR. Whatever has to go wrong with the save is set up by the caller
  // at this point, after the scan and its checks have passed undisturbed.
  async function hastaConfirmar(page: Page): Promise<void> {
    await openDatosPersonales(page);
    await page.getByText('Modificar mis datos').click();
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
    await expect(page.getByText('Confirmá tus datos')).toBeVisible({ timeout: 30_000 });
  }

  // Collects the document saves the backend recorded. The method is compared too, so only posts
  // are counted.
  const guardados = async (backend: Parameters<typeof requests>[0]) =>
    (await requests(backend)).filter((r) => r.method === 'POST' && r.path === `${API}/datospersonales/save`);

  test('a document save answered past the time limit stays on the confirmation, and the retry finds it saved', async ({
    page,
    backend,
  }) => {
    await hastaConfirmar(page);
    // Twelve seconds outlast the page's time limit, so the page stops waiting while the backend
    // goes on and completes the save.
    await backend.fault({ method: 'POST', path: `${API}/datospersonales/save`, delayMs: 12_000, times: 1 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('¡Perdón! Algo salió mal')).toHaveCount(0);
    await expect(page.getByText('Confirmá tus datos')).toBeVisible();
    // Polls because the backend finishes after the page has given up. Pressing CONFIRMAR before
    // the first save is complete would test a different case, with nothing yet stored to find.
    await expect
      .poll(async () => (await guardados(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('¡Tus datos fueron actualizados!')).toBeVisible();
    // Still one post after two presses: the retry found the data saved and did not send them
    // again.
    expect(await guardados(backend)).toHaveLength(1);
  });

  test('a document save whose answer is cut off is told saved, and the browser Back offers no second save', async ({
    page,
    backend,
  }) => {
    await hastaConfirmar(page);
    // Has to stand before CONFIRMAR, since it acts on the first answer. The backend still records
    // the save, so the page must end on success although the answer never arrived whole.
    await cutFirstAnswer(page, `${API}/datospersonales/save`);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('¡Tus datos fueron actualizados!')).toBeVisible();
    await expect(page.getByText('¡Perdón! Algo salió mal')).toHaveCount(0);

    // Back could return to the confirmation and its button, and so to a second save. The finished
    // step must be what shows, with no CONFIRMAR anywhere on the page.
    await page.goBack();
    const paso3 = page.getByTestId('screen-DatosPersonalesPaso3');
    await expect(paso3.getByText('¡Tus datos fueron actualizados!')).toBeVisible();
    await expect(page.getByText('Confirmá tus datos')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
    expect(await guardados(backend)).toHaveLength(1);
    await paso3.getByRole('button', { name: 'VOLVER A MIS DATOS' }).click();
    await expect(main(page).getByText('Martin Alejandro González')).toBeVisible();
  });

  test('a billing change is announced first, and a failed save stays on the confirmation', async ({
    page,
    backend,
  }) => {
    // Here the fault mechanism supplies a normal 200 with the body true rather than an error. That
    // answer brings up the billing notice, which the plain scan journey does not meet on its way
    // to the confirmation.
    await backend.fault({ path: `${API}/datospersonales/validarcuota/*`, status: 200, body: true });
    await openDatosPersonales(page);
    await page.getByText('Modificar mis datos').click();
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
    await expect(page.getByText('Tu facturación va a cambiar')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'CONTINUAR' }).click();
    // Set once the notice has been passed, and with no limit of times, so any save from here on
    // fails.
    await backend.fault({ method: 'POST', path: `${API}/datospersonales/save`, status: 500 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(page.getByText('Confirmá tus datos')).toBeVisible();
    await expect(page.getByText('¡Tus datos fueron actualizados!')).toHaveCount(0);
  });

  test('another member document number leads to the photos, sent front then back', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    await page.getByRole('button', { name: 'Lucía' }).click();
    await expect(main(page).getByText('Lucía Fernanda Pereyra')).toBeVisible();
    await page.getByText('Modificar mis datos').click();
    // The camera still plays the holder's document while Lucía is the chosen member: 27485311
    // against her 28964120. That difference leads to the mismatch message and the offer to send
    // photos.
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
    await expect(page.getByText('Los datos no coinciden')).toBeVisible({ timeout: 30_000 });
    await page.getByRole('button', { name: 'ENVIAR FOTOS DEL DNI' }).click();
    await expect(page.getByText('Estos son tus datos actuales')).toBeVisible();
    await expect(page.getByText('DNI: 28964120')).toBeVisible();
    await page.getByRole('button', { name: 'SACAR FOTOS DEL DNI' }).click();

    // The order is part of the check: the button for the back is expected only after the front has
    // been saved. Each pair ties a side's title to its own button.
    for (const [lado, boton] of [
      ['Frente del DNI', 'SACAR FOTO DEL FRENTE'],
      ['Dorso del DNI', 'SACAR FOTO DEL DORSO'],
    ] as const) {
      await expect(page.getByText(lado, { exact: true })).toBeVisible();
      await page.getByRole('button', { name: boton }).click();
      const shutter = page.getByRole('button', { name: 'Tomar foto' });
      // The shutter takes nothing until the camera reports it is ready.
      await expect(async () => {
        // The whole block is repeated until it passes, so a press the camera ignored is simply
        // made again. The inner wait is cut to one second to keep an ignored press from using up
        // the normal wait.
        await shutter.click();
        await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByRole('button', { name: 'Guardar' }).click();
    }

    await expect(page.getByText('¡Recibimos tu solicitud!')).toBeVisible();
    const alta = (await requests(backend)).find((r) => r.path === `${API}/datospersonales/alta`);
    // The cast only gives the body a type for the checks below. If no such request was recorded,
    // reading its fields throws and the test fails there.
    const body = alta?.body as {
      nroCorrelativo: string;
      files: { nombreArchivo: string; tipoImagen: string; data: string }[];
    };
    // Names the chosen member: 01 is Lucía, where the holder's own save carries 00.
    expect(body.nroCorrelativo).toBe('01');
    // The array is compared in order, so the front must come before the back and each must carry
    // its own type.
    expect(body.files.map((f) => [f.nombreArchivo, f.tipoImagen])).toEqual([
      ['FrenteDNI', 'FDNI'],
      ['DorsoDNI', 'DDNI'],
    ]);
    // Each photo is a JPEG (its first bytes), sent as bare Base64.
    for (const f of body.files)
      expect(Buffer.from(f.data, 'base64').subarray(0, 3).toString('hex')).toBe('ffd8ff');
    await page.getByRole('button', { name: 'VOLVER A MIS DATOS' }).click();
    // The request does not change the card at once; it leaves the member with a change pending.
    await expect(page.getByText('Tu cambio de datos está pendiente de revisión')).toBeVisible();
  });

  test('a request by photos that is not registered goes back with the error', async ({ page, backend }) => {
    await openDatosPersonales(page);
    await page.getByRole('button', { name: 'Lucía' }).click();
    await expect(main(page).getByText('Lucía Fernanda Pereyra')).toBeVisible();
    await page.getByText('Modificar mis datos').click();
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
    // The wait for the scan is carried by this click's own timeout, as nothing between the two
    // presses waits for the mismatch message.
    await page.getByRole('button', { name: 'ENVIAR FOTOS DEL DNI' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'SACAR FOTOS DEL DNI' }).click();
    // A 200 whose body is 0 counts as not registered, so the page must look at the body and not
    // only at the status. It can be set before the photos because the request goes out after the
    // second one.
    await backend.fault({ method: 'POST', path: `${API}/datospersonales/alta`, status: 200, body: 0 });
    for (const boton of ['SACAR FOTO DEL FRENTE', 'SACAR FOTO DEL DORSO']) {
      await page.getByRole('button', { name: boton }).click();
      await expect(async () => {
        await page.getByRole('button', { name: 'Tomar foto' }).click();
        await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByRole('button', { name: 'Guardar' }).click();
    }
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // The failure returns to the step with the current data, from which the photos can be started
    // again.
    await expect(page.getByText('Estos son tus datos actuales')).toBeVisible();
  });

  test('photos whose answer came too late: told not known, both kept, and the next Guardar asks before they go again', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    await page.getByRole('button', { name: 'Lucía' }).click();
    await expect(main(page).getByText('Lucía Fernanda Pereyra')).toBeVisible();
    await page.getByText('Modificar mis datos').click();
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
    await page.getByRole('button', { name: 'ENVIAR FOTOS DEL DNI' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'SACAR FOTOS DEL DNI' }).click();
    // The late answer applies to the first send only. The second, confirmed by the member, has to
    // be answered in time.
    await backend.fault({ method: 'POST', path: `${API}/datospersonales/alta`, delayMs: 12_000, times: 1 });
    for (const boton of ['SACAR FOTO DEL FRENTE', 'SACAR FOTO DEL DORSO']) {
      await page.getByRole('button', { name: boton }).click();
      await expect(async () => {
        await page.getByRole('button', { name: 'Tomar foto' }).click();
        await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible({ timeout: 1000 });
      }).toPass();
      await page.getByRole('button', { name: 'Guardar' }).click();
    }
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // Read afresh from the backend at each call, so the same function serves the poll and the
    // counts that follow it.
    const altas = async () =>
      (await requests(backend)).filter(
        (r) => r.method === 'POST' && r.path === `${API}/datospersonales/alta`,
      );
    // The backend files the first once its delay is over.
    await expect.poll(async () => (await altas()).map((r) => r.status), { timeout: 15_000 }).toEqual([200]);

    // The back's photo is still there: Guardar asks first, and NO ENVIAR sends nothing.
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(page.getByText(/^Puede que tus fotos anteriores nos hayan llegado/)).toBeVisible();
    await page.getByRole('button', { name: 'NO ENVIAR', exact: true }).click();
    // That nothing was sent cannot be waited for as an event. The pause gives an unwanted request
    // one second to arrive before the count is taken.
    await page.waitForTimeout(1000);
    expect(await altas()).toHaveLength(1);

    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByRole('button', { name: 'ENVIAR DE NUEVO', exact: true }).click();
    await expect(page.getByText('¡Recibimos tu solicitud!')).toBeVisible();
    // Two sends are right here, unlike the address and document saves: the photos go again because
    // the member chose ENVIAR DE NUEVO, and that choice must really post them.
    expect(await altas()).toHaveLength(2);
  });

  test('the personal data answering 500 leaves the member selector and no one else data', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    // The path ends in the member's number, so only Lucía's read fails. The holder has already
    // been shown and Tomás can still be read.
    await backend.fault({ path: `${API}/datospersonales/04417230/01`, status: 500 });
    await page.getByRole('button', { name: 'Lucía' }).click();
    await expect(main(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // The holder's card was on screen just before. Leaving it under Lucía's selection would show
    // one member's data as another's.
    await expect(main(page).getByText('Martín Alejandro González')).toHaveCount(0);
    await expect(main(page).getByText('Lucía Fernanda Pereyra')).toHaveCount(0);
    await page.getByRole('button', { name: 'Tomás' }).click();
    await expect(main(page).getByText('Tomás González')).toBeVisible();
  });

  test('a read of the personal data that fails once is asked again by the retry', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    // Fails a single read, so the error must appear on the first try and REINTENTAR must fetch
    // real data.
    await backend.fault({ path: `${API}/datospersonales/04417230/01`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Lucía' }).click();
    await expect(main(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await main(page).getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(main(page).getByText('Lucía Fernanda Pereyra')).toBeVisible();
    await expect(main(page).getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
  });

  test('personal data answered empty, in part or as null is read once and told, and REINTENTAR reads again', async ({
    page,
    backend,
  }) => {
    await openDatosPersonales(page);
    const lucia = `${API}/datospersonales/04417230/01`;
    // Counted as the page sends them: the last answer never reaches the backend.
    let sent = 0;
    // Compares the path alone, without host or query. The event also fires for requests that a
    // route answers inside the browser, which the backend's record would miss.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === lucia) sent++;
    });
    // Hands back the count at the moment of the call; the check on it does not wait or retry,
    // hence the pauses before each use.
    const reads = () => sent;
    // Each unusable answer in turn, for one choice of the member each; the last one through the page itself.
    const answers: [string, (times: number) => Promise<void>][] = [
      ['empty', (times) => backend.fault({ path: lucia, status: 200, body: {}, times })],
      ['partial', (times) => backend.fault({ path: lucia, status: 200, body: { nombre: 'LUCIA' }, times })],
      [
        'null',
        async (times) => {
          await page.route(
            `**${lucia}`,
            (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
            { times },
          );
        },
      ],
    ];
    for (const [, answer] of answers) {
      // Moving to Tomás first makes the next choice of Lucía a new read, and his name on screen
      // shows that the previous round is over.
      await page.getByRole('button', { name: 'Tomás' }).click();
      await expect(main(page).getByText('Tomás González')).toBeVisible();
      // Two uses: one for choosing Lucía and one for REINTENTAR. Both are spent when the round
      // ends, so no answer leaks into the next one.
      await answer(2);
      // Reset after the move to Tomás and before Lucía is chosen, so each round counts from zero:
      // 1 after the choice, 2 after the retry.
      sent = 0;
      await page.getByRole('button', { name: 'Lucía' }).click();
      await expect(main(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
      // Leaves time for a read repeated without any press to show up. An unusable answer must be
      // told after one read, not asked for again in the background.
      await page.waitForTimeout(1500);
      expect(reads()).toBe(1);
      await main(page).getByRole('button', { name: 'REINTENTAR' }).click();
      await expect(main(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
      await page.waitForTimeout(500);
      expect(reads()).toBe(2);
    }
    // The last prepared answer was used by the retry inside the loop, so this read reaches the
    // backend and shows the real data.
    await main(page).getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(main(page).getByText('Lucía Fernanda Pereyra')).toBeVisible();
  });

  test('a tapped personal-data notification marks its request read and opens the personal data', async ({
    page,
    backend,
  }) => {
    // The notification's content travels in the address as JSON, encoded so that its quotes and
    // braces survive the query string.
    const push = encodeURIComponent(JSON.stringify({ tipo: 'datosPersonales', nroTramite: '73001' }));
    await page.goto(`/?push=${push}`);
    await submitLogin(page);
    // The screen is reached straight after the login, with no press on the menu: the notification
    // alone chose the destination.
    await expect(main(page).getByText('Martín Alejandro González')).toBeVisible();
    // Filters by a fragment but compares the full list of paths, so a second mark or a mark on
    // another request fails. The 73001 of the notification must be the end of the path.
    const leido = (await requests(backend)).filter((r) => r.path.includes('/tramiteLeido/14/'));
    expect(leido.map((r) => r.path)).toEqual([
      '/mobile/api/obtenerTramites/obtenerTramites/tramiteLeido/14/73001',
    ]);
  });
});

test.describe('the document reader without a camera', () => {
  /**
   * The browser's camera as a device without one (`NotFoundError`) or with its permission refused
   * (`NotAllowedError`) until the journey gives it (`__cameraAllowed`).
   */
  async function cameraAs(page: Page, refusal: 'NotFoundError' | 'NotAllowedError'): Promise<void> {
    // Runs in the page before its own scripts, so it must be registered before the first
    // navigation. The function is carried over to the browser and cannot see this file's
    // variables, so the error name is passed as an argument.
    await page.addInitScript((name) => {
      const w = window as unknown as { __cameraAllowed?: boolean };
      const media = navigator.mediaDevices;
      // Bound to its object because the browser's getUserMedia rejects a call made without it.
      const original = media.getUserMedia.bind(media);
      // The flag is read at each call, not when the script is installed, so setting it later
      // changes the outcome of the very next try.
      media.getUserMedia = (constraints) =>
        w.__cameraAllowed ? original(constraints) : Promise.reject(new DOMException('sin cámara', name));
    }, refusal);
  }

  // Ends at the press without waiting for a result, because that result, refusal or reading, is
  // what each test checks.
  async function openReader(page: Page): Promise<void> {
    await openDatosPersonales(page);
    await page.getByText('Modificar mis datos').click();
    await page.getByRole('button', { name: 'ESCANEAR DNI' }).click();
  }

  test('a browser with no camera is told the camera is needed and why, and led back', async ({ page }) => {
    await cameraAs(page, 'NotFoundError');
    await openReader(page);
    await expect(page.getByText(SIN_CAMARA.titulo, { exact: true })).toBeVisible();
    await expect(page.getByText(SIN_CAMARA.motivo, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'VOLVER', exact: true }).click();
    await expect(page.getByText('Actualizá tus datos')).toBeVisible();
  });

  test('a refused permission is told, and once it is given the retry reads the document', async ({
    page,
  }) => {
    await cameraAs(page, 'NotAllowedError');
    await openReader(page);
    await expect(page.getByText(SIN_CAMARA.titulo, { exact: true })).toBeVisible();
    // With the permission still refused, the retry must lead back to the same message rather than
    // to an endless wait or the error page.
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText(SIN_CAMARA.titulo, { exact: true })).toBeVisible();
    await page.evaluate(() => ((window as unknown as { __cameraAllowed: boolean }).__cameraAllowed = true));
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText('Confirmá tus datos')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByText('DNI: 27485311')).toBeVisible();
  });
});
