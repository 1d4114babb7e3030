import { getIsAppGallery } from '@/api/buildSettings';
import { buildConfig } from '@/core/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { linkTo } from '@/platform/links/linkTo';
import { links } from '@/platform/links/links';

interface StorePages {
  appStore: string;
  appGallery: string;
  googlePlay: string;
}

/** The page of the store this build is installed from. */
function storePageOf(pages: StorePages): string {
  if (deviceInfo.os === 'ios') {
    return pages.appStore;
  }
  return getIsAppGallery() ? pages.appGallery : pages.googlePlay;
}

export const openDepositHelp = () => linkTo(buildConfig.WALLET_DEPOSIT_HELP_URL);

export const openWithdrawHelp = () => linkTo(buildConfig.WALLET_WITHDRAW_HELP_URL);

/** The outside wallet app's store page. */
export const toPelwa = () =>
  linkTo(
    storePageOf({
      appStore: buildConfig.PELWA_APP_STORE_URL,
      appGallery: buildConfig.PELWA_APP_GALLERY_URL,
      googlePlay: buildConfig.PELWA_GOOGLE_PLAY_URL,
    }),
  );

/**
 * Opens the maker's wallet app by its scheme, or its store page when the device has no app
 * for the scheme; then runs `callback` when `flag` asks for it.
 */
export async function goToMarketForInstallWallet(flag?: boolean, callback?: () => void) {
  const appLink = `${buildConfig.ZEL_WALLET_SCHEME}://`;
  let isOpened = false;
  try {
    if (await links.canOpen(appLink)) {
      await links.open(appLink);
      isOpened = true;
    }
  } catch {
    // The store page follows, as for a device without the app.
  }
  if (!isOpened) {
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
