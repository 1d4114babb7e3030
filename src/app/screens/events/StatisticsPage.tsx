/*
 * Draws the figures it is given and loads nothing itself: the end date on top, the ticket count
 * over a picture, then a panel with the amount left until the next ticket and a bar for the share
 * done. From the store it takes the theme and the main token's balance entry, the latter just for
 * the currency type that formats the remainder. The button at the bottom leaves for the workshop.
 */
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { cryptoSeparator, doneShare } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { selectBalancesObject } from '@/store/walletSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTButton, JLTIcon, JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { TicketProgressBar } from './TicketProgressBar';
import type { EventFigures } from './useEventFigures';

export interface StatisticsPageProps {
  /**
   * Holds starting values until the first successful reply and the last good values after a failed
   * load, so the page has no loading or error state of its own.
   */
  figures: EventFigures;
  /** The end of the event as text; empty when unknown. */
  endDate: string;
}

/**
 * Built anew on each render because the panel's colour depends on the theme; the sizes do not.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    content: { paddingBottom: height(24) },
    centred: { textAlign: 'center' },
    ticket: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      width: width(344),
      height: height(231),
      marginTop: height(16),
    },
    tickets: { fontSize: sp(64), lineHeight: sp(72) },
    panel: {
      marginTop: height(16),
      padding: width(16),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('REFERAL_SCREENS_CARD', theme),
    },
    remainder: { flexDirection: 'row', alignItems: 'center', marginTop: height(8) },
    glyph: { marginLeft: width(4) },
    progress: { flexDirection: 'row', alignItems: 'center', marginTop: height(12) },
    plusOne: { marginLeft: width(8) },
    oneTicket: { width: width(24), height: height(20), marginLeft: width(4) },
    button: { marginTop: height(24) },
  });

/** The first page of the event screen: the end date, the tickets and the way to the next one. */
export function StatisticsPage({ figures, endDate }: StatisticsPageProps) {
  const theme = useAppSelector(selectTheme);
  // There may be no entry for this token, for instance before balances are present, hence the
  // optional chaining where its type is read. The remainder is still drawn then, with an undefined
  // type passed to the formatter.
  const zelBalance = useAppSelector(selectBalancesObject)[Constants.TOKEN_PREFIX.ZEL];
  const styles = getStyle(theme);
  // One colour for the end date, the remainder and its glyph, so that they change together with
  // the theme.
  const highlight = getThemeColor('STATISTIC_TICKETS_TEXT', theme);
  // The bar gets a share from 0 to 1 worked out from the price and the remainder, not from the
  // ticket count. With the starting figures, price 1 and remainder 0, it is full. The bar rounds
  // the share to whole percents, so 0.754 is drawn and announced as 75. The remainder's caption
  // doubles as the bar's accessible label.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <JLTText theme={theme} size={18} fontWeight="700" color={highlight} style={styles.centred}>
        {translate('BoostRace.from', { to: endDate })}
      </JLTText>
      <ImageBackground source={PngImages.TicketPNG} resizeMode="contain" style={styles.ticket}>
        <JLTText theme={theme} size={18} fontWeight="500">
          {translate('BoostRace.yourTickets')}
        </JLTText>
        <JLTText theme={theme} fontWeight="900" style={styles.tickets}>
          {String(figures.tickets)}
        </JLTText>
      </ImageBackground>
      <View style={styles.panel}>
        <JLTText theme={theme} size={14} fontWeight="500">
          {translate('BoostRace.nextTicketRequirement')}
        </JLTText>
        <View style={styles.remainder}>
          <JLTText theme={theme} size={20} fontWeight="700" color={highlight}>
            {cryptoSeparator(figures.remainder, zelBalance?.ccy?.type)}
          </JLTText>
          <JLTIcon iconName="zel" iconSize={20} iconColor={highlight} styleIcon={styles.glyph} />
        </View>
        <View style={styles.progress}>
          <TicketProgressBar
            theme={theme}
            label={translate('BoostRace.nextTicketRequirement')}
            share={doneShare(figures.price, figures.remainder)}
          />
          <JLTText theme={theme} size={16} fontWeight="700" style={styles.plusOne}>
            +1
          </JLTText>
          <Image source={PngImages.OneTicketPNG} resizeMode="contain" style={styles.oneTicket} />
        </View>
      </View>
      <JLTButton
        theme={theme}
        title={translate('BoostRace.workshop')}
        onPress={Navigate.toWorkshop}
        buttonStyle={styles.button}
      />
    </ScrollView>
  );
}
