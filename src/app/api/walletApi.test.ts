/*
 * Describes, as a table, the HTTP request that the wallet endpoints should produce for a given
 * argument, and passes that table with the API to itSendsEachRequest. Rows pair the argument with
 * the expected method, path, query and body, and may add a reply. The cases matter most where the
 * argument and the request differ, as with trimmed addresses or an id that moves into the path.
 */
import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';
import { walletApi } from './walletApi';

const zel = {
  type: 'zel',
  name: 'zel',
  icons: { png: 'https://cdn.test/zel.png', svg: 'https://cdn.test/zel.svg' },
};
/**
 * Shared by arguments, bodies and replies, so the withdrawal case can wrap it in blanks and still
 * name the clean text it expects.
 */
const tradeAddress = 'zel36abcdefghijklmnopqrstuvwxyz0123';

/**
 * Query values are expected as text, since a URL carries no numbers: page 2 becomes '2'.
 * Withdrawal trims '\tstk36abc ' to 'stk36abc', while saving an address keeps the blanks of '
 * Savings '. editAddress is listed twice because its body has two forms, with and without the
 * address. The exchange path also appears twice, told apart by method: GET puts the amount in the
 * query, POST in the body.
 */
const cases: EndpointCase[] = [
  {
    endpoint: 'getWallet',
    arg: 'getWallet',
    method: 'GET',
    path: 'wallet',
    reply: {
      balances: [
        { address: tradeAddress, ccy: zel, available_amount: '12.50', locked_amount: '0' },
      ],
      ratio: [{ percent: [70, 30] }],
    },
  },
  {
    endpoint: 'getTransactions',
    arg: { ccy: 'zel', page: 2, limit: 10 },
    method: 'GET',
    path: 'wallet/history',
    query: { ccy: 'zel', page: '2', limit: '10' },
    reply: {
      list: [{ id: 11, name: 'Deposit', type: 'deposit', amount: 12.5, ccy: zel }],
      paginate: { count: 46, page: 2 },
    },
  },
  {
    endpoint: 'getWithdrawalConfig',
    method: 'GET',
    path: 'wallet/withdrawal',
    reply: [{ ccy: zel, commission: { amount: '1', ccy: zel }, min_limit: '10', limit_per_day: 0 }],
  },
  {
    endpoint: 'withdrawTokens',
    arg: {
      ccy: 'zel',
      address: `  ${tradeAddress} `,
      address_staking: '\tstk36abc ',
      amount: '10.5',
      code: '123456',
    },
    method: 'POST',
    path: 'wallet/withdrawal',
    body: {
      ccy: 'zel',
      address: tradeAddress,
      address_staking: 'stk36abc',
      amount: '10.5',
      code: '123456',
    },
    reply: { id: 1001, status: 'processing' },
  },
  {
    endpoint: 'sendEmailCodeConfirmWithdrawal',
    method: 'GET',
    path: 'wallet/withdrawal/code',
    reply: { sent: true },
  },
  {
    endpoint: 'getStakingAddress',
    arg: { address: tradeAddress },
    method: 'POST',
    path: 'wallet/staking-address',
    body: { address: tradeAddress },
    reply: { address_staking: 'stk36abc' },
  },
  {
    endpoint: 'sendSaveAddress',
    arg: { address: tradeAddress, title: ' Savings ' },
    method: 'POST',
    path: 'wallet/save-address',
    body: { address: tradeAddress, title: ' Savings ' },
  },
  {
    endpoint: 'getAddress',
    arg: { page: 2, limit: 10 },
    method: 'GET',
    path: 'wallet/address-list',
    query: { page: '2', limit: '10' },
    reply: {
      list: [{ id: 3, title: 'Savings', address: tradeAddress }],
      paginate: { count: 13, page: 2 },
    },
  },
  { endpoint: 'delAddress', arg: { id: 7 }, method: 'DELETE', path: 'wallet/delete-address/7' },
  {
    endpoint: 'editAddress',
    arg: { id: 7, title: 'Savings' },
    method: 'PATCH',
    path: 'wallet/update-address/7',
    body: { title: 'Savings' },
  },
  {
    endpoint: 'editAddress',
    arg: { id: 7, title: 'Savings', address: tradeAddress },
    method: 'PATCH',
    path: 'wallet/update-address/7',
    body: { address: tradeAddress, title: 'Savings' },
  },
  {
    endpoint: 'getAvailableExchangePairs',
    method: 'GET',
    path: 'exchange/onchain',
    reply: { list: [{ id: 1, rate: '2.5' }] },
  },
  {
    endpoint: 'getExchangePreviewResult',
    arg: { exchangePairId: 1, amount: 20 },
    method: 'GET',
    path: 'exchange/onchain/1',
    query: { amount: '20' },
    reply: { amount: '20.00', result: { amount: '49.50' } },
  },
  {
    endpoint: 'sendExchangeRequest',
    arg: { exchangePairId: 1, amount: '20' },
    method: 'POST',
    path: 'exchange/onchain/1',
    body: { amount: '20' },
  },
];

describe('walletApi', () => {
  // A new wallet endpoint needs a row in the table above to be covered here.
  itSendsEachRequest(walletApi, cases);
});
