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

/**
 * A one-page PDF painted with an axial shading whose colours come from a calculator (PostScript) function: the kind
 * of function a viewer with eval allowed compiles into code with `new Function`.
 */
function pdfWithCalculatorFunction(): Buffer {
  const program = '{ dup dup 0.5 mul exch 1 exch sub }';
  const content = 'BT /F1 18 Tf 56 780 Td (Informe con degradado) Tj ET\n/Sh1 sh';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> /Shading << /Sh1 6 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    '<< /ShadingType 2 /ColorSpace /DeviceRGB /Coords [0 0 595 0] /Function 7 0 R /Extend [true true] >>',
    `<< /FunctionType 4 /Domain [0 1] /Range [0 1 0 1 0 1] /Length ${program.length} >>\nstream\n${program}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

test('a document drawn with a calculator function is shown without its function becoming code', async ({
  page,
  backend,
}) => {
  // The backend's own answer (its headers, CORS included), with this document as its body.
  await page.route(`${backend.url}${REPORT_PATH}`, async (route) =>
    route.fulfill({ response: await route.fetch(), body: pdfWithCalculatorFunction() }),
  );
  await openReport(page);
  await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Compartir' })).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  // Any code the document made would have been refused by the page's policy, and the refusal fails the journey.
});
