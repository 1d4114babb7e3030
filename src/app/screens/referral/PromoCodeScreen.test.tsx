/*
 * Tests the promo-code tab by rendering the real screen with a real store, while the server's
 * replies are stubbed and clipboard, links and analytics are fakes. A test sets up its replies
 * first, then renders for one kind of viewer through renderTab, which waits for the replies to be
 * drawn, and then presses buttons and checks texts, requests, navigation calls or store values.
 * The fakes are shared by the tests and are reset before each one. The last block checks
 * participantsText alone, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import type { ReferralInfo } from '@/api/records/referralRecords';
import type { ShoeCollectionItem } from '@/api/records/workshopRecords';
import { settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { buildConfig } from '@/core/buildConfig';
import { Constants } from '@/core/constants';
import { Navigate } from '@/navigation/Navigate';
import { analytics } from '@/platform/analytics/analytics';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { links } from '@/platform/links/links.fake';
import {
  changeEmail,
  selectAccessToken,
  tokenReceived,
  unauthorizedTokenReceived,
} from '@/store/authorizationSlice';
import {
  changeАutomationInvitation,
  selectEnableАutomationInvitation,
  selectАmountAccrualSneaker,
} from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { participantsText } from './PromoCodeRowItem';
import { PromoCodeScreen } from './PromoCodeScreen';

/**
 * The cast only changes the type: it gives access to the fake's recorded events and its reset,
 * which the analytics type does not offer here.
 */
const fakeAnalytics = analytics as unknown as { events: unknown[]; reset(): void };
/**
 * Gives 'javascript:alert(1)', a nickname that parses as a link of another scheme.
 */
const SCRIPT = ['javascript', 'alert(1)'].join(':');
const PREFIX = buildConfig.TELEGRAM_PROFILE_PREFIX;

/**
 * The price is a text, '25', while the switch-off request below is expected to carry the number
 * 25, so the test also covers that conversion.
 */
const GIFT: ShoeCollectionItem = {
  id: 301,
  level: 2,
  name: 'Gift Runner',
  price: { ccy: { amount: '25', ccy: { type: 'zel', name: 'zel' } } },
};

/**
 * The ladder mixes its cases on purpose of coverage: the player is on level 1 of 3, one percent is
 * a text, and the last level has maxUsers 0, which is drawn without a limit.
 */
const INFO: ReferralInfo = {
  code: 'RUN-7Q2X',
  count: 4,
  level: 1,
  totalLevel: 3,
  leader_name: 'Coach Mira',
  telegramName: `${PREFIX}coach_mira`,
  list: [
    { level: 1, name: 'Start', maxUsers: 3, usersCount: 4, percent: 5 },
    { level: 2, name: 'Pace', maxUsers: 10, usersCount: 4, percent: '7.5' },
    { level: 3, name: 'Lead', maxUsers: 0, usersCount: 1, percent: 10 },
  ],
};

/**
 * Both 'player' and 'review' are signed in; the account's email is what tells them apart.
 */
type Viewer = 'guest' | 'player' | 'review';

function storeOf(viewer: Viewer): AppStore {
  const store = createAppStore();
  if (viewer === 'guest') {
    // A guest also gets a token pair, but through the action for unauthorized tokens.
    store.dispatch(unauthorizedTokenReceived({ access_token: 'd', refresh_token: 'dr' }));
  } else {
    store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
    store.dispatch(
      changeEmail(viewer === 'review' ? Constants.APPLE_TEST_ACCOUNT : 'player@example.com'),
    );
  }
  return store;
}

/** The referral replies; the automation's gift goes when the player switches it off. */
function serverWith(info: Partial<ReferralInfo> = {}, gift?: ShoeCollectionItem): FetchStub {
  // Kept in a variable because the code reply is a function that reads it at each request, so
  // later loads see what the POST changed. The info reply is a fixed object and never changes.
  let currentGift = gift;
  return stubFetch()
    .on('GET', 'referrals/info', { body: { ...INFO, ...info } })
    .on('GET', 'referrals/code', () => ({
      body: {
        code: INFO.code,
        can_accrual_sneaker: Boolean(currentGift),
        active_accrual_sneaker: currentGift,
        currentRewardAmountSneaker: currentGift ? '100' : 0,
      },
    }))
    .on('POST', 'referrals/accrual-sneaker', () => {
      // Switching off makes the screen load again; a gift left in place would make that second
      // reply report can_accrual_sneaker as true.
      currentGift = undefined;
      return { body: {} };
    });
}

async function renderTab(store: AppStore) {
  const result = await renderWithProviders(<PromoCodeScreen />, { store });
  // Returning only after the replies are drawn lets a test query the screen at once.
  await waitUntilAnswered(store);
  return result;
}

/** Waits until a signed-in player's replies are drawn: every reply of the tests counts 4. */
async function waitUntilAnswered(store: AppStore) {
  await act(settle);
  // A guest sends no requests, so there is no count to wait for.
  if (selectAccessToken(store.getState())) {
    // The count serves as the sign that the info has arrived. A test that overrides `count` in
    // serverWith would wait here until it fails.
    await waitFor(() => expect(screen.getByText('Total registrations: 4')).toBeOnTheScreen());
  }
}

async function press(element: ReturnType<typeof screen.getByRole>) {
  // Settling inside act lets asynchronous handlers finish, such as a request followed by
  // dispatches, before the test looks at the result.
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

beforeEach(() => {
  clipboard.reset();
  links.reset();
  fakeAnalytics.reset();
});

// Puts back the Navigate and Alert functions that tests replace with spies, so no spy or its calls
// reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('PromoCodeScreen', () => {
  // The columns are the viewer, the registrations text, the total of levels, whether the player's
  // content is shown, and whether the sign-in sheet is. The review account loads its data and
  // shows its code like a player, yet gets neither content nor sheet.
  it.each<[Viewer, string, string, boolean, boolean]>([
    ['guest', 'Total registrations: 0', '/0', false, true],
    ['player', 'Total registrations: 4', '/3', true, false],
    ['review', 'Total registrations: 4', '/3', false, false],
  ])('shows the %s its own content', async (viewer, registrations, level, full, sheet) => {
    const server = serverWith();
    await renderTab(storeOf(viewer));

    expect(screen.getByText(registrations)).toBeOnTheScreen();
    expect(screen.getByText(level)).toBeOnTheScreen();
    expect(Boolean(screen.queryByText(INFO.code!))).toBe(viewer !== 'guest');
    expect(screen.getByRole('button', { name: 'Copy' })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: viewer === 'guest' }),
    );
    // One request per address also shows that the first load does not set off a second.
    expect(server.requestsTo('GET', 'referrals/info')).toHaveLength(viewer === 'guest' ? 0 : 1);
    expect(server.requestsTo('GET', 'referrals/code')).toHaveLength(viewer === 'guest' ? 0 : 1);
    for (const shown of ['Change mentor', 'Mentor stats', 'Earnings statistics']) {
      expect(Boolean(screen.queryByRole('button', { name: shown }))).toBe(full);
    }
    // The pattern matches the accessible names of the ladder's rows; 3 is the length of INFO.list.
    expect(screen.queryAllByRole('button', { name: /^\d+ Level, / })).toHaveLength(full ? 3 : 0);
    expect(Boolean(screen.queryByText('Join'))).toBe(sheet);
  });

  // The numbers are the expected calls of goBack and of the way to sign-in: closing leaves the
  // tab, signing in does not go back first. The sheet disappears in both cases.
  it.each([
    ['Close', 1, 0],
    ['Login or sign', 0, 1],
  ])('leaves the sign-in sheet of a guest with "%s"', async (button, backs, signIns) => {
    serverWith();
    const back = jest.spyOn(Navigate, 'goBack').mockImplementation(() => {});
    const toAuth = jest.spyOn(Navigate, 'toAuthStackWithoutReset').mockImplementation(() => {});
    await renderTab(storeOf('guest'));

    await press(screen.getByText(button));
    expect(back).toHaveBeenCalledTimes(backs);
    expect(toAuth).toHaveBeenCalledTimes(signIns);
    expect(screen.queryByText('Join')).toBeNull();
  });

  it('copies the own code once, with its analytics event', async () => {
    serverWith();
    await renderTab(storeOf('player'));

    await press(screen.getByRole('button', { name: 'Copy' }));
    expect(clipboard.text).toBe(INFO.code);
    // Comparing the whole list proves that one press sends exactly one event.
    expect(fakeAnalytics.events).toEqual([{ name: 'CopyPromocode' }]);
  });

  it.each([
    ['a profile link', `${PREFIX}coach_mira`, '@coach_mira', `${PREFIX}coach_mira`],
    ['a bare nickname', '@coach mira', '@coach mira', `${PREFIX}coach%20mira`],
    ['another scheme', SCRIPT, SCRIPT, undefined],
    ['a page elsewhere', 'https://evil.example/coach', 'https://evil.example/coach', undefined],
  ])('opens the mentor behind %s only on the Telegram page', async (_, name, shown, opened) => {
    serverWith({ telegramName: name });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderTab(storeOf('player'));

    expect(screen.getByText('Coach Mira')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    const telegram = screen.getByRole('button', { name: 'Telegram account' });
    await press(telegram);
    expect(links.opened).toEqual(opened ? [opened] : []);
    expect(alert).not.toHaveBeenCalled();

    // Copying takes the text as shown, with its '@', and not the link behind it.
    await press(screen.getByRole('button', { name: `Copy ${shown}` }));
    expect(clipboard.text).toBe(shown);
  });

  // The row itself must remain, since it also carries the button for changing the mentor.
  it('shows no Telegram line for a mentor without one', async () => {
    serverWith({ telegramName: '', leader_name: '' });
    await renderTab(storeOf('player'));
    expect(screen.queryByRole('button', { name: 'Telegram account' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Change mentor' })).toBeOnTheScreen();
  });

  it('marks the reached levels and opens a level with the percent of the next', async () => {
    serverWith();
    const toBonus = jest.spyOn(Navigate, 'toBonusScreen').mockImplementation(() => {});
    await renderTab(storeOf('player'));

    const rows = screen.getAllByRole('button', { name: /^\d+ Level, / });
    // The player's level is 1, so just the first of the three rows bears the mark.
    expect(rows.map(row => within(row).queryAllByTestId('reached-level').length)).toEqual([
      1, 0, 0,
    ]);
    expect(within(rows[1]).getByText('Participants 4/10')).toBeOnTheScreen();
    // A limit of 0 is left out, so no '/0' follows the count.
    expect(within(rows[2]).getByText('Participants 1')).toBeOnTheScreen();
    expect(within(rows[1]).getByText('7.5% of input')).toBeOnTheScreen();

    await press(rows[0]);
    await press(rows[2]);
    // The last argument is the next level's percent as a number: pressing level 1 passes level 2's
    // '7.5' as 7.5, and level 3 has no successor and passes 0.
    expect(toBonus.mock.calls).toEqual([
      [1, 'Level', 3, 4, 1, 3, 7.5],
      [3, 'Level', 0, 1, 1, 3, 0],
    ]);
  });

  it('switches the automation off for a known gift shoe', async () => {
    const server = serverWith({}, GIFT);
    const { store } = await renderTab(storeOf('player'));
    expect(screen.getByText('2 -nd level/25 ZEL')).toBeOnTheScreen();
    expect(selectEnableАutomationInvitation(store.getState())).toBe(true);

    await act(async () => {
      fireEvent(screen.getByRole('switch'), 'valueChange', false);
      await settle();
    });
    // The switch follows the store and not the gesture, so it stays on until the sheet is
    // confirmed and the server has agreed.
    expect(screen.getByRole('switch')).toHaveProp('value', true);
    expect(screen.getByText('Disable invitation automation?')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Disable automation' }));

    // The one request names the gift by its id.
    expect(server.requestsTo('POST', 'referrals/accrual-sneaker').map(r => r.body)).toEqual([
      { sneaker_item_id: 301, can_accrual_sneaker: false, amount: 25, unlimited: false },
    ]);
    expect(selectEnableАutomationInvitation(store.getState())).toBe(false);
    expect(selectАmountAccrualSneaker(store.getState())).toBe(0);
  });

  it.each([
    ['the gift shoe', GIFT, GIFT],
    ['the empty text without one', undefined, ''],
  ])('sends the player to the gift list with %s', async (_, gift, passed) => {
    // Here the gift comes with the info reply while the code reply has none, so the first row also
    // covers the preference for info.
    const server = serverWith({ active_accrual_sneaker: gift }, undefined);
    const toList = jest
      .spyOn(Navigate, 'toАutomationInvitationScreen')
      .mockImplementation(() => {});
    const store = storeOf('player');
    await renderTab(store);
    // The automation is switched off after the first load, and settling lets the reload this
    // causes finish before the sheet is opened.
    await act(async () => {
      store.dispatch(changeАutomationInvitation(false));
      await settle();
    });

    await press(screen.getByRole('button', { name: 'Automation of invitations' }));
    await press(screen.getByRole('button', { name: 'Enable automation' }));
    expect(toList).toHaveBeenCalledWith(passed);
    // With the automation off, confirming only navigates and posts nothing.
    expect(server.requestsTo('POST', 'referrals/accrual-sneaker')).toHaveLength(0);
  });
});

describe('participantsText', () => {
  // The required number may be a text and gets the same separators as the count. Zero, a missing
  // value and a text that is no number leave just the count.
  it.each([
    [4, 10, 'Participants 4/10'],
    [1250, '2000', 'Participants 1,250/2,000'],
    [4, 0, 'Participants 4'],
    [4, undefined, 'Participants 4'],
    [4, 'many', 'Participants 4'],
  ])('writes %p of %p as %p', (count, required, text) => {
    expect(participantsText(count, required)).toBe(text);
  });
});
