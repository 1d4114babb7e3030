/*
 * Shows the player's level out of the total, the number of registrations and the promo code with a
 * copy button. The figures arrive as props and may be absent, in which case placeholders keep the
 * layout in place. A press on the button reports an analytics event and then hands over to
 * UseCopyButton, which was given the code and the success text during the render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTIconButton, JLTText, UseCopyButton } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * Absent values differ in look: the count and the code become "-", the level is blank and the
 * total leaves a lone "/". Level 3 of 10 reads "3/10", and a count of 0 is shown as 0, since ??
 * replaces only null and undefined.
 */
export interface PromoCodeHeaderProps {
  /**
   * An empty string is drawn as it is, without the dash, but disables the copy button just as a
   * missing code does.
   */
  promoCode?: string;
  countRegistration?: number;
  level?: number;
  totalLevel?: number;
}

/**
 * Baseline alignment makes the large level and the total at half its size stand on one text line.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    levels: { flexDirection: 'row', alignItems: 'baseline', marginTop: height(4) },
    level: { fontSize: sp(40) },
    total: { fontSize: sp(20) },
    band: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: height(12),
      paddingLeft: width(16),
      paddingVertical: height(4),
      paddingRight: width(4),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('DARK_COLOR_OPACITY_REFERAL', theme),
    },
    code: { flexDirection: 'row', alignItems: 'center', gap: width(8) },
    codeText: { fontSize: sp(18) },
  });

/** The player's referral level, the registrations with the own code, and the code to copy. */
export function PromoCodeHeader({
  promoCode,
  countRegistration,
  level,
  totalLevel,
}: PromoCodeHeaderProps) {
  const theme = useAppSelector(selectTheme);
  const looks = getStyle(theme);
  // Called on each render even without a code, as hooks may not be conditional; the button's
  // disabled state keeps a missing code from being copied.
  const { onPressCopy } = UseCopyButton({
    copiedText: promoCode,
    successfulText: translate('PromoCode.successfullyCopied'),
  });
  // The event goes out before the copying and does not depend on its outcome, so it counts
  // presses.
  const copy = () => {
    reportAnalyticsEvent({ name: AnalyticsEvents.COPY_PROMO_CODE });
    onPressCopy();
  };
  return (
    <View>
      <View style={looks.row}>
        <JLTText theme={theme} isSecondary>
          {translate('PromoCode.yourLevel')}
        </JLTText>
        <JLTText theme={theme} isSecondary>
          {translate('PromoCode.totalRegistration', {
            countRegistration: countRegistration ?? '-',
          })}
        </JLTText>
      </View>
      <View style={looks.levels}>
        <JLTText theme={theme} fontWeight="600" style={looks.level}>
          {String(level ?? '')}
        </JLTText>
        <JLTText theme={theme} isSecondary style={looks.total}>
          {`/${totalLevel ?? ''}`}
        </JLTText>
      </View>
      <View style={looks.band}>
        <JLTText theme={theme} isSecondary>
          {translate('PromoCode.promoCode')}
        </JLTText>
        <View style={looks.code}>
          <JLTText theme={theme} fontWeight="600" style={looks.codeText} selectable>
            {promoCode ?? '-'}
          </JLTText>
          <JLTIconButton
            theme={theme}
            iconName="content_copy"
            iconSize={20}
            iconColor={getThemeColor('BASE_TEXT', theme)}
            accessibilityLabel={translate('Common.replicate')}
            disabled={!promoCode}
            onPress={copy}
          />
        </View>
      </View>
    </View>
  );
}
