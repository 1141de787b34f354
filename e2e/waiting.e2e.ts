import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

// A read in progress shows a loader: a screen whose reads run side by side never draws "no data" while the read
// it shows is still on its way.

const loader = (page: import('@playwright/test').Page) => page.getByRole('progressbar', { name: 'Cargando' });

test('the invoices show the loader until their list has come, not an empty table', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await logIn(page);
  await backend.fault({
    method: 'GET',
    path: '/mobile/api/facturaelectronica/04417230/0',
    delayMs: 4000,
    times: 1,
  });
  const others = ['facturaelectronica/datosCobranza/', 'facturaelectronica/permiteModificacionCobranza/'].map(
    (path) => page.waitForResponse((r) => r.url().includes(path)),
  );
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
  await expectRoute(page, 'FacturasElectronicas');
  // The payment data has come long before the invoices.
  await Promise.all((await Promise.all(others)).map((r) => r.finished()));
  await expect(loader(page)).toBeVisible();
  await expect(page.getByText('Últimas facturas', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Factura N°/ })).toHaveCount(3);
  await expect(loader(page)).toHaveCount(0);
});

test('the consultation history shows the loader while it is read, also by its address alone', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await logIn(page);
  await backend.fault({
    method: 'GET',
    path: '/mobile/api/consultasmedicas/historial/actual/*',
    delayMs: 4000,
    times: 1,
  });
  await page.goto('/HistorialConsultas');
  const historial = page.getByTestId('screen-HistorialConsultas');
  await expect(historial).toBeVisible();
  // The history's read is on its way.
  await expect
    .poll(async () =>
      (await backend.requests()).some((r) => r.path.includes('/consultasmedicas/historial/actual/')),
    )
    .toBe(true);
  await expect(loader(page)).toBeVisible();
  await expect(historial.getByText('Sanatorio Tarvel Palermo', { exact: true }).first()).toBeVisible();
  await expect(loader(page)).toHaveCount(0);
});
