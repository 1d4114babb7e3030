import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Constants } from '@/core/constants';
import { logger } from '@/core/logger';
import { translate } from '@/i18n/translate';
import type {
  AuthStackScreenProps,
  ProfileStackScreenProps,
  RootStackScreenProps,
  SettingStackScreenProps,
  WalletStackScreenProps,
} from '@/navigation/types';
import { selectEmail } from '@/store/authorizationSlice';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { useTimeout } from '@/ui/hooks/useTimeout';
import { height } from '@/ui/scaling';

import { chooseApiHookForSendEmailCode } from './chooseApiHookForSendEmailCode';
import { EnterCodeForm } from './EnterCodeForm';

// Built as the step draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    resend: { marginTop: height(16), textAlign: 'center' },
    resendButton: { marginTop: height(8) },
  });

/** The step is a route of every stack whose flow proves the mailbox. */
export type ConfirmEmailByCodeScreenProps =
  | AuthStackScreenProps<'ConfirmEmailByCode'>
  | SettingStackScreenProps<'ConfirmEmailByCode'>
  | ProfileStackScreenProps<'ConfirmEmailByCode'>
  | WalletStackScreenProps<'ConfirmEmailByCode'>
  | RootStackScreenProps<'ConfirmEmailByCode'>;

/**
 * The e-mail-code step of every flow that proves the mailbox: it collects the code and hands
 * each complete one to the opener's callback, and offers a new code after a countdown.
 */
export function ConfirmEmailByCodeScreen({ navigation, route }: ConfirmEmailByCodeScreenProps) {
  const {
    slice,
    headerTitle,
    countSeconds,
    onConfirmCallback,
    email: codeEmail,
  } = route.params ?? {};
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const storedEmail = useAppSelector(selectEmail) ?? '';
  const email = codeEmail ?? storedEmail;
  // Chosen once: the purpose of a mounted step does not change.
  const useSendEmailCode = useRef(chooseApiHookForSendEmailCode(slice)).current;
  const { send, isLoading } = useSendEmailCode();
  const { time, onStart } = useTimeout();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: headerTitle ?? translate('Auth.confirmCode') });
  }, [navigation, headerTitle, theme, language]);

  const firstCountdown = useRef(countSeconds ?? Constants.COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN);
  useEffect(() => {
    onStart(firstCountdown.current);
  }, [onStart]);

  const sendAgain = async () => {
    const result = await send(email);
    if (result.error) {
      // eslint-disable-next-line no-restricted-syntax -- a fixed log text, kept word for word in Russian
      logger.error('Ошибка отправки кода на почту', result.error);
      return;
    }
    onStart(Constants.COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN);
  };

  const styles = getStyles();
  return (
    <JLTContainer theme={theme}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EnterCodeForm theme={theme} onConfirmCallback={onConfirmCallback} />
        {time > 0 ? (
          <JLTText theme={theme} isSecondary style={styles.resend}>
            {translate('Auth.resendingCodeAvailableAfter', { seconds: time })}
          </JLTText>
        ) : (
          <JLTButton
            theme={theme}
            isTransparent
            title={translate('Auth.sendCodeAgain')}
            onPress={sendAgain}
            isLoading={isLoading}
            buttonStyle={styles.resendButton}
          />
        )}
      </ScrollView>
    </JLTContainer>
  );
}
