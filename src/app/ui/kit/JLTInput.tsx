import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { height } from '../scaling';
import { BaseInput } from './BaseInput';
import type { BaseInputProps } from './BaseInput';
import { getInputLabelStyles } from './inputStyles';
import { JLTErrorItem } from './JLTErrorItem';
import { JLTText } from './JLTText';

export interface JLTInputProps
  extends Omit<BaseInputProps, 'defaultValue' | 'error' | 'containerStyle'> {
  /** The text shown: the field shows exactly this text. */
  value?: string;
  /** Called with the field's whole new text after each edit. */
  onChangeText?: (text: string) => void;
  /** Caption on the frame's top border; also the field's accessible name. */
  label?: string;
  /** Message under the field; "" and absent show none. */
  error?: string;
  /** Laid over the error line's own style. */
  errorContainerStyle?: StyleProp<ViewStyle>;
  /** Laid over the field frame's own style. */
  JLTContainerStyle?: StyleProp<ViewStyle>;
}

const getStyles = () =>
  StyleSheet.create({
    // Room above for the half of the label that stands out of the frame.
    labelled: { marginTop: height(12) },
  });

/** The labelled text field of every form, with its error line. */
export function JLTInput({
  theme,
  value,
  label,
  error,
  errorContainerStyle,
  JLTContainerStyle,
  ...baseInputProps
}: JLTInputProps) {
  const styles = getStyles();
  const labelStyles = getInputLabelStyles(theme);
  return (
    <View style={label ? styles.labelled : undefined}>
      <BaseInput
        theme={theme}
        defaultValue={value}
        error={error}
        containerStyle={JLTContainerStyle}
        accessibilityLabel={label}
        {...baseInputProps}
      />
      {label ? (
        <JLTText
          theme={theme}
          isSecondary
          size={12}
          // Part of the field's accessible name already.
          importantForAccessibility="no"
          accessibilityElementsHidden
          style={labelStyles.label}
        >
          {label}
        </JLTText>
      ) : null}
      <JLTErrorItem
        theme={theme}
        errorText={error}
        containerStyle={[labelStyles.mt2, errorContainerStyle]}
      />
    </View>
  );
}
