/**
 * `npm start`: the local backend and the Expo dev server (browser at http://localhost:8081, devices through Expo),
 * the app's settings pointing at the backend. Both listen on loopback only unless LOCAL_BACKEND_HOST names the
 * machine's address for devices. `npm run serve` (--export) serves the exported web build instead.
 * Ctrl-C stops both. LOCAL_BACKEND_PORT (8787) and WEB_PORT (8081) choose their ports; a taken one ends the start
 * with a message that names it, before anything runs.
 *
 * It prints the addresses, the demo logins, the e-mails the backend sends (with their codes) and errors. With
 * `--verbose` it also prints every backend request, every console line of the app, each bundle the dev server builds
 * (a "Web Bundled …" line per screen chunk) and the whole web export.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { CONTROL_TOKEN_HEADER } from '../local-backend/control';
import type { Db } from '../local-backend/db';
import { startLocalBackend } from '../local-backend/server';
import { DEMO_LOGINS_HEADING, demoLoginLine, demoLogins } from '../local-backend/seed/members';
import { devServerArgs, devServerEnv } from './dev-server-env';
import { exportWeb } from './export-web';
import { appOrigins, appSettingsFor, expoEnv, listenHost, randomSecret } from './settings';
import {
  backendPortSetting,
  isPortTaken,
  portIsFree,
  portTakenMessage,
  webPortSetting,
  type PortSetting,
} from './ports';
import { serveStatic } from './static-server';

const ROOT = path.resolve(__dirname, '..');
const exportMode = process.argv.includes('--export');
const verbose = process.argv.includes('--verbose');
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// Devices reach the backend by the machine's address: set LOCAL_BACKEND_HOST to it (e.g. 192.168.0.10).
const backendHost = process.env.LOCAL_BACKEND_HOST ?? 'localhost';

function printLogins(secretNote: string) {
  console.log(`\n${DEMO_LOGINS_HEADING}`);
  for (const login of demoLogins) console.log(`  ${demoLoginLine(login)}`);
  console.log(`\n${secretNote}`);
}

/** Each e-mail the backend "sends" is printed as it goes out, so a person trying the app can read its code. */
function printOutbox(db: Db) {
  let box = db.outbox;
  let printed = box.length;
  setInterval(() => {
    if (db.outbox !== box) {
      box = db.outbox; // a reset starts a new outbox
      printed = 0;
    }
    while (printed < box.length) {
      const mail = box[printed++]!;
      console.log(`\n✉  E-mail a ${mail.to}: ${mail.subject}${mail.code ? ` — código ${mail.code}` : ''}`);
    }
  }, 500).unref();
}

/** A port that cannot be had ends the start before anything else: said in two lines, with a failing exit. */
function refuse(setting: PortSetting): never {
  console.error(`\n${portTakenMessage(setting, exportMode ? 'npm run serve' : 'npm start')}`);
  process.exit(1);
}

async function main() {
  // Taken, the dev server would skip itself and end without a failure: so it is looked at first.
  if (!(await portIsFree(webPort))) refuse(webPortSetting(webPort));
  const clientSecret = process.env.LOCAL_BACKEND_CLIENT_SECRET ?? randomSecret();
  const backend = await startLocalBackend({
    port: backendPort,
    clientSecret,
    quiet: !verbose,
    // Loopback, and the machine's address too when devices must reach it by it.
    deviceHost: backendHost,
    controlToken: process.env.LOCAL_BACKEND_CONTROL_TOKEN || undefined,
    // Only the app's own pages (the dev server's, or the served build's) may call it from a browser.
    allowedOrigins: appOrigins(webPort, backendHost),
  }).catch((e: unknown) => (isPortTaken(e) ? refuse(backendPortSetting(backendPort)) : Promise.reject(e)));
  const backendUrl = `http://${backendHost}:${backend.port}`;
  const settings = appSettingsFor(backendUrl, clientSecret);
  const controlUrl = `http://localhost:${backend.port}/__control/`;
  console.log(
    `Local backend: ${backendUrl}  (control API at ${controlUrl}, ${CONTROL_TOKEN_HEADER}: ${backend.controlToken})`,
  );
  console.log(
    `E-mails the backend "sends" (validation codes): ${controlUrl}outbox?token=${backend.controlToken}`,
  );
  printOutbox(backend.db);

  let child: ChildProcess | undefined;
  let web: { close(): Promise<void> } | undefined;
  let stopping = false;
  const stop = async (code = 0) => {
    stopping = true;
    child?.kill('SIGINT');
    await web?.close();
    await backend.close();
    process.exit(code);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());

  const env: NodeJS.ProcessEnv = { ...process.env, ...expoEnv, ...settings };
  if (exportMode) {
    const out = path.join(ROOT, 'dist');
    if (!verbose) console.log('\nBuilding the web app (about a minute)…');
    await exportWeb(out, { settings, inherit: verbose });
    // The same interface as the backend: this machine only, unless LOCAL_BACKEND_HOST names its address.
    web = await serveStatic(out, webPort, listenHost(backendHost)).catch((e: unknown) =>
      isPortTaken(e) ? refuse(webPortSetting(webPort)) : Promise.reject(e),
    );
    console.log(`\nApp (exported web build): http://localhost:${webPort}`);
    printLogins('Ctrl-C stops the app and the backend.');
    return;
  }
  const devEnv = devServerEnv(env, process.env);
  if (!verbose) {
    const quiet = path.join(__dirname, 'quiet-client-logs.cjs');
    devEnv.NODE_OPTIONS = [process.env.NODE_OPTIONS, `--require ${JSON.stringify(quiet)}`]
      .filter(Boolean)
      .join(' ');
  }
  // The CLI itself rather than through npx, so that the stop signal reaches it when this script is stopped.
  const expoCli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  // Loopback only unless LOCAL_BACKEND_HOST names the machine's address, like the backend and the served build.
  child = spawn(process.execPath, [expoCli, ...devServerArgs(webPort, backendHost)], {
    cwd: ROOT,
    env: devEnv,
    stdio: 'inherit',
  });
  // The dev server ends by itself only when it could not run (its port taken after all, a failed start): the
  // backend goes down with it and the start fails.
  child.on('exit', (code) => {
    if (stopping) return;
    console.error(`\nThe dev server ended (exit code ${code ?? 'none'}): the backend stops too.`);
    void stop(code || 1);
  });
  setTimeout(
    () =>
      printLogins(`App in the browser: http://localhost:${webPort} · Ctrl-C stops the app and the backend.`),
    4000,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
