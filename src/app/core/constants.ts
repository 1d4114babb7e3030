import { buildConfig } from './buildConfig';

const crypto = <Name extends string>(name: Name, numberSign: number) =>
  ({ name, authName: name, fullName: name, numberSign } as const);

const fiat = <Name extends string, Sign extends string>(name: Name, symbol: Sign) =>
  ({ name, fullName: name, symbol, numberSign: 4 } as const);

const BLOCK_MINUTES: Readonly<Record<number, number>> = { 0: 1, 1: 2, 2: 3 };

/** The app's fixed values; nothing changes them while the app runs. */
export const Constants = {
  /** The store-review account's e-mail; while it is the stored e-mail the app hides real-money features. */
  APPLE_TEST_ACCOUNT: buildConfig.APPLE_TEST_ACCOUNT,
  /** `numberSign` is the number of decimals an amount of that currency may have. */
  APP_DEFAULT_CRYPTO_LIST: [
    crypto('lumo', 2),
    crypto('jolt', 2),
    crypto('dask', 2),
    crypto('vorrel', 2),
    crypto('usdt', 8),
    crypto('bnb', 8),
  ],
  APP_DEFAULT_FIAT_LIST: [fiat('RUB', '₽'), fiat('USD', '$'), fiat('EUR', '€')],
  APP_DEFAULT_CRYPTO: 'LUMO',
  APP_DEFAULT_LANG: 'ru',
  APP_FONT_FAMILY: {
    Jost_Thin: 'Jost-Thin',
    Jost_ExtraLight: 'Jost-ExtraLight',
    Jost_Light: 'Jost-Light',
    Jost_Regular: 'Jost-Regular',
    Jost_Medium: 'Jost-Medium',
    Jost_SemiBold: 'Jost-SemiBold',
    Jost_Bold: 'Jost-Bold',
    Jost_ExtraBold: 'Jost-ExtraBold',
    Jost_Black: 'Jost-Black',
  },
  /**
   * The offered languages. `flag` names a drawing of `SvgImages`: the core layer cannot hold
   * the component itself, so the UI looks the name up.
   */
  APP_LANGUAGES: {
    en: { langTag: 'en', name: 'English', flag: 'UsaSVG', isRTL: false },
    ru: { langTag: 'ru', name: 'Русский', flag: 'RusSVG', isRTL: false },
  },
  BASE_INPUT_RADIUS: 12,
  APP_DEFAULT_PIN_CODE_SIZE: 6,
  APP_DEFAULT_PIN_CODE_ATTEMPTS: 10,
  DEFAULT_PAGINATION_LIMIT: 10,
  EVENT_CHRISTMAS_TEAM_ID: { SANTA: 3, KRAMPUS: 4 },
  PASSWORD_RULES_FOR_VALIDATOR: {
    _mirrored: false,
    _includeDigits: true,
    _lowerLettersInclude: true,
    _upperLettersInclude: true,
    _specialCharactersInclude: false,
    _enablePasswordPointsCalculate: false,
    _enableForbiddenSymbolsCheck: true,
  },
  COUNT_SECONDS_SEND_EMAIL_CODE_AGAIN: 60,
  DEFAULT_STEP_COUNT_PER_DAY: 1000,
  FROM_STEPS_TO_KM: 1400,
  TRANSACTION_DATE_FORMAT: 'DD.MM.YYYY HH:mm',
  GENERAL_DATE_FORMAT_DD_MM_YYYY: 'DD.MM.YYYY',
  /** The server's currency codes: "zel" is the main token, "miro" the second. */
  TOKEN_PREFIX: {
    ZEL: 'zel',
    JOLTER: 'jolt',
    LUMO: 'lumo',
    PREMIUM: 'dask',
    VORREL: 'vorrel',
    USDT: 'usdt',
    BNB: 'bnb',
    MIRO: 'miro',
  },
  /**
   * The length of the next PIN block, in minutes despite the name, given how many PIN blocks
   * the player already had.
   */
  getAppBlockHours(blockCount: number): number {
    return BLOCK_MINUTES[blockCount] ?? 10;
  },
  DEFAULT_ANDROID_PUSH_OPTIONS: {
    pressAction: { id: 'default' },
    sound: 'default',
    vibrationPattern: [1000, 1000],
    smallIcon: 'ic_stat_name',
    color: '#1A1A1A',
  },
  DEFAULT_IOS_PUSH_OPTIONS: { sound: 'default' },
} as const;

/** The reasons a logout request may carry. */
export const LogoutReasons = {
  BY_CLICKS_MORE_9: 'by_clicks_more_9',
  BY_EQUAL_CLICKS_PER_20_SEC: 'by_equal_clicks_per_20_sec',
} as const;

export type LanguageCode = keyof typeof Constants.APP_LANGUAGES;
export type TokenCode = (typeof Constants.TOKEN_PREFIX)[keyof typeof Constants.TOKEN_PREFIX];
