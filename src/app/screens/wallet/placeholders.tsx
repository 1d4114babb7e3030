// The screens of this group that are not built yet; each line goes when its screen lands.
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export const DepositScreen = PlaceholderScreen;
export const AddressSelectionScreen = PlaceholderScreen;
