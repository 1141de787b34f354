/*
 * Replays actions through the family group reducer and checks the group, its ordered copy and the
 * chosen member. The cases cover a normal selection, payloads that lack the expected field, and
 * types that must leave the record untouched.
 */
import { IS_LOADING, LOGOUT, SET_FAMILY_CHILDREN, SET_INTEGRANTE, UPDATE_FAMILY } from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import {
  integrantesState,
  integrantesStateInitial,
  type Integrante,
  type IntegrantesState,
} from './integrantesState';

const replay = (actions: IncomingAction[], from?: IntegrantesState) =>
  replaySlice(integrantesState, actions, from);

/**
 * The number also sets the age: 0 gives 40 and 1 gives 39.
 */
const member = (integrante: number, nombre: string): Integrante => ({
  integrante,
  nombre,
  segmento: 'A ',
  edad: 40 - integrante,
  sexo: 'F',
  discapacitado: false,
});
const titular = member(0, 'PEREZ, ANA');
const hija = member(1, 'PEREZ, LUCIA');

describe('integrantesState', () => {
  it('replays the selector: group loaded, ordered, a member chosen, then a logout', () => {
    const state = replay([
      { type: UPDATE_FAMILY, familia: [hija, titular] },
      { type: SET_FAMILY_CHILDREN, familyChildren: [titular, hija] },
      { type: SET_INTEGRANTE, integrante: titular },
      { type: SET_INTEGRANTE, integrante: hija },
    ]);
    // The group keeps its arrival order, daughter first. The reducer neither sorts it nor derives
    // `familyChildren` from it; the ordered list has to be dispatched separately.
    expect(state.grupoFamiliar).toEqual([hija, titular]);
    expect(state.familyChildren).toEqual([titular, hija]);
    expect(state.integrante).toBe(hija);

    // The reset comes from the undefined state, not from LOGOUT, which returns an existing record
    // as it is.
    expect(integrantesState(undefined, { type: LOGOUT })).toEqual(integrantesStateInitial);
  });

  it.each([
    ['user', { user: [titular] }],
    ['familiaresArray', { familiaresArray: [titular] }],
    ['nothing', {}],
  ])('an UPDATE_FAMILY carrying %s instead of familia empties the group', (_field, fields) => {
    // A filled group comes first, so undefined can only be the result of the second dispatch.
    const loaded = replay([{ type: UPDATE_FAMILY, familia: [titular, hija] }]);
    expect(replay([{ type: UPDATE_FAMILY, ...fields }], loaded).grupoFamiliar).toBeUndefined();
  });

  it('a SET_INTEGRANTE without a member clears the choice', () => {
    const chosen = replay([{ type: SET_INTEGRANTE, integrante: titular }]);
    expect(replay([{ type: SET_INTEGRANTE }], chosen).integrante).toBeUndefined();
  });

  it.each([IS_LOADING, LOGOUT, 'SOMETHING_ELSE'])('returns the very same record for %s', (type) => {
    const state = replay([{ type: UPDATE_FAMILY, familia: [titular] }]);
    expect(integrantesState(state, { type, isLoading: true })).toBe(state);
  });
});
