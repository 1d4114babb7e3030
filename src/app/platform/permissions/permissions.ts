import { Platform } from 'react-native';
import { check, PERMISSIONS, request } from 'react-native-permissions';

import type { Permissions } from './types';

// iOS reads the step counter through its own motion permission, which the counter asks for.
export const permissions: Permissions = {
  checkActivityRecognition: async () =>
    Platform.OS === 'android' ? check(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION) : 'unavailable',
  requestActivityRecognition: async rationale =>
    Platform.OS === 'android'
      ? request(PERMISSIONS.ANDROID.ACTIVITY_RECOGNITION, rationale)
      : 'unavailable',
};
