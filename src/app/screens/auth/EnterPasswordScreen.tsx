/*
 * Signs an existing account in by password, along one of two roads picked by isReviewEmail. The
 * usual road sends the password in a first step, requests a mailed code and opens the code screen,
 * handing it a callback that completes the login in a second step. The review road goes straight
 * to that second step with a code from the build configuration. The two share the password and
 * error state, and both end in afterSignIn.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  useLoginFirstStepMutation,
  useLoginSecondStepMutation,
  useSendEmailCodeLoginMutation,
} from '@/api/authorizationApi';
import type { Credentials } from '@/api/authorizationApi';
import { buildConfig } from '@/core/buildConfig';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { AuthStackScreenProps, ConfirmEmailByCodeParams } from '@/navigation/types';
import { selectEmail, tokenReceived } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { isReviewEmail } from '@/store/viewer';
import { JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { afterSignIn } from './afterSignIn';
import { PasswordInput } from './PasswordInput';
import {
  checkEmailCodeErrorsFromApi,
  handlePasswordErrors,
  isValidationError,
} from '@/screens/serverFieldErrors';

/** The shortest password that Login accepts, after trimming. */
const PASSWORD_MIN_LENGTH = 8;

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    button: { marginTop: height(24) },
    agreement: { marginTop: height(24), textAlign: 'center' },
    centred: { textAlign: 'center' },
  });

/** The password of an existing account; then the e-mail code, or straight in for the review account. */
export function EnterPasswordScreen({ navigation }: AuthStackScreenProps<'EnterPassword'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // A missing stored e-mail becomes an empty string, so the requests below get a string either
  // way.
  const email = useAppSelector(selectEmail) ?? '';
  const isReviewAccount = isReviewEmail(email);

  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  const [loginFirstStep, firstStep] = useLoginFirstStepMutation();
  const [loginSecondStep, secondStep] = useLoginSecondStepMutation();
  const [sendEmailCodeLogin] = useSendEmailCodeLoginMutation();
  // On the usual road the second step runs from the code screen, so here the first step's progress
  // alone counts.
  const isBusy = isReviewAccount ? secondStep.isLoading : firstStep.isLoading;

  useLayoutEffect(() => {
    // Language is a dependency of this effect so that the title is translated again when it
    // changes while the screen is open.
    navigation.setOptions({ headerTitle: translate('Auth.login') });
  }, [navigation, theme, language]);

  const onChangeText = (text: string) => {
    setPassword(text);
    // A refused password leaves an error that turns the button off; clearing it on the next edit
    // lets the length rule decide again.
    setError('');
  };

  // The e-mail and password of the moment Login was pressed.
  const confirmByCode =
    (credentials: Credentials): NonNullable<ConfirmEmailByCodeParams['onConfirmCallback']> =>
    async (code, setErrorCodeText, successCallback, setEmailCode) => {
      const result = await loginSecondStep({ ...credentials, code });
      if (isValidationError(result)) {
        checkEmailCodeErrorsFromApi({ res: result, setEmailCode, setErrorCodeText, dispatch });
      } else if (result.data?.access_token) {
        // afterSignIn is handed over and not called here, so the code screen decides when it runs.
        successCallback(afterSignIn);
      }
    };

  const signInAsReviewAccount = async () => {
    const result = await loginSecondStep({
      email,
      password,
      code: buildConfig.REVIEW_LOGIN_CODE,
    });
    if (isValidationError(result)) {
      handlePasswordErrors(result, setError, dispatch);
    } else if (result.data?.access_token) {
      // The reply is stored before afterSignIn resets the navigation.
      dispatch(tokenReceived(result.data));
      afterSignIn();
    }
  };

  const signIn = async () => {
    const credentials = { email, password };
    const result = await loginFirstStep(credentials);
    if (isValidationError(result)) {
      handlePasswordErrors(result, setError, dispatch);
      return;
    }
    // Validation refusals were handled above. Other failures, such as a lost connection, stop here
    // without a field error, and no code is requested.
    if (result.error) {
      return;
    }
    // Its failure is not shown here: the code step offers to send again.
    sendEmailCodeLogin(email);
    // The navigation does not wait for the mail request, so a slow reply does not hold the player
    // on this screen.
    Navigate.toConfirmEmailByCode({
      headerTitle: translate('Auth.login'),
      slice: 'login',
      onConfirmCallback: confirmByCode(credentials),
    });
  };

  const onSignIn = isReviewAccount ? signInAsReviewAccount : signIn;
  // Blanks at the ends do not count: ' abc1234 ' trims to 7 characters and keeps the button off,
  // while 'abc12345' has 8 and turns it on.
  const canSignIn = !error && password.trim().length >= PASSWORD_MIN_LENGTH;

  const styles = getStyles();
  return (
    <JLTContainer theme={theme}>
      <PasswordInput
        theme={theme}
        label={translate('Auth.password')}
        value={password}
        onChangeText={onChangeText}
        error={error}
        disabled={isBusy}
        onPressEnter={canSignIn ? onSignIn : undefined}
      />
      <JLTButton
        theme={theme}
        title={translate('Auth.login')}
        onPress={onSignIn}
        isDisabled={!canSignIn}
        isLoading={isBusy}
        buttonStyle={styles.button}
      />
      <JLTText theme={theme} isSecondary style={styles.agreement}>
        {translate('Auth.privacyCardtextEnterPassrord')}
      </JLTText>
      <JLTButton
        theme={theme}
        isTransparent
        title={translate('Auth.privacyCardTextPart3')}
        titleStyle={styles.centred}
        onPress={() => Navigate.toPrivacyPolicy('login')}
      />
    </JLTContainer>
  );
}
