import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { medicamentosList, openMedicamentos, pick } from './medicamentos.helpers';
import { logIn } from './shell.helpers';

const ALTA = '/mobile/api/medicamentosEspeciales/alta/';
const EXITO = '¡Tu trámite se creo con éxito!';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const paso3 = (page: Page) => page.getByTestId('screen-MedicamentosPaso3');

async function altas(backend: Backend) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === ALTA);
}

/** A special-medication request up to its summary, with the medical order and a comment. */
async function hastaElResumen(page: Page) {
  await openMedicamentos(page);
  await button(page, 'Nuevo medicamento').click();
  await button(page, 'ACEPTAR').click();
  await button(page, 'Medicamentos especiales').click();
  await button(page, 'CONTINUAR').click();
  await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
  await button(page, 'CONTINUAR').click();
  await paso3(page).getByLabel('Comentarios', { exact: true }).fill('Urgente, por favor');
}

test.describe('a medication request once filed', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the browser Back after "¡Tu trámite se creo con éxito!" never brings CONFIRMAR back', async ({
    page,
    backend,
  }) => {
    await hastaElResumen(page);
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(EXITO, { exact: true })).toBeVisible();
    await expect(medicamentosList(page)).toBeVisible();

    await page.goBack();
    await expect(medicamentosList(page)).toBeVisible();
    await expect(paso3(page).getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/MedicamentosPaso3$/);
    expect(await altas(backend)).toHaveLength(1);
  });

  test('a request answered past the time limit that the service filed: the retry finds it, with no duplicate', async ({
    page,
    backend,
  }) => {
    await hastaElResumen(page);
    await backend.fault({ method: 'POST', path: ALTA, delayMs: 12_000, times: 1 });
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(paso3(page).getByLabel('Comentarios', { exact: true })).toHaveValue('Urgente, por favor');
    // The service files it once its delay is over.
    await expect
      .poll(async () => (await altas(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(EXITO, { exact: true })).toBeVisible();
    await expect(medicamentosList(page)).toBeVisible();
    await expect(page.getByTestId('screen-MedicamentosPaso1')).toBeHidden();
    expect(await altas(backend)).toHaveLength(1);
  });
});
