/*
 * Takes an e-mail address, asks the server about it and branches: a truthy answer leads to the
 * password screen, a falsy one to sign-up. Each change of the text is judged locally, and the
 * resulting error string both shows at the field and blocks continuing. The address goes into the
 * store before the navigation, because the screens that follow read it from there and are given no
 * parameter.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyCheckEmailExistQuery } from '@/api/authorizationApi';
import { judgeEmail } from '@/core/emailRule';
import { logger } from '@/core/logger';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { changeEmail } from '@/store/authorizationSlice';
import { useAppDispatch } from '@/store/hooks';
import { JLTButton, JLTInput, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

// Built as the form draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    centred: { textAlign: 'center' },
    title: { marginTop: height(24), textAlign: 'center' },
    hint: { marginTop: height(12), marginBottom: height(32), textAlign: 'center' },
    button: { marginTop: height(24) },
  });

export interface EnterEmailFormProps {
  theme: ThemeName;
}

/** The e-mail field of the sign-in road: it asks the server whether the account exists. */
export function EnterEmailForm({ theme }: EnterEmailFormProps) {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  // isFetching covers a repeated check too, where isLoading would stay false once data has
  // arrived.
  const [checkEmailExist, { isFetching }] = useLazyCheckEmailExistQuery();

  const onChangeText = (text: string) => {
    setEmail(text);
    // Verdicts other than 'invalid' clear the error, so canContinue tests for blank text on its
    // own.
    setError(judgeEmail(text) === 'invalid' ? translate('Auth.incorrectEmail') : '');
  };

  const onContinue = async () => {
    const result = await checkEmailExist(email.trim());
    // A failed request is logged and leaves the player on the form with nothing stored, so
    // pressing the button again repeats the check.
    if (result.error) {
      logger.error('E-mail check failed', result.error);
      return;
    }
    dispatch(changeEmail(email));
    if (result.data) {
      Navigate.toEnterPassword();
    } else {
      Navigate.toSignUp();
    }
  };

  // At first both strings are empty: there is no error, yet the button stays off because the
  // trimmed e-mail is blank.
  const canContinue = !error && Boolean(email.trim());

  const styles = getStyles();
  return (
    <View>
      <JLTText theme={theme} isHeading fontWeight="400" style={styles.centred}>
        {translate('Auth.productName')}
      </JLTText>
      <JLTText theme={theme} isTitle style={styles.title}>
        {`${translate('Auth.login')}/${translate('Auth.signUp')}`}
      </JLTText>
      <JLTText theme={theme} isSecondary size={15} style={styles.hint}>
        {translate('Auth.accountCreatedAutomatically')}
      </JLTText>
      <JLTInput
        theme={theme}
        label={translate('Auth.emailLabel')}
        value={email}
        onChangeText={onChangeText}
        error={error}
        disabled={isFetching}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        inputMode="email"
        onPressEnter={canContinue ? onContinue : undefined}
      />
      <JLTButton
        theme={theme}
        title={translate('Common.continue')}
        onPress={onContinue}
        isDisabled={!canContinue}
        isLoading={isFetching}
        buttonStyle={styles.button}
      />
    </View>
  );
}
