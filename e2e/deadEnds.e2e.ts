import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/** Opens an item of the side menu and waits for its route. */
async function openItem(page: Page, item: string, route: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expectRoute(page, route);
}

test.describe('nothing on screen looks like a link that leads nowhere', () => {
  test("the plan's coverage line is plain text, not a link", async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await openItem(page, 'Mi Plan', 'Plan');
    const line = page.getByText('Conocé las coberturas de tu plan', { exact: true });
    await expect(line).toBeVisible();
    expect(await line.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('none');
    await expect(page.getByRole('link', { name: 'Conocé las coberturas de tu plan' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Conocé las coberturas de tu plan' })).toHaveCount(0);
  });
});

test.describe('a shared credential whose link the browser will not take', () => {
  test('the member is shown the link to copy', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: {
          writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
        },
      });
    });
    await page.goto('/');
    await logIn(page);
    await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
    await openItem(page, 'Credencial Virtual', 'Credencial');
    await page.getByRole('button', { name: 'COMPARTIR CREDENCIAL', exact: true }).click();
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await expectRoute(page, 'CompartirCredencial');
    await page.getByRole('button', { name: 'Tipo', exact: true }).click();
    await page.getByRole('menuitem', { name: 'DNI', exact: true }).click();
    await page.getByLabel('Nº de Documento', { exact: true }).fill('33444555');
    await page.getByRole('button', { name: 'COMPARTIR', exact: true }).click();

    await expectRoute(page, 'Credencial');
    const notice = page.getByText(/^Compartiste la credencial, pero no pudimos copiar el enlace\./);
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Copialo de acá y pegalo donde quieras compartirlo:');
    await expect(notice).toContainText(/\/portal\/credencial_compartida\/formulario\/4417230\/00\/tivan\//);
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await expect(notice).toHaveCount(0);
  });
});

test.describe('downloads are named for what they are', () => {
  const walks: [string, (page: Page) => Promise<void>, RegExp][] = [
    [
      'the provisional credential',
      async (page) => {
        await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
        await openItem(page, 'Credencial Virtual', 'Credencial');
        await page.getByRole('link', { name: 'DESCARGAR CREDENCIAL PROVISORIA' }).click();
        await expectRoute(page, 'CredencialDescarga');
        await page.getByRole('checkbox').first().click();
        await page.getByRole('button', { name: 'DESCARGAR', exact: true }).click();
        await expectRoute(page, 'CredencialPdfViewer');
      },
      /^credencial-provisoria-[0-9a-z]+-[0-9a-z]+\.pdf$/,
    ],
    [
      'an invoice',
      async (page) => {
        await openItem(page, 'Factura electrónica', 'FacturasElectronicas');
        await page.getByText('Ver facturas anteriores', { exact: true }).click();
        await expectRoute(page, 'PreviousFacturas');
        await page.getByRole('button', { name: /^Factura N°4501,/ }).click();
        await expectRoute(page, 'PdfViewer');
      },
      /^factura-4501-[0-9a-z]+-[0-9a-z]+\.pdf$/,
    ],
  ];
  for (const [what, open, name] of walks) {
    test(`${what}, each copy under a name of its own`, async ({ page }) => {
      await page.goto('/');
      await logIn(page);
      await open(page);
      const names: string[] = [];
      for (let i = 0; i < 2; i++) {
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Descargar', exact: true }).click();
        names.push((await download).suggestedFilename());
      }
      expect(names[0]).toMatch(name);
      expect(names[1]).toMatch(name);
      expect(names[0]).not.toBe(names[1]);
    });
  }
});
