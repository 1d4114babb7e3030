/*
 * Draws the whole root navigator over a fresh store and checks what depends on the viewer, the
 * language and the route: the tabs, the routes registered in two nested stacks, the tab titles and
 * the swipe-back option. Each test goes through drawApp, which switches the translator to English,
 * applies the case's sign-in and opens the Main tab. The store is new for each draw, while the
 * translator and navigationRef live at module level and are shared between tests.
 */
import { act, screen } from '@testing-library/react-native';

import { Constants } from '@/core/constants';
import { setPluginLocale, translate } from '@/i18n/translate';
import { changeEmail, tokenReceived } from '@/store/authorizationSlice';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import { go, registeredRoutesAt, renderNavigators } from '@/testing/renderNavigators';

import { navigationRef } from './NavigationService';
import { CyrillicRouteNames } from './routeNames';
import type { RootStackParamList } from './types';

/**
 * Whatever `setUp` dispatches is in the store before the first draw, so the tabs are drawn for the
 * right viewer from the start.
 */
async function drawApp(setUp: (store: ReturnType<typeof createAppStore>) => void = () => {}) {
  const store = createAppStore();
  store.dispatch(changeLanguage('en'));
  // The translator's language is separate from the store's, so both are set. The wait matters
  // because the English catalogue is fetched on first use, and titles drawn before it arrives
  // would not find their texts.
  await setPluginLocale('en');
  setUp(store);
  await renderNavigators(store);
  await go(() => navigationRef.navigate('BottomTabStack', { screen: 'Main' }));
  return store;
}

const signIn = (store: ReturnType<typeof createAppStore>) => {
  store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
  store.dispatch(changeEmail('player@example.com'));
};

/**
 * A tab without a label gives an empty string and keeps its place, so a missing title fails the
 * comparison instead of shifting the list.
 */
const tabTitles = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel ?? '');

describe('AppNavigator', () => {
  it.each([
    ['a guest', () => {}, 4],
    [
      'the review account',
      (store: ReturnType<typeof createAppStore>) => {
        store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
        store.dispatch(changeEmail(Constants.APPLE_TEST_ACCOUNT));
      },
      4,
    ],
    [
      'a signed-in player',
      (store: ReturnType<typeof createAppStore>) => {
        store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
        store.dispatch(changeEmail('player@example.com'));
      },
      5,
    ],
  ])('shows %s the tabs that belong to them', async (_, setUp, count) => {
    await drawApp(setUp);
    expect(screen.getAllByRole('tab')).toHaveLength(count);
    // Ties the count to the right tab: the promotions title must be there with five tabs and
    // absent with four.
    expect(screen.queryByText(/promotions/i) !== null).toBe(count === 5);
  });

  it.each([
    ['a guest', () => {}, ['EventsSignedOut'], ['PromoCode']],
    [
      'a signed-in player',
      signIn,
      ['EventsListScreen', 'EventsScreen'],
      [
        'PromoCode',
        'BonusScreen',
        'LeaderScreen',
        'AccrualStatisticsScreen',
        ...Object.values(CyrillicRouteNames),
      ],
    ],
  ])(
    'registers for %s the events and promo-code routes that belong to them',
    async (_, setUp, events, promoCode) => {
      await drawApp(setUp);
      await go(() => navigationRef.navigate('BottomTabStack', { screen: 'PromoCodeStack' }));
      // The events are opened at the root, since a guest has no Events tab to open them from. Both
      // stacks are visited because a nested navigator has no state until it is mounted.
      await go(() => navigationRef.navigate('EventStack'));

      expect(registeredRoutesAt('EventStack')).toEqual(events);
      expect(registeredRoutesAt('BottomTabStack', 'PromoCodeStack')).toEqual(promoCode);
    },
  );

  it('draws the tab titles again in a new language', async () => {
    const store = await drawApp();
    const titles = () =>
      (['Main.main', 'PromoCode.promoCode', 'Workshop.workshop', 'Settings.settings'] as const).map(
        key => translate(key),
      );
    // Holds the English texts themselves; calling `titles()` again later looks them up in whatever
    // language is then current.
    const english = titles();
    expect(tabTitles()).toEqual(english);
    expect(tabTitles()[0]).toBe('Main menu');
    // The translator switches before the store does, because the store's change is what makes the
    // tabs draw again, and they must find the Russian texts by then.
    await act(async () => {
      await setPluginLocale('ru');
      store.dispatch(changeLanguage('ru'));
    });
    expect(tabTitles()).toEqual(titles());
    expect(tabTitles()[0]).toBe('Главная');
    // Without this, the comparison above would also pass if neither the tabs nor the translator
    // had changed.
    expect(titles()).not.toEqual(english);
  });

  it.each<[keyof RootStackParamList, boolean]>([
    ['System', false],
    ['NoInternet', false],
    ['WalletStack', true],
    ['PrivacyPolicy', true],
  ])('lets a swipe leave %s: %s', async (route, allowed) => {
    await drawApp();
    await go(() => navigationRef.navigate(route as never));
    expect(navigationRef.getCurrentRoute()?.name).toBeDefined();
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean };
    // Only an explicit `false` forbids the swipe; an option left unset counts as allowed.
    expect(options.gestureEnabled !== false).toBe(allowed);
  });
});
