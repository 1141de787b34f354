/*
 * Files new requests of several types through the wizard and checks both what the screens show and
 * what the service is sent. The helpers form the common road: `nuevoTramite` loads the app, signs
 * in and stops at step 1, and others fill in contact, dates, choices and files one at a time. The
 * backend's request log tells how many creations arrived and with what body, which is how a lost,
 * repeated or altered send shows up. Faults and blocked routes play a bad connection or a refusing
 * service, and have to be in place before the press they are meant for.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { dateConst } from '../core/utils/dateNames';
import { expect, test } from './fixtures';
import { consoleLine, framesDrawn, logIn, requests, pressWhileOffline } from './shell.helpers';

/** The new-request wizard, from the request list's add button to the new request in the list. */

const FILES = path.join(__dirname, 'files');
/**
 * The type's number and `/alta` follow: `3/alta` for a budget, `1/alta` for an outpatient
 * practice. It serves as a prefix for the log, as a fault's path and, after `**`, as a route
 * pattern.
 */
const ALTA = '/mobile/api/altatramites/altatramites/';
const MESES = dateConst.months;
/**
 * Matched whole against the screen, so any change of the app's wording has to be made here too.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

const listPage = (page: Page) => page.getByTestId('screen-TramiteHome');
const wizard = (page: Page) => page.getByTestId('screen-TramiteManager');
/**
 * `exact` makes the name case-sensitive, which matters here: the three-step types end with
 * "CONFIRMAR", the four-step ones with "Confirmar". It searches the whole page, so it also reaches
 * dialogs and the list.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => wizard(page).getByLabel(label, { exact: true });

/** The requests of the list that the wizard created (numbered from 3320000 on). */
const nuevos = (page: Page) =>
  listPage(page)
    .getByRole('button')
    .filter({ hasText: /N° 332\d{4}/ });

/** From the home: the request list, the add button, the pre-notice accepted, and the card of a type. */
async function nuevoTramite(page: Page, tipo: string) {
  // Starts with a full load, so faults that the first step is to meet must be set before this
  // call.
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  await expect(listPage(page)).toBeVisible();
  await button(page, 'Nuevo trámite').click();
  await expect(page.getByText('Antes de iniciar tu trámite, tené a mano la documentación.')).toBeVisible();
  await button(page, 'ACEPTAR').click();
  await button(page, tipo).click();
  await expect(wizard(page).getByTestId('tramite-paso1')).toBeVisible();
}

/** The contact data of step 1 (the prefill of an earlier request is replaced). */
async function contacto(page: Page) {
  await field(page, 'Cód. área').fill('351');
  await field(page, 'Teléfono').fill('5551234');
  await field(page, 'Correo electrónico').fill('martin.gonzalez@example.com');
}

/** Picks a day in the date field named `label`. */
async function fecha(page: Page, label: string, day: Date) {
  await wizard(page).getByRole('button', { name: label, exact: true }).click();
  // Only the start of the name is fixed, as the rest may depend on the month shown.
  await page.getByRole('button', { name: /^Elegir mes y año, / }).click();
  await page.getByRole('button', { name: String(day.getFullYear()), exact: true }).click();
  await page.getByRole('button', { name: MESES[day.getMonth()]!, exact: true }).click();
  // The day's name carries the full date, so this button is only found when the year and the month
  // were taken: for 4 October 2026 it is "4 de", then `MESES[9]`, then "de 2026".
  await page
    .getByRole('button', {
      name: `${day.getDate()} de ${MESES[day.getMonth()]} de ${day.getFullYear()}`,
      exact: true,
    })
    .click();
  await button(page, 'Confirmar').click();
}

/**
 * `setDate` carries over the ends of months: 28 January plus 7 sets day 35, which is 4 February,
 * and a negative count goes back the same way. Dates counted from today keep the tests from
 * ageing.
 */
const enDias = (dias: number) => {
  const d = new Date();
  d.setDate(d.getDate() + dias);
  return d;
};

/** Picks a file for the upload slot whose first text is `slot`, through the sheet's source. */
async function adjuntar(page: Page, slot: string, source: 'Imagen' | 'Documento', file: string) {
  // The wait starts before the presses and is awaited after them, since the chooser event may come
  // with the menu press and would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  // `slot` goes into a regular expression as it is, so its special characters would act as a
  // pattern. It matches any part of the name, and `last()` settles on one button when several fit.
  await wizard(page)
    .getByRole('button', { name: new RegExp(slot) })
    .last()
    .click();
  await expect(page.getByText('Seleccionar método')).toBeVisible();
  await page.getByRole('menuitem', { name: source }).click();
  await (await chooser).setFiles(path.join(FILES, file));
  await expect(wizard(page).getByText(file)).toBeVisible();
}

async function elegir(page: Page, label: string, opcion: string) {
  await wizard(page).getByRole('button', { name: label, exact: true }).click();
  // The option is looked for on the page, not in the wizard, so it is found wherever the menu is
  // drawn.
  await page.getByRole('menuitem', { name: opcion, exact: true }).click();
}

/** A budget request up to its last step: the contact data, then the medical order as a document. */
async function presupuestoHastaPaso3(page: Page) {
  // Returns right after the last press, so a caller that depends on step 3 has to wait for it.
  await nuevoTramite(page, 'Presupuestos');
  await contacto(page);
  await button(page, 'CONTINUAR').click();
  await adjuntar(page, 'Orden médica', 'Documento', 'orden-medica.pdf');
  await button(page, 'CONTINUAR').click();
}

/**
 * Creations of every type since the log was last cleared, including those answered with an error
 * by a fault. A send aborted by a page route does not reach the backend and is not counted.
 */
const altas = async (backend: Parameters<typeof requests>[0]) =>
  (await requests(backend)).filter((r) => r.method === 'POST' && r.path.startsWith(ALTA));

test.describe('the new-request wizard', () => {
  test('a budget with a PDF: three steps, the summary and its comment, the new request in the list', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await nuevoTramite(page, 'Presupuestos');
    await expect(wizard(page).getByText('Completá los datos de contacto para tu ')).toBeVisible();
    await contacto(page);
    await button(page, 'CONTINUAR').click();

    await expect(wizard(page).getByTestId('tramite-paso2')).toBeVisible();
    await adjuntar(page, 'Orden médica', 'Documento', 'orden-medica.pdf');
    await button(page, 'CONTINUAR').click();

    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(wizard(page).getByText('Revisá los datos de tu trámite')).toBeVisible();
    await expect(wizard(page).getByText('351-5551234')).toBeVisible();
    await expect(wizard(page).getByText('orden-medica.pdf')).toBeVisible();
    await expect(wizard(page).getByText('0/250')).toBeVisible();
    await wizard(page).getByLabel('Dejanos un comentario adicional...').fill('Es urgente');
    // Spaces count: "Es urgente" has ten characters.
    await expect(wizard(page).getByText('10/250')).toBeVisible();
    await button(page, 'CONFIRMAR').click();

    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    await expect(listPage(page)).toBeVisible();
    await expect(nuevos(page).filter({ hasText: 'PRESUPUESTO' })).toHaveCount(1);
    const [alta] = await altas(backend);
    expect(alta?.path).toBe(`${ALTA}3/alta`);
    // Fields not named here are ignored, but `files` must hold exactly one entry. `tipoImagen`
    // follows the slot: "O" for a medical order, "F" for an invoice, "D" for travel papers and "P"
    // for a birth certificate.
    expect(alta?.body).toMatchObject({
      origen: 'APP',
      nroAsociado: 4417230,
      nroCorrelativo: '00',
      comentario: 'Es urgente',
      files: [expect.objectContaining({ nombreArchivo: 'orden-medica.pdf', tipoImagen: 'O' })],
    });
    expect(pageErrors).toEqual([]);
  });

  test('leaving with CANCELAR asks first; VOLVER stays, SALIR IGUAL goes to the list and the next run starts empty', async ({
    page,
    backend: _backend,
  }) => {
    await nuevoTramite(page, 'Presupuestos');
    await contacto(page);
    await button(page, 'CANCELAR').click();
    await expect(page.getByText('Estás saliendo del trámite sin terminarlo')).toBeVisible();
    await button(page, 'VOLVER').click();
    await expect(page.getByText('Estás saliendo del trámite sin terminarlo')).toHaveCount(0);
    // The entry typed before the notice is still there, so VOLVER only closes the notice.
    await expect(field(page, 'Cód. área')).toHaveValue('351');
    await button(page, 'CANCELAR').click();
    await button(page, 'SALIR IGUAL').click();
    await expect(listPage(page)).toBeVisible();

    await button(page, 'Nuevo trámite').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Presupuestos').click();
    // A new run: step 1 again, with the member's last contact in place of what was typed.
    await expect(wizard(page).getByTestId('tramite-paso1')).toBeVisible();
    await expect(field(page, 'Cód. área')).toHaveValue('11');
  });

  test('an outpatient practice with a picture: classification, place and date in step 1 and in the summary', async ({
    page,
    backend,
  }) => {
    await nuevoTramite(page, 'Prácticas ambulatorias');
    await contacto(page);
    await expect(button(page, 'CONTINUAR')).toBeDisabled();
    await elegir(page, 'Tipo de práctica', 'Análisis clínicos');
    // Five characters, one short of the minimum; the message is looked for once the field loses
    // focus. The second value has 17.
    await field(page, 'Lugar o profesional').fill('Sanat');
    await field(page, 'Lugar o profesional').blur();
    await expect(wizard(page).getByText('Campo debe contener de 6 a 60 caracteres.')).toBeVisible();
    await field(page, 'Lugar o profesional').fill('Sanatorio Allende');
    // Classification and place are in, so the missing date alone holds the button.
    await expect(button(page, 'CONTINUAR')).toBeDisabled();
    // One `Date` drives the picker and both expected texts, so they cannot disagree.
    const dia = enDias(5);
    await fecha(page, 'Fecha de práctica', dia);
    await button(page, 'CONTINUAR').click();

    await adjuntar(page, 'Orden médica', 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();
    await expect(wizard(page).getByText('Análisis clínicos', { exact: true })).toBeVisible();
    await expect(wizard(page).getByText('Sanatorio Allende', { exact: true })).toBeVisible();
    // Pads to two digits, and the month needs 1 added: 3 October 2026 is "03/10/2026" in the
    // summary and "20261003" in the body.
    const pad = (n: number) => String(n).padStart(2, '0');
    await expect(
      wizard(page).getByText(`${pad(dia.getDate())}/${pad(dia.getMonth() + 1)}/${dia.getFullYear()}`, {
        exact: true,
      }),
    ).toBeVisible();
    await expect(wizard(page).getByText('orden.png')).toBeVisible();
    await button(page, 'CONFIRMAR').click();

    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    await expect(nuevos(page).filter({ hasText: 'PRÁCTICA AMBULATORIA' })).toHaveCount(1);
    const [alta] = await altas(backend);
    expect(alta?.path).toBe(`${ALTA}1/alta`);
    // The option picked by its label is sent as a number, 4 here and 8 for the refund's "Óptica".
    expect(alta?.body).toMatchObject({
      clasificacion: 4,
      lugar: 'Sanatorio Allende',
      fecha: `${dia.getFullYear()}${pad(dia.getMonth() + 1)}${pad(dia.getDate())}`,
      files: [expect.objectContaining({ nombreArchivo: 'orden.png', tipoImagen: 'O' })],
    });
  });

  test('a refund already in process asks first: "Volver" returns to the list, "Nuevo trámite" goes on to file it', async ({
    page,
    backend,
  }) => {
    await nuevoTramite(page, 'Reintegros');
    await contacto(page);
    await elegir(page, 'Tipo de reintegro', 'Óptica');
    await button(page, 'CONTINUAR').click();
    const titulo = page.getByText('Ya ingresaste un trámite y está en proceso de autorización', {
      exact: true,
    });
    await expect(titulo).toBeVisible();
    // Limited to the dialog, since the screens behind it can have a "Volver" button as well; the
    // same goes for "Nuevo trámite", which is also the list's add button.
    await page.getByRole('dialog').getByRole('button', { name: 'Volver' }).click();
    await expect(listPage(page)).toBeVisible();
    await expect(titulo).toHaveCount(0);

    await button(page, 'Nuevo trámite').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Reintegros').click();
    // Returning to the list ended the first run, so contact and type are given again.
    await contacto(page);
    await elegir(page, 'Tipo de reintegro', 'Óptica');
    // Clears the check made by the first run, so that the count below covers this press alone.
    await backend.clearRequests();
    await button(page, 'CONTINUAR').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Nuevo trámite' }).click();
    // One check for the press.
    const checks = (await requests(backend)).filter((r) => r.path.includes('verificarTramiteDuplicado'));
    expect(checks).toHaveLength(1);

    await expect(wizard(page).getByTestId('tramite-paso2')).toBeVisible();
    await expect(wizard(page).getByText('Banco de la Ciudad-CBU')).toBeVisible();
    await adjuntar(page, 'Factura', 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();
    await expect(wizard(page).getByText('Banco de la Ciudad', { exact: true })).toBeVisible();
    await expect(wizard(page).getByText('Óptica', { exact: true })).toBeVisible();
    await button(page, 'CONFIRMAR').click();

    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    await expect(nuevos(page).filter({ hasText: 'REINTEGRO' })).toHaveCount(1);
    const [alta] = await altas(backend);
    expect(alta?.body).toMatchObject({
      clasificacion: 8,
      files: [expect.objectContaining({ nombreArchivo: 'orden.png', tipoImagen: 'F' })],
    });
  });

  test('travel leave in four steps: dates and transport, the travel papers, the summary and Confirmar', async ({
    page,
    backend,
  }) => {
    await nuevoTramite(page, 'Licencia por viaje');
    await contacto(page);
    await button(page, 'CONTINUAR').click();

    const ida = enDias(7);
    // A copy, as `setMonth` changes the date in place and `ida` is still needed. A day the later
    // month lacks rolls over: 31 October plus four months gives 3 March in a common year; the
    // expected body comes from the same date, so it follows.
    const vuelta = new Date(ida);
    vuelta.setMonth(vuelta.getMonth() + 4);
    await fecha(page, 'Fecha de ida', ida);
    await fecha(page, 'Fecha de vuelta', vuelta);
    await expect(button(page, 'CONTINUAR')).toBeDisabled();
    await elegir(page, 'Medio de transporte', 'Avión');
    await button(page, 'CONTINUAR').click();

    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(button(page, 'CONTINUAR')).toBeDisabled();
    await adjuntar(page, 'Documentación del viaje', 'Documento', 'orden-medica.pdf');
    await button(page, 'CONTINUAR').click();

    await expect(wizard(page).getByTestId('tramite-paso4')).toBeVisible();
    await expect(wizard(page).getByText('Avión', { exact: true })).toBeVisible();
    await expect(wizard(page).getByText('orden-medica.pdf')).toBeVisible();
    await button(page, 'Confirmar').click();

    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    await expect(nuevos(page).filter({ hasText: 'LICENCIA POR VIAJE' })).toHaveCount(1);
    // Built from the local day with a fixed offset, as in "2026-10-03T00:00:00-03".
    // `toISOString()` would convert to UTC and could give the neighbouring day.
    const dia = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T00:00:00-03`;
    const [alta] = await altas(backend);
    expect(alta?.body).toMatchObject({
      fechaDesde: dia(ida),
      fechaHasta: dia(vuelta),
      transporte: 'Avión',
      files: [expect.objectContaining({ tipoImagen: 'D' })],
    });
  });

  test('a newborn in four steps: the data, the birth certificate, the summary and Confirmar', async ({
    page,
    backend,
  }) => {
    await nuevoTramite(page, 'Inclusión recien nacido');
    await contacto(page);
    await button(page, 'CONTINUAR').click();

    await field(page, 'Nombres').fill('Sofía');
    await field(page, 'Apellido').fill('González');
    await elegir(page, 'Sexo', 'Femenino');
    // Ten days back, which may fall in the previous month or year; `fecha` picks both anyway.
    await fecha(page, 'Fecha de nacimiento', enDias(-10));
    // Seven digits, one short, so the message appears when the field loses focus.
    await field(page, 'DNI').fill('5512345');
    await field(page, 'DNI').blur();
    await expect(wizard(page).getByText('El campo debe contener 8 dígitos')).toBeVisible();
    await field(page, 'DNI').fill('55123456');
    await button(page, 'CONTINUAR').click();

    await expect(wizard(page).getByText('Adjuntá la partida de nacimiento de Sofía')).toBeVisible();
    await adjuntar(page, 'Partida de nacimiento', 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();

    await expect(wizard(page).getByTestId('tramite-paso4')).toBeVisible();
    await expect(wizard(page).getByText('Sofía González', { exact: true })).toBeVisible();
    await expect(wizard(page).getByText('55123456', { exact: true })).toBeVisible();
    // Back from step 4 shows step 3 with the certificate, and forward again.
    await page.getByRole('button', { name: 'Volver' }).first().click();
    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(wizard(page).getByText('orden.png')).toBeVisible();
    await button(page, 'CONTINUAR').click();
    await button(page, 'Confirmar').click();

    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    const [alta] = await altas(backend);
    expect(alta?.body).toMatchObject({
      nombre: 'Sofía',
      apellido: 'González',
      sexo: 'Femenino',
      dni: '55123456',
      files: [expect.objectContaining({ tipoImagen: 'P' })],
    });
  });

  test('a creation the backend refuses keeps every entry and says so; the next press files it', async ({
    page,
    backend,
  }) => {
    await presupuestoHastaPaso3(page);
    await wizard(page).getByLabel('Dejanos un comentario adicional...').fill('Segundo intento');

    // Fails one creation only: the third press gets the ordinary answer because both faults are
    // used up by then.
    await backend.fault({ method: 'POST', path: `${ALTA}3/alta`, status: 500, times: 1 });
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(wizard(page).getByLabel('Dejanos un comentario adicional...')).toHaveValue(
      'Segundo intento',
    );
    await expect(wizard(page).getByText('orden-medica.pdf')).toBeVisible();

    // An answer that is no number is no creation either.
    await backend.fault({ method: 'POST', path: `${ALTA}3/alta`, status: 200, body: { ok: true }, times: 1 });
    await button(page, 'CONFIRMAR').click();
    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(wizard(page).getByLabel('Dejanos un comentario adicional...')).toHaveValue(
      'Segundo intento',
    );

    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    await expect(nuevos(page).filter({ hasText: 'PRESUPUESTO' })).toHaveCount(1);
    const bodies = (await altas(backend)).map((r) => r.body);
    expect(bodies).toHaveLength(3);
    // The first and the third body are equal, file included, so neither failure dropped or changed
    // an entry.
    expect(bodies[2]).toEqual(bodies[0]);
  });

  test('a failed contact prefill leaves the fields empty, and a failed duplicate check goes on to step 2', async ({
    page,
    backend,
  }) => {
    // No `times` here, so neither fault is limited to one request. Both are set before the wizard
    // opens because the last contact is read for step 1.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/medicamentosEspeciales/ultimoContacto/*',
      status: 500,
    });
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/obtenerTramites/obtenerTramites/verificarTramiteDuplicado/*',
      status: 500,
    });
    await nuevoTramite(page, 'Reintegros');
    await expect(field(page, 'Cód. área')).toHaveValue('');
    await contacto(page);
    await elegir(page, 'Tipo de reintegro', 'Óptica');
    await button(page, 'CONTINUAR').click();
    await expect(wizard(page).getByTestId('tramite-paso2')).toBeVisible();
    await expect(page.getByText('Ya ingresaste un trámite y está en proceso de autorización')).toHaveCount(0);
  });
});

test.describe('the wizard on a bad road', () => {
  test("step 1 names the member in title case and prefills the medications' last contact", async ({
    page,
    backend,
  }) => {
    await nuevoTramite(page, 'Reintegros');
    await expect(field(page, 'Nombre del afiliado')).toHaveValue('González, Martín Alejandro');
    await expect(field(page, 'Teléfono')).toHaveValue('58234410');
    const contactos = (await requests(backend)).filter((r) => r.path.includes('/ultimoContacto/'));
    // One read only, with the member's number padded to eight digits, 04417230, where the creation
    // body carries the plain number 4417230.
    expect(contactos.map((r) => r.path)).toEqual([
      '/mobile/api/medicamentosEspeciales/ultimoContacto/2/04417230/00',
    ]);
  });

  test('a failed read of the classifications says so, and the retry brings them', async ({
    page,
    backend,
  }) => {
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/AltaTramites/AltaTramites/clasificacionTramite/*',
      status: 500,
      times: 1,
    });
    await nuevoTramite(page, 'Reintegros');
    await expect(
      wizard(page).getByText('Ocurrió un error, volvé a intentarlo', { exact: true }),
    ).toBeVisible();
    await button(page, 'REINTENTAR').click();
    await expect(wizard(page).getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toHaveCount(
      0,
    );
    // Choosing an option proves that the retry brought the list, which the vanished notice alone
    // would not.
    await elegir(page, 'Tipo de reintegro', 'Óptica');
  });

  test('offline at the last step: nothing is lost, the notice goes when the connection is back, the retry files it', async ({
    page,
    context,
  }) => {
    await presupuestoHastaPaso3(page);
    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await wizard(page).getByLabel('Dejanos un comentario adicional...').fill('Sin conexión');

    // The page is still offline after this call; the test restores the connection itself below.
    await pressWhileOffline(page, button(page, 'CONFIRMAR'));
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeHidden();

    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(wizard(page).getByLabel('Dejanos un comentario adicional...')).toHaveValue('Sin conexión');
    await expect(wizard(page).getByText('orden-medica.pdf')).toBeVisible();
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    await expect(nuevos(page).filter({ hasText: 'PRESUPUESTO' })).toHaveCount(1);
  });

  test('a connection lost with the request on its way, or no answer in time, keeps the last step with every entry', async ({
    page,
    context,
    backend,
  }) => {
    // Not `presupuestoHastaPaso3`, because the duplicate check has to be blocked between step 1
    // and its CONTINUAR.
    await nuevoTramite(page, 'Presupuestos');
    await contacto(page);
    // A duplicate check that cannot reach the service counts as no duplicate: the wizard goes on.
    await page.route('**/verificarTramiteDuplicado/**', (route) => route.abort('internetdisconnected'));
    await button(page, 'CONTINUAR').click();
    await adjuntar(page, 'Orden médica', 'Documento', 'orden-medica.pdf');
    await button(page, 'CONTINUAR').click();
    const comentario = wizard(page).getByLabel('Dejanos un comentario adicional...');
    await comentario.fill('Envío cortado');
    // What both failures must leave untouched: the last step, its comment and its file, with no
    // error page in their place.
    const sigueEnPaso3 = async () => {
      await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
      await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
      await expect(comentario).toHaveValue('Envío cortado');
      await expect(wizard(page).getByText('orden-medica.pdf')).toBeVisible();
    };

    // The device was online when CONFIRMAR was pressed; the connection goes while the request is out.
    await page.route(`**${ALTA}3/alta`, async (route) => {
      // The order matters: the device is already offline when the app sees the failure, which
      // leads to the connection notice. A send that fails while the device is online leads to
      // `SIN_RESPUESTA` instead, as the next test shows.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await sigueEnPaso3();
    // Lifts both blocks, the one on the duplicate check included; otherwise the next press would
    // be cut too.
    await page.unrouteAll();
    await context.setOffline(false);

    // Online, but the answer does not come within the time limit; the service files it all the same.
    await backend.fault({ method: 'POST', path: `${ALTA}3/alta`, delayMs: 11_000, times: 1 });
    await button(page, 'CONFIRMAR').click();
    // The answer is held for 11 seconds and the app's own limit has to pass first, hence the
    // longer wait.
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toHaveCount(0);
    await sigueEnPaso3();
    // Waits until the delayed creation is logged, so that the next press finds it filed. One entry
    // is expected, because the send cut earlier was stopped in the browser.
    await expect
      .poll(async () => (await altas(backend)).map((r) => r.status), { timeout: 5_000 })
      .toEqual([200]);

    // The next CONFIRMAR finds it among the member's requests: a success, and nothing filed twice.
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    // Still one post: the last press was settled by reading, without sending again.
    expect(await altas(backend)).toHaveLength(1);
    await expect(nuevos(page).filter({ hasText: 'PRESUPUESTO' })).toHaveCount(1);
  });

  test('a request with a file sent again after no answer, when the first did not arrive, is filed once', async ({
    page,
    backend,
  }) => {
    await presupuestoHastaPaso3(page);
    // The request is lost on its way: the connection fails with nothing filed.
    await page.route(`**${ALTA}3/alta`, (route) => route.abort('failed'), { times: 1 });
    await backend.clearRequests();
    await button(page, 'CONFIRMAR').click();
    // From here it cannot be told whether it arrived: it is not told as failed.
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible();
    await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    // The abort happened in the browser, so the backend has no trace of the send.
    expect(await altas(backend)).toHaveLength(0);

    // The member's requests are read first; it is not there, so it is sent, once.
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    // The block served one request, so this send gets through.
    expect(await altas(backend)).toHaveLength(1);
    await expect(nuevos(page).filter({ hasText: 'PRESUPUESTO' })).toHaveCount(1);
  });

  test('reloaded, or reached by its address, the wizard gives way to the list', async ({ page }) => {
    await nuevoTramite(page, 'Reintegros');
    // A reload drops the request being filled in: the wizard's screen stays, with a notice in
    // place of the steps. Going straight to its address below ends the same way.
    await page.reload();
    await expect(wizard(page).getByText('No hay un trámite en curso.', { exact: true })).toBeVisible();
    await expect(wizard(page).getByLabel('nroArea')).toHaveCount(0);
    await page.goto('/TramiteManager');
    await expect(wizard(page).getByText('No hay un trámite en curso.', { exact: true })).toBeVisible();
    await button(page, 'VER TRÁMITES').click();
    await expect(listPage(page)).toBeVisible();
  });
});

test.describe('a send that ends the session shows the session page alone', () => {
  // Each row gives a title, the faults and the page expected. The refused renewal needs two
  // faults: the 401 makes the app ask for a new token, and the 400 refuses it, which leads to the
  // same page as a 403. `as const` keeps methods and statuses as literal types and the rows as
  // tuples.
  for (const [what, faults, route] of [
    ['a 403', [{ method: 'POST', path: `${ALTA}3/alta`, status: 403 }], 'LogoutErrorScreen'],
    ['a 412', [{ method: 'POST', path: `${ALTA}3/alta`, status: 412 }], 'SuspendedScreen'],
    [
      'a refused renewal',
      [
        { method: 'POST', path: `${ALTA}3/alta`, status: 401 },
        {
          method: 'POST',
          path: '/mobile/api/identity/connect/token',
          status: 400,
          body: { error: 'invalid_grant' },
        },
      ],
      'LogoutErrorScreen',
    ],
  ] as const) {
    test(`${what} at CONFIRMAR: no "Ocurrió un error" over it`, async ({ page, backend }) => {
      await presupuestoHastaPaso3(page);
      // Set only at the end of the steps, so that the sign-in and the earlier screens run without
      // faults; the token path could otherwise fail too early.
      for (const fault of faults) await backend.fault(fault);
      // The send's failure is logged as the flow takes it, just before its notice would be drawn.
      const taken = consoleLine(page, 'ERR fetchCrearTramite=');
      await button(page, 'CONFIRMAR').click();
      await expect.poll(() => new URL(page.url()).pathname).toBe(`/${route}`);
      // Absence can only be checked once the notice has had its chance. The page change, the
      // logged failure and the drawn frames come first; without them the count could be zero
      // simply because it was taken too soon.
      await taken;
      await framesDrawn(page);
      await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    });
  }
});
