/*
 * Draws the home tab from store values and the result of useHomeLoads, and keeps three local
 * states: whether the start prompt is open, when the bag was last reloaded, and whether the pull
 * spinner turns. A pull on the list and a press on the synchronisation line both run synchronise;
 * the pull also starts the account load. The held shoe goes to the card and to HomePrompts, which
 * also receives the flag that the banner button sets.
 */
import React, { useCallback, useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import { MainPngImages } from '@/ui/images/mainPngImages';
import { PngImages } from '@/ui/images/pngImages';
import { JLTContainer, ScreenLoader } from '@/ui/kit';
import { height, screenWidth } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

import { HomePrompts } from './HomePrompts';
import { selectHasRealShoe } from './homeSelectors';
import { LazyListBanner } from './LazyListBanner';
import type { BannerItem } from './ListBanner';
import { LastSynchronisation } from './LastSynchronisation';
import { MonsterCard } from './MonsterCard';
import { StartRealRewardButton } from './StartRealRewardButton';
import { useHomeLoads } from './useHomeLoads';

/**
 * Goes through height() before use; the width is the whole screen, so the picture is stretched to
 * fit both.
 */
const SHADOW_HEIGHT = 40;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: height(24) },
  shadow: { width: screenWidth, height: height(SHADOW_HEIGHT) },
});

/** The home tab: the banner, the last synchronisation, and today's shoe with its count. */
export function MainScreen() {
  const theme = useAppSelector(selectTheme);
  // The value is dropped on purpose: the subscription renders the screen again in a new language,
  // so every translate call here, eventBanners included, runs again.
  useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  const isBuyRealMonster = useAppSelector(selectHasRealShoe);
  // isBagLoading replaces the card with the loader only while there is no heldShoe, so a later
  // reload leaves the present shoe on screen.
  const { heldShoe, priceChoice, isBagLoading, getApiForMain, loadAccount, profileLoads } =
    useHomeLoads();
  const [isStartRealGameVisible, setStartRealGameVisible] = useState(false);
  const openBannerModal = useCallback(() => setStartRealGameVisible(true), []);
  const closeStartRealGame = useCallback(() => setStartRealGameVisible(false), []);
  // Undefined until synchronise first succeeds, and again after the screen is mounted anew, since
  // the time is not stored elsewhere here.
  const [lastSyncAt, setLastSyncAt] = useState<number>();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Only a reload that brought a bag counts as a synchronisation.
  const synchronise = useCallback(async () => {
    // A falsy result leaves the earlier time standing.
    if (await getApiForMain()) {
      setLastSyncAt(Date.now());
    }
  }, [getApiForMain]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // Not awaited: the spinner follows the bag reload alone, however long the account takes.
    loadAccount();
    try {
      await synchronise();
    } finally {
      // In finally, so that a rejected reload cannot leave the spinner turning.
      setIsRefreshing(false);
    }
  }, [loadAccount, synchronise]);

  // Guests and viewers without a bought shoe get the start button, a player with one gets the
  // event banner, and any other viewer value with a bought shoe keeps null.
  let banner: React.ReactNode = null;
  if (viewer === 'guest' || !isBuyRealMonster) {
    banner = <StartRealRewardButton openBannerModal={openBannerModal} />;
  } else if (viewer === 'player') {
    banner = <LazyListBanner listBanner={eventBanners()} />;
  }
  const refreshColor = getThemeColor('REFRESH_CONTROL', theme);

  return (
    <JLTContainer theme={theme} backGroundPng={PngImages.MainBG} paddingHorizontal={0}>
      <ScrollView
        contentContainerStyle={styles.scroll}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={refresh}
            title={translate('List.loadingData')}
            titleColor={refreshColor}
            tintColor={refreshColor}
          />
        }
      >
        {banner}
        <LastSynchronisation lastSyncAt={lastSyncAt} onPress={synchronise} />
        {isBagLoading && !heldShoe ? (
          <ScreenLoader theme={theme} />
        ) : (
          <>
            <MonsterCard
              monster={heldShoe}
              monsterImageUrl={heldShoe?.image_list?.[0]?.url ?? undefined}
              isBuyRealMonster={isBuyRealMonster}
              borderColor={getThemeColor('BORDER_MONSTER_CARD', theme)}
            />
            <Image source={PngImages.ShadowMain} resizeMode="stretch" style={styles.shadow} />
          </>
        )}
      </ScrollView>
      <HomePrompts
        heldShoe={heldShoe}
        priceChoice={priceChoice}
        loadAccount={loadAccount}
        profileLoads={profileLoads}
        isStartRealGameVisible={isStartRealGameVisible}
        closeStartRealGame={closeStartRealGame}
      />
    </JLTContainer>
  );
}

/** The event banner, in the current language. */
const eventBanners = (): BannerItem[] => [
  {
    title: translate('Main.banerTitleEvent'),
    description: translate('Main.banerDescriptionEvent'),
    image: MainPngImages.BanenrEventPng,
  },
];
