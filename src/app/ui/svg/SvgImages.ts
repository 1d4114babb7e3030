/*
 * Builds the table through which pictures are looked up by name. When the module loads, each entry
 * of `DrawingDocuments` is turned into a component by `documentDrawing`, and the results are then
 * listed one by one beside the flags, which arrive as finished components. The explicit list
 * decides what is public: a document without a line there is not reachable through `SvgImages`.
 * `BootSplashLogoSVG` has no document of its own and shares the component of `PedaroSVG`.
 */
import { documentDrawing } from './documentDrawing';
import type { SvgImage } from './drawingProps';
import { DrawingDocuments } from './drawingDocuments';
import { RusSVG, UkrSVG, UsaSVG } from './flags';

/**
 * This runs once per load, so each name keeps one component identity; making components during a
 * render would have React remount them each time. `Object.fromEntries` loses the literal keys, and
 * the cast brings them back, so that a misspelt `drawn` name fails to compile.
 */
const drawn = Object.fromEntries(
  Object.entries(DrawingDocuments).map(([name, document]) => [name, documentDrawing(document)]),
) as Record<keyof typeof DrawingDocuments, SvgImage>;

/**
 * Every vector picture of the app, by name. Dark-theme versions are names of their own
 * ("Dark" in front); callers pick the one their theme needs.
 */
export const SvgImages = {
  AvatarSVG: drawn.AvatarSVG,
  BlockByPasswordSVG: drawn.BlockByPasswordSVG,
  BootSplashLogoSVG: drawn.PedaroSVG,
  ChangeNameSVG: drawn.ChangeNameSVG,
  ChatSVG: drawn.ChatSVG,
  CrownSVG: drawn.CrownSVG,
  DarkBlockByPinCodeSVG: drawn.DarkBlockByPinCodeSVG,
  DarkEmptyMonsterSVG: drawn.DarkEmptyMonsterSVG,
  DarkHeartSVG: drawn.DarkHeartSVG,
  DarkJolterraSVG: drawn.DarkJolterraSVG,
  DarkNoInternetSVG: drawn.DarkNoInternetSVG,
  DarkSlotSuccessfulAddedSVG: drawn.DarkSlotSuccessfulAddedSVG,
  DarkTwitterSVG: drawn.DarkTwitterSVG,
  DarkUpdateAppSVG: drawn.DarkUpdateAppSVG,
  DeleteAccountSVG: drawn.DeleteAccountSVG,
  EmptyMonsterSVG: drawn.EmptyMonsterSVG,
  EvolutionDividerSVG: drawn.EvolutionDividerSVG,
  FaceIdSVG: drawn.FaceIdSVG,
  FaceSVG: drawn.FaceSVG,
  FingerSVG: drawn.FingerSVG,
  FingerprintSVG: drawn.FingerprintSVG,
  HeartSVG: drawn.HeartSVG,
  HelpSVG: drawn.HelpSVG,
  ImageBackgroundSVG: drawn.ImageBackgroundSVG,
  ImageSVG: drawn.ImageSVG,
  KeychainSVG: drawn.KeychainSVG,
  LanguageSVG: drawn.LanguageSVG,
  LayerSVG: drawn.LayerSVG,
  LockSVG: drawn.LockSVG,
  MailSVG: drawn.MailSVG,
  MedalSVG: drawn.MedalSVG,
  MiroSVG: drawn.MiroSVG,
  MoonSVG: drawn.MoonSVG,
  NameSVG: drawn.NameSVG,
  NoBoostersSVG: drawn.NoBoostersSVG,
  NoInternetSVG: drawn.NoInternetSVG,
  NotificationsSVG: drawn.NotificationsSVG,
  PasswordSVG: drawn.PasswordSVG,
  PedaroSVG: drawn.PedaroSVG,
  PromoCodeNameSVG: drawn.PromoCodeNameSVG,
  QuestionSVG: drawn.QuestionSVG,
  RefreshSVG: drawn.RefreshSVG,
  RegularExchangeIcon: drawn.RegularExchangeIcon,
  ResetPinCodeSVG: drawn.ResetPinCodeSVG,
  RusSVG,
  SettingsSVG: drawn.SettingsSVG,
  SlotLockSVG: drawn.SlotLockSVG,
  SlotSuccessfulAddedSVG: drawn.SlotSuccessfulAddedSVG,
  SnowBottomSVG: drawn.SnowBottomSVG,
  SnowTopSVG: drawn.SnowTopSVG,
  SoundSVG: drawn.SoundSVG,
  SupportSVG: drawn.SupportSVG,
  TapInfoSVG: drawn.TapInfoSVG,
  TelegramChatSVG: drawn.TelegramChatSVG,
  TelegramSVG: drawn.TelegramSVG,
  TelegramSocSVG: drawn.TelegramSocSVG,
  TwitterSVG: drawn.TwitterSVG,
  TwitterXSVG: drawn.TwitterXSVG,
  UkrSVG,
  UsaSVG,
  WalletLockSvg: drawn.WalletLockSvg,
  WalletSVG: drawn.WalletSVG,
  ZelSVG: drawn.ZelSVG,
} satisfies Record<string, SvgImage>;

/**
 * The union follows the table by itself. It stays a set of exact names because the table uses
 * `satisfies`; an annotation of `Record<string, SvgImage>` would widen this type to `string`.
 */
export type SvgImageName = keyof typeof SvgImages;
