import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { readQR } from './qr.helpers';
import { openCredencial, openMenu } from './credencial.helpers';
import { expectRoute, logIn, requests } from './shell.helpers';

/**
 * Common start of the credential services' paths, used for arming faults and for picking requests
 * out of the log.
 */
const API = '/mobile/api/credencialVirtual/';

/**
 * Exact names are needed here: "COMPARTIR" is also part of "COMPARTIR CREDENCIAL" and of "DEJAR DE
 * COMPARTIR", and a loose match would find several buttons.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const cards = (page: Page) => page.getByTestId('credencial-card');

/** Shows the card at that position of the carousel, with the wheel as a member's swipe. */
async function showCard(page: Page, index: number) {
  // Found by its position label, whatever the number of cards. The helper scrolls by a distance
  // and not to a place, so the carousel has to be at its first card when it is called.
  const first = page.getByLabel(/^Credencial 1 de \d+$/);
  const width = await first.evaluate((card) => (card as HTMLElement).offsetWidth);
  await first.hover();
  // One card's width for each position: with cards 300 pixels wide, index 1 scrolls by 300 and
  // index 0 stays put. The hover before it matters because the wheel acts under the pointer.
  await page.mouse.wheel(index * width, 0);
}

/** The texts handed to the browser's share sheet. */
async function captureShares(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shared: { text?: string; title?: string }[] };
    w.__shared = [];
    // Defined on the navigator object itself, where it hides any share method of the browser and
    // also works where there is none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves, as the real one does once the text has been handed over, so the app
      // goes on as after a completed share.
      value: async (data: { text?: string; title?: string }) => {
        w.__shared.push(data);
      },
    });
  });
}
/**
 * Reads a copy of the list at the time of the call. It exists only if captureShares ran before the
 * page was loaded.
 */
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: { text?: string; title?: string }[] }).__shared);

test.describe('digital credential', () => {
  test.beforeEach(async ({ page, backend }) => {
    // Naming the backend among the arguments makes Playwright set that fixture up for the test.
    expect(backend.url).toBeTruthy();
    // Has to precede page.goto, because an init script doesn't touch a document that is already
    // loaded.
    await captureShares(page);
    await page.goto('/');
    await logIn(page);
  });

  test('shows each family member’s card, the spouse’s with its share mark', async ({ page, pageErrors }) => {
    await openCredencial(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByText('GONZÁLEZ, MARTÍN ALEJANDRO', { exact: true })).toBeVisible();
    // The family's cards can carry the same plan text, so the first match is taken; an assertion
    // on several elements would be refused.
    await expect(page.getByText('Plan: TIVAN | Cartilla TIVAN 210', { exact: true }).first()).toBeVisible();
    // Each value once after its label.
    await expect(
      page.getByText('Región: Metropolitana | Farmacia: 40 %', { exact: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('Copagos: Sin copago en consultas', { exact: true }).first()).toBeVisible();
    await expect(
      page.getByText('Otros beneficios: Odontología incluida', { exact: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('Token', { exact: true }).first()).toBeVisible();
    // Of the four cards only one carries the mark before this test run shares anything. The
    // sharing test below counts up from this one.
    await expect(page.getByTestId('credencial-compartida')).toHaveCount(1);
    await expect(button(page, 'SOLICITAR DUPLICADO')).toBeVisible();
    await expect(page.getByText('Mostrá tu credencial al prestador.', { exact: true })).toBeVisible();
    await expect(button(page, 'COMPARTIR CREDENCIAL')).toBeVisible();
    await expect(button(page, 'VER CÓDIGO QR')).toBeVisible();
    await expect(page.getByRole('link', { name: 'DESCARGAR CREDENCIAL PROVISORIA' })).toBeVisible();
    // Left to the end so that it covers errors raised at any point of the test.
    expect(pageErrors).toEqual([]);
  });

  test('shares the own card with a DNI, sees it in the shared list and withdraws it', async ({
    page,
    backend,
  }) => {
    await openCredencial(page);
    await button(page, 'COMPARTIR CREDENCIAL').click();
    await expect(page.getByText('48 horas')).toBeVisible();
    await button(page, 'ACEPTAR').click();
    await expectRoute(page, 'CompartirCredencial');
    await expect(page.getByText('Compartí la credencial con otra persona', { exact: true })).toBeVisible();
    // The button follows the form: disabled while empty, still disabled with the four digits 1234,
    // and enabled with the eight digits 33444555.
    await expect(button(page, 'COMPARTIR')).toBeDisabled();
    await page.getByRole('button', { name: 'Tipo', exact: true }).click();
    await page.getByRole('menuitem', { name: 'DNI', exact: true }).click();
    await page.getByLabel('Nº de Documento', { exact: true }).fill('1234');
    await expect(button(page, 'COMPARTIR')).toBeDisabled();
    await page.getByLabel('Nº de Documento', { exact: true }).fill('33444555');
    await expect(button(page, 'COMPARTIR')).toBeEnabled();
    await button(page, 'COMPARTIR').click();

    await expectRoute(page, 'Credencial');
    await expect(page.getByText('Compartiste la credencial', { exact: true })).toBeVisible();
    // The list is read once, without polling; the confirmation awaited just before shows that the
    // sharing is done.
    const [sent] = await shared(page);
    expect(sent?.title).toBe('TARVEL - Credencial Virtual compartida');
    // The pattern is anchored at both ends, so nothing may follow the link. The host and the date
    // are left open, while the time is fixed at 09:30. The member number appears without a leading
    // zero, followed by 00 for the holder.
    expect(sent?.text).toMatch(
      /^Te comparto la Credencial Virtual de González Martín Alejandro\. Ingresá al enlace con tu documento: http:\/\/[^ ]+\/portal\/credencial_compartida\/formulario\/4417230\/00\/tivan\/\d\d-\d\d-\d{4}\/09:30hs$/,
    );
    expect(sent?.text).not.toMatch(/token|Bearer/i);
    // The link leads to the local backend's stand-in of the portal's form, which shows what the link carries.
    const portal = await page.context().newPage();
    // The link is the last word of the text, so splitting at the spaces and taking the last piece
    // gives the address.
    await portal.goto(sent?.text?.split(' ').at(-1) ?? '');
    await expect(portal.getByRole('heading', { name: 'Credencial compartida' })).toBeVisible();
    await expect(portal.getByText('Página de prueba del servidor local', { exact: false })).toBeVisible();
    await expect(portal.getByText('4417230', { exact: true })).toBeVisible();
    await expect(portal.getByText('09:30hs', { exact: true })).toBeVisible();
    await portal.close();
    const log = await requests(backend);
    // Compares the whole body, so an additional field would fail as well as a missing one. The
    // number and its two-digit suffix travel as separate fields.
    expect(log.find((r) => r.path === `${API}credencialServices/compartirNuevo`)?.body).toEqual({
      nroAsociado: '4417230',
      nroCorrelativo: '00',
      tpoDocumento: 'DNI',
      nroDocumento: '33444555',
    });

    // The spouse's mark was there from the start; the second one is the card just shared.
    await expect(page.getByTestId('credencial-compartida')).toHaveCount(2);
    await button(page, 'CREDENCIALES COMPARTIDAS').click();
    await expectRoute(page, 'CredencialesCompartidas');
    await expect(
      page.getByText('Personas con las que compartiste la credencial', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('card-compartida')).toHaveCount(1);
    await expect(page.getByText('33444555', { exact: true })).toBeVisible();
    await expect(page.getByText('Fecha de vencimiento', { exact: true })).toBeVisible();
    // Nothing is ticked yet, so there is nothing to withdraw. The tick below enables the button.
    await expect(button(page, 'DEJAR DE COMPARTIR')).toBeDisabled();
    await page.getByRole('checkbox', { name: 'DNI 33444555' }).click();
    await button(page, 'DEJAR DE COMPARTIR').click();
    // With its only share withdrawn, the list has nothing left to show and gives way to the cards.
    // The next test covers the other case, where one share remains and the list stays.
    await expectRoute(page, 'Credencial');
    await expect(page.getByText('Dejaste de compartir la credencial', { exact: true })).toBeVisible();
  });

  test('the spouse’s two shares: withdrawing one keeps the other and says so', async ({ page }) => {
    await openCredencial(page);
    // Index 1 is the second card, the spouse's. The buttons under the carousel act for the card on
    // show, so the card has to be brought up first.
    await showCard(page, 1);
    await expect(button(page, 'CREDENCIALES COMPARTIDAS')).toBeVisible();
    await button(page, 'CREDENCIALES COMPARTIDAS').click();
    await expect(page.getByTestId('card-compartida')).toHaveCount(2);
    await expect(page.getByText('PASAPORTE', { exact: true })).toBeVisible();
    await page.getByRole('checkbox', { name: 'DNI 30111222' }).click();
    await button(page, 'DEJAR DE COMPARTIR').click();
    // The count falls from two to one, and the route checked at the end shows that the member is
    // still on the list.
    await expect(page.getByTestId('card-compartida')).toHaveCount(1);
    await expect(page.getByText('Dejaste de compartir la credencial', { exact: true })).toBeVisible();
    await expectRoute(page, 'CredencialesCompartidas');
  });

  test('shows the QR code and draws a new one', async ({ page }) => {
    await openCredencial(page);
    await button(page, 'VER CÓDIGO QR').click();
    await expectRoute(page, 'CodigoQR');
    await expect(page.getByText('Mostrá este código al prestador para que vea la credencial.')).toBeVisible();
    // The code is drawn as an SVG path, so its "d" attribute stands for the whole pattern and two
    // codes can be compared without reading them.
    const qr = page.getByTestId('codigo-qr').locator('path');
    const first = await qr.getAttribute('d');
    // Makes sure there was a drawing at all; otherwise a null here would make any later value
    // count as a new code.
    expect(first).toBeTruthy();
    await button(page, 'GENERAR NUEVO QR').click();
    // The old drawing may stay for a moment after the click, hence the poll.
    await expect.poll(() => qr.getAttribute('d')).not.toBe(first);
    await button(page, 'VOLVER').click();
    await expectRoute(page, 'Credencial');
  });

  test('the QR code reads as drawn, for the member chosen on its chips', async ({ page, pageErrors }) => {
    await openCredencial(page);
    await button(page, 'VER CÓDIGO QR').click();
    await expectRoute(page, 'CodigoQR');
    const qr = page.getByTestId('codigo-qr');
    const detalle = '/credencial_compartida/detalleCredencial/';
    const propio = await readQR(qr);
    // A mirrored drawing could still be decoded by a tolerant reader, so the orientation is
    // checked apart from the text.
    expect(propio?.isMirrored).toBe(false);
    // The name is percent-encoded, Á as %C3%81, Í as %C3%8D and the space as %20, while the comma
    // stays as it is. The ten digits 0441723000 are the member number 04417230 followed by 00. The
    // parts after it vary, so only their form is checked.
    expect(propio?.text).toMatch(
      new RegExp(`${detalle}GONZ%C3%81LEZ,%20MART%C3%8DN%20ALEJANDRO/0441723000%20\\d/\\w+/\\d+/0$`),
    );

    await button(page, 'Lucía').click();
    // The caption shows that the chip was taken. The drawing may follow later, so the code is read
    // again until it carries 0441723001, the same number with the spouse's 01.
    await expect(page.getByText('Pereyra, Lucía Fernanda', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await readQR(qr))?.text)
      .toMatch(new RegExp(`${detalle}PEREYRA,%20LUC%C3%8DA%20FERNANDA/0441723001%20\\d/\\w+/\\d+/0$`));
    expect(pageErrors).toEqual([]);
  });

  test('at a phone’s width the member row starts at the left edge and scrolls to its last chip', async ({
    page,
  }) => {
    // Set before the cards are opened, so the QR screen is laid out at this width from the start.
    await page.setViewportSize({ width: 412, height: 860 });
    await openCredencial(page);
    await button(page, 'VER CÓDIGO QR').click();
    await expectRoute(page, 'CodigoQR');
    const de = page.getByText('De', { exact: true });
    await expect(de).toBeVisible();
    const box = await de.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(0);
    // Left edge plus width gives the right edge, which has to lie within the 412 pixels. The zero
    // fallbacks serve the types; a missing box has already failed the check before.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(412);

    const ultimo = button(page, 'Valentina');
    await ultimo.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole chip to be in view; by default any visible part would do.
    await expect(ultimo).toBeInViewport({ ratio: 1 });
    await ultimo.click();
    await expect(page.getByText('González, Valentina', { exact: true })).toBeVisible();
    // Scrolling the chips never pushes the row's title out of the window.
    const after = await de.boundingBox();
    expect(after?.x).toBeGreaterThanOrEqual(0);
  });

  test('the notice before sharing shows its card picture right above its text', async ({ page }) => {
    await openCredencial(page);
    await button(page, 'COMPARTIR CREDENCIAL').click();
    const box = page.getByTestId('preaviso-box');
    await expect(box.getByText('48 horas')).toBeVisible();
    const picture = box.locator('svg').first();
    await expect(picture).toBeVisible();
    // Gathers the stroke and fill that the browser really applies to each shape, leaving out
    // "none", together with the box's background. Computed colours share one notation, so they can
    // be compared as text.
    const { boxColour, inks } = await picture.evaluate((svg) => {
      const box = svg.closest('[data-testid="preaviso-box"]') as HTMLElement;
      const inks = Array.from(svg.querySelectorAll('rect, path, circle'))
        .flatMap((shape) => [getComputedStyle(shape).stroke, getComputedStyle(shape).fill])
        .filter((ink) => ink && ink !== 'none');
      return { boxColour: getComputedStyle(box).backgroundColor, inks };
    });
    // Without any colour the loop below would check nothing and pass.
    expect(inks.length).toBeGreaterThan(0);
    // A shape painted in the box's own colour would be there but impossible to see, and
    // toBeVisible wouldn't notice.
    for (const ink of inks) expect(ink).not.toBe(boxColour);

    // From the card's drawn bottom edge to the top of the notice's paragraph: the space above the text is
    // the picture's, not blank.
    const { gap, cardHeight } = await picture.evaluate((svg) => {
      const box = svg.closest('[data-testid="preaviso-box"]') as HTMLElement;
      // Climbs from the picture until the parent is the box. That leaves the box's direct child
      // holding the picture, however deeply it is wrapped, and the next sibling is the paragraph.
      let slot: Element = svg;
      while (slot.parentElement && slot.parentElement !== box) slot = slot.parentElement;
      const paragraph = slot.nextElementSibling as HTMLElement;
      // The picture's first rect is the card's outline. Measuring it, and not the svg, leaves out
      // blank space inside the drawing.
      const card = (svg.querySelector('rect') as SVGRectElement).getBoundingClientRect();
      return { gap: paragraph.getBoundingClientRect().top - card.bottom, cardHeight: card.height };
    });
    expect(gap).toBeGreaterThanOrEqual(0);
    // The limit scales with the picture: with a card 100 pixels high the paragraph must start less
    // than 50 pixels below it, and the check above rules out an overlap.
    expect(gap).toBeLessThan(cardHeight / 2);
  });

  // One test for each address. These screens are normally reached from another one; loaded by
  // address alone they can't stay, and each leads to the screen named beside it.
  for (const [address, opens] of [
    ['/CodigoQR', 'menu'],
    ['/CompartirCredencial', 'menu'],
    ['/CredencialesCompartidas', 'menu'],
    ['/CredencialDescarga', 'Credencial'],
    ['/SolicitudDuplicado', 'Credencial'],
    ['/EntregaCredencial', 'Credencial'],
  ] as const) {
    test(`${address} opened by its address alone gives way to ${opens}`, async ({ page }) => {
      // The small cards on the start screen show that the family has been read before the address
      // is loaded.
      await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
      await page.goto(address);
      await expectRoute(page, opens);
      // The route alone could change before anything is drawn, so the content of the screen is
      // awaited too.
      if (opens === 'Credencial') await expect(cards(page)).toHaveCount(4);
      else await expect(page.getByTestId('screen-menu')).toBeVisible();
    });
  }

  test('downloads the provisional credential of two ticked members', async ({ page, backend }) => {
    await openCredencial(page);
    await page.getByRole('link', { name: 'DESCARGAR CREDENCIAL PROVISORIA' }).click();
    await expectRoute(page, 'CredencialDescarga');
    await expect(page.getByText('¿De quién querés descargar la credencial provisoria?')).toBeVisible();
    await expect(button(page, 'DESCARGAR')).toBeDisabled();
    const boxes = page.getByRole('checkbox');
    // Ticked third first and then first, yet the request below names 00 before 02: the order
    // follows the members, not the ticks.
    await boxes.nth(2).click();
    await boxes.nth(0).click();
    await button(page, 'DESCARGAR').click();
    await expectRoute(page, 'CredencialPdfViewer');
    // Splitting the path puts the service name at index 4. The piece after it is skipped, and 6 to
    // 8 are kept: "00$02", "T" and "0441723000". The status is compared too, so a refused PDF
    // doesn't count.
    await expect
      .poll(async () =>
        (await requests(backend))
          .filter((r) => r.path.startsWith(`${API}getCredencialesProvisorias/`))
          .map((r) => [r.path.split('/').slice(6, 9).join('/'), r.status]),
      )
      .toContainEqual(['00$02/T/0441723000', 200]);
  });

  test('asks for a duplicate with a changed delivery address', async ({ page }) => {
    await openCredencial(page);
    await button(page, 'SOLICITAR DUPLICADO').click();
    await expectRoute(page, 'SolicitudDuplicado');
    await expect(button(page, 'CONTINUAR')).toBeDisabled();
    await page.getByRole('checkbox').first().click();
    await button(page, 'CONTINUAR').click();
    await expectRoute(page, 'EntregaCredencial');
    await expect(page.getByText('Te enviamos la credencial a tu domicilio')).toBeVisible();
    // The summary keeps only the first letter of the street as a capital, while the form further
    // down has "Av. Rivadavia" as it is on file.
    await expect(page.getByText('Av. rivadavia 5230, piso 3 dpto B', { exact: true })).toBeVisible();
    await button(page, 'Modificar').click();
    // The holder's address form of the personal data, started from the delivery address on file.
    await expectRoute(page, 'CambioDomicilioCredencial');
    await expect(page.getByLabel('Calle', { exact: true })).toHaveValue('Av. Rivadavia');
    await page.getByLabel('Calle', { exact: true }).fill('Avenida Corrientes');
    await page.getByLabel('Número', { exact: true }).fill('1500');
    // Floor and department are emptied on purpose: the new summary must then leave out their
    // words, giving "Avenida corrientes 1500" with no "piso" or "dpto".
    await page.getByLabel('Piso', { exact: true }).fill('');
    await page.getByLabel('Departamento', { exact: true }).fill('');
    await button(page, 'GUARDAR').click();
    await expect(page.getByText('¡Tu domicilio fue modificado!')).toBeVisible();
    // Looked for within the message screen, because other screens that remain in the page may have
    // a "Volver" of their own.
    await page
      .getByTestId('screen-DatosPersonalesMensajeCredencial')
      .getByRole('button', { name: 'Volver' })
      .click();
    await expectRoute(page, 'EntregaCredencial');
    // The delivery page must take up the changed address on the way back and not show the one it
    // had read before.
    await expect(page.getByText('Avenida corrientes 1500', { exact: true })).toBeVisible();
    await button(page, 'SOLICITAR').click();
    await expectRoute(page, 'SolicitudAprobada');
    await expect(page.getByText('¡Listo! Pediste el duplicado')).toBeVisible();
    await button(page, 'VOLVER A CREDENCIALES').click();
    await expectRoute(page, 'Credencial');
  });
});

// Signs in as another member, whose family has the pending duplicate, and so stands outside the
// group above with its shared login.
test('a duplicate already on its way opens the pending page and sends nothing', async ({ page, backend }) => {
  expect(backend.url).toBeTruthy();
  await page.goto('/');
  await logIn(page, { dni: '20417583', password: 'Ricardo2027' });
  await openCredencial(page);
  await button(page, 'SOLICITAR DUPLICADO').click();
  // The family's fourth member has a duplicate on its way.
  await page.getByRole('checkbox').nth(3).click();
  // A second member without a pending duplicate is ticked as well. One pending member is enough to
  // stop the request for both.
  await page.getByRole('checkbox').nth(0).click();
  await button(page, 'CONTINUAR').click();
  await button(page, 'SOLICITAR').click();
  await expectRoute(page, 'SolicitudPendiente');
  await expect(page.getByText('Ya hay un pedido en curso')).toBeVisible();
  // The member is named by the first given name, as the member cards name each member.
  await expect(page.getByText('Facundo ya tiene un duplicado en camino.', { exact: false })).toBeVisible();
  // Read after the pending page has opened, when a request would already have been sent. The log
  // must hold none, not even for the other ticked member.
  expect((await requests(backend)).filter((r) => r.path.startsWith(`${API}grabarPedido`))).toEqual([]);
});

test.describe('digital credential failures', () => {
  test.beforeEach(async ({ page, backend }) => {
    expect(backend.url).toBeTruthy();
    await page.goto('/');
    await logIn(page);
  });

  test('share states that cannot be read show the cards without marks, say so, and are read again', async ({
    page,
    backend,
  }) => {
    // Set without a number of uses, so each read fails until the faults are deleted below. The
    // screen may then read more than once without spoiling the test.
    await backend.fault({ method: 'POST', path: `${API}credencialServices/estadoNuevo`, status: 500 });
    await openCredencial(page);
    await expect(cards(page)).toHaveCount(4);
    await expect(page.getByTestId('credencial-compartida')).toHaveCount(0);
    await expect(button(page, 'COMPARTIR CREDENCIAL')).toBeVisible();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    // Removes the armed faults; without it REINTENTAR would fail again.
    await backend.control('DELETE', 'faults');
    await button(page, 'REINTENTAR').click();
    await expect(page.getByTestId('credencial-compartida')).toHaveCount(1);
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toHaveCount(0);
  });

  test('a family group that cannot be read opens the error page, not the suspended-service one', async ({
    page,
    backend,
  }) => {
    // The start screen reads the family too. Waiting for its small cards keeps the fault from
    // hitting that read instead of the one made by the menu item.
    await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
    await backend.fault({ method: 'GET', path: '/mobile/api/Afiliados/GrupoFamiliar/*', status: 404 });
    await openMenu(page);
    await page.getByRole('menu').getByRole('button', { name: 'Credencial Virtual', exact: true }).click();
    await expectRoute(page, 'GenericErrorScreen');
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
    // A 404 must not be taken for a suspended service, so the address is checked besides the error
    // page itself.
    expect(new URL(page.url()).pathname).not.toBe('/UsuarioSuspendidoCredencial');
  });

  test('credentials that cannot be read, with none held, say so and are read again on REINTENTAR', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: `${API}credencial/*`, status: 500 });
    // Signing in has already brought the credentials. The reload drops what the app holds in
    // memory and makes it read them again, now under the fault.
    await page.reload();
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await openMenu(page);
    await page.getByRole('menu').getByRole('button', { name: 'Credencial Virtual', exact: true }).click();
    await expectRoute(page, 'Credencial');
    await expect(
      page.getByText('No pudimos cargar la credencial. Volvé a intentarlo en unos minutos.', { exact: true }),
    ).toBeVisible();
    await backend.control('DELETE', 'faults');
    await button(page, 'REINTENTAR').click();
    await expect(cards(page)).toHaveCount(4);
  });

  test('a provisional PDF whose key cannot be read says so and leaves the screen usable', async ({
    page,
    backend,
  }) => {
    await openCredencial(page);
    // Fails the key and not the PDF, so the download stops before there is a document to open.
    await backend.fault({ method: 'GET', path: `${API}getEncriptedCredencial`, status: 500 });
    await page.getByRole('link', { name: 'DESCARGAR CREDENCIAL PROVISORIA' }).click();
    await page.getByRole('checkbox').first().click();
    await button(page, 'DESCARGAR').click();
    await expect(
      page.getByText('No pudimos abrir la credencial provisoria. Volvé a intentarlo.'),
    ).toBeVisible();
    await button(page, 'ACEPTAR').click();
    // Enabled again means that the tick is still there and the member can retry without choosing
    // anew.
    await expect(button(page, 'DESCARGAR')).toBeEnabled();
  });

  test('a refused share says so and the form can be sent again', async ({ page, backend }) => {
    await openCredencial(page);
    // Refuses the first share only; the second press of COMPARTIR goes through with the same data.
    await backend.fault({
      method: 'POST',
      path: `${API}credencialServices/compartirNuevo`,
      status: 409,
      times: 1,
    });
    await button(page, 'COMPARTIR CREDENCIAL').click();
    await button(page, 'ACEPTAR').click();
    await page.getByRole('button', { name: 'Tipo', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Pasaporte', exact: true }).click();
    // Choosing the passport changes the field's label, and letters are accepted along with digits.
    await page.getByLabel('Nº de Pasaporte', { exact: true }).fill('AB123456');
    await button(page, 'COMPARTIR').click();
    await expect(
      page.getByText('No pudimos compartir la credencial. Revisá que no esté compartida con esa persona.'),
    ).toBeVisible();
    await button(page, 'ACEPTAR').click();
    // The typed number has to survive the refusal, since the second attempt sends it without
    // typing anything.
    await expect(page.getByLabel('Nº de Pasaporte', { exact: true })).toHaveValue('AB123456');
    await button(page, 'COMPARTIR').click();
    await expectRoute(page, 'Credencial');
  });

  test('delivery data that cannot be read say so, and REINTENTAR reads them again', async ({
    page,
    backend,
  }) => {
    await openCredencial(page);
    // The address is read on the delivery page, two steps further on, so arming the fault here
    // leaves the choice of members untouched.
    await backend.fault({ method: 'GET', path: `${API}datosEntrega/*`, status: 500 });
    await button(page, 'SOLICITAR DUPLICADO').click();
    await page.getByRole('checkbox').first().click();
    await button(page, 'CONTINUAR').click();
    await expectRoute(page, 'EntregaCredencial');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await backend.control('DELETE', 'faults');
    await button(page, 'REINTENTAR').click();
    await expect(page.getByText('Av. rivadavia 5230, piso 3 dpto B', { exact: true })).toBeVisible();
  });

  test('a duplicate request that fails is shown as failed, with the member’s name', async ({
    page,
    backend,
  }) => {
    await openCredencial(page);
    // Only the final request fails; the delivery page before it loads as usual.
    await backend.fault({ method: 'POST', path: `${API}grabarPedido/`, status: 500 });
    await button(page, 'SOLICITAR DUPLICADO').click();
    await page.getByRole('checkbox').first().click();
    await button(page, 'CONTINUAR').click();
    await button(page, 'SOLICITAR').click();
    await expect(page.getByText('No pudimos pedir el duplicado', { exact: true })).toBeVisible();
    await expect(page.getByText('¡Listo! Pediste el duplicado')).toHaveCount(0);
  });

  test('a malformed shared list shows its message, not an endless loader', async ({ page, backend }) => {
    await openCredencial(page);
    await showCard(page, 1);
    // The answer arrives but can't be read, which is a different path from an error status: the
    // screen must end its loading state here as well.
    await backend.fault({ method: 'POST', path: `${API}credencialServices/mostrarNuevo`, malformed: true });
    await button(page, 'CREDENCIALES COMPARTIDAS').click();
    await expect(
      page.getByText('No pudimos cargar las credenciales compartidas. Volvé a intentarlo.'),
    ).toBeVisible();
    await backend.control('DELETE', 'faults');
    await button(page, 'REINTENTAR').click();
    await expect(page.getByTestId('card-compartida')).toHaveCount(2);
  });
});

test('offline at start, the login’s offline page leads to the stored credentials', async ({
  page,
  backend,
}) => {
  expect(backend.url).toBeTruthy();
  await page.goto('/');
  await logIn(page);
  // The offline copy is written in the background after the login, without a visible sign. Going
  // offline before all three entries exist would leave the offline screen with nothing complete to
  // show.
  await expect
    .poll(() =>
      page.evaluate(() =>
        ['@credencialesStore', '@coloresCMS', '@credencialCMSOfflineType'].every((k) =>
          sessionStorage.getItem(k),
        ),
      ),
    )
    .toBe(true);
  // The session goes (the tab keeps the family's offline copy).
  await page.evaluate(() => sessionStorage.removeItem('refreshToken'));
  // Added after the first load, so only the document made by the reload sees it. It changes what
  // the browser reports to the app; the network itself still works, and the reload can fetch the
  // page.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });
  });
  await page.reload();
  await expect(page.getByTestId('screen-CredencialOffline')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
  await page.getByRole('button', { name: 'VER CREDENCIALES' }).click();
  await expect(page.getByTestId('screen-Credenciales')).toBeVisible();
  // The same four cards as online, now without a session, so they come from the stored copy.
  await expect(cards(page)).toHaveCount(4);
  await expect(page.getByText('GONZÁLEZ, MARTÍN ALEJANDRO', { exact: true })).toBeVisible();
  await expect(button(page, 'CANCELAR')).toBeVisible();
  // Session storage holds strings only, so the flag is compared with the text 'true' and not with
  // a boolean.
  expect(await page.evaluate(() => sessionStorage.getItem('@credencialEnviarBool'))).toBe('true');
});
