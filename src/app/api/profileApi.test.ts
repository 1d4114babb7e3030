/*
 * Checks the request that each profileApi endpoint builds, with several cases on how typed text is
 * cleaned before it is sent. The cases are plain data passed to itSendsEachRequest; those for
 * reads with a schema also carry a reply in that schema's shape.
 */
import { profileApi } from './profileApi';
import { itSendsEachRequest } from './testing/endpointCase';
import type { EndpointCase } from './testing/endpointCase';

const cases: EndpointCase[] = [
  {
    endpoint: 'getProfile',
    arg: 'getProfile',
    method: 'GET',
    path: 'user/profile',
    reply: {
      name: 'Walker 4821',
      avatar: { id: 3, url: 'https://cdn.test/avatars/3.svg' },
      telegram_nick_name: 'walker_4821',
      push_enabled: false,
      common: { exist_purchased_monster: true },
    },
  },
  { endpoint: 'deleteAccount', method: 'DELETE', path: 'user/self-delete' },
  {
    endpoint: 'getAvatarList',
    arg: 'getAvatarList',
    method: 'GET',
    path: 'user/avatars',
    reply: [{ id: 1, url: 'https://cdn.test/avatars/1.svg' }],
  },
  {
    endpoint: 'changeAvatar',
    arg: 4,
    method: 'POST',
    path: 'user/avatars',
    body: { avatar_id: 4 },
  },
  {
    endpoint: 'getChangeNamePrice',
    method: 'GET',
    path: 'user/name/price',
    reply: { price: { amount: 50, ccy: { type: 'zel', name: 'zel' } } },
  },
  {
    endpoint: 'changeName',
    arg: '  Lena Walks ',
    method: 'POST',
    path: 'user/name/change',
    body: { name: 'Lena Walks' },
  },
  {
    endpoint: 'changeName',
    arg: '   ',
    method: 'POST',
    path: 'user/name/change',
    body: { name: '' },
  },
  {
    endpoint: 'changeTgName',
    arg: ' @lena_walks ',
    method: 'POST',
    path: 'user/telegram-nick-name/change',
    body: { telegram_nick_name: 'lena_walks' },
  },
  {
    endpoint: 'changeTgName',
    arg: '@@lena_walks',
    method: 'POST',
    path: 'user/telegram-nick-name/change',
    body: { telegram_nick_name: '@lena_walks' },
  },
  {
    endpoint: 'changeTgName',
    arg: ' @ ',
    method: 'POST',
    path: 'user/telegram-nick-name/change',
    body: { telegram_nick_name: '' },
  },
  {
    endpoint: 'changeTgName',
    arg: '  ',
    method: 'POST',
    path: 'user/telegram-nick-name/change',
    body: { telegram_nick_name: '' },
  },
  {
    endpoint: 'changeAccountEmail',
    arg: { email: ' New.Walker@example.com ', code: ' 123456' },
    method: 'POST',
    path: 'user/email/change',
    body: { email: 'New.Walker@example.com', code: '123456' },
  },
];

describe('profileApi', () => {
  itSendsEachRequest(profileApi, cases);
});
