/*
 * Checks which tabs a viewer gets: four for a guest, and promotions besides these for a signed-in
 * player. The guest test first goes far enough into the sign-in form for an e-mail to be stored,
 * then back out, to show that a stored address alone does not bring the player's tabs.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { receivedRequests } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { signInQuickly, storedEmail } from './signedIn';
import { openSignIn } from './signInRoad';
import { screenshotPath } from './testPages';

const askedWhetherExists = async (request: APIRequestContext) =>
  (await receivedRequests(request, { method: 'GET', path: '/auth/exist' })).length;

/**
 * The titles both viewers share; promotions stays out of the list because the guest test expects
 * it to be absent.
 */
const TAB_TITLES = [
  en.Main.main,
  en.PromoCode.promoCode,
  en.Workshop.workshop,
  en.Settings.settings,
];

// Elements are found by their English texts, so the browser has to ask for English.
test.use({ locale: 'en-US' });

failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
});

test('a guest who typed an e-mail into the sign-in form and went back keeps the guest tabs', async ({
  page,
  request,
}) => {
  const email = 'walker.back@example.com';
  await openSignIn(page, en);
  await page.getByRole('textbox', { name: en.Auth.emailLabel }).fill(email);
  await page.getByRole('button', { name: en.Common.continue }).click();
  // A new address leads on to the sign-up form.
  await expect(page.getByRole('textbox', { name: en.Auth.repeatPassword })).toBeInViewport();
  await expectAccessible(page);
  // The address is stored as the form goes on, before any token exists.
  expect(await askedWhetherExists(request)).toBe(1);
  await expect.poll(() => storedEmail(page)).toBe(email);

  // Two steps back: from the sign-up form to the e-mail form, and from there to the tabs.
  await page.getByRole('button', { name: en.Common.back }).click();
  await page.getByRole('button', { name: en.Common.back }).click();

  await expect(page.getByRole('tab', { name: en.Settings.settings })).toBeInViewport();
  await expect(page.getByRole('button', { name: en.Settings.loginOrSign })).toBeInViewport();
  await expect(page.getByRole('tab')).toHaveCount(4);
  // The count only says that there are four tabs; the loop says which.
  for (const title of TAB_TITLES) {
    await expect(page.getByRole('tab', { name: title })).toBeInViewport();
  }
  await expect(page.getByRole('tab', { name: en.Events.promotions })).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('viewer-guest-with-email-tabs') });
});

test('a signed-in player has the promotions tab beside the guest tabs', async ({
  page,
  request,
}) => {
  await signInQuickly(page, request);
  for (const title of [...TAB_TITLES, en.Events.promotions]) {
    await expect(page.getByRole('tab', { name: title })).toBeInViewport();
  }
});
