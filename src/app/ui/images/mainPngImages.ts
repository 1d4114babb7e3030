import BannerUnuserPNG from '@/assets/img/Main/banner_unuser.png';
import BannerRegisterPNG from '@/assets/img/Main/banner_register.png';
import BannerAppleEvent from '@/assets/img/Main/banner_apple_event.png';
import MainBG from '@/assets/img/Main/main_bg.png';
import ShadowMain from '@/assets/img/Main/shadow_main.png';
import RealPlayPNG from '@/assets/img/Main/real_play.png';
import UnlockPNG from '@/assets/img/Main/unlock.png';
import WalletPNG from '@/assets/img/Main/wallet_icon.png';
import TgPNG from '@/assets/img/Main/tg.png';
import BanenrEventPng from '@/assets/img/Main/banner_event.png';
import BannerNewsPng from '@/assets/img/Main/banner_news.png';
import LevelUpPNG from '@/assets/img/Main/level_up.png';
import LockPNG from '@/assets/img/Main/lock.png';

/** The pictures of the folder Main. */
export const MainPngImages = {
  BannerUnuserPNG,
  BannerRegisterPNG,
  BannerAppleEvent,
  MainBG,
  ShadowMain,
  RealPlayPNG,
  UnlockPNG,
  WalletPNG,
  TgPNG,
  BanenrEventPng,
  BannerNewsPng,
  LevelUpPNG,
  LockPNG,
} as const;
