/*
 * Shows the player's avatar and name from the store and offers the ways to change them. Focus
 * triggers a profile request whose answer is not read here; the screen redraws when the selected
 * store values change. Changing the avatar and opening the settings leave through Navigate, while
 * the name is edited in a sheet that this screen keeps mounted and only shows or hides.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLazyGetProfileQuery } from '@/api/profileApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ProfileStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectAvatarUrl, selectProfileName } from '@/store/profileSlice';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { JLTContainer, JLTText, MenuGroup, MenuItem, RemoteSvgImage } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { SvgImages } from '@/ui/svg/SvgImages';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { ChangeNameSheet } from './ChangeNameSheet';

/**
 * Goes through radius both in the frame's style and in the picture's own width and height, so the
 * two stay equal at any scale.
 */
const AVATAR_SIZE = 176;

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    avatarBlock: {
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingTop: height(120),
      paddingBottom: height(56),
      backgroundColor: getThemeColor('PROFILE_HEADER', theme),
      borderBottomLeftRadius: radius(12),
      borderBottomRightRadius: radius(12),
    },
    avatar: { width: radius(AVATAR_SIZE), height: radius(AVATAR_SIZE) },
    change: {
      position: 'absolute',
      right: width(20),
      bottom: height(20),
      paddingHorizontal: width(12),
      paddingVertical: height(6),
      borderRadius: radius(8),
      backgroundColor: getThemeColor('PROFILE_CHANGE_AVATAR_BUTTON_BACKGROUND', theme),
    },
    changeText: {
      fontSize: sp(12),
      color: getThemeColor('PROFILE_CHANGE_AVATAR_BUTTON_TEXT', theme),
    },
    pressed: { opacity: 0.4 },
    menu: { marginTop: height(16) },
  });

/**
 * The profile: the avatar with a way to change it, the name with a sheet to change it, and
 * a way on to the settings. It fetches the profile each time it shows.
 */
export function ProfileScreen({ navigation }: ProfileStackScreenProps<'Profile'>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const name = useAppSelector(selectProfileName) ?? '';
  const avatarUrl = useAppSelector(selectAvatarUrl) ?? '';
  // Computed here and handed down, so the sheet itself needs no knowledge of the viewer.
  const isWithoutNotice = isLimitedViewer(useAppSelector(selectViewer));
  const [getProfile] = useLazyGetProfileQuery();
  // Only visibility lives here. The sheet stays in the tree while hidden, which is how it keeps
  // the typed text, and it asks for the price when this turns true. Rendering it conditionally
  // would lose that text.
  const [isSheetVisible, setSheetVisible] = useState(false);
  const styles = getStyles(theme);

  // translate is not given the language, so language is listed as a dependency to set the title
  // again after a switch. A layout effect sets it before the frame is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Profile.profile') });
  }, [navigation, theme, language]);

  // Runs on the first focus and on each return, including the one from the avatar choice, which
  // relies on this fetch in the profile stack. The useCallback is needed: useFocusEffect runs
  // again whenever its callback changes, so an inline function would send a request after every
  // render, and each request causes renders of its own.
  useFocusEffect(
    useCallback(() => {
      // By default a lazy query's trigger sends a request even when an answer is cached, so every
      // focus asks the server anew.
      getProfile('getProfile');
    }, [getProfile]),
  );

  // The container's own padding is switched off so that the coloured avatar block can reach the
  // edges. The view around the picture is a single accessible element, so a screen reader
  // announces one labelled image.
  return (
    <JLTContainer theme={theme} disabledPaddingTop paddingHorizontal={0}>
      <View style={styles.avatarBlock}>
        <View
          style={styles.avatar}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('Profile.avatar')}
        >
          <RemoteSvgImage
            uri={avatarUrl}
            width={radius(AVATAR_SIZE)}
            height={radius(AVATAR_SIZE)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Profile.change')}
          onPress={Navigate.toChangeAvatar}
          style={({ pressed }) => [styles.change, pressed && styles.pressed]}
        >
          <JLTText theme={theme} style={styles.changeText}>
            {translate('Profile.change')}
          </JLTText>
        </Pressable>
      </View>
      <View style={styles.menu}>
        <MenuGroup>
          <MenuItem
            icon={<SvgImages.ChangeNameSVG width={radius(24)} height={radius(24)} />}
            name={translate('Profile.changeName')}
            secondaryText={name}
            onPress={() => setSheetVisible(true)}
          />
          <MenuItem
            icon={<SvgImages.SettingsSVG width={radius(24)} height={radius(24)} />}
            name={translate('Settings.settings')}
            onPress={Navigate.toSettings}
          />
        </MenuGroup>
      </View>
      <ChangeNameSheet
        theme={theme}
        isVisible={isSheetVisible}
        closeHandler={() => setSheetVisible(false)}
        name={name}
        isWithoutNotice={isWithoutNotice}
      />
    </JLTContainer>
  );
}
