// The one logger of the app: device console only, four levels. Never hand it a token, a secret or a password.
type Level = 'debug' | 'info' | 'warn' | 'error';

let silent = process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOGS;

/** Debug lines (settings read, navigator state) are for development builds only; a production build drops them. */
let debugOn = typeof __DEV__ === 'undefined' ? process.env.NODE_ENV !== 'production' : __DEV__;

function write(level: Level, args: unknown[]) {
  if (silent) return;
  if (level === 'debug') {
    if (debugOn) console.debug(...args);
    return;
  }
  console[level](...args);
}

export const logger = {
  debug: (...args: unknown[]) => write('debug', args),
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Tests turn output on to read it. */
  setSilent: (value: boolean) => {
    silent = value;
  },
  /** Tests stand in for a production build (false) or a development one (true). */
  setDebug: (value: boolean) => {
    debugOn = value;
  },
};
