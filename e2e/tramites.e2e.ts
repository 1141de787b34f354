/*
 * Drives the member's requests in a browser: the list, a request's detail with its files, the
 * filter, the type chooser and the screens reached by address or notification. A typical test logs
 * in, opens the list through the menu, picks a card by its number and works in the detail, whose
 * locators are kept in constants and looked up afresh on each use. Results are checked on the
 * screen and, where data is sent or fetched, in the backend's request log, which is cleared just
 * before the step under test. Failures are injected in two ways: as backend faults, with a count
 * after which reads succeed again, or as page routes that answer or abort in the browser. The
 * first group leaves the login to its tests, since some enter through a notification or as another
 * member; the other two log in beforehand.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, submitLogin } from './shell.helpers';

/**
 * Ends in a slash, so the paths appended to it start without one. The same prefix serves the route
 * globs, the backend faults and the comparisons with logged paths.
 */
const API = '/mobile/api/';
/**
 * A prefix and not a full path: what follows it varies, so its users append a wildcard, `*` for a
 * backend fault and `**` for a page route.
 */
const LIST_PATH = `${API}obtenerTramites/obtenerTramites/getAll/`;
/**
 * Resolved from this directory, so the uploads are found whatever directory the run starts in.
 */
const FILES = path.join(__dirname, 'files');
/**
 * Handed to `logIn` in place of its default member, by the test that needs suspended cover.
 */
const SUSPENDIDA = { dni: '31652908', password: 'Carolina2027' };

const openMenu = (page: Page) => page.getByRole('button', { name: 'Abrir menú' }).click();
/**
 * The exact match matters because a plain string name also matches as part of a longer one, and
 * family names can occur inside other buttons' labels.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Screens are told apart by test id, and what is searched inside one cannot match the same text on
 * another. A locator holds no element: it is resolved at each action or assertion, so it can be
 * created before the screen is open.
 */
const listPage = (page: Page) => page.getByTestId('screen-TramiteHome');
const detailPage = (page: Page) => page.getByTestId('screen-TramiteDetalle');
/** A request card of the shown list, by its number. */
const card = (page: Page, numero: number) =>
  listPage(page)
    .getByRole('button')
    .filter({ hasText: `N° ${numero}` });

/**
 * Needs a logged-in page that shows the menu button. It waits for the list screen and its heading
 * but for no card, so tests whose list read fails or is empty can use it too.
 */
async function openTramites(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  await expect(listPage(page)).toBeVisible();
  await expect(listPage(page).getByText('Trámites de', { exact: true })).toBeVisible();
}

// The hook stops at loading the page, because the tests below differ in how they log in.
test.describe('my requests', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
  });

  // Walks from the logged-in member to Lucía, then Tomás, then back to Martín, so it covers both
  // replacing one member's cards with another's and returning to a list already left.
  test('the cards of each family member, with chips, unread dots and dates; the empty member', async ({
    page,
    pageErrors,
  }) => {
    await logIn(page);
    await openTramites(page);
    await expect(listPage(page).getByRole('button', { name: 'Filtrar', exact: true })).toBeVisible();

    const internacion = card(page, 3310412);
    await expect(internacion).toContainText('INTERNACION');
    await expect(internacion).toContainText('APROBADO');
    await expect(internacion).toContainText('Viernes 18 DIC 2026');
    await expect(internacion.getByLabel('No leído')).toHaveCount(1);

    await expect(card(page, 3310388)).toContainText('PLAN MATERNO INFANTIL');
    await expect(card(page, 3310388)).toContainText('EN PROCESO');
    const reintegro = card(page, 3310240);
    await expect(reintegro).toContainText('REINTEGRO');
    await expect(reintegro).toContainText('SOLICITADO');
    await expect(reintegro).toContainText('Viernes 27 NOV 2026');
    // A count of zero would hold for a missing card as well; the text checks just before prove
    // that this card is there and simply has no dot.
    await expect(reintegro.getByLabel('No leído')).toHaveCount(0);
    await expect(card(page, 3309977)).toContainText('RECHAZADO');
    // A request known only by its state text, and one whose state number is outside the table.
    await expect(card(page, 3309810)).toContainText('APROBADO');
    await expect(card(page, 3309347)).toContainText('PARA SOLICITAR');
    await expect(card(page, 3309655)).toContainText('EXPEDIENTE DISCAPACIDAD');

    await chip(page, 'Lucía').click();
    await expect(card(page, 3310301)).toContainText('CERTIFICADO DISCAPACIDAD');
    await expect(card(page, 3310301)).toContainText('Miércoles 02 DIC 2026');
    // Checked after Lucía's own card has shown, so the list has already changed and the absence
    // means that the previous member's cards were replaced, not that nothing has loaded.
    await expect(card(page, 3310412)).toHaveCount(0);

    await chip(page, 'Tomás').click();
    await expect(listPage(page).getByText('Aún no tenés trámites iniciados', { exact: true })).toBeVisible();
    // With no requests there is nothing to filter, so the button goes too; at the start of the
    // test it was visible on the filled list.
    await expect(listPage(page).getByRole('button', { name: 'Filtrar', exact: true })).toHaveCount(0);

    await chip(page, 'Martín').click();
    await expect(card(page, 3310412)).toBeVisible();
    // Left for last so that it covers page errors raised anywhere along the walk through the
    // members.
    expect(pageErrors).toEqual([]);
  });

  test("an approved internment's detail lists its orders, and an extension opens its PDF", async ({
    page,
    backend,
  }) => {
    await logIn(page);
    await openTramites(page);
    await card(page, 3310412).click();
    const detail = detailPage(page);
    await expect(detail.getByText('Gonzalez, Martin Alejandro', { exact: true })).toBeVisible();
    await expect(detail.getByText('11 5823-4410', { exact: true })).toBeVisible();
    await expect(detail.getByText('martin.gonzalez@example.com', { exact: true })).toBeVisible();
    await expect(detail.getByText('Tipo de internación', { exact: true })).toBeVisible();
    await expect(detail.getByText('Clínica médica', { exact: true })).toBeVisible();
    await expect(detail.getByText('Sanatorio Tarvel Palermo', { exact: true })).toBeVisible();
    await expect(detail.getByText('20/12/2026', { exact: true })).toBeVisible();

    const internacion = detail.getByRole('button', { name: 'INTERNACIÓN' });
    await expect(internacion).toContainText('Desde: 20-12-2026');
    await expect(internacion).toContainText('Hasta: 27-12-2026');
    // The first order shows its dates without this description, while an extension does show its
    // own, as the next lines check.
    await expect(internacion).not.toContainText('Internación clínica');
    const segunda = detail.getByRole('button', { name: 'Prorroga Nº2' });
    await expect(segunda).toContainText('Prórroga para rehabilitación');
    await expect(segunda).toContainText('Desde: 04-01-2027');
    await expect(detail.getByRole('button', { name: 'Prorroga Nº1' })).toContainText('Hasta: 03-01-2027');

    // Clearing the log right before the press means that a match found below was caused by opening
    // this extension and not by loading the detail.
    await backend.clearRequests();
    await segunda.click();
    await expect(page.getByText('Tramite N° 3310412 / 2', { exact: true })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
    // The end of the path carries the extension: for `Prorroga Nº2` of request 3310412 it is
    // `2/3310412_2`, matching the title `3310412 / 2`.
    const pdf = `${API}tramites/Internaciones/showOrdenInternacionPDF/f3a9c2e1b7d4/2/3310412_2`;
    const asked = (await backend.requests()).filter((r) => r.path === pdf);
    // Needed alongside the next line, because `every` is true for an empty array: without a length
    // check, a PDF that was never requested would pass.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.status === 200)).toBe(true);
  });

  test('a request in process: its files, comment and replies in date order, each document opens', async ({
    page,
    backend,
  }) => {
    await logIn(page);
    await openTramites(page);
    await card(page, 3302210).click();
    const detail = detailPage(page);
    await expect(detail.getByText('Respuesta de Tarvel', { exact: true })).toBeVisible();
    await expect(detail.getByText('Comentarios', { exact: true })).toBeVisible();
    await expect(detail.getByText('Compra en farmacia fuera de la red.', { exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'Factura' })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'CBU' })).toBeVisible();

    // The pattern only selects the three replies by how they begin. Their order comes from the
    // page, so listing the alternatives in another sequence changes nothing.
    const replies = detail.getByText(/^(Estamos revisando|Aprobamos el reintegro|3302210\.pdf)/);
    // An array makes this check the number of matches, their texts and their order at once; a
    // reply out of date order or a repeated one fails it.
    await expect(replies).toHaveText([
      '3302210.pdf',
      'Estamos revisando la documentación que enviaste.',
      'Aprobamos el reintegro. Podés descargar el comprobante.',
    ]);
    await expect(detail.getByText('06/04/2026', { exact: true })).toBeVisible();
    // A reply without a document cannot be pressed.
    await expect(detail.getByRole('button', { name: /Estamos revisando/ })).toHaveCount(0);

    // Opens one document from the detail, checks its title, first page and download, and comes
    // back. It starts and ends on the detail, so calls can follow one another, but they must be
    // awaited in turn because they share the page and the request log. The `path` parameter is
    // relative to `API` and hides the imported `path` module inside this function.
    const opens = async (name: string | RegExp, title: string, path: string) => {
      await backend.clearRequests();
      await detail.getByRole('button', { name }).click();
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      // Waiting for the rendered page before reading the log ensures that the download has
      // finished and has its status.
      await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
      const asked = (await backend.requests()).filter((r) => r.path === `${API}${path}`);
      expect(asked.length).toBeGreaterThan(0);
      expect(asked.every((r) => r.status === 200)).toBe(true);
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(detail).toBeVisible();
    };
    // This reply and the next one open under the same title, so the requested path is what tells
    // the two documents apart: the refund's own PDF here, a stored additional file there.
    await opens(
      /Aprobamos el reintegro/,
      'Tramite N° 3302210',
      'tramites/Reintegros/reintegrosPDF/r7c1e0a9d2/3302210',
    );
    await opens(
      /3302210\.pdf/,
      'Tramite N° 3302210',
      'tramites/tramites/download/dd-86003/3302210_ADICIONAL.pdf',
    );
    // The title is matched exactly and with its case, so the `Factura` label on the detail cannot
    // stand in for the viewer's `FACTURA`.
    await opens('Factura', 'FACTURA', 'tramites/tramites/download/dd-86001/3302210_FACTURA.pdf');
  });

  test('files added to a request in process: a failed upload keeps only what was not sent, the retry sends it', async ({
    page,
    backend,
  }) => {
    await logIn(page);
    await openTramites(page);
    await card(page, 3302210).click();
    const detail = detailPage(page);
    const enviar = detail.getByRole('button', { name: 'ENVIAR', exact: true });
    // Nothing has been picked yet, so there is nothing to send.
    await expect(enviar).toBeDisabled();

    // Picks a file through the slot for additional information, which remains available after a
    // pick, so it can be called repeatedly. `source` is the menu entry and `file` a name inside
    // `FILES`.
    const pick = async (source: 'Imagen' | 'Documento', file: string) => {
      // Started before the clicks and deliberately not awaited here: the chooser event fires
      // during the menu click, and a wait begun after it would miss it.
      const chooser = page.waitForEvent('filechooser');
      await detail.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
      await expect(page.getByText('Seleccionar método')).toBeVisible();
      await page.getByRole('menuitem', { name: source }).click();
      await (await chooser).setFiles(path.join(FILES, file));
    };
    await pick('Imagen', 'orden.png');
    await expect(detail.getByText('orden.png', { exact: true })).toBeVisible();
    await pick('Documento', 'orden-medica.pdf');
    await expect(detail.getByText('orden-medica.pdf', { exact: true })).toBeVisible();

    // The second upload fails on the way.
    let uploads = 0;
    // The counter spans both attempts. `orden.png` is upload 1 and goes on to the backend;
    // `orden-medica.pdf` is upload 2 and gets a 500 here in the browser; the retry is upload 3 and
    // goes through. Since upload 2 is answered by the route, it does not reach the backend's log.
    await page.route(`**${API}altaTramites/altaTramites/2/create`, (route) =>
      ++uploads === 2
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
        : route.continue(),
    );
    await backend.clearRequests();
    await enviar.click();
    await expect(page.getByText('Error al guardar', { exact: true })).toBeVisible();
    // The first file has been stored, so it leaves the pending ones; keeping it would send it
    // twice on the retry.
    await expect(detail.getByText('orden.png', { exact: true })).toHaveCount(0);
    await expect(detail.getByText('orden-medica.pdf', { exact: true })).toBeVisible();

    await enviar.click();
    await expect(page.getByText('Archivos enviados', { exact: true })).toBeVisible();
    await expect(listPage(page)).toBeVisible();
    const sent = (await backend.requests()).filter(
      (r) => r.path === `${API}altaTramites/altaTramites/2/create`,
    );
    // Two names in this order prove that the retry sent just the missing file: sending everything
    // again would log `orden.png` a second time.
    expect(sent.map((r) => (r.body as { file: { nombreArchivo: string } }).file.nombreArchivo)).toEqual([
      'orden.png',
      'orden-medica.pdf',
    ]);
    // The member the file is filed under. `00` is expected for the logged-in member's own
    // requests; the notification test below expects `01` for a relative's.
    expect(sent.map((r) => (r.body as { integrante: string }).integrante)).toEqual(['00', '00']);

    // Sending returns to the list, so the detail is opened again to read what was stored. The
    // lookahead `(?!\()` in the next pattern leaves out the empty slot, whose label continues with
    // `(opcional)`, and counts just the two stored files.
    await card(page, 3302210).click();
    // Each stored file is a card with its label and its name.
    await expect(detail.getByRole('button', { name: /^Información adicional (?!\()/ })).toHaveCount(2);
  });

  // The connection is lost during the save itself, not before it, so the app has already accepted
  // the press and must recover with the picked file intact.
  test('a save of a requested request whose connection drops on the way keeps the picked file and says so', async ({
    page,
    context,
  }) => {
    await logIn(page);
    await openTramites(page);
    await card(page, 3310240).click();
    const detail = detailPage(page);
    const guardar = detail.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    // Going offline inside the handler places the loss exactly when the upload leaves. Both steps
    // are needed: `setOffline` makes the browser report no connection, and the abort ends the
    // request that is already under way.
    await page.route(`**${API}altaTramites/altaTramites/2/create`, async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await guardar.click();
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    // A dropped connection while reading the list opens this full error screen; here it would take
    // the member away from the picked file, so the detail has to stay.
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await expect(detail.getByText('orden.png', { exact: true })).toBeVisible();

    // The route must go before the retry, or its handler would put the context offline again and
    // abort the second save as well.
    await page.unrouteAll();
    await context.setOffline(false);
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
  });

  test('editing a requested request: a file removed and one added, a refused deletion kept for the retry; then cancelling it', async ({
    page,
    backend,
  }) => {
    await logIn(page);
    await openTramites(page);
    await card(page, 3310240).click();
    const detail = detailPage(page);
    const guardar = detail.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    await expect(detail.getByText('Factura', { exact: true })).toBeVisible();
    // Saving is possible only once something has changed; the removal and the pick below are what
    // enable it.
    await expect(guardar).toBeDisabled();

    // The stored additional file goes, after the question.
    await detail.getByRole('button', { name: 'Eliminar archivo' }).nth(1).click();
    // Confirming takes the file off the screen, but the DELETE goes out with the save. That is why
    // the log, cleared later, still contains it.
    await expect(page.getByText('¿Querés eliminar el archivo?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(detail.getByRole('button', { name: 'Eliminar archivo' })).toHaveCount(1);

    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    await expect(detail.getByText('orden.png', { exact: true })).toBeVisible();
    await expect(guardar).toBeEnabled();

    // Leaving asks; saving from the question meets a refused deletion.
    await backend.fault({
      method: 'DELETE',
      path: `${API}bajatramites/bajatramites/deleteEncrypt/*`,
      status: 200,
      body: { codRet: 99 },
      times: 1,
    });
    // The refusal prepared above is an HTTP 200 whose body says `codRet: 99`, so the app has to
    // judge the body and not the status alone. It applies to one deletion, which lets the retry
    // pass. The log is cleared now so that it covers both saves.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByText('Está saliendo sin guardar los cambios', { exact: true })).toBeVisible();
    // While the question is open there are two buttons with this name, the detail's and the
    // question's; the question's comes last in the document.
    await page.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).last().click();
    await expect(page.getByText('Hubo un error al guardar los cambios', { exact: true })).toBeVisible();
    // The deletion is still pending after the refusal, so the button must stay enabled for another
    // try.
    await expect(guardar).toBeEnabled();

    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(listPage(page)).toBeVisible();
    // Holds the requests of both saves, the refused one and the retry, since it was not cleared
    // between them.
    const log = await backend.requests();
    const creates = log.filter((r) => r.path === `${API}altaTramites/altaTramites/2/create`);
    // One entry across two saves: the picked file must not be uploaded again because the deletion
    // beside it failed.
    expect(creates.map((r) => (r.body as { file: { nombreArchivo: string } }).file.nombreArchivo)).toEqual([
      'orden.png',
    ]);
    expect(creates.map((r) => (r.body as { integrante: string }).integrante)).toEqual(['00']);
    const deletes = log.filter((r) => r.method === 'DELETE').map((r) => r.path);
    // The same id appears twice on purpose, first for the refused deletion and then for the retry.
    // A single entry would mean that the app had forgotten the refusal.
    expect(deletes).toEqual([
      `${API}bajatramites/bajatramites/deleteEncrypt/dd-87002`,
      `${API}bajatramites/bajatramites/deleteEncrypt/dd-87002`,
    ]);

    // Cancelling: a refusal keeps the member on the detail; then it goes.
    await card(page, 3310240).click();
    // One refusal, so the first confirmation fails and the second succeeds. The question closes
    // after a failure, and cancelling has to begin again from `CANCELAR`.
    await backend.fault({
      method: 'POST',
      path: `${API}bajatramites/bajatramites/2/3310240`,
      status: 500,
      times: 1,
    });
    await detail.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await expect(page.getByText('¿Querés cancelar la solicitud del trámite?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(page.getByText('Error al cancelar el tramite', { exact: true })).toBeVisible();
    await expect(detail).toBeVisible();
    await detail.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(page.getByText('El tramite fue eliminado', { exact: true })).toBeVisible();
    await expect(listPage(page)).toBeVisible();
    // Another card is awaited first, so that the missing one below means a cancelled request and
    // not a list that has yet to load.
    await expect(card(page, 3310388)).toBeVisible();
    await expect(card(page, 3310240)).toHaveCount(0);
  });

  test("a tapped request notification opens another member's request, and its files are sent for that member", async ({
    page,
    backend,
  }) => {
    // The notification travels as JSON in the query string, so its quotes and braces have to be
    // encoded. `tramiteId` is a string here, although the cards are looked up by number.
    const push = encodeURIComponent(JSON.stringify({ tipo: 'tramite', tramiteId: '3302577' }));
    await page.goto(`/?push=${push}`);
    await submitLogin(page);
    // The detail is expected straight after the login, without passing through the menu or the
    // list, so no member has been chosen by hand.
    const detail = detailPage(page);
    await expect(detail.getByTestId('tramite-detalle-card')).toContainText('PRESUPUESTO');
    await expect(detail.getByTestId('tramite-detalle-card')).toContainText('N° 3302577');
    const guardar = detail.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    await expect(guardar).toBeDisabled();

    const chooser = page.waitForEvent('filechooser');
    // This request asks for a specific document, so the slot is found by its own label and prompt
    // instead of the optional additional one.
    await detail.getByRole('button', { name: /^Orden Médica Subí el archivo acá/ }).click();
    await page.getByRole('menuitem', { name: 'Documento' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden-medica.pdf'));
    await expect(detail.getByText('orden-medica.pdf', { exact: true })).toBeVisible();
    await backend.clearRequests();
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    const creates = (await backend.requests()).filter(
      (r) => r.path === `${API}altaTramites/altaTramites/3/create`,
    );
    // The notification named no member; `01` shows that the app took it from the request itself
    // and not from the login, which would give `00`.
    expect(creates.map((r) => (r.body as { integrante: string }).integrante)).toEqual(['01']);
  });

  test("a request notification that names a family opens today's detail of the request, not the older one", async ({
    page,
  }) => {
    // Differs from the previous notification by the `familia` key, which must not divert the app
    // to the older detail screen.
    const push = encodeURIComponent(
      JSON.stringify({ tipo: 'tramite', tramiteId: '3310240', familia: 'Reintegros' }),
    );
    await page.goto(`/?push=${push}`);
    await submitLogin(page);
    const detail = detailPage(page);
    await expect(detail.getByTestId('tramite-detalle-card')).toContainText('N° 3310240');
    // Comes after the card has shown, when navigation has settled; earlier, a count of zero would
    // hold simply because no detail was open yet.
    await expect(page.getByTestId('screen-HomeDetalleTramiteScreen')).toHaveCount(0);
  });

  test('a requested request warns it can still change; one filed by phone shows only its notice', async ({
    page,
  }) => {
    await logIn(page);
    await openTramites(page);
    await card(page, 3310240).click();
    const detail = detailPage(page);
    await expect(
      detail.getByText('Mientras tu trámite esté solicitado podés cambiar sus archivos o cancelarlo.', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(detail.getByText('Tipo de reintegro', { exact: true })).toBeVisible();
    await expect(detail.getByText('Consulta médica', { exact: true })).toBeVisible();

    // The header's chevron goes back to the list.
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(listPage(page)).toBeVisible();
    // The same `detail` locator now resolves to the newly opened request, whose notice is awaited
    // before the absences are checked.
    await card(page, 3309502).click();
    await expect(
      detail.getByText('Iniciaste este trámite de forma telefónica o presencial.', { exact: true }),
    ).toBeVisible();
    await expect(
      detail.getByText('Por lo que no podemos mostrarte ningún detalle', { exact: true }),
    ).toBeVisible();
    await expect(detail.getByText(/Mientras tu trámite esté solicitado/)).toHaveCount(0);
    // The contact data that an ordinary detail shows is left out as well, so the notice stands
    // alone.
    await expect(detail.getByText('martin.gonzalez@example.com', { exact: true })).toHaveCount(0);
  });

  test('the filter by type, state and unread keeps only the matching cards', async ({ page }) => {
    await logIn(page);
    await openTramites(page);
    await listPage(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
    const filtro = page.getByTestId('screen-FiltroTramites');
    await expect(filtro.getByText('Filtrar por', { exact: true })).toBeVisible();

    await filtro.getByRole('button', { name: 'Estado' }).click();
    await filtro.getByRole('button', { name: 'Aprobado', exact: true }).click();
    await expect(filtro.getByRole('button', { name: 'Quitar Aprobado' })).toBeVisible();
    // A chosen option moves from the offered ones to a removable `Quitar` button. Without the
    // exact match, `Quitar Aprobado` would also count as `Aprobado`.
    await expect(filtro.getByRole('button', { name: 'Aprobado', exact: true })).toHaveCount(0);
    await filtro.getByRole('button', { name: 'Tipo de trámite' }).click();
    await filtro.getByRole('button', { name: 'Internaciones', exact: true }).click();
    await filtro.getByRole('button', { name: 'Autorizaciones', exact: true }).click();
    await filtro.getByRole('button', { name: 'Volver' }).click();

    // Three options were chosen: one state and two types. Types widen each other while the state
    // narrows them: the approved internment 3310412 and the approved authorisation 3301845 stay,
    // 3309502 fails on its state and 3310388, in process, goes too.
    await expect(listPage(page).getByRole('button', { name: 'Filtrar (3)', exact: true })).toBeVisible();
    await expect(card(page, 3310412)).toBeVisible();
    await expect(card(page, 3301845)).toBeVisible();
    await expect(card(page, 3309502)).toHaveCount(0); // an authorisation, but requested
    await expect(card(page, 3310388)).toHaveCount(0);

    // Only the unread ones: the approved internment stays, the read authorisation goes; the count stays.
    await listPage(page).getByRole('button', { name: 'Filtrar (3)', exact: true }).click();
    await filtro.getByRole('switch', { name: 'Ver solo no leídos' }).click();
    await filtro.getByRole('button', { name: 'Quitar Autorizaciones' }).click();
    await filtro.getByRole('button', { name: 'Volver' }).click();
    // Removing `Autorizaciones` takes the count from 3 to 2. The unread switch is on but not
    // counted, otherwise this would still read 3.
    await expect(listPage(page).getByRole('button', { name: 'Filtrar (2)', exact: true })).toBeVisible();
    await expect(card(page, 3310412)).toBeVisible();
    await expect(card(page, 3301845)).toHaveCount(0);
  });

  test('the add button opens the type chooser for an active member', async ({ page }) => {
    await logIn(page);
    await openTramites(page);
    await page.getByRole('button', { name: 'Nuevo trámite' }).click();
    await expect(page.getByTestId('screen-TramiteSelection')).toBeVisible();
  });

  test("a suspended member sees the list, and the add button's notice instead of the chooser", async ({
    page,
  }) => {
    await logIn(page, SUSPENDIDA);
    await openTramites(page);
    await expect(card(page, 3307802)).toContainText('EN PROCESO');
    await page.getByRole('button', { name: 'Nuevo trámite' }).click();
    await expect(page.getByText('Tu cobertura está suspendida', { exact: true })).toBeVisible();
    await expect(
      page.getByText(
        'Para volver a usar todos los servicios regularizá tu situación. Podés comunicarte con nosotros de lunes a viernes de 8 a 20 hs. 0810-555-8283',
        { exact: true },
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await expect(page.getByText('Tu cobertura está suspendida', { exact: true })).toHaveCount(0);
    // Checked once the notice is closed, so the chooser neither replaced it nor opened behind it.
    await expect(page.getByTestId('screen-TramiteSelection')).toHaveCount(0);
    await expect(card(page, 3307711)).toBeVisible();
  });

  test.describe('a list read that fails', () => {
    // Builds one test per kind of failure. The second answers with status 200 but an object where
    // a list is expected, so the app has to check the shape of the answer too. `as const` keeps
    // each pair typed as a name and its fault.
    for (const [name, fault] of [
      ['a 500', { status: 500 }],
      ['an answer that is not a list', { status: 200, body: { mensaje: 'sin datos' } }],
    ] as const) {
      test(`with ${name} says so, and the retry shows the list`, async ({ page, backend }) => {
        await logIn(page);
        // Set after the login, so that reads made while logging in cannot use up the single
        // failure, and before the list is opened.
        await backend.fault({ method: 'GET', path: `${LIST_PATH}*`, ...fault, times: 1 });
        await openTramites(page);
        await expect(
          listPage(page).getByText('No pudimos cargar tus trámites. Ocurrió un error, volvé a intentarlo', {
            exact: true,
          }),
        ).toBeVisible();
        // The failure must also end the loader; an error text beside a loader that keeps turning
        // would not do.
        await expect(page.getByLabel('Cargando')).toHaveCount(0);
        await listPage(page).getByRole('button', { name: 'REINTENTAR' }).click();
        await expect(card(page, 3310412)).toBeVisible();
      });
    }

    test('with a dropped connection opens the error screen', async ({ page }) => {
      await logIn(page);
      // Aborting gives the app no HTTP answer at all, unlike the two faults above, and leads to
      // the full error screen instead of a message inside the list.
      await page.route(`**${LIST_PATH}**`, (route) => route.abort('failed'));
      // The menu steps are written out because `openTramites` waits for the list's heading, while
      // this test expects the error screen.
      await openMenu(page);
      await page.getByRole('button', { name: 'Trámites', exact: true }).click();
      await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
    });
  });
});

test.describe('stored files and saves of a request', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the files of a request in process are cards with their label and their name', async ({ page }) => {
    await openTramites(page);
    await card(page, 3302210).click();
    const detail = detailPage(page);
    // The accessible name is the label followed by the file name, hence `Factura` twice; the exact
    // match requires both parts.
    await expect(detail.getByRole('button', { name: 'Factura Factura.pdf', exact: true })).toBeVisible();
    await expect(detail.getByRole('button', { name: 'CBU CBU.pdf', exact: true })).toBeVisible();
  });

  test('the pictures of a requested request, stored or just picked, open in the image viewer', async ({
    page,
    backend,
  }) => {
    await openTramites(page);
    await card(page, 3310240).click();
    const detail = detailPage(page);
    // Shared by both halves of the test: the stored picture and the newly picked one must open in
    // the same viewer.
    const picture = page.getByLabel('Imagen del archivo');
    await backend.clearRequests();
    await detail
      .getByRole('button', { name: 'Información adicional Información adicional.png', exact: true })
      .click();
    await expect(picture).toBeVisible();
    const asked = (await backend.requests()).filter(
      (r) => r.path === `${API}medicamentosEspeciales/get/dd-87002`,
    );
    // Compares the whole list of statuses, so it demands exactly one download and that it
    // succeeded.
    expect(asked.map((r) => r.status)).toEqual([200]);
    await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
    // The viewer has to be closed before the second half, or the first picture could satisfy the
    // later visibility check.
    await expect(picture).toHaveCount(0);

    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    // Anchored at the end on the file name, which singles out the picked file from the stored
    // additional one, a `.png` under the same label.
    await detail.getByRole('button', { name: /^Información adicional .*orden\.png$/ }).click();
    await expect(picture).toBeVisible();
    // A picked file has not been uploaded yet, so the viewer must show it from a data URL built in
    // the browser and not from a backend path.
    await expect(page.locator('img[src^="data:image/png;base64,"]')).toHaveCount(1);
  });

  test("saving an edited request logs its type's update event", async ({ page, backend }) => {
    await openTramites(page);
    await card(page, 3310240).click();
    const detail = detailPage(page);
    // Positions count from zero, so this is the second stored file, the additional one; the
    // invoice before it stays. Its removal is enough of a change to make saving possible.
    await detail.getByRole('button', { name: 'Eliminar archivo' }).nth(1).click();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await detail.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    // Reads the recorded events and returns the parameters of the first refund update, or
    // undefined while there is none.
    const update = async () =>
      (
        (await backend.control('GET', 'analytics')) as { name?: string; params?: Record<string, string> }[]
      ).find((e) => e.name === 'actualizar_reintegros')?.params;
    // Polled because the event may be recorded later than the success message appears.
    // `toMatchObject` allows further parameters beside these three.
    await expect.poll(update).toMatchObject({
      screen_name: expect.stringMatching(/^Detalle /),
      item_identifier: '3310240',
      status: 'SOLICITADO',
    });
  });

  test("a request opened from the home's activity is edited for its own member, not the list's", async ({
    page,
    backend,
  }) => {
    await openTramites(page);
    // Leaves the list on Lucía on purpose, so that its chosen member differs from the owner of the
    // request opened next.
    await chip(page, 'Lucía').click();
    await expect(card(page, 3310301)).toBeVisible();
    await openMenu(page);
    await page.getByRole('menu').getByRole('button', { name: 'Inicio', exact: true }).click();
    // Opens the request from the home, bypassing the list and its chip. The `$` ties the match to
    // the end of the button's name.
    await page.getByRole('button', { name: /N° 3310240$/ }).click();
    const detail = detailPage(page);
    const chooser = page.waitForEvent('filechooser');
    await detail.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    await backend.clearRequests();
    await detail.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    const creates = (await backend.requests()).filter(
      (r) => r.path === `${API}altaTramites/altaTramites/2/create`,
    );
    // `00` is the owner of 3310240. Taking the member from the list would have filed the upload
    // under Lucía.
    expect(creates.map((r) => (r.body as { integrante: string }).integrante)).toEqual(['00']);
  });
});

test.describe('reads the request screens depend on', () => {
  // The content type's name is appended straight after the colon, followed by `*` for the rest of
  // the query.
  const CMS = '/cms/api/content/render/false/depth/3/query/+contentType:';

  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test("the filter's type options that cannot be read say so, and the retry brings them", async ({
    page,
    backend,
  }) => {
    // Two reads fail, not one, so both failures have to be used up before `REINTENTAR` is pressed:
    // the read it starts must already succeed.
    await backend.fault({ method: 'GET', path: `${CMS}FiltroTramitesWeb*`, status: 500, times: 2 });
    await openTramites(page);
    await listPage(page).getByRole('button', { name: 'Filtrar', exact: true }).click();
    const filtro = page.getByTestId('screen-FiltroTramites');
    await expect(filtro.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await filtro.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(filtro.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await filtro.getByRole('button', { name: 'Tipo de trámite' }).click();
    await expect(filtro.getByRole('button', { name: 'Internaciones', exact: true })).toBeVisible();
  });

  test('the type chooser reached by its address, whose texts cannot be read, says so and reads them again', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: `${CMS}TramitesType*`, status: 500, times: 1 });
    // Going to the address loads the app anew, so nothing read earlier in the page helps and the
    // chooser has to fetch its own texts. The login survives the load.
    await page.goto('/TramiteSelection');
    const chooser = page.getByTestId('screen-TramiteSelection');
    await expect(chooser.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await chooser.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Reintegros', exact: true })).toBeVisible();
  });

  test('an approved internment whose orders cannot be read says so, and the retry lists them', async ({
    page,
    backend,
  }) => {
    // Just the orders fail while the rest of the detail loads, so the error belongs to that part
    // of the screen and its retry reads the orders again.
    await backend.fault({
      method: 'GET',
      path: `${API}tramites/Internaciones/getAllNroInternacion/*`,
      status: 500,
      times: 1,
    });
    await openTramites(page);
    await card(page, 3310412).click();
    const detail = detailPage(page);
    await expect(detail.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    // The error has already shown, so this absence means that no order is listed without data, not
    // that the read is still running.
    await expect(detail.getByRole('button', { name: 'INTERNACIÓN' })).toHaveCount(0);
    await detail.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(detail.getByRole('button', { name: 'Prorroga Nº2' })).toBeVisible();
    await expect(detail.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
  });

  test('the orders of an internment, reached by their address alone, give way to the requests', async ({
    page,
  }) => {
    // Loading the address directly means that no internment was chosen on the way. The screen must
    // say so and offer a way to the list instead of waiting for data.
    await page.goto('/HomeOrdenesInternacionScreen');
    await expect(page.getByText('No hay una internación elegida.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'VOLVER', exact: true }).click();
    await expect(listPage(page)).toBeVisible();
  });

  test('the mother-and-child member chooser, reached by its address, shows the family under its own header', async ({
    page,
  }) => {
    await page.goto('/FamilyGroupSelectionTramites');
    await expect(page.getByText('Plan materno infantil', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    // Matched by part of the name, since a member's button may hold more text than the first name.
    await expect(page.getByRole('button', { name: /Lucía/ })).toBeVisible();
  });
});
