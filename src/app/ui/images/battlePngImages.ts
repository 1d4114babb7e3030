import FireBgPNG from '@/assets/img/Battle/fireBg.png';
import ClickPNG from '@/assets/img/Battle/click.png';
import BoosterOnePNG from '@/assets/img/Battle/booster_1.png';
import BoosterTwoPNG from '@/assets/img/Battle/booster_2.png';
import BoosterThreePNG from '@/assets/img/Battle/booster_3.png';
import BoostPNG from '@/assets/img/Battle/boost.png';

/** The pictures of the folder Battle. */
export const BattlePngImages = {
  FireBgPNG,
  ClickPNG,
  BoosterOnePNG,
  BoosterTwoPNG,
  BoosterThreePNG,
  BoostPNG,
} as const;
