/*
 * Draws one entry of the statistics list from plain props: a picture, a title above the day, and
 * the level above the reward. Whether a shoe picture is given decides between two forms. With one,
 * the picture and title come from the shoe and the row acts as a button; without one, the icon and
 * the entry's own name are used and presses are off. The texts are built before the markup because
 * the same strings are both drawn and joined into the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { cryptoSeparator, numberSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/settingsSlice';
import { accessibleName, JLTText, readApart, RemotePicture, RemoteSvgImage } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { currencyName, dayText, levelWord } from './statisticTexts';

export interface MyStatisticRowItemProps {
  theme: ThemeName;
  /** The shoe that earned the entry; without it the entry is dimmed and not pressable. */
  monster_image_url?: string | null;
  /** The icon of an entry without a shoe. */
  icon_image_url_default?: string | null;
  /** The title of an entry without a shoe. */
  name?: string | null;
  active_monster?: string | null;
  active_monster_level?: number | null;
  date?: string | null;
  reward?: AmountValue;
  /** The currency code, which chooses the decimals. */
  type?: string | null;
  nameCurrency?: string | null;
  onPress: () => void;
}

/**
 * Kept unscaled: the styles and the SVG icon pass it through radius(), while RemotePicture is
 * given the plain number.
 */
const PICTURE_SIZE = 48;
// An entry without a shoe, and a pressed one.
const DIMMED = 0.4;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: width(16),
      marginBottom: height(8),
      paddingHorizontal: width(12),
      paddingVertical: height(10),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('BACKGROUND_STAISTIC_HEADER_ITEM', theme),
    },
    dimmed: { opacity: DIMMED },
    picture: { width: radius(PICTURE_SIZE), height: radius(PICTURE_SIZE), borderRadius: radius(8) },
    titles: { flex: 1, marginLeft: width(12) },
    end: { alignItems: 'flex-end', marginLeft: width(8) },
    secondary: { marginTop: height(2) },
  });

/** One entry of the statistics: a day's reward, pressable when a shoe earned it. */
export function MyStatisticRowItem({
  theme,
  monster_image_url,
  icon_image_url_default,
  name,
  active_monster,
  active_monster_level,
  date,
  reward,
  type,
  nameCurrency,
  onPress,
}: MyStatisticRowItemProps) {
  // levelWord picks the ordinal ending by language, so the row subscribes to it and draws again
  // when it changes.
  const language = useAppSelector(selectLanguage);
  const styles = getStyle(theme);
  // Null, undefined and an empty string all count as no shoe. The role, the title, the picture,
  // the dimming and the disabled state depend on this one flag, so they cannot disagree.
  const hasShoe = Boolean(monster_image_url);
  // The flag chooses the source, not whichever name is filled: an entry with a shoe picture but no
  // active_monster gets an empty title and does not fall back to name.
  const title = (hasShoe ? active_monster : name) ?? '';
  // dayText accepts undefined but not null, hence the conversion; a missing or unreadable date
  // gives an empty line.
  const day = dayText(date ?? undefined);
  const currency = currencyName(nameCurrency);
  // A missing reward is written as 0. The currency brings its own leading space, so without a
  // currency no space trails the amount.
  const rewardText = `+ ${cryptoSeparator(reward ?? 0, type ?? '')}${
    currency ? ` ${currency}` : ''
  }`;
  // A level of 0 is treated like a missing one: the text is empty and the level line below is left
  // out. With level 12 and the ending "th" it reads "12 -th level".
  const levelText = active_monster_level
    ? `${numberSeparator(active_monster_level)} -${levelWord(active_monster_level, language)}`
    : '';
  const secondary = getThemeColor('STATISTIC_SCREENS_TEXT_SECONDARY', theme);

  // onPress is handed over in both forms; disabled is what keeps an entry without a shoe from
  // calling it.
  return (
    <Pressable
      accessibilityRole={hasShoe ? 'button' : undefined}
      accessibilityLabel={accessibleName(title, day, levelText, rewardText)}
      accessibilityState={{ disabled: !hasShoe }}
      disabled={!hasShoe}
      onPress={onPress}
      style={({ pressed }) => [styles.row, (!hasShoe || pressed) && styles.dimmed]}
    >
      {hasShoe ? (
        <RemotePicture url={monster_image_url} size={PICTURE_SIZE} style={styles.picture} />
      ) : (
        <RemoteSvgImage
          uri={icon_image_url_default}
          width={radius(PICTURE_SIZE)}
          height={radius(PICTURE_SIZE)}
        />
      )}
      <View style={styles.titles}>
        <JLTText theme={theme} size={15} fontWeight="700" numberOfLines={1}>
          {readApart(title)}
        </JLTText>
        <JLTText
          theme={theme}
          size={12}
          fontWeight="400"
          color={secondary}
          style={styles.secondary}
        >
          {readApart(day)}
        </JLTText>
      </View>
      <View style={styles.end}>
        {levelText ? (
          <JLTText theme={theme} size={12} fontWeight="400" color={secondary}>
            {readApart(levelText)}
          </JLTText>
        ) : null}
        <JLTText
          theme={theme}
          size={14}
          color={getThemeColor('REWARD_RECIVE_STATISTIC', theme)}
          style={styles.secondary}
        >
          {rewardText}
        </JLTText>
      </View>
    </Pressable>
  );
}
