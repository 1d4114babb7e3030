/*
 * Adds the wallet, address book and exchange endpoints to the shared baseApi, so they use its
 * request handling and cache instead of their own. A component calls a generated hook, the
 * endpoint's query function turns the argument into a path, method, parameters and body, and
 * baseApi sends it. Where a responseSchema is given, the reply is checked against it; the
 * endpoints without one type their result as unknown, so callers must narrow it themselves.
 */
import { baseApi } from './baseApi';
import type { ServerAmount } from './records/recordFields';
import {
  savedAddressPageSchema,
  stakingAddressSchema,
  transactionPageSchema,
  walletInfoSchema,
  withdrawalConfigListSchema,
} from './records/walletRecords';
import type {
  SavedAddressPage,
  StakingAddress,
  TransactionPage,
  WalletInfo,
  WithdrawalConfig,
} from './records/walletRecords';
import type { PageQuery } from './serverRecords';

export interface TransactionsRequest extends PageQuery {
  /** The currency code of the history, the main token's on every screen. */
  ccy: string;
}

export interface WithdrawRequest {
  ccy: string;
  address: string;
  address_staking: string;
  /** The amount as typed, a decimal text with a point. */
  amount: string;
  /** The e-mail code. */
  code: string;
}

export interface SaveAddressRequest {
  address: string;
  title: string;
}

export interface EditAddressRequest {
  /**
   * Goes into the path, not into the body.
   */
  id: number;
  title: string;
  /** Left out when the address did not change. */
  address?: string;
}

export interface ExchangePreviewRequest {
  exchangePairId: number;
  /**
   * Sent in the form it is given: a text stays a text in the JSON body of the exchange request.
   */
  amount: ServerAmount;
}

/** Balances, history, withdrawal, the address book and the on-chain exchange. */
export const walletApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getWallet: build.query<WalletInfo, string | void>({
      query: () => 'wallet',
      responseSchema: walletInfoSchema,
    }),
    getTransactions: build.query<TransactionPage, TransactionsRequest>({
      // The whole argument becomes the query string, so a field added to TransactionsRequest is
      // sent as well.
      query: params => ({ url: 'wallet/history', params }),
      responseSchema: transactionPageSchema,
    }),
    getWithdrawalConfig: build.query<WithdrawalConfig[], string | void>({
      query: () => 'wallet/withdrawal',
      responseSchema: withdrawalConfigListSchema,
    }),
    withdrawTokens: build.mutation<unknown, WithdrawRequest>({
      // Blanks around a pasted address would otherwise reach the server as part of it. The amount
      // and the code go out exactly as given.
      query: ({ ccy, address, address_staking, amount, code }) => ({
        url: 'wallet/withdrawal',
        method: 'POST',
        body: {
          ccy,
          address: address.trim(),
          address_staking: address_staking.trim(),
          amount,
          code,
        },
      }),
    }),
    sendEmailCodeConfirmWithdrawal: build.query<unknown, string | void>({
      query: () => 'wallet/withdrawal/code',
    }),
    getStakingAddress: build.mutation<StakingAddress, { address: string }>({
      // A mutation because it is a POST, although its reply is data that the caller reads, hence
      // the schema.
      query: ({ address }) => ({
        url: 'wallet/staking-address',
        method: 'POST',
        body: { address },
      }),
      responseSchema: stakingAddressSchema,
    }),
    sendSaveAddress: build.mutation<unknown, SaveAddressRequest>({
      query: ({ address, title }) => ({
        url: 'wallet/save-address',
        method: 'POST',
        body: { address, title },
      }),
    }),
    getAddress: build.query<SavedAddressPage, PageQuery>({
      // Picks the two paging fields by name, so other keys on the argument stay out of the URL.
      query: ({ page, limit }) => ({ url: 'wallet/address-list', params: { page, limit } }),
      responseSchema: savedAddressPageSchema,
    }),
    delAddress: build.mutation<unknown, { id: number }>({
      query: ({ id }) => ({ url: `wallet/delete-address/${id}`, method: 'DELETE' }),
    }),
    editAddress: build.mutation<unknown, EditAddressRequest>({
      // Only undefined counts as unchanged; an empty text would still be sent as the address. For
      // example, id 7 with the title 'Savings' gives the body { title: 'Savings' }.
      query: ({ id, title, address }) => ({
        url: `wallet/update-address/${id}`,
        method: 'PATCH',
        body: address === undefined ? { title } : { address, title },
      }),
    }),
    getAvailableExchangePairs: build.query<unknown, string | void>({
      query: () => 'exchange/onchain',
    }),
    getExchangePreviewResult: build.query<unknown, ExchangePreviewRequest>({
      // Same path as sendExchangeRequest, but a GET with the amount in the query: pair 1 and
      // amount 20 give exchange/onchain/1?amount=20.
      query: ({ exchangePairId, amount }) => ({
        url: `exchange/onchain/${exchangePairId}`,
        params: { amount },
      }),
    }),
    sendExchangeRequest: build.mutation<unknown, ExchangePreviewRequest>({
      query: ({ exchangePairId, amount }) => ({
        url: `exchange/onchain/${exchangePairId}`,
        method: 'POST',
        body: { amount },
      }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint names, so renaming an endpoint renames its hook.
 * Queries are exported in their lazy form, which sends nothing until its trigger is called.
 */
export const {
  useLazyGetWalletQuery,
  useLazyGetTransactionsQuery,
  useLazyGetWithdrawalConfigQuery,
  useWithdrawTokensMutation,
  useLazySendEmailCodeConfirmWithdrawalQuery,
  useGetStakingAddressMutation,
  useSendSaveAddressMutation,
  useLazyGetAddressQuery,
  useDelAddressMutation,
  useEditAddressMutation,
  useLazyGetAvailableExchangePairsQuery,
  useLazyGetExchangePreviewResultQuery,
  useSendExchangeRequestMutation,
} = walletApi;
