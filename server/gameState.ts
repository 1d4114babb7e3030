import { createPlayersState } from './state/playerState';
import type { PlayersState } from './state/playerState';
import { createSignInState } from './state/signIn';
import type { Session, SignInState } from './state/signIn';
import type { Fault } from './control';
import type { BagBooster } from './routes/boost';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface AppVersionEntry {
  store: string;
  version: string;
}

export interface GameState {
  /** Device token pairs handed out, by access token. */
  devices: Map<string, Session>;
  /** Accounts, players' token pairs and e-mail codes. */
  signIn: SignInState;
  /** Replies that a test forced on routes. */
  faults: Fault[];
  /** Each owner's booster bag. */
  boostBags: Map<string, BagBooster[]>;
  versions: AppVersionEntry[];
  /** Every request the app made, oldest first, for the tests to read. */
  requests: RecordedRequest[];
  /** The players' wallets, shoes, referrals and the rest of their game. */
  players: PlayersState;
}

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
  };
}
