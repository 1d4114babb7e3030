import { useCallback, useEffect, useState } from 'react';

import { logger } from '@/core/logger';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import type { LocalNotification } from '@/platform/localNotifications/types';
import { pushMessaging } from '@/platform/pushMessaging/pushMessaging';
import type { RemoteMessage } from '@/platform/pushMessaging/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeIsShowModalPush,
  selectEnablePushNotification,
  selectIsSystemPushNotificationEnabled,
} from '@/store/settingsSlice';

import { getImageUrl } from './getImageUrl';
import { onDisplayNotification } from './onDisplayNotification';

export interface PushSheet {
  isVisible: boolean;
  title: string;
  text: string;
  /** Empty when the sheet shows no picture. */
  imageUrl: string;
}

const CLOSED_PUSH_SHEET: PushSheet = { isVisible: false, title: '', text: '', imageUrl: '' };

const showInForeground = (message: RemoteMessage) =>
  onDisplayNotification(message).catch(error =>
    logger.error('Error displaying notification:', error),
  );

/**
 * The root screen's two push sheets: the notice that notifications are off, and the sheet of
 * an opened push message. Listens for push messages from mount to unmount.
 */
export function usePushSheets() {
  const dispatch = useAppDispatch();
  const isSystemEnabled = useAppSelector(selectIsSystemPushNotificationEnabled);
  const isOptedIn = useAppSelector(selectEnablePushNotification);
  const [isNotAllowedVisible, setNotAllowedVisible] = useState(false);
  const [pushSheet, setPushSheet] = useState(CLOSED_PUSH_SHEET);

  useEffect(() => {
    const isNotAllowed = !isSystemEnabled || isOptedIn === false;
    setNotAllowedVisible(isNotAllowed);
    // The home tab's prompts wait while the notice is up: two modals at once are refused on iOS.
    if (isNotAllowed) {
      dispatch(changeIsShowModalPush(true));
    }
  }, [dispatch, isSystemEnabled, isOptedIn]);

  /** Fills the push sheet from an opened notification and opens it once its picture is known. */
  const handlePushNotificationisVisible = useCallback(
    async (notification: LocalNotification = {}) => {
      const title = notification.title ?? '';
      const text = notification.body ?? '';
      setPushSheet(sheet => ({ ...sheet, title, text }));
      // Of two lookups under way, the one that ends last sets the picture.
      const imageUrl = await getImageUrl(notification);
      setPushSheet(sheet => ({ ...sheet, imageUrl, isVisible: true }));
    },
    [],
  );

  useEffect(() => {
    const subscriptions = [
      pushMessaging.onMessage(showInForeground),
      localNotifications.onForegroundPress(handlePushNotificationisVisible),
      pushMessaging.onNotificationOpenedApp(message =>
        handlePushNotificationisVisible(message.notification),
      ),
    ];
    pushMessaging
      .getInitialNotification()
      .then(message => message && handlePushNotificationisVisible(message.notification))
      .catch(error => logger.error('Error reading the launching notification:', error));
    // The root screen lives as long as the app; should it ever go, it takes its listeners along.
    return () => subscriptions.forEach(unsubscribe => unsubscribe());
  }, [handlePushNotificationisVisible]);

  const closePushModal = useCallback(() => setPushSheet(CLOSED_PUSH_SHEET), []);

  const closeIsNotAllowedPushModal = useCallback(() => {
    setNotAllowedVisible(false);
    dispatch(changeIsShowModalPush(false));
  }, [dispatch]);

  return { isNotAllowedVisible, closeIsNotAllowedPushModal, pushSheet, closePushModal };
}
