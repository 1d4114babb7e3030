/*
 * Adds the configuration, server time and version queries to the shared `baseApi` and exports
 * hooks for them. Each reply is checked against its schema.
 */
import { baseApi } from './baseApi';
import {
  appVersionListSchema,
  configRecordSchema,
  serverTimeRecordSchema,
} from './records/systemRecords';
import type { AppVersionEntry, ConfigRecord, ServerTimeRecord } from './records/systemRecords';

/**
 * Screens may pass a text label to these queries; it only names the cache entry and is
 * not sent.
 */
type CacheLabel = string | void;

export const systemApi = baseApi.injectEndpoints({
  endpoints: builder => ({
    getConfig: builder.query<ConfigRecord, CacheLabel>({
      // Takes no parameter, so the label cannot reach the request: calls with no label and with
      // "a" both read `config`, but are cached apart.
      query: () => ({ url: 'config' }),
      responseSchema: configRecordSchema,
    }),
    getServerTime: builder.query<ServerTimeRecord, CacheLabel>({
      query: () => ({ url: 'config/server-time' }),
      responseSchema: serverTimeRecordSchema,
    }),
    getAppVersion: builder.query<AppVersionEntry[], CacheLabel>({
      query: () => ({ url: 'versions' }),
      responseSchema: appVersionListSchema,
    }),
  }),
});

export const {
  useGetConfigQuery,
  useLazyGetConfigQuery,
  useLazyGetServerTimeQuery,
  useGetAppVersionQuery,
} = systemApi;
