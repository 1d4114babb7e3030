import { expect, test } from '@playwright/test';

import { screenshotPath, serveTestPage } from './testPages';

// The page is built by the web build's own configuration and served as built, so it
// loads the fonts and pictures as the web app does.
const SCREENSHOT = screenshotPath('fonts-page');

const FONT_FAMILIES = [
  'Jost-Thin',
  'Jost-ExtraLight',
  'Jost-Light',
  'Jost-Regular',
  'Jost-Medium',
  'Jost-SemiBold',
  'Jost-Bold',
  'Jost-ExtraBold',
  'Jost-Black',
  'jolterIcons',
];

let served: Awaited<ReturnType<typeof serveTestPage>> | undefined;
let pageUrl = '';

test.beforeAll(async () => {
  test.setTimeout(180_000);
  served = await serveTestPage('fontsPage');
  pageUrl = served.url;
});

test.afterAll(async () => {
  await served?.close();
});

test('the web build draws the nine Jost faces, the icon glyphs and the pictures', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(pageUrl);
  await expect(page.getByText('Jost-Black: Pedaro')).toBeVisible();

  await page.evaluate(() => document.fonts.ready);
  const fonts = await page.evaluate(() =>
    [...document.fonts].map(font => ({
      family: font.family.replace(/"/g, ''),
      status: font.status,
    })),
  );
  expect(
    fonts
      .filter(font => font.status === 'loaded')
      .map(font => font.family)
      .sort(),
  ).toEqual([...FONT_FAMILIES].sort());

  // Drawn in the icon font, a glyph differs from what a fallback face draws for its code point.
  const drawings = await page.evaluate(() =>
    ['40px jolterIcons', '40px serif'].map(font => {
      const canvas = document.createElement('canvas');
      canvas.width = 60;
      canvas.height = 60;
      const context = canvas.getContext('2d')!;
      context.font = font;
      context.fillText('\ue93a', 5, 50);
      return canvas.toDataURL();
    }),
  );
  expect(drawings[0]).not.toBe(drawings[1]);

  const pictures = await page
    .locator('img')
    .evaluateAll(images => images.map(image => (image as HTMLImageElement).naturalWidth));
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.every(width => width > 0)).toBe(true);

  await page.screenshot({ path: SCREENSHOT, fullPage: true });
  expect(errors).toEqual([]);
});
