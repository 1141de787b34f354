/*
 * Drives the appointment booking in a browser against a backend that records its requests and can
 * hold back an answer. The booking is posted at Continuar on the contact step, so CONFIRMAR comes
 * after the appointment already exists, and giving up has to send a CANCEL post. The tests compare
 * what the screen says with the BOOK and CANCEL posts recorded. The member starts with one
 * appointment: a list of two means the new booking stayed, a list of one that it was released. In
 * the delayed cases the BOOK status is awaited before going on, because the appointment does not
 * exist until then.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import {
  BOOK,
  button,
  CANCEL,
  cardiologiaHastaPaso2,
  citas,
  hastaElContacto,
  openTurnos,
  posts,
  text,
} from './turnos.helpers';
import { logIn, pressWhileOffline, untilReadAgain } from './shell.helpers';

/**
 * Looked for only to prove its absence: a lost connection or a late answer must not be told as a
 * refusal.
 */
const NO_ASIGNADO =
  'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.';
/**
 * Shown when the time limit passes with the outcome unknown. The check it promises before sending
 * again is what keeps a retry from booking twice.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/** The statuses of the backend's answers to `path`, once the delayed booking has been made. */
const statuses = async (backend: Backend, path: string) => (await posts(backend, path)).map((r) => r.status);

/** After a reload: the appointments the service holds for the member, as "Turnos" lists them. */
async function citasTrasRecargar(page: Page) {
  // The reload drops the page's memory, so the list shown afterwards cannot be left over from the
  // booking steps.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
  await openTurnos(page);
  // A locator, not a count: callers await this function for it, then await an assertion that
  // retries while the list loads.
  return citas(page);
}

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
    // The page stays offline after the press, until setOffline(false) below.
    await pressWhileOffline(page, button(page, 'Continuar'));
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await expect(text(page, NO_ASIGNADO)).toHaveCount(0);
    await page.context().setOffline(false);
    await button(page, 'OK').click();
    await expect(page.getByTestId('screen-TurnosPaso4')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    // One post in all: the offline press left no booking behind, and the press after reconnecting
    // made a single one.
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
    // Set before the press, since it applies to the next matching post. The 12 seconds outlast the
    // app's time limit, and times: 1 lets a later post through without delay.
    await backend.fault({ method: 'POST', path: BOOK, delayMs: 12_000, times: 1 });
    await button(page, 'Continuar').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(text(page, NO_ASIGNADO)).toHaveCount(0);
    // The service makes the appointment once its delay is over.
    await expect
      .poll(async () => (await posts(backend, BOOK)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);
    // Dismissed only after the backend has made the appointment, so that the retry has something
    // to find.
    await button(page, 'OK').click();

    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    // The slot is now taken by the member's own booking; a retry that looked only at free hours
    // would report it as gone.
    await expect(text(page, 'El horario elegido ya no está disponible. Elegí otro horario.')).toHaveCount(0);
    // Still one post after two presses of Continuar: the second found the appointment instead of
    // booking again.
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
      // Requests other than POST pass through without being counted. The first POST compares 0 > 0
      // and is cut off below; a second would compare 1 > 0 and reach the backend.
      if (route.request().method() !== 'POST' || cortadas++ > 0) return route.continue();
      // Sends the request for real, so the backend makes the appointment, while the page gets
      // nothing of the answer.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    await expect(text(page, NO_ASIGNADO)).toHaveCount(0);
    // A second POST would have been let through and counted here, so one means the app found the
    // booking without resending it.
    expect(await posts(backend, BOOK)).toHaveLength(1);
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await expect(citas(page)).toHaveCount(2);
  });
});

/** The ways a member gives up the contact step after a booking whose answer came too late. */
const abandonos: [string, (page: Page) => Promise<void>][] = [
  [
    'Cancelar and SI',
    async (page) => {
      await button(page, 'Cancelar').click();
      await button(page, 'SI').click();
      await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    },
  ],
  [
    'the browser Back',
    async (page) => {
      await page.goBack();
      await expect(page.getByTestId('screen-TurnosPaso3')).toBeVisible();
    },
  ],
  [
    "the header's Volver",
    async (page) => {
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(page.getByTestId('screen-TurnosPaso3')).toBeVisible();
    },
  ],
  [
    'a reload',
    async (page) => {
      // Whatever releases the slot later cannot depend on state held only in the page's memory.
      await page.reload();
      await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    },
  ],
];

test.describe('a booking whose answer came too late, then given up', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  for (const [forma, abandonar] of abandonos) {
    test(`told not known, and given up by ${forma}: the slot the service made is released`, async ({
      page,
      backend,
    }) => {
      await hastaElContacto(page);
      await backend.fault({ method: 'POST', path: BOOK, delayMs: 12_000, times: 1 });
      await button(page, 'Continuar').click();
      await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
      await expect(text(page, NO_ASIGNADO)).toHaveCount(0);
      await button(page, 'OK').click();
      // The member leaves while the backend is still holding the booking back, so there is no
      // appointment to cancel yet.
      await abandonar(page);

      // The service makes the appointment once its delay is over, after the member left: it is given back.
      await expect.poll(() => statuses(backend, BOOK), { timeout: 10_000 }).toEqual([200]);
      // Can only follow the booking's 200. The longer wait leaves the app time to notice the
      // appointment and give it back.
      await expect.poll(() => statuses(backend, CANCEL), { timeout: 30_000 }).toEqual([200]);
      await expect(await citasTrasRecargar(page)).toHaveCount(1);
      // Counted after the extra reload, so a page that released the same slot again on loading
      // would fail here.
      expect(await posts(backend, CANCEL)).toHaveLength(1);
    });
  }

  test('a reload while the booking is on its way, then another hour confirmed, leaves one appointment', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    await backend.fault({ method: 'POST', path: BOOK, delayMs: 12_000, times: 1 });
    // Listening starts before the press; otherwise the request could leave before anyone waits for
    // it.
    const enviada = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(BOOK));
    await button(page, 'Continuar').click();
    await enviada;
    // Reloaded once the request has left but before its answer, so the page never learns the
    // outcome nor shows a message about it.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    await expect.poll(() => statuses(backend, BOOK), { timeout: 20_000 }).toEqual([200]);

    // Another day and hour of the calendar.
    await cardiologiaHastaPaso2(page);
    await button(page, 'SOSA GRACIELA').click();
    await button(page, 'Continuar').click();
    const calendario = page.getByTestId('screen-TurnosPaso3');
    // Counting starts at 0, so this takes the second day that has appointments.
    await calendario
      .getByRole('button', { name: /con turnos$/ })
      .nth(1)
      .click();
    // Matches buttons named by an hour alone, such as 09:30. Choosing one leads to the contact
    // step without pressing Continuar.
    await calendario
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first()
      .click();
    await expect(page.getByTestId('screen-TurnosPaso4')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();

    // The booking made by the service while the page reloaded was given back: the appointment the member had, and
    // the one confirmed.
    await expect.poll(() => statuses(backend, CANCEL), { timeout: 30_000 }).toEqual([200]);
    // The abandoned booking and the confirmed one. The delay was spent on the first, so the second
    // is answered normally.
    expect(await posts(backend, BOOK)).toHaveLength(2);
    await expect(await citasTrasRecargar(page)).toHaveCount(2);
  });
});

test.describe('a booking confirmed offline', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('CONFIRMAR offline tells the success; the list says its own failure and reads again with its retry', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    // The booking was made at Continuar while online, so success can be told without a connection;
    // only the list read that follows fails.
    await pressWhileOffline(page, button(page, 'CONFIRMAR'));
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    const lista = page.getByTestId('screen-Turnos');
    await expect(lista.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await page.context().setOffline(false);
    // The no-connection notice goes by itself once the connection is back; the list keeps its own retry.
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toHaveCount(0);
    // Searched inside the list's screen, so that a retry button elsewhere on the page is not
    // pressed instead.
    await lista.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(citas(page)).toHaveCount(2);
    await expect(page.getByText('¡Perdón! Algo salió mal')).toHaveCount(0);
    expect(await posts(backend, CANCEL)).toHaveLength(0);
  });
});
