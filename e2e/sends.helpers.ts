import type { Page } from '@playwright/test';

/**
 * The first POST to `path` reaches the backend, which does the work, and its answer never comes back: the
 * connection is cut (or, with `instead`, another answer comes in its place). Later requests go through.
 */
export async function cutFirstAnswer(
  page: Page,
  path: string,
  instead?: { status: number; body: unknown },
): Promise<void> {
  let cut = 0;
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() !== 'POST' || cut++ > 0) return route.continue();
    await route.fetch();
    if (!instead) return route.abort('connectionreset');
    return route.fulfill({
      status: instead.status,
      contentType: 'application/json',
      body: JSON.stringify(instead.body),
    });
  });
}

/** What a flow tells while it does not know whether its send was done. */
export const SIN_RESPUESTA =
  'No recibimos la respuesta a tiempo y no sabemos si se hizo. Volvé a intentarlo: antes de enviarlo otra vez, revisamos si ya está hecho.';

/** The generic error page, never shown over a flow's own send. */
export const ERROR_PAGE = '¡Perdón! Algo salió mal';

/**
 * As `cutFirstAnswer`, for a send of any method and any path the glob `pattern` matches (a path with an id in
 * it): the first one reaches the backend, its answer never comes back.
 */
export async function cutFirstSend(page: Page, pattern: string, method = 'POST'): Promise<void> {
  let cut = 0;
  await page.route(pattern, async (route) => {
    if (route.request().method() !== method || cut++ > 0) return route.continue();
    await route.fetch();
    return route.abort('connectionreset');
  });
}
