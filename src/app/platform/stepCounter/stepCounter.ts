import { Platform } from 'react-native';
import type { EventSubscription } from 'react-native';

import NativeStepCounter from './NativeStepCounter';
import type { StepCountKind, StepCounter } from './types';

const kind = Platform.select<StepCountKind>({
  android: 'sinceFirstStart',
  ios: 'sinceStartTime',
  default: 'dayTotal',
});

let subscription: EventSubscription | undefined;

/** The device counter, through the app's native module; without the module, unsupported. */
export const stepCounter: StepCounter = {
  kind,
  async isStepCountingSupported() {
    if (!NativeStepCounter) {
      return { supported: false, granted: false };
    }
    const { supported, granted } = await NativeStepCounter.isStepCountingSupported();
    return { supported: supported === true, granted: granted === true };
  },
  start(from, listener) {
    if (!NativeStepCounter) {
      return;
    }
    subscription?.remove();
    subscription = NativeStepCounter.onStepCount(listener);
    NativeStepCounter.startStepCounterUpdate(from);
  },
  stop(end) {
    subscription?.remove();
    subscription = undefined;
    NativeStepCounter?.stopStepCounterUpdate(end);
  },
};
