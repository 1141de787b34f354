/*
 * Loads screens without the in-app steps that normally lead to them, by reloading or by typing
 * their address, and checks the route and text the member ends up with. Recovery, status pages and
 * detail screens are each covered in their own group, logged in or out as the case requires. The
 * backend's outbox and request log back up the recovery checks, where a screen opened out of turn
 * could otherwise send something.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { medicamentosList, openMedicamentos } from './medicamentos.helpers';
import { expectRoute, logIn, loginField, requests } from './shell.helpers';
import { openTurnos } from './turnos.helpers';

// What a screen shows only from the member's road (a step's earlier answer, the request chosen on a list, the
// failure its opener met) is gone after a reload or by a typed address: the screen gives way, and nothing it would
// have said or sent without it happens.

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const shownText = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });
const shownLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens an address, after the app is up, and waits for the route it gives way to. */
async function typed(page: Page, name: string, to: string) {
  // A goto loads the document again, so what the app held only in memory is lost, just as when a
  // member types the address.
  await page.goto(`/${name}`);
  await expectRoute(page, to, `/${name} gives way to ${to}`);
}

test.describe('recovery reloaded or typed', () => {
  test('the code step reloaded gives way to the recovery’s first step, and a new code request works', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await page.getByText('¿Olvidaste tu contraseña?', { exact: true }).click();
    await shownLabel(page, 'DNI o Credencial').fill('40287165');
    await button(page, 'CONTINUAR').click();
    await expect(shownText(page, '¡Listo Fernández!')).toBeVisible();
    // Confirms that the reload starts from the code step; from any other screen, the redirect
    // checked next would prove nothing.
    await expectRoute(page, 'ForgotPasswordValidation');

    await page.reload();
    await expectRoute(page, 'ForgotPassword');
    await expect(shownText(page, 'Recuperá tu contraseña')).toBeVisible();
    await expect(shownLabel(page, 'Ingresá el código de verificación')).toHaveCount(0);
    // The first step works again from there.
    await shownLabel(page, 'DNI o Credencial').fill('40287165');
    await button(page, 'CONTINUAR').click();
    await expect(shownText(page, '¡Listo Fernández!')).toBeVisible();
    const outbox = await backend.control<{ to: string }[]>('GET', 'outbox');
    // Two mails in all: one for the request before the reload and one for the request after it. A
    // third would mean that the reload had asked for a code by itself.
    expect(outbox.filter((mail) => mail.to === 'agustina.fernandez@example.com')).toHaveLength(2);
  });

  // Each pair yields its own test. The two password steps fall back to the number form, the two
  // e-mail steps to the identity form, since those are where their missing data is gathered.
  for (const [name, to] of [
    ['ForgotPasswordValidation', 'ForgotPassword'],
    ['ResetPassword', 'ForgotPassword'],
    ['ResetEmail', 'ForgotEmailMain'],
    ['ForgotEmailValidation', 'ForgotEmailMain'],
  ] as const)
    test(`/${name} by its address gives way to /${to} and sends nothing`, async ({ page, backend }) => {
      await page.goto('/');
      await expect(loginField(page)).toBeVisible();
      await typed(page, name, to);
      // The heading follows from the target: ForgotPassword shows the password one, and
      // ForgotEmailMain, the other target in the table, shows the e-mail one.
      await expect(
        shownText(page, to === 'ForgotPassword' ? 'Recuperá tu contraseña' : 'Recuperá tu mail'),
      ).toBeVisible();
      // Messages these steps would show after an answer or an attempt. None may appear, as nothing
      // was asked or tried here.
      for (const said of [
        'Ahora estás registrado con el correo',
        'No pudo cambiarse la contraseña',
        'Ingresá un código válido',
      ])
        await expect(page.getByText(said)).toHaveCount(0);
      // Its back arrow leads out, to the login.
      await button(page, 'Volver').click();
      await expect(loginField(page)).toBeVisible();
      // Read at the very end, so it also covers what the back arrow might have triggered. The
      // filter takes in the identity check and both changes, whose paths share this segment.
      expect((await requests(backend)).filter((r) => r.path.includes('/ForgotEmail/'))).toEqual([]);
    });
});

test.describe('pages that tell what happened', () => {
  test('logged in, the error and offline pages and the rating page by their address give way to their group’s first', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    // All four run on a single login, so the session has to survive each full page load. The
    // invoice error page returns to the invoices, the others to the home.
    for (const [name, to] of [
      ['ErrorScreenDr', 'menu'],
      ['SomenthingWrongFE', 'FacturasElectronicas'],
      ['CredencialOffline', 'menu'],
      ['HomeRatingScreen', 'menu'],
    ] as const) {
      await typed(page, name, to);
      await expect(page.getByText('Algo salió mal')).toHaveCount(0);
      await expect(page.getByText('No tenés conexión a internet')).toHaveCount(0);
      await expect(page.getByText('Atención Médica', { exact: true })).toHaveCount(0);
    }
  });

  // The same address leads a logged-in member to the home; without a session the way out has to be
  // the login.
  test('logged out and online, the offline page by its address gives way to the login', async ({ page }) => {
    await page.goto('/');
    await expect(loginField(page)).toBeVisible();
    await typed(page, 'CredencialOffline', 'login');
    await expect(loginField(page)).toBeVisible();
    await expect(page.getByText('No tenés conexión a internet')).toHaveCount(0);
  });
});

test.describe('detail screens after a reload', () => {
  // The login must come first, and it also survives the reloads below: each test expects to land
  // on a list inside the app, not on the login page.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('a Diabetes request’s detail reloaded gives way to the medications, not to "No hay una solicitud elegida"', async ({
    page,
  }) => {
    await openMedicamentos(page);
    // The pattern is anchored at the end, so a longer number that merely starts with these digits
    // would not match.
    await medicamentosList(page)
      .getByRole('button', { name: /N° 5120388$/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Diabetes' })).toBeVisible();
    await expectRoute(page, 'MedicamentosDetalle');
    await page.reload();
    await expectRoute(page, 'MedicamentosHome');
    await expect(medicamentosList(page)).toBeVisible();
    await expect(page).toHaveTitle('Tarvel · Medicamentos');
    // Checked once the list is visible, so the redirect is over and the empty detail is not merely
    // waiting to be drawn.
    await expect(page.getByText('No hay una solicitud elegida.')).toHaveCount(0);
  });

  test('an appointment’s detail reloaded gives way to the appointments', async ({ page }) => {
    await openTurnos(page);
    // Scoped to the list's own screen because other screens can remain in the page beneath the top
    // one and hold similar buttons.
    await page
      .getByTestId('screen-Turnos')
      .getByRole('button')
      .filter({ hasText: 'Ergometría de Cardiología' })
      .click();
    // Proves that the detail was open with its data before the reload takes that data away.
    await expect(page.getByTestId('screen-DatosTurno').getByText('Jueves 27 MAR. 2031')).toBeVisible();
    await page.reload();
    await expectRoute(page, 'Turnos');
    await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    await expect(page.getByText('No pudimos mostrar este turno.')).toHaveCount(0);
  });

  test('a request’s detail is titled after the requests, and reloaded it gives way to them', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Trámites', exact: true }).click();
    const list = page.getByTestId('screen-TramiteHome');
    await expect(list.getByText('Trámites de', { exact: true })).toBeVisible();
    await list.getByRole('button').filter({ hasText: 'N° 3309347' }).click();
    await expect(page.getByTestId('screen-TramiteDetalle').getByText('Avión', { exact: true })).toBeVisible();
    await expect(page).toHaveTitle('Tarvel · Mis Trámites');
    await page.reload();
    await expectRoute(page, 'TramiteHome');
    // The title is the same on the detail and on the list, so it cannot show by itself that the
    // screen changed. The route above and the missing detail below do that.
    await expect(page).toHaveTitle('Tarvel · Mis Trámites');
    await expect(page.getByTestId('screen-TramiteDetalle')).toHaveCount(0);
  });

  test('the home’s notice document names the tab after itself', async ({ page }) => {
    await page.getByRole('button', { name: 'Conocé los cambios en la cobertura desde enero' }).click();
    await expectRoute(page, 'HomePdfBanner');
    // The title is the document's own name, shorter than the notice's text pressed to open it.
    await expect(page).toHaveTitle('Tarvel · Cambios en la cobertura');
    // The header draws the wordmark only: the document names itself below it.
    await expect(page.getByText('Cambios en la cobertura', { exact: true })).toHaveCount(1);
  });
});
