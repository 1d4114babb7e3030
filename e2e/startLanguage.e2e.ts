import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import en from '../src/app/i18n/en.json';
import ru from '../src/app/i18n/ru.json';

import { expectAccessible } from './accessibility';
import { receivedRequests, requestMark } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { screenshotPath } from './testPages';

type Texts = typeof en;
type Code = 'en' | 'ru';

const catalogues: Record<Code, Texts> = { en, ru };
const languageNames: Record<Code, string> = { en: 'English', ru: 'Русский' };

/** Every text of a catalogue, and each key as callers write it. */
const textsOf = (texts: Texts) =>
  Object.values(texts).flatMap(namespace => Object.values(namespace) as string[]);
const keysOf = (texts: Texts) =>
  Object.entries(texts).flatMap(([namespace, keys]) =>
    Object.keys(keys).map(key => `${namespace}.${key}`),
  );

/** The texts of `other` that `shown`'s language does not share: drawn, they are the wrong language. */
const onlyIn = (other: Texts, shown: Texts) => {
  const own = new Set(textsOf(shown));
  return new Set(textsOf(other).filter(text => !own.has(text)));
};

const CATALOGUE_CHUNK = /\/(en|ru)-[\w-]+\.js$/;

/**
 * The catalogue chunks that the page asked for, by language, in order. Each arrives a second
 * late, as on a slow network, so that a screen drawn before its texts are there would show.
 */
async function watchCatalogues(page: Page) {
  const fetched: Code[] = [];
  page.on('request', sent => {
    const language = CATALOGUE_CHUNK.exec(new URL(sent.url()).pathname)?.[1] as Code | undefined;
    if (sent.resourceType() === 'script' && language) {
      fetched.push(language);
    }
  });
  await page.route(CATALOGUE_CHUNK, async route => {
    await new Promise(resolve => setTimeout(resolve, 1_000));
    await route.continue();
  });
  return fetched;
}

/**
 * Keeps, from the page's first drawing on, every text and accessible name that the app draws,
 * so that a test can tell what showed for a moment only.
 */
async function recordDrawnTexts(page: Page) {
  await page.addInitScript(() => {
    const drawn = new Set<string>();
    (window as unknown as { drawnTexts: Set<string> }).drawnTexts = drawn;
    const keep = (node: Node) => {
      const element = node instanceof Element ? node : node.parentElement;
      // The app's own page: its root, and the portals of its modals; not the step panel.
      if (!element || element.closest('#dev-panel')) {
        return;
      }
      if (node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
        drawn.add(node.textContent.trim());
      }
      if (node instanceof Element) {
        const label = node.getAttribute('aria-label');
        if (label) {
          drawn.add(label);
        }
        node.childNodes.forEach(keep);
      }
    };
    new MutationObserver(changes =>
      changes.forEach(change => {
        change.addedNodes.forEach(keep);
        if (change.type === 'characterData' || change.type === 'attributes') {
          keep(change.target);
        }
      }),
    ).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
  });
}

const drawnTexts = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { drawnTexts: Set<string> }).drawnTexts]);

/** What the page drew that is a key, a missing text, or a text of the other language only. */
async function wronglyDrawn(page: Page, language: Code) {
  const other: Code = language === 'en' ? 'ru' : 'en';
  const foreign = onlyIn(catalogues[other], catalogues[language]);
  const keys = new Set(keysOf(en));
  return (await drawnTexts(page)).filter(
    text => foreign.has(text) || keys.has(text) || text.includes('[missing'),
  );
}

/** Opens the app and waits until the splash has gone from the guest's tabs. */
async function startAsGuest(page: Page, texts: Texts) {
  await page.goto('/');
  await expect(page.locator('#bootsplash')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: texts.Main.main })).toBeInViewport();
}

failOnPageFailures(test);

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

const starts: { locale: string; start: Code; other: Code }[] = [
  { locale: 'en-US', start: 'en', other: 'ru' },
  { locale: 'ru-RU', start: 'ru', other: 'en' },
];

for (const { locale, start, other } of starts) {
  test.describe(`a browser in ${locale}`, () => {
    test.use({ locale });

    test(`starts on ${start} texts alone, fetches the ${other} ones when the player switches, and starts on them next time`, async ({
      page,
      request,
    }) => {
      const [startTexts, otherTexts] = [catalogues[start], catalogues[other]];
      const fetched = await watchCatalogues(page);
      await recordDrawnTexts(page);
      await startAsGuest(page, startTexts);
      for (const tab of [startTexts.Main.main, startTexts.PromoCode.promoCode]) {
        await expect(page.getByRole('tab', { name: tab })).toBeInViewport();
      }
      expect(fetched).toEqual([start]);
      expect(await drawnTexts(page)).toContain(startTexts.Main.main);
      expect(await wronglyDrawn(page, start)).toEqual([]);
      // The device's registration and the versions go out before start-up stores a language,
      // and so as "en"; everything after it in the language that start-up chose.
      const beforeSwitch = await receivedRequests(request);
      const beforeLanguage = ['/auth/registration/device', '/versions'];
      expect(beforeSwitch.length).toBeGreaterThan(beforeLanguage.length);
      expect(beforeSwitch.map(sent => [sent.path, sent.headers['Accept-Language']])).toEqual(
        beforeSwitch.map(sent => [sent.path, beforeLanguage.includes(sent.path) ? 'en' : start]),
      );

      await page.getByRole('tab', { name: startTexts.Settings.settings }).click();
      await page.getByRole('button', { name: startTexts.Settings.language }).click();
      await expect(page.getByRole('radio', { name: languageNames[other] })).toBeInViewport();
      await expectAccessible(page);
      await page.getByRole('radio', { name: languageNames[other] }).click();

      await expect(
        page.getByRole('button', { name: otherTexts.Settings.language }),
      ).toBeInViewport();
      await expect(page.getByRole('tab', { name: otherTexts.Main.main })).toBeInViewport();
      await expect(page.getByRole('tab', { name: startTexts.Main.main })).toHaveCount(0);
      expect(fetched).toEqual([start, other]);
      await page.screenshot({ path: screenshotPath(`start-language-${start}-switched`) });

      // The home tab's loads after the switch tell the server the new language.
      const sentBefore = await requestMark(request);
      await page.getByRole('tab', { name: otherTexts.Main.main }).click();
      await expect
        .poll(async () => (await receivedRequests(request, { since: sentBefore })).length)
        .toBeGreaterThan(0);
      const afterSwitch = await receivedRequests(request, { since: sentBefore });
      expect(afterSwitch.map(sent => sent.headers['Accept-Language'])).toEqual(
        afterSwitch.map(() => other),
      );

      // The stored choice wins over the browser's language at the next start.
      fetched.length = 0;
      await startAsGuest(page, otherTexts);
      await expect(page.getByRole('tab', { name: otherTexts.Settings.settings })).toBeInViewport();
      expect(fetched).toEqual([other]);
      expect(await wronglyDrawn(page, other)).toEqual([]);
      await expectAccessible(page);
      await page.screenshot({ path: screenshotPath(`start-language-${start}-restarted`) });
    });
  });
}
