import { useIsFocused } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';

import Loader from '../../components/base/Loader';

// Route components take whatever their navigator hands them (navigation, route).
type Screen = ComponentType<any>;

/**
 * A route component whose code is loaded the first time the route is shown. In the browser build every module
 * behind such an `import()` goes into a chunk of its own, so the first screen does not carry the features.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => Screen): Screen {
  const Lazy = lazy(() => load().then((module) => ({ default: pick(module) })));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/**
 * A route component that is drawn only while its route has focus: leaving the route discards the screen with
 * its state, and coming back starts it afresh.
 */
export function discardedOnBlur(Inner: Screen): Screen {
  function DiscardedOnBlur(props: object) {
    const focused = useIsFocused();
    return focused ? <Inner {...props} /> : null;
  }
  return DiscardedOnBlur;
}

/** A maker of lazy route components that all come from one module's `screens` table (one chunk per feature). */
export function lazyFrom<M extends Record<string, Screen>>(load: () => Promise<{ screens: M }>) {
  return (name: keyof M & string): Screen => lazyScreen(load, (module) => module.screens[name] as Screen);
}
