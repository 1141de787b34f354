/*
 * Checks the favourites reducer: loading, counting, selecting and deleting entries, and its answer
 * to errors and foreign actions. Much of it concerns how a deletion finds its entry, since ids
 * arrive as numbers or as text and under either of two field names. Most cases start from the
 * three-entry list that loaded() builds afresh.
 */
import {
  DELETE_FAVORITO,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  SET_CANTIDAD_FAVORITOS,
  SET_FAVORITO_SELECTED,
  UPDATE_FAMILY,
  UPDATE_FAVORITOS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { replay as replaySlice } from './replay.testutil';
import {
  consultasFavoritosInitial,
  favoritosState,
  type ConsultasFavoritosSlice,
  type Favorito,
} from './consultasFavoritos';

/**
 * Fixes the reducer for the shared replay helper, so the tests pass only the actions and, if
 * needed, a record to go on from.
 */
const replay = (actions: IncomingAction[], from?: ConsultasFavoritosSlice) =>
  replaySlice(favoritosState, actions, from);

/**
 * The entries cover the id forms a deletion meets: decimal text, a number and no id at all.
 */
const favoritos: Favorito[] = [
  { codPresta: '1', fav_id: '12', nombreNomina: 'Clinica Norte' },
  { codPresta: '2', fav_id: 7, nombreNomina: 'Dr. Gomez' },
  { codPresta: '3', nombreNomina: 'Sin id' },
];
const loaded = () => replay([{ type: UPDATE_FAVORITOS, favoritosArray: favoritos }]);

describe('favoritosState', () => {
  it('replays a favourites load, a detail, a deletion and a logout', () => {
    const state = replay(
      [
        { type: IS_LOADING, isLoading: true },
        { type: SET_CANTIDAD_FAVORITOS, cantidadFavoritos: 3 },
        { type: IS_LOADING, isLoading: false },
        { type: SET_FAVORITO_SELECTED, favoritoSelected: favoritos[1] },
        { type: DELETE_FAVORITO, favId: 7 },
      ],
      loaded(),
    );
    // Deleting entry 7 touches the list only: it is still the selected favourite, and the count
    // stays at 3 with two entries left.
    expect(state).toMatchObject({ isLoading: false, cantidadFavoritos: 3, favoritoSelected: favoritos[1] });
    expect(state.favoritosArray.map((fav) => fav.nombreNomina)).toEqual(['Clinica Norte', 'Sin id']);

    expect(favoritosState(undefined, { type: LOGOUT })).toEqual(consultasFavoritosInitial);
  });

  it.each([
    ['the number 12 removes the entry whose id is the text "12"', 12, ['Dr. Gomez', 'Sin id']],
    ['the text "7" removes the entry whose id is the number 7', '7', ['Clinica Norte', 'Sin id']],
    ['an id no entry has keeps them all', 99, ['Clinica Norte', 'Dr. Gomez', 'Sin id']],
    [
      'no id at all keeps them all, the entry without an id too',
      undefined,
      ['Clinica Norte', 'Dr. Gomez', 'Sin id'],
    ],
  ])('DELETE_FAVORITO with %s', (_case, favId, left) => {
    // Ids are compared as text, so 12 matches "12". With favId undefined nothing matches, not even
    // the entry whose own id is undefined.
    const state = replay([{ type: DELETE_FAVORITO, favId }], loaded());
    expect(state.favoritosArray.map((fav) => fav.nombreNomina)).toEqual(left);
  });

  it('DELETE_FAVORITO removes a favourite of the directory list, which carries its id as `id`', () => {
    const lista: Favorito[] = [
      { codPresta: '1', id: 31, nombreNomina: 'Clinica Norte' },
      { codPresta: '2', id: 32, nombreNomina: 'Dr. Gomez' },
    ];
    // These entries have no fav_id, so the match falls back to `id`: the text "32" removes the
    // second one.
    const state = replay([
      { type: UPDATE_FAVORITOS, favoritosArray: lista },
      { type: DELETE_FAVORITO, favId: '32' },
    ]);
    expect(state.favoritosArray.map((fav) => fav.nombreNomina)).toEqual(['Clinica Norte']);
  });

  it.each([
    ['without a list', {}],
    ['with null', { favoritosArray: null }],
  ])('UPDATE_FAVORITOS %s leaves an empty list, not an empty value', (_case, fields) => {
    // The list is filled first, so an empty result shows it was really replaced.
    expect(replay([{ type: UPDATE_FAVORITOS, ...fields }], loaded()).favoritosArray).toEqual([]);
  });

  it.each([
    ['a failure', true],
    ["a successful login's false", false],
  ])('HAS_ERROR carrying %s empties the favourites list', (_case, hasError) => {
    const state = replay([{ type: HAS_ERROR, hasError }], loaded());
    expect(state.favoritosArray).toEqual([]);
  });

  it.each([
    [SET_CANTIDAD_FAVORITOS, 'cantidadFavoritos'],
    [SET_FAVORITO_SELECTED, 'favoritoSelected'],
    [IS_LOADING, 'isLoading'],
  ])('%s without %s empties it', (type, field) => {
    // The value 1 is only a marker that fills the field, so that the second replay has something
    // to empty.
    const written = replay([{ type, [field]: 1 }]);
    expect(replay([{ type }], written)[field as keyof ConsultasFavoritosSlice]).toBeUndefined();
  });

  it.each([UPDATE_FAMILY, LOGOUT, 'SOMETHING_ELSE'])('returns the very same record for %s', (type) => {
    const state = loaded();
    // With an existing record even LOGOUT changes nothing here; the reset seen above comes from
    // the undefined state.
    expect(favoritosState(state, { type, familia: [] })).toBe(state);
  });
});
