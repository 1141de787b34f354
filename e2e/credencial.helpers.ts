import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { expectRoute } from './shell.helpers';

/** What the credential journeys share: the way to the credential screen. */

export async function openMenu(page: Page) {
  const drawerButton = page.getByRole('button', { name: 'Abrir menú' });
  if (!(await drawerButton.isVisible())) await page.getByRole('button', { name: 'Volver' }).click();
  await drawerButton.click();
}

/** From the home, the side menu's credential item. */
export async function openCredencial(page: Page) {
  await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
  await openMenu(page);
  await page.getByRole('menu').getByRole('button', { name: 'Credencial Virtual', exact: true }).click();
  await expectRoute(page, 'Credencial');
  await expect(page.getByTestId('credencial-card').first()).toBeVisible();
}
