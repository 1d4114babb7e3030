import { Constants } from '@/core/constants';

import type { RootState } from './store';

/**
 * Who looks at the app: a guest plays on the device token alone, the review
 * account is signed in under the configured review e-mail, everyone else
 * signed in is a player. Being signed in is having an access token; an e-mail
 * typed into the sign-in form makes nobody a player.
 */
export type Viewer = 'guest' | 'player' | 'review';

/**
 * Whether an address is the review account's. The password screen asks it of the typed
 * address, before any token exists; everywhere else the viewer says it.
 */
export const isReviewEmail = (email: string | undefined) =>
  Boolean(email) && email === Constants.APPLE_TEST_ACCOUNT;

export const selectViewer = (state: RootState): Viewer => {
  if (!state.authorization.accessToken) {
    return 'guest';
  }
  return isReviewEmail(state.authorization.email) ? 'review' : 'player';
};

/** Guests and the review account: no real money, and some features hidden. */
export const isLimitedViewer = (viewer: Viewer) => viewer !== 'player';
