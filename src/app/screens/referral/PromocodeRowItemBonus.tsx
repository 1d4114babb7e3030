/*
 * Draws one referral as a card: two pictures side by side on the left, and up to three lines of
 * text on the right. The theme and language come from the settings in the store, everything else
 * from props, and the row sends nothing back to its parent. A missing shoe picture, level or
 * Telegram name leaves out its own part, while a missing shoe name is replaced by a translated
 * text. The only local state is whether the avatar has loaded, which decides if the spinner is
 * drawn in its place.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { ReferralUser } from '@/api/records/referralRecords';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTText, RemoteSvgImage } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { dateTimeText, levelPostfix } from './referralTexts';
import { TelegramContact } from './TelegramContact';

/**
 * Picked from the record rather than declared anew, so that a renamed or retyped field of
 * ReferralUser shows up here as a type error. The id is accepted so that a whole record can be
 * spread into the row, though the row does not read it.
 */
export type PromocodeRowItemBonusProps = Pick<
  ReferralUser,
  | 'id'
  | 'name'
  | 'imageUrl'
  | 'createdAt'
  | 'sneakerLevel'
  | 'sneakerImage'
  | 'sneakerName'
  | 'telegramName'
>;

/**
 * Side of each picture before scaling. The box is two sides wide and the shoe starts one side from
 * the left, at 36 of 72, so the two touch without overlapping; change all of them through this
 * constant.
 */
const PICTURE = 36;
/**
 * A share of the line, not of the card. With flexShrink 0 beside it, a long name is cut with an
 * ellipsis at this width and leaves the rest to the date.
 */
const NAME_SHARE = '30%';

/**
 * Built again on each render, because the card colour depends on the theme passed in.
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
    pictures: { width: radius(PICTURE * 2), height: radius(PICTURE) },
    avatar: { position: 'absolute', left: 0, top: 0 },
    shoe: {
      position: 'absolute',
      left: radius(PICTURE),
      top: 0,
      width: radius(PICTURE),
      height: radius(PICTURE),
    },
    texts: { flex: 1, marginLeft: width(10), gap: height(2) },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // The date goes under the name when the two do not fit side by side, as in Russian.
    nameAndDate: { flexWrap: 'wrap', columnGap: width(8) },
    shoeName: { flexShrink: 1 },
    level: { flexDirection: 'row', alignItems: 'baseline', marginLeft: width(8) },
    name: { maxWidth: NAME_SHARE, flexShrink: 0 },
    date: { flexShrink: 0 },
    telegram: { alignSelf: 'flex-end', marginTop: 0, maxWidth: '100%' },
  });

/** One referral of a level: avatar and shoe, shoe and level, name and sign-up date, Telegram. */
export function PromocodeRowItemBonus({
  name,
  imageUrl,
  createdAt,
  sneakerLevel,
  sneakerImage,
  sneakerName,
  telegramName,
}: PromocodeRowItemBonusProps) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  // Goes from false to true at the avatar's first load and stays true while the row is mounted.
  const [isAvatarLoaded, setIsAvatarLoaded] = useState(false);
  const looks = getStyle(theme);
  // A missing level counts as 0, and text that is not a number gives NaN; both fail the level > 0
  // test below, so neither draws a number or a postfix.
  const level = Number(sneakerLevel ?? 0);
  return (
    <View style={looks.card}>
      <View style={looks.pictures}>
        {isAvatarLoaded ? null : (
          <ActivityIndicator
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
            style={[looks.avatar, { width: radius(PICTURE), height: radius(PICTURE) }]}
          />
        )}
        <RemoteSvgImage
          uri={imageUrl}
          width={radius(PICTURE)}
          height={radius(PICTURE)}
          style={looks.avatar}
          onLoad={() => setIsAvatarLoaded(true)}
        />
        {sneakerImage ? (
          <Image source={{ uri: sneakerImage }} style={looks.shoe} resizeMode="contain" />
        ) : null}
      </View>
      <View style={looks.texts}>
        <View style={looks.line}>
          <JLTText
            theme={theme}
            fontWeight="600"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={looks.shoeName}
          >
            {sneakerName || translate('PromoCode.notSneakers')}
          </JLTText>
          {level > 0 ? (
            <View style={looks.level}>
              <JLTText theme={theme} fontWeight="600">
                {String(level)}
              </JLTText>
              <JLTText theme={theme} size={12}>
                {levelPostfix(level, language, translate('Main.thLevel'))}
              </JLTText>
            </View>
          ) : null}
        </View>
        <View style={[looks.line, looks.nameAndDate]}>
          <JLTText theme={theme} numberOfLines={1} ellipsizeMode="tail" style={looks.name}>
            {name ?? ''}
          </JLTText>
          <JLTText theme={theme} isSecondary size={12} style={looks.date}>
            {translate('PromoCode.registration', { dateREgistration: dateTimeText(createdAt) })}
          </JLTText>
        </View>
        {telegramName ? (
          <TelegramContact theme={theme} telegramName={telegramName} style={looks.telegram} />
        ) : null}
      </View>
    </View>
  );
}
