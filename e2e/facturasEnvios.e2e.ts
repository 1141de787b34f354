/*
 * Checks that a payment method is sent once even when its answer is late or lost, or when the
 * member goes back in the browser after saving. Each test walks from the login to one choice,
 * fills the form through the small helpers and ends by counting the logged saves. A late answer is
 * armed on the backend and a cut one in the page, both before CONFIRMAR is pressed. After a
 * success, going back must show the finished state in place of the form.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { cutFirstAnswer } from './sends.helpers';
import { expectRoute, logIn } from './shell.helpers';

const API = '/mobile/api/facturaelectronica';
const GRABAR = `${API}/grabarMedioPago`;
/**
 * Shown when the outcome is unknown, for a card and an account alike. Tests match it whole, so a
 * change of wording has to be made here too.
 */
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/**
 * No test here clears the log, so a count of one covers everything since the test began.
 */
const saves = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === GRABAR);
const confirmar = (page: Page) => page.getByRole('button', { name: 'CONFIRMAR' });

/** The seed's holder, from the invoices to the change chip of the card debit and one of its choices. */
async function elegir(page: Page, choice: string) {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
  await expectRoute(page, 'FacturasElectronicas');
  await page.getByRole('button', { name: 'CAMBIAR', exact: true }).click();
  await expectRoute(page, 'SelectMedioPago');
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/** From the choices, the card form with its pre-notice accepted. */
async function abrirTarjeta(page: Page) {
  // Starts from the page of choices, where Back from the form leads, and not from the login as
  // elegir does.
  await page.getByRole('button', { name: 'Cambiar la tarjeta de crédito', exact: true }).click();
  await expectRoute(page, 'FormTarjetaCredito');
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page.getByText('Datos de la tarjeta', { exact: true })).toBeVisible();
}

/**
 * Another number can be passed, but it has to be an American Express, since the helper waits for
 * that brand.
 */
async function tarjeta(page: Page, numero = '376543219876543') {
  await page.getByLabel('Nro tarjeta').fill(numero);
  await expect(page.getByLabel('American Express')).toBeVisible();
}

async function cuenta(page: Page) {
  await page.getByRole('radio', { name: 'Caja de ahorro' }).click();
  await page.getByLabel('CBU').fill('2850590940090418135201');
  // Waiting for the bank's name means that the lookup has been answered before a test presses
  // CONFIRMAR.
  await expect(page.getByText('BANCO MACRO', { exact: true })).toBeVisible();
}

test.describe('the debit cancellation once done', () => {
  test('the browser Back after "Diste de baja…" shows it done, with no DAR DE BAJA to send again', async ({
    page,
    backend,
  }) => {
    await elegir(page, 'Dar de baja el débito automático');
    await expectRoute(page, 'BajaDebito');
    await page.getByRole('button', { name: 'DAR DE BAJA' }).click();
    await expectRoute(page, 'FacturasElectronicas');
    await expect(
      page.getByText('Diste de baja el débito automático de tu tarjeta', { exact: true }),
    ).toBeVisible();

    // The cancellation page is still in the browser's history, so Back returns to it after the
    // work is done.
    await page.goBack();
    await expectRoute(page, 'BajaDebito');
    const baja = page;
    await expect(baja.getByText('Diste de baja el débito automático de tu tarjeta')).toBeVisible();
    await expect(page.getByRole('button', { name: 'DAR DE BAJA' })).toHaveCount(0);
    // Matches the words anywhere in a text: the card that no longer has a debit must not be named.
    await expect(page.getByText('terminada en', { exact: false })).toHaveCount(0);
    await baja.getByRole('button', { name: 'IR A MIS FACTURAS' }).click();
    await expectRoute(page, 'FacturasElectronicas');
    expect(await saves(backend)).toHaveLength(1);
  });
});

test.describe('a card or an account whose answer never came', () => {
  test('a card answered past the time limit is told not known; Back, the form again and the same card: found saved, not sent twice', async ({
    page,
    backend,
  }) => {
    await elegir(page, 'Cambiar la tarjeta de crédito');
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await tarjeta(page);
    // Twelve seconds outlast the app's time limit, while the twenty allowed for the message leave
    // room for it to appear.
    await backend.fault({ method: 'POST', path: GRABAR, delayMs: 12_000, times: 1 });
    await confirmar(page).click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    // That notice belongs to a save known to have failed; here the card may well have been saved.
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expectRoute(page, 'FormTarjetaCredito');
    // Waits until the late save is complete. Trying again earlier would leave nothing for the app
    // to find.
    await expect
      .poll(async () => (await saves(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    // Leaves the form, so the second attempt starts from one opened and filled anew and cannot
    // lean on the first form staying open.
    await page.goBack();
    await expectRoute(page, 'SelectMedioPago');
    await abrirTarjeta(page);
    await tarjeta(page);
    await confirmar(page).click();
    await expectRoute(page, 'ChangeAutomatic');
    // The repeated card was recognised as saved: the success page opened without another POST.
    expect(await saves(backend)).toHaveLength(1);
  });

  test('an account whose answer is cut is found saved at once', async ({ page, backend }) => {
    await elegir(page, 'Adherir débito en cuenta bancaria');
    await expectRoute(page, 'FormCuentaBancaria');
    await cuenta(page);
    // Set before CONFIRMAR so that it meets the first save. The single save counted below shows
    // that the request did reach the backend and only its answer was lost.
    await cutFirstAnswer(page, GRABAR);
    await confirmar(page).click();
    // No message and no second press in between: the app finds the account saved and goes straight
    // on.
    await expectRoute(page, 'ChangeNextMonth');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    expect(await saves(backend)).toHaveLength(1);
  });

  test('an account answered past the time limit is told not known, never "Ocurrió un error"', async ({
    page,
    backend,
  }) => {
    await elegir(page, 'Adherir débito en cuenta bancaria');
    await cuenta(page);
    await backend.fault({ method: 'POST', path: GRABAR, delayMs: 12_000, times: 1 });
    await confirmar(page).click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expectRoute(page, 'FormCuentaBancaria');
    // The account stays typed, so the member can try again without entering it once more.
    await expect(page.getByLabel('CBU')).toHaveValue('2850590940090418135201');
    expect(await saves(backend)).toHaveLength(1);
  });
});

test.describe('the browser Back right after a saved payment method', () => {
  test('after a card: the form says it is saved, with no CONFIRMAR to send it again', async ({
    page,
    backend,
  }) => {
    await elegir(page, 'Cambiar la tarjeta de crédito');
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await tarjeta(page);
    await confirmar(page).click();
    await expectRoute(page, 'ChangeAutomatic');

    // Back from the success page leads to the form's own route, which must now tell the result
    // instead of offering its fields.
    await page.goBack();
    await expectRoute(page, 'FormTarjetaCredito');
    const form = page;
    await expect(
      form.getByText('con débito automático ya está activo!', { exact: true }),
    ).toBeVisible();
    await expect(confirmar(page)).toHaveCount(0);
    // With neither field nor button left, the same card cannot be sent from here a second time.
    await expect(page.getByLabel('Nro tarjeta')).toHaveCount(0);
    await form.getByRole('button', { name: 'IR A MIS FACTURAS' }).click();
    await expect(
      page.getByText('Débito automático con tarjeta AMERICAN EXPRESS terminada en 6543'),
    ).toBeVisible();
    // Counted after the visit to the invoices, so a save sent by going back or by leaving the form
    // would show as well.
    expect(await saves(backend)).toHaveLength(1);
  });

  test('after an account: the form says it is received, with no CONFIRMAR to send it again', async ({
    page,
    backend,
  }) => {
    await elegir(page, 'Adherir débito en cuenta bancaria');
    await cuenta(page);
    await confirmar(page).click();
    await expectRoute(page, 'ChangeNextMonth');

    await page.goBack();
    await expectRoute(page, 'FormCuentaBancaria');
    const form = page;
    // An account applies from next month, so the form says the request was received, not that the
    // debit is active.
    await expect(form.getByText('¡Recibimos tu pedido!', { exact: true })).toBeVisible();
    await expect(confirmar(page)).toHaveCount(0);
    await expect(page.getByLabel('CBU')).toHaveCount(0);
    expect(await saves(backend)).toHaveLength(1);
  });
});
