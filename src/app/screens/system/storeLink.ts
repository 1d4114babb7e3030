import { Platform } from 'react-native';

import { getIsAppGallery } from '@/api/buildSettings';
import { buildConfig } from '@/core/buildConfig';

/** Where the update of the app comes from: its store page, or the package on the site. */
export function storeUpdateLink(
  os: string = Platform.OS,
  isAppGallery = getIsAppGallery(),
): string {
  if (os === 'ios') {
    return buildConfig.APP_STORE_URL;
  }
  if (isAppGallery) {
    return `${buildConfig.APK_SITE_URL}/cdn/mobile/pedaro.apk`;
  }
  return buildConfig.APP_GOOGLE_PLAY_URL;
}
