/*
 * Draws a labelled address input with a paste button inside it and an address book button beside
 * it. The field holds no state: typed and pasted text both leave through `onChange`, and the new
 * text appears once the parent passes it back as `value`. Any check of the text is the parent's
 * too, which hands the outcome down as `error`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { clipboard } from '@/platform/clipboard/clipboard';
import { JLTButton, JLTIconButton, JLTInput } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

/**
 * Width and height both pass through `radius()` with this number, so the button stays square at
 * any scale.
 */
const BOOK_BUTTON = 48;

const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
    addressField: { flex: 1, marginRight: width(8) },
    // A square on its own plate, level with the field's frame and whole inside the row.
    bookButton: {
      marginTop: height(12),
      width: radius(BOOK_BUTTON),
      height: radius(BOOK_BUTTON),
      borderRadius: radius(12),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: getThemeColor('BUTTON_SVG_BACKGROUND', theme),
    },
  });

export interface AddressFieldProps {
  theme: ThemeName;
  label: string;
  value: string;
  error: string;
  onChange: (text: string) => void;
  onOpenBook: () => void;
}

/** An address field of the withdrawal, with its paste button and the address book beside it. */
export function AddressField({
  theme,
  label,
  value,
  error,
  onChange,
  onOpenBook,
}: AddressFieldProps) {
  const styles = getStyles(theme);
  const paste = () => {
    // The clipboard text replaces the whole value instead of being inserted at the cursor, and an
    // empty text is passed on as well, which empties the field. If the read fails, the rejection
    // is swallowed and the value stays as it was.
    clipboard.getText().then(onChange, () => undefined);
  };
  return (
    <View style={styles.addressRow}>
      <View style={styles.addressField}>
        <JLTInput
          theme={theme}
          label={label}
          value={value}
          error={error}
          onChangeText={onChange}
          autoCapitalize="none"
          autoCorrect={false}
          rightElement={
            <JLTButton
              theme={theme}
              isTransparent
              title={translate('Common.paste')}
              accessibilityLabel={`${translate('Common.paste')}: ${label}`}
              onPress={paste}
            />
          }
        />
      </View>
      <JLTIconButton
        theme={theme}
        iconName="account_balance_wallet"
        iconSize={24}
        iconColor={getThemeColor('WALLET_ICON', theme)}
        accessibilityRole="button"
        accessibilityLabel={`${translate('Wallet.addressBook')}: ${label}`}
        style={styles.bookButton}
        onPress={onOpenBook}
      />
    </View>
  );
}
