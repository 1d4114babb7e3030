import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { TokenPair } from '../../src/app/api/records/commonRecords';
import type { MailPurpose } from '../mailbox';
import { SEEDED_ACCOUNTS } from '../seed/accounts';
import type { Account, CodePurpose, Control, GameState, Session, SignInState } from '../types';

import type { CodeState } from './emailCodes';
import { mailCode, newCodeState } from './emailCodes';
import { bearerToken } from './players';

export const newAccount = (email: string, password: string): Account => ({
  email,
  password,
  wrongPasswords: 0,
});

export const createSignInState = (): SignInState => ({
  users: new Map(),
  accounts: new Map(
    SEEDED_ACCOUNTS.map(({ email, password }) => {
      const address = normalEmail(email);
      return [address, newAccount(address, password)];
    }),
  ),
  codes: new Map(),
  sentCodes: [],
  settings: {
    tokenLifetimeSeconds: 15 * 60,
    passwordAttempts: 5,
    passwordBlockMinutes: 10,
    approveDevices: true,
  },
  registeredDevices: 0,
});

const newToken = (kind: string) => `${kind}-${randomBytes(12).toString('hex')}`;

const sessionsOf = (state: GameState, kind: Session['kind']) =>
  kind === 'device' ? state.devices : state.signIn.users;

const USER_OWNER_PREFIX = 'user:';

/** The owner of a signed-in player's sessions and world. */
export const userOwner = (email: string) => `${USER_OWNER_PREFIX}${email}`;

export const normalEmail = (email: unknown) =>
  String(email ?? '')
    .trim()
    .toLowerCase();

/** Hands out a fresh token pair; the push token, if any, carries over. */
export function openSession(
  state: GameState,
  kind: Session['kind'],
  owner: string,
  carried: Pick<Session, 'pushToken' | 'pushEnabled'> = {},
): TokenPair {
  const pair = {
    access_token: newToken(`${kind}-access`),
    refresh_token: newToken(`${kind}-refresh`),
  };
  sessionsOf(state, kind).set(pair.access_token, {
    kind,
    owner,
    refreshToken: pair.refresh_token,
    expiresAt: Date.now() + state.signIn.settings.tokenLifetimeSeconds * 1000,
    pushToken: carried.pushToken,
    pushEnabled: carried.pushEnabled,
  });
  return pair;
}

export function registerDevice(state: GameState): TokenPair {
  state.signIn.registeredDevices += 1;
  return openSession(state, 'device', `device-${state.signIn.registeredDevices}`);
}

/** The session of an access token, expired or not. */
export const findSession = (state: GameState, accessToken: string | undefined) =>
  accessToken === undefined
    ? undefined
    : state.devices.get(accessToken) ?? state.signIn.users.get(accessToken);

/** The session behind the request's bearer token, while its access token is accepted. */
export function activeSession(state: GameState, request: FastifyRequest): Session | undefined {
  const session = findSession(state, bearerToken(request));
  return session && session.expiresAt > Date.now() ? session : undefined;
}

/** Swaps a refresh token for a new pair; the old pair stops working. */
export function rotateSession(state: GameState, refreshToken: unknown): TokenPair | undefined {
  for (const kind of ['user', 'device'] as const) {
    const sessions = sessionsOf(state, kind);
    for (const [accessToken, session] of sessions) {
      if (session.refreshToken === refreshToken) {
        sessions.delete(accessToken);
        return openSession(state, kind, session.owner, session);
      }
    }
  }
  return undefined;
}

export function endSession(state: GameState, accessToken: string | undefined) {
  if (accessToken !== undefined) {
    state.signIn.users.delete(accessToken);
  }
}

/**
 * Forgets a player's account and ends every session it has, on any device, so that its
 * password signs in no more and its tokens are refused. A device owner has no account.
 */
export function deleteAccount(state: GameState, owner: string) {
  if (owner.startsWith(USER_OWNER_PREFIX)) {
    state.signIn.accounts.delete(owner.slice(USER_OWNER_PREFIX.length));
  }
  for (const [accessToken, session] of state.signIn.users) {
    if (session.owner === owner) {
      state.signIn.users.delete(accessToken);
    }
  }
}

/**
 * Moves an account to another e-mail: its password, its sessions on every device and its
 * game go with it, so that the player signs in with the new address and finds the same game.
 */
export function moveAccount(state: GameState, from: string, to: string) {
  const account = state.signIn.accounts.get(from);
  if (!account) {
    return;
  }
  state.signIn.accounts.delete(from);
  account.email = to;
  state.signIn.accounts.set(to, account);
  const [oldOwner, newOwner] = [userOwner(from), userOwner(to)];
  for (const session of state.signIn.users.values()) {
    if (session.owner === oldOwner) {
      session.owner = newOwner;
    }
  }
  for (const byOwner of [state.players.worlds, state.boostBags] as Map<string, unknown>[]) {
    if (byOwner.has(oldOwner)) {
      byOwner.set(newOwner, byOwner.get(oldOwner));
      byOwner.delete(oldOwner);
    }
  }
}

/** Expires every access token handed out so far, as if their lifetime had passed. */
export function expireSessions(state: GameState) {
  for (const session of [...state.devices.values(), ...state.signIn.users.values()]) {
    session.expiresAt = 0;
  }
}

export function codeStateOf(state: GameState, purpose: CodePurpose, email: string): CodeState {
  const key = `${purpose}:${email}`;
  let codeState = state.signIn.codes.get(key);
  if (!codeState) {
    codeState = newCodeState();
    state.signIn.codes.set(key, codeState);
  }
  return codeState;
}

/**
 * Mails a code of a sign-in purpose; the control API shows every code mailed. `mailedAs` names
 * what it confirms where that is more than its purpose. Gives the failure, if any.
 */
export function mailSignInCode(
  { state, mailbox }: Control,
  purpose: CodePurpose,
  email: string,
  mailedAs: MailPurpose = purpose,
) {
  const result = mailCode(codeStateOf(state, purpose, email), mailbox, {
    purpose: mailedAs,
    to: email,
  });
  if ('kind' in result) {
    return result;
  }
  state.signIn.sentCodes.push({
    email,
    purpose,
    code: result.code,
    sentAt: new Date().toISOString(),
  });
  return undefined;
}
