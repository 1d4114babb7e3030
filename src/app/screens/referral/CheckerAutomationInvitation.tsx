/*
 * Draws a gradient card that tells whether new referrals get a gift shoe, with the shoe's level
 * and price under the title. The component holds no state of its own: the flag comes in as a prop,
 * and both the title and the switch report to the same callback. A separate function builds the
 * gift line, which is left out when there is nothing to show. While the flag is on, a divider and
 * a settings button appear, and the button passes the gift shoe on to the settings route.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { cryptoSeparator } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTIcon, JLTIconButton, JLTNativeSwitch, JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { giftLevelLabel, withCurrencyName } from '@/ui/prompts/automationTexts';
import { getThemeColor, getThemeGradient } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import type { GiftShoe } from './giftShoe';

export interface CheckerAutomationInvitationProps {
  /**
   * Feeds the gift line and is also handed to the settings route. Without it the card still draws,
   * with the title alone.
   */
  activeAccrualSneaker?: GiftShoe;
  /**
   * Called by a press on the title and by the switch. The switch's new value is dropped, so the
   * caller can't tell which of the two was used; when absent, both do nothing.
   */
  onPressHelp?: () => void;
  language?: string;
  /**
   * Sets the switch and decides whether the settings button exists at all, so settings can't be
   * opened from here while it is off.
   */
  isOn: boolean;
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: height(12),
      paddingHorizontal: width(16),
      paddingVertical: height(12),
      borderRadius: radius(16),
    },
    texts: { flex: 1, marginRight: width(8) },
    title: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
    titleText: { flexShrink: 1, color: getThemeColor('CHECKER_AUTOMATION_DARK_PRIMARY', theme) },
    gift: {
      marginTop: height(4),
      fontSize: sp(13),
      color: getThemeColor('CHECKER_AUTOMATION_DARK_PRIMARY', theme),
    },
    divider: {
      width: 1,
      alignSelf: 'stretch',
      marginHorizontal: width(8),
      backgroundColor: getThemeColor('CHECKER_AUTOMATION_DARK_PRIMARY', theme),
    },
  });

/** "1 -st level/25 ZEL": the gift shoe's level and its price, or nothing without a gift shoe. */
export function giftShoeLine(gift: GiftShoe | undefined, language = ''): string | undefined {
  // A level of 0 is treated like a missing one, so a shoe without a level gives no line even when
  // it has a price.
  if (!gift || !gift.level) {
    return undefined;
  }
  // The price is nested twice: this inner object holds the amount, and its own ccy holds the
  // currency's type and name.
  const price = gift.price?.ccy;
  // A shoe with a level but no price still gets a line, with the amount formatted from 0. The type
  // goes to the formatter along with the amount, null when unknown.
  const amount = cryptoSeparator(price?.amount ?? 0, price?.ccy?.type ?? null);
  return `${giftLevelLabel(gift.level, language)}/${withCurrencyName(amount, price?.ccy?.name)}`;
}

/**
 * Whether new referrals get a gift shoe. The switch only asks the screen to show its sheet;
 * it goes on showing the flag until the flag itself changes.
 */
// The 8th letter of the name is the Cyrillic А (U+0410).
export function CheckerАutomationInvitation({
  activeAccrualSneaker,
  onPressHelp,
  language,
  isOn,
}: CheckerAutomationInvitationProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  const primary = getThemeColor('CHECKER_AUTOMATION_DARK_PRIMARY', theme);
  // Undefined without a shoe or a level, in which case the second text is not drawn and the title
  // stands alone.
  const gift = giftShoeLine(activeAccrualSneaker, language);
  // Used twice: as the visible title and as the switch's accessibility label, since the switch has
  // no text of its own.
  const title = translate('Referals.automationOfInvitations');
  // A theme may have no value for one of the gradient's colours. Replacing it with transparent
  // keeps three stops, each of them a string, as the gradient needs.
  return (
    <LinearGradient
      colors={getThemeGradient(
        ['CHECKER_AUTOMATION_START', 'CHECKER_AUTOMATION_CENTER', 'CHECKER_AUTOMATION_END'],
        theme,
      ).map(colour => colour ?? 'transparent')}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={looks.card}
    >
      <View style={looks.texts}>
        <Pressable accessibilityRole="button" onPress={onPressHelp} style={looks.title}>
          <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail" style={looks.titleText}>
            {title}
          </JLTText>
          <JLTIcon iconName="help" iconSize={16} iconColor={primary} />
        </Pressable>
        {gift ? (
          <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail" style={looks.gift}>
            {gift}
          </JLTText>
        ) : null}
      </View>
      <JLTNativeSwitch
        theme={theme}
        value={isOn}
        accessibilityLabel={title}
        thumbColor={getThemeColor('CHECKER_AUTOMATION_SWITCHER_THUMB', theme)}
        onValueChange={() => onPressHelp?.()}
      />
      {isOn ? (
        <>
          <View style={looks.divider} />
          <JLTIconButton
            theme={theme}
            iconName="settings"
            iconColor={primary}
            accessibilityLabel={translate('Settings.settings')}
            onPress={() => Navigate.toАutomationInvitationScreen(activeAccrualSneaker ?? '')}
          />
        </>
      ) : null}
    </LinearGradient>
  );
}
