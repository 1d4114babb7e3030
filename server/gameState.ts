import { randomBytes } from 'node:crypto';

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
  devices: Map<string, { refreshToken: string }>;
  versions: AppVersionEntry[];
  /** Every request the app made, oldest first, for the tests to read. */
  requests: RecordedRequest[];
}

export function newToken(kind: string) {
  return `${kind}-${randomBytes(12).toString('hex')}`;
}

export function createGameState(): GameState {
  return {
    devices: new Map(),
    versions: [
      { store: 'appStoreVersion', version: '1.0.0' },
      { store: 'playMarketVersion', version: '1.0.0' },
      { store: 'appGalleryVersion', version: '1.0.0' },
    ],
    requests: [],
  };
}
