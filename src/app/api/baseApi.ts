import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithReauth } from './baseQueryWithReauth';

/**
 * The one REST client. It has no endpoints of its own: each feature injects its set from
 * its own file. Its cache lives under "api" and is never persisted nor cleared.
 */
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  endpoints: () => ({}),
});
