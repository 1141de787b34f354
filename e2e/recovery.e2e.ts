/*
 * Walks a member through recovering a password or a registered e-mail address, from the login page
 * to the final confirmation. The codes come from the backend's outbox, which stands in for the
 * member's mailbox, and its request log shows what the app really sent. Some tests delay one
 * answer past the app's time limit, to check that a retry neither repeats a change nor mails a
 * second code. Locators are mostly narrowed to visible elements, because earlier screens stay in
 * the page.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';

const HOME = 'screen-menu';

interface OutboxMail {
  to: string;
  subject: string;
  body: string;
  code?: string;
}

/**
 * An entry of the backend's request log. The status can be null, so tests that depend on an answer
 * having been given compare it with 200 instead of just counting entries.
 */
interface LoggedRequest {
  method: string;
  path: string;
  status: number | null;
  headers: Record<string, string>;
  body?: unknown;
}

/** The code of the last e-mail the backend "sent" to this address. */
async function codeSentTo(backend: Backend, to: string): Promise<string> {
  // Set inside the poll so that the value that passed the check is the one returned, without
  // reading the outbox again.
  let code: string | undefined;
  await expect
    .poll(async () => {
      // The outbox is read anew on each attempt, because the mail may arrive after the screen has
      // changed. With two mails to one address the later one's code wins. An earlier code
      // satisfies the poll at once, so this cannot by itself wait for a second code.
      const outbox = await backend.control<OutboxMail[]>('GET', 'outbox');
      code = outbox.filter((mail) => mail.to === to).at(-1)?.code;
      return code;
    })
    .toMatch(/^[0-9]{6}$/);
  // The assertion holds because the poll passes only on a string of six digits; without one it
  // throws before reaching this line.
  return code!;
}

// The stack keeps the screens under the top one in the page: only what is shown counts.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

async function openPasswordRecovery(page: Page) {
  await page.goto('/');
  await expect(page.getByText('¡Hola! Ingresá a Tarvel')).toBeVisible();
  await page.getByText('¿Olvidaste tu contraseña?', { exact: true }).click();
  await expect(text(page, 'Recuperá tu contraseña')).toBeVisible();
}

/**
 * Takes either a DNI or a credential number and returns right after the press. Callers must wait
 * for the outcome they expect, be it the code step, the alert or the no-answer notice.
 */
async function askCode(page: Page, number: string) {
  await shown(page, 'DNI o Credencial').fill(number);
  await button(page, 'CONTINUAR').click();
}

/** Every secret the journey typed or received stays out of the address bar, the page's storage and analytics. */
async function expectNowhere(page: Page, backend: Backend, secrets: string[]) {
  // Puts the keys and values of both storages and the current address into one string, so a single
  // substring search covers them all. JSON escapes quotes and backslashes, so a secret passed here
  // must contain neither to be found as typed.
  const stored = await page.evaluate(() =>
    JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }, window.location.href]),
  );
  // Fetched once, after the journey's steps, so events the backend receives later are not covered.
  const analytics = JSON.stringify(await backend.control('GET', 'analytics'));
  for (const secret of secrets) {
    expect(stored).not.toContain(secret);
    expect(analytics).not.toContain(secret);
  }
}

test.describe('password recovery', () => {
  test('a member gets the code by e-mail, sets a new password and logs in with it', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const dni = '40287165';
    const mail = 'agustina.fernandez@example.com';
    const newPassword = 'OtraClave2027';

    await openPasswordRecovery(page);
    await askCode(page, dni);
    await expect(text(page, '¡Listo Fernández!')).toBeVisible();
    await expect(text(page, 'ag****************@example.com')).toBeVisible();
    const code = await codeSentTo(backend, mail);

    // A wrong code is answered with an error: it must not pass.
    const codeField = shown(page, 'Ingresá el código de verificación');
    // Guarantees a well-formed code that differs from the real one: 123456 leads to 000000 being
    // typed, while a real 000000 leads to 111111.
    await codeField.fill(code === '000000' ? '111111' : '000000');
    await button(page, 'CONTINUAR').click();
    await expect(text(page, 'Ingresá un código válido')).toBeVisible();
    // Checked after the error has appeared, when the answer is already in; checked earlier, it
    // would pass simply because the next step had not been drawn yet.
    await expect(text(page, 'Ingresá una contraseña nueva')).toBeHidden();

    await codeField.fill(code);
    await button(page, 'CONTINUAR').click();
    await expect(text(page, 'Ingresá una contraseña nueva')).toBeVisible();
    await shown(page, 'Nueva contraseña').fill(newPassword);
    await shown(page, 'Confirmá contraseña').fill(newPassword);
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¿Querés cerrar la sesión iniciada en otros dispositivos?')).toBeVisible();
    await button(page, 'SI').click();

    await expect(page.getByText('¡Tu contraseña fue modificada con éxito!')).toBeVisible();
    // Filtering by path alone means that a second call to this endpoint with any method or status
    // would break the count of one below.
    const changes = (await backend.control<LoggedRequest[]>('GET', 'requests')).filter(
      (r) => r.path === '/mobile/api/afiliados/ForgotEmail/cambiarPassword/',
    );
    expect(changes).toHaveLength(1);
    expect(changes[0]).toMatchObject({
      method: 'POST',
      status: 200,
      headers: { authorization: 'Bearer ***' },
    });
    // The number sent is the member's credential, not the DNI typed at the start, and the SI
    // answer about other devices travels as deslogueo: true.
    expect(changes[0]?.body).toMatchObject({ nro: '2709341502', deslogueo: true });

    // Logging in with the new password proves that the change took effect, beyond the success
    // message.
    await shown(page, 'Número').fill(dni);
    await shown(page, 'Contraseña').fill(newPassword);
    await button(page, 'INGRESÁ').click();
    await expect(page.getByTestId(HOME)).toBeVisible();

    // Runs after the login, so it also covers anything the login itself might have stored or
    // reported.
    await expectNowhere(page, backend, [code, newPassword]);
    // The browser reports the wrong code's 400 answer itself; nothing else may have gone wrong.
    expect(pageErrors.filter((e) => !/Failed to load resource: .* 400/.test(e))).toEqual([]);
  });

  test('a password change answered past the time limit is found made by the retry, never told failed', async ({
    page,
    backend,
  }) => {
    const dni = '40287165';
    const newPassword = 'OtraClave2027';
    const CHANGE = '/mobile/api/afiliados/ForgotEmail/cambiarPassword/';
    await openPasswordRecovery(page);
    await askCode(page, dni);
    const code = await codeSentTo(backend, 'agustina.fernandez@example.com');
    await shown(page, 'Ingresá el código de verificación').fill(code);
    await button(page, 'CONTINUAR').click();
    await shown(page, 'Nueva contraseña').fill(newPassword);
    await shown(page, 'Confirmá contraseña').fill(newPassword);
    // Armed just before CONFIRMAR, and for a single request, so the earlier steps and the later
    // retry are answered without the delay.
    await backend.fault({ method: 'POST', path: CHANGE, delayMs: 12_000, times: 1 });
    await button(page, 'CONFIRMAR').click();
    await button(page, 'NO').click();
    await expect(
      text(
        page,
        'No recibimos respuesta y no sabemos si la contraseña se cambió. Probá ingresar con la contraseña nueva, o volvé a intentarlo en unos minutos.',
      ),
    ).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'No pudo cambiarse la contraseña')).toHaveCount(0);
    // Kept as a function because the log is read twice: first to wait for the late answer, then to
    // count the changes after the retry.
    const changes = async () =>
      (await backend.control<LoggedRequest[]>('GET', 'requests')).filter((r) => r.path === CHANGE);
    // Waits until the backend has completed the change. Retrying earlier would test a change still
    // in progress instead of one already made.
    await expect.poll(async () => (await changes()).map((r) => r.status), { timeout: 10_000 }).toEqual([200]);
    await button(page, 'ACEPTAR').click();

    await button(page, 'CONFIRMAR').click();
    await button(page, 'NO').click();
    await expect(page.getByText('¡Tu contraseña fue modificada con éxito!')).toBeVisible();
    // The success message came without a second call to the change endpoint: the one POST logged
    // is still the delayed one.
    expect(await changes()).toHaveLength(1);
  });

  test('a code request answered past the time limit leads to the code on its way, and mails no second one unasked', async ({
    page,
    backend,
  }) => {
    const credencial = '2709341502';
    const mail = 'agustina.fernandez@example.com';
    // The credential is part of the path, so the fault matches only a request for this number. The
    // test therefore types the credential itself and not the DNI.
    const SEND = `/mobile/api/afiliados/CodigoValidacion/enviarCodigo/0/${credencial}`;
    const enCamino =
      'No recibimos respuesta, pero puede que el código ya esté en camino a tu mail. Si no te llega en unos minutos, tocá "Volver a enviar".';
    const mails = async () =>
      (await backend.control<OutboxMail[]>('GET', 'outbox')).filter((m) => m.to === mail);
    await openPasswordRecovery(page);
    await backend.fault({ method: 'GET', path: SEND, delayMs: 12_000, times: 1 });
    await askCode(page, credencial);
    await expect(text(page, enCamino)).toBeVisible({ timeout: 20_000 });
    await expect(text(page, 'Ocurrio un error al enviar el mail de verificacion')).toHaveCount(0);
    await expect(text(page, 'Volver a enviar')).toBeVisible();
    // The mail went out although its answer came too late for the page, and the code in it is the
    // one used further down.
    const code = await codeSentTo(backend, mail);

    // Back and CONTINUAR again: the code step, and still the one code mailed.
    await page.goBack();
    await askCode(page, credencial);
    await expect(text(page, enCamino)).toBeVisible();
    // Read only after the notice is back on screen, so a second mail sent by pressing CONTINUAR
    // again would have had time to show up.
    expect(await mails()).toHaveLength(1);

    await shown(page, 'Ingresá el código de verificación').fill(code);
    await button(page, 'CONTINUAR').click();
    await expect(shown(page, 'Nueva contraseña')).toBeVisible();
    // Counted once more at the end, since checking the code must not cause another mail either.
    expect(await mails()).toHaveLength(1);
  });

  test('a number nobody is registered with gets the alert and no code is sent', async ({ page, backend }) => {
    await openPasswordRecovery(page);
    await askCode(page, '11111111');
    await expect(
      page.getByText('Los datos que ingresaste no pertenecen a un usuario registrado.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'ACEPTAR' }).click();
    await expect(text(page, 'Recuperá tu contraseña')).toBeVisible();
    // Compares the whole outbox and not one address, so a mail to anybody fails the test. This
    // relies on the outbox being empty when the test starts.
    expect(await backend.control('GET', 'outbox')).toEqual([]);
  });
});

test.describe('e-mail recovery', () => {
  test('a member proves who they are, changes the address and confirms it with the code', async ({
    page,
    backend,
    pageErrors,
  }) => {
    const credencial = '1862094702';
    const newMail = 'benja.romero@example.com';

    await openPasswordRecovery(page);
    await askCode(page, credencial);
    await expect(text(page, '¡Listo Romero!')).toBeVisible();
    await page.getByText('¿Olvidaste tu mail?', { exact: true }).click();

    await expect(text(page, 'Recuperá tu mail')).toBeVisible();
    await shown(page, 'DNI').fill('58120347');
    await shown(page, 'N° Credencial').fill(credencial);
    // The picker is walked from year to month to day, because the date lies far from where it
    // opens. The chosen 14 March 2021 shows as 14/03/2021 in the field and must reach the backend
    // as 20210314, as the list of calls below checks.
    await button(page, 'Fecha de Nacimiento').click();
    await page.getByRole('button', { name: /^Elegir mes y año, / }).click();
    await button(page, '2021').click();
    await button(page, 'marzo').click();
    await page.getByRole('button', { name: '14 de marzo de 2021' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(button(page, 'Fecha de Nacimiento').locator('input')).toHaveValue('14/03/2021');
    await button(page, 'CONTINUAR').click();

    await expect(text(page, 'Está registrado con el correo:')).toBeVisible();
    await expect(text(page, 'benjamin.romero@example.com')).toBeVisible();
    await shown(page, 'E-mail').fill(newMail);
    await shown(page, 'Confirmar e-mail').fill(newMail);
    await button(page, 'CAMBIAR CORREO').click();

    await expect(text(page, 'Ahora estás registrado con el correo')).toBeVisible();
    await expect(text(page, newMail)).toBeVisible();
    // The code is looked up under the new address: confirming it proves that the member can read
    // mail there.
    const code = await codeSentTo(backend, newMail);
    await shown(page, 'Ingresá el codigo de verificación').fill(code);
    await button(page, 'CONTINUAR').click();

    await expect(page.getByText('¡Tu mail fue modificado con éxito!')).toBeVisible();
    const calls = (await backend.control<LoggedRequest[]>('GET', 'requests')).map(
      (r) => `${r.method} ${r.path}`,
    );
    // Exact equality fixes both the order and the number of these calls: identity check, current
    // address, change. Calls to other endpoints are filtered out and may come in between.
    expect(calls.filter((c) => c.includes('/ForgotEmail/'))).toEqual([
      `GET /mobile/api/afiliados/ForgotEmail/${credencial}/58120347/20210314`,
      `GET /mobile/api/afiliados/ForgotEmail/obtenerMail/0/${credencial}`,
      'POST /mobile/api/afiliados/ForgotEmail/cambiarEmail/',
    ]);
    await expectNowhere(page, backend, [code]);
    // No request is meant to fail on this journey, so no error is tolerated, unlike the password
    // journey with its deliberate wrong code.
    expect(pageErrors).toEqual([]);
  });

  test('the birth-date picker opens on a year long past and lists no year to come', async ({ page }) => {
    await openPasswordRecovery(page);
    await askCode(page, '1862094702');
    await page.getByText('¿Olvidaste tu mail?', { exact: true }).click();
    await expect(text(page, 'Recuperá tu mail')).toBeVisible();
    await button(page, 'Fecha de Nacimiento').click();
    const thisYear = new Date().getFullYear();
    const jump = page.getByRole('button', { name: /^Elegir mes y año, / });
    // Takes the four digits that end the button's label, so a label ending in 1990 gives 1990. If
    // the label is missing or ends otherwise the result is NaN, which fails the comparison below
    // instead of passing unnoticed.
    const opened = Number(/(\d{4})$/.exec((await jump.getAttribute('aria-label')) ?? '')?.[1]);
    // With 2030 as the current year, the picker must open on 2012 or earlier.
    expect(opened).toBeLessThanOrEqual(thisYear - 18);
    await jump.click();
    // Seeing the current year first proves that the list of years is drawn, so the absence of the
    // next one means something.
    await expect(button(page, String(thisYear))).toBeVisible();
    await expect(button(page, String(thisYear + 1))).toHaveCount(0);
  });

  test('a wrong birth date is refused with the alert and the form keeps its values', async ({ page }) => {
    await openPasswordRecovery(page);
    await askCode(page, '1862094702');
    await page.getByText('¿Olvidaste tu mail?', { exact: true }).click();
    await shown(page, 'DNI').fill('58120347');
    await shown(page, 'N° Credencial').fill('1862094702');
    await button(page, 'Fecha de Nacimiento').click();
    // Confirms whatever date the picker opened on, without choosing one. That is enough to get a
    // complete form whose date does not belong to this member.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await button(page, 'CONTINUAR').click();
    await expect(
      page.getByText('Los datos que ingresaste no pertenecen a un usuario registrado.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
    await expect(shown(page, 'DNI')).toHaveValue('58120347');
  });
});
