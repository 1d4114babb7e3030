/*
 * Shows the result of a day as a card, an optional end-of-day notice and a footer with the share
 * action. The route parameters go through useGoalFigures, whose result feeds the card, while the
 * title and the date are fixed when the screen opens. Sharing hands the same parameters on to the
 * next screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

import { EndOfDayNotice } from './EndOfDayNotice';
import { MyStatisticViewDetailScreenCard } from './MyStatisticViewDetailScreenCard';
import { MyStatisticViewDetailScreenFooter } from './MyStatisticViewDetailScreenFooter';
import { useGoalFigures } from './useGoalFigures';

export const getGoalScreenStyle = () =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: height(24) },
    // For a screen whose container has no side spacing of its own.
    sides: { paddingHorizontal: width(16) },
  });

/** The day's result with today's shoe, after the goal or the end of the battle. */
export function GoalAchievedScreen({ navigation, route }: RootStackScreenProps<'GoalAchieved'>) {
  const theme = useAppSelector(selectTheme);
  // Read again on each render, so the card can follow new figures while the title stays as it was.
  const figures = useGoalFigures(route.params);
  // The title says what the day was when the screen opened, whatever is walked later.
  const [reachedAtOpening] = useState(figures.reached);
  // Date.now is passed as a function, so React calls it for the first render only and later
  // renders keep that time on the card.
  const [openedAt] = useState(Date.now);
  const styles = getGoalScreenStyle();

  // A layout effect sets the title before the screen is painted, so no other header title flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: translate(reachedAtOpening ? 'Common.goalAchieved' : 'Common.completed'),
    });
  }, [navigation, reachedAtOpening, theme]);

  return (
    <JLTContainer theme={theme}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <MyStatisticViewDetailScreenCard
          monster_image_url={figures.pictureUrl}
          active_monster={figures.name}
          active_monster_level={figures.level}
          date={openedAt}
          reward={figures.reward}
          type={figures.currencyType}
          nameCurrency={figures.currencyName}
          passed={figures.steps}
          passedClicks={figures.taps}
        />
        <EndOfDayNotice theme={theme} isShown={route.params?.exitBattleNextDay} />
        <MyStatisticViewDetailScreenFooter
          theme={theme}
          accumulatedSteps={0}
          onShare={() => Navigate.toGoalAchievedSharedScreen(route.params)}
        />
      </ScrollView>
    </JLTContainer>
  );
}
