/**
 * Every device layer with a browser form has its phone form, and both export the same names: the bundler picks
 * `index.web.ts` for the browser and `index.ts` for the phones, so a name only one of them has breaks the other
 * build, which the browser journeys never load.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

const PLATFORM = __dirname;
const FORMS = ['index.ts', 'index.tsx'];
const WEB_FORMS = ['index.web.ts', 'index.web.tsx'];

const formOf = (dir: string, names: string[]) =>
  names.map((n) => path.join(dir, n)).find((file) => existsSync(file));

const layers = readdirSync(PLATFORM)
  .map((name) => path.join(PLATFORM, name))
  .filter((dir) => statSync(dir).isDirectory() && formOf(dir, WEB_FORMS))
  .map((dir) => ({ layer: path.basename(dir), web: formOf(dir, WEB_FORMS)!, phone: formOf(dir, FORMS) }));

/**
 * The names a module exports, values and types alike, `export * from` followed; a form's test seams (`…ForTests`)
 * are its own and stay out of the contract.
 */
function exportedNames(program: ts.Program, file: string): string[] {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const symbol = source && checker.getSymbolAtLocation(source);
  if (!symbol) return [];
  return checker
    .getExportsOfModule(symbol)
    .map((s) => s.getName())
    .filter((name) => !name.endsWith('ForTests'))
    .sort();
}

describe('device layers', () => {
  it('finds the layers that have a browser form', () => {
    expect(layers.map((l) => l.layer)).toEqual(
      expect.arrayContaining(['notifications', 'pdf', 'secureStore']),
    );
  });

  it.each(layers.map((l) => [l.layer, l] as const))('%s has a phone form', (_name, layer) => {
    expect(layer.phone).toBeDefined();
  });

  const program = ts.createProgram(
    layers.flatMap((l) => (l.phone ? [l.web, l.phone] : [l.web])),
    {
      jsx: ts.JsxEmit.ReactJSX,
      module: ts.ModuleKind.ESNext,
      moduleResolution: ts.ModuleResolutionKind.Bundler,
      target: ts.ScriptTarget.ES2022,
      skipLibCheck: true,
      noEmit: true,
    },
  );

  it.each(layers.filter((l) => l.phone).map((l) => [l.layer, l] as const))(
    '%s exports the same names in both forms',
    (_name, layer) => {
      const web = exportedNames(program, layer.web);
      expect(web.length).toBeGreaterThan(0);
      expect(exportedNames(program, layer.phone!)).toEqual(web);
    },
  );
});
