import { looseObject, nullish } from 'valibot';
import type { InferOutput } from 'valibot';

import { count, text } from './records/recordFields';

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

/** The query of a paged read; `limit` is `DEFAULT_PAGINATION_LIMIT` everywhere. */
export interface PageQuery {
  page: number;
  limit: number;
}

export const validationErrorDataSchema = looseObject({
  /** The end of a block, as the server's date-time text. */
  block_time: text,
  /** The server's clock when the error was made. */
  server_time: text,
  /** Seconds until another e-mail code may be requested. */
  repeatAfterSeconds: count,
});
export type ValidationErrorData = InferOutput<typeof validationErrorDataSchema>;

/** One error of a request field. */
export const validationErrorItemSchema = looseObject({
  code: count,
  /** Already in the player's language. */
  message: text,
  data: nullish(validationErrorDataSchema),
});
export type ValidationErrorItem = InferOutput<typeof validationErrorItemSchema>;

/**
 * The body of an error reply as the server means it. It is not checked as a whole: each
 * reader checks the part it reads.
 */
export interface ServerErrorBody {
  /** Already in the player's language; with status 400 the client shows it as a toast. */
  message?: string;
  code?: number;
  /** With status 422: the errors of each request field. */
  errors?: Partial<Record<string, ValidationErrorItem[]>>;
}
