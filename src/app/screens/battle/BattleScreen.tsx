/*
 * Draws the battle: the goal bar, the shoe, a hint, the booster card for a player and the finish
 * button. Gaining focus asks for the boosters; the reply comes back through the store and the
 * countdown hook, which gives the shoe its damage and the card its timer. The shoe and the finish
 * button get the same endBattle, so both ways of ending pass through one hook.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLazyGetListBoostersQuery } from '@/api/battleApi';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import { selectGoalStepsOrClickCount, selectStepsOrClickCount } from '@/store/battleSlice';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectCurrentDefault } from '@/store/workshopSlice';
import { selectViewer } from '@/store/viewer';
import { CommissionCard, JLTContainer } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { BoosterCard } from './BoosterCard';
import { ExitButton } from './ExitButton';
import { GoalBar } from './GoalBar';
import { SneakerCard } from './SneakerCard';
import { useBattleEnd } from './useBattleEnd';
import { useBoosterCountdown } from './useBoosterCountdown';

const getStyle = () =>
  StyleSheet.create({
    screen: { alignItems: 'center' },
    hint: { width: '100%', marginTop: height(12) },
  });

/** The goal bar on its own, so that a step reading draws only it. */
function DayGoalBar({ theme }: { theme: ThemeName }) {
  const count = useAppSelector(selectStepsOrClickCount);
  const goal = useAppSelector(selectGoalStepsOrClickCount);
  return <GoalBar theme={theme} currentHealth={count} maxHealthCurrentDay={goal} />;
}

/** The tap battle: taps on the shoe make up what the day's goal still lacks. */
export function BattleScreen() {
  const theme = useAppSelector(selectTheme);
  // Called for its subscription alone: the screen draws again when the language changes, as
  // translate runs during the draw.
  useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  // A missing link in the chain gives undefined, so no default sneaker or an empty image list
  // leaves the shoe without an address instead of throwing.
  const monsterUrl = useAppSelector(state => selectCurrentDefault(state)?.image_list?.[0]?.url);
  // The lazy form sends nothing by itself; the focus effect below decides when to ask.
  const [getListBoosters] = useLazyGetListBoostersQuery();
  const { runningBooster, timerText, extraDamage } = useBoosterCountdown();
  const endBattle = useBattleEnd();
  const insets = useSafeAreaInsets();
  const styles = getStyle();

  // The empty dependency list reports the battle on mount, not on each return to a screen that
  // stayed mounted.
  useEffect(() => {
    reportAnalyticsEvent({ name: AnalyticsEvents.BATTLE });
  }, []);

  // The battle slice takes the active booster from the reply.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: useFocusEffect runs again when it changes, so an
      // inline function would send a request after each draw.
      getListBoosters({ page: 1, limit: Constants.DEFAULT_PAGINATION_LIMIT });
    }, [getListBoosters]),
  );

  return (
    <JLTContainer theme={theme} style={styles.screen}>
      <DayGoalBar theme={theme} />
      <SneakerCard
        theme={theme}
        monsterUrl={monsterUrl ?? undefined}
        boostDamage={extraDamage}
        onGoalReached={endBattle}
      />
      <CommissionCard
        theme={theme}
        isWarning
        label={translate(
          'Battle.justClickOnTheRunningShoeToGetTheMissingStepsOrCompleteTheDailyGoal',
        )}
        containerStyle={styles.hint}
      />
      {viewer === 'player' ? (
        <BoosterCard theme={theme} booster={runningBooster} timer={timerText} />
      ) : null}
      <ExitButton
        theme={theme}
        endBattle={endBattle}
        buttonStyle={{ marginTop: height(12), marginBottom: insets.bottom + height(12) }}
      />
    </JLTContainer>
  );
}
