// The one logger of the app: device console only, four levels. Never hand it a token, a secret or a password.
type Level = 'debug' | 'info' | 'warn' | 'error';

/** Jest runs quiet unless DEBUG_LOGS is set (a test that reads the output sets it too). */
function silent(): boolean {
  return process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOGS;
}

/** Debug lines (settings read, navigator state) are for development builds only; a production build drops them. */
function debugOn(): boolean {
  return typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;
}

function write(level: Level, args: unknown[]) {
  if (silent()) return;
  if (level === 'debug') {
    if (debugOn()) console.debug(...args);
    return;
  }
  console[level](...args);
}

/**
 * The one way a caught failure is written into a log line: its message, after its kind when that says more than
 * "Error" ("TypeError: Failed to fetch", "TimeoutError: sin respuesta en 30 s"); anything else as text.
 */
export function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.name && error.name !== 'Error' ? `${error.name}: ${error.message}` : error.message;
  }
  return String(error);
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
};
