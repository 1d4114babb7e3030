/*
 * Builds a fresh in-memory state on each call: new maps and lists, sign-in and player states from
 * their own factories, and a clock with no shift.
 */
import { createPlayersState } from './state/playerState';
import { createSignInState } from './state/signIn';
import type { GameState } from './types';

export function createGameState(): GameState {
  return {
    devices: new Map(),
    signIn: createSignInState(),
    faults: [],
    boostBags: new Map(),
    versions: [
      { store: 'appStoreVersion', version: '1.0.0' },
      { store: 'playMarketVersion', version: '1.0.0' },
      { store: 'appGalleryVersion', version: '1.0.0' },
    ],
    requests: [],
    players: createPlayersState(),
    clockShiftMs: 0,
  };
}
