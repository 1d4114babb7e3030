import ScreenBackground from '@/assets/img/General/screenBackground.png';

/** The pictures of the folder General. */
export const GeneralPngImages = {
  ScreenBackground,
} as const;
