/*
 * Checks the reducer behind the generic message screens by replaying actions and comparing the
 * resulting record. One test follows a whole screen, and the tables cover emptied fields and
 * ignored types.
 */
import {
  HAS_ERROR,
  IS_LOADING,
  UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION,
  UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT,
  UPDATE_UTILS_CMS_MENSAJE_GENERICO,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import {
  mensajesGenericosState,
  mensajesGenericosStateInitial,
  type MensajesGenericosState,
} from './mensajesGenericosState';

const replay = (actions: IncomingAction[], from?: MensajesGenericosState) =>
  replaySlice(mensajesGenericosState, actions, from);

describe('mensajesGenericosState', () => {
  it('replays the something-wrong screen: texts loaded under the shared busy flag, a button set', () => {
    // A mock serves as a recognisable reference: the test compares the stored function and never
    // calls it.
    const onConfirm = jest.fn();
    const state = replay([
      { type: IS_LOADING, isLoading: true },
      { type: UPDATE_UTILS_CMS_MENSAJE_GENERICO, mensajeGenericoCMS: { titulo: 'Ups' } },
      { type: IS_LOADING, isLoading: false },
      { type: UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT, confirmBotonText: 'VOLVER' },
      { type: UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION, confirmBotonAction: onConfirm },
    ]);
    // `textosPantallaError` can be left out because no action here sets it, and `toEqual`
    // disregards undefined properties.
    expect(state).toEqual({
      mensajeGenericoCMS: { titulo: 'Ups' },
      isLoading: false,
      confirmBotonText: 'VOLVER',
      confirmBotonAction: onConfirm,
    });
  });

  it.each([
    [UPDATE_UTILS_CMS_MENSAJE_GENERICO, 'mensajeGenericoCMS'],
    [UPDATE_MENSAJE_GENERICO_CONFIRM_ACTION, 'confirmBotonAction'],
    [UPDATE_MENSAJE_GENERICO_CONFIRM_TEXT, 'confirmBotonText'],
    [IS_LOADING, 'isLoading'],
  ])('%s without %s empties it', (type, field) => {
    // The same 'x' stands in for an object, a function, a text and a flag, since the reducer
    // stores payloads without inspecting them.
    const written = replay([{ type, [field]: 'x' }]);
    expect(replay([{ type }], written)[field as keyof MensajesGenericosState]).toBeUndefined();
  });

  it.each([HAS_ERROR, 'SOMETHING_ELSE'])('returns the very same record for %s', (type) => {
    // The payload `hasError: true` must leave no trace: this slice has no error field to raise.
    expect(mensajesGenericosState(mensajesGenericosStateInitial, { type, hasError: true })).toBe(
      mensajesGenericosStateInitial,
    );
  });
});
