/*
 * Registers the HTTP routes that open, renew and end a session, and keeps each account's password,
 * mailed codes and push token in order. Handlers read the live state through one accessor, find
 * the account either by the body's address or by the session, and run their checks in a fixed
 * order before changing anything. A check returns a set of field errors when it refuses and
 * undefined when it passes, so checks chain with `??` and the first refusal becomes the 422 reply.
 * Signing in takes two calls that share a flag on the account, so that the code mailed by the
 * first is not mailed twice.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { MailPurpose } from '../mailbox';
import type { Control } from '../types';
import { languageOf, message } from '../messages';
import type { Language } from '../messages';
import { codeFailureErrors, FIELD_ERROR, FieldErrors } from '../replies';
import { REVIEW_ACCOUNT, REVIEW_LOGIN_CODE } from '../seed/accounts';
import { serverNow } from '../state/clock';
import { CODE_ERRORS, checkCode } from '../state/emailCodes';
import { bearerToken } from '../state/players';
import {
  activeSession,
  codeStateOf,
  endSession,
  findSession,
  mailSignInCode,
  moveAccount,
  newAccount,
  normalEmail,
  openSession,
  registerDevice,
  rotateSession,
  userOwner,
} from '../state/signIn';
import type { Account, CodePurpose, GameState, Session } from '../types';

/**
 * Sent as `code` in the 422 errors of the `password` field. BLOCKED also carries `block_time` and
 * `server_time`.
 */
export const PASSWORD_ERRORS = {
  WRONG: 11101,
  BLOCKED: 11102,
  WEAK: 11103,
} as const;

type Body = Record<string, unknown>;

/**
 * A missing or non-object body becomes an empty object, so handlers can destructure it and meet
 * undefined fields instead of throwing.
 */
const bodyOf = (request: FastifyRequest): Body =>
  request.body && typeof request.body === 'object' ? (request.body as Body) : {};

const isEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

/**
 * Needs at least eight characters with a digit and both cases, counting only a-z and A-Z as
 * letters. `Passw0rd` passes, while `passw0rd` fails for want of a capital.
 */
const isStrongPassword = (password: unknown) =>
  typeof password === 'string' &&
  password.length >= 8 &&
  /\d/.test(password) &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password);

/** Too many wrong passwords in a row block password entry for a while. */
function checkPassword(state: GameState, account: Account, password: unknown, language: Language) {
  const { passwordAttempts, passwordBlockMinutes } = state.signIn.settings;
  const now = serverNow(state);
  // Built only when called, so the reply reads the block time as it stands then, including one set
  // a moment earlier in this function.
  const blocked = () =>
    new FieldErrors().add(
      'password',
      PASSWORD_ERRORS.BLOCKED,
      message(language, 'passwordBlocked'),
      {
        block_time: new Date(account.passwordBlockedUntil ?? now).toISOString(),
        server_time: new Date(now).toISOString(),
      },
    );
  // Comes before the comparison, so even the right password is refused during a block, and tries
  // made meanwhile neither count nor prolong it.
  if (account.passwordBlockedUntil && account.passwordBlockedUntil > now) {
    return blocked();
  }
  if (password === account.password) {
    // Only wrong passwords in a row count. An expired block time may stay on the account, as the
    // check above ignores times that have passed.
    account.wrongPasswords = 0;
    return undefined;
  }
  account.wrongPasswords += 1;
  if (account.wrongPasswords >= passwordAttempts) {
    // The count restarts with the block, so the player has the full number of tries again once it
    // ends.
    account.wrongPasswords = 0;
    // Minutes to milliseconds, on the same clock as `now`: a setting of 15 adds 900000.
    account.passwordBlockedUntil = now + passwordBlockMinutes * 60 * 1000;
    return blocked();
  }
  // The count already includes this try: with a limit of 5, the second wrong password reports 3
  // left.
  return new FieldErrors().add(
    'password',
    PASSWORD_ERRORS.WRONG,
    message(language, 'wrongPassword', { attempts: passwordAttempts - account.wrongPasswords }),
  );
}

/**
 * The sign-in routes: device registration, the two-step sign-in and sign-up by e-mail
 * code, passwords, logout, the token refresh and the push token.
 */
export function registerAuthRoutes(app: FastifyInstance, control: Control) {
  // Read anew at each use, so handlers follow `control.state` if it is replaced after the routes
  // are registered.
  const state = () => control.state;

  /** The account named by the body's e-mail, or the 422 reply that says it is missing. */
  const accountOf = (request: FastifyRequest, reply: FastifyReply) => {
    const account = state().signIn.accounts.get(normalEmail(bodyOf(request).email));
    if (!account) {
      new FieldErrors()
        .add('email', FIELD_ERROR.NOT_FOUND, message(languageOf(request), 'emailUnknown'))
        .send(reply);
    }
    // When this is undefined the 422 has already been sent, so the caller must return `reply` and
    // send nothing more.
    return account;
  };

  /** The signed-in player's account, or the 401 reply. */
  const signedInAccount = (request: FastifyRequest, reply: FastifyReply) => {
    // Accounts are keyed by address and the owner is that address behind `user:`, hence the
    // stripped prefix. A device session has no account and gets the 401 too, even while it is
    // active.
    const session = activeSession(state(), request);
    const account =
      session?.kind === 'user'
        ? state().signIn.accounts.get(session.owner.replace(/^user:/, ''))
        : undefined;
    if (!account) {
      reply.code(401).send({ message: message(languageOf(request), 'notSignedIn') });
    }
    return account;
  };

  const newPasswordErrors = (password: unknown, language: Language) =>
    isStrongPassword(password)
      ? undefined
      : new FieldErrors().add('password', PASSWORD_ERRORS.WEAK, message(language, 'weakPassword'));

  /** Checks and uses up a code; gives the 422 reply's errors when it is refused. */
  const codeRefusal = (purpose: CodePurpose, email: string, code: unknown, language: Language) => {
    // Codes are kept per purpose and address, so a code mailed for `login` does not serve for
    // `password`.
    const failure = checkCode(codeStateOf(state(), purpose, email), code);
    return failure ? codeFailureErrors(language, failure) : undefined;
  };

  /** Why an address cannot be a new account's: not an address, or another account's. */
  const newAddressRefusal = (email: string, language: Language) => {
    if (!isEmail(email)) {
      return new FieldErrors().add('email', FIELD_ERROR.INVALID, message(language, 'invalidEmail'));
    }
    if (state().signIn.accounts.has(email)) {
      return new FieldErrors().add('email', FIELD_ERROR.TAKEN, message(language, 'emailTaken'));
    }
    return undefined;
  };

  // Mails a code and answers with an empty object, or with the 422 that says why none was sent.
  // `purpose` picks the code, `mailedAs` only what the mail is sent as; passing undefined for it
  // falls back to `purpose`.
  const mailOrRefuse = (
    purpose: CodePurpose,
    email: string,
    request: FastifyRequest,
    reply: FastifyReply,
    mailedAs: MailPurpose = purpose,
  ) => {
    const failure = mailSignInCode(control, purpose, email, mailedAs);
    return failure ? codeFailureErrors(languageOf(request), failure).send(reply) : {};
  };

  app.post('/auth/registration/device', async () => registerDevice(state()));

  // Trades the refresh token for a new pair; a token that yields none gets 401.
  app.post('/auth/refresh', async (request, reply) => {
    const pair = rotateSession(state(), bodyOf(request).refresh_token);
    return pair ?? reply.code(401).send({ message: message(languageOf(request), 'sessionEnded') });
  });

  app.get<{ Querystring: { email?: string } }>('/auth/exist', async request => ({
    exist: state().signIn.accounts.has(normalEmail(request.query.email)),
  }));

  // A guest asks for it to sign up; a signed-in player, to move the account to a new address.
  app.post('/auth/registration/code', async (request, reply) => {
    const email = normalEmail(bodyOf(request).email);
    const refusal = newAddressRefusal(email, languageOf(request));
    // Undefined for guests, which leaves the mail under the purpose `registration`. The code is
    // stored under that purpose in both cases, and both sign-up and the address change check it
    // there.
    const mailedAs = activeSession(state(), request)?.kind === 'user' ? 'emailChange' : undefined;
    return refusal
      ? refusal.send(reply)
      : mailOrRefuse('registration', email, request, reply, mailedAs);
  });

  app.post('/auth/registration', async (request, reply) => {
    const language = languageOf(request);
    const { password, code } = bodyOf(request);
    const email = normalEmail(bodyOf(request).email);
    // Asked again here because the address may have gained an account since the code was mailed.
    if (state().signIn.accounts.has(email)) {
      return new FieldErrors()
        .add('email', FIELD_ERROR.TAKEN, message(language, 'emailTaken'))
        .send(reply);
    }
    // The password goes first: a weak one is refused before the code is looked at, so the player
    // can retry with the same code.
    const refusal =
      newPasswordErrors(password, language) ?? codeRefusal('registration', email, code, language);
    if (refusal) {
      return refusal.send(reply);
    }
    // The account must exist before the session that names it as owner is opened.
    state().signIn.accounts.set(email, newAccount(email, String(password)));
    return { ...openSession(state(), 'user', userOwner(email)), prizes: [] };
  });

  app.post('/auth/login/code', async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) {
      return reply;
    }
    // The app asks for the code right after the first step, which has mailed it already.
    if (account.loginCodeByFirstStep) {
      // Good for one request: the first after the first step mails nothing, the next one mails a
      // new code.
      account.loginCodeByFirstStep = false;
      return {};
    }
    return mailOrRefuse('login', account.email, request, reply);
  });

  app.post('/auth/login/first-step', async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) {
      return reply;
    }
    // The password is checked before mailing, so a wrong one sends no code.
    const refusal = checkPassword(state(), account, bodyOf(request).password, languageOf(request));
    if (refusal) {
      return refusal.send(reply);
    }
    // A code mailed within the last minute stays the one to enter.
    account.loginCodeByFirstStep = mailSignInCode(control, 'login', account.email) === undefined;
    return {};
  });

  app.post('/auth/login/second-step', async (request, reply) => {
    const account = accountOf(request, reply);
    if (!account) {
      return reply;
    }
    const language = languageOf(request);
    const { password, code } = bodyOf(request);
    // The review account may enter a fixed code in place of a mailed one. Its password is still
    // checked below.
    const isReviewCode =
      account.email === normalEmail(REVIEW_ACCOUNT) && code === REVIEW_LOGIN_CODE;
    // The password is sent and checked again, and a wrong one counts towards the same block as in
    // the first step. It precedes the code, so a mistyped password does not use the code up.
    const refusal =
      checkPassword(state(), account, password, language) ??
      (isReviewCode ? undefined : codeRefusal('login', account.email, code, language));
    if (refusal) {
      return refusal.send(reply);
    }
    // Cleared in case the app never asked for the code; otherwise the flag would swallow the first
    // code request of a later sign-in.
    account.loginCodeByFirstStep = false;
    return openSession(state(), 'user', userOwner(account.email));
  });

  app.post('/auth/password/code', async (request, reply) => {
    const account = accountOf(request, reply);
    return account ? mailOrRefuse('password', account.email, request, reply) : reply;
  });

  // Same code as the route above, but the address comes from the session, so the body need not
  // name it.
  app.post('/auth/password/auth-code', async (request, reply) => {
    const account = signedInAccount(request, reply);
    return account ? mailOrRefuse('password', account.email, request, reply) : reply;
  });

  // Shared by reset and change, which differ only in how they find the account. Both need a code
  // of the purpose `password`, checked after the new password's strength.
  const setPassword = (account: Account, request: FastifyRequest, reply: FastifyReply) => {
    const language = languageOf(request);
    const { password, code } = bodyOf(request);
    const refusal =
      newPasswordErrors(password, language) ??
      codeRefusal('password', account.email, code, language);
    if (refusal) {
      return refusal.send(reply);
    }
    account.password = String(password);
    // A new password starts with a clean count and lifts a running block, so the player can sign
    // in with it at once.
    account.wrongPasswords = 0;
    account.passwordBlockedUntil = undefined;
    return {};
  };

  app.post('/auth/password/reset', async (request, reply) => {
    const account = accountOf(request, reply);
    return account ? setPassword(account, request, reply) : reply;
  });

  app.post('/auth/password/change', async (request, reply) => {
    const account = signedInAccount(request, reply);
    return account ? setPassword(account, request, reply) : reply;
  });

  // The signed-in player's new address, proved by the sign-up code mailed to it.
  app.post('/user/email/change', async (request, reply) => {
    const account = signedInAccount(request, reply);
    if (!account) {
      return reply;
    }
    const language = languageOf(request);
    const email = normalEmail(bodyOf(request).email);
    // The address is checked before the code, so a refused address leaves the code unused.
    const refusal =
      newAddressRefusal(email, language) ??
      codeRefusal('registration', email, bodyOf(request).code, language);
    if (refusal) {
      return refusal.send(reply);
    }
    // Needs the old address, still on the account, to find what to move.
    moveAccount(state(), account.email, email);
    return { email };
  });

  // Tells whether a code is the one mailed, without using it up.
  app.get<{ Querystring: { email?: string; code?: string } }>(
    '/auth/check-code',
    async (request, reply) => {
      const email = normalEmail(request.query.email);
      // The request does not say what the code is for, so each purpose is tried for the address.
      const purposes: CodePurpose[] = ['registration', 'login', 'password'];
      const valid = purposes.some(
        purpose => codeStateOf(state(), purpose, email).code === request.query.code?.trim(),
      );
      return valid
        ? {}
        : new FieldErrors()
            .add('code', CODE_ERRORS.WRONG, message(languageOf(request), 'codeNotSent'))
            .send(reply);
    },
  );

  // Ends the session of the bearer token that made the request; without an active one it answers
  // 401.
  app.delete('/auth/logout', async (request, reply) => {
    if (!activeSession(state(), request)) {
      return reply.code(401).send({ message: message(languageOf(request), 'notSignedIn') });
    }
    endSession(state(), bearerToken(request));
    return {};
  });

  app.post('/auth/push-token', async (request, reply) => {
    const session: Session | undefined = activeSession(state(), request);
    if (!session) {
      return reply.code(401).send({ message: message(languageOf(request), 'notSignedIn') });
    }
    const { push_token, push_enabled } = bodyOf(request);
    // The opt-in alone is a player's choice on a device without a push token; a token that
    // is sent must be one.
    const isOptInAlone = push_token === undefined && typeof push_enabled === 'boolean';
    // Lets through a non-empty string token, or a boolean opt-in with no token at all.
    if (!isOptInAlone && (typeof push_token !== 'string' || !push_token)) {
      return new FieldErrors()
        .add('push_token', FIELD_ERROR.REQUIRED, message(languageOf(request), 'required'))
        .send(reply);
    }
    if (typeof push_token === 'string') {
      session.pushToken = push_token;
    }
    // Anything but an explicit false turns pushes on, so a token posted alone enables them. An
    // opt-in of false sent alone keeps the stored token.
    session.pushEnabled = push_enabled !== false;
    return {};
  });

  // The push token posted with a pair of tokens comes back on every reply to them.
  app.addHook('onSend', async (request, reply) => {
    // Looked up from the request's own token, so requests without a session simply get no header.
    const pushToken = findSession(state(), bearerToken(request))?.pushToken;
    if (pushToken) {
      reply.header('push-token', pushToken);
    }
  });
}
