/*
 * Runs the gift-shoe list and the automation confirmation inside the real promo-code stack, with a
 * real store and stubbed HTTP replies. Each test first draws the tab, which fills the shared stub
 * and store, then moves to its screen through Navigate and acts on what is drawn. Results are read
 * from the requests sent, the settings and toast in the store, the text on screen and the current
 * route. Every step that can start a request is followed by a flush, so that replies are applied
 * before the assertions.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { ShoeCollectionItem } from '@/api/records/workshopRecords';
import { deferred, inTurn, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, Responder, StubAnswer } from '@/api/testing/fetchStub';
import { USER_TOKENS } from '@/api/testing/sessionStore';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { PromoCodeStack } from '@/navigation/stacks/PromoCodeStack';
import type { AutomationInvitationConfirmParams } from '@/navigation/types';
import { settingsSlice } from '@/store/settingsSlice';
import type { SettingsState } from '@/store/settingsSlice';
import type { AppStore } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

const zel = { type: 'zel', name: 'zel' };

/**
 * Level 3 gives id 3003 and a price of 30, so a test can tell from the figures which shoe was
 * chosen. The price is a number while amount_for_ref is text.
 */
const gift = (level: number, price = level * 10): ShoeCollectionItem => ({
  id: 3000 + level,
  level,
  price: { ccy: { amount: price, ccy: zel }, amount_for_ref: String(price) },
});

/**
 * The page of gift shoes asked for by `level`: the shoe type of ten levels that holds it, as
 * the server answers; past the collection's last level, an empty page without a type.
 */
const pageTo = (level: number, lastLevel = 30): StubAnswer =>
  level > lastLevel
    ? { body: { list: [] } }
    : {
        body: {
          list: Array.from({ length: 10 }, (_, index) => gift(level - 9 + index)),
          data: { id: 300 + level / 10, max_level: level },
        },
      };

/** A page of one long type that reaches `maxLevel`. */
const longTypePage = (level: number, maxLevel: number): StubAnswer => ({
  body: {
    list: Array.from({ length: 10 }, (_, index) => gift(level - 9 + index)),
    data: { id: 301, max_level: maxLevel },
  },
});

/**
 * The stack is mounted under a root screen of its own name, so that the nested moves made through
 * Navigate find their target.
 */
const Root = createStackNavigator();
const PromoCodeUnderRoot = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="PromoCodeStack" component={PromoCodeStack} />
  </Root.Navigator>
);

/**
 * Both are assigned by drawPromoCodeTab, so the helpers below that read them work only after it
 * has run in the same test.
 */
let stub: FetchStub;
let store: AppStore;

/**
 * Several rounds, because one settled reply can cause a render that starts further work, which
 * needs a round of its own.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
  });

/**
 * A null balance leaves the wallet empty, which differs from a balance of 0. The default responder
 * reads the level from each request and answers with the page for it.
 */
async function drawPromoCodeTab({
  balance = '100',
  items = request => pageTo(levelOf(request) ?? 10),
  settings = {},
}: { balance?: string | null; items?: Responder; settings?: Partial<SettingsState> } = {}) {
  // The stubs come before the render, so that requests sent on mount already find an answer.
  stub = stubFetch()
    .on('GET', 'referrals/info', { body: { code: 'RUN-7Q2X', list: [] } })
    .on('GET', 'referrals/code', { body: { code: 'RUN-7Q2X' } })
    .on('POST', 'sneaker/collections/items', items);
  ({ store } = await renderWithProviders(<PromoCodeUnderRoot />, {
    preloadedState: {
      authorization: USER_TOKENS,
      settings: { ...settingsSlice.getInitialState(), ...settings },
      wallet:
        balance === null
          ? {}
          : { balancesObject: { zel: { ccy: zel, available_amount: balance } } },
    },
  }));
  await flush();
}

const levelOf = (request: { body?: unknown }) => (request.body as { level?: number }).level;

/** Gives `answers` in turn, then pages as the server does. */
const firstThenPaged = (...answers: StubAnswer[]): Responder => {
  // The counter lives as long as the responder. Once it passes the end of the list the lookup
  // gives undefined and the paged answer takes over: with three answers, the fourth request is
  // paged by its own level.
  let next = 0;
  return request => answers[next++] ?? pageTo(levelOf(request) ?? 10);
};

const levelsAsked = () => stub.requestsTo('POST', 'sneaker/collections/items').map(levelOf);

/**
 * Anchored at the start and closed by " -", so level 1 does not also match the rows of levels 10
 * to 19.
 */
const rowOf = (level: number) => screen.getByRole('button', { name: new RegExp(`^${level} -`) });

// The list draws only the rows in view; what it holds is its data.
const giftList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/**
 * Read in list order, so a comparison also catches a repeated or misplaced level.
 */
const listedLevels = () => (giftList().props.data as ShoeCollectionItem[]).map(item => item.level);

/**
 * Calls the handler directly, since the test renderer lays nothing out and no scrolling would
 * reach the end.
 */
async function reachEnd() {
  await act(async () => {
    giftList().props.onEndReached({ distanceFromEnd: 0 });
  });
  await flush();
}

/**
 * An empty string means that no gift is in force. The A after "to" in the Navigate names for these
 * screens is the Cyrillic А (U+0410), so the name typed with a Latin A does not exist.
 */
async function openList(activeAccrualSneaker: ShoeCollectionItem | '' = '') {
  await act(async () => Navigate.toАutomationInvitationScreen(activeAccrualSneaker));
  await flush();
}

async function press(element: ReturnType<typeof screen.getByRole>) {
  await act(async () => {
    fireEvent.press(element);
  });
  await flush();
}

// Puts back the real Navigate methods and console.error, which some tests replace; later tests
// depend on real navigation.
afterEach(() => jest.restoreAllMocks());

describe('the gift-shoe list', () => {
  it('asks for the gift collection ten levels at a time, and stops at the empty page past it', async () => {
    await drawPromoCodeTab();
    await openList();
    expect(stub.requestsTo('POST', 'sneaker/collections/items')[0]).toEqual(
      expect.objectContaining({
        query: { page: '1', limit: '10' },
        body: { collection_id: 3, level: 10 },
      }),
    );
    expect(screen.getAllByRole('button', { name: /level, / })).toHaveLength(10);

    // More rounds than pages: opening asks for 10, three rounds ask for 20, 30 and 40, and the
    // empty reply to 40 must keep the remaining rounds silent.
    for (let round = 0; round < 6; round += 1) {
      await reachEnd();
    }
    expect(levelsAsked()).toEqual([10, 20, 30, 40]);
    expect(listedLevels()).toEqual(Array.from({ length: 30 }, (_, index) => index + 1));

    // Coming back starts over, and the paging with it.
    await act(async () => Navigate.toPromocodeScreen());
    await openList();
    await reachEnd();
    // The last two entries are the new visit's: level 10 on opening and level 20 after one more
    // end.
    expect(levelsAsked()).toEqual([10, 20, 30, 40, 10, 20]);
  });

  // pageTo(20, 10) is empty because 20 lies past the last level 10, which ends the first case. A
  // type up to 30 already covers level 20, so the second never asks again. A reply without a type
  // counts as ending at 0 and asks on. After a failed page level 20 is asked for twice, since a
  // failure must not move the paging forward.
  it.each([
    ['a collection of one type', [pageTo(10), pageTo(20, 10)], [10, 20]],
    ['a type that reaches past the next ten levels', [longTypePage(10, 30)], [10]],
    ['a reply without a type, which asks on', [{ body: { list: [gift(1)] } }], [10, 20, 30, 40]],
    [
      'a further page that failed, asked for again',
      [pageTo(10), { status: 500, body: {} }, pageTo(20)],
      [10, 20, 20, 30, 40],
    ],
  ])('pages %s', async (_, answers, asked) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await drawPromoCodeTab({ items: firstThenPaged(...answers) });
    await openList();
    for (let round = 0; round < 6; round += 1) {
      await reachEnd();
    }
    expect(levelsAsked()).toEqual(asked);
  });

  // The second page repeats level 10 and adds level 11; only the new one may be appended.
  it('drops the shoes of a further page that it already lists', async () => {
    await drawPromoCodeTab({
      items: inTurn(pageTo(10), { body: { list: [gift(10), gift(11)], data: { max_level: 11 } } }),
    });
    await openList();
    await reachEnd();
    expect(listedLevels()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('marks the gift in force, and dims and prompts for a shoe above the balance', async () => {
    // Replaced with an empty function so that the list stays in front and the next row can be
    // pressed.
    const toConfirm = jest
      .spyOn(Navigate, 'toАutomationInvitationScreenConfirm')
      .mockImplementation(() => {});
    const toWallet = jest.spyOn(Navigate, 'toWalletStack').mockImplementation(() => {});
    await drawPromoCodeTab({ balance: '30' });
    await openList(gift(2));

    expect(screen.getByText('2 -nd level')).toBeOnTheScreen();
    expect(within(rowOf(2)).getByText('20 ZEL')).toBeOnTheScreen();
    expect(rowOf(2)).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));
    expect(rowOf(3)).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    // With a balance of 30, level 3 costs exactly that and stays bright, while level 4 costs 40
    // and is dimmed; the comparison is strictly "more than".
    expect(rowOf(3)).toHaveStyle({ opacity: 1 });
    expect(rowOf(4)).toHaveStyle({ opacity: 0.5 });

    // Priced exactly at the balance: the confirmation, with the gift's own figures.
    await press(rowOf(3));
    // The third argument is the level, and the price goes on as the text from amount_for_ref, not
    // as the number beside it.
    expect(toConfirm).toHaveBeenCalledWith(3003, '30', 3, 'zel', 'zel');

    await press(rowOf(4));
    // Still one call in all: the dimmed row can be pressed, but it opens the prompt instead of the
    // confirmation.
    expect(toConfirm).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('For the feature to work, your balance must be no less than 40 ZEL.'),
    ).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'Top up balance' }));
    expect(toWallet).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^For the feature to work/)).toBeNull();
  });

  // An unknown balance is compared as 0, so even the cheapest gift, level 1 at 10, leads to the
  // prompt.
  it('takes a player without wallet data for one with nothing to spend', async () => {
    await drawPromoCodeTab({ balance: null });
    await openList();
    await press(rowOf(1));
    expect(
      screen.getByText('For the feature to work, your balance must be no less than 10 ZEL.'),
    ).toBeOnTheScreen();
    await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByText(/^For the feature to work/)).toBeNull();
  });
});

/**
 * The id is that of gift(2), but the price is 26.5 and not its 20, so the figure on the screen
 * shows that it came from the route's parameters.
 */
const PARAMS: AutomationInvitationConfirmParams = {
  itemId: 3002,
  amount: '26.5',
  level: 2,
  typeAmount: 'zel',
  nameAmount: 'zel',
};

/**
 * The switch-on is stubbed after the tab is drawn, because drawPromoCodeTab creates a new stub.
 * The options are spread last, so a test's own balance replaces 1250.50.
 */
async function openConfirm(
  switchOn: Responder = { body: {} },
  options: Parameters<typeof drawPromoCodeTab>[0] = {},
) {
  await drawPromoCodeTab({ balance: '1250.50', ...options });
  stub.on('POST', 'referrals/accrual-sneaker', switchOn);
  await act(async () =>
    Navigate.toАutomationInvitationScreenConfirm(
      PARAMS.itemId,
      PARAMS.amount,
      PARAMS.level,
      PARAMS.typeAmount,
      PARAMS.nameAmount,
    ),
  );
  await flush();
}

const limitField = () => screen.getByLabelText('No limits');
/**
 * Takes the last match, as screens lower in the stack can stay mounted and hold a button of the
 * same name.
 */
const enableButton = () => screen.getAllByRole('button', { name: 'Enable automation' }).at(-1)!;
const switchOns = () =>
  stub.requestsTo('POST', 'referrals/accrual-sneaker').map(request => request.body);

/**
 * Replaces the whole text of the field, as the native event does, instead of adding to it.
 */
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(limitField(), text);
  });
}

describe('the automation confirmation', () => {
  it('shows the chosen gift and keeps the limit field to what it accepts', async () => {
    await openConfirm();
    expect(screen.getByText('26.5 ZEL')).toBeOnTheScreen();
    expect(screen.getByText('1,250.5')).toBeOnTheScreen();

    // The order matters: the two refused entries are expected to leave the 1.23 accepted just
    // before them, so they prove nothing if moved to the front.
    for (const [typed, shown] of [
      ['1.23', '1.23'],
      ['1.234', '1.23'],
      ['1.2x', '1.23'],
      ['05', '5'],
      ['1,5', '1.5'],
    ]) {
      await type(typed);
      expect(limitField()).toHaveProp('value', shown);
    }
    // One hundredth above the balance of 1250.50 is enough for the warning, and "All" has to clear
    // it by setting the exact balance.
    await type('1250.51');
    expect(screen.getByText('Not enough tokens on balance')).toBeOnTheScreen();
    await press(screen.getByRole('button', { name: 'All' }));
    expect(limitField()).toHaveProp('value', '1250.50');
    expect(screen.queryByText('Not enough tokens on balance')).toBeNull();
  });

  // 12.345 has a third decimal, so the field refuses it and keeps what it held, be that empty or
  // 5. An unknown balance likewise changes nothing.
  it.each([
    ['12.5', '', '12.5'],
    ['12.345', '', ''],
    ['12.345', '5', '5'],
    [null, '', ''],
  ])('"All" with the balance %p over %p leaves %p in the field', async (balance, typed, shown) => {
    await openConfirm({ body: {} }, { balance });
    if (typed !== '') {
      await type(typed);
    }
    await press(screen.getByRole('button', { name: 'All' }));
    expect(limitField()).toHaveProp('value', shown);
  });

  // The request carries a number while the store keeps text, both without the trailing zero:
  // 750.50 is sent as 750.5 and stored as '750.5'.
  it.each([
    ['a limit', '750.50', { amount: 750.5, unlimited: false }, '750.5'],
    ['no limit: the whole balance', '', { amount: 1250.5, unlimited: true }, '1250.5'],
  ])('switches the automation on with %s and records it', async (_, limit, sent, stored) => {
    // A spy without a replacement still calls through, which the route check at the end relies on.
    const toPromoCode = jest.spyOn(Navigate, 'toPromocodeScreen');
    await openConfirm();
    // The promo code's figures do not come back after it, so that what the screen stored shows.
    stub.on('GET', 'referrals/code', { status: 503, body: {} });
    await type(limit);
    await press(enableButton());

    expect(switchOns()).toEqual([{ sneaker_item_id: 3002, can_accrual_sneaker: true, ...sent }]);
    // Two amounts are stored side by side: the gift's price per referral, 26.5, and the limit or
    // whole balance that was sent.
    expect(store.getState().settings).toEqual(
      expect.objectContaining({
        isOnАutomationInvitation: true,
        amountAccrualSneaker: '26.5',
        levelAccrualSneaker: 2,
        currentRewardAmountAccrualSneaker: stored,
      }),
    );
    expect(store.getState().toast.success).toEqual(
      expect.objectContaining({ message: 'Automation of invitations is enabled' }),
    );
    expect(toPromoCode).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PromoCode');
  });

  // The field itself accepts these texts while typing, since 0.5 starts with them; the refusal
  // comes only when the button is pressed.
  it.each(['0', '0.', '0.00'])('refuses the explicit zero %p and sends nothing', async zero => {
    await openConfirm();
    await type(zero);
    await press(enableButton());
    expect(switchOns()).toEqual([]);
    expect(
      screen.getByText('Enter a limit above 0, or leave the field empty for no limit'),
    ).toBeOnTheScreen();
    expect(store.getState().settings.isOnАutomationInvitation).toBe(false);
  });

  // The reply is held back so that the second press falls while the first request is still
  // running; it is released afterwards to show that the first one completes normally.
  it('sends one request however often the button is pressed while it runs', async () => {
    const reply = deferred<StubAnswer>();
    await openConfirm(() => reply.promise);
    await type('100');
    await press(enableButton());
    await press(enableButton());
    expect(switchOns()).toHaveLength(1);
    reply.resolve({ body: {} });
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('PromoCode');
  });

  // The limit of 2000 exceeds the balance, so the local warning is on screen before the request. A
  // body without an amount text must clear that warning, and a dropped connection must leave it as
  // it was.
  it.each<[string, StubAnswer, string]>([
    [
      'the top-level amount text',
      { status: 422, body: { amount: 'The minimum amount is 26.50.' } },
      'The minimum amount is 26.50.',
    ],
    [
      'the first amount message',
      { status: 422, body: { errors: { amount: [{ code: 1, message: 'Not enough tokens.' }] } } },
      'Not enough tokens.',
    ],
    ['no text for a body without one', { status: 422, body: {} }, ''],
    ['the text shown, when no reply came', 'drop', 'Not enough tokens on balance'],
  ])('shows %s after a refused switch-on, and stays', async (_, answer, shown) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openConfirm(answer);
    await type('2000');
    await press(enableButton());
    // The warning about the balance does not block the button: the server decides, so the request
    // must still go out.
    expect(switchOns()).toHaveLength(1);
    // An empty expected text cannot be looked up, so that case checks that the earlier warning has
    // gone.
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Not enough tokens on balance')).toBeNull();
    }
    expect(store.getState().settings.isOnАutomationInvitation).toBe(false);
    // The route name starts with the Cyrillic А as well, so it must be copied, not retyped.
    expect(navigationRef.getCurrentRoute()?.name).toBe('АutomationInvitationScreenConfirm');
  });
});
