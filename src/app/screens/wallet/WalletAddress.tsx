/*
 * Frames the kit's address line in a themed box and gives it the wallet's label; drawing and
 * copying the address are left to AddressLine.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { AddressLine } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface WalletAddressProps {
  theme: ThemeName;
  /** The player's deposit address of the main token. */
  address?: string;
}

/**
 * The box is padded less on the right (8) than on the left (16), where the text begins.
 */
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    box: {
      marginTop: height(16),
      paddingVertical: height(8),
      paddingLeft: width(16),
      paddingRight: width(8),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('ADDRESS_CONTAINER', theme),
    },
  });

/** The deposit address on one line, with its copy button. */
export function WalletAddress({ theme, address = '' }: WalletAddressProps) {
  // The default in the parameters covers an absent address, so AddressLine gets a string in either
  // case, as while the balances are still loading.
  const styles = getStyles(theme);
  return (
    <AddressLine
      theme={theme}
      label={translate('Wallet.address')}
      address={address}
      fontWeight="500"
      style={styles.box}
    />
  );
}
