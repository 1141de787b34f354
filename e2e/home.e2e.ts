/*
 * Drives the home screen in a browser against a controllable backend: credential cards and their
 * fallbacks, the update notice, shortcuts, the emergency and about screens, and how often each
 * read goes out. Tests usually set a fault or clear the request log, log in, wait for visible
 * content and then check the screen, the tab's session storage or the log. Order matters
 * throughout: a fault must precede the read it should hit, and a check for absence follows one for
 * presence, so that it does not pass on a page still loading. The helpers at the top supply the
 * return to the home and the request counts that several tests rely on.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { expectRoute, logIn, submitLogin } from './shell.helpers';

/**
 * Members for the grey-card tests, handed to logIn in place of its default one: the first has
 * suspended cover, the second has cover that starts later.
 */
const SUSPENDIDA = { dni: '31652908', password: 'Carolina2027' };
const ALTA_FUTURA = { dni: '35271846', password: 'Florencia2027' };

const VERSION_QUERY = '/cms/api/content/render/false/depth/3/query/+contentType:AppTarvelVersionType*';
const CREDENCIAL = '/mobile/api/credencialVirtual/credencial/*';
/**
 * Kept without a trailing star because it also serves as a plain prefix, for filtering the log and
 * for cutting the codes out of a path. The fault that needs a pattern adds the star itself.
 */
const REPORT = '/mobile/api/credencialVirtual/credencialService/tokenOfflineNuevo/';

/**
 * The pattern is anchored at both ends, so only test ids that finish in the card's number are
 * counted.
 */
const miniCards = (page: Page) => page.getByTestId(/^credencial-mini-\d+$/);
// The browser keeps the family's offline copy for the tab's life.
const stored = (page: Page, key: string) => page.evaluate((k) => sessionStorage.getItem(k), key);

/** Leaves the home for another route and comes back, which runs the home's initialisation again. */
async function backToHome(page: Page) {
  // The stop at another route is what makes the home gain focus again. Each route is awaited
  // before the next menu tap, so the taps cannot run ahead of the navigation.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Mi Plan', exact: true }).click();
  await expectRoute(page, 'Plan');
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Inicio', exact: true }).click();
  await expectRoute(page, 'menu');
}

/** The reads in the request log once it has stopped growing: each path with the number of times it was asked. */
async function settledReads(backend: Backend): Promise<Record<string, number>> {
  // Starts at a count the log can never have, so the first look is never taken as quiet. With
  // counts of 12, 15 and 15 the polls give false, false and true: the log is settled once two
  // looks 1.5 seconds apart agree.
  let last = -1;
  await expect
    .poll(
      async () => {
        const n = (await backend.requests()).length;
        const quiet = n === last;
        last = n;
        return quiet;
      },
      { intervals: [1500], timeout: 20000 },
    )
    .toBe(true);
  // Requests of every method count towards quiet, but only GETs are tallied. A path never read is
  // missing from the result, so looking it up gives undefined and not 0.
  const counts: Record<string, number> = {};
  for (const r of await backend.requests())
    if (r.method === 'GET') counts[r.path] = (counts[r.path] ?? 0) + 1;
  return counts;
}

/**
 * The member check, which the read-count tests expect exactly once per login, return to the home
 * or reload.
 */
const VALIDAR = '/mobile/api/afiliados/ValidarAsociado/0441723000';

const reports = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(REPORT));
/** The home's reads of the credential content, which it asks for once the stored codes' report is over. */
const credentialContent = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path.includes('contentType:CredencialCMSType'));

test.describe('home', () => {
  // Asking for the backend resets it: no fault of an earlier journey of this worker is left.
  test.beforeEach(({ backend }) => expect(backend.url).toBeTruthy());

  test('welcomes the member and shows the family’s credentials, each opening the credential', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    await expect(page.getByText('¡Bienvenido MARTÍN ALEJANDRO!', { exact: true })).toBeVisible();
    await expect(miniCards(page)).toHaveCount(4);
    // The credential comes first; the agenda's appointment cards below name the member too.
    await expect(page.getByText('GONZÁLEZ, MARTÍN ALEJANDRO', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('0441723000 0', { exact: true })).toBeVisible();
    await expect(page.getByText('Plan: TIVAN | Cartilla TIVAN 210', { exact: true }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Credencial de GONZÁLEZ, MARTÍN ALEJANDRO' }).click();
    await expectRoute(page, 'Credencial');
    expect(pageErrors).toEqual([]);
  });

  // The same journey runs at both sizes, since the card row and the credential swiper depend on
  // the width available.
  for (const [size, viewport] of [
    ['a phone', { width: 412, height: 860 }],
    ['a wide window', { width: 1280, height: 800 }],
  ] as const) {
    test(`on ${size} the credential opens on the family member whose card was tapped`, async ({
      page,
      pageErrors,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await logIn(page);
      await expect(miniCards(page)).toHaveCount(4);
      for (const [index, name] of [
        [1, 'PEREYRA, LUCÍA FERNANDA'],
        [3, 'GONZÁLEZ, VALENTINA'],
      ] as const) {
        // A member's swipe: the wheel over the first card, as far as the card.
        const first = miniCards(page).first();
        const width = await first.evaluate((card) => (card as HTMLElement).offsetWidth);
        await first.hover();
        // The wheel acts on whatever lies under the pointer, hence the hover before it. With cards
        // 300 pixels wide, index 3 scrolls 900 pixels sideways.
        await page.mouse.wheel(index * width, 0);
        await page.getByRole('button', { name: `Credencial de ${name}` }).click();
        await expectRoute(page, 'Credencial');
        // Indexes start at 0 and labels at 1, so index 3 expects "Credencial 4 de 4". At least
        // nine tenths of that card must be in view, and the check on the first card rules out a
        // swiper that never moved.
        await expect(page.getByLabel(`Credencial ${index + 1} de 4`)).toBeInViewport({ ratio: 0.9 });
        await expect(page.getByLabel('Credencial 1 de 4')).not.toBeInViewport({ ratio: 0.9 });
        await page.getByRole('button', { name: 'Abrir menú' }).click();
        await page.getByRole('button', { name: 'Inicio', exact: true }).click();
        await expectRoute(page, 'menu');
      }
      expect(pageErrors).toEqual([]);
    });
  }

  test.describe('grey cards', () => {
    // Each row holds the test's name, the member to log in, the exact text of the grey card and
    // the greeting, which must still appear although the credentials do not.
    for (const [who, member, text, welcome] of [
      [
        'a suspended member',
        SUSPENDIDA,
        'Tu credencial no está disponible porque tu cobertura está suspendida.',
        '¡Bienvenida CAROLINA INÉS!',
      ],
      [
        'a member enrolled for later',
        ALTA_FUTURA,
        'Tu cobertura comienza próximamente. Vas a poder ver tu credencial desde la fecha de alta.',
        '¡Bienvenida FLORENCIA BELÉN!',
      ],
    ] as const) {
      test(`${who} sees the grey card instead of the credentials`, async ({ page }) => {
        await page.goto('/');
        await logIn(page, member);
        await expect(page.getByText(welcome, { exact: true })).toBeVisible();
        await expect(page.getByTestId('card-error-credencial')).toHaveText(text);
        // Checked after the grey card has appeared, so the zero count describes a finished screen
        // and not one still loading.
        await expect(miniCards(page)).toHaveCount(0);
      });
    }
  });

  // The cards and the device's copy of them fail from the start, or answer records that are no credential.
  for (const [what, fault] of [
    ['no credential and no copy on the device', { status: 500 }],
    ['cards answered in another shape are no cards', { status: 200, body: { estado: 'OK', datos: [] } }],
  ] as const) {
    test(`${what}: the grey card says so, never a blank card, and REINTENTAR reads the cards again`, async ({
      page,
      backend,
    }) => {
      // There is no slash before the star, unlike in CREDENCIAL, so the pattern is the wider of
      // the two. It is set before the login, so this tab has had no good answer from which to
      // store a copy.
      await backend.fault({ method: 'GET', path: '/mobile/api/credencialVirtual/credencial*', ...fault });
      await page.goto('/');
      await logIn(page);
      await expect(page.getByTestId('card-error-credencial')).toHaveText(
        'En este momento no podemos mostrar tu credencial. Intentá nuevamente más tarde.',
      );
      await expect(miniCards(page)).toHaveCount(0);
      // The fault has no limit on its uses, so it must be removed before REINTENTAR or the second
      // read would fail like the first.
      await backend.control('DELETE', 'faults');
      await page.getByTestId('screen-menu').getByRole('button', { name: 'REINTENTAR', exact: true }).click();
      await expect(miniCards(page)).toHaveCount(4);
    });
  }

  // Three returns to the home follow the first load. The first shows the stored copy and raises
  // the flag, the second tries to report the codes and fails in part, and the third reports them
  // all and lowers the flag.
  test('the credential service failing falls back to the copy on the device, whose codes are reported next time', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await expect(miniCards(page)).toHaveCount(4);
    // The copy must be in storage before the service starts failing, otherwise there would be
    // nothing to fall back on.
    await expect.poll(() => stored(page, '@sociosStore')).not.toBeNull();

    // Stays in force for the next two returns, until the faults are deleted before the third.
    await backend.fault({ method: 'GET', path: CREDENCIAL, status: 500 });
    // Taken before the return, so that any higher count later proves this return got past its
    // report step.
    let contentBefore = (await credentialContent(backend)).length;
    await backToHome(page);
    // The four cards now come from the stored copy. The pattern below accepts whole numbers from
    // 460 to 639: its three branches cover 460 to 499, 500 to 599 and 600 to 639.
    await expect(miniCards(page)).toHaveCount(4);
    // The stored cards carry the app's own codes beside "Token".
    await expect(
      miniCards(page)
        .first()
        .getByText(/^(4[6-9]\d|5\d\d|6[0-3]\d)$/),
    ).toBeVisible();
    await expect.poll(() => stored(page, '@credencialEnviarBool')).toBe('true');
    // This return's report step is over once the credential content that follows it is asked for.
    await expect.poll(async () => (await credentialContent(backend)).length).toBeGreaterThan(contentBefore);
    // The first fallback only marks the codes as due. The content read awaited above makes this
    // empty list meaningful, because the report step is already over.
    expect(await reports(backend)).toEqual([]);
    // Kept to compare with the copy after the failed report, and to work out the paths the last
    // round must send.
    const socios = JSON.parse((await stored(page, '@sociosStore'))!) as { numeroAleatorio: number }[];
    expect(socios).toHaveLength(4);

    // A failed report keeps the copy, its codes and the flag, for the next time.
    await backend.fault({ method: 'POST', path: `${REPORT}*`, status: 500, times: 1 });
    // Read again, because the earlier return has already raised the count.
    contentBefore = (await credentialContent(backend)).length;
    await backToHome(page);
    // One report goes out per stored member, and the fault hits just one of them. A single failure
    // among the four is enough to keep the flag and the whole copy.
    await expect.poll(async () => (await reports(backend)).length).toBe(4);
    await expect.poll(async () => (await credentialContent(backend)).length).toBeGreaterThan(contentBefore);
    expect(await stored(page, '@credencialEnviarBool')).toBe('true');
    expect(JSON.parse((await stored(page, '@sociosStore'))!)).toEqual(socios);

    await backend.control('DELETE', 'faults');
    await backToHome(page);
    // The log still holds the four reports of the failed round, so a full second round brings it
    // to eight, the member codes already accepted included.
    await expect.poll(async () => (await reports(backend)).length).toBe(8);
    // Drops the first round and cuts the common prefix. The third stored member with code 512
    // leaves "4417230/2/512", its list position counted from 0.
    const sent = (await reports(backend)).slice(4).map((r) => r.path.slice(REPORT.length));
    // Started in list order, all at once: they may reach the service in any order.
    expect(sent.sort()).toEqual(socios.map((s, i) => `4417230/${i}/${s.numeroAleatorio}`).sort());
    // Polled because the flag is lowered only after the reports have been answered, which may be
    // later than their arrival in the log.
    await expect.poll(() => stored(page, '@credencialEnviarBool')).toBe('false');
  });

  test.describe('update notice', () => {
    // Builds the content answer for both notice tests. Only mustUpdate differs: '0' leaves MÁS
    // TARDE on offer, '1' takes it away.
    const version = (mustUpdate: string) => ({
      contentlets: [
        {
          title: 'Hay una nueva versión',
          subtitle: 'Actualizá la app para seguir usando todas sus funciones.',
          textCancel: 'MÁS TARDE',
          textOk: 'ACTUALIZAR',
          linkAndroidStore: 'https://play.google.com/store/apps/details?id=ar.com.tarvel.afiliados',
          mustUpdate,
          androidStoreVersion: '1000',
        },
      ],
    });

    test('an optional update can be put off until the next return to the home', async ({ page, backend }) => {
      // A fault with status 200 and a body does not fail the read; it replaces the published
      // content with this notice.
      await backend.fault({ method: 'GET', path: VERSION_QUERY, status: 200, body: version('0') });
      await page.goto('/');
      await logIn(page);
      await expect(page.getByText('Hay una nueva versión')).toBeVisible();
      await page.getByRole('button', { name: 'MÁS TARDE' }).click();
      await expect(page.getByText('Hay una nueva versión')).toBeHidden();
      // Putting the notice off hides it for this visit only: the home's initialisation runs again
      // on return and shows it once more.
      await backToHome(page);
      await expect(page.getByText('Hay una nueva versión')).toBeVisible();
    });

    test('a forced update offers only the store', async ({ page, backend }) => {
      await backend.fault({ method: 'GET', path: VERSION_QUERY, status: 200, body: version('1') });
      await page.goto('/');
      await logIn(page);
      await expect(page.getByText('Actualizá la app para seguir usando todas sus funciones.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'MÁS TARDE' })).toHaveCount(0);
      // Replaces window.open before the tap, so the address is recorded and no store page opens.
      // It has to be installed after the page has loaded, because a new document would bring back
      // the browser's own function.
      await page.evaluate(() => {
        const w = window as unknown as { __opened: string[] };
        w.__opened = [];
        window.open = (url?: string | URL) => {
          w.__opened.push(String(url));
          return null;
        };
      });
      await page.getByRole('button', { name: 'ACTUALIZAR' }).click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
        .toEqual(['https://play.google.com/store/apps/details?id=ar.com.tarvel.afiliados']);
      // Going to the store does not dismiss a forced notice.
      await expect(page.getByText('Hay una nueva versión')).toBeVisible();
    });

    test('the build’s own version raises no notice', async ({ page }) => {
      await page.goto('/');
      await logIn(page);
      // Waiting for the cards keeps the zero count below from passing on a page that has not drawn
      // its content.
      await expect(miniCards(page)).toHaveCount(4);
      await expect(page.getByText('Hay una nueva versión')).toHaveCount(0);
    });
  });

  test('the warning button opens its document', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Conocé los cambios en la cobertura desde enero' }).click();
    await expectRoute(page, 'HomePdfBanner');
    await expect(page.getByText('Cambios en la cobertura', { exact: true })).toBeVisible();
  });

  test('shortcuts: three cards and "Ver más" with all of them; each opens its route', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    const row = page.getByTestId('home-accesos');
    // Reads the labels in document order without waiting for buttons to appear, which is why its
    // callers poll it. The comparison therefore fixes the order as well as the names.
    const labels = (list: ReturnType<Page['getByTestId']>) =>
      list.getByRole('button').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
    await expect.poll(() => labels(row)).toEqual(['Cartilla', 'Mis turnos', 'Mis trámites', 'Ver más']);
    await row.getByRole('button', { name: 'Ver más' }).click();
    const sheet = page.getByTestId('home-accesos-todos');
    await expect
      .poll(() => labels(sheet))
      .toEqual(['Cartilla', 'Mis turnos', 'Mis trámites', 'Cartilla en PDF', 'Teléfonos']);
    // Labels wrap between words only: no word of a label is drawn across two lines.
    const brokenWords = await sheet.getByRole('button').evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        // The label's own text (the icon beside it is a glyph of its own).
        const node = [...button.querySelectorAll('*')]
          .flatMap((e) => [...e.childNodes])
          .find((n) => n.nodeType === Node.TEXT_NODE && n.textContent === button.getAttribute('aria-label'));
        // A button with no text node equal to its label adds nothing to the result.
        if (!node?.textContent) return [];
        const broken: string[] = [];
        // Measures each word by its own offsets. In "Cartilla en PDF" the words start at 0, 9 and
        // 12, so the range for "en" runs from 9 to 11.
        for (const m of node.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, m.index);
          range.setEnd(node, m.index + m[0].length);
          // A range gives a separate rectangle for each line it touches, so a word split over two
          // lines has two different tops. Rounding keeps fractions of a pixel from counting as
          // another line.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          if (tops.size > 1) broken.push(m[0]);
        }
        return broken;
      }),
    );
    expect(brokenWords).toEqual([]);
    await sheet.getByRole('button', { name: 'Cartilla en PDF' }).click();
    await expectRoute(page, 'HomePdfViewerWithoutTranslate');
    await expect(page.getByText('Cartilla en PDF').first()).toBeVisible();

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('button', { name: 'Inicio', exact: true }).click();
    // Opens a card straight from the row, where the PDF above was reached through the full sheet.
    await page.getByTestId('home-accesos').getByRole('button', { name: 'Mis turnos' }).click();
    await expectRoute(page, 'Turnos');
  });

  test('credential content that cannot be read leaves the cards drawn, not a loader', async ({
    page,
    backend,
  }) => {
    // Only the published content about credentials fails here; the service that supplies the cards
    // still answers, so the cards must not wait for that content.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/depth/3/query/+contentType:CredencialCMSType*',
      status: 500,
    });
    await page.goto('/');
    await logIn(page);
    await expect(miniCards(page)).toHaveCount(4);
    await expect(page.getByLabel('Cargando credenciales')).toHaveCount(0);
  });

  test('shortcut cards that cannot be read say so, and REINTENTAR reads them again', async ({
    page,
    backend,
  }) => {
    // Set before the login so that the home's first read of the shortcuts fails.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/depth/3/query/+contentType:AppHomeAccesosDirectos*',
      status: 500,
    });
    await page.goto('/');
    await logIn(page);
    const row = page.getByTestId('home-accesos');
    // The error and its REINTENTAR are looked up inside the shortcut row, so the same words
    // elsewhere on the home cannot satisfy the check.
    await expect(row.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await backend.control('DELETE', 'faults');
    await row.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(row.getByRole('button', { name: 'Mis turnos', exact: true })).toBeVisible();
  });

  test('the life-risk button opens the emergency phones', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await page.getByTestId('screen-menu').getByRole('button', { name: 'Riesgo de vida' }).click();
    await expectRoute(page, 'RiesgoDeVida');
  });

  test('the about screen shows what the content publishes', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Acerca de', exact: true }).click();
    await expect(page.getByText('Versión 6.4.0', { exact: true })).toBeVisible();
    await expect(page.getByText('Política de privacidad', { exact: true })).toBeVisible();
    await expect(page.getByText('Visitanos en www.tarvel.com.ar', { exact: true })).toBeVisible();
    await expect(page.getByText('© 2027 Tarvel Salud S.A.', { exact: true })).toBeVisible();
    await expect(page.getByText('Todos los derechos reservados.', { exact: true })).toBeVisible();
  });

  test('an about content that cannot be read says so, and REINTENTAR reads it again', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    // Set after the login and before the screen is opened, so the home loads normally and the
    // error belongs to the about content.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/query/+contentType:AcercaDeAppPrepaga*',
      status: 500,
    });
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Acerca de', exact: true }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    // Removed before the retry, because the fault would otherwise answer the second read with 500
    // too.
    await backend.control('DELETE', 'faults');
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(page.getByText('Versión 6.4.0', { exact: true })).toBeVisible();
  });

  test('a malformed life-risk answer still lets the home show, without the emergency label', async ({
    page,
    backend,
  }) => {
    // The answer arrives but cannot be parsed, a different path from the error statuses used in
    // the other tests. The home must neither stay blank nor lose the button that leads to the
    // phones.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/type/json/query/-contentType:forms%20-baseType:6%20-basetype:3%20+contentType:AppTarvelRiesgoDeVidaType*',
      malformed: true,
    });
    await page.goto('/');
    await logIn(page);
    await expect(miniCards(page)).toHaveCount(4);
    await page.getByTestId('screen-menu').getByRole('button', { name: 'Riesgo de vida' }).click();
    await expectRoute(page, 'RiesgoDeVida');
  });

  test('from the login to the home with its content every read goes out once, and a new focus asks again once', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'INGRESÁ' })).toBeVisible();
    // Cleared once the login screen is up, so what that screen read by itself is not mixed with
    // the reads counted from the login onwards.
    await backend.clearRequests();
    await submitLogin(page);
    await expect(page.getByText('¡Bienvenido MARTÍN ALEJANDRO!', { exact: true })).toBeVisible();
    await expect(miniCards(page)).toHaveCount(4);
    // The visible cards do not prove that loading is over; a duplicate read could still arrive, so
    // the count waits for the log to go quiet.
    const reads = await settledReads(backend);
    // What the login, the home, its credential swiper and the side menu all need is asked once between them.
    for (const path of [
      VALIDAR,
      '/mobile/api/Afiliados/Integrante/04417230/00',
      '/mobile/api/Afiliados/GrupoFamiliar/0441723000',
      '/cms/api/content/render/false/query/+contentType:ErrorCredencialHome',
      '/mobile/api/Guardia/GetPublicaGuardia',
    ])
      expect(reads[path], path).toBe(1);
    // Extends the check to every path that was read, but cannot notice a read that never happened.
    // The list above covers that for the essential ones, since a missing path gives undefined and
    // not 1.
    expect(Object.entries(reads).filter(([, n]) => n > 1)).toEqual([]);

    // Back on the home, its initialisation checks the member again, once for the home and its swiper.
    await page.getByRole('button', { name: 'Conocé los cambios en la cobertura desde enero' }).click();
    await expectRoute(page, 'HomePdfBanner');
    // Cleared on the other route, just before going back, so the count starts with the home's new
    // focus.
    await backend.clearRequests();
    await page.goBack();
    await expectRoute(page, 'menu');
    await expect(miniCards(page)).toHaveCount(4);
    expect((await settledReads(backend))[VALIDAR]).toBe(1);
  });

  test('a reload restores the session on the home with every read once', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await expect(miniCards(page)).toHaveCount(4);
    // The first load has to finish before the log is cleared, or one of its late reads would be
    // counted as part of the reload.
    await settledReads(backend);
    await backend.clearRequests();
    // No login follows, so the greeting and the cards can only come from the restored session.
    await page.reload();
    await expect(page.getByText('¡Bienvenido MARTÍN ALEJANDRO!', { exact: true })).toBeVisible();
    await expect(miniCards(page)).toHaveCount(4);
    const reads = await settledReads(backend);
    // Shows that the restored session is checked with the service at all; the next line alone
    // would also pass if the check were skipped.
    expect(reads[VALIDAR]).toBe(1);
    expect(Object.entries(reads).filter(([, n]) => n > 1)).toEqual([]);
  });
});
