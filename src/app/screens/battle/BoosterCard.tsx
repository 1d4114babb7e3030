/*
 * Draws one pressable row of the battle that leads to the booster market. A given booster turns it
 * into a status row with picture, name and time left; without one it shows a fixed picture and an
 * invitation. The timer comes ready as text, so the card keeps no clock of its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { BoosterOffer } from '@/api/records/battleRecords';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { BattlePngImages } from '@/ui/images/battlePngImages';
import { JLTIcon, JLTText, RemotePicture } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { cardRowStyles } from './cardRow';

export interface BoosterCardProps {
  theme: ThemeName;
  /** The running active booster, or none. */
  booster?: BoosterOffer;
  /** Its time left. */
  timer: string;
}

/**
 * Passed both to the row's styles and to the remote picture, so that they agree.
 */
const PICTURE_SIZE = 40;

const getStyle = (theme: ThemeName) => ({
  ...cardRowStyles(theme, PICTURE_SIZE),
  ...StyleSheet.create({
    spaced: { marginTop: height(12) },
    boostPicture: { width: '100%', height: '100%' },
  }),
});

/** The running booster with its time left, or a way to the market; both open the market. */
export function BoosterCard({ theme, booster, timer }: BoosterCardProps) {
  const styles = getStyle(theme);
  // A booster named Flame gives "+Flame"; a missing name leaves the bare plus sign instead of the
  // word undefined.
  const title = booster ? `+${booster.boost?.name ?? ''}` : translate('Battle.boostClick');
  // The label joins title and timer, as in "+Flame | 0 d. 2 h. 15 m.", so a screen reader gets the
  // time too.
  return (
    <Pressable
      style={[styles.row, styles.spaced]}
      onPress={() => Navigate.toListBoostersScreen()}
      accessibilityRole="button"
      accessibilityLabel={booster ? `${title} | ${timer}` : title}
    >
      <View style={styles.start}>
        <View style={styles.picture}>
          {booster ? (
            <RemotePicture url={booster.boost?.image_url} size={PICTURE_SIZE} />
          ) : (
            <Image source={BattlePngImages.BoostPNG} style={styles.boostPicture} />
          )}
        </View>
        <JLTText theme={theme} fontWeight="700" size={booster ? 20 : 16}>
          {title}
          {booster ? (
            <JLTText theme={theme} size={12} isSecondary>
              {` | ${timer}`}
            </JLTText>
          ) : null}
        </JLTText>
      </View>
      <JLTIcon theme={theme} iconName="arrow_forward" iconSize={24} />
    </Pressable>
  );
}
