import { createAppStore } from './store';
import {
  changeServerTime,
  selectAppGalleryVersion,
  selectAppStoreVersion,
  selectIsApprovedDevice,
  selectPlayMarketVersion,
  selectServerTime,
} from './systemSlice';
import type { SystemState } from './systemSlice';

const versionsOf = (system?: SystemState) => {
  const state = createAppStore({ preloadedState: system ? { system } : undefined }).getState();
  return [
    selectAppStoreVersion(state),
    selectAppGalleryVersion(state),
    selectPlayMarketVersion(state),
  ];
};

describe('system state', () => {
  it('starts empty: no server time, no approval, and "1.0.0" for every store', () => {
    const state = createAppStore().getState();

    expect(state.system).toStrictEqual({});
    expect(selectServerTime(state)).toBeUndefined();
    expect(selectIsApprovedDevice(state)).toBeUndefined();
    expect(versionsOf()).toEqual(['1.0.0', '1.0.0', '1.0.0']);
  });

  it.each([
    ['an empty version map', {}, ['1.0.0', '1.0.0', '1.0.0']],
    ['only the Play Market version', { playMarketVersion: '2.4.1' }, ['1.0.0', '1.0.0', '2.4.1']],
    [
      'all three versions',
      { appStoreVersion: '2.5.0', appGalleryVersion: '2.3.9', playMarketVersion: '2.4.1' },
      ['2.5.0', '2.3.9', '2.4.1'],
    ],
  ])(
    'gives each store its version, "1.0.0" where unknown, from %s',
    (_, appVersionObject, expected) => {
      expect(versionsOf({ appVersionObject })).toEqual(expected);
    },
  );

  it('keeps the server time of the latest reply, as the server wrote it', () => {
    const store = createAppStore();

    store.dispatch(changeServerTime('2024-05-01 10:00:00'));
    store.dispatch(changeServerTime('2024-05-01 10:00:20'));

    expect(selectServerTime(store.getState())).toBe('2024-05-01 10:00:20');
  });
});
