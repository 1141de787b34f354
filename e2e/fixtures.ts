import { test as base, expect, type Page } from '@playwright/test';

import { startLocalBackend } from '../local-backend/server';
import { serveStatic } from '../scripts/static-server';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

/** What a worker runs for its journeys alone: a local backend and the web build pointed at it. */
interface WorkerStack {
  backendUrl: string;
  baseUrl: string;
}

function backendClient(url: string): Backend {
  const control = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };
  return { url, control, reset: () => control('POST', 'reset').then(() => undefined) };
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
  const backend = await startLocalBackend({
    port: 0,
    clientSecret: process.env.E2E_CLIENT_SECRET!,
    quiet: true,
  });
  const address = new RegExp(`${escapeRegExp(buildBackendUrl)}(?!\\d)`, 'g');
  const web = await serveStatic(webDir, 0, '127.0.0.1', {
    rewrite: (text) => text.replace(address, backend.url),
  });
  return {
    backendUrl: backend.url,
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
  // The worker's backend, back to its seed before each journey.
  backend: async ({ workerStack }, provide) => {
    const backend = backendClient(workerStack.backendUrl);
    await backend.reset();
    await provide(backend);
  },
  pageErrors: async ({ page }, provide) => provide(watchErrors(page)),
});

export { expect };
