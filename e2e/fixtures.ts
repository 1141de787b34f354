import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { CONTROL_TOKEN_HEADER, type FaultSpec, type LoggedRequest } from '../local-backend/control';
import type { OutboxMail } from '../local-backend/db';
import { startLocalBackend } from '../local-backend/server';
import { serveStatic } from '../scripts/static-server';

export type { FaultSpec, LoggedRequest, OutboxMail };

/** The worker's local backend, through its control API (`local-backend/control.ts`). */
export interface Backend {
  url: string;
  /** Back to the seed: data, request log, faults, outbox and analytics. Done before each journey. */
  reset(): Promise<void>;
  /** Any control call: `control('POST', 'fault', {...})`, `control('GET', 'requests')`. */
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
  /** The requests received since the last reset or `clearRequests()`, oldest first, secrets masked. */
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** Makes the matching requests fail, wait or answer a cut-off body (only this worker's backend). */
  fault(spec: FaultSpec): Promise<void>;
  /** The e-mails the backend sent, with their codes. */
  outbox(): Promise<OutboxMail[]>;
}

/** What a worker runs for its journeys alone: a local backend and the web build pointed at it. */
interface WorkerStack {
  backendUrl: string;
  controlToken: string;
  baseUrl: string;
}

function backendClient(url: string, controlToken: string): Backend {
  const control = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${url}/__control/${path}`, {
      method,
      headers: {
        [CONTROL_TOKEN_HEADER]: controlToken,
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };
  return {
    url,
    control,
    reset: () => control('POST', 'reset').then(() => undefined),
    requests: () => control<LoggedRequest[]>('GET', 'requests'),
    clearRequests: () => control('DELETE', 'requests').then(() => undefined),
    fault: async (spec) => {
      const answer = await control<{ error?: string; message?: string }>('POST', 'fault', spec);
      if (answer?.error) throw new Error(`fault refused: ${answer.message}`);
    },
    outbox: () => control<OutboxMail[]>('GET', 'outbox'),
  };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The build is made once per run for an address nobody listens on (see global-setup.ts); each worker starts a
 * backend of its own and serves the build with that address replaced by its backend's. So the workers' data, request
 * logs and faults never meet, and the app sends the very paths it sends to any backend.
 */
async function startWorkerStack(): Promise<WorkerStack & { close(): Promise<void> }> {
  const webDir = process.env.E2E_WEB_DIR!;
  const buildBackendUrl = process.env.E2E_BUILD_BACKEND_URL!;
  // Loopback only: the journeys' backends are for this machine's browser.
  const backend = await startLocalBackend({
    port: 0,
    host: '127.0.0.1',
    clientSecret: process.env.E2E_CLIENT_SECRET!,
    quiet: true,
  });
  const address = new RegExp(`${escapeRegExp(buildBackendUrl)}(?!\\d)`, 'g');
  const web = await serveStatic(webDir, 0, '127.0.0.1', {
    rewrite: (text) => text.replace(address, backend.url),
  });
  // The backend answers the pages of the app's own origin only.
  backend.allowOrigin(web.url);
  return {
    backendUrl: backend.url,
    controlToken: backend.controlToken,
    baseUrl: web.url,
    close: async () => {
      await web.close();
      await backend.close();
    },
  };
}

/** How the page reports what its Content-Security-Policy refused (see `CSP_WATCH`). */
export const CSP_VIOLATION = 'Content-Security-Policy refused';

/**
 * Run in the page before its own scripts, and in each of its workers as it starts: every refusal of the policy is
 * written to the console as an error, with the directive and what it refused.
 */
const CSP_WATCH = `(typeof document === 'undefined' ? self : document).addEventListener('securitypolicyviolation', (e) => {
  console.error(${JSON.stringify(CSP_VIOLATION)} + ' ' + e.effectiveDirective + ': ' + (e.blockedURI || 'inline') +
    (e.sourceFile ? ' (' + e.sourceFile + ':' + e.lineNumber + ')' : ''));
}, true);`;

/**
 * Console errors and uncaught page errors seen during a journey, those of the page's workers (the PDF viewer's)
 * included, and the policy's refusals.
 */
function watchErrors(page: Page, violations: string[]): string[] {
  const errors: string[] = [];
  const onConsole = (msg: ConsoleMessage) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    errors.push(text);
    // The page's own report, or the browser's (the only one a worker gives).
    if (text.startsWith(CSP_VIOLATION) || text.includes('Content Security Policy directive'))
      violations.push(text);
  };
  page.on('console', onConsole);
  page.on('worker', (worker) => {
    worker.on('console', onConsole);
    // A worker answers to a policy of its own (its file's headers): it reports the same way.
    worker.evaluate(CSP_WATCH).catch(() => undefined);
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

export const test = base.extend<
  {
    backend: Backend;
    pageWatch: { errors: string[]; violations: string[] };
    pageErrors: string[];
    cspViolations: string[];
  },
  { workerStack: WorkerStack }
>({
  workerStack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, provide) => {
      const stack = await startWorkerStack();
      await provide(stack);
      await stack.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerStack }, provide) => provide(workerStack.baseUrl),
  // The worker's backend, back to its seed before each journey, whether or not the journey names it: otherwise
  // one journey's faults and data would reach the next one the worker runs.
  backend: [
    async ({ workerStack }, provide) => {
      const backend = backendClient(workerStack.backendUrl, workerStack.controlToken);
      await backend.reset();
      await provide(backend);
    },
    { auto: true },
  ],
  // The build is served with its hosting rules: whatever its policy refuses fails the journey, whether or not the
  // journey looks at the page's errors. A journey that provokes a refusal on purpose takes it off `cspViolations`.
  pageWatch: [
    async ({ page }, provide) => {
      const violations: string[] = [];
      await page.addInitScript(CSP_WATCH);
      const errors = watchErrors(page, violations);
      await provide({ errors, violations });
      expect(violations, 'what the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: async ({ pageWatch }, provide) => provide(pageWatch.errors),
  cspViolations: async ({ pageWatch }, provide) => provide(pageWatch.violations),
});

export { expect };
