import { CSP_VIOLATION, expect, test } from './fixtures';
import { loginField } from './shell.helpers';

/** One directive of a Content-Security-Policy, as its list of sources. */
function directive(policy: string, name: string): string[] {
  const found = policy
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find(([n]) => n === name);
  return found ? found.slice(1) : [];
}

test('the build is served with its hosting rules, its policy admitting the backend it talks to', async ({
  page,
  backend,
}) => {
  const answer = await page.goto('/');
  const headers = answer!.headers();
  const policy = headers['content-security-policy'] ?? '';
  expect(directive(policy, 'default-src')).toEqual(["'none'"]);
  // The build's own files and wasm, and hashes of inline scripts should the page ever carry some: nothing else.
  const scripts = directive(policy, 'script-src');
  expect(scripts.slice(0, 2)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(scripts.slice(2).every((s) => s.startsWith("'sha256-"))).toBe(true);
  expect(directive(policy, 'connect-src')).toContain(backend.url);
  expect(directive(policy, 'img-src')).toContain(backend.url);
  expect(directive(policy, 'worker-src')).toEqual(["'self'"]);
  expect(directive(policy, 'frame-ancestors')).toEqual(["'none'"]);
  expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
    'strict-transport-security': expect.stringMatching(/^max-age=\d+/),
  });
  // The build's other files carry the same rules.
  const src = await page.locator('script[src]').first().getAttribute('src');
  const script = await page.request.get(new URL(src!, page.url()).href);
  expect(script.headers()['content-security-policy']).toBe(policy);
  expect(script.headers()['content-type']).toMatch(/^text\/javascript/);
});

test('a script put into the page does not run, nor does code made from text', async ({
  page,
  cspViolations,
}) => {
  await page.goto('/');
  await expect(loginField(page)).toBeVisible();
  // In a timer: code the test runner evaluates itself is exempt from the page's policy, a page's timer is not.
  const outcome = await page.evaluate(
    () =>
      new Promise<{ injected: boolean; made: string }>((resolve) => {
        const w = window as unknown as Record<string, unknown>;
        const injected = document.createElement('script');
        injected.textContent = 'window.__injected = true';
        document.head.append(injected);
        setTimeout(() => {
          let made = 'ran';
          try {
            new Function('return 1')();
          } catch {
            made = 'refused';
          }
          resolve({ injected: w.__injected === true, made });
        }, 0);
      }),
  );
  expect(outcome).toEqual({ injected: false, made: 'refused' });
  // Both refusals were reported; they are this journey's own, not a fault of the app.
  await expect.poll(() => cspViolations.filter((v) => v.startsWith(CSP_VIOLATION)).length).toBe(2);
  cspViolations.length = 0;
});
