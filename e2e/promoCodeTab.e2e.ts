/*
 * Drives the app's promo code tab in a browser, first as a signed-in player and then as a guest,
 * and compares what the tab shows with the local server's own reply. A reset and the removal of
 * faults run before each test, so neither test inherits server state from the other. The player
 * test sets its mentor before it reads the reply or opens the tab, and starts recording opened
 * links before it presses anything. Page failures and dialogs end up in the shared watch.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import buildDefaults from '../config/build.defaults.json';

import { expectAccessible } from './accessibility';
import { bearer, receivedRequests, serverRead } from './localServer';
import { openedLinks, recordOpenedLinks } from './openedLinks';
import { failOnPageFailures } from './pageFailures';
import { signInQuickly } from './signedIn';
import { screenshotPath } from './testPages';

interface ReferralInfo {
  code: string;
  count: number;
  level: number;
  totalLevel: number;
  leader_name: string;
  telegramName: string;
  list: { level: number; maxUsers: number; usersCount: number; percent: number }[];
}

const PREFIX = buildDefaults.TELEGRAM_PROFILE_PREFIX;
/**
 * Joined at run time, this reads as an address of the javascript scheme. If the app ever opened
 * it, the alert would raise a dialog, which the handler below turns into a failure.
 */
const SCRIPT_NICKNAME = ['javascript', 'alert(document.domain)'].join(':');

const watch = failOnPageFailures(test);

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
  // A page with an open dialog stands still until the dialog is answered, so the handler notes the
  // message first and then dismisses it. A dismissal that fails is ignored, as the failure is
  // already on the list.
  page.on('dialog', dialog => {
    watch.failures.push(`dialog: ${dialog.message()}`);
    dialog.dismiss().catch(() => undefined);
  });
});

const setMentor = (
  request: APIRequestContext,
  token: string,
  mentor: { name: string; telegram: string; bare?: boolean },
) => request.put('/__control/referral/mentor', { data: { token, mentor } });

/**
 * A maxUsers of 0 leaves out the limit: 3 users with a maxUsers of 10 give "Participants 3/10",
 * and with 0 just "Participants 3".
 */
const participants = (row: ReferralInfo['list'][number]) =>
  row.maxUsers
    ? `Participants ${row.usersCount}/${row.maxUsers}`
    : `Participants ${row.usersCount}`;

test('a player sees the own code, the levels and the mentor, copies the code and opens the mentor', async ({
  page,
  request,
  context,
}) => {
  // Reading the clipboard back further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const player = await signInQuickly(page, request);
  const token = player.access_token;
  await setMentor(request, token, { name: 'Coach Mira', telegram: 'coach_mira' });
  const server = await serverRead<ReferralInfo>(request, bearer(player), '/referrals/info');
  await recordOpenedLinks(page);

  await page.getByRole('tab', { name: 'Promo code' }).click();
  await expect(page.getByText(server.code, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(`Total registrations: ${server.count}`)).toBeVisible();
  await expect(page.getByText(`/${server.totalLevel}`, { exact: true })).toBeVisible();
  const rows = page.getByRole('button', { name: /^\d+ Level, / });
  // The count is checked before the loop, which pairs rows and levels by their position.
  await expect(rows).toHaveCount(server.list.length);
  for (const [index, row] of server.list.entries()) {
    await expect(rows.nth(index)).toContainText(participants(row));
    await expect(rows.nth(index)).toContainText(`${row.percent}% of input`);
  }
  await expect(page.getByText('Coach Mira', { exact: true })).toBeVisible();
  await expect(page.getByText('@coach_mira', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('promo-code-player') });

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await expect(page.getByText('Promo code copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(server.code);

  await page.getByRole('button', { name: 'Telegram account' }).click();
  await expect.poll(() => openedLinks(page)).toEqual([`${PREFIX}coach_mira`]);

  // A nickname that holds an address of another scheme opens nothing, however it is sent.
  for (const bare of [false, true]) {
    await setMentor(request, token, { name: 'Coach Mira', telegram: SCRIPT_NICKNAME, bare });
    await page.getByRole('tab', { name: 'Main' }).click();
    await page.getByRole('tab', { name: 'Promo code' }).click();
    // A bare nickname is shown as it was sent, the other one with an @ in front.
    const shown = bare ? SCRIPT_NICKNAME : `@${SCRIPT_NICKNAME}`;
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
    const telegram = page.getByRole('button', { name: 'Telegram account' });
    await expect(telegram).toBeDisabled();
    // A plain click would wait for the disabled button to become enabled and time out; force
    // presses it at once.
    await telegram.click({ force: true });
  }
  await page.screenshot({ path: screenshotPath('promo-code-player-script-nickname') });
  // The list still holds just the link from the first press, so neither forced click has added
  // one.
  expect(await openedLinks(page)).toEqual([`${PREFIX}coach_mira`]);
});

test('a guest sees the empty tab and the sign-in sheet', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await page.getByRole('tab', { name: 'Promo code' }).click();

  await expect(page.getByText('Join', { exact: true })).toBeVisible();
  await expect(page.getByText('Total registrations: 0')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Copy', exact: true })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Change mentor' })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('promo-code-guest') });

  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Join', { exact: true })).toHaveCount(0);
  // The whole visit, the closed sheet included, must not have sent a single request under
  // /referrals.
  expect(await receivedRequests(request, { path: /^\/referrals/ })).toEqual([]);
});
