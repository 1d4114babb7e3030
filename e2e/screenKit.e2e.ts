/*
 * Tries out the app's screen building blocks in one browser page that the whole file shares: a
 * form with PIN entry, the header's back button, and a list that loads more rows above a tab bar.
 * The page is opened once before the first test, and its address is kept as the base for the
 * screens. Each test then loads the page anew with its own query, and after each one the list of
 * page errors must be empty.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openTestPage, screenshotPath } from './testPages';

// A screen frame with the kit's header, text fields, PIN dots and keypad, and a paged
// list above the bottom tab bar, drawn on a page of their own (e2e/screenKitPage)
// from the app's sources by the web build's configuration.

let page: Page;
let errors: string[] = [];
/**
 * Stays undefined when opening the page fails, which is why the closing hook calls it only if it
 * is set.
 */
let closePage: (() => Promise<void>) | undefined;
let pageUrl = '';

test.beforeAll(async ({ browser }) => {
  test.setTimeout(180_000);
  ({ page, errors, close: closePage } = await openTestPage(browser, 'screenKitPage'));
  pageUrl = page.url();
});

test.afterAll(async () => {
  await closePage?.();
});

test.afterEach(() => expect(errors).toEqual([]));

/**
 * A fresh load puts the typed text, the PIN and the loaded rows back to their start, so tests do
 * not depend on each other. Waiting for the fonts keeps the screenshots from showing fallback
 * letters.
 */
async function open(query: string) {
  await page.goto(`${pageUrl}${query}`);
  await page.evaluate(() => document.fonts.ready);
}

/** How many of the six PIN dots are lit: the lit ones take the "on" colour. */
const litDots = () =>
  page.evaluate(() => {
    // Computed colours come back in this rgb form, so plain string comparison works. The limits on
    // width and the single child keep other white boxes out of the count.
    const white = 'rgb(255, 255, 255)';
    return [...document.querySelectorAll('div')].filter(
      node =>
        getComputedStyle(node).backgroundColor === white &&
        node.getBoundingClientRect().width > 8 &&
        node.getBoundingClientRect().width < 30 &&
        node.children.length === 1,
    ).length;
  });

test('the form screen shows its header, a field with its error, the PIN dots and the keypad', async () => {
  await open('?screen=form');
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByText('Enter a valid e-mail address')).toBeVisible();
  await expect(page.getByLabel('E-mail')).toHaveValue('player@');
  for (const key of ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', 'biometric', 'remove']) {
    await expect(page.getByTestId(`test-keyboard-${key}`)).toBeVisible();
  }

  // Three digits light three dots, and removing one leaves two.
  await page.getByTestId('test-keyboard-1').click();
  await page.getByTestId('test-keyboard-0').click();
  await page.getByTestId('test-keyboard-7').click();
  await expect.poll(litDots).toBe(3);
  await page.getByTestId('test-keyboard-remove').click();
  await expect.poll(litDots).toBe(2);

  await page.getByLabel('E-mail').fill('player@example.com');
  await expect(page.getByLabel('E-mail')).toHaveValue('player@example.com');
  await page.screenshot({ path: screenshotPath('screen-kit-form') });
});

test('the back button of the header goes one screen back', async () => {
  await open('?screen=form');
  // The page starts with Home beneath the form, so the first button, the header's back button, has
  // a screen to return to.
  await page.getByRole('button').first().click();
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.getByText('Empty list')).toBeVisible();
});

test('the list loads its next pages at the end, under a QR code and above the tab bar', async () => {
  await open('?screen=list');
  await expect(page.getByRole('heading', { name: 'Wallet history' })).toBeVisible();
  await expect(page.getByText('Transfer 1', { exact: true })).toBeVisible();
  await expect(page.getByText('HISTORY', { exact: true })).toBeVisible();
  // The QR code and the remote drawing are both drawn as SVG.
  await expect.poll(() => page.locator('svg').count()).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: screenshotPath('screen-kit-list') });

  const lastRow = () => page.getByText(/^Transfer \d+$/).last();
  // The list starts with 8 rows and grows by 8, so the first scroll to the end brings row 16 and
  // the second stops at row 20, the last one.
  for (const shown of [16, 20]) {
    await lastRow().scrollIntoViewIfNeeded();
    await expect(page.getByText(`Transfer ${shown}`, { exact: true })).toBeAttached();
  }
  await lastRow().scrollIntoViewIfNeeded();
  await expect(page.getByText('Transfer 21', { exact: true })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Settings' }).click();
  // The Home screen beneath the stack holds the same text, so only the visible one is counted.
  await expect(page.getByText('Empty list').filter({ visible: true })).toHaveCount(1);
  await page.screenshot({ path: screenshotPath('screen-kit-tabs') });
});
