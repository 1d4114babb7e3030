import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSendEmailCodeRegistrationMutation } from '@/api/authorizationApi';
import { useChangeAccountEmailMutation, useLazyGetProfileQuery } from '@/api/profileApi';
import { judgeEmail } from '@/core/emailRule';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { SettingStackScreenProps } from '@/navigation/types';
import { repeatAfterSecondsOf } from '@/screens/serverFieldErrors';
import { selectEmail } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTButton, JLTContainer, JLTInput } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { emailChangeCallback, isSameAddress } from './emailChange';
import { appendFieldMessages } from './profileFields';

/** The address field's label, the same in every language. */
const EMAIL_FIELD_LABEL = 'E-mail';

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    button: { marginTop: height(24) },
  });

/**
 * The account's e-mail change: the PIN first, then the new address, then the code mailed to
 * that address on the shared code step. The address is the account's only once the server
 * has taken it with the code.
 */
export function ChangeEmailScreen({ navigation }: SettingStackScreenProps<'ChangeEmail'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const storedEmail = useAppSelector(selectEmail) ?? '';
  const [getProfile] = useLazyGetProfileQuery();
  const [sendCode, { isLoading: isSendingCode }] = useSendEmailCodeRegistrationMutation();
  const [changeAccountEmail] = useChangeAccountEmailMutation();
  const [isPinProven, setPinProven] = useState(false);
  const [address, setAddress] = useState(storedEmail);
  const [error, setError] = useState('');
  const pin = useRef<'unasked' | 'asked' | 'proven'>('unasked');
  const styles = getStyles();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Settings.email') });
  }, [navigation, theme, language]);

  useEffect(() => setAddress(storedEmail), [storedEmail]);

  // The PIN step opens over this screen at the first focus; back here without the PIN
  // proven, the player left it, and so leaves this screen too.
  useFocusEffect(
    useCallback(() => {
      getProfile('getProfile');
      if (pin.current === 'unasked') {
        pin.current = 'asked';
        Navigate.toCallbackPinCodeScreen(() => {
          pin.current = 'proven';
          setPinProven(true);
          Navigate.goBack();
        });
      } else if (pin.current === 'asked') {
        Navigate.goBack();
      }
    }, [getProfile]),
  );

  const onChangeText = (text: string) => {
    setAddress(text);
    setError(judgeEmail(text) === 'invalid' ? translate('Auth.incorrectEmail') : '');
  };

  const newAddress = address.trim();
  const isConfirmDisabled = !newAddress || Boolean(error) || isSameAddress(newAddress, storedEmail);

  const confirm = async () => {
    if (isConfirmDisabled || isSendingCode) {
      return;
    }
    const result = await sendCode(newAddress);
    const countSeconds = result.error ? repeatAfterSecondsOf(result) : undefined;
    if (result.error && !countSeconds) {
      appendFieldMessages(result, 'email', setError);
      return;
    }
    Navigate.toConfirmEmailByCode({
      slice: 'registration',
      email: newAddress,
      headerTitle: translate('Settings.email'),
      countSeconds,
      onConfirmCallback: emailChangeCallback(
        newAddress,
        request => changeAccountEmail(request),
        setError,
        dispatch,
      ),
    });
  };

  return (
    <JLTContainer theme={theme} paddingHorizontal={24}>
      {isPinProven ? (
        <>
          <JLTInput
            theme={theme}
            label={EMAIL_FIELD_LABEL}
            value={address}
            error={error}
            onChangeText={onChangeText}
            disabled={isSendingCode}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            onPressEnter={isConfirmDisabled ? undefined : confirm}
          />
          <JLTButton
            theme={theme}
            title={translate('Common.confirm')}
            onPress={confirm}
            isDisabled={isConfirmDisabled}
            isLoading={isSendingCode}
            buttonStyle={styles.button}
          />
        </>
      ) : null}
    </JLTContainer>
  );
}
