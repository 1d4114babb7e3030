import { SPLASH_GONE_MARK } from '../../src/app/platform/splashScreen/splashScreen.web';

import { launchChromium, pageProbe, viewport } from './browser';
import type { GameServer } from './servers';
import { median } from './table';
import type { Row } from './targets';

export interface StartUpSample {
  /** From the navigation's start to React's first commit of a screen, in ms. */
  firstScreen: number;
  /** Main-thread tasks over 50 ms that began before that commit: how many, and the longest. */
  longTasks: number;
  longestTask: number;
  /** From the navigation's start until the splash is gone; none on a page without one. */
  splashGone?: number;
}

const READ_SAMPLE = `(() => {
  const firstScreen = window.benchFirstScreen;
  const tasks = window.benchLongTasks.filter(task => task.startTime < firstScreen);
  const splash = performance.getEntriesByName('${SPLASH_GONE_MARK}')[0];
  return {
    firstScreen,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks.map(task => task.duration)),
    splashGone: splash && splash.startTime,
  };
})()`;

/**
 * One cold load in a freshly launched browser, against a freshly reset game server; with
 * `splash`, it lasts until the splash is gone.
 */
async function loadOnce(server: GameServer, splash: boolean): Promise<StartUpSample> {
  await server.control('POST', 'reset');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport });
    await page.addInitScript(pageProbe('startUpProbe.js'));
    await page.goto(server.origin);
    await page.waitForFunction(
      splash
        ? `performance.getEntriesByName('${SPLASH_GONE_MARK}').length > 0`
        : 'window.benchFirstScreen !== undefined',
    );
    // The observer hears of a finished task a moment after it ends.
    await page.waitForTimeout(100);
    return (await page.evaluate(READ_SAMPLE)) as StartUpSample;
  } finally {
    await browser.close();
  }
}

/**
 * The medians of `loads` cold loads each of the app and of the floor page, loaded in turn
 * so that the machine's load weighs on both alike.
 */
export async function measureStartUp(app: GameServer, floor: GameServer, loads: number) {
  const samples: { app: StartUpSample[]; floor: StartUpSample[] } = { app: [], floor: [] };
  for (let load = 0; load < loads; load += 1) {
    samples.app.push(await loadOnce(app, true));
    samples.floor.push(await loadOnce(floor, false));
  }
  const middle = (of: StartUpSample[], key: keyof StartUpSample) =>
    median(of.map(sample => sample[key] ?? NaN));
  const row = (id: string, key: keyof StartUpSample, hasFloor = true): Row => ({
    id,
    figure: middle(samples.app, key),
    ...(hasFloor && { floor: middle(samples.floor, key) }),
  });
  return {
    rows: [
      row('startUp.firstScreen', 'firstScreen'),
      row('startUp.longestTask', 'longestTask'),
      row('startUp.longTasks', 'longTasks'),
      row('startUp.splashGone', 'splashGone', false),
    ],
    samples,
  };
}
