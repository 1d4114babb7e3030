import path from 'node:path';

import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { devControl } from './devControl';
import { openTestPage, screenshotPath } from './testPages';

// The root screen's push sheets on a page of their own (e2e/pushPage). The browser has
// no push service: messages arrive through the development control, as in the web app.

const PICTURE = 'https://cdn.example.com/push/race-day.png';
const PICTURE_FILE = path.join(__dirname, '..', 'src/app/assets/img/Main/real_play.png');

let page: Page;
let errors: string[] = [];
let closePage: (() => Promise<void>) | undefined;

test.beforeAll(async ({ browser }) => {
  test.setTimeout(180_000);
  ({ page, errors, close: closePage } = await openTestPage(browser, 'pushPage'));
  // The message's picture lies on a content host; the site with the default picture is away.
  await page.route(PICTURE, route => route.fulfill({ path: PICTURE_FILE }));
  await page.route('**/cdn/mobile/img/push/push.png', route => route.abort());
  await expect(page.getByText('Waiting for push messages')).toBeVisible();
});

test.afterAll(() => closePage?.());

test.afterEach(() => expect(errors).toEqual([]));

/** The titles of the notifications shown so far, which the browser's own did not show. */
const shownTitles = async () =>
  (await devControl(page).notifications.shown()).map(shown => shown.title);

test('a push in the foreground becomes a notification, whose press shows the message sheet', async () => {
  await devControl(page).push.receive({
    notification: {
      title: 'Race day',
      body: 'Double steps until noon',
      android: { imageUrl: PICTURE },
    },
  });
  await expect.poll(shownTitles).toEqual(['Race day']);
  await expect(page.getByText('Race day')).toBeHidden();

  await devControl(page).notifications.press();
  await expect(page.getByText('Race day')).toBeVisible();
  await expect(page.getByText('Double steps until noon')).toBeVisible();
  await expect(page.locator(`img[src="${PICTURE}"]`)).toHaveCount(1);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('push-sheet') });

  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('Race day')).toBeHidden();
});

test('a notification opened from the background shows its sheet without a picture when none loads', async () => {
  await devControl(page).push.open({
    notification: { title: 'New shoes', body: 'A pair waits for you' },
  });
  await expect(page.getByText('A pair waits for you')).toBeVisible();
  await expect(page.locator('img')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText('New shoes')).toBeHidden();
});
