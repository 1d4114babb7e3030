import 'react-native-gesture-handler/jestSetup';

import * as ReactNative from 'react-native';

// React Native loads each of its parts on first use, and on a cold transform cache
// the first drawing in a file would load and compile hundreds of modules inside its
// test's time limit. Loading the parts the app draws with here, before any test runs,
// keeps a test's duration down to its own work, whatever the machine's speed or load.
for (const part of [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'Dimensions',
  'FlatList',
  'Image',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PixelRatio',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'View',
] as const) {
  ReactNative[part];
}

// The safe area library's own stand-in: full-screen metrics, no native module.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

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
jest.mock('@/platform/vibration/vibration', () => require('@/platform/vibration/vibration.fake'));
jest.mock('@/platform/clipboard/clipboard', () => require('@/platform/clipboard/clipboard.fake'));
jest.mock('@/platform/deviceInfo/deviceInfo', () =>
  require('@/platform/deviceInfo/deviceInfo.fake'),
);
jest.mock('@/platform/network/network', () => require('@/platform/network/network.fake'));
jest.mock('@/platform/biometrics/biometrics', () =>
  require('@/platform/biometrics/biometrics.fake'),
);
jest.mock('@/platform/pushMessaging/pushMessaging', () =>
  require('@/platform/pushMessaging/pushMessaging.fake'),
);
jest.mock('@/platform/localNotifications/localNotifications', () =>
  require('@/platform/localNotifications/localNotifications.fake'),
);
jest.mock('@/platform/permissions/permissions', () =>
  require('@/platform/permissions/permissions.fake'),
);
jest.mock('@/platform/splashScreen/splashScreen', () =>
  require('@/platform/splashScreen/splashScreen.fake'),
);
jest.mock('@/platform/links/links', () => require('@/platform/links/links.fake'));
jest.mock('@/platform/analytics/analytics', () => require('@/platform/analytics/analytics.fake'));
jest.mock('@/platform/stepCounter/stepCounter', () =>
  require('@/platform/stepCounter/stepCounter.fake'),
);
jest.mock('@/platform/backgroundTimer/backgroundTimer', () =>
  require('@/platform/backgroundTimer/backgroundTimer.fake'),
);

global.fetch = jest.fn(async (input: unknown) => {
  throw new Error(`Unstubbed fetch of ${String(input)}`);
}) as unknown as typeof fetch;
