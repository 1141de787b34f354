import type { ComponentType } from 'react';

import { renderScreen, type RenderScreenOptions } from '../../app/testing/renderScreen';
import { ServiceProblem } from '../../services/answer';

export { MARTIN } from './backend.testutil';

/** What a service function resolves: the body of its answer. */
export const body = (value?: unknown) => Promise.resolve(value as never);

/** A service function's rejection for an answer with the given status. */
export const refused = (status: number) =>
  Promise.reject(new ServiceProblem('refused', 'prueba', status)) as never;

/**
 * Renders `Screen` with `routes` stubbed beside it, on the store of a logged-in member that `prepare` may seed
 * first; resolves the store once the first effects have run.
 */
export async function showScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  return (await renderScreen(Screen, { member: true, ...options })).store;
}
