/*
 * Shows the number of referrals on a level in large type and, when the level has a capacity, that
 * capacity in smaller type after a slash. It keeps no state: the theme comes from the store, both
 * numbers come from the props, and both pass through the same separator formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { numberSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

export interface BonusScreenHeaderProps {
  /** The level's capacity; 0 or absent: none is shown. */
  maxUsers?: number;
  /** The referrals on the level. */
  usersCount?: number;
}

const getStyle = () =>
  StyleSheet.create({
    box: { alignItems: 'center', marginBottom: height(12) },
    figures: { flexDirection: 'row', alignItems: 'baseline' },
  });

/** How full the level is: its referrals, out of its capacity when it has one. */
export function BonusScreenHeader({ maxUsers, usersCount = 0 }: BonusScreenHeaderProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle();
  const capacity = Number(maxUsers);
  // Number(undefined) is NaN and Number(null) is 0, so an absent, null or zero capacity hides the
  // second figure. With usersCount 12, a maxUsers of 50 draws "12" and " / 50", while 0 leaves
  // just "12".
  const hasCapacity = Number.isFinite(capacity) && capacity !== 0;
  return (
    <View style={looks.box}>
      <JLTText theme={theme} isSecondary>
        {translate('PromoCode.participant')}
      </JLTText>
      <View style={looks.figures}>
        <JLTText theme={theme} size={32} fontWeight="600">
          {numberSeparator(usersCount)}
        </JLTText>
        {hasCapacity ? (
          <JLTText theme={theme} size={18} fontWeight="400">
            {` / ${numberSeparator(capacity)}`}
          </JLTText>
        ) : null}
      </View>
    </View>
  );
}
