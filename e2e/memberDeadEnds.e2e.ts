/*
 * Checks what a member reads when a screen has nothing to show or a session is refused, along with
 * some keyboard, naming and input rules. Answers are replaced either in the backend with
 * backend.fault or in the browser with page.route, and openItem then reaches the screen through
 * the menu. A recurring distinction is between a failure, which shows ERROR, and a valid but empty
 * answer, which gets a sentence of its own. Replacements have to be in place before the screen
 * asks for its data.
 */
import type { Page } from '@playwright/test';

import { telefonosContent } from '../local-backend/seed/institucional';
import { demoLogins } from '../local-backend/seed/members';
import { expect, test } from './fixtures';
import { expectRoute, logIn, openMenuUntil } from './shell.helpers';

/** What a member meets at the ends of the care network, the invoices and the session: a word, never a blank. */

const ERROR = 'Ocurrió un error, volvé a intentarlo';
const CMS = '/cms/api/content/render/false/depth/3/query/+contentType:';
/**
 * The ! relies on the seed holding this login. Were it removed there, LUMAR would be undefined
 * with no complaint from the type checker.
 */
const LUMAR = demoLogins.find((l) => l.credencial === '1862094700')!;

/**
 * Returns once the route is reached, so callers can look for the screen's content straight away.
 * The item is searched inside the menu because the page may have a button of the same name.
 */
async function openItem(page: Page, item: string, route: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expectRoute(page, route);
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test.describe('useful phones of every plan tier', () => {
  test('a LUMAR holder sees the cards of the plan', async ({ page }) => {
    await page.goto('/');
    await logIn(page, LUMAR);
    await openItem(page, 'Teléfonos útiles', 'TelefonosUtiles');
    await expect(text(page, 'Central de emergencias')).toBeVisible();
    await expect(text(page, 'Atención al cliente')).toBeVisible();
    await expect(text(page, ERROR)).toHaveCount(0);
  });

  test('a plan the content has no phones for says so, with no retry, and keeps the life-risk call', async ({
    page,
    backend,
  }) => {
    // A status 200 with a body replaces the content instead of failing the request. The other
    // plans' entries stay in it, so the case is a plan without phones and not an empty answer.
    await backend.fault({
      method: 'GET',
      path: `${CMS}TelefonosHomePrivadaType*`,
      status: 200,
      body: {
        contentlets: telefonosContent.TelefonosHomePrivadaType.filter((e) => e.colorPlan !== 'LUMAR'),
      },
    });
    await page.goto('/');
    await logIn(page, LUMAR);
    await openItem(page, 'Teléfonos útiles', 'TelefonosUtiles');
    await expect(text(page, 'No hay teléfonos útiles para tu plan.')).toBeVisible();
    await expect(text(page, ERROR)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'REINTENTAR' })).toHaveCount(0);
    // More than one button can carry this name; last() takes the final one in document order.
    await page.getByRole('button', { name: 'Riesgo de vida' }).last().click();
    await expectRoute(page, 'TelefonosUtilesRiesgoDeVida');
  });
});

test.describe('the care network lists answered without places', () => {
  // Each row gives the menu item, its route, the endpoint, a place the backend really lists and
  // the sentence for an empty list. as const keeps the rows as tuples, so the destructured values
  // have exact types.
  for (const [item, route, path, shown, none] of [
    [
      'Centros médicos',
      'ConsultasCentrosMedicos',
      'institucional/centrosmedicos/',
      'Centro Médico Caballito',
      'No hay centros médicos para mostrar.',
    ],
    [
      'Vacunatorios',
      'CentrosVacunacion',
      'institucional/centrosvacunacion/',
      'Vacunatorio Palermo',
      'No hay vacunatorios para mostrar.',
    ],
    [
      'Sanatorios propios',
      'ConsultasSanatoriosPropios',
      'institucional/sanatorios/',
      'Sanatorio Tarvel Central',
      'No hay sanatorios para mostrar.',
    ],
  ] as const) {
    test(`${item}: null is a failure with REINTENTAR; an empty list says there are none`, async ({
      page,
    }) => {
      const address = `**/mobile/api/${path}`;
      // Set before the page loads, so the screen's first request already gets null. Although the
      // status is 200, null is not a list and must count as a failure.
      await page.route(address, (r) =>
        r.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
      );
      await page.goto('/');
      await logIn(page);
      await openItem(page, item, route);
      await expect(text(page, ERROR)).toBeVisible();

      await page.unroute(address);
      await page.route(address, (r) =>
        r.fulfill({ status: 200, contentType: 'application/json', body: '[]' }),
      );
      // Pressed after the handler was swapped, so the retry receives [] and must turn the error
      // into the empty-list sentence.
      await page.getByRole('button', { name: 'REINTENTAR' }).click();
      await expect(text(page, none)).toBeVisible();
      await expect(text(page, ERROR)).toHaveCount(0);

      // The next visit that finds places shows them, and the line is gone.
      await page.unroute(address);
      // With no handler left, the backend answers again. Passing through another screen makes the
      // next opening a new visit.
      await openItem(page, 'Teléfonos útiles', 'TelefonosUtiles');
      await openItem(page, item, route);
      await expect(text(page, shown)).toBeVisible();
      await expect(text(page, none)).toHaveCount(0);
    });
  }

  test('an invoice list answered empty says there are no invoices, here and among the earlier ones', async ({
    page,
    backend,
  }) => {
    // No times limit is given, since the empty list has to hold for the invoices screen and for
    // the earlier ones opened from it.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/facturaelectronica/04417230/0',
      status: 200,
      body: [],
    });
    await page.goto('/');
    await logIn(page);
    await openItem(page, 'Factura electrónica', 'FacturasElectronicas');
    await expect(text(page, 'Últimas facturas')).toBeVisible();
    await expect(text(page, 'No hay facturas para mostrar.')).toBeVisible();
    await page.getByRole('button', { name: 'Ver facturas anteriores' }).click();
    await expectRoute(page, 'PreviousFacturas');
    await expect(text(page, 'No hay facturas para mostrar.')).toBeVisible();
  });
});

test.describe('the forced logout of a refused answer', () => {
  test("a 403 whose body is a JSON record shows the record's message, not its JSON", async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    // Armed after logIn, so the single 403 is not spent while signing in. No body is given, so the
    // answer carries the backend's own record: its message must be shown and its code,
    // falla_simulada, must not.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/afiliados/ValidarAsociado/*',
      status: 403,
      times: 1,
    });
    await openMenuUntil(page, text(page, 'Error simulado por el servidor local'));
    await expect(page.getByText('falla_simulada')).toHaveCount(0);
  });

  // Bodies with no usable message text. The pattern in each row matches a piece of that body, so
  // it would be found if the raw JSON reached the screen.
  for (const [name, body, raw] of [
    ['a record without a message', { error: 'forbidden', detail: 'sin permiso' }, /forbidden|sin permiso/],
    ['an empty record', {}, /\{\}/],
    ['a list', ['x'], /\["x"\]/],
    ['a record whose message is a record', { message: { texto: 'anidado' } }, /anidado/],
  ] as const) {
    test(`a 403 whose body is ${name} shows the page's own text, not the JSON`, async ({ page, backend }) => {
      await page.goto('/');
      await logIn(page);
      await backend.fault({
        method: 'GET',
        path: '/mobile/api/Turno/Turno/getTurnosProximos/*',
        status: 403,
        body,
        times: 1,
      });
      // openItem is not used because it would also wait for the route, and the refused answer ends
      // the session instead.
      await page.getByRole('button', { name: 'Abrir menú' }).click();
      await page.getByRole('menu').getByRole('button', { name: 'Turnos', exact: true }).click();
      await expect(text(page, 'Por favor vuelve a iniciar sesión.')).toBeVisible();
      // Checked after the page's own text is visible; earlier, the absence would prove nothing.
      await expect(page.getByText(raw)).toHaveCount(0);
    });
  }
});

test.describe('the controls a member reaches by keyboard and tells apart', () => {
  test('"Ver facturas anteriores" is a control the keyboard reaches and opens', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await openItem(page, 'Factura electrónica', 'FacturasElectronicas');
    const link = page.getByRole('button', { name: 'Ver facturas anteriores' });
    await expect(link).toBeVisible();
    // An element that cannot take focus would fail the next check, and Enter goes to whatever
    // holds the focus, so no mouse click is involved in opening the screen.
    await link.focus();
    await expect(link).toBeFocused();
    await page.keyboard.press('Enter');
    await expectRoute(page, 'PreviousFacturas');
  });

  test('two agenda appointments of one speciality are named by their day and hour', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    // Keeps the element labelled Agenda that contains the heading, in case others share the label.
    const agenda = page
      .getByLabel('Agenda', { exact: true })
      .filter({ has: page.getByRole('heading', { name: 'Agenda' }) });
    const cards = agenda.getByRole('button', { name: /^Turno de Cardiología/ });
    await expect(cards).toHaveCount(2);
    // evaluateAll does not wait for elements, so the count of 2 above has to be settled first.
    const names = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    expect(names[0]).toBe('Turno de Cardiología, martes 18/3, 09:40');
    // A Set drops repeats, so a size of 2 means that the two names differ.
    expect(new Set(names).size).toBe(2);
  });
});

/** The address form's number, typed as a member might. */
test('the address number keeps digits only', async ({ page }) => {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Datos personales', { exact: true }).click();
  await page.getByText('Modificar', { exact: true }).click();
  await expect(page.getByText('Dirección Personal')).toBeVisible();
  const numero = page.getByRole('textbox', { name: 'Número' });
  // Arrives in one go, as a paste would. The sign and the e are dropped and the digits kept: 1, 9,
  // 9 gives 199, not an exponent.
  await numero.fill('-1e99');
  await expect(numero).toHaveValue('199');
  // Emptied first, because typing key by key adds to what is already there. The second value then
  // tests each keystroke: 12-a4 leaves 124.
  await numero.fill('');
  await numero.pressSequentially('12-a4');
  await expect(numero).toHaveValue('124');
});
