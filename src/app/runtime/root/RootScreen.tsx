/*
 * Runs the work that lasts as long as the app and draws the navigator, the toasts and the push
 * sheets. On mount it listens for ended sessions, resets the battle counters, starts the step
 * engine, and registers the device if no device token is stored. Start-up runs once, after both
 * the versions query and the registration have ended, and its result sets `started`. That flag
 * takes the navigator out from under the splash, feeds the connectivity rule and starts the
 * preload of the modals.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRegisterDeviceMutation } from '@/api/authorizationApi';
import { getStoreName } from '@/api/buildSettings';
import { useGetAppVersionQuery } from '@/api/systemApi';
import { isNeedUpdate } from '@/core/isNeedUpdate';
import { connectivityAction, secondsUntil, serverNow } from '@/core/rootChecks';
import { AppNavigator } from '@/navigation/AppNavigator';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { network } from '@/platform/network/network';
import type { Connected } from '@/platform/network/types';
import { PushSheets } from '@/runtime/push/PushSheets';
import {
  selectAccessToken,
  selectBlockEndTimeByCode,
  selectBlockEndTimeByPassword,
  selectBlockEndTimeByPinCode,
  selectPinCode,
  selectUnauthorizedAccessToken,
} from '@/store/authorizationSlice';
import {
  changeIsLoadingRegisterDevice,
  selectIsLoadingRegisterDevice,
} from '@/store/authorizationSliceNotPersist';
import { changeClickCount, changeStartDateBattle } from '@/store/battleSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import {
  selectAppGalleryVersion,
  selectAppStoreVersion,
  selectPlayMarketVersion,
  selectServerTime,
} from '@/store/systemSlice';
import type { RootState } from '@/store/store';
import { closeToast, selectToastData } from '@/store/toastSlice';
import { JLTWrapperToast } from '@/ui/kit/JLTWrapperToast';
import { preloadLazyKit } from '@/ui/kit/lazyKit';
import { useFrameSize } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

import { listenForEndedSessions } from './listenForEndedSessions';
import { startup } from './startUp';
import { useStepEngine } from './useStepEngine';

/**
 * Kept outside the component so the object stays the same between draws and the session listener
 * always gets the same moves.
 */
const sessionMoves = {
  openUpdateScreen: () => Navigate.toSystemScreen('updateApp'),
  resetToSignIn: Navigate.toAuthStack,
};

/**
 * Maps each store name to the selector of the version published there, so the installed version is
 * compared with the store this build belongs to.
 */
const storeVersionSelectors = {
  appStoreVersion: selectAppStoreVersion,
  appGalleryVersion: selectAppGalleryVersion,
  playMarketVersion: selectPlayMarketVersion,
} as const;

const selectIsNeedUpdateApp = (state: RootState) =>
  isNeedUpdate(deviceInfo.getVersion(), storeVersionSelectors[getStoreName()](state));

/**
 * Both the route name and the type have to match: block and update screens also use `System`, so a
 * `System` route with type `blockByPassword` gives false. Before the navigator is ready there is
 * no route to read, and the answer is false as well.
 */
function isNoInternetShown() {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  const params = route?.params as { type?: string } | undefined;
  return (
    (route?.name === 'System' || route?.name === 'NoInternet') && params?.type === 'noInternet'
  );
}

/**
 * The value is null until the network first reports, which keeps "not known yet" apart from
 * offline. What `subscribe` returns serves as the effect's cleanup.
 */
function useConnected() {
  const [connected, setConnected] = useState<Connected>(null);
  useEffect(() => network.subscribe(setConnected), []);
  return connected;
}

/** The one view under the restore gate: it owns everything that runs for the life of the app. */
export function RootScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const theme = useAppSelector(selectTheme);
  // In a browser the app's column follows the window; everything below draws again at its new size.
  useFrameSize();
  const toasts = useAppSelector(selectToastData);
  const isRegistering = useAppSelector(selectIsLoadingRegisterDevice);
  const connected = useConnected();
  const [started, setStarted] = useState(false);
  // A ref rather than state, because marking the call must take effect at once and needs no new
  // draw.
  const startupCalled = useRef(false);

  const [registerDevice] = useRegisterDeviceMutation();
  const { isLoading: isLoadingVersions } = useGetAppVersionQuery('getAppVersion');

  // Declared ahead of the registration effect, so the listener is in place before that request is
  // sent.
  useEffect(() => listenForEndedSessions(store, sessionMoves), [store]);

  useEffect(() => {
    dispatch(changeClickCount(0));
    dispatch(changeStartDateBattle(Date.now()));
  }, [dispatch]);

  useStepEngine();

  useEffect(() => {
    // Read straight from the store because this is a decision made once on mount; a token that
    // arrives later must not run it again.
    if (selectUnauthorizedAccessToken(store.getState())) {
      dispatch(changeIsLoadingRegisterDevice(false));
      return;
    }
    // The loading flag is cleared on failure too, since start-up waits for it: without the
    // swallowed error and the `finally`, a device that is offline would never get past the splash.
    registerDevice()
      .unwrap()
      .catch(() => undefined)
      .finally(() => dispatch(changeIsLoadingRegisterDevice(false)));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- registered at most once per process
  }, []);

  // The routine and the connectivity rule read the sign-in and clock state as it stands when
  // they run; the screen does not draw again for each new server time.
  useEffect(() => {
    // A failed versions query also ends its loading state, so it lets start-up go ahead just as a
    // successful one does.
    if (isLoadingVersions || isRegistering || startupCalled.current) {
      return;
    }
    // Set before the asynchronous routine begins, so a later change of the two loading flags
    // cannot start it a second time.
    startupCalled.current = true;
    const state = store.getState();
    const now = Date.now();
    // Password and code blocks are measured against the server's time, while the PIN block is
    // measured against the device clock. Mixing the two up would shorten or lengthen a block
    // whenever the clocks differ.
    const atServer = serverNow(selectServerTime(state), now);
    startup({
      accessToken: selectAccessToken(state) ?? '',
      pinCode: selectPinCode(state) ?? '',
      language: selectLanguage(state),
      dispatch,
      countSecondsBlockByPassword: secondsUntil(selectBlockEndTimeByPassword(state), atServer),
      countSecondsBlockByCode: secondsUntil(selectBlockEndTimeByCode(state), atServer),
      countSecondsBlockByPinCode: secondsUntil(selectBlockEndTimeByPinCode(state), now),
      isNeedUpdateApp: selectIsNeedUpdateApp(state),
    }).then(setStarted);
  }, [isLoadingVersions, isRegistering, store, dispatch]);

  // Runs when the connection or `started` changes. The block end times, the server time and the
  // current route are read at that moment, so a change in those alone does not trigger a move.
  useEffect(() => {
    const state = store.getState();
    const action = connectivityAction({
      connected,
      started,
      blockEnds: {
        byPassword: selectBlockEndTimeByPassword(state),
        byCode: selectBlockEndTimeByCode(state),
        byPinCode: selectBlockEndTimeByPinCode(state),
      },
      serverTime: selectServerTime(state),
      deviceNow: Date.now(),
      isNeedUpdateApp: selectIsNeedUpdateApp(state),
      isNoInternetShown: isNoInternetShown(),
    });
    // Any other answer leaves navigation alone. Going back is right only while the no-internet
    // screen is on top, which is why `isNoInternetShown` is passed into the rule.
    if (action === 'openNoInternet') {
      Navigate.toSystemScreen('noInternet');
    } else if (action === 'closeNoInternet') {
      Navigate.goBack();
    }
  }, [connected, started, store]);

  useEffect(() => {
    // Waits for start-up so the preload does not compete with the first screen. A failed preload
    // is ignored here, as nothing on screen depends on it yet.
    if (started) {
      // Modals are left out of the first load; their code arrives before the first one opens.
      preloadLazyKit().catch(() => undefined);
    }
  }, [started]);

  // Memoised so the toast wrapper gets the same callback at each draw.
  const onCloseToast = useCallback(
    (kind: Parameters<typeof closeToast>[0]) => dispatch(closeToast(kind)),
    [dispatch],
  );
  const hasToast = Boolean(toasts.success || toasts.error);

  // The toasts and push sheets come after the navigator so that they lie above its screens. The
  // toast wrapper is mounted only while there is a message to show.
  return (
    <View style={[styles.root, { backgroundColor: getThemeColor('BACKGROUND', theme) }]}>
      <AppNavigator themeApp={theme} isUnderSplash={!started} />
      {hasToast && <JLTWrapperToast theme={theme} data={toasts} closeToast={onCloseToast} />}
      <PushSheets />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
