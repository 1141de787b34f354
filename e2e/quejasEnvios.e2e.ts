/*
 * Covers the complaint form when its answer is lost and when the member comes back to it after a
 * success. One helper logs in and fills the form until it can be sent; the tests then press Enviar
 * and set what the page shows against the complaint POSTs in the backend's log. Unlike a plan
 * change, a complaint may be sent twice, but that takes the member's explicit choice.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { cutFirstAnswer } from './sends.helpers';
import { expectRoute, logIn } from './shell.helpers';

const QUEJAS = '/mobile/api/afiliados/LibroQuejas';
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/**
 * Reads the log afresh at each call, so successive counts show whether the press in between sent
 * anything.
 */
const quejas = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === QUEJAS);

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const enviar = (page: Page) => page.getByRole('button', { name: 'Enviar', exact: true });

async function completar(page: Page) {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Libro de quejas', exact: true }).click();
  await expectRoute(page, 'LibroQuejas');
  await field(page, 'DNI').fill('27485311');
  await field(page, 'N° de área').fill('11');
  await field(page, 'Telefono').fill('44556677');
  await field(page, 'Email').fill('ana@correo.com');
  await field(page, 'Mensaje').fill('La guardia no me atendió');
  await page.getByRole('button', { name: 'Motivo', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Médico', exact: true }).click();
  // Enviar is disabled while the form is empty, so this confirms that the values typed above were
  // accepted before a test arms its fault and presses it.
  await expect(enviar(page)).toBeEnabled();
}

test.describe('a complaint whose answer never came', () => {
  for (const how of ['answered past the time limit', 'with its answer cut'] as const) {
    test(`${how}: the form stays as typed, the member is told it is not known, and Enviar warns before a second one`, async ({
      page,
      backend,
    }) => {
      await completar(page);
      // Both branches make just the first POST go unanswered from the page's side. They must be
      // armed after the form is filled and before the press, and the later resend has to go
      // through normally.
      if (how === 'answered past the time limit')
        await backend.fault({ method: 'POST', path: QUEJAS, delayMs: 12_000, times: 1 });
      else await cutFirstAnswer(page, QUEJAS);
      await enviar(page).click();

      await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('No pudimos enviar tu queja. Intentá nuevamente.')).toHaveCount(0);
      await expectRoute(page, 'LibroQuejas');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(field(page, 'Mensaje')).toHaveValue('La guardia no me atendió');
      await expect(field(page, 'DNI')).toHaveValue('27485311');
      // The complaint did reach the backend although the page could not know it, which is why the
      // next press has to warn instead of sending.
      expect(await quejas(backend)).toHaveLength(1);

      // The next press says the first may have arrived: the member chooses, and nothing goes unless asked.
      await enviar(page).click();
      await expect(
        page.getByText('Puede que tu queja anterior nos haya llegado', { exact: false }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'NO ENVIAR', exact: true }).click();
      await expectRoute(page, 'LibroQuejas');
      await expect(field(page, 'Mensaje')).toHaveValue('La guardia no me atendió');
      // Still one: neither the press that raised the warning nor NO ENVIAR sent a complaint.
      expect(await quejas(backend)).toHaveLength(1);

      // Declining does not clear the doubt, so this press raises the warning again and the resend
      // is chosen from there.
      await enviar(page).click();
      await page.getByRole('button', { name: 'ENVIAR DE NUEVO', exact: true }).click();
      await expect(page.getByText('Tu queja fue enviada', { exact: true })).toBeVisible();
      await expectRoute(page, 'menu');
      expect(await quejas(backend)).toHaveLength(2);
    });
  }

  test('the browser Back after "Tu queja fue enviada" shows an empty form, with nothing sent again', async ({
    page,
    backend,
  }) => {
    await completar(page);
    await enviar(page).click();
    await expect(page.getByText('Tu queja fue enviada', { exact: true })).toBeVisible();
    await expectRoute(page, 'menu');
    await page.goBack();
    await expectRoute(page, 'LibroQuejas');
    // The emptied form keeps Enviar disabled, so going Back cannot repeat the complaint with one
    // press.
    await expect(field(page, 'Mensaje')).toHaveValue('');
    await expect(enviar(page)).toBeDisabled();
    expect(await quejas(backend)).toHaveLength(1);
  });
});
