/*
 * Drives the member's medical appointments and the history of consultations in a browser: lists by
 * family member, the detail with its cancellation, the detail opened from a notification, and the
 * rating or disowning of a past consultation. Small functions at the top return locators or open a
 * screen, and the tests combine them with failures armed on the local backend. Both described
 * groups log in before each test, while the notification tests open their own address first and
 * log in there. Dates, names and counts are those of the seed, so a change there has to be
 * followed here.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Backend } from './fixtures';
import { logIn } from './shell.helpers';

/**
 * Put before the paths in `backend.fault` and in `posts`. The one `page.route` below writes it
 * out, since it needs a pattern.
 */
const API = '/mobile/api/';

const openMenu = (page: Page) => page.getByRole('button', { name: 'Abrir menú' }).click();
/**
 * `exact` keeps "Turnos" apart from the menu's "Turnos en sucursal", which a loose name would
 * match as well.
 */
const menuItem = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The same search as `menuItem`, used for the buttons with the family members' first names.
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Cards and messages of the list are looked for inside this screen, which keeps texts of other
 * screens out of the checks.
 */
const turnosPage = (page: Page) => page.getByTestId('screen-Turnos');
/** An appointment card of the shown list, by what it says. */
const card = (page: Page, text: string) => turnosPage(page).getByRole('button').filter({ hasText: text });

/**
 * Ends on a month heading of the first member's upcoming list, so the appointments are loaded when
 * it returns. Tests whose list must fail open the menu themselves, because this wait would not be
 * met.
 */
async function openTurnos(page: Page) {
  await openMenu(page);
  await menuItem(page, 'Turnos').click();
  await expect(turnosPage(page)).toBeVisible();
  await expect(page.getByText('Marzo 2031', { exact: true })).toBeVisible();
}

/**
 * Compares the whole path after the common prefix and reads the log at the moment of the call, so
 * callers first wait for the screen to show the outcome.
 */
async function posts(backend: Backend, path: string) {
  return (await backend.requests()).filter((r) => r.method === 'POST' && r.path === `${API}${path}`);
}

test.describe('my appointments', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('upcoming and previous appointments per family member, by month', async ({ page }) => {
    await openTurnos(page);
    await expect(page.getByText('Turnos de', { exact: true })).toBeVisible();
    // The upcoming list is the one shown first, without tapping a tab.
    await expect(tab(page, 'Próximos')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Abril 2031', { exact: true })).toBeVisible();
    await expect(card(page, 'Consulta de Cardiología')).toContainText('09:40 hs');
    await expect(card(page, 'Teleconsulta de Clínica médica')).toContainText('Turno Virtual');

    await tab(page, 'Previos').click();
    await expect(page.getByText('Diciembre 2026', { exact: true })).toBeVisible();
    await expect(card(page, 'Consulta de Dermatología')).toContainText('ATENDIDO');
    await expect(card(page, 'Análisis de sangre de Laboratorio')).toContainText('ATENDIDO');
    await expect(card(page, 'Teleconsulta de Nutrición')).toContainText('CANCELADO');
    await expect(card(page, 'Consulta de Oftalmología')).toContainText('CANCELADO');

    // Changing the member keeps the chosen tab: Lucía's previous appointments show without tapping
    // "Previos" again.
    await chip(page, 'Lucía').click();
    await expect(card(page, 'Consulta de Ginecología')).toContainText('ATENDIDO');
    // Follows a card of Lucía's list, so it shows that the first member's card was replaced and
    // not that the list is still loading.
    await expect(card(page, 'Consulta de Dermatología')).toHaveCount(0);
    await tab(page, 'Próximos').click();
    await expect(card(page, 'Ecografía abdominal de Diagnóstico por imágenes')).toBeVisible();

    // A member who is not a patient yet.
    await chip(page, 'Tomás').click();
    await expect(page.getByText('Por el momento no hay turnos cargados.', { exact: true })).toBeVisible();
    // An empty list has the same text on both tabs, so each is checked in turn.
    await tab(page, 'Previos').click();
    await expect(page.getByText('Por el momento no hay turnos cargados.', { exact: true })).toBeVisible();
  });

  test('an upcoming appointment: its detail, "NO" keeps it, "SI" cancels it with the toast', async ({
    page,
    backend,
  }) => {
    await openTurnos(page);
    await card(page, 'Ergometría de Cardiología').click();
    const detail = page.getByTestId('screen-DatosTurno');
    await expect(detail.getByText('Jueves 27 MAR. 2031', { exact: true })).toBeVisible();
    await expect(detail.getByText('07:30 hs', { exact: true })).toBeVisible();
    await expect(detail.getByText('Sanatorio Tarvel Palermo', { exact: true })).toBeVisible();
    await expect(
      detail.getByText('Av. Santa Fe 3450, piso 2 departamento B, Palermo', { exact: true }),
    ).toBeVisible();
    // Playwright folds runs of white space when it matches text, even with `exact`, so the two
    // spaces before "IVA" are not themselves checked.
    await expect(
      detail.getByText('La atención tiene un copago de $1800+  IVA', { exact: true }),
    ).toBeVisible();
    await expect(detail.getByText('(importe sujeto a cambios)', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await expect(page.getByText('¿Querés cancelar el turno?', { exact: true })).toBeVisible();
    // Without `exact` a name is matched as a part and in either case, so "NO" and "SI" could hit
    // other buttons that contain those letters.
    await page.getByRole('button', { name: 'NO', exact: true }).click();
    await expect(detail).toBeVisible();
    // Read once the detail is back in view: the dialog alone must not send anything, and neither
    // must its "NO".
    expect(await posts(backend, 'Turno/Turno/PostCancelarTurnoServicio')).toHaveLength(0);

    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await expect(page.getByText('Cancelaste el turno', { exact: true })).toBeVisible();
    // A successful cancellation leaves the detail and returns to the list.
    await expect(turnosPage(page)).toBeVisible();
    await expect(card(page, 'Consulta de Cardiología')).toBeVisible();
    // The other cardiology card is awaited first, so the missing one is judged on a loaded list.
    await expect(card(page, 'Ergometría de Cardiología')).toHaveCount(0);
    const sent = await posts(backend, 'Turno/Turno/PostCancelarTurnoServicio');
    // Comparing the whole array also proves that a single cancellation was sent. This study goes
    // to the "Servicio" path; a doctor's consultation goes to the "Profesional" one, as the next
    // test shows.
    expect(sent.map((r) => r.body)).toEqual([{ turnoId: 781290, descrip: '', motivo: 'CANCELADO_APP' }]);

    // Cancelled, it is a previous appointment now.
    await tab(page, 'Previos').click();
    // The appointment moves from one list to the other in the same session, without a new login.
    await expect(card(page, 'Ergometría de Cardiología')).toContainText('CANCELADO');
  });

  test('a cancellation the service refuses says so and stays on the detail', async ({ page, backend }) => {
    await openTurnos(page);
    await card(page, 'Consulta de Cardiología').click();
    // The path is the one for a doctor's consultation, matching the card tapped above. A failure
    // armed on the "Servicio" path would not be met, and the cancellation would go through.
    await backend.fault({
      method: 'POST',
      path: `${API}Turno/Turno/PostCancelarTurnoProfesional`,
      status: 500,
    });
    await page.getByRole('button', { name: 'CANCELAR TURNO' }).click();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await expect(
      page.getByText('No pudimos cancelar el turno. Ocurrió un error, volvé a intentarlo', { exact: true }),
    ).toBeVisible();
    // The failure notice is already on screen here, so the success toast had its chance to appear.
    await expect(page.getByText('Cancelaste el turno', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The doctor's name shows that the detail still has its data after the notice is closed, and
    // the button below that the member can try again.
    await expect(
      page.getByTestId('screen-DatosTurno').getByText('Sosa Graciela', { exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toBeVisible();
  });

  test('a previous appointment has no cancel button; a virtual one names the phone the doctor will call', async ({
    page,
  }) => {
    await openTurnos(page);
    await card(page, 'Teleconsulta de Clínica médica').click();
    const detail = page.getByTestId('screen-DatosTurno');
    await expect(detail.getByText('Turno Virtual', { exact: true })).toBeVisible();
    await expect(detail.getByText('1158234410', { exact: true })).toBeVisible();
    // A virtual appointment has no place to go to, so the medical centre must not be named; the
    // phone takes its place.
    await expect(detail.getByText('Centro Médico Caballito', { exact: true })).toHaveCount(0);
    await expect(detail.getByText('Benítez Laura', { exact: true })).toBeVisible();

    // The header's chevron goes back to the list.
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(turnosPage(page)).toBeVisible();
    await tab(page, 'Previos').click();
    await card(page, 'Consulta de Dermatología').click();
    // `detail` is looked up again at each use, so the locator made for the virtual appointment now
    // reads the previous one.
    await expect(detail.getByText('Miércoles 2 DIC. 2026', { exact: true })).toBeVisible();
    await expect(
      detail.getByText('La atención tiene un copago de $1200+  IVA', { exact: true }),
    ).toBeVisible();
    // Checked after the date and the copayment are visible, when a cancel button would have been
    // drawn too.
    await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toHaveCount(0);
  });

  test.describe('the list load failing', () => {
    test('with a 500 the screen says so instead of an empty list, and stays usable', async ({
      page,
      backend,
    }) => {
      // Matches the upcoming list alone, for any patient. The previous list has another path and
      // still loads, which the end of the test relies on.
      await backend.fault({ path: `${API}Turno/Turno/getTurnosProximos/*`, status: 500 });
      await openMenu(page);
      await menuItem(page, 'Turnos').click();
      await expect(turnosPage(page)).toBeVisible();
      // The spinner must go away: a failed load that left it turning would look like a slow one.
      await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
      await expect(turnosPage(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
      // Telling the member that there are no appointments would be false here, since the list was
      // not read.
      await expect(turnosPage(page).getByText('Por el momento no hay turnos cargados.')).toHaveCount(0);
      await expect(card(page, 'Consulta de Cardiología')).toHaveCount(0);
      // The other tab still works.
      await tab(page, 'Previos').click();
      await expect(card(page, 'Consulta de Dermatología')).toBeVisible();
      // The error belongs to the tab whose read failed and must not follow the member to the other
      // one.
      await expect(turnosPage(page).getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    });

    test('a failed patient look-up or list read offers REINTENTAR, which reads them again', async ({
      page,
      backend,
    }) => {
      // Two reads follow each other, the patient and then that patient's list. This failure hits
      // the first, so the list is not reached yet.
      await backend.fault({ path: `${API}pacientes/paciente/*`, status: 500, times: 1 });
      await openMenu(page);
      await menuItem(page, 'Turnos').click();
      await expect(turnosPage(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
      // Armed before the retry: the patient is now found and the list read fails instead, which
      // shows that REINTENTAR goes through both reads.
      await backend.fault({ path: `${API}Turno/Turno/getTurnosProximos/*`, status: 500, times: 1 });
      await turnosPage(page).getByRole('button', { name: 'REINTENTAR', exact: true }).click();
      await expect(turnosPage(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
      // Both failures were for one request each and are used up, so this third attempt shows the
      // list.
      await turnosPage(page).getByRole('button', { name: 'REINTENTAR', exact: true }).click();
      await expect(card(page, 'Consulta de Cardiología')).toBeVisible();
      await expect(turnosPage(page).getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    });

    // The session's renewal after a malformed answer is refused in the browser (the refresh grant answers 400), so
    // the member is logged out instead of seeing the list read again.
    test('a malformed answer is asked again once and the list shows', async ({ page, backend }) => {
      await backend.fault({ path: `${API}Turno/Turno/getTurnosProximos/*`, malformed: true, times: 1 });
      await openTurnos(page);
      await expect(card(page, 'Consulta de Cardiología')).toBeVisible();
      const reads = (await backend.requests()).filter((r) =>
        r.path.startsWith(`${API}Turno/Turno/getTurnosProximos/`),
      );
      expect(reads).toHaveLength(2);
    });

    test('a dropped connection opens the error screen', async ({ page }) => {
      // Cuts the request in the browser, so there is no answer at all, not even an error status.
      // The app treats this differently from a 500: it opens a screen of its own instead of a
      // message inside the list.
      await page.route('**/mobile/api/Turno/Turno/getTurnosProximos/**', (route) => route.abort('failed'));
      await openMenu(page);
      await menuItem(page, 'Turnos').click();
      await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
    });
  });
});

test('a tapped appointment notification opens its detail with the cancel button', async ({ page }) => {
  // The notification travels as JSON in the address. It is encoded so that its quotes and braces
  // arrive as one query value.
  const push = encodeURIComponent(
    JSON.stringify({ tipo: 'turno', turnoId: 781204, tipoTurno: 'PROFESIONAL' }),
  );
  await page.goto(`/?push=${push}`);
  // A rejection from the login helper is ignored; the checks on the detail below decide whether
  // the test passes.
  await logIn(page).catch(() => undefined);
  // The detail opened from a notification has another test id than the one opened from the list,
  // "screen-DatosTurno".
  const detail = page.getByTestId('screen-HomeDatosTurno');
  await expect(detail.getByText('Martes 18 MAR. 2031', { exact: true })).toBeVisible();
  await expect(detail.getByText('Centro Médico Caballito', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toBeVisible();
  // Its chevron goes back to where the member was.
  await page.getByRole('button', { name: 'Volver' }).click();
  // The chevron leads to the menu screen and not to the appointments list, which the member did
  // not pass through.
  await expect(page.getByTestId('screen-menu')).toBeVisible();
});

test('a tapped notification whose appointment cannot be read says so, with the way to the list', async ({
  page,
  backend,
}) => {
  // Armed before the page opens, because the notification's appointment is asked for without a
  // tap. The slash after "getTurno" keeps the list's path out of the match.
  await backend.fault({ path: `${API}Turno/Turno/getTurno/*`, status: 500 });
  const push = encodeURIComponent(
    JSON.stringify({ tipo: 'turno', turnoId: 781204, tipoTurno: 'PROFESIONAL' }),
  );
  await page.goto(`/?push=${push}`);
  await logIn(page).catch(() => undefined);
  const detail = page.getByTestId('screen-HomeDatosTurno');
  await expect(detail.getByText('No pudimos mostrar este turno.', { exact: true })).toBeVisible();
  // Without the appointment's data there is nothing to cancel, so the button must not be offered.
  await expect(page.getByRole('button', { name: 'CANCELAR TURNO' })).toHaveCount(0);
  // The button leads to the ordinary list, which is read from another path and is not affected by
  // the failure.
  await detail.getByRole('button', { name: 'VER MIS TURNOS' }).click();
  await expect(turnosPage(page)).toBeVisible();
});

test.describe('consultation history', () => {
  // The menu's badge is read right after this login, so each test of the group starts from a fresh
  // one.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  const historial = (page: Page) => page.getByTestId('screen-HistorialConsultas');

  // Expects the badge to say 2, the count before a rating, so it fits just the start of a test. It
  // ends when the first member's consultations are on screen.
  async function openHistorial(page: Page) {
    await openMenu(page);
    await expect(menuItem(page, 'Consultas médicas').getByText('2', { exact: true })).toBeVisible();
    await menuItem(page, 'Consultas médicas').click();
    await expect(historial(page).getByText('Sanatorio Tarvel Palermo', { exact: true })).toBeVisible();
  }

  test('by month per family member, with the stars of rated ones and the disowned one', async ({ page }) => {
    await openHistorial(page);
    const headings = historial(page).getByRole('heading');
    // An array compares the number, text and order of the headings, with the latest month first. A
    // heading has the month without its year, so "Noviembre" can come twice.
    await expect(headings).toHaveText(['Diciembre', 'Noviembre', 'Septiembre', 'Noviembre']);
    // Half stars are written with a decimal comma.
    await expect(historial(page).getByLabel('4,5 de 5 estrellas')).toBeVisible();
    await expect(historial(page).getByLabel('3 de 5 estrellas')).toBeVisible();
    await expect(historial(page).getByText('Consulta no realizada', { exact: true })).toBeVisible();
    // Two consultations can still be disowned; the one already disowned shows the other text and
    // has no such link.
    await expect(historial(page).getByText('No realicé esta consulta', { exact: true })).toHaveCount(2);

    await chip(page, 'Lucía').click();
    // This line proves that the member changed: "Sanatorio Tarvel Palermo" is in the first
    // member's history too and could be read from the old list.
    await expect(historial(page).getByText('Dra. Marcela Vega', { exact: true })).toBeVisible();
    await expect(historial(page).getByText('Sanatorio Tarvel Palermo', { exact: true })).toBeVisible();
    await expect(historial(page).getByRole('heading')).toHaveText(['Octubre', 'Junio']);

    await chip(page, 'Tomás').click();
    // A member without consultations gets a text of the history's own, different from that of the
    // appointments list.
    await expect(page.getByText('No tenés consultas registradas', { exact: true })).toBeVisible();
  });

  test('rating a consultation: all five criteria, the thanks, the stars and the badge', async ({
    page,
    backend,
  }) => {
    await openHistorial(page);
    // More than one card offers "Calificar"; the first is the latest consultation.
    const first = historial(page).getByRole('button', { name: 'Calificar', exact: true }).first();
    await first.click();
    await expect(
      page.getByText('¿Cómo fue tu consulta en Sanatorio Tarvel Palermo?', { exact: true }),
    ).toBeVisible();
    // Builds the name of one star's button: `star('Trato', 5)` finds "Trato: 5 de 5".
    const star = (criterio: string, n: number) =>
      page.getByRole('button', { name: `${criterio}: ${n} de 5`, exact: true });
    // Four of the five criteria get stars here. "Puntualidad" is left out on purpose until the
    // notice has been seen.
    await star('Atención médica', 4).click();
    await star('Turnos', 3).click();
    await star('Trato', 5).click();
    await star('Instalaciones', 5).click();
    // Sending with a criterion missing asks for it and sends nothing.
    await page.getByRole('button', { name: 'Calificar', exact: true }).last().click();
    await expect(
      page.getByText('Calificá todas las categorías antes de enviar', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The notice comes from the screen itself: the backend has received no rating.
    expect(await posts(backend, 'consultasmedicas/evaluar/')).toHaveLength(0);

    // The four earlier choices outlive the notice, so adding the missing one completes the rating.
    await star('Puntualidad', 4).click();
    // The dialog's button has the same name as those on the cards behind it. The dialog comes
    // later in the page, so the last match is its own.
    await page.getByRole('button', { name: 'Calificar', exact: true }).last().click();
    await expect(page.getByText('¡Gracias! Registramos tu calificación.', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The five values 4, 5, 4, 3 and 5 add up to 21, an average of 4.2, and the card shows it as 4
    // stars.
    await expect(historial(page).getByLabel('4 de 5 estrellas')).toBeVisible();
    const [sent] = await posts(backend, 'consultasmedicas/evaluar/');
    // `toEqual` compares the whole body, so an extra field fails as well. The credential is sent
    // in two parts, and the average as a text with a decimal comma, "4,2", while the single values
    // are numbers.
    expect(sent?.body).toEqual({
      nroCredencial: '04417230',
      nroCorrelativo: '00',
      codConsulta: 91020,
      fechaConsulta: '2026-12-02',
      desconocio: 0,
      valorPuntualidad: 4,
      valorTrato: 5,
      valorAtencionMedica: 4,
      valorTurnos: 3,
      valorInstalaciones: 5,
      promedio: '4,2',
    });

    await openMenu(page);
    // The menu counts the consultations left to rate: 2 before this one, 1 after it.
    await expect(menuItem(page, 'Consultas médicas').getByText('1', { exact: true })).toBeVisible();
  });

  test('a rating that fails says so and keeps the dialog with the stars chosen', async ({
    page,
    backend,
  }) => {
    await openHistorial(page);
    // Armed after the history is open and without a limit of times, so it would meet a repeated
    // send too.
    await backend.fault({ method: 'POST', path: `${API}consultasmedicas/evaluar/`, status: 500 });
    await historial(page).getByRole('button', { name: 'Calificar', exact: true }).first().click();
    // Fills in the five criteria, because an incomplete rating is stopped on the screen and would
    // not reach the failing request.
    for (const criterio of ['Atención médica', 'Turnos', 'Trato', 'Instalaciones', 'Puntualidad']) {
      await page.getByRole('button', { name: `${criterio}: 5 de 5`, exact: true }).click();
    }
    await page.getByRole('button', { name: 'Calificar', exact: true }).last().click();
    await expect(
      page.getByText('Ha ocurrido un error al enviar la calificacion', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // After the error is closed the dialog must still hold the stars, so that the member can send
    // again without choosing anew. One criterion stands for the five.
    await expect(page.getByRole('button', { name: 'Trato: 5 de 5', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('¡Gracias! Registramos tu calificación.', { exact: true })).toHaveCount(0);
    // The dialog is closed before the menu is opened, to read the badge behind it.
    await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await openMenu(page);
    // Still 2: a rating that failed must not be counted as done.
    await expect(menuItem(page, 'Consultas médicas').getByText('2', { exact: true })).toBeVisible();
  });

  test('a history answering 500 says so with REINTENTAR; another member still loads', async ({
    page,
    backend,
  }) => {
    // The path names the holder, so the other members' histories are not touched. Two failures
    // cover the first load and the first REINTENTAR; the third read succeeds.
    await backend.fault({
      path: `${API}consultasmedicas/historial/actual/04417230/00`,
      status: 500,
      times: 2,
    });
    // Opened by hand, because `openHistorial` waits for a consultation that this failed load does
    // not bring.
    await openMenu(page);
    await menuItem(page, 'Consultas médicas').click();
    // The family members' buttons must be there even though the history failed, as they are the
    // way to another member.
    await expect(chip(page, 'Lucía')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Cargando' })).toHaveCount(0);
    await expect(historial(page).getByRole('heading')).toHaveCount(0);
    await expect(historial(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await historial(page).getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    // The second failure: a retry that fails offers the message again.
    await expect(historial(page).getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await chip(page, 'Lucía').click();
    await expect(historial(page).getByText('Dra. Marcela Vega', { exact: true })).toBeVisible();
    // The message belongs to the holder's failed read and must go when another member's history is
    // shown.
    await expect(historial(page).getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    // The holder's own history, read again on the member's word.
    await chip(page, 'Martín').click();
    // The failures are used up by now, so coming back to the holder reads the history and shows
    // its latest month.
    await expect(historial(page).getByRole('heading').first()).toHaveText('Diciembre');
  });

  test('disowning a consultation asks first and then shows it as not held', async ({ page }) => {
    await openHistorial(page);
    // The card's action is a link, not a button like "Calificar". The first one belongs to the
    // latest consultation that can be disowned.
    await historial(page).getByRole('link', { name: 'No realicé esta consulta' }).first().click();
    // Asking first matters because the answer is registered; the screen must not act on the link
    // alone.
    await expect(
      page.getByText('¿Confirmás que no realizaste esta consulta?', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'SI', exact: true }).click();
    await expect(
      page.getByText('Gracias por avisarnos, registramos el desconocimiento.', { exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // The seed already has one disowned consultation, so the count goes from 1 to 2.
    await expect(historial(page).getByText('Consulta no realizada', { exact: true })).toHaveCount(2);
  });
});
