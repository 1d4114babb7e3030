import { expect, test } from '@playwright/test';
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import {
  lastCode,
  receivedBodies,
  receivedRequests,
  requestMark,
  serverBalance,
  serverDefaultShoe,
  serverRead,
} from './localServer';
import { failOnPageFailures } from './pageFailures';
import { balanceButton, storedSecretNames } from './signedIn';
import { screenshotPath } from './testPages';

// One player's whole day, as a desktop player walks it with the keyboard: Tab and Shift+Tab
// to reach a control, Enter to press it, digits typed on the PIN pad and into the code cells,
// Escape to close a prompt. The simulated device's step panel stands in for the phone's step
// counter and is worked with the pointer, as it is no part of the app. Each screen and each
// open sheet passes the accessibility check, and each step is held against what the server
// received. At the end a second account signs in on the same page and finds nothing of the
// first, on any tab or in storage.

const FIRST = { email: 'morning.walker@example.com', password: 'Sunrise2027', pin: '270415' };
const SECOND = { email: 'evening.walker@example.com', password: 'Sunset2027', pin: '918362' };
// A trading address of the withdrawal: zel36 and 30 lowercase letters or digits.
const TRADE = `zel36${'4'.repeat(10)}${'m'.repeat(20)}`;

const UPDATE = '/sneaker/battle/update';

/** The step counts that the server received since `mark` under `authorization`. */
const stepsPostedSince = async (request: APIRequestContext, mark: number, authorization: string) =>
  (await receivedRequests(request, { method: 'POST', path: UPDATE, since: mark }))
    .filter(entry => entry.headers.Authorization === authorization)
    .map(entry => (entry.body as { steps_amount: number }).steps_amount);

const zelOf = async (request: APIRequestContext, authorization: string) =>
  (await serverBalance(request, authorization))!;

/** The authorization of the app's latest request to the server. */
const latestAuthorization = async (request: APIRequestContext) =>
  (await receivedRequests(request)).at(-1)?.headers.Authorization ?? '';

/** A screenshot for people to look at, once the screen's pictures have loaded. */
async function shot(page: Page, name: string) {
  await page.waitForFunction(() => [...document.images].every(image => image.complete));
  await page.screenshot({ path: screenshotPath(`player-day-${name}`) });
}

/** The focused control's name, as a screen reader reads it out. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

const hasFocus = (target: Locator) =>
  target.evaluate(element => element === document.activeElement).catch(() => false);

/**
 * Moves the focus with Tab, or Shift+Tab, until `target` has it, as a keyboard player does;
 * fails with the stops on the way when the key never gets there.
 */
async function tabTo(page: Page, target: Locator, { backwards = false } = {}) {
  await expect(target).toBeInViewport();
  const stops: string[] = [];
  for (let step = 0; step < 80 && !(await hasFocus(target)); step += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    stops.push(await focusedName(page));
  }
  expect(await hasFocus(target), `Tab went through: ${stops.join(' → ')}`).toBe(true);
}

/** Reaches `target` by Tab and presses it with Enter. */
async function pressByKeyboard(page: Page, target: Locator, options?: { backwards?: boolean }) {
  await tabTo(page, target, options);
  await page.keyboard.press('Enter');
}

/** Reaches a field by Tab and types into it. */
async function typeInto(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

/**
 * The accessibility check of the screen or the open sheet, once no toast stands over it: a
 * toast fades its text in and out over its bar, and a check meanwhile measures the fade.
 */
async function checkAccessible(page: Page) {
  await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 5_000 });
  await expectAccessible(page);
}

const codeCell = (page: Page) =>
  page.getByRole('textbox', { name: en.Auth.codeDigit.replace('%{value}', '1') });

/** Types a mailed code into the cells, the focus moving on from cell to cell by itself. */
async function typeMailedCode(page: Page, code: string) {
  await checkAccessible(page);
  await tabTo(page, codeCell(page));
  await page.keyboard.type(code, { delay: 60 });
}

/** Types a new PIN twice on PIN creation. */
async function createPin(page: Page, pin: string) {
  await expect(page.getByText(en.PinCodes.createPinTitleStep1)).toBeInViewport({
    timeout: 10_000,
  });
  await expect(page.locator('#bootsplash')).toHaveCount(0);
  await checkAccessible(page);
  await page.keyboard.type(pin);
  await expect(page.getByText(en.PinCodes.createPinTitleStep2)).toBeInViewport();
  await page.keyboard.type(pin);
}

/** Waits until the app has sent nothing for half a second: what its screen loads has come. */
async function untilQuiet(request: APIRequestContext) {
  let before = -1;
  await expect
    .poll(
      async () => {
        const now = await requestMark(request);
        const isQuiet = now === before;
        before = now;
        return isQuiet;
      },
      { intervals: [500], timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Closes the home tab's prompts with Escape, each checked while it is open, once the tab's
 * loads have come, and hands back their names in the order they came. A prompt comes with a
 * reply, and the next with the loads that closing the last one runs.
 */
async function closeHomePrompts(page: Page, request: APIRequestContext, shotName: string) {
  const names: string[] = [];
  const dialog = page.getByRole('dialog');
  for (;;) {
    await untilQuiet(request);
    if (!(await dialog.count())) {
      return names;
    }
    const name = (await dialog.getAttribute('aria-label')) ?? '';
    expect(names, 'each prompt comes once').not.toContain(name);
    names.push(name);
    await expect(dialog.getByText(name, { exact: true })).toBeInViewport();
    await checkAccessible(page);
    await shot(page, `${shotName}-${names.length}`);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name, exact: true })).toHaveCount(0);
  }
}

/** Walks with the step panel, the simulated device's sensor, which the pointer works. */
async function walk(page: Page, buttons: string[]) {
  await page.getByRole('button', { name: 'Simulated steps' }).click();
  for (const name of buttons) {
    await page.getByRole('button', { name }).click();
  }
  await page.getByRole('button', { name: 'Simulated steps' }).click();
}

const isCounting = (page: Page) => devControl(page).steps.isListening();

const storeText = (page: Page) => devControl(page).session.storeText();

/** Everything the page keeps in localStorage, the persisted "root" state among it. */
const localStorageText = (page: Page) =>
  page.evaluate(() => JSON.stringify(Object.entries(window.localStorage)));

/** The secrets of the browser's secure storage, opened with the app's own key. */
const storedSecrets = (page: Page) =>
  page.evaluate(async () => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('pedaro-secure');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const read = <T>(store: string, query?: IDBValidKey) =>
      new Promise<T>((resolve, reject) => {
        const objects = database.transaction(store).objectStore(store);
        const asked = query === undefined ? objects.getAll() : objects.get(query);
        asked.onsuccess = () => resolve(asked.result as T);
        asked.onerror = () => reject(asked.error);
      });
    const key = await read<CryptoKey>('keys', 'master');
    const sealed = await read<{ iv: Uint8Array; data: ArrayBuffer }[]>('values');
    const opened = await Promise.all(
      sealed.map(async ({ iv, data }) =>
        new TextDecoder().decode(await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, data)),
      ),
    );
    database.close();
    return opened;
  });

/** The facts of an account that no later account of the same page may come across. */
interface AccountFacts {
  email: string;
  name: string;
  authorization: string;
  pin: string;
  promoCode: string;
  ownAddress: string;
  withdrawalAddress: string;
  /** The balance as the server keeps it, and as the screens write it. */
  balance: string[];
}

/** Fails when any of `facts` is in `text`, naming the fact and where it was found. */
function expectNoneOf(facts: AccountFacts, where: string, text: string) {
  const { authorization, ...rest } = facts;
  const found = Object.entries({ ...rest, token: authorization.replace(/^Bearer /, '') })
    .flatMap(([fact, values]) => [values].flat().map(value => [fact, value]))
    .filter(([, value]) => text.includes(value));
  expect(found, `the first account's facts in ${where}`).toEqual([]);
}

failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

test.use({ locale: 'en-US' });

test("a player's day: a guest's walk, sign-up, the battle, a shoe, a withdrawal, logout, and the next account finds nothing of it", async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  let mark = 0;
  let loggedOutAt = 0;
  let guest = '';
  let player = '';

  await test.step('a guest walks with the step panel', async () => {
    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
    await expect(page.locator('#bootsplash')).toHaveCount(0);
    await expect.poll(() => isCounting(page)).toBe(true);
    await checkAccessible(page);
    await shot(page, '01-guest-home');
    await walk(page, ['+100 steps', '+100 steps']);
    await expect
      .poll(() => receivedBodies(request, { method: 'POST', path: UPDATE }))
      .toContainEqual({ click_amount: 0, steps_amount: 200 });
    const updates = await receivedRequests(request, { method: 'POST', path: UPDATE });
    guest = updates[0].headers.Authorization ?? '';
    expect(guest).toMatch(/^Bearer device-/);
    expect(updates.every(entry => entry.headers.Authorization === guest)).toBe(true);
  });

  await test.step('the guest signs up with the mailed code and creates a PIN', async () => {
    mark = await requestMark(request);
    await pressByKeyboard(page, page.getByRole('tab', { name: en.Settings.settings }));
    await checkAccessible(page);
    await pressByKeyboard(page, page.getByRole('button', { name: en.Settings.loginOrSign }));
    await typeInto(page, page.getByRole('textbox', { name: en.Auth.emailLabel }), FIRST.email);
    await checkAccessible(page);
    await shot(page, '02-email');
    await page.keyboard.press('Enter');

    const repeat = page.getByRole('textbox', { name: en.Auth.repeatPassword });
    await expect(repeat).toBeInViewport();
    expect(
      (await receivedRequests(request, { method: 'GET', path: '/auth/exist', since: mark })).map(
        e => e.query,
      ),
    ).toEqual([{ email: FIRST.email }]);
    const password = page.getByRole('textbox', { name: en.Auth.password, exact: true });
    await typeInto(page, password, FIRST.password);
    await typeInto(page, repeat, FIRST.password);
    await checkAccessible(page);
    await shot(page, '03-sign-up');
    await page.keyboard.press('Enter');

    await expect(page.getByRole('heading', { name: en.Auth.confirmCode })).toBeInViewport();
    expect(
      await receivedBodies(request, {
        method: 'POST',
        path: '/auth/registration/code',
        since: mark,
      }),
    ).toEqual([{ email: FIRST.email }]);
    await expect.poll(() => lastCode(request, FIRST.email)).toMatch(/^\d{6}$/);
    const code = (await lastCode(request, FIRST.email))!;
    await typeMailedCode(page, code);

    await createPin(page, FIRST.pin);
    const registrations = await receivedRequests(request, {
      method: 'POST',
      path: '/auth/registration',
      since: mark,
    });
    expect(registrations.map(entry => entry.body)).toEqual([
      { email: FIRST.email, password: FIRST.password, code },
    ]);
    expect(registrations[0].headers.Authorization).toBeUndefined();

    // A fresh account is offered the promo code of whoever invited it; this player has none.
    await expect(page.getByRole('heading', { name: en.PromoCode.promoCode })).toBeInViewport({
      timeout: 10_000,
    });
    await checkAccessible(page);
    await shot(page, '04-promo-code');
    await pressByKeyboard(page, page.getByRole('button', { name: en.Common.skip }));
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });
    expect(
      await receivedRequests(request, { method: 'POST', path: '/referrals', since: mark }),
    ).toEqual([]);
    player = await latestAuthorization(request);
    expect(player).toMatch(/^Bearer user-access-/);
  });

  await test.step('the home prompts come and go by Escape', async () => {
    mark = await requestMark(request);
    expect(await closeHomePrompts(page, request, '05-prompt')).toEqual([
      'ZEL Wallet',
      en.Main.installTgAcc,
    ]);
    // Escape closes a prompt as its close button does: the prompts only read the account.
    const changes = (await receivedRequests(request, { since: mark })).filter(
      entry => entry.method !== 'GET' && entry.path !== UPDATE,
    );
    expect(changes).toEqual([]);
    await checkAccessible(page);
    await shot(page, '06-player-home');
  });

  await test.step('the player walks on, and taps the battle to the goal', async () => {
    // The step counter goes on for the account once the account's own count is in.
    await expect
      .poll(async () =>
        (
          await receivedRequests(request, { method: 'GET', path: '/sneakers/bag' })
        ).some(entry => entry.headers.Authorization === player),
      )
      .toBe(true);
    await expect.poll(() => isCounting(page)).toBe(true);
    mark = await requestMark(request);
    await walk(page, ['+1000 steps', '+100 steps', '+100 steps', '+100 steps', '+100 steps']);
    await expect.poll(() => stepsPostedSince(request, mark, player)).toContain(1400);
    expect(await stepsPostedSince(request, mark, guest)).toEqual([]);

    await pressByKeyboard(page, page.getByRole('button', { name: en.Main.clicks, exact: true }));
    const goalBar = page.getByRole('progressbar', { name: en.Battle.goalClicksPerDay });
    await expect(goalBar).toContainText('1,400 / 1,500');
    await checkAccessible(page);
    await shot(page, '07-battle');

    // Enter on the shoe is a tap: a hundred of them make up the day's last hundred steps.
    await tabTo(page, page.getByRole('button', { name: en.Battle.clicks, exact: true }));
    for (let tap = 0; tap < 99; tap += 1) {
      await page.keyboard.press('Enter');
    }
    await expect(goalBar).toContainText('1,499 / 1,500');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoalAchieved');
    await expect
      .poll(async () => (await serverDefaultShoe(request, player))?.current_steps, {
        timeout: 15_000,
      })
      .toBe(1500);
    const posted = await stepsPostedSince(request, mark, player);
    expect(Math.max(...posted)).toBe(1500);
    expect(await stepsPostedSince(request, mark, guest)).toEqual([]);
    await checkAccessible(page);
    await shot(page, '08-goal-achieved');
    await pressByKeyboard(page, page.getByRole('button', { name: en.Common.back }));
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Main');
  });

  await test.step('the player buys the next level of the shoe, confirmed with the PIN', async () => {
    mark = await requestMark(request);
    const before = (await zelOf(request, player)).available_amount;
    await pressByKeyboard(page, page.getByRole('tab', { name: en.Workshop.workshop }));
    await expect(page.getByRole('textbox', { name: en.Workshop.level })).toHaveValue('13', {
      timeout: 15_000,
    });
    const levelUp = page.getByRole('button', { name: en.Workshop.lvlUp, exact: true });
    await expect(levelUp).toBeEnabled();
    await expect(page.getByText('451.75 zel', { exact: true })).toBeInViewport();
    await checkAccessible(page);
    await shot(page, '09-workshop');

    await pressByKeyboard(page, levelUp);
    const sheet = page.getByRole('dialog', { name: en.Workshop.lvlUpTitle });
    await expect(sheet.getByText(en.Workshop.lvlUpDescription)).toBeInViewport();
    await checkAccessible(page);
    await shot(page, '10-level-up-sheet');
    await pressByKeyboard(page, sheet.getByRole('button', { name: en.Workshop.lvlUp }));

    await expect(page.getByText(en.PinCodes.enter)).toBeInViewport();
    expect(await currentRoute(page)).toMatchObject({ name: 'CallbackPinCodeScreen' });
    await checkAccessible(page);
    await page.keyboard.type(FIRST.pin);

    const success = page.getByRole('dialog', { name: en.Workshop.successLvlUpTitle });
    await expect(success.getByText(en.Workshop.successLvlUpDescription)).toBeInViewport({
      timeout: 10_000,
    });
    await checkAccessible(page);
    await shot(page, '11-level-raised');
    expect(
      await receivedBodies(request, {
        method: 'POST',
        path: '/sneaker/collections/buy',
        since: mark,
      }),
    ).toEqual([{ sneaker_collection_item_id: 1013 }]);
    expect(before).toBe('1250.50');
    expect((await zelOf(request, player)).available_amount).toBe('798.75');
    await pressByKeyboard(page, success.getByRole('button', { name: en.Common.continue }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  await test.step('the player withdraws, confirmed with the mailed code', async () => {
    mark = await requestMark(request);
    await pressByKeyboard(page, page.getByRole('tab', { name: en.Main.main }));
    await pressByKeyboard(page, balanceButton(page));
    await expect(page.getByText(en.Wallet.minTransferAmountWarning)).toBeInViewport();
    await checkAccessible(page);
    await pressByKeyboard(
      page,
      page.getByRole('button', { name: en.Wallet.withdraw, exact: true }),
    );
    await typeInto(page, page.getByRole('textbox', { name: en.Wallet.tradeAddress }), TRADE);
    // The staking address that belongs to it comes from the server.
    await expect(page.getByRole('textbox', { name: en.Wallet.stakingAddress })).toHaveValue(
      /^stk36/,
    );
    await typeInto(page, page.getByRole('textbox', { name: en.Common.amount }), '15.05');
    await checkAccessible(page);
    await shot(page, '12-withdrawal');

    await pressByKeyboard(
      page,
      page.getByRole('button', { name: en.Wallet.toWithdraw, exact: true }).last(),
    );
    const sheet = page.getByRole('dialog', { name: en.Wallet.confirmSend });
    await expect(sheet.getByText('10.53', { exact: true })).toBeInViewport();
    await checkAccessible(page);
    await shot(page, '13-withdrawal-sheet');
    await pressByKeyboard(page, sheet.getByRole('button', { name: en.Common.confirm }));

    await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
    await expect.poll(() => lastCode(request, FIRST.email, 'withdrawal')).toMatch(/^\d{6}$/);
    const code = (await lastCode(request, FIRST.email, 'withdrawal'))!;
    await typeMailedCode(page, code);
    await expect(page.getByText(en.Wallet.transactionSuccessfulNotificationText)).toBeInViewport();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('Wallet');

    const withdrawals = await receivedRequests(request, {
      method: 'POST',
      path: '/wallet/withdrawal',
      since: mark,
    });
    expect(withdrawals.map(entry => entry.body)).toEqual([
      {
        ccy: 'zel',
        address: TRADE,
        address_staking: expect.stringMatching(/^stk36/),
        amount: '15.05',
        code,
      },
    ]);
    expect(withdrawals[0].headers.Authorization).toBe(player);
    // The amount and the fee of 1 zel.
    expect((await zelOf(request, player)).available_amount).toBe('782.70');
    await expect(
      page.getByText('782.7', { exact: true }).filter({ visible: true }),
    ).toBeInViewport();
    await checkAccessible(page);
    await shot(page, '14-wallet-after-withdrawal');
  });

  const first: AccountFacts = {
    email: FIRST.email,
    name: (await serverRead<{ name: string }>(request, player, '/user/profile')).name,
    authorization: player,
    pin: FIRST.pin,
    promoCode: (await serverRead<{ code: string }>(request, player, '/referrals/code')).code,
    ownAddress: (await zelOf(request, player)).address,
    withdrawalAddress: TRADE,
    balance: ['782.70', '782.7'],
  };

  await test.step('the player looks up the promo code, then logs out', async () => {
    await pressByKeyboard(page, page.getByRole('button', { name: en.Common.back }));
    await pressByKeyboard(page, page.getByRole('tab', { name: en.PromoCode.promoCode }));
    await expect(page.getByText(first.promoCode, { exact: true })).toBeInViewport({
      timeout: 15_000,
    });
    await checkAccessible(page);
    await shot(page, '15-promo-code-tab');
    // What the next account must not find is there now.
    const held = await storeText(page);
    for (const fact of [
      first.email,
      first.name,
      first.promoCode,
      first.ownAddress,
      first.balance[0],
    ]) {
      expect(held).toContain(fact);
    }

    loggedOutAt = await requestMark(request);
    await pressByKeyboard(page, page.getByRole('tab', { name: en.Settings.settings }));
    await checkAccessible(page);
    // The logout stands last on the settings: one step back from the tab bar.
    const logout = page.getByRole('button', { name: en.Settings.logout, exact: true });
    await logout.scrollIntoViewIfNeeded();
    await pressByKeyboard(page, logout, { backwards: true });
    const sheet = page.getByRole('dialog', { name: en.Settings.logoutTitle });
    await expect(sheet.getByText(en.Settings.logoutBody)).toBeInViewport();
    await checkAccessible(page);
    await shot(page, '16-logout-sheet');
    await pressByKeyboard(page, sheet.getByRole('button', { name: en.Common.continue }));

    await expect(page.getByText(`${en.Auth.login}/${en.Auth.signUp}`)).toBeInViewport();
    const logouts = await receivedRequests(request, {
      method: 'DELETE',
      path: '/auth/logout',
      since: loggedOutAt,
    });
    expect(logouts.map(entry => entry.body)).toEqual([{}]);
    expect(logouts[0].headers.Authorization).toBe(player);
    await checkAccessible(page);
    await shot(page, '17-signed-out');
  });

  await test.step('a second account signs in on the same page', async () => {
    await request.post('/__control/accounts', { data: SECOND });
    mark = await requestMark(request);
    const email = page.getByRole('textbox', { name: en.Auth.emailLabel });
    await typeInto(page, email, SECOND.email);
    await page.keyboard.press('Enter');
    await typeInto(page, page.getByRole('textbox', { name: en.Auth.password }), SECOND.password);
    await checkAccessible(page);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('ConfirmEmailByCode');
    await expect.poll(() => lastCode(request, SECOND.email)).toMatch(/^\d{6}$/);
    const code = (await lastCode(request, SECOND.email))!;
    await typeMailedCode(page, code);
    await createPin(page, SECOND.pin);
    await expect(page.getByRole('tab')).toHaveCount(5, { timeout: 10_000 });

    expect(
      (await receivedRequests(request, { method: 'GET', path: '/auth/exist', since: mark })).map(
        e => e.query,
      ),
    ).toEqual([{ email: SECOND.email }]);
    expect(
      await receivedBodies(request, {
        method: 'POST',
        path: '/auth/login/first-step',
        since: mark,
      }),
    ).toEqual([{ email: SECOND.email, password: SECOND.password }]);
    const secondSteps = await receivedRequests(request, {
      method: 'POST',
      path: '/auth/login/second-step',
      since: mark,
    });
    expect(secondSteps.map(entry => entry.body)).toEqual([
      { email: SECOND.email, password: SECOND.password, code },
    ]);
    const second = await latestAuthorization(request);
    expect(second).toMatch(/^Bearer user-access-/);
    expect(second).not.toBe(player);
    // The wallet app's prompt came once on this device: the Telegram prompt comes for the
    // account without a nickname.
    expect(await closeHomePrompts(page, request, '18-second-prompt')).toEqual([
      en.Main.installTgAcc,
    ]);
  });

  await test.step('the second account finds nothing of the first, on any tab or in storage', async () => {
    const tabs = [
      en.Main.main,
      en.PromoCode.promoCode,
      en.Workshop.workshop,
      en.Events.promotions,
      en.Settings.settings,
    ];
    for (const [index, name] of tabs.entries()) {
      await pressByKeyboard(page, page.getByRole('tab', { name }));
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
      if (name === en.Main.main) {
        await closeHomePrompts(page, request, `19-second-tab-${index + 1}-prompt`);
      }
      // Each tab has drawn what it loads for the account before it is read.
      await untilQuiet(request);
      await checkAccessible(page);
      await shot(page, `19-second-tab-${index + 1}`);
      expectNoneOf(first, `the ${name} tab`, await page.locator('body').innerText());
    }
    await pressByKeyboard(page, page.getByRole('tab', { name: en.Main.main }));
    await closeHomePrompts(page, request, '20-second-home-prompt');
    await pressByKeyboard(page, balanceButton(page));
    await expect(page.getByText(en.Wallet.minTransferAmountWarning)).toBeInViewport();
    await untilQuiet(request);
    await checkAccessible(page);
    await shot(page, '21-second-wallet');
    expectNoneOf(first, 'the wallet', await page.locator('body').innerText());

    expectNoneOf(first, 'the store', await storeText(page));
    expectNoneOf(first, 'localStorage', await localStorageText(page));
    expectNoneOf(first, 'the secure storage names', (await storedSecretNames(page)).join('\n'));
    expectNoneOf(first, 'the secure storage', (await storedSecrets(page)).join('\n'));
    expect((await storedSecrets(page)).join('\n')).toContain(SECOND.pin);

    // After the logout nothing went to the server under the first account. Before it, on the
    // way to the settings, the step loop may still read the bag under it.
    const sinceMark = await receivedRequests(request, { since: loggedOutAt });
    const logoutAt = sinceMark.findIndex(
      entry => entry.method === 'DELETE' && entry.path === '/auth/logout',
    );
    expect(logoutAt).toBeGreaterThanOrEqual(0);
    expect(
      sinceMark.slice(logoutAt + 1).filter(entry => entry.headers.Authorization === player),
    ).toEqual([]);
  });
});
