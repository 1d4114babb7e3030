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

/** The server answered, with an error status; no reply has no status of a number. */
const isRefusal = (error: unknown) =>
  typeof (error as { status?: unknown } | undefined)?.status === 'number';

/**
 * The reminder switch: it flips at once, and flips back with an error toast only when the
 * server answered that it did not take the change. Without a reply the switch keeps the
 * player's choice, and the next profile fetch brings the server's. The system permission is
 * read again on the way, without asking the player.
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
    if (isRefusal(error)) {
      dispatch(changeEnablePushNotification(optIn));
      dispatch(showErrorToast(translate('Common.somethingWrong')));
    }
  };

  return { optIn, toggle };
}
