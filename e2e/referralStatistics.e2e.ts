/*
 * Checks the three statistics screens reached from the promo code tab against the local server's
 * own replies: the referrals of a level, the accruals, and the mentors. Each test reads the
 * expected rows straight from the server, goes through the tab to its screen, and then compares
 * names, sums and open rows. The two paged lists are also checked through the server's record of
 * requests, which shows how often the app asked for a page. Expected sums are worked out with
 * decimals, since floats would bring in rounding errors that the screens must not show.
 */
import Decimal from 'decimal.js';
import type { APIRequestContext, Page } from '@playwright/test';

import buildDefaults from '../config/build.defaults.json';
import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { bearer, receivedRequests, serverRead } from './localServer';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { failOnPageFailures } from './pageFailures';
import { expect, test } from './signedIn';
import { screenshotPath } from './testPages';

interface Referral {
  id: number;
  name: string;
  telegramName?: string;
}

/**
 * One reply carries both lists of a level, each with a total of its own.
 */
interface LevelReply {
  list: { ActiveList: Referral[]; UnActiveList: Referral[] };
  active_paginate: { total: number };
  inactive_paginate: { total: number };
}

interface Accrual {
  id: number;
  name: string;
  amount: string;
  lost_amount: string;
  /**
   * The accruals set below give this for one entry only. There the sheet names this sum; for an
   * entry without it the expected top-up is twenty times the lost amount.
   */
  sum_sneaker_amount?: string | number;
}

interface Mentor {
  user_name: string;
  referral_bonus_level: number;
  active_users: number;
  total_amount: string;
  sneaker_info: { sneaker_name: string; sneaker_level: number; sum_steps: number };
}

const PREFIX = buildDefaults.TELEGRAM_PROFILE_PREFIX;

/** The pages of `path` that the app asked for: it asks ten rows a page. */
const appRequests = async (request: APIRequestContext, path: string) =>
  (await receivedRequests(request, { method: 'GET', path })).filter(
    entry => entry.query.limit === '10',
  );

/**
 * The test browser never finishes a smooth scroll that a script starts, so the pager would
 * stay on its first page; here every such scroll jumps at once.
 */
const jumpInsteadOfSmoothScrolls = (page: Page) =>
  page.evaluate(() => {
    // The browser's own method is kept here, because the replacement still has to call it.
    const { scroll } = Element.prototype;
    Element.prototype.scroll = function (this: Element, ...args: unknown[]) {
      const [options] = args;
      // Only the form with an options object can ask for a smooth scroll, so its behavior is
      // overridden in a copy and the caller's object stays untouched. The form with two numbers
      // passes through as it came.
      const instant =
        typeof options === 'object' && options !== null
          ? [{ ...(options as ScrollToOptions), behavior: 'instant' }]
          : args;
      // Calling through Reflect keeps the scrolled element as "this"; the kept method would throw
      // without it.
      Reflect.apply(scroll, this, instant);
    };
  });

/**
 * Waits for the first level's row, which shows that the tab has its data, so callers can press
 * buttons on it right away.
 */
const openPromoCodeTab = async (page: Page) => {
  await page.getByRole('tab', { name: en.PromoCode.promoCode }).click();
  await expect(page.getByRole('button', { name: /^1 Level, / })).toBeVisible({ timeout: 15_000 });
};

const watch = failOnPageFailures(test);

test.beforeEach(async ({ page, request }) => {
  await request.delete('/__control/faults');
  page.on('dialog', dialog => {
    watch.failures.push(`dialog: ${dialog.message()}`);
    dialog.dismiss().catch(() => undefined);
  });
});

test('a level’s referrals: quick tab switches show each tab its own rows, and the end asks the next page once', async ({
  page,
  request,
  player,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A limit of 100 fetches the rows in one reply, and it also keeps this read out of appRequests,
  // which counts only requests with a limit of 10.
  const level = await serverRead<LevelReply>(
    request,
    bearer(player),
    '/referrals/info/1?page=1&limit=100',
  );
  const active = level.list.ActiveList;
  const inactive = level.list.UnActiveList;
  // The test leans on these sizes: more than ten active referrals force a second page, while the
  // inactive ones must fit on the first for all their names to be expected at once.
  expect(active.length).toBeGreaterThan(10);
  expect(inactive.length).toBeLessThanOrEqual(10);
  await recordOpenedLinks(page);
  // The replacement lives in the loaded page, so it has to be in place before the first tab press
  // and would be lost on a reload.
  await jumpInsteadOfSmoothScrolls(page);

  // The first reply of the level comes late, so that the tab switch below overtakes it.
  let heldBack = false;
  await page.route('**/referrals/info/1?*', async route => {
    if (!heldBack) {
      // The flag is set before the wait, so a second request that comes during these 1.5 seconds
      // goes through without delay and can overtake the first.
      heldBack = true;
      await new Promise(resolve => setTimeout(resolve, 1500));
    }
    await route.continue();
  });

  await openPromoCodeTab(page);
  await page.getByRole('button', { name: /^1 Level, / }).click();
  await expect(page.getByText('Level 1', { exact: true })).toBeVisible();
  // Three quick switches end on the inactive tab while the first reply may still be held back. A
  // late reply must then neither fill the wrong list nor move the pager.
  await page.getByRole('tab', { name: 'Inactive', exact: true }).click();
  await page.getByRole('tab', { name: 'Active', exact: true }).click();
  await page.getByRole('tab', { name: 'Inactive', exact: true }).click();

  const activePage = page.getByTestId('referrals-active');
  const inactivePage = page.getByTestId('referrals-inactive');
  // Names may occur more than once, so the first match is enough for each person.
  const rowNames = (list: typeof activePage, people: Referral[]) =>
    Promise.all(
      people.map(person =>
        expect(list.getByText(person.name, { exact: true }).first()).toBeVisible(),
      ),
    );
  await rowNames(inactivePage, inactive);
  // An element counts as visible even when it is scrolled out of the window, so only the viewport
  // checks tell which page of the pager is in front.
  await expect(inactivePage).toBeInViewport();
  await expect(activePage).not.toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('referrals-inactive') });

  await page.getByRole('tab', { name: 'Active', exact: true }).click();
  await expect(activePage).toBeInViewport();
  await expect(inactivePage).not.toBeInViewport();
  await rowNames(activePage, active.slice(0, 10));
  // The eleventh referral belongs to page 2 and must not show yet. Its name may also belong to
  // someone among the first ten, so the expected count is the number of such namesakes, which is 0
  // when the name is unique.
  await expect(activePage.getByText(active[10].name, { exact: true })).toHaveCount(
    active.slice(0, 10).filter(person => person.name === active[10].name).length,
  );
  await expect(page.getByRole('tab', { name: 'Active', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('referrals-active') });

  // Scroll to the end until the last active referral shows; further scrolls ask nothing more.
  const last = activePage.getByText(active.at(-1)!.name, { exact: true }).last();
  // Wheel events go to whatever lies under the mouse, so the pointer is first placed over the
  // list.
  await activePage.getByText(active[0].name, { exact: true }).first().hover();
  // Each try scrolls further and gives the last row half a second to appear, because reaching the
  // end first has to load the next page.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  for (let scroll = 0; scroll < 3; scroll += 1) {
    await page.mouse.wheel(0, 2000);
  }
  // Page 1 may be asked for more than once, page 2 exactly once and no other page at all. The
  // active list must therefore end within page 2, at 20 rows at most.
  const pages = (await appRequests(request, '/referrals/info/1')).map(entry => entry.query.page);
  expect(pages.filter(asked => asked === '2')).toHaveLength(1);
  expect(pages.filter(asked => asked !== '1' && asked !== '2')).toEqual([]);

  // A referral's Telegram profile link reads as a nickname, opens its page and copies.
  const linked = [...active].reverse().find(person => person.telegramName?.startsWith(PREFIX))!;
  const nickname = linked.telegramName!.replace(PREFIX, '@');
  await activePage.getByText(nickname, { exact: true }).scrollIntoViewIfNeeded();
  await expect(activePage.getByText(nickname, { exact: true })).toBeInViewport();
  // Every div around the row matches both filters, up to the one that holds the whole list. The
  // last match in document order is the innermost, so the buttons found in it belong to this
  // referral.
  const contact = activePage
    .locator('div')
    .filter({ has: page.getByRole('button', { name: en.Settings.telegramAcc }) })
    .filter({ hasText: nickname })
    .last();
  await contact.getByRole('button', { name: en.Settings.telegramAcc }).click();
  await expect.poll(() => openedLinks(page)).toEqual([linked.telegramName]);
  await contact.getByRole('button', { name: `Copy ${nickname}` }).click();
  await expect(page.getByText(en.Referals.tgNameCopy)).toBeVisible();
  // The copied text is the nickname with its @, not the profile link that the other button opens.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(nickname);
  await page.screenshot({ path: screenshotPath('referrals-last-page') });
});

test('the accrual statistics add up each bonus exactly and name the top-up', async ({
  page,
  request,
  player,
}) => {
  // Four chosen entries and eight filler ones make twelve, so the list runs two rows over onto a
  // second page. The first four cover a sum that floats get wrong, a lost amount to multiply, a
  // loss of zero and a top-up sum given by the server.
  await request.put('/__control/referral/accruals', {
    data: {
      token: player.access_token,
      accruals: [
        { amount: '0.10', lost_amount: '0.20' },
        { amount: '1.5', lost_amount: '0.35' },
        { amount: '12.40', lost_amount: '0.00' },
        { amount: '3.33', lost_amount: '2', sum_sneaker_amount: '150' },
        ...Array.from({ length: 8 }, (_, index) => ({
          amount: `${index + 1}.01`,
          lost_amount: '0',
        })),
      ],
    },
  });
  // The amounts were set above, but the names come from the server, so the rows are looked up by
  // its reply.
  const server = await serverRead<{ list: Accrual[]; paginate: { count: number } }>(
    request,
    bearer(player),
    '/referrals/info/transactions?page=1&limit=100',
  );
  expect(server.paginate.count).toBe(12);
  // The gained amount stands as the server sent it, while the total is added exactly and loses its
  // trailing zeros: 12.40 and 0.00 read "+12.40 / 12.4".
  const rowOf = (accrual: Accrual) =>
    page.getByRole('button', {
      name: `${accrual.name}, +${accrual.amount} / ${new Decimal(accrual.amount)
        .plus(accrual.lost_amount)
        .toFixed()}`,
    });

  await openPromoCodeTab(page);
  await page.getByRole('button', { name: en.Statistic.acrualStatistic }).click();
  await expect(page.getByText(en.Statistic.acrualStatistic, { exact: true })).toBeVisible();
  for (const accrual of server.list.slice(0, 4)) {
    await expect(rowOf(accrual)).toBeVisible();
  }
  // 0.10 and 0.20 make 0.3, not the float's 0.30000000000000004.
  await expect(rowOf(server.list[0])).toContainText('/ 0.3');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('accrual-statistics') });

  await rowOf(server.list[1]).click();
  await expect(page.getByText(en.Statistic.notReceiveBonus)).toBeVisible();
  // Twenty times 0.35 is 7, not the float's 6.99.
  await expect(
    page.getByText(
      `Top up your balance with 7  more ZEL so that next time bonuses for that amount won't go to unobtainable category.`,
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('accrual-statistics-sheet') });
  await page.getByRole('button', { name: en.Common.close, exact: true }).last().click();
  await expect(page.getByText(en.Statistic.notReceiveBonus)).toHaveCount(0);

  // This entry lost 2, and twenty times that would be 40; the sheet must name the 150 that came
  // with the entry instead.
  await rowOf(server.list[3]).click();
  await expect(page.getByText(/^Top up your balance with 150 {2}more ZEL/)).toBeVisible();
  await page.getByRole('button', { name: en.Common.close, exact: true }).last().click();

  const last = rowOf(server.list.at(-1)!);
  await rowOf(server.list[0]).hover();
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  const pages = (await appRequests(request, '/referrals/info/transactions')).map(
    entry => entry.query.page,
  );
  // Twelve rows at ten a page need page 2 just once, even though the wheel may have turned several
  // times at the end.
  expect(pages.filter(asked => asked === '2')).toHaveLength(1);
});

test('the mentor statistics number the server’s mentors and open one at a time', async ({
  page,
  request,
  player,
}) => {
  const server = await serverRead<{ list: Mentor[] }>(
    request,
    bearer(player),
    '/referrals/leader-statistics',
  );
  // With fewer than two mentors there would be no second row to open, and the check that it closes
  // the first could not run.
  expect(server.list.length).toBeGreaterThan(1);

  await openPromoCodeTab(page);
  await page.getByRole('button', { name: en.PromoCode.statisticLeader }).click();
  await expect(page.getByText(en.PromoCode.leaders, { exact: true })).toBeVisible();
  // The header's fixed figure comes first, before the rows' places.
  await expect(page.getByText('10', { exact: true }).first()).toBeVisible();
  // Places count from 1, so index 0 looks for a button named "1. " and the first mentor's name.
  const rowOf = (index: number) =>
    page.getByRole('button', { name: `${index + 1}. ${server.list[index].user_name}` });
  // The row's card: its head, the button, and below it what the open row shows.
  const cardOf = (index: number) => rowOf(index).locator('..');
  await expect(rowOf(0)).toBeVisible();
  await expect(rowOf(1)).toBeVisible();

  const first = server.list[0];
  await rowOf(0).click();
  await expect(rowOf(0)).toHaveAttribute('aria-expanded', 'true');
  await expect(cardOf(0)).toContainText(first.sneaker_info.sneaker_name);
  // What the open row shows follows its button rather than swelling the button's name.
  await expect(rowOf(0)).not.toContainText(first.sneaker_info.sneaker_name);
  // 1400 steps make a kilometre, and further decimals are cut off rather than rounded: 1999 steps
  // give 1.4278 and show as 1.42, where rounding would give 1.43.
  const km = new Decimal(first.sneaker_info.sum_steps)
    .dividedBy(1400)
    .toDecimalPlaces(2, Decimal.ROUND_DOWN);
  await expect(cardOf(0)).toContainText(`${km.toFixed()} km.`);
  await expect(cardOf(0)).toContainText(`${first.total_amount.replace(/\.?0+$/, '')} ZEL`);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('mentor-statistics') });

  // Opening the second row has to close the first without a press on it, and a second press on an
  // open row closes it again.
  await rowOf(1).click();
  await expect(rowOf(0)).toHaveAttribute('aria-expanded', 'false');
  await expect(rowOf(1)).toHaveAttribute('aria-expanded', 'true');
  await rowOf(1).click();
  await expect(rowOf(1)).toHaveAttribute('aria-expanded', 'false');
});
