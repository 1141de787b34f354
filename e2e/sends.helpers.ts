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
