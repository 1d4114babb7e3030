/*
 * Walks the settings screen in a browser against the local server: language, name, reminder,
 * logging out and deleting the account. The tests start from a player who is already signed in,
 * then compare what the screen shows with what the app's store holds and what the server received.
 * `forcedFailures` links a test to the page-failure watch: a test adds a path before it provokes
 * the failing reply, and the list is emptied before the next test. Facts about an account are read
 * before a sign-out, since the later checks look for their absence.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { bearer, receivedBodies, receivedRequests } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { createPin } from './pinRoad';
import { expect, restartSignedIn, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { screenshotPath } from './testPages';

/**
 * The Russian file sets the shape, so passing `en` as `Texts` stops compiling when `en` lacks a
 * key that `ru` has.
 */
type Texts = typeof ru;

/**
 * The whole store as JSON text, which a test can parse for one field or search for a string
 * wherever it sits.
 */
const storeText = (page: Page) => devControl(page).session.storeText();

/**
 * Counting by method and path is how the double-tap tests show that two taps sent one request.
 */
const countOf = async (request: APIRequestContext, method: string, path: string) =>
  (await receivedRequests(request, { method, path })).length;

/** What the server holds of the player, read with the player's own token. */
async function asPlayer<Reply>(request: APIRequestContext, player: SignedInPlayer, path: string) {
  // The status is handed back unchecked because the deletion test expects a 401 here. The body is
  // parsed whatever the status, so a reply that is not JSON throws.
  const reply = await request.get(path, { headers: { Authorization: bearer(player) } });
  return { status: reply.status(), body: (await reply.json()) as Reply };
}

// The texts the settings screen of a signed-in player shows, one per row or heading.
const SCREEN_TEXTS = (texts: Texts) => [
  texts.Settings.account,
  texts.Settings.name,
  texts.Settings.common,
  texts.Settings.language,
  texts.Settings.notification,
  texts.Settings.safety,
  texts.Settings.setNewPassword,
  texts.Settings.help,
  texts.Settings.support,
  texts.Settings.instructions,
  texts.Settings.logout,
];

/**
 * `texts` must be the language on screen at the time, since both the tab and the row are found by
 * name. The language row showing is the sign that the screen has opened.
 */
async function openSettings(page: Page, texts: Texts) {
  await page.getByRole('tab', { name: texts.Settings.settings }).click();
  await expect(page.getByRole('button', { name: texts.Settings.language })).toBeVisible({
    timeout: 15_000,
  });
}

/**
 * `from` is the language shown now and `name` is the label of the wanted one, such as 'English'.
 * It returns right after the tap, so callers wait for a text in the new language before they check
 * more.
 */
async function chooseLanguage(page: Page, from: Texts, name: string) {
  await page.getByRole('button', { name: from.Settings.language }).click();
  await page.getByRole('radio', { name }).click();
}

/**
 * The order matters: the visible checks retry until the new language is drawn, while the lines for
 * the second check are read once. Read first, they could still hold the old language.
 */
async function expectTexts(page: Page, shown: Texts, gone: Texts) {
  for (const text of SCREEN_TEXTS(shown)) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // Each line as it reads: a row's name may end in a break that keeps it a word apart.
  const lines = (await page.locator('body').innerText())
    .split('\n')
    .map(line => line.replace(/\u200b/g, '').trim());
  // The array check compares whole lines, so a longer line that merely contains a text does not
  // count. A text that reads the same in both languages cannot be in `SCREEN_TEXTS`, as it would
  // be both shown and gone.
  for (const text of SCREEN_TEXTS(gone)) {
    expect(lines).not.toContain(text);
  }
}

// Replies that a test forces; any other failure fails the test.
let forcedFailures: string[] = [];

// The app starts in Russian under this locale, which is why the tests begin with the `ru` texts.
test.use({ locale: 'ru-RU' });

// The callback reads the variable at each response, so it sees paths added in mid-test and the
// fresh array set by `beforeEach`. It compares the path alone, not the method or the status.
failOnPageFailures(test, response => forcedFailures.includes(new URL(response.url()).pathname));

test.beforeEach(async ({ request }) => {
  // Faults live on the server rather than in the page, so one set by a logout test could outlast
  // it.
  await request.delete('/__control/faults');
  forcedFailures = [];
});

/** After a sign-out: the guest's tabs, and nothing of the account on screen or in the store. */
async function expectAccountForgotten(page: Page, name: string, promoCode: string) {
  const stored = JSON.parse(await storeText(page)) as {
    authorization: { accessToken?: string; email?: string };
    api: { queries: Record<string, unknown>; mutations: Record<string, unknown> };
  };
  // The named fields are checked first; the search through the whole text below also catches
  // copies elsewhere in the store, such as in cached replies.
  expect(stored.authorization.accessToken).toBeUndefined();
  expect(stored.authorization.email).toBeUndefined();
  const text = await storeText(page);
  expect(text).not.toContain(name);
  expect(text).not.toContain(promoCode);
  const body = await page.locator('body').innerText();
  expect(body).not.toContain(name);
  expect(body).not.toContain(promoCode);
}

/**
 * Call it while the player's token still works: after the account is deleted the server answers
 * 401.
 */
async function accountFacts(request: APIRequestContext, player: SignedInPlayer) {
  const profile = await asPlayer<{ name: string }>(request, player, '/user/profile');
  const promo = await asPlayer<{ code: string }>(request, player, '/referrals/code');
  // Any text contains the empty string, so an empty fact would break the later absence checks for
  // the wrong reason. It fails here instead.
  expect(profile.body.name).toBeTruthy();
  expect(promo.body.code).toBeTruthy();
  return { name: profile.body.name, promoCode: promo.body.code };
}

test('the language changes every text and survives a restart; the theme stays dark', async ({
  page,
  player: _player,
}) => {
  await openSettings(page, ru);
  await expectTexts(page, ru, en);
  // No switch for the theme is offered at all, in either language.
  await expect(page.getByRole('switch', { name: ru.Settings.themeDark })).toHaveCount(0);
  await expectAccessible(page);
  await chooseLanguage(page, ru, 'English');
  await expect(page.getByRole('button', { name: en.Settings.language })).toBeVisible();
  await expectTexts(page, en, ru);
  await expect(page.getByRole('tab', { name: en.Settings.settings })).toBeVisible();
  await page.screenshot({ path: screenshotPath('settings-1-english') });

  // An earlier build could store the light theme: the next start reads it as dark.
  await page.addInitScript(() => {
    // This runs inside the page before the app's own scripts on every later load, so it takes
    // effect at the restart. 'root' is an object whose values are themselves JSON texts, hence the
    // second parse here and the nested stringify when writing back.
    const stored = JSON.parse(window.localStorage.getItem('root') ?? '{}') as Record<
      string,
      string
    >;
    const settings = JSON.parse(stored.settings ?? '{}') as Record<string, unknown>;
    window.localStorage.setItem(
      'root',
      JSON.stringify({
        ...stored,
        settings: JSON.stringify({ ...settings, theme: 'light' }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  });
  await restartSignedIn(page);
  // Reads the live store, not localStorage, where the init script has just written 'light'.
  const themeOf = async () =>
    (JSON.parse(await storeText(page)) as { settings: { theme: string } }).settings.theme;
  expect(await themeOf()).toBe('dark');
  // The restarted player has no PIN yet and starts on PIN creation, so the tabs come only after
  // this. Passing `en` also needs the language to have survived the restart.
  await createPin(page, en, '135790');
  await openSettings(page, en);
  await expectTexts(page, en, ru);
  await expect(page.getByRole('switch', { name: en.Settings.themeDark })).toHaveCount(0);
  await expect(page.getByRole('switch', { name: en.Settings.notification })).toBeInViewport();
  await page.screenshot({ path: screenshotPath('settings-2-dark-after-light') });

  await chooseLanguage(page, en, 'Русский');
  await expect(page.getByRole('button', { name: ru.Settings.language })).toBeVisible();
  await expectTexts(page, ru, en);
});

test('a double tap on a language row goes back to the settings once', async ({
  page,
  player: _player,
}) => {
  await openSettings(page, ru);
  await page.getByRole('button', { name: ru.Settings.language }).click();
  await expect(page.getByRole('radio', { name: 'English' })).toBeInViewport();
  await expectAccessible(page);
  // The first tap goes back to the settings, so the second may land on whatever lies beneath the
  // language list.
  await page.getByRole('radio', { name: 'English' }).dblclick();

  await expect(page.getByRole('button', { name: en.Settings.language })).toBeInViewport();
  await expect(page.getByRole('tab', { name: en.Settings.settings })).toBeInViewport();
  await expectTexts(page, en, ru);
  // The second tap opened nothing on the settings screen beneath.
  expect((await currentRoute(page))?.name).toBe('Settings');
  await page.screenshot({ path: screenshotPath('settings-4-language-double-tap') });
});

test('a name of blanks goes to the server as an empty text, whose refusal shows at the field', async ({
  page,
  request,
  player: _player,
}) => {
  // No fault is set here: the server refuses the name by itself, and this only lets the failing
  // reply pass the watch.
  forcedFailures.push('/user/name/change');
  await openSettings(page, ru);
  await page.getByRole('button', { name: ru.Settings.name }).click();
  const field = page.getByRole('textbox', { name: ru.Profile.name });
  await expect(field).toBeInViewport();
  await expectAccessible(page);
  await field.fill('   ');
  await page.getByRole('button', { name: ru.Common.confirm }).click();

  await expect(page.getByText('Обязательное поле.')).toBeInViewport();
  await expectAccessible(page);
  // Three blanks were typed and '' arrived, so the app trims the name before sending. Comparing
  // the whole list also shows that it was sent once.
  expect(await receivedBodies(request, { method: 'POST', path: '/user/name/change' })).toEqual([
    { name: '' },
  ]);
});

for (const logoutFails of [false, true]) {
  test(`logging out forgets the account${logoutFails ? ' when the server fails it' : ''}`, async ({
    page,
    request,
    player,
  }) => {
    // Read before the logout, while the token is still good.
    const { name, promoCode } = await accountFacts(request, player);
    if (logoutFails) {
      // Both steps are needed: the fault makes the server answer 500, and the listed path keeps
      // that answer from failing the test.
      forcedFailures.push('/auth/logout');
      await request.put('/__control/faults', {
        data: { method: 'DELETE', path: '/auth/logout', status: 500 },
      });
    }
    await openSettings(page, ru);
    // Shows that the name was on screen before, which gives its absence afterwards a meaning.
    await expect(page.getByRole('button', { name: ru.Settings.name })).toContainText(name);
    await page.getByRole('button', { name: ru.Settings.logout }).click();
    await expect(page.getByText(ru.Settings.logoutBody)).toBeVisible();
    await expectAccessible(page);
    // Two quick taps on the confirmation must still send a single DELETE, as the count below
    // checks.
    await page.getByRole('button', { name: ru.Common.continue }).dblclick();

    await expect(page.getByText(`${ru.Auth.login}/${ru.Auth.signUp}`)).toBeVisible();
    expect(await countOf(request, 'DELETE', '/auth/logout')).toBe(1);
    // The logout leads to the sign-in screen; going back from it reaches the guest's four tabs,
    // one fewer than this player had.
    await page.getByRole('button', { name: ru.Common.back }).click();
    await expect(page.getByRole('tab')).toHaveCount(4);
    await expect(page.getByRole('button', { name: ru.Settings.loginOrSign })).toBeVisible();
    await expect(page.getByRole('button', { name: ru.Settings.logout })).toHaveCount(0);
    await expectAccessible(page);
    await expectAccountForgotten(page, name, promoCode);
    await page.screenshot({
      path: screenshotPath(`settings-3-logout${logoutFails ? '-failed' : ''}`),
    });
  });
}

test('deleting the account signs out the same way, and the server forgets it', async ({
  page,
  request,
  player,
}) => {
  const { name, promoCode } = await accountFacts(request, player);
  await openSettings(page, ru);
  await page.getByRole('button', { name: ru.Settings.deleteAccountPermanently }).click();
  // Names match by substring unless `exact` is set, so a button with a longer name holding this
  // word could match too.
  const confirm = page.getByRole('button', { name: ru.Common.delete, exact: true });
  await expect(confirm).toBeDisabled();
  // The blanks around the word are deliberate: the button must become usable in spite of them.
  await page
    .getByRole('textbox', { name: ru.Settings.checkWord })
    .fill(`  ${ru.Settings.deleteAccountPermanentlyCaps} `);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('settings-4-delete') });
  await confirm.dblclick();

  await expect(page.getByText(`${ru.Auth.login}/${ru.Auth.signUp}`)).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('CheckEmailExist');
  expect(await countOf(request, 'DELETE', '/user/self-delete')).toBe(1);
  // The token from before the deletion is used again, and the server no longer accepts it.
  expect((await asPlayer(request, player, '/user/profile')).status).toBe(401);
  await expectAccountForgotten(page, name, promoCode);
});

test('the reminder turns off and on again in a browser, which has no push token', async ({
  page,
  request,
  player,
}) => {
  // The list grows through the test: one body after the first tap, two after the second. Comparing
  // it whole also rules out repeated posts and extra fields such as a token.
  const pushPosts = () => receivedBodies(request, { method: 'POST', path: '/auth/push-token' });
  const optIn = async () =>
    (await asPlayer<{ push_enabled: boolean }>(request, player, '/user/profile')).body.push_enabled;
  await openSettings(page, ru);
  const reminder = page.getByRole('switch', { name: ru.Settings.notification });
  await expect(reminder).toBeChecked();

  await reminder.click();
  // The post leaves some time after the tap, so both the request and the server's profile are
  // polled.
  await expect.poll(pushPosts).toEqual([{ push_enabled: false }]);
  await expect.poll(optIn).toBe(false);
  await expect(reminder).not.toBeChecked();
  await expect(page.getByText(ru.Common.somethingWrong)).toHaveCount(0);
  // With the reminder off, the notice about disabled notifications comes up, as it should.
  const notice = page.getByRole('dialog').filter({ hasText: ru.Main.notificationsAreDisabled });
  await expect(notice).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('settings-5-reminder-off') });
  await notice.getByRole('button', { name: ru.Common.clear }).click();
  await expect(notice).toHaveCount(0);
  // Closing the notice must not turn the reminder back on.
  await expect(reminder).not.toBeChecked();

  await reminder.click();
  await expect.poll(optIn).toBe(true);
  await expect(reminder).toBeChecked();
  // One read is enough here, because the profile already shows the second post's effect.
  expect(await pushPosts()).toEqual([{ push_enabled: false }, { push_enabled: true }]);
});
