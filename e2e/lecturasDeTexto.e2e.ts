/*
 * Refuses two reads, the bank lookup and the provisional credential, and checks that the session's
 * own reaction appears without the screen's error text. Tests log in, plant a fault that works
 * once, trigger the read and look for the result. The fault must always be planted before the
 * action that sends the read.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCredencial } from './credencial.helpers';
import { expectRoute, logIn } from './shell.helpers';

// The two reads whose answer is plain text: the bank of a CBU and the provisional credential's opaque text. Their
// refusals mean for the session what they mean for every other read.
const BANCO = '/mobile/api/facturaelectronica/nombreBanco/*';
const OPACO = '/mobile/api/credencialVirtual/getEncriptedCredencial';
/**
 * Goes with the 403 refusals; the 412 fault is planted without a body.
 */
const DADO_DE_BAJA = { message: 'El usuario fue dado de baja' };
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Stops at the bank form with nothing typed, which leaves callers time to plant their fault before
 * the lookup.
 */
async function openBankForm(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
  await expectRoute(page, 'FacturasElectronicas');
  await button(page, 'CAMBIAR').click();
  await button(page, 'Adherir débito en cuenta bancaria').click();
  await expectRoute(page, 'FormCuentaBancaria');
}

async function askProvisional(page: Page) {
  await openCredencial(page);
  await page.getByRole('link', { name: 'DESCARGAR CREDENCIAL PROVISORIA' }).click();
  await page.getByRole('checkbox').first().click();
  await button(page, 'DESCARGAR').click();
}

test.describe('the plain-text reads end or suspend the session as every read does', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('a removed member looking up the bank of a CBU gets the forced logout, not a wrong CBU', async ({
    page,
    backend,
  }) => {
    await openBankForm(page);
    await backend.fault({ method: 'GET', path: BANCO, status: 403, body: DADO_DE_BAJA, times: 1 });
    await page.getByRole('radio', { name: 'Caja de ahorro' }).click();
    // Keys are sent one by one, as a person types. Three digits are all the test enters, so the
    // lookup has to start without waiting for a complete CBU.
    await page.getByLabel('CBU').pressSequentially('285');
    await expect(page.getByText('Usuario Dado de Baja')).toBeVisible();
    // Checked after the logout text is on screen, since before the answer arrives the message
    // would be absent anyway.
    await expect(page.getByText('El número de CBU es incorrecto', { exact: true })).toHaveCount(0);
  });

  test('a suspended member looking up the bank of a CBU gets the suspended-member screen', async ({
    page,
    backend,
  }) => {
    await openBankForm(page);
    await backend.fault({ method: 'GET', path: BANCO, status: 412, times: 1 });
    await page.getByRole('radio', { name: 'Caja de ahorro' }).click();
    await page.getByLabel('CBU').pressSequentially('285');
    await expect(page.getByRole('heading', { name: /suspendid/ })).toBeVisible();
    await expect(page.getByText('El número de CBU es incorrecto', { exact: true })).toHaveCount(0);
  });

  test('a removed member asking for the provisional credential gets the forced logout and no message over it', async ({
    page,
    backend,
  }) => {
    // Planted before the helper runs, because askProvisional goes as far as pressing the download
    // button.
    await backend.fault({ method: 'GET', path: OPACO, status: 403, body: DADO_DE_BAJA, times: 1 });
    await askProvisional(page);
    await expect(page.getByText('Usuario Dado de Baja')).toBeVisible();
    await expect(page.getByText('No pudimos abrir la credencial provisoria. Volvé a intentarlo.')).toHaveCount(0);
  });
});
