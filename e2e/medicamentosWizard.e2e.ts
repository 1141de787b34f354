/*
 * Walks the three-step request wizard as a member would, from the medication list to the filed
 * request, and checks the validation, the summary, the body sent and the recovery from lost
 * connections. Earlier steps stay mounted, so fields and texts that could appear in more than one
 * step are looked up through paso. The number the service answers with links a submission to its
 * row in the list. The last two tests break the connection or delay the answer at step 3, then
 * press CONFIRMAR again with nothing retyped.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { medicamentosList, openMedicamentos, pick } from './medicamentos.helpers';
import { logIn, pressWhileOffline } from './shell.helpers';

const list = medicamentosList;
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A wizard step; the earlier steps stay mounted under it. */
const paso = (page: Page, n: 1 | 2 | 3) => page.getByTestId(`screen-MedicamentosPaso${n}`);

test.describe('medication request wizard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await logIn(page);
  });

  test('a new special-medication request with its medical order and two more files, then listed', async ({
    page,
  }) => {
    await openMedicamentos(page);
    await button(page, 'Nuevo medicamento').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Medicamentos especiales').click();

    // Step 1: the last contact comes filled in; marks show only after the first press.
    await expect(page).toHaveURL(/\/MedicamentosPaso1$/);
    const uno = paso(page, 1);
    const area = uno.getByLabel('Cód. de área', { exact: true });
    await expect(area).toHaveValue('11');
    await expect(uno.getByLabel('Email', { exact: true })).toHaveValue('martin.gonzalez@example.com');
    // A single digit is an invalid area code, yet no mark may appear until CONTINUAR is pressed.
    await area.fill('1');
    await expect(page.getByText('Área inválida')).toHaveCount(0);
    await uno.getByLabel('Lugar de aplicación', { exact: true }).fill('Hospital Italiano');
    await button(page, 'CONTINUAR').click();
    await expect(page.getByText('Área inválida', { exact: true })).toBeVisible();
    // Staying on the step keeps the place typed.
    await expect(uno.getByLabel('Lugar de aplicación', { exact: true })).toHaveValue('Hospital Italiano');
    // After that first press the mark follows the field: correcting the code clears it with no
    // further press.
    await area.fill('11');
    await expect(page.getByText('Área inválida')).toHaveCount(0);
    await button(page, 'CONTINUAR').click();

    // Step 2: no way on without the medical order.
    await expect(page).toHaveURL(/\/MedicamentosPaso2$/);
    // Pressed with no file on purpose. The notice has to be closed with OK before the file can be
    // picked.
    await button(page, 'CONTINUAR').click();
    await expect(page.getByText('Tenés que agregar una orden médica', { exact: true })).toBeVisible();
    await button(page, 'OK').click();
    await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
    await expect(page.getByText('orden.png', { exact: true })).toBeVisible();
    await pick(page, /^Información adicional/, 'Documento', 'orden-medica.pdf');
    await expect(page.getByText('orden-medica.pdf', { exact: true })).toBeVisible();
    await pick(page, /^Información adicional/, 'Imagen', 'orden.png');
    // The same image was picked in both sections, so its name is listed twice: a repeated file
    // name is kept, not merged.
    await expect(page.getByText('orden.png', { exact: true })).toHaveCount(2);
    await button(page, 'CONTINUAR').click();

    // Step 3: the summary, the comment's hint and counter, and the submission.
    await expect(page).toHaveURL(/\/MedicamentosPaso3$/);
    const tres = paso(page, 3);
    // The summary joins area code and phone with a hyphen, so this also shows that the corrected
    // 11 was carried over, not the earlier 1.
    await expect(tres.getByText('11-58234410', { exact: true })).toBeVisible();
    await expect(tres.getByText('Hospital Italiano', { exact: true })).toBeVisible();
    await expect(tres.getByText('orden-medica.pdf', { exact: true })).toBeVisible();
    // Scoped to step 3 because step 2 is still mounted with the same two names, which a search of
    // the whole page would count as well.
    await expect(tres.getByText('orden.png', { exact: true })).toHaveCount(2);
    const comentario = tres.getByLabel('Comentarios', { exact: true });
    // "Urgente" has 7 characters, which gives the counter 7/200 and falls short of the 10 the hint
    // asks for. The longer text below has 18, so the hint goes away.
    await comentario.fill('Urgente');
    await expect(page.getByText('Debe tener al menos 10 caracteres', { exact: true })).toBeVisible();
    await expect(page.getByText('7/200', { exact: true })).toBeVisible();
    await comentario.fill('Urgente, por favor');
    await expect(page.getByText('Debe tener al menos 10 caracteres')).toHaveCount(0);

    // Starts listening before the press and is awaited after it; a listener set up after the click
    // could miss a quick answer.
    const answer = page.waitForResponse((r) => r.url().includes('/medicamentosEspeciales/alta/'));
    await button(page, 'CONFIRMAR').click();
    const sent = await answer;
    const body = sent.request().postDataJSON() as Record<string, unknown>;
    // toMatchObject compares just the fields named here, so the body may carry others without
    // failing the test.
    expect(body).toMatchObject({
      nroAsociado: '04417230',
      tipo: 11,
      tipoMovimiento: 2,
      telefonoArea: '11',
      lugar: 'Hospital Italiano',
      comentario: 'Urgente, por favor',
      origen: 'APP',
    });
    // One entry per picked file, with the medical order first and the two additional files after
    // it.
    expect((body.files as { tipoImagen: string }[]).map((f) => f.tipoImagen)).toEqual(['O', 'I', 'I']);
    // The answer is a bare JSON number, not a record. It identifies the new row in the list below.
    const numero = (await sent.json()) as number;

    await expect(page.getByText('¡Tu trámite se creo con éxito!', { exact: true })).toBeVisible();
    // The $ ties the match to the end of the row's name: for number 51, a row ending in "N° 512"
    // does not match.
    await expect(list(page).getByRole('button', { name: new RegExp(`N° ${numero}$`) })).toBeVisible();
  });

  test('the application date chosen at step 1 is reviewed at step 3 and kept in the filed request', async ({
    page,
  }) => {
    // Indexed by getMonth(), which counts from 0, so enero is entry 0. The names must match the
    // calendar's buttons exactly, in lower case.
    const MESES = [
      'enero',
      'febrero',
      'marzo',
      'abril',
      'mayo',
      'junio',
      'julio',
      'agosto',
      'septiembre',
      'octubre',
      'noviembre',
      'diciembre',
    ];
    // Two weeks ahead in the member's calendar.
    const { day, month, year } = await page.evaluate(() => {
      // Runs inside the browser, so the clock and time zone are the page's. Computed in the test
      // process, the day could differ around midnight.
      const d = new Date();
      // setDate carries over into the next month: 25 March plus 14 gives day 39, which becomes 8
      // April.
      d.setDate(d.getDate() + 14);
      return { day: d.getDate(), month: d.getMonth(), year: d.getFullYear() };
    });
    // The month goes from 0-based to 1-based and both parts are padded to two digits: day 8, month
    // 3 of 2025 gives 08/04/2025.
    const fecha = `${String(day).padStart(2, '0')}/${String(month + 1).padStart(2, '0')}/${year}`;

    await openMedicamentos(page);
    await button(page, 'Nuevo medicamento').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Medicamentos especiales').click();
    const uno = paso(page, 1);
    await uno.getByLabel('Lugar de aplicación', { exact: true }).fill('Hospital Italiano');
    await uno.getByRole('button', { name: 'Fecha de aplicación' }).click();
    // The year and month are chosen before the day, because two weeks ahead can fall in another
    // month, or in another year in late December.
    await page.getByRole('button', { name: /^Elegir mes y año, / }).click();
    await page.getByRole('button', { name: String(year), exact: true }).click();
    await page.getByRole('button', { name: MESES[month]!, exact: true }).click();
    await page.getByRole('button', { name: `${day} de ${MESES[month]!} de ${year}` }).click();
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    // The date field is a button wrapping an input, so the chosen date is read from the inner
    // input's value.
    await expect(uno.getByRole('button', { name: 'Fecha de aplicación' }).locator('input')).toHaveValue(
      fecha,
    );
    await button(page, 'CONTINUAR').click();
    await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();

    const tres = paso(page, 3);
    await expect(tres.getByText(fecha, { exact: true })).toBeVisible();
    const answer = page.waitForResponse((r) => r.url().includes('/medicamentosEspeciales/alta/'));
    await button(page, 'CONFIRMAR').click();
    const numero = (await (await answer).json()) as number;
    await expect(page.getByText('¡Tu trámite se creo con éxito!', { exact: true })).toBeVisible();

    // Opened by the number just returned, so the detail belongs to this request and not to another
    // one in the list.
    await list(page)
      .getByRole('button', { name: new RegExp(`N° ${numero}$`) })
      .click();
    await expect(page).toHaveURL(/\/MedicamentosDetalle$/);
    await expect(page.getByTestId('medicamento-edicion')).toBeVisible();
    // Read from the detail of the filed request, so it shows that the date was stored and not just
    // displayed in the summary.
    await expect(page.getByText(`Fecha de aplicación ${fecha}`, { exact: true })).toBeVisible();
  });

  test('offline at step 3: the member stays with the comment and files, and files it once back online', async ({
    page,
    context,
  }) => {
    await openMedicamentos(page);
    await button(page, 'Nuevo medicamento').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Medicamentos especiales').click();
    await paso(page, 1).getByLabel('Lugar de aplicación', { exact: true }).fill('Hospital Italiano');
    await button(page, 'CONTINUAR').click();
    await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();
    const tres = paso(page, 3);
    const comentario = tres.getByLabel('Comentarios', { exact: true });
    await comentario.fill('Urgente, por favor');

    // The browser is still offline after this press, which is why the connection is restored
    // explicitly further down.
    await pressWhileOffline(page, button(page, 'CONFIRMAR'));
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeVisible();
    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'No tenés conexión a internet' })).toBeHidden();

    // Coming back online must not move the member or reset the form: route, comment and file are
    // checked before the second press.
    await expect(page).toHaveURL(/\/MedicamentosPaso3$/);
    await expect(comentario).toHaveValue('Urgente, por favor');
    await expect(tres.getByText('orden.png', { exact: true })).toBeVisible();
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText('¡Tu trámite se creo con éxito!', { exact: true })).toBeVisible();
  });

  test('a connection lost with the request on its way, or no answer in time, keeps step 3 with the comment and files', async ({
    page,
    context,
    backend,
  }) => {
    const ALTA = '/mobile/api/medicamentosEspeciales/alta/';
    await openMedicamentos(page);
    await button(page, 'Nuevo medicamento').click();
    await button(page, 'ACEPTAR').click();
    await button(page, 'Medicamentos especiales').click();
    await button(page, 'CONTINUAR').click();
    await pick(page, /^Orden médica/, 'Imagen', 'orden.png');
    await button(page, 'CONTINUAR').click();
    const tres = paso(page, 3);
    const comentario = tres.getByLabel('Comentarios', { exact: true });
    await comentario.fill('Urgente, por favor');
    // What must hold after either failure: no general error page, still at step 3, with comment
    // and file intact. It is called after the failure message is visible, so it looks at the
    // settled screen.
    const sigueEnPaso3 = async () => {
      await expect(page.getByRole('heading', { name: '¡Perdón! Algo salió mal' })).toHaveCount(0);
      await expect(page).toHaveURL(/\/MedicamentosPaso3$/);
      await expect(comentario).toHaveValue('Urgente, por favor');
      await expect(tres.getByText('orden.png', { exact: true })).toBeVisible();
    };

    // Online when CONFIRMAR is pressed; the connection goes while the request is out.
    await page.route(`**${ALTA}`, async (route) => {
      // Going offline before the abort matters: the app was online when it sent the request, but
      // is already offline when the failure reaches it, so it can name the lost connection as the
      // cause.
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await button(page, 'CONFIRMAR').click();
    await expect(page.getByText(/^No tenés conexión a internet\. Tus datos siguen cargados/)).toBeVisible();
    await sigueEnPaso3();
    // While the handler is in place, another CONFIRMAR would be aborted and would cut the
    // connection again, so it goes before the browser is back online.
    await page.unrouteAll();
    await context.setOffline(false);

    // Online, but the answer does not come within the time limit: it is not known whether it was filed.
    await backend.fault({ method: 'POST', path: ALTA, delayMs: 11_000, times: 1 });
    await button(page, 'CONFIRMAR').click();
    // The wait is long because the message appears once the app's own time limit has run out.
    await expect(
      page.getByText(
        'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.',
        { exact: true },
      ),
    ).toBeVisible({ timeout: 20_000 });
    await sigueEnPaso3();

    await button(page, 'CONFIRMAR').click();
    // Success is what counts here; the number of submissions behind it is not checked.
    await expect(page.getByText('¡Tu trámite se creo con éxito!', { exact: true })).toBeVisible();
  });
});
