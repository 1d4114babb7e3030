/*
 * Draws one level of the referral ladder as a pressable row with its number, participants and
 * percentage. Comparing myLevel with level decides the row's opacity, the badge's plate and the
 * check mark together. The texts are prepared before the markup because each serves twice, in the
 * visible row and in the one accessible name that the whole button carries. A press is left to the
 * caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { accessibleName, JLTIcon, JLTText, readApart } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * maxUsers and percent may come as numbers or numeric strings. Without onPress the row is still
 * drawn as a button, but pressing it does nothing.
 */
export interface PromoCodeRowItemProps {
  myLevel?: number;
  level?: number;
  maxUsers?: number | string;
  usersCount?: number;
  percent?: number | string;
  onPress?: () => void;
}

const UNREACHED_OPACITY = 0.5;
const PRESSED_OPACITY = 0.4;

/**
 * The mark's negative offsets place it over the badge's top left corner, partly outside the
 * circle. It is positioned absolutely, so its presence does not move the number.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: height(12),
      paddingHorizontal: width(12),
      marginBottom: height(8),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('DARK_COLOR_OPACITY_REFERAL', theme),
    },
    badge: {
      width: radius(44),
      height: radius(44),
      borderRadius: radius(22),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('BUTTON_CHANGE_TEXT_BACKGROUND', theme),
    },
    // Dimmed with its row, the number still reads: white, on a plate of the card's own shade.
    unreachedBadge: { backgroundColor: getThemeColor('REFERAL_SCREENS_CARD_EXPANDED', theme) },
    mark: { position: 'absolute', left: -width(6), top: -height(4) },
    badgeText: { fontSize: sp(18), color: getThemeColor('DEFAULT_TEXT', theme) },
    texts: { flex: 1, marginLeft: width(12) },
    small: { fontSize: sp(13) },
    percent: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
  });

/** The participants line: "current/required" when the level names a requirement. */
export function participantsText(usersCount = 0, maxUsers?: number | string): string {
  // A missing maxUsers turns into NaN and an empty string into 0; neither names a requirement, so
  // both lead to the plain caption. With usersCount 12 and maxUsers "50" the text gets 12 as
  // current and 50 as required.
  const required = Number(maxUsers);
  return Number.isFinite(required) && required !== 0
    ? translate('PromoCode.participants', {
        numberCurrent: numberSeparator(usersCount),
        numberRequired: numberSeparator(required),
      })
    : `${translate('PromoCode.participant')} ${numberSeparator(usersCount)}`;
}

/** One level of the referral ladder; a level the player reached carries a check mark. */
export function PromoCodeRowItem({
  myLevel = 0,
  level = 0,
  maxUsers,
  usersCount,
  percent,
  onPress,
}: PromoCodeRowItemProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  // Equality counts: for a player at level 3, rows 1 to 3 are reached and row 4 is not. With both
  // props missing, 0 >= 0 makes the row reached.
  const isReached = myLevel >= level;
  const levelText = numberSeparator(level);
  const participants = participantsText(usersCount, maxUsers);
  // A missing percentage is shown as 0, whereas a missing maxUsers changes the wording of its
  // line.
  const percentText = translate('PromoCode.percentageOfInput', {
    percent: numberSeparator(percent ?? 0),
  });
  // Being pressed takes precedence over being reached: a held row has opacity 0.4 whether it stood
  // at 1 or 0.5 before, and the values are not multiplied. The opacity sits on the outer view and
  // so dims the badge and texts too, which is why an unreached badge gets its own plate.
  return (
    <Pressable
      accessibilityRole="button"
      // As the row reads: the badge's number, then its caption.
      accessibilityLabel={accessibleName(
        `${levelText} ${translate('PromoCode.level')}`,
        participants,
        percentText,
      )}
      onPress={onPress}
      style={({ pressed }) => [
        looks.row,
        { opacity: pressed ? PRESSED_OPACITY : isReached ? 1 : UNREACHED_OPACITY },
      ]}
    >
      <View style={[looks.badge, !isReached && looks.unreachedBadge]}>
        <JLTText theme={theme} fontWeight="600" style={looks.badgeText}>
          {readApart(levelText)}
        </JLTText>
        {isReached ? (
          <JLTIcon
            styleIcon={looks.mark}
            iconName="check_circle"
            iconSize={16}
            iconColor={getThemeColor('BONUS_SCREEN_RECEIVED', theme)}
            testID="reached-level"
          />
        ) : null}
      </View>
      <View style={looks.texts}>
        <JLTText theme={theme}>{readApart(translate('PromoCode.level'))}</JLTText>
        <JLTText theme={theme} isSecondary style={looks.small}>
          {readApart(participants)}
        </JLTText>
      </View>
      <View style={looks.percent}>
        <JLTText theme={theme} style={looks.small}>
          {percentText}
        </JLTText>
        <JLTIcon
          iconName="arrow_forward"
          iconSize={20}
          iconColor={getThemeColor('SECONDARY_TEXT', theme)}
        />
      </View>
    </Pressable>
  );
}
