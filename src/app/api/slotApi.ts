/*
 * Adds the slot requests to the shared `baseApi`, so their replies live in its cache, and exports
 * the generated hooks. Only the slot list is checked against a schema; the other replies are typed
 * `unknown`.
 */
import { baseApi } from './baseApi';
import { slotPageSchema } from './records/slotRecords';
import type { SlotPage } from './records/slotRecords';
import type { PageQuery } from './serverRecords';

export interface SlotListRequest extends PageQuery {
  isActive: boolean;
}

export interface BuySlotRequest {
  count: number;
  /** The e-mail code. */
  code: string;
  /**
   * When undefined it drops out of the JSON body.
   */
  eventId?: number;
}

/** The player's contract slots; the monster and slot state listen to the list. */
export const slotApi = baseApi.injectEndpoints({
  endpoints: build => ({
    getSlotList: build.query<SlotPage, SlotListRequest>({
      // The flag is sent as a number: `isActive: false` gives `is_active=0`.
      query: ({ page, limit, isActive }) => ({
        url: 'monster/bag',
        params: { page, limit, is_active: isActive ? 1 : 0 },
      }),
      responseSchema: slotPageSchema,
    }),
    getSlotPrice: build.query<unknown, string | void>({
      // The argument is not sent; different texts only make separate cache entries.
      query: () => 'slots',
    }),
    sendEmailCodeGetSlot: build.query<unknown, string | void>({
      query: () => 'slots/code',
    }),
    buySlot: build.mutation<unknown, BuySlotRequest>({
      query: ({ count, code, eventId }) => ({
        url: 'slots',
        method: 'POST',
        body: { count, code, eventId },
      }),
    }),
  }),
});

export const {
  useLazyGetSlotListQuery,
  useGetSlotPriceQuery,
  useLazyGetSlotPriceQuery,
  useLazySendEmailCodeGetSlotQuery,
  useBuySlotMutation,
} = slotApi;
