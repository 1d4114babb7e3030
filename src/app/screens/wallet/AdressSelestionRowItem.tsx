/*
 * Draws one saved address as a row with its title above the address, and with edit and delete
 * buttons at the side. It keeps no state and does no navigation: the three presses go straight to
 * the callbacks of the parent, which knows the entry behind the row. The buttons are passed
 * through `actions`, apart from the row's children, so they have their own presses and accessible
 * names.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import {
  accessibleName,
  JLTActionRow,
  JLTIconButton,
  JLTText,
  MiddleCutText,
  readApart,
} from '@/ui/kit';
import { height, radius, screenWidth, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * Title and address may be null or absent, as in a saved record; the row then draws an empty text
 * in their place.
 */
export interface AdressSelestionRowItemProps {
  theme: ThemeName;
  title?: string | null;
  address?: string | null;
  onPress: () => void;
  onPressEdit: () => void;
  onPressDel: () => void;
}

/**
 * Gives the address a definite width to be shortened to, taken from the screen and not from the
 * row: at a screen width of 400 it is 236.
 */
const ADDRESS_SHARE_OF_WIDTH = 0.59;

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      marginBottom: height(8),
      paddingRight: width(16),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('ADDRESS_CONTAINER', theme),
    },
    // The row's spacing lies inside its pressable part, so that a press there still chooses.
    pressable: { paddingVertical: height(12), paddingLeft: width(16) },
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
  // Also ends the labels of the edit and delete buttons, so that a screen reader can tell the
  // buttons of different rows apart.
  const name = title ?? '';
  return (
    <JLTActionRow
      accessibilityLabel={accessibleName(name, address)}
      onPress={onPress}
      style={styles.row}
      pressableStyle={styles.pressable}
      actions={
        <>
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
        </>
      }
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
          {readApart(name)}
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
    </JLTActionRow>
  );
}
