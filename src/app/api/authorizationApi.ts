/*
 * Adds the sign-in, registration, password and push token endpoints to the shared REST client and
 * exports their hooks. An endpoint turns its arguments into a request, trimming the texts typed
 * into forms, and the shared base query sends it. Replies that carry a token pair, and the e-mail
 * check, must fit a schema before a caller sees them; other replies pass through untyped. The
 * logout thunk at the end joins the server's logout with the local one, in that order.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { baseApi } from './baseApi';
import { emailExistReplySchema } from './records/authorizationRecords';
import type { EmailExistReply } from './records/authorizationRecords';
import { tokenPairSchema } from './records/commonRecords';
import type { TokenPair } from './records/commonRecords';
import { signOut } from './signOut';

/**
 * Holds the texts as typed. Trimming happens while the request is built, so callers need not do
 * it.
 */
export interface Credentials {
  email: string;
  password: string;
}

export interface CredentialsWithCode extends Credentials {
  code: string;
}

/**
 * Whether `email` holds any text picks the route, so the same call serves two different requests.
 */
export interface ChangePasswordArgs {
  /** Present and non-empty for the reset by e-mail; absent for the signed-in change. */
  email?: string;
  password: string;
  code: string;
}

export interface LogoutArgs {
  logoutReason?: string;
}

export interface EmailCodeCheck {
  email: string;
  code: string;
}

export interface PushTokenBody {
  push_token?: string;
  push_enabled: boolean;
}

// Every text sent from the sign-in forms is trimmed, passwords included.
const trimmed = <Fields extends Record<string, string>>(fields: Fields): Fields =>
  Object.fromEntries(Object.entries(fields).map(([name, value]) => [name, value.trim()])) as Fields;

/** Asks for an e-mail code of one purpose. */
const mailCode = (url: string) => (email: string) => ({
  url,
  method: 'POST' as const,
  body: { email: email.trim() },
});

/**
 * Injection extends `baseApi` itself, so these endpoints share its cache, its refresh on 401 and
 * its handling of replies that fail their schema.
 */
export const authorizationApi = baseApi.injectEndpoints({
  endpoints: builder => ({
    checkEmailExist: builder.query<boolean, string>({
      query: email => ({ url: 'auth/exist', params: { email: email.trim() } }),
      rawResponseSchema: emailExistReplySchema,
      // Runs after the raw reply has passed its schema. The strict comparison gives a plain
      // boolean: anything but true counts as false.
      transformResponse: (reply: EmailExistReply) => reply.exist === true,
    }),
    loginFirstStep: builder.mutation<unknown, Credentials>({
      query: ({ email, password }) => ({
        url: 'auth/login/first-step',
        method: 'POST',
        body: trimmed({ email, password }),
      }),
    }),
    loginSecondStep: builder.mutation<TokenPair, CredentialsWithCode>({
      responseSchema: tokenPairSchema,
      // A reply that is not a token pair makes the mutation end with an error, so a caller that
      // gets `data` can store both tokens.
      query: ({ email, password, code }) => ({
        url: 'auth/login/second-step',
        method: 'POST',
        body: trimmed({ email, password, code }),
      }),
    }),
    signUp: builder.mutation<TokenPair, CredentialsWithCode>({
      responseSchema: tokenPairSchema,
      query: ({ email, password, code }) => ({
        url: 'auth/registration',
        method: 'POST',
        body: trimmed({ email, password, code }),
      }),
    }),
    registerDevice: builder.mutation<TokenPair, void>({
      responseSchema: tokenPairSchema,
      query: () => ({ url: 'auth/registration/device', method: 'POST' }),
    }),
    logout: builder.mutation<unknown, LogoutArgs | void>({
      // No caller gives a reason, so the body is the empty object.
      query: args => ({
        url: 'auth/logout',
        method: 'DELETE',
        body: { logout_reason: args?.logoutReason },
      }),
    }),
    sendEmailCodeRegistration: builder.mutation<unknown, string>({
      query: mailCode('auth/registration/code'),
    }),
    sendEmailCodeLogin: builder.mutation<unknown, string>({
      query: email => ({ url: 'auth/login/code', method: 'POST', body: { email: email.trim() } }),
    }),
    sendEmailCodePassword: builder.mutation<unknown, string>({
      query: mailCode('auth/password/code'),
    }),
    sendEmailCodePasswordRequireAuth: builder.mutation<unknown, void>({
      query: () => ({ url: 'auth/password/auth-code', method: 'POST' }),
    }),
    changePassword: builder.mutation<unknown, ChangePasswordArgs>({
      query: ({ email, password, code }) => {
        const address = email?.trim();
        return address
          ? {
              url: 'auth/password/reset',
              method: 'POST',
              body: trimmed({ email: address, password, code }),
            }
          : { url: 'auth/password/change', method: 'POST', body: trimmed({ password, code }) };
      },
    }),
    checkEmailCode: builder.query<unknown, EmailCodeCheck>({
      query: ({ email, code }) => ({ url: 'auth/check-code', params: trimmed({ email, code }) }),
    }),
    sendPushToken: builder.mutation<unknown, PushTokenBody>({
      // The token is sent as given, without trimming. When it is undefined, its key drops out of
      // the JSON and just the flag is sent.
      query: ({ push_token, push_enabled }) => ({
        url: 'auth/push-token',
        method: 'POST',
        body: { push_token, push_enabled },
      }),
    }),
  }),
});

/**
 * The state is unknown so that `logOut` fits a store of any shape and this module need not import
 * the store's types.
 */
type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * The logout of the settings, of the forgotten-PIN reset and of the block screen: it tells
 * the server, and whatever the server answers, or when it cannot be reached, the account is
 * forgotten on this device.
 */
export const logOut = () => async (dispatch: AnyDispatch) => {
  // Must come before `signOut`, which forgets the account whose token signs this request. The
  // awaited promise resolves with an error result when the request fails and does not reject, so
  // the next line runs either way.
  await dispatch(authorizationApi.endpoints.logout.initiate());
  signOut(dispatch);
};

/**
 * The two queries are exported as lazy hooks: they send when their trigger is called, not when a
 * component mounts.
 */
export const {
  useLazyCheckEmailExistQuery,
  useLoginFirstStepMutation,
  useLoginSecondStepMutation,
  useSignUpMutation,
  useRegisterDeviceMutation,
  useLogoutMutation,
  useSendEmailCodeRegistrationMutation,
  useSendEmailCodeLoginMutation,
  useSendEmailCodePasswordMutation,
  useSendEmailCodePasswordRequireAuthMutation,
  useChangePasswordMutation,
  useLazyCheckEmailCodeQuery,
  useSendPushTokenMutation,
} = authorizationApi;
