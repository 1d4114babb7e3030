import { expect, test as base } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

/** A player signed in through the local server's control API. */
export interface SignedInPlayer {
  email: string;
  access_token: string;
  refresh_token: string;
}

type SessionLevers = { pedaroDevControl: { session: { signIn(player: SignedInPlayer): void } } };

/**
 * Starts the app as a guest, then hands it a session that the local server opened at once:
 * the quick way in for every road that begins signed in. The sign-in road itself is walked
 * through its screens in signIn.e2e.ts.
 */
export async function signInQuickly(
  page: Page,
  request: APIRequestContext,
  email = 'runner@example.com',
): Promise<SignedInPlayer> {
  const player = (await (
    await request.post('/__control/sessions', { data: { email } })
  ).json()) as SignedInPlayer;
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await page.evaluate(
    session => (window as unknown as SessionLevers).pedaroDevControl.session.signIn(session),
    player,
  );
  // The events tab is the signed-in player's own.
  await expect(page.getByRole('tab')).toHaveCount(5);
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
