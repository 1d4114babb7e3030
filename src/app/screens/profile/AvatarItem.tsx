import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { JLTIcon, RemoteSvgImage } from '@/ui/kit';
import { radius } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/** The settings stack's grid: round cells with a ring; the profile stack's: squares with a check. */
export type AvatarGridLook = 'ring' | 'check';

export interface AvatarItemProps {
  id: number;
  url: string;
  /** Its place in the grid, counted from 1: what a screen reader calls it. */
  position: number;
  look: AvatarGridLook;
  theme: ThemeName;
  /** The profile's avatar: marked, and it cannot be pressed. */
  isCurrent: boolean;
  /** The one marked to be applied. */
  isSelected: boolean;
  onPress: (id: number) => void;
  /** Blocks the press while a change is being sent. */
  isDisabled?: boolean;
}

const PICTURE_SIZES: Record<AvatarGridLook, number> = { ring: 74, check: 88 };

const CELL_LOOKS: Record<AvatarGridLook, (theme: ThemeName, ringColour: string) => ViewStyle> = {
  ring: (theme, ringColour) => ({
    margin: radius(8),
    padding: radius(6),
    borderRadius: radius(60),
    borderWidth: radius(6),
    borderColor: ringColour,
    backgroundColor: getThemeColor('AVATAR_BACKGROUND', theme),
  }),
  check: theme => ({
    flex: 1,
    alignItems: 'center',
    margin: radius(4),
    padding: radius(40),
    borderRadius: radius(12),
    backgroundColor: getThemeColor('AVATAR_BACKGROUND', theme),
  }),
};

// Built as the cell draws, so that the sizes follow the app's frame.
const getStyles = (look: AvatarGridLook, theme: ThemeName, ringColour: string) => {
  const size = radius(PICTURE_SIZES[look]);
  return StyleSheet.create({
    cell: CELL_LOOKS[look](theme, ringColour),
    picture: { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
    spinner: { position: 'absolute' },
    check: { position: 'absolute', top: radius(12), right: radius(12) },
    pressed: { opacity: 0.4 },
  });
};

const ringColourOf = (theme: ThemeName, isCurrent: boolean, isSelected: boolean) => {
  if (isCurrent) {
    return getThemeColor('SELECTED_LANG_ICON', theme) ?? 'transparent';
  }
  return (isSelected && getThemeColor('SELECT_NEW_AVATAR', theme)) || 'transparent';
};

/** One offered avatar: its picture, with a spinner until it has loaded. */
export function AvatarItem({
  id,
  url,
  position,
  look,
  theme,
  isCurrent,
  isSelected,
  onPress,
  isDisabled,
}: AvatarItemProps) {
  const [isLoaded, setLoaded] = useState(false);
  const size = radius(PICTURE_SIZES[look]);
  const styles = getStyles(look, theme, ringColourOf(theme, isCurrent, isSelected));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${translate('Profile.avatar')} ${position}`}
      accessibilityState={{ selected: isCurrent || isSelected, disabled: isCurrent || isDisabled }}
      disabled={isCurrent || isDisabled}
      onPress={() => onPress(id)}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <RemoteSvgImage uri={url} width={size} height={size} onLoad={() => setLoaded(true)} />
        {isLoaded ? null : (
          <ActivityIndicator
            style={styles.spinner}
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        )}
      </View>
      {look === 'check' && isCurrent ? (
        <View style={styles.check}>
          <JLTIcon
            iconName="check_circle"
            iconSize={24}
            iconColor={getThemeColor('SELECTED_LANG_ICON', theme)}
          />
        </View>
      ) : null}
    </Pressable>
  );
}
