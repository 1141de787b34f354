/*
 * Drives the provider directory in a real browser against a local backend that logs its requests
 * and can be told to fail them. A test signs in, reaches its screen through the side menu, acts as
 * a member would and checks the visible texts, turning to the request log where what was sent
 * matters. The count returned by searchCardiologiaCapital feeds the pager labels that the tests
 * expect afterwards. Failure tests arm a fault just before the step that meets it and limit its
 * uses, so that REINTENTAR gets a good answer. The window.open recorder must be installed before
 * the first page load.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { cartillaField as field, searchCardiologiaCapital } from './cartilla.helpers';
import { logIn } from './shell.helpers';

/**
 * The provider directory: the search with its grouped suggestions, the paged results, the card's call chip and
 * favourite heart, the detail, the maps, the favourites list and the PDF directories, and their failures.
 */

const SEARCH_PATH = /\/mobile\/api\/cartillanueva\/DireccionPrestadores\//;
/**
 * Used as a fault path. Like the other fault paths here it ends in a star, so the rest of the
 * content query need not be spelled out.
 */
const CONTENT_PATH = '/cms/api/content/render/false/depth/3/query/+contentType:CartillaType*';

// Holds for every test of this file. The position needs the permission beside it, since a page
// without it gets no coordinates from the browser; the favourites test expects a distance on each
// of its three cards.
test.use({ permissions: ['geolocation'], geolocation: { latitude: -34.5889, longitude: -58.4306 } });

/** Records what the app hands to the browser to open (phone links, PDF addresses). */
async function watchOpened(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each new document, so this has to be
  // called before page.goto. A reload runs it again and starts with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __opened: string[] };
    w.__opened = [];
    window.open = ((url?: string | URL) => {
      // String() turns a URL object into its full address, so the list holds plain strings that
      // can be passed out of the page.
      w.__opened.push(String(url));
      // window.open may return null by its standard, when no window was opened. No second tab
      // appears, and the test stays on its one page.
      return null;
    }) as typeof window.open;
  });
}

/**
 * Returns a copy of the list as it is at the time of the call, so a test that waits for an address
 * has to poll this. Without watchOpened before the load there is no list and the result is
 * undefined.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * The exact match keeps a longer text that merely contains the item's words from being clicked.
 * Nothing is awaited after the click: the caller checks for the screen it expects, or for the
 * error it has arranged.
 */
async function openMenuItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText(item, { exact: true }).click();
}

/**
 * Returns only once the search title is visible, so callers can fill the fields straight away.
 * Tests that need the directory's first reads to fail can't use it, because those reads are over
 * by then; they repeat its steps and arm the fault before the menu.
 */
async function openCartilla(page: Page): Promise<void> {
  await watchOpened(page);
  await page.goto('/');
  await logIn(page);
  await openMenuItem(page, 'Cartilla médica');
  await expect(page.getByText('Buscá prestadores')).toBeVisible();
}

test.describe('provider search', () => {
  test('the search is kept on the device in its one record, and a reload keeps it', async ({ page }) => {
    await openCartilla(page);
    const total = await searchCardiologiaCapital(page);
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(page.getByText(`11-20 de ${total}`)).toBeVisible();
    // The stored value is JSON within JSON: "state" holds a record whose values are themselves
    // JSON strings, hence the two parses. Both fall back to "{}", so a record not yet written
    // gives an empty search instead of an exception, and the poll below can try again.
    const kept = async () => {
      const raw = await page.evaluate(() => localStorage.getItem('state'));
      const record = JSON.parse(raw ?? '{}') as Record<string, string>;
      return { fields: Object.keys(record), search: JSON.parse(record.cartillaNuevaState ?? '{}') };
    };
    // The stored page counts from zero, so the label "11-20" goes with page 1. The poll allows for
    // the record being written after the label is drawn.
    await expect.poll(async () => (await kept()).search.page).toBe(1);
    // Taken only after page 1 has been seen in storage; an earlier copy could still hold page 0
    // and would differ from the one after the reload.
    const before = await kept();
    expect(before.fields).toEqual(['cartillaNuevaState']);
    expect(before.search).toMatchObject({ cantidadPrestadores: total, rowsPerPage: 10 });
    await page.reload();
    await expect(page.getByText('Cartilla Médica').first()).toBeVisible();
    // Compares the field names and the whole search, so a start that resets the page, or adds a
    // second field to the record, fails here. The title is awaited first so that the app has
    // started by then.
    expect(await kept()).toEqual(before);
  });

  test('cardio, Cardiología from the suggestions, a zone, and the pages of the results', async ({
    page,
    backend,
  }) => {
    await openCartilla(page);
    const total = await searchCardiologiaCapital(page);
    // With more than 30 results the ranges expected below, 1-10, 11-20 and 1-20, are all full
    // pages whose upper end isn't cut by the total.
    expect(total).toBeGreaterThan(30);
    await expect(page.getByText(`1-10 de ${total}`)).toBeVisible();

    const asked = (await backend.requests()).filter((r) => SEARCH_PATH.test(r.path));
    // at(-1) takes the latest search. The first number of the path is 0 for the first page; the
    // next page of ten asks with 10 in that place, which the test of a failing next page relies
    // on.
    expect(asked.at(-1)?.path).toMatch(/DireccionPrestadores\/0\/10\/0$/);

    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(page.getByText(`11-20 de ${total}`)).toBeVisible();
    await page.getByRole('button', { name: 'Página anterior' }).click();
    await expect(page.getByText(`1-10 de ${total}`)).toBeVisible();

    // The change is made from the first page, so the range keeps its start and only its end moves,
    // from 1-10 to 1-20.
    await page.getByRole('button', { name: 'Filas por página' }).click();
    await page.getByRole('menuitem', { name: '20' }).click();
    await expect(page.getByText(`1-20 de ${total}`)).toBeVisible();
    await expect(page.getByText('Filas por página: 20')).toBeVisible();
  });

  // Polls the analytics that the backend has received, as the event may arrive after the click.
  // The answer is searched as one line of JSON, and the pattern accepts the two fields in either
  // order because their order isn't part of what is tested.
  test('a card calls its provider', async ({ page, backend }) => {
    await openCartilla(page);
    await searchCardiologiaCapital(page);
    await page.getByTestId('results-card-0').getByRole('button', { name: 'Llamar' }).click();
    // The browser hands "tel:" links to the device's dialler; the call chip's click is what the app records.
    await expect
      .poll(async () => JSON.stringify(await backend.control('GET', 'analytics')))
      .toMatch(
        /"button_name":"Clic - Llamar".*"paso":"Paso 2"|"paso":"Paso 2".*"button_name":"Clic - Llamar"/,
      );
  });

  test('a card opens its detail, and the detail its map', async ({ page }) => {
    await openCartilla(page);
    await searchCardiologiaCapital(page);
    const firstCard = page.getByTestId('results-card-0');
    // The card's accessible name is the provider's name. It is read before the click and then
    // looked for as the detail's heading, so the test doesn't depend on which provider comes
    // first.
    const name = (await firstCard.getAttribute('aria-label'))!;
    await firstCard.click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    // Screens left behind stay in the page as hidden copies. Without the visible filter the
    // locator could match several elements, and Playwright refuses an assertion on more than one.
    await expect(page.getByText('Cardiología', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'VER MAPA' }).filter({ visible: true }).click();
    await expect(page.getByTestId('map-marker-0')).toBeVisible();
    await expect(page.getByTestId('map-card-0')).toBeVisible();
    await page.getByRole('button', { name: 'VER DETALLE' }).click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
  });

  // Makes one test for each fault. The pair's second value is spread into the fault below, so a
  // row can set the status alone or add a malformed body.
  for (const [what, fault] of [
    ['a 500', { status: 500 }],
    ['a malformed error answer', { status: 502, malformed: true }],
  ] as const) {
    test(`a search answered with ${what} leaves the member on the search`, async ({ page, backend }) => {
      await openCartilla(page);
      // Armed once the search screen is open and used up by the first search, which leaves the
      // retry to be answered normally.
      await backend.fault({
        method: 'GET',
        path: '/mobile/api/cartillanueva/DireccionPrestadores/*',
        times: 1,
        ...fault,
      });
      await field(page, 'Nombre del profesional').fill('Medina');
      await page.getByRole('button', { name: 'BUSCAR' }).click();
      await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
      await expect(page.getByRole('button', { name: 'BUSCAR' })).toBeVisible();
      // A count of zero is met at once when nothing is there yet, so it is checked only after the
      // error text has shown that the answer came.
      await expect(page.getByText(/^Encontramos/)).toHaveCount(0);
      // The retry asks again for the same search.
      await page.getByRole('button', { name: 'REINTENTAR' }).click();
      await expect(page.getByText(/^Encontramos \d+ resultados$/)).toBeVisible();
      const asked = (await backend.requests()).filter((r) => SEARCH_PATH.test(r.path));
      // The log keeps the failed request too. Exactly two entries with the same name show that the
      // retry sent the search as it was, and that nothing repeated it unasked.
      expect(asked.map((r) => r.query.profesional)).toEqual(['Medina', 'Medina']);
    });
  }

  test('directory texts that fail to load say so, and the retry brings the search', async ({
    page,
    backend,
  }) => {
    await watchOpened(page);
    await page.goto('/');
    await logIn(page);
    // The fault stands between the login and the menu item, so that opening the directory is what
    // meets it. It works once, and the retry then finds the content.
    await backend.fault({ method: 'GET', path: CONTENT_PATH, status: 500, times: 1 });
    await openMenuItem(page, 'Cartilla médica');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText('Buscá prestadores')).toBeVisible();
  });

  test('suggestion lists that fail to load say so, and the retry brings the suggestions', async ({
    page,
    backend,
  }) => {
    await watchOpened(page);
    await page.goto('/');
    await logIn(page);
    // Only the speciality suggestions fail. The search title still appears along with the error,
    // so the screen itself doesn't depend on that list.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/cartillanueva/Suggest/especialidades',
      status: 500,
      times: 1,
    });
    await openMenuItem(page, 'Cartilla médica');
    await expect(page.getByText('Buscá prestadores')).toBeVisible();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    // A complete search is the proof that the retry worked: it picks from the speciality
    // suggestions, which had failed, and then from the zones.
    await searchCardiologiaCapital(page);
  });

  test('a next page answered with an error keeps the page shown', async ({ page, backend }) => {
    await openCartilla(page);
    const total = await searchCardiologiaCapital(page);
    // The 10 in the path is where the second page of ten starts, so the fault leaves requests for
    // the first page alone.
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/cartillanueva/DireccionPrestadores/10/*',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(page.getByTestId('results-card-0')).toBeVisible();
    // The label must not run ahead of the cards: after the failed request it still says 1-10, and
    // it moves to 11-20 only when the retry has been answered.
    await expect(page.getByText(`1-10 de ${total}`)).toBeVisible();
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByText(`11-20 de ${total}`)).toBeVisible();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
  });

  // An empty result is a normal answer here, not a failure: it has its own view, and its button
  // leads back to the search form instead of repeating the request.
  test('no provider found: the no-results view leads back to the search', async ({ page }) => {
    await openCartilla(page);
    await field(page, 'Nombre del profesional').fill('Inexistente');
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    await expect(page.getByText('No encontramos resultados')).toBeVisible();
    await expect(page.getByText('Probá con otra especialidad o con otro lugar')).toBeVisible();
    await page.getByRole('button', { name: 'VOLVER A BUSCAR' }).click();
    await expect(page.getByText('Buscá prestadores')).toBeVisible();
  });
});

test.describe('favourites', () => {
  test('add and remove a favourite from a result card, with their toasts', async ({ page }) => {
    await openCartilla(page);
    await searchCardiologiaCapital(page);
    // The first cardiologist of the capital is already saved, found by the search without its favourite id.
    await page.getByRole('button', { name: 'Quitar de favoritos' }).first().click();
    await expect(
      page.getByText('No se pudo eliminar de favoritos, intentá de nuevo desde Favoritos.'),
    ).toBeVisible();

    // The second card starts unsaved. Its button is named after what a click would do, so the name
    // also tells the card's state: "Agregar" when unsaved, "Quitar" when saved.
    const second = page.getByTestId('results-card-1');
    await second.getByRole('button', { name: 'Agregar a favoritos' }).click();
    await expect(page.getByText('Se agregó a favoritos')).toBeVisible();
    await second.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.getByText('Se eliminó de favoritos')).toBeVisible();
    await expect(second.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
  });

  test('a favourite added and removed in the detail shows on its result card, removed by its new id', async ({
    page,
    backend,
  }) => {
    await openCartilla(page);
    await searchCardiologiaCapital(page);
    const second = page.getByTestId('results-card-1');
    const name = (await second.getAttribute('aria-label'))!;
    // Waiting for the card makes sure that the list is in front again before the next click on it.
    const back = async () => {
      await page.getByRole('button', { name: 'Volver' }).filter({ visible: true }).first().click();
      await expect(second).toBeVisible();
    };

    await second.click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByRole('button', { name: 'Agregar a favoritos' }).filter({ visible: true }).click();
    await expect(page.getByText('Se agregó a favoritos')).toBeVisible();
    await back();
    // Clears the log after the add, so that it holds only what the removal from the card causes.
    await backend.clearRequests();
    await second.getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.getByText('Se eliminó de favoritos')).toBeVisible();
    const writes = (await backend.requests()).filter((r) => r.path.includes('/cartilla/Favorito/'));
    // The filter takes any request under Favorito, reads included. A single DELETE therefore means
    // that the card already had the new favourite's id and didn't need to read the list again.
    expect(writes.map((r) => r.method)).toEqual(['DELETE']);

    // The second round adds and removes within the detail, so the card has to follow a change that
    // leaves it unsaved as well as one that saves it.
    await second.click();
    await page.getByRole('button', { name: 'Agregar a favoritos' }).filter({ visible: true }).click();
    await expect(page.getByText('Se agregó a favoritos').last()).toBeVisible();
    await page.getByRole('button', { name: 'Quitar de favoritos' }).filter({ visible: true }).click();
    // The list's own toast of the first removal may still be on show behind the detail.
    await expect(page.getByText('Se eliminó de favoritos').last()).toBeVisible();
    await back();
    await expect(second.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
  });

  test('an add answered with an error says it could not be added', async ({ page, backend }) => {
    await openCartilla(page);
    await searchCardiologiaCapital(page);
    await backend.fault({
      method: 'POST',
      path: '/mobile/api/cartilla/Favorito/addFavoritosCartilla',
      status: 500,
      times: 1,
    });
    const second = page.getByTestId('results-card-1');
    await second.getByRole('button', { name: 'Agregar a favoritos' }).click();
    await expect(page.getByText('No se pudo agregar a favoritos, intentá de nuevo.')).toBeVisible();
    // The heart must still offer the add; a card that showed itself as saved before the answer
    // would have to go back.
    await expect(second.getByRole('button', { name: 'Agregar a favoritos' })).toBeVisible();
  });

  test('the favourites list, its map, and a removal', async ({ page }) => {
    await watchOpened(page);
    await page.goto('/');
    await logIn(page);
    await openMenuItem(page, 'Mis favoritos');
    // A locator is looked up afresh at each use, so the same constant finds three cards now and
    // two after the removal.
    const cards = page.getByTestId(/^favorito-card-/);
    await expect(cards).toHaveCount(3);
    // The favourite saved without coordinates is placed by its address and measured like the others.
    await expect(page.getByText(/^\d+(,\d)? (m|km)$/).filter({ visible: true })).toHaveCount(3);

    await page.getByRole('button', { name: 'VER MAPA' }).click();
    // Three markers for three favourites: the one without coordinates has to get its place on the
    // map as well.
    await expect(page.getByTestId(/^map-marker-/)).toHaveCount(3);
    await page.getByTestId('map-marker-0').click();
    await expect(page.getByTestId(/^map-callout-/).getByText(/^Dirección: /)).toBeVisible();
    await page.getByRole('button', { name: 'VER LISTA' }).click();

    await cards.first().getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.getByText('Se eliminó de favoritos')).toBeVisible();
    await expect(cards).toHaveCount(2);
  });

  test('a favourites list that cannot be read says so instead of looking empty, and the retry reads it', async ({
    page,
    backend,
  }) => {
    await watchOpened(page);
    await page.goto('/');
    await logIn(page);
    await backend.fault({
      method: 'GET',
      path: '/mobile/api/cartilla/Favorito/getFavoritos/*',
      status: 500,
      // The side menu's item reads the list too, before the screen does.
      times: 2,
    });
    await openMenuItem(page, 'Mis favoritos');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // An empty list and an unread one look alike if the error is dropped. The text for having no
    // favourites must therefore be absent while the error shows.
    await expect(page.getByText(/no agregaste favoritos/)).toHaveCount(0);
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(page.getByTestId(/^favorito-card-/)).toHaveCount(3);
  });

  test('a refused removal says so and the favourite stays', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await openMenuItem(page, 'Mis favoritos');
    const cards = page.getByTestId(/^favorito-card-/);
    await expect(cards).toHaveCount(3);
    await backend.fault({
      method: 'DELETE',
      path: '/mobile/api/cartilla/Favorito/deleteFavoritos/*',
      status: 500,
      times: 1,
    });
    await cards.first().getByRole('button', { name: 'Quitar de favoritos' }).click();
    await expect(page.getByText('No se pudo eliminar de favoritos, intentá de nuevo.')).toBeVisible();
    // Checked after the toast, when the refusal is known; before that, three cards would prove
    // nothing.
    await expect(cards).toHaveCount(3);
  });
});

test.describe('the results map and the PDF directories', () => {
  test('the results map draws a marker per placed result, marks the card of a tapped marker and pages', async ({
    page,
  }) => {
    await openCartilla(page);
    const total = await searchCardiologiaCapital(page);
    await page.getByRole('button', { name: 'VER MAPA' }).click();
    const markers = page.getByTestId(/^map-marker-/);
    await expect(markers.first()).toBeVisible();
    // count() doesn't wait, unlike the expect calls on locators, so the first marker is awaited
    // beforehand.
    expect(await markers.count()).toBeGreaterThan(1);
    await expect(page.getByText(`1-10 de ${total}`).filter({ visible: true })).toBeVisible();
    await markers.nth(2).click();
    await expect(page.getByTestId(/^map-callout-/).getByText(/^Dirección: /)).toBeVisible();
    // The third marker must bring up the card with index 2. This relies on the first three results
    // having a marker each, drawn in the order of the results.
    await expect(page.getByTestId('map-card-2')).toBeInViewport();

    await page.getByRole('button', { name: 'Página siguiente' }).filter({ visible: true }).click();
    await expect(page.getByText(`11-20 de ${total}`).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Alejar' }).click();
    await expect(markers.first()).toBeVisible();
    await page.getByRole('button', { name: 'VER LISTA' }).click();
    // The list and the map share their page: the list was left at 1-10 and comes back at 11-20.
    await expect(page.getByText(`11-20 de ${total}`).filter({ visible: true })).toBeVisible();
  });

  test('two PDF directories open the chooser, each row its document, which the local backend serves', async ({
    page,
    backend,
  }) => {
    await openCartilla(page);
    await page.getByRole('button', { name: 'DESCARGAR CARTILLA' }).click();
    await expect(page.getByText('Seleccioná las cartillas')).toBeVisible();
    await page.getByRole('button', { name: /^Cartilla General/ }).click();
    await page.getByRole('button', { name: /^Cartilla Tivan/ }).click();
    // A path that starts with a slash replaces the path of the base address and keeps its host and
    // port, so the expected addresses follow wherever the backend is listening.
    const documents = ['100', '210'].map((cod) => new URL(`/documentos/cartillas/${cod}`, backend.url));
    // The place of each document: the local backend's own address, as every address of the local configuration.
    const place = (u: URL) => `${u.host}${u.pathname}`;
    // The addresses must come in the order of the clicks, and two clicks must give two entries.
    // Only host with port and path are compared.
    await expect
      .poll(async () => (await opened(page)).map((u) => place(new URL(u))))
      .toEqual(documents.map(place));
    // The recorder opened nothing, so the documents are fetched here. The type is compared as a
    // whole, and a charset added to it would fail.
    for (const document of documents) {
      const res = await page.request.get(document.href);
      expect([res.status(), res.headers()['content-type']]).toEqual([200, 'application/pdf']);
    }
    await page.getByRole('button', { name: 'SALIR' }).click();
    await expect(page.getByText('Seleccioná las cartillas')).toHaveCount(0);
  });
});

test.describe('a long directory', () => {
  test('paging through thousands of providers keeps the page memory flat', async ({ page }) => {
    await openCartilla(page);
    await field(page, 'Provincia, zona o localidad').fill('aires');
    await page.getByRole('button', { name: 'Buenos Aires', exact: true }).click();
    await page.getByRole('button', { name: 'BUSCAR' }).click();
    const count = page.getByText(/^Encontramos \d+ resultados$/);
    await expect(count).toBeVisible();
    // Takes the number out of the sentence: "Encontramos 2345 resultados" gives 2345.
    const total = Number((await count.textContent())!.match(/\d+/)![0]);
    // The loop below ends at 1201-1230, so a total above 2000 keeps every page it visits full.
    expect(total).toBeGreaterThan(2000);
    await page.getByRole('button', { name: 'Filas por página' }).click();
    await page.getByRole('menuitem', { name: '30' }).click();
    await expect(page.getByText(`1-30 de ${total}`)).toBeVisible();

    // The heap figures come over the DevTools protocol, which Playwright offers only for Chromium.
    // The Performance domain has to be enabled before its metrics are read.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const heap = async () => {
      // Collecting first leaves what is still referenced; otherwise the figure would also count
      // garbage that happens to be waiting. The result is in bytes, and dividing by 2 ** 20 gives
      // MiB: 52428800 becomes 50.
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value / 2 ** 20;
    };
    const figures: number[] = [];
    // p is the zero-based page reached by the click: p = 1 expects 31-60 and p = 40 expects
    // 1201-1230. Waiting for the label keeps the clicks from outrunning the pages.
    for (let p = 1; p <= 40; p++) {
      await page.getByRole('button', { name: 'Página siguiente' }).click();
      await expect(page.getByText(`${p * 30 + 1}-${(p + 1) * 30} de ${total}`)).toBeVisible();
      // The wheel acts on whatever lies under the pointer, so the pointer is first put over the
      // page.
      await page.mouse.move(200, 400);
      await page.mouse.wheel(0, 4000);
      if (p === 5 || p === 20 || p === 40) figures.push(await heap());
    }
    // The loop pushes exactly three figures, at 5, 20 and 40, which is what the cast states. The
    // middle one is only reported.
    const [at5, at20, at40] = figures as [number, number, number];
    // Recorded and printed before the assertion, so the figures are there whether the test passes
    // or fails.
    test.info().annotations.push({
      type: 'memoria',
      description: `heap used after GC: page 5 ${at5.toFixed(1)} MiB, page 20 ${at20.toFixed(1)} MiB, page 40 ${at40.toFixed(1)} MiB`,
    });
    console.log(test.info().annotations.at(-1)!.description);
    // Pages are replaced, not kept: 35 more pages of 30 cards may not add more than a few MiB.
    expect(at40 - at5).toBeLessThan(4);
  });
});
