/*
 * Checks the order in which things load, by making chosen requests slow or leaving them unanswered
 * and watching what the page does meanwhile. Browser request events are recorded in plain
 * variables, and listeners are attached before the login is submitted so that nothing is missed.
 */
import { expect, test } from './fixtures';
import { HOLDER, loginField, submitLogin } from './shell.helpers';

const TOKEN = '/mobile/api/identity/connect/token';

test('the home’s code is fetched while the identity service answers the login', async ({ page, backend }) => {
  // The two-second delay opens a clear gap between the login request and its answer, in which the
  // code request has to fall.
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
  // indexOf gives -1 when the code was never asked for, and -1 would pass the comparison below, so
  // presence is proved first.
  expect(events.indexOf('drawer code asked')).toBeGreaterThanOrEqual(0);
  expect(events.indexOf('drawer code asked')).toBeLessThan(events.indexOf('login answered'));
});

test('the login is drawn without waiting for the faces it does not use', async ({ page }) => {
  // Every face but the login's never arrives.
  await page.route(
    /\/fonts\/web\/(?!Roboto-Regular\.|Roboto-Bold\.|Rubik-Regular\.)[^/]+\.woff2$/,
    () => undefined,
  );
  await page.goto('/');
  // The unanswered fonts stay pending for good, so a login that waited for them would run past
  // these four seconds.
  await expect(loginField(page)).toBeVisible({ timeout: 4000 });
  await expect(page.getByRole('button', { name: 'INGRESÁ' })).toBeVisible();
});

test('the home draws its frame while its slowest read is still under way', async ({ page, backend }) => {
  const SLOW = '/mobile/api/Guardia/GetPublicaGuardia';
  await backend.fault({ path: SLOW, delayMs: 5000, times: 1 });
  let answered = false;
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname === SLOW) answered = true;
  });
  await page.goto('/');
  await submitLogin(page, HOLDER);
  await expect(page.getByText('¡Bienvenido MARTÍN ALEJANDRO!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('credencial-mini-0')).toBeVisible();
  // Read once the greeting and the card are visible: still false means they were drawn before the
  // slow answer finished.
  expect(answered).toBe(false);
  // The busy layer stays over it until the read has answered.
  await expect(page.getByRole('progressbar', { name: 'Cargando', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Cargando', exact: true })).toHaveCount(0, {
    timeout: 15_000,
  });
  expect(answered).toBe(true);
});
