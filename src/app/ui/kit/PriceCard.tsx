import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTText } from './JLTText';
import { MonsterParamRow } from './MonsterParamRow';

export interface PriceCardProps extends Omit<ViewProps, 'style'> {
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The caption at the left. */
  label?: string;
  /** The price, as the server sends it. */
  amount?: AmountValue;
  /** The currency's name, written after the price. */
  ccyName?: string;
  /** The currency code that decides the decimals of the price. */
  ccyType?: string;
  /** Address of the currency's picture, before the price. */
  ccyImage?: string;
  /** Draws the price in the error colour. */
  isNotEnough?: boolean;
  /** Colour table of the card. */
  theme?: ThemeName;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: getThemeColor('PRICE_CARD_BACKGROUND', theme),
      borderRadius: radius(12),
      paddingHorizontal: width(8),
      paddingVertical: height(8),
    },
  });

/** A label with a price. */
export function PriceCard({
  containerStyle,
  label,
  amount,
  ccyName,
  ccyType,
  ccyImage,
  isNotEnough,
  theme,
  ...viewProps
}: PriceCardProps) {
  const style = getStyle(theme);
  return (
    <View {...viewProps} style={[style.card, containerStyle]}>
      <JLTText theme={theme} fontWeight="400">
        {label}
      </JLTText>
      <MonsterParamRow
        pngUri={ccyImage}
        notEnough={isNotEnough}
        value={`${cryptoSeparator(amount, ccyType)} ${ccyName ?? ''}`}
      />
    </View>
  );
}
