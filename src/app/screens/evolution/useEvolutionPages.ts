import { useCallback, useRef, useState } from 'react';

import { recordsOf, transformEvolutionArray } from '@/core/collections';
import { Constants } from '@/core/constants';

interface PageReply<Item> {
  data?: {
    list?: readonly (Item | null | undefined)[] | null;
    paginate?: { count?: number | null } | null;
  };
  error?: unknown;
}

type Keyed = { id?: number | null; available_for_evolution?: boolean | null };

/**
 * A paged list of the contract market: page 1 replaces what is shown, each further page is
 * merged in by id (an id already shown gives way only to an item open for evolution). The next
 * page is asked for only while the last reply's total says there is one and no request of the
 * list runs; a failed reply changes nothing.
 */
export function useEvolutionPages<Item extends Keyed>(
  fetchPage: (page: number, limit: number) => PromiseLike<PageReply<Item>>,
) {
  const [list, setList] = useState<Item[]>([]);
  const [isFetching, setFetching] = useState(false);
  const page = useRef(1);
  const total = useRef(0);
  const running = useRef(0);

  const run = useCallback(
    async (wanted: number) => {
      running.current += 1;
      setFetching(true);
      try {
        const { data, error } = await fetchPage(wanted, Constants.DEFAULT_PAGINATION_LIMIT);
        if (!error && data) {
          const items = recordsOf<Item>(data.list);
          setList(shown => transformEvolutionArray(wanted === 1 ? [] : shown, items, 'id'));
          page.current = wanted;
          total.current = data.paginate?.count ?? 0;
        }
      } finally {
        running.current -= 1;
        setFetching(running.current > 0);
      }
    },
    [fetchPage],
  );

  const load = useCallback(() => run(1), [run]);

  const loadMore = useCallback(() => {
    if (running.current > 0 || total.current <= page.current * Constants.DEFAULT_PAGINATION_LIMIT) {
      return;
    }
    run(page.current + 1);
  }, [run]);

  return { list, isFetching, load, loadMore };
}
