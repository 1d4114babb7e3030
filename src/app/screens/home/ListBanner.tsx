/*
 * Turns a list of banner records into swiper pages, each a picture with two lines of text that is
 * one button as a whole. The list component passes records to a shared render function, and each
 * page picks its own destination when pressed. The caller owns the list and its order; an empty
 * list gives a swiper without pages.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { accessibleName, JLTSwiper, JLTText, readApart } from '@/ui/kit';
import { height, screenWidth, width } from '@/ui/scaling';
import { linkTo } from '@/platform/links/linkTo';

export interface BannerItem {
  /** The first line, bold. */
  title: string;
  /** The second line. */
  description: string;
  /** The banner's background. */
  image: ImageSourcePropType;
  /** Where a press leads; the events tab when absent. */
  link?: string;
}

export interface ListBannerProps {
  listBanner: readonly BannerItem[];
}

const BANNER_HEIGHT = 96;
/**
 * Passed as the initial render count, so a list of up to 50 banners is asked for in the first pass
 * and not in later batches.
 */
const BUILT_AT_ONCE = 50;

const styles = StyleSheet.create({
  banner: {
    width: screenWidth,
    height: height(BANNER_HEIGHT),
    justifyContent: 'center',
    paddingHorizontal: width(32),
  },
});

/**
 * React Native lists throw when asked to scroll to an index not yet measured unless a failure
 * handler is given; this one lets such a scroll be dropped.
 */
const ignore = () => undefined;

function BannerPage({ item }: { item: BannerItem }) {
  const theme = useAppSelector(selectTheme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(item.title, item.description)}
      onPress={() => (item.link ? linkTo(item.link) : Navigate.toEventStack())}
    >
      <ImageBackground source={item.image} resizeMode="stretch" style={styles.banner}>
        <JLTText theme={theme} isTitle fontWeight="800">
          {readApart(item.title)}
        </JLTText>
        <JLTText theme={theme} fontWeight="400" size={13}>
          {item.description}
        </JLTText>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * Kept outside the component so that the function stays the same between renders and gives the
 * list no reason to redraw its pages.
 */
const renderBanner = ({ item }: { item: BannerItem }) => <BannerPage item={item} />;

/** A row of picture banners, one at a time, swiped through when there is more than one. */
export const ListBanner = memo(function ListBannerView({ listBanner }: ListBannerProps) {
  // The index in the key keeps two banners with the same title apart. A banner that changes its
  // position therefore gets a new key and is mounted again.
  return (
    <JLTSwiper
      swiperItems={listBanner}
      scrollEnabled={listBanner.length > 1}
      initialNumToRender={BUILT_AT_ONCE}
      onScrollToIndexFailed={ignore}
      keyExtractor={(item, index) => `${index}-${item.title}`}
      swiperRenderItem={renderBanner}
    />
  );
});
