/*
 * Drives simulated steps through the running app and compares what it posts with the count the
 * server then holds for the shoe. Steps go in through the dev control, and the results are read
 * back from the server's request log, where the Authorization header tells the guest from the
 * account. A post carries the running total, not the steps added since the last one. Each test
 * therefore waits until the engine is listening before it walks, and then polls for the expected
 * total.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { devControl } from './devControl';
import { lastCode, lastReceived, receivedRequests, serverDefaultShoe } from './localServer';
import { createPin } from './pinRoad';
import { enterEmail, enterPassword, openSignInFromTabs, typeCode } from './signInRoad';
import { screenshotPath } from './testPages';

const UPDATE = { method: 'POST', path: '/sneaker/battle/update' };

const isCounting = (page: Page) => devControl(page).steps.isListening();

const walk = (page: Page, count: number) => devControl(page).steps.add(count);

const lastUpdate = (request: APIRequestContext) => lastReceived(request, UPDATE);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('simulated steps reach the default shoe, and crossing the goal opens its screen', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto('/');
  await expect.poll(() => isCounting(page), { timeout: 15_000 }).toBe(true);

  const walkedAt = Date.now();
  await walk(page, 120);
  await expect
    .poll(async () => (await lastUpdate(request))?.body, { timeout: 2_500, intervals: [100] })
    .toEqual({ click_amount: 0, steps_amount: 120 });
  // Also counts the time of the walk call itself, which the poll's own limit leaves out.
  expect(Date.now() - walkedAt).toBeLessThan(2_500);

  const { headers } = (await lastUpdate(request))!;
  const shoe = await serverDefaultShoe(request, headers.Authorization ?? '');
  expect(shoe?.current_steps).toBe(120);

  // Without this check, a goal screen that was already open would satisfy the one after the walk.
  await expect(page).not.toHaveTitle(/GoalAchieved/);
  // `total_steps` is the goal, and 120 are already walked, so the rest lands exactly on it: a goal
  // of 1000 would need 880 more.
  await walk(page, shoe!.total_steps! - 120);
  await expect(page).toHaveTitle(/GoalAchieved/);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('goal-achieved') });
  await expect
    .poll(
      async () => (await serverDefaultShoe(request, headers.Authorization ?? ''))?.current_steps,
    )
    .toBe(shoe!.total_steps);
  expect(errors).toEqual([]);
});

const EMAIL = 'walker@example.com';
const PASSWORD = 'Secret123';

/** The battle updates the server received, oldest first, with the token each came with. */
async function updates(request: APIRequestContext) {
  return (await receivedRequests(request, UPDATE)).map(({ headers, body }) => ({
    authorization: headers.Authorization ?? '',
    steps: (body as { steps_amount: number }).steps_amount,
  }));
}

/**
 * The header is compared whole, so posts sent under another token are left out.
 */
const stepsPostedWith = async (request: APIRequestContext, authorization: string) =>
  (await updates(request))
    .filter(update => update.authorization === authorization)
    .map(update => update.steps);

/** Walks, and waits until the server received the total. */
async function walkUntilPosted(
  page: Page,
  request: APIRequestContext,
  steps: number,
  total: number,
) {
  // `steps` is what this call adds and `total` the count the server should then receive: 1 step
  // after 600 waits for 601.
  await walk(page, steps);
  await expect
    .poll(async () => (await lastUpdate(request))?.body)
    .toEqual({ click_amount: 0, steps_amount: total });
}

const bagReads = async (request: APIRequestContext) =>
  (await receivedRequests(request, { path: '/sneakers/bag' })).length;

/** Walks the sign-in road and PIN creation from the guest's tabs back to the tabs, signed in. */
async function signIn(page: Page, request: APIRequestContext) {
  await openSignInFromTabs(page, en);
  await enterEmail(page, en, EMAIL);
  await enterPassword(page, en, PASSWORD);
  await typeCode(page, en, (await lastCode(request, EMAIL))!);
  await createPin(page, en, '246801');
}

test('steps after a sign-in go to the account, from its day count, and none to the guest', async ({
  page,
  request,
}) => {
  await request.post('/__control/accounts', { data: { email: EMAIL, password: PASSWORD } });
  await page.goto('/');
  await expect.poll(() => isCounting(page), { timeout: 15_000 }).toBe(true);

  await walkUntilPosted(page, request, 300, 300);
  // Taken before the sign-in, because afterwards the last update may carry the account's token.
  const guest = (await lastUpdate(request))!.headers.Authorization ?? '';

  await signIn(page, request);
  // The engine sets itself up for the account once the account's count is in: a bag read
  // with the account's token.
  await expect
    .poll(async () =>
      (
        await receivedRequests(request, { path: '/sneakers/bag' })
      ).some(({ headers }) => headers.Authorization !== guest),
    )
    .toBe(true);
  // The bag read shows only that the request went out; the engine must also be listening before
  // more steps are added.
  await expect.poll(() => isCounting(page)).toBe(true);
  await walk(page, 120);

  await expect
    .poll(async () => (await updates(request)).find(update => update.authorization !== guest))
    .toBeDefined();
  const player = (await updates(request)).find(update => update.authorization !== guest)!;
  // One post of 120, not 420: the guest's 300 must not be carried into the account's total.
  await expect.poll(() => stepsPostedWith(request, player.authorization)).toEqual([120]);
  expect((await serverDefaultShoe(request, player.authorization))?.current_steps).toBe(120);
  expect(await stepsPostedWith(request, guest)).toEqual([300]);
  expect((await serverDefaultShoe(request, guest))?.current_steps).toBe(300);
});

test("a new day on the server starts the guest's count again", async ({ page, request }) => {
  await page.goto('/');
  await expect.poll(() => isCounting(page), { timeout: 15_000 }).toBe(true);
  await walkUntilPosted(page, request, 600, 600);
  // One more step, so that the app's last bag read holds the day's 600.
  await walkUntilPosted(page, request, 1, 601);
  const guest = (await lastUpdate(request))!.headers.Authorization ?? '';
  // Remembers how many posts came before the new day, so that the slice at the end holds just the
  // later ones.
  const postedBefore = (await stepsPostedWith(request, guest)).length;
  const bagReadsBefore = await bagReads(request);

  await request.post('/__control/day');
  // A step makes the app sync: its bag read finds the day's count back at 0, the count
  // starts again, and that change brings a second sync.
  await walk(page, 1);
  // Two further bag reads stand for the two syncs. Walking on after the first could add the 10
  // steps to a count that is about to start again.
  await expect.poll(() => bagReads(request)).toBeGreaterThanOrEqual(bagReadsBefore + 2);
  await expect.poll(() => isCounting(page)).toBe(true);
  await walk(page, 10);

  await expect
    .poll(async () => (await stepsPostedWith(request, guest)).slice(postedBefore))
    .toEqual([10]);
  // 10 rather than 612 (601 + 1 + 10): neither the old day's count nor the step that set off the
  // sync is left in it.
  expect((await serverDefaultShoe(request, guest))?.current_steps).toBe(10);
});
