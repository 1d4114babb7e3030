import { ConfirmEmailByCodeScreen } from '@/screens/auth/ConfirmEmailByCodeScreen';
import { ForgotPasswordScreen } from '@/screens/auth/placeholders';
import { EventsListScreen } from '@/screens/events/EventsListScreen';
import { ChangePinCodeScreen } from '@/screens/pin/placeholders';
import { ChangeAvatarScreen } from '@/screens/profile/placeholders';
import { AccrualStatisticsScreen } from '@/screens/referral/placeholders';
import { ChangeLanguageScreen, SettingsScreen } from '@/screens/settings/placeholders';

/**
 * The screens that more than one navigator registers, by route name. Each is
 * imported here once, so that the screen that lands in its place changes one line.
 */
export const sharedScreens = {
  ConfirmEmailByCode: ConfirmEmailByCodeScreen,
  ForgotPassword: ForgotPasswordScreen,
  Settings: SettingsScreen,
  ChangePinCode: ChangePinCodeScreen,
  ChangeAvatar: ChangeAvatarScreen,
  ChangeLanguage: ChangeLanguageScreen,
  AccrualStatisticsScreen,
  EventsListScreen,
};
