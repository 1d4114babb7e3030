/*
 * Draws one row with two separate buttons: the avatar and name, which lead to the settings, and
 * the balance chip. Name, avatar, theme and viewer are read from the store, and nothing is
 * requested here, so the row shows whatever the last loaded profile left there. Until a name is
 * known, the first button is labelled by its destination alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectAvatarUrl, selectProfileName } from '@/store/profileSlice';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectViewer } from '@/store/viewer';
import { JLTText, RemoteSvgImage } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';

import { Balances } from './Balances';

export interface JLTMainHeaderProps {
  /** Laid over the header's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Sizes both the frame and the picture. The frame is drawn without a picture too, so the name does
 * not shift when the avatar arrives.
 */
const AVATAR_SIZE = 40;
const GUEST_NAME_WIDTH = 120;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'transparent',
    paddingHorizontal: width(20),
    paddingBottom: height(8),
    gap: width(12),
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: width(10) },
  avatar: { width: radius(AVATAR_SIZE), height: radius(AVATAR_SIZE) },
  name: { flexShrink: 1 },
  guestName: { width: width(GUEST_NAME_WIDTH) },
});

/** The header of the home and workshop tabs: who plays, which opens the settings, and the balance. */
export function JLTMainHeader({ containerStyle }: JLTMainHeaderProps) {
  const theme = useAppSelector(selectTheme);
  // The value is not used, but the subscription is needed: translate is a plain call, so without
  // it a language change would leave the old label until something else redrew the header.
  useAppSelector(selectLanguage);
  const name = useAppSelector(selectProfileName);
  const avatarUrl = useAppSelector(selectAvatarUrl);
  // True for a guest only; the review account gets the flexible name width of a player.
  const isGuest = useAppSelector(selectViewer) === 'guest';
  const insets = useSafeAreaInsets();

  // The top padding adds the safe area inset to the header's own space, which keeps the row below
  // a notch or status bar. containerStyle comes last, so it can override that padding as well.
  return (
    <View style={[styles.header, { paddingTop: insets.top + height(8) }, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        // The name it shows comes first; where the button leads follows.
        accessibilityLabel={
          name ? `${name}, ${translate('Settings.settings')}` : translate('Settings.settings')
        }
        onPress={Navigate.toSettingsFromMainHead}
        style={styles.person}
      >
        <View style={styles.avatar}>
          {avatarUrl ? (
            <RemoteSvgImage
              uri={avatarUrl}
              width={radius(AVATAR_SIZE)}
              height={radius(AVATAR_SIZE)}
            />
          ) : null}
        </View>
        <JLTText
          theme={theme}
          fontWeight="600"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, isGuest && styles.guestName]}
        >
          {name ?? ''}
        </JLTText>
      </Pressable>
      <Balances theme={theme} />
    </View>
  );
}
