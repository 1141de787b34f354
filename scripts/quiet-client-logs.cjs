// Loaded into the Expo CLI by `npm start` (unless --verbose): the dev server echoes every console line of the
// browser and the phones in the terminal; with this, only their errors are echoed, each as its message alone.
// Everything else the CLI prints (addresses, bundling, its key commands) stays. If the CLI's reporter is not where
// it is looked for, nothing is changed and the lines are echoed as before.
const Module = require('node:module');
const { clientErrorText } = require('./client-error-text.cjs');

const load = Module._load;
Module._load = function loadAndQuiet(request, ...rest) {
  const exported = load.call(this, request, ...rest);
  if (/[\\/]MetroTerminalReporter(\.js)?$/.test(request)) {
    const proto = exported && exported.MetroTerminalReporter && exported.MetroTerminalReporter.prototype;
    if (proto && typeof proto.shouldFilterClientLog === 'function') {
      const own = proto.shouldFilterClientLog;
      proto.shouldFilterClientLog = function onlyErrors(event) {
        if (!event || event.level !== 'error') return true;
        const text = clientErrorText(event.data);
        if (!text) return true;
        event.data = [text];
        return own.call(this, event);
      };
      Module._load = load;
    }
  }
  return exported;
};
