/*
 * Checks the invoice reducer by folding frozen actions over a record, with the main case passing
 * each result on as the start of the next step: busy, loaded, login error, loaded again. The
 * remaining cases pin the names of the payload fields, what a missing payload does, and which
 * types leave the record untouched.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  SET_FACTURAS_SOCIO_PUEDE_MODIFICAR,
  SET_FACTURA_CMS_PREAVISO,
  SET_GET_DATOS_COBRANZA_FACTURA,
  SET_MEDIO_PAGO_CMS,
  SET_TIENE_NOVEDAD_CMS,
  UPDATE_FACTURAS_ELECTRONICAS,
  UPDATE_FAMILY,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import {
  facturasElectronicasState,
  facturasElectronicasStateInitial,
  type FacturasElectronicasState,
} from './facturasElectronicasState';

// Frozen inputs make any change in place throw.
const replay = (
  actions: IncomingAction[],
  start = facturasElectronicasStateInitial,
): FacturasElectronicasState =>
  actions.reduce(
    (state, action) => facturasElectronicasState(Object.freeze(state), Object.freeze(action)),
    start,
  );

const facturas = [{ nroFactura: 'A-0001', importe: 1520.5 }];

describe('facturasElectronicasState', () => {
  it('starts from its initial record', () => {
    // An undefined record makes the default parameter apply, and the unknown type returns that
    // very object.
    expect(facturasElectronicasState(undefined, { type: '@@INIT' })).toBe(facturasElectronicasStateInitial);
    expect(facturasElectronicasStateInitial).toMatchObject({
      facturasArray: [],
      tieneFactura: false,
      error: false,
    });
  });

  it('loads the invoices, takes the login error broadcast and recovers on the next load', () => {
    const loading = replay([{ type: IS_LOADING, isLoading: true }]);
    expect(loading.isLoading).toBe(true);

    const loaded = replay(
      [{ type: UPDATE_FACTURAS_ELECTRONICAS, facturasArray: facturas, tieneFacturas: true }],
      loading,
    );
    // No IS_LOADING false was sent: the invoice update itself lowers the busy flag that the
    // previous step raised.
    expect(loaded).toMatchObject({
      facturasArray: facturas,
      tieneFactura: true,
      isLoading: false,
      error: false,
    });

    // A successful login sends HAS_ERROR false: the flag goes up all the same.
    const afterLogin = replay(
      [
        { type: IS_LOADING, isLoading: true },
        { type: HAS_ERROR, hasError: false },
      ],
      loaded,
    );
    // The error branch copies the rest of the record, so the invoices loaded earlier stay in place
    // beside the raised flag.
    expect(afterLogin).toMatchObject({ error: true, isLoading: false, facturasArray: facturas });

    const empty = replay(
      [{ type: UPDATE_FACTURAS_ELECTRONICAS, facturasArray: [], tieneFacturas: false }],
      afterLogin,
    );
    // An empty list still counts as a completed load, so it clears the error left by the login
    // just as a full one would.
    expect(empty).toMatchObject({ facturasArray: [], tieneFactura: false, error: false, isLoading: false });
  });

  it('reads the plural payload field for the flag, so the singular one leaves it empty', () => {
    const state = replay([
      { type: UPDATE_FACTURAS_ELECTRONICAS, facturasArray: facturas, tieneFactura: true },
    ]);
    // The initial false does not survive: the reducer writes the absent plural field, which is
    // undefined, over it.
    expect(state.tieneFactura).toBeUndefined();
  });

  it.each([
    [SET_MEDIO_PAGO_CMS, 'medioPagoCMS', { titulo: 'Medio de pago' }],
    [SET_FACTURAS_SOCIO_PUEDE_MODIFICAR, 'puedeModificar', true],
    [SET_GET_DATOS_COBRANZA_FACTURA, 'datosCobranzaFactura', { formaPago: 'TARJETA' }],
    [SET_TIENE_NOVEDAD_CMS, 'tieneNovedadCMS', true],
    [SET_FACTURA_CMS_PREAVISO, 'mensajesCMS', { tipo: 'factura', mensaje1: 'Antes de cambiar' }],
    [IS_LOADING, 'isLoading', true],
  ] as const)('%s stores %s, and empties it when the payload lacks it', (type, field, value) => {
    const stored = replay([{ type, [field]: value }]);
    expect(stored[field]).toEqual(value);
    // Starting from the stored record shows that an action without its payload erases the old
    // value; a fresh start could not tell that apart for the fields that begin undefined.
    expect(replay([{ type }], stored)[field]).toBeUndefined();
  });

  it.each([UPDATE_FAMILY, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = replay([
        { type: UPDATE_FACTURAS_ELECTRONICAS, facturasArray: facturas, tieneFacturas: true },
      ]);
      // The empty list in the action is bait: a branch that took one of these types and copied
      // facturasArray would lose the loaded invoice.
      expect(facturasElectronicasState(state, { type, facturasArray: [] })).toBe(state);
    },
  );
});
