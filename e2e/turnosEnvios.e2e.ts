import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { logIn } from './shell.helpers';

const API = '/mobile/api/';
const BOOK = `${API}Turno/Turno/PostAsignarTurno`;
const CANCEL = `${API}Turno/Turno/PostCancelarTurnoProfesional`;
const NO_ASIGNADO =
  'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const step = (page: Page, n: number) => page.getByTestId(`screen-TurnosPaso${n}`);

async function posts(backend: Backend, path: string) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

/** From the side menu to the contact step: Cardiología with SOSA GRACIELA, the first free day and time. */
async function hastaElContacto(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await button(page, 'Turnos').click();
  await expect(page.getByRole('tab', { name: 'Próximos', exact: true })).toBeVisible();
  await button(page, 'Nuevo turno').click();
  await step(page, 1).getByRole('button', { name: 'Especialidad', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Cardiología', exact: true }).click();
  await expect(step(page, 1).getByRole('textbox', { name: 'Centro médico', exact: true })).toHaveValue(
    'Centro Médico Caballito',
  );
  await button(page, 'Continuar').click();
  await button(page, 'SOSA GRACIELA').click();
  await button(page, 'Continuar').click();
  await step(page, 3)
    .getByRole('button', { name: /con turnos$/ })
    .first()
    .click();
  await step(page, 3)
    .getByRole('button', { name: /^\d\d:\d\d$/ })
    .first()
    .click();
  await expect(step(page, 4)).toBeVisible();
}

const citas = (page: Page) =>
  page.getByTestId('screen-Turnos').getByRole('button').filter({ hasText: 'Consulta de Cardiología' });

test.describe('a booking once confirmed or filed', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the browser Back after "¡Tu turno se creó con éxito!" never reopens the confirmation nor cancels', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await expect(citas(page)).toHaveCount(2);

    await page.goBack();
    await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    await expect(text(page, 'Confirmá el turno para Martín')).toHaveCount(0);
    await expect(text(page, 'Perdiste la posibilidad de confirmar este turno.')).toHaveCount(0);
    await page.waitForTimeout(1500);
    expect(await posts(backend, CANCEL)).toHaveLength(0);
    await expect(citas(page)).toHaveCount(2);
  });

  test('a booking answered past the time limit that the service made: the retry finds it and goes on to confirm it', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    await backend.fault({ method: 'POST', path: BOOK, delayMs: 12_000, times: 1 });
    await button(page, 'Continuar').click();
    await expect(text(page, NO_ASIGNADO)).toBeVisible({ timeout: 20_000 });
    // The service makes the appointment once its delay is over.
    await expect
      .poll(async () => (await posts(backend, BOOK)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);
    await button(page, 'OK').click();

    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    await expect(text(page, 'El horario elegido ya no está disponible. Elegí otro horario.')).toHaveCount(0);
    expect(await posts(backend, BOOK)).toHaveLength(1);
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await expect(citas(page)).toHaveCount(2);
    expect(await posts(backend, CANCEL)).toHaveLength(0);
  });

  test('a booking whose answer is cut off after the service made it goes on to the confirmation at once', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    let cortadas = 0;
    await page.route('**/mobile/api/Turno/Turno/PostAsignarTurno', async (route) => {
      if (route.request().method() !== 'POST' || cortadas++ > 0) return route.continue();
      await route.fetch();
      return route.abort('connectionreset');
    });
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    await expect(text(page, NO_ASIGNADO)).toHaveCount(0);
    expect(await posts(backend, BOOK)).toHaveLength(1);
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await expect(citas(page)).toHaveCount(2);
  });
});
