/*
 * Exercises the reducer of the new directory search: its options, choices, results, paging and
 * busy flag. Most cases replay actions on top of one finished search and then look at a single
 * further action. Three concerns recur: a payload field that is absent empties its target, actions
 * shared with other features do so as a side effect, and a logout strips what belongs to the
 * member while the search stays. Where nothing should change, identity is asserted instead of
 * equality.
 */
import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_CARTILLA,
  LOGOUT,
  SET_PAGE_CARTILLA,
  SET_REVISION_CMS,
  SET_ROWS_PER_PAGE_CARTILLA,
  SET_SAVE_CHECK_CARTILLA,
  SET_SEARCH_VALUE_BARRIO,
  SET_SEARCH_VALUE_ESPECIALIDAD,
  SET_SEARCH_VALUE_PROFESIONAL,
  SET_SELECTED_PRESTADOR_CARTILLA,
  SET_TOTAL_PRESTADORES_CARTILLA,
  UPDATE_ESPECIALIDADES,
  UPDATE_FAMILY,
  UPDATE_LOCALIDADES,
  UPDATE_PROVINCIAS,
  UPDATE_RUBROS,
  UPDATE_ZONAS_CARTILLA,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import type { Prestador } from '@/core/types/cartilla';
import { cartillaNuevaState, cartillaNuevaStateInitial, type CartillaNuevaState } from './cartillaNuevaState';

const replay = (actions: IncomingAction[], from?: CartillaNuevaState) =>
  replaySlice(cartillaNuevaState, actions, from);

const cardiologia = { codigo: 12, descripcion: 'CARDIOLOGIA', grupo: 'ESP' };
const palermo = { descripcion: 'PALERMO', tipo: 'BARRIO' };
const prestador = { id: 3, nombre: 'Clinica Norte' };

/**
 * A finished search whose values mostly differ from the initial ones, so a reset or a lost field
 * shows up. The provider is selected after the results arrive, as selecting also compares it with
 * the rows already stored. The busy flag is raised and lowered again, so the record ends with
 * `isLoading` false.
 */
const searched = (): CartillaNuevaState =>
  replay([
    { type: UPDATE_PROVINCIAS, provincias: [{ id: 1 }] },
    { type: UPDATE_ESPECIALIDADES, especialidades: [cardiologia] },
    { type: SET_REVISION_CMS, revisionCMS: '41' },
    { type: SET_SEARCH_VALUE_ESPECIALIDAD, busqueda: cardiologia },
    { type: SET_SEARCH_VALUE_BARRIO, busqueda: palermo },
    { type: IS_LOADING_CARTILLA, isLoading: true },
    { type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: [prestador] },
    { type: SET_TOTAL_PRESTADORES_CARTILLA, cantidadPrestadores: 31 },
    { type: SET_PAGE_CARTILLA, page: 2 },
    { type: SET_SELECTED_PRESTADOR_CARTILLA, selectedPrestador: prestador },
    { type: IS_LOADING_CARTILLA, isLoading: false },
  ]);

describe('cartillaNuevaState', () => {
  it('starts on the first page of ten with revision 0 and empty lists', () => {
    // `toEqual` treats an undefined property like an absent one, so the undefined entries here
    // list the fields without enforcing that the keys exist.
    expect(replay([])).toEqual({
      busquedaEspRubro: undefined,
      busquedaLocBarrio: undefined,
      busquedaProfesional: undefined,
      provincias: [],
      localidades: [],
      rubros: [],
      especialidades: [],
      isLoading: false,
      direcciones: [],
      cantidadPrestadores: 0,
      selectedPrestador: undefined,
      saveCheck: false,
      page: 0,
      rowsPerPage: 10,
      revisionCMS: 0,
      zonas: [],
    });
  });

  it('replays a search, keeps it through a logout, and drops it at CLEAR_STATE', () => {
    const state = searched();
    expect(state).toMatchObject({
      busquedaEspRubro: cardiologia,
      busquedaLocBarrio: palermo,
      direcciones: [prestador],
      cantidadPrestadores: 31,
      page: 2,
      revisionCMS: '41',
      selectedPrestador: prestador,
      isLoading: false,
    });

    const kept = cartillaNuevaState(state, { type: LOGOUT });
    // The fixture's provider carries a favourite id: it goes with its member.
    expect(kept).toEqual({
      ...state,
      direcciones: [{ nombre: 'Clinica Norte' }],
      selectedPrestador: undefined,
    });

    const cleared = cartillaNuevaState(state, { type: CLEAR_STATE });
    expect(cleared).toEqual(cartillaNuevaStateInitial);
    // A fresh copy: the lists of the reset record are not those of the initial record.
    expect(cleared.direcciones).not.toBe(cartillaNuevaStateInitial.direcciones);
  });

  // Columns: the feature that dispatches, the shared type, the payload it sends, and the directory
  // field that ends up undefined because the payload names something else.
  it.each([
    ['the branch search', UPDATE_PROVINCIAS, { provinciasMap: { CABA: {} } }, 'provincias'],
    ['the branch search', UPDATE_LOCALIDADES, { localidadesMap: { Palermo: {} } }, 'localidades'],
    ['the appointment booking', UPDATE_ESPECIALIDADES, { especialidadesArray: [{}] }, 'especialidades'],
    ['the directory texts', IS_LOADING_CARTILLA, { loading: true }, 'isLoading'],
  ])("%s's %s empties %s", (_who, type, fields, field) => {
    // Fills what `searched` leaves at its initial value: no localities are loaded there and the
    // busy flag has already fallen. Each field under test thus holds real content before the
    // foreign action arrives.
    const state = replay(
      [
        { type: UPDATE_PROVINCIAS, provincias: [{ id: 1 }] },
        { type: UPDATE_LOCALIDADES, localidades: [{ id: 2 }] },
        { type: IS_LOADING_CARTILLA, isLoading: true },
      ],
      searched(),
    );
    const after = replay([{ type, ...fields }], state);
    expect(after[field as keyof CartillaNuevaState]).toBeUndefined();
    // Only the option list or the flag is lost; the choice made from it stays, as the same object.
    expect(after.busquedaEspRubro).toBe(cardiologia);
  });

  // Columns: action type, payload field, state field. The last two differ for the results
  // (`direccionesCartilla` goes to `direcciones`) and for the two `busqueda` actions, which share
  // a payload name but write to separate fields.
  it.each([
    [UPDATE_PROVINCIAS, 'provincias', 'provincias'],
    [UPDATE_LOCALIDADES, 'localidades', 'localidades'],
    [UPDATE_RUBROS, 'rubros', 'rubros'],
    [UPDATE_ESPECIALIDADES, 'especialidades', 'especialidades'],
    [UPDATE_ZONAS_CARTILLA, 'zonas', 'zonas'],
    [CARTILLA_SEARCH_SUCCESS, 'direccionesCartilla', 'direcciones'],
    [SET_SEARCH_VALUE_ESPECIALIDAD, 'busqueda', 'busquedaEspRubro'],
    [SET_SEARCH_VALUE_BARRIO, 'busqueda', 'busquedaLocBarrio'],
    [SET_SEARCH_VALUE_PROFESIONAL, 'busquedaProfesional', 'busquedaProfesional'],
    [SET_SAVE_CHECK_CARTILLA, 'saveCheck', 'saveCheck'],
    [IS_LOADING_CARTILLA, 'isLoading', 'isLoading'],
    [SET_TOTAL_PRESTADORES_CARTILLA, 'cantidadPrestadores', 'cantidadPrestadores'],
    [SET_SELECTED_PRESTADOR_CARTILLA, 'selectedPrestador', 'selectedPrestador'],
    [SET_ROWS_PER_PAGE_CARTILLA, 'rowsPerPage', 'rowsPerPage'],
    [SET_PAGE_CARTILLA, 'page', 'page'],
    [SET_REVISION_CMS, 'revisionCMS', 'revisionCMS'],
  ])('%s writes %s into %s, and an action without it empties it', (type, from, field) => {
    // A marker object stands in even for numbers and booleans, since the reducer stores the
    // payload unconverted. `toBe` then shows that this very reference was kept.
    const value = { marker: field };
    const written = replay([{ type, [from]: value }]);
    expect(written[field as keyof CartillaNuevaState]).toBe(value);
    expect(replay([{ type }], written)[field as keyof CartillaNuevaState]).toBeUndefined();
  });

  // Columns: what is dropped, the results, the provider opened. B2's `existe: 0` still counts as a
  // mark, because the reducer looks for a defined value and not a truthy one. The second and third
  // rows show that an opened provider or a marked result is enough by itself to make the logout
  // build a new record.
  it.each<[string, Prestador[], Prestador | undefined]>([
    [
      'the favourite marks and ids of the results, and the provider opened',
      [
        { codPresta: 'A1', nombreNomina: 'Clinica Norte', existe: 1, id: 71 },
        { codPresta: 'B2', nombreNomina: 'Centro Sur', existe: 0 },
        { codPresta: 'C3', nombreNomina: 'Consultorio Este' },
      ],
      { codPresta: 'A1', existe: 1, id: 71 },
    ],
    ['the provider opened alone', [{ codPresta: 'C3' }], { codPresta: 'C3' }],
    ['the marks alone', [{ codPresta: 'A1', existe: 1, id: 71 }], undefined],
  ])('a logout drops %s and keeps the search, its options and its paging', (_what, direcciones, selected) => {
    // Both actions replace what `searched` left behind. Selecting can also rewrite a matching
    // row's mark and id, but here it changes no row: A1 is opened with the same 1 and 71 it has in
    // the list, C3 has neither on both sides, and an undefined selection leaves the list alone.
    const state = replay(
      [
        { type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: direcciones },
        { type: SET_SELECTED_PRESTADOR_CARTILLA, selectedPrestador: selected },
      ],
      searched(),
    );
    const kept = cartillaNuevaState(state, { type: LOGOUT });
    expect(kept).toEqual({
      ...state,
      direcciones: direcciones.map(({ codPresta, nombreNomina }) =>
        nombreNomina === undefined ? { codPresta } : { codPresta, nombreNomina },
      ),
      selectedPrestador: undefined,
    });
    // `toEqual` above would accept `existe` or `id` present but undefined; `in` requires the keys
    // themselves to be gone.
    expect(kept.direcciones!.some((r) => 'existe' in r || 'id' in r)).toBe(false);
  });

  it('a logout with nothing of the member in the search returns the very same record', () => {
    // Both steps are needed to reach a record free of the member's data. `searched` leaves a
    // result with id 3 and that provider opened, and either one would make the logout return a new
    // record.
    const state = replay(
      [
        { type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: [{ codPresta: 'C3' }] },
        { type: SET_SELECTED_PRESTADOR_CARTILLA },
      ],
      searched(),
    );
    expect(cartillaNuevaState(state, { type: LOGOUT })).toBe(state);
  });

  it.each([IS_LOADING, HAS_ERROR, UPDATE_FAMILY, 'SOMETHING_ELSE'])(
    'returns the very same record for %s',
    (type) => {
      const state = searched();
      // IS_LOADING carries `isLoading` too, but the directory listens to IS_LOADING_CARTILLA for
      // that field, so its flag stays false.
      expect(cartillaNuevaState(state, { type, isLoading: true, hasError: false, familia: [] })).toBe(state);
    },
  );
});
