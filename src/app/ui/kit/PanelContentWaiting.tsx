import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { translate } from '@/i18n/translate';

import { height, radius, width } from '../scaling';
import type { ThemeName } from '../theme/theme';
import { JLTText } from './JLTText';

export interface PanelContentWaitingProps {
  /** The text; the text of "List.listEmpty" when absent. */
  title?: string;
  /** A picture above the text. */
  image?: ImageSourcePropType;
  /** Drawn instead of the text. */
  contentElement?: React.ReactNode;
  /** Colour table of the text. */
  theme?: ThemeName;
}

const getStyles = () =>
  StyleSheet.create({
    panel: { paddingTop: height(32) },
    image: {
      width: radius(85),
      height: radius(85),
      alignSelf: 'center',
      marginBottom: width(16),
    },
    title: { textAlign: 'center' },
  });

/** The panel that an empty list shows. */
export function PanelContentWaiting({
  title,
  image,
  contentElement,
  theme,
}: PanelContentWaitingProps) {
  const styles = getStyles();
  return (
    <View style={styles.panel}>
      {image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null}
      {contentElement ?? (
        <JLTText theme={theme} size={12} fontWeight="400" isSecondary style={styles.title}>
          {title || translate('List.listEmpty')}
        </JLTText>
      )}
    </View>
  );
}
