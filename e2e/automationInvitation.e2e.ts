import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { receivedRequests } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { signInQuickly, storedSettings } from './signedIn';
import { screenshotPath } from './testPages';

const ITEMS = '/sneaker/collections/items';
const SWITCH = '/referrals/accrual-sneaker';
const CODE = '/referrals/code';

const levelsAsked = async (request: APIRequestContext) =>
  (await receivedRequests(request, { method: 'POST', path: ITEMS })).map(
    entry => (entry.body as { level?: unknown } | undefined)?.level,
  );

const setBalance = (request: APIRequestContext, token: string, zel: string) =>
  request.put('/__control/wallet/balances', { data: { token, balances: { zel } } });

const row = (page: Page, level: number) =>
  page.getByRole('button', { name: new RegExp(`^${level} -\\w+ level, `) });

/** The list's line with the player's balance. */
const balanceLine = (page: Page) =>
  page.getByText('Your balance', { exact: true }).last().locator('xpath=..');

/** Scrolls the gift list down until `level`'s row is in view. */
async function scrollTo(page: Page, level: number) {
  await row(page, 1).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(row(page, level)).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

// The one refused reply the road asks for: the promo code's figures after "no limit".
failOnPageFailures(
  test,
  response => response.status() === 503 && new URL(response.url()).pathname === CODE,
);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

test('a player picks a gift shoe, switches the automation on with a limit and with none', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  const player = await signInQuickly(page, request, undefined, { withPrompts: true });
  const token = player.access_token;
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  // The home tab brings the wallet's new balance when it comes into view again.
  await setBalance(request, token, '30');
  await page.getByRole('tab', { name: 'Promo code' }).click();
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect(page.getByText('30', { exact: true }).first()).toBeVisible({ timeout: 15_000 });

  // The automation's sheet, while it is off, leads to the gift shoes.
  await page.getByRole('tab', { name: 'Promo code' }).click();
  await expect(page.getByRole('switch', { name: 'Automation of invitations' })).toBeInViewport();
  await expectAccessible(page);
  await page.getByRole('switch', { name: 'Automation of invitations' }).click();
  await expect(page.getByRole('button', { name: 'Enable automation' })).toBeInViewport();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Enable automation' }).click();
  await expect(row(page, 1)).toBeVisible({ timeout: 15_000 });
  expect((await currentRoute(page))?.name).toBe('АutomationInvitationScreen');
  await expect(balanceLine(page)).toHaveText('Your balance30');
  await expect(row(page, 10)).toBeVisible();
  await expectAccessible(page);

  // A shoe dearer than the balance asks for a top-up; the wallet opens, and back again.
  await row(page, 3).click();
  await expect(
    page.getByText('For the feature to work, your balance must be no less than 40.88 ZEL.'),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('automation-top-up') });
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText(/^For the feature to work/)).toHaveCount(0);
  await row(page, 3).click();
  await setBalance(request, token, '1250.5');
  await page.getByRole('button', { name: 'Top up balance' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Wallet');
  await page.getByRole('button', { name: 'Back' }).click();
  // Back on the list, the first page comes again, with the new balance.
  await expect(balanceLine(page)).toHaveText('Your balance1,250.5', { timeout: 15_000 });

  // Scrolling to the last level asks once per type of ten levels, and once past the last,
  // whose empty page ends the paging. Ten rows do not fill the screen, so each first page is
  // followed by the second at once.
  await scrollTo(page, 30);
  await expect.poll(() => levelsAsked(request)).toEqual([10, 20, 10, 20, 30, 40]);
  await page.mouse.wheel(0, 2000);
  await page.mouse.wheel(0, 2000);
  await page.waitForTimeout(1000);
  expect(await levelsAsked(request)).toEqual([10, 20, 10, 20, 30, 40]);
  await expect(row(page, 30)).toContainText('712.5 ZEL');
  await page.screenshot({ path: screenshotPath('automation-gift-list') });

  // An explicit zero is no limit: it is refused at the field and sends nothing.
  await row(page, 30).click();
  await expect
    .poll(async () => (await currentRoute(page))?.name)
    .toBe('АutomationInvitationScreenConfirm');
  const limit = page.getByRole('textbox', { name: 'No limits' });
  await expect(limit).toBeInViewport();
  await expectAccessible(page);
  await limit.fill('0.00');
  await page.getByRole('button', { name: 'Enable automation' }).click();
  await expect(
    page.getByText('Enter a limit above 0, or leave the field empty for no limit'),
  ).toBeVisible();
  await expectAccessible(page);
  expect(await receivedRequests(request, { method: 'POST', path: SWITCH })).toEqual([]);

  // A limit: one request for a double click, then back on the promo-code tab.
  await limit.fill('750,5');
  await expect(limit).toHaveValue('750.5');
  await page.screenshot({ path: screenshotPath('automation-confirm-limit') });
  await page.getByRole('button', { name: 'Enable automation' }).dblclick();
  await expect(page.getByText('Automation of invitations is enabled')).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('PromoCode');
  const withLimit = await receivedRequests(request, { method: 'POST', path: SWITCH });
  expect(withLimit.map(entry => entry.body)).toEqual([
    { sneaker_item_id: 3030, can_accrual_sneaker: true, amount: 750.5, unlimited: false },
  ]);

  // No limit, from the card's settings button; the gift in force carries the check mark.
  await expect(page.getByText('30 -th level/712.5 ZEL')).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(row(page, 2)).toBeVisible({ timeout: 15_000 });
  await row(page, 2).click();
  await expect
    .poll(async () => (await currentRoute(page))?.name)
    .toBe('АutomationInvitationScreenConfirm');
  // The promo code's figures fail to come after this switch-on: what the screen stored holds.
  await request.put('/__control/faults', {
    data: { method: 'GET', path: CODE, status: 503, body: {}, times: 1 },
  });
  await page.getByRole('button', { name: 'Enable automation' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('PromoCode');
  expect(
    (await receivedRequests(request, { method: 'POST', path: SWITCH }))
      .slice(1)
      .map(entry => entry.body),
  ).toEqual([
    { sneaker_item_id: 3002, can_accrual_sneaker: true, amount: 1250.5, unlimited: true },
  ]);
  await expect
    .poll(async () => {
      const stored = await storedSettings(page);
      return [stored.isOnАutomationInvitation, stored.currentRewardAmountAccrualSneaker];
    })
    .toEqual([true, '1250.5']);

  // "No limit" is no limit of 0: the home tab asks for no top-up.
  await page.getByRole('tab', { name: 'Main' }).click();
  await expect(page.getByRole('button', { name: /^Last synchronization/ })).toBeVisible({
    timeout: 15_000,
  });
  await page.waitForTimeout(1000);
  await expect(page.getByText('Automation of invitations is paused')).toHaveCount(0);
  await page.screenshot({ path: screenshotPath('automation-home-after-no-limit') });
});
