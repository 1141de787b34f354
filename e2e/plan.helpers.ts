import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/** What the plan journeys share: the send's address, the way to the plan and the filled form. */

export const GRABAR = '/mobile/api/afiliados/cambioPlan/grabar';
export const COMENTARIO = 'Comentario (opcional)';

/** Opens "Mi Plan" from the side menu. */
export async function openPlan(page: Page, member?: { dni: string; password: string }, plan = 'TIVAN') {
  await page.goto('/');
  await logIn(page, member);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Mi Plan', exact: true }).click();
  await expectRoute(page, 'Plan');
  // The member's own plan, as the credential shows it.
  await expect(page.getByText(`Tu plan ${plan}`, { exact: true })).toBeVisible();
  await expect(page.getByText(/Q310/)).toHaveCount(0);
}

export async function fillForm(page: Page) {
  await page.getByText('Quiero cambiar de plan', { exact: true }).click();
  await expectRoute(page, 'FormularioPlan');
  await expect(page.getByText('Solicitud de cambio de plan')).toBeVisible();
  // The prefilled contact of the holder.
  await expect(page.getByLabel('Teléfono', { exact: true })).toHaveValue('58234410', { timeout: 5000 });
  await page.getByRole('button', { name: 'Motivo', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Quiero un plan superior', exact: true }).click();
  await page.getByLabel(COMENTARIO, { exact: true }).fill('Quiero sumar odontología');
  await expect(page.getByText('24/500')).toBeVisible();
}
