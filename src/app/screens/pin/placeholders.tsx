// The parts of this group that are not built yet; each goes when its part lands.
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import type { ThemeName } from '@/ui/theme/theme';

export const CreatePinCodeScreen = PlaceholderScreen;
export const EnterPinCodeScreen = PlaceholderScreen;
export const CallBackPinCodeScreen = PlaceholderScreen;
export const ChangePinCodeScreen = PlaceholderScreen;

export interface JLTPanelPinCodeProps {
  theme?: ThemeName;
  /** The PIN to compare with; empty while a new PIN is chosen. */
  reference?: string;
  isCreatePin?: boolean;
  onCallbackSuccess?: () => void;
  onCallbackCreateReference?: (pin: string) => void;
  onCallbackError?: (attemptsLeft: number) => void;
  onCallbackFinalError?: () => void;
  /** Attempts left. */
  maxErrorCounter?: number;
  errorText?: string;
  /** How long a result shows, in milliseconds. */
  errorShowingTime?: number;
  isBiometricsUse?: boolean;
  biometricsType?: string;
  onPressBiometrics?: () => void;
  isHideLeftButton?: boolean;
  isHideRightButtons?: boolean;
  isDisabled?: boolean;
  /** Laid over the panel's own style. */
  styleContainer?: StyleProp<ViewStyle>;
}

/** The PIN panel: indicator, keypad and the comparison with a reference; it draws nothing yet. */
export const JLTPanelPinCode: (props: JLTPanelPinCodeProps) => null = () => null;
