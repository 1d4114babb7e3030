/*
 * Shows two totals, the reward and the distance, as pages of a horizontal pager with dots under
 * each. The props are turned into page objects on every render, one render function draws them
 * both, and the swiper reports the current page back into state. That index only decides which dot
 * is lit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { JLTSwiper, JLTText } from '@/ui/kit';
import { height, radius, screenWidth, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { currencyName, distanceText } from './statisticTexts';

export interface MyStatisticHeaderProps {
  theme: ThemeName;
  /** The reward received in all. */
  sumReward?: AmountValue;
  /** The steps walked in all; absent before the first reply. */
  sumSteps?: number;
  /** The reward's currency name. */
  ccyName?: string | null;
  /** The reward's currency code, which chooses its decimals. */
  ccyType?: string | null;
}

/**
 * The key serves as the list key and also decides whether the unit is drawn beside the value.
 */
interface Page {
  key: 'reward' | 'distance';
  value: string;
  label: string;
}

const DOT_SIZE = 8;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    // The pager is as tall as its pages, not as the screen.
    pager: { flexGrow: 0 },
    page: {
      width: screenWidth,
      alignItems: 'center',
      paddingVertical: height(20),
      paddingHorizontal: width(16),
    },
    valueRow: { flexDirection: 'row', alignItems: 'baseline' },
    unit: { marginLeft: width(6) },
    label: { marginTop: height(4), textAlign: 'center' },
    dots: { flexDirection: 'row', marginTop: height(14), gap: width(6) },
    dot: { width: radius(DOT_SIZE), height: radius(DOT_SIZE), borderRadius: radius(DOT_SIZE) },
    lit: { backgroundColor: getThemeColor('SLIDER_ACTIVE_INDICATOR', theme) },
    unlit: { backgroundColor: getThemeColor('SLIDER_INACTIVE_INDICATOR', theme) },
  });

/**
 * Handed to the swiper for scrolls that fail, so a failure changes nothing in this component.
 */
const ignore = () => undefined;

/** The player's totals on two pages: the reward received and the distance covered. */
export function MyStatisticHeader({
  theme,
  sumReward,
  sumSteps,
  ccyName,
  ccyType,
}: MyStatisticHeaderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const styles = getStyle(theme);
  // The order here is the order of the pages and of the dots. A missing reward reads as 0, unlike
  // the distance, where undefined gives a dash and a real 0 goes through distanceText.
  const pages: Page[] = [
    {
      key: 'reward',
      value: cryptoSeparator(sumReward ?? 0, ccyType ?? ''),
      label: translate('Statistic.totalReceived', { ccyName: currencyName(ccyName) }),
    },
    {
      key: 'distance',
      // Before the first reply the distance reads as a dash, not as a walked 0.
      value: sumSteps === undefined ? '-' : distanceText(sumSteps),
      label: translate('Statistic.distanceTraveled'),
    },
  ];

  // The page is one accessible element that reads value and label together. The dots are part of
  // each page and move with it, so both pages draw the full row and light the dot of the shared
  // index: at index 1, the second dot is lit on both.
  const renderPage = ({ item }: { item: Page }) => (
    <View style={styles.page} accessible accessibilityLabel={`${item.value} ${item.label}`}>
      <View style={styles.valueRow}>
        <JLTText theme={theme} size={36} fontWeight="700">
          {item.value}
        </JLTText>
        {item.key === 'distance' ? (
          <JLTText theme={theme} size={18} fontWeight="500" style={styles.unit}>
            {translate('Statistic.km')}
          </JLTText>
        ) : null}
      </View>
      <JLTText
        theme={theme}
        fontWeight="400"
        size={14}
        color={getThemeColor('MY_STATISTIC_TEXT', theme)}
        style={styles.label}
      >
        {item.label}
      </JLTText>
      <View style={styles.dots}>
        {pages.map((page, index) => (
          <View
            key={page.key}
            testID={`page-dot-${index}`}
            accessibilityState={{ selected: index === currentIndex }}
            style={[styles.dot, index === currentIndex ? styles.lit : styles.unlit]}
          />
        ))}
      </View>
    </View>
  );

  // Both pages are rendered from the start, because initialNumToRender equals their count.
  return (
    <JLTSwiper
      accessibilityLabel={translate('Statistic.myStatistics')}
      swiperContainerStyles={styles.pager}
      swiperItems={pages}
      scrollEnabled
      initialNumToRender={pages.length}
      keyExtractor={page => page.key}
      swiperRenderItem={renderPage}
      swipeHandler={setCurrentIndex}
      onScrollToIndexFailed={ignore}
    />
  );
}
