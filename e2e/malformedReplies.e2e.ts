/*
 * Checks that the app still reaches its four tabs when its start-up requests are answered with
 * bodies of the wrong shape. Each case puts three faults on the local server before the page
 * opens, and one shared test body then expects the tabs, no splash, an accessible page and no
 * uncaught error.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './accessibility';

interface Fault {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
}

/**
 * The status is 200 throughout, so the app sees a success and only the body is wrong.
 */
const startUpFaults = (registration: unknown, versions: unknown, bag: unknown): Fault[] => [
  { method: 'POST', path: '/auth/registration/device', status: 200, body: registration },
  { method: 'GET', path: '/versions', status: 200, body: versions },
  { method: 'GET', path: '/sneakers/bag', status: 200, body: bag },
];

// What a proxy or a captive portal may answer in place of the start-up replies.
const CASES: [string, Fault[]][] = [
  ['empty records', startUpFaults({}, {}, {})],
  ['lists of null', startUpFaults([null], [null], [null])],
  ['texts that are not JSON', startUpFaults('<html>Wi-Fi</html>', '<html>Wi-Fi</html>', 'x')],
  ['empty bodies', startUpFaults('', '', '')],
  [
    'fields of the wrong type',
    startUpFaults(
      { access_token: 1, refresh_token: null },
      [{ store: 7, version: [1] }],
      [{ type: 'default', sneaker: { current_steps: 'many', image_list: {} } }],
    ),
  ],
];

let pageErrors: string[];

// Faults are cleared here as well as afterwards, in case an interrupted run left some behind.
test.beforeEach(async ({ page, request }) => {
  await request.post('/__control/reset');
  await request.delete('/__control/faults');
  pageErrors = [];
  page.on('pageerror', error => pageErrors.push(error.message));
});

test.afterEach(async ({ request }) => {
  await request.delete('/__control/faults');
});

for (const [shape, faults] of CASES) {
  test(`the app reaches its tabs when the start-up replies are ${shape}`, async ({
    page,
    request,
  }) => {
    await request.put('/__control/faults', { data: faults });

    await page.goto('/');

    await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
    await expect(page.locator('#bootsplash')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Main' })).toBeVisible();
    await expectAccessible(page);
    // Checked last, so that it covers errors raised at any point up to here.
    expect(pageErrors).toEqual([]);
  });
}
