/*
 * Maps the purpose of a mailed code to a React hook with one common shape, send plus isLoading, so
 * the caller need not know which request lies behind it. Adapters level out the differences
 * between mutations that take the e-mail, one that takes none, and lazy queries that report
 * isFetching.
 */
import {
  useSendEmailCodeLoginMutation,
  useSendEmailCodePasswordMutation,
  useSendEmailCodePasswordRequireAuthMutation,
  useSendEmailCodeRegistrationMutation,
} from '@/api/authorizationApi';
import { useLazySendEmailCodeGetSlotQuery } from '@/api/slotApi';
import { useLazySendEmailCodeConfirmWithdrawalQuery } from '@/api/walletApi';
import type { EmailCodePurpose } from '@/navigation/types';

import type { RequestResult } from '@/screens/serverFieldErrors';

export interface SendEmailCode {
  /** Mails a new code; requests that take no e-mail ignore it. */
  send: (email: string) => Promise<RequestResult>;
  isLoading: boolean;
}

type SendEmailCodeHook = () => SendEmailCode;

const byMutation =
  (
    useMutation: () => readonly [
      (email: string) => PromiseLike<RequestResult>,
      { isLoading: boolean },
    ],
  ): SendEmailCodeHook =>
  () => {
    const [trigger, { isLoading }] = useMutation();
    return { send: async email => trigger(email), isLoading };
  };

const useSendEmailCodePasswordRequireAuth: SendEmailCodeHook = () => {
  const [trigger, { isLoading }] = useSendEmailCodePasswordRequireAuthMutation();
  return { send: async () => trigger(), isLoading };
};

const byLazyQuery =
  (
    useLazyQuery: () => readonly [
      (argument: string | void) => PromiseLike<RequestResult>,
      { isFetching: boolean },
      ...unknown[],
    ],
  ): SendEmailCodeHook =>
  () => {
    const [trigger, { isFetching }] = useLazyQuery();
    // isFetching turns true on repeats too, whereas a query's isLoading covers the first load
    // alone, so resending also shows progress.
    return { send: async () => trigger(), isLoading: isFetching };
  };

/**
 * Built once at module load, so a purpose yields the same hook on each draw. Changing the purpose
 * of a mounted component would swap the hooks beneath it and break React's hook rules.
 */
const HOOKS: Record<EmailCodePurpose, SendEmailCodeHook> = {
  registration: byMutation(useSendEmailCodeRegistrationMutation),
  login: byMutation(useSendEmailCodeLoginMutation),
  forgotPassword: byMutation(useSendEmailCodePasswordMutation),
  changePassword: useSendEmailCodePasswordRequireAuth,
  confirmWithdrawal: byLazyQuery(useLazySendEmailCodeConfirmWithdrawalQuery),
  slots: byLazyQuery(useLazySendEmailCodeGetSlotQuery),
};

/** The hook of the request that mails a new code for a purpose; unknown ones mail a sign-up code. */
export function chooseApiHookForSendEmailCode(purpose: string | undefined): SendEmailCodeHook {
  // Object.hasOwn keeps inherited names out: 'toString' as a purpose gets the registration hook,
  // not a method of Object.prototype.
  return purpose !== undefined && Object.hasOwn(HOOKS, purpose)
    ? HOOKS[purpose as EmailCodePurpose]
    : HOOKS.registration;
}
