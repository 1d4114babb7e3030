/*
 * Maps route names to components for the web build, each entry giving `lazyComponent` a function
 * that runs a dynamic import and picks one named export from the module. The promise therefore
 * resolves to the component itself, not to a module with a default export. A key is the name used
 * by the navigators and can differ from the export, as with MainHeader and JLTMainHeader. Both
 * maps have the same keys as those in lazyRoutes.tsx, so code that reads them works with either
 * file; a key added or renamed here has to change there too.
 */
import { lazyComponent } from '@/ui/lazyComponent';

export type { LazyComponent } from '@/ui/lazyComponent';

/** The stacks that the first screen does not need, each fetched when it first draws. */
export const lazyStacks = {
  BattleStack: lazyComponent(() =>
    import('./stacks/BattleStack').then(module => module.BattleStack),
  ),
  EventStack: lazyComponent(() => import('./stacks/EventStack').then(module => module.EventStack)),
  ProfileStack: lazyComponent(() =>
    import('./stacks/ProfileStack').then(module => module.ProfileStack),
  ),
  PromoCodeStack: lazyComponent(() =>
    import('./stacks/PromoCodeStack').then(module => module.PromoCodeStack),
  ),
  SettingStack: lazyComponent(() =>
    import('./stacks/SettingStack').then(module => module.SettingStack),
  ),
  WalletStack: lazyComponent(() =>
    import('./stacks/WalletStack').then(module => module.WalletStack),
  ),
};

/**
 * Three routes, ConfirmEmailByCode, EventsListScreen and AccrualStatisticsScreen, take their
 * components from this one module, so loading any of them brings in everything it imports
 * statically. The promise gives the whole record of screens, which is why those entries need a
 * further `then` to pick their own. It has to stay a function: a promise stored here would start
 * the import as soon as this file is evaluated. Calling it again is cheap, since a repeated
 * `import()` of a loaded module yields the same module without evaluating it twice.
 */
const shared = () => import('./sharedScreens').then(module => module.sharedScreens);

/** The screens of the root stack, the tabs and the sign-in stack, each fetched when it draws. */
export const lazyScreens = {
  CheckEmailExist: lazyComponent(() =>
    import('@/screens/auth/CheckEmailExistScreen').then(module => module.CheckEmailExistScreen),
  ),
  EnterPassword: lazyComponent(() =>
    import('@/screens/auth/EnterPasswordScreen').then(module => module.EnterPasswordScreen),
  ),
  ForgotPassword: lazyComponent(() =>
    import('@/screens/auth/NewPasswordScreens').then(module => module.ForgotPasswordScreen),
  ),
  SignUp: lazyComponent(() =>
    import('@/screens/auth/SignUpScreen').then(module => module.SignUpScreen),
  ),
  ConfirmEmailByCode: lazyComponent(() => shared().then(screens => screens.ConfirmEmailByCode)),
  EventsListScreen: lazyComponent(() => shared().then(screens => screens.EventsListScreen)),
  AccrualStatisticsScreen: lazyComponent(() =>
    shared().then(screens => screens.AccrualStatisticsScreen),
  ),
  Main: lazyComponent(() => import('@/screens/home/MainScreen').then(module => module.MainScreen)),
  MainHeader: lazyComponent(() =>
    import('@/screens/home/JLTMainHeader').then(module => module.JLTMainHeader),
  ),
  Workshop: lazyComponent(() =>
    import('@/screens/workshop/WorkshopScreen').then(module => module.WorkshopScreen),
  ),
  Evolution: lazyComponent(() =>
    import('@/screens/evolution/EvolutionScreen').then(module => module.EvolutionScreen),
  ),
  CollectionContract: lazyComponent(() =>
    import('@/screens/evolution/CollectionContractsScreen').then(
      module => module.CollectionContractsScreen,
    ),
  ),
  EvolutionRightHeaderBalance: lazyComponent(() =>
    import('@/screens/evolution/EvolutionRightHeaderBalance').then(
      module => module.EvolutionRightHeaderBalance,
    ),
  ),
  CreatePinCode: lazyComponent(() =>
    import('@/screens/pin/CreatePinCodeScreen').then(module => module.CreatePinCodeScreen),
  ),
  EnterPinCode: lazyComponent(() =>
    import('@/screens/pin/EnterPinCodeScreen').then(module => module.EnterPinCodeScreen),
  ),
  CallbackPinCodeScreen: lazyComponent(() =>
    import('@/screens/pin/CallBackPinCodeScreen').then(module => module.CallBackPinCodeScreen),
  ),
  PrivacyPolicy: lazyComponent(() =>
    import('@/screens/settings/PrivacyPolicyScreen').then(module => module.PrivacyPolicyScreen),
  ),
  EnterPromoCode: lazyComponent(() =>
    import('@/screens/referral/EnterPromoCode').then(module => module.EnterPromoCode),
  ),
  MyStatisticScreen: lazyComponent(() =>
    import('@/screens/statistics/MyStatisticScreen').then(module => module.MyStatisticScreen),
  ),
  MyStatisticViewDetailScreen: lazyComponent(() =>
    import('@/screens/statistics/MyStatisticViewDetailScreen').then(
      module => module.MyStatisticViewDetailScreen,
    ),
  ),
  GoalAchieved: lazyComponent(() =>
    import('@/screens/statistics/GoalAchievedScreen').then(module => module.GoalAchievedScreen),
  ),
  GoalAchivedScreenShared: lazyComponent(() =>
    import('@/screens/statistics/GoalAchivedScreenShared').then(
      module => module.GoalAchivedScreenShared,
    ),
  ),
};
