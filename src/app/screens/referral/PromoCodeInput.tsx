import React from 'react';

import { translate } from '@/i18n/translate';
import { JLTButton, JLTInput } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import type { usePromoCodeField } from './promoCodeEntry';

export interface PromoCodeInputProps {
  theme: ThemeName;
  field: ReturnType<typeof usePromoCodeField>;
  /** While the code is being activated the field takes no input. */
  disabled: boolean;
}

/** The labelled code field with its error line and the paste button at its end. */
export function PromoCodeInput({ theme, field, disabled }: PromoCodeInputProps) {
  return (
    <JLTInput
      theme={theme}
      label={translate('PromoCode.code')}
      value={field.code}
      error={field.error}
      disabled={disabled}
      onChangeText={field.onChangeText}
      autoCapitalize="none"
      autoCorrect={false}
      rightElement={
        <JLTButton
          theme={theme}
          isTransparent
          title={translate('Common.paste')}
          onPress={field.onPaste}
        />
      }
    />
  );
}
