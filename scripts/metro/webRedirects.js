/* global __dirname */
// Modules that the browser's production build takes from scripts/metro/web/ instead of a library's own file, when
// the library's file brings into the first screen far more than it uses (see each replacement's heading). Matched
// on the resolved file, so every way of naming it (the package, a relative path) is sent to the same place.
const path = require('node:path');

const WEB = path.join(__dirname, 'web');

const REDIRECTS = [
  {
    // The kit's index, as the app imports it; the kit's own files import each other directly.
    file: `${path.sep}react-native-paper${path.sep}lib${path.sep}module${path.sep}index.js`,
    unlessFrom: `${path.sep}react-native-paper${path.sep}`,
    to: path.join(WEB, 'reactNativePaper.js'),
  },
  {
    // The kit's shadow helper takes the Material 2 colour table as a namespace, for one colour.
    file: ['', 'react-native-paper', 'lib', 'module', 'styles', 'themes', 'v2', 'colors.js'].join(path.sep),
    onlyFrom: ['', 'react-native-paper', 'lib', 'module', 'styles', 'shadow.js'].join(path.sep),
    to: path.join(WEB, 'paperShadowColors.js'),
  },
  {
    // Two copies of the colour library (the kit's 3.x, the navigators' 4.x) would come before the first screen.
    // The navigators take the kit's: what they ask of it (alpha, fade, rgb, string) gives the same in both
    // versions, checked colour by colour by the test; the kit's own calls include `isLight`, which does not.
    file: ['', 'node_modules', 'color', 'index.js'].join(path.sep),
    onlyFrom: `${path.sep}@react-navigation${path.sep}`,
    to: require.resolve('color', {
      paths: [path.dirname(require.resolve('react-native-paper/package.json'))],
    }),
  },
  {
    file: ['', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'].join(
      path.sep,
    ),
    to: path.join(WEB, 'stackInteractionManager.js'),
  },
];

/** The resolution to use for `resolved` (a resolution of the bundler) asked for by `origin`. */
function redirectForWeb(origin, resolved) {
  if (!resolved || resolved.type !== 'sourceFile') return resolved;
  for (const { file, unlessFrom, onlyFrom, to } of REDIRECTS) {
    if (origin === to || resolved.filePath === to || !resolved.filePath.endsWith(file)) continue;
    if (unlessFrom && origin.includes(unlessFrom)) continue;
    if (onlyFrom && !origin.includes(onlyFrom)) continue;
    return { type: 'sourceFile', filePath: to };
  }
  return resolved;
}

module.exports = { redirectForWeb, REDIRECTS };
