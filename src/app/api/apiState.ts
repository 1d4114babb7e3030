import type { LanguageCode } from '@/core/constants';

/**
 * The part of the store's state that the REST client reads: the tokens that sign its
 * requests and refresh them, the language it asks for, and the push token it keeps the
 * server up to date with. It is declared here, not taken from the store, because the store
 * is built of every endpoint set; the store's state is checked against it where it is made.
 */
export interface ApiState {
  authorization: {
    accessToken?: string;
    refreshToken?: string;
    /** The device's own pair, which signs a guest's requests. */
    unauthorizedAccessToken?: string;
    unauthorizedRefreshToken?: string;
  };
  settings: {
    language?: LanguageCode;
    pushNotificationToken?: string;
    /** The player's push opt-in, posted with the token. */
    isPushNotificationToken?: boolean;
  };
}
