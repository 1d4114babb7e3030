/*
 * Follows the "Return to the Game" promotion as a player and as a guest. Tests that need
 * particular figures set them through the local server's control before the screen opens, because
 * the screen shows what it loads on arrival. The main test then compares the tickets, the way to
 * the next one, the end date and the prizes with the server's reply, and changes the amount spent
 * while the player is on another tab to see the figures reload. The remaining tests cover an
 * unreadable end time, the guest's tabs and signing out on the screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { receivedRequests } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { expect, test } from './signedIn';
import { screenshotPath } from './testPages';

interface RaceReply {
  ticketsPrice: number;
  ticketsCount: number;
  remainder: string;
  stopped_at: string;
  prizes: { prize: string; zel?: boolean; count: number }[];
}

// The device's zone is three hours ahead of UTC, so the race's end falls on the next day there.
test.use({ timezoneId: 'Europe/Moscow' });
const STOPPED_AT = '2027-10-28T21:30:00.000Z';
/**
 * 21:30 UTC is 00:30 on the 29th in this zone; a date taken from the UTC value would read
 * 28.10.27.
 */
const END_DATE = '29.10.27';

/**
 * Counts since the server's log began, so callers compare it with an earlier count instead of
 * expecting a fixed number.
 */
const raceRequests = async (request: APIRequestContext) =>
  (await receivedRequests(request, { method: 'GET', path: /^\/events\/return-game\/?$/ })).length;

async function serverRace(request: APIRequestContext, token: string) {
  const reply = await request.get('/events/return-game', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.ok()).toBe(true);
  return (await reply.json()) as RaceReply;
}

/**
 * Starts from any screen that shows the tabs. The accessibility check and the picture of the list
 * are made only when a path is given, and before the card is pressed, while the list is still in
 * view.
 */
async function openEventScreen(page: Page, listShot?: string) {
  await page.getByRole('tab', { name: 'Promotions' }).click();
  const card = page.getByRole('button', { name: 'Return to the Game' });
  await expect(card).toBeVisible();
  if (listShot) {
    await expectAccessible(page);
    await page.screenshot({ path: listShot });
  }
  await card.click();
  await expect(page.getByRole('heading', { name: 'Return to the Game' })).toBeVisible();
}

failOnPageFailures(test);

test('a signed-in player follows the race: end date, tickets, way to the next one and prizes', async ({
  page,
  request,
  player,
}) => {
  await request.put('/__control/event', {
    data: { token: player.access_token, spent: '130', stoppedAt: STOPPED_AT },
  });
  const race = await serverRace(request, player.access_token);
  // 130 spent at 50 a ticket gives 2 tickets and leaves 30; the remainder is what the next ticket
  // still lacks, 50 - 30 = 20.
  expect(race).toMatchObject({ ticketsPrice: 50, ticketsCount: 2, remainder: '20.00' });

  await openEventScreen(page, screenshotPath('events-list'));
  expect((await currentRoute(page))?.name).toBe('EventsScreen');
  await expect(page.getByText(`The promotion is valid until ${END_DATE}`)).toBeInViewport();
  // The other tabs stay drawn, so the figures are looked for in the event's own pages.
  const pages = page.getByTestId('events-pager');
  // Exact, because a bare "2" would otherwise also match longer texts that contain the digit.
  await expect(pages.getByText(String(race.ticketsCount), { exact: true })).toBeInViewport();
  await expect(pages.getByText('20', { exact: true })).toBeInViewport();
  const bar = page.getByRole('progressbar', { name: /To get the next ticket/ });
  await expect(bar).toBeInViewport();
  // 30 of the 50 for the next ticket is 60 percent.
  await expect(bar).toHaveAttribute('aria-valuenow', '60');
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('events-statistics') });

  await page.getByRole('tab', { name: 'Description' }).click();
  await expect(page.getByRole('tab', { name: 'Description' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const rules = pages.getByText(`4. The contest will run up to and including ${END_DATE},`, {
    exact: false,
  });
  await expect(rules).toBeInViewport();
  await expect(pages.getByText('1. All users', { exact: false })).toBeInViewport();
  await expect(pages.getByText('Prizes', { exact: true })).toBeInViewport();
  // The statistics page has slid out of view.
  await expect(page.getByText(`The promotion is valid until ${END_DATE}`)).not.toBeInViewport();
  // Attached is enough here: a long prize list may run below the viewport. Only the first prize is
  // scrolled to and checked on screen.
  for (const { prize } of race.prizes) {
    await expect(pages.getByText(prize, { exact: true })).toBeAttached();
  }
  // allTextContents does not wait, so it relies on the loop above having found the prizes. The
  // comparison covers order too, and a count of 1 must read "1 prize".
  const counts = await pages.getByText(/^\d+ prizes?$/).allTextContents();
  expect(counts).toEqual(
    race.prizes.map(({ count }) => `${count} ${count === 1 ? 'prize' : 'prizes'}`),
  );
  const firstPrize = pages.getByText(race.prizes[0].prize, { exact: true });
  await firstPrize.scrollIntoViewIfNeeded();
  await expect(firstPrize).toBeInViewport();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('events-prizes') });

  // Back on the statistics page, the workshop is one press away; coming back reloads the race.
  await page.getByRole('tab', { name: 'Statistics' }).click();
  await expect(bar).toBeInViewport();
  await expect(rules).not.toBeInViewport();
  // Taken before leaving the screen, so that the return can be shown to add exactly one load.
  const loads = await raceRequests(request);
  await page.getByRole('button', { name: 'To the Workshop' }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Workshop');
  // Changed while the workshop is open, so the new figures can only come from a fresh load: 160
  // gives 3 tickets, and the 10 left over are 20 percent of 50.
  await request.put('/__control/event', { data: { token: player.access_token, spent: '160' } });
  await page.getByRole('tab', { name: 'Promotions' }).click();
  await expect.poll(() => raceRequests(request)).toBe(loads + 1);
  await expect(pages.getByText('3', { exact: true })).toBeInViewport();
  await expect(bar).toHaveAttribute('aria-valuenow', '20');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Return to the Game' })).toBeVisible();
});

test('an end time that does not read leaves the date out and still draws the race', async ({
  page,
  request,
  player,
}) => {
  await request.put('/__control/event', {
    data: { token: player.access_token, stoppedAt: 'sometime soon' },
  });
  await openEventScreen(page);
  // The exact match fails if anything follows "until" in the same text, such as a badly formatted
  // date.
  await expect(page.getByText('The promotion is valid until', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: /To get the next ticket/ })).toHaveAttribute(
    'aria-valuenow',
    '60',
  );
  await expect(page.getByText(/Invalid Date|NaN/)).toHaveCount(0);
});

test('a guest has no events tab', async ({ page, request }) => {
  await request.post('/__control/reset');
  await page.goto('/');
  // Waiting for the four tabs comes first; on a page still loading, the absence of the events tab
  // would pass without proving anything.
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Promotions' })).toHaveCount(0);
});

test('a player who signs out on the event screen lands on the guest tabs', async ({
  page,
  player,
}) => {
  expect(player.email).toBeTruthy();
  await openEventScreen(page);
  await devControl(page).session.logOut();

  await expect(page.getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('tab', { name: 'Promotions' })).toHaveCount(0);
  // Read once, without polling, which works because the tab count above has already waited for the
  // guest tabs.
  expect((await currentRoute(page))?.name).not.toMatch(/^Events/);
  await page.screenshot({ path: screenshotPath('events-signed-out') });
});
