/*
 * Draws the goal card in a form that can be captured as a picture, with a promo code on it, and
 * gives the footer a ref to that card. The card fills in two independent steps, the promo code
 * lookup and the loading of the monster picture. The footer is told that the card is complete only
 * when both have settled.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { EndOfDayNotice } from './EndOfDayNotice';
import { MyStatisticViewDetailScreenCardShared } from './MyStatisticViewDetailScreenCardShared';
import { MyStatisticViewDetailScreenFooterShared } from './MyStatisticViewDetailScreenFooterShared';
import { useCardPromoCode } from './useCardPromoCode';
import { useGoalFigures } from './useGoalFigures';

const getStyle = () =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: height(24) },
    // The footer takes the rest of the height, its Share button at the bottom.
    footer: { flexGrow: 1, justifyContent: 'flex-end' },
  });

/** Today's goal card as a picture to share, with the player's promo code on it. */
export function GoalAchivedScreenShared({
  navigation,
  route,
}: RootStackScreenProps<'GoalAchivedScreenShared'>) {
  const theme = useAppSelector(selectTheme);
  const figures = useGoalFigures(route.params);
  const { promoCode, isSettled } = useCardPromoCode();
  // Attached to the card and read by the footer, so the notice and the footer stay outside the
  // referenced view.
  const cardRef = useRef<View>(null);
  const [settledPicture, setSettledPicture] = useState<string>();
  // Stores the settled address rather than a plain flag. If the picture changes from A to B, the
  // stored A no longer matches and the card counts as incomplete until B settles. Without a
  // picture there is nothing to wait for.
  const isPictureSettled = !figures.pictureUrl || settledPicture === figures.pictureUrl;
  const styles = getStyle();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Statistic.share') });
  }, [navigation, theme]);

  return (
    <JLTContainer theme={theme}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MyStatisticViewDetailScreenCardShared
          ref={cardRef}
          monster_image_url={figures.pictureUrl}
          active_monster={figures.name}
          active_monster_level={figures.level}
          reward={figures.reward}
          type={figures.currencyType}
          nameCurrency={figures.currencyName}
          passedClicks={figures.taps}
          promoCode={promoCode}
          onPictureSettled={() => setSettledPicture(figures.pictureUrl)}
        />
        <EndOfDayNotice theme={theme} isShown={route.params?.exitBattleNextDay} />
        <View style={styles.footer}>
          <MyStatisticViewDetailScreenFooterShared
            theme={theme}
            accumulatedSteps={0}
            snapshotRef={cardRef}
            isCardComplete={isSettled && isPictureSettled}
          />
        </View>
      </ScrollView>
    </JLTContainer>
  );
}
