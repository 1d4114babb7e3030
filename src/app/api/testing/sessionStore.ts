/*
 * Builds a real app store whose sign-in, settings and system state a test can choose, and supplies
 * fixed user and device tokens to put into it.
 */
import type { AuthorizationState } from '@/store/authorizationSlice';
import { settingsSlice } from '@/store/settingsSlice';
import type { SettingsState } from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';
import type { SystemState } from '@/store/systemSlice';

export const USER_TOKENS = { accessToken: 'user-access', refreshToken: 'user-refresh' } as const;
/**
 * These keys differ from those of USER_TOKENS, so both sets can be spread into one authorization
 * state.
 */
export const DEVICE_TOKENS = {
  unauthorizedAccessToken: 'device-access',
  unauthorizedRefreshToken: 'device-refresh',
} as const;

export interface SessionStoreOptions {
  authorization?: AuthorizationState;
  /** Laid over the settings' start values. */
  settings?: Partial<SettingsState>;
  /**
   * When absent, the key is left out of the preloaded state altogether.
   */
  system?: SystemState;
}

/** The app's store with a chosen sign-in state, for tests of the REST client. */
export const createSessionStore = ({
  authorization = {},
  settings,
  system,
}: SessionStoreOptions = {}) =>
  createAppStore({
    preloadedState: {
      authorization,
      settings: { ...settingsSlice.getInitialState(), ...settings },
      ...(system && { system }),
    },
  });

export type SessionStore = ReturnType<typeof createSessionStore>;
