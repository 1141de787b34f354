import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import * as guardia from './guardia.helpers';
import { logIn, requests } from './shell.helpers';
import { BOOK, button, CANCEL, citas, hastaElContacto, posts, text } from './turnos.helpers';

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

    await page.reload();
    await expect(page.getByRole('button', { name: 'Abrir menú' })).toBeVisible();
    await expect.poll(async () => (await posts(backend, CANCEL)).length).toBe(1);
    const [liberacion] = await posts(backend, CANCEL);
    expect(liberacion?.status).toBe(200);
    expect((liberacion?.body as { turnoId?: unknown }).turnoId).toEqual(String(turno));

    // Given back once: another reload finds nothing left to release.
    await reloadUntilTheScreenReads(page, backend);
    expect(await posts(backend, CANCEL)).toHaveLength(1);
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
    await expect(
      text(
        page,
        'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.',
      ),
    ).toBeVisible({ timeout: 20_000 });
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
    await expect.poll(async () => (await guardia.posts(backend, guardia.CANCEL)).length).toBe(1);
    const [liberacion] = await guardia.posts(backend, guardia.CANCEL);
    expect((liberacion?.body as { turnoId?: unknown }).turnoId).toEqual(String(lugar));

    // The queue's start screen no longer shows the place.
    await guardia.openGuardia(page);
    await expect(guardia.button(page, 'INGRESAR')).toBeVisible();
  });
});
