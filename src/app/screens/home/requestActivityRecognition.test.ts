/*
 * These tests run the permission request against a fake of the platform's permissions, which
 * records what it was asked. A denied status must lead to one request with the English
 * explanation, and the other statuses to none.
 */
import { setPluginLocale } from '@/i18n/translate';
import { permissions } from '@/platform/permissions/permissions.fake';

import { requestActivityRecognition } from './requestActivityRecognition';

beforeAll(() => setPluginLocale('en'));
// The first test sets no status itself, so it relies on this reset leaving the fake at 'denied'.
beforeEach(() => permissions.reset());

describe('requestActivityRecognition', () => {
  it('asks with its explanation when the permission is denied', async () => {
    await requestActivityRecognition();
    expect(permissions.requests).toEqual([
      {
        title: 'Please allow access to physical activity',
        message:
          'The app requests permission to access your physical activity in order to accurately track steps',
        buttonPositive: 'Got it',
      },
    ]);
  });

  it.each(['granted', 'blocked', 'unavailable'] as const)(
    'asks nothing when the permission is %s',
    async status => {
      permissions.activityRecognition = status;
      await requestActivityRecognition();
      expect(permissions.requests).toEqual([]);
    },
  );
});
