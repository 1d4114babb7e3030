import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { watchPageFailures } from './pageFailures';

type Texts = typeof en;

/** The catalogue chunks that the page asked for, by language, in order. */
function watchCatalogues(page: Page) {
  const fetched: string[] = [];
  page.on('request', sent => {
    const name = new URL(sent.url()).pathname.split('/').pop() ?? '';
    const language = /^(en|ru)-[\w-]+\.js$/.exec(name)?.[1];
    if (sent.resourceType() === 'script' && language) {
      fetched.push(language);
    }
  });
  return fetched;
}

/** Opens the app and waits until the splash has gone from the guest's tabs. */
async function startAsGuest(page: Page, texts: Texts) {
  await page.goto('/');
  await expect(page.locator('#bootsplash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: texts.Main.main })).toBeInViewport();
}

let unexpected: string[];

test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  unexpected = watchPageFailures(page);
});

test.afterEach(() => {
  expect(unexpected).toEqual([]);
});

test.describe('a browser in English', () => {
  test.use({ locale: 'en-US' });

  test('starts on texts of its language only, and fetches the other one when the player switches to it', async ({
    page,
  }) => {
    const catalogues = watchCatalogues(page);
    await startAsGuest(page, en);
    for (const tab of [en.Main.main, en.PromoCode.promoCode, en.Settings.settings]) {
      await expect(page.getByRole('tab', { name: tab })).toBeInViewport();
    }
    expect(catalogues).toEqual(['en']);

    await page.getByRole('tab', { name: en.Settings.settings }).click();
    await page.getByRole('button', { name: en.Settings.language }).click();
    await page.getByRole('radio', { name: 'Русский' }).click();

    await expect(page.getByRole('tab', { name: ru.Main.main })).toBeInViewport();
    await expect(page.getByRole('tab', { name: ru.Settings.settings })).toBeInViewport();
    await expect(page.getByRole('tab', { name: en.Main.main })).toHaveCount(0);
    expect(catalogues).toEqual(['en', 'ru']);
    await page.screenshot({ path: 'test-results/start-language-switched.png' });
  });
});

test.describe('a browser in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('starts on Russian texts, with the Russian catalogue alone', async ({ page }) => {
    const catalogues = watchCatalogues(page);
    await startAsGuest(page, ru);
    await expect(page.getByRole('tab', { name: ru.Settings.settings })).toBeInViewport();
    await expect(page.getByRole('tab', { name: en.Main.main })).toHaveCount(0);
    expect(catalogues).toEqual(['ru']);
    await page.screenshot({ path: 'test-results/start-language-russian.png' });
  });
});
