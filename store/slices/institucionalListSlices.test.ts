/*
 * Runs one suite over three reducers that share a shape: a list, `isLoading` and `error`. Each row
 * of `SLICES` supplies the reducer, the action type that loads its list and the list's field name,
 * and computed keys build the payloads and expected states from that name. A slice with other flag
 * names would not fit the table.
 */
import {
  CLEAR_STATE,
  HAS_ERROR,
  IS_LOADING,
  LOGOUT,
  UPDATE_FAMILY,
  UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
  UPDATE_INSTITUCIONAL_CENTROSVACUNACION,
  UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS,
} from '../actionTypes';
import type { IncomingAction } from '../types';
import { centrosMedicosState } from './centrosMedicosState';
import { centrosVacunacionState } from './centrosVacunacionState';
import { replay } from './replay.testutil';
import { sanatoriosPropiosState } from './sanatoriosPropiosState';

/**
 * The field name is known only at run time, so states are typed as plain records. The casts in the
 * rows drop each slice's own state type, and the compiler no longer checks the field names there.
 */
type ListSlice = (
  state: Record<string, unknown> | undefined,
  action: IncomingAction,
) => Record<string, unknown>;

/** The care network's three place lists: one list field, a busy flag and an error flag each. */
const SLICES: [string, ListSlice, string, string, Record<string, string>[]][] = [
  [
    'centrosMedicosState',
    centrosMedicosState as ListSlice,
    UPDATE_INSTITUCIONAL_CENTROSMEDICOS,
    'centrosMedicosArray',
    [{ nombre: 'Centro Médico Nueva Córdoba', latitud: '-31.4255', longitud: '-64.1876' }],
  ],
  [
    'centrosVacunacionState',
    centrosVacunacionState as ListSlice,
    UPDATE_INSTITUCIONAL_CENTROSVACUNACION,
    'centrosVacunacionArray',
    [{ nombre: 'Vacunatorio Cerro', telefono: '0351 481-0000' }],
  ],
  [
    'sanatoriosPropiosState',
    sanatoriosPropiosState as ListSlice,
    UPDATE_INSTITUCIONAL_SANATORIOSPROPIOS,
    'sanatoriosPropiosArray',
    [{ nombre: 'Sanatorio Propio Norte', direccion: 'Bv. Los Granaderos 2350' }],
  ],
];

// The parameters follow the tuple order of `SLICES`; the first element only fills the title.
describe.each(SLICES)('%s', (_name, slice, update, field, lista) => {
  const run = (actions: IncomingAction[], from?: Record<string, unknown>) => replay(slice, actions, from);

  it('loads its list, takes the login error broadcast and recovers on the next load', () => {
    expect(slice(undefined, { type: '@@INIT' })).toEqual({ [field]: [], isLoading: false, error: false });

    const loaded = run([
      { type: IS_LOADING, isLoading: true },
      { type: update, [field]: lista },
    ]);
    // No IS_LOADING false was sent: the list load lowers the busy flag by itself.
    expect(loaded).toEqual({ [field]: lista, isLoading: false, error: false });

    // The login's HAS_ERROR false on success raises the flag as well; the list stays.
    const failed = run(
      [
        { type: IS_LOADING, isLoading: true },
        { type: HAS_ERROR, hasError: false },
      ],
      loaded,
    );
    // The busy flag was raised just before, so HAS_ERROR lowers it too while it raises `error`.
    expect(failed).toEqual({ [field]: lista, isLoading: false, error: true });
    // An empty list counts as a successful load: it replaces the old one and lowers the error
    // flag.
    expect(run([{ type: update, [field]: [] }], failed)).toEqual({
      [field]: [],
      isLoading: false,
      error: false,
    });
  });

  it('empties the list and the busy flag when their payload fields are absent', () => {
    const loaded = run([
      { type: update, [field]: lista },
      { type: IS_LOADING, isLoading: true },
    ]);
    // Both fields are copied from the payload as they come, so a missing one gives undefined, not
    // false or an empty array.
    expect(run([{ type: IS_LOADING }], loaded).isLoading).toBeUndefined();
    expect(run([{ type: update }], loaded)[field]).toBeUndefined();
  });

  it.each([UPDATE_FAMILY, CLEAR_STATE, LOGOUT, 'SOMETHING_ELSE'])(
    'returns the same record for %s',
    (type) => {
      const state = run([{ type: update, [field]: lista }]);
      // The action carries an empty list under the slice's own field name, so a reducer that
      // ignored the type would lose the loaded one.
      expect(slice(state, { type, [field]: [] })).toBe(state);
    },
  );
});
