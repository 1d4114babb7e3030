import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { watchPageFailures } from './pageFailures';
import { createPin, typePin } from './pinRoad';
import { currentRoute, expect, restartSignedIn, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';

interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

interface ServerWallet {
  balances: { available_amount: string; ccy: { type: string } }[];
}

interface BagSlot {
  type?: string;
  sneaker?: { name?: string; level?: number } | null;
}

const PIN = '482613';
const BUY = '/sneaker/collections/buy';

const requests = async (request: APIRequestContext) =>
  (await (await request.get('/__control/requests')).json()) as RecordedRequest[];

const purchases = async (request: APIRequestContext) =>
  (await requests(request)).filter(entry => entry.method === 'POST' && entry.path === BUY);

const asPlayer = (player: SignedInPlayer) => ({
  Authorization: `Bearer ${player.access_token}`,
});

async function zelBalance(request: APIRequestContext, player: SignedInPlayer) {
  const wallet = (await (
    await request.get('/wallet', { headers: asPlayer(player) })
  ).json()) as ServerWallet;
  return wallet.balances.find(balance => balance.ccy.type === 'zel')?.available_amount;
}

/** A player with no shoe and `zel` on the balance, with a PIN, on the workshop tab. */
async function openWorkshop(
  page: Page,
  request: APIRequestContext,
  player: SignedInPlayer,
  zel: string,
) {
  await request.put('/__control/bag', {
    data: { token: player.access_token, bag: { default: null, next_day: null } },
  });
  await request.put('/__control/wallet/balances', {
    data: { token: player.access_token, balances: { zel } },
  });
  await restartSignedIn(page);
  await createPin(page, en, PIN);
  await page.getByRole('tab', { name: en.Workshop.workshop }).click();
  await expect(page.getByRole('button', { name: en.Workshop.getShoes })).toBeVisible({
    timeout: 15_000,
  });
}

const levelField = (page: Page) => page.getByRole('textbox', { name: en.Workshop.level });
const amountField = (page: Page) =>
  page.getByRole('textbox', { name: new RegExp(`^${en.Workshop.quantity},`) });
const amountRow = (page: Page, amount: string) => page.getByText(`${amount} zel`, { exact: true });

let failures: string[];

test.beforeEach(({ page }) => {
  failures = watchPageFailures(page);
});

test.afterEach(() => {
  expect(failures).toEqual([]);
});

test('a player chooses a shoe, confirms with the PIN, and pays its price once', async ({
  page,
  request,
  player,
}) => {
  await openWorkshop(page, request, player, '1000.50');
  // A player without a shoe starts at level 1 of the first type.
  await expect(levelField(page)).toHaveValue('1');
  await expect(amountRow(page, '25.75')).toBeVisible();

  // The next type starts at its first level.
  await page.getByRole('button', { name: en.Workshop.nextType }).click();
  await expect(page.getByText('Jogger')).toBeVisible();
  await expect(levelField(page)).toHaveValue('11');
  await expect(amountRow(page, '365.75')).toBeVisible();

  await page.getByRole('button', { name: en.Workshop.levelUpOne }).click();
  await expect(levelField(page)).toHaveValue('12');
  await expect(amountRow(page, '408')).toBeVisible();

  // An amount finds the dearest level it reaches: 500 reaches level 14 (497), not 15.
  await amountField(page).fill('500');
  await expect(levelField(page)).toHaveValue('14');
  await expect(amountRow(page, '497')).toBeVisible();
  await page.screenshot({ path: 'test-results/workshop-1-chosen.png' });

  await page.getByRole('button', { name: en.Workshop.getShoes }).dblclick();
  await expect(page.getByText(en.PinCodes.enter)).toBeVisible();
  // The second click may land on the keypad that the first one opened.
  const deleteKey = page.getByRole('button', { name: en.Common.delete });
  while (await deleteKey.isEnabled()) {
    await deleteKey.click();
  }
  expect(await currentRoute(page)).toMatchObject({ name: 'CallbackPinCodeScreen' });
  await typePin(page, PIN.slice(0, 5));
  await page.getByRole('button', { name: PIN[5], exact: true }).dblclick();

  await expect(page.getByText(en.Workshop.successLvlUpTitle)).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/workshop-2-bought.png' });
  const sent = await purchases(request);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({ sneaker_collection_item_id: 1014 });
  expect(await zelBalance(request, player)).toBe('503.50');

  await page.getByRole('button', { name: en.Common.continue }).click();
  await expect(page.getByText(en.Workshop.successLvlUpTitle)).toBeHidden();
  // With a shoe at level 14 the card offers the level-up.
  await expect(page.getByText(en.Workshop.amountForUpgrade)).toBeVisible({
    timeout: 10_000,
  });

  const bag = (await (
    await request.get('/sneakers/bag', { headers: asPlayer(player) })
  ).json()) as BagSlot[];
  expect(bag.find(slot => slot.type === 'default')?.sneaker).toMatchObject({
    name: 'Jogger',
    level: 14,
  });
  await page.getByRole('tab', { name: en.Main.main }).click();
  await expect(page.getByText('Jogger').first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/workshop-3-home.png' });
  expect(await purchases(request)).toHaveLength(1);
});

test('a player short of money sees the notice and reaches the wallet', async ({
  page,
  request,
  player,
}) => {
  await openWorkshop(page, request, player, '10');
  await expect(amountRow(page, '25.75')).toBeVisible();
  await expect(page.getByText(en.Wallet.insufficientFunds)).toBeVisible();
  await expect(page.getByRole('button', { name: en.Workshop.getShoes })).toBeDisabled();
  await page.screenshot({ path: 'test-results/workshop-4-no-money.png' });

  await page.getByRole('button', { name: en.Wallet.topUpWallet }).click();
  await expect(page.getByText(en.Wallet.minTransferAmountWarning)).toBeVisible();
  expect(await purchases(request)).toHaveLength(0);
  expect(await zelBalance(request, player)).toBe('10.00');
});
