/*
 * Drives the app in a browser as a guest, from the first load through a restart, simulated steps,
 * an update notice and a loss of network. Each test but the update one begins with startAsGuest,
 * and several then compare the page with the requests that the local server recorded. Those
 * comparisons use exact counts, so they rely on beforeEach resetting the server first. The
 * page-failure watch runs beside all the tests, and the offline test edits its list at the end.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { receivedRequests } from './localServer';
import type { RecordedRequest } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { screenshotPath } from './testPages';

/**
 * Method and path must both match exactly; the result is a plain count, so a request sent twice
 * shows up as 2.
 */
const countOf = (all: RecordedRequest[], method: string, path: string) =>
  all.filter(entry => entry.method === method && entry.path === path).length;

/** Opens the app and waits until it stands on the guest's tabs. */
async function startAsGuest(page: Page) {
  await page.goto('/');
  // The tabs get a long limit because the whole first load happens before them. The splash is then
  // checked for absence from the page, not just for being hidden.
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await expect(page.locator('#bootsplash')).toHaveCount(0);
}

/**
 * The handle is kept because the offline test has to drop the failures that it causes itself.
 */
const watch = failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

test('a cold start registers the device once, fetches the versions and shows the tabs', async ({
  page,
  request,
}) => {
  await startAsGuest(page);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('guest-tabs') });

  const sent = await receivedRequests(request);
  expect(countOf(sent, 'POST', '/auth/registration/device')).toBe(1);
  expect(countOf(sent, 'GET', '/versions')).toBe(1);
  expect((await currentRoute(page))?.name).toBe('Main');
  for (const tab of ['Main', 'Promo code', 'Workshop', 'Settings']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }

  // Covers every recorded request, the registration included. Other headers may be present, as
  // toMatchObject compares just the ones listed.
  for (const entry of sent) {
    expect(entry.headers).toMatchObject({
      'Accept-Language': expect.stringMatching(/^(en|ru)$/),
      Device: expect.any(String),
      'Version-Number': expect.any(String),
      'Version-Store': 'playMarketVersion',
    });
  }
  const afterRegistration = sent.filter(entry => entry.path === '/sneakers/bag');
  for (const entry of afterRegistration) {
    expect(entry.headers.Authorization).toMatch(/^Bearer device-/);
  }
});

test('a tab whose stack the first screen does not need fetches its code when first opened', async ({
  page,
}) => {
  const scripts: string[] = [];
  // The listener has to be in place before startAsGuest navigates, or the scripts of the first
  // load would be missed.
  page.on('request', sent => {
    if (sent.resourceType() === 'script') {
      scripts.push(sent.url());
    }
  });
  await startAsGuest(page);
  // A copy, because the listener goes on pushing into the same array; without it both lengths
  // below would always be equal.
  const atStart = [...scripts];

  await page.getByRole('tab', { name: 'Settings' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  await expect(page.getByRole('button', { name: 'Login or sign' })).toBeInViewport();
  await expectAccessible(page);

  expect(scripts.length).toBeGreaterThan(atStart.length);
  expect(atStart.every(url => scripts.includes(url))).toBe(true);
});

test('a restart keeps the device token and does not register again', async ({ page, request }) => {
  await startAsGuest(page);
  // Let the secure write of the token settle before the page goes.
  await page.waitForTimeout(1500);
  await page.reload();
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  // Leaves time for a second registration to arrive, so that the count below would catch it.
  await page.waitForTimeout(1000);

  const sent = await receivedRequests(request);
  expect(countOf(sent, 'POST', '/auth/registration/device')).toBe(1);
  // The record spans both starts, since nothing resets the server in between: one read of the
  // versions per start makes 2, while the registration stays at 1.
  expect(countOf(sent, 'GET', '/versions')).toBe(2);
  const lastVersions = sent.filter(entry => entry.path === '/versions').at(-1);
  expect(lastVersions?.headers.Authorization).toMatch(/^Bearer device-/);
});

test("steps walked on the simulated device reach the server's default shoe", async ({
  page,
  request,
}) => {
  await startAsGuest(page);
  // Steps added before the app listens might reach nobody, so the test waits for the listener
  // first.
  await expect.poll(() => devControl(page).steps.isListening()).toBe(true);
  // On a phone-wide window the simulated device's panel opens from its handle.
  await page.getByRole('button', { name: 'Simulated steps' }).click();
  await page.getByRole('button', { name: '+100 steps' }).click();
  // Together with the 100 from the panel's button this makes the 120 expected below.
  await devControl(page).steps.add(20);

  await expect
    .poll(
      async () => {
        // Reads the whole list again at each poll. The steps may be sent in parts, so amounts such
        // as 100 then 120 pass, as long as one update carries 120.
        const updates = await receivedRequests(request, { path: '/sneaker/battle/update' });
        return updates.map(entry => (entry.body as { steps_amount?: number }).steps_amount);
      },
      { timeout: 10_000 },
    )
    .toContain(120);
});

test('a newer version in the store opens the update screen at the next start', async ({
  page,
  request,
}) => {
  // The versions are set before the app is opened. startAsGuest can't be used here, because it
  // waits for four tabs and this start shows none.
  await request.put('/__control/versions', {
    data: [
      { store: 'appStoreVersion', version: '99.0.0' },
      { store: 'playMarketVersion', version: '99.0.0' },
      { store: 'appGalleryVersion', version: '99.0.0' },
    ],
  });
  await page.goto('/');
  await expect
    .poll(() => currentRoute(page), { timeout: 15_000 })
    .toMatchObject({
      name: 'System',
      params: { type: 'updateApp' },
    });
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Update' })).toBeInViewport();
  await expectAccessible(page);
});

test('going offline opens the no-internet screen; coming back leaves it with one step back', async ({
  page,
  context,
}) => {
  await startAsGuest(page);
  await context.setOffline(true);
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'System', params: { type: 'noInternet' } });
  await expect(page.getByRole('button', { name: 'Retry' })).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('no-internet') });

  await context.setOffline(false);
  await expect.poll(() => currentRoute(page)).toMatchObject({ name: 'Main' });
  // The route is read again after a pause, so that a late second navigation away from the home
  // screen would be noticed.
  await page.waitForTimeout(500);
  expect((await currentRoute(page))?.name).toBe('Main');
  await expect(page.getByRole('tab')).toHaveCount(4);
  // Requests cut by the offline switch were caused by the test.
  watch.failures = watch.failures.filter(line => !line.startsWith('failed request'));
});
