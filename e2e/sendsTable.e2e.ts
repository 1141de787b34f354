/*
 * Drives a table of sends through three shared tests, one group per table row. A row supplies the
 * steps: `walk` brings a fresh page to the brink of the send, `press` makes it, `done` finds the
 * success, and `again` and `back` say what the member does next. The tests alter what happens to
 * the answer, by a backend delay or a cut connection, and then read the screen through `told`. The
 * last word is the backend's request log, where `sent` must find the send once. Order matters: the
 * delay or the cut is set up after the walk and before the press, so that the walk's own requests
 * pass untouched.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { demoLogins } from '../local-backend/seed/members';
import { standInCamera } from './camera.helpers';
import { openCredencial } from './credencial.helpers';
import { expect, test, type Backend } from './fixtures';
import { hastaLosCentros, openGuardia } from './guardia.helpers';
import { medicamentosList, openMedicamentos, pick } from './medicamentos.helpers';
import { fillForm, GRABAR as GRABAR_PLAN, openPlan } from './plan.helpers';
import { cutFirstSend, ERROR_PAGE, SIN_RESPUESTA } from './sends.helpers';
import { expectRoute, logIn } from './shell.helpers';
import { reprogramarAOtraHora, visitaHastaPaso3 } from './turnero.helpers';
import { hastaElContacto, openTurnos } from './turnos.helpers';

/**
 * Every send the app makes, tried the three ways a send can be left in doubt: its answer comes past the time
 * limit (the backend does the work once its delay is over), its answer is cut off after the backend did the work,
 * and the browser's Back right after its success. The member is told that the outcome is not known, or the
 * success, never a failure for work that was done; and the backend takes the send once.
 */

interface Send {
  /** The send and its flow. */
  name: string;
  /**
   * Left out, it means POST: the log filter, the backend fault and the page route all fall back to
   * that same value. A send that goes out as DELETE has to say so, or none of the three would
   * match it.
   */
  method?: 'POST' | 'DELETE';
  /** The path the backend logs for it: exact, or a pattern for a path with an id. */
  path: string | RegExp;
  /** The backend fault's path for it: exact, or a prefix ending in "*". */
  fault: string;
  /** Logged in (or not) and walked up to the press; nothing of the send out yet. */
  walk: (page: Page) => Promise<void>;
  /** The press that sends it. */
  press: (page: Page) => Promise<void>;
  /** What shows once it is done. */
  done: (page: Page) => Locator;
  /** The flow's failure texts: never shown for work that was done. */
  failures: string[];
  /**
   * With the outcome told as not known, the member's next try (the notice closed, the press again), which finds
   * it done. None where the service offers no read to find it by.
   */
  again?: (page: Page) => Promise<void>;
  /** From the success shown (after anything the flow does once it is done): the browser's Back, and what shows. */
  back: (page: Page) => Promise<void>;
}

// The document's scan reads what the browser's stand-in camera plays; the other walks use no camera.
test.use({ launchOptions: standInCamera('dni-pdf417.y4m') });

/**
 * Twelve seconds of delay, asked for on one request. The waits that follow are set around it:
 * `told` allows 20 s for an outcome to show, and the log is then polled for up to 15 s more, so
 * both outlast the delay.
 */
const TARDE = { delayMs: 12_000, times: 1 } as const;

/**
 * Matches an element's whole text, case included, so a longer sentence that contains the value
 * does not count. Playwright refuses to act on a locator that matches several elements, so callers
 * narrow it where hidden copies of the text can exist.
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * The exact name matters here because labels contain one another: without it 'COMPARTIR' would
 * also match 'DEJAR DE COMPARTIR', and 'Continuar' would match 'CONTINUAR'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Reads the backend's log anew on each call and keeps the entries with the send's method and path,
 * whatever their status. A string path must be equal to the logged one; a pattern is tested
 * against it. The patterns in the table carry no global flag, so `test` keeps no position from one
 * call to the next.
 */
const sent = async (backend: Backend, send: Send) =>
  (await backend.requests()).filter(
    (r) =>
      r.method === (send.method ?? 'POST') &&
      (typeof send.path === 'string' ? r.path === send.path : send.path.test(r.path)),
  );

/** The page route's glob for a send: its fault path with any "*" kept, from any host. */
const glob = (send: Send) => `**${send.fault}`;

/**
 * Starts from the app's root and logs in by the form. With no `credencial`, or one that
 * `demoLogins` does not hold, `login` is undefined and `logIn` goes by its own default member.
 */
async function logInAs(page: Page, credencial?: string) {
  const login = credencial ? demoLogins.find((item) => item.credencial === credencial) : undefined;
  await page.goto('/');
  await logIn(page, login ? { dni: login.dni, password: login.password } : undefined);
}

/**
 * With `route` given, it also waits for that route to be reached. Without it the function returns
 * right after the click, and the caller has to wait for something on the new screen.
 */
async function openFromMenu(page: Page, item: string, route?: string) {
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  // Searched inside the menu, so a button of the same name on the screen behind it is not taken
  // instead.
  await page.getByRole('menu').getByRole('button', { name: item, exact: true }).click();
  if (route) await expectRoute(page, route);
}

/** The browser's Back. */
async function volver(page: Page) {
  // No outcome is checked here; callers assert where the app has landed, because that differs from
  // flow to flow.
  await page.goBack();
  // Back redraws the app in place, with no load to wait for: a moment for what it brings back to show.
  await page.waitForTimeout(500);
}

/** Closes the notice of the outcome not known, where the flow shows one with OK. */
async function cerrarAviso(page: Page) {
  // `isVisible` answers at once and does not wait, so the notice must already be on screen when
  // this is called. Where neither button shows, nothing is pressed and the caller goes straight on
  // to its next try.
  for (const name of ['OK', 'ACEPTAR']) {
    // Hidden buttons of the same name are dropped first: with two matches `isVisible` would throw
    // instead of answering.
    const ok = button(page, name).filter({ visible: true });
    if (await ok.isVisible()) await ok.click();
  }
}

/**
 * After a Back, the flow's send button where it shows again: pressed, it must send nothing more (the count that
 * follows says so). The pause lets a send that would go out reach the backend's log.
 */
async function pressIfShown(page: Page, target: Locator) {
  // Both checks look at the screen as it is now, without waiting, and rely on the pause in
  // `volver` having let it settle. A button that is missing or disabled is a good outcome too:
  // there is nothing to send with.
  if (!(await target.isVisible()) || !(await target.isEnabled())) return;
  await target.click();
  await page.waitForTimeout(1500);
}

// ---- The walks

const cita = (page: Page, name: string) =>
  page.getByTestId('screen-Turnos').getByRole('button').filter({ hasText: name });

/**
 * The label is matched as a part of the accessible name, within the branch turns screen. It can
 * match more than one turn, which is why the walk that moves a visit takes the first.
 */
const visitaSucursal = (page: Page) =>
  page.getByTestId('screen-TurneroSwiperTurnos').getByLabel('Turno de Entrega de credenciales');

/**
 * Opened without a route for `openFromMenu` to check; the wait is done on the address instead, and
 * the walks that follow need that screen in place.
 */
async function openSucursal(page: Page) {
  await openFromMenu(page, 'Turnos en sucursal');
  await expect(page).toHaveURL(/\/TurneroSwiperTurnos$/);
}

/** A member without a queue place, at the walk-in step 2 of "Reintegros" in the general queue of Centro. */
async function hastaConfirmarLugar(page: Page) {
  // Chosen by credential, as the default member would not fit: the cancelled branch turn further
  // down relies on that member already having one.
  await logInAs(page, '0441723003');
  await openSucursal(page);
  // The walk-in flow has no opener of its own: its address, the way the browser's navigation opens it.
  await page.evaluate(() => {
    // `pushState` changes the address without a load and fires no event, so the `popstate` that
    // makes the app read the new address is dispatched by hand. Going there with `page.goto` would
    // load the app afresh instead.
    window.history.pushState({}, '', '/TurneroIrHoyStack');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByRole('button', { name: 'Elegí un trámite' }).click();
  await page.getByRole('menuitem', { name: 'Reintegros' }).click();
  await page.getByRole('button', { name: 'Sucursal Centro - Fila general' }).click();
  await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
}

/**
 * The agenda's step 3 serves both a new visit and a moved one. Looking inside it keeps a CONFIRMAR
 * button of another screen out of the match.
 */
const paso3Agenda = (page: Page) => page.getByTestId('screen-TurneroAgendaPaso3');

/** The credential's duplicate, up to the delivery step, for the holder. */
async function hastaLaEntrega(page: Page) {
  await logInAs(page);
  await openCredencial(page);
  await button(page, 'SOLICITAR DUPLICADO').click();
  // Picked by position, so the holder has to be first among the checkboxes.
  await page.getByRole('checkbox').first().click();
  await button(page, 'CONTINUAR').click();
  await expectRoute(page, 'EntregaCredencial');
  // The delivery step must have drawn its text before the walk ends, since the press that follows
  // is already the send.
  await expect(page.getByText('Te enviamos la credencial a tu domicilio')).toBeVisible();
}

/** The share form of the holder's credential, filled in for a DNI, with the browser's share sheet standing in. */
async function compartirLleno(page: Page) {
  // Has to come before `logInAs`: an init script runs at the start of page loads that happen after
  // it is added, and the login is what loads the app. The replacement resolves at once, as a share
  // sheet does when the member completes it, so the flow does not hang on a dialog the test cannot
  // reach.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { configurable: true, value: async () => undefined });
  });
  await logInAs(page);
  await openCredencial(page);
  await button(page, 'COMPARTIR CREDENCIAL').click();
  await button(page, 'ACEPTAR').click();
  await expectRoute(page, 'CompartirCredencial');
  await page.getByRole('button', { name: 'Tipo', exact: true }).click();
  await page.getByRole('menuitem', { name: 'DNI', exact: true }).click();
  await page.getByLabel('Nº de Documento', { exact: true }).fill('33444555');
  // An enabled button shows that the form accepts what was typed. Checked here, a form problem
  // fails in the walk and is not mistaken for a lost send.
  await expect(button(page, 'COMPARTIR')).toBeEnabled();
}

/**
 * Used to look for fields and buttons in this step alone, also after a Back, when the step should
 * offer no CONFIRMAR any more.
 */
const paso3Medicamento = (page: Page) => page.getByTestId('screen-MedicamentosPaso3');

/** A special-medication request up to its summary, with the medical order. */
async function hastaElResumen(page: Page) {
  await logInAs(page);
  await openMedicamentos(page);
  await button(page, 'Nuevo medicamento').click();
  await button(page, 'ACEPTAR').click();
  await button(page, 'Medicamentos especiales').click();
  await button(page, 'CONTINUAR').click();
  // The pattern is anchored at its start and open at its end, so a label that goes on after 'Orden
  // médica' still matches.
  await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
  await button(page, 'CONTINUAR').click();
  await paso3Medicamento(page).getByLabel('Comentarios', { exact: true }).fill('Urgente, por favor');
}

/**
 * Common start of the three sends about the automatic debit: the card, the bank account and the
 * cancellation.
 */
async function openFacturas(page: Page) {
  await logInAs(page);
  await openFromMenu(page, 'Factura electrónica', 'FacturasElectronicas');
}

/**
 * The choice decides which screen comes next, so its route is left for the caller to check: 'Dar
 * de baja el débito automático', for example, leads to `BajaDebito`.
 */
async function elegirMedioPago(page: Page, choice: string) {
  await button(page, 'CAMBIAR').click();
  await expectRoute(page, 'SelectMedioPago');
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/**
 * Takes the exact label but does not filter out hidden fields; the logged-out walks use `visible`
 * for that.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/** The complaints book, filled in. */
async function quejaCompleta(page: Page) {
  await logInAs(page);
  await openFromMenu(page, 'Libro de quejas', 'LibroQuejas');
  await field(page, 'DNI').fill('30123456');
  await field(page, 'N° de área').fill('11');
  await field(page, 'Telefono').fill('44556677');
  await field(page, 'Email').fill('ana@correo.com');
  await field(page, 'Mensaje').fill('La atención fue muy lenta');
  await page.getByRole('button', { name: 'Motivo', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Médico', exact: true }).click();
  // Stands for the whole form being accepted, and so must come after the last field, the Motivo
  // menu.
  await expect(button(page, 'Enviar')).toBeEnabled();
}

/**
 * One address takes three different sends. The log cannot tell them apart by path, so the counts
 * hold because a test's walk leads to just one of them and posts nothing here on its way.
 */
const GRABAR_MEDIO_PAGO = '/mobile/api/facturaelectronica/grabarMedioPago';

/**
 * Built from this module's own directory, so the files to upload are found whatever directory the
 * tests are started from.
 */
const FILES = path.join(__dirname, 'files');

/** The holder's address form filled for a move to La Lucila, ready to be saved. */
async function domicilioLleno(page: Page) {
  await logInAs(page);
  await openFromMenu(page, 'Datos personales');
  await page.getByText('Modificar', { exact: true }).click();
  await page.getByLabel('Código Postal').fill('1636');
  await page.getByRole('button', { name: 'Localidad/Partido' }).click();
  await page.getByRole('menuitem', { name: 'La Lucila, Buenos Aires' }).click();
  await page.getByLabel('Calle').fill('Av. Maipú');
  await page.getByRole('textbox', { name: 'Número' }).fill('1200');
  // GUARDAR being enabled is the walk's proof that the address is complete; the press then sends
  // it as it stands.
  await expect(button(page, 'GUARDAR')).toBeEnabled();
}

const wizard = (page: Page) => page.getByTestId('screen-TramiteManager');

/** A budget request up to the wizard's last step: the contact data, then the medical order as a document. */
async function presupuestoHastaPaso3(page: Page) {
  await logInAs(page);
  await openFromMenu(page, 'Trámites');
  await button(page, 'Nuevo trámite').click();
  await button(page, 'ACEPTAR').click();
  await button(page, 'Presupuestos').click();
  await wizard(page).getByLabel('Cód. área', { exact: true }).fill('351');
  await wizard(page).getByLabel('Teléfono', { exact: true }).fill('5551234');
  await wizard(page).getByLabel('Correo electrónico', { exact: true }).fill('martin.gonzalez@example.com');
  await button(page, 'CONTINUAR').click();
  // The wait is started before the click and awaited after it. Started after the click, it could
  // miss the event; awaited here, it would block for ever, as nothing would have opened the
  // chooser yet.
  const chooser = page.waitForEvent('filechooser');
  // The pattern can match more than one button of the wizard, and the last one is pressed.
  await wizard(page)
    .getByRole('button', { name: /Orden médica/ })
    .last()
    .click();
  await page.getByRole('menuitem', { name: 'Documento' }).click();
  await (await chooser).setFiles(path.join(FILES, 'orden-medica.pdf'));
  // The file's name on screen shows that the app has taken the file; moving on before that could
  // leave the step without its document.
  await expect(wizard(page).getByText('orden-medica.pdf')).toBeVisible();
  await button(page, 'CONTINUAR').click();
  await expect(wizard(page).getByTestId('tramite-paso3')).toBeVisible();
}

const detalleTramite = (page: Page) => page.getByTestId('screen-TramiteDetalle');
/**
 * Saves an added file as well as a removed one. Both walks end by checking that it is enabled,
 * which tells that the app sees a change still to be saved.
 */
const guardarCambios = (page: Page) =>
  detalleTramite(page).getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });

/** The requested request N° 3310240's detail, for the holder. */
async function abrirTramite(page: Page) {
  await logInAs(page);
  await openFromMenu(page, 'Trámites');
  // The card is found by the request's number inside its text, so the rest of the card may read
  // differently without breaking the walk.
  await page.getByTestId('screen-TramiteHome').getByRole('button').filter({ hasText: 'N° 3310240' }).click();
  await expect(detalleTramite(page).getByText('Factura', { exact: true })).toBeVisible();
}

/** Its detail with a file added under "Información adicional (opcional)". */
async function archivoAgregado(page: Page) {
  await abrirTramite(page);
  // Listening starts before the menu is opened, since choosing 'Imagen' opens the file chooser
  // right away.
  const chooser = page.waitForEvent('filechooser');
  await detalleTramite(page)
    .getByRole('button', { name: /^Información adicional \(opcional\)/ })
    .click();
  await page.getByRole('menuitem', { name: 'Imagen' }).click();
  await (await chooser).setFiles(path.join(FILES, 'orden.png'));
  await expect(detalleTramite(page).getByText('orden.png', { exact: true })).toBeVisible();
  await expect(guardarCambios(page)).toBeEnabled();
}

/** Its detail with the stored additional file removed, after the question. */
async function archivoQuitado(page: Page) {
  await abrirTramite(page);
  // `nth` counts from zero, so this is the second file's button. The count of 1 expected below
  // then proves that there were two and that one has gone from the screen.
  await detalleTramite(page).getByRole('button', { name: 'Eliminar archivo' }).nth(1).click();
  // Confirms the removal on screen. The request to the backend belongs to GUARDAR CAMBIOS, which
  // is the press under test, so nothing may be sent yet.
  await button(page, 'CONFIRMAR').click();
  await expect(detalleTramite(page).getByRole('button', { name: 'Eliminar archivo' })).toHaveCount(1);
  await expect(guardarCambios(page)).toBeEnabled();
}

/**
 * The exact label keeps 'E-mail' apart from 'Confirmar e-mail', and the filter drops hidden fields
 * with the same label, such as those of a screen that stays in the page behind the current one.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** "¿Olvidaste tu mail?" up to the new address typed, for a member logged out. */
async function mailNuevoEscrito(page: Page) {
  const credencial = '1862094702';
  await page.goto('/');
  // The way in is through the forgotten password: 'Olvidaste tu mail' is pressed after the app has
  // recognised the credential and greeted the member.
  await page.getByText('¿Olvidaste tu contraseña?', { exact: true }).click();
  await visible(page, 'DNI o Credencial').fill(credencial);
  await button(page, 'CONTINUAR').filter({ visible: true }).click();
  await expect(text(page, '¡Listo Romero!').filter({ visible: true })).toBeVisible();
  await page.getByText('¿Olvidaste tu mail?', { exact: true }).click();
  await visible(page, 'DNI').fill('58120347');
  await visible(page, 'N° Credencial').fill(credencial);
  await button(page, 'Fecha de Nacimiento').filter({ visible: true }).click();
  // The button's name goes on after the comma, so just its start is matched and the walk does not
  // depend on the month the calendar opens at.
  await page.getByRole('button', { name: /^Elegir mes y año, / }).click();
  // Year, then month, then day: 2021 and marzo bring up the page on which the button '14 de marzo
  // de 2021' exists.
  await button(page, '2021').click();
  await button(page, 'marzo').click();
  await page.getByRole('button', { name: '14 de marzo de 2021' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await button(page, 'CONTINUAR').filter({ visible: true }).click();
  await expect(text(page, 'Está registrado con el correo:').filter({ visible: true })).toBeVisible();
  await visible(page, 'E-mail').fill('benja.romero@example.com');
  await visible(page, 'Confirmar e-mail').fill('benja.romero@example.com');
}

const cambiarCorreo = (page: Page) => button(page, 'CAMBIAR CORREO').filter({ visible: true });

/** "Registrate" filled in for a member without an account. */
async function registroLleno(page: Page) {
  // The `!` holds as long as this credential stays in `demoLogins`; without it the walk would stop
  // at the first use of `member`.
  const member = demoLogins.find((item) => item.credencial === '3604518201')!;
  await page.goto('/');
  await page.getByRole('button', { name: 'Registrate' }).click();
  await expect(page.getByText('Completá tus datos')).toBeVisible();
  // Exact labels are what keep 'Contraseña' from also matching 'Confirmar Contraseña', and 'Email'
  // from matching 'Confirmar Email'.
  const fill = (label: string, value: string) => visible(page, label).fill(value);
  await fill('N° Credencial', member.credencial);
  await fill('DNI', member.dni);
  await fill('Teléfono', '1154321234');
  await fill('Contraseña', 'MiClave2027');
  await fill('Confirmar Contraseña', 'MiClave2027');
  await fill('Email', 'nueva.socia@example.com');
  await fill('Confirmar Email', 'nueva.socia@example.com');
}

const registrarme = (page: Page) => page.getByRole('button', { name: 'Registrarme' });

const edicionMedicamento = (page: Page) => page.getByTestId('medicamento-edicion');

/** The holder's requested medication request N° 5120901, its detail open. */
async function abrirMedicamento(page: Page) {
  await logInAs(page);
  await openMedicamentos(page);
  // The pattern ends in `$`, so the number has to close the button's name: a longer number that
  // merely begins with 5120901 does not match.
  await medicamentosList(page)
    .getByRole('button', { name: /N° 5120901$/ })
    .click();
  await expect(
    edicionMedicamento(page).getByRole('button', { name: 'CANCELAR TRÁMITE', exact: true }),
  ).toBeVisible();
}

/**
 * Serves as the press and as the next try alike. It closes no notice first, so the detail has to
 * be within reach when it is called again. 'SÍ' carries its accent here, unlike the 'SI' of the
 * appointments, and the exact match depends on it.
 */
async function cancelarMedicamento(page: Page) {
  await edicionMedicamento(page).getByRole('button', { name: 'CANCELAR TRÁMITE', exact: true }).click();
  await button(page, 'SÍ').click();
}

/** N° 5120901's detail with an image picked under "Información adicional". */
async function archivoMedicamentoAgregado(page: Page) {
  await abrirMedicamento(page);
  await pick(page, /^Información adicional Estudios/, 'Imagen', 'orden.png');
  await expect(edicionMedicamento(page).getByText('orden.png', { exact: true })).toBeVisible();
}

/**
 * The same button for the press, the next try and the check after a Back.
 */
const guardarMedicamento = (page: Page) =>
  edicionMedicamento(page).getByRole('button', { name: 'GUARDAR CAMBIOS', exact: true });

/**
 * One locator for three uses: to tick the share, to see whether it is still listed after an
 * unknown outcome, and to check that it is gone at the end.
 */
const compartidaDe = (page: Page) => page.getByRole('checkbox', { name: 'DNI 30111222' });

/** The spouse's credential shares, the DNI 30111222 one ticked. */
async function compartidaTildada(page: Page) {
  await logInAs(page);
  await openCredencial(page);
  // The spouse's card: the carousel's second, with the wheel as a member's swipe.
  const first = page.getByLabel(/^Credencial 1 de \d+$/);
  // The card's own width is the distance to scroll: one width to the right takes the carousel from
  // the first card to the second, whatever the size of the window.
  const width = await first.evaluate((card) => (card as HTMLElement).offsetWidth);
  // Wheel events go to what lies under the pointer, so without the hover the carousel would not be
  // the one to scroll.
  await first.hover();
  await page.mouse.wheel(width, 0);
  await button(page, 'CREDENCIALES COMPARTIDAS').click();
  // Two shares to begin with: the check after the withdrawal expects one, so this number and that
  // one go together.
  await expect(page.getByTestId('card-compartida')).toHaveCount(2);
  await compartidaDe(page).click();
  await expect(button(page, 'DEJAR DE COMPARTIR')).toBeEnabled();
}

/** Lucía's document photos: the front kept, the back taken and shown with Guardar. */
async function fotosTomadas(page: Page) {
  // Granted before the scan opens the camera, so that no permission prompt stands in the way.
  await page.context().grantPermissions(['camera']);
  await logInAs(page);
  await openFromMenu(page, 'Datos personales');
  await page.getByRole('button', { name: 'Lucía' }).click();
  await page.getByText('Modificar mis datos').click();
  await button(page, 'ESCANEAR DNI').click();
  // The wait is long because the button is reached through the scanning screen, with the camera
  // running.
  await button(page, 'ENVIAR FOTOS DEL DNI').click({ timeout: 30_000 });
  await button(page, 'SACAR FOTOS DEL DNI').click();
  // Front and back take the same steps but for the end: the front's photo is kept with Guardar,
  // while the back's is left with that button showing, since pressing it is the send itself.
  for (const boton of ['SACAR FOTO DEL FRENTE', 'SACAR FOTO DEL DORSO']) {
    await button(page, boton).click();
    // The shutter takes nothing until the camera reports it is ready.
    await expect(async () => {
      // Press and check are repeated together until Guardar shows. The one-second limit keeps a
      // press that took no photo from using up the time of the next attempt.
      await button(page, 'Tomar foto').click();
      await expect(button(page, 'Guardar')).toBeVisible({ timeout: 1000 });
    }).toPass();
    if (boton === 'SACAR FOTO DEL FRENTE') await button(page, 'Guardar').click();
  }
}

// ---- The table

const SENDS: Send[] = [
  {
    name: 'an appointment booked (Turnos → step 4 Continuar)',
    path: '/mobile/api/Turno/Turno/PostAsignarTurno',
    fault: '/mobile/api/Turno/Turno/PostAsignarTurno',
    walk: async (page) => {
      await logInAs(page);
      await hastaElContacto(page);
    },
    // The booking is made by this button, before the member confirms anything. What counts as done
    // is therefore the step that asks for the confirmation.
    press: (page) => button(page, 'Continuar').click(),
    done: (page) => text(page, 'Confirmá el turno para Martín'),
    failures: [
      'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.',
      'El horario elegido ya no está disponible. Elegí otro horario.',
    ],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'Continuar').click();
    },
    // CONFIRMAR here belongs to the turn already booked, so it must not add a second request to
    // the booking's path: the test still expects a count of one. After Back neither the
    // confirmation step nor its text about the lost turn may return.
    back: async (page) => {
      await button(page, 'CONFIRMAR').click();
      await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
      await volver(page);
      await expect(page.getByTestId('screen-Turnos')).toBeVisible();
      await expect(text(page, 'Confirmá el turno para Martín')).toHaveCount(0);
      await expect(text(page, 'Perdiste la posibilidad de confirmar este turno.')).toHaveCount(0);
    },
  },
  {
    name: 'an appointment cancelled (Turnos → CANCELAR TURNO)',
    path: '/mobile/api/Turno/Turno/PostCancelarTurnoServicio',
    fault: '/mobile/api/Turno/Turno/PostCancelarTurnoServicio',
    walk: async (page) => {
      await logInAs(page);
      await openTurnos(page);
      await cita(page, 'Ergometría de Cardiología').click();
    },
    // Two presses: the first opens the question, and the 'SI' that answers it lets the
    // cancellation go out.
    press: async (page) => {
      await button(page, 'CANCELAR TURNO').click();
      await button(page, 'SI').click();
    },
    done: (page) => text(page, 'Cancelaste el turno'),
    failures: ['No pudimos cancelar el turno. Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'CANCELAR TURNO').click();
      await button(page, 'SI').click();
    },
    back: async (page) => {
      // Another appointment is awaited first. An absence passes at once on a list that has not
      // loaded, so the cancelled one's count of zero means something only with the list on screen.
      await expect(cita(page, 'Consulta de Cardiología')).toBeVisible();
      await volver(page);
      await expect(cita(page, 'Ergometría de Cardiología')).toHaveCount(0);
      await pressIfShown(page, button(page, 'CANCELAR TURNO'));
    },
  },
  {
    name: 'a place in the ER queue (Guardia → a centre)',
    path: '/mobile/api/Turno/Guardia/PostAsignarTurnoGuardia',
    fault: '/mobile/api/Turno/Guardia/PostAsignarTurnoGuardia',
    walk: async (page) => {
      await logInAs(page);
      await openGuardia(page);
      await hastaLosCentros(page);
    },
    press: (page) => button(page, 'Sanatorio Belgrano').click(),
    done: (page) => text(page, 'La atención tiene un copago de $1500+  IVA'),
    failures: ['Ocurrió un error, volvé a intentarlo', 'Ya tenés un turno asignado para éste integrante'],
    // After the notice the app may or may not offer ELEGIR OTRO, which leads back to the centres.
    // It is pressed if it shows; then the same centre is chosen again, as a member would do.
    again: async (page) => {
      await cerrarAviso(page);
      const otro = button(page, 'ELEGIR OTRO');
      if (await otro.isVisible()) await otro.click();
      await button(page, 'Sanatorio Belgrano').click();
    },
    // Confirms the place first, then goes back. The way out of the queue must show, and the
    // countdown and its CONFIRMAR must not, or the member could confirm the same place twice.
    back: async (page) => {
      await button(page, 'CONFIRMAR').click();
      await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
      await volver(page);
      await expect(button(page, 'SALIR DE LA FILA')).toBeVisible();
      await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveCount(0);
      await expect(button(page, 'CONFIRMAR')).toHaveCount(0);
    },
  },
  {
    name: 'leaving the ER queue (Guardia → SALIR DE LA FILA)',
    path: '/mobile/api/Turno/Turno/PostCancelarTurnoServicio',
    fault: '/mobile/api/Turno/Turno/PostCancelarTurnoServicio',
    // Lucía already has a place in the queue, so the walk needs none to be taken. This send has
    // the same path as the cancelled appointment, so a cancellation made on the way here would
    // spoil the count.
    walk: async (page) => {
      await logInAs(page);
      await openGuardia(page);
      await button(page, 'Lucía').click();
      await expect(text(page, 'Guardia para Lucía')).toBeVisible();
    },
    press: async (page) => {
      await button(page, 'SALIR DE LA FILA').click();
      await button(page, 'SI').click();
    },
    done: (page) => text(page, 'Saliste de la fila'),
    failures: ['No pudimos sacarte de la fila, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'SALIR DE LA FILA').click();
      await button(page, 'SI').click();
    },
    back: async (page) => {
      // The offer to enter the queue shows that the screen has caught up with her leaving; Back
      // comes after it.
      await expect(button(page, 'INGRESAR')).toBeVisible();
      await volver(page);
      await expect(button(page, 'SALIR DE LA FILA')).toHaveCount(0);
    },
  },
  {
    name: 'a place in the branch queue (Turnos en sucursal → walk-in CONFIRMAR)',
    path: '/api/backend/turnoApi/solicitud',
    fault: '/api/backend/turnoApi/solicitud',
    walk: hastaConfirmarLugar,
    press: (page) => button(page, 'CONFIRMAR').click(),
    done: (page) => text(page, '¡Tu turno se creó con éxito!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'CONFIRMAR').click();
    },
    // Back does lead to the step that sent the request, so the address alone proves little. The
    // step must show the place as reserved and have lost its CONFIRMAR.
    back: async (page) => {
      await volver(page);
      await expect(page).toHaveURL(/\/TurneroIrHoyPaso2$/);
      await expect(
        page.getByTestId('screen-TurneroIrHoyPaso2').getByText('Reservaste tu lugar en la fila'),
      ).toBeVisible();
      await expect(button(page, 'CONFIRMAR')).toHaveCount(0);
    },
  },
  {
    name: 'a branch visit booked (Turnos en sucursal → agenda step 3 CONFIRMAR)',
    path: '/api/backend/turnoApi/solicitud',
    fault: '/api/backend/turnoApi/solicitud',
    // A new visit goes to the same address as a walk-in place; what tells the two apart is the
    // walk, which ends on the agenda's step 3.
    walk: async (page) => {
      await logInAs(page, '0441723003');
      await openSucursal(page);
      await visitaHastaPaso3(page);
    },
    press: (page) => paso3Agenda(page).getByRole('button', { name: 'CONFIRMAR' }).click(),
    done: (page) => text(page, '¡Tu turno se creó con éxito!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await paso3Agenda(page).getByRole('button', { name: 'CONFIRMAR' }).click();
    },
    back: async (page) => {
      await volver(page);
      await expect(page).toHaveURL(/\/TurneroAgendaPaso3$/);
      await expect(paso3Agenda(page).getByText('Reservaste un turno en la sucursal')).toBeVisible();
      await expect(button(page, 'CONFIRMAR')).toHaveCount(0);
    },
  },
  {
    name: 'a branch turn cancelled (Turnos en sucursal → CANCELAR TURNO)',
    path: /^\/api\/backend\/turnoApi\/cancel\//,
    fault: '/api/backend/turnoApi/cancel/*',
    // The default member's visit has to be listed before the press, because the success is later
    // checked by its absence.
    walk: async (page) => {
      await logInAs(page);
      await openSucursal(page);
      await expect(visitaSucursal(page)).toBeVisible();
    },
    press: async (page) => {
      await visitaSucursal(page).getByRole('button', { name: 'CANCELAR TURNO' }).click();
      await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    },
    done: (page) => text(page, 'Cancelaste el turno'),
    failures: ['Error al cancelar el turno'],
    again: async (page) => {
      await cerrarAviso(page);
      await visitaSucursal(page).getByRole('button', { name: 'CANCELAR TURNO' }).click();
      await page.getByRole('button', { name: 'SI, ESTOY SEGURO' }).click();
    },
    // The visit is looked for twice: once to let the list drop it, and once more so that Back does
    // not bring an old copy of the list.
    back: async (page) => {
      await expect(visitaSucursal(page)).toHaveCount(0);
      await volver(page);
      await expect(visitaSucursal(page)).toHaveCount(0);
    },
  },
  {
    name: 'a branch visit moved (Turnos en sucursal → Reprogramar → CONFIRMAR)',
    path: /^\/api\/backend\/turnoApi\/reprogramar\//,
    fault: '/api/backend/turnoApi/reprogramar/*',
    // This walk books a visit of its own through CONFIRMAR. That request goes to `solicitud`, not
    // `reprogramar`, so it is not counted, and the delay or the cut, set up after the walk, does
    // not touch it.
    walk: async (page) => {
      await logInAs(page, '0441723003');
      await openSucursal(page);
      // A visit on the calendar's first free day, to move within that day.
      await (await visitaHastaPaso3(page)).getByRole('button', { name: 'CONFIRMAR' }).click();
      await page.getByText('VER MI TURNO').click();
      await reprogramarAOtraHora(page, visitaSucursal(page).first());
    },
    press: (page) => paso3Agenda(page).getByRole('button', { name: 'CONFIRMAR' }).click(),
    done: (page) => text(page, '¡Tu turno se reprogramó con éxito!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await paso3Agenda(page).getByRole('button', { name: 'CONFIRMAR' }).click();
    },
    back: async (page) => {
      await volver(page);
      await expect(page).not.toHaveURL(/\/TurneroAgendaConfirmacion$/);
      // The step with CONFIRMAR may show again after Back; pressed there, it must not move the
      // visit a second time.
      await pressIfShown(page, paso3Agenda(page).getByRole('button', { name: 'CONFIRMAR' }));
    },
  },
  {
    name: 'a request withdrawn (Trámites → N° 3310240 → CANCELAR)',
    path: '/mobile/api/bajatramites/bajatramites/2/3310240',
    fault: '/mobile/api/bajatramites/bajatramites/2/3310240',
    walk: async (page) => {
      await logInAs(page);
      await openFromMenu(page, 'Trámites');
      await page
        .getByTestId('screen-TramiteHome')
        .getByRole('button')
        .filter({ hasText: 'N° 3310240' })
        .click();
    },
    // CANCELAR is looked for inside the detail, and its exact name keeps longer labels out.
    // CONFIRMAR answers the question and is what sends the withdrawal.
    press: async (page) => {
      await page
        .getByTestId('screen-TramiteDetalle')
        .getByRole('button', { name: 'CANCELAR', exact: true })
        .click();
      await button(page, 'CONFIRMAR').click();
    },
    done: (page) => text(page, 'El tramite fue eliminado'),
    failures: ['No pudimos cancelar el trámite'],
    again: async (page) => {
      await cerrarAviso(page);
      await page
        .getByTestId('screen-TramiteDetalle')
        .getByRole('button', { name: 'CANCELAR', exact: true })
        .click();
      await button(page, 'CONFIRMAR').click();
    },
    back: async (page) => {
      const tarjeta = page
        .getByTestId('screen-TramiteHome')
        .getByRole('button')
        .filter({ hasText: 'N° 3310240' });
      // Waits for the list to have dropped the request, so that Back is tried from a screen that
      // already knows of the withdrawal.
      await expect(tarjeta).toHaveCount(0);
      await volver(page);
      // The detail of the request withdrawn gives way: nothing there to withdraw again.
      await expect(text(page, 'No hay un trámite para mostrar.')).toBeVisible();
      await expect(button(page, 'CANCELAR')).toHaveCount(0);
    },
  },
  {
    name: 'a special-medication request (Medicamentos → Nuevo medicamento → CONFIRMAR)',
    path: '/mobile/api/medicamentosEspeciales/alta/',
    fault: '/mobile/api/medicamentosEspeciales/alta/',
    walk: hastaElResumen,
    press: (page) => button(page, 'CONFIRMAR').click(),
    done: (page) => text(page, '¡Tu trámite se creo con éxito!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'CONFIRMAR').click();
    },
    back: async (page) => {
      // The flow returns to the list by itself once the request is made; going back earlier would
      // test another screen.
      await expect(medicamentosList(page)).toBeVisible();
      await volver(page);
      await expect(page).not.toHaveURL(/\/MedicamentosPaso3$/);
      await expect(paso3Medicamento(page).getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
    },
  },
  {
    name: 'a plan change (Mi plan → Enviar solicitud)',
    path: GRABAR_PLAN,
    fault: GRABAR_PLAN,
    // No `logInAs` comes first: `openPlan` is relied on to bring the member in.
    walk: async (page) => {
      await openPlan(page);
      await fillForm(page);
    },
    press: (page) => page.getByText('Enviar solicitud', { exact: true }).click(),
    done: (page) => text(page, '¡Solicitud enviada!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await page.getByText('Enviar solicitud', { exact: true }).click();
    },
    // Here the second press is part of the check and not optional. The app has to answer it with
    // the notice that a change was already requested, and the log must still hold one send.
    back: async (page) => {
      await volver(page);
      await expectRoute(page, 'FormularioPlan');
      await page.getByText('Enviar solicitud', { exact: true }).click();
      await expect(text(page, 'Ya solicitaste un cambio de plan')).toBeVisible();
    },
  },
  {
    name: 'a duplicate credential (Credencial → SOLICITAR DUPLICADO → SOLICITAR)',
    path: '/mobile/api/credencialVirtual/grabarPedido/',
    fault: '/mobile/api/credencialVirtual/grabarPedido/',
    walk: hastaLaEntrega,
    press: (page) => button(page, 'SOLICITAR').click(),
    done: (page) => text(page, '¡Listo! Pediste el duplicado'),
    failures: ['No pudimos pedir el duplicado'],
    // The next try starts on the delivery step, so after the notice it takes a Back to get there;
    // the route is checked before SOLICITAR is pressed again.
    again: async (page) => {
      await cerrarAviso(page);
      await volver(page);
      await expectRoute(page, 'EntregaCredencial');
      await button(page, 'SOLICITAR').click();
    },
    // As with the plan, SOLICITAR is pressed on purpose after Back: the app must tell that an
    // order is under way and send nothing.
    back: async (page) => {
      await volver(page);
      await expectRoute(page, 'EntregaCredencial');
      await button(page, 'SOLICITAR').click();
      await expect(page.getByText('Ya hay un pedido en curso')).toBeVisible();
    },
  },
  {
    name: 'the credential shared (Credencial → COMPARTIR CREDENCIAL → COMPARTIR)',
    path: '/mobile/api/credencialVirtual/credencialServices/compartirNuevo',
    fault: '/mobile/api/credencialVirtual/credencialServices/compartirNuevo',
    walk: compartirLleno,
    press: (page) => button(page, 'COMPARTIR').click(),
    done: (page) => text(page, 'Compartiste la credencial'),
    failures: [
      'Ocurrió un error, volvé a intentarlo',
      'No pudimos compartir la credencial. Revisá que no esté compartida con esa persona.',
    ],
    // Presses ACEPTAR directly and not through `cerrarAviso`, so this flow's notice is required:
    // the click waits for it, and the try fails if it does not come.
    again: async (page) => {
      await button(page, 'ACEPTAR').click();
      await button(page, 'COMPARTIR').click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, button(page, 'COMPARTIR'));
    },
  },
  {
    name: 'a credit card for the automatic debit (Factura electrónica → CAMBIAR → card → CONFIRMAR)',
    path: GRABAR_MEDIO_PAGO,
    fault: GRABAR_MEDIO_PAGO,
    walk: async (page) => {
      await openFacturas(page);
      await elegirMedioPago(page, 'Cambiar la tarjeta de crédito');
      await expectRoute(page, 'FormTarjetaCredito');
      // The form opens with a notice over it, which has to be closed before the number can be
      // typed.
      await button(page, 'ACEPTAR').click();
      await page.getByLabel('Nro tarjeta').fill('4509953566233704');
      // The brand on screen shows that the number has been recognised, which has to happen before
      // CONFIRMAR is pressed.
      await expect(page.getByLabel('Visa')).toBeVisible();
    },
    press: (page) => button(page, 'CONFIRMAR').click(),
    done: (page) => text(page, 'Tu próxima factura se debitará con el nuevo medio de pago.'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'CONFIRMAR').click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, button(page, 'CONFIRMAR'));
    },
  },
  {
    name: 'a bank account for the automatic debit (Factura electrónica → CAMBIAR → CBU → CONFIRMAR)',
    path: GRABAR_MEDIO_PAGO,
    fault: GRABAR_MEDIO_PAGO,
    walk: async (page) => {
      await openFacturas(page);
      await elegirMedioPago(page, 'Adherir débito en cuenta bancaria');
      await expectRoute(page, 'FormCuentaBancaria');
      await page.getByRole('radio', { name: 'Caja de ahorro' }).click();
      await page.getByLabel('CBU').fill('2850590940090418135201');
      // The bank's name on screen means that the CBU has been read; without this wait the press
      // could come before the form knows the bank.
      await expect(text(page, 'BANCO MACRO')).toBeVisible();
    },
    press: (page) => button(page, 'CONFIRMAR').click(),
    done: (page) => text(page, '¡Recibimos tu pedido!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'CONFIRMAR').click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, button(page, 'CONFIRMAR'));
    },
  },
  {
    name: 'the automatic debit cancelled (Factura electrónica → CAMBIAR → DAR DE BAJA)',
    path: GRABAR_MEDIO_PAGO,
    fault: GRABAR_MEDIO_PAGO,
    walk: async (page) => {
      await openFacturas(page);
      await elegirMedioPago(page, 'Dar de baja el débito automático');
      await expectRoute(page, 'BajaDebito');
    },
    // A single press sends it: this flow asks no question first.
    press: (page) => button(page, 'DAR DE BAJA').click(),
    done: (page) => text(page, 'Diste de baja el débito automático de tu tarjeta'),
    failures: ['Ocurrió un error'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'DAR DE BAJA').click();
    },
    back: async (page) => {
      await volver(page);
      // The card whose debit was cancelled must not be shown as current after Back, even if the
      // screen itself returns.
      await expect(page.getByText('de la tarjeta: terminada en')).toHaveCount(0);
      await pressIfShown(page, button(page, 'DAR DE BAJA'));
    },
  },
  {
    name: 'a complaint (Libro de quejas → Enviar)',
    path: '/mobile/api/afiliados/LibroQuejas',
    fault: '/mobile/api/afiliados/LibroQuejas',
    walk: quejaCompleta,
    press: (page) => button(page, 'Enviar').click(),
    done: (page) => text(page, 'Tu queja fue enviada'),
    failures: ['No pudimos enviar tu queja. Intentá nuevamente.'],
    // The service offers no read of the complaints filed: a second try is the member's own.
    back: async (page) => {
      // The flow goes to the menu by itself after the success. Back is pressed from there, so it
      // leads towards the form that was sent.
      await expectRoute(page, 'menu');
      await volver(page);
      await pressIfShown(page, button(page, 'Enviar'));
    },
  },
  {
    name: "the holder's address (Datos personales → Modificar → GUARDAR)",
    path: '/mobile/api/afiliados/cambioDomicilio/cambiarDomicilio',
    fault: '/mobile/api/afiliados/cambioDomicilio/cambiarDomicilio',
    walk: domicilioLleno,
    press: (page) => button(page, 'GUARDAR').click(),
    done: (page) => text(page, '¡Tu domicilio fue modificado!'),
    failures: ['Ocurrió un error, volvé a intentarlo', 'No se pudo actualizar la direccion'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'GUARDAR').click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, button(page, 'GUARDAR'));
    },
  },
  {
    name: 'the data read from the document (Datos personales → Modificar mis datos → ESCANEAR DNI → CONFIRMAR)',
    path: '/mobile/api/afiliados/datospersonales/save',
    fault: '/mobile/api/afiliados/datospersonales/save',
    walk: async (page) => {
      await logInAs(page);
      await openFromMenu(page, 'Datos personales');
      await page.getByText('Modificar mis datos').click();
      await button(page, 'ESCANEAR DNI').click();
      // Reading the document from the camera's picture can take a while, hence the longer wait.
      // The data has to be on screen, because CONFIRMAR sends what was read.
      await expect(text(page, 'Confirmá tus datos')).toBeVisible({ timeout: 30_000 });
    },
    press: (page) => button(page, 'CONFIRMAR').click(),
    done: (page) => text(page, '¡Tus datos fueron actualizados!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    // No notice is closed first: CONFIRMAR is expected to be within reach with the unknown outcome
    // on screen.
    again: (page) => button(page, 'CONFIRMAR').click(),
    back: async (page) => {
      await volver(page);
      await expect(button(page, 'CONFIRMAR')).toHaveCount(0);
    },
  },
  {
    name: 'a new request (Trámites → Nuevo trámite → Presupuestos → CONFIRMAR)',
    path: '/mobile/api/altatramites/altatramites/3/alta',
    fault: '/mobile/api/altatramites/altatramites/3/alta',
    walk: presupuestoHastaPaso3,
    press: (page) => button(page, 'CONFIRMAR').click(),
    done: (page) => text(page, '¡Tu trámite se creo con éxito!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await button(page, 'CONFIRMAR').click();
    },
    // The app moves on to the list of requests by itself, and Back is tried from there. The wizard
    // must then offer no CONFIRMAR, since another press would file the same budget request twice.
    back: async (page) => {
      await expect(page.getByTestId('screen-TramiteHome')).toBeVisible();
      await volver(page);
      await expect(wizard(page).getByRole('button', { name: 'CONFIRMAR' })).toHaveCount(0);
    },
  },
  {
    name: 'a file added to a request (N° 3310240 → Información adicional → GUARDAR CAMBIOS)',
    path: '/mobile/api/altaTramites/altaTramites/2/create',
    fault: '/mobile/api/altaTramites/altaTramites/2/create',
    walk: archivoAgregado,
    press: (page) => guardarCambios(page).click(),
    done: (page) => text(page, '¡Cambios guardados con éxito!'),
    failures: ['Hubo un error al guardar los cambios'],
    again: async (page) => {
      await cerrarAviso(page);
      await guardarCambios(page).click();
    },
    // Once saved, the detail has no change left to send. If Back shows the button enabled all the
    // same, pressing it must add nothing to the log.
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, guardarCambios(page));
    },
  },
  {
    name: 'a file removed from a request (N° 3310240 → Eliminar archivo → GUARDAR CAMBIOS)',
    method: 'DELETE',
    path: /^\/mobile\/api\/bajatramites\/bajatramites\/deleteEncrypt\//,
    fault: '/mobile/api/bajatramites/bajatramites/deleteEncrypt/*',
    walk: archivoQuitado,
    // The same button as for an added file, but with a removal pending it sends a DELETE. The path
    // goes on after `deleteEncrypt/`, so a pattern matches it in the log and a prefix ending in
    // `*` matches it in the fault.
    press: (page) => guardarCambios(page).click(),
    done: (page) => text(page, '¡Cambios guardados con éxito!'),
    failures: ['Hubo un error al guardar los cambios'],
    again: async (page) => {
      await cerrarAviso(page);
      await guardarCambios(page).click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, guardarCambios(page));
    },
  },
  {
    name: 'the e-mail changed (Login → ¿Olvidaste tu mail? → CAMBIAR CORREO)',
    path: '/mobile/api/afiliados/ForgotEmail/cambiarEmail/',
    fault: '/mobile/api/afiliados/ForgotEmail/cambiarEmail/',
    walk: mailNuevoEscrito,
    press: (page) => cambiarCorreo(page).click(),
    // Narrowed to what is visible, as the logged-out screens can keep hidden copies of a text in
    // the page.
    done: (page) => text(page, 'Ahora estás registrado con el correo').filter({ visible: true }),
    failures: ['No pudo cambiarse el mail'],
    again: async (page) => {
      await cerrarAviso(page);
      await cambiarCorreo(page).click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, cambiarCorreo(page));
    },
  },
  {
    name: 'a sign-up (Login → Registrate → Registrarme)',
    path: '/mobile/api/afiliados/SignIn/',
    fault: '/mobile/api/afiliados/SignIn/',
    walk: registroLleno,
    press: (page) => registrarme(page).click(),
    // Made by this press, or found made by the check after a press that got no answer.
    done: (page) => page.getByText(/Tu cuenta fue creada|Tu cuenta ya está creada/),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    again: async (page) => {
      await cerrarAviso(page);
      await registrarme(page).click();
    },
    back: async (page) => {
      // Closes the message of the account created before going back; the form may then show again
      // with its data, and Registrarme must not sign the member up twice.
      await button(page, 'ACEPTAR').click();
      await volver(page);
      await pressIfShown(page, registrarme(page));
    },
  },
  {
    name: 'a file added to a medication request (Medicamentos → N° 5120901 → Información adicional → GUARDAR CAMBIOS)',
    path: '/mobile/api/medicamentosEspeciales/create/12',
    fault: '/mobile/api/medicamentosEspeciales/create/12',
    walk: archivoMedicamentoAgregado,
    press: (page) => guardarMedicamento(page).click(),
    done: (page) => text(page, '¡Cambios guardados con éxito!'),
    failures: ['No pudimos guardar los cambios. Volvé a intentarlo.'],
    again: async (page) => {
      await cerrarAviso(page);
      await guardarMedicamento(page).click();
    },
    back: async (page) => {
      await volver(page);
      await pressIfShown(page, guardarMedicamento(page));
    },
  },
  {
    name: 'a medication request cancelled (Medicamentos → N° 5120901 → CANCELAR)',
    method: 'DELETE',
    path: '/mobile/api/medicamentosEspeciales/cancelar/5120901/12',
    fault: '/mobile/api/medicamentosEspeciales/cancelar/5120901/12',
    walk: abrirMedicamento,
    press: cancelarMedicamento,
    done: (page) => text(page, 'Tu trámite fue cancelado.'),
    failures: ['No pudimos cancelar el trámite. Volvé a intentarlo.', 'Ocurrió un error, volvé a intentarlo'],
    again: cancelarMedicamento,
    back: async (page) => {
      await expect(medicamentosList(page)).toBeVisible();
      // The count is retried until the list no longer shows the request, so Back is not pressed on
      // a list still to be refreshed.
      await expect(medicamentosList(page).getByRole('button', { name: /N° 5120901$/ })).toHaveCount(0);
      await volver(page);
      const cancelar = edicionMedicamento(page).getByRole('button', {
        name: 'CANCELAR TRÁMITE',
        exact: true,
      });
      // Should Back bring the detail with its button, the cancellation is tried again from the
      // start, question included, and the count that follows must still be one.
      if (await cancelar.isVisible()) {
        await cancelar.click();
        await pressIfShown(page, button(page, 'SÍ'));
      }
    },
  },
  {
    name: 'a credential share withdrawn (Credencial → CREDENCIALES COMPARTIDAS → DEJAR DE COMPARTIR)',
    path: '/mobile/api/credencialVirtual/credencialServices/descompartirNuevo',
    fault: '/mobile/api/credencialVirtual/credencialServices/descompartirNuevo',
    walk: compartidaTildada,
    press: (page) => button(page, 'DEJAR DE COMPARTIR').click(),
    done: (page) => text(page, 'Dejaste de compartir la credencial'),
    failures: ['No pudimos dejar de compartir la credencial con 30111222. Volvé a intentarlo.'],
    again: async (page) => {
      await button(page, 'ACEPTAR').click();
      // The list read again: the share shows while the service does not say yet that it is gone.
      if (await compartidaDe(page).isVisible()) {
        // The list read again starts with nothing ticked, so the share has to be ticked anew
        // before the button can be used.
        await compartidaDe(page).click();
        await button(page, 'DEJAR DE COMPARTIR').click();
      }
    },
    back: async (page) => {
      // One of the two shares is left. Waiting for that number shows that the list has been
      // updated before Back is tried.
      await expect(page.getByTestId('card-compartida')).toHaveCount(1);
      await volver(page);
      await expect(compartidaDe(page)).toHaveCount(0);
    },
  },
  {
    name: 'the document photos (Datos personales → Lucía → ENVIAR FOTOS DEL DNI → Guardar)',
    path: '/mobile/api/afiliados/datospersonales/alta',
    fault: '/mobile/api/afiliados/datospersonales/alta',
    walk: fotosTomadas,
    press: (page) => button(page, 'Guardar').click(),
    done: (page) => text(page, '¡Recibimos tu solicitud!'),
    failures: ['Ocurrió un error, volvé a intentarlo'],
    // The service offers no read of the photos sent: a second try is the member's own, asked first.
    back: async (page) => {
      // Back may return to the photo still waiting to be kept. A Guardar that can be pressed there
      // must not send the photos again.
      await volver(page);
      await pressIfShown(page, button(page, 'Guardar'));
    },
  },
];

// The tests are registered while the module loads, three for each of the 28 entries, 84 in all. A
// new send needs a new entry and no new test, and its name must differ from the others, as it
// titles the group.
for (const send of SENDS) {
  test.describe(send.name, () => {
    /** Told not known or done, and never a failure; resolves whether it was told not known. */
    async function told(page: Page): Promise<boolean> {
      // The unknown outcome has one text shared by all the flows, so it is looked for here and not
      // listed in the entries.
      const unknown = text(page, SIN_RESPUESTA);
      // `first` is needed because both texts can be on screen at once, and the assertion accepts a
      // single element. The 20 s leave room for the app's time limit to run out or for the 12 s
      // answer to arrive.
      await expect(unknown.or(send.done(page)).first()).toBeVisible({ timeout: 20_000 });
      // Checked after an outcome shows, because an absence would pass at once on a screen still
      // waiting. The failure's text is also given as the assertion's message, so a broken test
      // names which one appeared.
      for (const failure of [...send.failures, ERROR_PAGE])
        await expect(page.getByText(failure, { exact: true }), failure).toHaveCount(0);
      // Read at once, as the outcome is already on screen. When it is false, the success was what
      // showed and no second try is called for.
      return unknown.isVisible();
    }

    /** After a try told not known, the member's next one finds it done. */
    async function tryAgain(page: Page) {
      // An entry without `again`, such as the complaint or the document photos, ends here; the
      // test still checks that the log holds one send.
      if (!send.again) return;
      await send.again(page);
      await expect(send.done(page)).toBeVisible({ timeout: 15_000 });
    }

    test('answered past the time limit: told not known or done, and the backend takes it once', async ({
      page,
      backend,
    }) => {
      await send.walk(page);
      // Set after the walk, so that the delay is not spent on an earlier request to the same path,
      // and before the press, which is the request it is meant for.
      await backend.fault({ method: send.method ?? 'POST', path: send.fault, ...TARDE });
      await send.press(page);
      const unknown = await told(page);
      // The backend does the work once its delay is over.
      await expect
        .poll(async () => (await sent(backend, send)).map((r) => r.status), { timeout: 15_000 })
        .toEqual([200]);
      // Comes after the poll has found one entry with status 200. A try made during the delay
      // would find nothing done yet and could rightly send again, which is not the case under
      // test.
      if (unknown) await tryAgain(page);
      // Counted once more, since the poll looked at the log before the second try; this is the
      // check that the second try sent nothing.
      expect(await sent(backend, send)).toHaveLength(1);
    });

    test('its answer cut off after the backend did it: told not known or done, and taken once', async ({
      page,
      backend,
    }) => {
      await send.walk(page);
      await cutFirstSend(page, glob(send), send.method ?? 'POST');
      await send.press(page);
      if (await told(page)) await tryAgain(page);
      expect(await sent(backend, send)).toHaveLength(1);
    });

    test('the browser Back after its success sends it no second time', async ({ page, backend }) => {
      await send.walk(page);
      await send.press(page);
      // Back is tried from a confirmed success. Pressed earlier it would interrupt the send, which
      // is another situation.
      await expect(send.done(page)).toBeVisible();
      await send.back(page);
      await expect(text(page, ERROR_PAGE)).toHaveCount(0);
      // Covers both the flow's own press and any press made again in `back`: together they may
      // leave one entry in the log.
      expect(await sent(backend, send)).toHaveLength(1);
    });
  });
}
