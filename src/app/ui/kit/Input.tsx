import React from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { ApplicationStyles, Fonts } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { getInputTextStyles } from './inputStyles';
import { submitOnEnter } from './submitOnEnter';

export interface InputProps extends TextInputProps {
  /** Colour table of the text, the placeholder and the cursor. */
  theme?: ThemeName;
  /** The input takes no text while set. */
  disabled?: boolean;
  /** Reaches the platform's text field, to focus, blur or read it. */
  ref?: React.Ref<TextInput>;
  /**
   * Called by the Enter key of a desktop keyboard: the form's main action, given only while its
   * button is enabled. The phones' return key is left as it is.
   */
  onPressEnter?: () => void;
}

/** The kit's themed one-line text input, without frame or label. */
export function Input({
  theme,
  disabled,
  style,
  ref,
  onPressEnter,
  ...textInputProps
}: InputProps) {
  return (
    <TextInput
      ref={ref}
      editable={!disabled}
      placeholderTextColor={getThemeColor('PLACEHOLDER_INPUT', theme)}
      selectionColor={getThemeColor('BORDER_INPUT', theme)}
      {...submitOnEnter(disabled ? undefined : onPressEnter)}
      {...textInputProps}
      // The kit's frames show focus; the browser's own ring would be drawn inside them.
      style={[Fonts.regular, getInputTextStyles(theme).input, ApplicationStyles.noFocusRing, style]}
    />
  );
}
