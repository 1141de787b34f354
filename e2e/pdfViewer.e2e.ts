import type { Page } from '@playwright/test';

import { expect, test, type FaultSpec } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/** The holder's report of protocol 45, as the member API answers it. */
const REPORT_PATH = '/mobile/api/resultados_laboratorio/ResultadosLaboratorio/informeLaboratorio/123/45';

/** From the home: the side menu's laboratory results, then the report of protocol 45 in the viewer. */
async function openReport(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Resultados laboratorio', exact: true }).click();
  await page.getByRole('button', { name: 'Protocolo 45' }).click();
  await expectRoute(page, 'PdfViewerLaboratorio');
  await expect(page.getByText('Protocolo N°45', { exact: true })).toBeVisible();
}

const failure = (page: Page) => page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true });

test.describe('a document that cannot be read', () => {
  const faults: [string, Omit<FaultSpec, 'path'>][] = [
    ['an address that is not there', { status: 404 }],
    ['a server error', { status: 500 }],
    ['an answer that is no PDF', { status: 200, body: { mensaje: 'sin documento' } }],
  ];
  for (const [name, fault] of faults) {
    test(`${name}: the viewer says so, offers nothing to share or download, and leads back`, async ({
      page,
      backend,
    }) => {
      await backend.fault({ method: 'GET', path: REPORT_PATH, ...fault });
      await openReport(page);
      await expect(failure(page)).toBeVisible();
      await expect(page.getByLabel('Cargando documento')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Compartir' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Descargar' })).toHaveCount(0);
      await page.getByRole('button', { name: 'VOLVER', exact: true }).click();
      await expectRoute(page, 'ResultadosLaboratorio');
    });
  }

  test('an answer that does not come within the time limit is given up; REINTENTAR shows the document', async ({
    page,
    backend,
  }) => {
    // Longer than the build's request time limit.
    await backend.fault({ method: 'GET', path: REPORT_PATH, delayMs: 14_000, times: 1 });
    await openReport(page);
    await expect(page.getByLabel('Cargando documento')).toBeVisible();
    await expect(failure(page)).toBeVisible({ timeout: 13_000 });
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
    await expect(failure(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
  });
});
