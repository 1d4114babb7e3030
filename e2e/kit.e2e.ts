import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openTestPage, screenshotPath } from './testPages';

// The confirm-action sheet and the toast layer, drawn by the kit on a page of their
// own (e2e/kitPage), built from the app's sources by the web build's configuration.

let page: Page;
let errors: string[] = [];
let closePage: (() => Promise<void>) | undefined;

test.beforeAll(async ({ browser }) => {
  test.setTimeout(180_000);
  ({ page, errors, close: closePage } = await openTestPage(browser, 'kitPage', 8791));
  await page.evaluate(() => document.fonts.ready);
});

test.afterAll(() => closePage?.());

test.afterEach(() => expect(errors).toEqual([]));

const sheetTitle = () => page.getByText('Delete the account?');
const outcome = (text: string) => page.getByText(`Last outcome: ${text}`);

async function openSheet() {
  await page.getByRole('button', { name: 'Open the sheet' }).click();
  await expect(sheetTitle()).toBeVisible();
}

test('the sheet shows its picture, texts and buttons, and each button does its own job', async () => {
  await openSheet();
  await expect(page.getByText('Your shoes and balances go with it.')).toBeVisible();
  await page.screenshot({ path: screenshotPath('kit-confirm-sheet') });

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(outcome('skipped')).toBeVisible();
  await expect(sheetTitle()).toBeHidden();

  await openSheet();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(outcome('confirmed')).toBeVisible();
  await expect(sheetTitle()).toBeHidden();
});

/** Opens the sheet after leaving it by another way, so that the next close shows. */
async function openSheetAfter(button: string, left: string) {
  await openSheet();
  await page.getByRole('button', { name: button }).click();
  await expect(outcome(left)).toBeVisible();
  await openSheet();
}

test('the sheet closes by its close icon, by the backdrop and by a swipe down', async () => {
  await openSheetAfter('Skip', 'skipped');
  // The backdrop comes first, then the close icon on the sheet.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(outcome('closed')).toBeVisible();
  await expect(sheetTitle()).toBeHidden();

  await openSheetAfter('Skip', 'skipped');
  await page.mouse.click(200, 40);
  await expect(outcome('closed')).toBeVisible();

  await openSheetAfter('Continue', 'confirmed');
  const box = (await sheetTitle().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  for (let step = 1; step <= 6; step += 1) {
    await page.mouse.move(x, box.y + step * 40);
  }
  await page.mouse.up();
  await expect(outcome('closed')).toBeVisible();
  await expect(sheetTitle()).toBeHidden();
});

test('a success and an error toast show together, the error on top, and go after about 3.4 s', async () => {
  await page.getByRole('button', { name: 'Raise a success toast' }).click();
  await page.getByRole('button', { name: 'Raise an error toast' }).click();
  const success = page.getByRole('alert').filter({ hasText: 'Address copied' });
  const error = page.getByRole('alert').filter({ hasText: 'Not enough funds' });
  await expect(success).toBeVisible();
  await expect(error).toBeVisible();

  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('kit-toasts') });
  const viewport = page.viewportSize()!;
  const successBox = (await success.boundingBox())!;
  expect(successBox.y).toBeGreaterThan(viewport.height * 0.28);
  expect(successBox.y).toBeLessThan(viewport.height * 0.32);
  const topmostIsError = await error.evaluate(
    (element, point) => {
      const topmost = document.elementFromPoint(point.x, point.y);
      return topmost !== null && element.contains(topmost);
    },
    { x: successBox.x + successBox.width / 2, y: successBox.y + successBox.height / 2 },
  );
  expect(topmostIsError).toBe(true);

  await expect(success).toBeHidden({ timeout: 3000 });
  await expect(error).toBeHidden({ timeout: 1000 });
});

test('a pressed toast goes at once', async () => {
  await page.getByRole('button', { name: 'Raise a success toast' }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Address copied' });
  await expect(toast).toBeVisible();
  await page.waitForTimeout(900);
  await toast.click();
  await expect(toast).toBeHidden({ timeout: 300 });
});
