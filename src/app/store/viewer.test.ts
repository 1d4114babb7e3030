/*
 * Checks how the stored access token and e-mail together decide the kind of viewer, and which
 * kinds are limited. The token is looked at first, so an e-mail without a token leaves the viewer
 * a guest, even the review one. With a token, an exact match with the configured review e-mail
 * separates the review account from a player.
 */
import { Constants } from '@/core/constants';

import type { AuthorizationState } from './authorizationSlice';
import { createAppStore } from './store';
import { isLimitedViewer, isReviewEmail, selectViewer } from './viewer';
import type { Viewer } from './viewer';

describe('selectViewer', () => {
  // Columns: case name, stored authorization, expected viewer, whether that viewer is limited.
  it.each<[string, Partial<AuthorizationState>, Viewer, boolean]>([
    ['nothing stored', {}, 'guest', true],
    [
      'a guest who typed an e-mail into the sign-in form',
      { email: 'walker@example.com' },
      'guest',
      true,
    ],
    ['a guest who typed the review e-mail', { email: Constants.APPLE_TEST_ACCOUNT }, 'guest', true],
    ['a signed-in player', { accessToken: 'access', email: 'walker@example.com' }, 'player', false],
    ['a signed-in player whose e-mail is not stored', { accessToken: 'access' }, 'player', false],
    [
      'the review account',
      { accessToken: 'access', email: Constants.APPLE_TEST_ACCOUNT },
      'review',
      true,
    ],
    [
      'a player whose e-mail differs from the review e-mail only in its letters',
      { accessToken: 'access', email: Constants.APPLE_TEST_ACCOUNT.toUpperCase() },
      'player',
      false,
    ],
  ])('%s', (_, authorization, viewer, limited) => {
    // The cast lets a row give just the fields it is about; the rest of the slice is absent.
    const store = createAppStore({
      preloadedState: { authorization: { ...authorization } as AuthorizationState },
    });

    expect(selectViewer(store.getState())).toBe(viewer);
    expect(isLimitedViewer(selectViewer(store.getState()))).toBe(limited);
  });
});

// The comparison is case-sensitive, so the capitalised address is refused here as it is in the
// selector.
describe('isReviewEmail', () => {
  it.each<[string, string | undefined, boolean]>([
    ['the review e-mail', Constants.APPLE_TEST_ACCOUNT, true],
    ['no e-mail', undefined, false],
    ['an empty e-mail', '', false],
    ['another e-mail', 'walker@example.com', false],
    ['the review e-mail in capitals', Constants.APPLE_TEST_ACCOUNT.toUpperCase(), false],
  ])('%s', (_, email, isReview) => {
    expect(isReviewEmail(email)).toBe(isReview);
  });
});
