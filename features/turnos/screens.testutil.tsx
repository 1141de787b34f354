import type { ComponentType } from 'react';

import { renderScreen, type RenderScreenOptions } from '../../app/testing/renderScreen';

export { MARTIN } from './backend.testutil';
export { ok } from '../../app/testing/renderScreen';

/**
 * Renders `Screen` with `routes` stubbed beside it, on the store of a logged-in member that `prepare` may seed
 * first; resolves the store once the first effects have run.
 */
export async function showScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  return (await renderScreen(Screen, { member: true, ...options })).store;
}
