/*
 * Shows the player's totals above the list of entries, both taken from the answer of one query.
 * Gaining focus or pulling the list down starts the request through the same load function, and
 * the result comes back through the query hook, which draws the screen again. Pressing an entry
 * turns it into route params, so the detail screen can show it without a request of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { StatisticEntry } from '@/api/records/workshopRecords';
import { useLazyGetBagSneakerStatiscticQuery } from '@/api/workshopApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import { PngImages } from '@/ui/images/pngImages';
import { JLTContainer, JLTList, JLTText } from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

import { entryParams } from './entryParams';
import { MyStatisticHeader } from './MyStatisticHeader';
import { MyStatisticRowItem } from './MyStatisticRowItem';

const getStyle = () =>
  StyleSheet.create({
    heading: { marginHorizontal: width(16), marginTop: height(8), marginBottom: height(12) },
    list: { flex: 1 },
    content: { paddingBottom: height(24) },
  });

/** The player's totals and the entries of the last 30 days. */
export function MyStatisticScreen({ navigation }: RootStackScreenProps<'MyStatisticScreen'>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  // The lazy hook requests nothing on mount; it waits for getStatistics. Until the first answer
  // data is undefined, which is why the header props use optional chaining and the list falls back
  // to an empty array.
  const [getStatistics, { data, isFetching }] = useLazyGetBagSneakerStatiscticQuery();
  const styles = getStyle();

  // translate() is not passed the language, so language is a dependency to make the title be set
  // again after a change.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Statistic.myStatistics') });
  }, [navigation, theme, language]);

  // Memoised because the focus effect depends on it: a new function on each render would start a
  // request on each render while the screen has focus.
  const load = useCallback(() => {
    getStatistics('');
  }, [getStatistics]);

  // Each gain of focus loads anew, and so does a sign-in, a sign-out or a change of language
  // while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again when its callback is a new function. viewer and language are not
      // read here; listing them is what makes the callback new when they change.
      load();
    }, [load, viewer, language]), // eslint-disable-line react-hooks/exhaustive-deps -- the two reload the list
  );

  // An entry without sneaker_info passes no shoe picture, so its row falls back to the icon and
  // cannot be pressed. Navigation therefore starts only from entries with a shoe picture.
  const renderEntry = ({ item }: { item: StatisticEntry }) => (
    <MyStatisticRowItem
      theme={theme}
      monster_image_url={item.sneaker_info?.sneaker_image}
      icon_image_url_default={item.icon?.svg}
      name={item.name}
      active_monster={item.sneaker_info?.sneaker_name}
      active_monster_level={item.sneaker_info?.sneaker_level}
      date={item.created_at}
      reward={item.amount}
      type={item.ccy?.type}
      nameCurrency={item.ccy?.name}
      onPress={() => Navigate.toMyStatisticViewDetailScreen(entryParams(item))}
    />
  );

  // isFetching also covers loads started by focus, so the refresh indicator shows for those too.
  // The list is drawn from one answer, so no further pages are announced.
  return (
    <JLTContainer
      theme={theme}
      paddingHorizontal={0}
      noStatusBarConfig
      backGroundPng={PngImages.MyStatisticScreenBG}
    >
      <MyStatisticHeader
        theme={theme}
        sumReward={data?.reward?.sum_reward}
        sumSteps={data?.sum_steps ?? undefined}
        ccyName={data?.reward?.ccy?.name}
        ccyType={data?.reward?.ccy?.type}
      />
      <JLTText
        theme={theme}
        size={18}
        fontWeight="700"
        color={getThemeColor('STATISTIC_SCREENS_TEXT_PRIMARY', theme)}
        style={styles.heading}
      >
        {translate('Statistic.statisticsForTheLast')}
      </JLTText>
      <JLTList
        theme={theme}
        listItems={data?.list ?? []}
        renderListItem={renderEntry}
        onRefresh={load}
        isRefreshing={isFetching}
        isBounces
        showsVerticalScrollIndicator={false}
        hasMorePages={false}
        listStyles={styles.list}
        contentContainerStyles={styles.content}
      />
    </JLTContainer>
  );
}
