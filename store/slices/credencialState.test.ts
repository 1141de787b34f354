/*
 * Checks the credential reducer in three ways: a whole session from load to logout, a table that
 * runs one write per action type, and a list of actions it must ignore. The slice has its own busy
 * action, IS_LOADING_CREDENCIAL, and the shared IS_LOADING must not reach it. Apart from the
 * logout check, records come from the shared replay helper.
 */
import {
  FLAG_SHOW_MODAL_INTERNET,
  HAS_ERROR,
  IS_LOADING,
  IS_LOADING_CREDENCIAL,
  LOGOUT,
  SET_CREDENCIALES,
  SET_CREDENCIAL_CMS,
  SET_CREDENCIAL_COMPARTIDA,
  SET_CREDENCIAL_SELECIONADA,
  SET_DATOS_ENTREGA,
  SET_DESCOMPARTIR_CREDENCIAL,
  SET_DUPLICADOS,
  SET_GRUPO_FAMILIAR,
  SET_INTEGRANTES_FAILED_REQUEST,
  SET_INTEGRANTES_PENDING_REQUEST,
  SET_MENSAJE_CRED_CAMBIADA,
  SET_PREAVISO_CRED,
  SET_TOKEN_CREDENCIAL,
  UPDATE_FAMILY,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import { credencialState, credencialStateInitial, type CredencialState } from './credencialState';

const replay = (actions: IncomingAction[], from?: CredencialState) =>
  replaySlice(credencialState, actions, from);

describe('credencialState', () => {
  it('replays a credential load, a share, the offline notice and a logout', () => {
    const credenciales = [{ credencial: '1234567800' }, { credencial: '1234567801' }];
    // The selection, the share mark and the offline flag all leave their initial values here, so
    // the comparison after logout is not met by chance.
    const loaded = replay([
      { type: IS_LOADING_CREDENCIAL, isLoading: true },
      { type: IS_LOADING, isLoading: false },
      { type: SET_CREDENCIAL_CMS, credencialCMS: { colores: {} } },
      { type: SET_CREDENCIALES, credenciales },
      { type: SET_CREDENCIAL_SELECIONADA, credencialSeleccionada: 1 },
      { type: SET_TOKEN_CREDENCIAL, tokenCredencial: 'abc' },
      { type: SET_CREDENCIAL_COMPARTIDA, credencialCompartida: true },
      { type: FLAG_SHOW_MODAL_INTERNET, flagInternet: false },
      { type: IS_LOADING_CREDENCIAL, isLoading: false },
    ]);
    expect(loaded).toMatchObject({
      isLoading: false,
      credenciales,
      credencialSeleccionada: 1,
      credencialCompartida: true,
      flagInternet: false,
    });

    // The root reducer drops this slice at LOGOUT, so it sees the action without a record.
    const afterLogout = credencialState(undefined, { type: LOGOUT });
    // The notice flag starts as true, unlike the other booleans of the slice, and was false in the
    // session before.
    expect(afterLogout.flagInternet).toBe(true);
    expect(afterLogout.credencialSeleccionada).toBe(0);
    expect(afterLogout).toEqual(credencialStateInitial);
  });

  // Each row pairs an action type with the field it writes; the payload carries the value under
  // that same field name.
  it.each([
    [IS_LOADING_CREDENCIAL, 'isLoading'],
    [SET_MENSAJE_CRED_CAMBIADA, 'mensajeCredCambiada'],
    [SET_DESCOMPARTIR_CREDENCIAL, 'credencialDescompartida'],
    [SET_DATOS_ENTREGA, 'datosEntrega'],
    [SET_GRUPO_FAMILIAR, 'grupoFamiliar'],
    [SET_DUPLICADOS, 'duplicados'],
    [SET_CREDENCIALES, 'credenciales'],
    [SET_INTEGRANTES_PENDING_REQUEST, 'integrantesPendingRequest'],
    [SET_INTEGRANTES_FAILED_REQUEST, 'integrantesFailedRequest'],
    [SET_CREDENCIAL_CMS, 'credencialCMS'],
    [SET_CREDENCIAL_COMPARTIDA, 'credencialCompartida'],
    [SET_TOKEN_CREDENCIAL, 'tokenCredencial'],
    [SET_CREDENCIAL_SELECIONADA, 'credencialSeleccionada'],
    [FLAG_SHOW_MODAL_INTERNET, 'flagInternet'],
    [SET_PREAVISO_CRED, 'msjPreavisoCMS'],
  ])('%s writes %s from the payload, and empties it when the payload lacks it', (type, field) => {
    // A fresh object per row, compared with toBe, proves that the reducer stores the payload value
    // itself and not a copy. Its shape does not matter, because the reducer never looks inside.
    const value = { marker: field };
    const written = replay([{ type, [field]: value }]);
    expect(written[field as keyof CredencialState]).toBe(value);
    expect(replay([{ type }], written)[field as keyof CredencialState]).toBeUndefined();
  });

  it.each([IS_LOADING, HAS_ERROR, UPDATE_FAMILY, 'SOMETHING_ELSE'])(
    'returns the very same record for %s',
    (type) => {
      const state = replay([{ type: SET_CREDENCIALES, credenciales: [] }]);
      // The payload carries isLoading true while the record holds false, so a reducer that
      // listened to the shared IS_LOADING would return a changed record and fail the identity
      // check.
      expect(credencialState(state, { type, isLoading: true, familia: [] })).toBe(state);
    },
  );
});
