import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { numberSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTText, RemotePicture } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { CardReward } from './CardReward';
import { ShoeLevel } from './ShoeLevel';
import { dayText, distanceText } from './statisticTexts';

export interface MyStatisticViewDetailScreenCardProps {
  /** Picture of the shoe. */
  monster_image_url?: string | null;
  /** Name of the shoe. */
  active_monster?: string | null;
  /** Level of the shoe. */
  active_monster_level?: number | null;
  /** The day of the result. */
  date?: number | string;
  reward?: AmountValue;
  /** The currency code, which chooses the decimals of the reward. */
  type?: string | null;
  /** The currency name, shown in capitals. */
  nameCurrency?: string | null;
  /** Steps; the distance is derived from them. */
  passed?: number;
  /** Taps: given as a number, the card has a Clicks row and names clicks in its label. */
  passedClicks?: number;
}

const CARD_PICTURE_SIZE = 160;

const getCardStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      width: '100%',
      borderRadius: radius(24),
      overflow: 'hidden',
      paddingHorizontal: width(16),
      paddingVertical: height(16),
      backgroundColor: getThemeColor('STATISTIC_CARD_BACKGROUND', theme),
    },
    background: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
    picture: { alignSelf: 'center', marginTop: height(12) },
    pictureRoom: { height: radius(CARD_PICTURE_SIZE) },
  });

interface GoalCardFrameProps {
  theme: ThemeName;
  children: React.ReactNode;
  testID?: string;
  ref?: React.Ref<View>;
}

/** The rounded panel of both goal cards, their picture behind the content. */
export function GoalCardFrame({ theme, children, testID, ref }: GoalCardFrameProps) {
  const cardStyles = getCardStyle(theme);
  return (
    // A captured card must not be flattened away on Android.
    <View ref={ref} collapsable={false} testID={testID} style={cardStyles.card}>
      <Image
        source={PngImages.StatisticMonsterBG}
        resizeMode="cover"
        style={cardStyles.background}
      />
      {children}
    </View>
  );
}

interface CardShoePictureProps {
  theme: ThemeName;
  url?: string | null;
  /** The picture has loaded, or could not be. */
  onSettled?: () => void;
}

/** The shoe in the middle of a goal card; its room stays while it loads. */
export function CardShoePicture({ theme, url, onSettled }: CardShoePictureProps) {
  const cardStyles = getCardStyle(theme);
  return (
    <View style={[cardStyles.picture, cardStyles.pictureRoom]}>
      <RemotePicture url={url} size={CARD_PICTURE_SIZE} onLoad={onSettled} onError={onSettled} />
    </View>
  );
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    name: { flexShrink: 1, marginRight: width(8) },
    rows: { marginTop: height(16) },
    row: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      paddingVertical: height(8),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: getThemeColor('MENU_ITEM_BORDER', theme),
    },
    value: { flexDirection: 'row', alignItems: 'baseline' },
    unit: { marginLeft: width(4) },
  });

interface RowProps {
  theme: ThemeName;
  label: TranslationKey;
  children: React.ReactNode;
}

function CardRow({ theme, label, children }: RowProps) {
  const styles = getStyle(theme);
  return (
    <View style={styles.row}>
      <JLTText
        theme={theme}
        fontWeight="400"
        size={14}
        color={getThemeColor('STATISTIC_SCREENS_TEXT_SECONDARY', theme)}
      >
        {translate(label)}
      </JLTText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The result of a day with a shoe: its picture, the reward and the day's figures. */
export function MyStatisticViewDetailScreenCard({
  monster_image_url,
  active_monster,
  active_monster_level,
  date,
  reward,
  type,
  nameCurrency,
  passed = 0,
  passedClicks,
}: MyStatisticViewDetailScreenCardProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyle(theme);
  return (
    <GoalCardFrame theme={theme}>
      <View style={styles.head}>
        <JLTText theme={theme} size={18} fontWeight="700" style={styles.name}>
          {active_monster ?? ''}
        </JLTText>
        <ShoeLevel theme={theme} level={active_monster_level} />
      </View>
      <CardShoePicture theme={theme} url={monster_image_url} />
      <CardReward
        theme={theme}
        reward={reward}
        type={type}
        nameCurrency={nameCurrency}
        passedClicks={passedClicks}
      />
      <View style={styles.rows}>
        <CardRow theme={theme} label="Statistic.date">
          <JLTText theme={theme} size={14}>
            {dayText(date)}
          </JLTText>
        </CardRow>
        {typeof passedClicks === 'number' ? (
          <CardRow theme={theme} label="Battle.clicks">
            <JLTText theme={theme} size={14}>
              {numberSeparator(passedClicks)}
            </JLTText>
          </CardRow>
        ) : null}
        <CardRow theme={theme} label="Statistic.steps">
          <JLTText theme={theme} size={14}>
            {numberSeparator(passed)}
          </JLTText>
        </CardRow>
        <CardRow theme={theme} label="Statistic.distanceTraveled">
          <JLTText theme={theme} size={14}>
            {distanceText(passed)}
          </JLTText>
          <JLTText theme={theme} size={11} fontWeight="400" style={styles.unit}>
            {translate('Statistic.km')}
          </JLTText>
        </CardRow>
      </View>
    </GoalCardFrame>
  );
}
