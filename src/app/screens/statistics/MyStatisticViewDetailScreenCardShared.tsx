import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { CardReward } from './CardReward';
import { CardShoePicture, GoalCardFrame } from './MyStatisticViewDetailScreenCard';
import { ShoeLevel } from './ShoeLevel';

export interface MyStatisticViewDetailScreenCardSharedProps {
  /** Picture of the shoe. */
  monster_image_url?: string | null;
  /** Name of the shoe. */
  active_monster?: string | null;
  /** Level of the shoe. */
  active_monster_level?: number | null;
  reward?: AmountValue;
  /** The currency code, which chooses the decimals of the reward. */
  type?: string | null;
  /** The currency name, shown in capitals. */
  nameCurrency?: string | null;
  /** Taps: given as a number, the label names clicks too. */
  passedClicks?: number;
  /** The player's promo code; empty hides its panel. */
  promoCode: string;
  /** The shoe picture has loaded, or could not be. */
  onPictureSettled?: () => void;
  /** The card's view: what is captured. */
  ref?: React.Ref<View>;
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    headline: { textAlign: 'center' },
    shoe: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'center',
      marginTop: height(12),
    },
    name: { marginRight: width(6) },
    code: {
      flexDirection: 'row',
      alignSelf: 'center',
      alignItems: 'center',
      marginTop: height(16),
      paddingHorizontal: width(16),
      paddingVertical: height(8),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('DARK_COLOR_MY_STATISTIC', theme),
    },
    codeLabel: { marginRight: width(8) },
  });

/** The promotional goal card that becomes the shared picture: no figures but the reward. */
export function MyStatisticViewDetailScreenCardShared({
  monster_image_url,
  active_monster,
  active_monster_level,
  reward,
  type,
  nameCurrency,
  passedClicks,
  promoCode,
  onPictureSettled,
  ref,
}: MyStatisticViewDetailScreenCardSharedProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyle(theme);
  return (
    <GoalCardFrame theme={theme} ref={ref} testID="shared-goal-card">
      <JLTText theme={theme} size={18} fontWeight="700" style={styles.headline}>
        {translate('Statistic.iGetCryptoForStepsInPedaro')}
      </JLTText>
      <CardShoePicture theme={theme} url={monster_image_url} onSettled={onPictureSettled} />
      <CardReward
        theme={theme}
        reward={reward}
        type={type}
        nameCurrency={nameCurrency}
        passedClicks={passedClicks}
      />
      <View style={styles.shoe}>
        <JLTText theme={theme} size={18} fontWeight="700" style={styles.name}>
          {active_monster ?? ''}
        </JLTText>
        <ShoeLevel theme={theme} level={active_monster_level} />
      </View>
      {promoCode ? (
        <View
          style={styles.code}
          accessible
          accessibilityLabel={`${translate('PromoCode.promoCode')} ${promoCode}`}
        >
          <JLTText theme={theme} size={14} fontWeight="700" style={styles.codeLabel}>
            {translate('PromoCode.promoCode')}
          </JLTText>
          <JLTText
            theme={theme}
            size={18}
            fontWeight="700"
            color={getThemeColor('STATISTIC_SCREENS_TEXT_PROMOCODE', theme)}
          >
            {promoCode}
          </JLTText>
        </View>
      ) : null}
    </GoalCardFrame>
  );
}
