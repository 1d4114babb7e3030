import { baseApi } from './baseApi';
import type { AppStoreName } from './buildSettings';

/** The newest version of the app in one store. */
export interface AppVersionEntry {
  store: AppStoreName;
  /** Major, minor and patch joined by ".". */
  version: string;
}

export interface ServerTimeRecord {
  /** The server's clock, as its date-time text. */
  current: string;
}

export interface ConfigRecord {
  is_approved_device: boolean;
  current_time: string;
}

/**
 * Screens may pass a text label to these queries; it only names the cache entry and is
 * not sent.
 */
type CacheLabel = string | void;

export const systemApi = baseApi.injectEndpoints({
  endpoints: builder => ({
    getConfig: builder.query<ConfigRecord, CacheLabel>({
      query: () => ({ url: 'config' }),
    }),
    getServerTime: builder.query<ServerTimeRecord, CacheLabel>({
      query: () => ({ url: 'config/server-time' }),
    }),
    getAppVersion: builder.query<AppVersionEntry[], CacheLabel>({
      query: () => ({ url: 'versions' }),
    }),
  }),
});

export const {
  useGetConfigQuery,
  useLazyGetConfigQuery,
  useLazyGetServerTimeQuery,
  useGetAppVersionQuery,
} = systemApi;
