/*
 * Playwright journeys that follow one queue place from the tap on a centre to its confirmation or
 * release, mostly with the assignment's answer late or cut off. The shared helpers walk to the
 * centre list; each test then checks both the screen and the backend's log of assignment and
 * cancel requests. The log is the deciding evidence: one assignment means no duplicate was made,
 * and a cancel means the place was given back. Faults are set after the walk to the centres and
 * before the tap that sends the assignment.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ASSIGN, button, CANCEL, hastaLosCentros, openGuardia, posts, screen, text } from './guardia.helpers';
import { logIn } from './shell.helpers';

/**
 * Shown when the answer misses the time limit and the outcome is unknown. The tests also require
 * the generic error to be absent, so the two messages must stay distinct.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/** The start screen with the member's confirmed place. */
async function enLaFila(page: Page) {
  // SALIR DE LA FILA is what tells a held place from none: the release tests look for the same
  // button's absence.
  await expect(screen(page, 'Guardia')).toBeVisible();
  await expect(button(page, 'SALIR DE LA FILA')).toBeVisible();
  await expect(text(page, 'Av. Cabildo 2150, Belgrano')).toBeVisible();
}

test.describe('a place in the emergency-room queue once taken', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the browser Back after CONFIRMAR never reopens the countdown nor gives the place up', async ({
    page,
    backend,
  }) => {
    await openGuardia(page);
    await hastaLosCentros(page);
    await button(page, 'Sanatorio Belgrano').click();
    await expect(screen(page, 'GuardiaPaso3')).toBeVisible();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await enLaFila(page);

    await page.goBack();
    await enLaFila(page);
    await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveCount(0);
    await expect(button(page, 'CONFIRMAR')).toHaveCount(0);
    // An empty cancel log would match at once, so this pause gives a cancel triggered by Back time
    // to reach the backend before the log is read.
    await page.waitForTimeout(1500);
    expect(await posts(backend, CANCEL)).toEqual([]);
  });

  test('an assignment answered past the time limit that the service made: the retry finds the place and holds it', async ({
    page,
    backend,
  }) => {
    await openGuardia(page);
    await hastaLosCentros(page);
    // With times set to 1 only the first assignment is held for 12 seconds; another one would be
    // answered normally.
    await backend.fault({ method: 'POST', path: ASSIGN, delayMs: 12_000, times: 1 });
    await button(page, 'Sanatorio Belgrano').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    // The retry must start after the service has finished the delayed assignment, otherwise there
    // would be no place to find. The exact list also rules out a second request.
    await expect
      .poll(async () => (await posts(backend, ASSIGN)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);
    await button(page, 'ELEGIR OTRO').click();

    await button(page, 'Sanatorio Belgrano').click();
    await expect(screen(page, 'GuardiaPaso3')).toBeVisible();
    await expect(text(page, 'Ya tenés un turno asignado para éste integrante')).toHaveCount(0);
    await expect(text(page, 'La atención tiene un copago de $1500+  IVA')).toBeVisible();
    // Still one request after the second tap: the existing place was picked up, not assigned
    // again.
    expect(await posts(backend, ASSIGN)).toHaveLength(1);
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await enLaFila(page);
    expect(await posts(backend, CANCEL)).toEqual([]);
  });

  test('an assignment whose answer is cut off after the service made it holds the place at once', async ({
    page,
    backend,
  }) => {
    await openGuardia(page);
    await hastaLosCentros(page);
    // The counter moves only for POST requests, because the first half of the condition
    // short-circuits. The first POST sees 0 and is cut off; a second would see 1 and go through.
    let cortadas = 0;
    await page.route('**/mobile/api/Turno/Guardia/PostAsignarTurnoGuardia', async (route) => {
      if (route.request().method() !== 'POST' || cortadas++ > 0) return route.continue();
      // The fetch really delivers the request, so the service makes the place; the abort then
      // hides the answer from the page. Aborting alone would test a request that never arrived.
      await route.fetch();
      return route.abort('connectionreset');
    });
    await button(page, 'Sanatorio Belgrano').click();
    await expect(screen(page, 'GuardiaPaso3')).toBeVisible();
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    expect(await posts(backend, ASSIGN)).toHaveLength(1);
  });

  /** A tap on the centre whose assignment the service makes after the answer's time limit. */
  async function asignacionTardia(page: Page, backend: Parameters<typeof posts>[0]) {
    await openGuardia(page);
    await hastaLosCentros(page);
    await backend.fault({ method: 'POST', path: ASSIGN, delayMs: 12_000, times: 1 });
    await button(page, 'Sanatorio Belgrano').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    // Returns without waiting for the delayed assignment to finish, so each caller polls the log
    // for its 200.
    await button(page, 'ELEGIR OTRO').click();
  }

  test('a late assignment, then the queue left through the menu: the place the service made is released', async ({
    page,
    backend,
  }) => {
    await asignacionTardia(page, backend);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await button(page, 'Inicio').click();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await expect
      .poll(async () => (await posts(backend, ASSIGN)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);
    // Exactly one successful cancel is expected, with a longer limit because the app sends it in
    // its own time after the assignment lands.
    await expect
      .poll(async () => (await posts(backend, CANCEL)).map((r) => r.status), { timeout: 30_000 })
      .toEqual([200]);

    await openGuardia(page);
    await expect(button(page, 'INGRESAR')).toBeVisible();
    await expect(button(page, 'SALIR DE LA FILA')).toHaveCount(0);
  });

  test('a late assignment, then a reload: the place the member never confirmed is released', async ({
    page,
    backend,
  }) => {
    await asignacionTardia(page, backend);
    // The place has to exist before the reload, so that the page starting afresh has something to
    // release.
    await expect
      .poll(async () => (await posts(backend, ASSIGN)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    await expect
      .poll(async () => (await posts(backend, CANCEL)).map((r) => r.status), { timeout: 30_000 })
      .toEqual([200]);

    await openGuardia(page);
    await expect(button(page, 'INGRESAR')).toBeVisible();
    await expect(button(page, 'SALIR DE LA FILA')).toHaveCount(0);
  });
});
