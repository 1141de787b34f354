// Plain CommonJS: loaded into the Expo CLI by quiet-client-logs.cjs, before any TypeScript loader.
const { clientErrorText } = require('./client-error-text.cjs');

/**
 * Quiets the dev server's terminal reporter (its prototype, changed in place) for `npm start` without --verbose:
 * - of the console lines of the browser and the phones only the errors are echoed, each as its message alone;
 * - the "Web Bundled …" line that each bundle and each screen's chunk prints as it is fetched is left out (a
 *   failed bundle is still told).
 * What the reporter lacks is left as it is.
 */
function quietReporter(proto) {
  if (!proto) return;
  if (typeof proto.shouldFilterClientLog === 'function') {
    const own = proto.shouldFilterClientLog;
    proto.shouldFilterClientLog = function onlyErrors(event) {
      if (!event || event.level !== 'error') return true;
      const text = clientErrorText(event.data);
      if (!text) return true;
      event.data = [text];
      return own.call(this, event);
    };
  }
  if (typeof proto._logBundleBuildDone === 'function') {
    proto._logBundleBuildDone = function withoutBundledLine(buildID) {
      // What the reporter's own version does, but the line: the bundle is no longer in progress.
      if (this._activeBundles && typeof this._activeBundles.delete === 'function') {
        this._activeBundles.delete(buildID);
      }
    };
  }
}

module.exports = { quietReporter };
