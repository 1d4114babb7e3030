import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { width } from '../scaling';
import type { ThemeName } from '../theme/theme';
import { CopyAddressButton } from './CopyAddressButton';
import type { JLTTextProps } from './JLTText';
import { JLTText } from './JLTText';
import { MiddleCutText } from './MiddleCutText';

export interface AddressLineProps {
  /** Colour table of the texts and the copy glyph. */
  theme: ThemeName;
  /** The address shown and copied; the empty text when absent. */
  address?: string;
  /** Caption before the address, in the secondary colour; none when absent. */
  label?: string;
  /** Weight of the address; the text's own when absent. */
  fontWeight?: JLTTextProps['fontWeight'];
  /** The copy button takes no press, as while no address is known. */
  isCopyDisabled?: boolean;
  /** Laid over the line's own style, a row with its parts spaced. */
  style?: StyleProp<ViewStyle>;
}

const getStyles = () =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: width(8) },
    address: { flex: 1 },
  });

/** An address on one line, cut in the middle when long, with the button that copies it. */
export function AddressLine({
  theme,
  address = '',
  label,
  fontWeight,
  isCopyDisabled,
  style,
}: AddressLineProps) {
  const styles = getStyles();
  return (
    <View style={[styles.line, style]}>
      {label ? (
        <JLTText theme={theme} size={12} isSecondary>
          {label}
        </JLTText>
      ) : null}
      <MiddleCutText theme={theme} size={12} fontWeight={fontWeight} style={styles.address}>
        {address}
      </MiddleCutText>
      <CopyAddressButton theme={theme} address={address} isDisabled={isCopyDisabled} />
    </View>
  );
}
