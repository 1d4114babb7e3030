/*
 * Checks in a real browser that the app mounts, writes its settings to localStorage and restores
 * them after a reload. The hook resets the server and hangs a list on the page object that
 * collects uncaught errors; the test ends by expecting that list to be empty.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

const STORED_STATE = 'root';

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  (page as unknown as { errors: string[] }).errors = errors;
});

const pageErrors = (page: unknown) => (page as { errors: string[] }).errors;

const readStoredSettings = (page: Page) =>
  page.evaluate(key => {
    const item = window.localStorage.getItem(key);
    // The stored item is JSON whose `settings` field is itself a JSON string, hence the two
    // parses.
    return item ? JSON.parse(JSON.parse(item).settings) : undefined;
  }, STORED_STATE);

test('the app starts, restores what it saved and keeps it across a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root > *')).toHaveCount(1);
  await expect.poll(() => readStoredSettings(page), { timeout: 10_000 }).toBeDefined();

  // Change a stored choice behind the app's back; a reload must restore it,
  // and the app's next save must keep it rather than its initial state.
  await page.evaluate(key => {
    const item = JSON.parse(window.localStorage.getItem(key)!);
    item.settings = JSON.stringify({ ...JSON.parse(item.settings), language: 'en' });
    window.localStorage.setItem(key, JSON.stringify(item));
  }, STORED_STATE);
  await page.reload();
  await expect(page.locator('#root > *')).toHaveCount(1);
  // A poll would not do here: the value is already `en`, so it would pass before the app's next
  // save could overwrite it.
  await page.waitForTimeout(1500);
  expect(await readStoredSettings(page)).toMatchObject({ language: 'en' });
  expect(pageErrors(page)).toEqual([]);
});
