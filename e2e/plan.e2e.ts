/*
 * Drives the plan screen and its change request in a browser against the local backend: reaching
 * the plan by menu or home shortcut, filling the form, sending it, and finding a request already
 * made. Tests steer the backend through faults and read its request log to prove what was or was
 * not sent; content answers are altered in the browser by page routes instead. Order matters
 * throughout: a route or fault has to be in place before the screen that makes the request opens,
 * and the log is cleared just before the steps it judges.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoLogins } from '../local-backend/seed/members';
import { COMENTARIO, fillForm, GRABAR, openPlan } from './plan.helpers';
import { expectRoute, logIn } from './shell.helpers';

/**
 * Written out here, not looked up in `demoLogins` as VELDA is, so a change to this member's login
 * in the seed has to be repeated here.
 */
const KALDO = { dni: '20417583', password: 'Ricardo2027' };
/**
 * The `!` only quiets the type checker: with no such credential in the seed, reading `velda.dni`
 * on the next line throws while the file loads, and none of its tests run.
 */
const velda = demoLogins.find((l) => l.credencial === '3604518200')!;
const VELDA = { dni: velda.dni, password: velda.password };

/** The content service publishes a home shortcut to the plan (link `detallesPlan`, no document), first in order. */
async function publishPlanShortcut(page: Page) {
  // The address is decoded before matching, since the colon in the query may travel as `%3A` and
  // the plain text would then not be found.
  await page.route(
    (url) => decodeURIComponent(url.href).includes('contentType:AppHomeAccesosDirectos'),
    async (route) => {
      // The real answer is fetched first and one entry added, so the shortcuts already published
      // stay on the home.
      const answer = await route.fetch();
      const body = (await answer.json()) as { contentlets: object[] };
      body.contentlets.push({
        titulo: 'Mi Plan',
        orden: 0,
        iconoField: { codigoIcono: 'clipboard' },
        link: 'detallesPlan',
      });
      // `response` supplies the status and headers of the real answer, while `json` replaces its
      // body.
      await route.fulfill({ response: answer, json: body });
    },
  );
}

test.describe('my plan', () => {
  test('holder sends a plan change and sees it already requested on the next visit', async ({ page }) => {
    await openPlan(page);
    await expect(page.getByText('Cartilla tivan', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-tier-tivan')).toBeVisible();
    await fillForm(page);
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expectRoute(page, 'FormularioEnviado');
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();
    await page.getByText('Volver a Mi Plan', { exact: true }).click();
    await expectRoute(page, 'Plan');
    // The same press that opened the form before the send now leads elsewhere, because the backend
    // has kept the request.
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expectRoute(page, 'solicitudEnviada');
    await expect(page.getByText('Ya solicitaste un cambio de plan')).toBeVisible();
  });

  test('the home shortcut opens the plan; the form checks its fields before sending', async ({
    page,
    backend,
  }) => {
    // Routes catch only requests made after they are registered, so this comes before the home can
    // read its shortcuts.
    await publishPlanShortcut(page);
    await page.goto('/');
    await logIn(page, VELDA);
    await page.getByTestId('home-accesos').getByRole('button', { name: 'Mi Plan' }).click();
    await expectRoute(page, 'Plan');
    await expect(page.getByText('Tu plan VELDA', { exact: true })).toBeVisible();
    await expect(page.getByText('Cartilla velda', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-tier-velda').locator('path')).toHaveCount(164);
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expectRoute(page, 'FormularioPlan');
    // A member without a last contact: the phone parts start empty and every check fails.
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeHidden({ timeout: 5000 });
    // From here the log holds only what the form causes, so the later filters on `GRABAR` count
    // this test's sends alone.
    await backend.clearRequests();
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText('N° inválido', { exact: true })).toBeVisible();
    await expect(page.getByText('Número inválido', { exact: true })).toBeVisible();
    // Checked after the two phone marks have appeared: before the press the email mark is hidden
    // anyway, and its absence would prove nothing.
    await expect(page.getByText('El email es inválido', { exact: true })).toBeHidden();
    await page.getByLabel('Cód. área', { exact: true }).fill('0000');
    // the marks stay until the next tap, which checks again
    await expect(page.getByText('N° inválido', { exact: true })).toBeVisible();
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText('N° inválido', { exact: true })).toBeVisible();
    await page.getByLabel('Cód. área', { exact: true }).fill('221');
    await page.getByLabel('Teléfono', { exact: true }).fill('4556677');
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText('N° inválido', { exact: true })).toBeHidden();
    await expect(page.getByText('Número inválido', { exact: true })).toBeHidden();
    // no reason chosen yet: still nothing sent
    expect((await backend.requests()).filter((r) => r.path === GRABAR)).toEqual([]);
    await page.getByRole('button', { name: 'Motivo', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Otro motivo', exact: true }).click();
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expectRoute(page, 'FormularioEnviado');
    // `sent?.body` lets a missing request fail as a plain mismatch instead of a type error.
    // `toMatchObject` compares the three listed fields and ignores the rest of the body.
    const [sent] = (await backend.requests()).filter((r) => r.path === GRABAR);
    expect(sent?.body).toMatchObject({
      telefonoArea: '221',
      telefonoNumero: '4556677',
      Motivo: 'Otro motivo',
    });
  });

  test('a refused send keeps the form with what was typed', async ({ page, backend }) => {
    await openPlan(page);
    await fillForm(page);
    await backend.fault({ method: 'POST', path: GRABAR, status: 500, times: 1 });
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expectRoute(page, 'FormularioPlan');
    await expect(page.getByLabel(COMENTARIO, { exact: true })).toHaveValue('Quiero sumar odontología');
    await expect(page.getByLabel('Teléfono', { exact: true })).toHaveValue('58234410');
  });

  test('content that cannot be read says so; REINTENTAR reads it again', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    // Counts the failures still to give. The first read sees 1 > 0, gets the 500 and leaves 0;
    // REINTENTAR's read sees 0 > 0, which is false, and goes through to the service.
    let fallos = 1;
    await page.route(
      (url) => decodeURIComponent(url.href).includes('contentType:MiPlanType'),
      async (route) => {
        if (fallos-- > 0) await route.fulfill({ status: 500, json: { error: 'caído' } });
        else await route.fallback();
      },
    );
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Mi Plan', exact: true }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(page.getByText('Tu plan TIVAN', { exact: true })).toBeVisible();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
  });

  test('reloaded on its address, the plan line still names the member’s own plan', async ({
    page,
    backend,
  }) => {
    await openPlan(page, VELDA, 'VELDA');
    await backend.clearRequests();
    // A reload drops everything the page held in memory, so the plan's name has to be obtained
    // again without passing through the home.
    await page.reload();
    await expect(page).toHaveURL(/\/Plan$/);
    await expect(page.getByText('Tu plan VELDA', { exact: true })).toBeVisible();
    await expect(page.getByText('Cartilla velda', { exact: true })).toBeVisible();
  });

  test('a KALDO member sees its tier and an earlier request', async ({ page }) => {
    await openPlan(page, KALDO, 'KALDO');
    await expect(page.getByText('Cartilla kaldo', { exact: true })).toBeVisible();
    await expect(page.getByTestId('plan-tier-kaldo')).toBeVisible();
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expectRoute(page, 'solicitudEnviada');
  });

  test('a check that fails opens no form: the press says so, and the next one follows the check', async ({
    page,
    backend,
  }) => {
    // The KALDO group has a request this month; its check fails with a JSON error body.
    const VALIDAR = '/mobile/api/afiliados/cambioPlan/validar/*';
    // Set without `times`, so the fault lasts until it is deleted. Limited to one answer, it could
    // be used up by the check made when the screen gains focus, and the press would then succeed.
    await backend.fault({ method: 'GET', path: VALIDAR, status: 500 });
    await openPlan(page, KALDO, 'KALDO');
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await expectRoute(page, 'Plan');
    // The error is dismissed first so that it doesn't stand in the way of the second press.
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The service answers again: the press asks the check first, and shows the request already made.
    await backend.control('DELETE', 'faults');
    await page.getByText('Quiero cambiar de plan', { exact: true }).click();
    await expectRoute(page, 'solicitudEnviada');
    expect((await backend.requests()).filter((r) => r.path === GRABAR)).toHaveLength(0);
  });

  test('a member with no request whose check failed at the focus reaches the form once it answers', async ({
    page,
    backend,
  }) => {
    // In place before the plan opens, because the check under test starts as soon as the screen
    // has focus.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/afiliados/cambioPlan/validar/*',
      status: 500,
    });
    await openPlan(page);
    // Waits until the failed check is in the log. Deleting the fault sooner could let that check
    // succeed, and the test would pass without ever meeting a failure.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => r.path.includes('/cambioPlan/validar/'))
          .map((r) => r.status),
      )
      .toContain(500);
    await backend.control('DELETE', 'faults');
    // `fillForm` itself goes from the plan to the form, so its completing is the proof: had the
    // failed check still counted, there would be no fields to fill.
    await fillForm(page);
  });
});
