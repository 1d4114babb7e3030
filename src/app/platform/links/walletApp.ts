import { buildConfig, getIsAppGallery } from '@/core/buildConfig';
import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { linkTo } from '@/platform/links/linkTo';
import { links } from '@/platform/links/links';

export interface StorePages {
  appStore: string;
  appGallery: string;
  googlePlay: string;
}

/** The page of the store this build is installed from. */
export function storePageOf(pages: StorePages): string {
  if (deviceInfo.os === 'ios') {
    return pages.appStore;
  }
  return getIsAppGallery() ? pages.appGallery : pages.googlePlay;
}

/**
 * Opens the maker's wallet app by its scheme, or its store page when the device has no app
 * for the scheme; then runs `callback` when `flag` asks for it. It never rejects: callers
 * start it without waiting, and `linkTo` tells the player when the store page cannot open.
 */
export async function goToMarketForInstallWallet(flag?: boolean, callback?: () => void) {
  const appLink = `${buildConfig.ZEL_WALLET_SCHEME}://`;
  try {
    if (!(await links.canOpen(appLink))) {
      throw new Error(`No app for ${appLink}`);
    }
    await links.open(appLink);
  } catch (error) {
    // eslint-disable-next-line no-restricted-syntax -- a fixed log text, kept word for word in Russian
    logger.warn('Не удалось открыть приложение, открываем магазин:', error);
    await linkTo(
      storePageOf({
        appStore: buildConfig.ZEL_WALLET_APP_STORE_URL,
        appGallery: buildConfig.ZEL_WALLET_APP_GALLERY_URL,
        googlePlay: buildConfig.ZEL_WALLET_GOOGLE_PLAY_URL,
      }),
    );
  }
  if (flag && callback) {
    callback();
  }
}
