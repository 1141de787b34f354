/*
 * Checks what happens when a port is already in use, first in the probe and then in the start
 * scripts as a user runs them. The tests hold real ports, which the system picks, so they do not
 * depend on fixed numbers. The scripts run as child processes with their ports set through the
 * environment, and their exit code and printed text are checked. Each held server is closed in a
 * `finally`, so a failed expectation does not leave its port taken.
 */
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { portIsFree } from './ports';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

/** A server that holds a port, on every interface or on one. */
function hold(host?: string): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free one, which portOf reads back. Without a host the server
    // listens on every interface.
    server.listen(0, host, () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;
const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

/** Runs a start script with these settings; resolves its exit code and everything it printed. */
function run(script: string, env: Record<string, string>): Promise<{ code: number | null; out: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(TSX, [script], {
      cwd: ROOT,
      // Run as from a terminal, not as jest's own code, whose logger is quiet.
      env: { ...process.env, NODE_ENV: 'development', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both streams go into one text, so the checks do not depend on which of them a message was
    // printed to.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Ends before the test's own limit of 60 seconds, so a script that keeps running is killed and
    // fails with what it printed so far.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`${script} did not end:\n${out}`));
    }, 45_000);
    child.on('exit', (code) => {
      clearTimeout(timer);
      resolve({ code, out });
    });
  });
}

describe('a taken port', () => {
  it.each([
    ['on loopback', '127.0.0.1'],
    ['on every interface', undefined],
  ])('is found taken %s', async (_, host) => {
    const server = await hold(host);
    const port = portOf(server);
    try {
      expect(await portIsFree(port)).toBe(false);
    } finally {
      await close(server);
    }
    expect(await portIsFree(port)).toBe(true);
  });

  it.each([
    ['the backend’s', 'npm start', 'scripts/start.ts', 'LOCAL_BACKEND_PORT'],
    ['the web app’s', 'npm start', 'scripts/start.ts', 'WEB_PORT'],
    ['the backend’s', 'npm run backend', 'local-backend/main.ts', 'LOCAL_BACKEND_PORT'],
  ] as const)(
    '%s, under %s, is named with the way to choose another, and the start fails',
    async (_, command, script, variable) => {
      const taken = await hold(variable === 'WEB_PORT' ? undefined : '127.0.0.1');
      const port = portOf(taken);
      // Opened and closed again only to learn a free port number, used as the web port when the
      // backend's is the taken one.
      const free = await hold();
      const other = portOf(free);
      await close(free);
      try {
        // Only the port under test is taken: a backend that is not under test gets 0 and the web
        // app gets the freed port.
        const { code, out } = await run(script, {
          LOCAL_BACKEND_PORT: String(variable === 'LOCAL_BACKEND_PORT' ? port : 0),
          WEB_PORT: String(variable === 'WEB_PORT' ? port : other),
        });
        expect(code).toBe(1);
        expect(out).toContain(`Port ${port} is taken`);
        // For a taken port 50123 the web case expects `WEB_PORT=50124 npm start`.
        expect(out).toContain(`${variable}=${port + 1} ${command}`);
        // Said, not thrown: no raw error with its stack.
        expect(out).not.toMatch(/EADDRINUSE|\n\s+at /);
        // A taken web port is found before the backend starts.
        if (variable === 'WEB_PORT') expect(out).not.toContain('Local backend:');
      } finally {
        await close(taken);
      }
    },
    60_000,
  );
});
