/*
 * Registers an account in two stages. Pressing the button asks the server to mail a code to the
 * stored e-mail, and openCodeStepWhenSent then takes the result and, once a code is out, opens the
 * code screen. That screen later calls the register callback, which sends e-mail, password and
 * code together. Refusals can reach both the form and the code screen through the setters that the
 * callback holds.
 */
import React, { useLayoutEffect } from 'react';

import { useSendEmailCodeRegistrationMutation, useSignUpMutation } from '@/api/authorizationApi';
import { translate } from '@/i18n/translate';
import type { AuthStackScreenProps, ConfirmEmailByCodeParams } from '@/navigation/types';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import { selectEmail } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTContainer } from '@/ui/kit';

import { afterSignIn } from './afterSignIn';
import { CreatePasswordForm } from './CreatePasswordForm';
import type { NewPasswordPress } from './CreatePasswordForm';
import { openCodeStepWhenSent } from './openCodeStepWhenSent';
import { checkSignUpErrorsFromApi, isValidationError } from '@/screens/serverFieldErrors';
import { TermsRulesPrivacyCard } from './TermsRulesPrivacyCard';

/** A new account for the stored e-mail: a password, then the mailed code. */
export function SignUpScreen({ navigation }: AuthStackScreenProps<'SignUp'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const email = useAppSelector(selectEmail) ?? '';
  // This flag covers the code request alone; the signUp request runs later, from the code screen.
  const [sendEmailCodeRegistration, { isLoading }] = useSendEmailCodeRegistrationMutation();
  const [signUp] = useSignUpMutation();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Auth.signUp') });
  }, [navigation, theme, language]);

  // The e-mail and password of the moment Sign up was pressed.
  const register =
    ({ password, setErrorPassword }: NewPasswordPress, registeredEmail: string) =>
    async (
      ...[code, setErrorCodeText, successCallback, setEmailCode]: Parameters<
        NonNullable<ConfirmEmailByCodeParams['onConfirmCallback']>
      >
    ) => {
      const result = await signUp({ email: registeredEmail, password, code });
      // setErrorPassword belongs to the form beneath the code screen, so a rejected password can
      // be shown there after going back.
      if (isValidationError(result)) {
        checkSignUpErrorsFromApi({
          res: result,
          setErrorPassword,
          setEmailCode,
          setErrorCodeText,
          dispatch,
        });
      } else if (result.data) {
        // The event is reported once the server has answered with data, so refused attempts are
        // not counted.
        reportAnalyticsEvent({ name: AnalyticsEvents.REGISTRATION });
        successCallback(afterSignIn);
      }
    };

  const onPress = async (press: NewPasswordPress) => {
    // The whole result is passed on, failures included, together with the form's error setter, so
    // a code that was not sent is reported on this form.
    const result = await sendEmailCodeRegistration(email);
    openCodeStepWhenSent(result, press.setErrorPassword, {
      slice: 'registration',
      onConfirmCallback: register(press, email),
    });
  };

  return (
    <JLTContainer theme={theme}>
      <CreatePasswordForm
        theme={theme}
        buttonTitle={translate('Auth.signUp')}
        onPress={onPress}
        isLoading={isLoading}
      />
      <TermsRulesPrivacyCard
        theme={theme}
        descriptionText={translate('Auth.privacyCardTextSignUpPart1')}
        previousScreenName="signUp"
      />
    </JLTContainer>
  );
}
