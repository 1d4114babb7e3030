import { ServerErrors } from '@/api/serverRecords';
import type { WithdrawRequest } from '@/api/walletApi';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ConfirmEmailByCodeParams } from '@/navigation/types';
import { reportAnalyticsEvent } from '@/platform/analytics/reportAnalyticsEvent';
import { AnalyticsEvents } from '@/platform/analytics/types';
import {
  appended,
  checkEmailCodeErrorsFromApi,
  fieldErrorsOf,
  isValidationError,
} from '@/screens/serverFieldErrors';
import type { ErrorTextSetter, RequestResult } from '@/screens/serverFieldErrors';
import type { AppDispatch } from '@/store/store';
import { changeServerTime } from '@/store/systemSlice';
import { showErrorToast, showSuccessToast } from '@/store/toastSlice';

import { canonicalAmount } from './withdrawalRules';

/** What the withdrawal sends, captured when the code step opens. */
export interface WithdrawalDraft {
  tradeAddress: string;
  stakingAddress: string;
  amount: string;
}

export interface WithdrawalFieldSetters {
  setTradeAddressError: ErrorTextSetter;
  setStakingAddressError: ErrorTextSetter;
  setAmountError: ErrorTextSetter;
}

/** No reply came (no connection, a timeout): the server may or may not have taken it. */
export const isUnknownOutcome = (result: RequestResult) => {
  const status = (result.error as { status?: unknown } | undefined)?.status;
  return status === 'FETCH_ERROR' || status === 'TIMEOUT_ERROR';
};

/** Shows the field messages of a refusal on the form; false when the reply carried none. */
function showFieldErrors(result: RequestResult, setters: WithdrawalFieldSetters) {
  const fields = [
    ['address', setters.setTradeAddressError],
    ['address_staking', setters.setStakingAddressError],
    ['amount', setters.setAmountError],
  ] as const;
  let isAny = false;
  for (const [field, setError] of fields) {
    const items = fieldErrorsOf(result, field);
    isAny ||= items.length > 0;
    items.forEach(item => item.message && setError(appended(item.message)));
  }
  return isAny;
}

type Send = (request: WithdrawRequest) => Promise<RequestResult>;

/**
 * The code step's callback for one confirmed withdrawal. While its request runs, a second
 * code is ignored, and once the server took the withdrawal, or no reply came, so is every
 * later one: one confirmation sends at most one withdrawal that may have gone through.
 */
export function withdrawalCallback(
  draft: WithdrawalDraft,
  send: Send,
  setters: WithdrawalFieldSetters,
  dispatch: AppDispatch,
): NonNullable<ConfirmEmailByCodeParams['onConfirmCallback']> {
  let state: 'idle' | 'sending' | 'done' = 'idle';
  return (code, setErrorCodeText, successCallback, setEmailCode) => {
    if (state !== 'idle') {
      return;
    }
    state = 'sending';
    send({
      ccy: Constants.TOKEN_PREFIX.ZEL,
      address: draft.tradeAddress,
      address_staking: draft.stakingAddress,
      amount: canonicalAmount(draft.amount),
      code,
    }).then(result => {
      state = 'idle';
      if (!result.error) {
        state = 'done';
        successCallback(() => {
          reportAnalyticsEvent({
            name: AnalyticsEvents.WALLET,
            params: { coin: Constants.TOKEN_PREFIX.ZEL },
          });
          Navigate.toWalletStack();
          dispatch(showSuccessToast(translate('Wallet.transactionSuccessfulNotificationText')));
        });
      } else if (isUnknownOutcome(result)) {
        state = 'done';
        // The wallet screen reloads the balance and the history when it shows again.
        Navigate.toWalletStack();
        dispatch(showErrorToast(translate('Wallet.withdrawalOutcomeUnknown')));
      } else if (!isValidationError(result)) {
        Navigate.goBack();
      } else if (fieldErrorsOf(result, 'code').length > 0) {
        const block = fieldErrorsOf(result, 'code').find(
          item => item.code === ServerErrors.BLOCK_BY_EMAIL_CODE && item.data?.server_time,
        );
        if (block?.data?.server_time) {
          dispatch(changeServerTime(block.data.server_time));
        }
        checkEmailCodeErrorsFromApi({ res: result, setEmailCode, setErrorCodeText, dispatch });
      } else if (showFieldErrors(result, setters)) {
        Navigate.goBack();
      }
    });
  };
}
