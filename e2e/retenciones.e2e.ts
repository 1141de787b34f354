import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import * as guardia from './guardia.helpers';
import { logIn, requests } from './shell.helpers';
import { BOOK, button, CANCEL, citas, hastaElContacto, openTurnos, posts, text } from './turnos.helpers';

const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/** Presses `boton` and resolves the held id that the answer to `path` gave. */
async function idRetenido(page: Page, path: string, boton: string) {
  const answer = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === path,
  );
  await button(page, boton).click();
  return ((await (await answer).json()) as { turnoId?: unknown }).turnoId;
}

/**
 * Reloads the app and waits until the screen drawn on the reopened session (the home, or the appointments) has
 * read the member state after the session's token grant. What the opening of the session gives back is decided as
 * it opens, before any screen is drawn on it: a release goes out before that read.
 */
async function reloadUntilTheScreenReads(page: Page, backend: Backend) {
  const before = (await requests(backend)).length;
  await page.reload();
  await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
  await expect
    .poll(async () => {
      const log = (await requests(backend)).slice(before);
      const grant = log.findIndex((r) => r.path === '/mobile/api/identity/connect/token');
      return grant >= 0 && log.slice(grant + 1).some((r) => r.path.includes('afiliados/ValidarAsociado/'));
    })
    .toBe(true);
}

test.describe('a slot or place held for confirmation and never confirmed', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('a reload on "Confirmá el turno" gives the held slot back once the session is open again', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    const turno = await idRetenido(page, BOOK, 'Continuar');
    expect(turno).toBeTruthy();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    expect(await posts(backend, CANCEL)).toHaveLength(0);

    // The page's way out sends the release, and the reopened session finds it written down and sends it again:
    // the service gives the slot back once and answers the second "already gone".
    await page.reload();
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    await expect.poll(async () => (await posts(backend, CANCEL)).map((r) => r.status)).toEqual([200, 409]);
    for (const liberacion of await posts(backend, CANCEL)) {
      expect((liberacion.body as { turnoId?: unknown }).turnoId).toEqual(String(turno));
    }

    // Struck off then: another reload finds nothing left to release.
    await reloadUntilTheScreenReads(page, backend);
    expect(await posts(backend, CANCEL)).toHaveLength(2);
  });

  test('a confirmed slot is never released by a reload', async ({ page, backend }) => {
    await hastaElContacto(page);
    await button(page, 'Continuar').click();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await reloadUntilTheScreenReads(page, backend);
    expect(await posts(backend, CANCEL)).toHaveLength(0);
  });

  test('a booking with no answer, then another hour confirmed, leaves one appointment', async ({
    page,
    backend,
  }) => {
    await hastaElContacto(page);
    await backend.fault({ method: 'POST', path: BOOK, delayMs: 12_000, times: 1 });
    await button(page, 'Continuar').click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
    await expect
      .poll(async () => (await posts(backend, BOOK)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);
    await button(page, 'OK').click();

    // Another day and hour of the calendar.
    await page.goBack();
    const calendario = page.getByTestId('screen-TurnosPaso3');
    await calendario
      .getByRole('button', { name: /con turnos$/ })
      .nth(1)
      .click();
    await calendario
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first()
      .click();
    await expect(page.getByTestId('screen-TurnosPaso4')).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();

    // The first booking, made by the service without an answer, was given back before the second was sent: the
    // member has the appointment they had and the one confirmed.
    expect(await posts(backend, CANCEL)).toHaveLength(1);
    await expect(citas(page)).toHaveCount(2);
  });

  test("a reload on the queue's confirmation step gives the held place back", async ({ page, backend }) => {
    await guardia.openGuardia(page);
    await guardia.hastaLosCentros(page);
    const lugar = await idRetenido(page, guardia.ASSIGN, 'Sanatorio Belgrano');
    expect(lugar).toBeTruthy();
    await expect(guardia.screen(page, 'GuardiaPaso3')).toBeVisible();

    await page.reload();
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    // Sent on the page's way out and again by the reopened session, answered "no such turn".
    await expect
      .poll(async () => (await guardia.posts(backend, guardia.CANCEL)).map((r) => r.status))
      .toEqual([200, 404]);
    for (const liberacion of await guardia.posts(backend, guardia.CANCEL)) {
      expect((liberacion.body as { turnoId?: unknown }).turnoId).toEqual(String(lugar));
    }

    // The queue's start screen no longer shows the place.
    await guardia.openGuardia(page);
    await expect(guardia.button(page, 'INGRESAR')).toBeVisible();
  });
});

test.describe('a tab closed on a slot or place held for confirmation', () => {
  /** Closes the member's tab as a member does (no leave prompt), and opens a new one logged in again. */
  async function cerrarYAbrirOtra(page: Page): Promise<Page> {
    const context = page.context();
    await page.close({ runBeforeUnload: false });
    const otra = await context.newPage();
    await otra.goto('/');
    await logIn(otra);
    return otra;
  }

  test('closed on "Confirmá el turno": the held slot is released as the tab goes', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await hastaElContacto(page);
    const turno = await idRetenido(page, BOOK, 'Continuar');
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();

    const otra = await cerrarYAbrirOtra(page);
    await expect.poll(async () => (await posts(backend, CANCEL)).map((r) => r.status)).toEqual([200]);
    const [liberacion] = await posts(backend, CANCEL);
    expect((liberacion?.body as { turnoId?: unknown }).turnoId).toEqual(String(turno));
    await openTurnos(otra);
    await expect(citas(otra)).toHaveCount(1);
  });

  test("closed on the queue's confirmation step: the held place is released as the tab goes", async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await guardia.openGuardia(page);
    await guardia.hastaLosCentros(page);
    const lugar = await idRetenido(page, guardia.ASSIGN, 'Sanatorio Belgrano');
    await expect(guardia.screen(page, 'GuardiaPaso3')).toBeVisible();

    const otra = await cerrarYAbrirOtra(page);
    await expect
      .poll(async () => (await guardia.posts(backend, guardia.CANCEL)).map((r) => r.status))
      .toEqual([200]);
    const [liberacion] = await guardia.posts(backend, guardia.CANCEL);
    expect((liberacion?.body as { turnoId?: unknown }).turnoId).toEqual(String(lugar));
    await guardia.openGuardia(otra);
    await expect(guardia.button(otra, 'INGRESAR')).toBeVisible();
  });

  test('a slot confirmed before the tab is closed stays booked', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await hastaElContacto(page);
    await button(page, 'Continuar').click();
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();

    const otra = await cerrarYAbrirOtra(page);
    await openTurnos(otra);
    await expect(citas(otra)).toHaveCount(2);
    expect(await posts(backend, CANCEL)).toHaveLength(0);
  });
});
