import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible, glyphContrast } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { receivedRequests, serverBalance, serverDefaultShoe } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { balanceButton, signInQuickly } from './signedIn';
import { screenshotPath } from './testPages';

const BAG = '/sneakers/bag';

const countOf = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedRequests(request, { method, path })).length;

/** The authorization of the app's own device: the one its last bag read came with. */
const appAuthorization = async (request: APIRequestContext) =>
  (await receivedRequests(request, { path: BAG })).at(-1)?.headers.Authorization ?? '';

// The workshop tab, once visited, stays drawn behind the home tab and names the shoe type
// too; the home tab's screen comes first in the page.
const shoeName = (page: Page, name: string) => page.getByText(name, { exact: true }).first();

const syncLabel = (page: Page) => page.getByRole('button', { name: /^Last synchronization/ });

// Replies that a test forces; any other failure fails the test.
let forcedFailures: string[] = [];

failOnPageFailures(test, response => forcedFailures.includes(new URL(response.url()).pathname));

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
  forcedFailures = [];
  // The clock stands still, so that a synchronisation reads "just now" however slow the
  // machine is; timers still run.
  await page.clock.setFixedTime(new Date('2027-01-01T12:00:30'));
});

/** The written form of a balance the server holds: decimals as given, thousands grouped. */
const shownAmount = (amount: string) =>
  Number(amount).toLocaleString('en-US', { maximumFractionDigits: 2 });

/**
 * The home tab's road, from the tabs: the goal and the day's count, the header's balance of
 * `token` as the server holds it, a hundred steps on the card and on the server, and the
 * synchronisation label through a failing and a working server.
 */
async function walkTheHomeTab(page: Page, request: APIRequestContext, token: 'miro' | 'zel') {
  await expect(page.getByText('Goal of steps per day')).toBeVisible({ timeout: 15_000 });
  const shoe = (await serverDefaultShoe(request, await appAuthorization(request)))!;
  const goal = shoe.total_steps!.toLocaleString('en-US');
  const counter = (count: number) => page.getByText(`${count} / ${goal}`, { exact: true });
  await expect(counter(shoe.current_steps!)).toBeVisible();
  await expect(shoeName(page, shoe.name!)).toBeVisible();
  // Checked while no toast is up: the clock stands still, and a toast would never finish.
  await expectAccessible(page);

  const balance = (await serverBalance(request, await appAuthorization(request), token))!;
  await expect(balanceButton(page)).toHaveText(shownAmount(balance.available_amount));
  // Named by the amount it shows, then by where it leads.
  await expect(balanceButton(page)).toHaveAccessibleName(
    `${shownAmount(balance.available_amount)}, Wallet`,
  );
  // The token's mark beside it is drawn, from a picture that the browser can read.
  const mark = balanceButton(page).locator('img');
  await expect(mark).toHaveCount(1);
  expect(
    await mark.evaluate((image: HTMLImageElement) => image.decode().then(() => image.naturalWidth)),
  ).toBeGreaterThan(0);

  // A hundred steps reach the card within two seconds, and the server.
  const walkedAt = Date.now();
  await devControl(page).steps.add(100);
  const walked = shoe.current_steps! + 100;
  await expect(counter(walked)).toBeVisible({ timeout: 2_000 });
  expect(Date.now() - walkedAt).toBeLessThan(2_000);
  await expect
    .poll(
      async () =>
        (
          await serverDefaultShoe(request, await appAuthorization(request))
        )?.current_steps,
    )
    .toBe(walked);

  // A reload that fails is no synchronisation, and the card keeps its shoe.
  await expect(syncLabel(page)).toHaveAccessibleName('Last synchronization unavailable');
  forcedFailures.push(BAG);
  await request.put('/__control/faults', { data: { method: 'GET', path: BAG, status: 500 } });
  const bagLoads = await countOf(request, 'GET', BAG);
  await syncLabel(page).click();
  await expect.poll(() => countOf(request, 'GET', BAG)).toBe(bagLoads + 1);
  await expect(syncLabel(page)).toBeEnabled();
  await expect(syncLabel(page)).toHaveAccessibleName('Last synchronization unavailable');
  await expect(counter(walked)).toBeVisible();
  await expect(shoeName(page, shoe.name!)).toBeVisible();

  // One that succeeds is.
  await request.delete('/__control/faults');
  await syncLabel(page).click();
  await expect(syncLabel(page)).toHaveAccessibleName('Last synchronization just now');
  await expect(syncLabel(page)).toBeDisabled();

  // Back on the tab with the server failing: the label keeps its time, the card its shoe.
  await request.put('/__control/faults', { data: { method: 'GET', path: BAG, status: 500 } });
  await page.getByRole('tab', { name: 'Workshop' }).click();
  const loadsBefore = await countOf(request, 'GET', BAG);
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect.poll(() => countOf(request, 'GET', BAG)).toBeGreaterThan(loadsBefore);
  await expect(syncLabel(page)).toHaveAccessibleName('Last synchronization just now');
  await expect(shoeName(page, shoe.name!)).toBeVisible();
  await expect(counter(walked)).toBeVisible();
}

test('a guest sees the day count follow the steps, the second token and the synchronisation', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Sign up!' })).toBeVisible({ timeout: 15_000 });
  await walkTheHomeTab(page, request, 'miro');
  await page.screenshot({ path: screenshotPath('home-guest') });
  await page.getByRole('button', { name: 'Clicks' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'My stats' })).toBeVisible();
  await page.screenshot({ path: screenshotPath('home-guest-buttons') });
});

test('a player sees the day count follow the steps, the main token and the synchronisation', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request);
  await expect(page.getByRole('button', { name: 'Return to the Game' })).toBeVisible();
  await expect(balanceButton(page)).toBeEnabled();
  await walkTheHomeTab(page, request, 'zel');
  await page.screenshot({ path: screenshotPath('home-player') });
  await page.getByRole('button', { name: 'LEVEL UP' }).scrollIntoViewIfNeeded();
  for (const button of ['My stats', 'Clicks', 'LEVEL UP']) {
    await expect(page.getByRole('button', { name: button })).toBeVisible();
  }
  await page.screenshot({ path: screenshotPath('home-player-buttons') });
});

test("a player without a bought shoe reads the card's add-shoe glyph, which leads to the Workshop", async ({
  page,
  request,
}) => {
  const player = await signInQuickly(page, request);
  const shoe = await serverDefaultShoe(request, await appAuthorization(request));
  await request.put('/__control/bag', {
    data: { token: player.access_token, bag: { default: { ...shoe, collection: null } } },
  });
  await page.getByRole('tab', { name: 'Promo code' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();

  // The glyph button comes first on the card, the text button under it.
  const addShoe = page.getByRole('button', { name: 'Get Shoes', exact: true }).first();
  await expect(addShoe).toBeInViewport({ timeout: 15_000 });
  expect(await glyphContrast(addShoe)).toBeGreaterThanOrEqual(4.5);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-player-without-shoe') });

  await addShoe.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Workshop');
});
