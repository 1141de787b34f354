/*
 * Runs quietReporter on a small copy of the dev server's reporter and checks which lines are still
 * printed. The class is changed once, through its prototype, before any test makes an instance, so
 * each test sees the quieted methods on a reporter with fresh lines and bundles.
 */
import { quietReporter } from './quiet-reporter.cjs';

/** A reporter shaped as the dev server's: it prints what it does not filter, and a line per bundle done. */
class Reporter {
  lines: string[] = [];
  _activeBundles = new Map<string, object>([['web-1', {}]]);
  /**
   * Filters nothing by itself, so a log or warning line missing from `lines` was held back by the
   * replacement.
   */
  shouldFilterClientLog(_event: { level?: string; data?: unknown[] }) {
    return false;
  }
  log(event: { level?: string; data?: unknown[] }) {
    // The event is read after the filter has run, so what is printed is the text that the
    // replacement put in `event.data`.
    if (!this.shouldFilterClientLog(event)) this.lines.push(String(event.data?.[0]));
  }
  _logBundleBuildDone(buildID: string) {
    this.lines.push(`Web Bundled 120ms index.ts (${buildID})`);
    this._activeBundles.delete(buildID);
  }
  /**
   * Not replaced by quietReporter, hence still printed.
   */
  _logBundleBuildFailed(buildID: string) {
    this.lines.push(`Web Bundling failed index.ts (${buildID})`);
  }
}

quietReporter(Reporter.prototype);

describe("what npm start's terminal shows of the dev server", () => {
  it.each([
    ['a log line of the app', { level: 'log', data: ['push token POST: 200'] }, []],
    ['a warning', { level: 'warn', data: ['algo'] }, []],
    [
      'an error, as its message alone',
      {
        level: 'error',
        data: [
          'In HTML, %s cannot be a descendant of <%s>.\nThis will cause a hydration error.%s',
          '<button>',
          'button',
          '\n\n  <App>\n    <Pressable>\n>     <button>\n',
        ],
      },
      ['In HTML, <button> cannot be a descendant of <button>.\nThis will cause a hydration error.'],
    ],
  ])('%s', (_case, event, lines) => {
    const reporter = new Reporter();
    reporter.log(event);
    expect(reporter.lines).toEqual(lines);
  });

  it('prints no line for a bundle done, and still forgets it; a failed bundle is told', () => {
    const reporter = new Reporter();
    reporter._logBundleBuildDone('web-1');
    expect(reporter.lines).toEqual([]);
    // The replacement does not call the reporter's own method, so it must remove the bundle
    // itself; without that `web-1` would stay in progress.
    expect(reporter._activeBundles.size).toBe(0);
    reporter._logBundleBuildFailed('web-2');
    expect(reporter.lines).toEqual(['Web Bundling failed index.ts (web-2)']);
  });
});
