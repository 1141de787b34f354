import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { RouteComponent, RouteScreenProps } from '../../app/navigation/routeTypes';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { CREDENCIAL_ROUTES } from './routes';

/**
 * A step of the credential's flows works on what the credential screen read (the family group, the members
 * picked for a duplicate). Reached by its address alone, without it, the step would wait for ever: it opens the
 * credential screen instead, which reads everything again.
 */
export function afterCredencial(Inner: RouteComponent, held: (state: RootState) => boolean): RouteComponent {
  const Shown = Inner as ComponentType<object>;
  function AfterCredencial(props: object) {
    const { navigation } = props as Partial<RouteScreenProps>;
    const ready = useAppSelector(held);
    const focused = useIsFocused();
    useEffect(() => {
      if (ready || !focused || !navigation) return;
      // After the container has settled the state it started with, which would put this route back.
      const timer = setTimeout(() => navigation.navigate(CREDENCIAL_ROUTES.Credencial), 0);
      return () => clearTimeout(timer);
    }, [ready, focused, navigation]);
    return ready ? <Shown {...props} /> : null;
  }
  return AfterCredencial;
}

/** The family group the credential screen read. */
export const grupoLeido = (state: RootState) => state.credencialState.grupoFamiliar !== undefined;
/** The members picked for a duplicate card. */
export const duplicadosElegidos = (state: RootState) => (state.credencialState.duplicados?.length ?? 0) > 0;
