import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';

export interface ScreenLoaderProps {
  /** Colour table of the spinner. */
  theme?: ThemeName;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The large spinner a screen shows in place of its content while that loads. */
export function ScreenLoader({ theme }: ScreenLoaderProps) {
  return (
    <View style={styles.box}>
      <ActivityIndicator
        size="large"
        accessibilityRole="progressbar"
        accessibilityLabel={translate('List.loadingData')}
        color={getThemeColor('ACTIVITY_INDICATOR', theme)}
      />
    </View>
  );
}
