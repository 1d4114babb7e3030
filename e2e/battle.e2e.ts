import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { currentRoute, expect, signInQuickly, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { screenshotPath } from './testPages';

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

interface BagSlot {
  type?: string;
  sneaker?: Record<string, unknown> & { current_steps?: number; total_steps?: number };
}

interface WalletReply {
  balances?: { ccy?: { type?: string }; available_amount?: string }[];
}

const requests = async (request: APIRequestContext) =>
  (await (await request.get('/__control/requests')).json()) as RecordedRequest[];

const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await requests(request)).filter(entry => entry.method === method && entry.path === path);

const asPlayer = async <Reply>(request: APIRequestContext, token: string, path: string) =>
  (await (
    await request.get(path, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as Reply;

const defaultShoe = async (request: APIRequestContext, token: string) =>
  (await asPlayer<BagSlot[]>(request, token, '/sneakers/bag')).find(slot => slot.type === 'default')
    ?.sneaker;

/** The player's default shoe at `steps` of the day's goal, set before the app signs in. */
async function playerAt(page: Page, request: APIRequestContext, steps: number) {
  await request.post('/__control/reset');
  const first = (await (
    await request.post('/__control/sessions', { data: { email: 'runner@example.com' } })
  ).json()) as SignedInPlayer;
  const shoe = await defaultShoe(request, first.access_token);
  await request.put('/__control/bag', {
    data: { token: first.access_token, bag: { default: { ...shoe, current_steps: steps } } },
  });
  const player = await signInQuickly(page, request);
  return { player, goal: shoe?.total_steps ?? 0 };
}

const zelOf = async (request: APIRequestContext, token: string) =>
  (await asPlayer<WalletReply>(request, token, '/wallet')).balances?.find(
    balance => balance.ccy?.type === 'zel',
  )?.available_amount;

const shoe = (page: Page) => page.getByRole('button', { name: 'Clicks', exact: true });
const goalBar = (page: Page) => page.getByRole('progressbar', { name: 'Goal of clicks per day' });

async function openBattle(page: Page) {
  await page.getByRole('button', { name: 'Clicks', exact: true }).click();
  await expect(goalBar(page)).toBeVisible({ timeout: 15_000 });
}

let unexpected: string[];

test.beforeEach(async ({ page }) => {
  unexpected = [];
  page.on('pageerror', error => unexpected.push(`page error: ${error.message}`));
  page.on('requestfailed', failed => unexpected.push(`failed request: ${failed.url()}`));
  page.on('response', response => {
    if (response.status() >= 400) {
      unexpected.push(`${response.status()} ${response.url()}`);
    }
  });
});

test.afterEach(() => {
  expect(unexpected).toEqual([]);
});

test('a player taps up to the goal, never past it, and is handed to the goal screen once', async ({
  page,
  request,
}) => {
  const { player, goal } = await playerAt(page, request, 1490);
  expect(goal).toBe(1500);
  await openBattle(page);
  await expect(goalBar(page)).toContainText('1,490 / 1,500');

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
    .poll(async () => (await defaultShoe(request, player.access_token))?.current_steps, {
      timeout: 15_000,
    })
    .toBe(1500);
  const posted = (await sent(request, 'POST', '/sneaker/battle/update')).map(entry =>
    Number((entry.body as { steps_amount?: number }).steps_amount),
  );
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
  const { player } = await playerAt(page, request, 100);
  const zelBefore = await zelOf(request, player.access_token);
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

  await expect(page.getByRole('button', { name: /^\+Flame \| 6 d\. 23 h\. 59 m\./ })).toBeVisible({
    timeout: 15_000,
  });
  expect(await sent(request, 'POST', '/boost/market/12')).toHaveLength(1);
  expect(Number(await zelOf(request, player.access_token))).toBe(Number(zelBefore) - 45);

  for (let tap = 0; tap < 3; tap += 1) {
    await shoe(page).click();
  }
  await expect(goalBar(page)).toContainText('106 / 1,500');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('battle-booster-running') });
  expect(await sent(request, 'POST', '/boost/market/12')).toHaveLength(1);
});
