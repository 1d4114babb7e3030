import type { LanguageCode } from '@/core/constants';
import { logger } from '@/core/logger';
import { getLocale, setPluginLocale } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import {
  checkUserPermission,
  isPushPermissionGranted,
  regToken,
  requestUserPermission,
} from '@/platform/pushMessaging/pushPermission';
import { splashScreen } from '@/platform/splashScreen/splashScreen';
import {
  changeBiometricsType,
  changeEnableBiometricLogin,
  changeLanguage,
  changePushNotificationToken,
  changeSystemPushNotificationEnabled,
} from '@/store/settingsSlice';
import type { AppDispatch } from '@/store/store';
import { biometricPrompt } from '@/platform/biometrics/biometricPrompt';

/** The route helpers that the first route is chosen with. */
export type StartupNavigation = Pick<
  typeof Navigate,
  'toSystemScreen' | 'toAppStack' | 'toCreatePinCode' | 'toEnterPinCode'
>;

/** What the root screen knows at the moment it starts the app. */
export interface StartupInput {
  /** The user's access token; empty for a guest. */
  accessToken: string;
  /** The stored PIN; empty when none is stored. */
  pinCode: string;
  /** The stored language, if one was chosen. */
  language?: LanguageCode;
  dispatch: AppDispatch;
  /** Seconds until the password block ends, against the server time; 0 when none. */
  countSecondsBlockByPassword: number;
  /** Seconds until the e-mail-code block ends, against the server time; 0 when none. */
  countSecondsBlockByCode: number;
  /** Seconds until the PIN block ends, against the device clock; 0 or below when none. */
  countSecondsBlockByPinCode: number;
  isNeedUpdateApp: boolean;
  /** The route helpers; the app's own unless a test hands its own. */
  navigation?: StartupNavigation;
}

/** The wait between the route decision and what follows it: delayed routes, then the splash. */
export const STARTUP_DELAY_MS = 500;

const reportFailure = (task: string) => (error: unknown) =>
  logger.debug(`Start-up: ${task} failed`, error);

function settleLanguage({ language, dispatch }: StartupInput) {
  const lang = language ?? getLocale();
  setPluginLocale(lang)
    .then(() => dispatch(changeLanguage(lang)))
    .catch(reportFailure('the language switch'));
}

async function settlePushPermission({ dispatch }: StartupInput) {
  const record = (granted: boolean) => dispatch(changeSystemPushNotificationEnabled(granted));
  if (isPushPermissionGranted(await checkUserPermission())) {
    record(true);
    return;
  }
  try {
    record(isPushPermissionGranted(await requestUserPermission()));
  } catch {
    // A request that fails is taken as granted, so that no notice nags about it.
    record(true);
  }
}

async function settlePushToken({ dispatch }: StartupInput) {
  const token: unknown = await regToken();
  if (typeof token === 'string') {
    dispatch(changePushNotificationToken(token));
  }
}

async function settleBiometry({ dispatch }: StartupInput) {
  let type: string | undefined;
  try {
    type = await biometricPrompt.getAvailableBiometrics();
  } catch {
    dispatch(changeEnableBiometricLogin(false));
  }
  dispatch(changeBiometricsType(type));
}

const later = (step: () => void) => setTimeout(step, STARTUP_DELAY_MS);

/** Opens the first route by the first case that holds. */
function routeFirst(input: StartupInput, navigation: StartupNavigation) {
  const { accessToken, pinCode, countSecondsBlockByCode, countSecondsBlockByPassword } = input;
  if (input.isNeedUpdateApp) {
    later(() => navigation.toSystemScreen('updateApp'));
  } else if (!accessToken) {
    navigation.toAppStack();
    later(() => {
      if (countSecondsBlockByCode > 0) {
        navigation.toSystemScreen('blockByEmailCode');
      } else if (countSecondsBlockByPassword > 0) {
        navigation.toSystemScreen('blockByPassword');
      }
    });
  } else if (!pinCode) {
    navigation.toCreatePinCode();
  } else if (input.countSecondsBlockByPinCode > 0) {
    navigation.toSystemScreen('blockByPinCode');
  } else if (countSecondsBlockByCode > 0) {
    navigation.toSystemScreen('blockByEmailCode');
  } else {
    navigation.toEnterPinCode();
  }
}

/**
 * Takes the app from the splash to its first screen, once per process. Starts the language,
 * push permission, push token and biometry tasks without waiting for them, opens the first
 * route, and fades the splash out 500 ms later; resolves to true once the fade is over.
 */
export function startup(input: StartupInput): Promise<true> {
  settleLanguage(input);
  settlePushPermission(input).catch(reportFailure('the push permission check'));
  settlePushToken(input).catch(reportFailure('the push token fetch'));
  settleBiometry(input).catch(reportFailure('the biometry check'));

  routeFirst(input, input.navigation ?? Navigate);

  return new Promise(resolve => {
    later(() => {
      splashScreen
        .hide({ fade: true })
        .catch(reportFailure('hiding the splash'))
        .then(() => resolve(true));
    });
  });
}
