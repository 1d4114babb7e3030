/*
 * Draws one accrual as a pressable card and remembers, row by row, whether its details are open.
 * The amounts and the date are turned into text once per render and then serve both the visible
 * texts and the accessibility label, so the two agree. The modal receives the same accrual and
 * reports closing through closeHandler, which clears the row's flag.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ReferralTransaction } from '@/api/records/referralRecords';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { accessibleName, JLTIcon, JLTText, readApart, RemoteSvgImage } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { asSent, fullBonusText } from './accrualFigures';
import { ModalAccrualStatisticsRefBonus } from './ModalAccrualStatisticsRefBonus';
import { dateTimeText } from './referralTexts';

export interface AccrualStatisticsScreenRowProps {
  /**
   * The name and the currency icon may be missing: an absent name is drawn as empty text, and an
   * absent currency passes undefined as the icon's uri.
   */
  accrual: ReferralTransaction;
}

/**
 * Side of the square badge before scaling. The container and the absolutely placed picture share
 * it, so the picture covers the container and the star is centred over it.
 */
const BADGE = 44;

/**
 * Takes the theme because the card's background and the received amount are coloured by it.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: height(8),
      paddingVertical: height(10),
      paddingHorizontal: width(12),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('REFERAL_SCREENS_CARD', theme),
    },
    badge: {
      width: radius(BADGE),
      height: radius(BADGE),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgePicture: { position: 'absolute', width: radius(BADGE), height: radius(BADGE) },
    texts: { flex: 1, marginLeft: width(12), gap: height(2) },
    amounts: { flexDirection: 'row', alignItems: 'center', gap: width(4) },
    received: { color: getThemeColor('REWARD_RECIVE_STATISTIC', theme) },
  });

/** One accrual: the bonus received against the full bonus; a press shows its details. */
export function AccrualStatisticsScreenRow({ accrual }: AccrualStatisticsScreenRowProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  // Held in the row and not in the list, so opening one accrual leaves the other rows as they are.
  const [isSheetShown, setIsSheetShown] = useState(false);
  // The signs belong to the texts: if the helpers give 5 and 20, the card shows "+5" and "/ 20"
  // around the currency icon, and the label joins them as "+5 / 20".
  const received = `+${asSent(accrual.amount)}`;
  const full = `/ ${fullBonusText(accrual)}`;
  const date = dateTimeText(accrual.created_at);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName(accrual.name, `${received} ${full}`, date)}
        onPress={() => setIsSheetShown(true)}
        style={({ pressed }) => [looks.card, pressed && { opacity: Opacities.pressed }]}
      >
        <View style={looks.badge}>
          <Image source={PngImages.TxIconBackgroundPNG} style={looks.badgePicture} />
          <JLTIcon
            iconName="kid_star"
            iconSize={24}
            iconColor={getThemeColor('BASE_TEXT', theme)}
          />
        </View>
        <View style={looks.texts}>
          <JLTText theme={theme} fontWeight="700" numberOfLines={1}>
            {readApart(accrual.name ?? '')}
          </JLTText>
          <View style={looks.amounts}>
            <JLTText theme={theme} fontWeight="600" style={looks.received}>
              {received}
            </JLTText>
            <RemoteSvgImage uri={accrual.ccy?.icons?.svg} width={radius(16)} height={radius(16)} />
            <JLTText theme={theme} isSecondary>
              {readApart(full)}
            </JLTText>
          </View>
          <JLTText theme={theme} isSecondary size={12}>
            {date}
          </JLTText>
        </View>
      </Pressable>
      <ModalAccrualStatisticsRefBonus
        isVisibleTransactionModal={isSheetShown}
        closeHandler={() => setIsSheetShown(false)}
        intoProps={accrual}
      />
    </>
  );
}
