import { Pedometer } from 'expo-sensors';
import { Platform } from 'react-native';

import { createSinceFirstStartCounter, createSinceStartTimeCounter } from './pedometerStepCounters';
import type { StepCounter } from './types';

/** The device counter: expo-sensors' pedometer (iOS CMPedometer, Android's step sensor). */
export const stepCounter: StepCounter =
  Platform.OS === 'ios'
    ? createSinceStartTimeCounter(Pedometer)
    : createSinceFirstStartCounter(Pedometer);
