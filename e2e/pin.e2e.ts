/*
 * Drives the app's PIN screens in a browser as a signed-in player: creation, entry, the block
 * after ten wrong tries, the change, and the confirmation of an action. The first four tests
 * restart onto PIN creation and store a PIN with createPin, which ends on the tabs; the last meets
 * the confirmation with none stored. Screen texts are checked together with the route, counters
 * and block end that devControl reports. All tests share one list of page failures, emptied before
 * each test and required to be empty after it.
 */
import type { Page } from '@playwright/test';

import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { createPin, typePin } from './pinRoad';
import { expect, restartSignedIn, test } from './signedIn';
import { screenshotPath } from './testPages';

/**
 * PIN and WRONG differ at each of their six places, so typing WRONG can't pass as PIN. The double
 * press test also splits PIN into its first five digits and the sixth.
 */
const PIN = '246801';
const WRONG = '135799';

const shot = (page: Page, name: string) => page.screenshot({ path: screenshotPath(`pin-${name}`) });

/** The error line of a wrong PIN, which tells the attempts left. */
const attemptsLine = (page: Page, left: number) =>
  page.getByText(`${ru.PinCodes.pinCodeIncorrectly}. ${ru.PinCodes.attempts}: ${left}`);

let unexpected: string[];

// The checks look texts up in ru.json, so the browser has to ask for Russian.
test.use({ locale: 'ru-RU' });

test.beforeEach(({ page }) => {
  unexpected = [];
  page.on('pageerror', error => unexpected.push(`page error: ${error.message}`));
  page.on('requestfailed', failed => {
    // A reload cancels the requests still in flight; any other failure counts.
    if (failed.failure()?.errorText !== 'net::ERR_ABORTED') {
      unexpected.push(`failed request: ${failed.url()} ${failed.failure()?.errorText}`);
    }
  });
  // A 4xx or 5xx reply counts as a finished request in Playwright and never raises requestfailed,
  // so error statuses need a listener of their own.
  page.on('response', response => {
    if (response.status() >= 400) {
      unexpected.push(`${response.status()} ${response.url()}`);
    }
  });
});

test.afterEach(() => {
  // Comparing with an empty list, not a length, prints the collected messages when the check
  // fails.
  expect(unexpected).toEqual([]);
});

/** From the quick sign-in to a start on PIN creation, as every start without a PIN is. */
async function startOnPinCreation(page: Page) {
  await restartSignedIn(page);
  // The title is drawn under the splash; the player sees it once the splash has gone.
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await expect(page.getByText(ru.PinCodes.createPinTitleStep1)).toBeInViewport();
}

/** A start with the PIN stored, on PIN entry. */
const restartWithPin = (page: Page) => restartSignedIn(page, 'pinCode', 'EnterPinCode');

test('a player creates a PIN, repeats it wrongly and then rightly, and unlocks with it after a reload', async ({
  page,
  player: _player,
}) => {
  await startOnPinCreation(page);
  await expectAccessible(page);
  await shot(page, '1-create');

  await typePin(page, PIN);
  await expect(page.getByText(ru.PinCodes.createPinTitleStep2)).toBeVisible();
  await typePin(page, WRONG);
  await expect(page.getByText(ru.PinCodes.pinCodesNotMatch)).toBeVisible();
  await expectAccessible(page);
  await shot(page, '2-create-mismatch');
  // After the mismatch the choice starts again.
  await expect(page.getByText(ru.PinCodes.createPinTitleStep1)).toBeVisible({ timeout: 5_000 });
  await expect(page.getByText(ru.PinCodes.pinCodesNotMatch)).toBeHidden();

  // createPin waits for the first title and types both entries afresh, so nothing of the
  // mismatched try is reused.
  await createPin(page, ru, PIN);
  // The browser has no biometric sensor, so no offer of biometric unlock comes.
  expect((await currentRoute(page))?.name).toBe('Main');
  // The mismatch during creation uses up no attempt: no counter is stored.
  expect(await devControl(page).session.pinCounters()).toEqual({});

  await restartWithPin(page);
  await expect(page.getByText(ru.PinCodes.enter)).toBeVisible();
  await expect(page.getByRole('button', { name: ru.PinCodes.forgotPinCode })).toBeVisible();
  await expectAccessible(page);
  await shot(page, '3-enter');
  await typePin(page, WRONG);
  await expect(attemptsLine(page, 9)).toBeVisible();
  expect(await devControl(page).session.pinCounters()).toEqual({ enterPinAttempt: 9 });
  await expectAccessible(page);
  await shot(page, '4-enter-wrong');
  // No wait is needed after the wrong PIN, as each click waits until its key is enabled again.
  await typePin(page, PIN);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
  // The right PIN clears the counter, which stood at 9.
  expect(await devControl(page).session.pinCounters()).toEqual({});
});

test('ten wrong PINs block the app for a minute, also after a reload', async ({
  page,
  player: _player,
}) => {
  test.setTimeout(90_000);
  await startOnPinCreation(page);
  await createPin(page, ru, PIN);
  await restartWithPin(page);

  // Nine wrong PINs, with the line read after each: 9 left after the first, 1 left after the
  // ninth. The tenth is typed apart, since it leads to the block screen instead of this line.
  for (let left = 9; left >= 1; left -= 1) {
    await typePin(page, WRONG);
    await expect(attemptsLine(page, left)).toBeVisible();
  }
  expect(await devControl(page).session.pinCounters()).toEqual({ enterPinAttempt: 1 });
  // Taken before the tenth PIN, so the block can't have begun earlier than this.
  const before = Date.now();
  await typePin(page, WRONG);
  await expect
    .poll(() => currentRoute(page))
    .toMatchObject({ name: 'System', params: { type: 'blockByPinCode' } });
  // With no stored end the empty string parses to NaN, and the comparison below fails.
  const end = Date.parse((await devControl(page).session.blockEndTimes())?.byPinCode ?? '');
  // Two clock readings bracket the block. If the tenth PIN lands 1 s after `before` and the check
  // runs at 1.5 s, a one-minute block ends at 61 s: 61 s is over 55 s, and the 59.5 s left are
  // within 60 s.
  expect(end - before).toBeGreaterThan(55_000);
  expect(end - Date.now()).toBeLessThanOrEqual(60_000);
  // The block gives back the full ten attempts and is itself counted once.
  expect(await devControl(page).session.pinCounters()).toEqual({
    enterPinAttempt: 10,
    enterAppBlockInPinAttempt: 1,
  });
  // The block counts down on the device's clock, from under a minute.
  await expect(page.getByRole('timer')).toHaveText(/^00:00:[0-5]\d$/);
  await expectAccessible(page);
  await shot(page, '5-block');

  // A plain reload, as this start must land on the block and not on PIN entry. It has to finish
  // while the minute still runs.
  await page.reload();
  await expect
    .poll(async () => await currentRoute(page), { timeout: 15_000 })
    .toMatchObject({ name: 'System', params: { type: 'blockByPinCode' } });
  await expect(page.getByRole('timer')).toHaveText(/^00:00:[0-5]\d$/);
});

test('the PIN change takes the current PIN, then a new one twice', async ({
  page,
  player: _player,
}) => {
  test.setTimeout(60_000);
  const NEW_PIN = '975310';
  await startOnPinCreation(page);
  await createPin(page, ru, PIN);

  await page.getByRole('tab', { name: ru.Settings.settings }).click();
  // The settings stack, which holds the PIN change, loads when its tab first opens.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  await devControl(page).navigation.openPinChange();
  await expect(page.getByText(ru.PinCodes.enterCurrent)).toBeVisible();
  await expectAccessible(page);
  await typePin(page, WRONG);
  await expect(attemptsLine(page, 9)).toBeVisible();
  await typePin(page, PIN);
  await expect(page.getByText(ru.PinCodes.enterNew)).toBeVisible();
  await expectAccessible(page);
  // The current PIN, once right, also clears the attempt spent on the wrong one.
  expect(await devControl(page).session.pinCounters()).toEqual({});
  await typePin(page, NEW_PIN);
  await expect(page.getByText(ru.PinCodes.repeatNew)).toBeVisible();
  await expectAccessible(page);
  await shot(page, '6-change-repeat');
  await typePin(page, NEW_PIN);
  await expect(page.getByText(ru.PinCodes.pinCodeChanged)).toBeVisible({ timeout: 5_000 });
  // The toast fades in: the picture waits until it is drawn in full.
  await expect
    .poll(() =>
      page.getByText(ru.PinCodes.pinCodeChanged).evaluate(text => {
        // Opacity and transform aren't inherited: under a parent at 0.4 the text itself still
        // computes to 1. So each ancestor is checked as well.
        for (let node: Element | null = text; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          if (style.opacity !== '1' || style.transform !== 'none') {
            return false;
          }
        }
        return true;
      }),
    )
    .toBe(true);
  await expectAccessible(page);
  await shot(page, '7-changed');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');

  await restartWithPin(page);
  // The old PIN must now fail and cost an attempt, leaving 9, before the new one unlocks.
  await typePin(page, PIN);
  await expect(attemptsLine(page, 9)).toBeVisible();
  await typePin(page, NEW_PIN);
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
});

test('a double press on the PIN confirmation runs its action once', async ({
  page,
  player: _player,
}) => {
  await startOnPinCreation(page);
  await createPin(page, ru, PIN);

  await devControl(page).navigation.openPinConfirmation();
  await expect(page.getByText(ru.PinCodes.enter)).toBeVisible();
  await typePin(page, PIN.slice(0, 5));
  // dblclick sends both presses without waiting for the key to be enabled in between, as two
  // separate clicks would. The first completes 246801, the second comes right behind it.
  await page.getByRole('button', { name: PIN[5], exact: true }).dblclick();
  await expect.poll(() => devControl(page).navigation.pinConfirmations()).toBe(1);
  await expectAccessible(page);
  await shot(page, '8-confirmed');

  // While the action's request would run, the keypad stays locked: a second PIN is no second action.
  await expect(page.getByRole('button', { name: '1', exact: true })).toBeDisabled();
  // Without force the click would wait for the disabled key until it timed out.
  await page.getByRole('button', { name: PIN[0], exact: true }).click({ force: true });
  // The poll above stops at the first 1 it reads, so the count is read again to catch a later
  // second run.
  expect(await devControl(page).navigation.pinConfirmations()).toBe(1);
});

test('a signed-in player without a PIN who meets the PIN confirmation chooses a PIN instead', async ({
  page,
  player: _player,
}) => {
  // The quick sign-in leaves the player on the tabs with no PIN stored.
  await devControl(page).navigation.openPinConfirmation();

  await expect(page.getByText(ru.PinCodes.createPinTitleStep1)).toBeInViewport();
  expect((await currentRoute(page))?.name).toBe('CreatePinCode');
  await expectAccessible(page);
  await shot(page, '9-confirmation-without-pin');
  await createPin(page, ru, PIN);
  // Choosing a PIN here leads to the tabs and doesn't run the action that was to be confirmed.
  expect(await devControl(page).navigation.pinConfirmations()).toBe(0);
});
