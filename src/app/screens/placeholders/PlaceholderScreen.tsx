import React from 'react';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit/JLTContainer';

/**
 * Stands in for every screen that is not built yet: an empty themed frame
 * under the route's own header. Each name below is replaced by the real screen
 * when it lands.
 */
export function PlaceholderScreen() {
  const theme = useAppSelector(selectTheme);
  return <JLTContainer theme={theme} />;
}

/** Stands in for the header parts that the home and contract screens bring. */
export function PlaceholderHeaderPart(_props: Record<string, unknown>) {
  return null;
}

// Home and tap battle
export const MainScreen = PlaceholderScreen;
export const BattleScreen = PlaceholderScreen;
export const ListBoostersScreen = PlaceholderScreen;
export const MyStatisticScreen = PlaceholderScreen;
export const MyStatisticViewDetailScreen = PlaceholderScreen;
export const GoalAchievedScreen = PlaceholderScreen;
export const GoalAchivedScreenShared = PlaceholderScreen;
export const JLTMainHeader = PlaceholderHeaderPart;

// Account, security and settings
export const ConfirmEmailByCodeScreen = PlaceholderScreen;
export const ForgotPasswordScreen = PlaceholderScreen;
export const SignUpScreen = PlaceholderScreen;
export const CreatePinCodeScreen = PlaceholderScreen;
export const EnterPinCodeScreen = PlaceholderScreen;
export const CallBackPinCodeScreen = PlaceholderScreen;
export const SystemScreen = PlaceholderScreen;
export const PrivacyPolicyScreen = PlaceholderScreen;
export const SettingsScreen = PlaceholderScreen;
export const ChangePinCodeScreen = PlaceholderScreen;
export const ChangeNameScreen = PlaceholderScreen;
export const ChangeTgNameScreen = PlaceholderScreen;
export const ChangeAvatarScreen = PlaceholderScreen;
export const ChangeEmailScreen = PlaceholderScreen;
export const ChangeLanguageScreen = PlaceholderScreen;
export const InstructionsScreen = PlaceholderScreen;
export const ProfileScreen = PlaceholderScreen;

// Shoe workshop and evolution
export const WorkshopScreen = PlaceholderScreen;
export const EvolutionScreen = PlaceholderScreen;
export const CollectionContractsScreen = PlaceholderScreen;
export const EvolutionRightHeaderBalance = PlaceholderHeaderPart;

// Wallet and transfers
export const WalletScreen = PlaceholderScreen;
export const WithdrawScreen = PlaceholderScreen;
export const DepositScreen = PlaceholderScreen;
export const AddressSelectionScreen = PlaceholderScreen;

// Referrals and events
export const PromoCodeScreen = PlaceholderScreen;
export const BonusScreen = PlaceholderScreen;
export const LeaderScreen = PlaceholderScreen;
export const AccrualStatisticsScreen = PlaceholderScreen;
export const ChangeLeaderScreen = PlaceholderScreen;
export const AutomationInvitationScreen = PlaceholderScreen;
export const AutomationInvitationConfirmScreen = PlaceholderScreen;
export const EnterPromoCode = PlaceholderScreen;
export const EventsListScreen = PlaceholderScreen;
export const EventsScreen = PlaceholderScreen;
