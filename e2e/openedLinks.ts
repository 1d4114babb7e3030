import type { Page } from '@playwright/test';

type WithOpened = Window & { openedLinks: string[] };

/** Every link that the app hands to a new tab is written down instead of opened. */
export const recordOpenedLinks = (page: Page) =>
  page.evaluate(() => {
    const recorded = window as unknown as WithOpened;
    recorded.openedLinks = [];
    window.open = url => {
      recorded.openedLinks.push(String(url));
      return null;
    };
  });

/** The links written down since `recordOpenedLinks`, oldest first. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as WithOpened).openedLinks);
