import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { UPDATE_NOTICE_DELAY_MS } from '../../features/home/screens/parts/UpdateModal';
import { DATA_USER } from '../../store/actionTypes';
import { mountInApp, seedStore } from '../testing/renderScreen';
import { settleStore } from '../testing/settle';
import { DrawerStack } from './DrawerStack';

/**
 * Renders the logged-in member's drawer (from `initialState`, else its first route) inside the app's providers,
 * and resolves once the home shows and its first reads have landed.
 */
export async function renderDrawerStack({ initialState }: { initialState?: InitialState } = {}) {
  const { store } = seedStore();
  store.dispatch({ type: DATA_USER, user: { credencial: '0441723000', nombre: 'Martín' } });
  const mounted = mountInApp(<DrawerStack />, store, { initialState });
  expect(await screen.findByTestId('screen-menu')).toBeTruthy();
  await settleStore(store, { minMs: UPDATE_NOTICE_DELAY_MS });
  return mounted;
}
