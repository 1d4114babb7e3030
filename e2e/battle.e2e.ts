/*
 * Plays the tap battle in a page and compares the screen with what the local server recorded. Both
 * tests sign in with a shoe at a chosen click count, open the battle and tap: one runs up to the
 * daily goal and beyond, the other buys a booster first and sees the count rise faster. The
 * server's shoe, balance and request log then confirm the figures.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { bearer, receivedRequests, serverBalance, serverDefaultShoe } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { expect, signInWithShoeAt, test } from './signedIn';
import { screenshotPath } from './testPages';

/**
 * The button that opens the battle has the same accessible name, so this means the shoe only once
 * openBattle has returned.
 */
const shoe = (page: Page) => page.getByRole('button', { name: 'Clicks', exact: true });
const goalBar = (page: Page) => page.getByRole('progressbar', { name: 'Goal of clicks per day' });

async function openBattle(page: Page) {
  await page.getByRole('button', { name: 'Clicks', exact: true }).click();
  await expect(goalBar(page)).toBeVisible({ timeout: 15_000 });
}

failOnPageFailures(test);

test('a player taps up to the goal, never past it, and is handed to the goal screen once', async ({
  page,
  request,
}) => {
  // Starting at 1,490 leaves ten taps at one click each, split over the two loops below.
  const { player, goal } = await signInWithShoeAt(page, request, () => 1490);
  expect(goal).toBe(1500);
  await openBattle(page);
  await expect(goalBar(page)).toContainText('1,490 / 1,500');

  // Measured once and clicked by coordinates: a locator click would wait for a shoe that has gone
  // with the battle, while a raw click lands on whatever is there.
  const box = (await shoe(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let tap = 0; tap < 9; tap += 1) {
    await page.mouse.click(centre.x, centre.y);
  }
  await expect(goalBar(page)).toContainText('1,499 / 1,500');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('battle-near-goal') });

  // The tenth tap reaches the goal; the rest land after the battle was replaced.
  for (let tap = 0; tap < 6; tap += 1) {
    await page.mouse.click(centre.x, centre.y);
  }
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoalAchieved');
  expect((await currentRoute(page))?.params).toEqual({ stepsPassedCount: 0 });

  await expect
    .poll(async () => (await serverDefaultShoe(request, bearer(player)))?.current_steps, {
      timeout: 15_000,
    })
    .toBe(1500);
  // An empty log gives -Infinity and an entry without steps_amount gives NaN, so both fail the
  // check just as a count of 1501 would.
  const posted = (
    await receivedRequests(request, { method: 'POST', path: '/sneaker/battle/update' })
  ).map(entry => Number((entry.body as { steps_amount?: number }).steps_amount));
  expect(Math.max(...posted)).toBe(1500);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('battle-goal-handed-over') });

  // The taps after the goal landed on the goal screen: no second hand-over, no count above it.
  await expect(page.getByRole('button', { name: 'Clicks', exact: true })).toHaveCount(0);
  expect((await currentRoute(page))?.name).toBe('GoalAchieved');
});

test('a booster bought in the market raises the damage per tap while it runs', async ({
  page,
  request,
}) => {
  const { player } = await signInWithShoeAt(page, request, () => 100);
  const zelBefore = (await serverBalance(request, bearer(player)))?.available_amount;
  await openBattle(page);

  await page.getByRole('button', { name: 'Click Booster' }).click();
  await expect(
    page.getByText('Booster is valid for 7 days from the date of receipt'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Get +Flame' }).click();
  await expect(page.getByText('Cost to obtain')).toBeVisible();
  await expect(page.getByText('45 ZEL', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('battle-booster-sheet') });
  await page.getByLabel('Get', { exact: true }).dblclick();

  // Seven days less the time already run reads like this only during the first minute after the
  // purchase.
  await expect(page.getByRole('button', { name: /^\+Flame \| 6 d\. 23 h\. 59 m\./ })).toBeVisible({
    timeout: 15_000,
  });
  expect(
    await receivedRequests(request, { method: 'POST', path: '/boost/market/12' }),
  ).toHaveLength(1);
  // The price of 45 comes off once, although Get was double-clicked.
  expect(Number((await serverBalance(request, bearer(player)))?.available_amount)).toBe(
    Number(zelBefore) - 45,
  );

  // The booster makes each tap count two: 100 + 3 × 2 = 106, against 103 without it.
  for (let tap = 0; tap < 3; tap += 1) {
    await shoe(page).click();
  }
  await expect(goalBar(page)).toContainText('106 / 1,500');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('battle-booster-running') });
  expect(
    await receivedRequests(request, { method: 'POST', path: '/boost/market/12' }),
  ).toHaveLength(1);
});
