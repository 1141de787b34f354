/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules only: each mock stands in for a module with no JavaScript form under jest.
import 'react-native-gesture-handler/jestSetup';

// Worklets and reanimated ship their own mocks; the real modules need the native runtime.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// AsyncStorage's own in-memory mock (tests clear it in beforeEach).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets come from the native view; the library's mock gives fixed frames.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Node's fetch instead of the Expo runtime's native one (see jest/environment.js).
const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    if (value) Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

// Icon fonts load asynchronously and would re-render every icon after the test; under jest they count as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => {}),
  useFonts: () => [true, null],
}));

// The connectivity library's native module does not exist under jest: its own mock answers "connected".
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The tests build navigators of their own around the screens, which pass callbacks as route parameters as the
// app does: React Navigation's warning about them is silenced as in the app, so that a real warning stands out.
require('./app/navigation/navigationWarnings').ignoreNonSerializableParams();
