/*
 * Shows the referrals of one level in two side by side pages, active and inactive, under a header
 * with the level's fill and an invitation line. useLevelReferrals owns both lists, the selected
 * tab and the loading. Pressing a tab button scrolls the pager and selects the tab, while a swipe
 * has already moved the pager and only selects. The level and its counts come from the route
 * parameters and are not updated by the lists' replies.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FlatList } from 'react-native';

import type { ReferralUser } from '@/api/records/referralRecords';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import type { PromoCodeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import {
  JLTButton,
  JLTComboItem,
  JLTContainer,
  JLTIcon,
  JLTList,
  JLTSwiper,
  JLTText,
} from '@/ui/kit';
import { height, radius, screenWidth, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { BonusScreenHeader } from './BonusScreenHeader';
import { PromocodeRowItemBonus } from './PromocodeRowItemBonus';
import { participantsLine } from './referralTexts';
import { REFERRAL_TABS, useLevelReferrals } from './useLevelReferrals';
import type { ReferralTab } from './useLevelReferrals';

/**
 * Side margin of the header and of the lists' content. The container itself has no side padding,
 * so a page can be exactly one screen wide, which the pager's offsets rely on.
 */
const SIDE = 20;

/**
 * Typed by ReferralTab, so a tab added to that type without a title here does not compile.
 */
const TAB_TITLES: Record<ReferralTab, TranslationKey> = {
  active: 'PromoCode.actives',
  inactive: 'PromoCode.notActives',
};

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    top: { paddingHorizontal: width(SIDE) },
    invite: {
      borderRadius: radius(16),
      paddingHorizontal: width(12),
      paddingVertical: height(10),
      backgroundColor: getThemeColor('CARD_INVITE_BACKGROUND', theme),
    },
    inviteText: { color: getThemeColor('CARD_INVITE_TEXT', theme) },
    tabs: { flexDirection: 'row', gap: width(8), marginVertical: height(12) },
    tab: { flex: 1 },
    pager: { flex: 1 },
    list: { flex: 1 },
    listContent: { paddingHorizontal: width(SIDE), paddingBottom: height(24) },
  });

/** The referrals of one level: how full it is, what it still asks for, and its two lists. */
export function BonusScreen({ navigation, route }: PromoCodeStackScreenProps<'BonusScreen'>) {
  // The level drives both the requests and the title; the counts only feed the header and the
  // invitation line.
  const { itemLEvel: level, headName, maxUsers, usersCount, nextLvlPercent } = route.params;
  const theme = useAppSelector(selectTheme);
  // A language is needed for the invitation line, so the app's default stands in while none is
  // chosen.
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  const looks = getStyle(theme);
  // Used only to scroll the pager from the tab buttons; the selected tab itself is kept by the
  // hook.
  const pager = useRef<FlatList<ReferralTab>>(null);
  // A page of the pager would grow with its list instead of scrolling it: each page takes the
  // pager's height as it is laid out.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  // onLoad and onMore are shared by both pages and are not told by this screen which tab they
  // serve, whereas isLoading is asked tab by tab, so one page can show its refresh sign while the
  // other is idle.
  const { tab, selectTab, activeList, inactiveList, isLoading, onLoad, onMore } =
    useLevelReferrals(level);

  // A head name of "Level" with level 2 gives the title "Level 2". The head name arrives ready
  // made, so it is not translated here.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: `${headName} ${level}` });
  }, [navigation, headName, level, theme, language]);

  // The index follows REFERRAL_TABS, the same array that feeds the buttons and the pager, so the
  // three cannot fall out of step. On a screen 390 wide, index 1 scrolls to offset 390 and index 0
  // back to 0.
  const onPressTab = (index: number) => {
    // By offset: every page is one screen wide, and the pager does not always know where a
    // page it has not shown yet lies.
    pager.current?.scrollToOffset({ animated: true, offset: index * screenWidth });
    selectTab(REFERRAL_TABS[index]);
  };

  // The outer item is a tab and the inner one a referral. Both pages are drawn whichever tab is
  // selected, each from its own list, so the rows of the tab left stay in place during a swipe.
  const renderPage = ({ item: pageTab }: { item: ReferralTab }) => (
    <View style={{ width: screenWidth, height: pageHeight }}>
      <JLTList<ReferralUser>
        testID={`referrals-${pageTab}`}
        theme={theme}
        listItems={pageTab === 'active' ? activeList : inactiveList}
        renderListItem={({ item }) => <PromocodeRowItemBonus {...item} />}
        listStyles={looks.list}
        contentContainerStyles={looks.listContent}
        onRefresh={onLoad}
        isRefreshing={isLoading(pageTab)}
        isBounces
        showsVerticalScrollIndicator={false}
        onLoadMore={onMore}
        onEndReachedThreshold={0.2}
        titleEmptyComponent={translate('List.listEmpty')}
      />
    </View>
  );

  // The pager takes the height left under the header and reports it through onLayout. Until that
  // first report pageHeight is undefined and the pages have no fixed height; the state change then
  // draws them again with it.
  return (
    <JLTContainer theme={theme} backGroundPng={PngImages.BonusScreenBG} paddingHorizontal={0}>
      <View style={looks.top}>
        <BonusScreenHeader maxUsers={maxUsers} usersCount={usersCount} />
        <JLTComboItem
          style={looks.invite}
          noPadding
          bodyElement={
            <JLTText theme={theme} size={13} style={looks.inviteText}>
              {participantsLine({ level, maxUsers, usersCount, nextLvlPercent }, language)}
            </JLTText>
          }
          rightElement={
            <JLTIcon
              iconName="info"
              iconSize={20}
              iconColor={getThemeColor('CARD_INVITE_TEXT', theme)}
            />
          }
        />
        <View accessibilityRole="tablist" style={looks.tabs}>
          {REFERRAL_TABS.map((entry, index) => (
            <JLTButton
              key={entry}
              theme={theme}
              accessibilityRole="tab"
              aria-selected={entry === tab}
              title={translate(TAB_TITLES[entry])}
              isSecondary={entry === tab}
              isTransparent={entry !== tab}
              buttonStyle={looks.tab}
              onPress={() => onPressTab(index)}
            />
          ))}
        </View>
      </View>
      <JLTSwiper
        testID="referral-pager"
        swiperRefs={pager}
        swiperItems={REFERRAL_TABS}
        swiperRenderItem={renderPage}
        swipeHandler={index => selectTab(REFERRAL_TABS[index])}
        swiperContainerStyles={looks.pager}
        keyExtractor={entry => entry}
        onLayout={event => setPageHeight(event.nativeEvent.layout.height)}
      />
    </JLTContainer>
  );
}
