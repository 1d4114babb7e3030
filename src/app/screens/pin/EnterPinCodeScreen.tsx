import React from 'react';

import type { RootStackScreenProps } from '@/navigation/types';
import { removePinCodeAttempt } from '@/store/authorizationSlice';
import { useAppDispatch } from '@/store/hooks';

import { PinCheck } from './PinCheck';
import { useGoOnAfterPin } from './useGoOnAfterPin';

/** Unlocks the app at start-up: the right PIN clears the wrong ones and the blocks so far. */
export function EnterPinCodeScreen(_: RootStackScreenProps<'EnterPinCode'>) {
  const dispatch = useAppDispatch();
  const goOn = useGoOnAfterPin();
  return (
    <PinCheck
      onSuccess={() => {
        dispatch(removePinCodeAttempt());
        goOn();
      }}
    />
  );
}
