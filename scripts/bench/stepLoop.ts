import { SPLASH_GONE_MARK } from '../../src/app/platform/splashScreen/splashScreen.web';

import { launchChromium, pageProbe, viewport } from './browser';
import type { GameServer } from './servers';
import type { Row } from './targets';

/** A stretch of the walk: `readings` readings of one step, `spacingMs` apart, then a pause. */
export interface WalkPart {
  readings: number;
  spacingMs: number;
  pauseMs: number;
  /** The browser has no connection for this stretch and its pause. */
  offline?: boolean;
}

/**
 * A walk of bursts, of steady walking (readings closer than the sync's wait) and of single
 * readings far apart, each stretch followed by a pause longer than the sync's wait, so that
 * each ends in a sync of its own. `scale` multiplies the readings of the bursts and the
 * steady walk.
 */
export function walkPlan(scale: number, pauseMs: number): WalkPart[] {
  const burst = { readings: 30 * scale, spacingMs: 0, pauseMs };
  const single = { readings: 1, spacingMs: 0, pauseMs };
  return [burst, burst, { readings: 60 * scale, spacingMs: 40, pauseMs }, single, single];
}

/**
 * 1,000 readings of one step with the connection dropped after half of them and restored a
 * quarter later: every step walked must reach the server.
 */
export function connectionDropPlan(pauseMs: number): WalkPart[] {
  return [
    { readings: 500, spacingMs: 0, pauseMs },
    { readings: 250, spacingMs: 0, pauseMs, offline: true },
    { readings: 250, spacingMs: 0, pauseMs },
  ];
}

/** The periods that the profiled build takes from the app (bench/entry/ProfiledApp.tsx). */
interface StepTimers {
  tickMs: number;
  syncDelayMs: number;
  saveIntervalMs: number;
}

interface PageCounts {
  renders: Record<string, number>;
  writes: number;
  intervalFirings: Record<string, number>;
  timeoutFirings: Record<string, number>;
  commits: number;
}

interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

/** The day count of the player's default shoe on the game server, asked as the app asks. */
async function serverCount(server: GameServer, authorization = '') {
  const reply = await fetch(`${server.origin}/sneakers/bag`, {
    headers: { Authorization: authorization },
  });
  const bag = (await reply.json()) as { type?: string; sneaker?: { current_steps?: number } }[];
  return bag.find(slot => slot.type === 'default')?.sneaker?.current_steps ?? 0;
}

// Longer than the sync's wait after the last reading, with its two requests.
const QUIET_MS = 2_000;

/** Waits until the game server has seen no request for QUIET_MS; gives the count so far. */
async function requestsWhenQuiet(server: GameServer, timeoutMs = 60_000) {
  const started = Date.now();
  let count = -1;
  let changedAt = Date.now();
  while (Date.now() - started < timeoutMs) {
    const seen = (await server.control<unknown[]>('GET', 'requests')).length;
    if (seen !== count) {
      count = seen;
      changedAt = Date.now();
    } else if (Date.now() - changedAt >= QUIET_MS) {
      return count;
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
  throw new Error(`The app kept sending requests for ${timeoutMs} ms`);
}

/** Walks the plan in one page of the profiled build, once it has started and gone quiet. */
async function walkOnce(server: GameServer, plan: WalkPart[], floor: boolean, tickMs?: number) {
  await server.control('POST', 'reset');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    if (tickMs !== undefined) {
      await page.addInitScript(`window.benchTickMs = ${tickMs};`);
    }
    await page.addInitScript(pageProbe('stepLoopProbe.js'));
    await page.goto(`${server.origin}/${floor ? '?floor' : ''}`);
    // The step counter's levers come with the app's views, a moment after its first script.
    await page.waitForFunction(
      `window.pedaroDevControl.steps?.isListening()${
        floor ? '' : ` && performance.getEntriesByName('${SPLASH_GONE_MARK}').length > 0`
      }`,
    );
    const timers = (await page.evaluate('window.pedaroDevControl.stepTimers')) as StepTimers;
    const before = await requestsWhenQuiet(server);
    await page.evaluate('window.pedaroBench.reset(), window.pedaroDevControl.profiler.reset()');
    const started = Date.now();
    const walked = { readings: 0, walkedMs: 0 };
    let offline = false;
    for (const part of plan) {
      if ((part.offline === true) !== offline) {
        offline = !offline;
        await page.context().setOffline(offline);
      }
      const stretch = (await page.evaluate(
        `window.pedaroBench.walk(${JSON.stringify([part])})`,
      )) as {
        readings: number;
        walkedMs: number;
      };
      walked.readings += stretch.readings;
      walked.walkedMs += stretch.walkedMs;
    }
    if (offline) {
      await page.context().setOffline(false);
    }
    await requestsWhenQuiet(server);
    const counts = (await page.evaluate(
      '({ ...window.pedaroBench.read(), commits: window.pedaroDevControl.profiler.commits() })',
    )) as PageCounts;
    const windowMs = Date.now() - started;
    const recorded = await server.control<RecordedRequest[]>('GET', 'requests');
    const requests = recorded.slice(before).map(request => `${request.method} ${request.path}`);
    // One step a reading, from a guest whose day starts at 0.
    const stepsLost =
      walked.readings - (await serverCount(server, recorded.at(-1)?.headers.Authorization));
    if (errors.length) {
      throw new Error(`The page failed: ${errors.join('; ')}`);
    }
    const drawn = Object.values(counts.renders).reduce((sum, count) => sum + count, 0);
    const ticks = counts.intervalFirings[timers.tickMs] ?? 0;
    return {
      readings: walked.readings,
      walkedMs: walked.walkedMs,
      windowMs,
      timers,
      commitsPerReading: counts.commits / walked.readings,
      componentsPerReading: drawn / walked.readings,
      writesPerSecond: counts.writes / (windowMs / 1000),
      // Each sync the step engine started: the wait after the last change ran out, or a tick.
      syncs: (counts.timeoutFirings.sync ?? 0) + ticks,
      ticks,
      bagReads: requests.filter(request => request.endsWith('/sneakers/bag')).length,
      updates: requests.filter(request => request.endsWith('/sneaker/battle/update')).length,
      requests,
      stepsLost,
      perReading: Object.entries(counts.renders)
        .map(([component, count]) => ({ component, perReading: count / walked.readings }))
        .sort((a, b) => b.perReading - a.perReading),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Walks the plan in the profiled build, in the app and in the floor screen that only shows
 * the day's count (each on its own game server, at the same time: only counts come of it),
 * and counts what the readings cost until the page is quiet again; then walks the app
 * through a dropped connection and counts the steps that the server never received.
 * `tickMs` shortens the step engine's tick, so that a short walk sees it.
 */
export async function measureStepLoop(
  servers: { app: GameServer; floor: GameServer },
  plan: WalkPart[],
  tickMs?: number,
) {
  const [app, floor] = await Promise.all([
    walkOnce(servers.app, plan, false, tickMs),
    walkOnce(servers.floor, plan, true, tickMs),
  ]);
  if (app.ticks === 0) {
    throw new Error('The step engine did not tick during the walk');
  }
  const dropped = await walkOnce(servers.app, connectionDropPlan(plan[0].pauseMs), false, tickMs);
  const perSync = (count: number) => (app.syncs ? count / app.syncs : Infinity);
  const rows: Row[] = [
    { id: 'stepLoop.commits', figure: app.commitsPerReading, floor: floor.commitsPerReading },
    {
      id: 'stepLoop.components',
      figure: app.componentsPerReading,
      floor: floor.componentsPerReading,
    },
    { id: 'stepLoop.writes', figure: app.writesPerSecond, floor: floor.writesPerSecond },
    { id: 'stepLoop.bagReads', figure: perSync(app.bagReads) },
    { id: 'stepLoop.updates', figure: perSync(app.updates) },
    { id: 'stepLoop.stepsLost', figure: dropped.stepsLost },
  ];
  return { rows, details: { plan, app, floor, dropped } };
}
