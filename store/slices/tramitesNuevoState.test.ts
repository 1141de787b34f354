/*
 * Exercises the reducer for requests by replaying action lists through a shared helper. One long
 * sequence follows a request from the list to its detail and a removed file; the shorter tests
 * each fix one rule. Those rules are that named busy flags move independently, filter fields
 * accumulate, plain fields are emptied by an action without payload, and types belonging to other
 * slices return the same record. Several tests run twice, passing the first result as the start of
 * the second run.
 */
import {
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  SET_ALL_TRAMITES,
  SET_ALL_TRAMITES_NOTIFICACIONES,
  SET_ARCHIVO_ELIMINADO,
  SET_CBU,
  SET_COMBO_TRAMITE,
  SET_CONTENIDO_FORMIK,
  SET_FILTRO_TRAMITES,
  SET_IS_TITULAR,
  SET_LOADING,
  SET_OPEN_MENSAJE_ELIMINADO,
  SET_PROTESIS,
  SET_TIPO_AUTORIZACION_FORMIK,
  SET_TRAMITE_CARRUSEL,
  SET_TRAMITE_CMS_PREAVISO,
  SET_TRAMITE_DETALLE,
  SET_TRAMITE_SELECTED,
  SET_TRAMITE_SELECTED_CMS,
  SET_TRAMITES_CMS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay } from './replay.testutil';
import { tramitesNuevoState, tramitesNuevoStateInitial, type TramitesNuevoState } from './tramitesNuevoState';

/**
 * Binds the helper to this reducer, so tests give only the actions and, when they continue from an
 * earlier record, that record.
 */
const run = (actions: IncomingAction[], from?: TramitesNuevoState) =>
  replay(tramitesNuevoState, actions, from);

const tramite = { id: 3001, tipo: 2, estado: 1 };
const archivo = { idDadora: 55, tipoImagen: 'C' };

describe('tramitesNuevoState', () => {
  it('replays the list, a request opened, a dossier file removed and its undo stored', () => {
    // The state holds a function here, not data. A mock shows whether the stored reference is the
    // one that was sent.
    const undo = jest.fn();
    const state = run([
      { type: SET_LOADING, what: 'getAll', value: true },
      { type: SET_TRAMITES_CMS, tramitesCMS: { tipos: [] } },
      { type: SET_ALL_TRAMITES, allTramites: [tramite] },
      { type: SET_TRAMITE_CARRUSEL, tramitesCarrusel: [tramite] },
      { type: SET_LOADING, what: 'getAll', value: false },
      { type: SET_TRAMITE_SELECTED, tramiteSelected: tramite },
      { type: SET_TRAMITE_SELECTED_CMS, tramiteSelectedCMS: { campos: [] } },
      { type: SET_TRAMITE_DETALLE, detalle: { cronologia: [] } },
      { type: SET_IS_TITULAR, isTitular: true },
      { type: SET_ARCHIVO_ELIMINADO, archivoEleminado: archivo },
      { type: SET_CONTENIDO_FORMIK, valoresFormik: undo },
      { type: SET_OPEN_MENSAJE_ELIMINADO, openMensajeEliminado: true },
    ]);
    expect(state).toMatchObject({
      allTramites: [tramite],
      tramitesCarrusel: [tramite],
      tramiteSelected: tramite,
      detalle: { cronologia: [] },
      isTitular: true,
      archivoEleminado: archivo,
      openMensajeEliminado: true,
    });
    // The list flag was raised by the first action and lowered by the fifth; the actions between
    // and after them must not move it.
    expect(state.loading.getAll).toBe(false);
    // The snackbar's undo action calls the stored function itself.
    state.valoresFormik?.();
    // Exactly one call, the one made just above, also shows that the reducer stores the function
    // without running it.
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('starts with the eight named busy flags lowered, an empty filter and no request opened', () => {
    const state = tramitesNuevoState(undefined, { type: '@@INIT' });
    expect(state).toBe(tramitesNuevoStateInitial);
    // Counts the flags as well as their values, so adding a named flag to the initial record means
    // raising the 8.
    expect(Object.values(state.loading)).toEqual(Array(8).fill(false));
    expect(state).toMatchObject({ filtroTramites: {}, openMensajeEliminado: false });
    // toHaveProperty tells an absent key from one holding undefined, which toEqual does not.
    // `tramiteSelected` is left out of the initial record, while `origenTramite` is there with the
    // value undefined.
    expect(state).not.toHaveProperty('tramiteSelected');
    expect(state).toHaveProperty('origenTramite', undefined);
  });

  // The first two are declared flags; `otroFlag` is not, and shows that SET_LOADING accepts names
  // outside the declared ones.
  it.each([
    ['cronologia', true],
    ['usesteps', true],
    ['otroFlag', true],
  ])('SET_LOADING %s %p changes that flag alone, on a copy', (what, value) => {
    // Raises a different flag first, so the comparison below would fail if the second action
    // rebuilt `loading` from its initial values.
    const before = run([{ type: SET_LOADING, what: 'cms', value: true }]);
    const after = run([{ type: SET_LOADING, what, value }], before);
    expect(after.loading).toEqual({ ...before.loading, [what]: value });
    expect(after.loading).not.toBe(before.loading);
    // The earlier record must not gain the new flag, which it would if both records shared one
    // `loading` object.
    expect(before.loading).not.toHaveProperty('otroFlag');
  });

  it('filter actions lay their fields over the current filter until the slice is reset', () => {
    // The filter goes from { estado: 1 } to { estado: 1, tipo: 2 } to { estado: 0, tipo: 2 }. The
    // last step also shows that 0 replaces a value instead of counting as missing.
    const state = run([
      { type: SET_FILTRO_TRAMITES, filtroTramites: { estado: 1 } },
      { type: SET_FILTRO_TRAMITES, filtroTramites: { tipo: 2 } },
      { type: SET_FILTRO_TRAMITES, filtroTramites: { estado: 0 } },
    ]);
    expect(state.filtroTramites).toEqual({ estado: 0, tipo: 2 });
    // Spreading an undefined filter adds nothing, so an action without fields cannot clear the
    // filter.
    expect(run([{ type: SET_FILTRO_TRAMITES }], state).filtroTramites).toEqual({ estado: 0, tipo: 2 });
    // The undefined state causes the reset, not the LOGOUT type: given an existing record, LOGOUT
    // returns it unchanged.
    expect(tramitesNuevoState(undefined, { type: LOGOUT }).filtroTramites).toEqual({});
  });

  // `isTitular` is tested with false so that a stored false stays distinct from the undefined left
  // by an action without the field.
  it.each([
    [SET_TIPO_AUTORIZACION_FORMIK, 'tipoAutorizacionFormik', 'Cirugía'],
    [SET_TRAMITE_CMS_PREAVISO, 'mensajesCMS', { titulo: 'Antes de empezar' }],
    [SET_PROTESIS, 'protesis', { tipo: 'cadera' }],
    [SET_CBU, 'cbu', { numero: '0110599520000001234567' }],
    [SET_COMBO_TRAMITE, 'comboTramite', [{ id: 1 }]],
    [SET_IS_TITULAR, 'isTitular', false],
  ] as const)('%s stores %s and writes an empty value without it', (type, field, value) => {
    const set = run([{ type, [field]: value }]);
    expect(set[field]).toEqual(value);
    expect(run([{ type }], set)[field]).toBeUndefined();
  });

  it('returns the very same record for the shared busy flag, errors, logout and the notification list', () => {
    const state = run([{ type: SET_ALL_TRAMITES, allTramites: [tramite] }]);
    // The notification list arrives under the same field name, `allTramites`, so only its type
    // keeps the empty array in this payload from replacing the stored list.
    for (const type of [IS_LOADING, HAS_ERROR, LOGOUT, SET_ALL_TRAMITES_NOTIFICACIONES]) {
      expect(tramitesNuevoState(state, { type, isLoading: true, allTramites: [] })).toBe(state);
    }
  });
});
