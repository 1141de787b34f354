import { expect, test } from './fixtures';
import { HOLDER, loginField, submitLogin } from './shell.helpers';

const TOKEN = '/mobile/api/identity/connect/token';

test('the home’s code is fetched while the identity service answers the login', async ({ page, backend }) => {
  await backend.fault({ method: 'POST', path: TOKEN, delayMs: 2000, times: 1 });
  await page.goto('/');
  await expect(loginField(page)).toBeVisible();
  const events: string[] = [];
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (/\/DrawerStack-[^/]*\.js$/.test(pathname)) events.push('drawer code asked');
  });
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname === TOKEN) events.push('login answered');
  });
  await submitLogin(page, HOLDER);
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  expect(events.indexOf('drawer code asked')).toBeGreaterThanOrEqual(0);
  expect(events.indexOf('drawer code asked')).toBeLessThan(events.indexOf('login answered'));
});
