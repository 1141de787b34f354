/*
 * Runs the app's own directory actions and suggestion services against a live local backend, so
 * the client's requests and the backend's answers are tested together. Before each test the data
 * is reset, the app is pointed at the backend and a new store receives a logged-in session. The
 * main test then descends from list to zone, category, speciality and neighbourhood, feeding each
 * level's codes into the next request, and ends with the search. Results are read from the store,
 * except for the suggestions, which the services return directly.
 */
import { accessTokenFor } from './identity';
import { memberByCredencial, resetDb } from '../db';
import { httpFetch as fetch } from '../httpFetch';
import { startLocalBackend, type LocalBackend } from '../server';
import {
  attemptGetBarrios,
  attemptGetEspecialidades,
  attemptGetRubros,
  attemptGetZonas,
  attemptSearchCartilla,
} from '../../features/cartilla/cascadaActions';
import { attemptGetCartilla } from '../../features/cartilla/menuActions';
import { searchElasticBarrioLoc, searchElasticEspRubro } from '../../services/cartillaService';
import { createAppStore, type AppStore } from '../../store';
import { LOGIN_SUCCESS } from '../../store/actionTypes';
import type { CartillaEntry } from '../../store/slices/cartillaState';

/** The older directory search walked with the app's own actions against this backend, level by level. */

const HOLDER = '0441723000';
let backend: LocalBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, clientSecret: 'secreto', quiet: true, host: '127.0.0.1' });
});
/**
 * Read while the module loads, before beforeEach overwrites the variable.
 */
const savedApiUrl = process.env.EXPO_PUBLIC_API_URL;
afterAll(async () => {
  process.env.EXPO_PUBLIC_API_URL = savedApiUrl;
  await backend.close();
});
beforeEach(() => {
  // The reset goes first, so the member and the token below belong to the data the test will
  // query.
  resetDb(backend.db);
  const member = memberByCredencial(backend.db, HOLDER)!;
  process.env.EXPO_PUBLIC_API_URL = `${backend.url}/mobile/api/`;
  // App code that calls the global fetch now goes through the same HTTP helper as the other route
  // tests.
  globalThis.fetch = fetch as typeof globalThis.fetch;
  // A new store keeps one test's zones or results from passing for another's.
  store = createAppStore().store;
  const accessToken = accessTokenFor(backend.db, member, 300);
  store.dispatch({ type: LOGIN_SUCCESS, isLogged: true, accessToken });
});

/**
 * Reads the current state at each call. It has to be called again after a dispatch, as a result
 * kept from before would not show the change.
 */
const older = () => store.getState().cartillaState;
/**
 * Checks the key before reading it, so a missing option fails with the list of options that did
 * arrive. Undefined options count as empty.
 */
const pick = (options: Record<string, CartillaEntry> | undefined, key: string) => {
  expect(Object.keys(options ?? {})).toContain(key);
  return options![key]!;
};

it('a list, a zone, a category, a speciality and a neighbourhood lead to that speciality in that place', async () => {
  await store.dispatch(attemptGetCartilla(HOLDER));
  const cartilla = pick(older().cartillas, 'Prestadores de todos los planes');
  const cod = String(cartilla.codNomina);

  await store.dispatch(attemptGetZonas(cod));
  const zona = pick(older().zonas, 'Capital Federal');
  // The first three arguments shared by the category, speciality and neighbourhood actions: list,
  // zone, province. The backend's speciality and neighbourhood paths carry the last two the other
  // way round.
  const z = [cod, String(zona.codigoZona), String(zona.provinciaZona)] as const;

  await store.dispatch(attemptGetRubros(...z));
  const rubro = pick(older().rubros as Record<string, CartillaEntry>, 'PROFESIONALES');
  await store.dispatch(attemptGetEspecialidades(...z, String(rubro.codigoRubro)));
  const especialidad = pick(older().especialidades as Record<string, CartillaEntry>, 'CARDIOLOGÍA');
  await store.dispatch(attemptGetBarrios(...z, String(rubro.codigoRubro)));
  const barrio = pick(older().barrios, 'PALERMO');
  // San Isidro lies outside the chosen zone, so finding it here would mean the backend had
  // collected places before filtering by zone.
  expect(Object.keys(older().barrios!)).not.toContain('SAN ISIDRO');

  const onDone = jest.fn();
  await store.dispatch(
    attemptSearchCartilla(cartilla, zona, rubro, especialidad, barrio, '', undefined, onDone),
  );
  const found = older().direcciones ?? [];
  expect(onDone).toHaveBeenCalledTimes(1);
  expect(found.length).toBeGreaterThan(0);
  // Reducing the results to a set proves that every one has this speciality and place; the length
  // check above rules out an empty answer.
  expect(new Set(found.map((p) => `${p.especialidad} ${p.localidad}`))).toEqual(
    new Set(['CARDIOLOGÍA PALERMO']),
  );

  // A name narrows the same search; one nobody has finds nothing.
  const name = found[0]!.nombreNomina!.split(' ').at(-1)!;
  await store.dispatch(attemptSearchCartilla(cartilla, zona, rubro, especialidad, barrio, name, undefined));
  expect(older().direcciones!.every((p) => p.nombreNomina!.includes(name.toUpperCase()))).toBe(true);
  // Leaves the neighbourhood out, so the name alone has to rule out every cardiologist of the
  // zone.
  await store.dispatch(
    attemptSearchCartilla(cartilla, zona, rubro, especialidad, undefined, 'Zzz', undefined),
  );
  expect(older().direcciones).toEqual([]);
});

it('a list that is not one of the directory has no zones', async () => {
  // The backend answers 404 for a list it does not know, and the state then holds undefined, not
  // an empty set of zones.
  await store.dispatch(attemptGetZonas('999'));
  expect(older().zonas).toBeUndefined();
});

// Each row is a term, the expected specialities and the expected categories, in the seed's order.
// "optica" has no accent and must still find ÓPTICAS.
it.each([
  ['cardio', ['CARDIOLOGÍA', 'CARDIOLOGÍA INFANTIL'], []],
  ['optica', [], ['ÓPTICAS']],
  ['zzz', [], []],
])('the suggestions of %p', async (term, esp, rub) => {
  const body = await searchElasticEspRubro(term);
  expect(body?.especialidades.map((e) => e.descripcionEspecialidad)).toEqual(esp);
  expect(body?.rubros.map((r) => r.descripcionRubro)).toEqual(rub);
});

it('the place suggestions of a term without its accent', async () => {
  const body = await searchElasticBarrioLoc('san nicolas');
  expect(body?.localidades.map((l) => l.provinciaLocalidad)).toEqual(['SAN NICOLÁS']);
  // No province holds the term, and that half of the answer is an empty list, not a missing one.
  expect(body?.provincias).toEqual([]);
});
