/*
 * Compares the wallet screen with what the server holds for the same player. Tests read the
 * server's side first and use it as the expected result for the address, the balance and the rows.
 * The history runs from newest to oldest, so index 0 is the top row and the last entry the end of
 * the scroll. Besides what is drawn, the tests check which history pages the app requested, and
 * that nothing of one account is left for the next.
 */
import type { APIRequestContext, Page, Route } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { devControl } from './devControl';
import { bearer, receivedRequests, serverBalance, serverRead } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { expect, openWallet, signInQuickly, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { screenshotPath } from './testPages';

interface ServerTransaction {
  id: number;
  name: string;
  /**
   * A decimal kept as text, with a leading minus when negative. `shown` works on its characters,
   * so no floating-point rounding comes in.
   */
  amount: string;
  type: string;
  from?: string;
  to?: string;
}

interface ServerPage {
  list: ServerTransaction[];
  paginate: { count: number; page: number };
}

const SECOND_ACCOUNT = 'second-walker@example.com';

/** The history pages that the app asked for, in order (the test's own reads ask for 100 rows). */
const historyPagesAsked = async (request: APIRequestContext) =>
  (await receivedRequests(request, { method: 'GET', path: '/wallet/history' }))
    .filter(entry => entry.query.limit === '10')
    .map(entry => ({ ccy: entry.query.ccy, page: Number(entry.query.page) }));

/** What the server holds for a player, read with the player's own token. */
async function serverWallet(request: APIRequestContext, player: SignedInPlayer) {
  const zel = (await serverBalance(request, bearer(player)))!;
  const history = await serverRead<ServerPage>(
    request,
    bearer(player),
    '/wallet/history?ccy=zel&page=1&limit=100',
  );
  // One read of up to 100 rows covers the whole history of 46, so its last entry really is the
  // oldest.
  return { address: zel.address, balance: zel.available_amount, history: history.list };
}

/** The amount as the wallet writes it: thousands grouped, no trailing zeros. */
const shown = (amount: string) => {
  // `-1250.50` splits into `1250` and `50` and ends as `-1,250.5`. An amount without a point gets
  // an empty fraction and is written without one.
  const [whole, fraction = ''] = amount.replace('-', '').split('.');
  const trimmed = fraction.replace(/0+$/, '');
  // Puts a comma wherever a multiple of three digits follows inside the number: 1234567 becomes
  // 1,234,567, while 250 stays as it is.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  // Whatever has no leading minus gets a plus, zero included.
  const sign = amount.startsWith('-') ? '-' : '+';
  return `${sign}${grouped}${trimmed ? `.${trimmed}` : ''}`;
};

/**
 * A string name matches as a substring, so the rest of the row's label need not be known. The
 * closing comma keeps +10 from matching +100.
 */
const rowOf = (page: Page, transaction: ServerTransaction) =>
  page.getByRole('button', { name: `${transaction.name}, ${shown(transaction.amount)},` });

/** Scrolls the history down until its oldest row shows, every page loaded. */
async function scrollToOldest(page: Page, history: ServerTransaction[]) {
  // The wheel acts where the mouse is, so the pointer must be over the list first.
  await rowOf(page, history[0]).hover();
  // Scrolling once is not enough, as the list grows only when a further page has loaded. Each
  // round scrolls again and gives the oldest row half a second to show.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(rowOf(page, history.at(-1)!)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // A comma and a space in the label set the rows apart from other buttons. The exact count shows
  // that no row is missing or drawn twice.
  await expect(page.getByRole('button', { name: /, / })).toHaveCount(history.length);
}

failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
});

test('the wallet shows the server balance and history, pages to the end, opens a row and copies the address', async ({
  page,
  request,
  player,
  context,
}) => {
  // The test reads and writes the clipboard itself, which the browser allows only with these
  // permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const server = await serverWallet(request, player);
  // 46 rows at 10 a page make five pages, the last with 6; the list of requested pages below rests
  // on this number.
  expect(server.history).toHaveLength(46);

  await openWallet(page);
  await expect(page.getByText(server.address)).toBeVisible();
  // 1250.50 as the wallet writes it.
  // The wallet's balance, drawn after the home header's.
  await expect(page.getByText('1,250.5', { exact: true }).last()).toBeVisible();
  for (const transaction of server.history.slice(0, 3)) {
    await expect(rowOf(page, transaction)).toBeVisible();
  }
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('wallet-1-first-page') });

  // Scroll to the end until the oldest row shows: each further page is asked for once.
  await scrollToOldest(page, server.history);
  // Further scrolls past the last page ask for nothing more.
  for (let scroll = 0; scroll < 3; scroll += 1) {
    await page.mouse.wheel(0, 2000);
  }
  // Nothing may still be loading when the request log is read. The exact list 1 to 5 then rules
  // out both a repeated page and a sixth.
  await expect(page.getByRole('progressbar', { name: en.List.loadingData })).toHaveCount(0);
  expect(await historyPagesAsked(request)).toEqual(
    [1, 2, 3, 4, 5].map(number => ({ ccy: 'zel', page: number })),
  );
  await page.screenshot({ path: screenshotPath('wallet-2-last-page') });

  // A withdrawal's details show both addresses with copy buttons.
  const withdrawal = [...server.history]
    .reverse()
    .find(transaction => transaction.type === 'withdrawal')!;
  // The search ran over a reversed copy, so this is the oldest withdrawal, the one nearest to the
  // end where the list now stands.
  await rowOf(page, withdrawal).click();
  await expect(page.getByText(en.Wallet.Sender, { exact: true })).toBeVisible();
  await expect(page.getByText(en.Wallet.Recipient, { exact: true })).toBeVisible();
  await expect(page.getByText(withdrawal.to!, { exact: true })).toBeVisible();
  // The row can carry the same amount as the details, so the later of the matches is taken.
  await expect(page.getByText(shown(withdrawal.amount), { exact: true }).last()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('wallet-3-details') });
  await page.getByRole('button', { name: en.Common.close, exact: true }).last().click();
  await expect(page.getByText(en.Wallet.Recipient, { exact: true })).toHaveCount(0);

  // The wallet's own address: on the clipboard first, then the toast.
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  await page.getByRole('button', { name: en.Wallet.copyAddress }).first().click();
  await expect(page.getByText(en.Wallet.addressCopied)).toBeVisible();
  // The clipboard held another text just before, so a copy button that did nothing would fail
  // here.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(server.address);
  await page.screenshot({ path: screenshotPath('wallet-4-copied') });
});

test('coming back to a wallet scrolled to its last page shows the first page from the top', async ({
  page,
  request,
  player,
}) => {
  const server = await serverWallet(request, player);
  await openWallet(page);
  await scrollToOldest(page, server.history);
  // Makes sure the top row has left the view; otherwise finding it there after the return would
  // prove nothing.
  await expect(rowOf(page, server.history[0])).not.toBeInViewport();
  const pagesBefore = (await historyPagesAsked(request)).length;
  expect(pagesBefore).toBe(5);

  await page.getByRole('button', { name: en.Wallet.deposit, exact: true }).click();
  await expect(page.getByText(en.Wallet.info)).toBeVisible();
  await page.getByRole('button', { name: en.Common.back }).click();
  await expect(page.getByText(en.Wallet.info)).toHaveCount(0);

  // The first page once, shown from its first row; the pages below it are not asked again.
  await expect(rowOf(page, server.history[0])).toBeInViewport();
  await expect(page.getByRole('button', { name: /, / })).toHaveCount(10);
  // A request that should not come cannot be polled for, so the test gives it a second to appear.
  await page.waitForTimeout(1000);
  expect((await historyPagesAsked(request)).slice(pagesBefore)).toEqual([{ ccy: 'zel', page: 1 }]);
  await expect(page.getByRole('button', { name: /, / })).toHaveCount(10);
  await page.screenshot({ path: screenshotPath('wallet-7-back-at-the-top') });
});

test('after a sign-out another account sees nothing of the first one', async ({
  page,
  request,
  player,
}) => {
  const first = await serverWallet(request, player);
  await openWallet(page);
  await expect(rowOf(page, first.history[0])).toBeVisible();

  await devControl(page).session.logOut();
  await expect(page.getByText(first.address)).toHaveCount(0);
  await expect(rowOf(page, first.history[0])).toHaveCount(0);
  // The whole storage is searched as one string, whatever key the address might be under, and
  // polled because it may be rewritten shortly after the sign-out.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify(window.localStorage)))
    .not.toContain(first.address);

  const second = await signInQuickly(page, request, SECOND_ACCOUNT);
  const secondWallet = await serverWallet(request, second);
  // Held back, so that the screen first shows what this device kept.
  const held: Route[] = [];
  // Matches `/wallet` and `/wallet/history`, with or without a query. The test's own reads go
  // through `request`, which page routes do not touch.
  await page.route(/\/wallet(\/history)?(\?|$)/, route => {
    held.push(route);
  });
  await openWallet(page);
  // Once the history request is held, the app has asked but has no answer, so what it shows now
  // cannot come from the server.
  await expect
    .poll(() => held.some(route => route.request().url().includes('/wallet/history')))
    .toBe(true);
  await expect(page.getByText(first.address)).toHaveCount(0);
  await expect(page.getByText(en.List.transactionListEmpty)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('wallet-5-second-account-waiting') });

  // A held request stays pending until it is continued. The loop also reaches routes that are
  // pushed while it awaits.
  for (const route of held) {
    await route.continue();
  }
  await page.unroute(/\/wallet(\/history)?(\?|$)/);
  await expect(page.getByText(secondWallet.address)).toBeVisible();
  await expect(rowOf(page, secondWallet.history[0])).toBeVisible();
  // Runs after the second account's own row is visible, so an unloaded list cannot pass. Rows are
  // told apart by title and amount, so the two histories must differ in these.
  for (const transaction of first.history.slice(0, 10)) {
    await expect(rowOf(page, transaction)).toHaveCount(0);
  }
  await page.screenshot({ path: screenshotPath('wallet-6-second-account') });
});
