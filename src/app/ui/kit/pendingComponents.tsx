// Two components that the kit index offers but that belong to the home and the
// account screens, which build them. Until they do, these stand-ins keep the
// index and its callers whole; they draw nothing.
import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemeName } from '../theme/theme';

export interface JLTMainHeaderProps {
  /** Laid over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Given by the workshop tab; the header takes no notice of it. */
  isVisibleJolterBalance?: boolean;
}

/** The header of the home and workshop tabs. */
export const JLTMainHeader: (props: JLTMainHeaderProps) => null = () => null;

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

/** The PIN panel: indicator, keypad and the comparison with a reference. */
export const JLTPanelPinCode: (props: JLTPanelPinCodeProps) => null = () => null;
