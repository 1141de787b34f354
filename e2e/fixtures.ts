import { test as base, expect, type Page } from '@playwright/test';

export interface Backend {
  url: string;
  reset(): Promise<void>;
  control<T = unknown>(method: string, path: string, body?: unknown): Promise<T>;
}

function backendClient(): Backend {
  const url = process.env.E2E_BACKEND_URL!;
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

/** Console errors and uncaught page errors seen during a journey. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

export const test = base.extend<{ backend: Backend; pageErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
  baseURL: async ({}, provide) => provide(process.env.E2E_BASE_URL),
  // eslint-disable-next-line no-empty-pattern -- as above
  backend: async ({}, provide) => {
    const backend = backendClient();
    await backend.reset();
    await provide(backend);
  },
  pageErrors: async ({ page }, provide) => provide(watchErrors(page)),
});

export { expect };
