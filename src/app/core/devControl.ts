/**
 * The development control of the browser build: simulated device services hang their
 * levers here, under `window.pedaroDevControl.<section>`, where a developer's console and
 * the browser tests reach them. Nothing in the app reads it.
 */
type DevControl = Record<string, unknown>;

const GLOBAL_NAME = 'pedaroDevControl';

export function registerDevControl(section: string, levers: object): void {
  const holder = globalThis as unknown as Record<string, DevControl | undefined>;
  const control = (holder[GLOBAL_NAME] ??= {});
  control[section] = levers;
}
