/*
 * Takes a new player through sign-up, a forgotten password and signing in again, and checks both
 * the screens and what the local server received. Codes are read back from the server as if from
 * the mailbox, then typed into the app. The tests share one page watch, to which a test adds each
 * error reply it provokes before that reply arrives. Further tests cover a code that could not be
 * sent and the layout of the rule lines on a narrow Russian screen.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import config from '../config/build.defaults.json';
import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { lastCode, receivedRequests, requestMark } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { storedSecretNames } from './signedIn';
import { enterEmail, enterPassword, openSignIn, typeCode } from './signInRoad';
import { screenshotPath } from './testPages';

/**
 * The password keeps all three rules: 10 characters, digits and a capital. The object is also
 * spread into the expected registration body, so a field added here would change that check.
 */
const NEW_PLAYER = { email: 'new.walker@example.online', password: 'Stride2027' };
/**
 * Has to keep the rules too, and to differ from the first password, which must be refused after
 * the reset.
 */
const NEW_PASSWORD = 'Fresh2028Step';

/**
 * Gives undefined while there is no current route, so a poll on it simply tries again.
 */
const routeName = async (page: Page) => (await currentRoute(page))?.name;

const shot = (page: Page, name: string) =>
  page.screenshot({ path: screenshotPath(`passwords-${name}`) });

// The theme's red that small text reads in on the screen's ground.
const RED = 'rgb(255, 92, 76)';
/**
 * Written in the `rgb()` form in which `getComputedStyle` reports a colour, since the two are
 * compared as strings.
 */
const GREEN = 'rgb(133, 206, 88)';

/**
 * The order matters: `colourOf` picks a line by its index, and 0 is the length rule.
 */
const ruleLines = (page: Page) => [
  page.getByText(`8-256 ${en.Auth.passwordRule1}`),
  page.getByText(en.Auth.passwordRule2),
  page.getByText(en.Auth.passwordRule3),
];

/**
 * Reads the colour once, so a caller polls when the form may not have caught up with the typing
 * yet.
 */
const colourOf = (page: Page, index: number) =>
  ruleLines(page)[index].evaluate(element => getComputedStyle(element).color);

/**
 * `fill` replaces what a field held, so this can be called again on the same form. The repeat
 * equals the password unless a test passes another one.
 */
async function fillNewPassword(page: Page, password: string, repeat = password) {
  await page.getByRole('textbox', { name: en.Auth.password, exact: true }).fill(password);
  await page.getByRole('textbox', { name: en.Auth.repeatPassword }).fill(repeat);
}

/**
 * The player is signed in: the user's tokens are in secure storage, and after a restart the
 * server sees them on every request. The road ends on the tabs or, once the PIN is asked for
 * after sign-in, on PIN creation.
 */
async function expectSignedIn(page: Page, request: APIRequestContext, shotName: string) {
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toMatch(/^(Main|CreatePinCode)$/);
  await shot(page, shotName);
  // Polled, because the route may change before the token has been written.
  await expect.poll(() => storedSecretNames(page)).toContain('accessToken');
  // Taken before the reload, so only requests after the restart are checked: with 12 received so
  // far, `since: 12` starts at the 13th.
  const before = await requestMark(request);
  await page.reload();
  // Stricter than the first check: after a restart, a signed-in player without a PIN has to land
  // on its creation.
  await expect.poll(() => routeName(page), { timeout: 15_000 }).toBe('CreatePinCode');
  const after = await receivedRequests(request, { since: before });
  // Without this, the loop below would pass on an empty list and prove nothing.
  expect(after.length).toBeGreaterThan(0);
  for (const entry of after) {
    expect(entry.headers.Authorization).toMatch(/^Bearer user-access-/);
  }
}

test.use({ locale: 'en-US' });

/**
 * Kept, unlike a bare call, so that tests can add to `expected`.
 */
const watch = failOnPageFailures(test);

// The exact one-entry request lists and the check that no code was mailed hold only if the server
// starts fresh.
test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

/**
 * An e-mail the server does not know leads to `SignUp`. A known one leads to the password step, as
 * in the second half of the first test.
 */
async function openSignUp(page: Page) {
  await openSignIn(page, en);
  await page.getByRole('textbox', { name: en.Auth.emailLabel }).fill(NEW_PLAYER.email);
  await page.getByRole('button', { name: en.Common.continue }).click();
  await expect.poll(() => routeName(page)).toBe('SignUp');
}

test('a new e-mail signs up, then resets its forgotten password and signs in with it', async ({
  page,
  request,
}) => {
  await openSignUp(page);
  await expect(page.getByRole('heading', { name: en.Auth.signUp })).toBeVisible();
  await expect(page.getByText(en.Auth.privacyCardTextSignUpPart1)).toBeVisible();
  // A locator is looked up anew at each use, so this one still works after the visit to the terms.
  const signUp = page.getByRole('button', { name: en.Auth.signUp, exact: true });
  await expect(signUp).toBeDisabled();
  await expectAccessible(page);
  await shot(page, '1-sign-up');

  // The terms, opened from the card: the guest sees the second site.
  await page.getByRole('link', { name: en.Auth.privacyCardTextPart2 }).click();
  await expect(page.getByText(en.PrivacyPolicyApple.privacyPolicyHeader)).toBeVisible();
  expect(await routeName(page)).toBe('PrivacyPolicy');
  await expect(page.getByRole('link', { name: config.SECOND_SITE_URL }).first()).toBeVisible();
  await expect(page.getByRole('link', { name: config.SECOND_SUPPORT_EMAIL }).first()).toBeVisible();
  await expectAccessible(page);
  await shot(page, '2-terms');
  // The header's back button has no name yet; it is the page's first button.
  await page.getByRole('button').first().click();
  await expect.poll(() => routeName(page)).toBe('SignUp');

  // Two rules fail: no digit and no capital; the length holds.
  await fillNewPassword(page, 'stridefast');
  // "stridefast" has 10 characters, within 8-256. Waiting for green shows that the form has judged
  // the text, so the two red lines can then be read at once.
  await expect.poll(() => colourOf(page, 0)).toBe(GREEN);
  expect(await colourOf(page, 1)).toBe(RED);
  expect(await colourOf(page, 2)).toBe(RED);
  await expect(signUp).toBeDisabled();
  await expect(page.getByText(en.Auth.passwordMismatch)).toBeHidden();
  await expectAccessible(page);
  await shot(page, '3-two-rules-fail');

  // The rules hold but the repeat ends in an extra "x", so the mismatch alone keeps the button
  // disabled.
  await fillNewPassword(page, NEW_PLAYER.password, `${NEW_PLAYER.password}x`);
  for (const index of [0, 1, 2]) {
    await expect.poll(() => colourOf(page, index)).toBe(GREEN);
  }
  await expect(page.getByText(en.Auth.passwordMismatch)).toBeVisible();
  await expect(signUp).toBeDisabled();
  // Spaces around the repeat do not count as a mismatch.
  await fillNewPassword(page, NEW_PLAYER.password, ` ${NEW_PLAYER.password} `);
  await expect(page.getByText(en.Auth.passwordMismatch)).toBeHidden();
  await shot(page, '4-rules-hold');
  await signUp.click();

  await expect.poll(() => routeName(page)).toBe('ConfirmEmailByCode');
  await expect(page.getByRole('heading', { name: en.Auth.confirmCode })).toBeVisible();
  await expectAccessible(page);
  const signUpCode = await lastCode(request, NEW_PLAYER.email);
  expect(signUpCode).toMatch(/^\d{6}$/);
  // The match above has already failed the test if there is no code, so the assertion here holds.
  await typeCode(page, en, signUpCode!);
  await expectSignedIn(page, request, '5-signed-up');

  const registrations = await receivedRequests(request, { path: '/auth/registration' });
  // Comparing the whole list also proves that exactly one registration was sent, with the password
  // free of the spaces typed in the repeat.
  expect(registrations.map(entry => entry.body)).toEqual([{ ...NEW_PLAYER, code: signUpCode }]);
  // Registration goes out without any token.
  expect(registrations[0].headers.Authorization).toBeUndefined();

  // Signed out, the same player has forgotten the password.
  await devControl(page).session.signOut();
  await expect(page.getByText(`${en.Auth.login}/${en.Auth.signUp}`)).toBeVisible();
  await enterEmail(page, en, NEW_PLAYER.email);
  await page.getByRole('button', { name: en.Auth.forgotYourPassword }).click();
  await expect.poll(() => routeName(page)).toBe('ForgotPassword');
  await expect(page.getByRole('heading', { name: en.Auth.setNewPassword })).toBeVisible();
  await fillNewPassword(page, NEW_PASSWORD);
  await expectAccessible(page);
  await shot(page, '6-forgot-password');
  await page.getByRole('button', { name: en.Auth.setNewPassword }).click();

  await expect.poll(() => routeName(page)).toBe('ConfirmEmailByCode');
  const resetCode = await lastCode(request, NEW_PLAYER.email);
  // `lastCode` gives the newest code, so a different value shows that the reset mailed one of its
  // own.
  expect(resetCode).not.toBe(signUpCode);
  await typeCode(page, en, resetCode!);
  await expect(page.getByText(en.Settings.changePasswordSuccess)).toBeVisible();
  await expectAccessible(page);
  await shot(page, '7-password-changed');
  // No press is needed: the success screen gives way to the sign-in form by itself, hence the
  // longer wait.
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('CheckEmailExist');

  const resets = await receivedRequests(request, { path: '/auth/password/reset' });
  expect(resets.map(entry => entry.body)).toEqual([
    { email: NEW_PLAYER.email, password: NEW_PASSWORD, code: resetCode },
  ]);

  // The old password is refused, the new one signs in.
  await enterEmail(page, en, NEW_PLAYER.email);
  // Added before the password is sent, because the watch looks at the list when the reply arrives.
  // Otherwise the 422 would fail the test in its after-hook.
  watch.expected.push({ method: 'POST', path: '/auth/login/first-step', status: 422 });
  await enterPassword(page, en, NEW_PLAYER.password);
  await expect(page.getByText(/Wrong password/)).toBeVisible();
  // The refusal leaves the player on the password form, so the new password is entered without
  // going back to the e-mail.
  await enterPassword(page, en, NEW_PASSWORD);
  await expect.poll(() => routeName(page)).toBe('ConfirmEmailByCode');
  await typeCode(page, en, (await lastCode(request, NEW_PLAYER.email))!);
  await expectSignedIn(page, request, '9-signed-in-again');
});

test('a failed code send keeps the player on the form with the error', async ({
  page,
  request,
}) => {
  await openSignUp(page);
  await fillNewPassword(page, NEW_PLAYER.password);
  // Only one request for a code fails, so the second press below can succeed.
  await request.put('/__control/faults', {
    data: { method: 'POST', path: '/auth/registration/code', status: 500, times: 1 },
  });
  watch.expected.push({ method: 'POST', path: '/auth/registration/code', status: 500 });
  const signUp = page.getByRole('button', { name: en.Auth.signUp, exact: true });
  await signUp.click();

  await expect(page.getByText(en.Auth.codeNotSent)).toBeVisible();
  expect(await routeName(page)).toBe('SignUp');
  await expect(signUp).toBeEnabled();
  // The failed send must not have mailed a code that the player was never asked for.
  expect(await lastCode(request, NEW_PLAYER.email)).toBeUndefined();
  await expectAccessible(page);
  await shot(page, '8-send-failed');

  // The fault has passed: the next press mails the code and opens the step.
  await signUp.click();
  await expect.poll(() => routeName(page)).toBe('ConfirmEmailByCode');
  expect(await lastCode(request, NEW_PLAYER.email)).toMatch(/^\d{6}$/);
});

test.describe('on a 360-pixel screen in Russian', () => {
  test.use({ locale: 'ru-RU', viewport: { width: 360, height: 780 } });

  test('every password rule line wraps inside the screen', async ({ page }) => {
    await openSignIn(page, ru);
    await page.getByRole('textbox', { name: ru.Auth.emailLabel }).fill(NEW_PLAYER.email);
    await page.getByRole('button', { name: ru.Common.continue }).click();
    await expect.poll(() => routeName(page)).toBe('SignUp');
    // Three small letters break the length, digit and capital rules together.
    await page.getByRole('textbox', { name: ru.Auth.password, exact: true }).fill('шаг');

    for (const text of [
      `8-256 ${ru.Auth.passwordRule1}`,
      ru.Auth.passwordRule2,
      ru.Auth.passwordRule3,
    ]) {
      const line = page.getByText(text, { exact: true });
      // A ratio of 1 asks for the whole line to be in the viewport, where the default accepts any
      // part of it.
      await expect(line).toBeInViewport({ ratio: 1 });
      const box = (await line.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // A line starting at 16 and 328 wide ends at 344 and passes. Unwrapped at 400 wide it would
      // end at 416, outside the screen.
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    }
    await expectAccessible(page);
    await shot(page, 'rules-russian-360');
  });
});
