import 'react-native-gesture-handler/jestSetup';

import { createElement as h, createRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { act, create } from 'react-test-renderer';

// React Native loads each of its parts on first use, and a first drawing loads the
// renderer's own parts besides; on a cold transform cache that is hundreds of modules to
// compile inside the first test's time limit, which a loaded machine overruns. Drawing
// the parts the app uses once here, before any test runs, leaves each test only its own
// work, whatever the machine's speed or load.
function warmUp() {
  const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
  const opacity = new Animated.Value(1);
  const tree = h(
    KeyboardAvoidingView,
    null,
    h(View, { ref: createRef() }, h(Text, null, 'warm-up')),
    h(Pressable, { onPress: () => undefined }),
    h(TextInput, { value: '' }),
    h(Image, { source: { uri: 'warm-up.png' } }),
    h(Switch, { value: false }),
    h(ActivityIndicator),
    h(Animated.View, { style: { opacity } }),
    h(ScrollView, { refreshControl: h(RefreshControl, { refreshing: false }) }),
    h(FlatList, { data: [1], renderItem: () => h(Text, null, 'row') }),
    h(Modal, { visible: true }, h(View)),
  );
  let renderer: ReturnType<typeof create> | undefined;
  act(() => {
    renderer = create(tree);
  });
  // An animation on the native driver ties its values to the drawn view.
  act(() => Animated.timing(opacity, { toValue: 0, duration: 1, useNativeDriver: true }).start());
  act(() => renderer?.unmount());
  jest.clearAllTimers();
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: previous });
}
// The benchmarks run this setup on React's production build, which has no act, and they
// keep no time limit.
if (process.env.NODE_ENV !== 'production') {
  warmUp();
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
jest.mock('@/platform/viewSnapshot/viewSnapshot', () =>
  require('@/platform/viewSnapshot/viewSnapshot.fake'),
);
jest.mock('@/platform/fileCache/fileCache', () => require('@/platform/fileCache/fileCache.fake'));
jest.mock('@/platform/shareSheet/shareSheet', () =>
  require('@/platform/shareSheet/shareSheet.fake'),
);
jest.mock('@/platform/hardwareKeyboard/hardwareKeyboard', () =>
  require('@/platform/hardwareKeyboard/hardwareKeyboard.fake'),
);

// The debug log prints every request and action; silent here, and a test that reads it
// reads the mock.
jest.mock('@/core/logger', () => ({
  logger: { ...jest.requireActual('@/core/logger').logger, debug: jest.fn() },
}));

global.fetch = jest.fn(async (input: unknown) => {
  throw new Error(`Unstubbed fetch of ${String(input)}`);
}) as unknown as typeof fetch;
