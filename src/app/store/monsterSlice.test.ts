/*
 * Runs replies of the slot list through a real store and checks what the monster and slot slices
 * keep of them. A stubbed fetch answers the request, the fulfilled query reaches both slices, and
 * the tests read the outcome through selectors or straight from the state. The two slices follow
 * different rules: pictures are gathered from whichever page arrives, while the slot slice holds
 * on to the first page only.
 */
import type { SlotPage, SlotRecord } from '@/api/records/slotRecords';
import { slotApi } from '@/api/slotApi';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';

import { selectMonsterRedUrl, selectMonsterRipUrl, selectMonsterUrl } from './monsterSlice';
import type { MonsterState } from './monsterSlice';
import { selectFirstSlotId } from './slotSlice';
import { createAppStore } from './store';
import type { AppStore } from './store';

const slot = (id: number | undefined, types: string[]): SlotRecord => ({
  ...(id !== undefined && { id }),
  monster: { image_list: types.map(type => ({ type, url: `https://cdn.test/${id}/${type}.png` })) },
});

/**
 * The order is default, damage, death. The id may be a number or text because the selectors turn
 * it into text before the lookup.
 */
const picturesOf = (store: AppStore, slotId: number | string) => {
  const state = store.getState();
  return [
    selectMonsterUrl(state, slotId),
    selectMonsterRedUrl(state, slotId),
    selectMonsterRipUrl(state, slotId),
  ];
};

let server: FetchStub;

beforeEach(() => {
  server = stubFetch();
});

const storeWith = (monster?: MonsterState) =>
  createAppStore({ preloadedState: monster ? { monster } : undefined });

/**
 * A repeated page has the same query arguments, so without forceRefetch the cached reply would be
 * used and the new one would never reach the slices.
 */
async function fetchSlots(store: AppStore, reply: SlotPage) {
  server.on('GET', 'monster/bag', { body: reply });
  await store.dispatch(
    slotApi.endpoints.getSlotList.initiate(
      { page: reply.paginate?.page ?? 1, limit: 10, isActive: true },
      { subscribe: false, forceRefetch: true },
    ),
  );
}

describe('monster and slot state', () => {
  it('keeps the three pictures of each listed slot, and the first page', async () => {
    const store = storeWith({ '9': { monsterUrl: 'kept', monsterRedUrl: '', monsterRipUrl: '' } });
    // The last two slots, one without an id and one with id 0, must leave no entry among the
    // pictures.
    const list = [
      slot(5, ['default', 'damage', 'death', 'damage']),
      slot(6, ['default']),
      slot(7, ['death']),
      slot(undefined, ['default']),
      slot(0, ['default']),
    ];

    await fetchSlots(store, { list, paginate: { page: 1, count: 5 } });

    expect(picturesOf(store, 5)).toEqual([
      'https://cdn.test/5/default.png',
      'https://cdn.test/5/damage.png',
      'https://cdn.test/5/death.png',
    ]);
    expect(picturesOf(store, '6')).toEqual(['https://cdn.test/6/default.png', '', '']);
    // The strict comparison demands that monsterUrl be absent, not present with the value
    // undefined; the other two pictures fall back to the empty text.
    expect(store.getState().monster['7']).toStrictEqual({
      monsterRedUrl: '',
      monsterRipUrl: 'https://cdn.test/7/death.png',
    });
    // Slot 9 was there before the fetch and is not named by the reply, so it stays.
    expect(Object.keys(store.getState().monster).sort()).toEqual(['5', '6', '7', '9']);
    expect(picturesOf(store, 9)).toEqual(['kept', '', '']);
    expect(picturesOf(store, 404)).toEqual([undefined, undefined, undefined]);
    // The slot slice keeps the list unfiltered, including the two slots that the monster slice
    // skips.
    expect(store.getState().slots.slotsPage1).toEqual(list);
    expect(selectFirstSlotId(store.getState())).toBe(5);
  });

  it('takes the pictures of a later page but keeps the first page', async () => {
    const store = storeWith();
    await fetchSlots(store, { list: [slot(5, ['default'])], paginate: { page: 1, count: 11 } });

    await fetchSlots(store, {
      list: [slot(5, ['damage']), slot(15, ['default'])],
      paginate: { page: 2, count: 11 },
    });

    expect(selectFirstSlotId(store.getState())).toBe(5);
    expect(store.getState().slots.slotsPage1).toEqual([slot(5, ['default'])]);
    // A newer reply replaces the entry of a slot whole. Page 2 lists only a damage picture for
    // slot 5, so the default picture from page 1 is gone.
    expect(picturesOf(store, 5)).toEqual([undefined, 'https://cdn.test/5/damage.png', '']);
    expect(picturesOf(store, 15)).toEqual(['https://cdn.test/15/default.png', '', '']);
  });

  it.each([
    ['an empty first page', { list: [], paginate: { page: 1, count: 0 } }],
    ['a first page without a list', { paginate: { page: 1, count: 0 } }],
  ])('has no first slot after %s', async (_, reply) => {
    const store = storeWith();
    await fetchSlots(store, { list: [slot(5, ['default'])], paginate: { page: 1, count: 1 } });

    await fetchSlots(store, reply);

    expect(selectFirstSlotId(store.getState())).toBeUndefined();
    // An empty or missing list names no slot, so the pictures already held are left alone although
    // the first page is now empty.
    expect(picturesOf(store, 5)).toEqual(['https://cdn.test/5/default.png', '', '']);
  });
});
