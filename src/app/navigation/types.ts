import type { BottomTabScreenProps as TabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { CyrillicRouteNames } from './routeNames';

/** The state that the system screen shows; without one it is an empty screen. */
export type SystemScreenType =
  | 'noInternet'
  | 'updateApp'
  | 'blockByPassword'
  | 'blockByEmailCode'
  | 'blockByPinCode'
  | 'default';

export interface SystemScreenParams {
  type?: SystemScreenType;
}

/** The PIN step before a guarded action: a shoe purchase or a mentor change. */
export interface CallbackPinCodeParams {
  /** Runs after a correct PIN or biometric check; it also leaves the screen. */
  callbackSuccess: () => void;
}

/** Picks the request that mails a new e-mail code. */
export type EmailCodePurpose =
  | 'registration'
  | 'login'
  | 'forgotPassword'
  | 'changePassword'
  | 'confirmWithdrawal'
  | 'slots';

export interface ConfirmEmailByCodeParams {
  slice?: EmailCodePurpose;
  /** A ready text. */
  headerTitle?: string;
  countSeconds?: number;
  /** Where a code asked for again is mailed; the stored e-mail when absent. */
  email?: string;
  /** Receives each complete code; the opener answers through the three setters. */
  onConfirmCallback?: (
    code: string,
    /** Takes the text to show, or a function of the text shown so far. */
    setErrorCodeText: (text: string | ((shown: string) => string)) => void,
    successCallback: (nextStep: () => void) => void,
    setEmailCode: (text: string) => void,
  ) => void;
}

export type PrivacyPolicyPreviousScreen = 'forgotPassword' | 'login' | 'signUp' | 'settings';

export interface PrivacyPolicyParams {
  previousScreenName?: PrivacyPolicyPreviousScreen;
}

export interface GoalAchievedParams {
  stepsPassedCount?: number;
  exitBattleNextDay?: boolean;
}

type Amount = number | string;

interface CurrencyRef {
  type: string;
  name: string;
}

/** A statistic entry, handed whole to its detail screen. */
export interface StatisticEntryParams {
  id: number | string;
  name?: string;
  type?: string;
  icon?: { svg?: string };
  created_at?: string;
  amount?: Amount;
  ccy?: CurrencyRef;
  sneaker_info?: {
    sneaker_image?: string;
    sneaker_name?: string;
    sneaker_level?: number;
    steps_amount?: number;
    total_steps_amount?: number;
  };
}

export interface EvolutionParams {
  idCollections?: number;
  /** The header title. */
  nameContracts?: string;
  monsterId?: number;
  slotId?: number;
  monsterIsDead?: boolean;
  isBuyRealMonster?: boolean;
  monsterEvolution?: number;
}

export interface CollectionContractsParams {
  slotId?: number;
  /** Only its evolution level is read. */
  monster?: { evolution?: number };
  isBuyRealMonster?: boolean;
  slotIsEmpty?: boolean;
  monsterId?: number;
  monsterIsDead?: boolean;
}

export interface WithdrawParams {
  /** A saved address picked in the address book. */
  itemAddress?: { id: number | string; title?: string; address?: string };
  /** True when `itemAddress` is meant for the trade field, else the staking field. */
  tradeAddress?: boolean;
}

export interface AddressSelectionParams {
  /** True when the book was opened for the trade field. */
  tradeAddress: boolean;
}

export interface BonusScreenParams {
  itemLEvel: number;
  headName: string;
  maxUsers?: number;
  usersCount?: number;
  dataLevel?: number;
  totalLevel?: number;
  nextLvlPercent?: number;
}

export interface AutomationInvitationParams {
  /** The gift shoe now in force, or the empty text when there is none. */
  activeAccrualSneaker: { level?: number | null } | '';
}

export interface AutomationInvitationConfirmParams {
  itemId?: number;
  /** Price per referral, as the server sent it. */
  amount?: Amount;
  level?: number;
  typeAmount?: string;
  nameAmount?: string;
}

export type AuthStackParamList = {
  CheckEmailExist: undefined;
  EnterPassword: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
  /** Password reset by e-mail. */
  ForgotPassword: undefined;
  SignUp: undefined;
};

export type AuthStackScreenProps<K extends keyof AuthStackParamList> = UnderRoot<
  AuthStackParamList,
  K
>;

export type SettingStackParamList = {
  Settings: undefined;
  ChangePinCode: undefined;
  ChangeName: undefined;
  ChangeTgName: { tgName?: string };
  ChangeAvatar: undefined;
  ChangeEmail: undefined;
  ChangeLanguage: undefined;
  Instructions: undefined;
  /** Password change while signed in. */
  ForgotPassword: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
};

export type SettingStackScreenProps<K extends keyof SettingStackParamList> = UnderTabs<
  SettingStackParamList,
  K
>;

export type ProfileStackParamList = {
  Profile: undefined;
  ChangeAvatar: undefined;
  ChangePinCode: undefined;
  Settings: undefined;
  ChangeLanguage: undefined;
  ForgotPassword: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
};

export type ProfileStackScreenProps<K extends keyof ProfileStackParamList> = UnderRoot<
  ProfileStackParamList,
  K
>;

export type BattleStackParamList = {
  Battle: undefined;
  ListBoosters: undefined;
};

export type BattleStackScreenProps<K extends keyof BattleStackParamList> = UnderRoot<
  BattleStackParamList,
  K
>;

export type WalletStackParamList = {
  Wallet: undefined;
  Withdraw: WithdrawParams | undefined;
  Deposit: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
  AddressSelection: AddressSelectionParams;
};

export type WalletStackScreenProps<K extends keyof WalletStackParamList> = UnderRoot<
  WalletStackParamList,
  K
>;

export type PromoCodeStackParamList = {
  PromoCode: undefined;
  BonusScreen: BonusScreenParams;
  LeaderScreen: undefined;
  AccrualStatisticsScreen: undefined;
  [CyrillicRouteNames.changeLeader]: undefined;
  [CyrillicRouteNames.automationInvitation]: AutomationInvitationParams;
  [CyrillicRouteNames.automationInvitationConfirm]: AutomationInvitationConfirmParams;
};

export type PromoCodeStackScreenProps<K extends keyof PromoCodeStackParamList> = UnderTabs<
  PromoCodeStackParamList,
  K
>;

export type EventStackParamList = {
  EventsListScreen: undefined;
  EventsScreen: undefined;
  /** The only route while no one is signed in. */
  EventsSignedOut: undefined;
};

/** The events stack is mounted both as a tab and as a root route, so only the root is sure above it. */
export type EventStackScreenProps<K extends keyof EventStackParamList> = UnderRoot<
  EventStackParamList,
  K
>;

export type BottomTabParamList = {
  Main: undefined;
  PromoCodeStack: NavigatorScreenParams<PromoCodeStackParamList> | undefined;
  Workshop: undefined;
  Events: NavigatorScreenParams<EventStackParamList> | undefined;
  SettingStack: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type RootStackParamList = {
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  BottomTabStack: NavigatorScreenParams<BottomTabParamList> | undefined;
  BattleStack: NavigatorScreenParams<BattleStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Evolution: EvolutionParams | undefined;
  CollectionContract: CollectionContractsParams | undefined;
  WalletStack: NavigatorScreenParams<WalletStackParamList> | undefined;
  CreatePinCode: undefined;
  EventStack: NavigatorScreenParams<EventStackParamList> | undefined;
  EnterPinCode: undefined;
  CallbackPinCodeScreen: CallbackPinCodeParams;
  System: SystemScreenParams | undefined;
  NoInternet: SystemScreenParams | undefined;
  PrivacyPolicy: PrivacyPolicyParams | undefined;
  EnterPromoCode: undefined;
  EventsListScreen: undefined;
  ConfirmEmailByCode: ConfirmEmailByCodeParams;
  MyStatisticScreen: undefined;
  AccrualStatisticsScreen: undefined;
  MyStatisticViewDetailScreen: StatisticEntryParams;
  GoalAchieved: GoalAchievedParams | undefined;
  GoalAchivedScreenShared: GoalAchievedParams | undefined;
};

/*
 * Each `…ScreenProps<K>`, beside its param list, is what a navigator hands the
 * screen of its route K: the params in `route`, and in `navigation` the
 * navigators above it as well.
 */
export type RootStackScreenProps<K extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  K
>;

type InRootStack = RootStackScreenProps<keyof RootStackParamList>;

export type BottomTabScreenProps<K extends keyof BottomTabParamList> = CompositeScreenProps<
  TabScreenProps<BottomTabParamList, K>,
  InRootStack
>;

type InTabs = BottomTabScreenProps<keyof BottomTabParamList>;

/** The props of a stack's screen, for a stack under the root stack or under the tabs. */
type UnderRoot<
  ParamList extends ParamListBase,
  K extends keyof ParamList & string,
> = CompositeScreenProps<StackScreenProps<ParamList, K>, InRootStack>;
type UnderTabs<
  ParamList extends ParamListBase,
  K extends keyof ParamList & string,
> = CompositeScreenProps<StackScreenProps<ParamList, K>, InTabs>;

/**
 * Every route of every navigator with its params. A name that several
 * navigators register has the same params in each, and an action with it is
 * taken by the nearest of them.
 */
export type AppRouteParamList = RootStackParamList &
  BottomTabParamList &
  AuthStackParamList &
  SettingStackParamList &
  ProfileStackParamList &
  BattleStackParamList &
  WalletStackParamList &
  PromoCodeStackParamList &
  EventStackParamList;

export type AppRouteName = keyof AppRouteParamList;

declare global {
  // React Navigation reads the root param list from this interface.
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
