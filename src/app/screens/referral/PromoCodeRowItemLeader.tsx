/*
 * Draws one mentor as a card whose head stays visible and whose lower part is mounted only while
 * the row is open. The parent decides which row that is: a press reports activeIndex through
 * onPress, and the row opens once currentIndex comes back equal to it. The row itself keeps two
 * flags, whether the avatar has loaded and whether the card is held. Absent figures are replaced
 * by zeros or empty texts before drawing, so a partly filled record still gives a row.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import type { AmountValue } from '@/core/amounts';
import { numberSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { accessibleName, JLTIcon, JLTText, readApart, RemoteSvgImage } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { levelPostfix } from './referralTexts';

/**
 * Only positionList, activeIndex and onPress are required. The two numbers must not be mixed up:
 * positionList is printed and read out, while activeIndex is compared with currentIndex and handed
 * to onPress.
 */
export interface PromoCodeRowItemLeaderProps {
  /** The place in the list, from 1. */
  positionList: number;
  /**
   * Drawn through RemoteSvgImage, unlike the shoe's picture, which goes through the plain Image.
   */
  userImageUrl?: string | null;
  /** The mentor's referral level. */
  userLevel?: number | null;
  /**
   * A missing name is drawn as an empty text, and the button's label then holds just the place and
   * the level.
   */
  userName?: string | null;
  /** The active shoe's name; empty without one. */
  activeMonster?: string | null;
  /**
   * Without it an empty box of the same size is drawn, so the shoe's lines keep their place.
   */
  monsterImageUrl?: string | null;
  /**
   * A missing level leaves the value blank, whereas a missing userLevel is shown as 0.
   */
  activeMonsterLevel?: number | null;
  /** Steps walked with the shoe. */
  passed?: number | null;
  /** Active referrals. */
  referals?: number | null;
  /** Earnings of the mentor's structure. */
  incomeStrecture?: AmountValue;
  /**
   * Written in capitals after the income; null or an empty text leaves the bare number.
   */
  nameCurrency?: string | null;
  /** This row's index in the list. */
  activeIndex: number;
  /** The index of the open row, if any. */
  currentIndex?: number;
  /**
   * Gets this row's activeIndex for opening and closing alike, so the parent has to work out which
   * of the two a press means.
   */
  onPress: (index: number) => void;
}

/**
 * Both sides go through the same radius() scaling, which keeps the picture square. The spinner
 * uses the same size, so it fills the same room as the avatar.
 */
const AVATAR = 36;
const SHOE = 80;

/**
 * The sheet depends on the theme's colours, so it is built by a function and not once for the
 * module. In the card's style array `open` follows `card`, and its background therefore wins.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginBottom: height(8),
      paddingVertical: height(10),
      paddingHorizontal: width(12),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('REFERAL_SCREENS_CARD', theme),
    },
    open: { backgroundColor: getThemeColor('REFERAL_SCREENS_CARD_EXPANDED', theme) },
    head: { flexDirection: 'row', alignItems: 'center', gap: width(10) },
    avatar: { width: radius(AVATAR), height: radius(AVATAR) },
    name: { flex: 1 },
    level: { flexDirection: 'row', alignItems: 'baseline' },
    divider: {
      height: height(1),
      marginVertical: height(10),
      backgroundColor: getThemeColor('SECONDARY_TEXT', theme),
    },
    shoe: { flexDirection: 'row', alignItems: 'center', gap: width(12) },
    shoePicture: { width: radius(SHOE), height: radius(SHOE) },
    shoeLines: { flex: 1, gap: height(4) },
    shoeLine: { flexDirection: 'row', justifyContent: 'space-between', gap: width(8) },
    shoeValue: { flexShrink: 1, textAlign: 'right' },
    figures: { flexDirection: 'row' },
    figure: { flex: 1, alignItems: 'center' },
    value: { flexDirection: 'row', alignItems: 'baseline' },
  });

/** A mentor: place, avatar, name and level; open, the active shoe and the structure's figures. */
export function PromoCodeRowItemLeader({
  positionList,
  userImageUrl,
  userLevel,
  userName,
  activeMonster,
  monsterImageUrl,
  activeMonsterLevel,
  passed,
  referals,
  incomeStrecture,
  nameCurrency,
  activeIndex,
  currentIndex,
  onPress,
}: PromoCodeRowItemLeaderProps) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  // Turns true at the avatar's onLoad, which removes the spinner; nothing here sets it back to
  // false.
  const [isAvatarLoaded, setIsAvatarLoaded] = useState(false);
  const [isPressed, setIsPressed] = useState(false);
  const looks = getStyle(theme);
  // With no open row currentIndex is undefined, which equals no index, so the row is closed. The
  // comparison is strict, and index 0 opens like the others.
  const isOpen = activeIndex === currentIndex;
  // A null or absent level counts as 0, and this same number feeds the drawn text, the postfix and
  // the button's label.
  const level = Number(userLevel ?? 0);
  // Steps divided by the steps in one kilometre; absent steps give 0, so the line reads as zero
  // distance and not as NaN.
  const kilometres = Number(passed ?? 0) / Constants.FROM_STEPS_TO_KM;
  // The leading space belongs to the text, so it can be appended straight to the amount: 'zel'
  // becomes ' ZEL', and a missing name adds no stray space.
  const currency = nameCurrency ? ` ${nameCurrency.toUpperCase()}` : '';
  // Also starts with a space, because it directly follows the number both in the label and in the
  // head. The postfix is chosen from the level and the language, with the translated word as its
  // last part's source.
  const postfix = ` ${levelPostfix(level, language, translate('PromoCode.lvl'))}`;
  // A press anywhere on the card opens or closes it; the whole card dims while it is held.
  const pressHandlers = {
    // The index is bound here because the press event itself says nothing about the row.
    onPress: () => onPress(activeIndex),
    onPressIn: () => setIsPressed(true),
    // Clears the dimming when the finger lifts or the press is given up; without it the card would
    // stay dim.
    onPressOut: () => setIsPressed(false),
  };

  // A plain function called during render, not a component, so it shares the theme and styles of
  // this render and mounts no type of its own. The value comes in as a node because the rows
  // differ: a name cut to one line, a bare number, or a number with a smaller unit.
  const shoeLine = (label: string, value: React.ReactNode) => (
    <View style={looks.shoeLine}>
      <JLTText theme={theme} isSecondary size={13}>
        {label}
      </JLTText>
      {value}
    </View>
  );

  // The pressed opacity sits on the outer View while the handlers sit on two Pressables, head and
  // body, so holding either one dims the whole card. Entries that are false in the style array are
  // ignored.
  return (
    <View style={[looks.card, isOpen && looks.open, isPressed && { opacity: Opacities.pressed }]}>
      {/* The head is the button that opens the row; what the open row shows follows it as
      text, not as part of the button's name. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibleName(
          `${positionList}. ${userName ?? ''}`,
          `${level}${postfix}`,
        )}
        aria-expanded={isOpen}
        {...pressHandlers}
        style={looks.head}
      >
        <JLTText theme={theme} fontWeight="700">
          {readApart(String(positionList))}
        </JLTText>
        {isAvatarLoaded ? null : (
          <ActivityIndicator
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
            style={looks.avatar}
          />
        )}
        <RemoteSvgImage
          uri={userImageUrl}
          width={radius(AVATAR)}
          height={radius(AVATAR)}
          onLoad={() => setIsAvatarLoaded(true)}
        />
        <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail" style={looks.name}>
          {readApart(userName ?? '')}
        </JLTText>
        <View style={looks.level}>
          <JLTText theme={theme} fontWeight="600">
            {String(level)}
          </JLTText>
          <JLTText theme={theme} size={12}>
            {postfix}
          </JLTText>
        </View>
        <JLTIcon
          iconName={isOpen ? 'remove' : 'add'}
          iconSize={20}
          iconColor={getThemeColor('BASE_TEXT', theme)}
        />
      </Pressable>
      {isOpen ? (
        <Pressable accessible={false} focusable={false} {...pressHandlers}>
          {activeMonster ? (
            <>
              <View style={looks.divider} />
              <View style={looks.shoe}>
                {monsterImageUrl ? (
                  <Image
                    source={{ uri: monsterImageUrl }}
                    style={looks.shoePicture}
                    resizeMode="contain"
                  />
                ) : (
                  <View style={looks.shoePicture} />
                )}
                <View style={looks.shoeLines}>
                  {shoeLine(
                    translate('PromoCode.activeShoose'),
                    <JLTText theme={theme} numberOfLines={1} style={looks.shoeValue}>
                      {activeMonster}
                    </JLTText>,
                  )}
                  {shoeLine(
                    translate('PromoCode.level'),
                    <JLTText theme={theme}>{String(activeMonsterLevel ?? '')}</JLTText>,
                  )}
                  {shoeLine(
                    translate('PromoCode.passed'),
                    <View style={looks.value}>
                      <JLTText theme={theme}>{numberSeparator(kilometres)}</JLTText>
                      <JLTText theme={theme} size={12}>
                        {` ${translate('Statistic.km')}`}
                      </JLTText>
                    </View>,
                  )}
                </View>
              </View>
            </>
          ) : null}
          <View style={looks.divider} />
          <View style={looks.figures}>
            <View style={looks.figure}>
              <JLTText theme={theme} fontWeight="600">
                {numberSeparator(referals ?? 0)}
              </JLTText>
              <JLTText theme={theme} isSecondary size={12}>
                {translate('PromoCode.referals')}
              </JLTText>
            </View>
            <View style={looks.figure}>
              <JLTText theme={theme} fontWeight="600">
                {`${numberSeparator(incomeStrecture ?? 0)}${currency}`}
              </JLTText>
              <JLTText theme={theme} isSecondary size={12}>
                {translate('PromoCode.incomeStructure')}
              </JLTText>
            </View>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
