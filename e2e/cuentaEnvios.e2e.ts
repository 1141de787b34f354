/*
 * Checks that an e-mail change or a sign-up with a lost answer is neither reported as failed nor
 * carried out twice. Each journey fills its form through a helper, then delays, cuts or stops the
 * first POST and presses again where the member has to. The closing assertions pair the visible
 * message with the backend's request log and, for the e-mail change, its outbox. Screen lookups
 * mostly go through the visible-only locators, since covered screens stay in the page.
 */
import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { cutFirstAnswer } from './sends.helpers';

const API = '/mobile/api/afiliados';
const CAMBIAR_EMAIL = `${API}/ForgotEmail/cambiarEmail/`;
const SIGN_IN = `${API}/SignIn/`;
const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';
/**
 * One use only: the first matching POST is held for 12 seconds and a later one is answered
 * normally. The 20-second waits on the message outlast that delay.
 */
const TARDE = { delayMs: 12_000, times: 1 } as const;
/**
 * Each entry becomes a separate test in both describes, and the text doubles as the branch
 * condition, so rewording one means changing the comparisons too.
 */
const HOWS = ['answered past the time limit', 'with its answer cut'] as const;

/**
 * The path must match exactly, trailing slash included. The log holds requests that reached the
 * backend, so one aborted in the browser is not counted.
 */
const posts = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === path);

// The stack keeps the screens under the top one in the page: only what is shown counts.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/**
 * The DNI and birth date are fixed, so the credential passed in has to belong to that same member.
 * The final wait for the current address shows the identity step was accepted before a test types
 * a new one.
 */
async function hastaCambiarCorreo(page: Page, credencial: string) {
  await page.goto('/');
  await page.getByText('¿Olvidaste tu contraseña?', { exact: true }).click();
  await shown(page, 'DNI o Credencial').fill(credencial);
  await button(page, 'CONTINUAR').click();
  await page.getByText('¿Olvidaste tu mail?', { exact: true }).click();
  await shown(page, 'DNI').fill('58120347');
  await shown(page, 'N° Credencial').fill(credencial);
  await button(page, 'Fecha de Nacimiento').click();
  // The picker is walked from year to month to day: 2021, then marzo, then the 14th, whose button
  // carries the full date as its name.
  await page.getByRole('button', { name: /^Elegir mes y año, / }).click();
  await button(page, '2021').click();
  await button(page, 'marzo').click();
  await page.getByRole('button', { name: '14 de marzo de 2021' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await button(page, 'CONTINUAR').click();
  await expect(text(page, 'benjamin.romero@example.com')).toBeVisible();
}

test.describe('the e-mail change whose answer never came', () => {
  for (const how of HOWS) {
    test(`${how}: never "No pudo cambiarse el mail"; found changed, with one change and one code`, async ({
      page,
      backend,
    }) => {
      const credencial = '1862094702';
      const newMail = 'benja.romero@example.com';
      await hastaCambiarCorreo(page, credencial);
      await shown(page, 'E-mail').fill(newMail);
      await shown(page, 'Confirmar e-mail').fill(newMail);
      // The late case needs two presses, one that times out and one that finds the change made.
      // The cut case needs just the shared press below.
      if (how === 'answered past the time limit') {
        await backend.fault({ method: 'POST', path: CAMBIAR_EMAIL, ...TARDE });
        await button(page, 'CAMBIAR CORREO').click();
        // Not changed yet when the time limit passed: not known, and the member stays.
        await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
        await button(page, 'ACEPTAR').click();
        await expect(shown(page, 'E-mail')).toHaveValue(newMail);
        // The backend changes it once its delay is over.
        await expect
          .poll(async () => (await posts(backend, CAMBIAR_EMAIL)).map((r) => r.status), { timeout: 10_000 })
          .toEqual([200]);
        // The change is stored but no code has been mailed yet. The next press sends it, which is
        // why the count at the end is one and not two.
        expect((await backend.outbox()).filter((mail) => mail.to === newMail)).toHaveLength(0);
      } else {
        // The cut has to be in place before the button is pressed, or the first answer would get
        // through.
        await cutFirstAnswer(page, CAMBIAR_EMAIL);
      }
      await button(page, 'CAMBIAR CORREO').click();

      await expect(text(page, 'Ahora estás registrado con el correo')).toBeVisible();
      await expect(text(page, newMail)).toBeVisible();
      await expect(page.getByText('No pudo cambiarse el mail')).toHaveCount(0);
      // One POST is expected in both cases, even after two presses: the second press must discover
      // the change instead of repeating it.
      expect(await posts(backend, CAMBIAR_EMAIL)).toHaveLength(1);
      expect((await backend.outbox()).filter((mail) => mail.to === newMail)).toHaveLength(1);
    });
  }
});

test('the browser Back after the e-mail change: CAMBIAR CORREO leads to the code again, with no second change or code', async ({
  page,
  backend,
}) => {
  const credencial = '1862094702';
  const newMail = 'benja.romero@example.com';
  await hastaCambiarCorreo(page, credencial);
  await shown(page, 'E-mail').fill(newMail);
  await shown(page, 'Confirmar e-mail').fill(newMail);
  await button(page, 'CAMBIAR CORREO').click();
  await expect(text(page, 'Ahora estás registrado con el correo')).toBeVisible();

  // Back returns to the form with the change already made, so pressing again has to reach the code
  // screen while both counts stay at one.
  await page.goBack();
  await expect(text(page, 'Está registrado con el correo:')).toBeVisible();
  await button(page, 'CAMBIAR CORREO').click();
  await expect(text(page, 'Ahora estás registrado con el correo')).toBeVisible();
  expect(await posts(backend, CAMBIAR_EMAIL)).toHaveLength(1);
  expect((await backend.outbox()).filter((mail) => mail.to === newMail)).toHaveLength(1);
});

/**
 * Fills the whole form but leaves the pressing to the caller, so a fault or route can be set up
 * first. The credential and DNI must be a matching pair.
 */
async function hastaRegistrarme(page: Page, credencial: string, dni: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Registrate' }).click();
  await expect(page.getByText('Completá tus datos')).toBeVisible();
  const fill = (label: string, value: string) => shown(page, label).fill(value);
  await fill('N° Credencial', credencial);
  await fill('DNI', dni);
  await fill('Teléfono', '1154321234');
  await fill('Contraseña', 'MiClave2027');
  await fill('Confirmar Contraseña', 'MiClave2027');
  await fill('Email', 'nueva.socia@example.com');
  await fill('Confirmar Email', 'nueva.socia@example.com');
}

/**
 * Expected when the app finds the account already there. A sign-up answered normally shows a
 * different text, "Tu cuenta fue creada", so the two outcomes can be told apart.
 */
const CUENTA_CREADA =
  'Tu cuenta ya está creada. Ingresá con tu credencial o DNI y la contraseña que elegiste.';

test.describe('the sign-up whose answer never came', () => {
  // The assertion hides a missing seed entry: without this credential in the demo logins, member
  // would be undefined and the tests would fail on reading its fields.
  const member = demoLogins.find((item) => item.credencial === '3604518201')!;

  for (const how of HOWS) {
    test(`${how}: the account made is told made, never "Ocurrió un error", and is not sent again`, async ({
      page,
      backend,
    }) => {
      await hastaRegistrarme(page, member.credencial, member.dni);
      if (how === 'answered past the time limit') {
        await backend.fault({ method: 'POST', path: SIGN_IN, ...TARDE });
        await page.getByRole('button', { name: 'Registrarme' }).click();
        await expect(text(page, SIN_RESPUESTA)).toBeVisible({ timeout: 20_000 });
        await button(page, 'ACEPTAR').click();
        await expect(shown(page, 'N° Credencial')).toHaveValue(member.credencial);
        // Waits for the held sign-up to finish with 200. Pressing again sooner could find no
        // account and send a second one.
        await expect
          .poll(async () => (await posts(backend, SIGN_IN)).map((r) => r.status), { timeout: 10_000 })
          .toEqual([200]);
      } else {
        await cutFirstAnswer(page, SIGN_IN);
      }
      await page.getByRole('button', { name: 'Registrarme' }).click();

      await expect(page.getByText(CUENTA_CREADA, { exact: true })).toBeVisible({ timeout: 20_000 });
      await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
      expect(await posts(backend, SIGN_IN)).toHaveLength(1);
      await button(page, 'ACEPTAR').click();
      await expect(page.getByRole('button', { name: 'INGRESÁ' })).toBeVisible();
    });
  }

  test('cut on its way with no account made: told not known, the form stays, and the next press signs up once', async ({
    page,
    backend,
  }) => {
    await hastaRegistrarme(page, member.credencial, member.dni);
    // The service never saw it: the request is stopped on its way and no answer comes.
    let cortadas = 0;
    // Unlike a cut answer, this aborts without fetching, so the backend gets nothing from the
    // first POST. Later POSTs and other methods continue.
    await page.route(`**${SIGN_IN}`, (route) =>
      route.request().method() === 'POST' && cortadas++ === 0
        ? route.abort('connectionreset')
        : route.continue(),
    );
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(text(page, SIN_RESPUESTA)).toBeVisible();
    await button(page, 'ACEPTAR').click();
    await expect(shown(page, 'N° Credencial')).toHaveValue(member.credencial);

    await page.getByRole('button', { name: 'Registrarme' }).click();
    await expect(page.getByText(/Tu cuenta fue creada/)).toBeVisible();
    // The browser tried twice, but the stopped attempt never reached the log, so the one entry is
    // the second press.
    expect(await posts(backend, SIGN_IN)).toHaveLength(1);
  });
});
