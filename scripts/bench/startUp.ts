import { launchChromium, pageProbe, viewport } from './browser';
import { FIRST_SCREEN_MARK } from './floorEntry';
import type { GameServer } from './servers';
import { median } from './table';

export interface StartUpSample {
  /** From the navigation's start to the first screen's mark, in ms. */
  firstScreen: number;
  /** Main-thread tasks over 50 ms that began before the mark. */
  longTasks: number;
  longTaskMs: number;
}

const READ_SAMPLE = `(() => {
  const firstScreen = performance.getEntriesByName('${FIRST_SCREEN_MARK}')[0].startTime;
  const tasks = window.benchLongTasks.filter(task => task.startTime < firstScreen);
  return {
    firstScreen,
    longTasks: tasks.length,
    longTaskMs: tasks.reduce((sum, task) => sum + task.duration, 0),
  };
})()`;

/** One cold load in a freshly launched browser, against a freshly reset game server. */
async function loadOnce(server: GameServer): Promise<StartUpSample> {
  await server.control('POST', 'reset');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport });
    await page.addInitScript(pageProbe('startUpProbe.js'));
    await page.goto(server.origin);
    await page.waitForFunction(`performance.getEntriesByName('${FIRST_SCREEN_MARK}').length > 0`);
    // The observer hears of a finished task a moment after it ends.
    await page.waitForTimeout(100);
    return (await page.evaluate(READ_SAMPLE)) as StartUpSample;
  } finally {
    await browser.close();
  }
}

/** The medians of `loads` cold loads of the page that `server` serves. */
export async function measureStartUp(server: GameServer, loads: number) {
  const samples: StartUpSample[] = [];
  for (let load = 0; load < loads; load += 1) {
    samples.push(await loadOnce(server));
  }
  const middle = (key: keyof StartUpSample) => median(samples.map(sample => sample[key]));
  return {
    firstScreen: middle('firstScreen'),
    longTasks: middle('longTasks'),
    longTaskMs: middle('longTaskMs'),
    samples,
  };
}
