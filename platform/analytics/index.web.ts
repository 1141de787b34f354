import { appSettings } from '@/core/env/environment';
import { fetchWithTimeout } from '@/core/env/unauthenticatedFetch';
import { errorText, logger } from '@/core/logger';
import type { Analytics } from './types';

async function post(body: unknown): Promise<void> {
  const url = appSettings.analyticsUrl;
  if (!url) return;
  // Awaited in the sign-in chain: a collector that is slow or down never holds the member up past the limit.
  try {
    const res = await fetchWithTimeout(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) logger.warn('analytics: answered ', res.status);
  } catch (e) {
    logger.warn('analytics: ', errorText(e));
  }
}

export const analytics: Analytics = {
  logEvent: (name, params) => post({ type: 'event', name, params: params ?? {} }),
  setUserId: (value) => post({ type: 'userId', value }),
  setUserProperties: (value) => post({ type: 'userProperties', value }),
};
export type { Analytics, AnalyticsParams } from './types';
