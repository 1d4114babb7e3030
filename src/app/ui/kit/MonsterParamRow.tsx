import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';

import { radius, width } from '../scaling';
import { getThemeColor } from '../theme/theme';
import { JLTText } from './JLTText';

export interface MonsterParamRowProps extends ViewProps {
  /** The element before the value: a drawing or a glyph; the remote picture when absent. */
  svgElement?: React.ReactNode;
  /** Address of the picture drawn when no `svgElement` is given. */
  pngUri?: string;
  /** The value shown. */
  value?: React.ReactNode;
  /** Draws the value in the error colour. */
  notEnough?: boolean;
}

const getStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    picture: { width: radius(20), height: radius(20), marginRight: width(8) },
  });

/** An icon with a value; its colours follow the theme of the settings state. */
export function MonsterParamRow({
  svgElement,
  pngUri,
  value,
  notEnough,
  style,
  ...viewProps
}: MonsterParamRowProps) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  return (
    <View {...viewProps} style={[styles.row, style]}>
      {svgElement ?? <Image source={{ uri: pngUri }} style={styles.picture} />}
      <JLTText
        theme={theme}
        fontWeight="400"
        color={getThemeColor(notEnough ? 'ERROR_TEXT' : 'BASE_TEXT', theme)}
      >
        {value}
      </JLTText>
    </View>
  );
}
