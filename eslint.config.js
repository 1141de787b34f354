// Flat config: Expo's rules, Prettier owns formatting.
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The feature folders as they stand: each new one is held to the same bounds.
const features = fs
  .readdirSync(path.join(__dirname, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The login stack hosts the offline credential, and fetches the credential screens' chunk while it still can.
const hosted = (feature, other) => feature === 'login' && other === 'credencial';

// A feature shows itself to the others through these files only: its route tables, its route names, its actions
// and its notification kinds.
const entryPoints = ['./navigator.tsx', './routes.ts', './actions.ts', './push.ts'];

// A feature imports another only through its entry points; what two features share lives below them
// (components/, app/push, core/, store/).
const featureZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature && !hosted(feature, other))
    .map((other) => ({
      target: `./features/${feature}`,
      from: `./features/${other}`,
      except: entryPoints,
      message:
        'A feature imports another only through its navigator, routes, actions or push: move what they share to components/ or app/.',
    })),
);

// Tests too keep to another feature's routes for its screens.
const screenZones = features.flatMap((feature) =>
  features
    .filter((other) => other !== feature && !hosted(feature, other))
    .map((other) => ({
      target: `./features/${feature}`,
      from: `./features/${other}/screens`,
      message: "A feature does not import another feature's screens: navigate to its route instead.",
    })),
);

// The shell reaches a feature through its entry points too (route tables, route names, actions, notification
// kinds), and the drawer the parts of itself that the home holds: its side menu and the reads it runs as it opens.
const drawerParts = { home: ['./TarvelSidebarMenu.tsx', './cantidadesActions.ts'] };
const shellZones = features.map((feature) => ({
  target: './app',
  from: `./features/${feature}`,
  except: [...entryPoints, ...(drawerParts[feature] ?? [])],
  message: 'The shell reaches a feature only through its navigator, routes, actions or push.',
}));

// What may import what (docs/ARCHITECTURE.md): the core at the bottom, features on top.
const layerZones = [
  {
    target: './core',
    from: ['./app', './components', './features', './services', './store', './platform', './local-backend'],
    message: 'The core layer imports nothing above it.',
  },
  {
    target: ['./store', './platform', './local-backend'],
    from: './app',
    message: 'The store, the device layers and the local backend do not import the shell.',
  },
  {
    target: './components',
    from: './features',
    message: 'Shared components import no feature: take its data and actions as props or callbacks.',
  },
];

module.exports = [
  ...expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-bench/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/.out/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...screenZones] },
      ],
    },
  },
  {
    // A test may take another feature's test helpers.
    files: ['features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...featureZones] },
      ],
    },
  },
  {
    // The session's prefetch names the home's screens chunk itself, so the login does not load the home's tables.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}', 'app/navigation/sessionScreens.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { basePath: __dirname, zones: [...layerZones, ...shellZones] },
      ],
    },
  },
  {
    // Services sit under the shell: they report to it (session events) instead of importing it. Their tests may
    // start the shell's listeners.
    files: ['services/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layerZones,
            {
              target: './services',
              from: ['./app', './components', './features'],
              message: 'Services import neither the shell, nor components, nor features.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nothing imports a test, so a test closes no cycle: the app's own modules are the ones walked.
    files: ['{app,components,core,features,platform,services,store}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Everything a feature draws (screens, their parts, the request wizard) and the shell's screens; the
    // navigators only register screens. The addresses a viewer or an image is given come from one module.
    files: ['features/**/*.tsx', 'features/**/screens/**/*.ts', 'app/screens/**/*.tsx'],
    ignores: ['**/navigator.tsx', '**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}'],
    rules: {
      // Screens dispatch actions; they never reach the network or the device storage themselves.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/services/**', '!**/services/addresses'],
              message:
                'Screens dispatch actions instead of calling services (addresses come from services/addresses).',
            },
            {
              group: ['@react-native-async-storage/*', 'expo-secure-store'],
              message: 'Storage belongs to actions.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours are named once, in the theme's tables; the pictures keep their drawing's fills, and the map keeps
    // its library's style sheet as shipped.
    files: ['{app,components,core,features,platform,services,store}/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/*.testutil.{ts,tsx}',
      'core/theme/tokens.ts',
      'components/illustrations/**',
      'platform/map/leafletCss.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]',
          message: 'Name the colour in core/theme/tokens.ts and read it from its table or useAppTheme().',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]',
          message: 'Name the colour in core/theme/tokens.ts and read it from its table or useAppTheme().',
        },
        {
          // A caught failure is written into a log line one way.
          selector:
            "ConditionalExpression[test.operator='instanceof'][test.right.name='Error'][consequent.property.name='message']",
          message: 'Log a caught failure with errorText(e) from @/core/logger, not a formatter of your own.',
        },
      ],
    },
  },
];
