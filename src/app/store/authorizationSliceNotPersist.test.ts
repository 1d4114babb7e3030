/*
 * Follows the loading flag of the device registration in a store of its own per case: first its
 * value at start and its lowering by hand, then its rise and fall around a request whose reply the
 * test holds back.
 */
import { authorizationApi } from '@/api/authorizationApi';
import { deferred, stubFetch } from '@/api/testing/fetchStub';
import type { StubAnswer } from '@/api/testing/fetchStub';

import {
  changeIsLoadingRegisterDevice,
  selectIsLoadingRegisterDevice,
} from './authorizationSliceNotPersist';
import { createAppStore } from './store';

describe('device registration flag', () => {
  it.each([
    ['a fresh install', undefined],
    ['a restored device token', { unauthorizedAccessToken: 'device-access' }],
  ])('is raised at start with %s, until the root screen lowers it', (_, authorization) => {
    // A preloaded device token makes no difference: the flag starts raised either way.
    const store = createAppStore({
      preloadedState: authorization ? { authorization } : undefined,
    });

    expect(selectIsLoadingRegisterDevice(store.getState())).toBe(true);

    store.dispatch(changeIsLoadingRegisterDevice(false));
    expect(selectIsLoadingRegisterDevice(store.getState())).toBe(false);
  });
});

describe('device registration flag during the registration', () => {
  it.each<[string, StubAnswer]>([
    ['succeeds', { body: { access_token: 'device-access', refresh_token: 'device-refresh' } }],
    ['is refused', { status: 500, body: {} }],
    ['gets no reply', 'drop'],
  ])('is raised while the registration runs and lowered when it %s', async (_, answer) => {
    // Keeps the stubbed answer waiting until `resolve`, which gives the test a moment when the
    // request is surely still running.
    const reply = deferred();
    stubFetch().on('POST', 'auth/registration/device', async () => {
      await reply.promise;
      return answer;
    });
    const store = createAppStore();
    // The flag starts raised, so it is lowered first; otherwise the true read below would not show
    // that the request raised it.
    store.dispatch(changeIsLoadingRegisterDevice(false));

    const registration = store.dispatch(authorizationApi.endpoints.registerDevice.initiate());
    expect(selectIsLoadingRegisterDevice(store.getState())).toBe(true);

    reply.resolve();
    await registration;
    expect(selectIsLoadingRegisterDevice(store.getState())).toBe(false);
  });
});
