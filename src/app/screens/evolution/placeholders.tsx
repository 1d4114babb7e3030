// The parts of this group that are not built yet; each goes when its part lands.
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export const EvolutionScreen = PlaceholderScreen;
export const CollectionContractsScreen = PlaceholderScreen;

/** The balance at the right of the contract and evolution headers; it draws nothing yet. */
export const EvolutionRightHeaderBalance: () => null = () => null;
