import type { RefreshLockLevers } from '../../bench/entry/refreshLock/main';

import { launchChromium } from './browser';
import type { GameServer } from './servers';
import { median } from './table';
import type { Row } from './targets';

const REQUESTS = 50;

type Side = 'app' | 'floor';
type Levers = { pedaroBench: RefreshLockLevers };

/**
 * The refresh lock in Chromium, on the refresh-lock page's production build
 * (bench/entry/refreshLock/): `REQUESTS` requests through the app's client that all meet
 * an expired token, against the same three phases in bare fetch calls in the same page
 * (all answered 401, one refresh, all again). The two sides take turns, `rounds` times
 * after a warm-up of each, on a game server reset before each burst. Also counts the
 * refreshes of each of the app's bursts, which must be one.
 */
export async function measureRefreshLock(server: GameServer, rounds: number) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', error => errors.push(error.message));
    await page.goto(server.origin);
    await page.waitForFunction('window.pedaroBench !== undefined');

    const burst = async (side: Side, round: number) => {
      await server.control('POST', 'reset');
      await page.evaluate(
        prepared => (window as unknown as Levers).pedaroBench[prepared](),
        side === 'app' ? ('prepareApp' as const) : ('prepareFloor' as const),
      );
      await server.control('POST', 'expire-tokens');
      const elapsed = await page.evaluate(
        ({ of, count, label }) => {
          const levers = (window as unknown as Levers).pedaroBench;
          return of === 'app' ? levers.appBurst(count, label) : levers.floorBurst(count);
        },
        { of: side, count: REQUESTS, label: round },
      );
      const sent = await server.control<{ path: string }[]>('GET', 'requests');
      return {
        elapsed,
        refreshes: sent.filter(request => request.path === '/auth/refresh').length,
      };
    };

    await burst('app', -1);
    await burst('floor', -1);
    const app: number[] = [];
    const floor: number[] = [];
    const refreshes: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const ofApp = await burst('app', round);
      app.push(ofApp.elapsed);
      refreshes.push(ofApp.refreshes);
      floor.push((await burst('floor', round)).elapsed);
    }
    if (errors.length) {
      throw new Error(`The page failed: ${errors.join('; ')}`);
    }
    const rows: Row[] = [
      { id: 'refreshLock.time', figure: median(app), floor: median(floor) },
      // Any burst with another count than one is a fault, and shows.
      { id: 'refreshLock.refreshes', figure: refreshes.find(count => count !== 1) ?? 1 },
    ];
    return { rows, details: { requests: REQUESTS, app, floor, refreshes } };
  } finally {
    await browser.close();
  }
}
