/*
 * Checks by measured geometry that the app stays inside its column and that the simulated device's
 * controls stay out of its way. On a desktop window the panel stands beside the column, and the
 * boxes drawn by each opened sheet or prompt are compared with the column's box. On a phone-wide
 * window only a handle shows, and its box is compared with the controls and text beneath it. Both
 * geometry checks wait for the splash to go before they measure. The last test follows the html
 * lang attribute through a language change and a reload.
 */
import type { Locator, Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { receivedRequests } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { expect, restartSignedIn, signInQuickly, signInWithShoeAt, test } from './signedIn';
import { screenshotPath } from './testPages';

// The browser's frame round the app: the page's column, the simulated device's step panel,
// and the page's language.

interface Box {
  /**
   * Left and top edge in CSS pixels from the viewport's corner, the measure that both boundingBox
   * and getBoundingClientRect use, so boxes from either can be compared.
   */
  x: number;
  y: number;
  width: number;
  height: number;
}

const DESKTOP = { width: 1280, height: 800 };

const column = (page: Page) => page.locator('#root');
const stepPanel = (page: Page) => page.getByRole('group', { name: 'Simulated device' });
/**
 * The handle and the panel take turns: a desktop window shows the panel and hides the handle, a
 * phone-wide one shows the handle and keeps the panel's buttons hidden until it is clicked.
 */
const stepHandle = (page: Page) => page.getByRole('button', { name: 'Simulated steps' });
const addStepsButton = (page: Page) => page.getByRole('button', { name: '+100 steps' });

/** The start-up splash, which covers the page until the app has started, has gone. */
const splashGone = (page: Page) => expect(page.locator('#bootsplash')).toHaveCount(0);

/**
 * boundingBox gives null for an element that is not visible; the expectation turns that into a
 * test failure, and the assertion after it only satisfies the type checker.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return box!;
};

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a column from 400 to 880
 * and a panel starting at 880 are apart.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * What an open modal window draws: its buttons and the boxes of its leaves (texts, pictures,
 * drawings), each with a short description, as the page lays them out.
 */
const drawnInDialog = (page: Page) =>
  page.getByRole('dialog').evaluateAll(dialogs =>
    dialogs.flatMap(dialog =>
      [...dialog.querySelectorAll('*')]
        .filter(element => element.childElementCount === 0 || element.role === 'button')
        .map(element => {
          // Runs in the browser, so plain numbers and strings are handed back instead of elements.
          // Buttons are kept even when they have children, because the backdrop is looked for
          // among them; elements without a size are dropped afterwards.
          const { x, y, width, height } = element.getBoundingClientRect();
          const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
          return { what: `${element.tagName} ${label.slice(0, 40)}`, x, y, width, height };
        })
        .filter(({ width, height }) => width > 0 && height > 0),
    ),
  );

/** Every part of the open sheet or prompt lies inside the app's column, and it is drawn. */
async function expectDialogInColumn(page: Page, name: string) {
  await splashGone(page);
  const bounds = await boxOf(column(page));
  const drawn = await drawnInDialog(page);
  // An empty list would pass the bounds check below without proving anything, so a few drawn parts
  // are required first.
  expect(drawn.length).toBeGreaterThan(3);
  // Half a pixel of slack absorbs fractional layout: with the column ending at 880, a part ending
  // at 880.4 passes and one ending at 880.6 is reported.
  const outside = drawn.filter(
    box =>
      box.x < bounds.x - 0.5 ||
      box.x + box.width > bounds.x + bounds.width + 0.5 ||
      box.y < bounds.y - 0.5 ||
      box.y + box.height > bounds.y + bounds.height + 0.5,
  );
  // Comparing with an empty list, not a count, makes a failure print the description and box of
  // each stray part.
  expect(outside, name).toEqual([]);
  // The backdrop, the widest button, dims the column and nothing beside it.
  const backdrop = drawn.reduce((widest, box) => (box.width > widest.width ? box : widest));
  // With precision 0 the widths may differ by less than half a pixel.
  expect(backdrop.width).toBeCloseTo(bounds.width, 0);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath(`frame-desktop-${name}`) });
}

/**
 * The controls and the glyphs of text that the step handle lies over: none may be, but for
 * the backdrop of an open modal window, which covers the whole column.
 */
const coveredByHandle = (page: Page) =>
  page.evaluate(() => {
    const handle = document.getElementById('dev-panel-handle')!.getBoundingClientRect();
    // Code inside evaluate cannot reach the helpers of this module, so the overlap test is written
    // again here, with empty boxes ruled out.
    const hits = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.left < handle.right &&
      handle.left < box.right &&
      box.top < handle.bottom &&
      handle.top < box.bottom;
    // The body's children are searched rather than #root alone, so layers attached beside it count
    // too; the panel itself is left out, or the handle would be found covering its own label.
    const app = [...document.body.children].filter(element => element.id !== 'dev-panel');
    const controls = app
      .flatMap(element => [
        ...element.querySelectorAll(
          'button, input, textarea, a, [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="link"]',
        ),
      ])
      .filter(control => {
        const box = control.getBoundingClientRect();
        // A backdrop is recognised by size: it must fill the window in both directions, so a
        // button that is only full-width is still checked.
        const isBackdrop = box.width >= window.innerWidth && box.height >= window.innerHeight;
        return !isBackdrop && hits(box);
      })
      .map(control => control.getAttribute('aria-label') ?? control.textContent ?? '');
    const glyphs: string[] = [];
    for (const element of app) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        // Measures the text itself, not its element: a short word in a full-width block would
        // otherwise count as covered though the handle lies over blank space. getClientRects
        // returns the lines separately, so wrapped text is judged line by line.
        const range = document.createRange();
        range.selectNodeContents(node);
        if ([...range.getClientRects()].some(box => hits(box as DOMRect))) {
          glyphs.push(node.textContent ?? '');
        }
      }
    }
    return [...controls, ...glyphs];
  });

/** On a phone-wide window the handle stays closed and covers nothing of the screen. */
async function expectHandleCoversNothing(page: Page, name: string) {
  await splashGone(page);
  await expect(stepHandle(page)).toBeInViewport();
  // The handle must be closed when this is called, so a test that opened the panel has to close it
  // first.
  await expect(stepHandle(page)).toHaveAttribute('aria-expanded', 'false');
  await expect(addStepsButton(page)).toBeHidden();
  expect(await coveredByHandle(page), name).toEqual([]);
  await page.screenshot({ path: screenshotPath(`frame-phone-${name}`) });
}

const openBattle = async (page: Page) => {
  await page.getByRole('button', { name: en.Battle.clicks, exact: true }).click();
  await expect(page.getByRole('progressbar')).toBeVisible({ timeout: 15_000 });
};

failOnPageFailures(test);

test.describe('on a desktop window', () => {
  test.use({ viewport: DESKTOP });

  test('the step panel stands beside the column, and sheets and prompts open inside it', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await request.post('/__control/reset');
    await signInQuickly(page, request, undefined, { withPrompts: true });

    const bounds = await boxOf(column(page));
    expect(bounds.width).toBe(480);
    const panel = await boxOf(stepPanel(page));
    expect(overlaps(panel, bounds)).toBe(false);
    // Stricter than the overlap check, which a panel to the left of the column would pass as well.
    expect(panel.x).toBeGreaterThanOrEqual(bounds.x + bounds.width);
    await expect(addStepsButton(page)).toBeInViewport();
    await expect(stepHandle(page)).toBeHidden();

    // The home tab's first prompt, a card over the bottom of the screen.
    await expect(page.getByText('ZEL Wallet', { exact: true })).toBeInViewport({
      timeout: 15_000,
    });
    await expectDialogInColumn(page, 'wallet-prompt');
    await page.getByRole('button', { name: en.Common.skip, exact: true }).click();
    await expect(page.getByText(en.Main.installTgAcc, { exact: true })).toBeInViewport();
    await expectDialogInColumn(page, 'telegram-prompt');
    await page.getByRole('button', { name: en.Main.latter, exact: true }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The desktop window: the column, with the step panel beside it.
    await expectAccessible(page);

    // Steps walked while the panel stands beside the column reach the server.
    await addStepsButton(page).click();
    // Polled because the report is sent some time after the click; toContain leaves room for other
    // reports in the log.
    await expect
      .poll(
        async () =>
          (
            await receivedRequests(request, { path: '/sneaker/battle/update' })
          ).map(entry => (entry.body as { steps_amount?: number }).steps_amount),
        { timeout: 10_000 },
      )
      .toContain(100);

    // The booster purchase sheet of the tap battle.
    await openBattle(page);
    await page.getByRole('button', { name: en.Battle.boostClick }).click();
    await page.getByRole('button', { name: 'Get +Flame' }).click();
    await expect(page.getByText(en.Battle.costBooster)).toBeInViewport();
    await expectDialogInColumn(page, 'booster-sheet');
    // More than one button can match Close, and a click needs a single match, so the last in
    // document order is taken.
    await page.getByRole('button', { name: en.Common.close }).last().click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('button', { name: en.Common.back }).click();

    // The battle's finish sheet, whose secondary button leaves the battle.
    await page.getByRole('button', { name: en.Common.complete }).click();
    await expect(page.getByText(en.Battle.doYouWantToFinish)).toBeInViewport();
    await expectDialogInColumn(page, 'finish-sheet');
    // The label comes from the settings texts, but the button pressed here belongs to the battle's
    // finish sheet.
    await page.getByRole('button', { name: en.Settings.logoutButton }).click();
    await expect(page.getByRole('heading', { name: en.Common.completed })).toBeInViewport();
    await page.getByRole('button', { name: en.Common.back }).click();

    // A confirmation sheet of the settings.
    await page.getByRole('tab', { name: en.Settings.settings }).click();
    await page.getByRole('button', { name: en.Settings.logout }).click();
    await expect(page.getByText(en.Settings.logoutBody)).toBeInViewport();
    await expectDialogInColumn(page, 'logout-sheet');
  });
});

test.describe('on a phone-wide window', () => {
  test('the step handle covers no control and opens the panel on demand', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    // One click short of the goal, so that the single tap further down is enough to reach the goal
    // screen.
    await signInWithShoeAt(page, request, goal => goal - 1);
    await expectHandleCoversNothing(page, 'home');

    await stepHandle(page).click();
    await expect(stepHandle(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(addStepsButton(page)).toBeInViewport();
    await page.screenshot({ path: screenshotPath('frame-phone-panel-open') });
    // A second click closes the panel again, which the later checks of the handle rely on.
    await stepHandle(page).click();
    await expect(addStepsButton(page)).toBeHidden();

    await openBattle(page);
    await page.getByRole('button', { name: en.Battle.boostClick }).click();
    await expect(page.getByRole('button', { name: 'Get +Flame' })).toBeInViewport();
    await expectHandleCoversNothing(page, 'booster-market');
    await page.getByRole('button', { name: en.Common.back }).click();

    // Back from the booster market, this taps the shoe instead of opening the battle, and adds the
    // one missing click.
    await page.getByRole('button', { name: en.Battle.clicks, exact: true }).click();
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('GoalAchieved');
    await expectHandleCoversNothing(page, 'goal-achieved');

    await restartSignedIn(page, 'accessToken', 'CreatePinCode');
    await expect(page.getByRole('button', { name: '3', exact: true })).toBeInViewport();
    await expectHandleCoversNothing(page, 'pin-keypad');
  });
});

test.describe('in Russian', () => {
  // Sets the browser's locale, which the app takes its language from until the player picks one.
  test.use({ locale: 'ru-RU' });

  test("the page's language follows the app's", async ({ page, request }) => {
    await request.post('/__control/reset');
    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

    // Labels are looked up in the Russian texts until the switch and in the English ones after it,
    // so finding them also shows that the interface was translated.
    await page.getByRole('tab', { name: ru.Settings.settings }).click();
    await page.getByRole('button', { name: ru.Settings.language }).click();
    await expect(page.getByRole('radio', { name: 'English' })).toBeInViewport();
    await expectAccessible(page);
    await page.getByRole('radio', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: en.Settings.language })).toBeInViewport();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The browser's locale is still ru-RU, so English after a reload can only come from the
    // remembered choice.
    await page.reload();
    await expect(page.getByRole('tab', { name: en.Settings.settings })).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });
});
