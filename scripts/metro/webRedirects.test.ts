/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parse } from '@babel/parser';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
const { redirectForWeb } = require('./webRedirects') as {
  redirectForWeb(origin: string, resolved: unknown): unknown;
};

const ROOT = path.resolve(__dirname, '../..');
const NM = path.join(ROOT, 'node_modules');
const PAPER_INDEX = path.join(NM, 'react-native-paper/lib/module/index.js');
const PAPER_SHIM = path.join(__dirname, 'web/reactNativePaper.js');
const STACK_IM = path.join(NM, '@react-navigation/stack/lib/module/views/InteractionManager.js');
const STACK_SHIM = path.join(__dirname, 'web/stackInteractionManager.js');
/**
 * An importer outside the kit and outside the navigators. As an origin it is only compared as
 * text, so the redirect itself does not need the file to exist.
 */
const APP = path.join(ROOT, 'components/kit/TarvelButton.tsx');

const PAPER_SHADOW = path.join(NM, 'react-native-paper/lib/module/styles/shadow.js');
const MD2_COLORS = path.join(NM, 'react-native-paper/lib/module/styles/themes/v2/colors.js');
const SHADOW_COLORS = path.join(__dirname, 'web/paperShadowColors.js');
/**
 * The tests count on this layout of node_modules: version 4 at the top, where the navigators find
 * it, and version 3 nested inside the kit. If an install places them otherwise, the expected paths
 * below no longer hold.
 */
const COLOR_4 = path.join(NM, 'color/index.js');
const COLOR_3 = path.join(NM, 'react-native-paper/node_modules/color/index.js');
const HEADER = path.join(NM, '@react-navigation/elements/lib/module/Header/Header.js');

const file = (filePath: string) => ({ type: 'sourceFile', filePath });

describe('the browser build redirects', () => {
  // Each row gives the importer, what the bundler resolved and what must come back. Most
  // redirected files also appear with an importer that must not be redirected: the colour table
  // goes to the short one for shadow.js and stays whole for LightTheme.js. In the row of the
  // replacement itself, the importer equals the redirect's target, which is what leaves the
  // resolution alone.
  it.each([
    ["the app's import of the kit", APP, file(PAPER_INDEX), file(PAPER_SHIM)],
    [
      "the kit's own import of its index",
      path.join(NM, 'react-native-paper/lib/module/x.js'),
      file(PAPER_INDEX),
      file(PAPER_INDEX),
    ],
    ['the replacement itself', PAPER_SHIM, file(PAPER_INDEX), file(PAPER_INDEX)],
    [
      "the stack's interaction manager",
      path.join(NM, '@react-navigation/stack/lib/module/views/Stack/Card.js'),
      file(STACK_IM),
      file(STACK_SHIM),
    ],
    [
      'any other file',
      APP,
      file(path.join(NM, 'react-native-paper/lib/module/components/Menu/Menu.js')),
      file(path.join(NM, 'react-native-paper/lib/module/components/Menu/Menu.js')),
    ],
    ["the kit's shadow helper's colours", PAPER_SHADOW, file(MD2_COLORS), file(SHADOW_COLORS)],
    [
      "the kit's themes' colours",
      path.join(NM, 'react-native-paper/lib/module/styles/themes/v2/LightTheme.js'),
      file(MD2_COLORS),
      file(MD2_COLORS),
    ],
    ["the navigators' colour library", HEADER, file(COLOR_4), file(COLOR_3)],
    [
      "the kit's colour library",
      path.join(NM, 'react-native-paper/lib/module/core/theming.js'),
      file(COLOR_3),
      file(COLOR_3),
    ],
    ["the app's colour library", APP, file(COLOR_4), file(COLOR_4)],
    ['an empty module', APP, { type: 'empty' }, { type: 'empty' }],
  ])('%s', (_, origin, resolved, expected) => {
    // Compared by content, since a redirect returns a new object while an untouched resolution
    // comes back as it was given.
    expect(redirectForWeb(origin, resolved)).toEqual(expected);
  });
});

/**
 * Each export of a module as "name <- source#imported": `*` for a namespace, and one "* <- source" line for each
 * `export *`. Sources relative to the kit's index are written from the package root.
 */
function exportsOf(filePath: string): string[] {
  // The file is parsed and not loaded, so none of the kit's code runs and the form of each export
  // can be read.
  const ast = parse(readFileSync(filePath, 'utf8'), { sourceType: 'module' });
  // `./components/Badge` in the kit's index becomes
  // `react-native-paper/lib/module/components/Badge`, the way the replacement writes it; a source
  // without the leading `./` passes unchanged.
  const source = (value: string) => value.replace(/^\.\//, 'react-native-paper/lib/module/');
  const namespaces = new Map<string, string>();
  const found: string[] = [];
  // The namespace imports are gathered in a pass of their own, because an export may stand above
  // the import it names.
  for (const node of ast.program.body) {
    if (node.type === 'ImportDeclaration')
      for (const s of node.specifiers)
        if (s.type === 'ImportNamespaceSpecifier') namespaces.set(s.local.name, source(node.source.value));
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportAllDeclaration') found.push(`* <- ${source(node.source.value)}`);
    if (node.type !== 'ExportNamedDeclaration') continue;
    for (const s of node.specifiers) {
      if (s.type !== 'ExportSpecifier' || s.exported.type !== 'Identifier') continue;
      // With a source, `export { default as Badge } from './components/Badge'` ends in
      // `Badge#default`. Without one, the local name is looked up among the namespace imports and
      // ends in `#*`.
      found.push(
        node.source
          ? `${s.exported.name} <- ${source(node.source.value)}#${s.local.name}`
          : `${s.exported.name} <- ${namespaces.get(s.local.name)}#*`,
      );
    }
    // `export const List = ListNamespace` gives the same line as exporting the imported namespace
    // by name, which lets the two indexes compare equal though they are written differently.
    if (node.declaration?.type === 'VariableDeclaration')
      for (const d of node.declaration.declarations)
        if (d.id.type === 'Identifier' && d.init?.type === 'Identifier')
          found.push(`${d.id.name} <- ${namespaces.get(d.init.name)}#*`);
  }
  return found.sort();
}

it("the kit's replacement index has the kit's exports, each from the same file", () => {
  const kit = exportsOf(PAPER_INDEX);
  // Two empty lists would be equal as well; this makes sure that the kit's exports were really
  // read.
  expect(kit.length).toBeGreaterThan(40);
  expect(exportsOf(PAPER_SHIM)).toEqual(kit);
});

type ColorFn = (input: string) => {
  alpha(value?: number): ColorValue;
  fade(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
};
type ColorValue = ReturnType<ColorFn> & { rgb(): ColorValue; string(): string; toString(): string };

it("the kit's colour library answers the navigators' calls as their own does", () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- two copies of one package, by file
  const [three, four] = [require(COLOR_3), require(COLOR_4)] as ColorFn[];
  // The position of a call in this list is the number after `#` in a failure. The last one,
  // `alpha()` without an argument, reads the opacity; its number is turned to text like the other
  // results.
  const calls: ((color: ColorFn, input: string) => unknown)[] = [
    (c, x) => c(x).alpha(0.68).rgb().string(),
    (c, x) => c(x).alpha(0.12).rgb().string(),
    (c, x) => c(x).alpha(0.5).string(),
    (c, x) => (c(x).alpha(0.3) as ColorValue).toString(),
    (c, x) => c(x).fade(0.85).string(),
    (c, x) => c(x).darken(0.71).string(),
    (c, x) => c(x).alpha(),
  ];
  // The theme's own colours, taken from the text of the tokens file: each quoted hex, `rgb(...)`
  // or `rgba(...)` value, without its quotes.
  const palette = [
    ...readFileSync(path.join(ROOT, 'core/theme/tokens.ts'), 'utf8').matchAll(
      /'(#[0-9a-f]{3,8}|rgba?\([^)]*\))'/gi,
    ),
  ].map((m) => m[1]!);
  // A fixed spread of colours, the same on each run. For i = 1 it is `rgba(37, 91, 53, 0.1)` and
  // for i = 2 it is `#4ab66a`. The multipliers are odd, so each channel passes through all 256
  // values within 256 steps.
  const grid = Array.from({ length: 600 }, (_, i) => {
    const [r, g, b] = [(i * 37) % 256, (i * 91) % 256, (i * 53) % 256];
    return i % 2
      ? `rgba(${r}, ${g}, ${b}, ${(i % 10) / 10})`
      : `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  });
  const inputs = [...palette, ...grid, 'white', 'black', 'transparent', 'hsl(120, 50%, 50%)'];
  expect(palette.length).toBeGreaterThan(10);
  // Collects each input and call that differ instead of stopping at the first, so `white #5` in
  // the failure means that `darken` differs for white.
  const differing = inputs.flatMap((input) =>
    calls.flatMap((call, i) =>
      String(call(three!, input)) === String(call(four!, input)) ? [] : [`${input} #${i}`],
    ),
  );
  expect(differing).toEqual([]);
});

it("the shadow helper's colours are all in its short table", () => {
  const ast = parse(readFileSync(PAPER_SHADOW, 'utf8'), { sourceType: 'module' });
  const read = new Set<string>();
  let namespace: string | undefined;
  // Handles both ways of importing the table: named imports are the colours themselves, while a
  // namespace only gives the name to search for in the text below.
  for (const node of ast.program.body)
    if (node.type === 'ImportDeclaration' && node.source.value === './themes/v2/colors')
      for (const s of node.specifiers) {
        if (s.type === 'ImportNamespaceSpecifier') namespace = s.local.name;
        if (s.type === 'ImportSpecifier' && s.imported.type === 'Identifier') read.add(s.imported.name);
      }
  if (namespace)
    for (const m of readFileSync(PAPER_SHADOW, 'utf8').matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g')))
      read.add(m[1]!);
  // If the helper imported its colours from another path, nothing would be collected and the last
  // check would pass on an empty set.
  expect(read.size).toBeGreaterThan(0);
  const table = exportsOf(SHADOW_COLORS).map((line) => line.split(' <- ')[0]);
  // Only a missing colour fails; the short table may hold more than the helper reads.
  expect([...read].filter((name) => !table.includes(name))).toEqual([]);
});
