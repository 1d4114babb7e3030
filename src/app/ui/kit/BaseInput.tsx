import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { height } from '../scaling';
import { Fonts, Inputs } from '../styles/baseStyles';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { Input } from './Input';
import type { InputProps } from './Input';
import { JLTComboItem } from './JLTComboItem';

export interface BaseInputProps extends Omit<InputProps, 'style' | 'defaultValue'> {
  /** Colour table of the frame and the text. */
  theme?: ThemeName;
  /** The text shown; a caller's own `value` replaces it. */
  defaultValue?: string;
  /** The field takes no input and its text takes the disabled colour. */
  disabled?: boolean;
  /** Any non-empty value turns the frame's border to the error colour. */
  error?: string | boolean;
  /** Laid over the frame's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the typed text's own style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn inside the frame at the field's left. */
  leftElement?: React.ReactNode;
  /** Drawn inside the frame at the field's right. */
  rightElement?: React.ReactNode;
  /** Draws the row bare, without frame, focus or error look. */
  isNoBaseInputContainer?: boolean;
  /** Called when editing ends, after the frame has left its focused look. */
  onEndEditing?: TextInputProps['onEndEditing'];
  /** Reaches the inner text field. */
  ref?: React.Ref<TextInput>;
}

const getFrameStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    resting: {
      ...Inputs.inputContainer,
      borderColor: getThemeColor('BORDER_INPUT', theme),
      backgroundColor: getThemeColor('BACKGROUND_INPUT', theme),
      padding: height(2),
    },
    // Border and spacing trade places, so the frame keeps its size and the text stays still.
    focused: {
      borderWidth: height(3),
      borderColor: getThemeColor('BORDER_FOCUS_INPUT', theme),
      padding: 0,
    },
    error: { borderColor: getThemeColor('ERROR_TEXT', theme) },
  });

const getFieldTextStyle = (theme?: ThemeName) =>
  StyleSheet.create({
    base: { ...Fonts.bold, color: getThemeColor('INPUT', theme) },
    disabled: { color: getThemeColor('DISABLE_INPUT', theme) },
  });

interface BaseInputContainerProps {
  theme?: ThemeName;
  isFocused: boolean;
  error?: string | boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isNoBaseInputContainer?: boolean;
  children: React.ReactNode;
}

function BaseInputContainer({
  theme,
  isFocused,
  error,
  containerStyle,
  isNoBaseInputContainer,
  children,
}: BaseInputContainerProps) {
  if (isNoBaseInputContainer) {
    return <>{children}</>;
  }
  const frame = getFrameStyle(theme);
  return (
    <View
      style={[
        frame.resting,
        isFocused && frame.focused,
        error ? frame.error : undefined,
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
}

/** The kit's framed one-line text field, whose border shows focus and error. */
export function BaseInput({
  theme,
  defaultValue,
  disabled,
  error,
  containerStyle,
  inputStyle,
  leftElement,
  rightElement,
  isNoBaseInputContainer,
  onEndEditing,
  onBlur,
  ref,
  ...inputProps
}: BaseInputProps) {
  const [isFocused, setFocused] = useState(false);
  const text = getFieldTextStyle(theme);

  const onEndEditingLocal: TextInputProps['onEndEditing'] = event => {
    setFocused(false);
    onEndEditing?.(event);
  };
  // The browser's field reports no end of editing, only the loss of focus.
  const onBlurLocal: TextInputProps['onBlur'] = event => {
    setFocused(false);
    onBlur?.(event);
  };

  return (
    <BaseInputContainer
      theme={theme}
      isFocused={isFocused}
      error={error}
      containerStyle={containerStyle}
      isNoBaseInputContainer={isNoBaseInputContainer}
    >
      <JLTComboItem
        noPadding
        leftElement={leftElement}
        rightElement={rightElement}
        bodyElement={
          <Input
            ref={ref}
            theme={theme}
            disabled={disabled}
            value={defaultValue}
            onFocus={() => setFocused(true)}
            onEndEditing={onEndEditingLocal}
            onBlur={onBlurLocal}
            style={[text.base, disabled && text.disabled, inputStyle]}
            {...inputProps}
          />
        }
      />
    </BaseInputContainer>
  );
}
