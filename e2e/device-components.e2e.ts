import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { findChromium } from '../scripts/chromium';
import { expect, test } from './fixtures';
import { logIn, requests, submitLogin } from './shell.helpers';

/**
 * The upload card, the camera, the PDF viewer and the map, in the screens that show them. A journey whose way in
 * is a section that shows the plain notice ("Esta sección estará disponible muy pronto.") is marked `fixme`, with
 * the screen named beside it; the steps after reaching the component are the component's own.
 */

const FILES = path.join(__dirname, 'files');
const REPORT_PATH = '/mobile/api/resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/123';

// The camera journey needs Chromium's stand-in camera and its automatic permission answer; the launch options
// replace the project's, so the browser and its usual switches are given again.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  },
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: -31.418, longitude: -64.19 },
});

/** From the home: the request list, a new refund, and its step with the upload cards. */
async function openRequestFiles(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Trámites', { exact: true }).click();
  await page.getByRole('button', { name: 'Nuevo trámite' }).click();
  await page.getByText('Reintegros', { exact: true }).click();
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
}

/** Starts the app as the tap on a laboratory report's notification does, and logs the holder in. */
async function launchWithReportPush(page: Page): Promise<void> {
  const push = encodeURIComponent(JSON.stringify({ tipo: 'laboratorio', laboratorioId: 123, protocolo: 45 }));
  await page.goto(`/?push=${push}`);
  await submitLogin(page);
}

/** Opens the sheet of the first empty upload card and picks a source. */
async function chooseSource(page: Page, source: 'Imagen' | 'Documento' | 'Cámara'): Promise<void> {
  await page
    .getByRole('button', { name: /Adjunt/ })
    .first()
    .click();
  await expect(page.getByText('Seleccionar método')).toBeVisible();
  await page.getByRole('menuitem', { name: source }).click();
}

test.describe('device-facing components', () => {
  // Reached from the new-request wizard ("TramiteManager"), which shows the plain notice.
  test.fixme('the upload card takes a picture and a PDF through the file chooser', async ({
    page,
    pageErrors,
  }) => {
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

  // Reached from the new-request wizard ("TramiteManager"), which shows the plain notice.
  test.fixme('a PDF over 5,000,000 bytes is refused with the alert', async ({ page }) => {
    await openRequestFiles(page);
    const chooser = page.waitForEvent('filechooser');
    await chooseSource(page, 'Documento');
    await (
      await chooser
    ).setFiles({ name: 'grande.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(5_000_001, 0x20) });
    await expect(page.getByText('Tuvimos un inconveniente')).toBeVisible();
    await expect(page.getByText('grande.pdf')).toHaveCount(0);
  });

  // Reached from the upload card of the new-request wizard ("TramiteManager"), which shows the plain notice.
  test.fixme('the camera takes a photo with the stand-in camera and hands it to the card', async ({
    page,
  }) => {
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
    await shutter.click();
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
    for (const button of ['Compartir', 'Descargar']) {
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: button }).click();
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('document.pdf');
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
