// The types that the server's modules share: its state, the control handle and the records
// kept between requests. A leaf: it imports types only, from modules that import none back.
import type { Mailbox } from './mailbox';
import type { CodeState } from './state/emailCodes';
import type { PlayerWorld, PlayersState } from './state/playerState';

export interface Control {
  state: GameState;
  /** Where the codes go that the server would mail. */
  mailbox: Mailbox;
}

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
  /** How far the server's clock runs ahead of the machine's (behind when negative). */
  clockShiftMs: number;
}

/** A reply that a test forces on one route, in place of what the route would answer. */
export interface Fault {
  method: string;
  /** Without the query; a trailing "/" does not matter. */
  path: string;
  /** The status to answer with; 500 when neither this nor `drop` is given. */
  status?: number;
  /** The JSON body of the forced reply. */
  body?: unknown;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** How many requests it takes before it goes away; absent: until the faults are cleared. */
  times?: number;
}

/** A booster in the player's bag, waiting to be started on a slot or running there. */
export interface BagBooster {
  id: number;
  name: string;
  /** What each tap adds while it runs. */
  extra_damage: number;
  duration_minutes: number;
  slot_id?: number | string;
  started_at?: string;
}

/** One token pair handed out, by its access token. */
export interface Session {
  kind: 'device' | 'user';
  /**
   * Who the tokens stand for, the same across refreshes: "device-N" for a registered
   * device, "user:" and the e-mail for a signed-in player.
   */
  owner: string;
  refreshToken: string;
  /** Milliseconds since the epoch; the access token is refused from then on. */
  expiresAt: number;
  /** The push token last posted with this session's tokens; echoed in "push-token". */
  pushToken?: string;
  pushEnabled?: boolean;
}

export interface Account {
  email: string;
  password: string;
  wrongPasswords: number;
  passwordBlockedUntil?: number;
  /** The first sign-in step has just mailed a login code, which the next ask for one keeps. */
  loginCodeByFirstStep?: boolean;
}

export type CodePurpose = 'registration' | 'login' | 'password';

export interface SentCode {
  email: string;
  /** A sign-in purpose, or the action of a signed-in player that the code confirms. */
  purpose: CodePurpose | keyof PlayerWorld['codes'];
  code: string;
  sentAt: string;
}

export interface SignInSettings {
  /** How long an access token is accepted. */
  tokenLifetimeSeconds: number;
  /** Wrong passwords in a row that block password entry. */
  passwordAttempts: number;
  passwordBlockMinutes: number;
  /** What the configuration reply says of every device. */
  approveDevices: boolean;
}

export interface SignInState {
  /** The players' token pairs, by access token; the devices' live in `GameState.devices`. */
  users: Map<string, Session>;
  /** By lower-case e-mail. */
  accounts: Map<string, Account>;
  /** By purpose and lower-case e-mail. */
  codes: Map<string, CodeState>;
  /** Every code mailed, oldest first, for the control API. */
  sentCodes: SentCode[];
  settings: SignInSettings;
  /** The number of devices registered so far. */
  registeredDevices: number;
}
