// The screens of this group that are not built yet; each line goes when its screen lands.
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export const ProfileScreen = PlaceholderScreen;
export const ChangeAvatarScreen = PlaceholderScreen;
export const ChangeNameScreen = PlaceholderScreen;
export const ChangeTgNameScreen = PlaceholderScreen;
