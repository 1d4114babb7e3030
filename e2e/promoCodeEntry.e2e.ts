/*
 * Covers the two places where a player enters a promo code: right after sign-up, to name an
 * inviter, and later from the promo-code tab, to change the mentor. The helpers carry the app from
 * PIN creation to the expected route, and from a code lookup through the sheet to the PIN. A
 * refusal that a test provokes is added to the shared list of expected failures before the press
 * that causes it. Double clicks are used at the submitting steps, and the server's record then
 * shows how many requests were really sent.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { bearer, receivedBodies, receivedRequests, serverRead } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { createPin, typePin } from './pinRoad';
import { expect, holdBackHomePrompts, restartSignedIn, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { signUpThroughScreens } from './signInRoad';
import { screenshotPath } from './testPages';

/**
 * The mentor change types the first five digits and then presses the sixth by its index, so this
 * must stay six digits long.
 */
const PIN = '385172';
/**
 * Both sign-up tests register this same account, which is why each resets the server first.
 */
const NEW_PLAYER = { email: 'invited.walker@example.online', password: 'Stride2027' };
// "&" would end the parameter and "#" the address, were the code joined in by hand.
const AWKWARD_CODE = 'PD&7#X Q';

/**
 * Reads the mentor from the server with the player's token, independent of the name the page
 * shows.
 */
const leaderOf = async (request: APIRequestContext, player: SignedInPlayer) =>
  (await serverRead<{ leader_name: string }>(request, bearer(player), '/referrals/info'))
    .leader_name;

/**
 * Gives undefined while there is no route, so a poll simply tries again instead of throwing.
 */
const routeName = async (page: Page) => (await currentRoute(page))?.name;

/**
 * The sign-up step and the mentor change label their field alike, so this locator and the confirm
 * button serve both screens.
 */
const codeField = (page: Page) => page.getByRole('textbox', { name: en.PromoCode.code });
const confirmButton = (page: Page) => page.getByRole('button', { name: en.Common.confirm });

// Texts are looked up in the English file, so the browser's language is pinned to match.
test.use({ locale: 'en-US' });

/**
 * One watcher serves the whole file; tests add the refusals they mean to cause to its expected
 * list.
 */
const watch = failOnPageFailures(test);

// Clears faults left set on the local server, so an earlier test cannot make these requests fail.
test.beforeEach(async ({ request }) => {
  await request.delete('/__control/faults');
});

test.describe('the promo code after sign-up', () => {
  test('a new player enters the inviter’s code after the PIN, a wrong one first', async ({
    page,
    request,
    context,
  }) => {
    // The sign-up, two PINs and a restart.
    test.setTimeout(60_000);
    // No signed-in player is requested by this test, so the account is made through the screens on
    // a freshly reset server.
    await request.post('/__control/reset');
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signUpThroughScreens(page, request, en, NEW_PLAYER);
    await createPinTo(page, 'EnterPromoCode');
    await expect(page.getByRole('heading', { name: en.PromoCode.promoCode })).toBeVisible();
    await expect(page.getByText(en.PromoCode.modalDescriptionText)).toBeVisible();
    await expect(confirmButton(page)).toBeDisabled();
    // Blanks alone must count as no code, so the button stays disabled.
    await codeField(page).fill('   ');
    await expect(confirmButton(page)).toBeDisabled();
    await expectAccessible(page);
    await page.screenshot({ path: screenshotPath('promo-code-after-sign-up') });

    // Registered before the press, because the refusal may arrive as soon as the request is sent.
    watch.expected.push({ method: 'POST', path: '/referrals', status: 422 });
    await codeField(page).fill('NOSUCH1');
    await confirmButton(page).click();
    await expect(page.getByText('No such promo code.')).toBeVisible();
    // The refused code is still in the field, and the disabled button keeps it from being sent
    // again unchanged.
    await expect(confirmButton(page)).toBeDisabled();
    await expectAccessible(page);
    await page.screenshot({ path: screenshotPath('promo-code-after-sign-up-refused') });

    // The pasted code replaces the field's text as it stands, and clears the error.
    await page.evaluate(() => navigator.clipboard.writeText(' stride42 '));
    await page.getByRole('button', { name: en.Common.paste }).click();
    await expect(codeField(page)).toHaveValue(' stride42 ');
    await expect(page.getByText('No such promo code.')).toHaveCount(0);
    // The field keeps " stride42 " but the request must carry "stride42". The second press must
    // not send it again, so the record below holds one refused and one accepted code.
    await confirmButton(page).dblclick();

    // The five tabs are the sign that the main screen has replaced the promo-code step.
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
    await expect(page.getByText(en.Common.successful)).toBeVisible();
    expect(await receivedBodies(request, { method: 'POST', path: '/referrals' })).toEqual([
      { code: 'NOSUCH1' },
      { code: 'stride42' },
    ]);
    await page.getByRole('tab', { name: en.PromoCode.promoCode }).click();
    await expect(page.getByText('Lena Stride', { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('promo-code-after-sign-up-accepted') });

    // The step is done: the next PIN entry leads straight to the tabs.
    await restartSignedIn(page, 'accessToken', 'EnterPinCode');
    await typePin(page, PIN);
    await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('Main');
  });

  test('skipping sends nothing and leads to the tabs', async ({ page, request }) => {
    await request.post('/__control/reset');
    await signUpThroughScreens(page, request, en, NEW_PLAYER);
    await createPinTo(page, 'EnterPromoCode');
    await page.getByRole('button', { name: en.Common.skip }).click();
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
    // Skipping must not post an empty code in place of none.
    expect(await receivedRequests(request, { method: 'POST', path: '/referrals' })).toEqual([]);
  });
});

/** Chooses the PIN on PIN creation and waits for the route it leads to. */
async function createPinTo(page: Page, route: string) {
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('CreatePinCode');
  // Done before the PIN is typed, because completing the second entry moves the app on by itself.
  await holdBackHomePrompts(page);
  await typePin(page, PIN);
  // Without this wait, digits of the second entry could land in the first step and the two entries
  // would not match.
  await expect(page.getByText(en.PinCodes.createPinTitleStep2)).toBeVisible();
  await typePin(page, PIN);
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe(route);
}

/** The mentor-change screen, opened from the mentor card of the promo-code tab. */
async function openMentorChange(page: Page) {
  await page.getByRole('button', { name: en.Referals.changeLeader }).click();
  await expect(page.getByText(en.Referals.inputPromocode)).toBeVisible();
  // The first letter is the Cyrillic capital Es, not a Latin C. The escape makes that visible; a
  // name typed with a Latin C would not match.
  expect(await routeName(page)).toBe('\u0421hangeLeader');
}

/** Looks `code` up and continues from the sheet to the PIN, with a double click. */
async function lookUpAndContinue(page: Page, code: string, mentor: string, level: string) {
  await codeField(page).fill(code);
  await confirmButton(page).click();
  await expect(page.getByText(en.Referals.yourNewLeader)).toBeVisible();
  await expect(page.getByText(mentor, { exact: true })).toBeVisible();
  // The level argument is just the ordinal ending: "rd" looks for "-rd" followed by the translated
  // word for level.
  await expect(page.getByText(`-${level} ${en.PromoCode.lvl}`, { exact: true })).toBeVisible();
  await expectAccessible(page);
  // The mentor's first name keeps the pictures apart: "Arto Runner" gives a name ending in "Arto",
  // so the second call does not overwrite the first.
  await page.screenshot({ path: screenshotPath(`mentor-change-sheet-${mentor.split(' ')[0]}`) });
  await page.getByRole('button', { name: en.Common.continue }).dblclick();
  await expect(page.getByText(en.PinCodes.enter)).toBeVisible();
  expect(await routeName(page)).toBe('CallbackPinCodeScreen');
  // The sixth digit completes the PIN, so it is held back and pressed twice: "38517" is typed,
  // then "2" is double-clicked. The extra press must not submit the change again.
  await typePin(page, PIN.slice(0, 5));
  await page.getByRole('button', { name: PIN[5], exact: true }).dblclick();
}

test('a player changes the mentor once, after the PIN; the second change is refused', async ({
  page,
  request,
  player,
}) => {
  // The player needs a mentor before there is one to change. It is set before the restart, so the
  // app starts with it in place.
  await request.put('/__control/referral/mentor', {
    data: { token: player.access_token, mentor: { name: 'Coach Mira' } },
  });
  await restartSignedIn(page);
  // The change is confirmed by PIN, so one must exist before the sheet is continued.
  await createPin(page, en, PIN);
  await page.getByRole('tab', { name: en.PromoCode.promoCode }).click();
  await expect(page.getByText('Coach Mira', { exact: true })).toBeVisible({ timeout: 15_000 });
  await openMentorChange(page);
  await expect(page.getByText(en.Referals.atention)).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();
  await expectAccessible(page);

  // A code that holds "&", "#" and a blank reaches the server as typed.
  watch.expected.push({ method: 'GET', path: '/referrals/leader-info/', status: 422 });
  await codeField(page).fill(AWKWARD_CODE);
  await confirmButton(page).click();
  await expect(page.getByText('No such promo code.')).toBeVisible();
  await expect(confirmButton(page)).toBeDisabled();
  const lookups = await receivedRequests(request, {
    method: 'GET',
    path: '/referrals/leader-info/',
  });
  // Joined in unescaped, the code would arrive as "PD", with "7" as a separate parameter and the
  // rest cut off. Equality with the full text shows it was encoded.
  expect(lookups.map(entry => entry.query)).toEqual([{ code: AWKWARD_CODE }]);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('mentor-change-refused-code') });

  // The lookup keeps the blanks; the change is sent trimmed, once, after the PIN.
  await lookUpAndContinue(page, ' runner7 ', 'Arto Runner', 'rd');
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('PromoCode');
  await expect(page.getByText(en.Common.successful)).toBeVisible();
  await expect(page.getByText('Arto Runner', { exact: true })).toBeVisible();
  // The refused lookup is still in the record, so the latest entry is the one to compare.
  expect(
    (await receivedRequests(request, { method: 'GET', path: '/referrals/leader-info/' })).at(-1)
      ?.query,
  ).toEqual({
    code: ' runner7 ',
  });
  expect(await receivedBodies(request, { method: 'POST', path: '/referrals' })).toEqual([
    { code: 'runner7' },
  ]);
  expect(await leaderOf(request, player)).toBe('Arto Runner');
  await page.screenshot({ path: screenshotPath('mentor-change-done') });

  // The server allows one change: the next is refused with its message under the field.
  watch.expected.push({ method: 'POST', path: '/referrals', status: 400 });
  // The earlier success message must be gone first; otherwise the check below that none is shown
  // could trip over the old one.
  await expect(page.getByText(en.Common.successful)).toHaveCount(0, { timeout: 10_000 });
  await openMentorChange(page);
  // The lookup, the sheet and the PIN all work as before for this code; the refusal comes only
  // when the change itself is posted.
  await lookUpAndContinue(page, 'PACEMAKER', 'Mira Pace', 'th');
  await expect(page.getByText(en.Referals.inputPromocode)).toBeVisible();
  // The message may appear in more than one element, and a strict locator would reject several
  // matches, so the first is taken.
  await expect(
    page.getByText('The mentor can be changed only once.', { exact: true }).first(),
  ).toBeVisible();
  expect(await routeName(page)).toBe('\u0421hangeLeader');
  await expect(page.getByText(en.Common.successful)).toHaveCount(0);
  // One accepted and one refused change make two; the double clicks have added none.
  expect(await receivedRequests(request, { method: 'POST', path: '/referrals' })).toHaveLength(2);
  expect(await leaderOf(request, player)).toBe('Arto Runner');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('mentor-change-refused-second') });
});
