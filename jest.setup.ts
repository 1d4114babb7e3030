// Every device service is replaced by its scriptable fake, and the network is
// closed: a test that reaches fetch without stubbing it fails loudly.
jest.mock('@/platform/keyValueStorage/keyValueStorage', () =>
  require('@/platform/keyValueStorage/keyValueStorage.fake'),
);
jest.mock('@/platform/secureStorage/secureStorage', () =>
  require('@/platform/secureStorage/secureStorage.fake'),
);
jest.mock('@/platform/appLifecycle/appLifecycle', () =>
  require('@/platform/appLifecycle/appLifecycle.fake'),
);
jest.mock('@/platform/locale/locale', () => require('@/platform/locale/locale.fake'));

global.fetch = jest.fn(async (input: unknown) => {
  throw new Error(`Unstubbed fetch of ${String(input)}`);
}) as unknown as typeof fetch;
