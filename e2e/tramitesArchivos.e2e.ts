/*
 * Checks how files are attached to a request and what is told when the answer to a save does not
 * arrive. The first group goes through `abrirPaso2` to the wizard's second step, fills slots with
 * `elegir`, and compares the files in the final request or the slot's limits. The second group
 * opens an existing request, changes its files and has the backend's answer delayed, cut or
 * replaced; `tomados` then shows how many sends the backend took. A chooser listener must be
 * registered before the source is picked, and a fault before the save it is meant for.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { standInCamera } from './camera.helpers';
import { expect, test, type Backend } from './fixtures';
import { cutFirstAnswer } from './sends.helpers';
import { logIn } from './shell.helpers';

/**
 * The documents of a new request (the wizard's second step): a picture and a PDF from the file chooser, a PDF
 * over the limit, and the disability dossier's list with its removal and "DESHACER".
 */

const FILES = path.join(__dirname, 'files');
/**
 * The number in the path may be any, but the end is anchored, so a longer path under `alta` does
 * not count.
 */
const ALTA = /\/mobile\/api\/altatramites\/altatramites\/\d+\/alta$/;
const TOO_BIG = 'El archivo que elegiste es demasiado grande. Intentá con otro de menor tamaño';

/** A PDF of `size` bytes (at least ten): the slots tell a PDF by its signature and its end marker. */
const pdfDe = (size: number) => {
  // Filled with spaces, so the size is exact and only the two markers carry meaning.
  const bytes = Buffer.alloc(size, 0x20);
  bytes.write('%PDF-');
  // The end marker takes the last five bytes. At the minimum size of ten the header fills bytes 0
  // to 4 and the marker 5 to 9; any smaller and the marker would overwrite the header.
  bytes.write('%%EOF', size - 5);
  return bytes;
};

// The camera journey needs Chromium's stand-in camera and its automatic permission answer; the launch options
// replace the project's, so the browser and its usual switches are given again.
test.use({
  launchOptions: standInCamera(),
  permissions: ['camera'],
});

const wizard = (page: Page) => page.getByTestId('tramite-wizard');
const paso2 = (page: Page) => page.getByTestId('tramite-paso2');
const continuar = (page: Page) => page.getByRole('button', { name: 'CONTINUAR', exact: true });

/** The holder of the family with a son with a disability, who may file his dossier. */
const RICARDO = { dni: '20417583', password: 'Ricardo2027' };

/**
 * From the home: the request list (of the family member named, if any), "Nuevo trámite", the type's card, and
 * step 1 with the member's contact.
 */
export async function abrirPaso2(
  page: Page,
  tipo: string,
  {
    member,
    integrante,
    clasificacion,
  }: {
    member?: { dni: string; password: string };
    /**
     * The name on the button that switches the request list to that family member; without it the
     * list stays as it opened.
     */
    integrante?: string;
    /**
     * The button that opens the choice and the menu item to pick, in that order. Both match as
     * part of a name.
     */
    clasificacion?: [string, string];
  } = {},
): Promise<void> {
  await page.goto('/');
  await logIn(page, member);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  // Must come before "Nuevo trámite", since the request is started from the list of the chosen
  // member.
  if (integrante) await page.getByRole('button', { name: integrante, exact: true }).click();
  await page.getByRole('button', { name: 'Nuevo trámite' }).click();
  // The pre-notice of the content service comes first.
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await page.getByRole('button', { name: tipo, exact: true }).click();
  await expect(wizard(page)).toBeVisible();
  // The refund test looks for this area code in the sent body, to show that the contact outlives a
  // visit to the camera.
  await page.getByLabel('Cód. área', { exact: true }).fill('351');
  await page.getByLabel('Teléfono', { exact: true }).fill('4567890');
  await page.getByLabel('Correo electrónico', { exact: true }).fill('martin.gonzalez@correo.com.ar');
  if (clasificacion) {
    await page.getByRole('button', { name: clasificacion[0] }).click();
    await page.getByRole('menuitem', { name: clasificacion[1] }).click();
  }
  await continuar(page).click();
  // A request of the same type already in process asks first.
  const nuevo = page.getByRole('button', { name: 'Nuevo trámite', exact: true });
  // Waits for whichever comes up, step 2 or the question. `isVisible` below answers at once
  // without waiting, so without this line it could say no before the question appeared.
  await expect(paso2(page).or(nuevo)).toBeVisible();
  if (await nuevo.isVisible()) await nuevo.click();
  await expect(paso2(page)).toBeVisible();
}

/** Presses an upload slot (by the start of its texts) and picks a source in its sheet. */
export async function elegir(page: Page, slot: RegExp, fuente: 'Imagen' | 'Documento' | 'Cámara') {
  // For "Imagen" and "Documento" the caller must already be listening for the file chooser,
  // because the last press here opens it. "Cámara" opens no chooser.
  await paso2(page).getByRole('button', { name: slot }).first().click();
  await expect(page.getByText('Seleccionar método')).toBeVisible();
  await page.getByRole('menuitem', { name: fuente }).click();
}

/**
 * Matched against the button's whole accessible name, where title and hint run together. The
 * anchor at the start keeps it from matching another slot that mentions the order later in its
 * text.
 */
const ORDEN = /^Orden médica Subí una foto o un PDF/;
/**
 * The parentheses are escaped to match literally, and "(opcional)" sets this slot apart from
 * "Información adicional CBU".
 */
const ADICIONAL = /^Información adicional \(opcional\) Estudios/;

test.describe('the documents of a new request', () => {
  test('a budget takes a picture and a PDF from the file chooser and sends both', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await abrirPaso2(page, 'Presupuestos');
    // The order is what step 2 requires: the button is enabled below once the order is in, before
    // the optional PDF is picked.
    await expect(continuar(page)).toBeDisabled();

    const imagen = page.waitForEvent('filechooser');
    await elegir(page, ORDEN, 'Imagen');
    await (await imagen).setFiles(path.join(FILES, 'orden.png'));
    await expect(paso2(page).getByText('orden.png')).toBeVisible();
    // Only one order: its slot has gone.
    await expect(paso2(page).getByRole('button', { name: ORDEN })).toHaveCount(0);
    await expect(continuar(page)).toBeEnabled();

    const pdf = page.waitForEvent('filechooser');
    await elegir(page, ADICIONAL, 'Documento');
    await (await pdf).setFiles(path.join(FILES, 'orden-medica.pdf'));
    await expect(paso2(page).getByText('orden-medica.pdf')).toBeVisible();

    await continuar(page).click();
    await expect(page.getByRole('button', { name: 'CONFIRMAR', exact: true })).toBeVisible();
    // Cleared just before confirming, so the request found below is the one this press caused.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    const alta = (await backend.requests()).find((r) => ALTA.test(r.path));
    const body = alta?.body as { files?: { nombreArchivo: string; tipoImagen: string; data: string }[] };
    // Compared in order: the order slot's file goes with type `O`, the additional one with `I`. If
    // no matching request was logged, `body` is undefined and reading `files` fails the test here.
    expect(body.files?.map((f) => [f.nombreArchivo, f.tipoImagen])).toEqual([
      ['orden.png', 'O'],
      ['orden-medica.pdf', 'I'],
    ]);
    // Checks that content was sent with each file, not which content it was.
    expect(body.files?.every((f) => f.data.length > 100)).toBe(true);
    expect(pageErrors).toEqual([]);
  });

  test('a file that is no PDF is refused as the order whatever its name says; a PDF is taken', async ({
    page,
    backend,
  }) => {
    await abrirPaso2(page, 'Presupuestos');
    // Name, media type and content of each file. Extension and media type vary, and two entries
    // claim to be a PDF in both, so only the content can explain the refusal.
    const ajenos: [string, string, Buffer][] = [
      ['programa.exe', 'application/x-msdownload', Buffer.from('MZ\x90\x00\x03\x00\x00\x00 programa')],
      ['orden.txt', 'text/plain', Buffer.from('Orden médica: resonancia de rodilla')],
      ['orden.html', 'text/html', Buffer.from('<!DOCTYPE html><html><body>orden</body></html>')],
      ['orden.png', 'image/png', Buffer.from('no soy una imagen, soy texto')],
      ['orden.pdf', 'application/pdf', Buffer.from('tampoco soy un PDF')],
      // Nine bytes that only start as a PDF: a header and no document after it.
      ['cabecera.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n')],
    ];
    for (const [name, mimeType, buffer] of ajenos) {
      // A listener serves a single chooser, so each round registers its own.
      const chooser = page.waitForEvent('filechooser');
      await elegir(page, ORDEN, 'Documento');
      await (await chooser).setFiles({ name, mimeType, buffer });
      await expect(page.getByText('El archivo que elegiste no es válido', { exact: true })).toBeVisible();
      await expect(page.getByText('Tuvimos un inconveniente')).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // The alert must be gone before the next round, or that round's check would be met by the
      // old message.
      await expect(page.getByText('El archivo que elegiste no es válido', { exact: true })).toHaveCount(0);
      await expect(paso2(page).getByText(name)).toHaveCount(0);
      // A refused file leaves the step as it was: no name listed, and the order still owed.
      await expect(continuar(page)).toBeDisabled();
    }

    // The slot is still usable after six refusals, and the final list holds this file alone.
    const pdf = page.waitForEvent('filechooser');
    await elegir(page, ORDEN, 'Documento');
    await (await pdf).setFiles(path.join(FILES, 'orden-medica.pdf'));
    await expect(paso2(page).getByText('orden-medica.pdf')).toBeVisible();
    await continuar(page).click();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    const alta = (await backend.requests()).find((r) => ALTA.test(r.path));
    const body = alta?.body as { files?: { nombreArchivo: string }[] };
    expect(body.files?.map((f) => f.nombreArchivo)).toEqual(['orden-medica.pdf']);
  });

  test('a PDF over 5,000,000 bytes is refused with the alert, one of exactly 5,000,000 is taken', async ({
    page,
  }) => {
    await abrirPaso2(page, 'Presupuestos');
    // One byte over the limit. Header and end marker are in place, so the size is the only ground
    // for refusing it.
    const grande = page.waitForEvent('filechooser');
    await elegir(page, ORDEN, 'Documento');
    await (
      await grande
    ).setFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: pdfDe(5_000_001) });
    await expect(page.getByText('Tuvimos un inconveniente')).toBeVisible();
    await expect(page.getByText(TOO_BIG)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(paso2(page).getByText('grande.pdf')).toHaveCount(0);
    await expect(continuar(page)).toBeDisabled();

    // The limit is inclusive: 5,000,000 bytes pass where 5,000,001 did not.
    const justo = page.waitForEvent('filechooser');
    await elegir(page, ORDEN, 'Documento');
    await (
      await justo
    ).setFiles({ name: 'justo.pdf', mimeType: 'application/pdf', buffer: pdfDe(5_000_000) });
    await expect(paso2(page).getByText('justo.pdf')).toBeVisible();
    await expect(continuar(page)).toBeEnabled();
  });

  test('the dossier removes a document at once and "DESHACER" puts it back', async ({ page, pageErrors }) => {
    await abrirPaso2(page, 'Expediente de discapacidad', { member: RICARDO, integrante: 'Mateo' });
    const doc = /^Documentación Subí la documentación del expediente/;
    for (const name of ['informe.pdf', 'estudios.pdf']) {
      const chooser = page.waitForEvent('filechooser');
      await elegir(page, doc, 'Documento');
      // The end marker is followed by a line break here, so it need not be the very last bytes of
      // a file to be accepted.
      await (
        await chooser
      ).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4 ${name}\n%%EOF\n`) });
      // The pattern admits any single digit, so it holds in both rounds. The exact count of two is
      // awaited after the loop.
      await expect(paso2(page).getByText(/^Documentación \(\d archivos\)$/)).toBeVisible();
    }
    await expect(paso2(page).getByText('Documentación (2 archivos)')).toBeVisible();
    await expect(continuar(page)).toBeEnabled();

    await paso2(page).getByRole('button', { name: 'Ver archivos' }).click();
    await paso2(page).getByRole('button', { name: 'Eliminar informe.pdf' }).click();
    // The document goes without a confirmation; the notice with its undo takes that place.
    await expect(paso2(page).getByText('Documentación (1 archivos)')).toBeVisible();
    await expect(page.getByText('Tu archivo se ha eliminado')).toBeVisible();
    // The undo belongs to a notice that leaves by itself, so it has to be pressed while the notice
    // is still shown.
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await expect(paso2(page).getByText('Documentación (2 archivos)')).toBeVisible();
    // Back at its former place, first.
    await expect(
      paso2(page)
        .getByText(/^(informe|estudios)\.pdf$/)
        .first(),
    ).toHaveText('informe.pdf');

    // The only document removed: the card goes, and the undo brings both back.
    await paso2(page).getByRole('button', { name: 'Eliminar informe.pdf' }).click();
    await paso2(page).getByRole('button', { name: 'Eliminar estudios.pdf' }).click();
    await expect(paso2(page).getByTestId('tarjeta-expediente')).toHaveCount(0);
    await expect(continuar(page)).toBeDisabled();
    // One press undoes the latest removal and no more: the count has gone from 2 to 1 to 0, and
    // now returns to 1, not 2.
    await page.getByRole('button', { name: 'DESHACER' }).click();
    await expect(paso2(page).getByText('Documentación (1 archivos)')).toBeVisible();
    await expect(continuar(page)).toBeEnabled();
    // The notice leaves by itself.
    await expect(page.getByText('Tu archivo se ha eliminado')).toHaveCount(0, { timeout: 9000 });
    expect(pageErrors).toEqual([]);
  });

  test('a refund takes a camera photo as the proof of a new account and sends it after the invoice', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // A refund also needs its kind chosen in step 1, which the other types here do without.
    await abrirPaso2(page, 'Reintegros', { clasificacion: ['Tipo de reintegro', 'Consulta médica'] });
    // The account on file is offered beside the slot for a new one, so both choices must be
    // present before the photo is taken.
    const cuenta = paso2(page).getByTestId('cuenta-actual');
    await expect(cuenta.getByText('Banco de la Ciudad-CBU')).toBeVisible();
    await expect(paso2(page).getByText('ó', { exact: true })).toBeVisible();

    await elegir(page, /^Cargar un nuevo CBU Subí el comprobante/, 'Cámara');
    const shutter = page.getByRole('button', { name: 'Tomar foto' });
    // The shutter takes nothing until the camera reports it is ready.
    await expect(async () => {
      // Both lines are repeated together until they pass. The short inner limit makes a press that
      // came too early cost one second rather than the full default wait.
      await shutter.click();
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByRole('button', { name: 'Guardar' }).click();
    // Back on the same step with the photo, the contact not prefilled again.
    await expect(paso2(page).getByText('Comprobante de CBU')).toBeVisible();
    // The browser's photo is named by its media type.
    await expect(paso2(page).getByText(/^foto\.(jpeg|png)$/)).toBeVisible();
    // With a proof loaded, the slot changes its title and takes further information on the
    // account.
    await expect(
      paso2(page).getByRole('button', { name: /^Información adicional CBU Subí el comprobante/ }),
    ).toBeVisible();

    // The invoice is picked after the photo on purpose, to show below that the sending order does
    // not follow the picking order.
    const factura = page.waitForEvent('filechooser');
    await elegir(page, /^Factura Subí una foto o un PDF de la factura/, 'Documento');
    await (await factura).setFiles(path.join(FILES, 'orden-medica.pdf'));
    await expect(paso2(page).getByText('orden-medica.pdf')).toBeVisible();

    await continuar(page).click();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!')).toBeVisible();
    const alta = (await backend.requests()).find((r) => ALTA.test(r.path));
    const body = alta?.body as {
      files?: { nombreArchivo: string; tipoImagen: string }[];
      telefonoArea?: string;
    };
    // The invoice comes first with type `F` although it was picked last; the account proof follows
    // with `C`. The photo's extension depends on the browser, so its name is matched by pattern.
    expect(body.files?.map((f) => [f.nombreArchivo, f.tipoImagen])).toEqual([
      ['orden-medica.pdf', 'F'],
      [expect.stringMatching(/^foto\.(jpeg|png)$/), 'C'],
    ]);
    expect(body.telefonoArea).toBe('351');
    expect(pageErrors).toEqual([]);
  });

  test('a dossier slot takes PDFs up to 30,000,000 bytes each and 60,000,000 together', async ({ page }) => {
    // Large files go to the chooser from the disk.
    const dir = await mkdtemp(path.join(tmpdir(), 'tramite-'));
    // The files add up to far more than the other tests use, so the folder is removed even when a
    // check fails midway.
    try {
      // Writes a PDF of the exact size into the temporary folder and returns its path, which is
      // what `subir` hands to the chooser.
      const archivo = async (name: string, size: number) => {
        const file = path.join(dir, name);
        await writeFile(file, pdfDe(size));
        return file;
      };
      await abrirPaso2(page, 'Expediente de discapacidad', { member: RICARDO, integrante: 'Mateo' });
      const doc = /^Documentación Subí la documentación del expediente/;
      const subir = async (file: string) => {
        const chooser = page.waitForEvent('filechooser');
        await elegir(page, doc, 'Documento');
        await (await chooser).setFiles(file);
      };
      // Exactly at the limit for one file, so it is taken. The longer wait allows for reading 30
      // MB.
      await subir(await archivo('tomo-1.pdf', 30_000_000));
      await expect(paso2(page).getByText('Documentación (1 archivos)')).toBeVisible({ timeout: 20_000 });
      // One byte over the limit for one file. Together with the first it would also pass the
      // total, 60,000,001 bytes, yet the message expected is the one about the single file.
      await subir(await archivo('tomo-2.pdf', 30_000_001));
      await expect(page.getByText(TOO_BIG)).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Leaves ten bytes of room: 30,000,000 + 29,999,990 = 59,999,990.
      await subir(await archivo('tomo-2b.pdf', 29_999_990));
      await expect(paso2(page).getByText('Documentación (2 archivos)')).toBeVisible({ timeout: 20_000 });
      // The slot's PDFs now make 59,999,990 bytes: eleven bytes more are too many, ten fit.
      await subir(await archivo('anexo-2.pdf', 11));
      // 59,999,990 + 11 = 60,000,001, one byte too many. The file itself is tiny, so this time the
      // message is about the total.
      await expect(
        page.getByText(
          'El tamaño total de los archivos adjuntos excede el límite permitido. Debe ser menor a 60 MB',
        ),
      ).toBeVisible();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // 59,999,990 + 10 = 60,000,000, which is accepted: the total is inclusive as well, and the
      // "60 MB" of the message are decimal megabytes. Ten bytes is also the smallest PDF `pdfDe`
      // can make.
      await subir(await archivo('anexo-1.pdf', 10));
      await expect(paso2(page).getByText('Documentación (3 archivos)')).toBeVisible();
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  });
});

/**
 * Told when the outcome is unknown. The tests below also check that the plain failure message is
 * absent, since the change may have been stored.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';
const API = '/mobile/api/';
const CREATE = `${API}altaTramites/altaTramites/2/create`;
/**
 * The slash at the end makes `tomados` compare by prefix, so a deletion of any file counts.
 * `CREATE` has none and must match whole.
 */
const DELETE = `${API}bajatramites/bajatramites/deleteEncrypt/`;

/** The requested refund N° 3310240, opened from the request list. */
async function abrirSolicitado(page: Page) {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Trámites', exact: true }).click();
  // The card's name holds more than the number, so it is found by the text it contains.
  await page.getByTestId('screen-TramiteHome').getByRole('button').filter({ hasText: 'N° 3310240' }).click();
  const detalle = page.getByTestId('screen-TramiteDetalle');
  // Waits for the stored invoice to be listed, so that the callers act on a detail with its
  // documents loaded.
  await expect(detalle.getByText('Factura', { exact: true })).toBeVisible();
  return detalle;
}

/** The requests the backend took of a method and path (a prefix ending in "/"), with the statuses it answered. */
const tomados = async (backend: Backend, method: string, path: string) =>
  (await backend.requests()).filter(
    (r) => r.method === method && (path.endsWith('/') ? r.path.startsWith(path) : r.path === path),
  );

test.describe("a request's file changes whose answer is lost", () => {
  test('an added file answered past the time limit: not told as failed, and the next GUARDAR CAMBIOS finds it stored', async ({
    page,
    backend,
  }) => {
    const detalle = await abrirSolicitado(page);
    const guardar = detalle.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    const chooser = page.waitForEvent('filechooser');
    await detalle.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    await expect(detalle.getByText('orden.png', { exact: true })).toBeVisible();
    // Twelve seconds outlast the app's wait but not the backend's work: the page gives up first
    // and the file is stored afterwards. Set after the file is picked, so it is spent on the save.
    await backend.fault({ method: 'POST', path: CREATE, delayMs: 12_000, times: 1 });
    await guardar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Hubo un error al guardar los cambios', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    // The picked file stays until it is known to be stored.
    await expect(detalle.getByText('orden.png', { exact: true })).toBeVisible();
    // The service stores it once its delay is over.
    await expect
      .poll(async () => (await tomados(backend, 'POST', CREATE)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    // Pressed only after the poll saw the 200. Any earlier, the file might not be stored yet and
    // there would be nothing to find.
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(page.getByTestId('screen-TramiteHome')).toBeVisible();
    // Two presses but one upload: the second found the file already stored and did not send it
    // again.
    expect(await tomados(backend, 'POST', CREATE)).toHaveLength(1);
  });

  test('an added file whose answer is cut after the service stored it: told saved at once, uploaded once', async ({
    page,
    backend,
  }) => {
    const detalle = await abrirSolicitado(page);
    const chooser = page.waitForEvent('filechooser');
    await detalle.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    // Must be in place before the save. Here the backend does its work and only the answer is
    // lost, so one press is enough to reach the success message.
    await cutFirstAnswer(page, CREATE);
    await detalle.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true }).click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(page.getByText('Hubo un error al guardar los cambios', { exact: true })).toHaveCount(0);
    expect(await tomados(backend, 'POST', CREATE)).toHaveLength(1);
  });

  test('a deletion answered past the time limit: not told as failed, and the next GUARDAR CAMBIOS finds it gone', async ({
    page,
    backend,
  }) => {
    const detalle = await abrirSolicitado(page);
    const guardar = detalle.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    // Counted from zero, so this is the second file, the one the final check names `dd-87002`.
    await detalle.getByRole('button', { name: 'Eliminar archivo' }).nth(1).click();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    await expect(detalle.getByRole('button', { name: 'Eliminar archivo' })).toHaveCount(1);
    // Set after the removal was confirmed on screen and still in time, because the deletion is not
    // sent until "GUARDAR CAMBIOS".
    await backend.fault({ method: 'DELETE', path: `${DELETE}*`, delayMs: 12_000, times: 1 });
    await guardar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Hubo un error al guardar los cambios', { exact: true })).toHaveCount(0);
    await expect(detalle).toBeVisible();
    await expect
      .poll(async () => (await tomados(backend, 'DELETE', DELETE)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    // The poll has seen the deletion answered, so this press finds the file gone. The list below
    // still holds a single DELETE.
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    expect((await tomados(backend, 'DELETE', DELETE)).map((r) => r.path)).toEqual([`${DELETE}dd-87002`]);
  });

  test('a deletion whose answer was lost, sent again and answered "No existe el archivo", is told as saved', async ({
    page,
    backend,
  }) => {
    const detalle = await abrirSolicitado(page);
    const guardar = detalle.getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });
    await detalle.getByRole('button', { name: 'Eliminar archivo' }).nth(1).click();
    await page.getByRole('button', { name: 'CONFIRMAR', exact: true }).click();
    // The first deletion is answered long after the time limit; the second is told the file does not exist.
    await backend.fault({ method: 'DELETE', path: `${DELETE}*`, delayMs: 20_000, times: 1 });
    // Meant for the second deletion, once the first has used up the delay. The refusal is in the
    // body, `codRet` 99 under a 200 status. It still counts as saved, because a file that does not
    // exist is what the removal wanted.
    await backend.fault({
      method: 'DELETE',
      path: `${DELETE}*`,
      status: 200,
      body: { codRet: 99, mensaje: 'No existe el archivo' },
      times: 1,
    });
    await guardar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    // Pressed without waiting for the delayed deletion to finish, unlike in the test before.
    await guardar.click();
    await expect(page.getByText('¡Cambios guardados con éxito!', { exact: true })).toBeVisible();
    await expect(page.getByText('Hubo un error al guardar los cambios', { exact: true })).toHaveCount(0);
    // Two deletions this time: the retry did send again, and the answer to that second one settled
    // the outcome.
    expect(await tomados(backend, 'DELETE', DELETE)).toHaveLength(2);
  });

  test('a file added to a request in process, answered past the time limit: ENVIAR again finds it sent', async ({
    page,
    backend,
  }) => {
    // Walks the list itself because `abrirSolicitado` opens the other request, the one that is
    // still only requested.
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Trámites', exact: true }).click();
    await page
      .getByTestId('screen-TramiteHome')
      .getByRole('button')
      .filter({ hasText: 'N° 3302210' })
      .click();
    const detalle = page.getByTestId('screen-TramiteDetalle');
    const enviar = detalle.getByRole('button', { name: 'ENVIAR', exact: true });
    const chooser = page.waitForEvent('filechooser');
    await detalle.getByRole('button', { name: /^Información adicional \(opcional\)/ }).click();
    await page.getByRole('menuitem', { name: 'Imagen' }).click();
    await (await chooser).setFiles(path.join(FILES, 'orden.png'));
    await expect(detalle.getByText('orden.png', { exact: true })).toBeVisible();
    // Same path and delay as for the requested refund, though the button here is "ENVIAR" and the
    // success and failure messages differ.
    await backend.fault({ method: 'POST', path: CREATE, delayMs: 12_000, times: 1 });
    await enviar.click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Error al guardar', { exact: true })).toHaveCount(0);
    // The picked file stays listed, so that the second press has something to look for.
    await expect(detalle.getByText('orden.png', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await tomados(backend, 'POST', CREATE)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await enviar.click();
    await expect(page.getByText('Archivos enviados', { exact: true })).toBeVisible();
    // "ENVIAR" was pressed twice and the backend took one upload.
    expect(await tomados(backend, 'POST', CREATE)).toHaveLength(1);
  });
});
