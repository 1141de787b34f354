import { expect, test } from './fixtures';
import { BOOK, button, CANCEL, citas, hastaElContacto, posts, text } from './turnos.helpers';
import { logIn, pressWhileOffline, untilReadAgain } from './shell.helpers';

const NO_ASIGNADO =
  'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.';

test.describe('a booking once confirmed or filed', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('offline at Continuar says there is no connection, keeps the step, and books once back online', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    await pressWhileOffline(page, button(page, 'Continuar'));
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await expect(text(page, NO_ASIGNADO)).toHaveCount(0);
    await page.context().setOffline(false);
    await button(page, 'OK').click();
    await expect(page.getByTestId('screen-TurnosPaso4')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    expect(await posts(backend, BOOK)).toHaveLength(1);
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

    // The list reads its appointments again as it shows: a give-back sent on the way back went out before.
    await untilReadAgain(backend, 'Turno/Turno/getTurnosProximos/', async () => {
      await page.goBack();
      await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    });
    await expect(text(page, 'Confirmá el turno para Martín')).toHaveCount(0);
    await expect(text(page, 'Perdiste la posibilidad de confirmar este turno.')).toHaveCount(0);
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
