/*
 * Runs the navigation helpers against rendered navigators and judges them by the resulting state,
 * not by the actions dispatched. A case renders the navigators, passes helpers to `go` as steps,
 * then reads `focusedRoute` for the path and params of the screen on top, or `routeNamesAt` for
 * the entries of one stack, which is the root stack when no names are given. The first case
 * differs in calling the service before it renders.
 */
import { focusedRoute, go, renderNavigators, routeNamesAt } from '@/testing/renderNavigators';

import { Navigate } from './Navigate';
import { NavigationService } from './NavigationService';

describe('NavigationService', () => {
  let consoleError: jest.SpyInstance;

  beforeEach(() => {
    // React Navigation reports an unhandled action, or one dispatched before the container is
    // ready, through console.error instead of throwing, so `not.toThrow` alone would miss it.
    consoleError = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    consoleError.mockRestore();
  });

  it('does nothing before a container is ready', async () => {
    expect(() => {
      NavigationService.navigate('System', { type: 'noInternet' });
      NavigationService.navigateAndReset('BottomTabStack');
      NavigationService.replace('GoalAchieved', { stepsPassedCount: 1 });
      NavigationService.back();
    }).not.toThrow();

    // Rendering only now shows that the earlier calls were dropped, not queued: the app still
    // opens on its first screen.
    await renderNavigators();

    expect(focusedRoute().path).toEqual(['AuthStack', 'CheckEmailExist']);
    expect(routeNamesAt()).toEqual(['AuthStack']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('hands a route without params a record holding only an absent screen entry', async () => {
    await renderNavigators();

    await go(() => NavigationService.navigate('EnterPromoCode'));

    // Strict equality matters here, because `toEqual` would also accept params without the
    // `screen` key.
    expect(focusedRoute()).toStrictEqual({
      path: ['EnterPromoCode'],
      params: { screen: undefined },
    });
  });

  // From deep inside the tabs, with root routes stacked above them.
  const deepInTheApp = [
    Navigate.toAppStack,
    Navigate.toSettingsFromMainHead,
    Navigate.toChangeName,
    Navigate.toWalletStack,
    () => Navigate.toWithdraw(undefined, true),
    () => Navigate.toSystemScreen('noInternet'),
  ];

  it.each([
    ['toAuthStack', Navigate.toAuthStack, ['AuthStack', 'CheckEmailExist']],
    ['toAppStack', Navigate.toAppStack, ['BottomTabStack', 'Main']],
    ['toEnterPinCode', Navigate.toEnterPinCode, ['EnterPinCode']],
    ['toCreatePinCode', Navigate.toCreatePinCode, ['CreatePinCode']],
  ])('%s leaves exactly one route in the root stack', async (_, reset, path) => {
    await renderNavigators();
    await go(...deepInTheApp);
    // Six steps leave three root entries: settings and the name screen open inside BottomTabStack,
    // and Withdraw inside WalletStack.
    expect(routeNamesAt()).toEqual(['BottomTabStack', 'WalletStack', 'System']);

    await go(reset);

    expect(routeNamesAt()).toEqual([path[0]]);
    expect(focusedRoute().path).toEqual(path);
  });

  it('resets from a screen nested in the tabs as well', async () => {
    await renderNavigators();
    await go(Navigate.toAppStack, Navigate.toSettingsFromMainHead, Navigate.toChangePinCode);

    // The focused settings stack has no EnterPinCode route, so the reset has to pass up to the
    // root stack.
    await go(Navigate.toEnterPinCode);

    expect(routeNamesAt()).toEqual(['EnterPinCode']);
  });

  // In the first row the second EnterPassword step closes ForgotPassword above the existing entry,
  // leaving two routes rather than four.
  it.each([
    [
      'a route further down the sign-in stack',
      [Navigate.toEnterPassword, Navigate.toForgotPassword, Navigate.toEnterPassword],
      ['AuthStack'],
      ['CheckEmailExist', 'EnterPassword'],
    ],
    [
      'the first route of the promo-code stack',
      [
        Navigate.toAppStack,
        () => NavigationService.navigate('BottomTabStack', { screen: 'PromoCodeStack' }),
        Navigate.toLeaderScreen,
        () => Navigate.toBonusScreen(2, 'Level', 50, 3, 1, 5, 7),
        Navigate.toPromocodeScreen,
      ],
      ['BottomTabStack', 'PromoCodeStack'],
      ['PromoCode'],
    ],
    [
      'the route that is already on top',
      [Navigate.toAppStack, Navigate.toGoalAchievedScreen, Navigate.toGoalAchievedScreen],
      [],
      ['BottomTabStack', 'GoalAchieved'],
    ],
  ])('goes back to %s instead of adding a second entry', async (_, steps, stack, names) => {
    await renderNavigators();

    await go(...steps);

    expect(routeNamesAt(...stack)).toEqual(names);
  });

  it('replaces the focused entry of the stack that has the route', async () => {
    await renderNavigators();
    await go(Navigate.toAppStack, Navigate.toBattleStack);
    expect(focusedRoute().path).toEqual(['BattleStack', 'Battle']);

    // GoalAchieved belongs to the root stack, so the whole BattleStack entry is replaced, not the
    // Battle screen inside it.
    await go(() => Navigate.toGoalAchievedScreenWithReplace(640, true));

    expect(routeNamesAt()).toEqual(['BottomTabStack', 'GoalAchieved']);
    expect(focusedRoute().params).toStrictEqual({ stepsPassedCount: 640, exitBattleNextDay: true });
  });

  it('goes back one screen, and does nothing where there is no screen to go back to', async () => {
    await renderNavigators();
    await go(Navigate.toEnterPassword, Navigate.toPrivacyPolicy);

    await go(Navigate.goBack);
    expect(focusedRoute().path).toEqual(['AuthStack', 'EnterPassword']);

    // The first call closes EnterPassword; the second finds `canGoBack` false and dispatches
    // nothing, so no error is logged.
    await go(Navigate.goBack, Navigate.goBack);
    expect(focusedRoute().path).toEqual(['AuthStack', 'CheckEmailExist']);
    expect(routeNamesAt('AuthStack')).toEqual(['CheckEmailExist']);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
