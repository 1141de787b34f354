import { errorText, logger } from '@/core/logger';
import type { KeepAppForOffline } from './types';

/** The build's service worker (scripts/service-worker.ts writes it into the export). */
const WORKER = '/sw.js';

/**
 * Registers the exported build's service worker once the page has loaded and is idle: its first install fetches
 * the whole build, which must not hold up the first screen. The development server has no worker file and serves
 * files that change as they are edited: only a production build registers it.
 */
export const keepAppForOffline: KeepAppForOffline = () => {
  if (__DEV__) return;
  const workers = globalThis.navigator?.serviceWorker;
  if (!workers || typeof window === 'undefined') return;
  const register = () => {
    workers
      .register(WORKER, { scope: '/' })
      .catch((error: unknown) => logger.warn('service worker: ', errorText(error)));
  };
  const whenIdle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(register, { timeout: 5_000 })
      : window.setTimeout(register, 1_000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
};

export type { KeepAppForOffline } from './types';
