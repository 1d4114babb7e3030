import type { Permissions } from './types';

/** The browser has no activity permission; its step counter is simulated. */
export const permissions: Permissions = {
  checkActivityRecognition: async () => 'unavailable',
  requestActivityRecognition: async () => 'unavailable',
};
