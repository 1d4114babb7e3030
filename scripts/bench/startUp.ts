import type { Page } from '@playwright/test';

import { SPLASH_GONE_MARK } from '../../src/app/platform/splashScreen/splashScreen.web';

import { launchChromium, pageProbe, viewport } from './browser';
import type { GameServer } from './servers';
import { median } from './table';
import type { Row } from './targets';
import { TASK_CATEGORIES, tasksBefore } from './trace';
import type { TraceEvent } from './trace';

// Set by startUpProbe.js at the first screen's commit.
const FIRST_SCREEN_MARK = 'bench:first-screen';
const LONG_TASK_MS = 50;

/** A script that the page fetched: its path, and its body's bytes as they came. */
export interface FetchedScript {
  path: string;
  transferred: number;
}

export interface StartUpSample {
  /** From the navigation's start to React's first commit of the first screen, in ms. */
  firstScreen: number;
  /**
   * The main thread's tasks that began before that commit, as Chromium's trace has them:
   * how many took over 50 ms, and the longest.
   */
  longTasks: number;
  longestTask: number;
  /** From the navigation's start until the splash is gone; none on a page without one. */
  splashGone?: number;
  /** Every script fetched before that commit, however it was imported. */
  scripts: FetchedScript[];
  /** The requests to the game server that were answered before that commit, and when. */
  replies: { path: string; answered: number }[];
}

const READ_SAMPLE = `(() => {
  const firstScreen = window.benchFirstScreen;
  const splash = performance.getEntriesByName('${SPLASH_GONE_MARK}')[0];
  const scripts = performance
    .getEntriesByType('resource')
    .filter(entry => entry.startTime < firstScreen && new URL(entry.name).pathname.endsWith('.js'))
    .map(entry => ({ path: new URL(entry.name).pathname, transferred: entry.encodedBodySize }));
  const replies = performance
    .getEntriesByType('resource')
    .filter(entry => entry.initiatorType === 'fetch' && entry.responseEnd < firstScreen)
    .map(entry => ({ path: new URL(entry.name).pathname, answered: entry.responseEnd }));
  return { firstScreen, splashGone: splash && splash.startTime, scripts, replies };
})()`;

const CURRENT_ROUTE =
  'window.pedaroDevControl && window.pedaroDevControl.navigation.currentRoute()?.name';

/**
 * One cold load in a freshly launched browser, traced, against a freshly reset game
 * server, until the screen of the route `screen` (any screen's, without one) has drawn; on
 * the app, until the splash is gone. Gives the sample and the route that the player is on.
 */
async function loadOnce(server: GameServer, screen: string | undefined, app: boolean) {
  await server.control('POST', 'reset');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    if (screen !== undefined) {
      await page.addInitScript(`window.benchScreenName = ${JSON.stringify(screen)};`);
    }
    await page.addInitScript(pageProbe('startUpProbe.js'));
    await browser.startTracing(page, { categories: TASK_CATEGORIES });
    await page.goto(server.origin);
    await waitFor(page, errors, 'window.benchFirstScreen !== undefined');
    if (app) {
      await waitFor(page, errors, `performance.getEntriesByName('${SPLASH_GONE_MARK}').length > 0`);
    }
    const read = (await page.evaluate(READ_SAMPLE)) as Omit<
      StartUpSample,
      'longTasks' | 'longestTask'
    >;
    const route = (await page.evaluate(CURRENT_ROUTE)) as string | undefined;
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
      traceEvents: TraceEvent[];
    };
    if (errors.length) {
      throw new Error(`The page failed: ${errors.join('; ')}`);
    }
    const tasks = tasksBefore(trace.traceEvents, FIRST_SCREEN_MARK);
    const sample: StartUpSample = {
      ...read,
      longTasks: tasks.filter(ms => ms > LONG_TASK_MS).length,
      longestTask: Math.max(0, ...tasks),
    };
    return { sample, route };
  } finally {
    await browser.close();
  }
}

async function waitFor(page: Page, errors: string[], condition: string) {
  try {
    await page.waitForFunction(condition, undefined, { timeout: 30_000 });
  } catch (error) {
    throw new Error(errors.length ? `The page failed: ${errors.join('; ')}` : String(error));
  }
}

/**
 * The app's route when the splash has gone, which is the first screen that the player
 * sees, learnt from one load; and a cold load measured to that screen.
 */
export async function loadAppOnce(app: GameServer) {
  const learnt = await loadOnce(app, undefined, true);
  if (!learnt.route) {
    throw new Error('The app names no route once the splash is gone');
  }
  return { screen: learnt.route, ...(await measuredLoad(app, learnt.route)) };
}

async function measuredLoad(app: GameServer, screen: string) {
  const { sample, route } = await loadOnce(app, screen, true);
  if (route !== screen) {
    throw new Error(`The app started on ${route}, not on ${screen} as before`);
  }
  return sample;
}

/**
 * The medians of `loads` cold loads each of the app, to the first screen that the player
 * sees (the route `screen`), and of the same-work floor, to its one screen; loaded in turn,
 * so that the machine's load weighs on both alike.
 */
export async function measureStartUp(
  app: GameServer,
  floor: GameServer,
  screen: string,
  loads: number,
) {
  const samples: { app: StartUpSample[]; floor: StartUpSample[] } = { app: [], floor: [] };
  for (let load = 0; load < loads; load += 1) {
    samples.app.push(await measuredLoad(app, screen));
    samples.floor.push((await loadOnce(floor, undefined, false)).sample);
  }
  const middle = (of: StartUpSample[], key: 'firstScreen' | 'longTasks' | 'longestTask') =>
    median(of.map(sample => sample[key]));
  const row = (id: string, key: 'firstScreen' | 'longTasks' | 'longestTask'): Row => ({
    id,
    figure: middle(samples.app, key),
    floor: middle(samples.floor, key),
  });
  return {
    rows: [
      row('startUp.firstScreen', 'firstScreen'),
      row('startUp.longestTask', 'longestTask'),
      row('startUp.longTasks', 'longTasks'),
      {
        id: 'startUp.splashGone',
        figure: median(samples.app.map(sample => sample.splashGone ?? NaN)),
      },
    ],
    samples,
  };
}
