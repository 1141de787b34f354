/*
 * Drives the branch agenda in a browser as one member, from the login through steps 1 to 3, and
 * compares what the screens show with the requests the local backend logged. `abrirAgenda` must
 * run first and leaves step 1 on screen; `elegirTramiteYPuesto` needs that screen and taps the
 * point that leads to step 2, where the tests go their own ways. Days are worked out on the Buenos
 * Aires clock, as the screens show them, while the body of a booking carries the UTC date and
 * time. Failures are armed on the backend just before the action they should hit, so that the
 * steps leading there run normally.
 */
import type { Page } from '@playwright/test';

import { dateConst } from '../core/utils/dateNames';
import { demoLogins } from '../local-backend/seed/members';
import { expect, test, type Backend } from './fixtures';
import { logIn, requests, pressWhileOffline } from './shell.helpers';
import { reprogramarAOtraHora } from './turnero.helpers';

// The holder's daughter: one booked visit, no queue place, so she can book.
const HIJA = (() => {
  // The login is looked up by credential when the module loads, so a seed without it fails at once
  // with a clear message and not later as a login that does not work.
  const login = demoLogins.find((item) => item.credencial === '0441723003');
  if (!login) throw new Error('no demo login 0441723003');
  return { dni: login.dni, password: login.password };
})();

/**
 * Indexed from zero, like the months `getUTCMonth` returns: index 2 is "Marzo".
 */
const MESES = dateConst.capitalizedMonths;
/**
 * Added to an instant, this offset makes the UTC getters read the Buenos Aires clock, whatever
 * time zone the test machine has. 01:00 UTC on the 10th becomes 22:00 on the 9th.
 */
const BA_OFFSET_MS = -3 * 3_600_000;
const two = (n: number) => String(n).padStart(2, '0');

/** A Buenos Aires calendar day, `days` after today there. */
function diaBA(days: number) {
  // Whole days can be added as milliseconds because the offset is fixed and UTC has no daylight
  // saving. The date carries over month and year ends by itself. In the result `m` counts from 0
  // and `weekday` from 0 for Sunday, so a caller adds 1 to `m` before printing it.
  const d = new Date(Date.now() + BA_OFFSET_MS + days * 86_400_000);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth(), d: d.getUTCDate(), weekday: d.getUTCDay() };
}

/**
 * Takes the log as it stands at the moment of the call and does not wait for a request. Callers
 * therefore wait for the screen that follows the answer before they ask. The prefix match lets a
 * path go on after it, as the reschedule's does.
 */
const postsTo = async (backend: Backend, prefix: string) =>
  (await requests(backend)).filter((r) => r.method === 'POST' && r.path.startsWith(prefix));

/**
 * Each change of screen is awaited by its address before the next tap, and the last wait is for
 * step 1's question, so a caller can use the step straight away.
 */
async function abrirAgenda(page: Page) {
  await page.goto('/');
  await logIn(page, HIJA);
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Turnos en sucursal', { exact: true }).click();
  await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
  await page.getByRole('button', { name: 'Sacar un turno' }).click();
  await expect(page).toHaveURL(/\/TurneroAgendaPaso1$/);
  await expect(page.getByText('¿Qué necesitás hacer?')).toBeVisible();
}

/**
 * Finds the procedure button by the label it has while nothing is chosen, so it works just on a
 * step 1 with an empty choice. It returns right after tapping the point, without waiting for step
 * 2: a caller may expect either the next step or an error that keeps the member here.
 */
async function elegirTramiteYPuesto(page: Page) {
  await page.getByRole('button', { name: 'Elegí un trámite', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Entrega de credenciales', exact: true }).click();
  const paso1 = page.getByTestId('screen-TurneroAgendaPaso1');
  await expect(paso1.getByRole('heading', { name: 'Sucursales', exact: true })).toBeVisible();
  // Caballito and Belgrano serve the procedure; Centro's entry has another name and is not listed.
  await expect(paso1.getByRole('button', { name: 'Sucursal Caballito - Puesto 3' })).toBeVisible();
  await expect(paso1.getByRole('button', { name: 'Sucursal Belgrano - Puesto 2' })).toBeVisible();
  // An absence check passes at once on a list that has not been drawn. It comes after the two
  // points above are visible, which shows that the list is there.
  await expect(paso1.getByRole('button', { name: 'Sucursal Centro - Puesto 1' })).toHaveCount(0);
  await paso1.getByRole('button', { name: 'Sucursal Caballito - Puesto 3' }).click();
}

/** Shows the month of a day in the calendar of the step on screen, then taps that day. */
async function tocarDia(page: Page, testId: string, dia: { y: number; m: number; d: number }) {
  // `testId` names the step's own screen, and every search below stays inside it.
  const paso = page.getByTestId(testId);
  const titulo = `${MESES[dia.m]} ${dia.y}`;
  // `isVisible` in the loop below answers immediately and does not wait. Without this wait the
  // loop would judge a calendar that is not drawn yet and press "Mes siguiente" for nothing.
  await expect(paso.getByTestId('calendario')).toBeVisible();
  // Presses zero to three times: none when the day's month is already shown, and no more than
  // three, so a month that never appears ends in a failed tap below and not in an endless loop.
  for (let i = 0; i < 3 && !(await paso.getByText(titulo, { exact: true }).isVisible()); i++)
    await paso.getByRole('button', { name: 'Mes siguiente' }).click();
  // The label ends in "con turnos", so a day without free times is not found and the test fails
  // here. `exact` matters: a loose search for "1 de Marzo, con turnos" would also match the 11th,
  // the 21st and the 31st.
  await paso.getByRole('button', { name: `${dia.d} de ${MESES[dia.m]}, con turnos`, exact: true }).click();
  // The written date shows that the tap took effect before a caller goes on to the times. For `{
  // y: 2031, m: 2, d: 5 }` it is "05/03/2031".
  await expect(paso.getByText(`${two(dia.d)}/${two(dia.m + 1)}/${dia.y}`, { exact: true })).toBeVisible();
}

test.describe('branch agenda', () => {
  test('books a branch visit (procedure, point, day, time), sees "¡LISTO!" and the turn in the swiper', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // No day or time is tapped in this test: it accepts the choice step 2 opens with, which covers
    // the shortest way through the agenda.
    await abrirAgenda(page);
    await elegirTramiteYPuesto(page);
    await expect(page).toHaveURL(/\/TurneroAgendaPaso2$/);
    const paso2 = page.getByTestId('screen-TurneroAgendaPaso2');
    // The first free day is chosen with its first time.
    const primera = paso2.getByRole('button', { name: /^\d\d:\d\d$/ }).first();
    // Also makes sure that the times are drawn before the text is read below.
    await expect(primera).toHaveAttribute('aria-selected', 'true');
    // The time is read from the screen and not written into the test, since the first free one may
    // differ from run to run. The steps below must repeat this same value.
    const hora = (await primera.textContent())!;
    await paso2.getByRole('button', { name: 'Continuar' }).click();

    await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
    const paso3 = page.getByTestId('screen-TurneroAgendaPaso3');
    // The pattern fixes the end of the sentence and leaves its start open, for whatever text comes
    // before it.
    await expect(paso3.getByText(/ estas reservando tu lugar para$/)).toBeVisible();
    await expect(paso3.getByText('Entrega de credenciales', { exact: true })).toBeVisible();
    await expect(paso3.getByText(`${hora} hs`, { exact: true })).toBeVisible();
    await expect(
      paso3.getByText(
        'Una vez que confirmes tu lugar, no es necesario que estés en la sucursal hasta 5 min antes de tu turno',
      ),
    ).toBeVisible();
    // Empties the log so that the first booking found below is the one this CONFIRMAR sends.
    await backend.clearRequests();
    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();

    await expect(page).toHaveURL(/\/TurneroAgendaConfirmacion$/);
    await expect(page.getByText('¡LISTO!')).toBeVisible();
    await expect(page.getByText('Reservaste un turno en la sucursal')).toBeVisible();
    await expect(page.getByText('¡Tu turno se creó con éxito!')).toBeVisible();
    // With no booking in the log `alta` is undefined, and the optional chaining turns that into a
    // failed expectation instead of a thrown error.
    const [alta] = await postsTo(backend, '/api/backend/turnoApi/solicitud');
    expect(alta?.status).toBe(200);
    // Comparing the keys as an array pins the set of fields and their order; an added, lost or
    // moved field fails here. The values of the day and time vary with the run and are left out.
    expect(Object.keys(alta?.body as object)).toEqual(['reservableId', 'horaInicio', 'fecha', 'rubroId']);
    expect(alta?.body).toMatchObject({ rubroId: 3 });

    await page.getByText('VER MI TURNO').click();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    // The text is searched loosely and the first match taken, because the time may stand inside a
    // longer text or appear more than once on the screen.
    await expect(page.getByTestId('screen-TurneroSwiperTurnos').getByText(`${hora}`).first()).toBeVisible();
    // Checked last, so that a page error raised at any of the steps above fails the test.
    expect(pageErrors).toEqual([]);
  });

  test('a slot at 23:30 local shows on its local day and is booked on the next UTC day', async ({
    page,
    backend,
    pageErrors,
  }) => {
    // The calendar has 02:30 UTC slots under Tuesdays and Thursdays: 23:30 of the Monday or Wednesday before.
    let dias = 1;
    // Starts at tomorrow, so today is not chosen even when it is a Monday or a Wednesday. Run on a
    // Friday it stops at 3, the next Monday; run on a Monday it stops at 2, that Wednesday. The
    // longest search is from a Wednesday to the Monday five days later.
    while (![1, 3].includes(diaBA(dias).weekday)) dias++;
    // Despite the name this can be a Wednesday too.
    const lunes = diaBA(dias);
    // The day that goes into the request: 23:30 in Buenos Aires plus three hours is 02:30 UTC on
    // the following date.
    const siguiente = diaBA(dias + 1);
    await abrirAgenda(page);
    await elegirTramiteYPuesto(page);
    // The calendar opens on its first free day, which need not be this one, so the day has to be
    // tapped before its 23:30 can be looked for.
    await tocarDia(page, 'screen-TurneroAgendaPaso2', lunes);
    const paso2 = page.getByTestId('screen-TurneroAgendaPaso2');
    await paso2.getByRole('button', { name: '23:30', exact: true }).click();
    await paso2.getByRole('button', { name: 'Continuar' }).click();
    const paso3 = page.getByTestId('screen-TurneroAgendaPaso3');
    // The step writes the local day, with the month in capitals: "05 de MARZO de 2031". Showing
    // the UTC date here would send the member to the branch a day late.
    await expect(
      paso3.getByText(`${two(lunes.d)} de ${MESES[lunes.m]!.toUpperCase()} de ${lunes.y}`),
    ).toBeVisible();
    await expect(paso3.getByText('23:30 hs', { exact: true })).toBeVisible();
    await backend.clearRequests();
    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('¡LISTO!')).toBeVisible();
    const [alta] = await postsTo(backend, '/api/backend/turnoApi/solicitud');
    // The same slot in UTC. `siguiente` comes from `diaBA`, so month ends are right: a local 31/03
    // at 23:30 is sent as "01/04" with "02:30".
    expect(alta?.body).toMatchObject({
      horaInicio: '02:30',
      fecha: `${two(siguiente.d)}/${two(siguiente.m + 1)}/${siguiente.y}`,
    });
    expect(alta?.status).toBe(200);
    expect(pageErrors).toEqual([]);
  });

  test('reschedules a booked visit from its card', async ({ page, backend, pageErrors }) => {
    // The test books its own visit first, with the default day and time, so that it has one to
    // move.
    await abrirAgenda(page);
    await elegirTramiteYPuesto(page);
    await page.getByTestId('screen-TurneroAgendaPaso2').getByRole('button', { name: 'Continuar' }).click();
    await page.getByTestId('screen-TurneroAgendaPaso3').getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('VER MI TURNO').click();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);

    // The new visit is the earliest: the first card.
    const card = page
      .getByTestId('screen-TurneroSwiperTurnos')
      .getByLabel('Turno de Entrega de credenciales')
      .first();
    // Stops at the reschedule's step 3 without confirming, which leaves room to clear the log
    // before the request under test is sent. It returns the time the step had chosen.
    const hora = await reprogramarAOtraHora(page, card);
    await backend.clearRequests();
    // The reschedule has its own address but shows the agenda's step 3, so the screen is found by
    // the agenda's test id.
    await page.getByTestId('screen-TurneroAgendaPaso3').getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page).toHaveURL(/\/TurneroAgendaConfirmacion$/);
    await expect(page.getByText('¡Tu turno se reprogramó con éxito!')).toBeVisible();
    // The trailing slash of the prefix allows for the rest of the path, which this test does not
    // check.
    const [reprogramar] = await postsTo(backend, '/api/backend/turnoApi/reprogramar/');
    expect(reprogramar?.status).toBe(200);
    expect(reprogramar?.body).toMatchObject({ rubroId: 3 });
    await page.getByText('VER MI TURNO').click();
    // Looks for the new time among the turns, so the move must have reached the list and not just
    // the confirmation.
    await expect(page.getByTestId('screen-TurneroSwiperTurnos').getByText(hora).first()).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('one branch turn per day: the day of a booked turn shows the notice and holds "Continuar"', async ({
    page,
    pageErrors,
  }) => {
    // Books the default choice first. The second visit to the agenda then opens on that same day,
    // which is what brings up the notice.
    await abrirAgenda(page);
    await elegirTramiteYPuesto(page);
    await page.getByTestId('screen-TurneroAgendaPaso2').getByRole('button', { name: 'Continuar' }).click();
    await page.getByTestId('screen-TurneroAgendaPaso3').getByRole('button', { name: 'CONFIRMAR' }).click();
    await page.getByText('VER MI TURNO').click();
    await page.getByRole('button', { name: 'Sacar un turno' }).click();
    // A new visit starts with an empty choice.
    const paso1 = page.getByTestId('screen-TurneroAgendaPaso1');
    // The point list's heading comes with a chosen procedure. Its absence shows that the earlier
    // choice was dropped, and `elegirTramiteYPuesto` depends on that to find its button.
    await expect(paso1.getByRole('heading', { name: 'Sucursales' })).toHaveCount(0);
    await elegirTramiteYPuesto(page);

    // The first day now holds the turn just booked.
    const paso2 = page.getByTestId('screen-TurneroAgendaPaso2');
    // No day is tapped before this: step 2 chooses its first free day by itself, and that is
    // enough for the notice to open.
    await expect(page.getByText('Ya tenés un turno asignado')).toBeVisible();
    await expect(page.getByText('Recordá que solo podés reservar un turno por día')).toBeVisible();
    await page.getByRole('button', { name: 'Entendido' }).click();
    await expect(page.getByText('Ya tenés un turno asignado')).toHaveCount(0);
    const continuar = paso2.getByRole('button', { name: 'Continuar' });
    // Closing the notice does not change the chosen day, so the button must still be held. The
    // state is read from `aria-disabled`.
    await expect(continuar).toHaveAttribute('aria-disabled', 'true');
    // Indexes count from zero: 0 is the first day with free times, where the visit was just
    // booked, and 1 is the next such day, which has no turn of the member.
    await paso2
      .getByRole('button', { name: /con turnos$/ })
      .nth(1)
      .click();
    await expect(continuar).not.toHaveAttribute('aria-disabled', 'true');
    await continuar.click();
    await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
    expect(pageErrors).toEqual([]);
  });

  test('a booking the backend refuses is not announced as done', async ({ page, backend }) => {
    await abrirAgenda(page);
    await elegirTramiteYPuesto(page);
    await page.getByTestId('screen-TurneroAgendaPaso2').getByRole('button', { name: 'Continuar' }).click();
    // Armed for a single booking request, after the steps that need a working backend.
    await backend.fault({ method: 'POST', path: '/api/backend/turnoApi/solicitud', status: 500, times: 1 });
    await page.getByTestId('screen-TurneroAgendaPaso3').getByRole('button', { name: 'CONFIRMAR' }).click();
    // A refusal takes the member back to the list of turns, unlike a send without a connection,
    // which stays on step 3.
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // Comes after the error message is visible, so the absence of the success texts is judged once
    // the outcome is on screen.
    await expect(page.getByText('¡Tu turno se creó con éxito!')).toHaveCount(0);
    await expect(page.getByText('¡LISTO!')).toHaveCount(0);
  });

  test('a booking sent without a connection keeps the member on step 3 with the chosen time', async ({
    page,
    backend,
  }) => {
    await abrirAgenda(page);
    await elegirTramiteYPuesto(page);
    // Read before leaving step 2, to compare with step 3 after the failed send.
    const hora = (await page
      .getByTestId('screen-TurneroAgendaPaso2')
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first()
      .textContent())!;
    await page.getByTestId('screen-TurneroAgendaPaso2').getByRole('button', { name: 'Continuar' }).click();
    const paso3 = page.getByTestId('screen-TurneroAgendaPaso3');
    await pressWhileOffline(page, paso3.getByRole('button', { name: 'CONFIRMAR' }));
    await expect(
      page.getByText(
        'No tenés conexión a internet. Tus datos siguen cargados: volvé a intentarlo cuando vuelva la conexión.',
      ),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
    await expect(paso3.getByText(`${hora} hs`, { exact: true })).toBeVisible();
    // The log is not cleared in this test, so zero means that no booking has reached the backend
    // since it began.
    expect(await postsTo(backend, '/api/backend/turnoApi/solicitud')).toHaveLength(0);

    // The connection is restored before the second press, which goes from the same step without
    // choosing again.
    await page.context().setOffline(false);
    await paso3.getByRole('button', { name: 'CONFIRMAR' }).click();
    await expect(page.getByText('¡LISTO!')).toBeVisible();
    // One booking over the whole test: the attempt made offline was not kept and sent as well when
    // the connection came back.
    expect(await postsTo(backend, '/api/backend/turnoApi/solicitud')).toHaveLength(1);
  });

  test('service points that cannot be read on a later visit are not shown from the earlier one', async ({
    page,
    backend,
  }) => {
    // This first visit reads the points successfully, so there is an earlier list that could
    // wrongly show up on the next one.
    await abrirAgenda(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
    // Armed between the two visits and for one request: the second visit's read fails, and the one
    // REINTENTAR makes goes through.
    await backend.fault({ path: '/api/backend/puestoAtencionApi/retrieveAll', status: 500, times: 1 });
    await page.getByRole('button', { name: 'Sacar un turno' }).click();
    const paso1 = page.getByTestId('screen-TurneroAgendaPaso1');
    await expect(paso1.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // The error takes the place of the choice itself; offering the procedure button here would
    // mean that the old points are still in use.
    await expect(paso1.getByRole('button', { name: 'Elegí un trámite', exact: true })).toHaveCount(0);
    await paso1.getByRole('button', { name: 'REINTENTAR' }).click();
    await elegirTramiteYPuesto(page);
    await expect(page).toHaveURL(/\/TurneroAgendaPaso2$/);
  });

  test('a calendar that cannot be read keeps the member on step 1', async ({ page, backend }) => {
    await abrirAgenda(page);
    // The wildcard covers whichever calendar the chosen point asks for. One failure is enough,
    // since the second tap has to succeed.
    await backend.fault({
      method: 'GET',
      path: '/api/backend/agendaHorarioApi/getCalendario/*',
      status: 500,
      times: 1,
    });
    await elegirTramiteYPuesto(page);
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(page).toHaveURL(/\/TurneroAgendaPaso1$/);
    // The choice is kept: a second tap reads the calendar and goes on.
    await page
      .getByTestId('screen-TurneroAgendaPaso1')
      .getByRole('button', { name: 'Sucursal Caballito - Puesto 3' })
      .click();
    await expect(page).toHaveURL(/\/TurneroAgendaPaso2$/);
    // A time on screen shows that the calendar was really read on the second try, which the
    // address alone would not prove.
    await expect(
      page
        .getByTestId('screen-TurneroAgendaPaso2')
        .getByRole('button', { name: /^\d\d:\d\d$/ })
        .first(),
    ).toBeVisible();
  });
});
