/*
 * Decides between a loader and the workshop card, and holds the state that the card shares with
 * the success sheet. The viewer, the current level and the language go into `useWorkshopTypes`,
 * whose types and collection are passed down to the card. The card reports back through the two
 * setters, for the active type and for opening the sheet. Closing the sheet clears the remainder
 * in the store, which the card then receives as 0.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BottomTabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import {
  changeRemainder,
  selectCurrentDefault,
  selectCurrentNextDay,
  selectRemainder,
} from '@/store/workshopSlice';
import { JLTContainer, ScreenLoader } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { currentLevelOf } from './currentShoe';
import { SuccessfulModalUpLevel } from './SuccessfulModalUpLevel';
import { useWorkshopTypes } from './useWorkshopTypes';
import { WorkshopItemCard } from './WorkshopItemCard';

const getStyles = () =>
  StyleSheet.create({
    scroll: { paddingTop: height(16), paddingBottom: height(32) },
  });

/** The workshop tab: get a first shoe or level the shoe up. */
export function WorkshopScreen(_props: BottomTabScreenProps<'Workshop'>) {
  const styles = getStyles();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  const remainder = useAppSelector(selectRemainder);
  // Stays undefined when there is no shoe for today or tomorrow, which `typesAbove` treats as no
  // lower limit.
  const currentLevel = currentLevelOf(
    useAppSelector(selectCurrentDefault),
    useAppSelector(selectCurrentNextDay),
  );
  const { typesSneaker, collection, isLoading, loadCount } = useWorkshopTypes(
    viewer,
    currentLevel,
    language,
  );
  // Kept here and not in the card: the card is mounted anew when `loadCount` changes, and the
  // index outlasts that.
  const [activeItemIndex, setActiveItemIndex] = useState(0);
  const [isVisibleModalLvlUp, setIsVisibleModalLvlUp] = useState(false);

  const onCloseModalLvlUp = () => {
    dispatch(changeRemainder(0));
    setIsVisibleModalLvlUp(false);
  };

  // The sheet sits outside the loading branch, so a reload that swaps the card for the loader does
  // not unmount it.
  return (
    <JLTContainer theme={theme} paddingHorizontal={0}>
      {isLoading ? (
        <ScreenLoader theme={theme} />
      ) : (
        <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
          <WorkshopItemCard
            key={loadCount}
            theme={theme}
            typesSneaker={typesSneaker}
            activeItemIndex={activeItemIndex}
            setActiveItemIndex={setActiveItemIndex}
            collection={collection}
            remainder={remainder}
            setIsVisibleModalLvlUp={setIsVisibleModalLvlUp}
          />
        </ScrollView>
      )}
      <SuccessfulModalUpLevel
        theme={theme}
        isVisible={isVisibleModalLvlUp}
        closeHandler={onCloseModalLvlUp}
      />
    </JLTContainer>
  );
}
