/*
 * Loads the mentor statistics and lists them under a fixed header, with the open row kept in this
 * screen's state. Coming into view closes the open row and runs load, whose reply reaches the list
 * through the query's data. Pulling the list runs load alone, so the open row stays open. A guest
 * gets the bare container and sends no request.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { LeaderStatisticItem } from '@/api/records/referralRecords';
import { useLazyGetMyPromoCodeLeaderStatisticQuery } from '@/api/referralApi';
import { translate } from '@/i18n/translate';
import type { PromoCodeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import { PngImages } from '@/ui/images/pngImages';
import { JLTContainer, JLTList } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

import { LeaderScreenHeader } from './LeaderScreenHeader';
import { PromoCodeRowItemLeader } from './PromoCodeRowItemLeader';

// Only a label of the cache entry: the request carries no parameters.
const CACHE_LABEL = 'getstatisticaLeader';

const getStyle = () =>
  StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingHorizontal: width(20), paddingBottom: height(24) },
  });

/** The player's mentors, numbered in the server's order; one row at a time opens. */
export function LeaderScreen({ navigation }: PromoCodeStackScreenProps<'LeaderScreen'>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const isSignedIn = useAppSelector(selectViewer) !== 'guest';
  const looks = getStyle();
  // data is undefined until the first reply, which is why the list falls back to an empty array.
  // isFetching covers each load, so the refresh indicator also shows for loads that no pull
  // started.
  const [getStatistic, { data, isFetching }] = useLazyGetMyPromoCodeLeaderStatisticQuery();
  const [currentIndex, setCurrentIndex] = useState<number | undefined>(undefined);

  // The effect does not read language itself; listing it sets the title anew after a language
  // switch.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('PromoCode.statisticLeader') });
  }, [navigation, theme, language]);

  // Memoised because the effect below depends on it: a new function on each render would rerun
  // that effect, and every fetch would start the next one.
  const load = useCallback(() => {
    if (isSignedIn) {
      getStatistic(CACHE_LABEL);
    }
  }, [isSignedIn, getStatistic]);

  // Each coming into view, sign-in change or language change loads afresh with every row closed.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) {
      setCurrentIndex(undefined);
      load();
    }
  }, [isFocused, load, language]);

  // Works from the latest open index: with row 2 open, pressing 2 gives undefined and pressing 0
  // gives 0.
  const onPressRow = (index: number) =>
    setCurrentIndex(open => (open === index ? undefined : index));

  // positionList counts from 1 for the reader, while activeIndex and currentIndex both count from
  // 0 and must stay comparable. A mentor without sneaker_info or ccy passes undefined for those
  // props.
  const renderMentor = ({ item, index }: { item: LeaderStatisticItem; index: number }) => (
    <PromoCodeRowItemLeader
      positionList={index + 1}
      userImageUrl={item.avatar_url}
      userLevel={item.referral_bonus_level}
      userName={item.user_name}
      activeMonster={item.sneaker_info?.sneaker_name}
      monsterImageUrl={item.sneaker_info?.sneaker_url}
      activeMonsterLevel={item.sneaker_info?.sneaker_level}
      passed={item.sneaker_info?.sum_steps}
      referals={item.active_users}
      incomeStrecture={item.total_amount}
      nameCurrency={item.ccy?.name}
      activeIndex={index}
      currentIndex={currentIndex}
      onPress={onPressRow}
    />
  );

  return (
    <JLTContainer theme={theme} backGroundPng={PngImages.BonusScreenBG} paddingHorizontal={0}>
      {isSignedIn ? (
        <>
          <LeaderScreenHeader />
          <JLTList
            theme={theme}
            listItems={data?.list ?? []}
            renderListItem={renderMentor}
            listStyles={looks.list}
            contentContainerStyles={looks.listContent}
            onRefresh={load}
            isRefreshing={isFetching}
            showsVerticalScrollIndicator={false}
            titleEmptyComponent={translate('List.listEmpty')}
          />
        </>
      ) : null}
    </JLTContainer>
  );
}
