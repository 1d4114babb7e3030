import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import { JLTIcon } from '../icons/JLTIcon';
import { height, radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { JLTText } from './JLTText';

export interface CommissionCardProps extends Omit<ViewProps, 'style'> {
  /** Laid over the card's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Address of the currency's picture, after the amount. */
  ccyImage?: string;
  /** The notice or the commission's caption. */
  label?: string;
  /** The commission, as the server sends it. */
  amount?: AmountValue;
  /** The currency code that decides the decimals of the amount. */
  ccyType?: string;
  /** Colour table of the card. */
  theme?: ThemeName;
  /** Draws the amount in the error colour. */
  isNotEnough?: boolean;
  /** A notice: the glyph and the label only, with no amount or picture. */
  isWarning?: boolean;
}

const getStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    card: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: getThemeColor('COMMISSION_CARD_BACKGROUND', theme),
      borderWidth: height(1),
      borderColor: getThemeColor('COMMISSION_TEXT', theme),
      borderRadius: radius(12),
      paddingHorizontal: width(12),
      paddingVertical: height(8),
    },
    side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: { marginLeft: width(8), flexShrink: 1 },
    picture: { width: radius(20), height: radius(20), marginLeft: width(8) },
  });

/** A notice line, or a commission line with its amount and currency. */
export function CommissionCard({
  containerStyle,
  ccyImage,
  label,
  amount,
  ccyType,
  theme,
  isNotEnough,
  isWarning,
  ...viewProps
}: CommissionCardProps) {
  const style = getStyle(theme);
  const textColour = getThemeColor('COMMISSION_TEXT', theme);
  return (
    <View {...viewProps} style={[style.card, containerStyle]}>
      <View style={style.side}>
        <JLTIcon iconName="info" iconSize={16} iconColor={textColour} />
        <JLTText theme={theme} size={12} fontWeight="400" color={textColour} style={style.label}>
          {label}
        </JLTText>
      </View>
      {isWarning ? null : (
        <View style={style.side}>
          <JLTText
            theme={theme}
            fontWeight="400"
            color={isNotEnough ? getThemeColor('ERROR_TEXT', theme) : textColour}
          >
            {cryptoSeparator(amount, ccyType)}
          </JLTText>
          <Image source={{ uri: ccyImage }} style={style.picture} />
        </View>
      )}
    </View>
  );
}
