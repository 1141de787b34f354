import { expect, test } from './fixtures';

test('the app loads and shows its first screen with no error', async ({ page, backend, pageErrors }) => {
  expect(backend.url).toBeTruthy();
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
