import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import { screenshotPath } from './testPages';

interface RecordedRequest {
  headers: Record<string, string | undefined>;
  body: unknown;
}

interface StepLevers {
  add(count: number): number;
  isListening(): boolean;
}

type WithSteps = { pedaroDevControl?: { steps?: StepLevers } };

const UPDATE = { method: 'POST', path: '/sneaker/battle/update' };

const isCounting = (page: Page) =>
  page.evaluate(() => (window as WithSteps).pedaroDevControl?.steps?.isListening() ?? false);

const walk = (page: Page, count: number) =>
  page.evaluate(steps => (window as WithSteps).pedaroDevControl!.steps!.add(steps), count);

async function lastUpdate(request: APIRequestContext) {
  const reply = await request.get('/__control/requests/last', { params: UPDATE });
  return reply.ok() ? ((await reply.json()) as RecordedRequest) : undefined;
}

/** The server's default shoe, read as the app's own device reads it. */
async function defaultShoe(request: APIRequestContext, authorization: string) {
  const reply = await request.get('/sneakers/bag', { headers: { Authorization: authorization } });
  const bag = (await reply.json()) as { type?: string; sneaker?: Record<string, number> }[];
  return bag.find(slot => slot.type === 'default')?.sneaker;
}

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
  expect(Date.now() - walkedAt).toBeLessThan(2_500);

  const { headers } = (await lastUpdate(request))!;
  const shoe = await defaultShoe(request, headers.Authorization ?? '');
  expect(shoe?.current_steps).toBe(120);

  await expect(page).not.toHaveTitle(/GoalAchieved/);
  await walk(page, shoe!.total_steps - 120);
  await expect(page).toHaveTitle(/GoalAchieved/);
  await page.screenshot({ path: screenshotPath('goal-achieved') });
  await expect
    .poll(async () => (await defaultShoe(request, headers.Authorization ?? ''))?.current_steps)
    .toBe(shoe!.total_steps);
  expect(errors).toEqual([]);
});
