import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/core/constants';
import { getValidationFields } from '@/core/passwordRules';
import type { PasswordVerdict } from '@/core/passwordRules';
import { translate } from '@/i18n/translate';
import { JLTButton, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { PasswordInput } from './PasswordInput';
import type { ErrorTextSetter } from '@/screens/serverFieldErrors';

const MIN_LENGTH = 8;
const MAX_LENGTH = 256;

export interface NewPasswordPress {
  /** The password as typed; the endpoints trim it. */
  password: string;
  /** Shows a text under the password field; a function of the text shown appends to it. */
  setErrorPassword: ErrorTextSetter;
}

export interface CreatePasswordFormProps {
  theme: ThemeName;
  buttonTitle: string;
  onPress?: (press: NewPasswordPress) => void;
  /** The screen's request is in flight. */
  isLoading?: boolean;
}

/** Which of the three rule lines hold; an absent verdict (nothing typed yet) holds none. */
export function ruleLinesOf(verdict: PasswordVerdict | undefined): [boolean, boolean, boolean] {
  const rules = verdict?.validation;
  const length = rules?.lengthValidation.result;
  return [
    Boolean(length?.min && length.max),
    Boolean(rules?.digitsValidation?.result),
    Boolean(
      rules?.lowerLettersValidation?.result &&
        rules.upperLettersValidation?.result &&
        rules.forbiddenSymbolsValidation?.result,
    ),
  ];
}

// Built as the form draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    gap: { height: height(16) },
    rules: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      marginTop: height(16),
    },
    // A line longer than the form wraps within it rather than running off the screen.
    rule: {
      flexDirection: 'row',
      alignItems: 'center',
      maxWidth: '100%',
      paddingHorizontal: width(6),
      marginVertical: height(4),
    },
    dot: { width: radius(8), height: radius(8), borderRadius: radius(4), marginRight: width(6) },
    ruleText: { flexShrink: 1 },
    button: { marginTop: height(24) },
  });

/**
 * The new password and its repeat, with the rule lines ticked as the player types, and the
 * one button; sign-up, the forgotten password and the password change share it.
 */
export function CreatePasswordForm({
  theme,
  buttonTitle,
  onPress,
  isLoading,
}: CreatePasswordFormProps) {
  const [password, setPassword] = useState('');
  const [verdict, setVerdict] = useState<PasswordVerdict>();
  const [repeat, setRepeat] = useState('');
  const [errorPassword, setErrorPassword] = useState('');

  const trimmed = password.trim();
  const lines = ruleLinesOf(verdict);
  const rulesFail =
    trimmed.length < MIN_LENGTH || trimmed.length > MAX_LENGTH || lines.includes(false);
  const mismatch = repeat.trim() !== trimmed;
  const canSubmit = !rulesFail && !mismatch && !isLoading;
  const submit = () => onPress?.({ password, setErrorPassword });

  const onChangePassword = (text: string) => {
    setErrorPassword('');
    setVerdict(getValidationFields(text, Constants.PASSWORD_RULES_FOR_VALIDATOR));
    setPassword(text);
  };

  const onChangeRepeat = (text: string) => {
    setErrorPassword('');
    setRepeat(text);
  };

  const texts = [
    `8-256 ${translate('Auth.passwordRule1')}`,
    translate('Auth.passwordRule2'),
    translate('Auth.passwordRule3'),
  ];
  // A rule that fails has its dot in the error colour and its words in the theme's other red,
  // which small text needs to read on the screen's ground.
  const dotColour = (holds: boolean) =>
    getThemeColor(holds ? 'INDICATOR_SUCCESS' : 'ERROR_TEXT', theme);
  const textColour = (holds: boolean) =>
    getThemeColor(holds ? 'INDICATOR_SUCCESS' : 'COLOR_DELETE', theme);

  const styles = getStyles();
  return (
    <View>
      <PasswordInput
        theme={theme}
        label={translate('Auth.password')}
        value={password}
        onChangeText={onChangePassword}
        error={errorPassword}
        onPressEnter={canSubmit ? submit : undefined}
      />
      <View style={styles.gap} />
      <PasswordInput
        theme={theme}
        label={translate('Auth.repeatPassword')}
        value={repeat}
        onChangeText={onChangeRepeat}
        error={!rulesFail && repeat.trim() && mismatch ? translate('Auth.passwordMismatch') : ''}
        onPressEnter={canSubmit ? submit : undefined}
      />
      <View style={styles.rules}>
        {texts.map((text, index) => {
          const isShown = password !== '';
          return (
            <View key={text} style={styles.rule}>
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor: isShown
                      ? dotColour(lines[index])
                      : getThemeColor('BACKGROUND_DOT', theme),
                  },
                ]}
              />
              <JLTText
                theme={theme}
                isSecondary
                color={isShown ? textColour(lines[index]) : undefined}
                style={styles.ruleText}
              >
                {text}
              </JLTText>
            </View>
          );
        })}
      </View>
      <JLTButton
        theme={theme}
        title={buttonTitle}
        isDisabled={rulesFail || mismatch}
        isLoading={isLoading}
        onPress={submit}
        buttonStyle={styles.button}
      />
    </View>
  );
}
