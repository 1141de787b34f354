/*
 * Drives the plan-change form against a backend that logs every request, and checks that one
 * request for a change is filed however often the member presses send. Each test fills the form
 * through the shared helpers, provokes a repeat (a late answer, then the browser's Back), and
 * compares the screen reached with the log.
 */
import { expect, test } from './fixtures';
import { fillForm, GRABAR, openPlan } from './plan.helpers';
import { SIN_RESPUESTA } from './sends.helpers';
import { expectRoute } from './shell.helpers';

/**
 * Filters by method and path but not by status, so a POST that was refused would count as well as
 * one that succeeded.
 */
const grabados = async (backend: {
  requests(): Promise<{ method: string; path: string; status: number | null }[]>;
}) => (await backend.requests()).filter((r) => r.method === 'POST' && r.path === GRABAR);

test.describe('a plan change once filed', () => {
  test('answered past the time limit: no error page, and the retry finds it filed instead of filing again', async ({
    page,
    backend,
  }) => {
    await openPlan(page);
    await fillForm(page);
    await backend.fault({ method: 'POST', path: GRABAR, delayMs: 12_000, times: 1 });
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText(SIN_RESPUESTA, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await expect(page.getByText('¡Perdón! Algo salió mal')).toHaveCount(0);
    await expectRoute(page, 'FormularioPlan');
    // The backend's delay outlasts the page's patience, so the 200 lands after the message.
    // Waiting for it here makes sure the retry meets a change already filed.
    await expect
      .poll(async () => (await grabados(backend)).map((r) => r.status), { timeout: 10_000 })
      .toEqual([200]);

    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expectRoute(page, 'FormularioEnviado');
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();
    expect(await grabados(backend)).toHaveLength(1);
  });

  test('the browser Back after "¡Solicitud enviada!" and a second send file nothing more', async ({
    page,
    backend,
  }) => {
    await openPlan(page);
    await fillForm(page);
    await page.getByText('Enviar solicitud', { exact: true }).click();
    await expect(page.getByText('¡Solicitud enviada!')).toBeVisible();

    await page.goBack();
    await expectRoute(page, 'FormularioPlan');
    await page.getByText('Enviar solicitud', { exact: true }).click();
    // The first send ends on FormularioEnviado; a repeated one must end on this other route, which
    // tells the member a change was already requested.
    await expectRoute(page, 'solicitudEnviada');
    await expect(page.getByText('Ya solicitaste un cambio de plan')).toBeVisible();
    expect(await grabados(backend)).toHaveLength(1);
  });
});
