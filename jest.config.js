// Tests run in the member's time zone, so that day boundaries are real (workers inherit it).
process.env.TZ = 'America/Argentina/Buenos_Aires';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Screen tests that render the real providers take a few seconds when every worker is busy.
  testTimeout: 20_000,
  testEnvironment: "<rootDir>/jest/environment.js",
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/testingLibrary.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-backend/.*\\.e2e\\.'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-vector-icons|react-redux|@reduxjs/toolkit|redux|redux-thunk|reselect|immer|dayjs))',
  ],
};
