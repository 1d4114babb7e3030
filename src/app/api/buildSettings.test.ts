/*
 * Checks how the build flag is read and which store name follows from it and the operating system,
 * by replacing properties on the shared config and device objects.
 */
import { buildConfig } from '@/core/buildConfig';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import type { DeviceOs } from '@/platform/deviceInfo/types';

import { getIsAppGallery, getStoreName } from './buildSettings';

// Puts the replaced properties back, so one row's values do not reach the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the build settings', () => {
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [undefined, false],
  ])('read IS_APP_GALLERY %j as %s', (value, isAppGallery) => {
    // The cast lets strings and undefined through; only true and lowercase 'true' count as set.
    jest.replaceProperty(buildConfig, 'IS_APP_GALLERY', value as boolean);
    expect(getIsAppGallery()).toBe(isAppGallery);
  });

  it.each<[DeviceOs, boolean, string]>([
    ['ios', true, 'appStoreVersion'],
    ['ios', false, 'appStoreVersion'],
    ['android', true, 'appGalleryVersion'],
    ['android', false, 'playMarketVersion'],
    ['web', false, 'playMarketVersion'],
  ])('name the store of %s with AppGallery %s as %s', (os, isAppGallery, store) => {
    jest.replaceProperty(deviceInfo, 'os', os);
    jest.replaceProperty(buildConfig, 'IS_APP_GALLERY', isAppGallery);
    expect(getStoreName()).toBe(store);
  });
});
