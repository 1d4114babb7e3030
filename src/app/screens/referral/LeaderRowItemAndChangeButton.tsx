import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { linkTo } from '@/platform/links/linkTo';
import { getNameTgFormat, telegramProfileLink } from '@/platform/links/telegramLink';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { PromoCodePngImages } from '@/ui/images/promoCodePngImages';
import { JLTIconButton, JLTText, UseCopyButton } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface LeaderRowItemAndChangeButtonProps {
  leaderName?: string;
  /** A Telegram profile link or a bare nickname. */
  telegramName?: string;
  // The 8th letter is the Cyrillic С (U+0421).
  onPressСhange?: () => void;
}

const PRESSED_OPACITY = 0.4;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: height(12),
      padding: radius(12),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('DARK_COLOR_OPACITY_REFERAL', theme),
    },
    badge: {
      width: radius(48),
      height: radius(48),
      borderRadius: radius(24),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('BUTTON_CHANGE_TEXT_BACKGROUND', theme),
    },
    crown: { width: radius(36), height: radius(36) },
    texts: { flex: 1, marginHorizontal: width(12) },
    telegram: { flexDirection: 'row', alignItems: 'center', gap: width(4), marginTop: height(4) },
    iconButton: { width: radius(24), height: radius(24), padding: 0 },
    nickname: { flexShrink: 1, fontSize: sp(13), color: getThemeColor('COPY_TG_NAME', theme) },
    change: {
      paddingHorizontal: width(12),
      paddingVertical: height(8),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('BUTTON_CHANGE_TEXT_BACKGROUND', theme),
    },
    changeText: { fontSize: sp(13), color: getThemeColor('BUTTON_CHANGE_TEXT', theme) },
  });

/** The mentor, the mentor's Telegram contact and the way to another mentor. */
export function LeaderRowItemAndChangeButton({
  leaderName = '',
  telegramName = '',
  onPressСhange,
}: LeaderRowItemAndChangeButtonProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  const nickname = getNameTgFormat(telegramName);
  // Another player typed the contact: only its profile page under the Telegram address opens.
  const profileLink = telegramProfileLink(telegramName);
  const { onPressCopy } = UseCopyButton({
    copiedText: nickname,
    successfulText: translate('Referals.tgNameCopy'),
  });
  return (
    <View style={looks.card}>
      <View style={looks.badge}>
        <Image source={PromoCodePngImages.CrownPNG} style={looks.crown} />
      </View>
      <View style={looks.texts}>
        <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail">
          {leaderName}
        </JLTText>
        {telegramName ? (
          <View style={looks.telegram}>
            <JLTIconButton
              theme={theme}
              iconName="Telegram"
              iconSize={16}
              iconColor={getThemeColor('COPY_TG_NAME', theme)}
              style={looks.iconButton}
              accessibilityLabel={translate('Settings.telegramAcc')}
              disabled={!profileLink}
              onPress={() => profileLink && linkTo(profileLink)}
            />
            <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail" style={looks.nickname}>
              {nickname}
            </JLTText>
            <JLTIconButton
              theme={theme}
              iconName="content_copy"
              iconSize={16}
              iconColor={getThemeColor('COPY_TG_NAME', theme)}
              style={looks.iconButton}
              accessibilityLabel={`${translate('Common.replicate')} ${nickname}`}
              onPress={onPressCopy}
            />
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('Referals.changeLeader')}
        onPress={onPressСhange}
        style={({ pressed }) => [looks.change, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <JLTText theme={theme} style={looks.changeText}>
          {translate('Referals.changeLeader')}
        </JLTText>
      </Pressable>
    </View>
  );
}
