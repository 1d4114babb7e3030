// The parts of this group that are not built yet; each goes when its part lands.
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export const MainScreen = PlaceholderScreen;

export interface JLTMainHeaderProps {
  /** Laid over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Given by the workshop tab; the header takes no notice of it. */
  isVisibleJolterBalance?: boolean;
}

/** The header of the home and workshop tabs; it draws nothing yet. */
export const JLTMainHeader: (props: JLTMainHeaderProps) => null = () => null;
