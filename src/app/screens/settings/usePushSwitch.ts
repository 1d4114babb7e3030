import { useSendPushTokenMutation } from '@/api/authorizationApi';
import { translate } from '@/i18n/translate';
import {
  checkUserPermission,
  isPushPermissionGranted,
} from '@/platform/pushMessaging/pushPermission';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeEnablePushNotification,
  changeSystemPushNotificationEnabled,
  selectEnablePushNotification,
  selectPushNotificationToken,
} from '@/store/settingsSlice';
import { showErrorToast } from '@/store/toastSlice';

/**
 * The reminder switch: it flips at once, and flips back with an error toast when the server
 * did not take the change, so that it always ends showing what the server holds. The system
 * permission is read again on the way, without asking the player.
 */
export function usePushSwitch() {
  const dispatch = useAppDispatch();
  const optIn = useAppSelector(selectEnablePushNotification) ?? false;
  const pushToken = useAppSelector(selectPushNotificationToken);
  const [sendPushToken] = useSendPushTokenMutation();

  const toggle = async () => {
    const wanted = !optIn;
    dispatch(changeEnablePushNotification(wanted));
    const sent = sendPushToken({ push_token: pushToken, push_enabled: wanted });
    checkUserPermission().then(
      status => dispatch(changeSystemPushNotificationEnabled(isPushPermissionGranted(status))),
      () => undefined,
    );
    const { error } = await sent;
    if (error) {
      dispatch(changeEnablePushNotification(optIn));
      dispatch(showErrorToast(translate('Common.somethingWrong')));
    }
  };

  return { optIn, toggle };
}
