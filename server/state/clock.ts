import type { GameState } from '../types';

/** The server's clock: the machine's, moved by the shift a test set. */
export const serverNow = (state: GameState) => Date.now() + state.clockShiftMs;

export const serverTimeText = (state: GameState) => new Date(serverNow(state)).toISOString();
