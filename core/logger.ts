// The one logger of the app: device console only, three levels. Never hand it a token, a secret or a password.
type Level = 'info' | 'warn' | 'error';

let silent = process.env.NODE_ENV === 'test' && !process.env.DEBUG_LOGS;

function write(level: Level, args: unknown[]) {
  if (silent) return;
  console[level](...args);
}

export const logger = {
  info: (...args: unknown[]) => write('info', args),
  warn: (...args: unknown[]) => write('warn', args),
  error: (...args: unknown[]) => write('error', args),
  /** Tests turn output on to read it. */
  setSilent: (value: boolean) => {
    silent = value;
  },
};
