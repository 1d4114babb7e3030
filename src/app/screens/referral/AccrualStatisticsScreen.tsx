/*
 * Draws a paged list of accruals. useAccrualStatistics supplies the items, the loading flag and
 * the two loaders; the list calls onLoad on a pull to refresh and onMore as its end comes near.
 * The item goes whole to AccrualStatisticsScreenRow, which draws it and opens its details. The
 * screen holds no list state itself and takes theme and language from the store.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { ReferralTransaction } from '@/api/records/referralRecords';
import { translate } from '@/i18n/translate';
import type { PromoCodeStackScreenProps, RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTContainer, JLTList } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

import { AccrualStatisticsScreenRow } from './AccrualStatisticsScreenRow';
import { useAccrualStatistics } from './useAccrualStatistics';

const getStyle = () =>
  StyleSheet.create({
    list: { flex: 1 },
    listContent: { paddingHorizontal: width(20), paddingBottom: height(24) },
  });

/**
 * Declared outside the component, so the list receives the same function on each render.
 */
const renderAccrual = ({ item }: { item: ReferralTransaction }) => (
  <AccrualStatisticsScreenRow accrual={item} />
);

/** The referral bonuses accrued to the player, page by page, as the server orders them. */
export function AccrualStatisticsScreen({
  navigation,
}:
  | PromoCodeStackScreenProps<'AccrualStatisticsScreen'>
  | RootStackScreenProps<'AccrualStatisticsScreen'>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const looks = getStyle();
  const { accruals, isLoading, onLoad, onMore } = useAccrualStatistics();

  // The title is a plain string computed when the effect runs. Without language among the
  // dependencies it would stay in the former language after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Statistic.acrualStatistic') });
  }, [navigation, theme, language]);

  return (
    <JLTContainer theme={theme} backGroundPng={PngImages.BonusScreenBG} paddingHorizontal={0}>
      <JLTList
        theme={theme}
        listItems={accruals}
        renderListItem={renderAccrual}
        listStyles={looks.list}
        contentContainerStyles={looks.listContent}
        onRefresh={onLoad}
        isRefreshing={isLoading}
        isBounces
        showsVerticalScrollIndicator={false}
        onLoadMore={onMore}
        onEndReachedThreshold={0.2}
        titleEmptyComponent={translate('List.listEmpty')}
      />
    </JLTContainer>
  );
}
