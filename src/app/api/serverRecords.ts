/** The HTTP statuses that the app tells apart. */
export const ServerStatus = {
  SUCCESS: 200,
  SOMETHING_WRONG: 400,
  INVALID_ACCESS_TOKEN: 401,
  VALIDATION_ERROR: 422,
  SERVER_ERROR: 500,
} as const;
export type ServerStatus = (typeof ServerStatus)[keyof typeof ServerStatus];

/** The server's error codes that the app acts on. */
export const ServerErrors = {
  /** In `errors.password`: password entry is blocked until `data.block_time`. */
  BLOCK_BY_PASSWORD: 11102,
  /** In `errors.code`: e-mail code entry is blocked until `data.block_time`. */
  BLOCK_BY_EMAIL_CODE: 11302,
  /** The `code` of a refused token refresh: this app version may no longer be used. */
  NEW_VERSION_APP_IS_AVAILABLE: 17002,
} as const;
export type ServerErrors = (typeof ServerErrors)[keyof typeof ServerErrors];

/** An amount as the server writes it: a JSON number or decimal text. */
export type ServerAmount = number | string;

export interface CurrencyInfo {
  /** The currency's code ("zel", "miro", "usdt" ...): it keys balances and picks the decimals. */
  type?: string;
  /** The ticker, shown upper-cased. */
  name?: string;
  icons?: { png?: string; svg?: string };
  /** A picture address used where `icons.png` is missing. */
  image?: string;
  address_regex?: string;
}

export interface CoinAmount {
  amount?: ServerAmount;
  ccy?: CurrencyInfo;
}

export interface PageInfo {
  /** The total number of items. */
  count: number;
  /** The page returned, counted from 1. */
  page: number;
}

export interface PagedList<Item> {
  list: Item[];
  paginate: PageInfo;
}

/** The query of a paged read; `limit` is `DEFAULT_PAGINATION_LIMIT` everywhere. */
export interface PageQuery {
  page: number;
  limit: number;
}

export interface ValidationErrorData {
  /** The end of a block, as the server's date-time text. */
  block_time?: string;
  /** The server's clock when the error was made. */
  server_time?: string;
  /** Seconds until another e-mail code may be requested. */
  repeatAfterSeconds?: number;
}

/** One error of a request field. */
export interface ValidationErrorItem {
  code: number;
  /** Already in the player's language. */
  message: string;
  data?: ValidationErrorData;
}

/** The body of an error reply. */
export interface ServerErrorBody {
  /** Already in the player's language; with status 400 the client shows it as a toast. */
  message?: string;
  code?: number;
  /** With status 422: the errors of each request field. */
  errors?: Partial<Record<string, ValidationErrorItem[]>>;
}

/** The reply of sign-in, sign-up, device registration and token refresh. */
export interface TokenPair {
  access_token: string;
  refresh_token: string;
  /** Only in the sign-up reply. */
  prizes?: unknown[] | null;
}
