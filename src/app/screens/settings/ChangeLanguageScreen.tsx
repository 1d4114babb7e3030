import React, { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '@/core/constants';
import type { LanguageCode } from '@/core/constants';
import { setPluginLocale, translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ProfileStackScreenProps, SettingStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeLanguage, selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTContainer, JLTIcon, JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

const LANGUAGES = Object.values(Constants.APP_LANGUAGES);

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    block: {
      backgroundColor: getThemeColor('BACKGROUND_SETTINGS', theme),
      borderRadius: radius(12),
      overflow: 'hidden',
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: height(56),
      paddingHorizontal: width(16),
    },
    pressed: { opacity: 0.4 },
    name: { fontSize: sp(18) },
    line: { height: 1, backgroundColor: getThemeColor('BACKGROUND', theme) },
  });

/** The choice of the app's language: a press switches every text and goes back. */
export function ChangeLanguageScreen({
  navigation,
}: SettingStackScreenProps<'ChangeLanguage'> | ProfileStackScreenProps<'ChangeLanguage'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const [marked, setMarked] = useState(language);
  const styles = getStyles(theme);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Settings.language') });
  }, [navigation, theme, language]);

  const choose = async (langTag: LanguageCode) => {
    await setPluginLocale(langTag);
    setMarked(langTag);
    dispatch(changeLanguage(langTag));
    Navigate.goBack();
  };

  return (
    <JLTContainer theme={theme} paddingHorizontal={16}>
      <View style={styles.block}>
        {LANGUAGES.map(({ langTag, name }, index) => (
          <React.Fragment key={langTag}>
            {index > 0 ? <View style={styles.line} /> : null}
            <Pressable
              accessibilityRole="radio"
              accessibilityLabel={name}
              aria-checked={langTag === marked}
              onPress={() => choose(langTag)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <JLTText theme={theme} style={styles.name}>
                {name}
              </JLTText>
              {langTag === marked ? (
                <JLTIcon
                  iconName="check_circle"
                  iconColor={getThemeColor('SELECTED_LANG_ICON', theme)}
                />
              ) : null}
            </Pressable>
          </React.Fragment>
        ))}
      </View>
    </JLTContainer>
  );
}
