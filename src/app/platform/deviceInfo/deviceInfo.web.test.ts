/**
 * @jest-environment node
 */
import type { DeviceInfo } from './types';

/**
 * Backs the replaced localStorage and outlives a module reload, as browser storage outlives a page
 * load.
 */
const stored = new Map<string, string>();

const loadDeviceInfo = (): DeviceInfo => {
  let loaded: DeviceInfo | undefined;
  // An isolated registry runs the module afresh, so nothing it kept in memory survives and each
  // call acts as a new page load.
  jest.isolateModules(() => {
    loaded = require('./deviceInfo.web').deviceInfo;
  });
  return loaded!;
};

beforeEach(() => {
  stored.clear();
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
    },
  });
});

describe('the browser device info', () => {
  it('keeps one device id per browser profile, across page loads', () => {
    const first = loadDeviceInfo().getUniqueId();

    // Fits 32 bare hex digits as well as a UUID, which has 36 characters with its four hyphens.
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(loadDeviceInfo().getUniqueId()).toBe(first);
    expect([...stored.values()]).toEqual([first]);
  });

  it('keeps an id for the page when storage is refused', () => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: () => {
          throw new Error('denied');
        },
      },
    });
    const deviceInfo = loadDeviceInfo();

    // Both calls go to one loaded module: without storage, the id is only expected to last as long
    // as the page.
    expect(deviceInfo.getUniqueId()).toBe(deviceInfo.getUniqueId());
  });

  it('runs as "web" with the version of the native builds', () => {
    const deviceInfo = loadDeviceInfo();

    expect(deviceInfo.os).toBe('web');
    expect(deviceInfo.getVersion()).toBe('1.0');
  });
});
