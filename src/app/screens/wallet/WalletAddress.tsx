import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { CopyAddressButton, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface WalletAddressProps {
  theme: ThemeName;
  /** The player's deposit address of the main token. */
  address?: string;
}

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: width(8),
      marginTop: height(16),
      paddingVertical: height(8),
      paddingLeft: width(16),
      paddingRight: width(8),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('ADDRESS_CONTAINER', theme),
    },
    address: { flex: 1 },
  });

/** The deposit address on one line, with its copy button. */
export function WalletAddress({ theme, address = '' }: WalletAddressProps) {
  const styles = getStyles(theme);
  return (
    <View style={styles.box}>
      <JLTText theme={theme} size={12} isSecondary>
        {translate('Wallet.address')}
      </JLTText>
      <JLTText
        theme={theme}
        size={12}
        fontWeight="500"
        numberOfLines={1}
        ellipsizeMode="middle"
        style={styles.address}
      >
        {address}
      </JLTText>
      <CopyAddressButton theme={theme} address={address} />
    </View>
  );
}
