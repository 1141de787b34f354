/*
 * Drives the medications pages in a browser against a local backend, from the list, its history
 * and its filter to request details, new requests, push links and a suspended member. The two
 * larger describe blocks log in before each test; tests then go through the side menu to the list
 * and find cards by number and buttons by exact name. Failures are set up with backend.fault or
 * page.route before the step that triggers the request, and the backend's request log shows which
 * address the app called. The numbers, names and texts belong to the seeded members, so a change
 * to the seed has to be matched here.
 */
import type { Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { expect, test } from './fixtures';
import { logIn } from './shell.helpers';

/**
 * Ends in a slash because operation names are appended directly, both in fault patterns and when
 * comparing logged paths.
 */
const API = '/mobile/api/medicamentosEspeciales/';

const list = (page: Page) => page.getByTestId('screen-MedicamentosHome');
/**
 * The exact match matters: 'Filtrar' must not find 'Filtrar (3)', nor 'Aprobado' find 'Quitar
 * Aprobado'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A card of the list, by its request or prescription number. */
const card = (page: Page, numero: number) =>
  list(page).getByRole('button', { name: new RegExp(`N° ${numero}$`) });
const historySwitch = (page: Page) => page.getByRole('switch', { name: 'Ver historial' });

/**
 * Needs a page that shows the drawer button. It waits for the screen and its title but not for any
 * card, so each test waits for the cards it relies on.
 */
async function openMedicamentos(page: Page) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByRole('menu').getByRole('button', { name: 'Medicamentos', exact: true }).click();
  await expect(list(page)).toBeVisible();
  await expect(page.getByText('Medicamentos de', { exact: true })).toBeVisible();
}

test.describe('medications', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('the list of each member, newest first, and the history switch', async ({ page }) => {
    await openMedicamentos(page);
    // Waiting for these cards also proves the list is drawn, which the zero counts and the one-off
    // reading of numbers further down depend on.
    await expect(card(page, 5120901)).toContainText('SOLICITADO');
    await expect(card(page, 5120901)).toContainText('DIABETES');
    await expect(card(page, 5120874)).toContainText('EN PROCESO');
    await expect(card(page, 5120388)).toContainText('RENOVACION');
    await expect(card(page, 780398)).toContainText('MEDICAMENTOS CRONICOS');
    await expect(card(page, 780398)).toContainText('(PROGRAMA DE MEDICACION CRONICA)');
    // Its medicine lines, with a quantity or the dashes.
    await expect(list(page).getByText('Metformina 850 mg x 60 comprimidos').first()).toBeVisible();
    await expect(
      list(page).getByText('Cantidad autorizada: ------------------------------').first(),
    ).toBeVisible();
    // A closed request of five months ago, and an open one of a year ago.
    await expect(card(page, 5118240)).toHaveCount(0);
    // Its age does not move it to the history: it is still open, so it stays in the current list.
    await expect(card(page, 5119655)).toBeVisible();
    // Reads the card numbers in page order from their labels: a label ending in "N° 5120901" gives
    // '5120901'. evaluateAll does not wait for cards to appear, so it must come after the
    // visibility checks above.
    const numbers = await list(page)
      .getByRole('button', { name: /N° \d+$/ })
      .evaluateAll((cards) => cards.map((c) => /N° (\d+)$/.exec(c.getAttribute('aria-label') ?? '')?.[1]));
    // Only the first three are compared in order; a newer request in the seed would change them.
    expect(numbers.slice(0, 3)).toEqual(['5120901', '5120874', '5120811']);
    // The two prescriptions come after the requests. Sorting first means their order relative to
    // each other is left free.
    expect(numbers.slice(-2).sort()).toEqual(['780114', '780398']);
    await expect(button(page, 'RENOVAR').first()).toBeVisible();

    // The switch replaces the list instead of adding to it: closed requests appear, while open
    // ones, prescriptions and their renewal buttons go.
    await historySwitch(page).click();
    await expect(card(page, 5118240)).toContainText('APROBADO');
    await expect(card(page, 5117002)).toContainText('RECHAZADO');
    await expect(card(page, 5120901)).toHaveCount(0);
    await expect(card(page, 780114)).toHaveCount(0);
    await expect(button(page, 'RENOVAR')).toHaveCount(0);
    await historySwitch(page).click();
    await expect(card(page, 5120901)).toBeVisible();

    // Choosing another member must replace the cards, so one of the holder's is checked to be gone
    // once Lucía's are there.
    await button(page, 'Lucía').click();
    await expect(card(page, 5120455)).toContainText('EN PROCESO');
    await expect(card(page, 781020)).toBeVisible();
    await expect(card(page, 5120901)).toHaveCount(0);

    // Only old closed requests: the bar and the link, and the history shows them.
    await button(page, 'Valentina').click();
    // With nothing current to show, the list page still keeps its filter bar, unlike the
    // no-treatment page that Tomás gets in a later test.
    await expect(button(page, 'Filtrar')).toBeVisible();
    await expect(card(page, 5110331)).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Iniciar un nuevo tratamiento' })).toBeVisible();
    await historySwitch(page).click();
    await expect(card(page, 5110331)).toContainText('APROBADO');
  });

  test('a request opened from the home’s activity lists the medicines its list card lists', async ({
    page,
  }) => {
    await openMedicamentos(page);
    // Waits until the holder's medicine lines are on the page, so that the change of member below
    // happens after they were loaded.
    await expect(list(page).getByText('Cantidad autorizada: 2', { exact: true }).first()).toBeVisible();
    // Another member last chosen on the list does not lend the request her lines.
    await button(page, 'Lucía').click();
    // Lucía's card must be there before leaving, or the test could go home before the change of
    // member took effect.
    await expect(card(page, 5120455)).toBeVisible();
    await expect(card(page, 5120901)).toHaveCount(0);
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Inicio', exact: true }).click();
    // The home names its activity entries with the number at the end too; first() allows for more
    // than one match.
    await page
      .getByRole('button', { name: /N° 5120901$/ })
      .first()
      .click();
    await expect(page.getByText('Metformina 850 mg x 60 comprimidos', { exact: true })).toBeVisible();
    // Request 5120901 has lines with quantities 2 and 1. Finding both shows that the whole set of
    // lines arrived, not just the first.
    await expect(page.getByText('Cantidad autorizada: 2', { exact: true })).toBeVisible();
    await expect(page.getByText('Cantidad autorizada: 1', { exact: true })).toBeVisible();
    // Checked after the lines are visible, so a zero count cannot simply mean that the page was
    // still loading.
    await expect(page.getByText('Todavía no hay medicamentos autorizados.')).toHaveCount(0);
  });

  test('a member without treatments sees the no-treatment page with its information cards', async ({
    page,
    backend,
  }) => {
    await openMedicamentos(page);
    await button(page, 'Tomás').click();
    await expect(page.getByText('¡Hola Tomás! Todavía no tenés tratamientos', { exact: true })).toBeVisible();
    await expect(page.getByText('¿Cómo pido mi medicación?', { exact: true })).toBeVisible();
    await expect(page.getByText('Pedila desde la app', { exact: true })).toBeVisible();
    await expect(page.getByText('Te avisamos cuando esté aprobada.', { exact: true })).toBeVisible();
    // The bodies are turned into one string, so the event name is found at whatever depth it sits.
    const analytics = (await backend.requests()).filter((r) => r.path.includes('analytics'));
    expect(JSON.stringify(analytics.map((r) => r.body))).toContain('usuario_experiencia_ab');

    // Its link starts a new request for this member.
    await page.getByRole('link', { name: 'Iniciar un nuevo tratamiento' }).click();
    await expect(page.getByText(/Antes de pedir tu medicación, tené a mano la receta\./)).toBeVisible();
    await button(page, 'ACEPTAR').click();
    await expect(page.getByText('Nuevos tratamientos', { exact: true })).toBeVisible();
    // Tomás has no treatment in course, so only the section of new ones may show. The check
    // follows the visible section title, when the chooser is already drawn.
    await expect(page.getByText('Tratamientos en curso', { exact: true })).toHaveCount(0);
    await expect(button(page, 'Diabetes')).toBeVisible();
    // The last call counts, since an earlier one may have been made for another member. The path
    // ends in the membership number and the member's own number: 02 for Tomás, where Lucía's calls
    // carry 01.
    const habilitados = (await backend.requests()).filter((r) => r.path.startsWith(`${API}habilitados/`));
    expect(habilitados.at(-1)?.path).toBe(`${API}habilitados/04417230/02`);
  });

  test('without the flag the no-treatment page has no information cards', async ({ page, backend }) => {
    // This fault is a successful answer with the flag turned off, not an error, so the test covers
    // the switched-off case and not a failed read of the flags.
    await backend.fault({
      path: '/flags/flags.json',
      status: 200,
      body: { mostrarTextoMedicamentos: false },
    });
    await openMedicamentos(page);
    await button(page, 'Tomás').click();
    await expect(page.getByText('¡Hola Tomás! Todavía no tenés tratamientos', { exact: true })).toBeVisible();
    // The greeting above has already appeared, so the page is drawn when the missing card title is
    // checked.
    await expect(page.getByText('¿Cómo pido mi medicación?', { exact: true })).toHaveCount(0);
  });

  test('a filter whose programmes cannot be read says so, and the retry offers them', async ({
    page,
    backend,
  }) => {
    // Two failures are prepared but REINTENTAR is pressed once. Both must be used up before that
    // press, or the retry would fail as well.
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/depth/3/query/+contentType:filtoMedicamentos',
      status: 500,
      times: 2,
    });
    await openMedicamentos(page);
    await button(page, 'Filtrar').click();
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await button(page, 'REINTENTAR').click();
    await expect(page.getByText('Filtros aplicados', { exact: true })).toBeVisible();
    // The options sit inside a section that has to be opened first. DIABETES appearing there shows
    // that the retry really brought the programmes.
    await button(page, 'Tipo de medicamento').click();
    await expect(button(page, 'DIABETES')).toBeVisible();
  });

  test('the filter by programme and state, kept when the list is entered again', async ({ page }) => {
    await openMedicamentos(page);
    await button(page, 'Filtrar').click();
    await expect(page.getByText('Filtros aplicados', { exact: true })).toBeVisible();
    await button(page, 'Estado').click();
    await button(page, 'Aprobado').click();
    await button(page, 'Rechazado').click();
    // A chosen option moves: it becomes a chip with a 'Quitar' button and leaves the options, so
    // it cannot be chosen twice.
    await expect(button(page, 'Quitar Aprobado')).toBeVisible();
    await expect(button(page, 'Aprobado')).toHaveCount(0);
    await button(page, 'Tipo de medicamento').click();
    await button(page, 'DIABETES').click();
    await page.getByRole('link', { name: 'Volver' }).click();

    // The count is of single choices: Aprobado, Rechazado and DIABETES make 3. States are
    // alternatives to each other, but a card must also match the programme: 5120388 is approved
    // and for diabetes, so it stays.
    await expect(button(page, 'Filtrar (3)')).toBeVisible();
    await expect(card(page, 5120388)).toContainText('APROBADO');
    await expect(card(page, 5120390)).toHaveCount(0); // rejected, but chronic
    await expect(card(page, 5120402)).toHaveCount(0); // approved, but special
    // This one is for diabetes but only requested, so it fails on the state.
    await expect(card(page, 5120901)).toHaveCount(0);

    // Removing a chip puts its option back; the choices survive leaving the list.
    await button(page, 'Filtrar (3)').click();
    await button(page, 'Quitar DIABETES').click();
    await page.getByRole('link', { name: 'Volver' }).click();
    // Without DIABETES two choices remain. Only the state now decides, so the approved special
    // request 5120402, hidden a moment ago, comes back.
    await expect(button(page, 'Filtrar (2)')).toBeVisible();
    await expect(card(page, 5120402)).toContainText('APROBADO');
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    await page.getByRole('menu').getByRole('button', { name: 'Inicio', exact: true }).click();
    await openMedicamentos(page);
    await expect(button(page, 'Filtrar (2)')).toBeVisible();
    // 5120874 is in process, outside both chosen states. Its absence shows that the kept filter is
    // applied to the list and not just counted on the button.
    await expect(card(page, 5120874)).toHaveCount(0);
  });

  test('a new request from the plus button: the pre-notice, then the programmes in course and the new ones', async ({
    page,
  }) => {
    await openMedicamentos(page);
    await button(page, 'Nuevo medicamento').click();
    await expect(
      page.getByText(
        'Antes de pedir tu medicación, tené a mano la receta. Importante: la receta debe estar firmada y sellada por tu médico y tener menos de 30 días.',
      ),
    ).toBeVisible();
    // The chooser of programmes comes only after the pre-notice is accepted.
    await button(page, 'ACEPTAR').click();
    await expect(page.getByText('Tratamientos en curso', { exact: true })).toBeVisible();
    await expect(button(page, 'Diabetes')).toBeVisible();
    // The button joins the programme's name and its description in brackets, and the exact match
    // needs both.
    await expect(button(page, 'MEDICAMENTOS CRONICOS (PROGRAMA DE MEDICACION CRONICA)')).toBeVisible();
    await expect(page.getByText('Nuevos tratamientos', { exact: true })).toBeVisible();
    await button(page, 'Medicamentos especiales').click();
    await expect(page).toHaveURL(/\/MedicamentosPaso1$/);
    await expect(page.getByText('Medicamentos especiales').first()).toBeVisible();

    // The chooser's back arrow leads to the list.
    await page.goBack();
    // Wait for the chooser before pressing its arrow; otherwise the press could land on the page
    // being left.
    await expect(page.getByText('Nuevos tratamientos', { exact: true })).toBeVisible();
    await button(page, 'Volver').click();
    await expect(list(page)).toBeVisible();
  });

  test('the treatment information page opens its file and web address, never another kind of address', async ({
    page,
    context,
  }) => {
    await openMedicamentos(page);
    // This is a full page load, not a move inside the app, so the page shows only if the session
    // survives the load.
    await page.goto('/MedicamentosAltaNuevoTratamiento');
    await expect(page.getByText('Alta de tratamiento', { exact: true })).toBeVisible();
    await expect(button(page, 'SACAR TURNO')).toBeVisible();
    // The route is set on the context because a popup is a page of its own, which a route on the
    // first page would not cover. The answer is made here, so the test needs no outside site.
    await context.route('https://www.example.com/**', (route) => route.fulfill({ body: 'farmacias' }));

    // The wait starts before the press, since the popup could open before a later wait was
    // listening.
    const farmacias = page.waitForEvent('popup');
    await button(page, 'Farmacias').click();
    expect((await farmacias).url()).toBe('https://www.example.com/farmacias');

    const requisitos = page.waitForEvent('popup');
    await button(page, 'Requisitos').click();
    // Only the end of the address is compared, which leaves the host free: the file is served from
    // the content path by its identifier.
    expect((await requisitos).url()).toMatch(/\/cms\/dA\/6a2e91c4-3b7d-4f20-9e15-8c4d2b7a1f03$/);

    // Counting starts after the two expected popups, so it covers only the presses below.
    let opened = 0;
    page.on('popup', () => {
      opened += 1;
    });
    await button(page, 'Preguntas frecuentes').click();
    // A later press opens its page: the earlier one has had its turn by then.
    const next = page.waitForEvent('popup');
    await button(page, 'Farmacias').click();
    expect((await next).url()).toBe('https://www.example.com/farmacias');
    // One popup, from Farmacias. Had Preguntas frecuentes opened something as well, the count
    // would be 2.
    expect(opened).toBe(1);
  });

  test('a list that fails to load says so and loads again on request', async ({ page, backend }) => {
    // The failure is spent on the first load, so the retry reaches the normal answer.
    await backend.fault({ path: `${API}cargados/*`, status: 500, times: 1 });
    await openMedicamentos(page);
    await expect(page.getByText('No pudimos cargar los medicamentos. Volvé a intentarlo.')).toBeVisible();
    // The error has to replace the loading indicator, not stand beside it.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await button(page, 'REINTENTAR').click();
    await expect(card(page, 5120901)).toBeVisible();

    // An answer that is not a list of requests.
    await backend.fault({
      path: `${API}cargados/*`,
      status: 200,
      body: { resultado: 'sin datos' },
      times: 1,
    });
    // Changing member causes the new read that meets this answer. Its status is 200, so the app
    // must look at the shape of the body and report a failure instead of showing an empty list.
    await button(page, 'Lucía').click();
    await expect(page.getByText('No pudimos cargar los medicamentos. Volvé a intentarlo.')).toBeVisible();
    await button(page, 'REINTENTAR').click();
    await expect(card(page, 5120455)).toBeVisible();
  });

  test('a dropped connection ends on the error page', async ({ page }) => {
    // Aborting in the browser gives the app no answer at all, unlike the status 500 above, and
    // leads to the general error page instead of the list's own message. It applies to each read,
    // not just the first.
    await page.route(`**${API}cargados/**`, (route) => route.abort('failed'));
    // The helper waits for the list and its title, which the error page may replace, so its
    // failure is ignored and the heading below decides the test.
    await openMedicamentos(page).catch(() => undefined);
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toBeVisible();
  });
});

test.describe('a medication request and a prescription', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('a request opens with its medicines, contact data, files and replies, and back to the list', async ({
    page,
    pageErrors,
  }) => {
    await openMedicamentos(page);
    await card(page, 5120388).click();
    await expect(page.getByRole('heading', { name: 'Diabetes' })).toBeVisible();
    await expect(page.getByText('Insulina glargina 100 UI/ml lapicera', { exact: true })).toBeVisible();
    await expect(page.getByText('González, Martín Alejandro', { exact: true })).toBeVisible();
    await expect(page.getByText('Lugar de aplicación', { exact: true })).toBeVisible();
    await expect(page.getByText('Hospital Italiano', { exact: true })).toBeVisible();
    await expect(
      page.getByText('Tratamiento indicado por el médico de cabecera.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Respuesta de Tarvel', { exact: true })).toBeVisible();
    // The replies in date order: the member's first, then the approval.
    const replies = page.getByText(/^(Adjunto la receta\.|Tu solicitud fue aprobada\..*)$/);
    // An array makes toHaveText check the number of elements and their order as well as the texts.
    // The approval is matched by its start because its text goes on.
    await expect(replies).toHaveText(['Adjunto la receta.', /^Tu solicitud fue aprobada\./]);

    // A stored file is a card with its label and the name the card forms; its PDF opens by the store's id.
    const pdf = page.waitForRequest((r) => r.url().includes(`${API}download/`));
    // The label shown, Orden_Médica.pdf, differs from the stored name 5120388_ORDEN_MEDICA.pdf.
    // The request must use the stored one, under the identifier DD770388O.
    await button(page, 'Orden médica Orden_Médica.pdf').click();
    await expect(page).toHaveURL(/\/MedicamentosViewer$/);
    expect(new URL((await pdf).url()).pathname).toBe(`${API}download/DD770388O/5120388_ORDEN_MEDICA.pdf`);
    // Two steps back: the first leaves the viewer for the request, the second leaves the request
    // for the list.
    await page.goBack();
    await button(page, 'Volver').click();
    await expect(list(page)).toBeVisible();
    // Read last, so that it covers the whole walk, the viewer included.
    expect(pageErrors).toEqual([]);
  });

  test("a family member's request shows that member's medicines and contact data", async ({
    page,
    backend,
  }) => {
    await openMedicamentos(page);
    await button(page, 'Lucía').click();
    await card(page, 5120460).click();
    await expect(page.getByText('Adalimumab 40 mg jeringa prellenada', { exact: true })).toBeVisible();
    // The contact it was filed with is Lucía's own, not the holder's.
    await expect(page.getByText('11 62479031', { exact: true })).toBeVisible();
    await expect(page.getByText('lucia.pereyra@example.com', { exact: true })).toBeVisible();
    // Checks whose lines were asked for: the path carries Lucía's 01 before the request number.
    // With the holder's number there, the call would be for another member.
    const lines = (await backend.requests()).filter((r) => r.path.startsWith(`${API}solicitados/`));
    expect(lines.at(-1)?.path).toBe(`${API}solicitados/04417230/01/5120460/11`);
  });

  test('a detail that fails to load says so and loads again on request', async ({ page, backend }) => {
    // Only the detail's read of the replies fails; the list still loads, so its card can be
    // pressed.
    await backend.fault({ path: `${API}getCronologia/*`, status: 500, times: 1 });
    await openMedicamentos(page);
    await card(page, 5120874).click();
    await expect(page.getByText('No pudimos cargar la solicitud. Volvé a intentarlo.')).toBeVisible();
    await button(page, 'REINTENTAR').click();
    await expect(page.getByText('Respuesta de Tarvel', { exact: true })).toBeVisible();
  });

  test('a page reached by its address whose texts cannot be read says so, and the retry shows it', async ({
    page,
    backend,
  }) => {
    await backend.fault({
      method: 'GET',
      path: '/cms/api/content/render/false/depth/3/query/+contentType:MedicamentosType*',
      status: 500,
      times: 1,
    });
    await page.goto('/MedicamentosRecordatorio');
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo', { exact: true })).toBeVisible();
    await button(page, 'REINTENTAR').click();
    // Both the message and its button must go: a retry that failed again would leave them in
    // place.
    await expect(page.getByText('Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await expect(button(page, 'REINTENTAR')).toHaveCount(0);
  });

  test('a prescription due for renewal, and its renewal', async ({ page }) => {
    await openMedicamentos(page);
    // This prescription is opened first and left again, so the next one is reached from the same
    // list without a new load.
    await card(page, 780114).click();
    await expect(page.getByText('Última solicitud', { exact: true })).toBeVisible();
    await button(page, 'Volver').click();
    await card(page, 780398).click();
    await expect(page.getByText(/^Tu receta está próxima a vencer\. Pedí la renovación/)).toBeVisible();
    await button(page, 'RENOVAR').click();
    // A renewal goes straight to step 1; no pre-notice or programme has to be passed on the way.
    await expect(page).toHaveURL(/\/MedicamentosPaso1$/);
    await expect(page.getByRole('heading', { name: 'Medicamentos crónicos' })).toBeVisible();
  });
});

test('a tapped medication notification opens its request; one with a bad id opens nothing', async ({
  page,
}) => {
  // The payload travels in the query string, so the JSON is encoded: the slash of '../5120388'
  // becomes %2F and the app receives the id in one piece.
  const push = (tramiteId: string) =>
    encodeURIComponent(JSON.stringify({ tipo: 'medicamento', tramiteId, tipoTramite: '12' }));
  // The address is opened before logging in, so the notification has to be remembered through the
  // log-in.
  await page.goto(`/?push=${push('5120388')}`);
  // An error from logIn is ignored because the request may open in place of the page it expects;
  // the heading below decides.
  await logIn(page).catch(() => undefined);
  await expect(page.getByRole('heading', { name: 'Diabetes' })).toBeVisible();
  await expect(page.getByText('Insulina glargina 100 UI/ml lapicera', { exact: true })).toBeVisible();

  // The session from above is still in place, so there is no second log-in. The digits are those
  // of a real request: staying on the home shows that the id as a whole is refused, not that the
  // number was unknown.
  await page.goto(`/?push=${push('../5120388')}`);
  await expect(page.getByTestId('screen-menu')).toBeVisible();
  await expect(page.getByText('Respuesta de Tarvel')).toHaveCount(0);
});

test.describe('medications of a suspended member', () => {
  test('prescriptions cannot be renewed and the plus button explains why', async ({ page }) => {
    // Found by credential in the seed. Without that entry the test would stop at carolina.dni.
    const carolina = demoLogins.find((l) => l.credencial === '3185206400')!;
    await page.goto('/');
    // This block has no shared log-in, because it needs this member instead of the default one.
    await logIn(page, { dni: carolina.dni, password: carolina.password });
    await openMedicamentos(page);
    await expect(card(page, 782200)).toBeDisabled();
    await expect(button(page, 'RENOVAR')).toBeDisabled();
    // A request still opens.
    await expect(card(page, 5121100)).toBeEnabled();
    await button(page, 'Nuevo medicamento').click();
    await expect(button(page, 'ACEPTAR')).toBeVisible();
    // For this member ACEPTAR closes the notice and leaves her on the list, whereas for the others
    // it leads to the chooser of programmes.
    await button(page, 'ACEPTAR').click();
    await expect(list(page)).toBeVisible();
    await expect(page.getByText('Tratamientos en curso')).toHaveCount(0);

    // The link under the list is held back the same way.
    await page.getByRole('link', { name: 'Iniciar un nuevo tratamiento' }).click();
    await expect(page.getByText('Tu cobertura está suspendida', { exact: true })).toBeVisible();
    await expect(page.getByText(/Antes de pedir tu medicación/)).toHaveCount(0);
    await button(page, 'ACEPTAR').click();
    await expect(list(page)).toBeVisible();
    // The address is checked too, so a move to another page under the same notice would be
    // noticed.
    await expect(page).toHaveURL(/\/MedicamentosHome$/);
  });
});
