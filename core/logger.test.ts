/*
 * Checks which log levels reach the console under each build flag, and how a caught failure is
 * turned into text. The console methods are replaced once for the whole suite, while the flag and
 * DEBUG_LOGS are set or restored around each test.
 */
import { getEnvVars } from './env/environment';
import { errorText, logger } from './logger';

describe('logger', () => {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  const [debug, info, warn, error] = spies;
  // The bundler's development flag, as each build sets it.
  const build = globalThis as unknown as { __DEV__: boolean };
  const dev = build.__DEV__;
  beforeEach(() => {
    // Without this the logger stays silent under jest and the expected calls would never come.
    process.env.DEBUG_LOGS = '1';
    spies.forEach((spy) => spy.mockClear());
  });
  afterEach(() => {
    // Deleted rather than set to undefined, which `process.env` would store as the non-empty text
    // "undefined".
    delete process.env.DEBUG_LOGS;
    build.__DEV__ = dev;
  });
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  it.each([
    ['a development build', true, 1],
    ['a production build', false, 0],
  ])('in %s the settings read writes its debug line %i times', (_, development, lines) => {
    build.__DEV__ = development;
    getEnvVars();
    expect(debug).toHaveBeenCalledTimes(lines);
    expect(info).not.toHaveBeenCalled();
  });

  it('keeps warnings and errors in a production build', () => {
    build.__DEV__ = false;
    logger.warn('w');
    logger.error('e');
    expect(warn).toHaveBeenCalledWith('w');
    expect(error).toHaveBeenCalledWith('e');
  });

  it('is quiet under jest unless asked', () => {
    delete process.env.DEBUG_LOGS;
    logger.error('e');
    expect(error).not.toHaveBeenCalled();
  });

  // A plain `Error` gives its message alone; a `TypeError` puts its name in front.
  it.each([
    [new Error('sin red'), 'sin red'],
    [new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['texto', 'texto'],
    [{ code: 1 }, '[object Object]'],
  ])('writes the failure %p as %p', (failure, text) => {
    expect(errorText(failure)).toBe(text);
  });
});
