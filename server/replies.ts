import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';

import type { PageQuery, ValidationErrorItem } from '../src/app/api/serverRecords';

import type { Mailbox } from './mailbox';
import { languageOf, message } from './messages';
import type { Language, MessageKey } from './messages';
import { CODE_ERRORS, mailCode } from './state/emailCodes';
import type { CodeFailure } from './state/emailCodes';
import { originOf, worldOfOwner } from './state/players';
import { activeSession, normalEmail, userOwner } from './state/signIn';
import type { PlayerWorld } from './state/playerState';
import { REVIEW_ACCOUNT } from './seed/accounts';
import type { Catalogue } from './seed/catalogue';
import type { Control, SentCode, Session } from './types';

/** Codes of the field errors that the game server sends with status 422. */
export const FIELD_ERROR = {
  REQUIRED: 10001,
  INVALID: 10002,
  TOO_LONG: 10003,
  INSUFFICIENT_FUNDS: 10004,
  LIMIT: 10005,
  TAKEN: 10006,
  NOT_FOUND: 10007,
} as const;

/** The field errors of one request, answered together with status 422. */
export class FieldErrors {
  readonly errors: Record<string, ValidationErrorItem[]> = {};

  add(field: string, code: number, text: string, data?: ValidationErrorItem['data']) {
    (this.errors[field] ??= []).push(
      data ? { code, message: text, data } : { code, message: text },
    );
    return this;
  }

  get any() {
    return Object.keys(this.errors).length > 0;
  }

  send(reply: FastifyReply) {
    const first = Object.values(this.errors)[0]?.[0]?.message;
    return reply.code(422).send({ message: first, errors: this.errors });
  }
}

/** The 422 reply of an e-mail code that was refused; every purpose answers alike. */
export function codeFailureErrors(language: Language, failure: CodeFailure) {
  const errors = new FieldErrors();
  switch (failure.kind) {
    case 'tooSoon':
      return errors.add(
        'code',
        CODE_ERRORS.TOO_SOON,
        message(language, 'codeTooSoon', { seconds: failure.repeatAfterSeconds }),
        { repeatAfterSeconds: failure.repeatAfterSeconds },
      );
    case 'blocked':
      return errors.add('code', CODE_ERRORS.BLOCKED, message(language, 'codeBlocked'), {
        block_time: failure.blockTime,
        server_time: new Date().toISOString(),
      });
    case 'wrong':
      return errors.add(
        'code',
        CODE_ERRORS.WRONG,
        message(language, 'wrongCode', { attempts: failure.attemptsLeft }),
      );
  }
}

const positiveInt = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

export const pageQuery = (query: unknown): PageQuery => {
  const { page, limit } = (query ?? {}) as Record<string, unknown>;
  return { page: positiveInt(page) ?? 1, limit: Math.min(positiveInt(limit) ?? 10, 100) };
};

/** One page of a list in the `PagedList` envelope. */
export const paged = <Item>(items: Item[], { page, limit }: PageQuery) => ({
  list: items.slice((page - 1) * limit, page * limit),
  paginate: { count: items.length, page },
});

export interface PlayerContext {
  request: FastifyRequest;
  reply: FastifyReply;
  /** Names the player's world in the players' state. */
  key: string;
  session: Session;
  world: PlayerWorld;
  /** Where the player's mailed codes go. */
  mailbox: Mailbox;
  catalogue: Catalogue;
  language: Language;
  text: (key: MessageKey, values?: Record<string, string | number>) => string;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: Record<string, unknown>;
}

type PlayerHandler = (context: PlayerContext) => unknown;

/**
 * Routes that act for the player named by the bearer token, refused with 401 while the token is
 * unknown or has expired. Each answers its path with and without a trailing slash, as the app
 * writes some paths with one.
 */
export function playerRoutes(app: FastifyInstance, control: Control) {
  const add = (method: HTTPMethods, path: string, handler: PlayerHandler) => {
    const bare = path.replace(/\/$/, '');
    for (const url of [bare, `${bare}/`]) {
      // A router that ignores trailing slashes already answers the second form.
      if (url !== bare && app.hasRoute({ method, url })) {
        continue;
      }
      app.route({
        method,
        url,
        handler: async (request, reply) => {
          const language = languageOf(request);
          const session = activeSession(control.state, request);
          if (!session) {
            return reply.code(401).send({ message: message(language, 'notSignedIn') });
          }
          const found = worldOfOwner(
            control,
            session.owner,
            session.kind === 'device',
            originOf(request),
          );
          const body = request.body;
          return handler({
            request,
            reply,
            ...found,
            session,
            mailbox: control.mailbox,
            language,
            text: (key, values) => message(language, key, values),
            params: request.params as Record<string, string>,
            query: (request.query ?? {}) as Record<string, unknown>,
            body: body && typeof body === 'object' ? (body as Record<string, unknown>) : {},
          });
        },
      });
    }
  };
  return {
    get: (path: string, handler: PlayerHandler) => add('GET', path, handler),
    post: (path: string, handler: PlayerHandler) => add('POST', path, handler),
    patch: (path: string, handler: PlayerHandler) => add('PATCH', path, handler),
    delete: (path: string, handler: PlayerHandler) => add('DELETE', path, handler),
  };
}

/** Guests and the review account, who play with the second token. */
export const isLimitedAccount = ({ world, session }: PlayerContext) =>
  world.guest || session.owner === userOwner(normalEmail(REVIEW_ACCOUNT));

export const notFound = ({ reply, text }: PlayerContext) =>
  reply.code(404).send({ message: text('notFound') });

/** A refusal that the app shows as a toast. */
export const refuse = (
  { reply, text }: PlayerContext,
  key: MessageKey,
  values?: Record<string, string | number>,
) => reply.code(400).send({ message: text(key, values) });

/** Mails a code of one purpose to the player; the control API shows it. */
export function mailPlayerCode(
  context: PlayerContext,
  purpose: keyof PlayerWorld['codes'],
  /** Where the control API lists the codes mailed, for the codes a test types. */
  sentCodes?: SentCode[],
) {
  const { session, mailbox } = context;
  const email = session.kind === 'user' ? session.owner.replace(/^user:/, '') : undefined;
  const result = mailCode(context.world.codes[purpose], mailbox, { purpose, to: email });
  if ('kind' in result) {
    return codeFailureErrors(context.language, result).send(context.reply);
  }
  sentCodes?.push({
    email: email ?? session.owner,
    purpose,
    code: result.code,
    sentAt: new Date().toISOString(),
  });
  return { sent: true };
}
