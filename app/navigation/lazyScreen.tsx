import { CommonActions, useIsFocused } from '@react-navigation/native';
import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Loader from '../../components/base/Loader';
import { errorText, logger } from '@/core/logger';
import { colors } from '@/core/styles/colors';
import type { AnyComponent, RouteComponent, RouteScreenProps } from './routeTypes';

/**
 * A route component whose code is loaded the first time the route is shown. In the browser build every module
 * behind such an `import()` goes into a chunk of its own, so the first screen does not carry the features.
 */
export function lazyScreen<M, C extends AnyComponent>(load: () => Promise<M>, pick: (module: M) => C): C;
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => AnyComponent): AnyComponent {
  // The load of this attempt, shared by the look for code at hand and the lazy component.
  let loading: Promise<M> | undefined;
  const start = () => (loading ??= load());
  // React keeps a failed load for good, so a retry needs a new lazy component.
  const make = () =>
    lazy(() => start().then((module) => ({ default: pick(module) as ComponentType<object> })));
  let Lazy = make();
  function LazyScreen(props: object) {
    const [, setAttempt] = useState(0);
    // Chosen once for each mount: switching between the two would draw the screen anew.
    const [Ready] = useState(() => readyComponent(start, pick));
    const retry = () => {
      loading = undefined;
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary onRetry={retry}>
        {Ready ? (
          <Ready {...props} />
        ) : (
          <Suspense fallback={<Loader loading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}

/**
 * The module an `import()` already holds, if it does: the browser build's loader (app/startup/asyncRequire.js)
 * hands it beside the promise when every file it needs has arrived (fetched ahead, or by an earlier screen).
 */
export function loadedModule<M>(loading: Promise<M>): M | undefined {
  const result = (loading as Promise<M> & { _result?: unknown })._result;
  const pending = typeof (result as { then?: unknown } | null | undefined)?.then === 'function';
  if (result == null || pending) {
    // Whoever draws the screen reports a failed load; this look must not.
    loading.catch(() => undefined);
    return undefined;
  }
  return result as M;
}

/**
 * The component of a module that is at hand, to be drawn at once. Drawn through the lazy component instead, a
 * screen whose code is already there still shows its loader first, and React then keeps that loader up for a
 * moment (a few hundred milliseconds) before it shows the screen.
 */
export function readyComponent<M>(
  load: () => Promise<M>,
  pick: (module: M) => AnyComponent,
): ComponentType<object> | undefined {
  const module = loadedModule(load());
  return module ? (pick(module) as ComponentType<object>) : undefined;
}

export const SCREEN_LOAD_TEXTS = {
  title: 'No pudimos mostrar esta pantalla',
  detail: 'Revisá tu conexión a internet e intentá de nuevo.',
  retry: 'Reintentar',
} as const;

/**
 * A screen whose code cannot be fetched (no connection in the browser) or that fails while drawing shows a way to
 * try again instead of leaving the whole app blank.
 */
class ScreenLoadBoundary extends Component<
  { onRetry: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.error('ERROR pantalla: ', errorText(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={styles.title}>{SCREEN_LOAD_TEXTS.title}</Text>
        <Text style={styles.detail}>{SCREEN_LOAD_TEXTS.detail}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => {
            this.setState({ failed: false });
            this.props.onRetry();
          }}
        >
          <Text style={styles.buttonText}>{SCREEN_LOAD_TEXTS.retry}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.WHITE,
  },
  title: { fontFamily: 'roboto-bold', fontSize: 18, color: colors.TEXTO_BLACK, textAlign: 'center' },
  detail: { fontSize: 14, color: colors.TEXTO_PLANO_GREY, textAlign: 'center', marginTop: 8 },
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.BUTTON_TRVL_GREEN,
  },
  buttonText: { fontFamily: 'roboto-bold', color: colors.WHITE, fontSize: 14 },
});

/**
 * A route component that is drawn only while its route has focus: leaving the route discards the screen with
 * its state, and coming back starts it afresh.
 */
export function discardedOnBlur(Inner: RouteComponent): RouteComponent {
  const Shown = Inner as ComponentType<object>;
  function DiscardedOnBlur(props: object) {
    const focused = useIsFocused();
    return focused ? <Shown {...props} /> : null;
  }
  return DiscardedOnBlur;
}

/**
 * A route component that shows only with the parameters its opener hands it (a document, places, a callback).
 * Reached without them (its address typed or reloaded) it gives way to the navigator's first route.
 */
export function shownWithParams(Inner: RouteComponent): RouteComponent {
  const Shown = Inner as ComponentType<object>;
  function ShownWithParams(props: object) {
    const { navigation, route } = props as Partial<RouteScreenProps>;
    const missing = route !== undefined && route.params === undefined;
    useEffect(() => {
      if (!missing || !navigation) return;
      // After the container has settled the state it started with, which would put this route back.
      const timer = setTimeout(() => {
        const first = navigation.getState()?.routeNames[0];
        if (first) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
      }, 0);
      return () => clearTimeout(timer);
    }, [missing, navigation]);
    return missing ? null : <Shown {...props} />;
  }
  return ShownWithParams;
}

/** A maker of lazy route components that all come from one module's `screens` table (one chunk per feature). */
export function lazyFrom<M extends Record<string, AnyComponent>>(load: () => Promise<{ screens: M }>) {
  return <K extends keyof M & string>(name: K): M[K] =>
    lazyScreen(load, (module) => module.screens[name] as M[K]);
}
