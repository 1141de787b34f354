import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import Loader from '../../components/base/Loader';
import type { AppThunk, RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RouteComponent, RouteScreenProps } from './routeTypes';

/**
 * What a route's screen draws from that only the member's road gives it: what an earlier step chose, what the
 * screen before it read, the state a send reached. Reached without it (its address typed or reloaded, a
 * bookmark), the screen is not drawn: it reads what can be read again, or gives way.
 */
export interface RouteNeed {
  /** True when the screen has what it shows (the store's state, or the parameters its opener handed it). */
  held: (state: RootState, params: object | undefined) => boolean;
  /**
   * Reads what is missing when the app can read it by itself (the member's family group); a loader shows while it
   * runs, and the route gives way when it ends without it.
   */
  read?: () => AppThunk<Promise<unknown>>;
  /**
   * True once the flow the screen belongs to has ended: checked at every focus, so Back or Forward to a step of
   * a finished flow gives way even after the step was shown.
   */
  finished?: (state: RootState) => boolean;
  /** Where the route gives way to; by default its group's first route (the home for that one). */
  giveWayTo?: string;
  /** After its read the screen is drawn even without it: the read only comes first, so the screen opens with it. */
  drawnAfterRead?: boolean;
}

/** The route's parameters were handed by its opener (a route reached by its address has none). */
export const PARAMS: RouteNeed = { held: (_state, params) => params !== undefined };

/** The opener handed the route this parameter (a route reached by its address, or opened without it, has none). */
export const param = (name: string, more: Omit<RouteNeed, 'held'> = {}): RouteNeed => ({
  held: (_state, params) => (params as Record<string, unknown> | undefined)?.[name] !== undefined,
  ...more,
});

/**
 * A status page of the member (the suspended service, the enrolment that starts later): shown when its opener
 * hands it what it was opened for, or when the member's state says so; for an active member reached by its address
 * alone it gives way.
 */
export const SUSPENDED: RouteNeed = {
  held: (state, params) => params !== undefined || state.userData.suspendido === true,
};
export const ALTA_FUTURA: RouteNeed = {
  held: (state, params) => params !== undefined || state.userData.altaFutura === true,
};

/** A need on the store alone. */
export const held = (
  reached: (state: RootState) => boolean,
  more: Omit<RouteNeed, 'held'> = {},
): RouteNeed => ({
  held: (state) => reached(state),
  ...more,
});

// `failed`: the read could not even run (its code could not be fetched offline): the screen is drawn, and says so.
type Reading = 'idle' | 'reading' | 'done' | 'failed';

/**
 * The route component that draws its screen only with what the screen needs. Once drawn on a visit it stays
 * drawn (a later change of the store, or leaving it, never blanks a form being filled); a finished flow gives way
 * at its next focus. `fallback` is the group's first route, where it gives way unless the need names another.
 */
export function shownWhen(Inner: RouteComponent, need: RouteNeed, fallback?: string): RouteComponent {
  const Shown = Inner as ComponentType<object>;
  function ShownWhen(props: object) {
    const { navigation, route } = props as Partial<RouteScreenProps>;
    const dispatch = useAppDispatch();
    const focused = useIsFocused();
    const has = useAppSelector((state) => need.held(state, route?.params));
    const finished = useAppSelector((state) => need.finished?.(state) ?? false);
    const [entered, setEntered] = useState(has);
    const [reading, setReading] = useState<Reading>('idle');
    if (has && !entered && !finished) setEntered(true);

    const canRead = !entered && !has && need.read !== undefined && reading === 'idle';
    useEffect(() => {
      if (!canRead || !need.read) return;
      setReading('reading');
      dispatch(need.read()).then(
        () => setReading('done'),
        () => setReading('failed'),
      );
    }, [canRead, dispatch]);

    const waiting =
      !entered && !has && need.read !== undefined && (reading === 'idle' || reading === 'reading');
    const drawn =
      entered || has || reading === 'failed' || (need.drawnAfterRead === true && reading === 'done');
    const givesWay = focused && (finished || (!drawn && !waiting));
    useEffect(() => {
      if (!givesWay || !navigation) return;
      // After the container has settled the state it started with, which would put this route back.
      const timer = setTimeout(() => {
        const state = navigation.getState();
        const first = state?.routeNames[0];
        const target = need.giveWayTo ?? (fallback && fallback !== route?.name ? fallback : first);
        if (target) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: target }] }));
      }, 0);
      return () => clearTimeout(timer);
    }, [givesWay, navigation, route?.name]);

    if (waiting) return <Loader loading={focused} />;
    return drawn && !givesWay ? <Shown {...props} /> : null;
  }
  return ShownWhen;
}
