import { expect, test as base } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import buildDefaults from '../config/build.defaults.json';
import en from '../src/app/i18n/en.json';

import { currentRoute, devControl } from './devControl';
import { bearer, serverDefaultShoe } from './localServer';

/** A player signed in through the local server's control API. */
export interface SignedInPlayer {
  email: string;
  access_token: string;
  refresh_token: string;
}

/**
 * The home header's balance, which opens the wallet: named by the amount it shows, then by
 * `wallet`, the wallet's name in the app's language.
 */
export const balanceButton = (page: Page, wallet = 'Wallet') =>
  page.getByRole('button', { name: new RegExp(`^[\\d,.]+, ${wallet}$`) });

/** The names under which the browser's secure storage holds secrets. */
export const storedSecretNames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('pedaro-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('values').objectStore('values').getAllKeys();
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            open.result.close();
          };
        };
      }),
  );

/**
 * Starts the app again once `secret` is in secure storage, and waits for the first route. A
 * signed-in player without a PIN starts on PIN creation, one with a PIN on PIN entry.
 */
export async function restartSignedIn(page: Page, secret = 'accessToken', route = 'CreatePinCode') {
  await expect.poll(() => storedSecretNames(page)).toContain(secret);
  await page.reload();
  await expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe(route);
}

/**
 * Keeps the home tab's prompts (the wallet app, Telegram, …) from covering the tabs, for the
 * tests that are not about them, also across reloads: the flag is stored before it returns.
 */
export async function holdBackHomePrompts(page: Page) {
  await devControl(page).prompts.holdBack();
  await expect.poll(async () => (await storedSettings(page)).isShowModalPush).toBe(true);
}

/** The e-mail that the store holds now, stored or not yet. */
export const storedEmail = async (page: Page) =>
  (
    JSON.parse(await devControl(page).session.storeText()) as {
      authorization: { email?: string };
    }
  ).authorization.email;

/** The settings as the app last stored them. */
export const storedSettings = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { settings?: string };
    return JSON.parse(stored.settings ?? '{}') as Record<string, unknown>;
  });

const DEFAULT_EMAIL = 'runner@example.com';

/** A session that the server opens at once for `email`, its account made when it has none. */
const openSession = async (request: APIRequestContext, email: string) =>
  (await (await request.post('/__control/sessions', { data: { email } })).json()) as SignedInPlayer;

/**
 * Starts the app as a guest, then hands it a session that the local server opened at once:
 * the quick way in for every road that begins signed in. The sign-in road itself is walked
 * through its screens in signIn.e2e.ts.
 */
export async function signInQuickly(
  page: Page,
  request: APIRequestContext,
  email = DEFAULT_EMAIL,
  { withPrompts = false }: { withPrompts?: boolean } = {},
): Promise<SignedInPlayer> {
  const player = await openSession(request, email);
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  if (!withPrompts) {
    await holdBackHomePrompts(page);
  }
  await devControl(page).session.signIn(player);
  // The events tab is the signed-in player's own, and not the review account's.
  await expect(page.getByRole('tab')).toHaveCount(
    email === buildDefaults.APPLE_TEST_ACCOUNT ? 4 : 5,
  );
  return player;
}

/**
 * Signs the default player in on a fresh server, whose default shoe has walked `stepsOf(goal)`
 * of the day's goal before the app signs in. Hands back the player and the goal.
 */
export async function signInWithShoeAt(
  page: Page,
  request: APIRequestContext,
  stepsOf: (goal: number) => number,
) {
  await request.post('/__control/reset');
  const first = await openSession(request, DEFAULT_EMAIL);
  const shoe = (await serverDefaultShoe(request, bearer(first)))!;
  const goal = shoe.total_steps!;
  await request.put('/__control/bag', {
    data: {
      token: first.access_token,
      bag: { default: { ...shoe, current_steps: stepsOf(goal) } },
    },
  });
  const player = await signInQuickly(page, request);
  return { player, goal };
}

/** From the tabs into the wallet, through the home header's balance. */
export async function openWallet(page: Page) {
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await balanceButton(page).click();
  await expect(page.getByText(en.Wallet.minTransferAmountWarning)).toBeVisible();
}

/** Tests that begin on the tabs of a signed-in player: `player` is who signed in. */
export const test = base.extend<{ player: SignedInPlayer }>({
  player: async ({ page, request }, provide) => {
    await request.post('/__control/reset');
    await provide(await signInQuickly(page, request));
  },
});

export { expect };
