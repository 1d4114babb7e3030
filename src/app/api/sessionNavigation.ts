/**
 * Where the REST client sends the player when the server refuses a token refresh. The
 * client cannot import the navigators (they import the screens, which import the client),
 * so the composition root hands it these two moves once at start.
 */
export interface SessionNavigation {
  /** Opens the system screen that asks for an app update. */
  openUpdateScreen(): void;
  /** Resets navigation to the sign-in stack. */
  resetToSignIn(): void;
}

const notConnected: SessionNavigation = {
  openUpdateScreen() {},
  resetToSignIn() {},
};

let current = notConnected;

export function connectSessionNavigation(navigation: SessionNavigation) {
  current = navigation;
}

export const sessionNavigation: SessionNavigation = {
  openUpdateScreen: () => current.openUpdateScreen(),
  resetToSignIn: () => current.resetToSignIn(),
};
