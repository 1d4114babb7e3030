import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { JLTIconButton, JLTText, MiddleCutText } from '@/ui/kit';
import { height, radius, screenWidth, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface AdressSelestionRowItemProps {
  theme: ThemeName;
  title?: string | null;
  address?: string | null;
  onPress: () => void;
  onPressEdit: () => void;
  onPressDel: () => void;
}

const ADDRESS_SHARE_OF_WIDTH = 0.59;

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: height(8),
      paddingVertical: height(12),
      paddingHorizontal: width(16),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('ADDRESS_CONTAINER', theme),
    },
    pressed: { opacity: 0.4 },
    texts: { flex: 1 },
    address: { width: screenWidth * ADDRESS_SHARE_OF_WIDTH, marginTop: height(4) },
    divider: {
      width: StyleSheet.hairlineWidth,
      alignSelf: 'stretch',
      marginHorizontal: width(8),
      backgroundColor: getThemeColor('ADDRESS_SELECT_TEXT_ADDRESS', theme),
    },
    button: { padding: radius(6) },
  });

/** One saved address: a press picks it; its glyphs edit or delete it. */
export function AdressSelestionRowItem({
  theme,
  title,
  address,
  onPress,
  onPressEdit,
  onPressDel,
}: AdressSelestionRowItemProps) {
  const styles = getStyles(theme);
  const name = title ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${address ?? ''}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <JLTText
          theme={theme}
          size={14}
          fontWeight="500"
          color={getThemeColor('ADDRESS_SELECT_TEXT_NAME', theme)}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {name}
        </JLTText>
        <MiddleCutText
          theme={theme}
          size={12}
          color={getThemeColor('ADDRESS_SELECT_TEXT_ADDRESS', theme)}
          style={styles.address}
        >
          {address ?? ''}
        </MiddleCutText>
      </View>
      <View style={styles.divider} />
      <JLTIconButton
        theme={theme}
        iconName="border_color"
        iconSize={18}
        iconColor={getThemeColor('ADDRESS_SELECT_ICON_ADD', theme)}
        accessibilityLabel={`${translate('Wallet.editAddress')}: ${name}`}
        style={styles.button}
        onPress={onPressEdit}
      />
      <JLTIconButton
        theme={theme}
        iconName="delete"
        iconSize={18}
        iconColor={getThemeColor('ADDRESS_SELECT_ICON_DEL', theme)}
        accessibilityLabel={`${translate('Common.delete')}: ${name}`}
        style={styles.button}
        onPress={onPressDel}
      />
    </Pressable>
  );
}
