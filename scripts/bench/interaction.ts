import type { Browser, CDPSession, Page } from '@playwright/test';

import en from '../../src/app/i18n/en.json';
import { SPLASH_GONE_MARK } from '../../src/app/platform/splashScreen/splashScreen.web';

import { launchChromium, pageProbe, viewport } from './browser';
import { switchTiming } from './eventTiming';
import type { EventEntry, SwitchTiming } from './eventTiming';
import type { GameServer } from './servers';
import { median } from './table';
import type { Row } from './targets';

/** The CPU slowdown of these rows, as a mid-range phone is to the machine. */
export const CPU_SLOWDOWN = 4;
const MIB = 1024 * 1024;
/** The account that the app's rows sign in as; the local server seeds its wallet history. */
const PLAYER = 'runner@example.com';
const HISTORY_PAGE_SIZE = 10;
/** The rows of the bare page's list once all its pages are in (bench/entry/BarePage.tsx). */
const BARE_LIST_ROWS = 50;

interface Point {
  x: number;
  y: number;
}

/** The centre of each tab of the tab bar, in its order. */
async function tabCentres(page: Page): Promise<Point[]> {
  const boxes = await Promise.all(
    (await page.locator('[role="tab"]').all()).map(tab => tab.boundingBox()),
  );
  return boxes.map(box => ({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 }));
}

/**
 * Presses the tab at `at` and waits until the press has settled (interactionProbe.js).
 * Gives the press's timing; throws when the page is still where it was, `before`.
 */
async function switchTab(page: Page, at: Point, before: string | null) {
  const since = (await page.evaluate('performance.now()')) as number;
  await page.mouse.click(at.x, at.y);
  const settled = (await page.evaluate(`window.benchPressSettled(${since})`)) as {
    at: string | null;
    entries: EventEntry[];
  };
  if (settled.at === before) {
    throw new Error(`A press on the tab at ${at.x}, ${at.y} left the page on ${before}`);
  }
  return { at: settled.at, timing: switchTiming(settled.entries) };
}

/** `count` switches, each to the next tab round the tab bar, from the first tab on. */
async function switchTabs(page: Page, tabs: readonly Point[], count: number) {
  const timings: SwitchTiming[] = [];
  let at: string | null = null;
  for (let index = 1; index <= count; index += 1) {
    const pressed = await switchTab(page, tabs[index % tabs.length], at);
    at = pressed.at;
    timings.push(pressed.timing);
  }
  return timings;
}

/**
 * Presses each tab once, from the second round to the first, so that each screen has been
 * drawn and its code loaded before the switches are timed.
 */
async function visitTabs(page: Page, tabs: readonly Point[]) {
  await switchTabs(page, tabs, tabs.length);
  // A lazy screen's chunk may still be on its way.
  await page.waitForLoadState('networkidle');
}

/** The JS heap in use once a full garbage collection has run, in MiB. */
async function heapInUse(cdp: CDPSession) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / MIB;
}

/** Runs `measure` with the CPU slowed, and at full speed again after it. */
async function slowed<T>(cdp: CDPSession, measure: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await measure();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Visits each tab, then times `count` switches at the slowed CPU, and takes the heap after. */
async function timedSwitches(page: Page, cdp: CDPSession, count: number) {
  const tabs = await tabCentres(page);
  await visitTabs(page, tabs);
  return slowed(cdp, async () => ({
    switches: await switchTabs(page, tabs, count),
    heapMiB: await heapInUse(cdp),
  }));
}

/**
 * Scrolls the list under the pointer until `allLoaded` holds, and a little past it, and
 * gives the frames over 50 ms and the longest gap between two frames meanwhile. `allLoaded`
 * looks from outside the page where it can, so that looking adds no work to its frames.
 */
async function scrollList(page: Page, allLoaded: () => Promise<boolean>) {
  const since = (await page.evaluate('performance.now()')) as number;
  await page.evaluate('window.benchFrameGaps.start()');
  const deadline = Date.now() + 60_000;
  while (!(await allLoaded())) {
    if (Date.now() > deadline) {
      throw new Error('The list did not load all its pages in a minute of scrolling');
    }
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  for (let scroll = 0; scroll < 3; scroll += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
  const longestGap = (await page.evaluate('window.benchFrameGaps.stop()')) as number;
  const longFrames = (await page.evaluate(
    `window.benchLongFrames.filter(frame => frame.startTime >= ${since}).map(frame => frame.duration)`,
  )) as number[];
  return { longFrames, longestGap };
}

/** What one page gave at the slowed CPU. */
export interface PageFigures {
  switches: SwitchTiming[];
  heapMiB: number;
  list: { longFrames: number[]; longestGap: number };
  /** Scripts fetched after the first screen: the lazy chunks of the screens visited. */
  lazyScripts: string[];
}

/** A page with the probe, whose uncaught errors fail the measurement. */
async function openPage(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport });
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.addInitScript(pageProbe('interactionProbe.js'));
  await page.goto(url);
  const cdp = await page.context().newCDPSession(page);
  const failIfErrors = () => {
    if (errors.length) {
      throw new Error(`The page failed: ${errors.join('; ')}`);
    }
  };
  return { page, cdp, failIfErrors };
}

const tabCount = (count: number) => `document.querySelectorAll('[role="tab"]').length === ${count}`;

/** The app, signed in through the control API and the development control, on its tabs. */
async function signedInApp(page: Page, server: GameServer) {
  const player = await server.control<{ access_token: string }>('POST', 'sessions', {
    email: PLAYER,
  });
  await page.waitForFunction(tabCount(4), undefined, { timeout: 30_000 });
  // The home tab's one-shot prompts would cover the tabs.
  await page.evaluate('window.pedaroDevControl.prompts.holdBack()');
  await page.waitForFunction(
    `JSON.parse(JSON.parse(localStorage.getItem('root') || '{}').settings || '{}').isShowModalPush === true`,
  );
  await page.evaluate(
    session =>
      (
        window as unknown as {
          pedaroDevControl: { session: { signIn(session: object): void } };
        }
      ).pedaroDevControl.session.signIn(session),
    { email: PLAYER, ...player },
  );
  await page.waitForFunction(tabCount(5));
  await page.waitForFunction(`performance.getEntriesByName('${SPLASH_GONE_MARK}').length > 0`);
  return player;
}

const scriptsSince = (page: Page, since: number) =>
  page.evaluate(
    start =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime >= start && entry.name.endsWith('.js'))
        .map(entry => new URL(entry.name).pathname),
    since,
  ) as Promise<string[]>;

interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | undefined>;
}

/** The app: tab switches and heap on a signed-in player's tabs, then the wallet history. */
async function measureApp(browser: Browser, server: GameServer, switches: number) {
  await server.control('POST', 'reset');
  const { page, cdp, failIfErrors } = await openPage(browser, server.origin);
  const player = await signedInApp(page, server);
  const signedIn = (await page.evaluate('performance.now()')) as number;
  const timed = await timedSwitches(page, cdp, switches);

  // The history's first page, at full speed; its further pages while it scrolls, slowed.
  // The home header's balance, named by the amount it shows and then "Wallet".
  await page.getByRole('button', { name: new RegExp(`, ${en.Wallet.wallet}$`) }).click();
  const history = (await (
    await fetch(`${server.origin}/wallet/history?ccy=zel&page=1&limit=100`, {
      headers: { Authorization: `Bearer ${player.access_token}` },
    })
  ).json()) as { list: unknown[] };
  const lastPage = Math.ceil(history.list.length / HISTORY_PAGE_SIZE);
  const pagesAsked = async () =>
    (await server.control<RecordedRequest[]>('GET', 'requests'))
      .filter(request => request.path === '/wallet/history' && request.query.limit === '10')
      .map(request => Number(request.query.page));
  const firstRow = page.getByRole('button', { name: /, / }).first();
  await firstRow.waitFor();
  await firstRow.hover();
  const list = await slowed(cdp, () =>
    scrollList(page, async () => (await pagesAsked()).includes(lastPage)),
  );
  failIfErrors();
  return { ...timed, list, lazyScripts: await scriptsSince(page, signedIn) };
}

/** The bare page: its two tabs, then its list. */
async function measureBare(browser: Browser, origin: string, switches: number) {
  const { page, cdp, failIfErrors } = await openPage(browser, origin);
  await page.waitForFunction(tabCount(2));
  const timed = await timedSwitches(page, cdp, switches);

  const rows = `document.querySelectorAll('[role="button"]').length`;
  await page.waitForFunction(`${rows} > 0`);
  await page.mouse.move(viewport!.width / 2, viewport!.height / 3);
  const list = await slowed(cdp, () =>
    scrollList(page, async () => ((await page.evaluate(rows)) as number) >= BARE_LIST_ROWS),
  );
  failIfErrors();
  return { ...timed, list, lazyScripts: [] };
}

/**
 * The rows at a CPU slowed four times, in the app and in the bare page (each in a fresh
 * browser, one after the other): the median tab switch and its handlers over `switches`
 * switches, the JS heap after them, and the frames while a long list loads its pages.
 */
export async function measureInteraction(
  app: GameServer,
  bare: GameServer,
  switches: number,
): Promise<{ rows: Row[]; details: Record<string, PageFigures> }> {
  const inBrowser = async <T>(measure: (browser: Browser) => Promise<T>) => {
    const browser = await launchChromium();
    try {
      return await measure(browser);
    } finally {
      await browser.close();
    }
  };
  const appFigures = await inBrowser(browser => measureApp(browser, app, switches));
  const bareFigures = await inBrowser(browser => measureBare(browser, bare.origin, switches));
  const middle = (figures: PageFigures, key: 'total' | 'handlers') =>
    median(figures.switches.map(timing => timing[key]));
  const overFifty = (figures: PageFigures) =>
    figures.list.longFrames.filter(duration => duration > 50).length;
  const both = (id: string, of: (figures: PageFigures) => number): Row => ({
    id,
    figure: of(appFigures),
    floor: of(bareFigures),
  });
  return {
    rows: [
      both('tabSwitch.total', figures => middle(figures, 'total')),
      both('tabSwitch.handlers', figures => middle(figures, 'handlers')),
      both('heap.afterSwitches', figures => figures.heapMiB),
      both('listLoad.longFrames', overFifty),
      // The long frames are timed whole; a frame under 50 ms, by the gap to the next.
      both('listLoad.longestFrame', ({ list }) => Math.max(list.longestGap, ...list.longFrames)),
    ],
    details: { app: appFigures, bare: bareFigures },
  };
}
