import { findNonSerializableValue } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from '@/api/baseApi';
import '@/api/authorizationApi';
import '@/api/battleApi';
import '@/api/boostApi';
import '@/api/eventApi';
import '@/api/monsterApi';
import '@/api/profileApi';
import '@/api/referralApi';
import '@/api/slotApi';
import '@/api/systemApi';
import '@/api/walletApi';
import '@/api/workshopApi';
import { RequestMeta } from '@/api/sendRequest';
import { MALFORMED_REPLIES } from '@/api/testing/malformedReplies';

import { rootReducer } from './store';
import type { RootState } from './store';

// The reducers get these actions only after a reply passed its schema; they are fed here
// straight, so that a reducer that trusts its payload is caught even if a schema lets a
// shape through.

const PAYLOADS = MALFORMED_REPLIES.map(([shape, { json, text }]) => [
  shape,
  json === undefined ? text : json,
]);

/** A state with something in every slice that the matchers read back. */
const START = rootReducer(
  {
    authorization: { accessToken: 'a', refreshToken: 'r', email: 'walker@example.com' },
    wallet: { transactions: [{ id: 1 }], pageTransaction: 1 },
    battle: { stepOrClickCount: '0', lastCurrentStepsFromBack: 300 },
  } as RootState,
  { type: 'start' },
);

const kindOf = (name: string) =>
  'useMutation' in (baseApi.endpoints as Record<string, object>)[name] ? 'Mutation' : 'Query';

/** The event that the client dispatches when a request of `endpointName` has ended. */
function requestEnded(
  endpointName: string,
  outcome: 'fulfilled' | 'rejected',
  payload: unknown,
): UnknownAction {
  const kind = kindOf(endpointName);
  return {
    type: `api/execute${kind}/${outcome}`,
    payload: outcome === 'fulfilled' ? payload : { status: 422, data: payload },
    ...(outcome === 'rejected' && { error: { message: 'Rejected' } }),
    meta: {
      arg: { type: kind.toLowerCase(), endpointName, originalArgs: undefined, queryCacheKey: 'k' },
      requestId: 'request',
      requestStatus: outcome,
      rejectedWithValue: outcome === 'rejected',
      baseQueryMeta: new RequestMeta(
        { method: 'POST', url: 'u', bodyText: JSON.stringify({ steps_amount: payload }) },
        { status: 200, headers: {} },
      ),
    },
  };
}

describe('the reducers that read server replies', () => {
  it.each(Object.keys(baseApi.endpoints))(
    'never throw on a malformed reply of %s, and keep the state serialisable',
    name => {
      for (const outcome of ['fulfilled', 'rejected'] as const) {
        for (const [shape, payload] of PAYLOADS) {
          let state = START;
          let thrown: string | undefined;
          try {
            state = rootReducer(START, requestEnded(name, outcome, payload));
          } catch (error) {
            thrown = String(error);
          }

          const { api: _cache, ...slices } = state;
          expect([outcome, shape, thrown]).toEqual([outcome, shape, undefined]);
          expect([outcome, shape, findNonSerializableValue(slices)]).toEqual([
            outcome,
            shape,
            false,
          ]);
        }
      }
    },
  );
});
