import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';

import type { ThemeName } from '../theme/theme';
import { JLTButton } from './JLTButton';
import { JLTInput } from './JLTInput';

export interface AmountFieldProps {
  /** Colour table of the field and its button. */
  theme: ThemeName;
  /** Caption on the field's frame; also its accessible name. */
  label: string;
  /** The amount text shown. */
  value: string;
  /** Message under the field; "" and absent show none. */
  error?: string;
  /** Called with each typed text, and with `allAmount` when "All" is pressed. */
  onChangeAmount: (text: string) => void;
  /** What "All" hands to `onChangeAmount`; "All" does nothing while it is absent. */
  allAmount?: string;
  /** Laid around the field. */
  style?: StyleProp<ViewStyle>;
}

/** A field for an amount with its "All" button inside, at the right. */
export function AmountField({
  theme,
  label,
  value,
  error,
  onChangeAmount,
  allAmount,
  style,
}: AmountFieldProps) {
  return (
    <View style={style}>
      <JLTInput
        theme={theme}
        label={label}
        keyboardType="decimal-pad"
        value={value}
        error={error}
        onChangeText={onChangeAmount}
        rightElement={
          <JLTButton
            theme={theme}
            isTransparent
            title={translate('Common.all')}
            accessibilityLabel={translate('Common.all')}
            onPress={() => {
              if (allAmount !== undefined) {
                onChangeAmount(allAmount);
              }
            }}
          />
        }
      />
    </View>
  );
}
