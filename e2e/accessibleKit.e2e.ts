/*
 * Drives the app in a browser by role, name and key press, then checks three things: what has the
 * focus, what the accessibility check finds, and what requests the local server received. Tests
 * that name the player fixture have it set up by Playwright although they never read it; the
 * others reset the server and sign in by their own road. Steps within a test build on each other,
 * so their order matters. The last group turns to the accessibility check itself, on a small
 * static page that needs no app.
 */
import type { Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { accessibilityFindings, expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { lastCode, receivedBodies, receivedRequests } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { balanceButton, expect, restartSignedIn, signInQuickly, test } from './signedIn';
import { openSignIn, typeCode } from './signInRoad';
import { screenshotPath } from './testPages';

// What the kit gives every screen for a screen reader and a desktop keyboard, on the screens
// that show it: switch rows, named dialogs that take and give back the focus, rows with their
// own buttons, names that start with what a control shows, Enter on a form, typed PIN digits,
// and screens beneath the top one out of the focus order.

/** The control that has the keyboard's focus: its role and its name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Runs in the page. With nothing focused, the active element is normally the body, which gives
    // the role "body" and inDialog false, so a lost focus shows up in the comparison.
    const element = document.activeElement as HTMLElement;
    // A simple reading, not the browser's full accessible name: the label attribute wins over the
    // text, and a tag name stands in for a missing role. A plain button element gives "button",
    // but a plain text field gives "input".
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  });

/** Each stop of the Tab key once round the page, with whether the player can see it there. */
async function tabStops(page: Page) {
  // Stops are listed from wherever the focus is at the call, not from the top of the page, so
  // callers should compare names without relying on the order.
  const stops: { name: string; isShown: boolean }[] = [];
  // Elements cannot be handed out of the page for comparison, and two may share a name. A random
  // mark written on the element tells them apart, and it is kept on a second visit.
  const marks = new Set<string>();
  // The bound ends the walk if no stop ever comes round again; on a page with more than 80 stops
  // the list would be cut short.
  for (let step = 0; step < 80; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement;
      element.dataset.tabStop ??= String(Math.random());
      return {
        mark: element.dataset.tabStop,
        name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
        isShown: element.checkVisibility() && element.closest('[aria-hidden="true"]') === null,
      };
    });
    // A known mark means the walk has come round. With stops A, B and C, the fourth Tab lands on A
    // again and three stops are returned.
    if (marks.has(stop.mark)) {
      break;
    }
    marks.add(stop.mark);
    stops.push({ name: stop.name, isShown: stop.isShown });
  }
  return stops;
}

failOnPageFailures(test);

// The reminder must start switched on: Space then turns it off and Enter turns it on again, which
// tries both keys. The server's list of received bodies grows from one entry to two along the way.
test('the settings: one named switch per row, radios that say which is chosen, and no hidden screen in the Tab order', async ({
  page,
  request,
  player: _player,
}) => {
  await page.getByRole('tab', { name: en.Settings.settings }).click();
  const reminder = page.getByRole('switch', { name: en.Settings.notification });
  await expect(reminder).toBeInViewport({ timeout: 15_000 });
  await expectAccessible(page);
  const reminderSent = async () =>
    await receivedBodies(request, { method: 'POST', path: '/auth/push-token' });

  // The row is the one switch (the browser has no biometrics row): nothing inside it is a
  // second, nameless one.
  await expect(page.getByRole('switch')).toHaveCount(1);
  await expect(reminder.getByRole('switch')).toHaveCount(0);
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await reminder.focus();
  await page.keyboard.press(' ');
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  // Polled, since the request may arrive after the switch has changed on screen. The comparison
  // with the whole list also catches a key press that sends twice.
  await expect.poll(reminderSent).toEqual([{ push_enabled: false }]);
  // Turned off, the reminder brings up its notice, which Escape closes as its button would.
  const notice = page.getByRole('dialog').filter({ hasText: en.Main.notificationsAreDisabled });
  await expect(notice).toBeInViewport();
  await page.keyboard.press('Escape');
  // The notice has to be gone before the reminder is focused again, or the next key could go to
  // the dialog.
  await expect(notice).toHaveCount(0);
  await reminder.focus();
  await page.keyboard.press('Enter');
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await expect.poll(reminderSent).toEqual([{ push_enabled: false }, { push_enabled: true }]);

  // A row's name starts with its caption and goes on with its value, as the row reads.
  const language = page.getByRole('button', { name: `${en.Settings.language}, English` });
  await expect(language).toBeInViewport();
  await language.click();
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The radio not chosen must say "false" outright; a missing attribute would fail here.
  await expect(page.getByRole('radio', { name: 'Русский' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('kit-language-picker') });

  // The settings under the picker and the home tab beside it are not reached by Tab.
  const stops = await tabStops(page);
  expect(stops.filter(stop => !stop.isShown)).toEqual([]);
  // Guards the checks around it: if Tab reached nothing, the list would be empty and every "not
  // reached" check would pass.
  expect(stops.map(stop => stop.name)).toEqual(
    expect.arrayContaining(['English', 'Русский', en.Settings.settings]),
  );
  expect(stops.map(stop => stop.name)).not.toContain(`${en.Settings.language}, English`);
  expect(stops.some(stop => stop.name.endsWith(`, ${en.Settings.settings}`))).toBe(false);
});

test('a sheet is a named dialog: it takes the focus, Escape closes it, and the focus comes back', async ({
  page,
  request,
  player: _player,
}) => {
  await page.getByRole('tab', { name: en.Settings.settings }).click();
  // Role names match as substrings unless exact is set, so a longer name that contains this
  // caption would match too.
  const logout = page.getByRole('button', { name: en.Settings.logout, exact: true });
  // Opened from the keyboard, so that the sheet has a known control to give the focus back to.
  await logout.focus();
  await page.keyboard.press('Enter');

  const sheet = page.getByRole('dialog', { name: en.Settings.logoutTitle });
  await expect(sheet.getByText(en.Settings.logoutBody)).toBeInViewport();
  // The focus is read once, without a retry, so the wait for the sheet's text above must come
  // first. The close button, inside the dialog, has to hold the focus by then.
  expect(await focused(page)).toEqual({ role: 'button', name: en.Common.close, inDialog: true });
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('kit-logout-sheet') });

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await focused(page)).toEqual({
    role: 'button',
    name: en.Settings.logout,
    inDialog: false,
  });
  // Escape only closed the sheet: the player is still signed in.
  expect(await receivedRequests(request, { method: 'POST', path: '/auth/logout' })).toEqual([]);
  await expect(page.getByRole('tab')).toHaveCount(5);
});

test('a prompt is a named dialog that Escape closes as its close button does', async ({
  page,
  request,
}) => {
  // No player fixture here: the server is reset first, and the sign-in then asks for the prompts.
  await request.post('/__control/reset');
  await signInQuickly(page, request, undefined, { withPrompts: true });
  const wallet = page.getByRole('dialog', { name: 'ZEL Wallet' });
  await expect(wallet.getByText('ZEL Wallet', { exact: true })).toBeInViewport({
    timeout: 15_000,
  });
  // The splash must have left the page before the focus, the accessibility and the picture of the
  // prompt are taken.
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  expect((await focused(page)).inDialog).toBe(true);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('kit-wallet-prompt') });

  await page.keyboard.press('Escape');
  // The chain goes on to the next prompt, which takes the focus in its turn.
  const telegram = page.getByRole('dialog', { name: en.Main.installTgAcc });
  await expect(telegram.getByText(en.Main.installTgAcc, { exact: true })).toBeInViewport();
  expect(await focused(page)).toMatchObject({ name: en.Common.close, inDialog: true });
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  // Two Escapes close two prompts, and no third may follow.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the address book: each row is a button beside its own Edit and Delete, and the edit sheet gives the focus back', async ({
  page,
  request,
  player: _player,
}) => {
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await balanceButton(page).click();
  await page.getByRole('button', { name: en.Wallet.withdraw, exact: true }).click();
  await page
    .getByRole('button', { name: `${en.Wallet.addressBook}: ${en.Wallet.tradeAddress}` })
    .click();
  const rows = page.getByRole('button', { name: /'s wallet, zel36/ });
  // Waits for the whole list, so that the check and the picture below do not catch it half loaded.
  // The number depends on the addresses that the server holds for this player.
  await expect(rows).toHaveCount(10);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('kit-address-book') });

  const first = rows.first();
  // Edit and Delete must stand beside the row's button, not inside it, since a button nested in
  // another is hard to reach with a screen reader.
  await expect(first.getByRole('button')).toHaveCount(0);
  // The label reads "X's wallet, zel36…", so the part before the first comma and space is the
  // title, "X's wallet". The row's Edit button is then expected to be named by its caption, a
  // colon and that title.
  const title = (await first.getAttribute('aria-label'))!.split(', ')[0];
  await first.focus();
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ name: `${en.Wallet.editAddress}: ${title}` });
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: en.Wallet.editAddress });
  await expect(sheet.getByRole('textbox', { name: en.Wallet.address, exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The title in the name proves that the focus returned to this row's Edit button and not to
  // another row's.
  expect(await focused(page)).toMatchObject({ name: `${en.Wallet.editAddress}: ${title}` });
  expect(
    await receivedRequests(request, { method: 'PATCH', path: /^\/wallet\/update-address\// }),
  ).toEqual([]);
  // Escape must close the sheet without also leaving the screen beneath it.
  expect(await currentRoute(page)).toMatchObject({ name: 'AddressSelection' });
});

test('a PIN is typed on the keyboard: digits and Backspace, on creation and on entry', async ({
  page,
  player: _player,
}) => {
  await restartSignedIn(page);
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await expect(page.getByText(en.PinCodes.createPinTitleStep1)).toBeInViewport();
  await expectAccessible(page);
  // 1 and 2, one taken back, then 3 to 7: the PIN is 134567.
  await page.keyboard.type('12');
  // This key is tested by what follows. Were it ignored, the first six digits would be 123456 and
  // the 7 would spill into the second step, so the repeated 134567 could not match.
  await page.keyboard.press('Backspace');
  await page.keyboard.type('34567');
  await expect(page.getByText(en.PinCodes.createPinTitleStep2)).toBeInViewport();
  // The sixth digit completes a step by itself; nothing is pressed to confirm. Typing must wait
  // for the second step's title, or digits could land in the first.
  await page.keyboard.type('134567');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });

  // Digits typed on the tabs reach no keypad.
  await page.keyboard.type('999999');
  // Six digits are a full PIN, so a keypad still listening beneath the tabs would have had enough
  // to act on.
  expect(await currentRoute(page)).toMatchObject({ name: 'Main' });

  await restartSignedIn(page, 'pinCode', 'EnterPinCode');
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await expect(page.getByText(en.PinCodes.enter)).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('kit-pin-entry') });
  // The PIN made before the restart has to open the app on the entry screen as well.
  await page.keyboard.type('134567');
  await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
});

test('Enter sends the e-mail step and the password step once each, and only when they can be sent', async ({
  page,
  request,
}) => {
  const email = 'runner@example.com';
  await request.post('/__control/reset');
  await openSignIn(page, en);
  const field = page.getByRole('textbox', { name: en.Auth.emailLabel });
  await expectAccessible(page);

  // An address whose domain has no dot: Enter must bring up the error text and leave the server
  // unasked.
  await field.fill('runner@example');
  await field.press('Enter');
  await expect(page.getByText(en.Auth.incorrectEmail)).toBeVisible();
  expect(await receivedRequests(request, { method: 'GET', path: '/auth/exist' })).toEqual([]);

  await field.fill(email);
  await field.press('Enter');
  const password = page.getByRole('textbox', { name: en.Auth.password });
  await expect(password).toBeInViewport();
  // One query in the list shows that a single Enter sent a single request, and that the refused
  // address was not sent earlier.
  expect(
    (await receivedRequests(request, { method: 'GET', path: '/auth/exist' })).map(
      entry => entry.query,
    ),
  ).toEqual([{ email }]);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('kit-password-step') });

  await password.fill('Runner2027');
  // A second Enter while the first one's request runs sends nothing more.
  await password.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  // The count below is taken after the next screen is reached, when the first Enter's request has
  // been answered; counted sooner, it could miss a request.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
  const firstSteps = await receivedRequests(request, {
    method: 'POST',
    path: '/auth/login/first-step',
  });
  expect(firstSteps).toHaveLength(1);
  expect(firstSteps[0].body).toMatchObject({ email, password: 'Runner2027' });

  // The code cells take the typed code as they did.
  await expect.poll(() => lastCode(request, email)).toMatch(/^\d{6}$/);
  await expectAccessible(page);
  // The poll above has already seen six digits, which is why the code can be read again here as
  // present.
  await typeCode(page, en, (await lastCode(request, email))!);
  await expect(page.getByText(en.PinCodes.createPinTitleStep1)).toBeInViewport({ timeout: 10_000 });
});

test.describe('the check itself', () => {
  // Holds two planned faults: a button without a name, and #888 text on #777, whose contrast of
  // about 1.26 is far below the 4.5 asked of normal text. The language, title, main region and
  // heading keep other rules quiet.
  const PAGE = `<!doctype html><html lang="en"><head><title>Check</title></head><body><main>
    <h1>Check</h1>
    <div data-testid="over-picture" style="background:#777"><p style="color:#888;background:#777">Over a picture</p></div>
    <button></button>
  </main></body></html>`;

  test('fails on a serious finding with the rule, the element and what to mend', async ({
    page,
  }) => {
    await page.setContent(PAGE);
    // Turns the expected failure into its message, so that both findings can be looked for in one
    // text. If the check passed, the value would be undefined and the next expectation would fail.
    const failure = await expectAccessible(page).then(
      () => undefined,
      (error: Error) => error.message,
    );
    expect(failure).toContain(
      'button-name (critical) at button: Buttons must have discernible text. Element does not have inner text',
    );
    expect(failure).toMatch(
      /color-contrast \(serious\) at p: .*insufficient color contrast of 1\.26/,
    );
  });

  test('leaves out the contrast of text over a named picture, and nothing else', async ({
    page,
  }) => {
    await page.setContent(PAGE);
    // The selector names the surrounding block while the finding is on the paragraph inside it;
    // the exception still applies, because the match is sought from the element upwards.
    const overPictures = [
      { selector: '[data-testid="over-picture"]', reason: 'a grey photograph lies behind it' },
    ];
    // Reads the findings without failing on them, since the nameless button is still a critical
    // one. Its presence shows that the exception touches contrast alone.
    const rules = (await accessibilityFindings(page, { overPictures })).map(({ rule }) => rule);
    expect(rules).toContain('button-name');
    expect(rules).not.toContain('color-contrast');
  });
});
