/*
 * Draws a pressable card for a contract collection that may not be open yet. The countdown hook
 * turns available_at into seconds left and a text, and the seconds decide both whether the card
 * can be pressed and whether the waiting row is shown. Badge, name and waiting time are also
 * joined into a single accessible name, so the card is announced as one button.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ContractCollection } from '@/api/records/monsterRecords';
import { translate } from '@/i18n/translate';
import { accessibleName, JLTText, readApart, RemotePicture } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeColorKey, ThemeName } from '@/ui/theme/theme';

import { useContractCountdown } from './useContractCountdown';

/**
 * The collection's own fields are props, so a list can spread an item straight into the card.
 */
export interface ContractProps extends ContractCollection {
  theme?: ThemeName;
  onPress: () => void;
}

const PICTURE_SIZE = 91;

/**
 * "as const" keeps the translation keys as literal types, which translate can check, while
 * "satisfies" verifies the colour keys against the theme without widening them.
 */
const BADGES = {
  referal: {
    key: 'Evolution.conrtactToPromoCode',
    text: 'COLOR_CONTRACT_REFERAL_TEXT',
    background: 'COLOR_CONTRACT_REFERAL_BACKGROUNG',
  },
  whitelist: {
    key: 'Evolution.contractToVIP',
    text: 'COLOR_CONTRACT_VIP_TEXT',
    background: 'COLOR_CONTRACT_VIP_BACKGROUNG',
  },
} as const satisfies Record<
  string,
  { key: string; text: ThemeColorKey; background: ThemeColorKey }
>;

const getStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: height(1),
      borderColor: getThemeColor('STATIC_BUTTON_BORDER', theme),
      borderRadius: radius(16),
      padding: radius(12),
      marginBottom: height(12),
      gap: width(12),
    },
    pressed: { opacity: Opacities.pressed },
    side: { flex: 1, gap: height(6) },
    badge: {
      alignSelf: 'flex-start',
      borderRadius: radius(8),
      paddingHorizontal: width(8),
      paddingVertical: height(2),
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: width(4) },
  });

/** One contract collection: its picture, name, badge and, until it opens, the time left. */
export function Contract({
  theme,
  name,
  image_url,
  available_at,
  is_referal,
  is_whitelist,
  onPress,
}: ContractProps) {
  const styles = getStyles(theme);
  const { secondsLeft, timerText } = useContractCountdown(available_at);
  // Strictly above zero: at 1 second left the card is disabled and shows the timer, at 0 it can be
  // pressed and the waiting row is gone.
  const isWaiting = secondsLeft > 0;
  // A collection with both flags gets the referral badge, since that flag is tested first; with
  // neither there is no badge.
  const badge = is_referal ? BADGES.referal : is_whitelist ? BADGES.whitelist : undefined;
  const timerColor = getThemeColor('TEXT_TIMER_COLLECT', theme);
  const badgeText = badge ? translate(badge.key) : undefined;
  const waitText = translate('Evolution.available_at');

  // The disabled state is given twice on purpose: "disabled" stops the press, accessibilityState
  // tells assistive technology. The waiting time enters the accessible name just while the card
  // waits.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(badgeText, name, isWaiting && `${waitText} ${timerText}`)}
      accessibilityState={{ disabled: isWaiting }}
      disabled={isWaiting}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <RemotePicture url={image_url} size={PICTURE_SIZE} />
      <View style={styles.side}>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: getThemeColor(badge.background, theme) }]}>
            <JLTText size={12} color={getThemeColor(badge.text, theme)}>
              {readApart(badgeText ?? '')}
            </JLTText>
          </View>
        ) : null}
        <JLTText theme={theme} size={18}>
          {readApart(name ?? '')}
        </JLTText>
        {isWaiting ? (
          <View style={styles.row}>
            <JLTText size={14} color={timerColor}>
              {readApart(waitText)}
            </JLTText>
            <JLTText size={14} color={timerColor}>
              {timerText}
            </JLTText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
