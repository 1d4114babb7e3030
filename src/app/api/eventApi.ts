/*
 * Adds the read of the running event to the shared `baseApi` and checks the reply against the
 * event schema before callers get it.
 */
import { baseApi } from './baseApi';
import { eventRecordSchema } from './records/eventRecords';
import type { EventRecord } from './records/eventRecords';

/** The running event of the events tab. */
export const eventApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getEvents: build.query<EventRecord, string | void>({
      query: () => '/events/return-game',
      responseSchema: eventRecordSchema,
    }),
  }),
});

export const { useLazyGetEventsQuery } = eventApi;
