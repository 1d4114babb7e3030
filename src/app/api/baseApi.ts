import { createApi } from '@reduxjs/toolkit/query/react';
import type { NamedSchemaError } from '@reduxjs/toolkit/query/react';

import { logger } from '@/core/logger';

import { baseQueryWithReauth } from './baseQueryWithReauth';

/** Where in the reply an issue lies, as a dotted path ("balances.0.ccy"). */
function issuePath({ path }: NamedSchemaError['issues'][number]) {
  const keys = (path ?? []).map(key => String(typeof key === 'object' ? key.key : key));
  return keys.length > 0 ? keys.join('.') : 'the reply';
}

const describeIssues = (error: NamedSchemaError) =>
  error.issues
    .slice(0, 3)
    .map(issue => `${issuePath(issue)}: ${issue.message}`)
    .join('; ');

/**
 * The one REST client. It has no endpoints of its own: each feature injects its set from
 * its own file. Its cache lives under "api" and is never persisted.
 *
 * Each endpoint whose reply the app reads checks it against the schema of its record. A
 * reply of another shape never reaches a slice: the request ends with an error result
 * instead, as if the server had failed, and the debug log says what did not fit.
 */
export const baseApi = createApi({
  reducerPath: 'api',
  baseQuery: baseQueryWithReauth,
  endpoints: () => ({}),
  onSchemaFailure: (error, { endpoint }) => {
    logger.debug(
      `api ${endpoint} reply refused, not of the expected shape: ${describeIssues(error)}`,
    );
  },
  catchSchemaFailure: (_error, { endpoint }) => ({
    status: 'CUSTOM_ERROR' as const,
    error: `The reply of ${endpoint} is not of the expected shape`,
  }),
});
