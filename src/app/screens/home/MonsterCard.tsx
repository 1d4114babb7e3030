/*
 * Draws the shoe card in one of two forms: the shoe with its goal, picture, name and figures, or a
 * single add button for an authorised viewer without a bought shoe. The parent passes the shoe in,
 * while the goal, prize, theme and language come from the store. Figures that move during the day
 * are handed on as selectors to StoreText, so the card itself does not subscribe to them. The row
 * of buttons closes both forms.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ShoeItem } from '@/api/records/workshopRecords';
import type { CoinAmount } from '@/api/records/commonRecords';
import { numberSeparator } from '@/core/amounts';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { selectGoalStepsOrClickCount, selectRequiredDailySteps } from '@/store/battleSlice';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectSneakerPrizes, selectTotalStepsSneaker } from '@/store/workshopSlice';
import { selectViewer } from '@/store/viewer';
import { JLTIconButton, JLTText, RemoteSvgImage } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { selectDayCountText, selectIsGoalExceeded, selectIsGoalReached } from './homeSelectors';
import { RowButtonDownCard } from './RowButtonDownCard';
import { RowMonsterCard } from './RowMonsterCard';
import { StoreText } from './StoreText';

export interface MonsterCardProps {
  /** The shoe shown. */
  monster?: ShoeItem;
  /** Address of the shoe's picture. */
  monsterImageUrl?: string;
  /** The player's default shoe was bought from a collection. */
  isBuyRealMonster: boolean;
  /** The card's border; the theme's card border when absent. */
  borderColor?: string;
}

/**
 * Used for both the bitmap and the SVG view, so the two kinds of picture take the same space on
 * the card.
 */
const PICTURE_SIZE = 180;

// Every bag reply brings a new record of the same prize; only a different prize is drawn anew.
const isSamePrize = (one?: CoinAmount | null, other?: CoinAmount | null) =>
  one?.amount === other?.amount &&
  one?.ccy?.type === other?.ccy?.type &&
  one?.ccy?.name === other?.ccy?.name;

/**
 * Holds no colours, so one sheet made at load serves both themes, unlike getStyle below.
 */
const pictureStyles = StyleSheet.create({
  picture: { width: radius(PICTURE_SIZE), height: radius(PICTURE_SIZE), alignSelf: 'center' },
});

/**
 * Built from the theme because the card's background colour depends on it.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderRadius: radius(24),
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
      marginHorizontal: width(20),
      paddingVertical: height(16),
      paddingHorizontal: width(16),
    },
    centre: { alignItems: 'center' },
    text: { textAlign: 'center' },
    hint: { textAlign: 'center', marginTop: height(4) },
    addShoe: { alignSelf: 'center', paddingVertical: height(48) },
  });

/** Today's count against the goal: reached turns the counter green and drops the hints. */
function GoalBlock({ theme }: { theme: ThemeName }) {
  // The running count is not read here but given to StoreText as a selector. A new count therefore
  // gives this block no reason of its own to render unless it flips one of the two flags below.
  const goal = useAppSelector(selectGoalStepsOrClickCount);
  const isReached = useAppSelector(selectIsGoalReached);
  // Tested apart from isReached, so the note about the limit hangs on this flag alone, while the
  // walking hint goes as soon as the goal is reached.
  const isExceeded = useAppSelector(selectIsGoalExceeded);
  const styles = getStyle(theme);
  // One colour for the count, the slash and the goal, so the whole counter changes together.
  const color = getThemeColor(
    isReached ? 'GOAL_TEXT_FOR_MONSTER_CARD_DONE' : 'GOAL_TEXT_FOR_MONSTER_CARD_DEFAULT',
    theme,
  );
  return (
    <View style={styles.centre}>
      <JLTText theme={theme} fontWeight="500" size={14} isSecondary style={styles.text}>
        {translate(isReached ? 'Main.wellDoneGoal' : 'Main.goalStepsPerDay')}
      </JLTText>
      <JLTText theme={theme} isHeading color={color} style={styles.text}>
        <StoreText theme={theme} isHeading color={color} select={selectDayCountText} />
        <JLTText theme={theme} fontWeight="400" size={16} color={color}>
          {' / '}
        </JLTText>
        {numberSeparator(goal)}
      </JLTText>
      {isReached ? null : (
        <JLTText theme={theme} fontWeight="400" size={12} isSecondary style={styles.hint}>
          {translate('Main.startWalk')}
        </JLTText>
      )}
      {isExceeded ? (
        <JLTText
          theme={theme}
          fontWeight="400"
          size={12}
          color={getThemeColor('COMMISSION_TEXT', theme)}
          style={styles.hint}
        >
          {translate('Main.youHaveExceededTheNormalLimit')}
        </JLTText>
      ) : null}
    </View>
  );
}

/** Pictures of the local game server are SVG drawings, which only the SVG view can draw. */
function ShoePicture({ uri }: { uri?: string }) {
  const styles = pictureStyles;
  // Matches the ending in any letter case, with or without a query: 'shoe.SVG?v=2' goes to the SVG
  // view, while 'shoe.svg.png' does not, because neither the end nor a question mark follows
  // '.svg'.
  if (uri && /\.svg($|\?)/i.test(uri)) {
    return (
      <RemoteSvgImage
        uri={uri}
        width={radius(PICTURE_SIZE)}
        height={radius(PICTURE_SIZE)}
        style={styles.picture}
      />
    );
  }
  // Without an address the image has no source but keeps its style, so the empty square holds the
  // layout while the name and figures stay in place.
  return <Image source={uri ? { uri } : undefined} style={styles.picture} resizeMode="contain" />;
}

/** The home tab's shoe card: the day's count, the shoe, its figures and the ways on. */
export const MonsterCard = memo(function MonsterCardView({
  monster,
  monsterImageUrl,
  isBuyRealMonster,
  borderColor,
}: MonsterCardProps) {
  const theme = useAppSelector(selectTheme);
  // Needed for the ordinal suffix, and also as the trigger for a new language: GoalBlock calls
  // translate without reading the language, and is drawn again because this component is.
  const language = useAppSelector(selectLanguage);
  // Guests see the shoe form even without a bought shoe, but without the level line. The add
  // button is left for viewers who are authorised and have no bought shoe.
  const isAuthorized = useAppSelector(selectViewer) !== 'guest';
  const requiredSteps = useAppSelector(selectRequiredDailySteps);
  // Zero stands for a total not yet known; RowMonsterCard shows a zero total as 0 instead of
  // subtracting the required steps from it.
  const totalSteps = useAppSelector(selectTotalStepsSneaker) ?? 0;
  // With isSamePrize the former record is kept while its amount and currency are equal, so the
  // memoised RowMonsterCard does not see a new prop after each bag reply.
  const prizes = useAppSelector(selectSneakerPrizes, isSamePrize);
  const styles = getStyle(theme);
  // Undefined without a shoe: the number is then left blank and the suffix is worked out for 0. A
  // missing language falls back to 'en'. If the suffix for level 2 is 'nd', the line begins
  // '2-ND'.
  const level = monster?.level;

  return (
    <View
      style={[
        styles.card,
        { borderColor: borderColor ?? getThemeColor('MONSTER_CARD_BORDER', theme) },
      ]}
    >
      {isBuyRealMonster || !isAuthorized ? (
        <>
          {monster?.collection ? <GoalBlock theme={theme} /> : null}
          <ShoePicture uri={monsterImageUrl} />
          <JLTText theme={theme} isTitle fontWeight="700" style={styles.text}>
            {monster?.name ?? ''}
          </JLTText>
          {isBuyRealMonster ? (
            <JLTText theme={theme} fontWeight="700" size={16} style={styles.text}>
              {level ?? ''}
              <JLTText theme={theme} fontWeight="400" size={12}>
                {`-${getOrdinalSuffix(level ?? 0, language ?? 'en').toUpperCase()} ${translate(
                  'Main.thLevel',
                ).toUpperCase()}`}
              </JLTText>
            </JLTText>
          ) : null}
          <RowMonsterCard
            sneakerPrizes={prizes}
            requiredSteps={requiredSteps}
            totalStepsSneaker={totalSteps}
          />
        </>
      ) : (
        <JLTIconButton
          theme={theme}
          iconName="add_box"
          iconSize={96}
          // The icon font's own default is a dark grey, which the card's ground swallows.
          iconColor={getThemeColor('SECONDARY_TEXT', theme)}
          accessibilityLabel={translate('Main.getShoes')}
          style={styles.addShoe}
          onPress={Navigate.toWorkshop}
        />
      )}
      <RowButtonDownCard isBuyRealMonster={isBuyRealMonster} isAuthorized={isAuthorized} />
    </View>
  );
});
