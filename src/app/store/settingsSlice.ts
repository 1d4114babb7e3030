/*
 * Holds the user's and the device's settings and keeps them in step with the session and with
 * server replies. Plain setters write one field each, while matchers react to a sign-out, a
 * fulfilled promo-code request and a fulfilled profile request. The matchers check the type of
 * what they take from a reply before storing it, because a reply may lack a part or carry null in
 * its place. Screens read through the selectors at the end, some of which supply a default for a
 * missing field.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { profileApi } from '@/api/profileApi';
import { referralApi } from '@/api/referralApi';
import { isRecord } from '@/core/collections';
import type { LanguageCode } from '@/core/constants';
import type { ThemeName } from '@/core/themeName';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';

/** An amount as the server sends it: a number or a decimal text. */
export type SettingsAmount = number | string;

// The first "А" of isOnАutomationInvitation (and of the actions and selectors
// around it) is the Cyrillic capital U+0410: stored state relies on it, and
// the slice's test guards the code points.
export interface SettingsState {
  theme: ThemeName;
  isSound: boolean;
  /**
   * The price of the active gift, kept in the form the server sent: '12.5' stays a text. It is 0
   * when there is no gift or no usable amount.
   */
  amountAccrualSneaker: SettingsAmount;
  isOnАutomationInvitation: boolean;
  /**
   * The push opt-in, in spite of its name; the token text is in pushNotificationToken. It is
   * absent after a profile reply that carries no boolean flag.
   */
  isPushNotificationToken?: boolean;
  isShowModalPush?: boolean;
  isShowModalTg?: boolean;
  biometricsType?: string;
  enableBiometricLogin?: boolean;
  language?: LanguageCode;
  currentRewardAmountAccrualSneaker?: SettingsAmount;
  /**
   * Absent, not 0, when the active gift has no numeric level or there is no gift.
   */
  levelAccrualSneaker?: number;
  isReadModalQOVWallet?: boolean;
  pushNotificationToken?: string;
  /**
   * Not part of the initial state, so until a setter writes it the selector reports true.
   */
  isSystemPushNotificationEnabled?: boolean;
}

/**
 * The prompt flags are false here, yet their selectors read a missing flag as true, so dropping
 * them from this object would change what a first start shows.
 */
const initialState: SettingsState = {
  theme: 'dark',
  isSound: true,
  amountAccrualSneaker: 0,
  isOnАutomationInvitation: false,
  isPushNotificationToken: true,
  isShowModalPush: false,
  isShowModalTg: false,
};

const isAmount = (value: unknown): value is SettingsAmount =>
  typeof value === 'number' || typeof value === 'string';

/**
 * Replaces anything that is neither a number nor a text with 0, such as null or undefined; the
 * text '4.5' passes through without being parsed.
 */
const amountOr0 = (value: unknown): SettingsAmount => (isAmount(value) ? value : 0);

/**
 * Returns undefined for a text such as '20' too, which makes setOrRemove drop the field.
 */
const numberOrAbsent = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A setter that stores its payload in one field, unchanged. */
const setterOf =
  <Field extends keyof SettingsState>(field: Field) =>
  (state: SettingsState, action: PayloadAction<SettingsState[Field]>) => {
    // The state is an Immer draft inside createSlice, so this assignment leaves the previous state
    // object untouched.
    state[field] = action.payload;
  };

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {
    changeTheme: setterOf('theme'),
    changeEnableSound: setterOf('isSound'),
    changeBiometricsType: setterOf('biometricsType'),
    changeEnableBiometricLogin: setterOf('enableBiometricLogin'),
    changeLanguage: setterOf('language'),
    changeАutomationInvitation: setterOf('isOnАutomationInvitation'),
    changeАmountAccrualSneaker: setterOf('amountAccrualSneaker'),
    changeCurrentRewardAmountAccrualSneaker: setterOf('currentRewardAmountAccrualSneaker'),
    changeLevelAccrualSneaker: setterOf('levelAccrualSneaker'),
    changeModalQOVWallet: setterOf('isReadModalQOVWallet'),
    changePushNotificationToken: setterOf('pushNotificationToken'),
    changeEnablePushNotification: setterOf('isPushNotificationToken'),
    changeSystemPushNotificationEnabled: setterOf('isSystemPushNotificationEnabled'),
    changeIsShowModalPush: setterOf('isShowModalPush'),
    changeIsShowModalTg: setterOf('isShowModalTg'),
  },
  // Matchers run in the order they are added, and one action can pass through several of them.
  extraReducers: builder => {
    builder
      // The account's choices end with its session; the device's facts, the language, the
      // theme and the prompt flags stay.
      .addMatcher(isSignOut, state => {
        // Fields are reset one by one; returning initialState would also wipe the language, the
        // theme and the token.
        state.enableBiometricLogin = false;
        state.isSound = true;
        state.isOnАutomationInvitation = false;
        state.amountAccrualSneaker = 0;
        // Deleted because absence is how this field says that there is no level.
        delete state.levelAccrualSneaker;
        state.currentRewardAmountAccrualSneaker = 0;
        // Back to the first-start value, until the next profile reply sets or removes it.
        state.isPushNotificationToken = true;
      })
      .addMatcher(referralApi.endpoints.getMyPromoCodeOnly.matchFulfilled, (state, { payload }) => {
        // Reading a property of a null payload would throw inside the reducer, so such a reply
        // leaves the settings as they were.
        if (!isRecord(payload)) {
          return;
        }
        // Anything that is not a record counts as no gift, and the fields below then fall back
        // together: amount 0 and no level.
        const gift = isRecord(payload.active_accrual_sneaker)
          ? payload.active_accrual_sneaker
          : undefined;
        // An explicit boolean wins, even false next to a gift. With a missing or null switch,
        // having a gift means on.
        state.isOnАutomationInvitation =
          typeof payload.can_accrual_sneaker === 'boolean'
            ? payload.can_accrual_sneaker
            : gift !== undefined;
        // Written on each reply, also without a gift, so the price of an earlier gift cannot
        // linger.
        state.amountAccrualSneaker = amountOr0(gift?.price?.ccy?.amount);
        // Read from the reply itself and not from the gift, so it can be '4.5' while there is no
        // gift.
        state.currentRewardAmountAccrualSneaker = amountOr0(payload.currentRewardAmountSneaker);
        setOrRemove(state, 'levelAccrualSneaker', numberOrAbsent(gift?.level));
      })
      .addMatcher(profileApi.endpoints.getProfile.matchFulfilled, (state, { payload }) => {
        // A missing flag removes the opt-in instead of keeping the old one, so the state mirrors
        // the latest profile reply.
        setOrRemove(
          state,
          'isPushNotificationToken',
          typeof payload?.push_enabled === 'boolean' ? payload.push_enabled : undefined,
        );
      });
  },
});

export const {
  changeTheme,
  changeEnableSound,
  changeBiometricsType,
  changeEnableBiometricLogin,
  changeLanguage,
  changeАutomationInvitation,
  changeАmountAccrualSneaker,
  changeCurrentRewardAmountAccrualSneaker,
  changeLevelAccrualSneaker,
  changeModalQOVWallet,
  changePushNotificationToken,
  changeEnablePushNotification,
  changeSystemPushNotificationEnabled,
  changeIsShowModalPush,
  changeIsShowModalTg,
} = settingsSlice.actions;

export const selectTheme = (state: RootState) => state.settings.theme;
export const selectLanguage = (state: RootState) => state.settings.language;
export const selectBiometricType = (state: RootState) => state.settings.biometricsType;
export const selectEnableBiometricLogin = (state: RootState) => state.settings.enableBiometricLogin;
export const selectEnableSound = (state: RootState) => state.settings.isSound;
export const selectEnableАutomationInvitation = (state: RootState) =>
  state.settings.isOnАutomationInvitation;
export const selectАmountAccrualSneaker = (state: RootState) => state.settings.amountAccrualSneaker;
export const selectCurrentRewardAmountAccrualSneaker = (state: RootState) =>
  state.settings.currentRewardAmountAccrualSneaker;
export const selectLevelAccrualSneaker = (state: RootState) => state.settings.levelAccrualSneaker;
export const selectModalQOVWallet = (state: RootState) => state.settings.isReadModalQOVWallet;
export const selectPushNotificationToken = (state: RootState) =>
  state.settings.pushNotificationToken;
/**
 * Has no default: undefined means that the last profile reply did not say.
 */
export const selectEnablePushNotification = (state: RootState) =>
  state.settings.isPushNotificationToken;
// A slice restored from an older store may lack these three; they then read as true.
export const selectIsSystemPushNotificationEnabled = (state: RootState) =>
  state.settings.isSystemPushNotificationEnabled ?? true;
export const selectIsShowModalPush = (state: RootState) => state.settings.isShowModalPush ?? true;
export const selectIsShowModalTg = (state: RootState) => state.settings.isShowModalTg ?? true;
