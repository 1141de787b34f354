/*
 * Walks the appointment booking through a real browser, from the "Turnos" list to confirmation,
 * and checks both what the member sees and what reaches the backend. The step walks come from the
 * shared helpers; a test spells the clicks out where it has to stop between them. The `backend`
 * fixture plays two parts: it makes a chosen path fail, and it records requests, which `posts`
 * filters into bookings and cancellations. A booking is posted on leaving step 4, before the
 * member confirms in step 5, so the tests also check when a held slot is released. A fault has to
 * be registered before the click that triggers the request it should hit.
 */
import { expect, test } from './fixtures';
import {
  API,
  BOOK,
  button,
  CANCEL,
  cardiologiaHastaPaso2,
  openTurnos,
  pick,
  posts,
  primerDiaYHora,
  step,
  text,
} from './turnos.helpers';
import { logIn, pressWhileOffline } from './shell.helpers';

test.describe('booking an appointment', () => {
  // The tests start logged in at the root page, so the helpers can go straight to the side menu.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('by speciality: centre, professional, day, time, contact and confirmation; it shows in "Turnos"', async ({
    page,
    backend,
  }) => {
    await cardiologiaHastaPaso2(page);
    await button(page, 'SOSA GRACIELA').click();
    await button(page, 'Continuar').click();
    await expect(text(page, 'SOSA GRACIELA en Centro Médico Caballito, Cardiología')).toBeVisible();
    // The heading has to name one of the first three months, so "Febrero 2031" matches and "Abril
    // 2031" does not. The locator must also resolve to a single element, because `toBeVisible`
    // rejects several matches.
    await expect(step(page, 3).getByText(/^(Enero|Febrero|Marzo) 20\d\d$/)).toBeVisible();
    await expect(step(page, 3).getByText('Dom', { exact: true })).toBeVisible();
    await primerDiaYHora(page);

    // The patient's saved contact.
    await expect(step(page, 4).getByLabel('N° Área', { exact: true })).toHaveValue('11');
    await expect(step(page, 4).getByLabel('N° Celular', { exact: true })).toHaveValue('58234410');
    await expect(
      text(page, 'Te enviaremos la confirmación del turno a estos datos de contacto.'),
    ).toBeVisible();
    await button(page, 'Continuar').click();

    await expect(step(page, 5)).toBeVisible();
    await expect(text(page, 'Confirmá el turno para Martín')).toBeVisible();
    // Accepts 01:00 to 02:59, so a hold that starts at 02:00 still passes when a slow run reads
    // 01:57.
    await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveText(/^0[12]:\d\d$/);
    await expect(step(page, 5).getByText('Centro Médico Caballito', { exact: true })).toBeVisible();
    await expect(step(page, 5).getByText('SOSA GRACIELA', { exact: true })).toBeVisible();
    // `posts` is read once, without retrying, so it has to come after step 5 is visible. If no
    // booking was recorded, `booked` is undefined and reading its body fails the test.
    const [booked] = await posts(backend, BOOK);
    // `toMatchObject` compares the listed fields and lets the body carry others.
    expect(booked!.body).toMatchObject({
      pacienteId: '5512034',
      especialidadId: 101,
      ofertaId: 1011,
      centroId: 1,
      origenTurno: 'APP',
      profesional: { id: 501, apellido: 'SOSA', nombre: 'GRACIELA' },
    });

    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Próximos', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The count has to be exactly two: the appointment just booked and another card with the same
    // text.
    await expect(
      page.getByTestId('screen-Turnos').getByRole('button').filter({ hasText: 'Consulta de Cardiología' }),
    ).toHaveCount(2);
    // Leaving step 5 through CONFIRMAR must not release the slot, unlike leaving it with "Volver"
    // in the next test.
    expect(await posts(backend, CANCEL)).toHaveLength(0);
  });

  test('by professional name: a single speciality chains by itself; leaving step 5 releases the slot', async ({
    page,
    backend,
  }) => {
    await openTurnos(page);
    await button(page, 'Nuevo turno').click();
    await page.getByRole('checkbox', { name: 'Por profesional' }).click();
    // In this mode the speciality follows from the professional, so its chooser stays disabled
    // until the chain fills it.
    await expect(step(page, 1).getByRole('button', { name: 'Especialidad', exact: true })).toBeDisabled();
    const name = step(page, 1).getByLabel('Apellido del profesional', { exact: true });
    // Two letters leave the search disabled. The four of "Sosa" are then submitted with Enter,
    // which covers the keyboard route instead of the button.
    await name.fill('So');
    await expect(button(page, 'Buscar profesional')).toBeDisabled();
    await name.fill('Sosa');
    await name.press('Enter');
    // Both people with this surname have to be offered. Waiting for GRACIELA first proves the list
    // holds more than the RICARDO entry picked next.
    await expect(page.getByRole('menuitem', { name: 'SOSA GRACIELA', exact: true })).toBeVisible();
    await page.getByRole('menuitem', { name: 'SOSA RICARDO', exact: true }).click();
    // The filled value is read through the textbox role, while the chooser that opens the menu is
    // a button with the same name.
    await expect(step(page, 1).getByRole('textbox', { name: 'Centro médico', exact: true })).toHaveValue(
      'Centro Médico Morón',
    );
    await expect(step(page, 1).getByRole('textbox', { name: 'Especialidad', exact: true })).toHaveValue(
      'Traumatología',
    );
    await button(page, 'Continuar').click();
    await expect(text(page, 'Traumatología en Centro Médico Morón, Consulta')).toBeVisible();
    await expect(step(page, 2).getByText('SOSA RICARDO', { exact: true })).toBeVisible();
    // An absence check passes at once on a page that has not rendered yet, so it relies on the
    // step 2 texts awaited just above.
    await expect(text(page, 'Ver primeros turnos disponibles')).toHaveCount(0);
    await button(page, 'Continuar').click();
    await primerDiaYHora(page);

    const correo = step(page, 4).getByLabel('E-mail', { exact: true });
    await correo.fill('martin@');
    await button(page, 'Continuar').click();
    await expect(text(page, 'Debe ingresar un email válido')).toBeVisible();
    // The validation message is already on screen, so an address such as "martin@" has been
    // stopped before any booking was posted.
    expect(await posts(backend, BOOK)).toHaveLength(0);
    await correo.fill('martin@example.com');
    await button(page, 'Continuar').click();
    await expect(step(page, 5)).toBeVisible();
    const [booked] = await posts(backend, BOOK);
    expect(booked!.body).toMatchObject({ especialidadId: 105, centroId: 2, profesional: { id: 509 } });

    // The header's chevron leaves the step: the slot goes back, once, and the member is told.
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(text(page, 'Perdiste la posibilidad de confirmar este turno.')).toBeVisible();
    // Going back lands on step 4 with the corrected address still in place.
    await expect(step(page, 4).getByLabel('E-mail', { exact: true })).toHaveValue('martin@example.com');
    await button(page, 'OK').click();
    // The release may be recorded after the message appears, hence the polling. Comparing the
    // whole array requires exactly one cancellation, and `turnoId` is matched by type because its
    // value is not fixed here.
    await expect
      .poll(async () => (await posts(backend, CANCEL)).map((r) => r.body))
      .toEqual([{ turnoId: expect.any(Number), descrip: '', motivo: 'CANCELADO_APP' }]);
  });

  test('the first free slots of the centre, and a centre without any', async ({ page, backend }) => {
    await cardiologiaHastaPaso2(page);
    await page.getByRole('switch', { name: 'Ver primeros turnos disponibles' }).click();
    await expect(step(page, 3)).toBeVisible();
    // The day heading must be a weekday from Monday to Friday with a capitalised month: "Martes 3
    // de Marzo" fits, "Sábado 7 de Marzo" does not.
    await expect(
      step(page, 3).getByText(/^(Lunes|Martes|Miércoles|Jueves|Viernes) \d+ de [A-Z][a-z]+$/),
    ).toBeVisible();
    await step(page, 3)
      .getByRole('button', { name: / con (SOSA GRACIELA|ACOSTA FEDERICO)$/ })
      .first()
      .click();
    await expect(step(page, 4)).toBeVisible();
    await button(page, 'Continuar').click();
    await expect(step(page, 5)).toBeVisible();
    const [booked] = await posts(backend, BOOK);
    // The first free slot may belong to either professional named in the button pattern, so both
    // ids are accepted; 501 is SOSA GRACIELA, as in the first test.
    expect([501, 502]).toContain((booked!.body as { profesional: { id: number } }).profesional.id);
    await button(page, 'CONFIRMAR').click();
    await expect(text(page, '¡Tu turno se creó con éxito!')).toBeVisible();

    // Pediatría at Morón has nobody: the switch says so and the member stays.
    await button(page, 'Nuevo turno').click();
    await pick(page, 'Especialidad', 'Pediatría');
    await pick(page, 'Centro médico', 'Centro Médico Morón');
    await button(page, 'Continuar').click();
    await page.getByRole('switch', { name: 'Ver primeros turnos disponibles' }).click();
    await expect(text(page, 'No hay turnos para mostrar')).toBeVisible();
    await expect(text(page, 'Intentá con otro centro médico')).toBeVisible();
    await button(page, 'ACEPTAR').click();
    await expect(step(page, 2)).toBeVisible();
  });

  test('the countdown runs out with the page clock: the slot goes back and "ELEGÍ DE NUEVO" returns to the day', async ({
    page,
    backend,
  }) => {
    // The fake clock is installed before the walk so that the countdown of step 5 starts on it; a
    // timer on the real clock would not move with `fastForward`.
    await page.clock.install();
    // A hold time of 0 counts one minute.
    await backend.fault({ path: `${API}Turno/Turno/GetDuracionTimer`, status: 200, body: 0 });
    await cardiologiaHastaPaso2(page);
    await button(page, 'SOSA GRACIELA').click();
    await button(page, 'Continuar').click();
    await primerDiaYHora(page);
    await button(page, 'Continuar').click();
    await expect(step(page, 5)).toBeVisible();
    // Time keeps running on the installed clock, so the pattern leaves ten seconds of slack: 01:00
    // down to 00:50.
    await expect(page.getByRole('timer', { name: 'Tiempo restante' })).toHaveText(/^0(1:00|0:5\d)$/);
    // Jumps 62 seconds, past the one-minute hold. A jump fires a due timer at most once, so a
    // countdown that merely took off one second per tick would not reach its end here.
    await page.clock.fastForward('01:02');
    await expect(text(page, 'El tiempo para confirmar el turno finalizó.')).toBeVisible();
    await expect.poll(async () => (await posts(backend, CANCEL)).length).toBe(1);
    await button(page, 'ELEGÍ DE NUEVO').click();
    await expect(step(page, 3)).toBeVisible();
    // This message belongs to leaving step 5 by choice; after an expiry it must not appear as
    // well.
    await expect(text(page, 'Perdiste la posibilidad de confirmar este turno.')).toHaveCount(0);
    // The released slot is not released again.
    expect(await posts(backend, CANCEL)).toHaveLength(1);
  });

  test('a booking the service refuses offers another time; one that fails keeps the member on the contact step', async ({
    page,
    backend,
  }) => {
    await cardiologiaHastaPaso2(page);
    await button(page, 'ACOSTA FEDERICO').click();
    await button(page, 'Continuar').click();
    await primerDiaYHora(page);

    // The fault covers a single request. The message awaited below shows it has been used up
    // before the second fault is registered on the same path.
    await backend.fault({ path: BOOK, status: 500, times: 1 });
    await button(page, 'Continuar').click();
    await expect(
      text(
        page,
        'No se ha podido asignar un turno en este momento. Por favor, intentá nuevamente más tarde.',
      ),
    ).toBeVisible();
    await button(page, 'OK').click();
    await expect(step(page, 4)).toBeVisible();

    // A refusal comes with status 200 and `error: true` in the body, and its `mensaje` is shown
    // word for word. It leads back to the calendar, whereas the 500 above leaves the member on
    // step 4.
    await backend.fault({
      path: BOOK,
      status: 200,
      body: { error: true, mensaje: 'El horario elegido ya no está disponible. Elegí otro horario.' },
      times: 1,
    });
    await button(page, 'Continuar').click();
    await expect(text(page, 'El horario elegido ya no está disponible. Elegí otro horario.')).toBeVisible();
    await button(page, 'ELEGIR OTRO').click();
    await expect(step(page, 3)).toBeVisible();
    // Neither attempt obtained a slot, so there is nothing to release.
    expect(await posts(backend, CANCEL)).toHaveLength(0);
  });

  test('a member who is not a patient registers once, then books', async ({ page, backend }) => {
    await openTurnos(page);
    await button(page, 'Tomás').click();
    await expect(text(page, 'Por el momento no hay turnos cargados.')).toBeVisible();
    // For this member the same button opens the registration form instead of step 1.
    await button(page, 'Nuevo turno').click();
    const paso0 = page.getByTestId('screen-TurnosPaso0');
    await expect(text(page, 'Necesitamos confirmar estos datos por única vez.')).toBeVisible();
    const numero = paso0.getByLabel('DNI o Credencial', { exact: true });
    await expect(numero).toHaveValue('48210734');

    // A passport needs ten digits.
    await paso0.getByRole('button', { name: 'Tipo de Documento', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Pasaporte', exact: true }).click();
    // The prefilled 48210734 has eight digits, so the value that is accepted as a DNI blocks the
    // form as a passport.
    await expect(button(page, 'Continuar')).toBeDisabled();
    // The menu has closed before it is opened again.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await paso0.getByRole('button', { name: 'Tipo de Documento', exact: true }).click();
    await page.getByRole('menuitem', { name: 'DNI', exact: true }).click();

    // Another document registers nothing.
    await numero.fill('12345678');
    await button(page, 'Continuar').click();
    await expect(text(page, 'Error al crear el paciente.')).toBeVisible();
    await button(page, 'OK').click();
    // After the failed attempt the field goes back to the member's own number instead of keeping
    // 12345678.
    await expect(numero).toHaveValue('48210734');

    // Without a connection the member is told and stays on the form.
    await pressWhileOffline(page, button(page, 'Continuar'));
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toBeVisible();
    // The failure has to stay a dialog over the form and not become the full error page. The check
    // follows the awaited message because an absence check does not wait.
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await button(page, 'OK').click();
    await expect(numero).toHaveValue('48210734');
    // The connection has to be restored before the next press, which is the attempt expected to
    // succeed.
    await page.context().setOffline(false);

    await button(page, 'Continuar').click();
    await expect(step(page, 1)).toBeVisible();
    const [alta] = await posts(backend, `${API}pacientes/paciente`);
    expect(alta!.body).toMatchObject({ tipoDocumento: 'DNI', sexo: 'M', numeroAfiliado: '0441723002' });
  });

  test('a free-day answer that is cut off or answered 500 says so and keeps the choice', async ({
    page,
    backend,
  }) => {
    await cardiologiaHastaPaso2(page);
    await button(page, 'SOSA GRACIELA').click();
    const dias = `${API}Turno/Turno/getDiasTurnoProfesionalModalidad/*`;
    // Two kinds of failure are tried in turn, a malformed answer and then a plain 500, and both
    // must end in the same message.
    await backend.fault({ path: dias, status: 500, malformed: true, times: 1 });
    await button(page, 'Continuar').click();
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await button(page, 'OK').click();
    await backend.fault({ path: dias, status: 500, times: 1 });
    await button(page, 'Continuar').click();
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await button(page, 'OK').click();
    // The professional is still selected after both failures, so the third "Continuar" works
    // without choosing again.
    await expect(button(page, 'SOSA GRACIELA')).toHaveAttribute('aria-selected', 'true');
    await button(page, 'Continuar').click();
    await expect(step(page, 3)).toBeVisible();
  });

  test('option reads that fail say so in the step and REINTENTAR reads them again: specialities, the chain, professionals, times', async ({
    page,
    backend,
  }) => {
    // Scoping the text to a step tells its inline message, which goes with REINTENTAR, apart from
    // the dialog closed with OK, which uses the same words.
    const failed = (scope: ReturnType<typeof step>) =>
      scope.getByText('Ocurrió un error, volvé a intentarlo');
    await openTurnos(page);
    // Without the specialities the member is told and stays on the list.
    await backend.fault({ path: `${API}Turno/Agenda/GetEspecialidades/*`, status: 500, times: 1 });
    await button(page, 'Nuevo turno').click();
    await expect(text(page, 'Ocurrió un error, volvé a intentarlo')).toBeVisible();
    await button(page, 'OK').click();
    await expect(page.getByTestId('screen-Turnos')).toBeVisible();
    await button(page, 'Nuevo turno').click();
    await expect(step(page, 1)).toBeVisible();

    // The modality of the chain.
    await backend.fault({ path: `${API}Turno-ambulatorio/Agenda/modalidades/*`, status: 500, times: 1 });
    // Choosing the speciality starts the chain, so the modality fault has to be in place before
    // this pick.
    await pick(page, 'Especialidad', 'Cardiología');
    await expect(failed(step(page, 1))).toBeVisible();
    await step(page, 1).getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    // The centre being filled shows that the retry resumed the whole chain, past the modality,
    // without picking the speciality again.
    await expect(step(page, 1).getByRole('textbox', { name: 'Centro médico', exact: true })).toHaveValue(
      'Centro Médico Caballito',
    );
    await expect(failed(step(page, 1))).toHaveCount(0);

    // The centre's professionals.
    await backend.fault({ path: `${API}Turno-ambulatorio/Agenda/profesionales/*`, status: 500, times: 1 });
    // Step 2 opens even though its professionals fail to load, and the message appears inside it.
    await button(page, 'Continuar').click();
    await expect(failed(step(page, 2))).toBeVisible();
    await step(page, 2).getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    await button(page, 'SOSA GRACIELA').click();
    await button(page, 'Continuar').click();
    await expect(step(page, 3)).toBeVisible();

    // The times of a day.
    await backend.fault({
      path: `${API}Turno/Turno/GetHorariosTurnoProfesionalModalidad/*`,
      status: 500,
      times: 1,
    });
    // `primerDiaYHora` cannot be used here because the failure falls between its two clicks, after
    // the day and before the time.
    await step(page, 3)
      .getByRole('button', { name: /con turnos$/ })
      .first()
      .click();
    await expect(failed(step(page, 3))).toBeVisible();
    await step(page, 3).getByRole('button', { name: 'REINTENTAR', exact: true }).click();
    // The retry reads the times of the day already chosen, so no second click on the calendar is
    // needed.
    await step(page, 3)
      .getByRole('button', { name: /^\d\d:\d\d$/ })
      .first()
      .click();
    await expect(step(page, 4)).toBeVisible();
  });

  test('a connection that drops at the contact step keeps the member there with what was typed', async ({
    page,
    backend,
  }) => {
    await cardiologiaHastaPaso2(page);
    await button(page, 'SOSA GRACIELA').click();
    await button(page, 'Continuar').click();
    await primerDiaYHora(page);
    const email = step(page, 4).getByLabel('E-mail', { exact: true });
    await email.fill('martin.nuevo@correo.com.ar');

    await pressWhileOffline(page, button(page, 'Continuar'));
    // The pattern is anchored at the start only, so the message may continue after these words.
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await button(page, 'OK').click();
    await expect(step(page, 4)).toBeVisible();
    await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
    await expect(email).toHaveValue('martin.nuevo@correo.com.ar');
    // The press made while offline must leave no booking on record. Together with the count of one
    // at the end, this shows that reconnecting and pressing again books once.
    expect(await posts(backend, BOOK)).toHaveLength(0);

    await page.context().setOffline(false);
    await button(page, 'Continuar').click();
    await expect(step(page, 5)).toBeVisible();
    expect(await posts(backend, BOOK)).toHaveLength(1);
  });
});
