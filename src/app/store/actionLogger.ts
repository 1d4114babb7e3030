import type { Middleware } from '@reduxjs/toolkit';

import { clientActions } from '@/api/clientActions';
import { logger } from '@/core/logger';

import { changePinCode } from './authorizationSlice';
import { changePushNotificationToken } from './settingsSlice';

const MASK = '***';

// Field names whose values are secrets wherever they appear: in state, in
// action payloads, and in the request arguments that the request cache keeps.
const SECRET_FIELDS = new Set([
  'accessToken',
  'refreshToken',
  'unauthorizedAccessToken',
  'unauthorizedRefreshToken',
  'access_token',
  'refresh_token',
  'pinCode',
  'password',
  'push_token',
  'push-token',
  'pushNotificationToken',
  'Authorization',
]);

// Actions whose whole payload is a secret, whatever its shape: a bare PIN or token has no
// field name to be known by.
const SECRET_PAYLOAD_ACTIONS = new Set([
  changePinCode.type,
  changePushNotificationToken.type,
  clientActions.tokenReceived.type,
  clientActions.unauthorizedTokenReceived.type,
]);

// Endpoints whose arguments carry a password, an e-mail code or a push token, or whose
// replies carry tokens: their arguments and replies are masked whole, in the actions of
// their requests and in the entries of the request cache.
const SECRET_ENDPOINTS = new Set([
  'loginFirstStep',
  'loginSecondStep',
  'signUp',
  'registerDevice',
  'changePassword',
  'checkEmailCode',
  'sendPushToken',
  'withdrawTokens',
  'changeAccountEmail',
  'buySlot',
]);

const JSON_TEXT = String.raw`"(?:[^"\\]|\\.)*"`;

// A secret field inside JSON text, as the request cache writes the arguments into its keys
// ("checkEmailCode({"code":"123456",...})"): its value is JSON text up to the next "," or "}".
const SECRET_IN_TEXT = new RegExp(
  String.raw`"(${[...SECRET_FIELDS].join('|')})":(${JSON_TEXT}|[^,}\]]+)|"code":${JSON_TEXT}`,
  'g',
);

/** Text with the values of secret fields written into it masked. */
const maskSecretsInText = (text: string) =>
  text.replace(SECRET_IN_TEXT, match => `${match.slice(0, match.indexOf(':') + 1)}"${MASK}"`);

const isSecretEndpoint = (value: object) =>
  SECRET_ENDPOINTS.has(String((value as { endpointName?: unknown }).endpointName));

/**
 * A copy of the value with every secret masked, also inside texts and field names that
 * hold JSON, such as the request cache's keys. `code` is masked when it is text, which is
 * how e-mail codes travel; the server's numeric error codes stay readable. A record that
 * names a secret endpoint, a request's arguments or a cache entry, loses its arguments and
 * its reply.
 */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') {
    return maskSecretsInText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  if (Array.isArray(value)) {
    return value.map(item => maskSecrets(item, seen));
  }
  const ofSecretEndpoint = isSecretEndpoint(value);
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const isSecret =
      SECRET_FIELDS.has(key) ||
      (key === 'code' && typeof field === 'string') ||
      (ofSecretEndpoint && (key === 'originalArgs' || key === 'data'));
    masked[maskSecretsInText(key)] =
      isSecret && field !== undefined ? MASK : maskSecrets(field, seen);
  }
  return masked;
}

interface LoggedAction {
  type?: unknown;
  payload?: unknown;
  meta?: { arg?: object; requestStatus?: unknown };
}

/**
 * An action as the log may print it: masked by what it is as well as by its fields. The
 * payload of an action that carries a secret goes whole, and so does the reply of a secret
 * endpoint; its errors stay readable.
 */
export function maskAction(action: unknown): unknown {
  const { type, payload, meta } = (action ?? {}) as LoggedAction;
  const isSecretReply =
    meta?.arg !== undefined && isSecretEndpoint(meta.arg) && meta.requestStatus === 'fulfilled';
  const masked = maskSecrets(action);
  if (
    payload !== undefined &&
    (SECRET_PAYLOAD_ACTIONS.has(String(type)) || isSecretReply) &&
    typeof masked === 'object' &&
    masked !== null
  ) {
    return { ...masked, payload: MASK };
  }
  return masked;
}

/** Prints every action with the state before and after it, secrets masked. */
export const actionLogger: Middleware = api => next => action => {
  const before = api.getState();
  const result = next(action);
  logger.debug('action', maskAction(action), {
    before: maskSecrets(before),
    after: maskSecrets(api.getState()),
  });
  return result;
};
