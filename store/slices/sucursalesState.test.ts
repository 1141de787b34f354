/*
 * Exercises the branch-search reducer by feeding it lists of actions and comparing the record that
 * comes out. The `search` sequence gives a filled record, and several tests continue from it to
 * see what a further action keeps or drops. Inputs are frozen at each step, so a case that changed
 * its state or action in place would throw. The tests mainly guard the links between fields:
 * province and locality, the missing flags, and two action types that other code also sends with
 * different payloads.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  MISSING_VALUE_SUCURSAL,
  SET_LOCALIDAD,
  SET_PROVINCIA,
  SET_SUCURSALES_CMS,
  SUCURSALES_IS_LOADING,
  SUCURSALES_SEARCH_SUCCESS,
  UPDATE_LOCALIDADES,
  UPDATE_PROVINCIAS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { sucursalesState, sucursalesStateInitial, type SucursalesState } from './sucursalesState';

/**
 * Folds the actions over `start`, passing each result on as the next state. Object.freeze returns
 * the object it was given, so identity checks still hold, but it freezes only the top level: a
 * write inside a nested map would go unnoticed. `start` itself, including the shared initial
 * record, ends up frozen as well.
 */
const replay = (actions: IncomingAction[], start = sucursalesStateInitial): SucursalesState =>
  actions.reduce((state, action) => sucursalesState(Object.freeze(state), Object.freeze(action)), start);

const cordoba = { idProvincia: 6, descripcionProvincia: 'CORDOBA' };
const mendoza = { idProvincia: 13, descripcionProvincia: 'MENDOZA' };
/**
 * The keys repeat each entry's `descripcionProvincia`, as the slice's maps expect.
 */
const provinciasMap = { CORDOBA: cordoba, MENDOZA: mendoza };
const capital = { idLocalidad: 5001, descripcionLocalidad: 'CORDOBA CAPITAL' };
const localidadesMap = { 'CORDOBA CAPITAL': capital };
const sucursales = [{ idSucursal: 3, nombre: 'Sucursal Centro' }];

/** A search carried through: provinces, texts, province, localities, locality, a failed try, then the result. */
const search: IncomingAction[] = [
  { type: UPDATE_PROVINCIAS, provinciasMap },
  { type: SET_SUCURSALES_CMS, sucursalesCMS: { titulo: 'Sucursales' } },
  { type: MISSING_VALUE_SUCURSAL, missingLocalidad: true, missingProvincia: true },
  { type: SET_PROVINCIA, provincia: cordoba },
  { type: UPDATE_LOCALIDADES, localidadesMap },
  { type: SET_LOCALIDAD, localidad: capital },
  { type: SUCURSALES_IS_LOADING, isLoading: true },
  { type: SUCURSALES_SEARCH_SUCCESS, sucursales, byProximity: false },
  { type: SUCURSALES_IS_LOADING, isLoading: false },
];

describe('sucursalesState', () => {
  it('carries a search through to its branches', () => {
    // Undefined state triggers the parameter default, and an unknown type returns it uncopied,
    // hence toBe and not toEqual.
    expect(sucursalesState(undefined, { type: '@@INIT' })).toBe(sucursalesStateInitial);
    // Both missing flags were raised early in the sequence. Choosing the province lowers one,
    // choosing the locality the other, and the search result writes false to both again.
    expect(replay(search)).toEqual({
      localidad: capital,
      localidadesMap,
      sucursales,
      provincia: cordoba,
      provinciasMap,
      isLoading: false,
      byProximity: false,
      missingLocalidad: false,
      missingProvincia: false,
      sucursalesCMS: { titulo: 'Sucursales' },
    });
  });

  it('drops the locality on a new province but keeps the locality map until new localities arrive', () => {
    const state = replay([{ type: SET_PROVINCIA, provincia: mendoza }], replay(search));
    // The branches found earlier also survive the change of province; only the chosen locality is
    // dropped.
    expect(state).toMatchObject({ provincia: mendoza, localidadesMap, sucursales });
    expect(state.localidad).toBeUndefined();
  });

  it('clears each missing flag when its value is chosen, and the search clears both', () => {
    // Starts with both flags raised, so each check below shows which flag an action lowers and
    // which it leaves alone.
    const missing = replay([
      { type: MISSING_VALUE_SUCURSAL, missingLocalidad: true, missingProvincia: true },
    ]);
    expect(replay([{ type: SET_LOCALIDAD, localidad: capital }], missing)).toMatchObject({
      missingLocalidad: false,
      missingProvincia: true,
    });
    expect(replay([{ type: SET_PROVINCIA, provincia: cordoba }], missing)).toMatchObject({
      missingLocalidad: true,
      missingProvincia: false,
    });
    expect(
      replay([{ type: SUCURSALES_SEARCH_SUCCESS, sucursales: [], byProximity: true }], missing),
    ).toMatchObject({
      missingLocalidad: false,
      missingProvincia: false,
      byProximity: true,
    });
  });

  it('starts over on its own province list, content texts included, keeping only the new map', () => {
    const state = replay([{ type: UPDATE_PROVINCIAS, provinciasMap: { MENDOZA: mendoza } }], replay(search));
    // The chosen province, the results and the texts from `search` must all be gone: the case
    // spreads the initial record, not the current state.
    expect(state).toEqual({ ...sucursalesStateInitial, provinciasMap: { MENDOZA: mendoza } });
  });

  it("returns to its initial record on the provider directory's province and locality lists", () => {
    // The directory sends the same types with `provincias` and `localidades`, fields this slice does not read.
    const afterProvincias = replay([{ type: UPDATE_PROVINCIAS, provincias: [cordoba] }], replay(search));
    // The reducer does write `provinciasMap` here, with the value undefined. That equals the
    // initial record, where the key is undefined too.
    expect(afterProvincias).toEqual(sucursalesStateInitial);

    const afterLocalidades = replay([{ type: UPDATE_LOCALIDADES, localidades: [capital] }], replay(search));
    expect(afterLocalidades.localidadesMap).toBeUndefined();
    // Unlike a province list, a locality list does not start over: the chosen locality stays even
    // though the map it came from is emptied.
    expect(afterLocalidades.localidad).toBe(capital);
  });

  it.each([IS_LOADING, HAS_ERROR, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay(search);
      // The payload carries isLoading: true while the record holds false, so a slice that listened
      // to the shared flag would fail here.
      expect(sucursalesState(state, { type, isLoading: true })).toBe(state);
    },
  );
});
