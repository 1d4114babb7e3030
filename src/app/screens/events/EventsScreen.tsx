/*
 * Shows two pages of a race side by side in a pager, with a tab menu above it. The active index is
 * the state that ties them together: a press in the menu and the pager's swipe handler both go
 * through onTabSelect, which stores the index and scrolls the pager to that page. The figures and
 * the end date are loaded once here, by useEventFigures, and handed down, so both pages show the
 * same end date.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native';

import { translate } from '@/i18n/translate';
import type { EventStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTContainer, JLTSwiper } from '@/ui/kit';
import { screenWidth, width } from '@/ui/scaling';

import { DescriptionPage } from './DescriptionPage';
import { EventMenu } from './EventMenu';
import { StatisticsPage } from './StatisticsPage';
import { useEventFigures } from './useEventFigures';

/**
 * The values serve as list keys; which page is drawn depends on the index.
 */
const PAGES = [0, 1] as const;

const styles = StyleSheet.create({ pager: { flex: 1 } });

/** The player's standing in the ticket race, and the race's rules and prizes. */
export function EventsScreen({ navigation }: EventStackScreenProps<'EventsScreen'>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const { figures, endDate } = useEventFigures();
  const [activeIndex, setActiveIndex] = useState(0);
  const pager = useRef<FlatList<number>>(null);

  useLayoutEffect(() => {
    // translate is not handed the language, so the language is a dependency: without it the header
    // would keep its old wording after a switch.
    navigation.setOptions({ headerTitle: translate('BoostRace.enhancementRace') });
  }, [navigation, language, theme]);

  // Used both as the width of each page and as the scroll step, and the two must stay equal: at a
  // width of 335, page 1 starts at offset 335.
  const pageWidth = screenWidth - width(40);
  const onTabSelect = useCallback(
    (index: number) => {
      setActiveIndex(index);
      // By offset: the pager does not always know where a page that it has not shown lies.
      pager.current?.scrollToOffset({ animated: true, offset: index * pageWidth });
    },
    [pageWidth],
  );

  const returnItems = ({ index }: { item: number; index: number }) => (
    <View style={{ width: pageWidth }}>
      {index === 0 ? (
        <StatisticsPage figures={figures} endDate={endDate} />
      ) : (
        <DescriptionPage endDate={endDate} />
      )}
    </View>
  );

  return (
    <JLTContainer theme={theme}>
      <EventMenu activeMenuIndex={activeIndex} onPressMenuItem={onTabSelect} theme={theme} />
      <JLTSwiper
        testID="events-pager"
        swiperRefs={pager}
        swiperItems={PAGES}
        swiperRenderItem={returnItems}
        swipeHandler={onTabSelect}
        scrollEnabled={PAGES.length > 1}
        swiperContainerStyles={styles.pager}
        keyExtractor={page => String(page)}
      />
    </JLTContainer>
  );
}
