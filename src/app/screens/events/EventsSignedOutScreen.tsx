import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/**
 * The events stack's only route for a guest, who has no events: a navigator
 * without screens throws, so it holds an empty frame.
 */
export const EventsSignedOutScreen = PlaceholderScreen;
