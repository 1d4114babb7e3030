/*
 * Checks JLTList's paging, refresh, empty and loading looks by feeding it made-up layout, size and
 * scroll events, since no real layout happens in a test. The paging cases run it inside
 * PagedScreen, which asks a pagedServer whose replies wait until answer() is called, so a test can
 * look at the list mid-request. Their usual order is render, answer, scroll, answer. The later
 * groups render the list directly with fixed flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';

import { removeDuplicate } from '@/core/collections';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PngImages } from '../images/pngImages';
import { JLTList } from './JLTList';
import type { JLTListProps } from './JLTList';

/**
 * The id is the identity of a row: it keeps pages free of repeats and ties a row's state to its
 * item across a reorder.
 */
interface Row {
  id: number;
  name: string;
}

/**
 * One page of three rows is 600 high against 250 visible, so even the first page has to be
 * scrolled to reach its end.
 */
const ROW_HEIGHT = 200;
const VISIBLE_HEIGHT = 250;
const PAGE_SIZE = 3;

/**
 * Ids follow the position from 1, so rows("a", "b") gives a the id 1 and b the id 2.
 */
const rows = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

/** Reports the list's size and scrolls it the way a finger would, to the end or to the top. */
async function scrollTo(where: 'end' | 'top') {
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // Counts what is drawn now: three rows give 600 and six give 1200, so the end moves down as
  // pages arrive.
  const contentHeight = screen.queryAllByRole('text').length * ROW_HEIGHT;
  // Size and content length are reported before the scroll because the list works out its distance
  // from the end from them.
  await fireEvent(scroll, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: VISIBLE_HEIGHT } },
  });
  await fireEvent(scroll, 'contentSizeChange', 300, contentHeight);
  // The list takes in new rows on a short timer of its own.
  await act(() => jest.advanceTimersByTimeAsync(100));
  // For 600 of content the end offset is 600 - 250 = 350, which leaves a distance of 0; the top
  // leaves 350.
  await fireEvent.scroll(scroll, {
    nativeEvent: {
      contentOffset: { x: 0, y: where === 'end' ? contentHeight - VISIBLE_HEIGHT : 0 },
      contentSize: { width: 300, height: contentHeight },
      layoutMeasurement: { width: 300, height: VISIBLE_HEIGHT },
    },
  });
}

const scrollToEnd = () => scrollTo('end');

/** A row with state of its own: pressing it opens it. */
function OpenableRow({ item }: { item: Row }) {
  // Kept inside the row on purpose: it survives a redraw but is lost if the row is built anew,
  // which the reorder test relies on.
  const [open, setOpen] = useState(false);
  return (
    <Text accessibilityRole="text" onPress={() => setOpen(true)}>
      {item.name}
      {open ? ' (open)' : ''}
    </Text>
  );
}

const renderRow = ({ item }: { item: Row }) => <OpenableRow item={item} />;

/** A game server's paged list whose replies the test lets through one at a time. */
function pagedServer(initial: Row[]) {
  // Read when a reply is let through, not when it is asked for, so replaced data also shows in a
  // request that is already waiting.
  let data = initial;
  const pending: (() => void)[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<{ list: Row[]; count: number }>(resolve => {
        // Page 3 of seven rows slices from 6 to 9 and yields one row, while count stays the full
        // 7.
        pending.push(() =>
          resolve({
            list: data.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
            count: data.length,
          }),
        );
      }),
  );
  return {
    fetchPage,
    replaceData: (next: Row[]) => {
      data = next;
    },
    async answer() {
      // Lets the oldest waiting reply through and does nothing when none waits; act settles the
      // state changes that follow.
      await act(async () => pending.shift()?.());
    },
  };
}

type Server = ReturnType<typeof pagedServer>;

/** A screen that pages the way the app's screens do: page 1 replaces, later pages append. */
function PagedScreen({ server }: { server: Server }) {
  const [items, setItems] = useState<Row[]>([]);
  // 0 means that no page has arrived yet.
  const [page, setPage] = useState(0);
  const [count, setCount] = useState(0);
  // One value feeds the three loading flags, so no two of them can be true at once.
  const [request, setRequest] = useState<'first' | 'refresh' | 'more' | null>(null);

  const load = async (next: number, kind: 'first' | 'refresh' | 'more') => {
    // Set before the wait, so the list knows of the request while the reply is still out and can
    // hold back another.
    setRequest(kind);
    const reply = await server.fetchPage(next);
    // Page 1 discards what was shown, which is what makes a refresh start over; other pages join
    // the rows present when the reply arrives, matched by id.
    setItems(previous => (next === 1 ? reply.list : removeDuplicate(previous, reply.list, 'id')));
    // Moves on after the reply, not at the request. With seven rows there is more while 7 > 3 and
    // 7 > 6, and the end is known at 7 > 9.
    setPage(next);
    setCount(reply.count);
    setRequest(null);
  };

  // Runs after the first draw, so that draw has no request set yet; load marks it as the first one
  // before waiting.
  useEffect(() => {
    load(1, 'first');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when the screen opens
  }, []);

  return (
    <JLTList
      listItems={items}
      renderListItem={renderRow}
      isLoading={request === 'first'}
      isRefreshing={request === 'refresh'}
      isLoadingMore={request === 'more'}
      hasMorePages={count > page * PAGE_SIZE}
      onRefresh={() => {
        load(1, 'refresh');
      }}
      onLoadMore={() => {
        load(page + 1, 'more');
      }}
    />
  );
}

/**
 * The first child is the bare name; the second holds the " (open)" mark, which the paging checks
 * leave out.
 */
const shownNames = () => screen.queryAllByRole('text').map(row => row.props.children[0]);

async function pullToRefresh() {
  await fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
}

describe('JLTList', () => {
  describe('paging', () => {
    // Splits into pages of three, three and one, so the last page is a short one.
    const SEVEN = rows('a', 'b', 'c', 'd', 'e', 'f', 'g');

    it('asks for the next page at the end while more exist, and stops after the last', async () => {
      const server = pagedServer(SEVEN);
      await renderWithProviders(<PagedScreen server={server} />);
      await server.answer();
      expect(shownNames()).toEqual(['a', 'b', 'c']);

      await scrollToEnd();
      await server.answer();
      await scrollToEnd();
      await server.answer();
      expect(shownNames()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
      expect(server.fetchPage.mock.calls).toEqual([[1], [2], [3]]);

      // Page 3 is in and nothing more exists, so this scroll must leave the count of requests at
      // three.
      await scrollToEnd();
      expect(server.fetchPage).toHaveBeenCalledTimes(3);
    });

    it('asks for no page while one is being loaded', async () => {
      const server = pagedServer(SEVEN);
      await renderWithProviders(<PagedScreen server={server} />);
      // The first reply is still held back here, so reaching the end must not start a second
      // request beside it.
      await scrollToEnd();
      expect(server.fetchPage).toHaveBeenCalledTimes(1);

      await server.answer();
      await scrollToEnd();
      // Back up and down to the end again while page 2 is still on its way.
      await scrollTo('top');
      await scrollToEnd();
      expect(server.fetchPage.mock.calls).toEqual([[1], [2]]);
    });

    it('replaces the shown pages with page 1 on a refresh', async () => {
      const server = pagedServer(SEVEN);
      await renderWithProviders(<PagedScreen server={server} />);
      await server.answer();
      await scrollToEnd();
      await server.answer();

      // Id 9 is unused among the seven, so the new row cannot be mistaken for an old one.
      server.replaceData([{ id: 9, name: 'new' }, ...SEVEN]);
      await pullToRefresh();
      // The reply is still waiting, which is the moment when the spinner has to show.
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
      await server.answer();
      // Six rows were shown before; the refresh leaves just the first three of the new data.
      expect(shownNames()).toEqual(['new', 'a', 'b']);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    });

    // The ids stay with their names and the order alone is reversed. If rows were matched by
    // position, the open state would stay at the top and show as "c (open)".
    it('keeps a row state with its item when a refresh reorders the list', async () => {
      const server = pagedServer(rows('a', 'b', 'c'));
      await renderWithProviders(<PagedScreen server={server} />);
      await server.answer();
      await fireEvent.press(screen.getByText('a'));

      server.replaceData([
        { id: 3, name: 'c' },
        { id: 2, name: 'b' },
        { id: 1, name: 'a' },
      ]);
      await pullToRefresh();
      await server.answer();
      expect(screen.queryAllByRole('text').map(row => row.props.children.join(''))).toEqual([
        'c',
        'b',
        'a (open)',
      ]);
    });
  });

  describe('asking for more', () => {
    // The first row leaves hasMorePages out and still expects a request, so an absent flag counts
    // as more to load. Each later row changes one flag, and that flag by itself must stop the
    // request.
    it.each<[string, Partial<JLTListProps<Row>>, number]>([
      ['asks when idle', {}, 1],
      ['does not ask while a page loads', { isLoadingMore: true }, 0],
      ['does not ask during the first load', { isLoading: true }, 0],
      ['does not ask during a refresh', { isRefreshing: true }, 0],
      ['does not ask once no page is left', { hasMorePages: false }, 0],
    ])('%s', async (_case, props, calls) => {
      const onLoadMore = jest.fn();
      await renderWithProviders(
        <JLTList
          listItems={rows('a', 'b', 'c')}
          renderListItem={renderRow}
          onLoadMore={onLoadMore}
          {...props}
        />,
      );
      await scrollToEnd();
      expect(onLoadMore).toHaveBeenCalledTimes(calls);
    });

    // The list is idle and has a load action, so the negative distance is the one thing that can
    // hold the request back. The handler is called directly to give it that exact distance.
    it('ignores an end event with a negative distance', async () => {
      const onLoadMore = jest.fn();
      await renderWithProviders(
        <JLTList listItems={rows('a')} renderListItem={renderRow} onLoadMore={onLoadMore} />,
      );
      await act(async () =>
        screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: -1 }),
      );
      expect(onLoadMore).not.toHaveBeenCalled();
    });
  });

  describe('empty and loading looks', () => {
    const custom = <Text>nothing here yet</Text>;

    // A text of null stands for no default panel. The loading rows show that a first load or a
    // refresh hides that panel, while an element given by the screen is drawn regardless.
    it.each<[string, Partial<JLTListProps<Row>>, string | null]>([
      ['the default panel for an empty list', { listItems: [] }, 'Empty list'],
      ['the default panel for an absent list', { listItems: undefined }, 'Empty list'],
      ['nothing while the first load runs', { listItems: [], isLoading: true }, null],
      ['nothing while refreshing', { listItems: [], isRefreshing: true }, null],
      [
        'the screen element even while loading',
        { listItems: [], isLoading: true, listEmptyComponent: custom },
        'nothing here yet',
      ],
      ['the panel title', { listItems: [], titleEmptyComponent: 'No addresses' }, 'No addresses'],
      [
        'the panel element instead of its text',
        { listItems: [], contentElementEmptyComponent: custom },
        'nothing here yet',
      ],
    ])('shows %s', async (_case, props, text) => {
      await renderWithProviders(<JLTList renderListItem={renderRow} {...props} />);
      if (text === null) {
        expect(screen.queryByText('Empty list')).toBeNull();
      } else {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
    });

    it('draws the panel picture above its text', async () => {
      await renderWithProviders(
        <JLTList
          listItems={[]}
          titleEmptyComponent="Your transactions will be displayed here"
          titleEmptyImageSource={PngImages.EmptyTransactionListPng}
        />,
      );
      expect(screen.getByText('Your transactions will be displayed here')).toBeOnTheScreen();
      // The lookup throws when nothing carries this source, so finding the element is the real
      // check.
      expect(screen.UNSAFE_getByProps({ source: PngImages.EmptyTransactionListPng })).toBeTruthy();
    });

    // The footer spinner gives way to the other two kinds of loading, so a further page is
    // signalled only when it is the sole request.
    it.each<[string, Partial<JLTListProps<Row>>, boolean]>([
      ['while a further page loads', { isLoadingMore: true }, true],
      ['not while also refreshing', { isLoadingMore: true, isRefreshing: true }, false],
      ['not while also loading the first page', { isLoadingMore: true, isLoading: true }, false],
      ['not when idle', {}, false],
    ])('shows the footer spinner %s', async (_case, props, shown) => {
      await renderWithProviders(
        <JLTList listItems={rows('a')} renderListItem={renderRow} {...props} />,
      );
      expect(screen.queryAllByRole('progressbar')).toHaveLength(shown ? 1 : 0);
    });

    // Without a refresh action the control is left out altogether, not just made idle.
    it.each([
      ['offers pull-to-refresh titled by its text', jest.fn(), 1],
      ['cannot be pulled without a refresh action', undefined, 0],
    ])('%s', async (_case, onRefresh, count) => {
      await renderWithProviders(
        <View>
          <JLTList listItems={rows('a')} renderListItem={renderRow} onRefresh={onRefresh} />
        </View>,
      );
      const controls = screen.UNSAFE_queryAllByType(RefreshControl);
      expect(controls).toHaveLength(count);
      // With no control expected there is no first element to read props from.
      if (count) {
        expect(controls[0].props).toMatchObject({
          title: 'Loading data...',
          refreshing: false,
          tintColor: '#FFFFFF',
          titleColor: '#FFFFFF',
        });
      }
    });
  });
});
