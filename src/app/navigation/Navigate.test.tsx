/*
 * Drives the real navigators through the Navigate helpers and checks where each call lands, what
 * params the route receives, and that a repeated call goes back instead of adding a second copy.
 * One table of cases feeds two tests: each row is first run from its starting place, then turned
 * into second calls made from a screen opened above. A further test compares the table with the
 * keys of Navigate, so a new helper cannot go unlisted. Each navigation test draws the navigators
 * first and then walks them with `go`, since the helpers need a mounted container.
 */
import {
  focusedRoute,
  focusedRoutes,
  go,
  renderNavigators,
  routeNamesAt,
} from '@/testing/renderNavigators';

import { rootStackScreens } from './AppNavigator';
import { Navigate } from './Navigate';
import { NavigationService, navigationRef } from './NavigationService';
import { CyrillicRouteNames } from './routeNames';

/**
 * Steps are handed over uncalled, because the tables are built before there is any navigator to
 * act on.
 */
type Step = () => void;

// Where the player stands when a helper is called.
const signIn: Step[] = [];
/**
 * Places build on one another by spreading: `withdrawal` runs toAppStack, toWalletStack and
 * toWithdraw in that order. The empty `signIn` list stays on the root stack's first route, the
 * sign-in stack.
 */
const home: Step[] = [Navigate.toAppStack];
const settings: Step[] = [...home, Navigate.toSettingsFromMainHead];
const profile: Step[] = [...home, Navigate.toProfile];
const wallet: Step[] = [...home, Navigate.toWalletStack];
const withdrawal: Step[] = [...wallet, () => Navigate.toWithdraw()];
const promoCodeTab: Step[] = [
  ...home,
  () => NavigationService.navigate('BottomTabStack', { screen: 'PromoCodeStack' }),
];
const events: Step[] = [...home, Navigate.toEventStack];
const evolution: Step[] = [...home, () => Navigate.toEvolution({ idCollections: 3 })];

/**
 * The two callbacks are shared constants because functions are compared by identity: the expected
 * params must hold the very function that the helper was given.
 */
const callbackSuccess = () => {};
const onConfirmCallback = () => {};
const codeStep = {
  slice: 'login',
  headerTitle: '6-digit code',
  countSeconds: 60,
  onConfirmCallback,
} as const;
/**
 * Its fields become the route's params directly, which is why the expected params spread it,
 * whereas the saved address below is expected whole under `itemAddress`.
 */
const statisticEntry = {
  id: 41,
  name: 'Daily reward',
  type: 'steps',
  created_at: '2024-05-01',
  amount: '1.25',
  ccy: { type: 'zel', name: 'ZEL' },
};
const savedAddress = { id: 7, title: 'Exchange', address: '0xabc' };
const giftShoe = { level: 20 };

/**
 * `path` names the focused routes from the root inwards, and `target` is the one among them whose
 * params are compared. The two can end at different depths: toSettingsFromMainHead leads to
 * BottomTabStack, SettingStack, Settings, but its params are checked on BottomTabStack, which
 * receives the nested `screen` and `params`. Typing `helper` by the keys of Navigate makes a
 * misspelt name fail the type check.
 */
type Case = [
  helper: keyof typeof Navigate,
  from: Step[],
  call: Step,
  path: string[],
  target: string,
  params: object,
];

/** Each helper: where it is called from, the focused path it leads to, and what the target route receives. */
const cases: Case[] = [
  // Root routes and nested stacks.
  [
    'toSystemScreen',
    home,
    () => Navigate.toSystemScreen('noInternet'),
    ['System'],
    'System',
    { type: 'noInternet', screen: undefined },
  ],
  [
    'toCallbackPinCodeScreen',
    home,
    () => Navigate.toCallbackPinCodeScreen(callbackSuccess),
    ['CallbackPinCodeScreen'],
    'CallbackPinCodeScreen',
    { callbackSuccess, screen: undefined },
  ],
  [
    'toPrivacyPolicy',
    signIn,
    () => Navigate.toPrivacyPolicy('login'),
    ['PrivacyPolicy'],
    'PrivacyPolicy',
    { previousScreenName: 'login', screen: undefined },
  ],
  [
    'toEnterPromoCode',
    home,
    Navigate.toEnterPromoCode,
    ['EnterPromoCode'],
    'EnterPromoCode',
    { screen: undefined },
  ],
  [
    'toAuthStackWithoutReset',
    home,
    Navigate.toAuthStackWithoutReset,
    ['AuthStack', 'CheckEmailExist'],
    'AuthStack',
    { screen: undefined },
  ],
  [
    'toGoalAchievedScreen',
    home,
    Navigate.toGoalAchievedScreen,
    ['GoalAchieved'],
    'GoalAchieved',
    { screen: undefined },
  ],
  [
    'toGoalAchievedSharedScreen',
    home,
    Navigate.toGoalAchievedSharedScreen,
    ['GoalAchivedScreenShared'],
    'GoalAchivedScreenShared',
    { screen: undefined },
  ],
  [
    'toMyStatisticScreen',
    home,
    Navigate.toMyStatisticScreen,
    ['MyStatisticScreen'],
    'MyStatisticScreen',
    { screen: undefined },
  ],
  [
    'toMyStatisticViewDetailScreen',
    home,
    () => Navigate.toMyStatisticViewDetailScreen(statisticEntry),
    ['MyStatisticViewDetailScreen'],
    'MyStatisticViewDetailScreen',
    { ...statisticEntry, screen: undefined },
  ],
  [
    'toEvolution',
    home,
    () => Navigate.toEvolution({ idCollections: 3, nameContracts: 'Forest' }),
    ['Evolution'],
    'Evolution',
    { idCollections: 3, nameContracts: 'Forest', screen: undefined },
  ],
  [
    'toCollectionContracts',
    home,
    () => Navigate.toCollectionContracts({ slotId: 2, slotIsEmpty: true }),
    ['CollectionContract'],
    'CollectionContract',
    { slotId: 2, slotIsEmpty: true, screen: undefined },
  ],
  [
    'toProfile',
    home,
    Navigate.toProfile,
    ['ProfileStack', 'Profile'],
    'ProfileStack',
    { screen: 'Profile', pop: true },
  ],
  [
    'toBattleStack',
    home,
    Navigate.toBattleStack,
    ['BattleStack', 'Battle'],
    'BattleStack',
    { screen: 'Battle', pop: true },
  ],
  [
    'toListBoostersScreen',
    home,
    Navigate.toListBoostersScreen,
    ['BattleStack', 'ListBoosters'],
    'BattleStack',
    { screen: 'ListBoosters', pop: true },
  ],
  [
    'toWalletStack',
    home,
    Navigate.toWalletStack,
    ['WalletStack', 'Wallet'],
    'WalletStack',
    { screen: 'Wallet', pop: true },
  ],
  [
    'toSettingsFromMainHead',
    home,
    Navigate.toSettingsFromMainHead,
    ['BottomTabStack', 'SettingStack', 'Settings'],
    'BottomTabStack',
    { screen: 'SettingStack', pop: true, params: { screen: 'Settings', pop: true } },
  ],
  [
    'toEventStack',
    home,
    Navigate.toEventStack,
    ['BottomTabStack', 'Events', 'EventsListScreen'],
    'BottomTabStack',
    { screen: 'Events', pop: true },
  ],
  [
    'toWorkshop',
    evolution,
    Navigate.toWorkshop,
    ['BottomTabStack', 'Workshop'],
    'Workshop',
    { screen: undefined },
  ],
  [
    'toMainScreen',
    evolution,
    Navigate.toMainScreen,
    ['BottomTabStack', 'Main'],
    'Main',
    { screen: undefined },
  ],
  // Routes inside nested stacks.
  [
    'toEnterPassword',
    signIn,
    Navigate.toEnterPassword,
    ['AuthStack', 'EnterPassword'],
    'EnterPassword',
    { screen: undefined },
  ],
  ['toSignUp', signIn, Navigate.toSignUp, ['AuthStack', 'SignUp'], 'SignUp', { screen: undefined }],
  [
    'toForgotPassword',
    signIn,
    Navigate.toForgotPassword,
    ['AuthStack', 'ForgotPassword'],
    'ForgotPassword',
    { screen: undefined },
  ],
  [
    'toConfirmEmailByCode',
    signIn,
    () => Navigate.toConfirmEmailByCode(codeStep),
    ['AuthStack', 'ConfirmEmailByCode'],
    'ConfirmEmailByCode',
    { ...codeStep, screen: undefined },
  ],
  [
    'toSettings',
    profile,
    Navigate.toSettings,
    ['ProfileStack', 'Settings'],
    'Settings',
    { screen: undefined },
  ],
  [
    'toChangePinCode',
    settings,
    Navigate.toChangePinCode,
    ['BottomTabStack', 'SettingStack', 'ChangePinCode'],
    'ChangePinCode',
    { screen: undefined },
  ],
  [
    'toChangeLanguage',
    settings,
    Navigate.toChangeLanguage,
    ['BottomTabStack', 'SettingStack', 'ChangeLanguage'],
    'ChangeLanguage',
    { screen: undefined },
  ],
  [
    'toChangeAvatar',
    profile,
    Navigate.toChangeAvatar,
    ['ProfileStack', 'ChangeAvatar'],
    'ChangeAvatar',
    { screen: undefined },
  ],
  [
    'toChangeName',
    settings,
    Navigate.toChangeName,
    ['BottomTabStack', 'SettingStack', 'ChangeName'],
    'ChangeName',
    { screen: undefined },
  ],
  [
    'toChangeTgName',
    settings,
    () => Navigate.toChangeTgName('@runner'),
    ['BottomTabStack', 'SettingStack', 'ChangeTgName'],
    'ChangeTgName',
    { tgName: '@runner', screen: undefined },
  ],
  [
    'toChangeEmail',
    settings,
    Navigate.toChangeEmail,
    ['BottomTabStack', 'SettingStack', 'ChangeEmail'],
    'ChangeEmail',
    { screen: undefined },
  ],
  [
    'toInstructions',
    settings,
    Navigate.toInstructions,
    ['BottomTabStack', 'SettingStack', 'Instructions'],
    'Instructions',
    { screen: undefined },
  ],
  [
    'toWithdraw',
    wallet,
    () => Navigate.toWithdraw(savedAddress, true),
    ['WalletStack', 'Withdraw'],
    'Withdraw',
    { itemAddress: savedAddress, tradeAddress: true, screen: undefined },
  ],
  [
    'toAddressSelection',
    withdrawal,
    () => Navigate.toAddressSelection(false),
    ['WalletStack', 'AddressSelection'],
    'AddressSelection',
    { tradeAddress: false, screen: undefined },
  ],
  [
    'toDeposit',
    wallet,
    Navigate.toDeposit,
    ['WalletStack', 'Deposit'],
    'Deposit',
    { screen: undefined },
  ],
  [
    'toBonusScreen',
    promoCodeTab,
    () => Navigate.toBonusScreen(2, 'Level', 50, 3, 1, 5, 7.5),
    ['BottomTabStack', 'PromoCodeStack', 'BonusScreen'],
    'BonusScreen',
    {
      itemLEvel: 2,
      headName: 'Level',
      maxUsers: 50,
      usersCount: 3,
      dataLevel: 1,
      totalLevel: 5,
      nextLvlPercent: 7.5,
      screen: undefined,
    },
  ],
  [
    'toLeaderScreen',
    promoCodeTab,
    Navigate.toLeaderScreen,
    ['BottomTabStack', 'PromoCodeStack', 'LeaderScreen'],
    'LeaderScreen',
    { screen: undefined },
  ],
  [
    'toPromocodeScreen',
    [...promoCodeTab, Navigate.toLeaderScreen],
    Navigate.toPromocodeScreen,
    ['BottomTabStack', 'PromoCodeStack', 'PromoCode'],
    'PromoCode',
    { screen: undefined },
  ],
  [
    'toAccrualStatisticsScreen',
    promoCodeTab,
    Navigate.toAccrualStatisticsScreen,
    ['BottomTabStack', 'PromoCodeStack', 'AccrualStatisticsScreen'],
    'AccrualStatisticsScreen',
    { screen: undefined },
  ],
  [
    'toChangeLeader',
    promoCodeTab,
    Navigate.toChangeLeader,
    ['BottomTabStack', 'PromoCodeStack', 'СhangeLeader'],
    'СhangeLeader',
    { screen: undefined },
  ],
  [
    'toАutomationInvitationScreen',
    promoCodeTab,
    () => Navigate.toАutomationInvitationScreen(giftShoe),
    ['BottomTabStack', 'PromoCodeStack', 'АutomationInvitationScreen'],
    'АutomationInvitationScreen',
    { activeAccrualSneaker: giftShoe, screen: undefined },
  ],
  [
    'toАutomationInvitationScreenConfirm',
    promoCodeTab,
    () => Navigate.toАutomationInvitationScreenConfirm(12, '25.5', 20, 'zel', 'ZEL'),
    ['BottomTabStack', 'PromoCodeStack', 'АutomationInvitationScreenConfirm'],
    'АutomationInvitationScreenConfirm',
    {
      itemId: 12,
      amount: '25.5',
      level: 20,
      typeAmount: 'zel',
      nameAmount: 'ZEL',
      screen: undefined,
    },
  ],
  [
    'toEventsScreen',
    events,
    Navigate.toEventsScreen,
    ['BottomTabStack', 'Events', 'EventsScreen'],
    'EventsScreen',
    { screen: undefined },
  ],
];

/** Steps that open a further screen inside a stack, from any screen of it. */
const aboveInStack: Record<string, [screen: string, step: Step][]> = {
  AuthStack: [
    ['ConfirmEmailByCode', () => Navigate.toConfirmEmailByCode(codeStep)],
    ['ForgotPassword', Navigate.toForgotPassword],
  ],
  BattleStack: [['ListBoosters', Navigate.toListBoostersScreen]],
  ProfileStack: [
    ['ChangeAvatar', Navigate.toChangeAvatar],
    ['Settings', Navigate.toSettings],
  ],
  SettingStack: [
    ['ChangeName', Navigate.toChangeName],
    ['Instructions', Navigate.toInstructions],
  ],
  WalletStack: [
    ['Deposit', Navigate.toDeposit],
    ['Withdraw', () => Navigate.toWithdraw()],
  ],
  PromoCodeStack: [
    ['LeaderScreen', Navigate.toLeaderScreen],
    ['AccrualStatisticsScreen', Navigate.toAccrualStatisticsScreen],
  ],
  EventStack: [['EventsScreen', Navigate.toEventsScreen]],
};

/** The screens that nested params name, from the outermost navigator in. */
const screensNamedBy = (params: { screen?: unknown; params?: object }): string[] =>
  typeof params.screen === 'string' ? [params.screen, ...screensNamedBy(params.params ?? {})] : [];

/**
 * The part of React Navigation's route state that the tree needs, declared recursively because a
 * route may hold a navigator of its own.
 */
interface RouteNode {
  name: string;
  /**
   * Absent on a plain screen, and on a route whose nested navigator has not mounted yet; routeTree
   * then gives the bare name instead of a pair of name and children.
   */
  state?: { routes: readonly RouteNode[] };
}

/** The names of every route held, navigator by navigator. */
const routeTree = (
  routes: readonly RouteNode[] = navigationRef.getRootState()?.routes ?? [],
): unknown[] =>
  routes.map(route => (route.state ? [route.name, routeTree(route.state.routes)] : route.name));

/**
 * Gives undefined when the name is not on the focused path, so a call that lands elsewhere fails
 * the comparison of params too.
 */
const paramsOf = (name: string) => focusedRoutes().find(route => route.name === name)?.params;

describe('Navigate', () => {
  // Some params carry callbacks by design; the navigation state is never saved.
  beforeEach(() => {
    // Taken before the spy is put in place: calling `console.warn` from inside the replacement
    // would call the replacement again without end.
    const warn = console.warn;
    // Only messages with this beginning are dropped; other warnings still reach the console with
    // their arguments.
    jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
      if (
        !String(message).startsWith('Non-serializable values were found in the navigation state')
      ) {
        warn(message, ...rest);
      }
    });
  });

  // Puts the real `console.warn` back, so that the next beforeEach wraps the original and not the
  // previous test's replacement.
  afterEach(() => jest.restoreAllMocks());

  it.each(cases)(
    '%s leads to its route with its params',
    async (_, from, call, path, target, params) => {
      await renderNavigators();
      await go(...from);

      await go(call);

      // The whole path is compared because a screen's name alone is ambiguous: ConfirmEmailByCode,
      // for one, is reached in the sign-in stack, the wallet stack, the settings stack and the
      // root.
      expect(focusedRoute().path).toEqual(path);
      // Strict equality tells a key holding undefined from a missing key, so the rows must spell
      // out `screen: undefined`; a route with empty params would not match `{ screen: undefined
      // }`.
      expect(paramsOf(target)).toStrictEqual(params);
    },
  );

  /**
   * Each helper a second time, once from a screen that its stack has opened above its screen
   * (where the helper names a screen of a stack) and once from a root screen over everything:
   * it goes back to the screen it opened the first time and closes what lies above it, so
   * that no navigator ever holds a second copy.
   */
  const again = cases.flatMap(([helper, from, call, path, target, params]) => {
    // The last name is the screen and the one before it the navigator that holds it: for
    // toDeposit, Deposit in WalletStack. A path of one name has nothing before it, so the lookup
    // below finds no entry and falls back to an empty list.
    const screen = path[path.length - 1];
    // The helper's own screen is left out, since opening it would put nothing different above it.
    // For toDeposit the wallet's list shrinks to Withdraw alone.
    const above = (aboveInStack[path[path.length - 2]] ?? [])
      .filter(([name]) => name !== screen)
      .map(([, step]) => step);
    // A helper that names only a stack gets no run inside it, because it does not say which screen
    // to go back to. toAuthStackWithoutReset is such a case: its target is AuthStack and its
    // `screen` is undefined. toSettingsFromMainHead does qualify, as its nested params yield
    // SettingStack and then Settings, the last name of its path.
    const namesItsScreen = target === screen || screensNamedBy(params).includes(screen);
    // From a root screen, a name that the root stack registers as well opens the root's copy.
    const isSharedWithRoot = target !== path[0] && target in rootStackScreens;
    // The covering screen must differ from the one under test. MyStatisticScreen covers the
    // others, but opening it over itself would leave the tree as it was, so its own row is covered
    // by the privacy text.
    const rootScreen: Step =
      target === 'MyStatisticScreen'
        ? () => Navigate.toPrivacyPolicy()
        : Navigate.toMyStatisticScreen;
    // A row yields one or two runs. toDeposit gives both; toEvolution only the outside one, having
    // no stack around its screen; toConfirmEmailByCode only the inside one, because the root
    // registers the same name.
    return [
      ...(namesItsScreen && above.length > 0
        ? [[helper, 'inside its stack', from, call, above] as const]
        : []),
      ...(isSharedWithRoot
        ? []
        : [[helper, 'outside its stack', from, call, [rootScreen]] as const]),
    ];
  });

  it.each(again)(
    '%s, called again from %s, goes back to its screen',
    async (_, __, from, call, above) => {
      await renderNavigators();
      // The starting steps and the first call go together here, since the landing itself is
      // already checked by the test above.
      await go(...from, call);
      // Both are kept because the path shows only where the player stands, while the tree also
      // shows the routes held beneath and beside it. The tree is made of names, so a second copy
      // of a screen appears as a repeated name.
      const first = { tree: routeTree(), path: focusedRoute().path };

      await go(...above);
      // Proves that the steps really opened something; otherwise the second call would start from
      // its own result and the checks below would show nothing.
      expect(routeTree()).not.toEqual(first.tree);
      await go(call);

      expect(focusedRoute().path).toEqual(first.path);
      // For toDeposit the wallet stack holds Wallet and Deposit after the first call, then Wallet,
      // Deposit and Withdraw, and must return to the first pair. A call that pushed a new Deposit
      // would pass the path check but fail this one.
      expect(routeTree()).toEqual(first.tree);
    },
  );

  it('has a case above, or among the resets, for every helper', () => {
    // Helpers without a row in `cases`. A new helper needs either a row there or its name in this
    // list, or the comparison below fails.
    const elsewhere = [
      'goBack',
      'toAuthStack',
      'toAppStack',
      'toEnterPinCode',
      'toCreatePinCode',
      'toGoalAchievedScreenWithReplace',
    ];
    const covered = [...cases.map(([helper]) => helper), ...elsewhere];

    // Both sides are sorted because the rows do not follow the order of the keys. The lists must
    // also match in length, so a helper with two rows, or one both in a row and in `elsewhere`,
    // fails as well.
    expect(covered.sort()).toEqual(Object.keys(Navigate).sort());
  });

  // The same call gives three different paths, because each of these stacks registers its own
  // ForgotPassword and the action is taken by the stack the player is in.
  it.each([
    ['the sign-in stack', signIn, ['AuthStack', 'ForgotPassword']],
    ['the settings tab', settings, ['BottomTabStack', 'SettingStack', 'ForgotPassword']],
    ['the profile stack', profile, ['ProfileStack', 'ForgotPassword']],
  ])('opens the password screen of %s from there', async (_, from, path) => {
    await renderNavigators();
    await go(...from);

    await go(Navigate.toForgotPassword);

    expect(focusedRoute().path).toEqual(path);
  });

  // The last row shows the other end of the rule: no stack around the home tab knows the name, so
  // the action climbs to the root, whose own copy opens and leaves a path of one name.
  it.each([
    ['the withdrawal', withdrawal, ['WalletStack', 'ConfirmEmailByCode']],
    ['the settings tab', settings, ['BottomTabStack', 'SettingStack', 'ConfirmEmailByCode']],
    ['the home tab', home, ['ConfirmEmailByCode']],
  ])('opens the e-mail-code step of the nearest stack from %s', async (_, from, path) => {
    await renderNavigators();
    await go(...from);

    await go(() => Navigate.toConfirmEmailByCode(codeStep));

    expect(focusedRoute().path).toEqual(path);
  });

  // The counterpart of this helper's row in `cases`, which starts on the promo-code tab and stays
  // within PromoCodeStack. From the home tab the root's route of the same name takes the action.
  it('opens the accrual statistics of the root stack from the home tab', async () => {
    await renderNavigators();
    await go(...home);

    await go(Navigate.toAccrualStatisticsScreen);

    expect(focusedRoute().path).toEqual(['AccrualStatisticsScreen']);
  });

  // In both rows the wanted route belongs to a navigator lying under another root screen, so the
  // action has to go down into that navigator as well as uncover it. This relies on the
  // container's `navigationInChildEnabled`.
  it.each([
    [
      'the sign-in stack, below the privacy text',
      [...signIn, () => Navigate.toPrivacyPolicy('signUp')],
      Navigate.toSignUp,
      ['AuthStack', 'SignUp'],
    ],
    [
      'the tabs, below a root screen',
      evolution,
      Navigate.toWorkshop,
      ['BottomTabStack', 'Workshop'],
    ],
  ])('reaches a route of %s, closing what lay above', async (_, from, call, path) => {
    await renderNavigators();
    await go(...from);

    await go(call);

    expect(focusedRoute().path).toEqual(path);
    // The root must hold a single route afterwards. From `evolution`, the Evolution screen has to
    // be gone and BottomTabStack left alone, not merely brought back into focus.
    expect(routeNamesAt()).toEqual([path[0]]);
  });

  // The letters are written as escapes because the Cyrillic and Latin forms look the same on
  // screen, and a retyped name would otherwise differ unseen.
  it('spells the promo-code routes and helpers with their Cyrillic first letters', () => {
    // Compares the full list, so adding, removing or reordering a name in CyrillicRouteNames fails
    // here.
    expect(Object.values(CyrillicRouteNames)).toEqual([
      '\u0421hangeLeader',
      '\u0410utomationInvitationScreen',
      '\u0410utomationInvitationScreenConfirm',
    ]);
    expect(Object.keys(Navigate)).toEqual(
      expect.arrayContaining([
        'to\u0410utomationInvitationScreen',
        'to\u0410utomationInvitationScreenConfirm',
      ]),
    );
    // Keeps a Latin twin from appearing beside the Cyrillic helper; the check above would accept
    // both being present.
    expect(Object.keys(Navigate)).not.toContain('toAutomationInvitationScreen');
  });

  it.each(['ChangeLeader', 'AutomationInvitationScreen', 'AutomationInvitationScreenConfirm'])(
    'finds no route under the Latin spelling %s',
    async name => {
      // React Navigation reports an unhandled action through `console.error` in development
      // instead of throwing, so the spy both catches the report and keeps it out of the test
      // output.
      const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderNavigators();
      await go(...promoCodeTab);

      // @ts-expect-error the Latin look-alike is no route name
      await go(() => NavigationService.navigate(name));

      // The player must still be on the promo-code tab's first screen: an unknown name changes
      // nothing.
      expect(focusedRoute().path).toEqual(['BottomTabStack', 'PromoCodeStack', 'PromoCode']);
      // An unchanged path alone could also mean that the call was never made; the report shows
      // that the action was sent and found no taker.
      expect(consoleError).toHaveBeenCalledWith(
        expect.stringContaining('was not handled by any navigator'),
      );
      consoleError.mockRestore();
    },
  );
});
