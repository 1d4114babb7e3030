import type { Middleware } from '@reduxjs/toolkit';

import { logger } from '@/core/logger';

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
  'pushNotificationToken',
  'Authorization',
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

/**
 * A copy of the value with every secret masked, also inside texts and field names that
 * hold JSON, such as the request cache's keys. `code` is masked when it is text, which is
 * how e-mail codes travel; the server's numeric error codes stay readable.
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
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const isSecret = SECRET_FIELDS.has(key) || (key === 'code' && typeof field === 'string');
    masked[maskSecretsInText(key)] =
      isSecret && field !== undefined ? MASK : maskSecrets(field, seen);
  }
  return masked;
}

/** Prints every action with the state before and after it, secrets masked. */
export const actionLogger: Middleware = api => next => action => {
  const before = api.getState();
  const result = next(action);
  logger.debug('action', maskSecrets(action), {
    before: maskSecrets(before),
    after: maskSecrets(api.getState()),
  });
  return result;
};
