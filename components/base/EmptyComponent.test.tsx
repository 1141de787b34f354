/*
 * Mounts EmptyComponent with a seeded store and checks which text wins, that the busy flag drops
 * on mount, and when leaving the page ends the session. The store starts logged in and busy, so a
 * change to either flag shows up as a difference from the seed. The leaving cases pass in a fake
 * navigation handle, fire its blur callbacks by hand, then read the login flag back from the
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { authStateInitial } from '../../store/slices/authState';
import { mensajesGenericosStateInitial } from '../../store/slices/mensajesGenericosState';
import EmptyComponent, { type EmptyComponentProps } from './EmptyComponent';
import { seedStore, mountInApp } from '../../app/testing/renderScreen';

/**
 * Collects the blur callbacks the page registers on mount and runs them when `leave` is called.
 * The page must therefore be mounted before `leave`, or there is nothing to run.
 */
function fakeNavigation() {
  const blur = new Set<() => void>();
  return {
    addListener: (_event: 'blur', callback: () => void) => blur.add(callback),
    leave: () => act(() => blur.forEach((callback) => callback())),
  };
}

function setup(props: EmptyComponentProps) {
  const { store } = seedStore({
    preloadedState: {
      authState: { ...authStateInitial, isLogged: true },
      mensajesGenericosState: { ...mensajesGenericosStateInitial, isLoading: true },
    },
  });
  mountInApp(<EmptyComponent {...props} />, store, { navigator: false });
  return store;
}

beforeEach(() => AsyncStorage.clear());

describe('EmptyComponent', () => {
  it('takes each text from its input, else from the route, else leaves it empty', () => {
    setup({
      titleText: 'No encontramos lo que estás buscando',
      route: {
        params: { titleText: 'Otro título', descText: 'Intentá con otras palabras o nuevos filtros' },
      },
    });
    expect(screen.getByRole('heading', { name: 'No encontramos lo que estás buscando' })).toBeTruthy();
    expect(screen.queryByText('Otro título')).toBeNull();
    expect(screen.getByText('Intentá con otras palabras o nuevos filtros')).toBeTruthy();
  });

  it('clears the shared busy flag when it first shows', () => {
    const store = setup({ titleText: 'Sin consultas' });
    expect(store.getState().mensajesGenericosState.isLoading).toBe(false);
  });

  it.each([
    ['a route with logout true logs out when left', { route: { params: { logout: true } } }, false],
    ['desloguear on an embedded page without a route logs out when left', { desloguear: true }, false],
    ['a route without logout changes nothing when left', { route: { params: { descText: 'Aviso' } } }, true],
  ])('%s', async (_name, props, stillLogged) => {
    const navigation = fakeNavigation();
    const store = setup({ ...props, navigation });
    expect(store.getState().authState.isLogged).toBe(true);
    navigation.leave();
    // The session's end removes the push registration before the login shows.
    await waitFor(() => expect(store.getState().authState.isLogged).toBe(stillLogged));
    // For the row that stays logged in, the wait above passes on its first check and proves
    // nothing. This pause gives a late logout time to land before the flag is read again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().authState.isLogged).toBe(stillLogged);
  });
});
