import React from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { ApplicationStyles, Fonts } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { getInputTextStyles } from './inputStyles';

export interface InputProps extends TextInputProps {
  /** Colour table of the text, the placeholder and the cursor. */
  theme?: ThemeName;
  /** The input takes no text while set. */
  disabled?: boolean;
  /** Reaches the platform's text field, to focus, blur or read it. */
  ref?: React.Ref<TextInput>;
}

/** The kit's themed one-line text input, without frame or label. */
export function Input({ theme, disabled, style, ref, ...textInputProps }: InputProps) {
  return (
    <TextInput
      ref={ref}
      editable={!disabled}
      placeholderTextColor={getThemeColor('PLACEHOLDER_INPUT', theme)}
      selectionColor={getThemeColor('BORDER_INPUT', theme)}
      {...textInputProps}
      // The kit's frames show focus; the browser's own ring would be drawn inside them.
      style={[Fonts.regular, getInputTextStyles(theme).input, ApplicationStyles.noFocusRing, style]}
    />
  );
}
