/*
 * Mounts the whole wallet stack over a stubbed network and checks how the history is paged.
 * Requests are read back from the stub, and the loaded rows and page number from the store,
 * because the list draws only some of its rows at first. Each test draws the wallet, which loads
 * page 1, and then reports the end of the list as often as it needs. The waiting helper has to run
 * after each step that starts a request, or the checks would see the state before the answer.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { translate } from '@/i18n/translate';
import { WalletStack } from '@/navigation/stacks/WalletStack';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/store/store';

const zel = { type: 'zel', name: 'zel', icons: { png: 'https://cdn.example/zel.png', svg: '' } };

/**
 * Ids run on across pages, so no two rows of a history share one. With 21 rows, page 3 holds
 * min(10, 21 - 20) = 1 row, with id 21; a page past the end is empty, because the length is kept
 * from going below 0.
 */
const row = (id: number) => ({
  id,
  name: `Row ${id}`,
  type: 'deposit',
  amount: '1.00',
  ccy: zel,
  created_at: '2026-12-01T10:00:00Z',
});

/** Page `page` of a history of `count` rows, ten a page. */
const historyPage = (page: number, count: number) => ({
  body: {
    list: Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, index) =>
      row((page - 1) * 10 + index + 1),
    ),
    paginate: { count, page },
  },
});

let stub: FetchStub;
let store: AppStore;

const flush = () =>
  act(async () => {
    // One settle may not be enough, as an answer can start a store update, a render and further
    // work in turn. The rounds are limited, so a request that is held back does not hang the test.
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
  });

/**
 * Query values arrive as strings, so they are made numbers to compare with plain page lists.
 * Repeated requests stay in the list, in the order they were made.
 */
const pagesAsked = () =>
  stub.requestsTo('GET', 'wallet/history').map(request => Number(request.query.page));

const reachEnd = async () => {
  await act(async () => {
    // Nothing is laid out or scrolled in the test renderer, so the handler is called by hand. The
    // list is looked up each time to get the handler of the latest render.
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 10 });
  });
  await flush();
};

async function drawWallet(
  count: number,
  history?: (page: number) => StubAnswer | Promise<StubAnswer>,
) {
  // Both answers must be in place before the render below, since mounting the stack already asks
  // for them. When a history function is given it answers each page, and count is not used.
  stub
    .on('GET', 'wallet', {
      body: {
        balances: [{ address: 'zel36own', ccy: zel, available_amount: '12.50' }],
        ratio: [],
      },
    })
    .on('GET', 'wallet/history', request =>
      history
        ? history(Number(request.query.page))
        : historyPage(Number(request.query.page), count),
    );
  ({ store } = await renderWithProviders(<WalletStack />, {
    preloadedState: { authorization: DEVICE_TOKENS },
  }));
  await flush();
}

// A new stub for each test, so that requests recorded by one are not counted in the next.
beforeEach(() => {
  stub = stubFetch();
});

describe('the wallet history', () => {
  it('loads the balances and the first page of the main token together', async () => {
    await drawWallet(3);
    // The history request is not counted here, though its path also begins with "wallet".
    expect(stub.requestsTo('GET', 'wallet')).toHaveLength(1);
    expect(stub.requestsTo('GET', 'wallet/history')[0].query).toEqual({
      ccy: 'zel',
      page: '1',
      limit: '10',
    });
    expect(screen.getByText('12.5')).toBeOnTheScreen();
    expect(screen.getByText('zel36own')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Row \d+, \+1,/ })).toHaveLength(3);
  });

  it.each([
    ['a total of one page', 10, 1, [1]],
    ['one row beyond the first page', 11, 1, [1, 2]],
    ['a total of two pages, after two pages', 20, 2, [1, 2]],
    ['one row beyond two pages, after two pages', 21, 2, [1, 2, 3]],
  ])(
    'with %s the end of the list asks for the next page only while there is one',
    async (_case, count, ends, asked) => {
      // The first page is already loaded when the ends begin. With 20 rows, the second end finds 2
      // pages of 10 complete and asks for nothing; with 21, one row is left and page 3 is asked
      // for.
      await drawWallet(count);
      for (let end = 0; end < ends; end += 1) {
        await reachEnd();
      }
      expect(pagesAsked()).toEqual(asked);
      // The list draws its first rows only; the store holds what it shows.
      expect(store.getState().wallet.transactions).toHaveLength(Math.min(count, 10 * asked.length));
    },
  );

  it('asks for one further page while it is on its way, however often the end comes', async () => {
    // Page 2 stays unanswered until the test resolves it, so the second end arrives while the
    // request is still open and must not start another.
    const held = deferred<StubAnswer>();
    await drawWallet(30, page => (page === 2 ? held.promise : historyPage(page, 30)));
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);
    expect(
      screen.getByRole('progressbar', { name: translate('List.loadingData') }),
    ).toBeOnTheScreen();
    held.resolve(historyPage(2, 30));
    await flush();
    expect(store.getState().wallet.pageTransaction).toBe(2);
    expect(store.getState().wallet.transactions).toHaveLength(20);
  });

  it('keeps the page after a failed further page, and asks for the same page again', async () => {
    // The counter is read only for page 2, so page 1 does not use it up. The first request for
    // page 2 sees 1 > 0 and fails; the second sees 0 and gets its rows.
    let failures = 1;
    await drawWallet(30, page =>
      page === 2 && failures-- > 0 ? { status: 500, body: {} } : historyPage(page, 30),
    );
    await reachEnd();
    // The page number moves only with a successful answer. It stays 1 here, so the next end asks
    // for page 2 again and no rows are skipped.
    expect(store.getState().wallet.pageTransaction).toBe(1);
    expect(store.getState().wallet.transactions).toHaveLength(10);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(store.getState().wallet.pageTransaction).toBe(2);
  });

  it('shows the empty picture and text for an empty first page', async () => {
    await drawWallet(0);
    expect(screen.getByText(translate('List.transactionListEmpty'))).toBeOnTheScreen();
  });

  it('starts the next opening from the first page', async () => {
    await drawWallet(30);
    await reachEnd();
    expect(store.getState().wallet.pageTransaction).toBe(2);
    // The store outlives the screen, so without a reset on leaving, the next opening would go on
    // from page 2.
    await act(async () => screen.unmount());
    expect(store.getState().wallet.pageTransaction).toBe(1);
  });
});
