/*
 * Walks the sign-in road through its screens, from the e-mail and password to the mailed code and
 * PIN creation, with wrong entries and a new address as side roads. Codes are read from the local
 * server, whose log of received requests is then compared with what was typed. The server is reset
 * before the tests, so attempts and logged requests do not carry over. A refusal that a test
 * provokes is added to `watch.expected` beforehand. The last test starts from a session opened at
 * once and checks the token after a restart.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { lastCode, receivedRequests, requestMark } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { restartSignedIn, test as signedIn } from './signedIn';
import { enterEmail, enterPassword, openSignIn, typeCode } from './signInRoad';
import type { Texts } from './signInRoad';
import { screenshotPath } from './testPages';

/**
 * The keys double as field names: the object is spread into the body expected at the second step.
 */
const ACCOUNT = { email: 'runner@example.com', password: 'Runner2027' };

const shot = (page: Page, name: string) =>
  page.screenshot({ path: screenshotPath(`sign-in-${name}`) });

/**
 * Tests add to `expected` before they provoke a refusal, naming its method, path and status.
 */
const watch = failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

/**
 * Cells are named from 1, so index 0 gives the name with '1'. The locators look the cells up anew
 * at each check.
 */
const codeCells = (page: Page, texts: Texts) =>
  Array.from({ length: 6 }, (_, index) =>
    page.getByRole('textbox', { name: texts.Auth.codeDigit.replace('%{value}', `${index + 1}`) }),
  );

/** From a fresh start through the e-mail and the password to the code step, in Russian. */
async function openCodeStep(page: Page) {
  await openSignIn(page, ru);
  await enterEmail(page, ru, ACCOUNT.email);
  await enterPassword(page, ru, ACCOUNT.password);
  // `enterPassword` returns right after its tap, so the route is awaited here before a code is
  // read or typed.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
}

test.describe('in Russian, the default', () => {
  test.use({ locale: 'ru-RU' });

  test('a guest signs in with the password and the mailed code and lands on PIN creation', async ({
    page,
    request,
  }) => {
    await openSignIn(page, ru);
    await expectAccessible(page);
    await shot(page, '1-email-ru');

    // An address without a top-level domain is refused on the screen, with the button disabled.
    await page.getByRole('textbox', { name: ru.Auth.emailLabel }).fill('runner@example');
    await expect(page.getByText(ru.Auth.incorrectEmail)).toBeVisible();
    await expect(page.getByRole('button', { name: ru.Common.continue })).toBeDisabled();
    // The blanks around the address must be gone when it is sent; the query of '/auth/exist' is
    // compared with the bare address below.
    await enterEmail(page, ru, `  ${ACCOUNT.email}  `);
    await expect(page.getByRole('button', { name: ru.Auth.forgotYourPassword })).toBeVisible();
    await expectAccessible(page);
    await shot(page, '2-password-ru');

    watch.expected.push({ method: 'POST', path: '/auth/login/first-step', status: 422 });
    await enterPassword(page, ru, 'Wrong2027pass');
    await expect(page.getByText('Неверный пароль. Осталось попыток: 4.')).toBeVisible();
    // The button stays disabled after the refusal until the field changes, so the next try fills
    // in a password before it taps.
    await expect(page.getByRole('button', { name: ru.Auth.login, exact: true })).toBeDisabled();
    await expectAccessible(page);
    await shot(page, '3-wrong-password-ru');

    await enterPassword(page, ru, ACCOUNT.password);
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
    // Turns the text into a pattern: dots and question marks are escaped, so "." becomes "\.", and
    // the placeholder becomes a group of digits that fits whatever second is showing. Another
    // special character in the text would have to join the escaped set.
    const countdown = ru.Auth.resendingCodeAvailableAfter
      .replace(/[.?]/g, '\\$&')
      .replace('%{seconds}', '(\\d+)');
    await expect(page.getByText(new RegExp(countdown))).toBeVisible();
    await expectAccessible(page);
    await shot(page, '4-code-ru');

    const code = await lastCode(request, ACCOUNT.email);
    expect(code).toMatch(/^\d{6}$/);
    // No button follows: typing the last digit is what sends the code.
    await typeCode(page, ru, code!);
    await expect(page.getByText(ru.PinCodes.createPinTitleStep1)).toBeVisible({ timeout: 10_000 });
    expect((await currentRoute(page))?.name).toBe('CreatePinCode');
    await expectAccessible(page);
    await shot(page, '5-pin-creation-ru');

    // Loading the app again under the stored token gives the check below requests made after the
    // sign-in.
    await restartSignedIn(page);

    const sent = await receivedRequests(request);
    const exist = sent.find(entry => entry.path === '/auth/exist');
    expect(exist?.query).toEqual({ email: ACCOUNT.email });
    const secondSteps = sent.filter(entry => entry.path === '/auth/login/second-step');
    expect(secondSteps).toHaveLength(1);
    // The second step carries the e-mail and password again along with the code, and no token,
    // since none has been issued yet.
    expect(secondSteps[0].body).toEqual({ ...ACCOUNT, code });
    expect(secondSteps[0].headers.Authorization).toBeUndefined();
    const afterSignIn = sent.slice(sent.indexOf(secondSteps[0]) + 1);
    // Without this an empty list would pass the loop unchecked.
    expect(afterSignIn.length).toBeGreaterThan(0);
    for (const entry of afterSignIn) {
      expect(entry.headers.Authorization).toMatch(/^Bearer user-access-/);
    }
  });

  test('a player who goes back during the right code’s success still reaches PIN creation', async ({
    page,
    request,
  }) => {
    await openCodeStep(page);

    // The wait is set up before the code is typed; set up afterwards, it could miss a quick reply.
    const secondStepAnswered = page.waitForResponse(
      response => new URL(response.url()).pathname === '/auth/login/second-step' && response.ok(),
    );
    await typeCode(page, ru, (await lastCode(request, ACCOUNT.email))!);
    await secondStepAnswered;
    // Within the second that the success shows.
    await page.getByRole('button', { name: ru.Common.back }).click();

    await expect(page.getByText(ru.PinCodes.createPinTitleStep1)).toBeInViewport();
    expect((await currentRoute(page))?.name).toBe('CreatePinCode');
    await shot(page, '6-pin-creation-after-back-ru');
  });

  test('three wrong codes, as the server counts them, lead to the code block', async ({
    page,
    request,
  }) => {
    await openCodeStep(page);
    const code = (await lastCode(request, ACCOUNT.email))!;
    // Keeps the code wrong even if the mailed one happens to be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    watch.expected.push({ method: 'POST', path: '/auth/login/second-step', status: 422 });

    // Three tries are allowed: the first two leave 2 and 1, and the third, after the loop, leads
    // to the block screen instead of a message.
    for (const attemptsLeft of [2, 1]) {
      await typeCode(page, ru, wrong);
      const message = page.getByText(`Неверный код. Осталось попыток: ${attemptsLeft}.`);
      await expect(message).toBeVisible();
      // Pasting is held back too while the message shows.
      await expect(page.getByRole('button', { name: ru.Auth.pasteCode })).toBeDisabled();
      if (attemptsLeft === 2) {
        await expectAccessible(page);
        await shot(page, '6-wrong-code-ru');
      }
      // The message goes after two seconds and the cells are emptied for a new try.
      await expect(message).toBeHidden({ timeout: 5_000 });
      for (const cell of codeCells(page, ru)) {
        await expect(cell).toHaveValue('');
      }
    }
    await typeCode(page, ru, wrong);
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'System', params: { type: 'blockByEmailCode' } });

    const blocked = (await receivedRequests(request, { path: '/auth/login/second-step' })).map(
      entry => (entry.body as { code: string }).code,
    );
    // All three tries reached the server, so the block does not come from a count kept in the app
    // alone.
    expect(blocked).toEqual([wrong, wrong, wrong]);
    const ends = await devControl(page).session.blockEndTimes();
    const remaining = Date.parse(ends?.byCode ?? '') - Date.now();
    // The block lasts ten minutes, and the lower bound leaves up to one minute for the steps since
    // it began. Read three seconds in, 597,000 ms remain, between 540,000 and 600,000.
    expect(remaining).toBeGreaterThan(9 * 60 * 1000);
    expect(remaining).toBeLessThanOrEqual(10 * 60 * 1000);
    await expectAccessible(page);
    await shot(page, '7-code-block-ru');
  });
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the e-mail check leads an address under a long top-level domain to sign-up', async ({
    page,
    request,
  }) => {
    await openSignIn(page, en);
    // The address has no account, so the check leads to sign-up rather than to the password.
    await page.getByRole('textbox', { name: en.Auth.emailLabel }).fill('new.walker@example.online');
    await shot(page, '8-email-en');
    await page.getByRole('button', { name: en.Common.continue }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('SignUp');
    await expect(page.getByRole('textbox', { name: en.Auth.repeatPassword })).toBeInViewport();
    await expectAccessible(page);
    expect(await receivedRequests(request, { path: '/auth/exist' })).toHaveLength(1);
  });
});

signedIn(
  'the quick sign-in lands on the tabs, and the app goes on under its token',
  async ({ page, request, player }) => {
    // No locale is set for this test, so the tab is matched by its name in either language.
    await expect(page.getByRole('tab', { name: /Акции|Promotions/ })).toBeVisible();
    // Taken before the restart to leave out the requests the app made earlier as a guest, without
    // this token.
    const before = await requestMark(request);
    await restartSignedIn(page);

    const sent = await receivedRequests(request, { since: before });
    expect(sent.length).toBeGreaterThan(0);
    for (const entry of sent) {
      // The very token the session was opened with, so the restart neither drops nor replaces it.
      expect(entry.headers.Authorization).toBe(`Bearer ${player.access_token}`);
    }
  },
);
