import BonusScreenBG from '@/assets/img/Gradient/Referal/referal_bonus_screen.png';
import PromocodeScreenBG from '@/assets/img/Gradient/Referal/referal_promocode_screen.png';
import MyStatisticScreenBG from '@/assets/img/Gradient/Referal/my_statisctic_screen.png';
import StatisticMonsterBG from '@/assets/img/Gradient/Referal/statustic_monster_card.png';

/** The pictures of the folder Gradient/Referal. */
export const ReferalPngImages = {
  BonusScreenBG,
  PromocodeScreenBG,
  MyStatisticScreenBG,
  StatisticMonsterBG,
} as const;
