/*
 * Walks a signed-in player through two wallet flows in the browser: depositing, and keeping an
 * address book. What the page shows, copies, shares or sends is held against the local server's
 * own data or its log of received requests. The steps within a test build on each other: the
 * address added to the book is the one later renamed, chosen for a withdrawal and deleted. Each
 * test starts watching for page failures before it opens the wallet and expects none at its end.
 */
import fs from 'node:fs';

import type { APIRequestContext, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import en from '../src/app/i18n/en.json';

import { expectAccessible } from './accessibility';
import { currentRoute } from './devControl';
import { bearer, receivedRequests, serverBalance } from './localServer';
import { watchPageFailures } from './pageFailures';
import { expect, openWallet, test } from './signedIn';
import type { SignedInPlayer } from './signedIn';
import { recordShares, sharedFiles } from './sharedFiles';
import { screenshotPath } from './testPages';

/**
 * Read from the server rather than from the page, so the checks on the screen, the QR code and the
 * clipboard share one independent reference. A player without a balance makes this throw.
 */
const serverDepositAddress = async (request: APIRequestContext, player: SignedInPlayer) =>
  (await serverBalance(request, bearer(player)))!.address;

/** The text of the first QR code found in a PNG picture. */
function decodeQr(png: Buffer) {
  // pngjs gives four bytes per pixel, red, green, blue and alpha, which is the layout jsQR reads.
  // Without a readable code jsQR returns null, this gives undefined, and the comparison with the
  // address fails.
  const picture = PNG.sync.read(png);
  return jsQR(new Uint8ClampedArray(picture.data), picture.width, picture.height)?.data;
}

test('a player deposits: the QR code holds the server address, copy and share work', async ({
  page,
  request,
  player,
  context,
}) => {
  // Reading the clipboard back from the page needs these permissions; without them readText is
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await recordShares(page);
  const failures = watchPageFailures(page);
  const address = await serverDepositAddress(request, player);
  await openWallet(page);
  await page.getByRole('button', { name: en.Wallet.deposit, exact: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Deposit');
  await expect(page.getByText(en.Wallet.info)).toBeVisible();
  // The wallet below shows it too.
  await expect(page.getByText(address, { exact: true }).last()).toBeVisible();
  await expectAccessible(page);

  // The shot covers the viewport only, so decoding it also proves that the whole code is on screen
  // and sharp enough to scan.
  const screenshot = await page.screenshot({ path: screenshotPath('deposit-1-screen') });
  expect(decodeQr(screenshot)).toBe(address);

  await page.getByRole('button', { name: en.Wallet.copyAddress }).click();
  await expect(page.getByText(en.Wallet.addressCopied)).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);

  const share = page.getByRole('button', { name: en.Statistic.share });
  await expect(share).toBeEnabled();
  await share.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Wallet');
  // Splitting off the rest pins the count to exactly one: a second file lands in `more`, and with
  // no file at all `shared` is undefined and fails the match below.
  const [shared, ...more] = await sharedFiles(page);
  expect(more).toEqual([]);
  expect(shared).toMatchObject({
    name: expect.stringMatching(/^train_\d+\.png$/),
    type: 'image/png',
  });
  // The shared picture is the card itself: its code holds the address too.
  const picture = Buffer.from(shared.base64, 'base64');
  fs.writeFileSync(screenshotPath('deposit-5-shared-card'), picture);
  expect(decodeQr(picture)).toBe(address);

  // Copy and close: the address again, and back on the wallet.
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: en.Wallet.deposit, exact: true }).click();
  await page.getByRole('button', { name: en.Common.copyAndClose }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Wallet');
  // The clipboard was overwritten before the button was pressed, so the address found here comes
  // from this press and not from the earlier copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
  expect(failures).toEqual([]);
});

/**
 * Five characters, ten fours and twenty k's make 35 characters, the same on each run, so the rows
 * and request bodies can be matched literally.
 */
const NEW_ADDRESS = `zel36${'4'.repeat(10)}${'k'.repeat(20)}`;
const NEW_TITLE = 'Exchange';
const NEW_NAME = 'Exchange hot wallet';

const bookButton = (page: Page, field: string) =>
  page.getByRole('button', { name: `${en.Wallet.addressBook}: ${field}` });

/**
 * The button that opens a sheet can carry the same name as the one that confirms it. The last
 * match in document order is the sheet's, as long as the sheet is drawn after the list.
 */
const sheetButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

test('the address book: an address is added, renamed, chosen for a withdrawal and deleted', async ({
  page,
  request,
  player,
}) => {
  expect(player.email).toBeTruthy();
  const failures = watchPageFailures(page);
  await openWallet(page);
  await page.getByRole('button', { name: en.Wallet.withdraw, exact: true }).click();
  await bookButton(page, en.Wallet.tradeAddress).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('AddressSelection');
  // The seeded book: the first page of ten.
  const seeded = page.getByRole('button', { name: /'s wallet, zel36/ });
  await expect(seeded).toHaveCount(10);
  await expectAccessible(page);
  // Scrolled down a little when the new address comes in at the top.
  await seeded.first().hover();
  // The wheel turns whatever lies under the pointer, hence the hover first. The call does not wait
  // for the scrolling to end; the retried check below does, passing once less than 90% of the
  // first row shows.
  await page.mouse.wheel(0, 300);
  await expect(seeded.first()).not.toBeInViewport({ ratio: 0.9 });

  await page.getByRole('button', { name: en.Wallet.addAddress, exact: true }).click();
  // Both fields are filled with spaces around the text, while the request is expected to carry the
  // bare title and address.
  await page
    .getByRole('textbox', { name: en.Wallet.specifyTheAddressName })
    .fill(`  ${NEW_TITLE} `);
  await page
    .getByRole('textbox', { name: en.Wallet.address, exact: true })
    .fill(` ${NEW_ADDRESS}  `);
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('deposit-2-add-address') });
  // The double click stands for an impatient player. The one-element list expected below proves
  // that only one save was sent.
  await sheetButton(page, en.Wallet.addAddress).dblclick();
  await expect(page.getByText(en.Wallet.addressAdded)).toBeVisible();
  const saved = await receivedRequests(request, { method: 'POST', path: '/wallet/save-address' });
  expect(saved.map(entry => entry.body)).toEqual([{ address: NEW_ADDRESS, title: NEW_TITLE }]);
  const row = page.getByRole('button', { name: `${NEW_TITLE}, ${NEW_ADDRESS}` });
  // The list shows from its top again: the new address first, whole, below the header.
  await expect(row).toBeInViewport({ ratio: 1 });
  const header = (await page.getByText(en.Wallet.chooseAddress, { exact: true }).boundingBox())!;
  // Being in the viewport says nothing about being covered, so the row's top edge must also lie
  // below the header text's bottom edge.
  expect((await row.boundingBox())!.y).toBeGreaterThan(header.y + header.height);

  await page.getByRole('button', { name: `${en.Wallet.editAddress}: ${NEW_TITLE}` }).click();
  await expect(page.getByRole('textbox', { name: en.Wallet.address, exact: true })).toHaveValue(
    NEW_ADDRESS,
  );
  await expectAccessible(page);
  await page.getByRole('textbox', { name: en.Wallet.specifyTheAddressName }).fill(`${NEW_NAME}  `);
  await sheetButton(page, en.Common.save).click();
  await expect(page.getByText(en.Wallet.addressSaved)).toBeVisible();
  const [edited, ...moreEdits] = await receivedRequests(request, {
    method: 'PATCH',
    path: /^\/wallet\/update-address\//,
  });
  expect(moreEdits).toEqual([]);
  // An exact match: the edit sends the trimmed title and no address, although the sheet shows the
  // address as well.
  expect(edited.body).toEqual({ title: NEW_NAME });
  const renamed = page.getByRole('button', { name: `${NEW_NAME}, ${NEW_ADDRESS}` });
  await expect(renamed).toBeVisible();
  await page.screenshot({ path: screenshotPath('deposit-3-address-book') });

  await renamed.click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Withdraw');
  await expect(page.getByRole('textbox', { name: en.Wallet.tradeAddress })).toHaveValue(
    NEW_ADDRESS,
  );
  // The staking address that belongs to it follows from the lookup.
  await expect(page.getByRole('textbox', { name: en.Wallet.stakingAddress })).toHaveValue(/^stk36/);

  await bookButton(page, en.Wallet.tradeAddress).click();
  await page.getByRole('button', { name: `${en.Common.delete}: ${NEW_NAME}` }).click();
  await expect(page.getByText(en.Wallet.areYouSureYouWantToDeleteTheAddress)).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: screenshotPath('deposit-4-delete') });
  await sheetButton(page, en.Common.delete).dblclick();
  await expect(page.getByText(en.Wallet.addressDeleted)).toBeVisible();
  await expect(renamed).toHaveCount(0);
  const deleted = await receivedRequests(request, {
    method: 'DELETE',
    path: /^\/wallet\/delete-address\//,
  });
  // The test never learns the address's id. It takes the path of the edit and swaps the first
  // `update` for `delete`, so the delete must name the same entry, and the single element shows
  // that the double click sent one request.
  expect(deleted.map(entry => entry.path)).toEqual([edited.path.replace('update', 'delete')]);
  expect(failures).toEqual([]);
});
