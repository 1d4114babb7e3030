import { DarkJolterraSVG, MiroSVG, PedaroSVG, ZelSVG } from './appMarks';
import { glyphs, placeholderDrawing } from './defineDrawing';
import type { SvgImage } from './defineDrawing';
import { RusSVG, UkrSVG, UsaSVG } from './flags';
import { DarkHeartSVG, HeartSVG } from './hearts';
import {
  DarkTwitterSVG,
  TelegramChatSVG,
  TelegramSocSVG,
  TelegramSVG,
  TwitterSVG,
  TwitterXSVG,
} from './socialMarks';
import {
  DarkBlockByPinCodeSVG,
  DarkNoInternetSVG,
  DarkUpdateAppSVG,
  NoInternetSVG,
} from './systemPictures';

const VIOLET = '#7B61FF';
const GOLD = '#F5B700';
const RED = '#E5484D';
const GREEN = '#2FB170';
const BLUE = '#3D8BFD';
const GREY = '#8A8FA3';
const LIGHT = '#C9C2FF';

/**
 * Every vector picture of the app, by name. Dark-theme versions are names of their own
 * ("Dark" in front); callers pick the one their theme needs.
 */
export const SvgImages = {
  AvatarSVG: placeholderDrawing(VIOLET, glyphs.person),
  BlockByPasswordSVG: placeholderDrawing(GOLD, glyphs.lock),
  BootSplashLogoSVG: PedaroSVG,
  ChangeNameSVG: placeholderDrawing(VIOLET, glyphs.pencil),
  ChatSVG: placeholderDrawing(BLUE, glyphs.bubble),
  CrownSVG: placeholderDrawing(GOLD, glyphs.crown),
  DarkBlockByPinCodeSVG,
  DarkEmptyMonsterSVG: placeholderDrawing(LIGHT, glyphs.face),
  DarkHeartSVG,
  DarkJolterraSVG,
  DarkNoInternetSVG,
  DarkSlotSuccessfulAddedSVG: placeholderDrawing(LIGHT, glyphs.check),
  DarkTwitterSVG,
  DarkUpdateAppSVG,
  DeleteAccountSVG: placeholderDrawing(RED, glyphs.trash),
  EmptyMonsterSVG: placeholderDrawing(GREY, glyphs.face),
  EvolutionDividerSVG: placeholderDrawing(GREY, glyphs.line),
  FaceIdSVG: placeholderDrawing(BLUE, glyphs.face),
  FaceSVG: placeholderDrawing(VIOLET, glyphs.face),
  FingerSVG: placeholderDrawing(VIOLET, glyphs.tap),
  FingerprintSVG: placeholderDrawing(BLUE, glyphs.fingerprint),
  HeartSVG,
  HelpSVG: placeholderDrawing(BLUE, glyphs.question),
  ImageBackgroundSVG: placeholderDrawing(GREY, glyphs.picture),
  ImageSVG: placeholderDrawing(VIOLET, glyphs.picture),
  KeychainSVG: placeholderDrawing(GOLD, glyphs.key),
  LanguageSVG: placeholderDrawing(BLUE, glyphs.globe),
  LayerSVG: placeholderDrawing(VIOLET, glyphs.layers),
  LockSVG: placeholderDrawing(GOLD, glyphs.lock),
  MailSVG: placeholderDrawing(BLUE, glyphs.mail),
  MedalSVG: placeholderDrawing(GOLD, glyphs.medal),
  MiroSVG,
  MoonSVG: placeholderDrawing(VIOLET, glyphs.moon),
  NameSVG: placeholderDrawing(VIOLET, glyphs.person),
  NoBoostersSVG: placeholderDrawing(GREY, glyphs.star),
  NoInternetSVG,
  NotificationsSVG: placeholderDrawing(GOLD, glyphs.bell),
  PasswordSVG: placeholderDrawing(VIOLET, glyphs.asterisks),
  PedaroSVG,
  PromoCodeNameSVG: placeholderDrawing(GREEN, glyphs.star),
  QuestionSVG: placeholderDrawing(GREY, glyphs.question),
  RefreshSVG: placeholderDrawing(GREEN, glyphs.refresh),
  RegularExchangeIcon: placeholderDrawing(GREEN, glyphs.arrows),
  ResetPinCodeSVG: placeholderDrawing(RED, glyphs.refresh),
  RusSVG,
  SettingsSVG: placeholderDrawing(GREY, glyphs.gear),
  SlotLockSVG: placeholderDrawing(GREY, glyphs.lock),
  SlotSuccessfulAddedSVG: placeholderDrawing(GREEN, glyphs.check),
  SnowBottomSVG: placeholderDrawing(BLUE, glyphs.snow),
  SnowTopSVG: placeholderDrawing(BLUE, glyphs.snow),
  SoundSVG: placeholderDrawing(VIOLET, glyphs.sound),
  SupportSVG: placeholderDrawing(BLUE, glyphs.headset),
  TapInfoSVG: placeholderDrawing(VIOLET, glyphs.tap),
  TelegramChatSVG,
  TelegramSVG,
  TelegramSocSVG,
  TwitterSVG,
  TwitterXSVG,
  UkrSVG,
  UsaSVG,
  WalletLockSvg: placeholderDrawing(GOLD, glyphs.lock),
  WalletSVG: placeholderDrawing(GOLD, glyphs.wallet),
  ZelSVG,
} satisfies Record<string, SvgImage>;

export type SvgImageName = keyof typeof SvgImages;
