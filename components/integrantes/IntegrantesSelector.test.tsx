/*
 * Tests the chip row against a real store, with only the group service mocked, and then the member
 * card alone. Each selector test queues an answer, mounts the row, lets the load settle, and
 * compares the chips on screen with the current member in the store. Some tests mount twice on one
 * store to show what survives closing and reopening the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ServiceProblem } from '../../services/answer';
import { getIntegrantes } from '../../services/integrantesService';
import { type AppStore } from '../../store';
import { authStateInitial } from '../../store/slices/authState';
import type { Integrante } from '../../store/slices/integrantesState';
import { userDataInitial } from '../../store/slices/userData';
import { CardIntegrante } from './CardIntegrante';
import { IntegrantesSelector, type IntegrantesSelectorProps } from './IntegrantesSelector';
import { seedStore, mountInApp } from '../../app/testing/renderScreen';

// Jest lifts this call above the imports, so the getIntegrantes imported here and the one the
// thunk uses are the same mock.
jest.mock('../../services/integrantesService', () => ({ getIntegrantes: jest.fn() }));

const member = (
  integrante: number | string,
  nombre: string,
  extra: Partial<Integrante> = {},
): Integrante => ({
  integrante,
  nombre,
  segmento: '1',
  edad: 30,
  sexo: 'F',
  discapacitado: false,
  ...extra,
});

const MARTIN = member('00', 'GONZALEZ, MARTIN ALEJANDRO');
/**
 * The number 1 on purpose differs in form from the '01' in the credential: the selector compares
 * both through Number, so they still match.
 */
const LUCIA = member(1, 'PEREYRA, LUCIA FERNANDA');
/**
 * The card name wins over nombre on a chip, so this member shows as Tomi and not Tomas.
 */
const TOMAS = member('02', 'GONZALEZ, TOMAS', { nombreTarjeta: 'GONZALEZ, TOMI' });
const GRUPO = [MARTIN, LUCIA, TOMAS];

const answer = getIntegrantes as jest.Mock;
const ok = (body: unknown) => Promise.resolve(body);

/**
 * The last two digits of the credential pick the logged-in member: 01 is Lucia, 00 is Martin.
 */
function newStore(credencial = '0441723001') {
  return seedStore({
    preloadedState: {
      userData: { ...userDataInitial, user: { credencial } },
      authState: { ...authStateInitial, accessToken: 'token-abc', isLogged: true },
    },
  }).store;
}

/**
 * The empty async act lets the mocked answer resolve and the resulting store updates and effects
 * render before the test looks at the screen.
 */
async function show(store: AppStore, props: IntegrantesSelectorProps = {}) {
  const view = mountInApp(<IntegrantesSelector {...props} />, store, { navigator: false });
  await act(async () => undefined);
  return view;
}

/**
 * Chips are the only buttons in the row, so the labels in screen order give the chip order.
 */
const chipNames = () => screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
/**
 * Gives undefined when no chip is selected, since queryByRole returns null instead of throwing.
 */
const selectedChip = () => screen.queryByRole('button', { selected: true })?.props.accessibilityLabel;
const current = (store: AppStore) => store.getState().integrantesState.integrante?.nombre;

beforeEach(async () => {
  await AsyncStorage.clear();
  answer.mockReset();
});

describe('IntegrantesSelector', () => {
  it('puts the logged-in member first and current, the rest in the service order', async () => {
    answer.mockReturnValue(ok(GRUPO));
    const store = newStore('0441723001');
    await show(store, { title: 'Trámites de' });
    // Exactly two arguments: the thunk adds a third one only for a quiet load.
    expect(answer).toHaveBeenCalledWith('04417230', '01');
    expect(screen.getByText('Trámites de')).toBeTruthy();
    expect(chipNames()).toEqual(['Lucia', 'Martin', 'Tomi']);
    expect(selectedChip()).toBe('Lucia');
    expect(current(store)).toBe(LUCIA.nombre);
    const state = store.getState();
    // One choice is written to two slices, the member features' and the medication screens', and
    // both have to agree.
    expect(state.medicamentosState.integranteSelected).toEqual(LUCIA);
    expect(state.integrantesState.familyChildren).toEqual([LUCIA, MARTIN, TOMAS]);
  });

  it('makes a tapped member current, and the logged-in member current again on the next open', async () => {
    answer.mockReturnValue(ok(GRUPO));
    const store = newStore('0441723001');
    const first = await show(store);
    fireEvent.press(screen.getByRole('button', { name: 'Tomi' }));
    expect(current(store)).toBe(TOMAS.nombre);
    expect(selectedChip()).toBe('Tomi');
    // The store outlives the unmount, so the second mount begins with Tomi current and the group
    // already loaded. Its opening effect then makes Lucia current again, because keepChosen is not
    // set.
    first.unmount();
    await show(store, { title: 'Medicamentos de' });
    expect(current(store)).toBe(LUCIA.nombre);
    expect(store.getState().medicamentosState.integranteSelected).toEqual(LUCIA);
  });

  it('keeps the order and the current member when a reload answers as many members', async () => {
    answer.mockReturnValueOnce(ok(GRUPO));
    const store = newStore('0441723001');
    await show(store);
    fireEvent.press(screen.getByRole('button', { name: 'Martin' }));
    await act(async () => {
      // Three members replace three, so the count that triggers a rebuild is unchanged. The row
      // keeps its old order, and the effect that would make Lucia current doesn't run.
      store.dispatch({ type: 'UPDATE_FAMILY', familia: [TOMAS, LUCIA, MARTIN] });
    });
    expect(chipNames()).toEqual(['Lucia', 'Martin', 'Tomi']);
    expect(current(store)).toBe(MARTIN.nombre);
  });

  // A failed load stores an empty group, which has no logged-in member to make current, so the
  // earlier choice stays. The empty title also checks the fallback to 'De'.
  it('shows an empty row and leaves the current member alone when the load fails', async () => {
    answer.mockRejectedValue(new TypeError('Failed to fetch'));
    const store = newStore('0441723001');
    store.dispatch({ type: 'SET_INTEGRANTE', integrante: MARTIN });
    await show(store, { title: '' });
    expect(screen.getByText('De')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(store.getState().integrantesState.grupoFamiliar).toEqual([]);
    expect(current(store)).toBe(MARTIN.nombre);
  });

  // The second mount first builds from the three stored members, then the failure empties the
  // group. The count goes from 3 to 0, which rebuilds the row without chips, while Martin remains
  // current from the earlier load.
  it('rebuilds an empty row when a shown group fails to reload', async () => {
    answer.mockReturnValueOnce(ok(GRUPO)).mockRejectedValueOnce(
      new ServiceProblem('malformed', 'GET Afiliados/Integrante/{}/{}', 200),
    );
    const store = newStore('0441723000');
    const first = await show(store);
    expect(chipNames()).toEqual(['Martin', 'Lucia', 'Tomi']);
    first.unmount();
    await show(store);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(current(store)).toBe(MARTIN.nombre);
  });

  // Disabling blocks the tap on Tomi but not the opening effect, which is why Lucia is current at
  // the end.
  it('ignores taps while disabled', async () => {
    answer.mockReturnValue(ok(GRUPO));
    const store = newStore('0441723001');
    await show(store, { disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Tomi' }));
    expect(current(store)).toBe(LUCIA.nombre);
  });
});

describe('CardIntegrante', () => {
  // Unlike a chip, a disabled card only looks dimmed, so the press has to reach onPress. With
  // hasCheckBox it is found as a checkbox, not a button.
  it('shows the first given name and still answers taps when disabled', () => {
    const onPress = jest.fn();
    render(
      <CardIntegrante nombre="PEREYRA, LUCIA FERNANDA" disabled onPress={onPress} hasCheckBox isChecked />,
    );
    const card = screen.getByRole('checkbox', { name: 'Lucia' });
    expect(card).toBeChecked();
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
