/*
 * Turns presses on the shoe into counter changes in the store. A press reads the current counters,
 * lets `tapOf` work out the next ones, ends the battle if the goal is reached, writes the counters
 * back and flips the flag handed to the flying damage text. The count itself goes through one of
 * two actions, depending on whether the viewer is a guest.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  changeClickAmount,
  changeClickCount,
  changeStepOrClickCountUnauthorized,
  changeStepsOrClickCount,
  countOf,
  selectClickAmount,
  selectClickCount,
  selectGoalStepsOrClickCount,
  selectStepsOrClickCount,
} from '@/store/battleSlice';
import { useAppStore } from '@/store/hooks';
import { selectViewer } from '@/store/viewer';
import type { ThemeName } from '@/ui/theme/theme';

import { AnimatedPressableSneaker } from './AnimatedPressableSneaker';
import { FlyText } from './FlyText';
import { tapDamageOf, tapOf } from './tapArithmetic';

export interface SneakerCardProps {
  theme: ThemeName;
  monsterUrl?: string;
  /** The running booster's extra damage; 0 when none runs. */
  boostDamage: number;
  /** Ends the battle with the battle's walked steps. */
  onGoalReached: (stepsPassedCount: number) => void;
}

const styles = StyleSheet.create({ card: { flex: 1, width: '100%' } });

/**
 * The tappable shoe. A tap reads the counters as they stand (earlier taps and the step
 * engine's writes included), so the card does not draw again for each step or tap.
 */
export function SneakerCard({ theme, monsterUrl, boostDamage, onGoalReached }: SneakerCardProps) {
  const store = useAppStore();
  // The count at the first draw; a ref ignores its argument on later draws, so this stays the
  // battle's starting point.
  const openingCount = useRef(selectStepsOrClickCount(store.getState())).current;
  const [isActivateFlight, setIsActivateFlight] = useState<boolean>();
  const [isDisabled, setIsDisabled] = useState(false);
  const damage = tapDamageOf(boostDamage);

  const onPress = () => {
    const state = store.getState();
    const count = selectStepsOrClickCount(state);
    const clickAmount = countOf(selectClickAmount(state));
    const tap = tapOf(
      {
        count,
        goal: selectGoalStepsOrClickCount(state),
        clickAmount,
        clickCount: selectClickCount(state) ?? 0,
      },
      damage,
    );
    if (tap.reachesGoal) {
      setIsDisabled(true);
      // Walked steps are the growth since opening less the tap damage: opened at 200, now 995 with
      // 40 from taps, gives 755. Using the values from before this tap is fine, since it raises
      // the count and `clickAmount` by the same amount.
      onGoalReached(count - openingCount - clickAmount);
    }
    store.dispatch(changeClickAmount(String(tap.clickAmount)));
    store.dispatch(changeClickCount(tap.clickCount));
    const countText = String(tap.count);
    store.dispatch(
      selectViewer(state) === 'guest'
        ? changeStepOrClickCountUnauthorized(countText)
        : changeStepsOrClickCount(countText),
    );
    // Undefined turns to true on the first tap and alternates afterwards; the change is the
    // signal, not the value.
    setIsActivateFlight(flight => !flight);
  };

  return (
    <View style={styles.card}>
      <FlyText theme={theme} isActivateFlight={isActivateFlight} clickDamage={damage} />
      <AnimatedPressableSneaker onPress={onPress} monsterUrl={monsterUrl} isDisabled={isDisabled} />
    </View>
  );
}
