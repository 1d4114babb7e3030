import ImageBackgroundPng from '@/assets/img/System/imageBackground.png';
import UpdateImageBackgroundPng from '@/assets/img/System/updateImageBackground.png';
import ImageBackgroundPromoCodePng from '@/assets/img/System/imageBackgroundPromoCode.png';
import ImageBackgroundSettingsListPng from '@/assets/img/System/imageBackgroundSettings.png';

/** The pictures of the folder System. */
export const SystemPngImages = {
  ImageBackgroundPng,
  UpdateImageBackgroundPng,
  ImageBackgroundPromoCodePng,
  ImageBackgroundSettingsListPng,
} as const;
