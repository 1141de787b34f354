/*
 * Checks that a queue place or a visit is taken once even when the answer to the request is late,
 * cut off or wrong, and when the member returns with the browser's Back. Two helpers bring the
 * member to the step just before CONFIRMAR, one for the walk-in queue and one for the agenda. A
 * test then arms its failure if it has one, presses the button and compares the screen with the
 * bookings in the backend's log. That log is not cleared, so its count covers the whole test,
 * repeated presses included.
 */
import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { cutFirstAnswer } from './sends.helpers';
import { logIn } from './shell.helpers';
import { visitaHastaPaso3 } from './turnero.helpers';

/**
 * Walk-in places and agenda visits are both sent here, so one constant serves the failures and the
 * count of either kind.
 */
const SOLICITUD = '/api/backend/turnoApi/solicitud';
/**
 * Matched in full by the two tests on the time limit, so a change to the app's wording must be
 * made here too.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/**
 * Takes the log at the moment of the call. The path is compared whole, so reschedules are not
 * counted.
 */
const lugares = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === SOLICITUD);

/** A member without a queue place, at the walk-in step 2 of "Reintegros" in the general queue of Centro. */
async function hastaConfirmarLugar(page: Page) {
  const login = demoLogins.find((item) => item.credencial === '0441723003')!;
  await page.goto('/');
  await logIn(page, { dni: login.dni, password: login.password });
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Turnos en sucursal', { exact: true }).click();
  await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
  // The walk-in flow has no opener of its own: its address, the way the browser's navigation opens it.
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice. Loading the address with `page.goto` would restart the app.
    window.history.pushState({}, '', '/TurneroIrHoyStack');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Elegí un trámite' }).click();
  await page.getByRole('menuitem', { name: 'Reintegros' }).click();
  await page.getByRole('button', { name: 'Sucursal Centro - Fila general' }).click();
  await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
}

/** The same member at the agenda's step 3, for "Entrega de credenciales" at Caballito's point 3. */
async function hastaConfirmarVisita(page: Page) {
  const login = demoLogins.find((item) => item.credencial === '0441723003')!;
  await page.goto('/');
  await logIn(page, { dni: login.dni, password: login.password });
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Turnos en sucursal', { exact: true }).click();
  // Passes on the locator of step 3. Playwright looks a locator up again at each use, so it still
  // works after the page has moved on and come back.
  return visitaHastaPaso3(page);
}

test.describe('a queue place once taken', () => {
  test('a place answered past the time limit that the backend took: the member stays, and CONFIRMAR finds it', async ({
    page,
    backend,
  }) => {
    await hastaConfirmarLugar(page);
    // Armed once the member is at the step. The twelve seconds outlast the app's wait, so it gives
    // up while the backend has yet to take the place.
    await backend.fault({ method: 'POST', path: SOLICITUD, delayMs: 12_000, times: 1 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    // Allows more time than the delay itself, because the message appears when the app's own limit
    // runs out and not right after the press.
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    // The plain error would claim a failure while the outcome is still unknown.
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
    // The backend takes the place once its delay is over.
    await expect
      .poll(async () => (await lugares(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    // Must come after the poll above: until the backend has taken the place there is nothing for
    // this press to find.
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroIrHoyConfirmacion$/);
    await expect(page.getByText('Reservaste tu lugar en la fila')).toBeVisible();
    await expect(page.getByText('¡Tu turno se creó con éxito!')).toBeVisible();
    // Still one request after two presses: the second found the place already taken and did not
    // send another.
    expect(await lugares(backend)).toHaveLength(1);
  });

  test('a place whose answer is cut off after the backend took it is confirmed at once', async ({
    page,
    backend,
  }) => {
    await hastaConfirmarLugar(page);
    // Set before the press, as it acts on the first answer from this path. The backend does its
    // work; the browser does not get the reply.
    await cutFirstAnswer(page, SOLICITUD);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroIrHoyConfirmacion$/);
    await expect(page.getByText('¡Tu turno se creó con éxito!')).toBeVisible();
    // One press is enough here, and the lost answer did not lead to a second request.
    expect(await lugares(backend)).toHaveLength(1);
  });

  test('a visit booked past the time limit that the backend took: the member stays, and CONFIRMAR finds it', async ({
    page,
    backend,
  }) => {
    const paso3 = await hastaConfirmarVisita(page);

    // Armed after the way to step 3, so that the delay is spent on the visit's own request.
    await backend.fault({ method: 'POST', path: SOLICITUD, delayMs: 12_000, times: 1 });
    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
    // Waits for a list with exactly one accepted request, so the next press meets a backend that
    // already has the visit.
    await expect
      .poll(async () => (await lugares(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroAgendaConfirmacion$/);
    await expect(page.getByText('Reservaste un turno en la sucursal')).toBeVisible();
    await expect(page.getByText('¡Tu turno se creó con éxito!')).toBeVisible();
    expect(await lugares(backend)).toHaveLength(1);
  });

  test.describe('the browser Back after "¡LISTO!"', () => {
    test('to the walk-in step shows the place taken, with no CONFIRMAR to take another', async ({
      page,
      backend,
    }) => {
      await hastaConfirmarLugar(page);
      await page.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(page).toHaveURL(/\/TurneroIrHoyConfirmacion$/);
      await expect(page.getByText('¡LISTO!')).toBeVisible();

      // Returns to the address of the step, where a second press could take another place if the
      // button were still offered.
      await page.goBack();
      await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
      const paso2 = page.getByTestId('screen-TurneroIrHoyPaso2');
      await expect(paso2.getByText('Reservaste tu lugar en la fila')).toBeVisible();
      // Searched on the whole page, not just inside the step.
      await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
      await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
      await paso2.getByText('VER MI TURNO', { exact: true }).click();
      await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
      // Neither the return nor the link to the turns has sent the request again.
      expect(await lugares(backend)).toHaveLength(1);
    });

    test('to the agenda step shows the visit booked, with no CONFIRMAR to book another', async ({
      page,
      backend,
    }) => {
      const paso3 = await hastaConfirmarVisita(page);
      await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
      await expect(page).toHaveURL(/\/TurneroAgendaConfirmacion$/);
      await expect(page.getByText('¡LISTO!')).toBeVisible();

      await page.goBack();
      await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
      // The locator obtained before the booking finds the step as it is now, with the result in
      // place of the question.
      await expect(paso3.getByText('Reservaste un turno en la sucursal')).toBeVisible();
      await expect(page.getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
      expect(await lugares(backend)).toHaveLength(1);
    });
  });

  test('a place taken by the backend but answered with a refusal is told taken, never "Ocurrió un error"', async ({
    page,
    backend,
  }) => {
    await hastaConfirmarLugar(page);
    // The backend takes the place, but the browser is handed a 409 in place of the real answer.
    // The app has to find out that the place exists and not take the refusal at its word.
    await cutFirstAnswer(page, SOLICITUD, { status: 409, body: { message: 'Ya tenés un turno para hoy' } });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroIrHoyConfirmacion$/);
    await expect(page.getByText('Reservaste tu lugar en la fila')).toBeVisible();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    // The place was found by looking it up, not by sending the request a second time.
    expect(await lugares(backend)).toHaveLength(1);
  });
});
