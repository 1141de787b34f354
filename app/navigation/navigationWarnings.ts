/** The start of React Navigation's warning about route parameters that cannot be written out as JSON. */
export const NON_SERIALIZABLE_PARAMS = 'Non-serializable values were found in the navigation state';

const QUIET = Symbol('quietNavigationWarnings');

/**
 * Screens hand callbacks to the next screen as route parameters (`onPressAction`, `fn`, …), and the navigation
 * state is never saved nor restored from text (the browser's history keeps the parameters in memory; the address
 * never holds them). React Navigation's warning about those parameters says nothing here and would bury a real
 * warning, so the console drops it, and only it (the phone's overlay is told by `LogBox.ignoreLogs`, where the
 * app's navigator is built; the browser and the tests print the console as it is).
 */
export function ignoreNonSerializableParams(): void {
  const warn = console.warn as typeof console.warn & { [QUIET]?: true };
  if (warn[QUIET]) return;
  const quiet = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NON_SERIALIZABLE_PARAMS)) return;
    warn.apply(console, args);
  };
  console.warn = Object.assign(quiet, { [QUIET]: true as const });
}
