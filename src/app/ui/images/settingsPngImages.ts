import PelwaPng from '@/assets/img/Settings/pelwa.png';
import ZelWalletApplePng from '@/assets/img/Settings/qovApple.png';
import ZelWalletGooglePng from '@/assets/img/Settings/qovGoogle.png';

/** The pictures of the folder Settings. */
export const SettingsPngImages = {
  PelwaPng,
  ZelWalletApplePng,
  ZelWalletGooglePng,
} as const;
