import { CommonActions } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';

import type { RouteComponent, RouteScreenProps } from '../../app/navigation/routeTypes';
import { useAppSelector } from '../../store/hooks';

/**
 * A payment-method route: the family group's holder's, shown with the texts the invoices screen loaded. Another
 * member who reaches it by its address, or anyone who reaches it without those texts (an address typed or
 * reloaded), gives way to the navigator's first route, as a route reached without its parameters does; the
 * member API refuses another member's change anyway.
 */
export function holderOnly(Inner: RouteComponent): RouteComponent {
  const Shown = Inner as ComponentType<object>;
  function HolderOnly(props: object) {
    const { navigation } = props as Partial<RouteScreenProps>;
    const parentesco = useAppSelector((s) => s.userData.user?.parentesco);
    const loaded = useAppSelector((s) => Boolean(s.facturasElectronicasState.medioPagoCMS));
    const refused = (parentesco !== undefined && parentesco !== 'TIT') || !loaded;
    useEffect(() => {
      if (!refused || !navigation) return;
      // After the container has settled the state it started with, which would put this route back.
      const timer = setTimeout(() => {
        const first = navigation.getState()?.routeNames[0];
        if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
      }, 0);
      return () => clearTimeout(timer);
    }, [refused, navigation]);
    return refused ? null : <Shown {...props} />;
  }
  return HolderOnly;
}
