import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { openCredencial } from './credencial.helpers';
import { openTurnos } from './turnos.helpers';
import {
  expectRoute,
  framesDrawn,
  HOLDER,
  leaveThroughMenu,
  logIn,
  loginField,
  openMenuUntil,
  removedAtMenu,
} from './shell.helpers';

/**
 * A session that ends, whichever way, leaves nothing of its member for the next one on the same tab: not on the
 * next member's home, not even for a frame.
 */

const OTRO = demoLogins.find((l) => l.dni === '33904512')!;
const CON_DOMICILIO = demoLogins.find((l) => l.credencial === '3604518200')!;
const ACTIVIDAD = `/mobile/api/actividad/${OTRO.credencial.slice(0, 8)}/`;

/** What the holder's home shows of the holder's family, and no other family has. */
const DEL_TITULAR = ['Protocolo N° 45', '5120901', 'Martín Alejandro', 'MARTÍN'];

/**
 * From the page's start, every text the page is given while `__watching` is on: the texts of added nodes and of
 * changed text nodes, so a section drawn for one frame and replaced is seen too.
 */
async function watchTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __texts: string[]; __watching: boolean };
    w.__texts = [];
    w.__watching = false;
    new MutationObserver((mutations) => {
      if (!w.__watching) return;
      for (const m of mutations) {
        if (m.type === 'characterData') w.__texts.push(m.target.textContent ?? '');
        for (const node of m.addedNodes) w.__texts.push(node.textContent ?? '');
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

const watchFromNow = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __texts: string[]; __watching: boolean };
    w.__texts = [];
    w.__watching = true;
  });

const seen = (page: Page) => page.evaluate(() => (window as unknown as { __texts: string[] }).__texts);

/** The other family's holder logs in at the login the last session left, and the home's reads all answer. */
async function otherMemberHome(page: Page, backend: Backend): Promise<string[]> {
  await expect(loginField(page)).toBeVisible();
  await watchFromNow(page);
  await logIn(page, { dni: OTRO.dni, password: OTRO.password });
  await expect(page.getByText('¡Bienvenido PABLO ANDRÉS!')).toBeVisible();
  // The home's own activity read has answered and been drawn.
  await expect
    .poll(async () =>
      (await backend.requests()).some((r) => r.path.startsWith(ACTIVIDAD) && r.status === 200),
    )
    .toBe(true);
  await framesDrawn(page);
  return seen(page);
}

function expectNoneOfTheHolder(texts: string[]) {
  const all = texts.join('\n');
  for (const text of DEL_TITULAR)
    expect(all, `"${text}" was drawn on the other member's home`).not.toContain(text);
}

test.describe("the next member's home draws nothing of the last member's", () => {
  test.beforeEach(async ({ page }) => {
    await watchTexts(page);
    await page.goto('/');
    await logIn(page, HOLDER);
    // The holder's own activity is on the home: the texts looked for are there to leak.
    await expect(page.getByText('Protocolo N° 45')).toBeVisible();
  });

  test('after "Usuario Dado de Baja" left through Inicio', async ({ page, backend }) => {
    await openTurnos(page);
    await removedAtMenu(page, backend);
    await leaveThroughMenu(page);
    expectNoneOfTheHolder(await otherMemberHome(page, backend));
  });

  test('after the forced relogin of a refused renewal, left through the menu', async ({ page, backend }) => {
    await openTurnos(page);
    await backend.fault({ method: 'GET', path: '/mobile/api/afiliados/ValidarAsociado/*', status: 401 });
    await backend.fault({
      method: 'POST',
      path: '/mobile/api/identity/connect/token',
      status: 400,
      body: { error: 'invalid_grant', error_description: 'La sesión venció.' },
    });
    await openMenuUntil(page, page.getByText('Por favor vuelve a iniciar sesión.', { exact: true }));
    // The refusals were of the last session's renewals: the next member's login is granted.
    await backend.reset();
    await leaveThroughMenu(page);
    expectNoneOfTheHolder(await otherMemberHome(page, backend));
  });
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** From the credential: SOLICITAR DUPLICADO, the first card, CONTINUAR, and the delivery address's Modificar. */
async function deliveryAddressForm(page: Page) {
  await openCredencial(page);
  await button(page, 'SOLICITAR DUPLICADO').click();
  await expectRoute(page, 'SolicitudDuplicado');
  await page.getByRole('checkbox').first().click();
  await button(page, 'CONTINUAR').click();
  await expectRoute(page, 'EntregaCredencial');
  await button(page, 'Modificar').click();
  await expectRoute(page, 'CambioDomicilioCredencial');
}

test("the next member's delivery address form starts from their own address, not the entries a refused save kept", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await logIn(page, HOLDER);
  await deliveryAddressForm(page);
  await expect(field(page, 'Calle')).toHaveValue('Av. Rivadavia');
  await field(page, 'Calle').fill('Avenida Corrientes');
  await field(page, 'Número').fill('1500');
  await backend.fault({
    method: 'POST',
    path: '/mobile/api/credencialVirtual/datosEntrega',
    status: 500,
  });
  await button(page, 'GUARDAR').click();
  await expect(page.getByText('¡Lo sentimos!. No pudimos procsar tu solicitud')).toBeVisible();
  // The session ends while the failure page shows: a tapped appointment notification finds the member removed.
  await backend.fault({
    method: 'GET',
    path: '/mobile/api/Turno/Turno/getTurno/*',
    status: 403,
    body: { message: 'El usuario fue dado de baja' },
  });
  await page.evaluate(() =>
    window.postMessage(
      {
        type: 'notification-response',
        id: `tap-${Date.now()}`,
        push: { tipo: 'turno', turnoId: 781204, tipoTurno: 'PROFESIONAL' },
      },
      window.location.origin,
    ),
  );
  await expect(page.getByText('Usuario Dado de Baja', { exact: true })).toBeVisible();
  await leaveThroughMenu(page);
  await expect(loginField(page)).toBeVisible();
  await backend.reset();

  // A holder of another family with a delivery address on file.
  await logIn(page, { dni: CON_DOMICILIO.dni, password: CON_DOMICILIO.password });
  await deliveryAddressForm(page);
  await expect(field(page, 'Calle')).toHaveValue('Godoy Cruz');
  await expect(field(page, 'Número')).toHaveValue('3380');
  await expect(page.getByText('Avenida Corrientes')).toHaveCount(0);
});
