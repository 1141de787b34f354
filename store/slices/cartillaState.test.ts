/*
 * Exercises the reducer of the older directory search, where list, zone, category and speciality
 * are chosen in turn. Cases start from an empty record or from one with each level filled, apply
 * further actions, and compare which fields survive. They pin down the cascade of emptied fields,
 * the four flags for missing choices, and the effect of actions shared with the login, the
 * sign-up, the booking and the name search. Reset and pass-through cases close the set.
 */
import {
  CARTILLA_SEARCH_SUCCESS,
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_CARTILLA,
  LOGOUT,
  MISSING_VALUE,
  SET_BARRIO,
  SET_CARTILLA,
  SET_CIUDAD,
  SET_ESPECIALIDAD,
  SET_INTEGRANTE,
  SET_RAZON_SOCIAL,
  SET_RUBRO,
  SET_ZONA,
  UPDATE_BARRIOS,
  UPDATE_CARTILLAS,
  UPDATE_ESPECIALIDADES,
  UPDATE_FAMILY,
  UPDATE_RUBROS,
  UPDATE_ZONAS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import { cartillaState, cartillaStateInitial, type CartillaState } from './cartillaState';

const replay = (actions: IncomingAction[], from?: CartillaState) => replaySlice(cartillaState, actions, from);

/**
 * One entry per level. The SET actions store such an entry directly, while the UPDATE actions
 * store it in a map under its description.
 */
const nomina = { descripcionNomina: 'PLAN VELDA' };
const zona = { descripcionZona: 'CAPITAL' };
const rubro = { descripcionRubro: 'CLINICAS' };
const especialidad = { descripcionEspecialidad: 'CARDIOLOGIA' };
const barrio = { descripcionProLocBa: 'PALERMO' };
/**
 * Raised together, so a case can tell which flags an action lowers and which it leaves.
 */
const flags = { missingCartilla: true, missingZona: true, missingRubro: true, missingEspecialidad: true };

// Every level chosen, its options loaded.
const chosen = (): CartillaState =>
  replay([
    { type: UPDATE_CARTILLAS, cartillas: { 'PLAN VELDA': nomina } },
    { type: SET_CARTILLA, cartilla: nomina },
    { type: UPDATE_ZONAS, zonas: { CAPITAL: zona } },
    { type: SET_ZONA, zona },
    { type: UPDATE_RUBROS, rubros: { CLINICAS: rubro } },
    { type: SET_RUBRO, rubro },
    { type: UPDATE_ESPECIALIDADES, especialidades: { CARDIOLOGIA: especialidad } },
    { type: SET_ESPECIALIDAD, especialidad },
    { type: UPDATE_BARRIOS, barrios: { PALERMO: barrio } },
    { type: SET_BARRIO, barrio },
  ]);

describe('cartillaState', () => {
  it('starts without choices, options or results', () => {
    const state = replay([]);
    expect(state).toEqual(cartillaStateInitial);
    // The key itself must be absent, which `toEqual` cannot tell from a key holding undefined.
    expect('direcciones' in state).toBe(false);
    expect(state.ciudades).toBeUndefined();
  });

  it('replays a search tried with choices missing, then completed and found', () => {
    const missing = replay([{ type: MISSING_VALUE, ...flags }]);
    expect(missing).toMatchObject(flags);

    // Choices go from the top level down, since choosing a list, zone or category empties the
    // choices below it. Each one lowers its own flag, and the search then writes the four again
    // from its payload; had it left them out, they would end undefined instead of false.
    const found = replay(
      [
        { type: SET_CARTILLA, cartilla: nomina },
        { type: SET_ZONA, zona },
        { type: SET_RUBRO, rubro },
        { type: SET_ESPECIALIDAD, especialidad },
        {
          type: CARTILLA_SEARCH_SUCCESS,
          direccionesCartilla: [{ id: 1 }],
          missingCartilla: false,
          missingZona: false,
          missingRubro: false,
          missingEspecialidad: false,
        },
      ],
      missing,
    );
    expect(found).toMatchObject({ cartilla: nomina, zona, rubro, especialidad, direcciones: [{ id: 1 }] });
    expect(found).toMatchObject({
      missingCartilla: false,
      missingZona: false,
      missingRubro: false,
      missingEspecialidad: false,
    });
  });

  it.each([
    [SET_CARTILLA, 'cartilla', 'missingCartilla'],
    [SET_ZONA, 'zona', 'missingZona'],
    [SET_RUBRO, 'rubro', 'missingRubro'],
    [SET_ESPECIALIDAD, 'especialidad', 'missingEspecialidad'],
  ])('%s clears only its own missing flag', (type, field, flag) => {
    const state = replay([
      { type: MISSING_VALUE, ...flags },
      { type, [field]: { x: 1 } },
    ]);
    // The computed key comes after the spread and so overrides one flag. For SET_ZONA the
    // expectation is `missingZona` false and the other three still true.
    expect(state).toMatchObject({ ...flags, [flag]: false });
  });

  // Columns: type, payload, fields still defined, fields emptied. SET_ESPECIALIDAD keeps `barrio`,
  // as the neighbourhood sits beside the speciality and not below it. UPDATE_CARTILLAS empties the
  // option maps only; the choices `cartilla` and `barrio` remain. An empty map such as `zonas: {}`
  // is defined and therefore counts as kept.
  it.each([
    [SET_CARTILLA, { cartilla: nomina }, ['cartilla'], ['zona', 'rubro', 'especialidad', 'barrio']],
    [SET_ZONA, { zona }, ['cartilla', 'zona'], ['rubro', 'especialidad', 'barrio']],
    [SET_RUBRO, { rubro }, ['cartilla', 'zona', 'rubro'], ['especialidad', 'barrio']],
    [SET_ESPECIALIDAD, { especialidad }, ['cartilla', 'zona', 'rubro', 'especialidad', 'barrio'], []],
    [
      UPDATE_CARTILLAS,
      { cartillas: {} },
      ['cartillas', 'cartilla', 'barrio'],
      ['zonas', 'rubros', 'especialidades', 'barrios'],
    ],
    [UPDATE_ZONAS, { zonas: {} }, ['cartillas', 'zonas'], ['rubros', 'especialidades', 'barrios']],
    [UPDATE_RUBROS, { rubros: {} }, ['cartillas', 'zonas', 'rubros'], ['especialidades', 'barrios']],
    [UPDATE_BARRIOS, { barrios: {} }, ['cartillas', 'zonas', 'rubros', 'especialidades', 'barrios'], []],
  ])('the cascade: %s keeps %j and empties %j', (type, fields, kept, emptied) => {
    // `chosen` loads and picks level by level downwards, with the neighbourhood last. In another
    // order, a later step would empty an earlier one and the kept columns would fail before the
    // tested action mattered.
    const state = replay([{ type, ...fields }], chosen());
    kept.forEach((field) => expect(state[field as keyof CartillaState]).toBeDefined());
    emptied.forEach((field) => expect(state[field as keyof CartillaState]).toBeUndefined());
  });

  // The two booleans say whether the map and the name-search hits are defined afterwards. The
  // booking's payload matches neither field, so both are false.
  it.each([
    ['the list load', { especialidades: { A: {} } }, true, false],
    ['the name search', { especialidadesElastic: [{}] }, false, true],
    ['the appointment booking', { especialidadesArray: [{}] }, false, false],
  ])('UPDATE_ESPECIALIDADES from %s writes one field and empties the other', (_who, fields, map, list) => {
    // One action fills both fields, because the reducer copies each from the payload separately.
    // For the list load, `{ B: {} }` then gives way to `{ A: {} }` and the hits become undefined.
    const before = replay([
      { type: UPDATE_ESPECIALIDADES, especialidades: { B: {} }, especialidadesElastic: [{ b: 1 }] },
    ]);
    const state = replay([{ type: UPDATE_ESPECIALIDADES, ...fields }], before);
    expect(state.especialidades !== undefined).toBe(map);
    expect(state.especialidadesElastic !== undefined).toBe(list);
  });

  it.each([
    ["the login's HAS_ERROR", { type: HAS_ERROR, hasError: false }],
    ["the sign-up's MISSING_VALUE", { type: MISSING_VALUE, missingDni: '' }],
  ])('%s, carrying none of the four flags, clears them all', (_who, action) => {
    const state = replay([{ type: MISSING_VALUE, ...flags }, action]);
    // Cleared here means undefined, not the initial false: the flags are copied from an action
    // that lacks them.
    expect(state.missingCartilla).toBeUndefined();
    expect(state.missingZona).toBeUndefined();
    expect(state.missingRubro).toBeUndefined();
    expect(state.missingEspecialidad).toBeUndefined();
  });

  it.each([
    [SET_RAZON_SOCIAL, 'razonSocial'],
    [SET_CIUDAD, 'ciudad'],
    [IS_LOADING, 'isLoading'],
  ])('%s writes %s from the payload, and empties it when the payload lacks it', (type, field) => {
    const written = replay([{ type, [field]: 'x' }]);
    expect(written[field as keyof CartillaState]).toBe('x');
    expect(replay([{ type }], written)[field as keyof CartillaState]).toBeUndefined();
  });

  it('survives a logout and returns to its initial record at CLEAR_STATE', () => {
    const state = replay([{ type: CARTILLA_SEARCH_SUCCESS, direccionesCartilla: [{ id: 1 }] }], chosen());
    // The reducer has no case for LOGOUT, so choices, options and results come back as the same
    // object.
    expect(cartillaState(state, { type: LOGOUT })).toBe(state);

    const cleared = replay([{ type: CLEAR_STATE }], state);
    expect(cleared).toEqual(cartillaStateInitial);
    // The reset starts from a copy of the initial record and does not merge into the old one, so
    // the `direcciones` key added by the search disappears altogether.
    expect('direcciones' in cleared).toBe(false);
  });

  it.each([UPDATE_FAMILY, IS_LOADING_CARTILLA, SET_INTEGRANTE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the very same record for %s',
    (type) => {
      const state = chosen();
      // The payload's `isLoading: true` has no effect under these types; in this reducer the flag
      // is written by IS_LOADING, not by IS_LOADING_CARTILLA.
      expect(cartillaState(state, { type, isLoading: true, familia: [] })).toBe(state);
    },
  );
});
