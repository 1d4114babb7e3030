/*
 * Opens the wallet's outside pages through `linkTo`: two help pages set in the build configuration
 * and a store page that `storePageOf` picks from three candidates, with
 * `goToMarketForInstallWallet` passed on for import from one place.
 */
import { buildConfig } from '@/core/buildConfig';
import { linkTo } from '@/platform/links/linkTo';
import { storePageOf } from '@/platform/links/walletApp';

export { goToMarketForInstallWallet } from '@/platform/links/walletApp';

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
