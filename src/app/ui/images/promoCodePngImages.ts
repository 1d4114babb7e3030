import PromoStart from '@/assets/img/PromoCode/promoStart.png';
import CrownPNG from '@/assets/img/PromoCode/crown.png';
import RobotOnPNG from '@/assets/img/PromoCode/robot_on.png';
import RobotOffPNG from '@/assets/img/PromoCode/robot_off.png';

/** The pictures of the folder PromoCode. */
export const PromoCodePngImages = {
  PromoStart,
  CrownPNG,
  RobotOnPNG,
  RobotOffPNG,
} as const;
