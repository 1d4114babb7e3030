import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { linkTo } from '@/platform/links/linkTo';
import { getNameTgFormat, telegramProfileLink } from '@/platform/links/telegramLink';
import { JLTIconButton, JLTText, UseCopyButton } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface TelegramContactProps {
  theme: ThemeName;
  /** A Telegram profile link or a bare nickname, as another player typed it. */
  telegramName: string;
  /** Laid over the line's own style. */
  style?: StyleProp<ViewStyle>;
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: width(4), marginTop: height(4) },
    iconButton: { width: radius(24), height: radius(24), padding: 0 },
    nickname: { flexShrink: 1, fontSize: sp(13), color: getThemeColor('COPY_TG_NAME', theme) },
  });

/**
 * A player's Telegram contact: a button that opens the profile page, the nickname and a copy
 * glyph. Only a profile page under the Telegram address opens; a contact that holds another
 * address leaves the button disabled.
 */
export function TelegramContact({ theme, telegramName, style }: TelegramContactProps) {
  const looks = getStyle(theme);
  const nickname = getNameTgFormat(telegramName);
  const profileLink = telegramProfileLink(telegramName);
  const { onPressCopy } = UseCopyButton({
    copiedText: nickname,
    successfulText: translate('Referals.tgNameCopy'),
  });
  return (
    <View style={[looks.line, style]}>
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
  );
}
