import { MainPngImages } from './mainPngImages';
import { ModalPngImages } from './modalPngImages';
import { ReferalPngImages } from './referalPngImages';
import { EventsPngImages } from './eventsPngImages';
import { BattlePngImages } from './battlePngImages';
import { PromoCodePngImages } from './promoCodePngImages';
import { WalletPngImages } from './walletPngImages';
import { SystemPngImages } from './systemPngImages';
import { SettingsPngImages } from './settingsPngImages';
import { GeneralPngImages } from './generalPngImages';

/**
 * The pictures that most screens ask for, each the very picture of its folder registry.
 * A few names stay in their folder registry only.
 */
export const PngImages = {
  BannerUnuserPNG: MainPngImages.BannerUnuserPNG,
  BannerRegisterPNG: MainPngImages.BannerRegisterPNG,
  MainBG: MainPngImages.MainBG,
  ShadowMain: MainPngImages.ShadowMain,
  RealPlayPNG: MainPngImages.RealPlayPNG,
  UnlockPNG: MainPngImages.UnlockPNG,
  WalletPNG: MainPngImages.WalletPNG,
  TgPNG: MainPngImages.TgPNG,
  LevelUpPNG: MainPngImages.LevelUpPNG,
  LockPNG: MainPngImages.LockPNG,
  BiometricHandPNG: ModalPngImages.BiometricHandPNG,
  DeleteAccountPNG: ModalPngImages.DeleteAccountPNG,
  FaceID: ModalPngImages.FaceID,
  ExitAccountPNG: ModalPngImages.ExitAccountPNG,
  UpgradeLvlPNG: ModalPngImages.UpgradeLvlPNG,
  PushIsNotAllowedPNG: ModalPngImages.PushIsNotAllowedPNG,
  BonusScreenBG: ReferalPngImages.BonusScreenBG,
  PromocodeScreenBG: ReferalPngImages.PromocodeScreenBG,
  MyStatisticScreenBG: ReferalPngImages.MyStatisticScreenBG,
  StatisticMonsterBG: ReferalPngImages.StatisticMonsterBG,
  EventsBackgroundPNG: EventsPngImages.EventsBackgroundPNG,
  BoostRaceImagePNG: EventsPngImages.BoostRaceImagePNG,
  TicketPNG: EventsPngImages.TicketPNG,
  OneTicketPNG: EventsPngImages.OneTicketPNG,
  Prize5Boost10PNG: EventsPngImages.Prize5Boost10PNG,
  Prize5000ZELPNG: EventsPngImages.Prize5000ZELPNG,
  Prize10PercentOutputPNG: EventsPngImages.Prize10PercentOutputPNG,
  Prize10Boost5PNG: EventsPngImages.Prize10Boost5PNG,
  Prize10ZELPNG: EventsPngImages.Prize10ZELPNG,
  Prize20PercentOutputPNG: EventsPngImages.Prize20PercentOutputPNG,
  Prize20Boost3PNG: EventsPngImages.Prize20Boost3PNG,
  Prize20ZELPng: EventsPngImages.Prize20ZELPng,
  Prize50Boost1PNG: EventsPngImages.Prize50Boost1PNG,
  Prize50ZELPNG: EventsPngImages.Prize50ZELPNG,
  Prize50PercentOutputPNG: EventsPngImages.Prize50PercentOutputPNG,
  Prize1000000ZELPNG: EventsPngImages.Prize1000000ZELPNG,
  FireBgPNG: BattlePngImages.FireBgPNG,
  ClickPNG: BattlePngImages.ClickPNG,
  PromoStart: PromoCodePngImages.PromoStart,
  CrownPNG: PromoCodePngImages.CrownPNG,
  RobotOnPNG: PromoCodePngImages.RobotOnPNG,
  RobotOffPNG: PromoCodePngImages.RobotOffPNG,
  WalletBackgroundPNG: WalletPngImages.WalletBackgroundPNG,
  TxIconBackgroundPNG: WalletPngImages.TxIconBackgroundPNG,
  EmptyTransactionListPng: WalletPngImages.EmptyTransactionListPng,
  TrashPNG: WalletPngImages.TrashPNG,
  ImageBackgroundPng: SystemPngImages.ImageBackgroundPng,
  UpdateImageBackgroundPng: SystemPngImages.UpdateImageBackgroundPng,
  ImageBackgroundPromoCodePng: SystemPngImages.ImageBackgroundPromoCodePng,
  ImageBackgroundSettingsListPng: SystemPngImages.ImageBackgroundSettingsListPng,
  PelwaPng: SettingsPngImages.PelwaPng,
  ZelWalletApplePng: SettingsPngImages.ZelWalletApplePng,
  ZelWalletGooglePng: SettingsPngImages.ZelWalletGooglePng,
  ScreenBackground: GeneralPngImages.ScreenBackground,
} as const;
