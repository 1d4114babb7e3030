import { expect, test as base } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import buildDefaults from '../config/build.defaults.json';

/** A player signed in through the local server's control API. */
export interface SignedInPlayer {
  email: string;
  access_token: string;
  refresh_token: string;
}

type SessionLevers = {
  pedaroDevControl: {
    session: { signIn(player: SignedInPlayer): void };
    prompts: { holdBack(): void };
  };
};
type NavigationLevers = {
  pedaroDevControl: {
    navigation: { currentRoute(): { name: string; params?: Record<string, unknown> } | undefined };
  };
};

/** The route the player is on, with its params. */
export const currentRoute = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as NavigationLevers).pedaroDevControl.navigation.currentRoute(),
  );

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
  await page.evaluate(() =>
    (window as unknown as SessionLevers).pedaroDevControl.prompts.holdBack(),
  );
  await expect.poll(async () => (await storedSettings(page)).isShowModalPush).toBe(true);
}

type StoreLevers = { pedaroDevControl: { session: { storeText(): string } } };

/** The e-mail that the store holds now, stored or not yet. */
export const storedEmail = async (page: Page) =>
  (
    JSON.parse(
      await page.evaluate(() =>
        (window as unknown as StoreLevers).pedaroDevControl.session.storeText(),
      ),
    ) as { authorization: { email?: string } }
  ).authorization.email;

/** The settings as the app last stored them. */
export const storedSettings = (page: Page) =>
  page.evaluate(() => {
    const stored = JSON.parse(window.localStorage.getItem('root') ?? '{}') as { settings?: string };
    return JSON.parse(stored.settings ?? '{}') as Record<string, unknown>;
  });

/**
 * Starts the app as a guest, then hands it a session that the local server opened at once:
 * the quick way in for every road that begins signed in. The sign-in road itself is walked
 * through its screens in signIn.e2e.ts.
 */
export async function signInQuickly(
  page: Page,
  request: APIRequestContext,
  email = 'runner@example.com',
  { withPrompts = false }: { withPrompts?: boolean } = {},
): Promise<SignedInPlayer> {
  const player = (await (
    await request.post('/__control/sessions', { data: { email } })
  ).json()) as SignedInPlayer;
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  if (!withPrompts) {
    await holdBackHomePrompts(page);
  }
  await page.evaluate(
    session => (window as unknown as SessionLevers).pedaroDevControl.session.signIn(session),
    player,
  );
  // The events tab is the signed-in player's own, and not the review account's.
  await expect(page.getByRole('tab')).toHaveCount(
    email === buildDefaults.APPLE_TEST_ACCOUNT ? 4 : 5,
  );
  return player;
}

/** Tests that begin on the tabs of a signed-in player: `player` is who signed in. */
export const test = base.extend<{ player: SignedInPlayer }>({
  player: async ({ page, request }, provide) => {
    await request.post('/__control/reset');
    await provide(await signInQuickly(page, request));
  },
});

export { expect };
