/*
 * Shows a single statistics entry, working from its route params alone. The steps are split in
 * two: the day's own go to the card, the remainder of the shoe's total to the footer. The layout
 * styles are borrowed from the goal screen.
 */
import React, { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { Navigate } from '@/navigation/Navigate';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit';

import { getGoalScreenStyle } from './GoalAchievedScreen';
import { MyStatisticViewDetailScreenCard } from './MyStatisticViewDetailScreenCard';
import { MyStatisticViewDetailScreenFooter } from './MyStatisticViewDetailScreenFooter';
import { dayText } from './statisticTexts';

/** One day of the statistics on the goal card. Share opens today's shared card. */
export function MyStatisticViewDetailScreen({
  navigation,
  route,
}: RootStackScreenProps<'MyStatisticViewDetailScreen'>) {
  const theme = useAppSelector(selectTheme);
  const { created_at, amount, ccy, sneaker_info: shoe } = route.params;
  // A missing shoe or step count becomes 0; undefined would turn the subtraction below into NaN.
  const steps = shoe?.steps_amount ?? 0;
  // With a total of 5000 and 1200 steps on the card, the footer gets 3800. When both are equal it
  // gets 0 and hides its row.
  const accumulatedSteps = (shoe?.total_steps_amount ?? 0) - steps;
  const styles = getGoalScreenStyle();

  // The title is the day itself, and is empty when created_at is absent or unreadable.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: dayText(created_at) });
  }, [navigation, created_at, theme]);

  return (
    <JLTContainer theme={theme} paddingHorizontal={0} noStatusBarConfig>
      <ScrollView
        contentContainerStyle={[styles.content, styles.sides]}
        showsVerticalScrollIndicator={false}
      >
        <MyStatisticViewDetailScreenCard
          monster_image_url={shoe?.sneaker_image}
          active_monster={shoe?.sneaker_name}
          active_monster_level={shoe?.sneaker_level}
          date={created_at}
          reward={amount}
          type={ccy?.type}
          nameCurrency={ccy?.name}
          passed={steps}
        />
        <MyStatisticViewDetailScreenFooter
          theme={theme}
          accumulatedSteps={accumulatedSteps}
          onShare={() => Navigate.toGoalAchievedSharedScreen()}
        />
      </ScrollView>
    </JLTContainer>
  );
}
