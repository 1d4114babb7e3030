// The screens of this group that are not built yet; each line goes when its screen lands.
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export const BonusScreen = PlaceholderScreen;
export const LeaderScreen = PlaceholderScreen;
export const AccrualStatisticsScreen = PlaceholderScreen;
