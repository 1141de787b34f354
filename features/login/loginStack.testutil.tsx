import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';

import { renderScreen, type RenderScreenOptions } from '../../app/testing/renderScreen';

// The login stack's routes, and "before" for a screen that needs somewhere to go back to.
const STUB_ROUTES = [
  'login',
  'Signin',
  'ForgotPassword',
  'ForgotPasswordValidation',
  'ResetPassword',
  'ForgotEmailMain',
  'ResetEmail',
  'ForgotEmailValidation',
  'CredencialOffline',
];

/**
 * Renders a screen of the login stack as the first route, on a fresh store and an empty device; or over a stub
 * with `behind` (true: "before"); the routes it opens are stubs that print their name and parameters.
 */
export async function renderLoginStack(
  Screen: ComponentType<any>,
  {
    name = 'login',
    behind = false,
    ...options
  }: Omit<RenderScreenOptions, 'behind' | 'routes'> & { behind?: boolean | string } = {},
) {
  await AsyncStorage.clear();
  return renderScreen(Screen, {
    name,
    routes: [...STUB_ROUTES, 'before'],
    behind: behind === true ? 'before' : behind || undefined,
    ...options,
  });
}
