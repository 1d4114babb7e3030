import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface StepCountEvent {
  steps: number;
}

/**
 * The app's own native module "PedaroStepCounter", which the platform projects provide
 * (iOS: CMPedometer; Android: the TYPE_STEP_COUNTER sensor, ACTIVITY_RECOGNITION checked).
 * No published library gives both the counting from a start time and the pause that keeps
 * Android's count, so the contract is ours:
 * - `isStepCountingSupported()`: whether the device counts steps and the app may read them.
 * - `startStepCounterUpdate(from)`: iOS sends, on each pedometer update, the steps since
 *   `from` (milliseconds since the epoch). Android keeps the sensor's value at the first start
 *   after the count last ended as its baseline, and sends the sensor's value less the baseline.
 * - `stopStepCounterUpdate(end)`: stops the updates; with `end` true Android drops the
 *   baseline, so that the next start counts from zero.
 * - `onStepCount`: the updates.
 */
export interface Spec extends TurboModule {
  isStepCountingSupported(): Promise<{ supported: boolean; granted: boolean }>;
  startStepCounterUpdate(from: CodegenTypes.Double): void;
  stopStepCounterUpdate(end: boolean): void;
  readonly onStepCount: CodegenTypes.EventEmitter<StepCountEvent>;
}

/** Absent in a build that does not link the module, such as the tests'. */
export default TurboModuleRegistry.get<Spec>('PedaroStepCounter');
