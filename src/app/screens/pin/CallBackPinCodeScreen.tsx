import React, { useRef, useState } from 'react';

import type { RootStackScreenProps } from '@/navigation/types';

import { PinCheck } from './PinCheck';

/**
 * The PIN before a guarded action, such as a purchase. The action runs once per visit: after
 * the first success the keypad and the biometric key stay locked until the action leaves the
 * screen, so that a second PIN or check while its request runs does not buy twice. The wrong
 * PINs count as on every PIN screen; a success leaves them as they are.
 */
export function CallBackPinCodeScreen({ route }: RootStackScreenProps<'CallbackPinCodeScreen'>) {
  const [isConfirmed, setConfirmed] = useState(false);
  const hasRun = useRef(false);

  const confirm = () => {
    if (hasRun.current) {
      return;
    }
    hasRun.current = true;
    setConfirmed(true);
    route.params?.callbackSuccess?.();
  };

  return <PinCheck onSuccess={confirm} isDisabled={isConfirmed} />;
}
