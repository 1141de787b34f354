// Flat config: Expo's rules, Prettier owns formatting.
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-bench/*', 'web-build/*', '.expo/*', 'node_modules/*', 'e2e/.out/*', 'coverage/*'],
  },
  {
    files: ['features/**/screens/**/*.{ts,tsx}', 'features/**/*Screen.tsx'],
    rules: {
      // Screens dispatch actions; they never reach the network or the device storage themselves.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/services/**'], message: 'Screens dispatch actions instead of calling services.' },
            { group: ['@react-native-async-storage/*', 'expo-secure-store'], message: 'Storage belongs to actions.' },
          ],
        },
      ],
    },
  },
];
