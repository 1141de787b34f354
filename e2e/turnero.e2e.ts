/*
 * Drives the branch-turn screens in a browser against a seeded backend: listing turns, cancelling,
 * rescheduling, taking a place in a queue, and what the screens do when a read or a request fails.
 * A test logs in as a seeded member, whose data decides which cards or pages appear, then reaches
 * the turns through the side menu, a card on the home page or a pushed address. Results are
 * checked on the page and often also in the backend's request log, which shows what was really
 * sent, in what order and with which status. Faults have to be registered before the step that
 * triggers the matching request.
 */
import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { logIn, requests, pressWhileOffline } from './shell.helpers';
import { diaDelTurnoSeed, reprogramarAOtraHora } from './turnero.helpers';

/**
 * Looks the login up by credential number and returns just the two fields that logIn takes. An
 * unknown number throws here, so a changed seed fails with the number in the message instead of at
 * the login form.
 */
function member(credencial: string) {
  const login = demoLogins.find((item) => item.credencial === credencial);
  if (!login) throw new Error(`no demo login ${credencial}`);
  return { dni: login.dni, password: login.password };
}

/**
 * Waits for the turns address before returning, so it suits members whose turns stay on that page.
 * With a turn under way the page moves on at once and this check could miss it;
 * openTurnosGivingWay covers that case.
 */
async function openTurnos(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Turnos en sucursal', { exact: true }).click();
  await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
}

/** Opens the turns from the menu when they give way at once to another page (a turn under way). */
async function openTurnosGivingWay(page: Page) {
  // No address is awaited here, because the turns page may be replaced before a check could see
  // it. The caller waits for the page it expects to land on.
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Turnos en sucursal', { exact: true }).click();
}

/** Opens a route the way the browser's own navigation does (no reload): the walk-in flow has no opener. */
async function openAddress(page: Page, path: string) {
  // The callback runs inside the browser and cannot see the test's variables, so the path is
  // handed over as an argument.
  await page.evaluate((to) => {
    // pushState changes the address without firing popstate. The event is dispatched by hand on
    // the next line, since otherwise a router that listens for it would not notice the new
    // address.
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/**
 * Keeps the log's order and includes requests that were answered with an error. Callers compare
 * the whole list, so a duplicate or unexpected POST under the prefix fails the test as well.
 */
const branchPosts = async (backend: Backend, prefix: string) =>
  (await requests(backend)).filter((r) => r.method === 'POST' && r.path.startsWith(prefix));

/**
 * Limits lookups to the turns screen, so the same label elsewhere in the page cannot match. The
 * locator is resolved again at each use and therefore follows the cards as they change.
 */
const swiper = (page: Page) => page.getByTestId('screen-TurneroSwiperTurnos');

test.describe('branch turns', () => {
  test('from the side menu: the queue place first, the evening visit on its local day and time', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openTurnos(page);
    const cards = swiper(page).getByLabel(/^Turno de /);
    // The count is settled before cards are picked by position, so the checks on the first and
    // second card describe the complete list.
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0)).toHaveAccessibleName('Turno de Atención al asociado');
    await expect(cards.nth(0)).toContainText('Faltan');
    await expect(cards.nth(0)).toContainText('25');
    await expect(cards.nth(0)).toContainText('SALIR DE LA FILA');
    // 01:30 UTC of a Thursday is 22:30 of the Wednesday in Buenos Aires: the day moves with the time.
    await expect(cards.nth(1)).toContainText(diaDelTurnoSeed(9101).largo);
    await expect(cards.nth(1)).toContainText('22:30');
    await expect(cards.nth(1)).toContainText('CANCELAR TURNO');
    // Holding a queue place: no new booking and no rescheduling.
    await expect(page.getByRole('button', { name: 'Sacar un turno' })).toBeDisabled();
    // A link has no native disabled state, so the block on rescheduling is read from its
    // aria-disabled attribute.
    await expect(cards.nth(1).getByRole('link', { name: 'Reprogramar' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    const log = await requests(backend);
    const turnos = log.find((r) => r.path === '/api/backend/turnoApi/getInfoTurnosFuturosByClienteId');
    expect(turnos?.status).toBe(200);
    expect(pageErrors).toEqual([]);
  });

  test('cancelling a booked visit from the swiper, and a cancel that fails', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page);
    await openTurnos(page);
    const visita = swiper(page).getByLabel('Turno de Entrega de credenciales');

    // The fault covers one answer, so the first confirmed cancel gets a 500 and the later one
    // reaches the normal handler.
    await backend.fault({ method: 'POST', path: '/api/backend/turnoApi/cancel/*', status: 500, times: 1 });
    await visita.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await expect(page).toHaveURL(/\/TruneroCancelarTurno$/);
    await expect(page.getByText('¿Estás seguro?')).toBeVisible();
    await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    // After the failed cancel the member is back on the turns with the error shown and the card
    // still there, ready for another attempt.
    await expect(page.getByText('Error al cancelar el turno')).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    await expect(visita).toBeVisible();

    await visita.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'MEJOR NO' }).click();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    // Backing out with MEJOR NO sends nothing: the single POST in the log is still the failed one
    // from the first attempt.
    expect(await branchPosts(backend, '/api/backend/turnoApi/cancel/')).toHaveLength(1);

    await visita.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    await expect(page.getByText('Cancelaste el turno')).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    // The card of the cancelled visit goes while the queue place stays, so the cancel touched just
    // the chosen turn.
    await expect(visita).toHaveCount(0);
    await expect(swiper(page).getByLabel('Turno de Atención al asociado')).toBeVisible();
    const cancels = await branchPosts(backend, '/api/backend/turnoApi/cancel/');
    // Three passes through the confirmation leave two entries, both for turn 9101: 500 from the
    // fault, then 200. The abandoned pass adds none.
    expect(cancels.map((r) => [r.path, r.status])).toEqual([
      ['/api/backend/turnoApi/cancel/9101', 500],
      ['/api/backend/turnoApi/cancel/9101', 200],
    ]);
  });

  test('from the home agenda: the detail of a visit, cancelled in its card', async ({
    page,
    backend,
    pageErrors,
  }) => {
    await page.goto('/');
    await logIn(page);
    await page.getByRole('button', { name: 'Turno en Sucursal Caballito - Puesto 3', exact: true }).click();
    await expect(page).toHaveURL(/\/TurneroDetalleTurno$/);
    const detalle = page.getByTestId('screen-TurneroDetalleTurno');
    await expect(detalle).toContainText('Entrega de credenciales');
    await expect(detalle).toContainText(diaDelTurnoSeed(9101).largo);
    await expect(detalle).toContainText('22:30');
    await detalle.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await expect(page.getByText('¿Estás seguro?')).toBeVisible();
    await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    // A cancel started from the detail ends on the menu screen, not on the list of turns as it
    // does when started from a card there.
    await expect(page.getByTestId('screen-menu')).toBeVisible();
    await expect(page.getByText('Cancelaste el turno')).toBeVisible();
    expect((await branchPosts(backend, '/api/backend/turnoApi/cancel/')).map((r) => r.status)).toEqual([200]);
    expect(pageErrors).toEqual([]);
  });

  test('a dropped connection offers to try again; an unreadable estimate leaves the gauge waiting', async ({
    page,
    backend,
  }) => {
    // Aborting drops the request in the browser, which the app sees as a lost connection and not
    // as an error status. It is set before the first page load, so the home page cannot obtain the
    // list either.
    await page.route('**/api/backend/turnoApi/getInfoTurnosFuturosByClienteId', (route) => route.abort());
    await page.goto('/');
    await logIn(page);
    // Registered before the turns are opened, so the first estimate read for the queue card is
    // already unreadable.
    await backend.fault({ method: 'GET', path: '/api/estimador/estimacionApi/infoFila/*', malformed: true });
    await openTurnos(page);
    await expect(page.getByText('No pudimos cargar tus turnos.')).toBeVisible();
    // The interception has to be lifted before REINTENTAR is pressed, or the new read would be
    // aborted too.
    await page.unroute('**/api/backend/turnoApi/getInfoTurnosFuturosByClienteId');
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    const fila = swiper(page).getByLabel('Turno de Atención al asociado');
    await expect(fila).toContainText('Faltan');
    // The gauge shows a dash where a readable estimate gives a number, such as the 25 in the first
    // test. The booked visit below still renders in full, so a bad estimate does not spoil the
    // list.
    await expect(fila).toContainText('-');
    await expect(swiper(page).getByLabel('Turno de Entrega de credenciales')).toContainText('22:30');
  });

  test('turns that cannot be read are not shown from the list the home read before', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    // The home's own read of the turns has been answered first.
    await expect
      .poll(async () =>
        (await requests(backend)).some(
          (r) => r.path === '/api/backend/turnoApi/getInfoTurnosFuturosByClienteId',
        ),
      )
      .toBe(true);
    // Set only after the home page has made its read, because the fault is good for one answer.
    // Registered earlier, it could be used up by that read and the turns page would then load
    // normally.
    await backend.fault({
      path: '/api/backend/turnoApi/getInfoTurnosFuturosByClienteId',
      status: 500,
      times: 1,
    });
    await openTurnos(page);
    await expect(page.getByText('No pudimos cargar tus turnos.')).toBeVisible();
    await expect(swiper(page).getByLabel('Turno de Entrega de credenciales')).toHaveCount(0);
    await page.getByRole('button', { name: 'REINTENTAR' }).click();
    await expect(swiper(page).getByLabel('Turno de Entrega de credenciales')).toContainText('22:30');
  });

  test('a turn under way leads to the leave-branch page, where back does nothing', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page, member('1862094700'));
    await openTurnosGivingWay(page);
    await expect(page).toHaveURL(/\/TurneroSalidaLocal$/);
    await expect(page.getByText('Listo.')).toBeVisible();
    await expect(page.getByText('Ya es hora de tu turno')).toBeVisible();
    await expect(
      page.getByText('Recordá mantener distancia y utilizar barbijo dentro de la sucursal'),
    ).toBeVisible();
    // Being led to this page posts nothing to the turns API; the move comes from reading the turn
    // alone.
    expect(await branchPosts(backend, '/api/backend/turnoApi/')).toEqual([]);
  });

  test('a member without turns sees the empty state with the booking button', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page, member('0927511800'));
    await openTurnos(page);
    await expect(page.getByText('Aún no tenés turnos agendados')).toBeVisible();
    await expect(
      page.getByText('Podés sacar uno nuevo haciendo click en el botón que está abajo'),
    ).toBeVisible();
    // With no queue place held, booking is open; the first test shows the same button disabled for
    // a member who holds one.
    await expect(page.getByRole('button', { name: 'Sacar un turno' })).toBeEnabled();
    // Has no effect at run time. Naming the fixture in the parameters is what makes Playwright set
    // it up for this test.
    void backend;
  });
});

test.describe('more of the turn cards', () => {
  test('leaving the queue from its own card: no change of screen, the card goes with the re-read', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openTurnos(page);
    const fila = swiper(page).getByLabel('Turno de Atención al asociado');
    await fila.getByRole('button', { name: 'SALIR DE LA FILA' }).click();
    await expect(page.getByText('¿Estás seguro?')).toBeVisible();
    await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    await expect(page.getByText('Cancelaste el turno')).toBeVisible();
    await expect(fila).toHaveCount(0);
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    // Without a queue place a new booking can start.
    await expect(page.getByRole('button', { name: 'Sacar un turno' })).toBeEnabled();
    // Leaving a queue goes through the same cancel endpoint as a booked visit, here with the queue
    // place's own id, 9102.
    const cancels = await branchPosts(backend, '/api/backend/turnoApi/cancel/');
    expect(cancels.map((r) => r.path)).toEqual(['/api/backend/turnoApi/cancel/9102']);
  });

  test('rescheduling reads the point calendar first; a failed read stays on the card with the error', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page, member('0441723003'));
    await openTurnos(page);
    const visita = swiper(page).getByLabel('Turno de Afiliaciones');
    await backend.fault({
      method: 'GET',
      path: '/api/backend/agendaHorarioApi/getCalendario/12',
      status: 500,
      times: 1,
    });
    await visita.getByRole('link', { name: 'Reprogramar' }).click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    // The single fault is spent, so the same link now gets the calendar and the page moves on to
    // the second step. The address changes only once that read succeeds.
    await visita.getByRole('link', { name: 'Reprogramar' }).click();
    await expect(page).toHaveURL(/\/TurneroReprogramarPaso2$/);
    const reads = (await requests(backend)).filter(
      (r) => r.path === '/api/backend/agendaHorarioApi/getCalendario/12',
    );
    // Two clicks give exactly two reads, 500 and then 200. A failed read is not repeated by
    // itself, and the next step does not fetch this calendar again.
    expect(reads.map((r) => r.status)).toEqual([500, 200]);
  });

  test('the demo visit moves to another free time of its own day', async ({ page, backend, pageErrors }) => {
    await page.goto('/');
    await logIn(page, member('0441723003'));
    await openTurnos(page);
    const visita = swiper(page).getByLabel('Turno de Afiliaciones');
    // Holds the seeded day and time from before the move: the day must still match at the end,
    // while the time is replaced by the one picked below.
    const antes = diaDelTurnoSeed(9201);
    await expect(visita).toContainText(antes.largo);
    await expect(visita).toContainText(antes.hora);
    // The helper chooses the free time and returns it, so the rest of the test compares with that
    // value and not with a fixed hour.
    const hora = await reprogramarAOtraHora(page, visita);
    const paso3 = page.getByTestId('screen-TurneroAgendaPaso3');
    await expect(paso3.getByText(`${hora} hs`, { exact: true })).toBeVisible();
    // Empties the log so that the check after CONFIRMAR counts just the requests sent from this
    // point on.
    await backend.clearRequests();
    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('¡Tu turno se reprogramó con éxito!')).toBeVisible();
    expect((await branchPosts(backend, '/api/backend/turnoApi/reprogramar/')).map((r) => r.status)).toEqual([
      200,
    ]);
    await page.getByText('VER MI TURNO').click();
    // The card is found by the same label as before, now with the old day and the new time, which
    // shows the visit was moved and not merely confirmed on screen.
    await expect(visita).toContainText(antes.largo);
    await expect(visita).toContainText(hora);
    expect(pageErrors).toEqual([]);
  });

  test('a visit whose start has come opens the leave-branch page', async ({ page }) => {
    await page.goto('/');
    await logIn(page, member('2709341500'));
    await openTurnosGivingWay(page);
    await expect(page).toHaveURL(/\/TurneroSalidaLocal$/);
    await expect(page.getByText('Ya es hora de tu turno')).toBeVisible();
  });

  test('the landing lists the service points and leads to the agenda through the mode choice', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page);
    await openTurnos(page);
    await openAddress(page, '/TurneroSucursalesLanding');
    await expect(page.getByText('¿A dónde querés ir?')).toBeVisible();
    const cards = page.getByTestId('screen-TurneroSucursalesLanding').getByRole('button');
    // A list given to toHaveText must match in number and order. Centro appears twice because two
    // of the cards carry that same text.
    await expect(cards).toHaveText(['Caballito', 'Centro', 'Centro', 'Belgrano']);
    await cards.first().click();
    await expect(page).toHaveURL(/\/TurneroModoTurnoScreen$/);
    await expect(page.getByText('¿Querés programar una visita?')).toBeVisible();
    await page.getByRole('button', { name: /AGENDAR/ }).click();
    await expect(page).toHaveURL(/\/TurneroAgendaPaso1$/);
    const log = await requests(backend);
    // The picture is requested by the browser itself, so its arrival is checked in the backend
    // log. Its position among the other reads does not matter, hence some().
    expect(log.some((r) => r.path === '/api/backend/images/sucursal-caballito.png' && r.status === 200)).toBe(
      true,
    );
  });
});

test('the service points, the complex and its queues that cannot be read say so and are read again', async ({
  page,
  backend,
}) => {
  // The same message and button are used on three screens, so both helpers search inside one
  // screen; a match on a second screen would make the locator ambiguous.
  const error = (screen: string) =>
    page.getByTestId(`screen-${screen}`).getByText('Ocurrió un error, volvé a intentarlo');
  const retry = (screen: string) =>
    page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'REINTENTAR', exact: true });
  await page.goto('/');
  await logIn(page);
  await openTurnos(page);

  // Each fault in this test is registered just before the step that first reads its endpoint, and
  // it fails one answer. The screen therefore shows its error once, and REINTENTAR gets the real
  // data.
  await backend.fault({ path: '/api/backend/puestoAtencionApi/retrieveAll', status: 500, times: 1 });
  await openAddress(page, '/TurneroSucursalesLanding');
  await expect(error('TurneroSucursalesLanding')).toBeVisible();
  await retry('TurneroSucursalesLanding').click();
  const cards = page.getByTestId('screen-TurneroSucursalesLanding').getByRole('button');
  await expect(cards).toHaveText(['Caballito', 'Centro', 'Centro', 'Belgrano']);

  // This read belongs to the mode choice, so the fault waits until the list of points has loaded
  // and is in place before a card is clicked.
  await backend.fault({ path: '/api/backend/sucursalApi/retrieveAll', status: 500, times: 1 });
  await cards.first().click();
  await expect(error('TurneroModoTurnoScreen')).toBeVisible();
  await retry('TurneroModoTurnoScreen').click();
  await expect(page.getByText('¿Querés programar una visita?')).toBeVisible();

  await backend.fault({ path: '/api/estimador/estimacionApi/infoFilas/*', status: 500, times: 1 });
  await openAddress(page, '/TurneroIrHoyStack');
  await expect(error('TurneroIrHoyPaso1')).toBeVisible();
  await retry('TurneroIrHoyPaso1').click();
  await expect(page.getByText('¿Qué necesitás hacer?')).toBeVisible();
});

test.describe('walking in', () => {
  test('taking a queue place for now and following it until it is time to go in', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The clock must be replaced before the page loads, so that the timers and dates the app
    // creates are under the test's control when it jumps ahead later.
    await page.clock.install();
    await page.goto('/');
    await logIn(page, member('0441723003'));
    await openTurnos(page);
    await openAddress(page, '/TurneroIrHoyStack');
    await expect(page).toHaveURL(/\/TurneroIrHoyPaso1$/);
    await expect(page.getByText('¿Qué necesitás hacer?')).toBeVisible();
    await page.getByRole('button', { name: 'Elegí un trámite' }).click();
    await page.getByRole('menuitem', { name: 'Atención al asociado' }).click();
    await expect(page.getByText('Personas adelante')).toBeVisible();
    // A point that lists the procedure under another name offers no queue.
    await expect(page.getByRole('button', { name: 'Sucursal Centro - Puesto 1' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sucursal Centro - Fila general' })).toBeVisible();
    await page.getByRole('button', { name: 'Sucursal Belgrano - Puesto 2' }).click();

    await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
    await expect(page.getByText('Valentina estas reservando tu lugar para')).toBeVisible();
    await expect(page.getByText('Personas delante tuyo 2')).toBeVisible();
    await expect(page.getByText('Tiempo de espera aproximado 12 min.')).toBeVisible();
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroIrHoyConfirmacion$/);
    await expect(page.getByText('¡LISTO!')).toBeVisible();
    await expect(page.getByText('Reservaste tu lugar en la fila')).toBeVisible();
    await expect(page.getByText('¡Tu turno se creó con éxito!')).toBeVisible();

    // Takes the first matching POST. If none was sent, alta is undefined and Object.keys below
    // throws, so a missing request cannot pass unnoticed.
    const [alta] = await branchPosts(backend, '/api/backend/turnoApi/solicitud');
    // Read inside the page, because the app takes its dates from the browser's replaced clock and
    // not from the clock of the test process.
    const utc = await page.evaluate(() => new Date().toISOString());
    const body = alta?.body as Record<string, unknown>;
    // Compares the field names as a list, so an extra, missing or reordered field in the request
    // body fails.
    expect(Object.keys(body)).toEqual(['reservableId', 'horaInicio', 'fecha', 'rubroId']);
    expect(body).toMatchObject({ reservableId: 89, rubroId: 1 });
    // Rebuilds day/month/year from the ISO text: 2024-03-05T14:20:00.000Z gives 05/03/2024. The
    // expected day is the UTC one, which late in a Buenos Aires evening is already the next day.
    expect(body.fecha).toBe(`${utc.slice(8, 10)}/${utc.slice(5, 7)}/${utc.slice(0, 4)}`);
    // The time depends on when the test runs, so only its two-digit hour and minute form is
    // checked.
    expect(body.horaInicio).toMatch(/^\d{2}:\d{2}$/);

    await page.getByRole('link', { name: 'VER MI TURNO' }).click();
    const fila = swiper(page).getByLabel('Turno de Atención al asociado');
    await expect(fila).toContainText('Faltan');
    await expect(fila).toContainText('12');
    // Jumps the page clock by 15 seconds, which fires the timers that have come due without a real
    // wait. The estimate read that follows is the one that sends the member to the next page.
    await page.clock.fastForward(15_000);
    await expect(page).toHaveURL(/\/TurneroSalidaLocal$/);
    await expect(page.getByText('Ya es hora de tu turno')).toBeVisible();
    // The closing slash in the prefix matters: it leaves out the infoFilas reads, made when
    // choosing a queue, and keeps those for a single queue.
    const lecturas = (await requests(backend)).filter((r) =>
      r.path.startsWith('/api/estimador/estimacionApi/infoFila/'),
    );
    // One read gave the 12 minutes on the card and one came after the jump. A third would mean
    // that the card polls more often than expected.
    expect(lecturas).toHaveLength(2);
    expect(pageErrors).toEqual([]);
  });

  test('a place asked for without a connection keeps the member on the step with the queue chosen', async ({
    page,
    backend,
  }) => {
    await page.goto('/');
    await logIn(page, member('0441723003'));
    await openTurnos(page);
    await openAddress(page, '/TurneroIrHoyStack');
    await page.getByRole('button', { name: 'Elegí un trámite' }).click();
    await page.getByRole('menuitem', { name: 'Reintegros' }).click();
    await page.getByRole('button', { name: 'Sucursal Centro - Fila general' }).click();
    await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
    await pressWhileOffline(page, page.getByRole('button', { name: 'CONFIRMAR' }));
    await expect(
      page.getByText(
        'No tenés conexión a internet. Tus datos siguen cargados: volvé a intentarlo cuando vuelva la conexión.',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
    // The press made offline never reached the backend, so confirming again cannot leave the
    // member with two places.
    expect(await branchPosts(backend, '/api/backend/turnoApi/solicitud')).toHaveLength(0);

    // The connection is restored here, and CONFIRMAR is pressed again without picking the
    // procedure or the queue anew. Reaching the confirmation shows that the choice was kept.
    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroIrHoyConfirmacion$/);
  });

  test('a refused place request ends on the swiper with the error', async ({ page, backend }) => {
    await page.goto('/');
    await logIn(page, member('0441723003'));
    await openTurnos(page);
    await openAddress(page, '/TurneroIrHoyStack');
    await page.getByRole('button', { name: 'Elegí un trámite' }).click();
    await page.getByRole('menuitem', { name: 'Reintegros' }).click();
    await page.getByRole('button', { name: 'Sucursal Centro - Fila general' }).click();
    // Registered after the queue is chosen and for POST alone, so the reads that lead up to this
    // step are answered normally.
    await backend.fault({ method: 'POST', path: '/api/backend/turnoApi/solicitud', status: 500 });
    await page.getByRole('button', { name: 'CONFIRMAR' }).click();
    // An error answered by the backend ends the flow on the turns page, unlike a lost connection,
    // which keeps the member on the second step.
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // No card for the procedure may appear, since the refused request created no place.
    await expect(swiper(page).getByLabel('Turno de Reintegros')).toHaveCount(0);
  });
});
