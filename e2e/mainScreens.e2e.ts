/*
 * Walks through the app's main screens in English and Russian, and for each one waits for it,
 * checks its accessibility and saves a screenshot. One test goes as a guest, the other as a
 * signed-in player with a shoe, and both find controls by the texts of the language's own i18n
 * file. `served` is replaced before each test and fills as the page receives media, so that a test
 * can wait for a given folder's pictures. The player's test is one long road in which each step
 * starts where the one before it ended, so steps cannot be reordered freely.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { failOnPageFailures } from './pageFailures';
import { balanceButton, expect, restartSignedIn, signInWithShoeAt, test } from './signedIn';
import { screenshotPath } from './testPages';

/**
 * Taken from the English file, so a key that is missing from the Russian one fails the type check
 * at `LANGUAGES`.
 */
type Texts = typeof en;

// Each main screen as a player meets it, in both languages, with its pictures loaded: the
// screenshots are what the art is judged by.
const LANGUAGES: [string, string, Texts][] = [
  ['en', 'en-US', en],
  ['ru', 'ru-RU', ru],
];

/** The pictures the page got from the local server, by path, as they arrive. */
function watchServedPictures(page: Page) {
  // The listener keeps pushing to this same array after it is returned. Only the path is kept:
  // `/media/shoes/a.png?v=2` is recorded as `/media/shoes/a.png`.
  const served: string[] = [];
  page.on('response', response => {
    const { pathname } = new URL(response.url());
    if (pathname.startsWith('/media/') && response.ok()) {
      served.push(pathname);
    }
  });
  return served;
}

/**
 * Waits until every picture on the page has loaded, checks the screen as a screen reader
 * meets it, then takes the screenshot.
 */
async function shot(page: Page, language: string, name: string) {
  // `every` is true for an empty list, so a page that has no images yet passes at once. A caller
  // that needs certain pictures waits on `served` first.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].every(image => image.complete && image.width > 0)),
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath(`screens-${language}-${name}`) });
}

/**
 * `first` avoids the strict-mode error when several elements match. Any visible part inside the
 * viewport is enough, and nothing is scrolled here.
 */
const inView = (locator: Locator) => expect(locator.first()).toBeInViewport({ timeout: 15_000 });

let served: string[];

// The returned watch is not kept, so no error reply can be allowed: any status of 400 or more
// fails the test.
failOnPageFailures(test);

// Listening starts before the test opens the page, so the earliest pictures count too.
test.beforeEach(({ page }) => {
  served = watchServedPictures(page);
});

for (const [language, locale, texts] of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    // The browser's language has to go with `texts`, or the names looked up below would not be
    // found.
    test.use({ locale });

    test('a guest sees the home tab and the sign-in screen drawn', async ({ page, request }) => {
      await request.post('/__control/reset');
      await page.goto('/');
      await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
      // A count of zero means the splash has left the document, so it cannot cover the screenshot.
      await expect(page.locator('#bootsplash')).toHaveCount(0);
      const banner = page.getByRole('button', { name: texts.Main.registerAndWin });
      await inView(banner);
      await shot(page, language, 'guest-home');

      await banner.click();
      await inView(page.getByRole('textbox', { name: texts.Auth.emailLabel }));
      await shot(page, language, 'sign-in');
    });

    test('a player sees each main screen drawn', async ({ page, request }) => {
      // The whole walk shares one time limit, and Playwright's default of 30 seconds is short for
      // this many screens.
      test.setTimeout(120_000);
      // Short of the day's goal, so that the battle opens.
      await signInWithShoeAt(page, request, () => 100);
      await inView(page.getByText(texts.Main.goalStepsPerDay));
      await expect.poll(() => served.some(path => path.startsWith('/media/shoes/'))).toBe(true);
      await shot(page, language, 'player-home');

      await page.getByRole('button', { name: texts.Main.clicks, exact: true }).click();
      await inView(page.getByRole('progressbar', { name: texts.Battle.goalClicksPerDay }));
      // The fire behind the shoe burns while it is held down.
      await page.getByRole('button', { name: texts.Battle.clicks, exact: true }).hover();
      // Presses at the pointer's place, which the hover above has put over the button.
      await page.mouse.down();
      await page.waitForTimeout(400);
      // Taken directly and not through `shot`, whose waits and accessibility check would lengthen
      // the hold. The button is released before the ordinary `shot`.
      await page.screenshot({ path: screenshotPath(`screens-${language}-battle-tap`) });
      await page.mouse.up();
      await shot(page, language, 'battle');

      await page.getByRole('button', { name: texts.Battle.boostClick }).click();
      // The anchor and the trailing space match a button whose name starts with this text and goes
      // on after it.
      await inView(page.getByRole('button', { name: new RegExp(`^${texts.Battle.getBooster} `) }));
      await expect.poll(() => served.some(path => path.startsWith('/media/boosters/'))).toBe(true);
      await shot(page, language, 'booster-market');
      await page.getByRole('button', { name: texts.Common.back }).first().click();
      await page.getByRole('button', { name: texts.Common.complete }).click();
      await inView(page.getByText(texts.Battle.doYouWantToFinish));
      await shot(page, language, 'battle-finish');
      // The button that confirms the finish has the text kept under `Settings.logoutButton`. The
      // player stays signed in, and the battle's result follows.
      await page.getByRole('button', { name: texts.Settings.logoutButton }).click();
      await inView(page.getByRole('button', { name: texts.Statistic.share }));
      await shot(page, language, 'battle-completed');
      await page.getByRole('button', { name: texts.Common.back }).first().click();

      await balanceButton(page, texts.Wallet.wallet).click();
      await inView(page.getByText(texts.Wallet.minTransferAmountWarning));
      await expect
        .poll(() => served.some(path => path.startsWith('/media/transactions/')))
        .toBe(true);
      await shot(page, language, 'wallet');
      await page.getByRole('button', { name: texts.Common.back }).first().click();

      await page.getByRole('tab', { name: texts.Workshop.workshop }).click();
      await inView(page.getByRole('button', { name: texts.Workshop.nextType }));
      await shot(page, language, 'workshop');

      await page.getByRole('tab', { name: texts.PromoCode.promoCode }).click();
      await inView(page.getByRole('button', { name: texts.Common.replicate, exact: true }));
      await shot(page, language, 'promo-code');

      await page.getByRole('tab', { name: texts.Events.promotions }).click();
      const event = page.getByRole('button', { name: texts.BoostRace.enhancementRace });
      await inView(event);
      await shot(page, language, 'events');
      await event.click();
      // The list's button and the event's own page share this text, so the heading role is what
      // shows that the page has opened.
      await inView(page.getByRole('heading', { name: texts.BoostRace.enhancementRace }));
      await shot(page, language, 'event');
      await page.getByRole('tab', { name: texts.Events.description }).click();
      const prizes = page.getByText(texts.BoostRace.prizes, { exact: true });
      // `inView` only waits, so what lies below the fold has to be scrolled to first.
      await prizes.scrollIntoViewIfNeeded();
      await inView(prizes);
      await shot(page, language, 'event-prizes');
      const lastPrize = page.getByText(texts.BoostRace.prize50PercentOutput);
      await lastPrize.scrollIntoViewIfNeeded();
      await inView(lastPrize);
      await shot(page, language, 'event-prizes-more');
      await page.getByRole('button', { name: texts.Common.back }).first().click();

      await page.getByRole('tab', { name: texts.Settings.settings }).click();
      await inView(page.getByRole('button', { name: texts.Settings.language }));
      await shot(page, language, 'settings');
      // Opens the sheet without confirming it, so the session is still there for the restart
      // below.
      await page.getByRole('button', { name: texts.Settings.logout, exact: true }).click();
      await inView(page.getByText(texts.Settings.logoutTitle));
      await shot(page, language, 'logout-sheet');

      await restartSignedIn(page);
      await expect(page.locator('#bootsplash')).toHaveCount(0);
      // Exact, since "1" would otherwise match any button with that digit in its name.
      await inView(page.getByRole('button', { name: '1', exact: true }));
      await shot(page, language, 'pin');
    });
  });
}
