/*
 * Checks the rules that let at most one home prompt show at a time, in the order wallet app,
 * Telegram, automation, threshold. Each rule takes the viewer first and then the state of the
 * prompts before it, and a visible earlier prompt holds the later ones back. A guest, the review
 * account and a raised push notice block all four. The money helpers are tested apart from the
 * chain, since the automation rule receives its money check as a ready flag.
 */
import type { ShoeItem } from '@/api/records/workshopRecords';

import type { PriceChoice } from './bagChoice';
import {
  isNotMoney,
  shoeValue,
  showsAutomationPrompt,
  showsTelegramPrompt,
  showsThresholdPrompt,
  showsWalletPrompt,
} from './promptChain';
import type { PromptViewer } from './promptChain';

/**
 * The one viewer to whom prompts may show. The three below each change a single field, so a
 * failing case points to that field.
 */
const PLAYER: PromptViewer = { viewer: 'player', isPushNoticeUp: false };
const GUEST: PromptViewer = { ...PLAYER, viewer: 'guest' };
const REVIEW: PromptViewer = { ...PLAYER, viewer: 'review' };
const PUSH_NOTICE: PromptViewer = { ...PLAYER, isPushNoticeUp: true };
/**
 * Nothing stands in the way; a case overrides just the field it is about.
 */
const NONE_EARLIER = {
  isWalletPromptVisible: false,
  isTelegramPromptVisible: false,
  isProfileLoading: false,
};

/**
 * Without an amount there is no shoe at all, not a shoe without a price. The cast is needed
 * because the object carries nothing but its price.
 */
const shoeOf = (amount?: number | string) =>
  (amount === undefined ? undefined : { prices: { amount } }) as ShoeItem | undefined;
/**
 * The arguments run old, minimum, next: `prices(20, 50, 100)` is an old price of 20, a minimum of
 * 50 and a next step of 100.
 */
const prices = (old?: number | string, min?: number | string, next?: number | string) =>
  ({
    type: 'default',
    old_price_sneaker: old,
    min_price_sneaker: min,
    next_price_sneaker: next,
  } as PriceChoice);

describe('the home prompt chain', () => {
  // Undefined means that nothing is stored yet and counts as unread, just like a stored false.
  it.each<[string, PromptViewer, boolean | undefined, boolean]>([
    ['a player who has not read the notice', PLAYER, undefined, true],
    ['a player who has not read the notice (stored false)', PLAYER, false, true],
    ['a player who has read it', PLAYER, true, false],
    ['a guest', GUEST, undefined, false],
    ['the review account', REVIEW, undefined, false],
    ['a player while the push notice is up', PUSH_NOTICE, undefined, false],
  ])('shows the wallet-app prompt to %s: %s', (_, viewer, isRead, shows) => {
    expect(showsWalletPrompt(viewer, isRead)).toBe(shows);
  });

  // Columns after the viewer: wallet-app prompt up, nickname, closed on this visit, expected
  // result. An empty, null or undefined nickname counts as none, so a reply without a profile also
  // brings up the prompt.
  it.each<[string, PromptViewer, boolean, string | null | undefined, boolean, boolean]>([
    ['no nickname', PLAYER, false, '', false, true],
    ['a reply without a profile', PLAYER, false, undefined, false, true],
    ['a null nickname', PLAYER, false, null, false, true],
    ['a nickname', PLAYER, false, 'runner_one', false, false],
    ['the wallet-app prompt up', PLAYER, true, '', false, false],
    ['the prompt closed on this visit', PLAYER, false, '', true, false],
    ['a guest', GUEST, false, '', false, false],
    ['the review account', REVIEW, false, '', false, false],
    ['the push notice up', PUSH_NOTICE, false, '', false, false],
  ])('decides the Telegram prompt with %s', (_, viewer, walletUp, nick, closed, shows) => {
    expect(
      showsTelegramPrompt(viewer, {
        isWalletPromptVisible: walletUp,
        telegramNickName: nick,
        isTelegramPromptClosed: closed,
      }),
    ).toBe(shows);
  });

  // Money is lacking when the price is above the limit or the limit is above the balance; equal
  // values are enough, as in 10, 10, 10. An absent limit counts as 0, so a price of 10 exceeds it.
  // Texts must be compared as numbers: by characters '26.5' would come after '1250.5' and the last
  // case would turn true.
  it.each<
    [number | string | undefined, number | string | undefined, number | string | undefined, boolean]
  >([
    [10, 50, 100, false],
    ['10.5', '50', '100', false],
    [60, 50, 100, true], // the gift costs more than the limit left
    [10, 150, 100, true], // the limit left is more than the balance
    [10, 10, 10, false],
    [undefined, undefined, undefined, false],
    [10, undefined, 100, true],
    ['0.3', '0.1', '0.3', true],
    ['0.1', '0.3', '0.30', false],
    // No limit commits the whole balance, and that is what the confirmation stores.
    ['26.5', '1250.5', '1250.50', false],
  ])('price %p, limit %p, balance %p: not enough money %s', (price, limit, balance, expected) => {
    expect(isNotMoney(price, limit, balance)).toBe(expected);
  });

  // The flags after the overrides are `isOn`, `noMoney` and the expected result. The first three
  // cases show that the prompt needs both flags; the rest keep both true, so only the viewer or
  // the earlier state can hide it.
  it.each<[string, PromptViewer, Partial<typeof NONE_EARLIER>, boolean, boolean, boolean]>([
    ['on without money', PLAYER, {}, true, true, true],
    ['on with money', PLAYER, {}, true, false, false],
    ['off without money', PLAYER, {}, false, true, false],
    ['the wallet-app prompt up', PLAYER, { isWalletPromptVisible: true }, true, true, false],
    ['the Telegram prompt up', PLAYER, { isTelegramPromptVisible: true }, true, true, false],
    ['a profile request running', PLAYER, { isProfileLoading: true }, true, true, false],
    ['a guest', GUEST, {}, true, true, false],
    ['the review account', REVIEW, {}, true, true, false],
    ['the push notice up', PUSH_NOTICE, {}, true, true, false],
  ])('decides the automation prompt %s', (_, viewer, earlier, isOn, noMoney, shows) => {
    // The overrides are spread last so that they win over the defaults.
    expect(
      showsAutomationPrompt(viewer, { ...NONE_EARLIER, ...earlier }, { isOn, isNotMoney: noMoney }),
    ).toBe(shows);
  });

  // The value is the larger of price and old price: 80 and 120 give 120, 150 and 120 give 150.
  // Without an old price it is 0 even for a shoe priced 80, while a missing shoe still takes the
  // old price.
  it.each<[number | string | undefined, number | string | undefined, string]>([
    [80, 120, '120'],
    [150, 120, '150'],
    [80, undefined, '0'],
    [undefined, 120, '120'],
    ['80.50', '80.5', '80.5'],
  ])('values a shoe of price %p with old price %p at %s', (price, old, value) => {
    // Compared as text, which also pins the form: '80.50' comes out as '80.5'.
    expect(shoeValue(shoeOf(price), prices(old)).toString()).toBe(value);
  });

  // The prompt shows for a value below the minimum or strictly between the minimum and the next
  // step. With prices 20, 50 and 100, a shoe of 30 or 60 qualifies, while 50, 100 and 120 do not.
  // A shoe at 40 with an old price of 40 is below the minimum of 50 and still stays quiet, because
  // it is worth no more than its old price. A missing old price, minimum or next step also hides
  // the prompt.
  it.each<[string, number | string | undefined, PriceChoice, boolean]>([
    ['below the minimum', 30, prices(20, 50, 100), true],
    ['between the minimum and the next step', 60, prices(20, 50, 100), true],
    ['as decimal texts', '60', prices('20', '50', '100'), true],
    ['equal to the minimum', 50, prices(20, 50, 100), false],
    ['equal to the next step', 100, prices(20, 100, 100), false],
    ['above the next step', 120, prices(20, 50, 100), false],
    ['worth its old price', 40, prices(40, 50, 100), false],
    ['both price and old price absent', undefined, prices(undefined, 50, 100), false],
    ['without an old price (value 0)', 30, prices(undefined, 50, 100), false],
    ['without a minimum', 30, prices(20, undefined, 100), false],
    ['without a next step', 30, prices(20, 50, undefined), false],
  ])('decides the threshold prompt for a shoe %s', (_, price, choice, shows) => {
    // The viewer, the earlier prompts and the due flag are all favourable here, so the figures
    // alone decide.
    expect(
      showsThresholdPrompt(
        PLAYER,
        { ...NONE_EARLIER, isAutomationPromptVisible: false },
        { heldShoe: shoeOf(price), priceChoice: choice, isThresholdPromptDue: true },
      ),
    ).toBe(shows);
  });

  // The last column is `isThresholdPromptDue`. It is false in one case only, where it is the
  // single reason to hold back.
  it.each<
    [
      string,
      PromptViewer,
      Partial<typeof NONE_EARLIER & { isAutomationPromptVisible: boolean }>,
      boolean,
    ]
  >([
    ['the automation prompt up', PLAYER, { isAutomationPromptVisible: true }, true],
    ['the Telegram prompt up', PLAYER, { isTelegramPromptVisible: true }, true],
    ['the wallet-app prompt up', PLAYER, { isWalletPromptVisible: true }, true],
    ['a profile request running', PLAYER, { isProfileLoading: true }, true],
    ['already closed since the start', PLAYER, {}, false],
    ['a guest', GUEST, {}, true],
    ['the review account', REVIEW, {}, true],
    ['the push notice up', PUSH_NOTICE, {}, true],
  ])('holds the threshold prompt back with %s', (_, viewer, earlier, isDue) => {
    // A shoe of 30 with prices 20, 50 and 100 does show the prompt in the table above, so a false
    // here comes from the blocking condition and not from the figures.
    expect(
      showsThresholdPrompt(
        viewer,
        { ...NONE_EARLIER, isAutomationPromptVisible: false, ...earlier },
        { heldShoe: shoeOf(30), priceChoice: prices(20, 50, 100), isThresholdPromptDue: isDue },
      ),
    ).toBe(false);
  });
});
