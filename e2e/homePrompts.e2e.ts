/*
 * Checks that the home tab's prompts come one at a time and in order, and which of them return
 * after a tab change or a restart. A test signs a player in, shapes the server's data through
 * control where it needs to, and leaves and re-enters the home tab to bring the next prompt.
 * expectOnly is the shared check, built on the TITLES table. The steps depend on each other, as a
 * prompt has to be closed before the next can show.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { failOnPageFailures } from './pageFailures';
import { createPin } from './pinRoad';
import { restartSignedIn, signInQuickly, storedSettings } from './signedIn';
import { screenshotPath } from './testPages';

// The title of each prompt of the home tab, as the player reads it.
const TITLES = {
  startRealGame: 'Take the Shoes to earn rewards for clicks or physical activity!',
  wallet: 'ZEL Wallet',
  telegram: 'Specify Telegram account',
  automation: 'Automation of invitations is paused',
  threshold: 'Attention',
} as const;

/**
 * Taken from the table's keys, so a title added there is also checked for absence by expectOnly.
 */
type Prompt = keyof typeof TITLES;

/**
 * The match is exact because a title can also occur inside other text: the wallet prompt's body
 * contains "ZEL Wallet", which a loose match would find as well.
 */
const titleOf = (page: Page, prompt: Prompt) => page.getByText(TITLES[prompt], { exact: true });

/** The one prompt in view is `prompt`: every other is absent. */
async function expectOnly(page: Page, prompt: Prompt | undefined) {
  // The wanted prompt is awaited before the absences are checked, since those would pass at once
  // on a page where nothing has come up yet. With undefined, only the absences are checked.
  if (prompt) {
    await expect(titleOf(page, prompt)).toBeVisible({ timeout: 15_000 });
  }
  for (const other of Object.keys(TITLES) as Prompt[]) {
    if (other !== prompt) {
      // Retries until the count is zero, so a prompt that is still closing gets time to go.
      await expect(titleOf(page, other)).toHaveCount(0);
    }
  }
}

/**
 * Resolves to the parsed reply. A refused change fails the test here, at the setup, and not later
 * as a prompt that never appears.
 */
const control = (request: APIRequestContext, path: string, data: object) =>
  request.put(`/__control/${path}`, { data }).then(reply => {
    expect(reply.ok()).toBe(true);
    return reply.json();
  });

const openTab = (page: Page, name: string) => page.getByRole('tab', { name }).click();

failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('the home prompts come one at a time, in the order of the chain', async ({
  page,
  request,
}) => {
  // The walk goes through the whole chain, and several of its waits may take up to 15 seconds
  // each.
  test.setTimeout(90_000);
  const player = await signInQuickly(page, request, undefined, { withPrompts: true });
  const { access_token: token } = player;

  // First the wallet app, once per device.
  await expectOnly(page, 'wallet');
  await expect(page.getByText(/To work with Pedaro, you will need ZEL Wallet/)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-prompt-wallet') });
  await page.getByRole('button', { name: 'Skip', exact: true }).click();

  // Then Telegram, as the profile has no nickname.
  await expectOnly(page, 'telegram');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-prompt-telegram') });
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  // The chain stops here because the server's data doesn't yet give a reason for the automation or
  // threshold prompt; the next two control calls supply it.
  await expectOnly(page, undefined);

  // The automation of invitations runs on, with less left of its budget than a gift costs,
  // and the shoe is worth less than the slot's minimum.
  await control(request, 'referral/gift', { token, gift: { level: 1, budget: '0.5' } });
  // The shoe's price of 1 lies far below the minimum of 100000, which is what the threshold prompt
  // needs later on.
  await control(request, 'bag/prices', {
    token,
    prices: { old_price_sneaker: '1', min_price_sneaker: '100000', next_price_sneaker: '200000' },
  });
  // The promo-code tab brings the automation's figures; the home prompts wait for the home tab.
  await openTab(page, 'Promo code');
  await expect(page.getByText('Automation of invitations', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expectOnly(page, undefined);
  await openTab(page, 'Main');
  await expectOnly(page, 'automation');
  await expect(page.getByText('The remaining limit')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-prompt-automation') });
  // Playwright refuses to click a locator that matches several elements, so last() settles on one
  // of the buttons named "Close".
  await page.getByRole('button', { name: 'Close' }).last().click();

  // Closing it lets the minimum threshold come, once per start of the app.
  await expectOnly(page, 'threshold');
  await expect(page.getByText(/Your Shoes no longer bring rewards\./)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-prompt-threshold') });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expectOnly(page, undefined);

  // The next visit asks about the paused automation again, as long as it stays paused.
  await openTab(page, 'Promo code');
  await openTab(page, 'Main');
  await expectOnly(page, 'automation');
  await page.getByRole('button', { name: 'Close' }).last().click();
  // The threshold prompt doesn't follow this time, although the prices are unchanged, because it
  // has already been shown in this start.
  await expectOnly(page, undefined);

  // With the automation off, no prompt is left for this start.
  await control(request, 'referral/gift', { token, gift: null });
  await openTab(page, 'Promo code');
  await expect(page.getByText('Automation of invitations', { exact: true })).toBeVisible();
  await openTab(page, 'Main');
  // Waits for a part of the home tab itself, so that the absence check after it runs on a drawn
  // tab and not during the switch.
  await expect(page.getByRole('button', { name: /^Last synchronization/ })).toBeVisible();
  await expectOnly(page, undefined);
});

test('a closed prompt stays closed on the next visit, and the wallet-app notice stays read', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request, undefined, { withPrompts: true });
  await expectOnly(page, 'wallet');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expectOnly(page, 'telegram');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expectOnly(page, undefined);
  // Closing with the icon must count as reading the notice, just as Skip does. The setting is
  // polled because it may be stored a moment after the prompt has gone.
  await expect.poll(async () => (await storedSettings(page)).isReadModalQOVWallet).toBe(true);

  await openTab(page, 'Promo code');
  await openTab(page, 'Main');
  await expect(page.getByRole('button', { name: /^Last synchronization/ })).toBeVisible();
  await expectOnly(page, undefined);
});

test('a Telegram prompt closed before a restart comes back at the next start, the wallet app does not', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request, undefined, { withPrompts: true });
  await expectOnly(page, 'wallet');
  await page.getByRole('button', { name: 'Skip', exact: true }).click();
  await expectOnly(page, 'telegram');
  await page.getByRole('button', { name: 'Later', exact: true }).click();
  await expectOnly(page, undefined);
  // The flag has to be stored before the restart; the prompt then comes back even though the
  // stored value is true.
  await expect.poll(async () => (await storedSettings(page)).isShowModalTg).toBe(true);

  await restartSignedIn(page);
  await createPin(page, en, '246801');
  // Also proves that the wallet prompt stays away, since expectOnly checks every other title for
  // absence.
  await expectOnly(page, 'telegram');
  await expect(titleOf(page, 'telegram')).toBeInViewport();
  await page.screenshot({ path: screenshotPath('home-prompt-telegram-after-restart') });
});

test('a player without a bought shoe opens the start-real-game prompt from the banner', async ({
  page,
  request,
}) => {
  const player = await signInQuickly(page, request);
  const token = player.access_token;
  // An empty bag names no slot to change; the call is made for its reply, the list of slots that
  // the next step builds on.
  const bag = (await control(request, 'bag', { token, bag: {} })) as {
    type: string;
    sneaker?: Record<string, unknown>;
  }[];
  const today = bag.find(slot => slot.type === 'default')?.sneaker;
  // The spread keeps the shoe's other fields and overrides only collection, whose null makes the
  // shoe count as not bought.
  await control(request, 'bag', { token, bag: { default: { ...today, collection: null } } });
  await openTab(page, 'Promo code');
  await openTab(page, 'Main');
  const banner = page.getByRole('button', { name: /^Start real/ });
  await expect(banner).toBeInViewport({ timeout: 15_000 });
  await banner.click();
  // Unlike the other prompts here, this one is opened by a press, so it is checked after the click
  // on the banner.
  await expectOnly(page, 'startRealGame');
  await expect(page.getByText('Get Shoes for ZEL tokens')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('home-prompt-start-real-game') });
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expectOnly(page, undefined);
});
