import type defaults from '../../../config/build.defaults.json';

export type BuildConfig = typeof defaults;

declare const __BUILD_CONFIG__: BuildConfig;

/** The deployment settings, fixed when the app is built. */
export const buildConfig: BuildConfig = __BUILD_CONFIG__;

/** Whether this is the build for the AppGallery store; only the value "true" says so. */
export const getIsAppGallery = (): boolean => String(buildConfig.IS_APP_GALLERY) === 'true';
