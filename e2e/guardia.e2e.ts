/*
 * Walks the emergency-room queue in a browser: choosing a specialty and a centre, confirming or
 * losing the held place, leaving the queue, and what the member sees when a request fails. The
 * journeys start logged in, open the section with openGuardia and move from the screen Guardia
 * through GuardiaPaso1 and GuardiaPaso2 to GuardiaPaso3, with GuardiaPaso0 first for someone who
 * is not a patient yet. Faults are set before the step that sends the request they match. Several
 * journeys then read the backend's request log through posts, to check how many assignments or
 * cancels were really sent.
 */
import { expect, test } from './fixtures';
import {
  API,
  ASSIGN,
  button,
  CANCEL,
  hastaLosCentros,
  openGuardia,
  posts,
  screen,
  text,
} from './guardia.helpers';
import { logIn, pressWhileOffline } from './shell.helpers';

test.describe('emergency-room queue', () => {
  // The automatic backend fixture has already reset the data when this hook runs, so the login
  // meets the seed and not what an earlier journey left.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('takes a place: specialty, centre, the held place confirmed within its countdown, shown on the start screen', async ({
    page,
    backend,
  }) => {
    await openGuardia(page);
    await expect(text(page, 'Al llegar, acercate a la recepción con tu credencial.')).toBeVisible();
    await hastaLosCentros(page);
    await button(page, 'Sanatorio Belgrano').click();
    await expect(screen(page, 'GuardiaPaso3')).toBeVisible();
    // Accepts 02:00 and 01:50 to 01:59, which leaves about ten seconds for the screen to be
    // reached and read.
    await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveText(/^0(2:00|1:5\d)$/);
    await expect(text(page, 'La atención tiene un copago de $1500+  IVA')).toBeVisible();
    await expect(text(page, 'Personas en espera: 9')).toBeVisible();
    // The reminder belongs to a confirmed place: it must be missing here and show after CONFIRMAR.
    await expect(text(page, 'Recordá pasar por la recepción al llegar')).toHaveCount(0);
    await button(page, 'CONFIRMAR').click();

    await expect(screen(page, 'Guardia')).toBeVisible();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await expect(button(page, 'SALIR DE LA FILA')).toBeVisible();
    await expect(text(page, 'Guardia para Martín')).toBeVisible();
    await expect(text(page, 'Av. Cabildo 2150, Belgrano')).toBeVisible();
    await expect(text(page, 'Recordá pasar por la recepción al llegar')).toBeVisible();
    const assigned = await posts(backend, ASSIGN);
    // Comparing the whole list also proves the count: a second assignment, or another field with a
    // value in the body, would fail it.
    expect(assigned.map((r) => r.body)).toEqual([
      { pacienteId: '5512034', especialidadId: 1, origenTurno: 'APP_GUI', centroId: 12 },
    ]);
    // Confirming sends no cancel.
    expect(await posts(backend, CANCEL)).toEqual([]);

    // The home's agenda lists it beside the relative's place when it reads the agenda again: the app opened anew
    // keeps the session and shows the home.
    await page.goto('/');
    // Two entries share this name, the relative's and the new one; the check below tells the
    // member's own apart by the full name in its text.
    await expect(button(page, 'Guardia en Sanatorio Belgrano')).toHaveCount(2);
    await expect(
      button(page, 'Guardia en Sanatorio Belgrano').filter({ hasText: 'GONZÁLEZ, MARTÍN ALEJANDRO' }),
    ).toHaveCount(1);
  });

  // An expired hold has two ways out, and each pair makes a test of its own: the button pressed
  // and the screen it must open.
  for (const [boton, paso] of [
    ['SALIR', 'GuardiaPaso1'],
    ['RESERVAR DE NUEVO', 'GuardiaPaso2'],
  ] as const) {
    test(`the countdown runs out with the page clock: one cancel, and "${boton}" opens ${paso}`, async ({
      page,
      backend,
    }) => {
      // Installed before the hold starts, so that the countdown runs on the clock that is moved
      // forward below.
      await page.clock.install();
      // A hold of 0 seconds counts one minute.
      await backend.fault({ path: `${API}Turno/Guardia/GetDuracionTimer`, status: 200, body: 0 });
      await openGuardia(page);
      await hastaLosCentros(page);
      await button(page, 'Centro Médico Palermo').click();
      // 01:00 or 00:50 to 00:59, which shows that the 0 from the service became one minute.
      await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveText(/^0(1:00|0:5\d)$/);
      // 62 seconds, just past the one-minute hold, without really waiting.
      await page.clock.fastForward('01:02');
      await expect(text(page, 'El tiempo para confirmar finalizo')).toBeVisible();
      await button(page, boton).click();
      await expect(screen(page, paso)).toBeVisible();
      // The cancel may reach the log after the screen has changed, so the count is polled.
      await expect.poll(async () => (await posts(backend, CANCEL)).length).toBe(1);
      const [cancel] = await posts(backend, CANCEL);
      // The backend gives the turn its number, so only its type is checked.
      expect(cancel?.body).toEqual({ turnoId: expect.any(Number), descrip: '', motivo: 'CANCELADO_APP' });
    });
  }

  test('leaving the held place by going back gives it up once', async ({ page, backend }) => {
    await openGuardia(page);
    await hastaLosCentros(page);
    await button(page, 'Centro Médico Palermo').click();
    await expect(screen(page, 'GuardiaPaso3')).toBeVisible();
    await button(page, 'CANCELAR').click();
    await expect(screen(page, 'GuardiaPaso2')).toBeVisible();
    // The hold had not run out here: going back from it is what sends the cancel.
    await expect.poll(async () => (await posts(backend, CANCEL)).length).toBe(1);
  });

  test('a relative already in the queue: the place, leaving it, and a leave that fails keeps it', async ({
    page,
    backend,
  }) => {
    await openGuardia(page);
    await button(page, 'Lucía').click();
    await expect(text(page, 'Guardia para Lucía')).toBeVisible();
    await expect(text(page, 'Sanatorio Belgrano')).toBeVisible();
    await expect(text(page, 'Personas en espera: 6')).toBeVisible();
    await expect(text(page, 'Tiempo aproximado de espera: 50 min.')).toBeVisible();

    // Fails the first attempt to leave only; the second one, further down, gets the real answer.
    await backend.fault({ path: CANCEL, status: 500, times: 1 });
    await button(page, 'SALIR DE LA FILA').click();
    await expect(text(page, '¿Querés salir de la fila?')).toBeVisible();
    await button(page, 'SI').click();
    await expect(text(page, 'No pudimos sacarte de la fila, volvé a intentarlo')).toBeVisible();
    await button(page, 'OK').click();
    // A failed leave must not announce success, and the button to leave has to remain because the
    // place is still held.
    await expect(text(page, 'Saliste de la fila')).toHaveCount(0);
    await expect(button(page, 'SALIR DE LA FILA')).toBeVisible();

    await button(page, 'SALIR DE LA FILA').click();
    await button(page, 'SI').click();
    await expect(text(page, 'Saliste de la fila')).toBeVisible();
    // The way into the queue is offered again only once the place is really given up.
    await expect(button(page, 'INGRESAR')).toBeVisible();
    // The refused cancel is in the log too: one that failed and one that worked.
    expect(await posts(backend, CANCEL)).toHaveLength(2);
  });

  test('the turn, the specialties and the centres that cannot be read say so, and are read again', async ({
    page,
    backend,
  }) => {
    // A locator is looked up each time it is used, so it can be made before any message exists.
    const error = text(page, 'Ocurrió un error, volvé a intentarlo');
    // A turn that could not be read is not "no turn": no INGRESAR that would take a second place.
    await backend.fault({ path: `${API}Turno/Guardia/GetTurno/5512034`, status: 500, times: 1 });
    await openGuardia(page);
    await expect(screen(page, 'Guardia').getByText('Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await expect(button(page, 'INGRESAR')).toHaveCount(0);
    await button(page, 'REINTENTAR').click();

    // Set before INGRESAR, because opening the first step is what reads the specialties.
    await backend.fault({ path: `${API}Turno/Guardia/GetEspecialidades/*`, status: 500, times: 1 });
    await button(page, 'INGRESAR').click();
    await expect(
      screen(page, 'GuardiaPaso1').getByText('Ocurrió un error, volvé a intentarlo'),
    ).toBeVisible();
    // A failed read must not pass for the answer that there is no service at this hour.
    await expect(text(page, 'La Vivudid Evizuzezazi no está disponible en este horario')).toHaveCount(0);
    await button(page, 'REINTENTAR').click();
    await screen(page, 'GuardiaPaso1')
      .getByRole('button', { name: 'Elegí la especialidad', exact: true })
      .click();
    await page.getByRole('menuitem', { name: 'Clínica médica', exact: true }).click();

    // Centres that could not be read are not "no centres": the step stays with its choice.
    await backend.fault({ path: `${API}Turno/Guardia/GetCentros/*`, status: 500, times: 1 });
    await screen(page, 'GuardiaPaso1').getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(error).toBeVisible();
    await button(page, 'OK').click();
    await expect(screen(page, 'GuardiaPaso1')).toBeVisible();
    // The specialty is not chosen again: the step moves on only if it kept the choice through the
    // error.
    await screen(page, 'GuardiaPaso1').getByRole('button', { name: 'Continuar', exact: true }).click();
    await expect(screen(page, 'GuardiaPaso2')).toBeVisible();
    await expect(text(page, 'Lo sentimos, no tienes centros medicos cargados.')).toHaveCount(0);
  });

  test('a connection that drops when a centre is tapped keeps the member on the centres; the count is read again', async ({
    page,
    backend,
  }) => {
    await openGuardia(page);
    await hastaLosCentros(page);
    // The press happens without a connection, so the assignment cannot reach the backend; the
    // empty log below confirms it.
    await pressWhileOffline(page, button(page, 'Sanatorio Belgrano'));
    await expect(
      text(
        page,
        'No tenés conexión a internet. Tus datos siguen cargados: volvé a intentarlo cuando vuelva la conexión.',
      ),
    ).toBeVisible();
    // Neither the general error nor the crash page may stand in for the message about the
    // connection.
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await button(page, 'ELEGIR OTRO').click();
    await expect(screen(page, 'GuardiaPaso2')).toBeVisible();
    expect(await posts(backend, ASSIGN)).toHaveLength(0);

    // Back online the place is held; the count of people ahead that cannot be read is not shown as 0.
    await page.context().setOffline(false);
    // Set before the tap because the count is read for the screen that the tap opens. It fails
    // once, so REINTENTAR brings the real 9.
    await backend.fault({ path: `${API}Turno/Guardia/GetCantidadPacientesCola/*`, status: 500, times: 1 });
    await button(page, 'Sanatorio Belgrano').click();
    await expect(screen(page, 'GuardiaPaso3')).toBeVisible();
    await expect(
      screen(page, 'GuardiaPaso3').getByText('Ocurrió un error, volvé a intentarlo'),
    ).toBeVisible();
    await expect(text(page, 'Personas en espera: 0')).toHaveCount(0);
    await button(page, 'REINTENTAR').click();
    await expect(text(page, 'Personas en espera: 9')).toBeVisible();
  });

  test('"already assigned", a full centre and a failed assignment each offer another centre', async ({
    page,
    backend,
  }) => {
    // The start screen misses the relative's turn; the service still holds it.
    await backend.fault({
      path: `${API}Turno/Guardia/GetTurno/5512035`,
      status: 200,
      body: { id: 0 },
      times: 1,
    });
    // Opened after the fault is set, so that the relative's turn is read as id 0 and the screens
    // let her go on to the centres.
    await openGuardia(page);
    await button(page, 'Lucía').click();
    await hastaLosCentros(page);
    await button(page, 'Centro Médico Palermo').click();
    await expect(text(page, 'Ya tenés un turno asignado para éste integrante')).toBeVisible();
    await button(page, 'ELEGIR OTRO').click();

    await button(page, 'Clínica Caballito').click();
    await expect(text(page, 'No se pudo asignar el turno para éste centro')).toBeVisible();
    await button(page, 'ELEGIR OTRO').click();

    // Only this next assignment fails; the one for Policlínico Flores afterwards gets the
    // service's own answer.
    await backend.fault({ path: ASSIGN, status: 500, times: 1 });
    await button(page, 'Centro Médico Palermo').click();
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await button(page, 'ELEGIR OTRO').click();
    await button(page, 'Policlínico Flores').click();
    await expect(text(page, 'El centro no está recibiendo pacientes en este momento')).toBeVisible();
    // One request for each tap: Palermo, Caballito, Palermo again with the 500, and Flores. A
    // refusal sends no repeat by itself.
    expect(await posts(backend, ASSIGN)).toHaveLength(4);
    await expect(screen(page, 'GuardiaPaso2')).toBeVisible();
  });

  test('a member who is not a patient confirms the data once; a wrong number is not registered', async ({
    page,
  }) => {
    await openGuardia(page);
    // Unlike the other members used here, this one goes through GuardiaPaso0 before the
    // specialties.
    await button(page, 'Tomás').click();
    await button(page, 'INGRESAR').click();
    await expect(screen(page, 'GuardiaPaso0')).toBeVisible();
    await expect(text(page, 'Necesitamos confirmar estos datos por única vez.')).toBeVisible();
    const numero = screen(page, 'GuardiaPaso0').getByLabel('DNI o Credencial', { exact: true });
    await expect(numero).toHaveValue('48210734');
    // One digit away from the number on file: long enough to be sent, but refused by the service.
    await numero.fill('48210735');
    const continuar = screen(page, 'GuardiaPaso0').getByRole('button', { name: 'Continuar', exact: true });
    await continuar.click();
    await expect(text(page, 'Error al crear el paciente.')).toBeVisible();
    await button(page, 'OK').click();
    // Four digits are too few, so the form itself keeps the button disabled and nothing is sent.
    await numero.fill('4821');
    await expect(continuar).toBeDisabled();
    // With the right number back, the same form goes through: the earlier refusal does not block a
    // new attempt.
    await numero.fill('48210734');
    await continuar.click();
    await expect(screen(page, 'GuardiaPaso1')).toBeVisible();
    await expect(text(page, 'Estás reservando una guardia para Tomás')).toBeVisible();
  });
});
