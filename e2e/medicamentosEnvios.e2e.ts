/*
 * Takes a medication request to step 3, presses CONFIRMAR under good and bad conditions, and
 * compares what the member is told with the submissions the backend logged. hastaElResumen builds
 * a new request, while the renewal test walks its own path to the same step. altas then reads the
 * log, which tells a retry that sent another POST from one that did not. A fault has to be armed
 * before the press it is meant for, and the log is read after the page has shown its outcome.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { medicamentosList, openMedicamentos, pick } from './medicamentos.helpers';
import { cutFirstAnswer } from './sends.helpers';
import { logIn } from './shell.helpers';

const ALTA = '/mobile/api/medicamentosEspeciales/alta/';
const EXITO = '¡Tu trámite se creo con éxito!';
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const paso3 = (page: Page) => page.getByTestId('screen-MedicamentosPaso3');

/**
 * Keeps POSTs whatever their status, so a refused submission is listed too; a test that cares
 * about the outcome maps the result to its statuses.
 */
async function altas(backend: Backend) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === ALTA);
}

/** A special-medication request up to its summary, with the medical order and a comment. */
async function hastaElResumen(page: Page) {
  // Step 1 is passed without typing, so this relies on the contact data that comes filled in. It
  // stops short of CONFIRMAR, leaving room to arm a fault first.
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
    // getByRole skips hidden elements, so this holds whether step 3 was unmounted or is merely out
    // of sight.
    await expect(paso3(page).getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
    await expect(page).not.toHaveURL(/\/MedicamentosPaso3$/);
    expect(await altas(backend)).toHaveLength(1);
  });

  test('a request answered past the time limit that the service filed: the retry finds it, with no duplicate', async ({
    page,
    backend,
  }) => {
    await hastaElResumen(page);
    // The delay must outlast the app's own time limit. With times: 1 it is spent on the first
    // POST, so a later one would be answered at once.
    await backend.fault({ method: 'POST', path: ALTA, delayMs: 12_000, times: 1 });
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toHaveCount(0);
    await expect(paso3(page).getByLabel('Comentarios', { exact: true })).toHaveValue('Urgente, por favor');
    // The service files it once its delay is over.
    await expect
      .poll(async () => (await altas(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(EXITO, { exact: true })).toBeVisible();
    await expect(medicamentosList(page)).toBeVisible();
    await expect(page.getByTestId('screen-MedicamentosPaso1')).toBeHidden();
    // Still one POST after two presses: the second success came from finding the filed request,
    // not from sending it again.
    expect(await altas(backend)).toHaveLength(1);
  });

  test('a renewal the service refused, its answer cut: the request that stood before is no proof of it', async ({
    page,
    backend,
  }) => {
    await openMedicamentos(page);
    // The Diabetes prescription's renewal (the first one listed); a Diabetes request, N° 5120901, is still
    // requested.
    await medicamentosList(page).getByRole('button', { name: 'RENOVAR', exact: true }).first().click();
    // Guards the choice of the first RENOVAR: if the list order changed, the test would stop here
    // instead of renewing another programme.
    await expect(page.getByRole('heading', { name: 'Diabetes' })).toBeVisible();
    await button(page, 'CONTINUAR').click();
    await button(page, 'Nuevo trámite').click();
    await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();
    await expect(paso3(page)).toBeVisible();
    // The service refuses it (a request of the programme is still requested) and its answer never arrives.
    await cutFirstAnswer(page, ALTA);
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible();
    await expect(page.getByText(EXITO, { exact: true })).toHaveCount(0);
    await expect(paso3(page)).toBeVisible();
    // The 409 shows that the request did reach the service, which the page cannot know.
    expect((await altas(backend)).map((r) => r.status)).toEqual([409]);

    // The next CONFIRMAR finds nothing new and sends it: the service's refusal is told as a failure.
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await expect(page.getByText(EXITO, { exact: true })).toHaveCount(0);
    // A second entry proves that this press sent the request again, unlike the retry after a late
    // answer, where the log stays at one.
    expect((await altas(backend)).map((r) => r.status)).toEqual([409, 409]);
  });
});
