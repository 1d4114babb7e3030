/*
 * These browser tests drive a withdrawal from the wallet form to the server and check both ends:
 * what the screen shows, and what the local server received and left on the balance. The two
 * helpers fillWithdrawal and confirmWithCode carry the shared road, in that order, since the
 * confirmation needs a filled form. Tests that submit compare the server's balance or its received
 * requests with what the player was told. A failure watcher starts before the first step of each
 * test, and its list is judged at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible, glyphContrast } from './accessibility';
import { currentRoute } from './devControl';
import { bearer, lastCode, receivedRequests, serverBalance } from './localServer';
import { watchPageFailures } from './pageFailures';
import { balanceButton, expect, openWallet, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { typeCode } from './signInRoad';
import { screenshotPath } from './testPages';

/**
 * The prefix of 5 characters, 10 digits and 20 letters make 35, exactly the length that the
 * address rule asks for.
 */
const TRADE = `zel36${'7'.repeat(10)}${'q'.repeat(20)}`;

const withdrawals = (request: APIRequestContext) =>
  receivedRequests(request, { method: 'POST', path: '/wallet/withdrawal' });

/**
 * The amount comes back as text with two decimals, such as 1250.50, so comparisons are exact and
 * free of rounding. A missing balance throws here.
 */
const zelBalance = async (request: APIRequestContext, player: SignedInPlayer) =>
  (await serverBalance(request, bearer(player)))!.available_amount;

/** A share line of the amount card: its label and, beside it, the share. */
const shareLine = (page: Page, label: string, share: string) =>
  page.getByText(label, { exact: true }).locator('..').getByText(share, { exact: true });

/**
 * Playwright refuses to click a locator that matches several elements, so the last match is taken
 * when more than one button bears this name.
 */
const withdrawButton = (page: Page) =>
  page.getByRole('button', { name: en.Wallet.toWithdraw, exact: true }).last();

/** From the tabs through the wallet into the withdrawal, with both addresses and an amount. */
async function fillWithdrawal(page: Page, amount: string) {
  await openWallet(page);
  await page.getByRole('button', { name: en.Wallet.withdraw, exact: true }).click();
  await page.getByRole('textbox', { name: en.Wallet.tradeAddress }).fill(TRADE);
  // The staking address that belongs to it comes from the server.
  await expect(page.getByRole('textbox', { name: en.Wallet.stakingAddress })).toHaveValue(/^stk36/);
  // The amount goes in only after the staking address has arrived, so a caller gets a form with
  // all three fields filled.
  await page.getByRole('textbox', { name: en.Common.amount }).fill(amount);
}

/** Confirms the sheet and types the code that the server mailed for this withdrawal. */
async function confirmWithCode(
  page: Page,
  request: APIRequestContext,
  email: string,
  entry: 'typed' | 'wrong' | 'pasted twice' = 'typed',
) {
  await withdrawButton(page).click();
  await page.getByRole('button', { name: en.Common.confirm }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
  // The mail may lag behind the screen, so this polls until a code exists. The poll hands back no
  // value, hence the second read below.
  await expect.poll(() => lastCode(request, email, 'withdrawal')).toBeDefined();
  const code = (await lastCode(request, email, 'withdrawal'))!;
  // Pasting goes through the real clipboard, so the calling test must grant clipboard permissions
  // first.
  if (entry === 'pasted twice') {
    await page.evaluate(text => navigator.clipboard.writeText(text), code);
    const paste = page.getByRole('button', { name: en.Auth.pasteCode });
    await paste.click();
    await paste.click();
  } else {
    // The wrong code raises the first digit by one, modulo 10: 4 becomes 5 and 9 becomes 0. It
    // keeps its length and can never equal the mailed code.
    await typeCode(
      page,
      en,
      entry === 'wrong' ? `${(Number(code[0]) + 1) % 10}${code.slice(1)}` : code,
    );
  }
  return code;
}

test('a player withdraws to an address: commission and shares, the mailed code, the balance taken once', async ({
  page,
  request,
  player,
}) => {
  const failures = watchPageFailures(page);
  const before = await zelBalance(request, player);
  await fillWithdrawal(page, '15.05');
  await expect(withdrawButton(page)).toBeEnabled();
  await expectAccessible(page);
  // Each address field's address book is a square button, whole on screen and plain to see.
  for (const field of [en.Wallet.tradeAddress, en.Wallet.stakingAddress]) {
    const book = page.getByRole('button', { name: `${en.Wallet.addressBook}: ${field}` });
    await expect(book).toBeInViewport({ ratio: 1 });
    expect(await glyphContrast(book)).toBeGreaterThanOrEqual(3);
  }
  // 70 and 30 percent of 15.05 are 10.535 and 4.515, cut so that the two shares never make
  // more than the amount: 10.53 + 4.51, not 10.54 + 4.52 = 15.06.
  await expect(
    shareLine(page, en.Wallet.toTrading.replace('%{percentToTrading}', '70'), '10.53'),
  ).toBeInViewport();
  await expect(
    shareLine(page, en.Wallet.toStaking.replace('%{percentToStaking}', '30'), '4.51'),
  ).toBeInViewport();

  await withdrawButton(page).click();
  await expect(page.getByText(en.Wallet.confirmSend)).toBeInViewport();
  // The amount card shows the same two shares, so the search is narrowed to the dialog; otherwise
  // the card's figures could satisfy it.
  const sheet = page.getByRole('dialog').last();
  await expect(sheet.getByText('10.53', { exact: true })).toBeInViewport();
  await expect(sheet.getByText('4.51', { exact: true })).toBeInViewport();
  // A trade address too long for its line keeps its end, cut in the middle.
  await expect(sheet.getByText(TRADE.slice(-8), { exact: true })).toBeInViewport();
  await expect(page.getByText('10.54', { exact: true })).toHaveCount(0);
  await expect(page.getByText('4.52', { exact: true })).toHaveCount(0);
  await expect(page.getByText(en.Wallet.withdrawalFee)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('withdrawal-1-confirmation') });
  // The sheet is closed again because confirmWithCode opens it itself from the withdraw button.
  await page.getByRole('button', { name: en.Common.cancel }).click();

  await confirmWithCode(page, request, player.email);
  await expect(page.getByText(en.Wallet.transactionSuccessfulNotificationText)).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Wallet');

  const sent = await withdrawals(request);
  // Comparing the whole list proves two things at once: a single request arrived, and its amount
  // was the text as typed.
  expect(sent.map(entry => (entry.body as { amount?: unknown } | undefined)?.amount)).toEqual([
    '15.05',
  ]);
  expect(sent[0].body).toMatchObject({ ccy: 'zel', address: TRADE });
  // The amount and the commission in the same token, once.
  expect(before).toBe('1250.50');
  // 1250.50 less 15.05 is 1235.45, and a commission of 1.00 leaves 1234.45.
  expect(await zelBalance(request, player)).toBe('1234.45');
  await expect(page.getByRole('button', { name: /^Withdrawal, -15\.05,/ })).toBeVisible();
  await page.screenshot({ path: screenshotPath('withdrawal-2-history') });
  expect(failures).toEqual([]);
});

test('an amount above the daily maximum keeps the button disabled', async ({ page, player }) => {
  expect(player.email).toBeTruthy();
  const failures = watchPageFailures(page);
  await fillWithdrawal(page, '600');
  await expect(
    page.getByText(
      en.Wallet.maximumWithdrawalLimit.replace('%{maxLimit}', '500').replace('%{chosenCcy}', 'ZEL'),
    ),
  ).toBeVisible();
  await expect(withdrawButton(page)).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('withdrawal-3-over-maximum') });
  // The maximum itself is allowed: 500 enables the button that 600 kept disabled.
  await page.getByRole('textbox', { name: en.Common.amount }).fill('500');
  await expect(withdrawButton(page)).toBeEnabled();
  expect(failures).toEqual([]);
});

test('a wrong code shows its error and takes nothing', async ({ page, request, player }) => {
  // The server answers a wrong code with 422, so that one response is declared expected and the
  // final list can still be empty.
  const failures = watchPageFailures(
    page,
    response => response.status() === 422 && response.url().endsWith('/wallet/withdrawal'),
  );
  const before = await zelBalance(request, player);
  await fillWithdrawal(page, '20');
  await confirmWithCode(page, request, player.email, 'wrong');
  await expect(page.getByText(/Wrong code\. Attempts left: 2\./)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('withdrawal-4-wrong-code') });
  expect(await currentRoute(page)).toMatchObject({ name: 'ConfirmEmailByCode' });
  expect(await zelBalance(request, player)).toBe(before);
  expect(failures).toEqual([]);
});

test('without a reply the screen says the outcome is unknown', async ({
  page,
  request,
  player,
}) => {
  const failures = watchPageFailures(page);
  // The fault is set before the form is filled, because entering the code is what sends the
  // withdrawal.
  await request.put('/__control/faults', {
    data: { method: 'POST', path: '/wallet/withdrawal', drop: true },
  });
  const before = await zelBalance(request, player);
  await fillWithdrawal(page, '20');
  await confirmWithCode(page, request, player.email);
  await expect(page.getByText(en.Wallet.withdrawalOutcomeUnknown)).toBeVisible();
  await expect(page.getByText(en.Wallet.transactionSuccessfulNotificationText)).toHaveCount(0);
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Wallet');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('withdrawal-5-unknown') });
  expect(await zelBalance(request, player)).toBe(before);
  // The dropped request is itself a page failure. Nothing else may be in the list, and it may be
  // there only once.
  expect(failures.filter(failure => !failure.endsWith('/wallet/withdrawal'))).toEqual([]);
  expect(failures).toHaveLength(1);
});

test('a code submitted twice sends one withdrawal', async ({ page, request, player, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const failures = watchPageFailures(page);
  // A promise runs its executor at once, so release is assigned before anything can call it.
  let release!: () => void;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  let posted = 0;
  // The first POST is held unanswered while the second paste happens, which is when a duplicate
  // could slip out. Requests with other methods pass straight through.
  await page.route('**/wallet/withdrawal', async route => {
    if (route.request().method() === 'POST') {
      posted += 1;
      await held;
    }
    await route.continue();
  });
  await fillWithdrawal(page, '20');
  await confirmWithCode(page, request, player.email, 'pasted twice');
  await expect.poll(() => posted).toBe(1);
  release();
  await expect(page.getByText(en.Wallet.transactionSuccessfulNotificationText)).toBeVisible();
  // Counted again after success, since a second POST could have left after the poll above was
  // satisfied.
  expect(posted).toBe(1);
  expect(await withdrawals(request)).toHaveLength(1);
  expect(failures).toEqual([]);
});

test('a trade address of the wrong length is refused with the rule for addresses', async ({
  page,
  player,
}) => {
  expect(player.email).toBeTruthy();
  const failures = watchPageFailures(
    page,
    response => response.status() === 422 && response.url().endsWith('/wallet/staking-address'),
  );
  // The steps are written out here because fillWithdrawal waits for a staking address, which a
  // refused trade address never brings.
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await balanceButton(page).click();
  await page.getByRole('button', { name: en.Wallet.withdraw, exact: true }).click();
  // It starts with zel36, and is one character short.
  await page.getByRole('textbox', { name: en.Wallet.tradeAddress }).fill(TRADE.slice(0, -1));
  const rule = page.getByText(
    'An address is zel36 followed by 30 lowercase Latin letters or digits, 35 characters in all.',
  );
  await expect(rule).toBeInViewport();
  // The message about a wrong beginning must stay away, as this address starts correctly and fails
  // only by length.
  await expect(page.getByText(/starting with zel36\./)).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: en.Wallet.stakingAddress })).toHaveValue('');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('withdrawal-6-address-rule') });
  expect(failures).toEqual([]);
});
