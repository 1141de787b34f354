import type { ComponentType } from 'react';

import { renderLoginStack } from '../loginStack.testutil';

/**
 * Renders one recovery screen above a stub "login" route, with a fresh app store and the app's providers; the
 * other routes are stubs that print their name and parameters.
 */
export function renderRecovery(Screen: ComponentType<any>, name: string, params?: object) {
  return renderLoginStack(Screen, { name, params, behind: 'login' });
}

/** A JSON answer as the app's fetch receives it. */
export function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

/** A request that stays open until the test answers it. */
export function pending() {
  let reply!: (response: Response) => void;
  const promise = new Promise<Response>((resolve) => (reply = resolve));
  return { promise, reply };
}
