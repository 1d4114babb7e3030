/*
 * Tests the level screen against a stubbed server, from the first request to the texts, lists,
 * links and clipboard. levelPage builds replies that carry both lists at once, and drawLevel
 * registers a reply and then opens the screen for level 2. The tests then press tabs or call the
 * lists' own handlers, and compare the pages asked for with the rows held. Deferred promises hold
 * replies back where the order of arrival matters. The stub and the fakes are renewed before each
 * test, since requests, opened links and copied text pile up in them.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ReferralUser } from '@/api/records/referralRecords';
import { deferred, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { buildConfig } from '@/core/buildConfig';
import type { BonusScreenParams } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { links } from '@/platform/links/links.fake';
import { selectToastData } from '@/store/toastSlice';

import { drawPromoCodeScreen, flush, press } from './testing/drawPromoCodeScreen';

const PREFIX = buildConfig.TELEGRAM_PROFILE_PREFIX;
/**
 * An address with a scheme other than the profile link's. The table of contacts below expects it
 * to be shown and copied as text, and no link to be opened.
 */
const SCRIPT = ['javascript', 'alert(1)'].join(':');

/**
 * The id also goes into the name, shoe and picture, so a test can tell from the visible text which
 * referral is drawn. Overrides come last and win.
 */
const person = (id: number, overrides: Partial<ReferralUser> = {}): ReferralUser => ({
  id,
  name: `Person ${id}`,
  // No avatar: the picture view would fetch it.
  imageUrl: '',
  createdAt: '2026-11-05T09:30:00Z',
  sneakerLevel: 12,
  sneakerName: `Shoe ${id}`,
  sneakerImage: `https://cdn.test/shoe/${id}.png`,
  telegramName: '',
  ...overrides,
});

/** A level of `active` and `inactive` referrals, ten a page; inactive ids start at 1001. */
const levelPage = (page: number, active: number, inactive: number) => {
  // For 14 referrals, page 1 has ids 1 to 10, page 2 has 14 - 10 = 4 of them, 11 to 14, and page 3
  // would have -6, which is raised to 0 and gives an empty list.
  const slice = (count: number, first: number) =>
    Array.from({ length: Math.max(0, Math.min(10, count - (page - 1) * 10)) }, (_, index) =>
      person(first + (page - 1) * 10 + index),
    );
  // The totals count the whole level and are the same on each page; the screen is expected to stop
  // asking once they are reached.
  return {
    body: {
      list: { ActiveList: slice(active, 1), UnActiveList: slice(inactive, 1001) },
      active_paginate: { total: active },
      inactive_paginate: { total: inactive },
    },
  };
};

let stub: FetchStub;

/**
 * Both tabs ask at the same address, so this is one sequence in order of asking. [1, 2, 1] can
 * mean two active pages and then the first inactive one.
 */
const pagesAsked = () =>
  stub.requestsTo('GET', 'referrals/info/2').map(request => Number(request.query.page));

/** The two pages' lists, active first. */
const pageLists = () => screen.UNSAFE_getAllByType(FlatList).filter(list => !list.props.horizontal);

const reachEnd = async (page: 0 | 1) => {
  await act(async () => {
    // The handler is called directly, because no real scrolling happens in the test renderer. The
    // flush afterwards lets the reply reach the list before the test goes on.
    pageLists()[page].props.onEndReached({ distanceFromEnd: 10 });
  });
  await flush();
};

const pressTab = (name: 'Active' | 'Inactive') => press(screen.getByRole('tab', { name }));

/**
 * Read from the refresh control of the given page, so the two tabs can be checked independently.
 */
const isRefreshing = (page: 0 | 1) => pageLists()[page].props.refreshControl.props.refreshing;

async function drawLevel(
  reply: (page: number) => StubAnswer | Promise<StubAnswer>,
  params: Partial<BonusScreenParams> = {},
) {
  // Registered before drawing, because the screen asks for its first page as soon as it opens. The
  // 2 in the address matches itemLEvel below.
  stub.on('GET', 'referrals/info/2', request => reply(Number(request.query.page)));
  return drawPromoCodeScreen('BonusScreen', {
    itemLEvel: 2,
    headName: 'Level',
    maxUsers: 10,
    usersCount: 6,
    ...params,
  });
}

beforeEach(() => {
  stub = stubFetch();
  clipboard.reset();
  links.reset();
});

describe('BonusScreen', () => {
  it('shows the level, its fill and the first active page', async () => {
    await drawLevel(page => levelPage(page, 14, 3), { maxUsers: 5, usersCount: 3 });

    expect(screen.getByText('Level 2')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText(' / 5')).toBeOnTheScreen();
    // A capacity of 5 with 3 taken leaves 5 - 3 = 2 to invite.
    expect(screen.getByText(/^Invite 2 more participants 2-nd line/)).toBeOnTheScreen();
    expect(screen.getByText('Person 1')).toBeOnTheScreen();
    expect(screen.getByText('Person 10')).toBeOnTheScreen();
    // The reply did contain inactive referrals, but their list stays empty until that tab is
    // selected.
    expect(screen.queryByText('Person 1001')).toBeNull();
    expect(pagesAsked()).toEqual([1]);
    expect(stub.requestsTo('GET', 'referrals/info/2')[0].query.limit).toBe('10');
  });

  it('shows the count alone for a level without a capacity', async () => {
    await drawLevel(page => levelPage(page, 0, 0), { maxUsers: 0, usersCount: 23 });
    expect(screen.getByText('23')).toBeOnTheScreen();
    expect(screen.queryByText(/^ \//)).toBeNull();
    // One for each tab, as the pager draws both pages.
    expect(screen.getAllByText('Empty list')).toHaveLength(2);
  });

  it('asks for the next active pages only while the total lies beyond them', async () => {
    await drawLevel(page => levelPage(page, 25, 3));

    // 25 referrals fill pages of 10, 10 and 5. The first two ends bring pages 2 and 3; the third
    // finds all 25 shown and sends nothing.
    await reachEnd(0);
    await reachEnd(0);
    await reachEnd(0);
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(pageLists()[0].props.data).toHaveLength(25);
  });

  it('adds only the new ids of a page that repeats shown ones, in their order', async () => {
    await drawLevel(page =>
      page === 1
        ? levelPage(1, 12, 0)
        : {
            body: {
              list: { ActiveList: [person(9, { name: 'Again' }), person(11), person(12)] },
              active_paginate: { total: 12 },
            },
          },
    );
    await reachEnd(0);

    const names = pageLists()[0].props.data.map((item: ReferralUser) => item.name);
    // Id 9 came again under another name, yet the row already shown keeps its own: "Again" appears
    // nowhere, and only 11 and 12 are added.
    expect(names).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `Person ${i + 1}`),
      'Person 11',
      'Person 12',
    ]);
  });

  it('keeps the lists when a reply fails, and asks no further page without a total', async () => {
    let fail = false;
    await drawLevel(page => (fail ? { status: 500, body: {} } : levelPage(page, 14, 3)));
    // The first page is already drawn, so only the refresh below meets the failing reply.
    fail = true;
    await act(async () => pageLists()[0].props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByText('Person 1')).toBeOnTheScreen();

    stub.on('GET', 'referrals/info/2', { body: { list: { ActiveList: [person(1)] } } });
    await act(async () => pageLists()[0].props.refreshControl.props.onRefresh());
    await flush();
    await reachEnd(0);
    // The opening request, the failed refresh and the refresh without a total. Reaching the end
    // adds no fourth one.
    expect(pagesAsked()).toEqual([1, 1, 1]);
  });

  it('loads the first page of a tab when it is selected, and keeps the tab left', async () => {
    await drawLevel(page => levelPage(page, 14, 3));
    await reachEnd(0);

    await pressTab('Inactive');
    expect(screen.getByRole('tab', { name: 'Inactive' })).toBeSelected();
    expect(screen.getByText('Person 1001')).toBeOnTheScreen();
    expect(pageLists()[0].props.data).toHaveLength(14);
    // All 3 inactive referrals are shown, so this end sends no request.
    await reachEnd(1);
    expect(pagesAsked()).toEqual([1, 2, 1]);

    await pressTab('Active');
    expect(pagesAsked()).toEqual([1, 2, 1, 1]);
    // Coming back starts the active list over from page 1: the 14 rows shown before shrink to the
    // first 10.
    expect(pageLists()[0].props.data).toHaveLength(10);
  });

  it('gives a reply to the tab it was asked for, whichever tab is selected when it comes', async () => {
    const secondActivePage = deferred();
    await drawLevel(async page => {
      if (page === 2) {
        // Only page 2 is held back. The first pages of both tabs are answered at once, so the
        // active tab alone is left waiting.
        await secondActivePage.promise;
      }
      return levelPage(page, 14, 3);
    });
    await reachEnd(0);
    expect(isRefreshing(0)).toBe(true);

    await pressTab('Inactive');
    // The newly selected tab asks at once and shows its reply, while the other one still runs.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(pageLists()[1].props.data.map((item: ReferralUser) => item.id)).toEqual([
      1001, 1002, 1003,
    ]);
    expect(isRefreshing(1)).toBe(false);
    expect(isRefreshing(0)).toBe(true);

    secondActivePage.resolve();
    await flush();
    // The late page joins the active list, 10 + 4 = 14, although the inactive tab is now selected,
    // and the 3 inactive rows stay untouched.
    expect(pageLists()[0].props.data).toHaveLength(14);
    expect(pageLists()[1].props.data).toHaveLength(3);
    expect(isRefreshing(0)).toBe(false);
  });

  it('fills each tab with its own list when both wait for one first page', async () => {
    const firstPage = deferred();
    await drawLevel(async page => {
      // Holds back the first page, so that the inactive tab is selected before the reply comes.
      // The two lists have separate id ranges, and a mix-up would show in the ids.
      await firstPage.promise;
      return levelPage(page, 4, 2);
    });
    await pressTab('Inactive');
    firstPage.resolve();
    await flush();

    expect(pageLists()[0].props.data.map((item: ReferralUser) => item.id)).toEqual([1, 2, 3, 4]);
    expect(pageLists()[1].props.data.map((item: ReferralUser) => item.id)).toEqual([1001, 1002]);
  });

  // The columns are the case name, the contact as received, the text shown, and the link opened,
  // where undefined means that none is. A profile link is shortened to a nickname with @, while a
  // bare nickname is shown as it came and opened with the prefix added.
  it.each([
    ['a profile link', `${PREFIX}mira_k`, '@mira_k', `${PREFIX}mira_k`],
    ['a bare nickname', 'mira_k', 'mira_k', `${PREFIX}mira_k`],
    ['another scheme', SCRIPT, SCRIPT, undefined],
  ])(
    'shows and copies a referral’s Telegram contact given as %s',
    async (_, name, shown, opened) => {
      const { store } = await drawLevel(() => ({
        body: {
          list: { ActiveList: [person(1, { telegramName: name })] },
          active_paginate: { total: 1 },
        },
      }));

      expect(screen.getByText(shown)).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: 'Telegram account' }));
      expect(links.opened).toEqual(opened ? [opened] : []);

      await press(screen.getByRole('button', { name: `Copy ${shown}` }));
      // What gets copied is the shown text, not the link that the other button opens.
      expect(clipboard.text).toBe(shown);
      expect(selectToastData(store.getState()).success?.message).toBe('User account copied');
    },
  );

  it('draws a referral without a shoe, level or Telegram contact', async () => {
    await drawLevel(() => ({
      body: {
        list: {
          ActiveList: [
            person(1, { sneakerName: undefined, sneakerLevel: 0, sneakerImage: undefined }),
          ],
        },
      },
    }));
    expect(screen.getByText('No shoes')).toBeOnTheScreen();
    expect(screen.queryByText(/-rd level$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Telegram account' })).toBeNull();
    // The pattern leaves day and hour open and fixes month, year and minutes, so it would also
    // match local time any whole number of hours away from UTC.
    expect(screen.getByText(/^Registered \d\d\.11\.2026 \d\d:30$/)).toBeOnTheScreen();
  });
});
