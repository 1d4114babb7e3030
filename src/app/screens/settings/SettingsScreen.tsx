/*
 * Builds the settings tab from the store: profile, session, language and biometric state are read
 * through selectors, and the kind of viewer decides which groups appear. Most rows just navigate
 * elsewhere, while the biometric switch, the support mail and account deletion are handled here.
 * The exported container gives the screen its scroll, background and bottom spacing. Reminder
 * state comes from a separate hook, and the deletion sheet and footer are imported components
 * steered by flags from this screen.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ProfileStackScreenProps, SettingStackScreenProps } from '@/navigation/types';
import { biometricPrompt } from '@/platform/biometrics/biometricPrompt';
import { getTextForFeedBackEmail } from '@/platform/links/feedbackEmail';
import { openLink } from '@/platform/links/linkTo';
import { selectEmail } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  selectAvatarUrl,
  selectProfileName,
  selectProfileTelegramNickName,
} from '@/store/profileSlice';
import {
  changeEnableBiometricLogin,
  selectBiometricType,
  selectEnableBiometricLogin,
  selectLanguage,
  selectTheme,
} from '@/store/settingsSlice';
import { showErrorToast } from '@/store/toastSlice';
import { selectViewer } from '@/store/viewer';
import { BiometricLooks } from '@/ui/BiometricLooks';
import { SystemPngImages } from '@/ui/images/systemPngImages';
import {
  JLTContainer,
  JLTIcon,
  JLTText,
  MenuGroup,
  MenuItem,
  MenuSwitchItem,
  RemoteSvgImage,
} from '@/ui/kit';
import type { IconName } from '@/ui/icons/JLTIcon';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { DeleteAccountModal } from './DeleteAccountModal';
import { LogoutFooter, SocialLinks } from './LogoutFooter';
import { usePushSwitch } from './usePushSwitch';

/**
 * Finds the display name by language tag. An unset or unlisted language gives an empty string, so
 * the row is drawn without a value.
 */
const languageName = (language: string | undefined) =>
  Object.values(Constants.APP_LANGUAGES).find(({ langTag }) => langTag === language)?.name ?? '';

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName, bottomInset: number) =>
  StyleSheet.create({
    // The scroll has the screen's ground, so that nothing beneath shows below a short list.
    scroll: { flex: 1, backgroundColor: getThemeColor('BACKGROUND', theme) },
    content: { flexGrow: 1, paddingBottom: bottomInset + height(16) },
    avatarBlock: { alignSelf: 'center', marginVertical: height(16) },
    avatar: {
      width: radius(96),
      height: radius(96),
      borderRadius: radius(48),
      overflow: 'hidden',
      backgroundColor: getThemeColor('BACKGROUND_SETTINGS', theme),
    },
    cameraBadge: {
      position: 'absolute',
      bottom: -radius(8),
      alignSelf: 'center',
      backgroundColor: getThemeColor('BACKGROUND_SETTINGS', theme),
      borderRadius: radius(12),
      padding: radius(4),
    },
    heading: {
      fontSize: sp(15),
      color: getThemeColor('SECONDARY_TEXT', theme),
      marginTop: height(24),
      marginBottom: height(8),
      marginHorizontal: width(24),
    },
    pressed: { opacity: 0.4 },
    footerGap: { marginTop: height(16) },
  });

/** A vertical scroll without bounce over the settings background, the kit's container inside. */
export function SettingsContainer({
  children,
  containerStyle,
  theme,
}: {
  children: React.ReactNode;
  /**
   * Applied after the container's own content style, so a paddingBottom given here replaces the
   * one that clears the system's bottom inset.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme: ThemeName;
}) {
  // The inset is added to height(16) as bottom padding, which lets the last row scroll clear of
  // the system bar.
  const insets = useSafeAreaInsets();
  const styles = getStyles(theme, insets.bottom);
  return (
    <ScrollView
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      <JLTContainer
        theme={theme}
        paddingHorizontal={0}
        backGroundPng={SystemPngImages.ImageBackgroundSettingsListPng}
      >
        {children}
      </JLTContainer>
    </ScrollView>
  );
}

/**
 * The settings tab: the profile fields, the language, the reminder, biometric
 * unlock, the password and PIN, help, the community links and the footer. What it shows
 * follows who is looking: a guest, a signed-in player or the store-review account.
 */
export function SettingsScreen({
  navigation,
}: SettingStackScreenProps<'Settings'> | ProfileStackScreenProps<'Settings'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  const email = useAppSelector(selectEmail);
  const name = useAppSelector(selectProfileName);
  const avatarUrl = useAppSelector(selectAvatarUrl);
  const nickname = useAppSelector(selectProfileTelegramNickName);
  // Empty when there is no sensor to offer, in which case the biometric row is left out. "Face ID"
  // gets the face icon and other types the fingerprint.
  const sensorType = useAppSelector(selectBiometricType);
  // A preference that was not set yet counts as off, so the switch receives a real boolean.
  const isBiometricOn = useAppSelector(selectEnableBiometricLogin) ?? false;
  // Supplies the value and the handler of the notification row, which is shown to guests as well.
  const push = usePushSwitch();
  // The sheet is mounted only while this is true. Closing it discards its state, so the
  // confirmation phrase has to be typed afresh at the next opening.
  const [isDeletionOpen, setDeletionOpen] = useState(false);
  const insets = useSafeAreaInsets();
  const styles = getStyles(theme, insets.bottom);

  // The title is set in a layout effect, before painting, and again when the language changes,
  // since translate does not trigger a redraw by itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Settings.settings') });
  }, [navigation, theme, language]);

  // Controls the password, PIN and biometric group and the logout button. It is true for the
  // limited account as well as for a player.
  const isSignedIn = viewer !== 'guest';
  // Narrower than isSignedIn: the nickname row, support, instructions, deletion and the community
  // links need an ordinary player. A guest has both flags false; the limited account is signed in
  // but has this one false, so it sees the security rows and logout, and the footer gets the extra
  // gap that the community links would otherwise fill.
  const showsProfile = viewer === 'player';

  // Without a colour the icon is left to its own default; the delete row is the one that passes
  // red.
  const icon = (iconName: IconName, color?: string) => (
    <JLTIcon iconName={iconName} iconColor={color} />
  );
  const heading = (key: TranslationKey) => (
    <JLTText theme={theme} accessibilityRole="header" style={styles.heading}>
      {translate(key)}
    </JLTText>
  );
  // Shared by the notification and biometric rows. The switch shows the value it is given, so
  // onToggle has to change the state behind it for the switch to move.
  const switchRow = (iconName: IconName, text: string, value: boolean, onToggle: () => void) => (
    <MenuSwitchItem icon={icon(iconName)} name={text} value={value} onToggle={onToggle} />
  );

  const onSwitchBiometric = async () => {
    // Without a sensor there is nothing to ask, and the rest of the handler can rely on the type
    // being known.
    if (!sensorType) {
      return;
    }
    // Switching off takes effect at once with no prompt; proof is asked for only when switching
    // on.
    if (isBiometricOn) {
      dispatch(changeEnableBiometricLogin(false));
      return;
    }
    try {
      // Rejects when the player is not confirmed, which skips the dispatch below. The prompt is
      // titled with the same sensor name that the row shows.
      await biometricPrompt.authenticate({
        title: BiometricLooks.getSecurityTypeName(sensorType),
        cancelButton: translate('Common.cancel'),
      });
      // Has to stay after the awaited prompt, or the setting would be on before the player had
      // passed it.
      dispatch(changeEnableBiometricLogin(true));
    } catch {
      // A refused or cancelled prompt leaves biometric unlock off.
    }
  };

  const openSupportEmail = async () => {
    // Two steps are awaited in turn: the mail link is composed, with an empty address if none is
    // stored, and then opened. A false result from openLink is what brings up the error toast, so
    // the player is told when no mail could be started.
    if (!(await openLink(await getTextForFeedBackEmail(email ?? '')))) {
      dispatch(showErrorToast(translate('Common.sendFeedbackError')));
    }
  };

  // Colours the icon of the delete row; the row's own text is marked through the deleteColor prop.
  const red = getThemeColor('COLOR_DELETE', theme);

  // Groups run from what everyone sees to what needs a session. Handlers passed by name, such as
  // Navigate.toChangeName, receive whatever the row hands to onPress, while the nickname row uses
  // a closure because it must pass the current nickname, or an empty string if there is none.
  return (
    <SettingsContainer theme={theme}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Settings.changeAvatar')}
        onPress={Navigate.toChangeAvatar}
        style={({ pressed }) => [styles.avatarBlock, pressed && styles.pressed]}
      >
        <View style={styles.avatar}>
          <RemoteSvgImage uri={avatarUrl ?? ''} width={radius(96)} height={radius(96)} />
        </View>
        <View style={styles.cameraBadge}>{icon('photo_camera')}</View>
      </Pressable>

      {heading('Settings.account')}
      <MenuGroup>
        <MenuItem
          icon={icon('border_color')}
          name={translate('Settings.name')}
          secondaryText={name ?? ''}
          onPress={Navigate.toChangeName}
        />
        {showsProfile ? (
          <MenuItem
            icon={icon('alternate_email')}
            name={translate('Settings.telegramAcc')}
            secondaryText={nickname ?? ''}
            onPress={() => Navigate.toChangeTgName(nickname ?? '')}
          />
        ) : null}
      </MenuGroup>

      {heading('Settings.common')}
      <MenuGroup>
        <MenuItem
          icon={icon('language')}
          name={translate('Settings.language')}
          secondaryText={languageName(language)}
          onPress={Navigate.toChangeLanguage}
        />
        {viewer === 'guest' ? (
          <MenuItem
            icon={icon('vpn_key')}
            name={translate('Settings.loginOrSign')}
            onPress={Navigate.toAuthStackWithoutReset}
          />
        ) : null}
        {switchRow('notifications', translate('Settings.notification'), push.optIn, push.toggle)}
      </MenuGroup>

      {isSignedIn ? (
        <>
          {heading('Settings.safety')}
          <MenuGroup>
            {sensorType
              ? switchRow(
                  sensorType === 'Face ID' ? 'ar_on_you' : 'fingerprint',
                  BiometricLooks.getSecurityTypeName(sensorType),
                  isBiometricOn,
                  onSwitchBiometric,
                )
              : null}
            <MenuItem
              icon={icon('vpn_key')}
              name={translate('Settings.setNewPassword')}
              onPress={Navigate.toForgotPassword}
            />
            <MenuItem
              icon={icon('password')}
              name={translate('PinCodes.resetPIN')}
              onPress={Navigate.toChangePinCode}
            />
          </MenuGroup>
          {heading('Settings.help')}
          {showsProfile ? (
            <MenuGroup>
              <MenuItem
                icon={icon('help')}
                name={translate('Settings.support')}
                onPress={openSupportEmail}
              />
              <MenuItem
                icon={icon('book')}
                name={translate('Settings.instructions')}
                onPress={Navigate.toInstructions}
              />
              <MenuItem
                icon={icon('delete', red)}
                name={translate('Settings.deleteAccountPermanently')}
                deleteColor
                onPress={() => setDeletionOpen(true)}
              />
            </MenuGroup>
          ) : null}
        </>
      ) : null}

      {showsProfile ? <SocialLinks telegram telegramChat zel /> : null}
      <LogoutFooter
        isVisibleLogoutButton={isSignedIn}
        containerStyle={showsProfile ? undefined : styles.footerGap}
      />
      {isDeletionOpen ? (
        <DeleteAccountModal
          theme={theme}
          isVisibleDeleteAccModal
          closeHandler={() => setDeletionOpen(false)}
        />
      ) : null}
    </SettingsContainer>
  );
}
