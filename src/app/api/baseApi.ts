import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { buildConfig } from '@/core/buildConfig';

/** The one REST client; each feature injects its endpoints from its own file. */
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: buildConfig.API_DOMAIN }),
  endpoints: () => ({}),
});
