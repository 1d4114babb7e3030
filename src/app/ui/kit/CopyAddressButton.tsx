import React from 'react';

import { translate } from '@/i18n/translate';
import { radius } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { JLTIcon } from '../icons/JLTIcon';
import { JLTSVGButton } from './JLTSVGButton';
import { UseCopyButton } from './UseCopyButton';

export interface CopyAddressButtonProps {
  theme: ThemeName;
  /** Put on the clipboard as it stands; the empty text when absent. */
  address?: string;
  /** Takes no press, as while no address is known. */
  isDisabled?: boolean;
}

const getStyles = () => ({ frame: { padding: radius(8), borderRadius: radius(8) } });

/** The copy glyph beside an address: the toast "Address copied" once the clipboard holds it. */
export function CopyAddressButton({ theme, address = '', isDisabled }: CopyAddressButtonProps) {
  const styles = getStyles();
  const { onPressCopy } = UseCopyButton({
    successfulText: translate('Wallet.addressCopied'),
    copiedText: address,
  });
  return (
    <JLTSVGButton
      theme={theme}
      onPress={onPressCopy}
      isDisabled={isDisabled}
      containerStyle={styles.frame}
      accessibilityLabel={translate('Wallet.copyAddress')}
      svgElement={
        <JLTIcon
          iconName="content_copy"
          iconSize={12}
          iconColor={getThemeColor('WALLET_ICON', theme)}
        />
      }
    />
  );
}
