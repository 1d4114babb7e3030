/*
 * Drives the pager with hand-made layout and scroll events and checks which page index it reports,
 * and when. The helper draws three pages and announces their total width first, because the pager
 * works out its page width from that. The paging tests then send offsets and move the clock past
 * the rest delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import type { FlatList } from 'react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTSwiper } from './JLTSwiper';

const PAGE_WIDTH = 300;
const pages = ['Banner one', 'Banner two', 'Banner three'];

async function drawPager(swipeHandler = jest.fn()) {
  const swiperRefs = createRef<FlatList<string>>();
  await renderWithProviders(
    <JLTSwiper
      accessibilityLabel="Banners"
      swiperItems={pages}
      swiperRenderItem={({ item }) => (
        <View style={{ width: PAGE_WIDTH }}>
          <Text>{item}</Text>
        </View>
      )}
      swipeHandler={swipeHandler}
      swiperRefs={swiperRefs}
      initialNumToRender={3}
    />,
  );
  const pager = screen.getByLabelText('Banners');
  // 900 over 3 pages gives a page width of 300. Without this event the width stays 0 and no page
  // is reported.
  await fireEvent(pager, 'contentSizeChange', PAGE_WIDTH * pages.length, 200);
  return { pager, swiperRefs, swipeHandler };
}

const scrollEvent = (x: number) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    contentSize: { width: PAGE_WIDTH * pages.length, height: 200 },
    layoutMeasurement: { width: PAGE_WIDTH, height: 200 },
  },
});

describe('JLTSwiper', () => {
  it('draws a page per item and fills the handle slot', async () => {
    const { swiperRefs } = await drawPager();
    pages.forEach(page => expect(screen.getByText(page)).toBeOnTheScreen());
    expect(swiperRefs.current?.scrollToIndex).toBeInstanceOf(Function);
  });

  it('reports the page a swipe comes to rest on, once the scrolling stops', async () => {
    const { pager, swipeHandler } = await drawPager();
    await fireEvent.scroll(pager, scrollEvent(250));
    // Replaces the timer of the first event, so the offset 250, which would round to page 1, is
    // dropped; 610 / 300 is about 2.03 and rounds to page 2.
    await fireEvent.scroll(pager, scrollEvent(610));
    expect(swipeHandler).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(swipeHandler).toHaveBeenCalledTimes(1);
    expect(swipeHandler).toHaveBeenCalledWith(2);
  });

  it('reports at once when the momentum of a swipe ends, and not again for the same page', async () => {
    const { pager, swipeHandler } = await drawPager();
    await fireEvent.scroll(pager, scrollEvent(300));
    await fireEvent(pager, 'momentumScrollEnd', scrollEvent(300));
    expect(swipeHandler).toHaveBeenCalledWith(1);
    // The end of the momentum cleared the rest timer, so nothing is left to fire here.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(swipeHandler).toHaveBeenCalledTimes(1);
  });

  it('does not report a swipe that comes back to the page it started on', async () => {
    const { pager, swipeHandler } = await drawPager();
    // 90 / 300 is 0.3, which rounds to page 0, the index the pager starts with.
    await fireEvent.scroll(pager, scrollEvent(90));
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(swipeHandler).not.toHaveBeenCalled();
  });
});
