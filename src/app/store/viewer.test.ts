import { Constants } from '@/core/constants';

import type { AuthorizationState } from './authorizationSlice';
import { createAppStore } from './store';
import { isLimitedViewer, selectViewer } from './viewer';
import type { Viewer } from './viewer';

describe('selectViewer', () => {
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
  ])('%s', (_, authorization, viewer, limited) => {
    const store = createAppStore({
      preloadedState: { authorization: { ...authorization } as AuthorizationState },
    });

    expect(selectViewer(store.getState())).toBe(viewer);
    expect(isLimitedViewer(selectViewer(store.getState()))).toBe(limited);
  });
});
