/*
 * Drives the side menu of a logged-in member: what it lists, how its badges follow the counters,
 * where its items lead, and what stays usable when its reads fail or stall. The steps go through
 * two helpers, one that reaches the menu from the header on screen and one that finds a row inside
 * the menu. A fault is set before the step whose read should meet it, be that a press, a reload or
 * the login itself. Two groups log in before each test; the others do it within the test, because
 * they first need a fault, a reload or another screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { framesDrawn, expectRoute, logIn, loginField } from './shell.helpers';

/** Opens the side menu from the header; from a route whose header has a back chevron, goes back first. */
async function openMenu(page: Page) {
  // The visibility check answers at once, without waiting, so the choice rests on the header drawn
  // at that moment: call this when the screen has settled. It goes back one screen at most; the
  // click then waits for the drawer button to appear.
  const drawerButton = page.getByRole('button', { name: 'Abrir menú' });
  if (!(await drawerButton.isVisible())) await page.getByRole('button', { name: 'Volver' }).click();
  await drawerButton.click();
}
/**
 * By default a name matches any part of a label, so "Turnos" would also find "Turnos en sucursal";
 * the exact match prevents that. The search stays inside the menu because the screen beneath may
 * have a button with the same words.
 */
const item = (page: Page, name: string) => page.getByRole('menu').getByRole('button', { name, exact: true });
/** The item rows of the menu, in the order they are drawn. */
const menuItems = (page: Page) => page.getByRole('menu').getByRole('button');

/** The counters' answer the drawer button loads, for the holder. */
const COUNTERS = '/mobile/api/cantidades/*';

test.describe('side menu', () => {
  // Asking for the backend resets it: no fault of an earlier journey of this worker is left.
  test.beforeEach(async ({ page, backend }) => {
    expect(backend.url).toBeTruthy();
    await page.goto('/');
    await logIn(page);
  });

  test('shows the member and the published sections and items in order, without unknown codes or empty sections', async ({
    page,
  }) => {
    await openMenu(page);
    await expect(page.getByText('MARTÍN ALEJANDRO GONZÁLEZ', { exact: true })).toBeVisible();
    await expect(page.getByText('Cartilla Tivan', { exact: true })).toBeVisible();
    await expect(page.getByText('N° socio: 0441723000', { exact: true })).toBeVisible();
    // Without the exact match this would find any text with an m in it, in either case.
    await expect(page.getByText('M', { exact: true }).first()).toBeVisible();

    await expect(item(page, 'Cerrar sesión')).toBeVisible();
    // Names come from the labels and not from the row text, which would mix in the badge numbers.
    // Reading the rows does not wait for them, so the list is polled; comparing it whole also
    // catches a wrong order or an extra row.
    const names = () => menuItems(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label')));
    // The emergency-room item is offered once the home's initialisation has read the publication flag.
    await expect
      .poll(names)
      .toEqual([
        'Inicio',
        'Credencial Virtual',
        'Mi Plan',
        'Datos personales',
        'Factura electrónica',
        'Cartilla médica',
        'Mis favoritos',
        'Turnos',
        'Consultas médicas',
        'Llamar al doctor',
        'Guardia virtual',
        'Turnos en sucursal',
        'Resultados laboratorio',
        'Trámites',
        'Medicamentos',
        'Sanatorios propios',
        'Centros médicos',
        'Vacunatorios',
        'Sucursales',
        'Teléfonos útiles',
        'Riesgo de vida',
        'Formularios útiles',
        'Libro de quejas',
        'Atención por WhatsApp',
        'Acerca de',
        'Cerrar sesión',
      ]);
    // Section titles are drawn, except for the one published without a title; the unknown ones never.
    for (const title of ['Mi cobertura', 'Atención médica', 'Gestiones', 'Red de atención', 'Ayuda']) {
      // Looked up as headings, so an item or a screen text with similar words does not count.
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
    }
    await expect(page.getByText('Principal')).toHaveCount(0);
    await expect(page.getByText('Beneficios')).toHaveCount(0);
    await expect(page.getByText('Novedades de salud')).toHaveCount(0);
    // The row is dimmed but not disabled: the test that opens every item presses it and reaches
    // its route.
    await expect(item(page, 'Mis favoritos')).toHaveCSS('opacity', '0.4');
  });

  test('badges follow the counters: none for 0, "99+" from 100, and no invoices item without invoices', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    // The holder's own counters, from the seed: 2 consultations to rate, 4 unread requests, 3 unread medication
    // requests, 1 unread lab report, invoices.
    await expect(item(page, 'Consultas médicas').getByText('2', { exact: true })).toBeVisible();
    await expect(item(page, 'Trámites').getByText('4', { exact: true })).toBeVisible();
    await expect(item(page, 'Medicamentos').getByText('3', { exact: true })).toBeVisible();
    await expect(item(page, 'Resultados laboratorio').getByText('1', { exact: true })).toBeVisible();
    await expect(item(page, 'Factura electrónica')).toBeVisible();

    // Closes the menu by going to the home, so that opening it again loads the counters again,
    // this time with the answer set below.
    await item(page, 'Inicio').click();
    // The values sit on the edges: 150 is drawn as "99+", 99 is still drawn as it is, and 0 draws
    // no badge. The empty invoice list takes the whole item away.
    await backend.fault({
      method: 'GET',
      path: COUNTERS,
      status: 200,
      body: {
        cantidadConsultas: 150,
        facturaElectronica: [],
        novedadesTramites: [
          { tipo: 99, cantidad: 0 },
          { tipo: 98, cantidad: 99 },
        ],
        cantidadResultadosLaboratorio: 0,
      },
    });
    await openMenu(page);
    // The new badges are awaited first; they show that the second answer has arrived before the
    // checks for what is missing.
    await expect(item(page, 'Consultas médicas').getByText('99+', { exact: true })).toBeVisible();
    await expect(item(page, 'Medicamentos').getByText('99', { exact: true })).toBeVisible();
    // The pattern matches a text made of digits alone, so a badge that drew "0" would fail here.
    await expect(item(page, 'Trámites').getByText(/^\d+$/)).toHaveCount(0);
    await expect(item(page, 'Resultados laboratorio').getByText(/^\d+$/)).toHaveCount(0);
    await expect(item(page, 'Factura electrónica')).toHaveCount(0);
  });

  test('every item opens its route', async ({ page }) => {
    // Each pair is a menu label and the route name that shows up in the address, for example "Mi
    // Plan" and "/Plan". The home is the exception: its name "menu" stands for "/". The WhatsApp
    // and logout items are left out because they lead to no route of the menu; they have their own
    // tests.
    const cases: [string, string][] = [
      ['Credencial Virtual', 'Credencial'],
      ['Mi Plan', 'Plan'],
      ['Datos personales', 'DatosPersonales'],
      ['Factura electrónica', 'FacturasElectronicas'],
      ['Cartilla médica', 'Cartilla'],
      ['Mis favoritos', 'ConsultasFavoritosNueva'],
      ['Turnos', 'Turnos'],
      ['Consultas médicas', 'HistorialConsultas'],
      ['Llamar al doctor', 'LlamarDoctor'],
      ['Guardia virtual', 'Guardia'],
      ['Turnos en sucursal', 'TurneroSwiperTurnos'],
      ['Resultados laboratorio', 'ResultadosLaboratorio'],
      ['Trámites', 'TramiteHome'],
      ['Medicamentos', 'MedicamentosHome'],
      ['Sanatorios propios', 'ConsultasSanatoriosPropios'],
      ['Centros médicos', 'ConsultasCentrosMedicos'],
      ['Vacunatorios', 'CentrosVacunacion'],
      ['Sucursales', 'SucursalesNavigator'],
      ['Teléfonos útiles', 'TelefonosUtiles'],
      ['Riesgo de vida', 'RiesgoDeVida'],
      ['Formularios útiles', 'FormulariosUtiles'],
      ['Libro de quejas', 'LibroQuejas'],
      ['Acerca de', 'AcercaDe'],
      ['Inicio', 'menu'],
    ];
    // One session runs through all the pairs. Each round starts on the screen the previous one
    // opened, so opening the menu may first have to go back.
    for (const [name, route] of cases) {
      await openMenu(page);
      await item(page, name).click();
      // The address names the route on screen.
      await expectRoute(page, route, `${name} opens ${route}`);
    }
  });

  test("the WhatsApp item opens the chat's web page with the number's digits and the message encoded, and the drawer stays open", async ({
    page,
  }) => {
    // The page's own window.open is replaced by one that notes the address and opens nothing; null
    // is what a browser returns when no window comes up. The replacement is lost on a reload, so
    // it goes in after the login and before the press.
    await page.evaluate(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
    await openMenu(page);
    await item(page, 'Atención por WhatsApp').click();
    // The message must be encoded as one value: its "&" becomes %26, since a bare one would end
    // the text parameter and cut the message short.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([
        'https://wa.me/5491155550101?text=Hola%2C%20quiero%20hacer%20una%20consulta%20sobre%20mi%20cobertura%20%26%20mi%20plan',
      ]);
    await expect(item(page, 'Cerrar sesión')).toBeVisible();
  });

  test('logout ends the session and removes the push registration of the member who left', async ({
    page,
    backend,
  }) => {
    await openMenu(page);
    await item(page, 'Cerrar sesión').click();
    await expect(loginField(page)).toBeVisible();
    // Polled, because the login may be on screen before the removal is logged. The comparison asks
    // for exactly one removal, made for the member number the menu's header shows and answered
    // with 200.
    await expect
      .poll(async () =>
        (await backend.requests())
          .filter((r) => r.method === 'DELETE' && r.path === '/push/token')
          .map((r) => [(r.body as { credencial?: string } | undefined)?.credencial, r.status]),
      )
      .toEqual([['0441723000', 200]]);
  });

  test('offline, the no-connection notice offers the stored credentials', async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await expect(page.getByRole('alert').getByText('Credencial Virtual', { exact: true })).toBeVisible();
    // Pressed with the connection still off, so the notice has to stay.
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();

    await page.getByRole('button', { name: 'VER CREDENCIAL' }).click();
    await expectRoute(page, 'Credenciales');
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeHidden();
    // Once the stored credentials were chosen, the notice does not come back by itself. Its check of the
    // connection (every 2 s) asks the browser's own flag and shows nowhere: a pause past one check is all there is.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeHidden();
  });

  test('back online, the notice goes away by itself', async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    // Nothing is pressed from here on: the app has to notice the connection by itself.
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeHidden();
  });
});

/** The life-risk entry's read, the one that titles the life-risk item. */
const RIESGO_DE_VIDA =
  '/cms/api/content/render/false/type/json/query/-contentType:forms%20-baseType:6%20-basetype:3%20+contentType:AppTarvelRiesgoDeVidaType*';

// A reload on a feature screen brings the session back there and not on the home, whose
// initialisation otherwise reads the publication flag. The menu still has to get what it needs.
test.describe('a session that starts away from the home', () => {
  test('after a reload on a feature screen the menu offers the emergency-room queue and titles the life-risk item as published, drawn only once both have arrived', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openMenu(page);
    await item(page, 'Medicamentos').click();
    await expectRoute(page, 'MedicamentosHome');

    // Set after the login, so the read made after the reload is the one held back for 2.5 s. It
    // applies once; later reads are answered as usual.
    await backend.fault({ method: 'GET', path: RIESGO_DE_VIDA, delayMs: 2500, times: 1 });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Medicamentos', exact: true })).toBeVisible();
    await openMenu(page);
    // While the life-risk entry is on its way the menu waits: no item under a title it will not keep.
    await expect(page.getByLabel('Cargando menú')).toBeVisible();
    // "Emergencias" is the title the item has in the published menu, and it stays when the
    // life-risk entry cannot be read, as the next test shows. Checking for it both during the wait
    // and after it catches a menu that is drawn too early and renamed later.
    await expect(item(page, 'Emergencias')).toHaveCount(0);
    await expect(item(page, 'Riesgo de vida')).toBeVisible();
    await expect(item(page, 'Guardia virtual')).toBeVisible();
    await expect(item(page, 'Emergencias')).toHaveCount(0);
    await item(page, 'Guardia virtual').click();
    await expectRoute(page, 'Guardia');
  });

  test('a life-risk entry or a publication flag that cannot be read leaves the item as published and no queue', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openMenu(page);
    await item(page, 'Medicamentos').click();
    await expectRoute(page, 'MedicamentosHome');
    // Neither fault has a number of times, so reading again does not help and the menu has to
    // settle for what it has.
    await backend.fault({ method: 'GET', path: RIESGO_DE_VIDA, status: 500 });
    await backend.fault({ method: 'GET', path: '/mobile/api/Guardia/GetPublicaGuardia', status: 500 });
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Medicamentos', exact: true })).toBeVisible();
    await openMenu(page);
    await expect(item(page, 'Emergencias')).toBeVisible();
    // Checked after the life-risk item is seen, so the list is already drawn and the absence means
    // something. An unread flag counts as no queue.
    await expect(item(page, 'Guardia virtual')).toHaveCount(0);
    await expect(item(page, 'Cerrar sesión')).toBeVisible();
  });
});

test.describe('the reads of the drawer button', () => {
  /** On a screen that reads neither (the home and the appointments read the member state too). */
  async function openFromTelefonos(page: Page) {
    await page.goto('/');
    await logIn(page);
    await openMenu(page);
    await item(page, 'Teléfonos útiles').click();
    await expectRoute(page, 'TelefonosUtiles');
    // Waits for the screen's own content, so that it has finished loading before a test makes
    // requests fail.
    await expect(page.getByText('Atención al cliente', { exact: true })).toBeVisible();
  }
  /** A read of `path` that the browser gave up on (a dropped connection, the time limit): start it before. */
  const readFailed = (page: Page, path: string) =>
    page.waitForEvent('requestfailed', { predicate: (r) => r.url().includes(path), timeout: 20_000 });
  /** Once the read failed, the menu stays open over the screen it was opened on, and its items still lead on. */
  async function menuStaysOpen(page: Page, failed: Promise<unknown>) {
    // A drawer that has slid off the screen can still count as visible, so being in the viewport
    // is what tells that it is open. This first check shows it was open at all before the failure
    // is awaited.
    await expect(page.getByText('N° socio: 0441723000', { exact: true })).toBeInViewport();
    await failed;
    // The failure event may come before the app has drawn its reaction. Two frames give a closing
    // menu or an error screen the chance to show, so the checks below do not pass too early.
    await framesDrawn(page);
    await expect(page.getByText('N° socio: 0441723000', { exact: true })).toBeInViewport();
    await expectRoute(page, 'TelefonosUtiles');
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    // A menu that is merely drawn could still be stuck; following an item shows that it works.
    await item(page, 'Mi Plan').click();
    await expectRoute(page, 'Plan');
  }

  for (const path of ['**/mobile/api/cantidades/**', '**/mobile/api/afiliados/ValidarAsociado/**']) {
    test(`a connection that fails for ${path.split('/')[3]} leaves the menu open, not the error screen`, async ({
      page,
    }) => {
      await openFromTelefonos(page);
      // Put in place once the phones screen is up, so the login and the home's reads have gone
      // through untouched.
      await page.route(path, (route) => route.abort('connectionfailed'));
      // The stars belong to the route pattern. The listener looks for plain text in the address,
      // so they are removed, which leaves "/mobile/api/cantidades/" for the first path. It starts
      // before the menu opens, or a quick failure would be missed.
      const failed = readFailed(page, path.replaceAll('*', ''));
      await openMenu(page);
      await menuStaysOpen(page, failed);
    });
  }

  test('counters that do not come within the time limit leave the menu open, not the error screen', async ({
    page,
    backend,
  }) => {
    await openFromTelefonos(page);
    // Longer than the build's request time limit.
    await backend.fault({ method: 'GET', path: COUNTERS, delayMs: 12_000, times: 1 });
    // The app gives the read up at its time limit.
    const failed = readFailed(page, '/mobile/api/cantidades/');
    // The app gives up after about 10 s, before the answer due at 12 s and within the 20 s the
    // listener waits.
    await openMenu(page);
    await menuStaysOpen(page, failed);
  });
});

test.describe('checks of the credential and doctor-call items', () => {
  test.beforeEach(async ({ page, backend }) => {
    expect(backend.url).toBeTruthy();
    await page.goto('/');
    await logIn(page);
    // Waits for a first credential card on the home, so that the faults set by the tests do not
    // fall into the home's own loading.
    await expect(page.getByTestId(/^credencial-mini-\d+$/).first()).toBeVisible();
  });

  test('a member state that cannot be read opens the error page, not the suspended one', async ({
    page,
    backend,
  }) => {
    // The fault stays in force, so the drawer button's check meets it too. That one is a
    // background read and opens no error screen; the item's own check is what leads to the error
    // page.
    await backend.fault({ method: 'GET', path: '/mobile/api/afiliados/ValidarAsociado/*', status: 500 });
    await openMenu(page);
    await item(page, 'Credencial Virtual').click();
    await expectRoute(page, 'GenericErrorScreen');
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
  });

  test('a family group that cannot be loaded opens the doctor call’s error page', async ({
    page,
    backend,
  }) => {
    await backend.fault({ method: 'GET', path: '/mobile/api/Afiliados/GrupoFamiliar/*', status: 500 });
    await openMenu(page);
    await item(page, 'Llamar al doctor').click();
    // The doctor call has an error route of its own, apart from the generic one that the
    // credential item opens.
    await expectRoute(page, 'ErrorScreenDr');
  });

  test('a suspended member gets the suspended page from the doctor call', async ({ page, backend }) => {
    // Here the suspension comes in the body of a normal 200 answer, as the state of the first
    // entry, and not as an error status.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/afiliados/ValidarAsociado/*',
      status: 200,
      body: [{ estado: '1', mensaje: 'SUSPENDIDO' }],
    });
    await openMenu(page);
    await item(page, 'Llamar al doctor').click();
    await expectRoute(page, 'UsuarioSuspendidoDr');
    await page.getByRole('button', { name: 'VOLVER' }).click();
    await expectRoute(page, 'menu');
  });
});

test.describe('side menu without its content', () => {
  test('a menu entry that cannot be read leaves the header and an empty list', async ({ page, backend }) => {
    // Set before the page is first loaded, so that no earlier read can have brought the menu entry
    // in.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/depth/3/type/json/*',
      status: 500,
    });
    await page.goto('/');
    await logIn(page);
    await openMenu(page);
    // The header is awaited first, because a count of 0 also holds while the menu is not yet
    // drawn. It shows the member even without the entry.
    await expect(page.getByText('N° socio: 0441723000', { exact: true })).toBeVisible();
    // Counts the rows of the whole menu, so not even the logout item is left.
    await expect(menuItems(page)).toHaveCount(0);
  });
});
