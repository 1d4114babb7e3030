/*
 * Checks with the app in Russian that long texts still fit: the mentor's nickname and name on the
 * promo code tab, and the names of inactive referrals with their registration date. Texts on the
 * buttons and tabs are taken from the app's own Russian file, while the names of the referrals
 * come from the local server. Whether a text fits is measured in the page.
 */
import type { Locator } from '@playwright/test';

import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { bearer, serverRead } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { expect, test } from './signedIn';
import { screenshotPath } from './testPages';

interface LevelReply {
  list: { UnActiveList: { name: string }[] };
}

// The Russian texts are the longest: the mentor change and the registration date.
test.use({ locale: 'ru-RU' });

/** The text does not fit its box and ends in an ellipsis. */
const isCut = (text: Locator) =>
  text.evaluate(element => element.scrollWidth > element.clientWidth);

failOnPageFailures(test);

test('the mentor’s nickname shows whole beside the mentor change', async ({
  page,
  request,
  player,
}) => {
  // The mentor is set before the tab is opened, so the tab loads this long nickname from the
  // start.
  await request.put('/__control/referral/mentor', {
    data: {
      token: player.access_token,
      mentor: { name: 'Lena Stride', telegram: 'lena_stride_runs' },
    },
  });
  await page.getByRole('tab', { name: ru.PromoCode.promoCode }).click();
  const nickname = page.getByText('@lena_stride_runs', { exact: true });
  await expect(nickname).toBeInViewport({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: ru.Referals.changeLeader })).toBeInViewport();
  await expect(page.getByText('Lena Stride', { exact: true })).toBeInViewport();
  // A text cut by an ellipsis still holds all its letters in the page, so finding it by its full
  // text proves nothing; only the measured width shows the cut.
  expect(await isCut(nickname)).toBe(false);
  expect(await isCut(page.getByText('Lena Stride', { exact: true }))).toBe(false);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('referrals-ru-mentor') });
});

test('the names of inactive referrals show whole, with the date under them', async ({
  page,
  request,
  player,
}) => {
  const level = await serverRead<LevelReply>(
    request,
    bearer(player),
    '/referrals/info/1?page=1&limit=10',
  );
  const names = level.list.UnActiveList.map(person => person.name);
  // An empty list would let the loop below pass without checking a single name.
  expect(names.length).toBeGreaterThan(1);

  await page.getByRole('tab', { name: ru.PromoCode.promoCode }).click();
  await page.getByRole('button', { name: /^1 Уровень, / }).click();
  await page.getByRole('tab', { name: ru.PromoCode.notActives, exact: true }).click();
  const inactive = page.getByTestId('referrals-inactive');
  const first = inactive.getByText(names[0], { exact: true }).first();
  await expect(first).toBeInViewport({ timeout: 15_000 });
  for (const name of names.slice(0, 3)) {
    const shown = inactive.getByText(name, { exact: true }).first();
    await expect(shown).toBeInViewport();
    expect(await isCut(shown)).toBe(false);
  }
  const date = inactive.getByText(/^Зарегистрирован /).first();
  await expect(date).toBeInViewport();
  // Both elements were seen in the window above, so neither box is null here.
  const [nameBox, dateBox] = [await first.boundingBox(), await date.boundingBox()];
  // One pixel of overlap is allowed for fractional layout: a name box at 100 with a height of 20
  // accepts a date from 119 downwards.
  expect(dateBox!.y).toBeGreaterThanOrEqual(nameBox!.y + nameBox!.height - 1);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('referrals-ru-inactive') });
});
