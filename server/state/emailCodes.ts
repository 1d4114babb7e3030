import { randomInt } from 'node:crypto';

import type { Mailbox, MailedCode } from '../mailbox';

/** An e-mail code of one purpose for one player. */
export interface CodeState {
  code?: string;
  sentAt?: number;
  wrongAttempts: number;
  blockedUntil?: number;
}

export const CODE_RESEND_SECONDS = 60;
export const CODE_ATTEMPTS = 3;
export const CODE_BLOCK_MINUTES = 10;

export const CODE_ERRORS = {
  WRONG: 11301,
  BLOCKED: 11302,
  TOO_SOON: 11303,
} as const;

export const newCodeState = (): CodeState => ({ wrongAttempts: 0 });

export type CodeFailure =
  | { kind: 'tooSoon'; repeatAfterSeconds: number }
  | { kind: 'blocked'; blockTime: string }
  | { kind: 'wrong'; attemptsLeft: number };

/** Mails a new code, unless one was mailed within the last minute or entry is blocked. */
export function sendCode(state: CodeState, now = Date.now()): CodeFailure | { code: string } {
  if (state.blockedUntil && state.blockedUntil > now) {
    return { kind: 'blocked', blockTime: new Date(state.blockedUntil).toISOString() };
  }
  if (state.sentAt && now - state.sentAt < CODE_RESEND_SECONDS * 1000) {
    return {
      kind: 'tooSoon',
      repeatAfterSeconds: Math.ceil((state.sentAt + CODE_RESEND_SECONDS * 1000 - now) / 1000),
    };
  }
  state.code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.sentAt = now;
  return { code: state.code };
}

/** Mails a new code of the state: the mailbox takes it, with what it is for and where it went. */
export function mailCode(
  state: CodeState,
  mailbox: Mailbox,
  mail: Omit<MailedCode, 'code'>,
  now = Date.now(),
) {
  const result = sendCode(state, now);
  if (!('kind' in result)) {
    mailbox({ ...mail, code: result.code });
  }
  return result;
}

/** Uses up the code when it matches; too many wrong codes block entry for a while. */
export function checkCode(state: CodeState, code: unknown, now = Date.now()): CodeFailure | null {
  if (state.blockedUntil && state.blockedUntil > now) {
    return { kind: 'blocked', blockTime: new Date(state.blockedUntil).toISOString() };
  }
  if (state.code !== undefined && String(code ?? '').trim() === state.code) {
    // A used code is gone, and the next action may ask for a new one at once.
    state.code = undefined;
    state.sentAt = undefined;
    state.wrongAttempts = 0;
    return null;
  }
  state.wrongAttempts += 1;
  if (state.wrongAttempts >= CODE_ATTEMPTS) {
    state.wrongAttempts = 0;
    state.code = undefined;
    state.blockedUntil = now + CODE_BLOCK_MINUTES * 60 * 1000;
    return { kind: 'blocked', blockTime: new Date(state.blockedUntil).toISOString() };
  }
  return { kind: 'wrong', attemptsLeft: CODE_ATTEMPTS - state.wrongAttempts };
}
