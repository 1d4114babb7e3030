import type { AuthorizationState } from './authorizationSlice';

/**
 * The sign-in tokens and the PIN. They live in secure storage under these
 * names and never in the plain stored state.
 */
export const SECRET_KEYS = [
  'accessToken',
  'refreshToken',
  'unauthorizedAccessToken',
  'unauthorizedRefreshToken',
  'pinCode',
] as const;

export type SecretKey = (typeof SECRET_KEYS)[number];
export type Secrets = Partial<Record<SecretKey, string>>;

export function readSecrets(auth: AuthorizationState | undefined): Secrets {
  return {
    accessToken: auth?.accessToken,
    refreshToken: auth?.refreshToken,
    unauthorizedAccessToken: auth?.unauthorizedAccessToken,
    unauthorizedRefreshToken: auth?.unauthorizedRefreshToken,
    pinCode: auth?.pinCodeStorage?.pinCode,
  };
}

/** The authorization state as it may be written to plain storage. */
export function withoutSecrets(auth: AuthorizationState): AuthorizationState {
  const plain: AuthorizationState = { ...auth };
  for (const key of SECRET_KEYS) {
    if (key === 'pinCode') {
      if (plain.pinCodeStorage) {
        const { pinCode, ...pinCounters } = plain.pinCodeStorage;
        plain.pinCodeStorage = pinCounters;
      }
    } else {
      delete plain[key];
    }
  }
  return plain;
}

/** The authorization state with the secrets read back from secure storage. */
export function withSecrets(auth: AuthorizationState, secrets: Secrets): AuthorizationState {
  const restored: AuthorizationState = { ...auth };
  for (const key of SECRET_KEYS) {
    const value = secrets[key];
    if (value === undefined) {
      continue;
    }
    if (key === 'pinCode') {
      restored.pinCodeStorage = { ...restored.pinCodeStorage, pinCode: value };
    } else {
      restored[key] = value;
    }
  }
  return restored;
}
