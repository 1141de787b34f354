/*
 * Walks through the side-menu screens on the care network: lists of centres with their maps,
 * useful phones, the life-risk call and the doctor call. `openItem` loads the app, logs in and
 * goes through the menu to a route, and the tests go on from there. Whatever must act on the load
 * or on a screen's first read, be it an init script or a backend fault, therefore has to be set
 * before `openItem`. Links that leave the app are caught by replacing `window.open` with a
 * recorder, which the tests then read from the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectRoute, logIn } from './shell.helpers';

/**
 * `item` is the label in the menu while `title` is the route name given to `expectRoute`; they can
 * differ, as "Vacunatorios" opens "CentrosVacunacion". The page is loaded afresh on each call, so
 * state kept in the window is lost.
 */
async function openItem(page: Page, item: string, title: string) {
  await page.goto('/');
  await logIn(page);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // Looked up inside the menu, since a screen behind it may have a button with the same label.
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  await expectRoute(page, title);
}

/**
 * Matches by the prefix of the test id, so markers are counted whatever place they stand for.
 */
const markers = (page: Page) => page.getByTestId(/^map-marker-/);
const callout = (page: Page) => page.getByTestId(/^map-callout-/);

test.describe('care network', () => {
  test('medical centres: the cards with their phones, and one centre on the map without a callout', async ({
    page,
  }) => {
    await openItem(page, 'Centros médicos', 'ConsultasCentrosMedicos');
    await expect(page.getByText('Centro Médico Caballito', { exact: true })).toBeVisible();
    await expect(page.getByText('Centro Médico Quilmes', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Llamar al 4901-2200 / 4901-2201' })).toBeVisible();

    // The map is opened from one card, so it holds one marker although the list has several
    // centres.
    await page.getByRole('button', { name: 'Ver en el mapa: Av. Cabildo 2040, Belgrano' }).click();
    await expectRoute(page, 'MapaCentrosMedicos');
    await expect(markers(page)).toHaveCount(1);
    // Asked after the marker has appeared; on a map not drawn yet the absence would prove nothing.
    await expect(callout(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expectRoute(page, 'ConsultasCentrosMedicos');
    await expect(page.getByText('Centro Médico Belgrano', { exact: true })).toBeVisible();
  });

  test('a centre without a location keeps its card and gets no marker', async ({ page }) => {
    await openItem(page, 'Centros médicos', 'ConsultasCentrosMedicos');
    await page.getByRole('button', { name: 'Ver en el mapa: Rivadavia 350, Quilmes' }).click();
    await expectRoute(page, 'MapaCentrosMedicos');
    // This centre's map still opens, which the route check above establishes; it just has no
    // marker to draw.
    await expect(markers(page)).toHaveCount(0);
  });

  test('vaccination centres: the footer, and the map callout with the hours one per line', async ({
    page,
  }) => {
    await openItem(page, 'Vacunatorios', 'CentrosVacunacion');
    await expect(page.getByText('Vacunatorio Palermo', { exact: true })).toBeVisible();
    await expect(page.getByText(/^TARVEL, cubrirá al 100% aquellas vacunas/)).toBeVisible();
    await page.getByRole('button', { name: 'Ver en el mapa: Av. Pedro Goyena 1150, Caballito' }).click();
    await expectRoute(page, 'MapaCentrosVacunacion');
    await expect(markers(page)).toHaveCount(1);
    // The one place's callout opens with the map, before any move.
    await expect(callout(page)).toBeVisible();
    await expect(callout(page).getByText('Vacunatorio Caballito', { exact: true })).toBeVisible();
    // The exact match needs each line of hours to be a text of its own. If both were joined in one
    // element, neither this check nor the next would pass.
    await expect(callout(page).getByText('Lunes a viernes de 8:00 a 19:00.', { exact: true })).toBeVisible();
    await expect(callout(page).getByText('Sábados de 9:00 a 13:00.', { exact: true })).toBeVisible();
    await expect(callout(page).getByText('Dirección: Av. Pedro Goyena 1150, Caballito')).toBeVisible();
  });

  test('own sanatoriums, and a list that fails keeps the earlier cards', async ({ page, backend }) => {
    await openItem(page, 'Sanatorios propios', 'ConsultasSanatoriosPropios');
    await expect(page.getByText('Sanatorio Tarvel Central', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Ver en el mapa: Av. Maipú 1500, Vicente López' }).click();
    await expectRoute(page, 'MapaSanatoriosPropios');
    await expect(markers(page)).toHaveCount(1);
    // Set while the map is open: the list's first read has already succeeded, and a read made from
    // now on gets the 500. The cards of the earlier read must survive it.
    await backend.fault({ method: 'GET', path: '/mobile/api/institucional/sanatorios/', status: 500 });
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByText('Sanatorio Tarvel Norte', { exact: true })).toBeVisible();
  });

  test('useful phones of the holder tier in their order, the chat link, and the life-risk call', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts at each load, so it must be added before
    // `openItem`. The replacement records the address and returns null, so no tab opens.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
    await openItem(page, 'Teléfonos útiles', 'TelefonosUtiles');
    // The fifth title contains a line break. Playwright normalises white space when it matches
    // text, also with `exact`, so the break is compared as a space.
    const titles = [
      'Atención al cliente',
      'Central de emergencias',
      'Central de autorizaciones',
      'Central de turnos',
      'Cobertura médica internacional\nDesde el exterior',
      'Asistencia al viajero nacional',
    ];
    for (const title of titles) await expect(page.getByText(title, { exact: true })).toBeVisible();
    await expect(page.getByText('0810555-SALUD (72583)', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'WhatsApp 11 5555-0101' }).click();
    // The message must be percent-encoded: a bare "&" in "mi plan & mis turnos" would end the text
    // parameter there, hence the %26. The label's number also gains 549 in front.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([
        'https://wa.me/5491155550101?text=Hola%2C%20quiero%20hacer%20una%20consulta%20sobre%20mi%20plan%20%26%20mis%20turnos',
      ]);

    // The side menu has an item with the same name, so more than one button can match; the last in
    // the document is taken.
    await page.getByRole('button', { name: 'Riesgo de vida' }).last().click();
    await expectRoute(page, 'TelefonosUtilesRiesgoDeVida');
    await expect(
      page.getByText('Si estás ante una emergencia médica, llamá ahora.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Interior del país', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'LLAMAR 0800-555-2911' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    await expectRoute(page, 'TelefonosUtiles');
  });

  // Each row holds the menu label, the route, the path of the read that fails and the texts that
  // prove the retry worked. A trailing `*` stands for the rest of a path that is not spelled out.
  for (const [item, title, path, shown] of [
    [
      'Centros médicos',
      'ConsultasCentrosMedicos',
      '/mobile/api/institucional/centrosmedicos/',
      ['Centro Médico Caballito'],
    ],
    [
      'Vacunatorios',
      'CentrosVacunacion',
      '/mobile/api/institucional/centrosvacunacion/',
      ['Vacunatorio Palermo'],
    ],
    [
      'Sanatorios propios',
      'ConsultasSanatoriosPropios',
      '/mobile/api/institucional/sanatorios/',
      ['Sanatorio Tarvel Central'],
    ],
    [
      'Llamar al doctor',
      'LlamarDoctor',
      '/cms/api/content/render/false/depth/3/query/+contentType:LlamandoAlDoctorMainPage*',
      ['¿Para quién es la consulta con el médico?', 'Lucía'],
    ],
    [
      'Teléfonos útiles',
      'TelefonosUtiles',
      '/mobile/api/cartilla/telefonosutiles/*',
      ['Central de emergencias'],
    ],
  ] as const) {
    test(`${item}: a first read that fails says so, and the retry brings the cards`, async ({
      page,
      backend,
    }) => {
      // `times: 1` spends the fault on the first read, so the retry gets the ordinary answer with
      // nothing to remove in between.
      await backend.fault({ method: 'GET', path, status: 500, times: 1 });
      await openItem(page, item, title);
      await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
      await page.getByRole('button', { name: 'REINTENTAR' }).click();
      for (const text of shown) await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  }

  test('the life-risk item of the side menu opens the call screen under its own title', async ({ page }) => {
    await openItem(page, 'Riesgo de vida', 'RiesgoDeVida');
    await expect(page.getByText('Riesgo De Vida', { exact: true })).toBeVisible();
    // The number differs from the one reached through the useful phones (0800-555-2911), as does
    // the route; the two entries are not interchangeable.
    await expect(page.getByRole('button', { name: 'LLAMAR 0800-333-1107' })).toBeVisible();
  });

  test('the doctor call for a family member opens the telemedicine address with its token', async ({
    page,
    backend,
  }) => {
    // Same recorder as in the useful phones test, again added before the page loads.
    await page.addInitScript(() => {
      const w = window as unknown as { __opened: string[] };
      w.__opened = [];
      window.open = (url?: string | URL) => {
        w.__opened.push(String(url));
        return null;
      };
    });
    await openItem(page, 'Llamar al doctor', 'LlamarDoctor');
    await expect(page.getByText('¿Para quién es la consulta con el médico?', { exact: true })).toBeVisible();
    await expect(page.getByText('Mi usuario', { exact: true })).toBeVisible();
    await expect(page.getByText('Grupo familiar', { exact: true })).toBeVisible();
    // Each card names its member by the first given name: no two members of the group read alike.
    for (const nombre of ['Martín', 'Lucía', 'Tomás', 'Valentina'])
      await expect(page.getByRole('button', { name: nombre, exact: true })).toBeVisible();
    // Leaves only the calls that follow the tap in the record.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Lucía', exact: true }).click();
    // The token is not known beforehand, so its form is checked: 32 hexadecimal digits at the end
    // of the address.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
      .toEqual([expect.stringMatching(/\/telemedicina\/\?token=[0-9a-f]{32}$/)]);
    const asked = (await backend.requests()).filter((r) =>
      r.path.startsWith('/mobile/api/afiliados/LlamarAlDoctor/'),
    );
    // One request, and for the chosen member: Lucía's number ends in 001.
    expect(asked.map((r) => r.path)).toEqual(['/mobile/api/afiliados/LlamarAlDoctor/0441723001']);
    // The address leads to the local backend's stand-in of the telemedicine service, which knows the token.
    const [opened] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    // The recorder kept the app from opening a tab, so the address is visited by hand in a second
    // page of the same browser context.
    const call = await page.context().newPage();
    // The poll above has shown one recorded address, so the empty fallback is not reached.
    await call.goto(opened ?? '');
    await expect(call.getByRole('heading', { name: 'Llamando al doctor' })).toBeVisible();
    await expect(call.getByText('0441723001', { exact: true })).toBeVisible();
    await call.close();
  });

  test('a doctor call whose token cannot be had opens the error page', async ({ page, backend }) => {
    await openItem(page, 'Llamar al doctor', 'LlamarDoctor');
    // Set after the screen is open, so that only what follows the tap fails and the family cards
    // are there to be tapped.
    await backend.fault({ method: 'GET', path: '/mobile/api/afiliados/LlamarAlDoctor/*', status: 500 });
    await page.getByRole('button', { name: 'Lucía', exact: true }).click();
    await expectRoute(page, 'ErrorScreenDr');
    await page.getByRole('button', { name: 'VOLVER' }).click();
    // Leaving the error page leads to the menu route, not back to the list of members.
    await expectRoute(page, 'menu');
  });
});
