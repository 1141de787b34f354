import type { OnPageGone } from './types';

/**
 * On the phones the app is not a page that goes away: a closed app keeps what it wrote on the device, and the
 * next start reads it. Nothing to listen to.
 */
export const onPageGone: OnPageGone = () => () => undefined;

export type { OnPageGone } from './types';
