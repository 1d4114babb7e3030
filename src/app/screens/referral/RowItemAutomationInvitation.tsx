import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { CoinAmount } from '@/api/records/commonRecords';
import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { accessibleName, JLTIcon, JLTText, readApart } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { giftLevelLabel, withCurrencyName } from '@/ui/prompts/automationTexts';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { isAboveBalance } from './automationRules';

export interface RowItemAutomationInvitationProps {
  level: number;
  /** The price per referral, as the server sent it. */
  amountForRef: AmountValue | undefined;
  /** The main-token balance. */
  balance: AmountValue | undefined;
  /** The price's currency. */
  ccy?: CoinAmount | null;
  /** The level of the gift shoe now in force; its row carries the check mark. */
  levelAutomation: number;
  language: string;
  onPress: () => void;
}

const SHORT_OPACITY = 0.5;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: width(8),
      paddingVertical: height(14),
      paddingHorizontal: width(16),
      marginBottom: height(8),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('DARK_COLOR_OPACITY_REFERAL', theme),
    },
    // White, so that a row dimmed for a price above the balance still reads.
    level: { flex: 1, fontSize: sp(15), color: getThemeColor('DEFAULT_TEXT', theme) },
    price: { fontSize: sp(15), color: getThemeColor('DEFAULT_TEXT', theme) },
  });

/** One gift shoe: its level and its price per referral; dimmed when the balance cannot pay it. */
// The 8th letter of the name is the Cyrillic А (U+0410).
export function RowItemАutomationInvitation({
  level,
  amountForRef,
  balance,
  ccy,
  levelAutomation,
  language,
  onPress,
}: RowItemAutomationInvitationProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  const label = giftLevelLabel(level, language);
  const price = withCurrencyName(
    cryptoSeparator(amountForRef ?? 0, ccy?.ccy?.type ?? null),
    ccy?.ccy?.name,
  );
  const isCurrent = level === levelAutomation;
  const opacity = isAboveBalance(amountForRef, balance) ? SHORT_OPACITY : 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(label, price)}
      accessibilityState={{ selected: isCurrent }}
      onPress={onPress}
      style={({ pressed }) => [looks.row, { opacity: pressed ? Opacities.pressed : opacity }]}
    >
      <JLTText theme={theme} style={looks.level}>
        {readApart(label)}
      </JLTText>
      <JLTText theme={theme} style={looks.price}>
        {price}
      </JLTText>
      <JLTIcon
        iconName={isCurrent ? 'check_circle' : 'arrow_forward'}
        iconSize={20}
        iconColor={getThemeColor(isCurrent ? 'BONUS_SCREEN_RECEIVED' : 'SECONDARY_TEXT', theme)}
      />
    </Pressable>
  );
}
