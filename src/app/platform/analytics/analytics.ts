import { logger } from '@/core/logger';

import type { Analytics } from './types';

// No analytics service is wired in yet, on the phones or in the browser: events are only
// printed, in debug builds. A service's library goes here, behind the same contract.
export const analytics: Analytics = {
  report: ({ name, params }) => logger.debug('Analytics event:', name, params ?? {}),
};
