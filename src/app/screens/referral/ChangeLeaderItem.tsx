/*
 * Draws one row with a mentor's picture and name on the left and the referral level with its
 * ordinal ending on the right. Name and level come straight from the props, while the picture has
 * local state: a spinner lies in the same box until the image reports that it has loaded. A change
 * of picture address resets that state during rendering, so the row can be reused for another
 * mentor without being remounted.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getOrdinalSuffix } from '@/core/languageEndings';
import { getLocale, translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTText, RemoteSvgImage } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface ChangeLeaderItemProps {
  userImageUrl?: string;
  userName: string;
  userLevel?: number;
}

/**
 * Unscaled side of the picture. The box, the spinner and the image each pass it through radius(),
 * which keeps the three the same size.
 */
const AVATAR = 40;

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: height(16),
      paddingHorizontal: width(12),
      paddingVertical: height(10),
      borderRadius: radius(12),
      backgroundColor: getThemeColor('CHANGE_MODAL_ROW_BACKGROUND', theme),
    },
    left: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: width(12) },
    avatar: { width: radius(AVATAR), height: radius(AVATAR) },
    // The spinner holds the picture's place until it has loaded, and the two share it.
    spinner: { position: 'absolute', width: radius(AVATAR), height: radius(AVATAR) },
    name: { flexShrink: 1, marginLeft: width(10) },
    level: { flexDirection: 'row', alignItems: 'baseline' },
  });

/** The looked-up mentor: picture, name and referral level. */
export function ChangeLeaderItem({ userImageUrl, userName, userLevel }: ChangeLeaderItemProps) {
  const theme = useAppSelector(selectTheme);
  // The ordinal ending depends on the language, so the current locale steps in while the store
  // holds none.
  const language = useAppSelector(selectLanguage) ?? getLocale();
  const looks = getStyle(theme);
  const textColour = getThemeColor('CHANGE_MODAL_TEXT', theme);
  const [isLoaded, setLoaded] = useState(false);
  // The address that isLoaded belongs to. Without it, a loaded first picture would keep the
  // spinner hidden while the second one is still on its way.
  const [shownUrl, setShownUrl] = useState(userImageUrl);
  if (shownUrl !== userImageUrl) {
    // Another mentor's picture: the spinner shows again until it has loaded.
    setShownUrl(userImageUrl);
    // Setting state while rendering makes React run this component again before its children. The
    // new shownUrl then equals the prop, so the condition is false on the second pass and the loop
    // ends.
    setLoaded(false);
  }
  // A missing level counts as 0, and the row still draws a figure and an ending. In English, level
  // 3 gives "3" followed by " -rd level".
  const level = userLevel ?? 0;
  return (
    <View style={looks.row}>
      <View style={looks.left}>
        <View style={looks.avatar}>
          {isLoaded ? null : (
            <ActivityIndicator
              style={looks.spinner}
              color={getThemeColor('ACTIVITY_INDICATOR', theme)}
            />
          )}
          <RemoteSvgImage
            uri={userImageUrl}
            width={radius(AVATAR)}
            height={radius(AVATAR)}
            onLoad={() => setLoaded(true)}
          />
        </View>
        <JLTText
          theme={theme}
          fontWeight="700"
          color={textColour}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={looks.name}
        >
          {userName}
        </JLTText>
      </View>
      <View style={looks.level}>
        <JLTText theme={theme} fontWeight="700" color={textColour}>
          {String(level)}
        </JLTText>
        <JLTText theme={theme} size={12} color={textColour}>
          {` -${getOrdinalSuffix(level, language)} ${translate('PromoCode.lvl')}`}
        </JLTText>
      </View>
    </View>
  );
}
