import type { BaseQueryApi, FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { logger } from '@/core/logger';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';

import type { ApiState } from './apiState';
import { getApiDomain, getStoreName } from './buildSettings';
import { createRequestDeadlines } from './requestDeadlines';

export type RequestMethod = 'GET' | 'POST' | 'DELETE' | 'PATCH';

/** What an endpoint builds from its argument. */
export interface ApiRequest {
  /** Relative to the base address, with or without a leading "/". */
  url: string;
  /** GET when absent. */
  method?: RequestMethod;
  /** Query parameters; entries whose value is absent are left out. */
  params?: object;
  /** Sent as JSON. */
  body?: unknown;
}

/** A request description, or its path alone for a GET without parameters. */
export type ApiArgs = string | ApiRequest;

/** The request as it went out. */
export interface SentRequest {
  method: string;
  url: string;
  /** The JSON text of the body; absent when the request had none. */
  bodyText?: string;
}

export interface ReceivedReply {
  status: number;
  /** The reply's headers, by lower-case name. */
  headers: Readonly<Record<string, string>>;
}

/**
 * What a call sent and what came back, carried by its fulfilled and rejected events as
 * `meta.baseQueryMeta`. The fields are getters over private slots so that the debug
 * action log, which prints actions field by field, never shows a body with a password or
 * a code in it, nor the push token of a reply header.
 */
export class RequestMeta {
  readonly #request: SentRequest;
  readonly #response: ReceivedReply | undefined;

  constructor(request: SentRequest, response?: ReceivedReply) {
    this.#request = request;
    this.#response = response;
  }

  get request(): SentRequest {
    return this.#request;
  }

  /** Absent when no reply came. */
  get response(): ReceivedReply | undefined {
    return this.#response;
  }
}

/** A result value: failures are values, never exceptions. */
export type ApiResult =
  | { data: unknown; error?: undefined; meta?: RequestMeta }
  | { error: FetchBaseQueryError; data?: undefined; meta?: RequestMeta };

/** A reply that never came, or whose body is not JSON, has a status that is not a number. */
export const replyStatus = (result: ApiResult): number | string =>
  result.error ? result.error.status : result.meta?.response?.status ?? 200;

/** Joins with exactly one "/"; a trailing "/" of the path stays. */
export function joinAddress(base: string, path: string): string {
  return `${base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
}

// Requests to these endpoints never carry the device token: they are what turns a guest
// into a player.
const WITHOUT_DEVICE_TOKEN = new Set(['loginSecondStep', 'signUp']);

export function requestHeaders(state: ApiState, endpoint: string): Record<string, string> {
  const { accessToken, unauthorizedAccessToken } = state.authorization;
  const headers: Record<string, string> = {};
  const bearer =
    accessToken || (WITHOUT_DEVICE_TOKEN.has(endpoint) ? undefined : unauthorizedAccessToken);
  if (bearer) {
    headers.Authorization = `Bearer ${bearer}`;
  }
  // Older stores may hold "uk"; the server knows that language as "ua".
  const language: string = state.settings.language ?? 'en';
  headers['Accept-Language'] = language === 'uk' ? 'ua' : language;
  headers.Device = deviceInfo.getUniqueId();
  headers['Version-Number'] = deviceInfo.getVersion();
  headers['Version-Store'] = getStoreName();
  return headers;
}

// A request that gets no reply in this time counts as one that got none, so that a
// hanging connection cannot hold the refresh lock for ever.
const REQUEST_TIMEOUT_MS = 30_000;

const deadlines = createRequestDeadlines(REQUEST_TIMEOUT_MS);

// JSON.parse makes a "__proto__" key an own field, which the copies made later turn into the
// object's prototype; such a key is never data.
const withoutPrototypeKey = (key: string, value: unknown) =>
  key === '__proto__' ? undefined : value;

/** The address with its query; parameters whose value is absent are left out. */
function addressOf(url: string, params: object | undefined): string {
  const address = joinAddress(getApiDomain(), url);
  if (!params) {
    return address;
  }
  const query = new URLSearchParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== undefined) {
      query.append(name, String(value));
    }
  }
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function readHeaders(headers: Headers): Record<string, string> {
  const map: Record<string, string> = {};
  headers.forEach((value, name) => {
    map[name.toLowerCase()] = value;
  });
  return map;
}

type Outcome = { data: unknown; error?: undefined } | { error: FetchBaseQueryError };

/**
 * A reply's body parsed as JSON (empty is null): its data for a status from 200 to 299, its
 * error otherwise. A body that is not JSON is an error whatever the status.
 */
function outcomeOf(status: number, text: string): Outcome {
  let body: unknown;
  try {
    body = text.length > 0 ? JSON.parse(text, withoutPrototypeKey) : null;
  } catch (error) {
    return {
      error: { status: 'PARSING_ERROR', originalStatus: status, data: text, error: String(error) },
    };
  }
  return status >= 200 && status <= 299 ? { data: body } : { error: { status, data: body } };
}

/**
 * Sends one request with the headers of the state at this moment, and gives back its
 * result with the request as sent. `label` names it in the debug log (the endpoint's name
 * by default); the log shows the label and the status only.
 */
export async function sendRequest(
  args: ApiArgs,
  api: BaseQueryApi,
  label = api.endpoint,
): Promise<ApiResult> {
  const { url, method = 'GET', params, body } = typeof args === 'string' ? { url: args } : args;
  const address = addressOf(url, params);
  const headers = requestHeaders(api.getState() as ApiState, api.endpoint);
  const bodyText = body === undefined ? undefined : JSON.stringify(body);
  if (bodyText !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  const sent: SentRequest = { method, url: address, bodyText };

  const deadline = deadlines.start();
  let reply: ReceivedReply | undefined;
  let outcome: Outcome;
  try {
    const response = await fetch(address, {
      method,
      headers,
      body: bodyText,
      signal: deadline.signal,
    });
    reply = { status: response.status, headers: readHeaders(response.headers) };
    outcome = outcomeOf(response.status, await response.text());
  } catch (error) {
    outcome = {
      error: { status: deadline.timedOut ? 'TIMEOUT_ERROR' : 'FETCH_ERROR', error: String(error) },
    };
  } finally {
    deadline.done();
  }

  const value: ApiResult = { ...outcome, meta: new RequestMeta(sent, reply) };
  logger.debug(`api ${label} ${replyStatus(value)}`);
  return value;
}
