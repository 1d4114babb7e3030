import type { Page } from '@playwright/test';

import type { LocalNotification } from '../src/app/platform/localNotifications/types';
import type { RemoteMessage } from '../src/app/platform/pushMessaging/types';
import type { EntryLevers } from '../web/main';

// The browser build's development control, `window.pedaroDevControl`, reached from a test.

/**
 * The levers of the simulated device services. Each service hangs its section on the control
 * from its own .web.ts module, which exports no type of it.
 */
interface DeviceLevers {
  steps: {
    /** Walks `count` steps while the counter runs or pauses; gives the count. */
    add(count: number): number;
    isListening(): boolean;
  };
  push: {
    receive(message: RemoteMessage): void;
    open(message: RemoteMessage): void;
  };
  notifications: {
    shown(): LocalNotification[];
    /** The latest when no index is given. */
    press(index?: number): void;
  };
}

type Levers = EntryLevers & DeviceLevers;

/** A section's levers as a test pulls them: each runs in the page and hands back a promise. */
type Pulled<Section> = {
  [Name in keyof Section]: Section[Name] extends (...args: infer Args) => infer Result
    ? (...args: Args) => Promise<Awaited<Result>>
    : never;
};

export type DevControl = { [Section in keyof Levers]: Pulled<Levers[Section]> };

type Lever = (...args: unknown[]) => unknown;

type Control = Record<string, Record<string, Lever>>;

/** How long a lever may take to appear: the device services hang theirs as the app's code runs. */
const LEVER_WAIT_MS = 10_000;

/**
 * Pulls one lever in the page; a section or lever that is not there fails with its name. The
 * device services' sections come with the app's views, a chunk that arrives after the page's
 * first script, so a lever is waited for a moment before it counts as missing.
 */
const pull = async (page: Page, section: string, name: string, args: unknown[]) => {
  await page
    .waitForFunction(
      ([sectionName, leverName]) =>
        typeof (window as unknown as { pedaroDevControl?: Control }).pedaroDevControl?.[
          sectionName
        ]?.[leverName] === 'function',
      [section, name] as const,
      { timeout: LEVER_WAIT_MS },
    )
    .catch(() => undefined);
  return page.evaluate(
    ([sectionName, leverName, leverArgs]) => {
      const control = (window as unknown as { pedaroDevControl?: Control }).pedaroDevControl;
      const lever = control?.[sectionName]?.[leverName];
      if (typeof lever !== 'function') {
        throw new Error(`The development control has no ${sectionName}.${leverName}`);
      }
      return lever(...leverArgs);
    },
    [section, name, args] as const,
  );
};

/**
 * The development control of the page, typed as the app declares it:
 * `await devControl(page).navigation.currentRoute()`. Arguments and results cross into the
 * page and back as JSON.
 */
export function devControl(page: Page): DevControl {
  // Only names are looked up: a promise's `then` and symbols are no sections or levers.
  const named = <Value>(of: (name: string) => Value) =>
    new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' && name !== 'then' ? of(name) : undefined) },
    );
  return named(section =>
    named(
      name =>
        (...args: unknown[]) =>
          pull(page, section, name, args),
    ),
  ) as DevControl;
}

/** The route the player is on, with its params. */
export const currentRoute = (page: Page) => devControl(page).navigation.currentRoute();
