import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ReferralUser, ReferralUsers } from '@/api/records/referralRecords';
import { useLazyGetReferalsUserQuery } from '@/api/referralApi';
import { removeDuplicate } from '@/core/collections';
import { Constants } from '@/core/constants';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';

const { DEFAULT_PAGINATION_LIMIT: PAGE_SIZE } = Constants;

/** The two lists of a level: its active referrals, then its inactive ones. */
export const REFERRAL_TABS = ['active', 'inactive'] as const;
export type ReferralTab = (typeof REFERRAL_TABS)[number];

interface TabList {
  items: ReferralUser[];
  /** The last page merged into the items. */
  page: number;
}

const EMPTY_TAB: TabList = { items: [], page: 1 };

const itemsOf = (reply: ReferralUsers, tab: ReferralTab) =>
  (tab === 'active' ? reply.list?.ActiveList : reply.list?.UnActiveList) ?? [];

const totalOf = (reply: ReferralUsers, tab: ReferralTab) =>
  (tab === 'active' ? reply.active_paginate?.total : reply.inactive_paginate?.total) ?? 0;

// The screen reads each reply from its request's own promise; the hook's copy would only
// follow the latest request and draw the screen again.
const NOTHING = {};
const READ_NOTHING = { selectFromResult: () => NOTHING };

/**
 * The referrals of level `level` on two tabs, each with its own list and page. A reply goes
 * to the tab it was asked for, whichever tab is selected when it comes, and each tab counts
 * its own requests in flight: one request serves both tabs, so its own flags would follow
 * only the latest page asked for.
 */
export function useLevelReferrals(level: number) {
  const isSignedIn = useAppSelector(selectViewer) !== 'guest';
  const language = useAppSelector(selectLanguage);
  const [getReferalsUser] = useLazyGetReferalsUserQuery(READ_NOTHING);
  const [tab, setTab] = useState<ReferralTab>('active');
  const [lists, setLists] = useState<Record<ReferralTab, TabList>>({
    active: EMPTY_TAB,
    inactive: EMPTY_TAB,
  });
  // Both totals come with every reply; the latest reply's stand.
  const totals = useRef<Record<ReferralTab, number>>({ active: 0, inactive: 0 });
  // Counted at once, so that two end signals of one scroll start one request.
  const running = useRef<Record<ReferralTab, number>>({ active: 0, inactive: 0 });
  const [runningCount, setRunningCount] = useState<Record<ReferralTab, number>>({
    active: 0,
    inactive: 0,
  });

  const load = useCallback(
    async (forTab: ReferralTab, page: number) => {
      const count = (change: number) => {
        running.current = { ...running.current, [forTab]: running.current[forTab] + change };
        setRunningCount(running.current);
      };
      count(1);
      try {
        const result = await getReferalsUser({ id: level, page, limit: PAGE_SIZE });
        const reply = result.data;
        if (result.error || !reply) {
          return;
        }
        totals.current = { active: totalOf(reply, 'active'), inactive: totalOf(reply, 'inactive') };
        setLists(shown => ({
          ...shown,
          [forTab]:
            page === 1
              ? { items: itemsOf(reply, forTab), page: 1 }
              : {
                  items: removeDuplicate(shown[forTab].items, itemsOf(reply, forTab), 'id'),
                  page,
                },
        }));
      } finally {
        count(-1);
      }
    },
    [getReferalsUser, level],
  );

  const onLoad = useCallback(() => {
    if (isSignedIn) {
      load(tab, 1);
    }
  }, [isSignedIn, load, tab]);

  // Again while in view when the tab, the sign-in or the language changes: the server's
  // texts follow the language.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) {
      onLoad();
    }
  }, [isFocused, onLoad, language]);

  const onMore = useCallback(() => {
    const { page } = lists[tab];
    if (isSignedIn && running.current[tab] === 0 && totals.current[tab] > page * PAGE_SIZE) {
      load(tab, page + 1);
    }
  }, [isSignedIn, lists, tab, load]);

  return {
    tab,
    selectTab: setTab,
    activeList: lists.active.items,
    inactiveList: lists.inactive.items,
    isLoading: (forTab: ReferralTab) => runningCount[forTab] > 0,
    onLoad,
    onMore,
  };
}
