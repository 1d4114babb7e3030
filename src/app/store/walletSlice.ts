import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import type {
  BalanceRecord,
  TransactionRecord,
  WithdrawalRatio,
} from '@/api/records/walletRecords';
import { walletApi } from '@/api/walletApi';
import { isRecord, recordsOf, removeDuplicate } from '@/core/collections';
import { Constants } from '@/core/constants';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

/**
 * Balances by currency code: the main and the second token always (as empty entries when the
 * reply leaves them out), jolt and lumo when the reply lists them.
 */
export type BalancesObject = Partial<Record<string, BalanceRecord>>;

export interface WalletState {
  balancesObject?: BalancesObject;
  /** How a withdrawal is split between the trade and the staking address. */
  ratioObject?: WithdrawalRatio;
  /** The history loaded so far, pages joined in order. */
  transactions?: TransactionRecord[];
  /** The number of the last history page loaded. */
  pageTransaction?: number;
  /** As the server sends it. */
  availableExchangePairs?: unknown;
}

const initialState: WalletState = {};

const { ZEL, MIRO, JOLTER, LUMO } = Constants.TOKEN_PREFIX;

/** What a currency the reply does not list is shown as: nothing held, no address. */
const emptyBalance = (type: string): BalanceRecord => ({
  address: '',
  ccy: { type, name: '', image: '', address_regex: '', icons: { png: '', svg: '' } },
  available_amount: '0',
  deposited_amount: '0',
  locked_amount: '0',
});

const balanceOf = (balances: readonly BalanceRecord[], type: string) =>
  balances.find(balance => balance?.ccy?.type === type) ?? emptyBalance(type);

const NO_BALANCES: BalancesObject = {};

export const walletSlice = createSlice({
  name: 'wallet',
  initialState,
  reducers: {
    changePageTransaction(state, action: PayloadAction<number>) {
      state.pageTransaction = action.payload;
    },
  },
  extraReducers: builder => {
    const { getWallet, getTransactions, getAvailableExchangePairs } = walletApi.endpoints;
    builder
      // The balances, deposit addresses and history are the account's, persisted or not.
      .addMatcher(isSignOut, () => initialState)
      .addMatcher(getWallet.matchFulfilled, (state, { payload }) => {
        if (!isRecord(payload) || !Array.isArray(payload.balances)) {
          return;
        }
        const balances = recordsOf(payload.balances);
        // The contract headers show these; an entry the reply leaves out stays as it was.
        const listed = [JOLTER, LUMO].flatMap(type => {
          const found = balances.find(balance => balance?.ccy?.type === type);
          return found ? [[type, found] as const] : [];
        });
        state.balancesObject = {
          ...state.balancesObject,
          [ZEL]: balanceOf(balances, ZEL),
          [MIRO]: balanceOf(balances, MIRO),
          ...Object.fromEntries(listed),
        };
        setOrRemove(state, 'ratioObject', recordsOf(payload.ratio)[0]);
      })
      .addMatcher(getTransactions.matchFulfilled, (state, { payload }) => {
        const page = payload?.paginate?.page;
        const list = recordsOf(payload?.list);
        state.transactions =
          state.transactions && typeof page === 'number' && page > 1
            ? removeDuplicate(state.transactions, list, 'id')
            : list;
        state.pageTransaction = typeof page === 'number' ? page : 1;
      })
      .addMatcher(getAvailableExchangePairs.matchFulfilled, (state, { payload }) => {
        state.availableExchangePairs = payload;
      });
  },
});

export const { changePageTransaction } = walletSlice.actions;

export const selectBalancesObject = (state: RootState) =>
  state.wallet.balancesObject ?? NO_BALANCES;
export const selectJolterBalance = (state: RootState) =>
  state.wallet.balancesObject?.[Constants.TOKEN_PREFIX.JOLTER];
export const selectLumoBalance = (state: RootState) =>
  state.wallet.balancesObject?.[Constants.TOKEN_PREFIX.LUMO];
export const selectVorrelBalance = (state: RootState) =>
  state.wallet.balancesObject?.[Constants.TOKEN_PREFIX.VORREL];
export const selectUSDTBalance = (state: RootState) =>
  state.wallet.balancesObject?.[Constants.TOKEN_PREFIX.USDT];
export const selectRatioObject = (state: RootState) => state.wallet.ratioObject;
export const selectTransactions = (state: RootState) => state.wallet.transactions;
export const selectPageTransaction = (state: RootState) => state.wallet.pageTransaction;
export const selectAvailableExchangePairs = (state: RootState) =>
  state.wallet.availableExchangePairs;
