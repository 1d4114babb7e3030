import { NavigationService } from './NavigationService';
import { CyrillicRouteNames } from './routeNames';
import type {
  AutomationInvitationConfirmParams,
  AutomationInvitationParams,
  BonusScreenParams,
  CallbackPinCodeParams,
  CollectionContractsParams,
  ConfirmEmailByCodeParams,
  EvolutionParams,
  GoalAchievedParams,
  PrivacyPolicyPreviousScreen,
  StatisticEntryParams,
  SystemScreenType,
  WithdrawParams,
} from './types';

const { navigate, navigateAndReset, replace, back } = NavigationService;

/**
 * The one way that code moves between screens. Routes of nested stacks are
 * reached from wherever that stack is mounted; a name that several stacks
 * share opens the copy of the nearest one.
 */
export const Navigate = {
  goBack: () => back(),

  // Resets, which leave a single route in the root stack, and the one replace.
  toAuthStack: () => navigateAndReset('AuthStack'),
  toAppStack: () => navigateAndReset('BottomTabStack'),
  toEnterPinCode: () => navigateAndReset('EnterPinCode'),
  toCreatePinCode: () => navigateAndReset('CreatePinCode'),
  /** `exitBattleNextDay` is only passed when the day's end closed the battle. */
  toGoalAchievedScreenWithReplace: (stepsPassedCount: number, exitBattleNextDay?: true) =>
    replace(
      'GoalAchieved',
      exitBattleNextDay ? { stepsPassedCount, exitBattleNextDay } : { stepsPassedCount },
    ),

  // Root routes and nested stacks.
  toSystemScreen: (type?: SystemScreenType) => navigate('System', { type }),
  toCallbackPinCodeScreen: (callbackSuccess: CallbackPinCodeParams['callbackSuccess']) =>
    navigate('CallbackPinCodeScreen', { callbackSuccess }),
  toPrivacyPolicy: (previousScreenName?: PrivacyPolicyPreviousScreen) =>
    navigate('PrivacyPolicy', { previousScreenName }),
  toEnterPromoCode: () => navigate('EnterPromoCode'),
  toAuthStackWithoutReset: () => navigate('AuthStack'),
  toGoalAchievedScreen: () => navigate('GoalAchieved'),
  /** The goal screen hands on its own params, so that the shared card shows the same day. */
  toGoalAchievedSharedScreen: (params?: GoalAchievedParams) =>
    navigate('GoalAchivedScreenShared', params),
  toMyStatisticScreen: () => navigate('MyStatisticScreen'),
  toMyStatisticViewDetailScreen: (item: StatisticEntryParams) =>
    navigate('MyStatisticViewDetailScreen', item),
  toEvolution: (params: EvolutionParams) => navigate('Evolution', params),
  toCollectionContracts: (params: CollectionContractsParams) =>
    navigate('CollectionContract', params),
  toProfile: () => navigate('ProfileStack', { screen: 'Profile' }),
  toBattleStack: () => navigate('BattleStack', { screen: 'Battle' }),
  toListBoostersScreen: () => navigate('BattleStack', { screen: 'ListBoosters' }),
  toWalletStack: () => navigate('WalletStack', { screen: 'Wallet' }),
  toSettingsFromMainHead: () =>
    navigate('BottomTabStack', { screen: 'SettingStack', params: { screen: 'Settings' } }),
  toEventStack: () => navigate('BottomTabStack', { screen: 'Events' }),
  toWorkshop: () => navigate('Workshop'),
  toMainScreen: () => navigate('Main'),

  // Routes inside nested stacks.
  toEnterPassword: () => navigate('EnterPassword'),
  toSignUp: () => navigate('SignUp'),
  toForgotPassword: () => navigate('ForgotPassword'),
  toConfirmEmailByCode: (params: ConfirmEmailByCodeParams) =>
    navigate('ConfirmEmailByCode', params),
  toSettings: () => navigate('Settings'),
  toChangePinCode: () => navigate('ChangePinCode'),
  toChangeLanguage: () => navigate('ChangeLanguage'),
  toChangeAvatar: () => navigate('ChangeAvatar'),
  toChangeName: () => navigate('ChangeName'),
  toChangeTgName: (tgName?: string) => navigate('ChangeTgName', { tgName }),
  toChangeEmail: () => navigate('ChangeEmail'),
  toInstructions: () => navigate('Instructions'),
  toWithdraw: (
    itemAddress?: WithdrawParams['itemAddress'],
    tradeAddress?: WithdrawParams['tradeAddress'],
  ) => navigate('Withdraw', { itemAddress, tradeAddress }),
  toAddressSelection: (tradeAddress: boolean) => navigate('AddressSelection', { tradeAddress }),
  toDeposit: () => navigate('Deposit'),
  toBonusScreen: (
    itemLEvel: BonusScreenParams['itemLEvel'],
    headName: BonusScreenParams['headName'],
    maxUsers?: number,
    usersCount?: number,
    dataLevel?: number,
    totalLevel?: number,
    nextLvlPercent?: number,
  ) =>
    navigate('BonusScreen', {
      itemLEvel,
      headName,
      maxUsers,
      usersCount,
      dataLevel,
      totalLevel,
      nextLvlPercent,
    }),
  toLeaderScreen: () => navigate('LeaderScreen'),
  toPromocodeScreen: () => navigate('PromoCode'),
  toAccrualStatisticsScreen: () => navigate('AccrualStatisticsScreen'),
  toChangeLeader: () => navigate(CyrillicRouteNames.changeLeader),
  // The third letter of this helper and the next one is the Cyrillic А (U+0410), as in the route.
  toАutomationInvitationScreen: (
    activeAccrualSneaker: AutomationInvitationParams['activeAccrualSneaker'],
  ) => navigate(CyrillicRouteNames.automationInvitation, { activeAccrualSneaker }),
  toАutomationInvitationScreenConfirm: (
    itemId?: number,
    amount?: AutomationInvitationConfirmParams['amount'],
    level?: number,
    typeAmount?: string,
    nameAmount?: string,
  ) =>
    navigate(CyrillicRouteNames.automationInvitationConfirm, {
      itemId,
      amount,
      level,
      typeAmount,
      nameAmount,
    }),
  toEventsScreen: () => navigate('EventsScreen'),
};
