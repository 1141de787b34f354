// Loaded into the Expo CLI by `npm start` (unless --verbose): the dev server echoes every console line of the
// browser and the phones, and a "Web Bundled …" line for every bundle and screen chunk, in the terminal; with
// this, only the errors are echoed, each as its message alone, and no bundling line (see quiet-reporter.cjs).
// Everything else the CLI prints (addresses, its key commands, failed bundles) stays. If the CLI's reporter is not
// where it is looked for, nothing is changed and the lines are printed as before.
const Module = require('node:module');
const { quietReporter } = require('./quiet-reporter.cjs');

const load = Module._load;
Module._load = function loadAndQuiet(request, ...rest) {
  const exported = load.call(this, request, ...rest);
  if (/[\\/]MetroTerminalReporter(\.js)?$/.test(request)) {
    const proto = exported && exported.MetroTerminalReporter && exported.MetroTerminalReporter.prototype;
    if (proto && typeof proto.shouldFilterClientLog === 'function') {
      quietReporter(proto);
      Module._load = load;
    }
  }
  return exported;
};
