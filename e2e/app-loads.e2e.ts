import { expect, test } from './fixtures';
import { loginField, splashSeen, watchSplash } from './shell.helpers';

test('the app loads and shows its first screen with no error', async ({ page, backend, pageErrors }) => {
  expect(backend.url).toBeTruthy();
  await watchSplash(page);
  await page.goto('/');
  // The splash picture first, then the first screen of a member without a session: the login.
  await expect(loginField(page)).toBeVisible();
  expect(await splashSeen(page)).toBe(true);
  expect(pageErrors).toEqual([]);
});
