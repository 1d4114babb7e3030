/*
 * Draws the strip below a goal card: an optional row of steps and the Share button. It holds no
 * state, so the caller works out the number and decides what sharing does. The detail screen uses
 * it directly to navigate, while the shared card's footer wraps it and keeps the button disabled
 * until the picture is ready.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { numberSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { JLTButton, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface MyStatisticViewDetailScreenFooterProps {
  theme: ThemeName;
  /** Steps beyond those on the card; a row shows them unless they are 0. */
  accumulatedSteps: number;
  /** The Share button's press. */
  onShare: () => void;
  /** The Share button waits for something. */
  isShareDisabled?: boolean;
}

/**
 * The row takes the same theme colour as the goal card's panel, so the two change together.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    footer: { width: '100%', marginTop: height(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: width(16),
      paddingVertical: height(12),
      marginBottom: height(12),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('STATISTIC_CARD_BACKGROUND', theme),
    },
  });

/** Under a goal card: the steps accumulated beyond it, and the Share button. */
export function MyStatisticViewDetailScreenFooter({
  theme,
  accumulatedSteps,
  onShare,
  isShareDisabled = false,
}: MyStatisticViewDetailScreenFooterProps) {
  const styles = getStyle(theme);
  // The comparison with 0 is written out because accumulatedSteps && … would yield a bare 0 inside
  // a View, and React Native accepts text only inside a text component. isShareDisabled defaults
  // to false, so a caller with nothing to wait for can omit it.
  return (
    <View style={styles.footer}>
      {accumulatedSteps !== 0 ? (
        <View style={styles.row}>
          <JLTText
            theme={theme}
            fontWeight="400"
            size={14}
            color={getThemeColor('STATISTIC_MONSTER_CUMULATIVE_STEPS', theme)}
          >
            {translate('Statistic.cumulativeStepsForToday')}
          </JLTText>
          <JLTText theme={theme} size={14}>
            {numberSeparator(accumulatedSteps)}
          </JLTText>
        </View>
      ) : null}
      <JLTButton
        theme={theme}
        title={translate('Statistic.share')}
        isDisabled={isShareDisabled}
        onPress={onShare}
      />
    </View>
  );
}
