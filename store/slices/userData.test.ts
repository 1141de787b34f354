/*
 * Replays member and state actions through the session reducer, checking that the member and the
 * two flags change independently and that logout is left to the default branch.
 */
import { DATA_USER, LOGOUT, UPDATE_STATE_ASOCIADO, UPDATE_STATE_ASOCIADO_ALTA_FUTURA } from '../actionTypes';
import { dataUserReducer, userDataInitial, type SessionUser } from './userData';
import { replay } from './replay.testutil';

const ana: SessionUser = {
  credencial: '1234567800',
  nombre: 'ANA',
  parentesco: 'TIT',
  estado: 1,
  mensaje: '',
};

describe('userData', () => {
  it('replays a session: member stored, states flagged, member replaced after a refresh', () => {
    const state = replay(dataUserReducer, [
      { type: DATA_USER, user: ana },
      { type: UPDATE_STATE_ASOCIADO, suspendido: true },
      { type: UPDATE_STATE_ASOCIADO_ALTA_FUTURA, altaFutura: true },
      { type: DATA_USER, user: { ...ana, mensaje: 'SUSPENDIDO' } },
    ]);
    // The second DATA_USER swaps the whole member, yet both flags raised before it survive, since
    // that case spreads the previous state.
    expect(state).toEqual({ user: { ...ana, mensaje: 'SUSPENDIDO' }, suspendido: true, altaFutura: true });
  });

  it('has no logout case of its own: the root reducer drops it', () => {
    const logged = replay(dataUserReducer, [{ type: DATA_USER, user: ana }]);
    // Identity shows that the member is still held after LOGOUT here.
    expect(dataUserReducer(logged, { type: LOGOUT })).toBe(logged);
    expect(dataUserReducer(undefined, { type: LOGOUT })).toEqual(userDataInitial);
  });
});
