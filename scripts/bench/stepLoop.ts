import path from 'node:path';

import type { InlineConfig } from 'vite';

import { launchChromium, pageProbe, viewport } from './browser';
import { FIRST_SCREEN_MARK } from './floorEntry';
import type { GameServer } from './servers';
import type { Row } from './table';
import { ROOT } from './webBuild';

// The step engine's loop period, and the saved state's batch interval: while the count
// changes, one write a second is the floor.
const TICK_MS = 20_000;
const SAVE_INTERVAL_MS = 1_000;
// Longer than the sync's one-second wait after the last reading, with its two requests.
const QUIET_MS = 2_000;

interface PageCounts {
  renders: Record<string, number>;
  writes: number;
  intervalFirings: Record<string, number>;
  commits: number;
}

/** Waits until the game server has seen no request for QUIET_MS; gives the count so far. */
async function requestsWhenQuiet(server: GameServer, timeoutMs = 30_000) {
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

/**
 * Walks `readings` simulated step readings over `durationMs` in the profiled build that
 * `server` serves, once the app has started and gone quiet, and counts what they cost
 * until it is quiet again.
 */
export async function measureStepLoop(server: GameServer, readings: number, durationMs: number) {
  await server.control('POST', 'reset');
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.addInitScript(pageProbe('stepLoopProbe.js'));
    await page.goto(server.origin);
    await page.waitForFunction(
      `performance.getEntriesByName('${FIRST_SCREEN_MARK}').length > 0 &&
        window.pedaroDevControl.steps.isListening()`,
    );
    const before = await requestsWhenQuiet(server);
    await page.evaluate('window.pedaroBench.reset(), window.pedaroDevControl.profiler.reset()');
    const started = Date.now();
    const walkedMs = (await page.evaluate(
      `window.pedaroBench.walk(${readings}, ${durationMs})`,
    )) as number;
    await requestsWhenQuiet(server);
    const counts = (await page.evaluate(
      '({ ...window.pedaroBench.read(), commits: window.pedaroDevControl.profiler.commits() })',
    )) as PageCounts;
    const windowMs = Date.now() - started;
    const route = await page.evaluate('window.pedaroDevControl.navigation.currentRoute()?.name');
    const requests = (await server.control<{ method: string; path: string }[]>('GET', 'requests'))
      .slice(before)
      .map(request => `${request.method} ${request.path}`);
    if (errors.length) {
      throw new Error(`The page failed: ${errors.join('; ')}`);
    }

    const syncs = 1 + (counts.intervalFirings[TICK_MS] ?? 0);
    const drawn = Object.values(counts.renders).reduce((sum, count) => sum + count, 0);
    const rows: Row[] = [
      { name: 'step loop: React commits', unit: 'count', figure: counts.commits, floor: readings },
      {
        name: 'step loop: components drawn per reading',
        unit: 'count',
        figure: drawn / readings,
        floor: 1,
      },
      {
        name: 'step loop: storage writes',
        unit: 'count',
        figure: counts.writes,
        floor: Math.max(1, Math.round(walkedMs / SAVE_INTERVAL_MS)),
      },
      {
        name: 'step loop: requests sent',
        unit: 'count',
        figure: requests.length,
        floor: 2 * syncs,
      },
    ];
    const perReading = Object.entries(counts.renders)
      .map(([component, count]) => ({ component, perReading: count / readings }))
      .sort((a, b) => b.perReading - a.perReading);
    return { rows, details: { readings, walkedMs, windowMs, route, syncs, requests, perReading } };
  } finally {
    await browser.close();
  }
}

const PROFILED_APP = path.join(ROOT, 'bench', 'entry', 'ProfiledApp.tsx');
const WEB_ENTRY = path.join(ROOT, 'web', 'main.tsx');

/**
 * The build of the web app that the step loop runs: React's profiling renderer, the app
 * inside a Profiler (bench/entry/ProfiledApp.tsx, in place of the root component that the
 * web entry imports), and names left unminified, so that the components can be told apart.
 */
export const profiledBuildConfig: InlineConfig = {
  build: { minify: false },
  resolve: { alias: [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }] },
  plugins: [
    {
      name: 'bench-profiled-app',
      enforce: 'pre',
      resolveId: (source, importer) =>
        importer === WEB_ENTRY && source.endsWith('/core/root/App') ? PROFILED_APP : null,
    },
  ],
};
