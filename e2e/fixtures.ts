import { test as base, expect, type Page } from '@playwright/test';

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

/** Console errors and uncaught page errors seen during a journey. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

export const test = base.extend<{ backend: Backend; pageErrors: string[] }, { workerStack: WorkerStack }>({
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
  pageErrors: async ({ page }, provide) => provide(watchErrors(page)),
});

export { expect };
