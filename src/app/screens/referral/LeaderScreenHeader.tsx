import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTText } from '@/ui/kit';
import { height, radius } from '@/ui/scaling';

// The header names ten mentors, however many rows the server sends.
const MENTORS_FIGURE = '10';
const CROWN = 80;

const getStyle = () =>
  StyleSheet.create({
    box: { alignItems: 'center', marginBottom: height(16) },
    crown: { width: radius(CROWN), height: radius(CROWN) },
  });

/** The crown over the mentor list, with its label and figure. */
export function LeaderScreenHeader() {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle();
  return (
    <View style={looks.box}>
      <Image source={PngImages.CrownPNG} style={looks.crown} resizeMode="contain" />
      <JLTText theme={theme} isSecondary>
        {translate('PromoCode.leaders')}
      </JLTText>
      <JLTText theme={theme} size={32} fontWeight="600">
        {MENTORS_FIGURE}
      </JLTText>
    </View>
  );
}
