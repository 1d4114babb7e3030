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

/**
 * A copy of the value with every secret masked. `code` is masked when it is
 * text, which is how e-mail codes travel; the server's numeric error codes
 * stay readable.
 */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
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
    masked[key] = isSecret && field !== undefined ? MASK : maskSecrets(field, seen);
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
