import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './shell.helpers';

const KALDO = { dni: '20417583', password: 'Ricardo2027' };
const GRABAR = '/mobile/api/afiliados/cambioPlan/grabar';

/** Opens "Mi Plan" from the side menu. */
async function openPlan(page: Page, member?: { dni: string; password: string }) {
  await page.goto('/');
  await logIn(page, member);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Mi Plan', exact: true }).click();
  await expect(page).toHaveTitle('Plan');
  await expect(page.getByText('Tu plan Q310 - 310')).toBeVisible();
}

async function fillForm(page: Page) {
  await page.getByText('Quiero cambiar de plan', { exact: true }).click();
  await expect(page).toHaveTitle('FormularioPlan');
  await expect(page.getByText('Solicitud de cambio de plan')).toBeVisible();
  // The prefilled contact of the holder.
  await expect(page.getByLabel('Teléfono', { exact: true })).toHaveValue('45671234', { timeout: 5000 });
  await page.getByText('Motivo', { exact: true }).click();
  await page.getByText('Quiero un plan superior', { exact: true }).click();
  await page.getByLabel('comentario', { exact: true }).fill('Quiero sumar odontología');
  await expect(page.getByText('24/500')).toBeVisible();
}

test.describe('my plan', () => {
  test('holder sends a plan change and sees it already requested on the next visit', async ({ page }) => {
    await openPlan(page);
    await expect(page.getByText('Cartilla tivan', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-tier-tivan')).toBeVisible();
    await fillForm(page);
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page).toHaveTitle('FormularioEnviado');
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();
    await page.getByText('Volver a Mi Plan', { exact: true }).click();
    await expect(page).toHaveTitle('Plan');
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expect(page).toHaveTitle('solicitudEnviada');
    await expect(page.getByText('Ya solicitaste un cambio de plan')).toBeVisible();
  });

  test('a refused send keeps the form with what was typed', async ({ page, backend }) => {
    await openPlan(page);
    await fillForm(page);
    await backend.fault({ method: 'POST', path: GRABAR, status: 500, times: 1 });
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(page).toHaveTitle('FormularioPlan');
    await expect(page.getByLabel('comentario', { exact: true })).toHaveValue('Quiero sumar odontología');
  });

  test('a KALDO member sees its tier and an earlier request', async ({ page }) => {
    await openPlan(page, KALDO);
    await expect(page.getByText('Cartilla kaldo', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-tier-kaldo')).toBeVisible();
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expect(page).toHaveTitle('solicitudEnviada');
  });
});
