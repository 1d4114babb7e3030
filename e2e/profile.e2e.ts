/*
 * Changes a signed-in player's name, Telegram nickname, avatar and e-mail through the app's own
 * screens. The tests then compare three views of a change: what the page shows, which request
 * bodies the local server received, and what the server reports afterwards. Labels come from the
 * English i18n file, so the locators follow its wording. The page is watched for failures while a
 * test runs, and the collected list must be empty at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { bearer, lastCode, receivedBodies, receivedRequests, serverRead } from './localServer';
import { watchPageFailures } from './pageFailures';
import { createPin, typePin } from './pinRoad';
import { expect, restartSignedIn, storedEmail, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { typeCode } from './signInRoad';
import { screenshotPath } from './testPages';

/**
 * Just the fields of the profile answer that these tests read. The avatar is optional here, so the
 * avatar test has to assert its presence before taking the id.
 */
interface ServerProfile {
  name: string;
  telegram_nick_name: string;
  avatar?: { id: number; url: string };
}

/**
 * Chosen once and typed again before the e-mail change, so both steps must use this same constant.
 */
const PIN = '246802';
/**
 * Must differ from the player's own address and belong to no account at the start, because the
 * last test counts on its existence check turning true only through the change.
 */
const NEW_EMAIL = 'lena.walks@example.com';

/**
 * Asks the server directly with the player's own token, so the answer does not depend on what the
 * page holds in memory.
 */
const serverProfile = (request: APIRequestContext, player: SignedInPlayer) =>
  serverRead<ServerProfile>(request, bearer(player), '/user/profile');

/**
 * Sends no token, so it can ask about an address whether or not the player still owns it.
 */
const accountExists = async (request: APIRequestContext, email: string) =>
  ((await (await request.get('/auth/exist', { params: { email } })).json()) as { exist: boolean })
    .exist;

/**
 * Returns only once the language button is visible, so callers can press rows straight away. The
 * 15 seconds leave room for an app that is still starting.
 */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: en.Settings.settings }).click();
  await expect(page.getByRole('button', { name: en.Settings.language })).toBeVisible({
    timeout: 15_000,
  });
}

/** The avatar cells of the grid on screen, by their place in it. */
const avatarCell = (page: Page, position: number) =>
  page.getByRole('button', { name: `${en.Profile.avatar} ${position}`, exact: true });

/** Whether every picture of the avatar grid has been drawn from its address. */
const gridPicturesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('img[src*="/media/avatars/"]')].every(
      image => image.complete && image.naturalWidth > 0,
    ),
  );

// The order of the two name changes matters: the one made in the settings uses up the first
// change, and the profile sheet then shows the notice and the price for the next.
test('the name and the Telegram nickname change, and both show at once in the settings and on the profile', async ({
  page,
  request,
  player,
}) => {
  // Set up before the first press, so that failures during any later step end up in the list
  // checked on the last line.
  const failures = watchPageFailures(page);
  await openSettings(page);

  // The row is named by its caption, then the name it shows.
  const nameRow = page.getByRole('button', { name: new RegExp(`^${en.Settings.name}, `) });
  await nameRow.click();
  const nameField = page.getByRole('textbox', { name: en.Profile.name });
  // The starting name is read from the server instead of being written here, so the test does not
  // depend on which name the player begins with.
  await expect(nameField).toHaveValue((await serverProfile(request, player)).name);
  await expectAccessible(page);
  await nameField.fill('Lena Walks');
  await page.getByRole('button', { name: en.Common.confirm }).click();
  await expect(page.getByText(en.Profile.nameChanged)).toBeVisible();
  // Polled because the message can show before the navigation has finished; a single read could
  // still return the previous route.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  await expect(nameRow).toContainText('Lena Walks');

  await page.getByRole('button', { name: en.Settings.telegramAcc }).click();
  await expect(page.getByText(en.Settings.enterYourTelegramAccount)).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('textbox', { name: '@Telegram' }).fill(' @lena_walks ');
  await page.getByRole('button', { name: en.Common.confirm }).click();
  await expect(page.getByText(en.Referals.tgNameInstall)).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  await expect(page.getByRole('button', { name: en.Settings.telegramAcc })).toContainText(
    'lena_walks',
  );
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('profile-1-settings-names') });

  // Comparing the whole list, not just its last entry, also proves that one confirmation sent one
  // request.
  expect(await receivedBodies(request, { method: 'POST', path: '/user/name/change' })).toEqual([
    { name: 'Lena Walks' },
  ]);
  expect(
    await receivedBodies(request, { method: 'POST', path: '/user/telegram-nick-name/change' }),
  ).toEqual([{ telegram_nick_name: 'lena_walks' }]);
  expect(await serverProfile(request, player)).toMatchObject({
    name: 'Lena Walks',
    telegram_nick_name: 'lena_walks',
  });

  // The profile shows the same name; its sheet says the next change costs, and shows the price.
  await devControl(page).navigation.openProfile();
  const profileNameRow = page.getByRole('button', { name: en.Profile.changeName });
  await expect(profileNameRow).toContainText('Lena Walks');
  await expectAccessible(page);
  await profileNameRow.click();
  await expect(page.getByText(en.Profile.youHaveAlreadyChangedYourNameOnce)).toBeVisible();
  await expect(page.getByText(en.Common.price, { exact: true })).toBeVisible();
  // An exact match is needed, since a substring match would also accept a price such as "150 ZEL".
  await expect(page.getByText('50 ZEL', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('profile-2-name-sheet') });
  const sheetField = page.getByRole('textbox', { name: en.Profile.name });
  // The price notice must not lock the field: a second change is still possible.
  await expect(sheetField).toBeEnabled();
  await sheetField.fill('Lena Runs');
  await page.getByRole('button', { name: en.Common.confirm }).click();
  await expect(page.getByText(en.Profile.nameChanged)).toBeVisible();
  // The vanished notice shows that the sheet has closed. The route cannot show it, because it is
  // Profile with the sheet open or closed.
  await expect(page.getByText(en.Profile.youHaveAlreadyChangedYourNameOnce)).toHaveCount(0);
  await expect(profileNameRow).toContainText('Lena Runs');
  expect(await currentRoute(page)).toMatchObject({ name: 'Profile' });

  // The settings pushed onto the profile stack show the new name as well.
  await page.getByRole('button', { name: en.Settings.settings, exact: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  // The settings opened at the start may still be in the page beneath the profile, so the locator
  // can match two rows, which a strict assertion rejects. The last one belongs to the screen
  // pushed most recently.
  await expect(nameRow.last()).toContainText('Lena Runs');
  expect(failures).toEqual([]);
});

test('an avatar is chosen in the settings with Apply, and on the profile with one press', async ({
  page,
  request,
  player,
}) => {
  const failures = watchPageFailures(page);
  // The starting avatar is not fixed, so the ids pressed below are worked out from it.
  const current = (await serverProfile(request, player)).avatar!.id;
  // Steps forward through ids 1 to 12 and wraps round. With current 11, steps 1, 2 and 3 give 12,
  // 1 and 2. Steps 1 to 11 never land on the current avatar, whose cell is disabled. Ids double as
  // grid positions here.
  const other = (step: number) => ((current - 1 + step) % 12) + 1;
  await openSettings(page);

  await page.getByRole('button', { name: en.Settings.changeAvatar }).click();
  // Waiting for the twelfth cell comes first because the picture check is true for an empty grid:
  // every() on no images returns true.
  await expect(avatarCell(page, 12)).toBeVisible();
  // A broken image also counts as complete, which is why the helper asks for a natural width above
  // zero as well.
  await expect.poll(() => gridPicturesDrawn(page)).toBe(true);
  const apply = page.getByRole('button', { name: en.Common.apply });
  // Nothing new is selected yet, so there is nothing to apply, and the avatar in use cannot be
  // picked again.
  await expect(apply).toBeDisabled();
  await expect(avatarCell(page, current)).toBeDisabled();
  // Two cells are pressed in turn to show that the later choice replaces the earlier one and that
  // a press here sends nothing: the server must receive other(2) alone.
  await avatarCell(page, other(1)).click();
  await avatarCell(page, other(2)).click();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('profile-3-avatar-grid') });
  await apply.click();
  await expect(page.getByText(en.Profile.avatarChanged)).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  expect(await receivedBodies(request, { method: 'POST', path: '/user/avatars' })).toEqual([
    { avatar_id: other(2) },
  ]);
  // The settings draw the new avatar's picture.
  const picture = (id: number) => `img[src$="/media/avatars/${id}.svg"]`;
  // The slash before the id in the selector matters: without it, a search for "1.svg" would also
  // match "11.svg".
  await expect(
    page.getByRole('button', { name: en.Settings.changeAvatar }).locator(picture(other(2))),
  ).toBeVisible();

  await devControl(page).navigation.openProfile();
  const profileAvatar = page.getByRole('img', { name: en.Profile.avatar });
  await expect(profileAvatar.locator(picture(other(2)))).toBeVisible();
  await page.getByRole('button', { name: en.Profile.change, exact: true }).click();
  // The profile grid must already treat the avatar chosen in the settings as the current one.
  await expect(avatarCell(page, other(2))).toBeDisabled();
  await expect.poll(() => gridPicturesDrawn(page)).toBe(true);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('profile-4-avatar-profile-grid') });
  // There is no Apply step here, so the first press submits. The second press of the double click
  // must not send another request.
  await avatarCell(page, other(3)).dblclick();
  await expect(page.getByText(en.Profile.avatarChanged)).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Profile');
  await expect(profileAvatar.locator(picture(other(3)))).toBeVisible();
  await page.screenshot({ path: screenshotPath('profile-5-profile') });
  // The server's record covers the whole test, so the settings change comes first, followed by a
  // single entry for the double click.
  expect(await receivedBodies(request, { method: 'POST', path: '/user/avatars' })).toEqual([
    { avatar_id: other(2) },
    { avatar_id: other(3) },
  ]);
  expect((await serverProfile(request, player)).avatar?.id).toBe(other(3));
  expect(failures).toEqual([]);
});

// The stages run from the earliest refusal to success: an invalid or unchanged address, a taken
// one, a wrong code, then the right code.
test('the e-mail changes after the PIN and the code mailed to the new address; a refusal keeps the old one', async ({
  page,
  request,
  player,
  context,
}) => {
  // Writing to the clipboard from the page and pasting in the app both need these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Two refusals are provoked on purpose and must not count as failures: the code request for a
  // taken address and the change with a wrong code. Any other status on these paths is not
  // excused.
  const failures = watchPageFailures(
    page,
    response =>
      response.status() === 422 &&
      ['/auth/registration/code', '/user/email/change'].some(path => response.url().endsWith(path)),
  );
  await restartSignedIn(page);
  // The PIN has to exist before the e-mail change is opened, because that road starts by asking
  // for it.
  await createPin(page, en, PIN);
  await openSettings(page);
  await devControl(page).navigation.openEmailChange();
  await expect(page.getByText(en.PinCodes.enter)).toBeVisible();
  await expectAccessible(page);
  await typePin(page, PIN);

  const field = page.getByRole('textbox', { name: 'E-mail' });
  const confirm = page.getByRole('button', { name: en.Common.confirm });
  await expect(field).toHaveValue(player.email);
  await expect(confirm).toBeDisabled();
  await expectAccessible(page);
  await field.fill('lena@');
  await expect(page.getByText(en.Auth.incorrectEmail)).toBeVisible();
  await expect(confirm).toBeDisabled();

  // The current address in other letters is no change.
  await field.fill(` ${player.email.toUpperCase()} `);
  await expect(confirm).toBeDisabled();

  // An address that another account uses is refused before any code is mailed.
  await request.post('/__control/accounts', {
    data: { email: 'taken@example.com', password: 'Walk1ngFast' },
  });
  await field.fill('taken@example.com');
  await confirm.click();
  await expect(page.getByText('An account with this e-mail already exists.')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('profile-6-email-taken') });
  // Staying on this route shows that the refusal came before the code step.
  expect(await currentRoute(page)).toMatchObject({ name: 'ChangeEmail' });

  // A wrong code is refused by the server: its message shows, the old address stays.
  await field.fill(NEW_EMAIL);
  await confirm.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
  // The route can change before the mail is recorded, so the code is awaited first; the non-null
  // assertion below relies on that.
  await expect.poll(() => lastCode(request, NEW_EMAIL)).toBeDefined();
  const code = (await lastCode(request, NEW_EMAIL))!;
  // Raises the first digit by one, with 9 wrapping to 0, so "907" becomes "007". The result has
  // the same length and is certain to differ from the real code.
  await typeCode(page, en, `${(Number(code[0]) + 1) % 10}${code.slice(1)}`);
  await expect(page.getByText(/Wrong code\. Attempts left: 2\./)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('profile-7-email-wrong-code') });
  await expect(page.getByText(en.Settings.successChangeEmail)).toHaveCount(0);
  // The address is checked in the app's storage and on the server, since either could change
  // without the other.
  expect(await storedEmail(page)).toBe(player.email);
  expect(await accountExists(request, player.email)).toBe(true);

  // The right code, pasted twice, changes the address once.
  await expect(page.getByText(/Wrong code/)).toHaveCount(0, { timeout: 5_000 });
  // The code is passed as an argument because the function runs in the browser, where this test's
  // variables do not exist.
  await page.evaluate(text => navigator.clipboard.writeText(text), code);
  const paste = page.getByRole('button', { name: en.Auth.pasteCode });
  await paste.click();
  await paste.click();
  await expect(page.getByText(en.Settings.successChangeEmail)).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Settings');
  await page.screenshot({ path: screenshotPath('profile-8-email-changed') });
  const changes = await receivedRequests(request, { method: 'POST', path: '/user/email/change' });
  // The wrong code comes first and is matched merely as not being the right one. A second request
  // from the double paste would add a third entry and fail the comparison.
  expect(changes.map(entry => entry.body)).toEqual([
    { email: NEW_EMAIL, code: expect.not.stringMatching(code) },
    { email: NEW_EMAIL, code },
  ]);
  expect(await storedEmail(page)).toBe(NEW_EMAIL);
  expect(await accountExists(request, NEW_EMAIL)).toBe(true);
  // The old address must stop existing, which tells a change of address from a second account.
  expect(await accountExists(request, player.email)).toBe(false);
  expect(failures).toEqual([]);
});
