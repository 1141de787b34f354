import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteScreenProps } from '../../../app/navigation/routeTypes';
import { TURNERO_ROUTES } from '../routes';

/** The walk-in flow's entry: it opens the flow's first step. */
export function TurneroIrHoyStack({ navigation }: RouteScreenProps) {
  useFocusEffect(
    useCallback(() => {
      navigation.navigate(TURNERO_ROUTES.TurneroIrHoyPaso1);
    }, [navigation]),
  );
  return null;
}
