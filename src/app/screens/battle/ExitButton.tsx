/*
 * Ends the battle in one of two ways: the player confirms in the sheet, or the day's count drops.
 * An effect on the count keeps the walked steps current in a ref, and both ways hand that number
 * to endBattle. The finish button remains after a drop, so endBattle has to ignore repeats.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { countOf, selectClickAmount, selectStepsOrClickCount } from '@/store/battleSlice';
import { useAppSelector, useAppStore } from '@/store/hooks';
import { BattlePngImages } from '@/ui/images/battlePngImages';
import { JLTBottomConfirmActionModal, JLTButton } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import type { BattleEnd } from './useBattleEnd';

export interface ExitButtonProps {
  theme: ThemeName;
  /** Its bottom margin. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** The battle's one way out. */
  endBattle: BattleEnd;
}

const styles = StyleSheet.create({ button: { width: '100%' } });

/**
 * The finish control: the finish button with its sheet, and the watch on the day's count,
 * whose drop means that the server's day began anew.
 */
export function ExitButton({ theme, buttonStyle, endBattle }: ExitButtonProps) {
  // The store itself, not a selector, so the effect can read the tap tally without causing a draw
  // for each change of it.
  const store = useAppStore();
  const count = useAppSelector(selectStepsOrClickCount);
  const [isSheetShown, setIsSheetShown] = useState(false);
  // A ref, since changing it needs no draw. `opening` stays the count at mount; the other two
  // follow the count.
  const seen = useRef({ opening: count, previous: count, walkedSteps: 0 });

  useEffect(() => {
    const current = seen.current;
    // Leaving before `previous` is updated keeps the steps walked before the drop: after 200, 230,
    // 0 the call still gets 30.
    if (count < current.previous) {
      endBattle(current.walkedSteps, true);
      return;
    }
    const clickAmount = countOf(selectClickAmount(store.getState()));
    // What neither the opening count nor the taps explain was walked: 235 - 200 - 5 = 30. This
    // holds if the tally stood at zero when `opening` was taken.
    current.walkedSteps = count - current.opening - clickAmount;
    current.previous = count;
  }, [count, endBattle, store]);

  const closeSheet = () => setIsSheetShown(false);
  const finish = () => {
    setIsSheetShown(false);
    endBattle(seen.current.walkedSteps);
  };

  return (
    <>
      <JLTButton
        theme={theme}
        isSecondary
        title={translate('Common.complete')}
        accessibilityLabel={translate('Common.complete')}
        onPress={() => setIsSheetShown(true)}
        buttonStyle={[styles.button, buttonStyle]}
      />
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isSheetShown}
        closeHandler={closeSheet}
        imgModal={BattlePngImages.ClickPNG}
        title={translate('Battle.doYouWantToFinish')}
        secondaryText={translate('Battle.youHaventReachedTheClickGoal')}
        secondaryButtonTitle={translate('Settings.logoutButton')}
        onPressSecondary={finish}
        actionButtonTitle={translate('Common.continue')}
        onConfirm={closeSheet}
      />
    </>
  );
}
