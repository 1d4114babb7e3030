/*
 * Feeds bag and shoe-type replies through a stubbed fetch into a fresh store and checks what the
 * workshop slice derives from them. From the bag it keeps one shoe for today and one for tomorrow,
 * and the figure selectors read today's shoe alone. From the type list it keeps the two ends of
 * the level range. Each reply replaces what the previous one left, including removal of values the
 * new reply lacks.
 */
import type { BagSlot, ShoeItem, ShoeType } from '@/api/records/workshopRecords';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { aShoe } from '@/api/testing/records';
import { workshopApi } from '@/api/workshopApi';

import { createAppStore } from './store';
import type { AppStore } from './store';
import {
  changeIsShowMinimumThresholdModal,
  changeRemainder,
  selectCurrentDefault,
  selectCurrentNextDay,
  selectCurrentStepsSneaker,
  selectIsByRealSneaker,
  selectIsShowMinimumThresholdModal,
  selectMaxLevel,
  selectMinLevel,
  selectRemainder,
  selectRequiredStepsSneaker,
  selectSneakerPrizes,
  selectTotalStepsSneaker,
} from './workshopSlice';

const zel = { type: 'zel', name: 'zel' };
/**
 * The total of 1500 and the required 1200 steps expected further down are not set here; they come
 * with `aShoe`.
 */
const today = aShoe({
  collection: { id: 1, name: 'Street Run' },
  current_steps: 640,
  prizes: { amount: '4.90', ccy: zel },
});
const tomorrow: ShoeItem = { name: 'Runner', level: 13, total_steps: 1600 };

const shoeType = (min_level: number, max_level: number): ShoeType => ({
  id: min_level,
  min_level,
  max_level,
});

let server: FetchStub;
let store: AppStore;

beforeEach(() => {
  server = stubFetch();
  store = createAppStore();
});

async function fetchBag(bag: BagSlot[]) {
  server.on('GET', 'sneakers/bag', { body: bag });
  // Tests fetch the bag twice with the same argument, so `forceRefetch` is needed to be sure the
  // second reply is requested.
  await store.dispatch(
    workshopApi.endpoints.getBagSneaker.initiate('', { subscribe: false, forceRefetch: true }),
  );
}

async function fetchShoeTypes(list?: ShoeType[]) {
  // No list means a body without the `list` key, which differs from an empty list.
  server.on('GET', 'sneaker/collections/1', { body: list ? { list } : {} });
  await store.dispatch(
    workshopApi.endpoints.getSneakerTypeList.initiate(1, { subscribe: false, forceRefetch: true }),
  );
}

describe('workshop state', () => {
  it('starts with no remainder and the minimum-threshold sheet allowed', () => {
    // Strict equality also proves that the optional levels and shoes are absent, not present as
    // undefined.
    expect(store.getState().workshop).toStrictEqual({
      remainder: 0,
      isShowMinimumThresholdModal: true,
    });

    // A negative figure is stored as given, with no clamping to zero.
    store.dispatch(changeRemainder(-12.5));
    store.dispatch(changeIsShowMinimumThresholdModal(false));

    expect(selectRemainder(store.getState())).toBe(-12.5);
    expect(selectIsShowMinimumThresholdModal(store.getState())).toBe(false);
  });

  it.each([
    ['several types', [shoeType(1, 10), shoeType(11, 20), shoeType(21, 30)], [1, 30]],
    ['one type', [shoeType(11, 20)], [11, 20]],
    ['no type', [], [undefined, undefined]],
    ['no list', undefined, [undefined, undefined]],
  ])('takes the level range from %s', async (_, list, [min, max]) => {
    // Stores the range 5 to 6 first, so the rows without types show that old levels are removed
    // rather than merely never set.
    await fetchShoeTypes([shoeType(5, 6)]);

    // The range is the first type's minimum and the last type's maximum: 1–10, 11–20, 21–30 gives
    // 1 and 30. It relies on the order of the list; nothing is sorted.
    await fetchShoeTypes(list);

    expect([selectMinLevel(store.getState()), selectMaxLevel(store.getState())]).toEqual([
      min,
      max,
    ]);
  });

  it('keeps today’s and tomorrow’s shoes of the bag, and reads today’s figures', async () => {
    // The first slot of a type wins, so the second `default` slot is ignored, as is the slot of a
    // type the slice does not look for.
    await fetchBag([
      { type: 'old_slot', sneaker: { name: 'Old' } },
      { type: 'default', sneaker: today },
      { type: 'next_day', sneaker: tomorrow },
      { type: 'default', sneaker: tomorrow },
    ]);

    const state = store.getState();
    expect(selectCurrentDefault(state)).toEqual(today);
    expect(selectCurrentNextDay(state)).toEqual(tomorrow);
    // The last selector gives the collection itself, not a boolean, despite its name.
    expect([
      selectCurrentStepsSneaker(state),
      selectTotalStepsSneaker(state),
      selectRequiredStepsSneaker(state),
      selectSneakerPrizes(state),
      selectIsByRealSneaker(state),
    ]).toEqual([640, 1500, 1200, { amount: '4.90', ccy: zel }, { id: 1, name: 'Street Run' }]);
  });

  it('forgets a shoe whose slot the next bag lacks', async () => {
    await fetchBag([
      { type: 'default', sneaker: today },
      { type: 'next_day', sneaker: tomorrow },
    ]);

    // Today's shoe is replaced as a whole, so its earlier collection does not linger, and the
    // missing `next_day` slot clears tomorrow's shoe.
    await fetchBag([{ type: 'default', sneaker: { ...today, collection: undefined } }]);

    expect(store.getState().workshop).not.toHaveProperty('currentNextDaySneaker');
    expect(selectIsByRealSneaker(store.getState())).toBeUndefined();
  });
});
