/*
 * Follows the booster market from the drawn list through the confirming sheet to the purchase
 * request. The stub answers the list at render; tests that buy add a POST route afterwards, one of
 * them with a reply held back so that the time in between can be checked. Outcomes are read from
 * the buttons' disabled state, the requests the stub recorded, the toast in the store and a spy on
 * the way back to the battle.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';

import type { BoosterOffer } from '@/api/records/battleRecords';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { StubAnswer } from '@/api/testing/fetchStub';
import { Navigate } from '@/navigation/Navigate';
import { tokenReceived } from '@/store/authorizationSlice';
import { createAppStore } from '@/store/store';
import type { AppStore } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ListBoostersScreen } from './ListBoostersScreen';

/**
 * Names, prices and boost ids follow from the id, so each can be told from a text or path: offer 3
 * is Boost3, costs "30.50" and has boost id 13. A held one ends in 2099, so it still runs during
 * the test.
 */
const offerOf = (id: number, purchased = false, ccy = 'ZEL'): BoosterOffer => ({
  id,
  purchased,
  boost: { id: id + 10, name: `Boost${id}`, image_url: '', extra_damage: id },
  price: { amount: `${id}0.50`, ccy: { name: ccy } },
  stopped_at: purchased ? '2099-01-01T00:00:00Z' : undefined,
});

const OFFERS = [offerOf(1), offerOf(2, true), offerOf(3)];

function storeOf(): AppStore {
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
  return store;
}

const Stack = createStackNavigator();

/**
 * Without a lifetime the reply's data is an empty object, not a field set to undefined.
 */
async function renderMarket(list: BoosterOffer[], lifetime?: number) {
  const server = stubFetch().on('GET', 'boost/market', {
    body: { list, data: lifetime === undefined ? {} : { lifetime } },
  });
  const store = storeOf();
  await renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="ListBoosters" component={ListBoostersScreen as ComponentType} />
    </Stack.Navigator>,
    { store },
  );
  await act(settle);
  return { server, store };
}

const getOf = (id: number) => screen.getByRole('button', { name: `Get +Boost${id}` });
const isDisabled = (element: ReturnType<typeof getOf>) =>
  element.props.accessibilityState?.disabled === true;

async function press(element: ReturnType<typeof getOf>) {
  await act(async () => {
    fireEvent.press(element);
    await settle();
  });
}

// The rows' buttons say "Get" too; the sheet's is labelled by that word alone.
const sheetGet = () => screen.getByLabelText('Get', { exact: true });

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ListBoostersScreen', () => {
  it('marks the held booster and keeps the offers below it from being bought', async () => {
    await renderMarket(OFFERS, 7);

    // Boost1 comes before the held Boost2 and has less damage, so it is barred; Boost3 stays open.
    // The held one has no Get button at all.
    expect(isDisabled(getOf(1))).toBe(true);
    expect(screen.queryByRole('button', { name: 'Get +Boost2' })).toBeNull();
    expect(isDisabled(getOf(3))).toBe(false);
    expect(screen.getByText('Booster is valid for 7 days from the date of receipt')).toBeTruthy();
    expect(screen.getByText('20.50 ZEL')).toBeTruthy();
  });

  it('without a lifetime shows no notice, and without a held booster every offer can be bought', async () => {
    await renderMarket([offerOf(1), offerOf(2)]);

    expect(screen.queryByText(/Booster is valid/)).toBeNull();
    expect([getOf(1), getOf(2)].map(isDisabled)).toEqual([false, false]);
  });

  it('writes ZEL in the sheet whatever the currency of the offer', async () => {
    await renderMarket([offerOf(1, false, 'MIRO')], 7);

    expect(screen.getByText('10.50 MIRO')).toBeTruthy();
    await press(getOf(1));
    expect(screen.getByText('10.50 ZEL')).toBeTruthy();
    expect(screen.getByText('Cost to obtain')).toBeTruthy();
  });

  it('sends one purchase however often it is confirmed, with every Get disabled meanwhile', async () => {
    const reply = deferred<StubAnswer>();
    const { server, store } = await renderMarket([offerOf(1), offerOf(3)], 7);
    // The path carries the boost's id, 13, not the offer's id, 3.
    server.on('POST', 'boost/market/13', () => reply.promise);
    const toBattle = jest.spyOn(Navigate, 'toBattleStack').mockReturnValue();

    await press(getOf(3));
    const get = sheetGet();
    // Two presses on the same element, the second before any reply has come, must end in one
    // request.
    await act(async () => {
      fireEvent.press(get);
      fireEvent.press(get);
      await settle();
    });
    expect(server.requestsTo('POST', 'boost/market/13')).toHaveLength(1);
    expect([getOf(1), getOf(3)].map(isDisabled)).toEqual([true, true]);
    // A disabled row must not open the sheet, and the sheet of the confirmed offer must have
    // closed by now.
    await press(getOf(1));
    expect(screen.queryByLabelText('Get', { exact: true })).toBeNull();

    // Releases the held reply, after which the toast and the return to the battle are due.
    await act(async () => {
      reply.resolve({ body: offerOf(3, true) });
      await settle();
    });
    expect(server.requestsTo('POST', 'boost/market/13')).toHaveLength(1);
    expect(store.getState().toast.success?.message).toBe('Booster received');
    expect(toBattle).toHaveBeenCalledTimes(1);
  });

  it('stays on the market after a refused purchase and shows the offers again', async () => {
    const { server } = await renderMarket([offerOf(1)], 7);
    server.on('POST', 'boost/market/11', { status: 400, body: { message: 'Not enough' } });
    const toBattle = jest.spyOn(Navigate, 'toBattleStack');

    await press(getOf(1));
    await press(sheetGet());

    expect(toBattle).not.toHaveBeenCalled();
    // One request when the market opened, and a second after the refusal.
    expect(server.requestsTo('GET', 'boost/market')).toHaveLength(2);
    expect(isDisabled(getOf(1))).toBe(false);
  });

  it('closes the sheet by its close glyph without a request', async () => {
    const { server } = await renderMarket([offerOf(1)], 7);

    await press(getOf(1));
    // The backdrop comes first, the sheet's glyph after it.
    await press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);

    // The cost line belongs to the sheet, so its absence shows that the sheet has closed.
    expect(screen.queryByText('Cost to obtain')).toBeNull();
    expect(server.requestsTo('POST', 'boost/market/11')).toHaveLength(0);
  });
});
