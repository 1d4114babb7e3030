/*
 * Tests the confirm-action sheet, the toasts, a disabled field and the tab bar on a page that
 * holds only the kit. One page is opened in beforeAll and shared by all the tests, so a sheet,
 * toast or window size left behind would carry over into the next one. The helpers therefore read
 * the shared page when called, and tests close what they open. After each test the errors gathered
 * from the page must still be empty.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { contrastRatio } from './accessibility';
import { openTestPage, screenshotPath } from './testPages';

// The confirm-action sheet and the toast layer, drawn by the kit on a page of their
// own (e2e/kitPage), built from the app's sources by the web build's configuration.

let page: Page;
/**
 * Only a starting value: beforeAll replaces it with the array that comes with the opened page.
 */
let errors: string[] = [];
let closePage: (() => Promise<void>) | undefined;

test.beforeAll(async ({ browser }) => {
  // Opening the page includes building it, which can take far longer than a usual hook.
  test.setTimeout(180_000);
  ({ page, errors, close: closePage } = await openTestPage(browser, 'kitPage'));
  // Waits for the fonts, so that screenshots and size checks don't catch the text in a fallback
  // face.
  await page.evaluate(() => document.fonts.ready);
});

// The function is missing if beforeAll failed before assigning it, and this hook still runs then.
test.afterAll(() => closePage?.());

test.afterEach(() => expect(errors).toEqual([]));

/**
 * A function and not a constant, because page has no value until beforeAll has run.
 */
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
  // The last outcome stays on the page, so a second "closed" would look the same as the first.
  // Moving it to "skipped" or "confirmed" in between makes the next "closed" a new one.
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
  // A point near the top of the window, above the sheet, where the press lands on the backdrop.
  await page.mouse.click(200, 40);
  await expect(outcome('closed')).toBeVisible();

  await openSheetAfter('Continue', 'confirmed');
  // The box can't be null here, as openSheetAfter has just waited for the title to be visible.
  const box = (await sheetTitle().boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y);
  await page.mouse.down();
  // Six moves of 40 pixels take the pointer 240 pixels down. Going in steps makes it a drag that
  // the sheet can follow, not a single jump.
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

  // Lets the toasts finish coming in before they are measured; about 2.4 of their 3.4 seconds
  // remain.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('kit-toasts') });
  const viewport = page.viewportSize()!;
  const successBox = (await success.boundingBox())!;
  // The top edge must lie at about 30% of the window's height: in a window 800 high, between 224
  // and 256.
  expect(successBox.y).toBeGreaterThan(viewport.height * 0.28);
  expect(successBox.y).toBeLessThan(viewport.height * 0.32);
  // Asks the browser what lies topmost at the centre of the success toast. The answer may be a
  // text or glyph inside the error toast, hence contains and not equality.
  const topmostIsError = await error.evaluate(
    (element, point) => {
      const topmost = document.elementFromPoint(point.x, point.y);
      return topmost !== null && element.contains(topmost);
    },
    { x: successBox.x + successBox.width / 2, y: successBox.y + successBox.height / 2 },
  );
  expect(topmostIsError).toBe(true);

  // One second has already passed, so the 3 seconds allowed here cover the rest of the toast's
  // life. The error toast was raised just after and gets one second more.
  await expect(success).toBeHidden({ timeout: 3000 });
  await expect(error).toBeHidden({ timeout: 1000 });
});

/** The texts drawn in a toast, each with the face it is drawn in. */
const drawnTexts = (text: string) =>
  page
    .getByRole('alert')
    .filter({ hasText: text })
    .evaluate(alert =>
      [...alert.querySelectorAll('*')]
        .filter(element => element.children.length === 0 && element.textContent)
        .map(element => ({
          text: element.textContent,
          face: getComputedStyle(element).fontFamily.replace(/"/g, ''),
        })),
    );

test('a success toast carries the check mark and an error toast the error glyph, both written in Jost', async () => {
  await page.getByRole('button', { name: 'Raise a success toast' }).click();
  await page.getByRole('button', { name: 'Raise an error toast' }).click();
  await expect(page.getByRole('alert').filter({ hasText: 'Not enough funds' })).toBeInViewport();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: screenshotPath('kit-toast-glyphs') });

  // The glyphs' code points in the icon font: "check_circle" and "error".
  expect(await drawnTexts('Address copied')).toEqual([
    { text: '\ue92b', face: 'jolterIcons' },
    { text: 'Address copied', face: 'Jost-Medium' },
  ]);
  // The filter needs only part of the text, while the comparison takes the whole of it. Leaf
  // elements come in document order, so the glyph stands before the text.
  expect(await drawnTexts('Not enough funds')).toEqual([
    { text: '\ue927', face: 'jolterIcons' },
    { text: 'Not enough funds for this transfer', face: 'Jost-Medium' },
  ]);
  // The computed style above only names the face that was asked for; this asks the browser whether
  // that face is ready for use.
  expect(await page.evaluate(() => document.fonts.check('18px Jost-Medium'))).toBe(true);

  // The error toast lies over the success toast.
  await page.getByRole('alert').filter({ hasText: 'Not enough funds' }).click();
  await page.getByRole('alert').filter({ hasText: 'Address copied' }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a pressed toast goes at once', async () => {
  await page.getByRole('button', { name: 'Raise a success toast' }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Address copied' });
  await expect(toast).toBeVisible();
  await page.waitForTimeout(900);
  await toast.click();
  // After the 900 ms wait the toast would still have about 2.5 seconds to live, so going within
  // 300 ms can only come from the press.
  await expect(toast).toBeHidden({ timeout: 300 });
});

test('a disabled field keeps its text readable on its fill', async () => {
  const field = page.getByLabel('Sending');
  await expect(field).toHaveValue('0.25 ZEL to the wallet');
  await expect(field).not.toBeEditable();
  // The field's own background may be transparent, so the loop climbs to the nearest ancestor that
  // paints one. If none does, the fill is an empty string and the colour check below fails.
  const colours = await field.evaluate(element => {
    let filled: Element | null = element;
    while (filled && getComputedStyle(filled).backgroundColor === 'rgba(0, 0, 0, 0)') {
      filled = filled.parentElement;
    }
    return {
      text: getComputedStyle(element).color,
      fill: filled ? getComputedStyle(filled).backgroundColor : '',
    };
  });
  expect(colours.fill).toBe('rgb(39, 50, 66)');
  expect(contrastRatio(colours.text, colours.fill)).toBeGreaterThanOrEqual(3);
});

test('sizes scale from the app column, in a desktop window and a phone-sized one, and follow a resize', async () => {
  const initial = page.viewportSize()!;
  // At one device pixel per layout unit, as in these windows.
  const scaled = (design: number, frame: number, designFrame: number) =>
    Math.round((design * frame) / designFrame);
  // Reads the sizes by position in the tree: the bar is the tablist's parent, the column is the
  // bar's parent, and the focus bar lies two levels inside the tab. A change in that nesting has
  // to be followed here.
  const measure = () =>
    page.getByRole('tablist').evaluate(tablist => {
      const bar = tablist.parentElement!;
      // The first tab, "Kit", is the focused one.
      const focusedTab = tablist.querySelector('[role="tab"]')!;
      const focusBar = focusedTab.firstElementChild!.firstElementChild!;
      return {
        barInset: parseFloat(getComputedStyle(bar).marginLeft),
        barHeight: bar.getBoundingClientRect().height,
        focusBarWidth: focusBar.getBoundingClientRect().width,
        columnWidth: bar.parentElement!.getBoundingClientRect().width,
      };
    });

  try {
    for (const [windowWidth, windowHeight, name] of [
      [1280, 800, 'kit-dark-1280x800'],
      [400, 860, 'kit-dark-400x860'],
    ] as const) {
      await page.setViewportSize({ width: windowWidth, height: windowHeight });
      // The column follows the window up to 480 pixels: 480 in the window of 1280, 400 in the
      // window of 400.
      const column = Math.min(windowWidth, 480);
      // Polled, as the layout follows the resize a little later. For 1280x800 the inset is 20 *
      // 480 / 388, rounded to 25, the bar's height 70 * 800 / 843, rounded to 66, and the focus
      // bar 15; for 400x860 they are 21, 71 and 12.
      await expect.poll(measure).toEqual({
        barInset: scaled(20, column, 388),
        barHeight: scaled(70, windowHeight, 843),
        focusBarWidth: scaled(12, column, 388),
        columnWidth: column,
      });
      await page.screenshot({ path: screenshotPath(name) });
    }
  } finally {
    // Runs even when a size check fails, because the tests after this one use the same page.
    await page.setViewportSize(initial);
  }
});

test('a toast casts its shadow from its bar alone, not from the margins beside it', async () => {
  await page.getByRole('button', { name: 'Raise a success toast' }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'Address copied' });
  await expect(toast).toBeVisible();
  // The toast element itself is included in the search, so a shadow on the whole pressable area
  // would appear as an extra entry and fail the comparison.
  const shadowed = await toast.evaluate(area =>
    [area, ...area.querySelectorAll('*')]
      .filter(element => getComputedStyle(element).boxShadow !== 'none')
      .map(element => ({
        isPressableArea: element === area,
        fill: getComputedStyle(element).backgroundColor,
      })),
  );
  expect(shadowed).toEqual([{ isPressableArea: false, fill: 'rgb(133, 206, 88)' }]);
  await toast.click();
  await expect(toast).toBeHidden();
});

test('the open sheet’s backdrop takes keyboard focus without drawing a ring round the window', async () => {
  await openSheet();
  // With the sheet open, the backdrop is the first button named "Close" and the sheet's icon the
  // last.
  const backdrop = page.getByRole('button', { name: 'Close' }).first();
  await backdrop.focus();
  // A key press makes the browser treat the focus as coming from the keyboard, so that
  // :focus-visible applies. Shift does this without moving the focus or pressing the button.
  await page.keyboard.press('Shift');
  // An outline whose style is none draws nothing, whatever width is reported for it, so it is read
  // as 0px.
  const look = await backdrop.evaluate(element => ({
    isFocused: element === document.activeElement && element.matches(':focus-visible'),
    isKeyboardReachable: (element as HTMLElement).tabIndex >= 0,
    ring:
      getComputedStyle(element).outlineStyle === 'none'
        ? '0px'
        : getComputedStyle(element).outlineWidth,
  }));
  expect(look).toEqual({ isFocused: true, isKeyboardReachable: true, ring: '0px' });
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(sheetTitle()).toBeHidden();
});
