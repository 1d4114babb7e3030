/*
 * Draws the bottom row of the shoe card in one of three layouts, chosen by whether the shoe was
 * bought and whether the viewer is authorised. The tap battle opens through openBattle, which
 * loads the boosters first and navigates if that succeeds; the other buttons navigate at once. The
 * statistics and tap buttons are built once and placed by the layouts that need them.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGetListBoostersQuery } from '@/api/battleApi';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { changeClickAmount } from '@/store/battleSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTButton, JLTIconButton } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { selectIsGoalReached } from './homeSelectors';

/**
 * isBuyRealMonster is tested first, so isAuthorized matters only when it is false.
 */
export interface RowButtonDownCardProps {
  /** The player's default shoe was bought from a collection. */
  isBuyRealMonster: boolean;
  /** An access token is stored. */
  isAuthorized: boolean;
}

/**
 * The statistics button is a fixed square, while buttons with the wide style share what is left of
 * the row.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: height(16),
      gap: width(8),
    },
    statistics: {
      width: radius(56),
      height: radius(56),
      borderRadius: radius(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
      // The glyph is drawn mirrored left to right.
      transform: [{ scaleX: -1 }],
    },
    wide: { flex: 1 },
    levelUp: { flexDirection: 'column', paddingHorizontal: width(16) },
    levelUpIcon: { marginRight: 0 },
  });

/** The ways on from the card: statistics, the tap battle and the workshop. */
export const RowButtonDownCard = memo(function RowButtonDownCardView({
  isBuyRealMonster,
  isAuthorized,
}: RowButtonDownCardProps) {
  const theme = useAppSelector(selectTheme);
  // Memoised with two boolean props, the row would keep its old labels after a change of language
  // without this subscription.
  useAppSelector(selectLanguage);
  const isGoalReached = useAppSelector(selectIsGoalReached);
  const dispatch = useAppDispatch();
  // The lazy form sends nothing on mount; the request waits for a press, and isFetching shows it
  // on the tap button.
  const [getListBoosters, { isFetching }] = useLazyGetListBoostersQuery();
  const styles = getStyle(theme);

  const openBattle = async () => {
    const result = await getListBoosters({ page: 1, limit: Constants.DEFAULT_PAGINATION_LIMIT });
    // The trigger resolves with an error field instead of rejecting, so failure is tested here and
    // not caught. On an error the viewer stays on the card and the click amount is untouched.
    if (!result.error) {
      // Reset before navigating, so the battle screen does not open on the amount left from an
      // earlier round.
      dispatch(changeClickAmount('0'));
      Navigate.toBattleStack();
    }
  };

  const statistics = (
    <JLTIconButton
      theme={theme}
      iconName="finance"
      iconSize={28}
      accessibilityLabel={translate('Statistic.myStatistics')}
      style={styles.statistics}
      onPress={Navigate.toMyStatisticScreen}
    />
  );
  // Disabled once the day's goal is reached. It is drawn as secondary beside the level-up button,
  // and as the main button in the guest's row.
  const clicks = (isSecondary: boolean) => (
    <JLTButton
      theme={theme}
      title={translate('Main.clicks')}
      isSecondary={isSecondary}
      isDisabled={isGoalReached}
      isLoading={isFetching}
      buttonStyle={styles.wide}
      onPress={openBattle}
    />
  );

  // Bought shoe: statistics, taps and the way to the Workshop, with the last as the prominent one.
  if (isBuyRealMonster) {
    return (
      <View style={styles.row}>
        {statistics}
        {clicks(true)}
        <JLTButton
          theme={theme}
          title={translate('Main.increase').toUpperCase()}
          iconName="shift"
          iconSize={20}
          containerStyle={styles.levelUp}
          iconStyle={styles.levelUpIcon}
          onPress={Navigate.toWorkshop}
        />
      </View>
    );
  }
  // Authorised but without a bought shoe: one wide button to the Workshop, with neither taps nor
  // statistics.
  if (isAuthorized) {
    return (
      <View style={styles.row}>
        <JLTButton
          theme={theme}
          title={translate('Main.getShoes')}
          buttonStyle={styles.wide}
          onPress={Navigate.toWorkshop}
        />
      </View>
    );
  }
  // What remains is a guest without a bought shoe, who gets taps first and statistics on the
  // right.
  return (
    <View style={styles.row}>
      {clicks(false)}
      {statistics}
    </View>
  );
});
