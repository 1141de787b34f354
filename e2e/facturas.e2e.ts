/*
 * Drives the electronic invoices and the change of payment method in a browser, from the list and
 * its PDF to the saving of a card, a bank account or the end of the debit. Most tests open the
 * invoices as the seed's holder and reach a form through the change chip, so the helpers build on
 * one another and expect the page the previous one left. What the page shows is checked against
 * the requests the backend logged: the body of a save and how often it was sent. Delays, errors
 * and malformed answers are armed on the backend before the step that meets them, while lost
 * connections are made in the browser. The last block opens the payment addresses directly.
 */
import type { Page } from '@playwright/test';

import { seedCuentas } from '../local-backend/seed/tramites';
import { expect, test, type Backend } from './fixtures';
import { expectRoute, logIn, type LoggedRequest, pressWhileOffline } from './shell.helpers';

/**
 * Has no host, so it serves both to compare with the logged paths and, behind `**`, as a pattern
 * for page.route.
 */
const API = '/mobile/api/facturaelectronica';
/**
 * Card, bank account and cancellation all post to this one path; the body's tipoMedioPago tells
 * them apart: TARJETA, CBU or CONTADO.
 */
const GRABAR = `${API}/grabarMedioPago`;

/** Logs the seed's holder in and opens the invoices from the side menu. */
async function openFacturas(page: Page) {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // Looked up inside the menu because a Playwright click fails when its locator matches more than
  // one element.
  await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
  await expectRoute(page, 'FacturasElectronicas');
}

/**
 * Anchored at the start of the accessible name only, so it matches a row whatever text follows the
 * number.
 */
const invoiceRows = (page: Page) => page.getByRole('button', { name: /^Factura N°/ });

/**
 * Filters by method and path but not by status, so a refused or failed save counts too. The log
 * goes back to the last clearRequests, or to the start of the test, and callers that take the
 * first entry rely on there being no earlier save.
 */
async function saves(backend: Backend): Promise<LoggedRequest[]> {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === GRABAR);
}

/** From the invoices, the change chip of the card debit, then one of the choices. */
async function choose(page: Page, choice: string) {
  // Needs the invoices on screen. Arrival after the choice is left to the caller, since each
  // choice leads to a different route.
  await page.getByRole('button', { name: 'CAMBIAR', exact: true }).click();
  await expectRoute(page, 'SelectMedioPago');
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/**
 * Goes from the invoices to a card form that is ready for typing: it returns only once the
 * pre-notice is accepted and the form's heading shows.
 */
async function openCardForm(page: Page) {
  await choose(page, 'Cambiar la tarjeta de crédito');
  await expectRoute(page, 'FormTarjetaCredito');
  // The pre-notice shows over the form first.
  await expect(page.getByText('el cambio de medio de pago puede demorar hasta 30 días')).toBeVisible();
  await page.getByRole('button', { name: 'ACEPTAR' }).click();
  await expect(page.getByText('Datos de la tarjeta', { exact: true })).toBeVisible();
}

test.describe('invoices and payment method', () => {
  test('the latest three invoices, all of them, and one opened as its PDF', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await openFacturas(page);
    await expect(page.getByText('Mi medio de pago', { exact: true })).toBeVisible();
    await expect(page.getByText('Débito automático con tarjeta VISA terminada en 3704')).toBeVisible();
    await expect(page.getByText('Últimas facturas', { exact: true })).toBeVisible();
    await expect(page.getByText('Vencimiento', { exact: true })).toBeVisible();
    await expect(page.getByText('Importe', { exact: true })).toBeVisible();
    // The first page holds just the latest three; the same locator finds twelve after "Ver
    // facturas anteriores".
    await expect(invoiceRows(page)).toHaveCount(3);
    await expect(page.getByText('5 DIC 2026', { exact: true })).toBeVisible();
    await expect(page.getByText('$ 184.250,50', { exact: true })).toBeVisible();

    await page.getByText('Ver facturas anteriores', { exact: true }).click();
    await expectRoute(page, 'PreviousFacturas');
    await expect(invoiceRows(page)).toHaveCount(12);
    await expect(page.getByText('5 ENE 2026', { exact: true })).toBeVisible();

    // Emptied here so that the PDF request found below can only come from opening this invoice.
    await backend.clearRequests();
    // The comma ends the number: without it, 4501 would also match a longer one such as 45012.
    await page.getByRole('button', { name: /^Factura N°4501,/ }).click();
    await expectRoute(page, 'PdfViewer');
    await expect(page.getByText('Factura N°4501', { exact: true })).toBeVisible();
    // Polled because the viewer's route and title can show before the PDF has been answered. The
    // check wants a 200 among the statuses, so further requests for the same file do no harm.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => r.path === `${API}/FacturaElectronicaPDF/FC/704501/4501`)
          .map((r) => r.status),
      )
      .toContain(200);
    // Checked last, so that errors raised while the PDF opens are caught as well.
    expect(pageErrors).toEqual([]);
  });

  test('a pasted 15-digit card is looked up, saved and applies at once', async ({ page, backend }) => {
    await openFacturas(page);
    await openCardForm(page);
    await backend.clearRequests();
    // fill sets all fifteen digits in one change, as a paste would, so the field never passes
    // through a four-digit value.
    await page.getByLabel('Nro tarjeta').fill('376543219876543');
    await expect(page.getByLabel('American Express')).toBeVisible();
    // The counter's total follows the brand: 15 for this American Express, 16 for the Visa of the
    // next test.
    await expect(page.getByText('15/15', { exact: true })).toBeVisible();
    const lookups = (await backend.requests()).filter((r) => r.path.startsWith(`${API}/dataTarjeta/`));
    // Exactly one lookup, carrying only the first four digits: 376543219876543 is asked for as
    // 3765. A second request, or one with more of the number, would fail here.
    expect(lookups.map((r) => r.path)).toEqual([`${API}/dataTarjeta/3765`]);

    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeAutomatic');
    await expect(page.getByText('con débito automático ya está activo!', { exact: true })).toBeVisible();
    const [save] = await saves(backend);
    // Compared as text, so the order of the keys and the lack of any others count too. The member
    // number goes as the number 4417230, without the leading zero it has in the path of the
    // invoice list.
    expect(JSON.stringify(save?.body)).toBe(
      '{"nroAsociado":4417230,"nroCorrelativo":0,"tipoMedioPago":"TARJETA","numero":"376543219876543","origen":"APP"}',
    );
    await page.getByRole('button', { name: 'IR A MIS FACTURAS' }).click();
    await expect(
      page.getByText('Débito automático con tarjeta AMERICAN EXPRESS terminada en 6543'),
    ).toBeVisible();
  });

  test('a card number pasted with its blanks arrives whole and is looked up', async ({ page, context }) => {
    // The page itself writes to the clipboard below, which the browser may refuse without this
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFacturas(page);
    await openCardForm(page);
    const field = page.getByLabel('Nro tarjeta');
    // The paste shortcut goes to whatever has the focus, so the field is clicked first.
    await field.click();
    await page.evaluate(() => navigator.clipboard.writeText('4509 9535 6623 3704'));
    // A real paste, since fill would bypass the clipboard. The text is 19 characters long with its
    // blanks: a field that cut it at 16 before removing them would keep only 13 digits,
    // 4509953566233.
    await page.keyboard.press('ControlOrMeta+V');
    await expect(field).toHaveValue('4509953566233704');
    await expect(page.getByLabel('Visa')).toBeVisible();
    await expect(page.getByText('16/16', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeAutomatic');
  });

  test('a whole number confirmed before its brand has answered is saved, not refused', async ({
    page,
    backend,
  }) => {
    await openFacturas(page);
    await openCardForm(page);
    // Only the first lookup is held back, for two seconds, and it is armed before the number goes
    // in because filling the field sends it.
    await backend.fault({ method: 'GET', path: `${API}/dataTarjeta/*`, delayMs: 2_000, times: 1 });
    // As the browser fills it in: the whole number at once, then CONFIRMAR straight away.
    await page.getByLabel('Nro tarjeta').fill('4509953566233704');
    // Pressed without waiting for the brand's label; such a wait would let the delayed answer in
    // and the case would no longer be tested.
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeAutomatic');
    const [save] = await saves(backend);
    expect(JSON.stringify(save?.body)).toContain('"numero":"4509953566233704"');
  });

  test('a whole number whose brand lookup lost its connection is looked up again at CONFIRMAR', async ({
    page,
    backend,
  }) => {
    await openFacturas(page);
    await openCardForm(page);
    // Starts as an empty function because TypeScript cannot tell that the promise below assigns it
    // at once.
    let cortada: () => void = () => undefined;
    const lookupCortada = new Promise<void>((resolve) => (cortada = resolve));
    // Cuts one lookup in the browser, before it reaches the backend; with `times: 1` the next one
    // passes through.
    await page.route(
      `**${API}/dataTarjeta/*`,
      async (route) => {
        await route.abort('internetdisconnected');
        cortada();
      },
      { times: 1 },
    );
    await page.getByLabel('Nro tarjeta').fill('376543219876543');
    // Without this wait CONFIRMAR could be pressed while the lookup is still under way, which is
    // the case of the previous test, not a lookup already lost.
    await lookupCortada;
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeAutomatic');
    expect(await saves(backend)).toHaveLength(1);
  });

  test('a bank account of a savings kind applies from next month', async ({ page, backend }) => {
    await openFacturas(page);
    await choose(page, 'Adherir débito en cuenta bancaria');
    await expectRoute(page, 'FormCuentaBancaria');
    // Pressed with the form still empty: the missing kind of account is what the member is told.
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('Seleccione un tipo de cuenta', { exact: true })).toBeVisible();

    await page.getByRole('radio', { name: 'Caja de ahorro' }).click();
    // Typed key by key, so the third digit arrives as a change of its own. The error already shows
    // at 999, long before the 22 digits are complete.
    await page.getByLabel('CBU').pressSequentially('999');
    await expect(page.getByText('El número de CBU es incorrecto', { exact: true })).toBeVisible();
    // Shortened below three digits, the error goes.
    await page.getByLabel('CBU').fill('99');
    await expect(page.getByText('El número de CBU es incorrecto', { exact: true })).toHaveCount(0);
    // A whole number typed after the error is looked up afresh: the bank's name and the full
    // counter show that the field has recovered.
    await page.getByLabel('CBU').fill('2850590940090418135201');
    await expect(page.getByText('BANCO MACRO', { exact: true })).toBeVisible();
    await expect(page.getByText('22/22', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeNextMonth');
    await expect(page.getByText('¡Recibimos tu pedido!', { exact: true })).toBeVisible();
    const [save] = await saves(backend);
    // "Caja de ahorro" goes as tipoCuenta 0, a value that must not be dropped as if it were empty.
    // The number stays a string: 22 digits are more than a JavaScript number holds exactly.
    expect(JSON.stringify(save?.body)).toBe(
      '{"nroAsociado":4417230,"nroCorrelativo":0,"tipoMedioPago":"CBU","tipoCuenta":0,"numero":"2850590940090418135201","origen":"APP"}',
    );
    await page.getByRole('button', { name: 'IR A MIS FACTURAS' }).click();
    await expect(page.getByText('Débito en cuenta CBU 2850590940090418135201')).toBeVisible();
  });

  test('the refund account the demo requests show is taken for the bank debit', async ({ page, backend }) => {
    // Taken from the seed, so this test follows the account shown there if it changes. The key
    // keeps the leading zero, and a missing entry makes the test fail at this line.
    const numero = seedCuentas['04417230']!.numero!;
    await openFacturas(page);
    await choose(page, 'Adherir débito en cuenta bancaria');
    await expectRoute(page, 'FormCuentaBancaria');
    await page.getByRole('radio', { name: 'Cuenta corriente' }).click();
    await page.getByLabel('CBU').fill(numero);
    await expect(page.getByText('BANCO DE LA CIUDAD DE BUENOS AIRES', { exact: true })).toBeVisible();
    await expect(page.getByText('El número de CBU es incorrecto', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeNextMonth');
    const [save] = await saves(backend);
    // Only the kind and the number matter here; the previous test compares the whole body.
    expect(save?.body).toMatchObject({ tipoMedioPago: 'CBU', numero });
  });

  test('a refusal of the card shows under the number; a failure to process opens the failure page', async ({
    page,
    backend,
  }) => {
    await openFacturas(page);
    await openCardForm(page);
    const field = page.getByLabel('Nro tarjeta');
    // Four digits are enough for the answer about the brand, so a wrong number is told before
    // CONFIRMAR.
    await field.fill('1234');
    await expect(page.getByText('El número de tarjeta es incorrecto', { exact: true })).toBeVisible();
    // The brand is recognised, so nothing is wrong while typing; the refusal comes only with the
    // answer to the save.
    await field.fill('4509953566230201');
    await expect(page.getByLabel('Visa')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('La tarjeta ingresada se encuentra vencida', { exact: true })).toBeVisible();
    // Pressed again before the number is edited: nothing more is sent.
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('La tarjeta ingresada se encuentra vencida', { exact: true })).toBeVisible();
    // The message alone would look the same after a second refusal; the count shows that the
    // second press sent nothing.
    expect(await saves(backend)).toHaveLength(1);
    await expect(field).toHaveValue('4509953566230201');

    // Editing the number allows another send. This one is answered with a failure to process,
    // which leaves the form instead of showing a message under the field.
    await field.fill('4509953566230999');
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'SomenthingWrongFE');
    await page.getByRole('button', { name: 'IR A MIS FACTURAS' }).click();
    await expectRoute(page, 'FacturasElectronicas');
  });

  test('the automatic debit is cancelled and the toast says so', async ({ page, backend }) => {
    await openFacturas(page);
    await page.getByRole('button', { name: 'CAMBIAR', exact: true }).click();
    await page.getByRole('button', { name: 'Dar de baja el débito automático' }).click();
    await expectRoute(page, 'BajaDebito');
    await expect(page.getByText('VISA terminada en 3704', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'DAR DE BAJA' }).click();
    await expectRoute(page, 'FacturasElectronicas');
    await expect(
      page.getByText('Diste de baja el débito automático de tu tarjeta', { exact: true }),
    ).toBeVisible();
    // With no debit left, the invoices offer to join one.
    await expect(page.getByRole('button', { name: 'ADHERIR DÉBITO AUTOMÁTICO' })).toBeVisible();
    const [baja] = await saves(backend);
    // Cancelling is a save like the others, with CONTADO as the method and no number.
    expect(JSON.stringify(baja?.body)).toBe(
      '{"nroAsociado":4417230,"nroCorrelativo":0,"tipoMedioPago":"CONTADO","origen":"APP"}',
    );
  });

  test('a failed save returns to the invoices with the notice; nothing changes', async ({
    page,
    backend,
  }) => {
    await openFacturas(page);
    await openCardForm(page);
    // An HTTP error, unlike the refusals of the previous card test, which come as answers the form
    // can read; it takes the member back to the invoices with a general notice.
    await backend.fault({ method: 'POST', path: GRABAR, status: 500 });
    await page.getByLabel('Nro tarjeta').fill('4509953566233704');
    await expect(page.getByLabel('Visa')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'FacturasElectronicas');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await expect(page.getByText('Débito automático con tarjeta VISA terminada en 3704')).toBeVisible();
  });

  test('offline while the card is typed or at CONFIRMAR, the form keeps the number and saves once back online', async ({
    page,
    context,
    backend,
  }) => {
    await openFacturas(page);
    await openCardForm(page);
    const field = page.getByLabel('Nro tarjeta');
    // The look-up of the first four digits cannot go out: the form stays, and asks again at the next change.
    await context.setOffline(true);
    // The fourth digit is what sends the lookup, here with no connection.
    await field.fill('3765');
    await expect(field).toHaveValue('3765');
    // The full-page error would take the form away, and the typed number with it.
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await context.setOffline(false);
    // Changing the number is what asks again; the brand's label shows that this lookup was
    // answered.
    await field.fill('376543219876543');
    await expect(page.getByLabel('American Express')).toBeVisible();

    // From here on the log covers only what CONFIRMAR sends, so the counts below start from zero.
    await backend.clearRequests();
    await pressWhileOffline(page, page.getByRole('button', { name: 'CONFIRMAR' }));
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await context.setOffline(false);
    // On a slow machine the app's own no-connection notice may come over the message while the page is offline;
    // back online the member dismisses it with REINTENTAR, then the message with OK.
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    // Each pass dismisses the notice if it is there and then gives OK three seconds. A notice that
    // covers OK during one pass is dealt with in the next, for three passes at most.
    for (let tries = 0; tries < 3; tries++) {
      const notice = page.getByRole('button', { name: 'REINTENTAR' });
      // isVisible answers at once instead of waiting, so a pass without the notice loses no time.
      if (await notice.isVisible()) await notice.click();
      // The two handlers turn the click into true or false; a timeout would otherwise throw and
      // end the test in the first pass.
      if (
        await ok.click({ timeout: 3_000 }).then(
          () => true,
          () => false,
        )
      )
        break;
    }
    // If no pass managed to press OK, the message is still there and the test stops here.
    await expect(ok).toHaveCount(0);
    await expectRoute(page, 'FormTarjetaCredito');
    await expect(field).toHaveValue('376543219876543');
    // Nothing was sent while offline, nor by itself once the connection came back: the member has
    // to press again.
    expect(await saves(backend)).toHaveLength(0);

    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeAutomatic');
    expect(await saves(backend)).toHaveLength(1);
  });

  test('a card saved after the time limit is found saved at the next CONFIRMAR and not sent twice', async ({
    page,
    backend,
  }) => {
    await openFacturas(page);
    await openCardForm(page);
    const field = page.getByLabel('Nro tarjeta');
    await field.fill('376543219876543');
    await expect(page.getByLabel('American Express')).toBeVisible();
    await backend.clearRequests();
    // The save is answered after eleven seconds, later than the app waits. Only this one is
    // delayed, so the check made at the next CONFIRMAR gets its answer normally.
    await backend.fault({ method: 'POST', path: GRABAR, delayMs: 11_000, times: 1 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    // Needs a longer wait than usual, as the message comes only when the app's own time limit has
    // run out.
    await expect(
      page.getByText(
        'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.',
        { exact: true },
      ),
    ).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await expectRoute(page, 'FormTarjetaCredito');
    await expect(field).toHaveValue('376543219876543');
    // The service did the work all the same.
    await expect
      .poll(async () => (await saves(backend)).map((r) => r.status), { timeout: 5_000 })
      .toEqual([200]);

    // Comes after the poll on purpose: the save must be finished for the app to find it.
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expectRoute(page, 'ChangeAutomatic');
    // Still the first save alone: the second press found the card in place and went on to the
    // success page.
    expect(await saves(backend)).toHaveLength(1);
    await page.getByRole('button', { name: 'IR A MIS FACTURAS' }).click();
    await expect(
      page.getByText('Débito automático con tarjeta AMERICAN EXPRESS terminada en 6543'),
    ).toBeVisible();
  });

  test('invoices that fail to load, or whose texts come malformed, offer to ask again', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    // Armed after the login and before the menu, so that the first request for the invoices meets
    // it.
    await backend.fault({ method: 'GET', path: `${API}/04417230/0`, status: 500, times: 1 });
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
    await expect(page.getByText('No pudimos cargar tus facturas.', { exact: true })).toBeVisible();
    // Now the list itself loads but its texts do not, and the member sees the same notice. The
    // second REINTENTAR can succeed only once both malformed answers are spent.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/depth/3/query/+contentType:FacturasSocioType*',
      malformed: true,
      times: 2,
    });
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText('No pudimos cargar tus facturas.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(invoiceRows(page)).toHaveCount(3);
  });

  test('an invoice list answered null offers to ask again; one answered with no content shows no invoices', async ({
    page,
  }) => {
    await page.goto('/');
    await logIn(page);
    const list = `**${API}/04417230/0`;
    // A valid answer by status and by JSON, yet not a list. The route stays in place until it is
    // removed, so asking again by itself would not help the app.
    await page.route(list, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'null' }),
    );
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Factura electrónica', exact: true }).click();
    await expect(page.getByText('No pudimos cargar tus facturas.', { exact: true })).toBeVisible();

    // Removed before the next one is added; otherwise requests after the single 204 would fall
    // back to the null answer.
    await page.unroute(list);
    // 204 carries no body, and this the app takes as a member without invoices rather than as a
    // failure.
    await page.route(list, (route) => route.fulfill({ status: 204 }), { times: 1 });
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText('Últimas facturas', { exact: true })).toBeVisible();
    await expect(page.getByText('Débito automático con tarjeta VISA terminada en 3704')).toBeVisible();
    // Zero rows would also hold on a page still loading, so the heading and the payment method are
    // awaited first.
    await expect(invoiceRows(page)).toHaveCount(0);
  });

  test('a bank look-up whose connection drops is asked again at the next digit', async ({ page }) => {
    await openFacturas(page);
    await choose(page, 'Adherir débito en cuenta bancaria');
    await page.getByRole('radio', { name: 'Cuenta corriente' }).click();
    // Set before typing and without a limit, so each bank lookup fails until the route is removed.
    await page.route('**/facturaelectronica/nombreBanco/**', (route) => route.abort('failed'));
    await page.getByLabel('CBU').pressSequentially('285');
    // A lost connection says nothing about the number, so it must not be shown as a wrong one.
    await expect(page.getByText('El número de CBU es incorrecto', { exact: true })).toHaveCount(0);
    await page.unroute('**/facturaelectronica/nombreBanco/**');
    // Types after the digits already there, giving 2850; this change alone brings the lookup that
    // finds the bank.
    await page.getByLabel('CBU').pressSequentially('0');
    await expect(page.getByText('BANCO MACRO', { exact: true })).toBeVisible();
  });
});

test.describe('the payment method by address', () => {
  const NOT_HOLDER = { dni: '52377019', password: 'Valentina2027' };
  // `as const` keeps each row a fixed triple, so its parts keep their own types. An undefined
  // member makes logIn use its default, the seed's holder.
  for (const [who, member, address] of [
    ['a member who is not the holder', NOT_HOLDER, '/SelectMedioPago'],
    ['a member who is not the holder', NOT_HOLDER, '/FormTarjetaCredito'],
    ['a member who is not the holder', NOT_HOLDER, '/FormCuentaBancaria'],
    ['a member who is not the holder', NOT_HOLDER, '/BajaDebito'],
    ['the holder, without the invoices opened', undefined, '/FormTarjetaCredito'],
    ['the holder, without the invoices opened', undefined, '/BajaDebito'],
  ] as const) {
    // Both the address and the member are in the title because Playwright refuses two tests with
    // the same title in a block.
    test(`${address} gives way to the home for ${who}`, async ({ page }) => {
      await page.goto('/');
      await logIn(page, member);
      // goto loads the app anew, so whatever the previous page held only in memory is gone when
      // the address is opened.
      await page.goto(address);
      await expect(page.getByTestId('screen-menu')).toBeVisible();
      await expectRoute(page, 'menu');
      // The holder's card address must not leave the form showing without the invoices having been
      // opened.
      await expect(page.getByText('Datos de la tarjeta', { exact: true })).toHaveCount(0);
    });
  }
});
