import { buildConfig, getIsAppGallery } from '@/core/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

/** The game server's base address. */
export const getApiDomain = (): string => buildConfig.API_DOMAIN;

/** The content host's address. */
export const getCdnDomain = (): string => buildConfig.CDN_DOMAIN;

export { getIsAppGallery };

/** A store that the app is published in, as the server names it in its version list. */
export type AppStoreName = 'appStoreVersion' | 'appGalleryVersion' | 'playMarketVersion';

/** The store this build is installed from, as the server names it in its version list. */
export const getStoreName = (): AppStoreName => {
  if (deviceInfo.os === 'ios') {
    return 'appStoreVersion';
  }
  return getIsAppGallery() ? 'appGalleryVersion' : 'playMarketVersion';
};
