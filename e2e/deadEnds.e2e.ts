/*
 * Walks the app as a logged-in member and checks that what the screen says matches what happened,
 * be it a failed copy, a failed read, a slow entry or a repeated download. Each test loads the
 * root and logs in, and openItem carries the walks that go through the side menu. Failures are
 * planted in the browser itself, by an init script or a route handler, so they have to be in place
 * before the page load or screen that meets them. The download tests are generated from a table
 * that pairs a walk with the file name it must yield.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { medicamentosList, openMedicamentos } from './medicamentos.helpers';
import { expectRoute, logIn } from './shell.helpers';

/** Opens an item of the side menu and waits for its route. */
async function openItem(page: Page, item: string, route: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // The search is held to the menu, since a button of the same name on the screen behind would
  // make the locator ambiguous and the click fail.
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
    // The computed style is read, so an underline given to this element by a stylesheet counts as
    // well as an inline one.
    expect(await line.evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe('none');
    await expect(page.getByRole('link', { name: 'Conocé las coberturas de tu plan' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Conocé las coberturas de tu plan' })).toHaveCount(0);
  });
});

test.describe('a shared credential whose link the browser will not take', () => {
  test('the member is shown the link to copy', async ({ page }) => {
    // An init script runs before the page's own scripts, so it has to be registered ahead of goto;
    // added later, the app would start with the real share and clipboard.
    await page.addInitScript(() => {
      // With share undefined, a check for the share sheet finds none, which leaves the clipboard
      // as the way to hand the link over.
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

    // The share itself went through, so the walk is back on the credential although the copy was
    // refused; the notice has to tell both halves.
    await expectRoute(page, 'Credencial');
    const notice = page.getByText(/^Compartiste la credencial, pero no pudimos copiar el enlace\./);
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Copialo de acá y pegalo donde quieras compartirlo:');
    // The pattern holds the path without a host, so it matches whatever origin the link is built
    // on.
    await expect(notice).toContainText(/\/portal\/credencial_compartida\/formulario\/4417230\/00\/tivan\//);
    await page.getByRole('button', { name: 'ACEPTAR', exact: true }).click();
    await expect(notice).toHaveCount(0);
  });
});

test.describe('downloads are named for what they are', () => {
  // Each is named for the document and its number or member; a second copy of one document gets a number of its
  // own, and no stamp or random letters.
  const walks: [string, (page: Page) => Promise<void>, string][] = [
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
      'credencial-provisoria-04417230-00',
    ],
    [
      'an invoice',
      async (page) => {
        await openItem(page, 'Factura electrónica', 'FacturasElectronicas');
        await page.getByText('Ver facturas anteriores', { exact: true }).click();
        await expectRoute(page, 'PreviousFacturas');
        // The comma closes the number: without it, an invoice 45010 would match too.
        await page.getByRole('button', { name: /^Factura N°4501,/ }).click();
        await expectRoute(page, 'PdfViewer');
      },
      'factura-4501',
    ],
    [
      "a medication request's medical order",
      async (page) => {
        await openMedicamentos(page);
        await medicamentosList(page)
          .getByRole('button', { name: /N° 5120388$/ })
          .click();
        await page.getByRole('button', { name: 'Orden médica Orden_Médica.pdf', exact: true }).click();
        await expect(page).toHaveURL(/\/MedicamentosViewer$/);
      },
      'orden-medica-5120388',
    ],
  ];
  for (const [what, open, name] of walks) {
    test(`${what}, each copy under a name of its own`, async ({ page }) => {
      await page.goto('/');
      await logIn(page);
      await open(page);
      const names: string[] = [];
      for (let i = 0; i < 2; i++) {
        // The wait starts before the click and is awaited after it. Started later it could miss
        // the download; awaited here it would block the click.
        const download = page.waitForEvent('download');
        await page.getByRole('button', { name: 'Descargar', exact: true }).click();
        names.push((await download).suggestedFilename());
      }
      // For the invoice the two names are "factura-4501.pdf" and "factura-4501 (2).pdf". Order
      // counts, so the plain name must come first.
      expect(names).toEqual([`${name}.pdf`, `${name} (2).pdf`]);
    });
  }
});

test.describe('reads that fail say so', () => {
  test('the laboratory screen whose texts cannot be read says so, and REINTENTAR brings the member chooser', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    // Counts the failures still to give. The first matching request sees 1 and gets the 500; the
    // next sees 0 and goes through, which is what lets the retry succeed.
    let fallos = 1;
    // The address is decoded first because the colon in the query may travel as %3A, and the plain
    // text would then not be found.
    await page.route(
      (url) => decodeURIComponent(url.href).includes('contentType:IntegranteSectorComponentType'),
      async (route) => {
        if (fallos-- > 0) await route.fulfill({ status: 500, json: { error: 'caído' } });
        else await route.fallback();
      },
    );
    await openItem(page, 'Resultados laboratorio', 'ResultadosLaboratorio');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(page.getByText('Resultados de', { exact: true })).toBeVisible();
    // The error has to be gone, not just joined by the chooser.
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await expect(page.getByText('Protocolo Nº', { exact: true })).toBeVisible();
  });
});

test.describe("the home's credential cards never wait behind the loader", () => {
  test('a credential content entry that is slow to come does not hold the cards back', async ({ page }) => {
    await page.route(
      (url) => decodeURIComponent(url.href).includes('contentType:CredencialCMSType'),
      async (route) => {
        // Eight seconds is twice the four allowed for the card below, so a home that waited for
        // this entry would be late.
        await new Promise((done) => setTimeout(done, 8000));
        // The test can end before the delay does; the request is then gone and fallback rejects,
        // which without the catch would surface as an unhandled rejection.
        await route.fallback().catch(() => undefined);
      },
    );
    await page.goto('/');
    await logIn(page);
    await expect(page.getByTestId('credencial-mini-0')).toBeVisible({ timeout: 4000 });
    await expect(page.getByLabel('Cargando credenciales')).toHaveCount(0);
  });
});
