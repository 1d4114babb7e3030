/*
 * Runs wallet requests against a stubbed fetch and checks what the slice keeps of each reply. A
 * test registers a reply, dispatches the endpoint, and the fulfilled action reaches the slice's
 * matchers, after which selectors read the result. The main concern is merging: which stored
 * balances survive a reply, when the ratio goes, and how history pages are joined. Some tests
 * preload a wallet so that there is something to keep or overwrite.
 */
import type {
  BalanceRecord,
  TransactionPage,
  TransactionRecord,
  WalletInfo,
} from '@/api/records/walletRecords';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { aBalance } from '@/api/testing/records';
import { walletApi } from '@/api/walletApi';

import { createAppStore } from './store';
import type { AppStore } from './store';
import {
  changePageTransaction,
  selectAvailableExchangePairs,
  selectBalancesObject,
  selectJolterBalance,
  selectLumoBalance,
  selectPageTransaction,
  selectRatioObject,
  selectTransactions,
  selectUSDTBalance,
  selectVorrelBalance,
} from './walletSlice';
import type { WalletState } from './walletSlice';

const balance = aBalance;

/**
 * Has to match, field by field, the placeholder the slice builds for a main token missing from the
 * reply.
 */
const EMPTY_MIRO: BalanceRecord = {
  address: '',
  ccy: { type: 'miro', name: '', image: '', address_regex: '', icons: { png: '', svg: '' } },
  available_amount: '0',
  deposited_amount: '0',
  locked_amount: '0',
};

const transaction = (id: number, name = `Transfer ${id}`): TransactionRecord => ({
  id,
  name,
  amount: '1.5',
  ccy: { type: 'zel' },
});

/**
 * Without a list the key is left out altogether, giving a reply that carries page numbers and no
 * `list`.
 */
const page = (number: number, list?: TransactionRecord[]) =>
  ({
    ...(list && { list }),
    paginate: { page: number, count: 25 },
  } as TransactionPage);

let server: FetchStub;

// A fresh stub per test keeps replies registered by one test out of the next.
beforeEach(() => {
  server = stubFetch();
});

const storeWith = (wallet?: WalletState) =>
  createAppStore({ preloadedState: wallet ? { wallet } : undefined });

async function fetchWallet(store: AppStore, reply: WalletInfo) {
  server.on('GET', 'wallet', { body: reply });
  // `forceRefetch` sends the request even when a cached result exists, and `subscribe: false`
  // leaves no subscription behind.
  await store.dispatch(
    walletApi.endpoints.getWallet.initiate('getWallet', { subscribe: false, forceRefetch: true }),
  );
}

async function fetchHistory(store: AppStore, reply: TransactionPage) {
  server.on('GET', 'wallet/history', { body: reply });
  await store.dispatch(
    walletApi.endpoints.getTransactions.initiate(
      { ccy: 'zel', page: reply.paginate?.page ?? 1, limit: 10 },
      { subscribe: false, forceRefetch: true },
    ),
  );
}

describe('wallet state', () => {
  it('starts empty, with an empty balance map that stays the same object', () => {
    const state = storeWith().getState();

    expect(state.wallet).toStrictEqual({});
    expect(selectBalancesObject(state)).toEqual({});
    // Two separate stores share one empty map, so a component selecting it gets no new reference
    // while nothing is loaded.
    expect(selectBalancesObject(state)).toBe(selectBalancesObject(storeWith().getState()));
  });

  it('stores the two tokens of a wallet reply, an empty one for a token it lacks, and jolt when listed', async () => {
    const usdt = balance('usdt', '3');
    const store = storeWith({ balancesObject: { usdt, miro: balance('miro', '9') } });

    // `zel` is listed twice and the first entry counts, so 120.55 is stored and 1 is ignored. Of
    // the two ratios the first is taken as well.
    await fetchWallet(store, {
      balances: [balance('jolt', '7'), balance('zel', '120.55'), balance('zel', '1')],
      ratio: [{ percent: [70, 30] }, { percent: [50, 50] }],
    });

    const state = store.getState();
    // `usdt` survives because the new map starts from the old one, while the stored `miro` of 9 is
    // overwritten with the empty entry since the reply lacks it.
    expect(selectBalancesObject(state)).toEqual({
      usdt,
      zel: balance('zel', '120.55'),
      miro: EMPTY_MIRO,
      jolt: balance('jolt', '7'),
    });
    expect(selectRatioObject(state)).toEqual({ percent: [70, 30] });
    expect([
      selectJolterBalance(state),
      selectLumoBalance(state),
      selectVorrelBalance(state),
      selectUSDTBalance(state),
    ]).toEqual([balance('jolt', '7'), undefined, undefined, usdt]);
  });

  it('keeps a jolt or lumo entry that a later reply leaves out, and takes a new one', async () => {
    const store = storeWith({ balancesObject: { jolt: balance('jolt', '7') } });

    // Neither `jolt` nor a placeholder for it is written, so the stored 7 remains.
    await fetchWallet(store, { balances: [balance('zel', '1'), balance('lumo', '40.00')] });

    const state = store.getState();
    expect(selectJolterBalance(state)).toEqual(balance('jolt', '7'));
    expect(selectLumoBalance(state)).toEqual(balance('lumo', '40.00'));
  });

  it('leaves balances and ratio as they are when the reply has no balances', async () => {
    const stored: WalletState = {
      balancesObject: { zel: balance('zel', '5') },
      ratioObject: { percent: [60, 40] },
    };
    const store = storeWith(stored);

    // The reply does hold a ratio, but without a balances array the reducer returns before reading
    // it.
    await fetchWallet(store, { ratio: [{ percent: [10, 90] }] });

    expect(store.getState().wallet).toEqual(stored);
  });

  it('drops the ratio when a reply with balances has none', async () => {
    const store = storeWith({ ratioObject: { percent: [60, 40] } });

    await fetchWallet(store, { balances: [balance('zel', '5')], ratio: [] });

    // An empty ratio list has no first item, and the key itself must go rather than stay with an
    // undefined value.
    expect(store.getState().wallet).not.toHaveProperty('ratioObject');
  });

  it('joins the history pages by id and starts again at page 1', async () => {
    const store = storeWith();

    await fetchHistory(store, page(1, [transaction(1), transaction(2)]));
    // Id 2 arrives again under another name: the copy already stored wins and just id 3 is
    // appended.
    await fetchHistory(store, page(2, [transaction(2, 'Repeated'), transaction(3)]));

    expect(selectTransactions(store.getState())).toEqual([
      transaction(1),
      transaction(2),
      transaction(3),
    ]);
    expect(selectPageTransaction(store.getState())).toBe(2);

    // Page 1 replaces the whole list, so transactions 1 to 3 are gone.
    await fetchHistory(store, page(1, [transaction(9)]));
    expect(selectTransactions(store.getState())).toEqual([transaction(9)]);
    expect(selectPageTransaction(store.getState())).toBe(1);

    // A later page without a list adds nothing to the history, yet still moves the page number to
    // 2.
    await fetchHistory(store, page(2));
    expect(selectTransactions(store.getState())).toEqual([transaction(9)]);

    // Sets the number back from 2 to 1 without a request.
    store.dispatch(changePageTransaction(1));
    expect(selectPageTransaction(store.getState())).toBe(1);
  });

  it.each([
    ['nothing is stored yet', undefined, [transaction(21)]],
    ['an empty history is stored', [], [transaction(21)]],
  ])('takes a later page as it comes when %s', async (_, transactions, expected) => {
    // An undefined history leaves the store at its initial state; an empty array is truthy and
    // gets preloaded, which sends the reply down the joining branch instead.
    const store = storeWith(transactions && { transactions });

    await fetchHistory(store, page(3, [transaction(21)]));

    expect(selectTransactions(store.getState())).toEqual(expected);
    expect(selectPageTransaction(store.getState())).toBe(3);
  });

  it('keeps the exchange pairs as the server sends them', async () => {
    // The slice stores this payload without checking its shape, so the test's fields are free to
    // choose.
    const pairs = [{ id: 1, from: 'zel', to: 'usdt' }];
    const store = storeWith();
    server.on('GET', 'exchange/onchain', { body: pairs });

    await store.dispatch(
      walletApi.endpoints.getAvailableExchangePairs.initiate(undefined, { subscribe: false }),
    );

    expect(selectAvailableExchangePairs(store.getState())).toEqual(pairs);
  });
});
