import { appSettings } from '@/core/env/environment';
import { logger } from '@/core/logger';
import type { Analytics } from './types';

async function post(body: unknown): Promise<void> {
  const url = appSettings.analyticsUrl;
  if (!url) return;
  try {
    await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  } catch (e) {
    logger.warn('analytics: ', String(e));
  }
}

export const analytics: Analytics = {
  logEvent: (name, params) => post({ type: 'event', name, params: params ?? {} }),
  setUserId: (value) => post({ type: 'userId', value }),
  setUserProperties: (value) => post({ type: 'userProperties', value }),
};
export type { Analytics, AnalyticsParams } from './types';
