/*
 * Checks the older directory search through its own address and, in the last test, a read that the
 * side menu's directory item still makes for it. The search tests share one route: sign in, open
 * the address, decline the location page, choose a speciality and search. They then judge the
 * outcome by the screen and by the backend's request log. The log is cleared just before the
 * action under test wherever requests are counted, since signing in makes requests too.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './shell.helpers';

/**
 * The older directory search, reached by its address: a speciality chosen in the chooser from the search
 * server's list, the providers with their favourite star, and the map; and a search that fails.
 */

const SEARCH = '/buscador/prestadores/_search';

/**
 * Signs in from the start page and then loads the address, which starts the app anew, so the
 * session has to outlast a page load. It declines the location page and returns with the search
 * form in front.
 */
async function openOlderSearch(page: Page): Promise<void> {
  await page.goto('/');
  await logIn(page);
  await page.goto('/CartillaElastic');
  await expect(page.getByText('Activá la ubicación')).toBeVisible();
  await expect(
    page.getByText('El GPS del dispositivo te ayudara a buscar profesionales cerca tuyo.'),
  ).toBeVisible();
  await page.getByText('Ahora no', { exact: true }).click();
  await expect(
    page.getByText('Encontrá médicos o especialistas cerca tuyo').filter({ visible: true }),
  ).toBeVisible();
}

/** Opens the speciality chooser and picks `name` after typing `typed`. */
async function chooseEspecialidad(page: Page, typed: string, name: string): Promise<void> {
  // The chooser's button is found by this name even when a speciality is already chosen; the first
  // test opens it again after a choice.
  await page.getByRole('button', { name: 'Seleccione una especialidad' }).click();
  const input = page.getByPlaceholder('Ingresá una especialidad, ej. Cardiología');
  await expect(input).toBeVisible();
  await input.fill(typed);
  await page.getByRole('button', { name, exact: true }).click();
  // Choosing must close the chooser and bring back the form, so callers can press "Buscar" next.
  await expect(
    page.getByText('Encontrá médicos o especialistas cerca tuyo').filter({ visible: true }),
  ).toBeVisible();
}

test('a speciality typed without its accent is chosen, its providers listed, one saved as a favourite and shown on the map', async ({
  page,
  backend,
}) => {
  await openOlderSearch(page);

  // The chooser folds the accents of the typed text and of the server's names alike.
  await page.getByRole('button', { name: 'Seleccione una especialidad' }).click();
  const input = page.getByPlaceholder('Ingresá una especialidad, ej. Cardiología');
  await input.fill('cardiologia');
  await expect(page.getByRole('button', { name: 'CARDIOLOGÍA', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'CARDIOLOGÍA INFANTIL', exact: true })).toBeVisible();
  // Checked after the two matches have appeared. A count of zero would also be met by a list that
  // hasn't loaded yet.
  await expect(page.getByRole('button', { name: 'PEDIATRÍA', exact: true })).toHaveCount(0);
  await input.fill('zzz');
  await expect(page.getByText('Sin resultados')).toBeVisible();
  // Clearing the text must bring back the whole list, shown by an entry that neither of the texts
  // typed so far would match.
  await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
  await expect(page.getByRole('button', { name: 'PEDIATRÍA', exact: true })).toBeVisible();
  // Capitals with an accent and small letters in one text: the match ignores case as well as
  // accents. The letters "inf" leave out plain CARDIOLOGÍA.
  await input.fill('CARDIOLOGÍA inf');
  await page.getByRole('button', { name: 'CARDIOLOGÍA INFANTIL', exact: true }).click();

  await expect(
    page.getByText('CARDIOLOGÍA INFANTIL', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  // A second choice replaces the first. The exact name matters, because CARDIOLOGÍA is also the
  // beginning of CARDIOLOGÍA INFANTIL.
  await chooseEspecialidad(page, 'cardiología', 'CARDIOLOGÍA');
  await expect(page.getByText('CARDIOLOGÍA', { exact: true }).filter({ visible: true })).toBeVisible();

  await backend.clearRequests();
  await page.getByRole('button', { name: 'Buscar' }).click();
  // Looked up at each use: a saved provider's button changes its name and drops out of this match,
  // then comes back once the favourite is removed.
  const stars = page.getByRole('button', { name: 'Agregar a favoritos' });
  await expect(stars.first()).toBeVisible();
  const searches = (await backend.requests()).filter((r) => r.path === SEARCH);
  // One click must give one search. The check also makes the reads of searches[0] below sound.
  expect(searches).toHaveLength(1);
  // The query carries the speciality's name as the server's list has it, not the text typed in the
  // chooser. Query values are strings, hence '50'.
  expect(searches[0]!.query).toMatchObject({ size: '50', q: 'CARDIOLOGÍA' });
  // The search server is not the member API: no member token goes to it.
  expect(JSON.stringify(searches[0]!.headers ?? {})).not.toMatch(/authorization/i);

  await stars.first().click();
  await expect(page.getByText('Se agregó a favoritos')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quitar de favoritos' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Quitar de favoritos' }).first().click();
  await expect(page.getByText('Se eliminó de favoritos')).toBeVisible();

  await page.getByRole('button', { name: 'Ver mapa' }).click();
  await expect(page.getByLabel('Mapa', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ver lista' }).click();
  // Back from the map the providers are still listed, with the removed favourite offered for
  // adding again.
  await expect(stars.first()).toBeVisible();
});

test('a failed search keeps the member on the search form with the speciality chosen', async ({
  page,
  backend,
}) => {
  await openOlderSearch(page);
  await chooseEspecialidad(page, 'pediatria', 'PEDIATRÍA');
  // Armed after the speciality is chosen and good for one request, so the second press of "Buscar"
  // below succeeds.
  await backend.fault({ method: 'GET', path: SEARCH, status: 500, times: 1 });
  await page.getByRole('button', { name: 'Buscar' }).click();
  // The form is already on show while the search runs, so the checks below would pass before any
  // answer. Waiting for the logged 500 makes them speak about the time after the failure.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === SEARCH && r.status === 500))
    .toBe(true);
  await expect(
    page.getByText('Encontrá médicos o especialistas cerca tuyo').filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByText('PEDIATRÍA', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Agregar a favoritos' })).toHaveCount(0);

  // The next try reaches the list.
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByRole('button', { name: 'Agregar a favoritos' }).first()).toBeVisible();
});

test("the side menu's directory item reads the member's older directory lists", async ({ page, backend }) => {
  await page.goto('/');
  await logIn(page);
  // Without this, reads made while signing in could be taken for the menu item's own.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Abrir menú' }).click();
  await page.getByText('Cartilla médica', { exact: true }).click();
  // The whole list is compared, so a second read, another member number or a failed answer would
  // each keep the poll from succeeding. The number in the path has eight digits, with a leading
  // zero.
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.path.startsWith('/mobile/api/afiliados/Nomina/'))
        .map((r) => [r.path, r.status]),
    )
    .toEqual([['/mobile/api/afiliados/Nomina/04417230', 200]]);
});
