/*
 * Draws one event as a card that is a single button, with a picture, a name and a line of
 * description. The texts, picture and press handler come from the caller, and only the theme is
 * read from the store.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { accessibleName, JLTText, readApart } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';
import { Opacities } from '@/ui/kit/opacities';

/**
 * EventsListScreen types its cards as these props without `onPress`, which it adds itself, so a
 * new required field has to be filled in there too.
 */
export interface EventItemProps {
  /** The event's name, in bold. */
  name: string;
  /** A line on the event, in the secondary colour. */
  description: string;
  /** The event's picture. */
  image: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The picture's box has a fixed shape, 312 by 179 before scaling; drawn with `contain`, an image
 * of another shape is fitted inside it, not cropped.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    card: {
      marginBottom: height(16),
      padding: width(16),
      borderRadius: radius(20),
      backgroundColor: getThemeColor('REFERAL_SCREENS_CARD', theme),
    },
    picture: { alignSelf: 'center', width: width(312), height: height(179) },
    name: { marginTop: height(12) },
    description: { marginTop: height(6) },
  });

/** The card of one event in the event list. */
export function EventItem({ name, description, image, onPress }: EventItemProps) {
  const theme = useAppSelector(selectTheme);
  const styles = getStyle(theme);
  // The label joins both texts, as the card is one button to a screen reader. While not pressed,
  // the style's second entry is false, which React Native skips.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibleName(name, description)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && { opacity: Opacities.pressed }]}
    >
      <Image source={image} resizeMode="contain" style={styles.picture} />
      <JLTText theme={theme} isTitle fontWeight="700" style={styles.name}>
        {readApart(name)}
      </JLTText>
      <JLTText theme={theme} isSecondary size={14} style={styles.description}>
        {description}
      </JLTText>
    </Pressable>
  );
}
