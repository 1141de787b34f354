/*
 * Exercises the address-change slice: its initial record, a load followed by a failure and a
 * change of province, each field's own action, and the shared actions it must ignore. In the long
 * case the loaded record feeds the failed one, which in turn feeds the emptying step.
 */
import {
  CLEAR_STATE,
  GET_CAMBIO_DIRECCION_CMS,
  GET_CAMBIO_DIRECCION_DATOS,
  GET_CAMBIO_DIRECCION_LOCALIDADES,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_DATOS,
  IS_LOADING_LOCALIDADES,
  LOGOUT,
  SET_CAMBIO_DIRECCION_ERROR,
  SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY,
  UPDATE_LOCALIDADES,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  cambioDomicilioState,
  cambioDomicilioStateInitial,
  type CambioDomicilioState,
} from './cambioDomicilioState';

/**
 * Folds the actions from left to right, each result becoming the next input. Passing an earlier
 * result as `start` continues from it, and the freeze proves that the earlier record is not
 * changed by the later steps.
 */
const replay = (actions: IncomingAction[], start = cambioDomicilioStateInitial): CambioDomicilioState =>
  actions.reduce((state, action) => cambioDomicilioState(Object.freeze(state), Object.freeze(action)), start);

const direccion = { calle: 'Av. Colón', numero: '1234', localidad: 'Córdoba' };
const localidades = [{ id: 5001, descripcion: 'CORDOBA CAPITAL' }];

describe('cambioDomicilioState', () => {
  it('starts with an empty list in place of the content texts', () => {
    expect(cambioDomicilioState(undefined, { type: '@@INIT' })).toBe(cambioDomicilioStateInitial);
    // Arrays must match in full even in a partial match, so both lists are pinned as empty, while
    // fields not named here are left unchecked.
    expect(cambioDomicilioStateInitial).toMatchObject({
      cambioDomicilioCMS: [],
      localidades: [],
      isLoading: false,
    });
    expect(cambioDomicilioStateInitial.error).toBeUndefined();
  });

  it('loads the address and the localities, fails once, and empties the localities for a new province', () => {
    // Each busy flag has its own action, so the address and the localities can load independently;
    // raising or lowering one leaves the other as it was.
    const loaded = replay([
      { type: GET_CAMBIO_DIRECCION_CMS, cambioDomicilioCMS: { titulo: 'Cambio de domicilio' } },
      { type: IS_LOADING_DATOS, isLoadingDatos: true },
      { type: GET_CAMBIO_DIRECCION_DATOS, datosDireccion: direccion },
      { type: IS_LOADING_DATOS, isLoadingDatos: false },
      { type: IS_LOADING_LOCALIDADES, isLoadingLocalidades: true },
      { type: GET_CAMBIO_DIRECCION_LOCALIDADES, localidades },
      { type: IS_LOADING_LOCALIDADES, isLoadingLocalidades: false },
    ]);
    expect(loaded).toMatchObject({
      cambioDomicilioCMS: { titulo: 'Cambio de domicilio' },
      datosDireccion: direccion,
      localidades,
      isLoadingDatos: false,
      isLoadingLocalidades: false,
    });

    const failed = replay(
      [{ type: SET_CAMBIO_DIRECCION_ERROR, error: 'No se pudieron obtener las localidades' }],
      loaded,
    );
    expect(failed.error).toBe('No se pudieron obtener las localidades');
    // The same reference shows that a failure writes only the message: the localities loaded
    // before it stay available.
    expect(failed.localidades).toBe(localidades);

    // The empty list comes from the payload, not from the action type: the reducer stores whatever
    // `localidades` holds. The earlier error text also stays, since this action does not touch it.
    expect(
      replay([{ type: SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY, localidades: [] }], failed).localidades,
    ).toEqual([]);
  });

  // The busy flags are tried with true because they start as false, so a pass cannot come from the
  // initial value.
  it.each([
    [GET_CAMBIO_DIRECCION_DATOS, 'datosDireccion', direccion],
    [IS_LOADING, 'isLoading', true],
    [IS_LOADING_DATOS, 'isLoadingDatos', true],
    [IS_LOADING_LOCALIDADES, 'isLoadingLocalidades', true],
    [GET_CAMBIO_DIRECCION_LOCALIDADES, 'localidades', localidades],
    [SET_CAMBIO_DIRECCION_LOCALIDADES_EMPTY, 'localidades', []],
    [GET_CAMBIO_DIRECCION_CMS, 'cambioDomicilioCMS', { titulo: 'Cambio de domicilio' }],
    [SET_CAMBIO_DIRECCION_ERROR, 'error', 'No se pudo guardar el domicilio'],
  ] as const)('%s stores %s, and empties it when the payload lacks it', (type, field, value) => {
    const stored = replay([{ type, [field]: value }]);
    expect(stored[field]).toEqual(value);
    // The two actions that write `localidades` share one branch, so either of them without the
    // field leaves undefined where the initial record has an empty list.
    expect(replay([{ type }], stored)[field]).toBeUndefined();
  });

  // Not among the HAS_ERROR slices: its `error` is a message of its own actions.
  it.each([HAS_ERROR, CLEAR_STATE, UPDATE_LOCALIDADES, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      // A filled list makes a wrong match visible: the action below carries an empty
      // `localidades`, the very field UPDATE_LOCALIDADES brings to other slices, and a `hasError`
      // that this slice does not hold.
      const state = replay([{ type: GET_CAMBIO_DIRECCION_LOCALIDADES, localidades }]);
      expect(cambioDomicilioState(state, { type, hasError: true, localidades: [] })).toBe(state);
    },
  );
});
