/*
 * Draws one card with a crown badge, the leader's name, a change button and the Telegram contact
 * beneath them. It keeps no state of its own: the theme comes from the store, and a press goes
 * straight to the caller's handler. The contact is drawn only for a non-empty telegramName, so
 * without one the card shrinks to the name row.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { PromoCodePngImages } from '@/ui/images/promoCodePngImages';
import { JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { TelegramContact } from './TelegramContact';

/**
 * Everything is optional: missing texts become empty strings, and without a handler the button is
 * still drawn but a press does nothing. A caller that spells the handler with a Latin C names a
 * different prop, which the type checker rejects.
 */
export interface LeaderRowItemAndChangeButtonProps {
  leaderName?: string;
  /** A Telegram profile link or a bare nickname. */
  telegramName?: string;
  // The 8th letter is the Cyrillic С (U+0421).
  onPressСhange?: () => void;
}

/**
 * Applied to the change button alone while it is held down; the rest of the card does not dim.
 */
const PRESSED_OPACITY = 0.4;

/**
 * The badge's corner radius of 24 is half its side of 48, which makes it a circle, so the two
 * change together. flex: 1 on the name makes it yield to the button: a long name ends in an
 * ellipsis and does not push the button out of the card.
 */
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
    texts: { flex: 1, marginLeft: width(12) },
    nameRow: { flexDirection: 'row', alignItems: 'center', gap: width(8) },
    name: { flex: 1 },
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
  return (
    <View style={looks.card}>
      <View style={looks.badge}>
        <Image source={PromoCodePngImages.CrownPNG} style={looks.crown} />
      </View>
      <View style={looks.texts}>
        <View style={looks.nameRow}>
          <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail" style={looks.name}>
            {leaderName}
          </JLTText>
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
        {/* Under the name and the button both, so that the nickname has the card's width. */}
        {telegramName ? <TelegramContact theme={theme} telegramName={telegramName} /> : null}
      </View>
    </View>
  );
}
