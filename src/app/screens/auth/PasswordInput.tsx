/*
 * Wraps the shared text input with a visibility toggle whose state lives in the component, so two
 * password fields on one form are shown and hidden independently. The caller still owns the text
 * and the error.
 */
import React from 'react';

import { translate } from '@/i18n/translate';
import { useToggle } from '@/ui/hooks/useToggle';
import { JLTIconButton, JLTInput } from '@/ui/kit';
import type { JLTInputProps } from '@/ui/kit/JLTInput';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * Picks just these props, so secureTextEntry and rightElement stay under the field's own control.
 */
export interface PasswordInputProps
  extends Pick<
    JLTInputProps,
    'label' | 'value' | 'onChangeText' | 'error' | 'disabled' | 'onPressEnter'
  > {
  theme: ThemeName;
}

/** A password field, hidden at first, with its own eye button that shows or hides it. */
export function PasswordInput({ theme, ...inputProps }: PasswordInputProps) {
  // The icon shows the present state, while the accessibility label names what a press will do.
  const [isHidden, toggleHidden] = useToggle(true);
  return (
    <JLTInput
      theme={theme}
      {...inputProps}
      secureTextEntry={isHidden}
      autoCapitalize="none"
      autoCorrect={false}
      rightElement={
        <JLTIconButton
          iconName={isHidden ? 'visibility_off' : 'visibility'}
          iconColor={getThemeColor(isHidden ? 'EYE_COLOR_CLOSE' : 'EYE_COLOR_OPEN', theme)}
          onPress={toggleHidden}
          accessibilityLabel={translate(isHidden ? 'Auth.showPassword' : 'Auth.hidePassword')}
        />
      }
    />
  );
}
