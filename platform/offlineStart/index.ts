import type { KeepAppForOffline } from './types';

/** The phone's app is installed with all its files: nothing to keep. */
export const keepAppForOffline: KeepAppForOffline = () => undefined;

export type { KeepAppForOffline } from './types';
