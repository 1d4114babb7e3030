/*
 * Dispatches the two refusal actions into a real store and checks that each one makes just its own
 * move, and makes none once the returned function has been called.
 */
import { clientActions } from '@/api/clientActions';
import { createAppStore } from '@/store/store';

import { listenForEndedSessions } from './listenForEndedSessions';

describe('listenForEndedSessions', () => {
  it.each`
    action                               | move
    ${clientActions.appUpdateRequired()} | ${'openUpdateScreen'}
    ${clientActions.sessionEnded()}      | ${'resetToSignIn'}
  `('makes the move $move for $action.type, until it stops', ({ action, move }) => {
    const store = createAppStore();
    const moves = { openUpdateScreen: jest.fn(), resetToSignIn: jest.fn() };
    const stop = listenForEndedSessions(store, moves);

    store.dispatch(action);
    stop();
    store.dispatch(action);

    expect(moves[move as keyof typeof moves]).toHaveBeenCalledTimes(1);
    // The calls of both mocks are counted together, so a wrong move fails here.
    expect(Object.values(moves).flatMap(mock => mock.mock.calls)).toHaveLength(1);
  });
});
