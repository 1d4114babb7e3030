import type { APIRequestContext, Page } from '@playwright/test';

import buildDefaults from '../config/build.defaults.json';
import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { bearer, receivedRequests, serverBalance, serverDefaultShoe } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { createPin, typePin } from './pinRoad';
import { expect, restartSignedIn, signInQuickly, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { screenshotPath } from './testPages';

const PIN = '482613';
const BUY = '/sneaker/collections/buy';

const purchases = (request: APIRequestContext) =>
  receivedRequests(request, { method: 'POST', path: BUY });

const balanceOn = async (request: APIRequestContext, authorization: string, ccy: string) =>
  (await serverBalance(request, authorization, ccy))?.available_amount;

const zelBalance = (request: APIRequestContext, player: SignedInPlayer) =>
  balanceOn(request, bearer(player), 'zel');

/** The device token of the guest that the app plays as, from what the app sent. */
const guestAuthorization = async (request: APIRequestContext) =>
  (await receivedRequests(request))
    .map(entry => entry.headers.Authorization)
    .filter(Boolean)
    .at(-1) ?? '';

/** The signed-in player, given a PIN, on the workshop tab; the review account has 4 tabs. */
async function enterWorkshop(page: Page, tabs?: number) {
  await restartSignedIn(page);
  await createPin(page, en, PIN, tabs);
  await page.getByRole('tab', { name: en.Workshop.workshop }).click();
}

/**
 * The player's world as seeded, on the workshop tab: a shoe at level 12, and the offer of
 * level 13 found.
 */
async function openSeededWorkshop(page: Page) {
  await enterWorkshop(page);
  await expect(levelField(page)).toHaveValue('13', { timeout: 15_000 });
  await expect(amountRow(page, '451.75')).toBeInViewport();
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
  await enterWorkshop(page);
  await expect(page.getByRole('button', { name: en.Workshop.getShoes })).toBeVisible({
    timeout: 15_000,
  });
}

const levelField = (page: Page) => page.getByRole('textbox', { name: en.Workshop.level });
const amountField = (page: Page) =>
  page.getByRole('textbox', { name: new RegExp(`^${en.Workshop.quantity},`) });
const levelUpButton = (page: Page) =>
  page.getByRole('button', { name: en.Workshop.lvlUp, exact: true });
const amountRow = (page: Page, amount: string) => page.getByText(`${amount} zel`, { exact: true });

failOnPageFailures(test);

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
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('workshop-1-chosen') });

  await page.getByRole('button', { name: en.Workshop.getShoes }).dblclick();
  await expect(page.getByText(en.PinCodes.enter)).toBeVisible();
  // The second click may land on the keypad that the first one opened.
  const deleteKey = page.getByRole('button', { name: en.Common.delete });
  while (await deleteKey.isEnabled()) {
    await deleteKey.click();
  }
  expect(await currentRoute(page)).toMatchObject({ name: 'CallbackPinCodeScreen' });
  // The browser's step panel lies over the key "3" at this width; this road walks no steps.
  await page.addStyleTag({ content: '#dev-panel { visibility: hidden; }' });
  await typePin(page, PIN.slice(0, 5));
  await page.getByRole('button', { name: PIN[5], exact: true }).dblclick();

  await expect(page.getByText(en.Workshop.successLvlUpTitle)).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('workshop-2-bought') });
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

  expect(await serverDefaultShoe(request, bearer(player))).toMatchObject({
    name: 'Jogger',
    level: 14,
  });
  await page.getByRole('tab', { name: en.Main.main }).click();
  await expect(page.getByText('Jogger').first()).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: screenshotPath('workshop-3-home') });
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
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('workshop-4-no-money') });

  await page.getByRole('button', { name: en.Wallet.topUpWallet }).click();
  await expect(page.getByText(en.Wallet.minTransferAmountWarning)).toBeVisible();
  expect(await purchases(request)).toHaveLength(0);
  expect(await zelBalance(request, player)).toBe('10.00');
});

/** How a limited account comes to the workshop, and the authorization it plays under. */
const limitedAccounts: [
  string,
  string,
  (page: Page, request: APIRequestContext) => Promise<string>,
][] = [
  [
    'a guest',
    'guest',
    async (page, request) => {
      await request.post('/__control/reset');
      await page.goto('/');
      await page.getByRole('tab', { name: en.Workshop.workshop }).click({ timeout: 15_000 });
      return guestAuthorization(request);
    },
  ],
  [
    'the review account',
    'review',
    async (page, request) => {
      await request.post('/__control/reset');
      const review = await signInQuickly(page, request, buildDefaults.APPLE_TEST_ACCOUNT);
      await request.put('/__control/wallet/balances', {
        data: { token: review.access_token, balances: { miro: '500' } },
      });
      await enterWorkshop(page, 4);
      return bearer(review);
    },
  ],
];

for (const [who, shot, comeToWorkshop] of limitedAccounts) {
  test(`${who} levels up from the second token, without the PIN, and pays once`, async ({
    page,
    request,
  }) => {
    const authorization = await comeToWorkshop(page, request);
    const zel = await balanceOn(request, authorization, 'zel');
    // The shoe is at level 12: the card proposes the next level, priced in the token that
    // pays for it.
    await expect(levelField(page)).toHaveValue('13', { timeout: 15_000 });
    await expect(levelField(page)).toBeInViewport();
    await expect(page.getByText('451.75 miro', { exact: true })).toBeInViewport();
    await expectAccessible(page);
    await page.screenshot({ path: screenshotPath(`workshop-limited-${shot}`) });

    await levelUpButton(page).click();
    await expect(page.getByText(en.Workshop.lvlUpTitle)).toBeInViewport();
    await expectAccessible(page);
    await levelUpButton(page).last().dblclick();
    await expect(page.getByText(en.Workshop.successLvlUpTitle)).toBeInViewport({
      timeout: 10_000,
    });
    expect(await currentRoute(page)).toMatchObject({ name: 'Workshop' });
    const sent = await purchases(request);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ sneaker_collection_item_id: 1013 });
    expect(await balanceOn(request, authorization, 'miro')).toBe('48.25');
    expect(await balanceOn(request, authorization, 'zel')).toBe(zel);

    // Level 14 costs more than the 48.25 left; the main token's wallet is not the way.
    await page.getByRole('button', { name: en.Common.continue }).click();
    await expect(levelField(page)).toHaveValue('14', { timeout: 10_000 });
    await expect(page.getByText(en.Wallet.insufficientFunds)).toBeInViewport();
    await expect(page.getByRole('button', { name: en.Wallet.topUpWallet })).toHaveCount(0);
    await page.screenshot({ path: screenshotPath(`workshop-limited-${shot}-short`) });
    expect(await purchases(request)).toHaveLength(1);
  });
}

test('an amount that reaches no level above the shoe offers no level-up, and says why', async ({
  page,
  request,
  player,
}) => {
  await openSeededWorkshop(page);
  // The steps goal is a count of steps; the rewards are in the token.
  await expect(
    page.locator('div').filter({ hasText: new RegExp(`^${en.Workshop.goal}1,500$`) }),
  ).toBeInViewport();

  // At level 12, 5.55 more than the shoe's worth buys no higher level: the lookup finds
  // level 4.
  await amountField(page).fill('5,55');
  await expect(levelField(page)).toHaveValue('4');
  const why = page.getByText(en.Workshop.levelNotAboveCurrent);
  await expect(why).toBeInViewport();
  await expect(levelUpButton(page)).toBeDisabled();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('workshop-7-below-level') });
  await levelUpButton(page).click({ force: true });
  await expect(page.getByText(en.Workshop.lvlUpTitle)).toHaveCount(0);

  // An amount that reaches the price of a higher level offers it again.
  await amountField(page).fill('460');
  await expect(levelField(page)).toHaveValue('13');
  await expect(why).toHaveCount(0);
  await expect(levelUpButton(page)).toBeEnabled();
  expect(await purchases(request)).toHaveLength(0);
  expect(await zelBalance(request, player)).toBe('1250.50');
});

// The `player` fixture signs the player in.
test('the shoe types swipe, and the swiped type becomes the current one', async ({
  page,
  player: _signedIn,
}) => {
  await openSeededWorkshop(page);
  const pager = page.getByLabel(en.Workshop.shoeTypes);
  await expect(page.getByText(`11-20 ${en.Workshop.levelInput}`)).toBeInViewport();

  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(page.getByText('Strider', { exact: true })).toBeInViewport();
  await expect(levelField(page)).toHaveValue('21');
  await expect(page.getByText(`21-30 ${en.Workshop.levelInput}`)).toBeInViewport();
  await expect(amountRow(page, '855.75')).toBeInViewport();
  await page.screenshot({ path: screenshotPath('workshop-8-swiped') });
});
