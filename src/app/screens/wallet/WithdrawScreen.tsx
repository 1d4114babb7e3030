import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  useGetStakingAddressMutation,
  useLazyGetWithdrawalConfigQuery,
  useLazySendEmailCodeConfirmWithdrawalQuery,
  useWithdrawTokensMutation,
} from '@/api/walletApi';
import { amountValidation } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { WalletStackScreenProps } from '@/navigation/types';
import { clipboard } from '@/platform/clipboard/clipboard';
import { fieldErrorsOf, repeatAfterSecondsOf } from '@/screens/serverFieldErrors';
import type { ErrorTextSetter } from '@/screens/serverFieldErrors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { showErrorToast } from '@/store/toastSlice';
import { selectBalancesObject, selectRatioObject } from '@/store/walletSlice';
import {
  CommissionCard,
  JLTButton,
  JLTContainer,
  JLTIconButton,
  JLTInput,
  JLTText,
} from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';
import { getThemeColor } from '@/ui/theme/theme';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { AmountInput } from './AmountInput';
import { ConfirmWithdrawModal } from './ConfirmWithdrawModal';
import { withdrawalCallback } from './withdrawalOutcome';
import { amountProblem, canWithdraw, shareOf, withdrawalLimits } from './withdrawalRules';

const ZEL = Constants.TOKEN_PREFIX.ZEL;

const getStyles = () =>
  StyleSheet.create({
    centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    notice: { marginTop: height(16) },
    form: { flexGrow: 1, paddingBottom: height(16) },
    addressRow: { flexDirection: 'row', alignItems: 'flex-start' },
    addressField: { flex: 1, marginRight: width(8) },
    bookButton: { marginTop: height(12) },
    hint: { marginTop: height(4) },
    button: { marginVertical: height(16) },
  });

/** A text setter that also takes a function of the text shown, as the server's errors append. */
const useErrorText = (): [string, ErrorTextSetter] => {
  const [text, setText] = useState('');
  return [text, setText];
};

interface AddressFieldProps {
  theme: ThemeName;
  label: string;
  value: string;
  error: string;
  onChange: (text: string) => void;
  onOpenBook: () => void;
}

function AddressField({ theme, label, value, error, onChange, onOpenBook }: AddressFieldProps) {
  const styles = getStyles();
  const paste = () => {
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
        accessibilityRole="button"
        accessibilityLabel={`${translate('Wallet.addressBook')}: ${label}`}
        style={styles.bookButton}
        onPress={onOpenBook}
      />
    </View>
  );
}

/** The withdrawal of the main token to a trade and a staking address, confirmed by an e-mail code. */
export function WithdrawScreen({ navigation, route }: WalletStackScreenProps<'Withdraw'>) {
  const styles = getStyles();
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const balances = useAppSelector(selectBalancesObject);
  const ratio = useAppSelector(selectRatioObject);
  const [getConfig, configState] = useLazyGetWithdrawalConfigQuery();
  const [getStakingAddress] = useGetStakingAddressMutation();
  const [sendCode, codeState] = useLazySendEmailCodeConfirmWithdrawalQuery();
  const [withdrawTokens] = useWithdrawTokensMutation();

  const [tradeAddress, setTradeAddress] = useState('');
  const [stakingAddress, setStakingAddress] = useState('');
  const [amount, setAmount] = useState('');
  const [tradeAddressError, setTradeAddressError] = useErrorText();
  const [stakingAddressError, setStakingAddressError] = useErrorText();
  const [amountError, setAmountError] = useErrorText();
  const [isConfirmShown, setConfirmShown] = useState(false);

  const entry = configState.data?.find(config => config.ccy?.type === ZEL);
  const limits = withdrawalLimits(entry, balances, ZEL);
  const token = balances[ZEL];
  const ccyName = entry?.ccy?.name ?? token?.ccy?.name ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Wallet.withdraw') });
  }, [navigation, theme, language]);

  useEffect(() => {
    getConfig();
  }, [getConfig]);

  const { itemAddress, tradeAddress: isForTrade } = route.params ?? {};
  useEffect(() => {
    if (itemAddress?.address) {
      (isForTrade ? setTradeAddress : setStakingAddress)(itemAddress.address);
    }
  }, [itemAddress, isForTrade]);

  useEffect(() => setTradeAddressError(''), [tradeAddress, setTradeAddressError]);
  useEffect(() => setStakingAddressError(''), [stakingAddress, setStakingAddressError]);

  // The staking address that belongs to the trade address, once the typing has stopped.
  useDebounce(
    tradeAddress,
    () => {
      if (tradeAddress === '' || stakingAddress !== '') {
        return;
      }
      getStakingAddress({ address: tradeAddress }).then(result => {
        if (result.data) {
          setStakingAddress(result.data.address_staking ?? '');
        } else {
          setTradeAddressError(fieldErrorsOf(result, 'address')[0]?.message ?? '');
        }
      });
    },
    500,
  );

  const handleChangeAmount = (text: string) => {
    const { newAmountCheckCommas, isDontChangeAmount } = amountValidation(text, ZEL);
    if (!isDontChangeAmount) {
      setAmountError('');
      setAmount(newAmountCheckCommas);
    }
  };

  const problem = amountProblem(amount, limits);
  const chosenCcy = ccyName.toUpperCase();
  useEffect(() => {
    if (problem === 'insufficientFunds') {
      setAmountError(translate('Wallet.insufficientFunds'));
    } else if (problem === 'overMaximum') {
      dispatch(
        showErrorToast(
          translate('Wallet.maximumWithdrawalLimit', {
            maxLimit: limits.maximum.toFixed(),
            chosenCcy,
          }),
        ),
      );
    } else if (problem === 'underMinimum') {
      dispatch(
        showErrorToast(
          translate('Wallet.minimumWithdrawalLimit', {
            minLimit: String(entry?.min_limit),
            chosenCcy,
          }),
        ),
      );
    }
    // Again at every accepted change of the amount, and when the balances change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [amount, balances]);

  const isEnabled = canWithdraw(
    {
      tradeAddress,
      stakingAddress,
      amount,
      errors: [amountError, tradeAddressError, stakingAddressError],
    },
    limits,
  );

  const goToConfirmEmailCode = useCallback(
    (countSeconds?: number) =>
      Navigate.toConfirmEmailByCode({
        countSeconds,
        headerTitle: translate('Wallet.withdraw'),
        slice: 'confirmWithdrawal',
        onConfirmCallback: withdrawalCallback(
          { tradeAddress, stakingAddress, amount },
          request => withdrawTokens(request),
          { setTradeAddressError, setStakingAddressError, setAmountError },
          dispatch,
        ),
      }),
    [
      tradeAddress,
      stakingAddress,
      amount,
      withdrawTokens,
      setTradeAddressError,
      setStakingAddressError,
      setAmountError,
      dispatch,
    ],
  );

  const isAskingCode = useRef(false);
  const handleConfirmWithdraw = () => {
    if (isAskingCode.current) {
      return;
    }
    isAskingCode.current = true;
    setConfirmShown(false);
    sendCode()
      .then(
        result => repeatAfterSecondsOf(result),
        () => undefined,
      )
      .then(countSeconds => {
        isAskingCode.current = false;
        goToConfirmEmailCode(countSeconds);
      });
  };

  if (configState.isFetching) {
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
  if (!configState.data?.length) {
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
  const [tradePercent = 0, stakingPercent = 0] = ratio?.percent ?? [];
  const commissionToken = limits.commissionCcy ? balances[limits.commissionCcy] : undefined;
  return (
    <JLTContainer theme={theme} isKeyBoardDismiss>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AddressField
          theme={theme}
          label={translate('Wallet.tradeAddress')}
          value={tradeAddress}
          error={tradeAddressError}
          onChange={setTradeAddress}
          onOpenBook={() => Navigate.toAddressSelection(true)}
        />
        <JLTText theme={theme} size={12} isSecondary style={styles.hint}>
          {translate('Wallet.theAddressInThePedaroPool')}
        </JLTText>
        <AddressField
          theme={theme}
          label={translate('Wallet.stakingAddress')}
          value={stakingAddress}
          error={stakingAddressError}
          onChange={setStakingAddress}
          onOpenBook={() => Navigate.toAddressSelection(false)}
        />
        <AmountInput
          theme={theme}
          ccyImage={token?.ccy?.icons?.png ?? undefined}
          ccyName={token?.ccy?.name ?? ''}
          ccyType={ZEL}
          handleChangeAmount={handleChangeAmount}
          availableBalance={limits.available}
          maxLimit={limits.maximum.toFixed()}
          amountError={amountError}
          amount={amount}
          ratioObject={ratio}
        />
      </ScrollView>
      <JLTButton
        theme={theme}
        title={translate('Wallet.toWithdraw')}
        accessibilityLabel={translate('Wallet.toWithdraw')}
        isDisabled={!isEnabled}
        containerStyle={styles.button}
        onPress={() => setConfirmShown(true)}
      />
      <ConfirmWithdrawModal
        theme={theme}
        isVisible={isConfirmShown}
        closeHandler={() => setConfirmShown(false)}
        handleConfirmWithdraw={handleConfirmWithdraw}
        isSending={codeState.isFetching}
        ccySvgUri={token?.ccy?.icons?.svg ?? undefined}
        amount={amount}
        ccyType={ZEL}
        tradeAddress={tradeAddress}
        stakingAddress={stakingAddress}
        tradeShare={shareOf(amount, tradePercent, ZEL)}
        stakingShare={shareOf(amount, stakingPercent, ZEL)}
        tradePercent={tradePercent}
        stakingPercent={stakingPercent}
        commission={limits.commission}
        commissionCcy={limits.commissionCcy}
        commissionImage={commissionToken?.ccy?.icons?.png ?? undefined}
      />
    </JLTContainer>
  );
}
