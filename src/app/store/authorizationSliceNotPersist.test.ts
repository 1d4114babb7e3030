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
    const store = createAppStore({
      preloadedState: authorization ? { authorization } : undefined,
    });

    expect(selectIsLoadingRegisterDevice(store.getState())).toBe(true);

    store.dispatch(changeIsLoadingRegisterDevice(false));
    expect(selectIsLoadingRegisterDevice(store.getState())).toBe(false);
  });
});
