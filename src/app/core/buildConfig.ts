import type defaults from '../../../config/build.defaults.json';

export type BuildConfig = typeof defaults;

declare const __BUILD_CONFIG__: BuildConfig;

/** The deployment settings, fixed when the app is built. */
export const buildConfig: BuildConfig = __BUILD_CONFIG__;
