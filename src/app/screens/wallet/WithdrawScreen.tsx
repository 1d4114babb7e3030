/*
 * Draws the withdrawal page from what useWithdrawForm returns, keeping no state of its own. While
 * the form loads it shows a spinner, when withdrawing isn't available a warning, and otherwise the
 * fields with the button and the confirmation sheet. Typed text goes up through the form's setters
 * and comes back as values, errors and `isEnabled`. The button opens the sheet, and confirming
 * there calls the form's handler, which leads on to the e-mail code step.
 */
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { WalletStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { CommissionCard, JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

import { AddressField } from './AddressField';
import { AmountInput } from './AmountInput';
import { ConfirmWithdrawModal } from './ConfirmWithdrawModal';
import { useWithdrawForm, WITHDRAWN_TOKEN } from './useWithdrawForm';

/**
 * A function and not a constant, so height() is evaluated at render and not once when the module
 * loads.
 */
const getStyles = () =>
  StyleSheet.create({
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    notice: { marginTop: height(16) },
    form: { flexGrow: 1, paddingBottom: height(16) },
    hint: { marginTop: height(4) },
    button: { marginVertical: height(16) },
  });

/** The withdrawal of the main token to a trade and a staking address, confirmed by an e-mail code. */
export function WithdrawScreen({ navigation, route }: WalletStackScreenProps<'Withdraw'>) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // The hooks stand above the early returns below, because React needs the same hooks in the same
  // order on every render.
  const form = useWithdrawForm(route.params);

  // translate() isn't told the language, so `language` is listed as a dependency to have the title
  // written anew after a switch. A layout effect runs before the screen is painted, which avoids
  // showing the header with an old title first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Wallet.withdraw') });
  }, [navigation, theme, language]);

  // Tested before availability, so the warning below can't flash up while the form is still
  // waiting for its data.
  if (form.isLoading) {
    return (
      <JLTContainer theme={theme}>
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            accessibilityRole="progressbar"
            color={getThemeColor('BASE_TEXT', theme)}
          />
        </View>
      </JLTContainer>
    );
  }
  // The fields aren't drawn at all in this case, so there is no button or sheet from which a
  // withdrawal could start.
  if (!form.isAvailable) {
    return (
      <JLTContainer theme={theme}>
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Wallet.withdrawalIsTemporarilyUnavailable')}
          containerStyle={styles.notice}
        />
      </JLTContainer>
    );
  }
  // `token` may be undefined: the pictures then become undefined and the name an empty text, while
  // the currency type comes from the WITHDRAWN_TOKEN constant and doesn't depend on it.
  const { token, limits, shares } = form;
  // The amount, both addresses and the shares in the sheet are read from the same `form` object as
  // the fields, so the user confirms the values currently entered. The flag passed to
  // toAddressSelection() tells the trade field (true) from the staking field (false).
  return (
    <JLTContainer theme={theme} isKeyBoardDismiss>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AddressField
          theme={theme}
          label={translate('Wallet.tradeAddress')}
          value={form.tradeAddress}
          error={form.tradeAddressError}
          onChange={form.setTradeAddress}
          onOpenBook={() => Navigate.toAddressSelection(true)}
        />
        <JLTText theme={theme} size={12} isSecondary style={styles.hint}>
          {translate('Wallet.theAddressInThePedaroPool')}
        </JLTText>
        <AddressField
          theme={theme}
          label={translate('Wallet.stakingAddress')}
          value={form.stakingAddress}
          error={form.stakingAddressError}
          onChange={form.setStakingAddress}
          onOpenBook={() => Navigate.toAddressSelection(false)}
        />
        <AmountInput
          theme={theme}
          ccyImage={token?.ccy?.icons?.png ?? undefined}
          ccyName={token?.ccy?.name ?? ''}
          ccyType={WITHDRAWN_TOKEN}
          handleChangeAmount={form.handleChangeAmount}
          availableBalance={limits.available}
          maxLimit={limits.maximum.toFixed()}
          amountError={form.amountError}
          amount={form.amount}
          ratioObject={form.ratio}
        />
      </ScrollView>
      <JLTButton
        theme={theme}
        title={translate('Wallet.toWithdraw')}
        accessibilityLabel={translate('Wallet.toWithdraw')}
        isDisabled={!form.isEnabled}
        containerStyle={styles.button}
        onPress={form.showConfirm}
      />
      <ConfirmWithdrawModal
        theme={theme}
        isVisible={form.isConfirmShown}
        closeHandler={form.hideConfirm}
        handleConfirmWithdraw={form.handleConfirmWithdraw}
        isSending={form.isSendingCode}
        ccySvgUri={token?.ccy?.icons?.svg ?? undefined}
        amount={form.amount}
        ccyType={WITHDRAWN_TOKEN}
        tradeAddress={form.tradeAddress}
        stakingAddress={form.stakingAddress}
        tradeShare={shares.tradeShare}
        stakingShare={shares.stakingShare}
        tradePercent={shares.tradePercent}
        stakingPercent={shares.stakingPercent}
        commission={limits.commission}
        commissionCcy={limits.commissionCcy}
        commissionImage={form.commissionToken?.ccy?.icons?.png ?? undefined}
      />
    </JLTContainer>
  );
}
