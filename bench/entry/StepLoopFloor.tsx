import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useRegisterDeviceMutation } from '@/api/authorizationApi';
import { useStepEngine } from '@/runtime/root/useStepEngine';
import { appStore, persistedStore } from '@/store/appStore';
import { changeIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import { selectStepsOrClickCount } from '@/store/battleSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The least a screen that shows the day's count draws: the count, with the step engine. */
function DayCount() {
  const dispatch = useAppDispatch();
  const [registerDevice] = useRegisterDeviceMutation();
  useEffect(() => {
    registerDevice().finally(() => dispatch(changeIsLoadingRegisterDevice(false)));
  }, [dispatch, registerDevice]);
  useStepEngine();
  return <Text>{useAppSelector(selectStepsOrClickCount)}</Text>;
}

/**
 * The step-loop benchmark's floor, in the same profiled build as the app: the same store,
 * restore and step engine under one screen that shows the day's count.
 */
export function StepLoopFloor() {
  return (
    <Provider store={appStore}>
      <PersistGate persistor={persistedStore} loading={null}>
        <DayCount />
      </PersistGate>
    </Provider>
  );
}
