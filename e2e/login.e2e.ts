/*
 * Exercises the login and sign-up forms from typing to the request that reaches the backend. Local
 * helpers fill the visible fields, while passwordGrants filters the backend's log, so tests can
 * prove what was sent or that nothing was. Members come from the seeded demo logins, looked up by
 * credential number. Fields are checked at three moments, while typing, on leaving and on
 * submitting, because their error marks depend on which of these has happened.
 */
import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';

const TOKEN_PATH = '/mobile/api/identity/connect/token';
const HOME = 'screen-menu';

/**
 * Throws for an unknown number, so a change in the seed fails with a clear message rather than
 * with undefined further on.
 */
function demo(credencial: string) {
  const login = demoLogins.find((item) => item.credencial === credencial);
  if (!login) throw new Error(`no demo login ${credencial}`);
  return login;
}

/**
 * The token request has its values under body.fields, whereas the sign-up request has them
 * directly on the body; the type allows both.
 */
interface LoggedRequest {
  method: string;
  path: string;
  status: number | null;
  body?: { fields?: Record<string, string> } & Record<string, unknown>;
}

const requests = (backend: Backend) => backend.control<LoggedRequest[]>('GET', 'requests');
/**
 * Filtering by grant type as well as path leaves out other kinds of grant sent to the same
 * address.
 */
const passwordGrants = async (backend: Backend) =>
  (await requests(backend)).filter((r) => r.path === TOKEN_PATH && r.body?.fields?.grant_type === 'password');

// The stack keeps the screens under the top one in the page: only the shown field counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const numberField = (page: Page) => field(page, 'Número');
const passwordField = (page: Page) => field(page, 'Contraseña');
const loginButton = (page: Page) => page.getByRole('button', { name: 'INGRESÁ' });

async function chooseKind(page: Page, item: 'N° Credencial' | 'DNI') {
  await page.getByRole('button', { name: 'Tipo de Documento' }).click();
  await page.getByRole('menuitem', { name: item, exact: true }).click();
}

/**
 * The kind is changed only for a credential number, because the form starts on DNI. Calling this
 * with DNI after another kind was chosen would leave that other kind in place.
 */
async function logIn(page: Page, kind: 'N° Credencial' | 'DNI', number: string, password: string) {
  if (kind === 'N° Credencial') await chooseKind(page, kind);
  await numberField(page).fill(number);
  await passwordField(page).fill(password);
  await loginButton(page).click();
}

test.describe('login', () => {
  test('logs in with a credential number, sending tipo_doc "0"', async ({ page, backend, pageErrors }) => {
    const member = demo('0441723000');
    await page.goto('/');
    await expect(page.getByText('¡Hola! Ingresá a Tarvel')).toBeVisible();
    await logIn(page, 'N° Credencial', member.credencial, member.password);
    await expect(page.getByTestId(HOME)).toBeVisible();

    const [grant] = await passwordGrants(backend);
    // The kind of number travels as tipo_doc: "0" for a credential here, "1" for a DNI in the next
    // test.
    expect(grant?.body?.fields).toMatchObject({ username: member.credencial, tipo_doc: '0' });
    // The password reaches neither the analytics events nor anything the page keeps.
    expect(grant?.body?.fields?.password).not.toBe(member.password);
    expect(JSON.stringify(await backend.control('GET', 'analytics'))).not.toContain(member.password);
    // Both storages are copied into a single string, so one search covers the keys and values of
    // each.
    const kept = await page.evaluate(() => JSON.stringify([{ ...localStorage }, { ...sessionStorage }]));
    expect(kept).not.toContain(member.password);
    expect(pageErrors).toEqual([]);
  });

  test('logs in with a document number, sending tipo_doc "1"', async ({ page, backend }) => {
    const member = demo('2709341500');
    await page.goto('/');
    await logIn(page, 'DNI', member.dni, member.password);
    await expect(page.getByTestId(HOME)).toBeVisible();

    const [grant] = await passwordGrants(backend);
    expect(grant?.body?.fields).toMatchObject({ username: member.dni, tipo_doc: '1' });
  });

  test("a wrong password shows the service's words, and typing clears them", async ({ page }) => {
    const member = demo('0441723000');
    await page.goto('/');
    await logIn(page, 'DNI', member.dni, 'NoEsLaClave1');
    const error = page.getByText('Los datos ingresados o la contraseña no son correctos');
    await expect(error).toBeVisible();
    // The refusal must not empty the number, so the member only has to correct the password.
    await expect(numberField(page)).toHaveValue(member.dni);

    // Filling the field is enough to clear the message; the form is not sent again.
    await passwordField(page).fill(member.password);
    await expect(error).toBeHidden();
  });

  test('without a description of the refusal, the built-in text shows', async ({ page, backend }) => {
    // The body has an error code but no description to show, which is the case where the form must
    // supply its own text.
    await backend.control('POST', 'fault', {
      method: 'POST',
      path: TOKEN_PATH,
      status: 400,
      body: { error: 'invalid_grant' },
      times: 1,
    });
    await page.goto('/');
    await logIn(page, 'DNI', '28456789', 'Clave2027');
    await expect(page.getByText('El número o la contraseña son incorrectos')).toBeVisible();
  });

  test('missing or malformed number and password show their texts without any request', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(loginButton(page)).toBeDisabled();
    await numberField(page).fill('2845');
    await expect(loginButton(page)).toBeDisabled();
    // The button is disabled, so Enter in the password field is the way to attempt a submission.
    // It brings out both texts, for the DNI of four digits and for the empty password.
    await passwordField(page).press('Enter');
    await expect(page.getByText(' El DNI no es válido')).toBeVisible();
    await expect(page.getByText('Ingresá tu contraseña')).toBeVisible();

    await chooseKind(page, 'N° Credencial');
    // Nine digits, one short of the ten a credential needs.
    await numberField(page).fill('044172300');
    // A single character satisfies the password rule, so the number is now the only thing keeping
    // the button disabled.
    await passwordField(page).fill('x');
    await expect(page.getByText('La credencial debe tener 10 dígitos.')).toBeVisible();
    await expect(page.getByText('Ingresá tu contraseña')).toBeHidden();
    await expect(loginButton(page)).toBeDisabled();

    // Checked last, so it covers the Enter press and everything typed under both kinds.
    expect(await passwordGrants(backend)).toEqual([]);
  });

  test('"Número" keeps the digits 0–9 alone, and a DNI its dots, whatever is typed or pasted', async ({ page }) => {
    await page.goto('/');
    await numberField(page).click();
    // Typed key by key, then pasted-like with fill below, since the filter has to work for both.
    // The sign and the letters go, leaving 1, 9 and 9.
    await page.keyboard.type('-1e9x9');
    await expect(numberField(page)).toHaveValue('199');
    await numberField(page).fill('28-456-789');
    await expect(numberField(page)).toHaveValue('28456789');
    // A document number keeps its dots; the rule says where they may stand.
    await numberField(page).fill('12.5');
    // The dot survives although "12.5" is no valid DNI: the filter decides which characters stay,
    // and the check on leaving the field judges their arrangement.
    await expect(numberField(page)).toHaveValue('12.5');
    await numberField(page).press('Tab');
    await expect(page.getByText(' El DNI no es válido')).toBeVisible();

    // A credential number has no dots: the change of kind drops them.
    await chooseKind(page, 'N° Credencial');
    await expect(numberField(page)).toHaveValue('125');
    // The kind is now a credential, so dots go too. Digits of another script are dropped rather
    // than converted, and spaces and dashes vanish from around the real digits.
    for (const [typed, kept] of [
      ['-1e99', '199'],
      ['12.5', '125'],
      ['٠٤٤١٧٢٣٠٠٠', ''],
      [' 0441 723-000 ', '0441723000'],
    ] as const) {
      await numberField(page).fill(typed);
      await expect(numberField(page)).toHaveValue(kept);
    }
    // Relies on the last case of the table, which leaves the ten digits "0441723000" in the field.
    // With any password the form is then complete, so the order of the cases matters.
    await passwordField(page).fill('x');
    await expect(page.getByText('La credencial debe tener 10 dígitos.')).toBeHidden();
    await expect(loginButton(page)).toBeEnabled();
  });

  test('a click on "Número" leaves it focused and not yet left: no mark while the first digits are typed', async ({
    page,
  }) => {
    await page.goto('/');
    const mark = page.getByText(' El DNI no es válido');
    await numberField(page).click();
    await expect(numberField(page)).toBeFocused();
    await page.keyboard.type('2');
    await expect(numberField(page)).toHaveValue('2');
    // "274" is too short to be a DNI, yet no mark may show while the field still has the focus.
    await page.keyboard.type('74');
    await expect(numberField(page)).toHaveValue('274');
    await expect(mark).toBeHidden();
    // Really left: the mark shows.
    await numberField(page).press('Tab');
    await expect(mark).toBeVisible();
  });

  // Dots are accepted only where they separate groups of three counted from the right:
  // "27.485.311" passes, while "274.85.311" has the same digits but is marked.
  for (const [written, taken] of [
    ['27.485.311', true],
    ['27485311', true],
    ['2.7.4.8.5', false],
    ['274.85.311', false],
  ] as const) {
    test(`a DNI written as ${written} is ${taken ? 'taken' : 'marked'}`, async ({ page }) => {
      await page.goto('/');
      await numberField(page).fill(written);
      await numberField(page).press('Tab');
      // With a password present, the state of the button depends on the number alone.
      await passwordField(page).fill('x');
      // The visible option turns the same assertion round: for an accepted number it waits for the
      // mark to be absent.
      await expect(page.getByText(' El DNI no es válido')).toBeVisible({ visible: !taken });
      await (taken ? expect(loginButton(page)).toBeEnabled() : expect(loginButton(page)).toBeDisabled());
    });
  }

  test('a credential number left in the DNI field is marked at once; a DNI written with dots logs in', async ({
    page,
    backend,
  }) => {
    const member = demo('0441723000');
    await page.goto('/');
    // All ten digits fit in the DNI field, and the mark waits until the field is left.
    await numberField(page).fill(member.credencial);
    await expect(page.getByText(' El DNI no es válido')).toBeHidden();
    await numberField(page).press('Tab');
    await expect(page.getByText(' El DNI no es válido')).toBeVisible();
    // Leaving the number must not mark the password, which has not been filled or left yet.
    await expect(page.getByText('Ingresá tu contraseña')).toBeHidden();
    await expect(loginButton(page)).toBeDisabled();

    const dotted = member.dni.replace(/^(\d{2})(\d{3})(\d{3})$/, '$1.$2.$3');
    // The replacement changes only a number of exactly eight digits and returns others untouched,
    // so this line makes sure the test really types dots.
    expect(dotted).toBe('27.485.311');
    await numberField(page).fill(dotted);
    await expect(page.getByText(' El DNI no es válido')).toBeHidden();
    await passwordField(page).fill(member.password);
    await expect(loginButton(page)).toBeEnabled();
    await loginButton(page).click();
    await expect(page.getByTestId(HOME)).toBeVisible();
    const [grant] = await passwordGrants(backend);
    // The dots are for the eye only: "27.485.311" is sent as "27485311".
    expect(grant?.body?.fields).toMatchObject({ username: '27485311', tipo_doc: '1' });
  });

  test('no connection at start opens the offline credential', async ({ page, backend }) => {
    // Runs before the page's own scripts, so the very first read of navigator.onLine already says
    // there is no connection. It has to be registered before goto.
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
    });
    await page.goto('/');
    await expect(page.getByTestId('screen-CredencialOffline')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recargar' })).toBeVisible();
    expect(await passwordGrants(backend)).toEqual([]);
  });

  test('a press without a connection leads to the offline credential and sends nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await numberField(page).fill('28456789');
    await passwordField(page).fill('Clave2027');
    // The connection is cut only once the page is loaded and filled in, so that the press itself
    // is what meets the missing network.
    await page.context().setOffline(true);
    await loginButton(page).click();
    await expect(page.getByTestId('screen-CredencialOffline')).toBeVisible();
    await page.context().setOffline(false);
    expect(await passwordGrants(backend)).toEqual([]);
  });
});

test.describe('sign-up', () => {
  test('a member without an account signs up, goes back to the login and logs in', async ({
    page,
    backend,
  }) => {
    const member = demo('3604518201');
    const password = 'MiClave2027';
    await page.goto('/');
    await page.getByRole('button', { name: 'Registrate' }).click();
    await expect(page.getByText('Completá tus datos')).toBeVisible();

    const fill = (label: string, value: string) => field(page, label).fill(value);
    await fill('N° Credencial', member.credencial);
    // The one wrong value in an otherwise complete form, so the refusal that follows can only
    // concern the DNI.
    await fill('DNI', '123');
    await fill('Teléfono', '1154321234');
    await fill('Contraseña', password);
    await fill('Confirmar Contraseña', password);
    await fill('Email', 'nueva.socia@example.com');
    await fill('Confirmar Email', 'nueva.socia@example.com');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page.getByText(' El DNI no es válido')).toBeVisible();

    await fill('DNI', member.dni);
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page.getByText(/Tu cuenta fue creada/)).toBeVisible();
    const signups = (await requests(backend)).filter((r) => r.path === '/mobile/api/afiliados/SignIn/');
    // "Registrarme" was pressed twice; a single request shows that the press with the wrong DNI
    // sent nothing.
    expect(signups).toHaveLength(1);
    expect(signups[0]?.body).toMatchObject({
      nroCredencial: member.credencial,
      dni: member.dni,
      nombre: '0',
    });
    // The password must not leave the page as it was typed.
    expect(signups[0]?.body?.password).not.toBe(password);

    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    // Uses the password just chosen in the form, which proves that the sign-up stored an account
    // the login accepts.
    await logIn(page, 'N° Credencial', member.credencial, password);
    await expect(page.getByTestId(HOME)).toBeVisible();
  });

  test("an existing account gets the service's answer and the form is left with its button", async ({
    page,
  }) => {
    const member = demo('0441723000');
    await page.goto('/');
    await page.getByRole('button', { name: 'Registrate' }).click();
    const fill = (label: string, value: string) => field(page, label).fill(value);
    await fill('N° Credencial', member.credencial);
    await fill('DNI', member.dni);
    await fill('Teléfono', '1154321234');
    // Differs from the password used to open other sessions of this member, as somebody signing up
    // a second time might choose.
    await fill('Contraseña', 'OtraClave2027');
    await fill('Confirmar Contraseña', 'OtraClave2027');
    await fill('Email', 'socio@example.com');
    await fill('Confirmar Email', 'socio@example.com');
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page.getByText(/Ya existe un usuario registrado/)).toBeVisible();
    // The button of the answer has to lead back to the login, not to the filled form.
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(loginButton(page)).toBeVisible();
  });
});
