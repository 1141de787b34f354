/*
 * Drives the login, password-recovery and mail-recovery forms in a browser and checks what the
 * fields keep, which messages show and how some buttons are built. The locator helpers find a
 * control by its label, name or text among the visible ones, and the tests act and assert through
 * them. The two recovery journeys start with askRecoveryCode and then wait in codeSentTo for the
 * mail that its last click causes, so the two calls cannot be swapped. The fixtures reset the
 * backend but open no page, so a journey has to go to '/' first, directly or through
 * askRecoveryCode.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { HOLDER, loginField, logIn } from './shell.helpers';

/**
 * Just the fields codeSentTo reads. A mail may carry no code, and such a mail keeps the poll
 * waiting.
 */
interface OutboxMail {
  to: string;
  code?: string;
}

const TOKEN_PATH = '/mobile/api/identity/connect/token';

// The stacks keep the screens under the top one in the page: only what is shown counts.
const shown = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * `exact` applies to string names only; a regular expression matches as it is written.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).filter({ visible: true });

/** The code of the last e-mail the backend "sent" to this address. */
async function codeSentTo(backend: Backend, to: string): Promise<string> {
  // The poll hands back no value, so its callback leaves the code here for the return below.
  let code: string | undefined;
  await expect
    .poll(async () => {
      const outbox = await backend.control<OutboxMail[]>('GET', 'outbox');
      // The latest mail wins: after codes 111111 and 222222 to one address this gives 222222. With
      // no mail yet it is undefined, which fails the pattern, and the outbox is read again.
      code = outbox.filter((mail) => mail.to === to).at(-1)?.code;
      return code;
    })
    .toMatch(/^[0-9]{6}$/);
  // Never undefined here: the poll throws when no six-digit code turns up in time.
  return code!;
}

/** From the login to the code screen of the password recovery, for a member's number. */
async function askRecoveryCode(page: Page, number: string) {
  await page.goto('/');
  await page.getByText('¿Olvidaste tu contraseña?', { exact: true }).click();
  await expect(text(page, 'Recuperá tu contraseña')).toBeVisible();
  await shown(page, 'DNI o Credencial').fill(number);
  // Returns right after the click, without waiting for the code screen; the callers do that
  // waiting.
  await button(page, 'CONTINUAR').click();
}

/** How many boxes of a button, its frame included, draw a border. */
function outlinesOf(control: Locator): Promise<number> {
  return control.evaluate((element) => {
    // The parent is counted because a wrapper may draw the frame; it is null for an element
    // without one, hence the check below.
    const boxes = [element.parentElement, element, ...Array.from(element.querySelectorAll('*'))];
    return boxes.filter((box) => {
      if (!box) return false;
      const style = getComputedStyle(box);
      // Only the top edge is measured: a computed width of "1px" parses to 1 and counts, "0px"
      // does not.
      return style.borderTopStyle !== 'none' && parseFloat(style.borderTopWidth) > 0;
    }).length;
  });
}

test.describe('forms', () => {
  test('back from the offline page by "Recargar", the login keeps what was typed and shows no marks', async ({
    page,
  }) => {
    await page.goto('/');
    await loginField(page).fill(HOLDER.dni);
    await shown(page, 'Contraseña').fill(HOLDER.password);
    // Cut only after the page has loaded and the fields are filled, so that it is the login
    // request that meets the lost connection.
    await page.context().setOffline(true);
    await button(page, 'INGRESÁ').click();
    await expect(page.getByTestId('screen-CredencialOffline')).toBeVisible();

    await page.context().setOffline(false);
    await button(page, 'Recargar').click();
    await expect(loginField(page)).toHaveValue(HOLDER.dni);
    await expect(shown(page, 'Contraseña')).toHaveValue(HOLDER.password);
    await expect(text(page, 'Ingresá tu contraseña')).toBeHidden();
    await expect(page.getByText(' El DNI no es válido')).toBeHidden();
    // The kept values must also still work: nothing is typed again before this login.
    await button(page, 'INGRESÁ').click();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
  });

  test('a failed login shows its message and keeps the number and the password', async ({
    page,
    backend,
  }) => {
    // One failure only, so the first press gets the 500 and the second reaches the real answer.
    await backend.control('POST', 'fault', { method: 'POST', path: TOKEN_PATH, status: 500, times: 1 });
    await page.goto('/');
    await loginField(page).fill(HOLDER.dni);
    await shown(page, 'Contraseña').fill(HOLDER.password);
    await button(page, 'INGRESÁ').click();
    // Skips alert elements that hold no text, which would otherwise match as well.
    await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toBeVisible();
    await expect(loginField(page)).toHaveValue(HOLDER.dni);
    await expect(shown(page, 'Contraseña')).toHaveValue(HOLDER.password);
    // Once the service answers again, the same values log in.
    await button(page, 'INGRESÁ').click();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
  });

  test('the document-kind drop-down is one button, with no button inside it', async ({ page }) => {
    await page.goto('/');
    const kind = button(page, 'Tipo de Documento');
    await expect(kind).toBeVisible();
    // The four pairs cover a native button and an element with the button role, each inside the
    // other.
    const nested = page.locator(
      'button button, button [role="button"], [role="button"] button, [role="button"] [role="button"]',
    );
    await expect(nested).toHaveCount(0);
    await kind.click();
    await page.getByRole('menuitem', { name: 'N° Credencial', exact: true }).click();
    await expect(kind.locator('input')).toHaveValue('N° Credencial');
    // Checked again because choosing a kind changes what the button shows.
    await expect(nested).toHaveCount(0);
    await logIn(page, { dni: '0441723000', password: HOLDER.password });
  });

  test('the new password says which rule it fails while its button stays closed', async ({
    page,
    backend,
  }) => {
    await askRecoveryCode(page, '40287165');
    const code = await codeSentTo(backend, 'agustina.fernandez@example.com');
    await shown(page, 'Ingresá el código de verificación').fill(code);
    await button(page, 'CONTINUAR').click();
    await expect(text(page, 'Ingresá una contraseña nueva')).toBeVisible();

    const confirm = button(page, 'CONFIRMAR');
    // Six characters, the same in both fields: the length rule fails while the two passwords
    // agree.
    await shown(page, 'Nueva contraseña').fill('Corta1');
    await shown(page, 'Confirmá contraseña').fill('Corta1');
    // Takes the focus out of the field before the message is looked for.
    await text(page, 'Ingresá una contraseña nueva').click();
    await expect(text(page, 'La contraseña debe tener al menos 8 dígitos')).toBeVisible();

    // Thirteen characters pass the length rule, but the confirmation still holds "Corta1", so the
    // complaint changes to the mismatch.
    await shown(page, 'Nueva contraseña').fill('OtraClave2027');
    await expect(text(page, 'La contraseña debe tener al menos 8 dígitos')).toBeHidden();
    await expect(text(page, 'Las contraseñas no coinciden.')).toBeVisible();
    await confirm.click();
    await expect(text(page, '¿Querés cerrar la sesión iniciada en otros dispositivos?')).toBeHidden();

    await shown(page, 'Confirmá contraseña').fill('OtraClave2027');
    await expect(text(page, 'Las contraseñas no coinciden.')).toBeHidden();
    await confirm.click();
    await expect(text(page, '¿Querés cerrar la sesión iniciada en otros dispositivos?')).toBeVisible();
  });

  test('a birth date decades back is chosen by year and month, and the white buttons draw one outline', async ({
    page,
    backend,
  }) => {
    await askRecoveryCode(page, HOLDER.dni);
    await expect(text(page, '¡Listo González!')).toBeVisible();
    // The code is not used; this only waits until the mail has gone out.
    await codeSentTo(backend, 'martin.gonzalez@example.com');
    await page.getByText('¿Olvidaste tu mail?', { exact: true }).click();

    await expect(text(page, 'Recuperá tu mail')).toBeVisible();
    await shown(page, 'DNI').fill(HOLDER.dni);
    await shown(page, 'N° Credencial').fill('0441723000');
    const birth = button(page, 'Fecha de Nacimiento');
    await birth.click();
    await expect(page.getByText('Seleccionar fecha', { exact: true })).toBeVisible();
    // The name goes on after the comma, so only its fixed start is matched.
    await page.getByRole('button', { name: /^Elegir mes y año, / }).click();
    await page.getByRole('button', { name: '1979', exact: true }).click();
    await page.getByRole('button', { name: 'abril', exact: true }).click();
    await expect(page.getByText('abril de 1979', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '12 de abril de 1979' }).click();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    await expect(birth.locator('input')).toHaveValue('12/04/1979');
    await button(page, 'CONTINUAR').click();

    await expect(text(page, 'martin.gonzalez@example.com')).toBeVisible();
    // A border on both the frame and the button would count 2, and a lost one 0.
    expect(await outlinesOf(button(page, 'NO CAMBIAR EL CORREO'))).toBe(1);
    await button(page, 'NO CAMBIAR EL CORREO').click();
    await page.getByText('¿Olvidaste tu contraseña?', { exact: true }).click();
    expect(await outlinesOf(button(page, 'CANCELAR'))).toBe(1);
  });
});
