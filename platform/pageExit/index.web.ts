import type { OnPageGone } from './types';

/**
 * The browser's `pagehide`: the page is going away, and when the event is not `persisted` it is not kept in the
 * back-forward cache either, so no script of it will run again.
 */
export const onPageGone: OnPageGone = (listener) => {
  if (typeof window === 'undefined') return () => undefined;
  const onHide = (event: PageTransitionEvent) => {
    if (!event.persisted) listener();
  };
  window.addEventListener('pagehide', onHide);
  return () => window.removeEventListener('pagehide', onHide);
};

export type { OnPageGone } from './types';
