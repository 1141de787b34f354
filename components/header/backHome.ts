import { CommonActions } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import type { HeaderNavigation } from './types';

/**
 * Where a route goes back to when nothing is behind it in its history (opened by its address, reloaded): the
 * first route of its group, handed down by the navigator's header builder; none means the navigator's first.
 */
const BackHomeContext = createContext<string | undefined>(undefined);

export const BackHomeProvider = BackHomeContext.Provider;

export function useBackHome(): string | undefined {
  return useContext(BackHomeContext);
}

/**
 * Back one step in the history; a route that is first in its history goes to its group's first route, or, being
 * that route itself, to the navigator's first (the home, or the login). The history starts there again, so Back
 * from it never returns to the route that was left.
 */
export function goBackOrHome(navigation: HeaderNavigation, home?: string): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  const current = state?.routes[state.index]?.name;
  const first = state?.routeNames[0];
  const target = home && home !== current ? home : first;
  if (target && target !== current)
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
}
