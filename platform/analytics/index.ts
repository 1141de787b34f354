import { logger } from '@/core/logger';
import type { Analytics } from './types';

// The phone build has no analytics SDK linked in this project: events go to the device log at the info level.
export const analytics: Analytics = {
  async logEvent(name, params) {
    logger.info('analytics event', name, params ?? {});
  },
  async setUserId() {},
  async setUserProperties() {},
};
export type { Analytics, AnalyticsParams } from './types';
