/*
 * Replays lists of actions through the personal-data reducer and checks the records that come out.
 * A case starts from the initial record or from one that an earlier replay returned, then compares
 * by content or by identity.
 */
import {
  CLEAR_STATE,
  DATOS_PERSONALES_CMS,
  DATOS_PERSONALES_DNI,
  GET_CAMBIO_DIRECCION_DATOS,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  datosPersonalesState,
  datosPersonalesStateInitial,
  type DatosPersonalesState,
} from './datosPersonalesState';

/**
 * Freezing the record and the action makes a write to their top-level fields throw. The freeze is
 * shallow, and with the default start it also freezes the exported initial record itself.
 */
const replay = (actions: IncomingAction[], start = datosPersonalesStateInitial): DatosPersonalesState =>
  actions.reduce((state, action) => datosPersonalesState(Object.freeze(state), Object.freeze(action)), start);

const datos = { nombre: 'ANA', apellido: 'PEREZ', dni: '30111222', email: 'ana@correo.com.ar' };

describe('datosPersonalesState', () => {
  it('loads the content texts and the personal data under the shared busy flag', () => {
    expect(datosPersonalesState(undefined, { type: '@@INIT' })).toBe(datosPersonalesStateInitial);
    const state = replay([
      { type: IS_LOADING, isLoading: true },
      { type: DATOS_PERSONALES_CMS, datosPersonalesCMS: { titulo: 'Mis datos' } },
      { type: DATOS_PERSONALES_DNI, datosPersonalesDNI: datos },
      { type: IS_LOADING, isLoading: false },
    ]);
    expect(state).toEqual({
      datosPersonalesDNI: datos,
      datosPersonalesCMS: { titulo: 'Mis datos' },
      isLoading: false,
    });
  });

  it.each([
    [DATOS_PERSONALES_DNI, 'datosPersonalesDNI', datos],
    [DATOS_PERSONALES_CMS, 'datosPersonalesCMS', { titulo: 'Mis datos' }],
    [IS_LOADING, 'isLoading', true],
  ] as const)('%s stores %s, and empties it when the payload lacks it', (type, field, value) => {
    const stored = replay([{ type, [field]: value }]);
    expect(stored[field]).toEqual(value);
    // This replay starts from the filled record, so undefined here means the stored value was
    // overwritten, not that it was never set.
    expect(replay([{ type }], stored)[field]).toBeUndefined();
  });

  it.each([HAS_ERROR, CLEAR_STATE, GET_CAMBIO_DIRECCION_DATOS, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay([{ type: DATOS_PERSONALES_DNI, datosPersonalesDNI: datos }]);
      // toBe compares references: a copy with equal fields would fail.
      expect(datosPersonalesState(state, { type })).toBe(state);
    },
  );
});
