import { act } from '@testing-library/react-native';

import { settle } from '@/api/testing/fetchStub';

/**
 * Lets the stubbed replies and what they set off run to their end, and the timers that come
 * due on the way, such as the end of a stack's transition.
 */
export const settleScreen = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await settle();
      jest.runOnlyPendingTimers();
    }
  });
