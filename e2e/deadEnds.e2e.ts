import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/** Opens an item of the side menu and waits for its route. */
async function openItem(page: Page, item: string, route: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expectRoute(page, route);
}

test.describe('nothing on screen looks like a link that leads nowhere', () => {
  test("the plan's coverage line is plain text, not a link", async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await openItem(page, 'Mi Plan', 'Plan');
    const line = page.getByText('Conocé las coberturas de tu plan', { exact: true });
    await expect(line).toBeVisible();
    expect(await line.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('none');
    await expect(page.getByRole('link', { name: 'Conocé las coberturas de tu plan' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Conocé las coberturas de tu plan' })).toHaveCount(0);
  });
});
