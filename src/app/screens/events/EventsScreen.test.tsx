/*
 * Drives the event list and the event screen through the app's navigator and a newly made store,
 * with the network answered by a stub. A test sets the answer for the event request, opens the tab
 * signed in, and then presses, swipes or navigates as a user would. Actions go through `step`, so
 * that replies, timers and redraws are done before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { setPluginLocale, translate } from '@/i18n/translate';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { changeEmail, tokenReceived } from '@/store/authorizationSlice';
import { changeLanguage } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';

const EVENT_PATH = 'events/return-game';
/**
 * The page width the swipes assume: offset 0 is the statistics page and offset 348 the
 * description.
 */
const PAGE = 348;
/**
 * A good reply that a test changes field by field. By default 250 of 1000 is still lacking, which
 * is why an untouched reply fills the bar to 75.
 */
const event = (fields: object = {}) => ({
  body: {
    ticketsPrice: 1000,
    ticketsCount: 3,
    remainder: '250',
    started_at: '2027-10-01T09:00:00Z',
    stopped_at: '2027-10-28T12:00:00Z',
    ...fields,
  },
});

let stub: FetchStub;
let store: AppStore;

beforeEach(() => {
  stub = stubFetch();
});

/**
 * One settled promise can start another, such as a reply followed by a store update, so several
 * rounds are run.
 */
const flush = async () => {
  for (let round = 0; round < 5; round += 1) {
    await settle();
  }
};
/**
 * The first flush lets the action's replies set their timers, and the second finishes what those
 * timers started. Only timers already pending are run, so one that sets itself again cannot loop
 * forever.
 */
const step = async (action: () => void) => {
  await act(async () => {
    action();
    await flush();
    jest.runOnlyPendingTimers();
    await flush();
  });
};

/** Draws the app signed in and opens the events tab. */
async function openEventsTab(language: 'en' | 'ru' = 'en') {
  // The session and the language are in place before the first draw. Navigation comes after
  // `render`, because it needs a mounted navigator.
  store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
  store.dispatch(changeEmail('player@example.com'));
  store.dispatch(changeLanguage(language));
  await setPluginLocale(language);
  await render(
    <Provider store={store}>
      <AppNavigator themeApp="dark" />
    </Provider>,
  );
  await step(Navigate.toAppStack);
  await step(Navigate.toEventStack);
}

async function openEventScreen(answer: StubAnswer | (() => Promise<StubAnswer>) = event()) {
  // A function is registered as it is, so a test can hold the reply back; a plain answer is
  // wrapped. This precedes the press, as opening the screen sends the request.
  stub.on('GET', EVENT_PATH, typeof answer === 'function' ? answer : () => answer);
  await openEventsTab();
  await step(() =>
    fireEvent.press(screen.getByRole('button', { name: translate('BoostRace.enhancementRace') })),
  );
}

const progress = () =>
  screen.getByRole('progressbar', { name: translate('BoostRace.nextTicketRequirement') }).props[
    'aria-valuenow'
  ];
const menuItem = (key: 'BoostRace.statistics' | 'Events.description') =>
  screen.getByRole('tab', { name: translate(key) });
/**
 * Accepts either way of stating the selection, and a tab that states neither counts as not
 * selected.
 */
const isSelected = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.selected ?? element.props['aria-selected']);
const validUntil = (date: string) => translate('BoostRace.from', { to: date });

describe('the event list', () => {
  it('shows the one event, and a press opens its screen with a way back', async () => {
    await openEventScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventsScreen');
    expect(screen.getByRole('header', { name: 'Return to the Game' })).toBeOnTheScreen();

    await step(() =>
      fireEvent.press(screen.getByRole('button', { name: translate('Common.back') })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventsListScreen');
    expect(screen.getAllByRole('button', { name: 'Return to the Game' })).toHaveLength(1);
  });

  it('draws the card again in a new language', async () => {
    await openEventsTab();
    expect(screen.getByText(translate('BoostRace.coolPrizes'))).toBeOnTheScreen();
    await act(async () => {
      // The locale changes before the store does, so that the redraw caused by the dispatch finds
      // the new texts.
      await setPluginLocale('ru');
      store.dispatch(changeLanguage('ru'));
    });
    expect(screen.getByRole('button', { name: 'Возвращение в Игру' })).toBeOnTheScreen();
    expect(screen.getByText(translate('BoostRace.coolPrizes'))).toBeOnTheScreen();
  });
});

describe('the event screen', () => {
  // The last column is the share of the price already covered: (1000 - 250) / 1000 is 75. More
  // than the price left stays at 0 and does not go negative, and a price of 0 gives 0 instead of a
  // division by zero.
  it.each([
    ['a quarter left', {}, '3', '250', 75],
    ['nothing left', { remainder: 0 }, '3', '0', 100],
    ['the whole price left', { remainder: '1000' }, '3', '1,000', 0],
    ['more than the price left', { remainder: 1500.5 }, '3', '1,500.5', 0],
    ['a price of 0', { ticketsPrice: 0, remainder: 5 }, '3', '5', 0],
    ['no fields', { ticketsPrice: null, ticketsCount: null, remainder: null }, '0', '0', 0],
    ['many tickets', { ticketsCount: 12345 }, '12345', '250', 75],
  ])('shows the standing with %s', async (_, fields, tickets, remainder, filled) => {
    await openEventScreen(event(fields));
    expect(screen.getAllByText(tickets).length).toBeGreaterThan(0);
    // In the row without fields the tickets and the remainder both read "0", so the same text is
    // found twice.
    expect(screen.getAllByText(remainder)).toHaveLength(tickets === remainder ? 2 : 1);
    expect(progress()).toBe(filled);
  });

  it('shows a full bar, no tickets and no date before the first reply', async () => {
    // The reply is held open, so the screen can be checked while its request is still running.
    const held = deferred<StubAnswer>();
    await openEventScreen(() => held.promise);
    // Before any reply the bar is full, unlike the 0 expected for a reply whose fields are all
    // null.
    expect(progress()).toBe(100);
    // The tickets and the remainder.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText(validUntil(''))).toBeOnTheScreen();

    await act(async () => {
      held.resolve(event());
      await flush();
    });
    expect(progress()).toBe(75);
  });

  // Plain words, an empty string, and a well-formed text with an impossible month, day and hour:
  // `Date.parse` reads none of them.
  it.each(['not a date', '', '2027-13-45T99:00:00Z'])(
    'draws without a date and without "Invalid Date" for an end of %p',
    async stoppedAt => {
      await openEventScreen(event({ stopped_at: stoppedAt }));
      expect(screen.getByText(validUntil(''))).toBeOnTheScreen();
      expect(screen.queryByText(/Invalid Date|NaN/)).toBeNull();
      // The comma straight after the space shows that the date's place in the fourth rule is
      // empty.
      expect(screen.getByText(/^4\. The contest will run up to and including ,/)).toBeOnTheScreen();
      expect(progress()).toBe(75);
    },
  );

  it('shows the end date in both texts that carry it', async () => {
    // An offset of -180 minutes means three hours ahead of UTC, so 21:30 on the 28th is 00:30 on
    // the 29th, and the expected date is the local one.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-180);
    await openEventScreen(event({ stopped_at: '2027-10-28T21:30:00Z' }));
    expect(screen.getByText(validUntil('29.10.27'))).toBeOnTheScreen();
    expect(
      screen.getByText(`4. ${translate('BoostRace.description4', { to: '29.10.27' })}`),
    ).toBeOnTheScreen();
    jest.restoreAllMocks();
  });

  // One row with a single prize and eleven with more add up to the twelve, and three of the eleven
  // offer 50 each.
  it('lists the twelve prizes, one of the first and many of each other', async () => {
    await openEventScreen();
    expect(screen.getByText('100 000')).toBeOnTheScreen();
    expect(screen.getAllByText('1 prize')).toHaveLength(1);
    expect(screen.getAllByText(/^\d+ prizes$/)).toHaveLength(11);
    expect(screen.getAllByText('50 prizes')).toHaveLength(3);
    expect(screen.getByText(translate('BoostRace.prize50PercentOutput'))).toBeOnTheScreen();
  });

  it('switches pages by the menu and by a swipe', async () => {
    await openEventScreen();
    expect(isSelected(menuItem('BoostRace.statistics'))).toBe(true);

    await step(() => fireEvent.press(menuItem('Events.description')));
    expect(isSelected(menuItem('Events.description'))).toBe(true);
    expect(isSelected(menuItem('BoostRace.statistics'))).toBe(false);

    const pager = screen.getByTestId('events-pager');
    const swipeTo = (x: number) =>
      step(() => fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x } } }));
    // No real layout happens in a test, so the pager is told its content is two pages wide.
    await step(() => fireEvent(pager, 'contentSizeChange', 2 * PAGE, 600));
    // This swipe lands on the page the menu has already chosen, so the selection must stay; the
    // next one goes back to the first page.
    await swipeTo(PAGE);
    expect(isSelected(menuItem('Events.description'))).toBe(true);
    await swipeTo(0);
    expect(isSelected(menuItem('BoostRace.statistics'))).toBe(true);
    expect(isSelected(menuItem('Events.description'))).toBe(false);
  });

  it('opens the workshop, and coming back reloads the figures on the same page', async () => {
    await openEventScreen();
    await step(() => fireEvent.press(menuItem('Events.description')));
    // Replaces the answer for later requests only; the figures on screen still come from the first
    // reply.
    stub.on('GET', EVENT_PATH, event({ ticketsCount: 4, remainder: '500' }));

    await step(() =>
      fireEvent.press(screen.getByRole('button', { name: translate('BoostRace.workshop') })),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Workshop');

    await step(Navigate.toEventStack);
    expect(navigationRef.getCurrentRoute()?.name).toBe('EventsScreen');
    // One request from opening the screen and one from coming back to it.
    expect(stub.requestsTo('GET', EVENT_PATH)).toHaveLength(2);
    expect(isSelected(menuItem('Events.description'))).toBe(true);
    expect(screen.getByText('4')).toBeOnTheScreen();
    // The new remainder of 500 out of 1000 leaves the bar half full.
    expect(progress()).toBe(50);
  });

  it.each<[string, StubAnswer]>([
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['a dropped connection', 'drop'],
  ])('keeps the figures and the date through %s', async (_, failure) => {
    // Fixes the time zone at UTC, so the expected date does not depend on the machine running the
    // test.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
    await openEventScreen();
    stub.on('GET', EVENT_PATH, failure);
    await step(Navigate.toWorkshop);
    await step(Navigate.toEventStack);

    // Shows that the failing request was really sent; otherwise unchanged figures would prove
    // nothing.
    expect(stub.requestsTo('GET', EVENT_PATH)).toHaveLength(2);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(progress()).toBe(75);
    expect(screen.getByText(validUntil('28.10.27'))).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
