import fs from 'node:fs';

import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { bearer, receivedRequests, serverRead } from './localServer';
import { watchPageFailures } from './pageFailures';
import { expect, signInWithShoeAt, test } from './signedIn';
import { recordShares, sharedFiles } from './sharedFiles';
import { screenshotPath } from './testPages';

const sentTo = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request, { method: 'GET', path })).length;

/** Reaches the goal in the tap battle: each tap of the plain shoe counts one. */
async function tapToGoal(page: Page, taps: number) {
  await page.getByRole('button', { name: en.Battle.clicks, exact: true }).click();
  const shoe = page.getByRole('button', { name: en.Battle.clicks, exact: true });
  await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
  const box = (await shoe.boundingBox())!;
  for (let tap = 0; tap < taps; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoalAchieved');
}

const readPng = (bytes: Buffer) => PNG.sync.read(bytes);

/**
 * How far two pictures of one size lie apart: the mean difference of the colour channels,
 * over the pixels that the first one paints (a card's rounded corners stay transparent).
 */
function meanDifference(picture: PNG, reference: PNG) {
  let sum = 0;
  let counted = 0;
  for (let at = 0; at < picture.data.length; at += 4) {
    if (picture.data[at + 3] === 255) {
      for (let channel = 0; channel < 3; channel += 1) {
        sum += Math.abs(picture.data[at + channel] - reference.data[at + channel]);
      }
      counted += 3;
    }
  }
  return sum / counted;
}

interface Region {
  x: number;
  y: number;
  width: number;
  height: number;
}

function crop(picture: PNG, { x, y, width, height }: Region) {
  const part = new PNG({ width, height });
  PNG.bitblt(picture, part, x, y, width, height, 0, 0);
  return part;
}

/** The number of different colours in a picture: text on a panel has many, a plain panel one. */
function colourCount(picture: PNG) {
  const colours = new Set<number>();
  for (let at = 0; at < picture.data.length; at += 4) {
    colours.add(picture.data.readUInt32BE(at));
  }
  return colours.size;
}

/** Where `inner` lies in `outer`, in whole pixels. */
async function boxWithin(inner: Locator, outer: Locator): Promise<Region> {
  const [a, b] = [(await inner.boundingBox())!, (await outer.boundingBox())!];
  const x = Math.floor(a.x - b.x);
  const y = Math.floor(a.y - b.y);
  return {
    x,
    y,
    width: Math.min(Math.ceil(a.x - b.x + a.width), Math.floor(b.width)) - x,
    height: Math.min(Math.ceil(a.y - b.y + a.height), Math.floor(b.height)) - y,
  };
}

/**
 * The shared picture is the card as the page draws it: a PNG of its size, alike to its
 * screenshot, and alike in the promo code's panel, where the screenshot shows the code's text.
 */
async function expectPictureOfCard(bytes: Buffer, card: Locator, codePanel: Locator) {
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const picture = readPng(bytes);
  const box = (await card.boundingBox())!;
  expect(Math.abs(picture.width - box.width)).toBeLessThanOrEqual(1);
  expect(Math.abs(picture.height - box.height)).toBeLessThanOrEqual(1);
  // The test build's step buttons float over the page; the card's own screenshot leaves them out.
  const drawn = readPng(await card.screenshot({ style: '#dev-panel { visibility: hidden; }' }));
  expect([drawn.width, drawn.height]).toEqual([picture.width, picture.height]);
  expect(meanDifference(picture, drawn)).toBeLessThan(4);
  const panel = await boxWithin(codePanel, card);
  const panelDrawn = crop(drawn, panel);
  expect(colourCount(panelDrawn)).toBeGreaterThan(20);
  expect(meanDifference(crop(picture, panel), panelDrawn)).toBeLessThan(4);
}

test('a player at the goal shares the goal card as a PNG with the promo code, and browses the statistics', async ({
  page,
  request,
}) => {
  const failures = watchPageFailures(page);
  const { player, goal } = await signInWithShoeAt(page, request, total => total - 10);
  const { code } = await serverRead<{ code: string }>(request, bearer(player), '/referrals/code');
  await tapToGoal(page, 10);

  // The goal screen: the day's steps and taps, and the reward for the goal.
  await expect(page.getByText(en.Common.goalAchieved, { exact: true })).toBeVisible();
  await expect(page.getByText(en.Statistic.tokensReceivedPerStepsOrClicks)).toBeVisible();
  // The battle stays below in the stack, with a Clicks text of its own: the card's rows are
  // the label and the value.
  const row = (label: string, value: string) =>
    page
      .locator('div')
      .filter({ hasText: new RegExp(`^${label}${value}$`) })
      .last();
  await expect(row(en.Battle.clicks, '10')).toBeVisible();
  await expect(row(en.Statistic.steps, (goal - 10).toLocaleString('en-US'))).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('goal-card-goal-screen') });

  // The shared card asks for the promo code once, prints it, and then lets Share go.
  const asked = [
    await sentTo(request, '/referrals/info'),
    await sentTo(request, '/referrals/code'),
  ];
  await page.getByRole('button', { name: en.Statistic.share, exact: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoalAchivedScreenShared');
  const card = page.getByTestId('shared-goal-card');
  const codePanel = card.getByLabel(`${en.PromoCode.promoCode} ${code}`);
  await expect(codePanel).toBeVisible();
  await expect(card).toContainText(en.Statistic.iGetCryptoForStepsInPedaro);
  const share = page.getByRole('button', { name: en.Statistic.share, exact: true }).last();
  await expect(share).toBeEnabled({ timeout: 15_000 });
  expect([
    (await sentTo(request, '/referrals/info')) - asked[0],
    (await sentTo(request, '/referrals/code')) - asked[1],
  ]).toEqual([1, 1]);

  // Chromium on Linux has no share sheet, so the picture arrives as a download.
  const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
  expect(download.suggestedFilename()).toBe('goal-card.png');
  const bytes = fs.readFileSync((await download.path())!);
  fs.writeFileSync(screenshotPath('goal-card-shared-picture'), bytes);
  await expectPictureOfCard(bytes, card, codePanel);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('goal-card-shared-screen') });

  // A second share hands over the same picture again.
  const [again] = await Promise.all([page.waitForEvent('download'), share.click()]);
  expect(fs.readFileSync((await again.path())!).equals(bytes)).toBe(true);

  // Back on the tabs, the statistics list the days that the server has.
  for (const route of ['GoalAchieved', 'Main']) {
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe(route);
  }
  const statistics = await serverRead<{ list: unknown[] }>(
    request,
    bearer(player),
    '/sneakers/bag/statistics',
  );
  await page.getByRole('button', { name: en.Statistic.myStatistics, exact: true }).click();
  await expect(page.getByText(en.Statistic.statisticsForTheLast)).toBeVisible();
  // The header's pager shows the total received first; the distance waits on the next page.
  await expect(page.getByText(/^Total .* received$/)).toBeInViewport();
  await expect(page.getByText(en.Statistic.distanceTraveled, { exact: true })).not.toBeInViewport();
  const entries = page.getByRole('button', { name: /level/ });
  await expect(entries).toHaveCount(statistics.list.length);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('goal-card-statistics') });

  expect(failures).toEqual([]);
});

test("a day's detail opens today's shared card, which a browser with a share sheet takes as a file", async ({
  page,
  request,
  player,
}) => {
  const failures = watchPageFailures(page);
  const { code } = await serverRead<{ code: string }>(request, bearer(player), '/referrals/code');
  await recordShares(page);

  const { list } = await serverRead<{
    list: { sneaker_info?: { steps_amount: number; total_steps_amount: number } }[];
  }>(request, bearer(player), '/sneakers/bag/statistics');
  const day = list[2].sneaker_info!;
  await page.getByRole('button', { name: en.Statistic.myStatistics, exact: true }).click();
  await page.getByRole('button', { name: /level/ }).nth(2).click();
  await expect
    .poll(async () => (await currentRoute(page))?.name)
    .toBe('MyStatisticViewDetailScreen');
  // An earlier day: steps without taps, and the steps the shoe had walked before that day.
  await expect(page.getByText(en.Statistic.tokensReceivedPerSteps, { exact: true })).toBeVisible();
  expect(day.total_steps_amount).toBeGreaterThan(day.steps_amount);
  const accumulated = (day.total_steps_amount - day.steps_amount).toLocaleString('en-US');
  await expect(
    page
      .locator('div')
      .filter({ hasText: new RegExp(`^${en.Statistic.cumulativeStepsForToday}${accumulated}$`) })
      .last(),
  ).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('goal-card-statistic-detail') });

  await page.getByRole('button', { name: en.Statistic.share, exact: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoalAchivedScreenShared');
  const card = page.getByTestId('shared-goal-card');
  const codePanel = card.getByLabel(`${en.PromoCode.promoCode} ${code}`);
  await expect(codePanel).toBeVisible();
  // Today's card, whatever day the detail showed.
  await expect(card).toContainText(en.Statistic.tokensReceivedPerStepsOrClicks);
  const share = page.getByRole('button', { name: en.Statistic.share, exact: true }).last();
  await expect(share).toBeEnabled({ timeout: 15_000 });
  await share.click();

  await expect.poll(async () => (await sharedFiles(page)).length).toBe(1);
  const [file] = await sharedFiles(page);
  expect([file.name, file.type]).toEqual(['goal-card.png', 'image/png']);
  await expectPictureOfCard(Buffer.from(file.base64, 'base64'), card, codePanel);
  expect(failures).toEqual([]);
});
