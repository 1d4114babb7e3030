import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  useChangeNameMutation,
  useChangeTgNameMutation,
  useLazyGetProfileQuery,
} from '@/api/profileApi';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { SettingStackScreenProps } from '@/navigation/types';
import type { RequestResult } from '@/screens/serverFieldErrors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProfileName } from '@/store/profileSlice';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { showSuccessToast } from '@/store/toastSlice';
import { JLTButton, JLTContainer, JLTInput, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { useProfileTextField } from './useProfileTextField';

/** The nickname field's label, the same in every language. */
const TELEGRAM_FIELD_LABEL = '@Telegram';

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    intro: { marginBottom: height(16) },
    button: { marginTop: height(24) },
  });

interface ProfileTextLooks {
  title: TranslationKey;
  /** The field's label. */
  label: () => string;
  /** A text above the field. */
  intro?: TranslationKey;
  success: TranslationKey;
  /** The body field whose 422 messages the field shows. */
  field: string;
}

const LOOKS = {
  name: {
    title: 'Settings.name',
    label: () => translate('Profile.name'),
    success: 'Profile.nameChanged',
    field: 'name',
  },
  telegram: {
    title: 'Settings.telegramAcc',
    label: () => TELEGRAM_FIELD_LABEL,
    intro: 'Settings.enterYourTelegramAccount',
    success: 'Referals.tgNameInstall',
    field: 'telegram_nick_name',
  },
} as const satisfies Record<string, ProfileTextLooks>;

interface ProfileTextScreenProps {
  navigation: { setOptions: (options: { headerTitle: string }) => void };
  kind: keyof typeof LOOKS;
  /** What the field shows first, and again whenever it changes. */
  prefill: string;
  send: (text: string) => Promise<RequestResult>;
  isSending: boolean;
}

/**
 * One text of the profile, checked for length as it is typed and sent as the player typed
 * it; the server's messages go under the field, and a success returns to the settings.
 */
function ProfileTextScreen({ navigation, kind, prefill, send, isSending }: ProfileTextScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const [getProfile] = useLazyGetProfileQuery();
  const looks: ProfileTextLooks = LOOKS[kind];
  const { value, error, onChangeText, confirm, fieldRef } = useProfileTextField(
    prefill,
    looks.field,
    send,
    () => {
      dispatch(showSuccessToast(translate(looks.success)));
      getProfile('getProfile');
      Navigate.toSettings();
    },
  );
  const styles = getStyles();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate(looks.title) });
  }, [navigation, looks, theme, language]);

  return (
    <JLTContainer theme={theme} paddingHorizontal={24}>
      {looks.intro ? (
        <JLTText theme={theme} style={styles.intro}>
          {translate(looks.intro)}
        </JLTText>
      ) : null}
      <JLTInput
        ref={fieldRef}
        theme={theme}
        label={looks.label()}
        value={value}
        error={error}
        onChangeText={onChangeText}
        onPressEnter={isSending ? undefined : confirm}
      />
      <JLTButton
        theme={theme}
        title={translate('Common.confirm')}
        onPress={confirm}
        isLoading={isSending}
        buttonStyle={styles.button}
      />
    </JLTContainer>
  );
}

/** The display name, for every player; the profile is fetched again each time it shows. */
export function ChangeNameScreen({ navigation }: SettingStackScreenProps<'ChangeName'>) {
  const name = useAppSelector(selectProfileName) ?? '';
  const [getProfile] = useLazyGetProfileQuery();
  const [changeName, { isLoading }] = useChangeNameMutation();

  useFocusEffect(
    useCallback(() => {
      getProfile('getProfile');
    }, [getProfile]),
  );

  return (
    <ProfileTextScreen
      navigation={navigation}
      kind="name"
      prefill={name}
      send={text => changeName(text)}
      isSending={isLoading}
    />
  );
}

/** The Telegram nickname, starting from the one the settings screen passed. */
export function ChangeTgNameScreen({ navigation, route }: SettingStackScreenProps<'ChangeTgName'>) {
  const [changeTgName, { isLoading }] = useChangeTgNameMutation();
  return (
    <ProfileTextScreen
      navigation={navigation}
      kind="telegram"
      prefill={route.params?.tgName ?? ''}
      send={text => changeTgName(text)}
      isSending={isLoading}
    />
  );
}
