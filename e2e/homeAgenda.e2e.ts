/*
 * Drives the app in a browser against a local backend and checks the home's Agenda and Actividad
 * sections and the laboratory results screen. The tests load the root, log in and find controls
 * mostly by role and accessible name, so the labels the app gives its cards are part of what is
 * checked. The `backend` fixture steers the other side: `fault` changes the answer of a path,
 * `clearRequests` empties the record of calls and `requests` reads it back. Order matters: a fault
 * must be set before the read it should touch, and the record cleared just before the action whose
 * calls are examined.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { logIn } from './shell.helpers';
import { diaDelTurnoSeed } from './turnero.helpers';

/**
 * Used both as the path whose answer is replaced and as the prefix given to `paths`, so the two
 * must stay the same string.
 */
const GUARDIAS = '/mobile/api/Turno/Guardia/GetTurnosGuardia/0441723000';
const ACTIVIDAD = '/mobile/api/actividad/04417230/00';
const LAB = '/mobile/api/resultados_laboratorio/ResultadosLaboratorio/';

/**
 * The label alone could also match a control of the same name, so a heading inside is required
 * too. The locator is lazy: it is resolved again at each use, also after a navigation.
 */
const section = (page: Page, name: 'Agenda' | 'Actividad') =>
  page.getByLabel(name, { exact: true }).filter({ has: page.getByRole('heading', { name }) });
/**
 * With `exact` the whole label must match, case included, so "protocolo 45" cannot be satisfied by
 * a longer number that starts with 45.
 */
const card = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
/**
 * Duplicates are kept, so comparing the result with a one-element list also proves that the call
 * was made once.
 */
const paths = async (backend: Backend, prefix: string) =>
  (await backend.requests()).filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Needs a logged-in page with the menu button on view. It returns once the screen's heading text
 * is visible, so callers start from a drawn screen.
 */
async function openLaboratorio(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('button', { name: 'Resultados laboratorio', exact: true }).click();
  await expect(page.getByText('Resultados de', { exact: true })).toBeVisible();
}

test.describe('home agenda and activity', () => {
  // Naming `backend` here makes Playwright set the fixture up also for tests that don't ask for
  // it, such as the first one, which takes only `page` and `pageErrors`.
  test.beforeEach(({ backend }) => expect(backend.url).toBeTruthy());

  test('the agenda lists the emergency-room turn, then appointments and branch turns by local date and time', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    const agenda = section(page, 'Agenda');
    await expect(agenda).toBeVisible();

    const guardia = card(agenda, 'Guardia en Sanatorio Belgrano');
    await expect(guardia).toContainText('6');
    await expect(guardia).toContainText('Personas adelante');
    await expect(guardia).toContainText('50 min. aprox.');
    await expect(guardia).toContainText('PEREYRA, LUCÍA FERNANDA');

    // 01:30 universal time on a Thursday is 22:30 of the Wednesday here: the day moves with the time.
    const visita = card(agenda, 'Turno en Sucursal Caballito - Puesto 3');
    await expect(visita).toContainText('MIÉ');
    await expect(visita).toContainText(diaDelTurnoSeed(9101).corto);
    await expect(visita).toContainText('22:30');
    await expect(visita).toContainText('Sucursal');
    const fila = card(agenda, 'Turno en Sucursal Centro - Fila general');
    await expect(fila).toContainText('20/3');
    await expect(fila).toContainText('10:00');

    // The label goes on with the day and hour, so `card` with its whole-name match does not fit
    // here. Two cardiology appointments match, hence `first()`, which takes the earlier one in the
    // document: martes 18/3, 09:40.
    const cardio = agenda.getByRole('button', { name: /^Turno de Cardiología, / });
    await expect(cardio.first()).toContainText('MAR');
    await expect(cardio.first()).toContainText('18/3');
    await expect(cardio.first()).toContainText('09:40');
    await expect(cardio.first()).toContainText('Centro Médico Caballito');
    await expect(agenda.getByRole('button', { name: /^Turno de Clínica médica, / })).toContainText(
      'Turno Virtual',
    );

    // `evaluateAll` reads the page once and does not wait. The assertions above have already
    // waited for the cards, so the list is complete enough to compare by now.
    const order = await agenda
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // The two kinds are merged by time and not grouped: the cardiology appointment of 18/3 stands
    // between two branch turns, the second being of 20/3. The emergency-room turn comes before all
    // dated ones. The last two entries are matched by shape, since their days are not fixed here;
    // "martes 18/3, 09:40" is an example of that shape.
    expect(order).toEqual([
      'Guardia en Sanatorio Belgrano',
      'Turno en Sucursal Caballito - Puesto 3',
      'Turno de Cardiología, martes 18/3, 09:40',
      'Turno en Sucursal Centro - Fila general',
      expect.stringMatching(/^Turno de Cardiología, \S+ \d+\/\d+, \d\d:\d\d$/),
      expect.stringMatching(/^Turno de Clínica médica, \S+ \d+\/\d+, \d\d:\d\d$/),
    ]);
    // Two appointments of one speciality are told apart by their day and hour.
    expect(new Set(order).size).toBe(order.length);
    // Checked last so that it covers the whole journey.
    expect(pageErrors).toEqual([]);
  });

  test('each agenda card opens its detail, the emergency-room one on its member', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    const agenda = section(page, 'Agenda');
    await agenda
      .getByRole('button', { name: /^Turno de Cardiología, / })
      .first()
      .click();
    await expect(page.getByText('Centro Médico Caballito').first()).toBeVisible();
    // The home card shows "Centro Médico Caballito" as well, so the visible text alone would not
    // prove that the detail opened. The home's address ends in a slash; leaving it does.
    await expect(page).not.toHaveURL(/\/$/);
    // Browser history leads back to the home with the session intact, so no second login is
    // needed.
    await page.goBack();
    await card(section(page, 'Agenda'), 'Guardia en Sanatorio Belgrano').click();
    await expect(page).toHaveURL(/\/Guardia$/);
    // The card's member, with the place held, not the holder's way in.
    await expect(page.getByText('Guardia para Lucía', { exact: true })).toBeVisible();
    await expect(page.getByText('Personas en espera: 6', { exact: true })).toBeVisible();
    await page.goBack();
    await card(section(page, 'Agenda'), 'Turno en Sucursal Caballito - Puesto 3').click();
    await expect(page).toHaveURL(/\/TurneroDetalleTurno$/);
    expect(pageErrors).toEqual([]);
  });

  // The virtual one draws its summary only once its patient's phone is read.
  for (const [nombre, visto] of [
    ['Turno de Cardiología', 'Centro Médico Caballito'],
    ['Turno de Clínica médica', 'Turno Virtual'],
  ] as const) {
    test(`the back arrow of "${nombre}" opened from the home goes to Turnos`, async ({
      page,
      pageErrors,
    }) => {
      await page.goto('/');
      await logIn(page);
      // A card is named by its speciality, then its day and hour.
      await section(page, 'Agenda')
        .getByRole('button', { name: new RegExp(`^${nombre}, `) })
        .first()
        .click();
      // The home card carries the same text, so the search is kept inside the detail's own
      // element; a home screen still in the DOM then cannot match.
      const detalle = page.getByTestId('screen-DatosTurno');
      await expect(detalle.getByText(visto, { exact: true })).toBeVisible();
      // The app's own arrow is pressed here, not the browser's back: it must lead to Turnos
      // although the detail was opened from the home.
      await page.getByRole('button', { name: 'Volver' }).click();
      await expect(page.getByTestId('screen-Turnos')).toBeVisible();
      await expect(page).toHaveURL(/\/Turnos$/);
      expect(pageErrors).toEqual([]);
    });
  }

  test('with the page clock 60 s on, the emergency-room turns and the queue place are read again', async ({
    page,
    backend,
  }) => {
    // The clock has to be installed before the page loads, or the app's timers would be set on the
    // real clock and the jump below would not move them.
    await page.clock.install();
    await page.goto('/');
    await logIn(page);
    const guardia = card(section(page, 'Agenda'), 'Guardia en Sanatorio Belgrano');
    // The first read must be on screen before its answer is replaced; otherwise the card could
    // start with 2 and the change would prove nothing.
    await expect(guardia).toContainText('6');
    await backend.fault({
      method: 'GET',
      path: GUARDIAS,
      status: 200,
      body: [
        {
          pacienteId: '5512035',
          nombrePaciente: 'PEREYRA, LUCÍA FERNANDA',
          centro: 'Sanatorio Belgrano',
          cantidadPacientes: 2,
          tiempoEspera: '00:15',
        },
      ],
    });
    // Drops the calls made by login and the first drawing, so what is counted below comes after
    // this point.
    await backend.clearRequests();
    // The agenda showed less than a minute ago: one tick within the next 61 seconds.
    await page.clock.fastForward('01:01');
    // Polled because the request leaves some time after the clock has jumped. The equality demands
    // one single read of the emergency-room turns.
    await expect.poll(() => paths(backend, GUARDIAS)).toEqual([GUARDIAS]);
    await expect
      .poll(
        async () =>
          (await backend.requests()).filter((r) => r.path.endsWith('getInfoTurnosFuturosByClienteId')).length,
      )
      .toBe(1);
    // Both values come from the replaced body: `cantidadPacientes` 2 takes the place of 6, and a
    // `tiempoEspera` of "00:15" is shown as "15 min. aprox.".
    await expect(guardia).toContainText('2');
    await expect(guardia).toContainText('15 min. aprox.');
  });

  test('the activity shows the unread report, the requests and the medication requests, each opening its detail', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    const actividad = section(page, 'Actividad');
    const informe = card(actividad, 'Resultado de Laboratorio, protocolo 45');
    await expect(informe).toContainText('Mié 18 NOV.');
    await expect(informe).toContainText('Protocolo N° 45');
    // Protocol 31 does exist and is listed on the laboratory screen; the home leaves it out. The
    // check follows those on protocol 45, because an absence would also hold on a section not
    // drawn yet.
    await expect(card(actividad, 'Resultado de Laboratorio, protocolo 31')).toHaveCount(0);

    const internacion = card(actividad, 'Internación N° 3310412');
    await expect(internacion).toContainText('APROBADO');
    await expect(internacion).toContainText('Martin Alejandro');
    await expect(internacion).toContainText('Vie. 18 DIC.');
    await expect(card(actividad, 'Plan Materno Infantil N° 3310388')).toContainText('EN PROCESO');
    // The chronic programme's name in two lines, cut at its "(".
    const cronicos = card(actividad, 'MEDICAMENTOS CRONICOS N° 5120874');
    await expect(cronicos).toContainText('EN PROCESO');
    await expect(cronicos.getByText('MEDICAMENTOS CRONICOS', { exact: true })).toBeVisible();
    await expect(cronicos.getByText('(PROGRAMA DE MEDICACION CRONICA)', { exact: true })).toBeVisible();

    // Cleared right before the click so that the record holds the detail's calls and not those of
    // the home.
    await backend.clearRequests();
    await internacion.click();
    await expect(page).toHaveURL(/\/TramiteDetalle$/);
    // The detail marks the request read, once, beside its own reads (the internment's orders).
    await expect
      .poll(() => paths(backend, '/mobile/api/tramites/'))
      .toContain('/mobile/api/tramites/Internaciones/tramiteLeido/3310412');
    // The poll above only waits for the mark to arrive among other calls. This list keeps just the
    // marks, so a second one recorded by now would fail it.
    expect(
      (await paths(backend, '/mobile/api/tramites/')).filter((p) => p.includes('/tramiteLeido/')),
    ).toEqual(['/mobile/api/tramites/Internaciones/tramiteLeido/3310412']);
    await page.goBack();

    await backend.clearRequests();
    await card(section(page, 'Actividad'), 'MEDICAMENTOS CRONICOS N° 5120874').click();
    await expect(page).toHaveURL(/\/MedicamentosDetalle$/);
    // Opening a medication request sends no read mark, unlike the internment above. The prefix is
    // wide so that a mark under another route would be found too.
    expect((await paths(backend, '/mobile/api/')).filter((p) => p.includes('tramiteLeido'))).toEqual([]);
    await page.goBack();

    await card(section(page, 'Actividad'), 'Resultado de Laboratorio, protocolo 45').click();
    await expect(page).toHaveURL(/\/HomePdfViewer$/);
    await expect(page.getByText('Protocolo N°45', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  // The activity's record of a medication request carries its state padded ("EN PROCESO ") and no number.
  for (const nombre of ['MEDICAMENTOS CRONICOS N° 5120874', 'Medicamentos especiales N° 5120811']) {
    test(`${nombre} reads the same state on the home and in its detail`, async ({ page, pageErrors }) => {
      await page.goto('/');
      await logIn(page);
      await expect(card(section(page, 'Actividad'), nombre)).toContainText('EN PROCESO');
      await card(section(page, 'Actividad'), nombre).click();
      await expect(page).toHaveURL(/\/MedicamentosDetalle$/);
      await expect(page.getByText('Respuesta de Tarvel', { exact: true })).toBeVisible();
      // The card on the home reads the same, so hidden elements are left out before counting; what
      // remains must be the detail's single state.
      await expect(page.getByText('EN PROCESO', { exact: true }).filter({ visible: true })).toHaveCount(1);
      await expect(page.getByText('PARA SOLICITAR', { exact: true })).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test.describe('a failed read says so and is read again on REINTENTAR', () => {
    test.use({ viewport: { width: 412, height: 1600 } });

    // Each row gives the section, the path that fails and the label that must appear after the
    // retry. The tests run the same steps, with the sections swapping the roles of failed and
    // healthy.
    for (const [name, path, shown] of [
      ['Agenda', '/mobile/api/agendaHome/*', /^Turno de Cardiología, /],
      ['Actividad', ACTIVIDAD, /^Internación N° 3310412$/],
    ] as const) {
      test(name, async ({ page, backend }) => {
        // Set before login because the home reads its sections as soon as it opens. Without
        // `times` the fault stays until it is deleted.
        await backend.fault({ method: 'GET', path, status: 500 });
        await page.goto('/');
        await logIn(page);
        const failed = section(page, name);
        await expect(failed.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
        // The other section is drawn as usual.
        const other = section(page, name === 'Agenda' ? 'Actividad' : 'Agenda');
        await expect(other.getByRole('button').first()).toBeVisible();
        // Must come before the tap on REINTENTAR, or the second read would meet the same 500.
        await backend.control('DELETE', 'faults');
        await failed.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
        await expect(failed.getByRole('button', { name: shown }).first()).toBeVisible();
      });
    }
  });
});

test.describe('laboratory results', () => {
  test.beforeEach(({ backend }) => expect(backend.url).toBeTruthy());

  test('lists each family member’s reports and opens one as a PDF titled after its protocol', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openLaboratorio(page);
    await expect(page.getByText('Fecha', { exact: true })).toBeVisible();
    await expect(page.getByText('Protocolo Nº', { exact: true })).toBeVisible();
    // The list row shows the year, which the home card of the same report ("Mié 18 NOV.") is not
    // expected to have.
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toContainText('Mié 18 NOV 2026');
    await expect(page.getByRole('button', { name: 'Protocolo 31' })).toBeVisible();

    await page.getByRole('button', { name: /LUCÍA/i }).first().click();
    await expect(page.getByRole('button', { name: 'Protocolo 61' })).toBeVisible();
    // Checked after protocol 61 is visible, so the switch has happened: the holder's rows were
    // replaced, not added to.
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toHaveCount(0);

    // Lucía's list was read just before. Without clearing, her request would be found by the check
    // that no list is asked for Valentina.
    await backend.clearRequests();
    await page
      .getByRole('button', { name: /VALENTINA/i })
      .first()
      .click();
    await expect(page.getByText('No tenés resultados para mostrar', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Cuando tengas un estudio, vas a poder ver los resultados acá.', { exact: true }),
    ).toBeVisible();
    // Valentina has no laboratory patient: her list is never asked.
    expect(await paths(backend, `${LAB}informesLaboratorioPaciente/`)).toEqual([]);

    await page.getByRole('button', { name: /LUCÍA/i }).first().click();
    await page.getByRole('button', { name: 'Protocolo 61' }).click();
    await expect(page).toHaveURL(/\/PdfViewerLaboratorio$/);
    await expect(page.getByText('Protocolo N°61', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('switching members quickly never shows one member’s reports under another’s chip', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openLaboratorio(page);
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toBeVisible();
    // Lucía's list answers late; the holder is chosen again before it arrives.
    await backend.fault({
      method: 'GET',
      path: `${LAB}informesLaboratorioPaciente/30001`,
      delayMs: 2500,
      times: 1,
    });
    // The wait starts before the click, since `waitForResponse` only sees responses that come
    // after it is called. It is not awaited here, so the test can switch back to the holder while
    // the answer is pending.
    const late = page.waitForResponse((r) => r.url().includes(`${LAB}informesLaboratorioPaciente/30001`));
    await page.getByRole('button', { name: /LUCÍA/i }).first().click();
    await page
      .getByRole('button', { name: /MARTÍN/i })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toBeVisible();
    // The late answer has been read and the frames after it drawn.
    await (await late).finished();
    // One animation frame is not enough, as its callback runs before that frame is painted. When
    // the second callback runs, the first frame is behind it.
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
    // This absence means something only now. Before the late answer came in, it would have held
    // whether or not the app drops outdated lists.
    await expect(page.getByRole('button', { name: 'Protocolo 61' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toBeVisible();
  });

  test('a failed list read shows no reports of another member', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await openLaboratorio(page);
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toBeVisible();
    // Set once the holder's list is on screen, so the read that breaks is the one made for Lucía.
    // Her chip must then not keep the holder's rows.
    await backend.fault({ method: 'GET', path: `${LAB}informesLaboratorioPaciente/*`, malformed: true });
    await page.getByRole('button', { name: /LUCÍA/i }).first().click();
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Protocolo 61' })).toHaveCount(0);
  });

  test('a list that cannot be read says so, and REINTENTAR reads it again', async ({ page, backend }) => {
    // The wildcard covers whatever the screen asks under this prefix, and the fault is in place
    // before the login.
    await backend.fault({ method: 'GET', path: `${LAB}*`, status: 500 });
    await page.goto('/');
    await logIn(page);
    await openLaboratorio(page);
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    // A failure must not pass for an empty result: the two messages exclude each other.
    await expect(page.getByText('No tenés resultados para mostrar', { exact: true })).toHaveCount(0);
    await backend.control('DELETE', 'faults');
    await page.getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Protocolo 45' })).toBeVisible();
  });

  test('an opened report is read: its row, the home and the menu badge say so', async ({ page }) => {
    await page.goto('/');
    await logIn(page);
    // Scoped to the menu and to text made of digits alone, so the item's own label cannot match.
    // With nothing unread no number is drawn, and the locator finds nothing.
    const badge = () =>
      page
        .getByRole('menu')
        .getByRole('button', { name: 'Resultados laboratorio', exact: true })
        .getByText(/^\d+$/);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    // One unread report, in line with the home, which shows protocol 45 and not 31.
    await expect(badge()).toHaveText('1');
    await page.getByRole('button', { name: 'Resultados laboratorio', exact: true }).click();
    await page.getByRole('button', { name: 'Protocolo 45' }).click();
    await expect(page).toHaveURL(/\/PdfViewerLaboratorio$/);
    await expect(page.getByText('Protocolo N°45', { exact: true })).toBeVisible();
    // The report is read once its document has come and is drawn.
    await expect(page.getByRole('img', { name: 'Página 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    // Going from one to none removes the number; a "0" would still match the digits and fail here.
    await expect(badge()).toHaveCount(0);
    await page.getByRole('menu').getByRole('button', { name: 'Inicio', exact: true }).click();
    // Waits for the home to be drawn, so that the missing card below is not just a screen still
    // loading.
    await expect(section(page, 'Agenda')).toBeVisible();
    await expect(card(section(page, 'Actividad'), 'Resultado de Laboratorio, protocolo 45')).toHaveCount(0);
  });
});
