import { expect } from '@playwright/test';
import type { Page, Response } from '@playwright/test';

/**
 * Collects what must not happen on a page: an uncaught error, a request that failed
 * without a reply, and an error reply that the test did not expect. The list it hands
 * back fills as the page runs; a test ends by expecting it empty. A request that a reload
 * of the test's cuts short, as the page it belonged to goes, is not the app's failure.
 */
export function watchPageFailures(
  page: Page,
  isExpected: (response: Response) => boolean = () => false,
): string[] {
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(`page error: ${error.message}`));
  let isReplacingPage = false;
  page.on('request', request => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      isReplacingPage = true;
    }
  });
  page.on('domcontentloaded', () => {
    isReplacingPage = false;
  });
  page.on('requestfailed', failed => {
    const isCutByReload =
      isReplacingPage &&
      !failed.isNavigationRequest() &&
      failed.failure()?.errorText === 'net::ERR_ABORTED';
    if (!isCutByReload) {
      failures.push(`failed request: ${failed.url()}`);
    }
  });
  page.on('response', response => {
    if (response.status() >= 400 && !isExpected(response)) {
      failures.push(`${response.status()} ${response.url()}`);
    }
  });
  return failures;
}

/** An error reply that a test provokes on purpose. */
export interface ExpectedReply {
  method: string;
  /** The address's path, without the query. */
  path: string;
  status: number;
}

/**
 * For `watchPageFailures`: whether a response is one of `expected`, by method, path and
 * status, as the list stands when the response comes.
 */
export const isOneOf = (expected: readonly ExpectedReply[]) => (response: Response) =>
  expected.some(
    entry =>
      entry.method === response.request().method() &&
      entry.path === new URL(response.url()).pathname &&
      entry.status === response.status(),
  );

/** The hooks of a file's tests, as `failOnPageFailures` sets them. */
interface TestHooks {
  beforeEach(hook: (fixtures: { page: Page }) => unknown): void;
  afterEach(hook: () => unknown): void;
}

/** The watch over the page of the test that runs. */
export interface PageWatch {
  /** What went wrong so far; a test takes out what it caused itself (an offline switch). */
  failures: string[];
  /** The error replies that the test provokes, each added before it comes. */
  expected: ExpectedReply[];
}

/**
 * Watches the page of every test of the file, and fails a test after its end on what went
 * wrong there (`watchPageFailures`), but for the replies that `isExpected` allows and those
 * that the test adds to the watch's `expected`.
 */
export function failOnPageFailures(
  test: TestHooks,
  isExpected: (response: Response) => boolean = () => false,
): PageWatch {
  const watch: PageWatch = { failures: [], expected: [] };
  test.beforeEach(({ page }) => {
    watch.expected = [];
    watch.failures = watchPageFailures(
      page,
      response => isExpected(response) || isOneOf(watch.expected)(response),
    );
  });
  test.afterEach(() => {
    expect(watch.failures).toEqual([]);
  });
  return watch;
}
