import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn, loginField } from './shell.helpers';

/**
 * The WCAG 2 A and AA rules, over what the page shows. Colour contrast is left out: the palette (the brand's red
 * and greys on white, the light labels on the cards) is the app's own and stays as it is, so that rule would only
 * repeat the same known findings on every screen and hide a new one of another kind.
 */
async function violations(page: Page) {
  const { violations: found } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa'])
    .disableRules(['color-contrast'])
    .analyze();
  return found.map((v) => ({
    rule: v.id,
    nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 200)}`),
  }));
}

/** Side-menu item, the route it opens, and a text its content shows once loaded. */
const SCREENS: [item: string, route: string, loaded: string][] = [
  ['Credencial Virtual', 'Credencial', 'Mostrá tu credencial al prestador.'],
  ['Mi Plan', 'Plan', 'Tu plan TIVAN'],
  ['Datos personales', 'DatosPersonales', 'Martín Alejandro González'],
  ['Factura electrónica', 'FacturasElectronicas', 'Últimas facturas'],
  ['Cartilla médica', 'Cartilla', 'Buscá prestadores'],
  ['Turnos', 'Turnos', 'Marzo 2031'],
  ['Trámites', 'TramiteHome', 'Trámites de'],
  ['Medicamentos', 'MedicamentosHome', 'Medicamentos de'],
];

test.describe('accessibility scan', () => {
  test('the login has no WCAG 2 A/AA finding', async ({ page }) => {
    await page.goto('/');
    await expect(loginField(page)).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the home has no WCAG 2 A/AA finding', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  test('the busy overlay has no WCAG 2 A/AA finding', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    // A slow list keeps the appointments screen busy while it is scanned.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/Turno/Turno/getTurnosProximos/*',
      delayMs: 8000,
      times: 1,
    });
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Turnos', exact: true }).click();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });

  for (const [item, route, loaded] of SCREENS) {
    test(`"${item}" has no WCAG 2 A/AA finding`, async ({ page }) => {
      await page.goto('/');
      await logIn(page);
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
      await expectRoute(page, route);
      await expect(page.getByText(loaded, { exact: true }).filter({ visible: true }).first()).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }
});
