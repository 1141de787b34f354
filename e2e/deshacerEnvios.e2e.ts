/*
 * Plays six undos through the same sequence: plant a late answer, send the undo, read the "we do
 * not know" notice, wait for the backend to finish, then repeat the undo. The repeat must end in
 * the success message while the backend's log still holds a single post. The wait in the middle
 * matters: repeated sooner, the retry could look before the work is done and find nothing changed.
 * The fault goes in just before the undo, once the screen is open, and its path has to match the
 * one that posts counts.
 */
import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { openGuardia } from './guardia.helpers';
import { expectRoute, logIn } from './shell.helpers';
import { reprogramarAOtraHora, visitaHastaPaso3 } from './turnero.helpers';
import { openTurnos } from './turnos.helpers';

/**
 * Undos answered past the journeys' time limit (the backend does the work once its delay is over, the answer
 * comes too late): none is told as failed, the retry looks first, and nothing is undone twice.
 */

const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';
/**
 * The fault is spent on the first matching post. A retry that wrongly sent again would be answered
 * without this delay and would show up as a second entry in the log.
 */
const TARDE = { delayMs: 12_000, times: 1 } as const;

const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * A string has to equal the whole path, while a pattern serves paths that end in an id the test
 * does not know. Counting posts alone leaves out the reads made between the two tries.
 */
const posts = async (backend: Backend, path: string | RegExp) =>
  (await backend.requests()).filter(
    (r) => r.method === 'POST' && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );

/** Waits until the backend has done the late undo (its delay is over), by the status it logged. */
const hechoTarde = (backend: Backend, path: string | RegExp) =>
  expect
    .poll(async () => (await posts(backend, path)).map((r) => r.status), { timeout: 10_000 })
    .toEqual([200]);

async function logInAs(page: Page, credencial: string) {
  // The login comes from the backend's own seed, so the two cannot drift apart. A credential
  // missing from the seed makes login undefined, and the test stops with an error when its dni is
  // read.
  const login = demoLogins.find((item) => item.credencial === credencial)!;
  await page.goto('/');
  await logIn(page, { dni: login.dni, password: login.password });
}

/**
 * Needs a logged-in member on a screen that shows the menu button; returns once the address ends
 * in the swiper's route.
 */
async function openSucursal(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Turnos en sucursal', { exact: true }).click();
  await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
}

test.describe('an undo whose answer comes too late', () => {
  test('an appointment: not told as failed, and the retry finds it cancelled without asking again', async ({
    page,
    backend,
  }) => {
    const CANCEL = '/mobile/api/Turno/Turno/PostCancelarTurnoServicio';
    // Held to this screen so that a card with the same text elsewhere in the page does not match.
    // The locator is looked up anew at each use, so it serves both before and after the
    // cancellation.
    const cita = (name: string) =>
      page.getByTestId('screen-Turnos').getByRole('button').filter({ hasText: name });
    await page.goto('/');
    await logIn(page);
    await openTurnos(page);
    await cita('Ergometría de Cardiología').click();
    // Planted after the list and the detail have loaded, right before the post it is meant for.
    await backend.fault({ method: 'POST', path: CANCEL, ...TARDE });
    await button(page, 'CANCELAR TURNO').click();
    await button(page, 'SI').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    // Checked after the notice is up: by then the app has settled on what to say, so the absence
    // of the failure text means something.
    await expect(
      text(page, 'No pudimos cancelar el turno. Ocurrió un error, volvé a intentarlo'),
    ).toHaveCount(0);
    // The notice comes before the 12-second delay is over. This waits up to 10 seconds more for
    // exactly one post with status 200.
    await hechoTarde(backend, CANCEL);
    await button(page, 'OK').click();

    // The detail is still open after the notice closes, so the undo is repeated from where it was.
    await button(page, 'CANCELAR TURNO').click();
    await button(page, 'SI').click();
    await expect(text(page, 'Cancelaste el turno')).toBeVisible();
    // Another appointment being on show proves that the list has loaded; without it, an empty list
    // would also satisfy the absence checked next.
    await expect(cita('Consulta de Cardiología')).toBeVisible();
    await expect(cita('Ergometría de Cardiología')).toHaveCount(0);
    // One post for two confirmations: the second success came from looking, not from sending.
    expect(await posts(backend, CANCEL)).toHaveLength(1);
  });

  test('leaving the ER queue: the place stays drawn while unknown, and the retry finds it left', async ({
    page,
    backend,
  }) => {
    const CANCEL = '/mobile/api/Turno/Turno/PostCancelarTurnoServicio';
    await page.goto('/');
    await logIn(page);
    await openGuardia(page);
    await button(page, 'Lucía').click();
    await expect(text(page, 'Guardia para Lucía')).toBeVisible();
    await backend.fault({ method: 'POST', path: CANCEL, ...TARDE });
    await button(page, 'SALIR DE LA FILA').click();
    await button(page, 'SI').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'No pudimos sacarte de la fila, volvé a intentarlo')).toHaveCount(0);
    await hechoTarde(backend, CANCEL);
    await button(page, 'OK').click();
    // The outcome was unknown when the notice appeared, so the way out of the queue must still be
    // offered. Taking the place away here would claim a result the app did not have.
    await expect(button(page, 'SALIR DE LA FILA')).toBeVisible();

    await button(page, 'SALIR DE LA FILA').click();
    await button(page, 'SI').click();
    await expect(text(page, 'Saliste de la fila')).toBeVisible();
    // The offer to enter is back, which shows the screen itself has moved on and not just the
    // message.
    await expect(button(page, 'INGRESAR')).toBeVisible();
    expect(await posts(backend, CANCEL)).toHaveLength(1);
  });

  test('a branch turn: not "Error al cancelar el turno", and the retry finds it cancelled', async ({
    page,
    backend,
  }) => {
    // The path ends in the turn's id, so the log is searched by pattern; the fault below names the
    // same path with a wildcard.
    const CANCEL = /^\/api\/backend\/turnoApi\/cancel\//;
    await page.goto('/');
    await logIn(page);
    await openSucursal(page);
    const visita = page
      .getByTestId('screen-TurneroSwiperTurnos')
      .getByLabel('Turno de Entrega de credenciales');
    await backend.fault({ method: 'POST', path: '/api/backend/turnoApi/cancel/*', ...TARDE });
    await visita.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    // Matched as part of a longer text, unlike the exact match that text() makes.
    await expect(page.getByText(SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Error al cancelar el turno')).toHaveCount(0);
    await hechoTarde(backend, CANCEL);

    await visita.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    await expect(page.getByText('Cancelaste el turno')).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    await expect(visita).toHaveCount(0);
    expect(await posts(backend, CANCEL)).toHaveLength(1);
  });

  test('a branch visit moved: the member stays on the step, the retry finds it moved, the swiper shows the new hour', async ({
    page,
    backend,
  }) => {
    const MOVER = /^\/api\/backend\/turnoApi\/reprogramar\//;
    await logInAs(page, '0441723003');
    await openSucursal(page);
    // A visit on the calendar's first free day, to move within that day.
    await (await visitaHastaPaso3(page)).getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('VER MI TURNO').click();
    const swiper = page.getByTestId('screen-TurneroSwiperTurnos');
    const visita = swiper.getByLabel('Turno de Entrega de credenciales').first();
    // Picks another hour and leaves the app on the last step, still unconfirmed. The hour is kept
    // to compare with the card at the end.
    const hora = await reprogramarAOtraHora(page, visita);
    const paso3 = page.getByTestId('screen-TurneroAgendaPaso3');

    await backend.fault({ method: 'POST', path: '/api/backend/turnoApi/reprogramar/*', ...TARDE });
    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText(SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    // The address must still be that of the last step, so the hour chosen is there to confirm
    // again.
    await expect(page).toHaveURL(/\/TurneroReprogramarPaso3$/);
    await hechoTarde(backend, MOVER);

    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroAgendaConfirmacion$/);
    await expect(page.getByText('¡Tu turno se reprogramó con éxito!')).toBeVisible();
    expect(await posts(backend, MOVER)).toHaveLength(1);
    await page.getByText('VER MI TURNO').click();
    // The locator is resolved again here, so it reads the card as drawn after the move.
    await expect(visita).toContainText(hora);
  });

  test('a request: no error page, and the retry finds it cancelled without asking again', async ({
    page,
    backend,
  }) => {
    // The path ends in the request's number, the same one the card is found by, so a plain string
    // is enough.
    const BAJA = '/mobile/api/bajatramites/bajatramites/2/3310240';
    const lista = page.getByTestId('screen-TramiteHome');
    const tarjeta = lista.getByRole('button').filter({ hasText: 'N° 3310240' });
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await button(page, 'Trámites').click();
    await tarjeta.click();
    const detalle = page.getByTestId('screen-TramiteDetalle');
    await backend.fault({ method: 'POST', path: BAJA, ...TARDE });
    await detalle.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('¡Perdón! Algo salió mal')).toHaveCount(0);
    await expect(detalle).toBeVisible();
    await hechoTarde(backend, BAJA);

    await detalle.getByRole('button', { name: 'CANCELAR', exact: true }).click();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, 'El tramite fue eliminado')).toBeVisible();
    // Success leads from the detail back to the list; its being visible makes the missing card
    // below a real absence.
    await expect(lista).toBeVisible();
    await expect(tarjeta).toHaveCount(0);
    expect(await posts(backend, BAJA)).toHaveLength(1);
  });

  test('the automatic debit: the member stays, and a second DAR DE BAJA finds it cancelled without sending', async ({
    page,
    backend,
  }) => {
    // Cancelling the debit is sent as a save of the payment method, so this is the path that is
    // delayed and counted.
    const GRABAR = '/mobile/api/facturaelectronica/grabarMedioPago';
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
    await expectRoute(page, 'FacturasElectronicas');
    await button(page, 'CAMBIAR').click();
    await page.getByRole('button', { name: 'Dar de baja el débito automático' }).click();
    await expectRoute(page, 'BajaDebito');
    await backend.fault({ method: 'POST', path: GRABAR, ...TARDE });
    await page.getByRole('button', { name: 'DAR DE BAJA' }).click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'Ocurrió un error')).toHaveCount(0);
    await hechoTarde(backend, GRABAR);
    await button(page, 'OK').click();
    // Closing the notice must not navigate away: the second attempt starts from this same screen.
    await expectRoute(page, 'BajaDebito');

    await page.getByRole('button', { name: 'DAR DE BAJA' }).click();
    await expectRoute(page, 'FacturasElectronicas');
    await expect(text(page, 'Diste de baja el débito automático de tu tarjeta')).toBeVisible();
    // The offer to sign up for the debit shows that the invoices screen has taken in the
    // cancellation.
    await expect(page.getByRole('button', { name: 'ADHERIR DÉBITO AUTOMÁTICO' })).toBeVisible();
    expect(await posts(backend, GRABAR)).toHaveLength(1);
  });
});
