/*
 * Checks the phone-numbers reducer by replaying actions and comparing records. Three loads fill a
 * field each but share one busy flag, and the tests fix how that flag behaves when the loads
 * overlap. They also cover answers without a payload and types the slice must ignore.
 */
import {
  CLEAR_STATE,
  GET_TELEFONOS_PRIVADOS,
  GET_TELEFONOS_PUBLICOS,
  GET_TELEFONOS_UTILES,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  telefonosUtilesState,
  telefonosUtilesStateInitial,
  type TelefonosUtilesState,
} from './telefonosUtilesState';

/**
 * Freezing each state and action makes an in-place write to their top level throw instead of
 * passing silently.
 */
const replay = (actions: IncomingAction[], start = telefonosUtilesStateInitial): TelefonosUtilesState =>
  actions.reduce((state, action) => telefonosUtilesState(Object.freeze(state), Object.freeze(action)), start);

const utiles = { emergencias: '0800-555-0000' };
const publicos = [{ titulo: 'Bomberos', telefono: '100' }];
const privados = [{ plan: 'TIVAN', telefono: '0800-555-0101' }];

describe('telefonosUtilesState', () => {
  it('starts with no phones', () => {
    expect(telefonosUtilesState(undefined, { type: '@@INIT' })).toBe(telefonosUtilesStateInitial);
    expect(telefonosUtilesStateInitial).toEqual({
      telefonosUtiles: undefined,
      isLoading: false,
      telefonosPublicos: undefined,
      telefonosPrivados: undefined,
    });
  });

  it('lowers the busy flag on each arrival, even while another load still runs', () => {
    // The flag is a boolean, not a counter: two loads raise it and the first arrival lowers it,
    // though the second has not answered yet.
    const first = replay([
      { type: IS_LOADING, isLoading: true },
      { type: IS_LOADING, isLoading: true },
      { type: GET_TELEFONOS_PUBLICOS, telefonosPublicos: publicos },
    ]);
    expect(first).toMatchObject({ telefonosPublicos: publicos, isLoading: false });

    // Continues from `first`, so the final comparison also proves that later arrivals keep the
    // public phones already stored.
    const all = replay(
      [
        { type: GET_TELEFONOS_UTILES, telefonosUtiles: utiles },
        { type: IS_LOADING, isLoading: true },
        { type: GET_TELEFONOS_PRIVADOS, telefonosPrivados: privados },
      ],
      first,
    );
    expect(all).toEqual({
      telefonosUtiles: utiles,
      telefonosPublicos: publicos,
      telefonosPrivados: privados,
      isLoading: false,
    });
  });

  // `as const` keeps the field names as literal types, so `stored[field]` below type-checks as a
  // key of the state.
  it.each([
    [GET_TELEFONOS_UTILES, 'telefonosUtiles', utiles],
    [GET_TELEFONOS_PUBLICOS, 'telefonosPublicos', publicos],
    [GET_TELEFONOS_PRIVADOS, 'telefonosPrivados', privados],
    [IS_LOADING, 'isLoading', true],
  ] as const)('%s stores %s, and empties it when the payload lacks it', (type, field, value) => {
    const stored = replay([{ type, [field]: value }]);
    expect(stored[field]).toEqual(value);
    // An answer without a body stores nothing, which hides the cards again.
    expect(replay([{ type }], stored)[field]).toBeUndefined();
  });

  it.each([HAS_ERROR, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])('returns the same record for %s', (type) => {
    const state = replay([{ type: GET_TELEFONOS_UTILES, telefonosUtiles: utiles }]);
    // Identity is compared on a filled record, so a type that reset the slice would be caught,
    // which an empty one could hide.
    expect(telefonosUtilesState(state, { type })).toBe(state);
  });
});
