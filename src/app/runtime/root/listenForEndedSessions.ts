import { clientActions } from '@/api/clientActions';
import { addAppListener } from '@/store/listeners';
import type { AppStore } from '@/store/store';

/** Where the player goes when the server refuses a token refresh. */
export interface SessionMoves {
  /** Opens the system screen that asks for an app update. */
  openUpdateScreen(): void;
  /** Resets navigation to the sign-in stack. */
  resetToSignIn(): void;
}

/**
 * Follows the REST client's refused refreshes with the moves that the navigators make; the
 * client cannot import the navigators, which import the screens, which import the client.
 * Hands back the function that stops following.
 */
export function listenForEndedSessions(store: AppStore, moves: SessionMoves) {
  const unsubscribes = [
    store.dispatch(
      addAppListener({
        actionCreator: clientActions.appUpdateRequired,
        effect: () => moves.openUpdateScreen(),
      }),
    ),
    store.dispatch(
      addAppListener({
        actionCreator: clientActions.sessionEnded,
        effect: () => moves.resetToSignIn(),
      }),
    ),
  ];
  return () => unsubscribes.forEach(unsubscribe => unsubscribe());
}
