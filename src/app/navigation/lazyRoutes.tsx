import React from 'react';
import type { ComponentType, FunctionComponent } from 'react';

import { CollectionContractsScreen } from '@/screens/evolution/CollectionContractsScreen';
import { EvolutionRightHeaderBalance } from '@/screens/evolution/EvolutionRightHeaderBalance';
import { EvolutionScreen } from '@/screens/evolution/EvolutionScreen';
import { CheckEmailExistScreen } from '@/screens/auth/CheckEmailExistScreen';
import { EnterPasswordScreen } from '@/screens/auth/EnterPasswordScreen';
import { ForgotPasswordScreen } from '@/screens/auth/NewPasswordScreens';
import { SignUpScreen } from '@/screens/auth/SignUpScreen';
import { JLTMainHeader } from '@/screens/home/JLTMainHeader';
import { MainScreen } from '@/screens/home/MainScreen';
import { CallBackPinCodeScreen } from '@/screens/pin/CallBackPinCodeScreen';
import { CreatePinCodeScreen } from '@/screens/pin/CreatePinCodeScreen';
import { EnterPinCodeScreen } from '@/screens/pin/EnterPinCodeScreen';
import { EnterPromoCode } from '@/screens/referral/EnterPromoCode';
import { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
import { GoalAchievedScreen } from '@/screens/statistics/GoalAchievedScreen';
import { GoalAchivedScreenShared } from '@/screens/statistics/GoalAchivedScreenShared';
import { MyStatisticScreen } from '@/screens/statistics/MyStatisticScreen';
import { MyStatisticViewDetailScreen } from '@/screens/statistics/MyStatisticViewDetailScreen';
import { WorkshopScreen } from '@/screens/workshop/WorkshopScreen';

import { sharedScreens } from './sharedScreens';
import { BattleStack } from './stacks/BattleStack';
import { EventStack } from './stacks/EventStack';
import { ProfileStack } from './stacks/ProfileStack';
import { PromoCodeStack } from './stacks/PromoCodeStack';
import { SettingStack } from './stacks/SettingStack';
import { WalletStack } from './stacks/WalletStack';

/** A component whose code is reached when it first draws; `preload` fetches it sooner. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  preload(): Promise<unknown>;
};

/**
 * A component that reaches its module only when it draws: Metro's inline requires then
 * evaluate the module, and everything it imports, for the first time. The phones load the
 * one release bundle at once, so there is nothing to fetch sooner.
 */
function deferred<P extends object>(component: () => ComponentType<P>): LazyComponent<P> {
  function DeferredComponent(props: P) {
    const Component = component();
    return <Component {...props} />;
  }
  return Object.assign(DeferredComponent, { preload: () => Promise.resolve() });
}

/**
 * The stacks that the first screen does not need. On the phones they stay in the one
 * release bundle, and each stack's modules are evaluated when it first draws; the web build
 * loads each as a chunk of its own (lazyRoutes.web.tsx).
 */
export const lazyStacks = {
  BattleStack: deferred(() => BattleStack),
  EventStack: deferred(() => EventStack),
  ProfileStack: deferred(() => ProfileStack),
  PromoCodeStack: deferred(() => PromoCodeStack),
  SettingStack: deferred(() => SettingStack),
  WalletStack: deferred(() => WalletStack),
};

/** The screens of the root stack, the tabs and the sign-in stack, each reached when it draws. */
export const lazyScreens = {
  CheckEmailExist: deferred(() => CheckEmailExistScreen),
  EnterPassword: deferred(() => EnterPasswordScreen),
  ForgotPassword: deferred(() => ForgotPasswordScreen),
  SignUp: deferred(() => SignUpScreen),
  ConfirmEmailByCode: deferred(() => sharedScreens.ConfirmEmailByCode),
  EventsListScreen: deferred(() => sharedScreens.EventsListScreen),
  AccrualStatisticsScreen: deferred(() => sharedScreens.AccrualStatisticsScreen),
  Main: deferred(() => MainScreen),
  MainHeader: deferred(() => JLTMainHeader),
  Workshop: deferred(() => WorkshopScreen),
  Evolution: deferred(() => EvolutionScreen),
  CollectionContract: deferred(() => CollectionContractsScreen),
  EvolutionRightHeaderBalance: deferred(() => EvolutionRightHeaderBalance),
  CreatePinCode: deferred(() => CreatePinCodeScreen),
  EnterPinCode: deferred(() => EnterPinCodeScreen),
  CallbackPinCodeScreen: deferred(() => CallBackPinCodeScreen),
  PrivacyPolicy: deferred(() => PrivacyPolicyScreen),
  EnterPromoCode: deferred(() => EnterPromoCode),
  MyStatisticScreen: deferred(() => MyStatisticScreen),
  MyStatisticViewDetailScreen: deferred(() => MyStatisticViewDetailScreen),
  GoalAchieved: deferred(() => GoalAchievedScreen),
  GoalAchivedScreenShared: deferred(() => GoalAchivedScreenShared),
};
