/*
 * Carries a withdrawal from typed text to the email code step. The loaded configuration and the
 * stored balances become limits on each render, and the amount is judged against them twice: by an
 * effect that reports the broken rule, and by `canWithdraw`, which sets the button. The
 * confirmation first asks for a code, and the code step opens when that request settles. The
 * callback given to that step holds the three error setters, so a refusal by the server lands back
 * in this form's error texts, where a non-empty one keeps the button disabled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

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
import type { WithdrawParams } from '@/navigation/types';
import { fieldErrorsOf, repeatAfterSecondsOf } from '@/screens/serverFieldErrors';
import type { ErrorTextSetter } from '@/screens/serverFieldErrors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showErrorToast } from '@/store/toastSlice';
import { selectBalancesObject, selectRatioObject } from '@/store/walletSlice';
import { useDebounce } from '@/ui/hooks/useDebounce';

import { withdrawalCallback } from './withdrawalOutcome';
import { amountProblem, canWithdraw, shareOf, withdrawalLimits } from './withdrawalRules';

/** The token that the form withdraws. */
export const WITHDRAWN_TOKEN = Constants.TOKEN_PREFIX.ZEL;

/** A text setter that also takes a function of the text shown, as the server's errors append. */
const useErrorText = (): [string, ErrorTextSetter] => {
  const [text, setText] = useState('');
  return [text, setText];
};

/**
 * The withdrawal form: the configuration it loads, its three fields and their errors, the
 * staking address looked up from the trade address, the limits the amount must keep, the
 * confirmation sheet and the code step that the confirmation opens. `params` brings an
 * address picked in the address book.
 */
export function useWithdrawForm(params: WithdrawParams | undefined) {
  const dispatch = useAppDispatch();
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

  // Undefined until the configuration arrives. `withdrawalLimits` then works with a minimum and a
  // commission of 0 and takes the available balance as the maximum, and the name falls back to the
  // balance's own currency record.
  const entry = configState.data?.find(config => config.ccy?.type === WITHDRAWN_TOKEN);
  const limits = withdrawalLimits(entry, balances, WITHDRAWN_TOKEN);
  const token = balances[WITHDRAWN_TOKEN];
  const ccyName = entry?.ccy?.name ?? token?.ccy?.name ?? '';

  // The query is lazy, so nothing is loaded until this call; `isAvailable` stays false until a
  // non-empty configuration is there.
  useEffect(() => {
    getConfig();
  }, [getConfig]);

  const { itemAddress, tradeAddress: isForTrade } = params ?? {};
  // Depends on the route params alone, so text typed after a pick stays until another address is
  // brought in. The `tradeAddress` flag of the params chooses the field; without it the address
  // goes to the staking field.
  useEffect(() => {
    if (itemAddress?.address) {
      (isForTrade ? setTradeAddress : setStakingAddress)(itemAddress.address);
    }
  }, [itemAddress, isForTrade]);

  // Any change of an address, whether typed, picked or looked up, drops the error that spoke of
  // the earlier text. Without this a refused address would keep the button disabled after its
  // correction.
  useEffect(() => setTradeAddressError(''), [tradeAddress, setTradeAddressError]);
  useEffect(() => setStakingAddressError(''), [stakingAddress, setStakingAddressError]);

  // The staking address that belongs to the trade address, once the typing has stopped.
  useDebounce(
    tradeAddress,
    () => {
      // Looks up only for a filled trade address and an empty staking field. A staking address
      // that is already there is kept, so changing the trade address alone does not replace it.
      if (tradeAddress === '' || stakingAddress !== '') {
        return;
      }
      getStakingAddress({ address: tradeAddress }).then(result => {
        if (result.data) {
          setStakingAddress(result.data.address_staking ?? '');
        } else {
          // Only the first message for `address` is shown. A failure that carries none sets the
          // empty text, so it leaves no error on the field.
          setTradeAddressError(fieldErrorsOf(result, 'address')[0]?.message ?? '');
        }
      });
    },
    500,
  );

  const handleChangeAmount = (text: string) => {
    // A text that `amountValidation` refuses, such as "1.234", leaves the field and its error as
    // they were; "5,5" is accepted and held as "5.5".
    const { newAmountCheckCommas, isDontChangeAmount } = amountValidation(text, WITHDRAWN_TOKEN);
    if (!isDontChangeAmount) {
      setAmountError('');
      setAmount(newAmountCheckCommas);
    }
  };

  const problem = amountProblem(amount, limits);
  const chosenCcy = ccyName.toUpperCase();
  // Only a missing balance writes a field error; the two limits give a toast, and the button is
  // still disabled because `canWithdraw` checks the amount itself. With a balance of 500 and a
  // daily limit of 100, 500.01 sets the field error while 150 shows the maximum toast.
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- warns again only when the amount or the balances change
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

  // Each call makes a new `withdrawalCallback`, with its own sending state and the three texts as
  // they stand now. The texts are dependencies for that reason: a stale closure would send an
  // older address or amount.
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

  // A ref changes at once, whereas state would show the old value until the next render and let a
  // quick second press ask for another code.
  const isAskingCode = useRef(false);
  const handleConfirmWithdraw = () => {
    if (isAskingCode.current) {
      return;
    }
    isAskingCode.current = true;
    setConfirmShown(false);
    // A rejected request becomes an undefined countdown, so the second step runs either way: it
    // frees the guard and opens the code step even when no waiting time is known.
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

  // Without a ratio both percents are 0, and so are both shares.
  const [tradePercent = 0, stakingPercent = 0] = ratio?.percent ?? [];
  return {
    isLoading: configState.isFetching,
    /** The server offers the withdrawal: its configuration came and is not empty. */
    isAvailable: Boolean(configState.data?.length),
    token,
    ratio,
    limits,
    commissionToken: limits.commissionCcy ? balances[limits.commissionCcy] : undefined,
    tradeAddress,
    setTradeAddress,
    tradeAddressError,
    stakingAddress,
    setStakingAddress,
    stakingAddressError,
    amount,
    handleChangeAmount,
    amountError,
    isEnabled,
    isConfirmShown,
    showConfirm: () => setConfirmShown(true),
    hideConfirm: () => setConfirmShown(false),
    handleConfirmWithdraw,
    isSendingCode: codeState.isFetching,
    /** How the amount splits between the trade and the staking address. */
    shares: {
      tradePercent,
      stakingPercent,
      tradeShare: shareOf(amount, tradePercent, WITHDRAWN_TOKEN),
      stakingShare: shareOf(amount, stakingPercent, WITHDRAWN_TOKEN),
    },
  };
}
