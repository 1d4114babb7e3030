/*
 * Exercises the screens that take the place of the app's normal pages: a password block, a lost
 * connection and a required update. Each test brings about the cause through the server's control
 * routes or the browser context, then checks the texts and the current route. A shared watcher
 * collects page failures and is given a predicate for the 422 that a blocked sign-in returns.
 * Tests that cut the connection take the resulting failed requests out of its list before they
 * end.
 */
import { expect, test } from '@playwright/test';
import type { Page, Response } from '@playwright/test';

import buildDefaults from '../config/build.defaults.json';
import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { failOnPageFailures } from './pageFailures';
import { enterEmail, enterPassword, openSignIn } from './signInRoad';
import { screenshotPath } from './testPages';

const ACCOUNT = { email: 'runner@example.com', password: 'Runner2027' };
// The server's clock runs three hours and seventeen seconds behind the browser's.
const SERVER_BEHIND_SECONDS = 3 * 3600 + 17;
const BLOCK_SECONDS = 75;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: screenshotPath(`system-${name}`) });

/** The browser tab is hidden, then shown again, as a phone's app leaves and comes back. */
const leaveAndComeBack = (page: Page) =>
  page.evaluate(() => {
    const show = (state: 'hidden' | 'visible') => {
      // `visibilityState` has no setter, so an own property on the document shadows the built-in
      // getter. It must be configurable, or the second call could not redefine it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both changes run inside one evaluate, so the app's listeners get them directly after each
    // other, with no time spent hidden.
    show('hidden');
    show('visible');
  });

/**
 * Status and path must both match; a 422 from another route is not covered.
 */
const isBlockedSignIn = (response: Response) =>
  response.status() === 422 && new URL(response.url()).pathname === '/auth/login/first-step';

test.use({ locale: 'en-US' });

/**
 * The watcher is kept in a variable because the offline tests edit its `failures` list.
 */
const watch = failOnPageFailures(test, isBlockedSignIn);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

test('a password block counts down on the server clock, then leads back to sign-in', async ({
  page,
  request,
}) => {
  // Has to come before the sign-in that causes the block: moving the clock afterwards changes the
  // time left, as the later step does on purpose.
  await request.put('/__control/clock', { data: { shiftSeconds: -SERVER_BEHIND_SECONDS } });
  // With a single attempt allowed, the first wrong password already blocks. The control takes
  // minutes, so the 75 seconds go in as 1.25.
  await request.put('/__control/sign-in', {
    data: { passwordAttempts: 1, passwordBlockMinutes: BLOCK_SECONDS / 60 },
  });
  await openSignIn(page, en);
  await enterEmail(page, en, ACCOUNT.email);
  await enterPassword(page, en, 'Wrong2027Password');

  await expect(page.getByText(en.System.blockByPasswordHeader)).toBeVisible();
  await expect(page.getByText(en.System.blockByPasswordDescription)).toBeVisible();
  await expect(page.getByRole('button', { name: en.Auth.forgotYourPassword })).toBeVisible();
  // Against the browser's own clock the block would have ended three hours ago.
  const timer = page.getByRole('timer');
  // 75 seconds read as 00:01:15; the pattern leaves five seconds for the screen to appear, down to
  // 00:01:10.
  await expect(timer).toHaveText(/^00:01:1[0-5]$/);
  await expectAccessible(page);
  await shot(page, '1-password-block');
  // The pattern above would accept a frozen timer; a second, different text proves that it runs.
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first!);

  // Meanwhile the server's clock jumped to three seconds before the end: a return to the
  // front asks it, and the countdown goes on from there.
  await request.put('/__control/clock', {
    data: { shiftSeconds: -SERVER_BEHIND_SECONDS + BLOCK_SECONDS - 3 },
  });
  await leaveAndComeBack(page);
  // The clock moved forward by 75 - 3 = 72 seconds while the block was already running, so at most
  // 3 seconds are left.
  await expect(timer).toHaveText(/^00:00:0[0-3]$/);
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 10_000 })
    .toBe('CheckEmailExist');
  await expect(page.getByRole('timer')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: en.Auth.emailLabel })).toBeVisible();
});

test('a password block keeps its screen while the connection comes and goes', async ({
  page,
  context,
  request,
}) => {
  // Against the browser's clock, behind which the server's runs, the block would be over.
  await request.put('/__control/clock', { data: { shiftSeconds: -SERVER_BEHIND_SECONDS } });
  // Five minutes outlast the waits below, so the block cannot run out by itself while the
  // connection changes.
  await request.put('/__control/sign-in', {
    data: { passwordAttempts: 1, passwordBlockMinutes: 5 },
  });
  await openSignIn(page, en);
  await enterEmail(page, en, ACCOUNT.email);
  await enterPassword(page, en, 'Wrong2027Password');
  const header = page.getByText(en.System.blockByPasswordHeader);
  await expect(header).toBeInViewport();

  await context.setOffline(true);
  // The no-internet rule runs on the next drawing after the change; give it the time to.
  await page.waitForTimeout(1_000);
  await expect(page.getByText(en.System.noInternetHeader)).toHaveCount(0);
  await expect(header).toBeInViewport();
  // The route is checked besides the text, since its `type` parameter tells which system screen
  // the app believes it is on.
  expect(await currentRoute(page)).toMatchObject({ params: { type: 'blockByPassword' } });
  await shot(page, '3-password-block-offline');

  await context.setOffline(false);
  await page.waitForTimeout(1_000);
  await expect(header).toBeInViewport();
  expect(await currentRoute(page)).toMatchObject({ params: { type: 'blockByPassword' } });
  // Drops just the lines that begin with `failed request`; any other failure recorded meanwhile
  // stays in the list.
  watch.failures = watch.failures.filter(line => !line.startsWith('failed request'));
});

test('offline shows "no internet"; retry keeps it while offline; online again leaves it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  // Start-up has to be over before the connection goes, so that the test sees a running app lose
  // it.
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await context.setOffline(true);
  await expect(page.getByText(en.System.noInternetHeader)).toBeVisible();
  await expect(page.getByText(en.System.noInternetDescription)).toBeVisible();
  await page.getByRole('button', { name: en.System.noInternetButtonTitle }).click();
  // The toast repeats the headline; the screen stays.
  await expect(page.getByText(en.System.noInternetHeader)).toHaveCount(2);
  await expectAccessible(page);
  await shot(page, '2-no-internet');
  expect(await currentRoute(page)).toMatchObject({
    name: 'System',
    params: { type: 'noInternet' },
  });

  await context.setOffline(false);
  // No button is pressed here: the app must return to `Main` by itself once the connection is
  // back.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Main');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Requests cut by the offline switch were caused by the test.
  watch.failures = watch.failures.filter(line => !line.startsWith('failed request'));
});

test('a newer store version shows the update screen, whose button opens the store page', async ({
  page,
  context,
  request,
}) => {
  // Set before the page opens, because the app asks for the versions at start-up. All three stores
  // get the high number, so the outcome does not depend on which one the app compares itself with.
  await request.put('/__control/versions', {
    data: [
      { store: 'appStoreVersion', version: '99.0.0' },
      { store: 'playMarketVersion', version: '99.0.0' },
      { store: 'appGalleryVersion', version: '99.0.0' },
    ],
  });
  // Routed on the context, not the page: the store opens in a new tab, whose first request a page
  // route would miss.
  await context.route(`${buildDefaults.APP_GOOGLE_PLAY_URL}**`, route =>
    route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
  );
  await page.goto('/');
  await expect(page.getByText(en.System.updateAppHeader)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page);
  await shot(page, '3-update');

  // The wait begins before the click; started after it, it could miss the event of the new tab.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: en.Common.update }).click();
  const store = await opened;
  await store.waitForLoadState();
  expect(store.url()).toBe(buildDefaults.APP_GOOGLE_PLAY_URL);
  // The store opened beside the app, whose own tab must still show the update screen.
  expect(await currentRoute(page)).toMatchObject({ name: 'System', params: { type: 'updateApp' } });
});
