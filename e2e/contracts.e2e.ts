import type { APIRequestContext, Page } from '@playwright/test';

import type { CollectionContractsParams } from '../src/app/navigation/types';
import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute, devControl } from './devControl';
import { bearer, receivedRequests, serverBalance } from './localServer';
import { failOnPageFailures } from './pageFailures';
import { expect, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { screenshotPath } from './testPages';

interface ServerCollection {
  id: number;
  name: string;
  available_at: string;
}

/** The purchases of contracts that reached the server. */
const purchases = (request: APIRequestContext) =>
  receivedRequests(request, { method: 'POST', path: /^\/monster\/collections\/\d+$/ });

const zelBalance = async (request: APIRequestContext, player: SignedInPlayer) =>
  (await serverBalance(request, bearer(player)))?.available_amount;

/** No screen opens the collections: the browser build's control does, for a slot. */
async function openContracts(page: Page, params: CollectionContractsParams) {
  await devControl(page).navigation.openContracts(params);
  await expect(page.getByText(en.Evolution.chooseTypeContract)).toBeVisible();
}

/** A collection's card: named by its badge, its name and, until it opens, the time left. */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`(^|, )${name}(, |$)`) });

/** A contract's button: named by its title and its price, then by the contract. */
const contractButton = (page: Page, title: string, contract: string) =>
  page.getByRole('button', {
    name: new RegExp(`^${title} \\d+, ${contract.replace('.', '\\.')}$`),
  });

failOnPageFailures(test);

test('a player sees a collection count down, gets a contract for an empty slot and pays once', async ({
  page,
  request,
  player,
}) => {
  // The home tab fetched the wallet: the header shows the player's jolt.
  await expect(page.getByRole('tab', { name: en.Main.main })).toBeVisible();
  await openContracts(page, { slotId: 2, slotIsEmpty: true });
  await expect(page.getByText(en.Evolution.contracts, { exact: true })).toBeVisible();
  await expect(page.getByText('86.4 JOLT')).toBeVisible();

  // Desert Titans opens a day, an hour, a minute and a second after the server started.
  const closed = card(page, 'Desert Titans');
  await expect(closed).toBeDisabled();
  await expect(closed).toContainText(en.Evolution.available_at);
  await expect(closed).toContainText(/1d 1h [01]m \d{1,2}s/);
  await expect(card(page, 'Frost Giants')).toContainText(en.Evolution.conrtactToPromoCode);
  // A card is named by what it shows, its badge first.
  await expect(card(page, 'Frost Giants')).toHaveAccessibleName(
    `${en.Evolution.conrtactToPromoCode}, Frost Giants`,
  );
  await expect(card(page, 'Sea Serpents')).toContainText(en.Evolution.contractToVIP);
  const before = await closed.textContent();
  await expect(closed).not.toHaveText(before!);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('contracts-1-collections') });

  await card(page, 'Forest Spirits').click();
  await expect(page.getByText('Evolution 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Evolution 2', { exact: true })).toBeVisible();
  // The hint stands under every heading but the first.
  await expect(page.getByText(en.Events.youCanOnlySelectOneType)).toHaveCount(2);
  expect(await currentRoute(page)).toMatchObject({
    name: 'Evolution',
    params: { idCollections: 1, nameContracts: 'Forest Spirits', slotId: 2 },
  });
  await expectAccessible(page);

  // Contract 102 costs 60 zel, of which 1 is the fee.
  await contractButton(page, en.Common.getIt, 'Spirit I.2').click();
  await expect(page.getByText(en.Main.getContract)).toBeVisible();
  await expect(page.getByText(en.Common.enhance)).toBeVisible();
  await expect(page.getByText('60 zel')).toBeVisible();
  await expect(page.getByText(en.Workshop.commissionUpTo)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('contracts-2-get-contract') });

  await page.getByRole('button', { name: en.Common.getIt, exact: true }).dblclick();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Main');
  const sent = await purchases(request);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ path: '/monster/collections/102', body: { slot_id: 2 } });
  expect(await zelBalance(request, player)).toBe('1190.50');
  await page.screenshot({ path: screenshotPath('contracts-3-home') });
});

test('a player evolves the slot contract and sees what it became', async ({
  page,
  request,
  player,
}) => {
  // Slot 1 holds contract 101 of the first evolution, still running but not bought.
  await openContracts(page, {
    slotId: 1,
    monsterId: 101,
    monster: { evolution: 1 },
    monsterIsDead: false,
    isBuyRealMonster: false,
  });
  await card(page, 'Forest Spirits').click();
  await expect(page.getByText(en.Evolution.currentEvolutionLevel)).toBeVisible();
  await expect(contractButton(page, en.Common.getIt, 'Spirit I.2')).toBeVisible();

  // Contract 105, of the second evolution, costs 170 zel.
  await contractButton(page, en.PromoCode.evolution, 'Spirit II.1').click();
  await expect(page.getByText(en.Evolution.evolutionModalDescription)).toBeVisible();
  await expect(page.getByText('170 zel')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('contracts-4-evolution') });

  await page.getByRole('button', { name: en.PromoCode.evolution, exact: true }).dblclick();
  await expect(page.getByText(en.Evolution.successfulEvolution)).toBeVisible();
  await expect(
    page.getByText(`${en.Evolution.evolutionSuccessfulModalDescription} Spirit II.1`),
  ).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('contracts-5-evolved') });
  const sent = await purchases(request);
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ path: '/monster/collections/105', body: { slot_id: 1 } });
  expect(await zelBalance(request, player)).toBe('1080.50');

  await page.getByRole('button', { name: en.Common.close, exact: true }).last().click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Main');
  expect(await purchases(request)).toHaveLength(1);
});

test('a collection opens when the server clock reaches its time, whatever the device clock says', async ({
  page,
  request,
  player,
}) => {
  const reply = await request.get('/monster/collections/?page=1&limit=10', {
    headers: { Authorization: bearer(player) },
  });
  const serverTime = Date.parse(reply.headers()['server-time']);
  const { list } = (await reply.json()) as { list: ServerCollection[] };
  const titans = list.find(collection => collection.name === 'Desert Titans')!;
  // The server's clock goes a day ahead of the device's, to six seconds before the opening.
  const shiftSeconds = Math.floor((Date.parse(titans.available_at) - serverTime) / 1000) - 6;
  await request.put('/__control/clock', { data: { shiftSeconds } });

  await openContracts(page, {});
  const closed = card(page, 'Desert Titans');
  await expect(closed).toContainText(/0d 0h 0m [1-6]s/);
  await expect(closed).toBeDisabled();
  await expect(closed).toBeEnabled({ timeout: 10_000 });
  await expect(closed).not.toContainText(en.Evolution.available_at);
  await closed.click();
  await expect(page.getByText('Titan I.1')).toBeVisible();
  expect(await currentRoute(page)).toMatchObject({
    name: 'Evolution',
    params: { idCollections: 2, nameContracts: 'Desert Titans' },
  });
});
