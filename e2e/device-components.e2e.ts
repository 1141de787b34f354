import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { standInCamera } from './camera.helpers';
import { expect, test } from './fixtures';
import { logIn, openNewRefund, requests, submitLogin } from './shell.helpers';

/**
 * The upload card, the camera, the PDF viewer and the map, in the screens that show them: each journey reaches
 * its component as a member does, then walks the component's own steps.
 */

const FILES = path.join(__dirname, 'files');
const REPORT_PATH = '/mobile/api/resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/123';

// The camera journey needs Chromium's stand-in camera and its automatic permission answer; the launch options
// replace the project's, so the browser and its usual switches are given again.
test.use({
  launchOptions: standInCamera(),
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: -31.418, longitude: -64.19 },
});

/**
 * From the home: the request list, a new refund ("Nuevo trámite", "Reintegros"), its first step (contact and
 * classification; the refund already in process asks first) and its second, with the upload cards.
 */
async function openRequestFiles(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page);
  await openNewRefund(page);
  await page.getByLabel('Cód. área', { exact: true }).fill('351');
  await page.getByLabel('Teléfono', { exact: true }).fill('4567890');
  await page.getByLabel('Correo electrónico', { exact: true }).fill('martin.gonzalez@correo.com.ar');
  await page.getByRole('button', { name: 'Tipo de reintegro' }).click();
  await page.getByRole('menuitem', { name: 'Consulta médica' }).click();
  await page.getByRole('button', { name: 'CONTINUAR', exact: true }).click();
  const nuevo = page.getByRole('button', { name: 'Nuevo trámite', exact: true });
  const paso2 = page.getByTestId('tramite-paso2');
  await expect(paso2.or(nuevo)).toBeVisible();
  if (await nuevo.isVisible()) await nuevo.click();
  await expect(paso2).toBeVisible();
}

/** Starts the app as the tap on a laboratory report's notification does, and logs the holder in. */
async function launchWithReportPush(page: Page): Promise<void> {
  const push = encodeURIComponent(JSON.stringify({ tipo: 'laboratorio', laboratorioId: 123, protocolo: 45 }));
  await page.goto(`/?push=${push}`);
  await submitLogin(page);
}

/** Opens the sheet of the refund's invoice card, empty until a file is picked, and picks a source. */
async function chooseSource(page: Page, source: 'Imagen' | 'Documento' | 'Cámara'): Promise<void> {
  await page
    .getByRole('button', { name: /^(Factura Subí|Información adicional \(opcional\) Estudios)/ })
    .first()
    .click();
  await expect(page.getByText('Seleccionar método')).toBeVisible();
  await page.getByRole('menuitem', { name: source }).click();
}

test.describe('device-facing components', () => {
  test('the upload card takes a picture and a PDF through the file chooser', async ({ page, pageErrors }) => {
    await openRequestFiles(page);

    const imageChooser = page.waitForEvent('filechooser');
    await chooseSource(page, 'Imagen');
    await (await imageChooser).setFiles(path.join(FILES, 'orden.png'));
    // A picture is named by the tail of its address, which in the browser carries the file's own name.
    await expect(page.getByText('orden.png')).toBeVisible();

    const pdfChooser = page.waitForEvent('filechooser');
    await chooseSource(page, 'Documento');
    await (await pdfChooser).setFiles(path.join(FILES, 'orden-medica.pdf'));
    await expect(page.getByText('orden-medica.pdf')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('a PDF over 5,000,000 bytes is refused with the alert', async ({ page }) => {
    await openRequestFiles(page);
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, 'Documento');
    await (
      await chooser
    ).setFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_000_001, 0x20) });
    await expect(page.getByText('Tuvimos un inconveniente')).toBeVisible();
    await expect(page.getByText('grande.pdf')).toHaveCount(0);
  });

  test('the camera takes a photo with the stand-in camera and hands it to the card', async ({ page }) => {
    await openRequestFiles(page);
    await chooseSource(page, 'Cámara');
    const shutter = page.getByRole('button', { name: 'Tomar foto' });
    await expect(shutter).toBeVisible();
    // The shutter takes nothing until the camera reports it is ready.
    await expect(async () => {
      await shutter.click();
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByRole('button', { name: 'Descartar' }).click();
    // The preview starts again after a discarded photo: the shutter waits for it once more.
    await expect(async () => {
      await shutter.click();
      await expect(page.getByRole('button', { name: 'Guardar' })).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByRole('button', { name: 'Guardar' }).click();
    await expect(shutter).toHaveCount(0);
    await expect(page.getByText(/\.(jpe?g|png)$/)).toBeVisible();
  });

  test('a laboratory push opens the report viewer, titled after the report and its protocol', async ({
    page,
  }) => {
    await launchWithReportPush(page);
    await expect(page.getByRole('heading', { name: 'Resultados Laboratorio' })).toBeVisible();
    await expect(page.getByText('Protocolo N°45', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Descargar' })).toBeVisible();
  });

  test('the report of the local backend is drawn page by page and handed on', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await launchWithReportPush(page);
    await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'Página 2' })).toBeAttached();
    await expect(page.getByLabel('Cargando documento')).toHaveCount(0);
    // The member API answers the report only with the member's token.
    const asked = (await requests(backend)).filter((r) => r.path === REPORT_PATH);
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.status === 200)).toBe(true);

    // A desktop browser hands a document on as a download, for the share and for the download button alike.
    for (const [button, name] of [
      ['Compartir', 'resultado-laboratorio-45.pdf'],
      ['Descargar', 'resultado-laboratorio-45 (2).pdf'],
    ]) {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: button }).click();
      const saved = await download;
      // Each copy is named for what it is, with a name of its own: two copies never write over each other.
      expect(saved.suggestedFilename()).toBe(name);
      expect((await readFile((await saved.path())!)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    }
    expect(pageErrors).toEqual([]);
  });

  // Reached as a member reaches it: the directory's results, then their map.
  test('the map draws every result with coordinates and opens a callout', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByText('Cartilla médica', { exact: true }).click();
    // One locality, so that its providers all fall inside the map's first view.
    await page
      .getByLabel('Provincia, zona o localidad', { exact: true })
      .filter({ visible: true })
      .fill('palermo');
    await page.getByRole('button', { name: 'Palermo', exact: true }).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    await page.getByRole('button', { name: 'VER MAPA' }).click();

    await expect(page.getByLabel('Mapa').filter({ visible: true }).first()).toBeVisible();
    const markers = page.getByTestId(/^map-marker-/);
    await expect(markers.first()).toBeVisible();
    expect(await markers.count()).toBeGreaterThan(1);

    await markers.nth(1).click();
    const callout = page.getByTestId(/^map-callout-/);
    await expect(callout).toBeVisible();
    await expect(callout.getByText(/^Dirección: /)).toBeVisible();

    await page.getByRole('button', { name: 'Alejar' }).click();
    await expect(markers.first()).toBeVisible();
  });
});
