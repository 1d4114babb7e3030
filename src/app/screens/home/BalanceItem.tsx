import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { SvgImages } from '@/ui/svg/SvgImages';
import { getThemeGradient } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface BalanceItemProps {
  /** The amount, as decimal text or a number. */
  balance: AmountValue;
  /** The currency code; it picks the decimals and the mark. */
  ccy?: string;
  /** Laid over the amount's own style. */
  balanceStyle?: StyleProp<TextStyle>;
  theme: ThemeName;
}

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };
const MARK_SIZE = 20;

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius(20),
    paddingVertical: height(6),
    paddingHorizontal: width(12),
    gap: width(6),
  },
});

/** One balance on a gradient chip, with the mark of its token. */
export function BalanceItem({ balance, ccy = '', balanceStyle, theme }: BalanceItemProps) {
  const Mark =
    ccy.toLowerCase() === Constants.TOKEN_PREFIX.ZEL ? SvgImages.ZelSVG : SvgImages.MiroSVG;
  return (
    <LinearGradient
      colors={getThemeGradient(
        ['WALLET_BUTTON_GRADIENT_START', 'WALLET_BUTTON_GRADIENT_END'],
        theme,
      ).map(color => color ?? 'transparent')}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={styles.chip}
    >
      <JLTText theme={theme} fontWeight="700" style={balanceStyle}>
        {cryptoSeparator(balance, ccy)}
      </JLTText>
      <Mark width={radius(MARK_SIZE)} height={radius(MARK_SIZE)} />
    </LinearGradient>
  );
}
