import { ConfirmEmailByCodeScreen } from '@/screens/auth/ConfirmEmailByCodeScreen';
import { ChangePasswordScreen } from '@/screens/auth/NewPasswordScreens';
import { EventsListScreen } from '@/screens/events/EventsListScreen';
import { ChangePinCodeScreen } from '@/screens/pin/ChangePinCodeScreen';
import { ChangeAvatarScreen } from '@/screens/profile/ChangeAvatarScreen';
import { AccrualStatisticsScreen } from '@/screens/referral/AccrualStatisticsScreen';
import { ChangeLanguageScreen } from '@/screens/settings/ChangeLanguageScreen';
import { SettingsScreen } from '@/screens/settings/SettingsScreen';

/**
 * The screens that more than one navigator registers, by route name. Each is
 * imported here once, so that the screen that lands in its place changes one line.
 */
export const sharedScreens = {
  ConfirmEmailByCode: ConfirmEmailByCodeScreen,
  // The signed-in player's password change; the sign-in stack's route of that name is the reset.
  ForgotPassword: ChangePasswordScreen,
  Settings: SettingsScreen,
  ChangePinCode: ChangePinCodeScreen,
  ChangeAvatar: ChangeAvatarScreen,
  ChangeLanguage: ChangeLanguageScreen,
  AccrualStatisticsScreen,
  EventsListScreen,
};
