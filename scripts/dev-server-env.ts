import { listenHost } from './settings';

/**
 * The dev server's environment, from the one the other tools get (`base`: the CLI made non-interactive and
 * offline-safe, the app's settings) and the shell's own.
 *
 * - It follows the files and reloads the app on a save whether or not a person is at the terminal (its key
 *   commands need one; it sees that itself). Only CI set in the shell turns the reloads off, and the dev server
 *   then says so in one line.
 * - Its check of the web packages runs (they are installed: it only reads them) rather than a line saying it was
 *   skipped, unless the shell sets EXPO_NO_WEB_SETUP.
 */
export function devServerEnv(
  base: NodeJS.ProcessEnv,
  shell: Record<string, string | undefined>,
): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...base, EXPO_NO_WEB_SETUP: shell.EXPO_NO_WEB_SETUP ?? '0' };
  if (shell.CI) env.CI = shell.CI;
  else delete env.CI;
  return env;
}

/**
 * The dev server's command line: the browser build on `webPort`, on the same interface as the backend. With no
 * device address (LOCAL_BACKEND_HOST unset or a loopback name) it listens on loopback only ("--localhost"), as the
 * served build does; with one, on every interface, so that a phone on the network reaches it by that address.
 */
export function devServerArgs(webPort: number, deviceHost: string): string[] {
  const where = listenHost(deviceHost) === '127.0.0.1' ? '--localhost' : '--lan';
  return ['start', '--web', '--port', String(webPort), where];
}
