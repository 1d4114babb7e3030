import React, { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type {
  FlatListProps,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { regionFocusProps } from './regionFocusProps';

export interface JLTSwiperProps<Item>
  extends Omit<FlatListProps<Item>, 'data' | 'renderItem' | 'horizontal' | 'style'> {
  /** The user may swipe between pages. */
  scrollEnabled?: boolean;
  /** Style of the pager. */
  swiperContainerStyles?: StyleProp<ViewStyle>;
  /** One page per item. */
  swiperItems: readonly Item[];
  /** Draws the page of an item, at the width the page should have. */
  swiperRenderItem: ListRenderItem<Item>;
  /** Called with the index of the page that a swipe comes to rest on. */
  swipeHandler?: (index: number) => void;
  /** Filled with the pager's handle; its `scrollToIndex({ animated, index })` moves to a page. */
  swiperRefs?: React.Ref<FlatList<Item>>;
  /** Called when a page asked for cannot be reached. */
  onScrollToIndexFailed?: FlatListProps<Item>['onScrollToIndexFailed'];
  /** How many pages to draw at first. */
  initialNumToRender?: number;
  /** Pages out of view may be detached. */
  removeClippedSubviews?: boolean;
  /** Names the pager as a region, which a keyboard reaches and scrolls. */
  accessibilityLabel?: string;
}

// How long the offset must stay put before a scroll counts as come to rest. The
// browser reports no end of a scroll's momentum, so the pager watches for it.
const REST_MS = 120;

/** A horizontal pager of one item per page; every page has the width of the first. */
export function JLTSwiper<Item>({
  scrollEnabled,
  swiperContainerStyles,
  swiperItems,
  swiperRenderItem,
  swipeHandler,
  swiperRefs,
  onScroll,
  onMomentumScrollEnd,
  onContentSizeChange,
  accessibilityLabel,
  ...listProps
}: JLTSwiperProps<Item>) {
  const [contentWidth, setContentWidth] = useState(0);
  const pageWidth = swiperItems.length > 0 ? contentWidth / swiperItems.length : 0;
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shownIndex = useRef(0);
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const comeToRest = (offsetX: number) => {
    clearTimeout(restTimer.current);
    if (pageWidth <= 0) {
      return;
    }
    const index = Math.min(Math.max(Math.round(offsetX / pageWidth), 0), swiperItems.length - 1);
    if (index !== shownIndex.current) {
      shownIndex.current = index;
      swipeHandler?.(index);
    }
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onScroll?.(event);
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => comeToRest(offsetX), REST_MS);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    onMomentumScrollEnd?.(event);
    comeToRest(event.nativeEvent.contentOffset.x);
  };

  return (
    <FlatList
      horizontal
      pagingEnabled
      // Pages narrower than the pager snap by their own width on the phones.
      snapToInterval={pageWidth > 0 ? pageWidth : undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      {...listProps}
      {...(accessibilityLabel
        ? { role: 'region' as const, accessibilityLabel, ...regionFocusProps }
        : undefined)}
      ref={swiperRefs}
      data={swiperItems}
      renderItem={swiperRenderItem}
      scrollEnabled={scrollEnabled}
      style={swiperContainerStyles}
      onScroll={handleScroll}
      onMomentumScrollEnd={handleMomentumEnd}
      onContentSizeChange={(contentSizeWidth, contentSizeHeight) => {
        onContentSizeChange?.(contentSizeWidth, contentSizeHeight);
        setContentWidth(contentSizeWidth);
      }}
    />
  );
}
