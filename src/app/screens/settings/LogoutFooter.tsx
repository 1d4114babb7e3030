/*
 * Supplies the lower part of the settings: the row of community links, the terms link with the
 * version line, and the logout button with its confirmation sheet. The links are drawn from one
 * table, filtered by the flags a caller passes, and their addresses are looked up when pressed.
 * The footer takes a flag that decides whether the logout button is mounted, and that button keeps
 * its own open and loading state. Confirming runs the store's logout action, closes the sheet and
 * then moves to the sign-in stack.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { logOut } from '@/api/authorizationApi';
import { buildConfig } from '@/core/buildConfig';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { linkTo } from '@/platform/links/linkTo';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { ModalPngImages } from '@/ui/images/modalPngImages';
import { JLTBottomConfirmActionModal, JLTButton, JLTSVGButton, JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { SvgImages } from '@/ui/svg/SvgImages';
import type { SvgImage } from '@/ui/svg/drawingProps';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * The order here is the order on the screen. A flag serves three purposes: the prop that switches
 * the button on, the React key, and the name under which socialAddress finds the link.
 */
const SOCIAL_BUTTONS: readonly {
  flag: 'telegram' | 'telegramChat' | 'twitter' | 'zel';
  Drawing: SvgImage;
  label: TranslationKey;
}[] = [
  { flag: 'telegram', Drawing: SvgImages.TelegramSocSVG, label: 'Settings.helpInTelegram' },
  { flag: 'telegramChat', Drawing: SvgImages.TelegramChatSVG, label: 'Settings.news' },
  { flag: 'twitter', Drawing: SvgImages.TwitterXSVG, label: 'Settings.news' },
  { flag: 'zel', Drawing: SvgImages.PedaroSVG, label: 'Auth.productName' },
];

/**
 * Taken from the table's type, so the props of SocialLinks and the lookup in socialAddress follow
 * when a flag is added there.
 */
type SocialFlag = (typeof SOCIAL_BUTTONS)[number]['flag'];

/** The product site in the player's language: the bare site for English. */
export const siteAddress = (language: string) =>
  `${buildConfig.SITE_URL}/${language === 'en' ? '' : language}`;

/**
 * Builds the small map on each call and picks one entry. The language affects just the "zel"
 * entry: with "ru" it gives SITE_URL followed by "/ru", with "en" SITE_URL followed by a bare "/".
 */
const socialAddress = (flag: SocialFlag, language: string) =>
  ({
    telegram: buildConfig.TELEGRAM_INVITE_URL,
    telegramChat: buildConfig.TELEGRAM_CHANNEL_URL,
    twitter: buildConfig.X_PROFILE_URL,
    zel: siteAddress(language),
  }[flag]);

// Built as the footer draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    socialRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: height(16) },
    socialButton: {
      marginHorizontal: width(8),
      borderWidth: 1,
      borderColor: getThemeColor('SOCIAL_LINKS_BORDER', theme),
      borderRadius: radius(12),
    },
    footer: { paddingHorizontal: width(20) },
    pressed: { opacity: 0.4 },
    terms: {
      textAlign: 'center',
      fontSize: sp(12),
      lineHeight: sp(16),
      color: getThemeColor('TRANSPARENT_BUTTON_TEXT', theme),
    },
    version: {
      textAlign: 'center',
      fontSize: sp(12),
      lineHeight: sp(16),
      color: getThemeColor('NAME_APP_SETTINGS', theme),
    },
    logout: { marginTop: height(16) },
    sheetButton: { marginTop: height(20) },
  });

/** The community links, those whose flag is set, in one centred row. */
export function SocialLinks(flags: Partial<Record<SocialFlag, boolean>>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const styles = getStyles(theme);
  // Flags left out count as off: with telegram, telegramChat and zel set, three buttons are drawn
  // and twitter is skipped. While the store has no language yet, the default one stands in when
  // the address is built.
  return (
    <View style={styles.socialRow}>
      {SOCIAL_BUTTONS.filter(({ flag }) => flags[flag]).map(({ flag, Drawing, label }) => (
        <JLTSVGButton
          key={flag}
          theme={theme}
          accessibilityLabel={translate(label)}
          containerStyle={styles.socialButton}
          svgElement={<Drawing width={radius(24)} height={radius(24)} />}
          onPress={() => linkTo(socialAddress(flag, language ?? Constants.APP_DEFAULT_LANG))}
        />
      ))}
    </View>
  );
}

/**
 * "Log out" and its confirmation: the player is signed out on this device once the server
 * has answered, whatever it answered, and the sign-in stack opens over the tabs.
 */
export function LogoutButton({ theme }: { theme: ThemeName }) {
  const dispatch = useAppDispatch();
  // Held here and not in the footer, so opening or closing the sheet redraws this button alone.
  const [isOpen, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const styles = getStyles(theme);
  // Passed twice as the gradient's colours below, which makes the button one solid red.
  const red = getThemeColor('COLOR_DELETE', theme);

  const confirm = async () => {
    // Drops a further press while a logout is under way, so the action is not sent a second time.
    if (isLoading) {
      return;
    }
    setLoading(true);
    // The finally block resets both flags even if the action throws; otherwise the sheet would
    // stay up with its button still loading.
    try {
      await dispatch(logOut());
    } finally {
      setLoading(false);
      // The sheet has to be closed explicitly, because the navigation below does not reset the
      // stack and this component can stay mounted beneath the sign-in screens.
      setOpen(false);
    }
    // Unlike account deletion, which calls toAuthStack, this keeps the existing routes under the
    // sign-in stack.
    Navigate.toAuthStackWithoutReset();
  };

  return (
    <>
      <JLTButton
        theme={theme}
        title={translate('Settings.logout')}
        gradientColors={[red, red]}
        containerStyle={styles.logout}
        onPress={() => setOpen(true)}
      />
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isOpen}
        closeHandler={() => setOpen(false)}
        imgModal={ModalPngImages.ExitAccountPNG}
        imgSize={202}
        title={translate('Settings.logoutTitle')}
        secondaryText={translate('Settings.logoutBody')}
        isVisibleActionDangerButton
        actionButtonStyle={styles.sheetButton}
        onConfirm={confirm}
        isLoadingConfirm={isLoading}
      />
    </>
  );
}

export interface LogoutFooterProps {
  /**
   * Also sets the spacing: when false, the footer gets a top margin of its own in place of the
   * missing button.
   */
  isVisibleLogoutButton: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The terms link, the app's name and version, and the logout button of a signed-in player. */
export function LogoutFooter({ isVisibleLogoutButton, containerStyle }: LogoutFooterProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyles(theme);
  // Later styles win, so without the logout button the height(32) margin overrides a marginTop in
  // containerStyle. A caller passing height(16) gets height(16) with the button and height(32)
  // without it.
  return (
    <View
      style={[styles.footer, containerStyle, !isVisibleLogoutButton && { marginTop: height(32) }]}
    >
      <Pressable
        accessibilityRole="link"
        onPress={() => Navigate.toPrivacyPolicy('settings')}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <JLTText theme={theme} style={styles.terms}>
          {translate('Settings.termsRulesAndPrivacyPolicyApp')}
        </JLTText>
      </Pressable>
      <JLTText theme={theme} style={styles.version}>
        {`Pedaro v${deviceInfo.getVersion()}`}
      </JLTText>
      {isVisibleLogoutButton ? <LogoutButton theme={theme} /> : null}
    </View>
  );
}
