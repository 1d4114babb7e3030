import type * as Timers from 'timers';

import { getApiDomain } from '../buildSettings';

/** A request as the stubbed server received it. */
export interface StubbedRequest {
  method: string;
  /** Relative to the base address, without a leading "/" and without the query. */
  path: string;
  query: Record<string, string>;
  /** By lower-case name. */
  headers: Record<string, string>;
  /** The parsed JSON body; absent without a body. */
  body?: unknown;
  bodyText?: string;
}

export interface StubReply {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, in place of `body`: for replies that are not JSON. */
  text?: string;
  headers?: Record<string, string>;
}

/** A reply, or "drop" for a connection that fails without one. */
export type StubAnswer = StubReply | 'drop';

export type Responder =
  | StubAnswer
  | ((request: StubbedRequest) => StubAnswer | Promise<StubAnswer>);

const withoutSlashes = (path: string) => path.replace(/^\//, '');

async function readRequest(request: Request, base: string): Promise<StubbedRequest> {
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  const bodyText = request.method === 'GET' ? '' : await request.text();
  return {
    method: request.method,
    path: withoutSlashes(url.pathname.slice(new URL(base).pathname.replace(/\/$/, '').length)),
    query: Object.fromEntries(url.searchParams.entries()),
    headers,
    ...(bodyText ? { bodyText, body: JSON.parse(bodyText) } : {}),
  };
}

function toResponse({ status = 200, body, text, headers = {} }: StubReply): Response {
  const payload = text ?? (body === undefined ? null : JSON.stringify(body));
  const contentType: Record<string, string> =
    text === undefined ? { 'content-type': 'application/json' } : {};
  return new Response(payload, { status, headers: { ...contentType, ...headers } });
}

/**
 * Replaces fetch with a small scripted game server for the REST client: routes by method
 * and path, every request recorded. A request that no route takes fails the way a closed
 * network does, and is recorded too. Later routes win over earlier ones for the same
 * method and path.
 */
export function stubFetch(base = getApiDomain()) {
  const routes: { method: string; path: string; responder: Responder }[] = [];
  const requests: StubbedRequest[] = [];

  jest.mocked(fetch).mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(String(input), init);
    const received = await readRequest(request, base);
    requests.push(received);
    const route = [...routes]
      .reverse()
      .find(({ method, path }) => method === received.method && path === received.path);
    if (!route) {
      throw new TypeError(`No stubbed route for ${received.method} ${received.path}`);
    }
    const { responder } = route;
    const answer = typeof responder === 'function' ? await responder(received) : responder;
    if (answer === 'drop') {
      throw new TypeError('Network request failed');
    }
    return toResponse(answer);
  });

  return {
    requests,
    /** Answers `method path` with `responder` from now on. */
    on(method: string, path: string, responder: Responder) {
      routes.push({ method, path: withoutSlashes(path), responder });
      return this;
    },
    /** What reached `method path`, oldest first. */
    requestsTo(method: string, path: string) {
      return requests.filter(
        request => request.method === method && request.path === withoutSlashes(path),
      );
    },
  };
}

export type FetchStub = ReturnType<typeof stubFetch>;

/** Gives the answers in turn, and the last one from then on. */
export function inTurn(...answers: StubAnswer[]): Responder {
  let next = 0;
  return () => answers[Math.min(next++, answers.length - 1)];
}

/** A promise that the test settles by hand: holds a reply back until the test lets it go. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(settle => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Lets every pending promise chain run to its end, whatever the timers do. */
export const settle = () =>
  new Promise<void>(resolve => jest.requireActual<typeof Timers>('timers').setImmediate(resolve));
