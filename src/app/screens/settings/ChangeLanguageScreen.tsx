import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Constants } from '@/core/constants';
import type { LanguageCode } from '@/core/constants';
import { setPluginLocale, translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ProfileStackScreenProps, SettingStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeLanguage, selectLanguage, selectTheme } from '@/store/settingsSlice';
import { showErrorToast } from '@/store/toastSlice';
import { JLTContainer, JLTIcon, JLTText } from '@/ui/kit';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

const LANGUAGES = Object.values(Constants.APP_LANGUAGES);

/**
 * How long the chosen row stays on screen before the screen goes back: the time within which
 * a second tap makes a double tap. That tap then lands here, where it is ignored, and not on
 * the settings screen that going back uncovers.
 */
export const LEAVE_AFTER_CHOICE_MS = 300;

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

/** The choice of the app's language: a press switches every text and goes back once. */
export function ChangeLanguageScreen({
  navigation,
}: SettingStackScreenProps<'ChangeLanguage'> | ProfileStackScreenProps<'ChangeLanguage'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const [marked, setMarked] = useState(language);
  const hasChosen = useRef(false);
  const isShown = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  const styles = getStyles(theme);

  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
      clearTimeout(leaving.current);
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Settings.language') });
  }, [navigation, theme, language]);

  // One choice per visit: the screen goes back once, however often a row is tapped.
  const choose = async (langTag: LanguageCode) => {
    if (hasChosen.current) {
      return;
    }
    hasChosen.current = true;
    try {
      await setPluginLocale(langTag);
    } catch {
      // The browser fetches a language's texts when it is first chosen; without them the
      // language stays as it was, and the player may choose again.
      hasChosen.current = false;
      dispatch(showErrorToast(translate('Common.somethingWrong')));
      return;
    }
    setMarked(langTag);
    dispatch(changeLanguage(langTag));
    // A screen already left by another way has nothing to go back from.
    if (isShown.current) {
      leaving.current = setTimeout(Navigate.goBack, LEAVE_AFTER_CHOICE_MS);
    }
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
