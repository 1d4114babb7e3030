/*
 * Draws one form for setting a new password and reuses it for two routes: the forgotten password
 * of a guest and the change by a signed-in player. The routes differ in the kind they pass, from
 * which useNewPasswordByCode gives the press handler and the loading flag that the form receives.
 */
import React, { useLayoutEffect } from 'react';

import { translate } from '@/i18n/translate';
import type {
  AuthStackScreenProps,
  ProfileStackScreenProps,
  SettingStackScreenProps,
} from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit';

import { CreatePasswordForm } from './CreatePasswordForm';
import { useNewPasswordByCode } from './useNewPasswordByCode';
import type { NewPasswordKind } from './useNewPasswordByCode';

/**
 * Lists the one navigation method used here, so the navigation props of the auth, settings and
 * profile stacks fit it alike.
 */
type Navigation = { setOptions: (options: { headerTitle: string }) => void };

function NewPasswordScreen({
  navigation,
  kind,
}: {
  navigation: Navigation;
  /**
   * Both routes pass a constant, so the kind given to the hook does not change while a screen is
   * mounted.
   */
  kind: NewPasswordKind;
}) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const { onPress, isLoading } = useNewPasswordByCode(kind);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Auth.setNewPassword') });
  }, [navigation, theme, language]);

  return (
    <JLTContainer theme={theme}>
      <CreatePasswordForm
        theme={theme}
        buttonTitle={translate('Auth.setNewPassword')}
        onPress={onPress}
        isLoading={isLoading}
      />
    </JLTContainer>
  );
}

/** The forgotten password of the stored e-mail; afterwards the sign-in road starts again. */
export function ForgotPasswordScreen({ navigation }: AuthStackScreenProps<'ForgotPassword'>) {
  return <NewPasswordScreen navigation={navigation} kind="reset" />;
}

/** The signed-in player's new password; afterwards the settings screen. */
export function ChangePasswordScreen({
  navigation,
}: SettingStackScreenProps<'ForgotPassword'> | ProfileStackScreenProps<'ForgotPassword'>) {
  return <NewPasswordScreen navigation={navigation} kind="change" />;
}
