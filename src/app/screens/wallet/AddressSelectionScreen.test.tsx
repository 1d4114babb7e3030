/*
 * Drives the address book through the real wallet navigator and store, with the network and
 * clipboard faked. `drawBook` fills `book`, registers the replies, renders the navigator and opens
 * the selection screen, so it has to run before the helpers that read the screen or the store.
 * List pages are cut from `book` at the time of the request, so a write reply that changes `book`
 * becomes visible after the next reload. The tests compare the requests sent with what the screen,
 * the toasts and the current route show.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { SavedAddress } from '@/api/records/walletRecords';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer, StubbedRequest } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS } from '@/api/testing/sessionStore';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import { WalletStack } from '@/navigation/stacks/WalletStack';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { AppStore } from '@/store/store';

/**
 * Padding the id to 30 digits gives these addresses one length, 35 characters, while the id stays
 * readable at the end: id 3 ends in 0003.
 */
const addressOf = (id: number) => `zel36${String(id).padStart(30, '0')}`;
const entry = (id: number): SavedAddress => ({ id, title: `Wallet ${id}`, address: addressOf(id) });

const Root = createStackNavigator();
const WalletUnderRoot = () => (
  <Root.Navigator screenOptions={{ headerShown: false }}>
    <Root.Screen name="WalletStack" component={WalletStack} />
  </Root.Navigator>
);

let stub: FetchStub;
let store: AppStore;
let book: SavedAddress[];

const flush = () =>
  act(async () => {
    // One reply can start further work, such as a list reload after a save, so several rounds are
    // run to let such chains finish before a test looks at the screen.
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
  });

/** The server's book, ten a page, as it holds it at the moment of each request. */
const pageOfBook = ({ query }: StubbedRequest): StubAnswer => {
  // Pages count from 1 and the query value arrives as text. With 25 entries, page 3 becomes
  // `slice(20, 30)`, which yields ids 21 to 25, while `count` stays 25 and tells the list where to
  // stop.
  const page = Number(query.page);
  return {
    body: { list: book.slice((page - 1) * 10, page * 10), paginate: { count: book.length, page } },
  };
};

/**
 * Registers plain successful replies for the writes, with fixed ids: 3 for a change and 1 for a
 * deletion. A test that needs another outcome calls `stub.on` for the same route after this
 * function, and the later reply is the one used.
 */
async function drawBook(count: number, tradeAddress = true) {
  book = Array.from({ length: count }, (_, index) => entry(index + 1));
  stub
    .on('GET', 'wallet', { body: { balances: [], ratio: [] } })
    .on('GET', 'wallet/history', { body: { list: [], paginate: { count: 0, page: 1 } } })
    .on('GET', 'wallet/withdrawal', { body: [] })
    .on('GET', 'wallet/address-list', pageOfBook)
    .on('POST', 'wallet/save-address', { body: {} })
    .on('PATCH', 'wallet/update-address/3', { body: {} })
    .on('DELETE', 'wallet/delete-address/1', { body: {} });
  ({ store } = await renderWithProviders(<WalletUnderRoot />, {
    preloadedState: { authorization: DEVICE_TOKENS },
  }));
  // Lets the work started by the first render settle before navigating, so it does not mix with
  // the requests of the selection screen.
  await flush();
  await act(async () => Navigate.toAddressSelection(tradeAddress));
  await flush();
}

/**
 * Page numbers in the order they were requested since the test began, reloads included: `[1, 1]`
 * means the first load and one reload.
 */
const pagesAsked = () =>
  stub.requestsTo('GET', 'wallet/address-list').map(request => Number(request.query.page));

/**
 * The stack keeps earlier screens mounted, so more than one list may be found; the last one
 * belongs to the screen on top.
 */
const bookList = () => screen.UNSAFE_getAllByType(FlatList).at(-1)!;
/** The ids in the list's data: the list itself draws only the rows in view. */
const idsShown = () => (bookList().props.data as SavedAddress[]).map(item => item.id);

const reachEnd = async () => {
  // Nothing is laid out or scrolled in the test renderer, so the list's end callback is called by
  // hand.
  await act(async () => {
    bookList().props.onEndReached({ distanceFromEnd: 10 });
  });
  await flush();
};

/**
 * The pattern is anchored at the start, so it counts the rows themselves and not their edit and
 * delete buttons, whose names end with the title instead.
 */
const rows = () => screen.queryAllByRole('button', { name: /^Wallet \d+, zel36/ });
const titleField = () => screen.getByLabelText(translate('Wallet.specifyTheAddressName'));
const addressField = () => screen.getByLabelText(translate('Wallet.address'));
/** The sheet's own action button: the last of that name, below the screen's. */
const action = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;

/**
 * `getByRole` throws when several buttons match, so the sheet, which has a button of the same
 * name, must be closed when this is called.
 */
async function openAdd() {
  fireEvent.press(screen.getByRole('button', { name: translate('Wallet.addAddress') }));
  await flush();
}

async function openEdit(title: string) {
  fireEvent.press(screen.getByLabelText(`${translate('Wallet.editAddress')}: ${title}`));
  await flush();
}

async function press(button: ReturnType<typeof action>) {
  fireEvent.press(button);
  await flush();
}

// Replies and clipboard text must not leak from one test into the next; `book` and `store` are
// renewed by `drawBook` instead.
beforeEach(() => {
  stub = stubFetch();
  clipboard.reset();
});

describe('the address book list', () => {
  it('loads 25 addresses in three pages and then asks for no more', async () => {
    await drawBook(25);
    expect(rows()).toHaveLength(10);
    await reachEnd();
    await reachEnd();
    expect(idsShown()).toEqual(Array.from({ length: 25 }, (_, index) => index + 1));
    // All 25 of 25 entries are loaded by now, so reaching the end once more must not ask for page
    // 4.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
    expect(stub.requestsTo('GET', 'wallet/address-list')[0].query.limit).toBe('10');
  });

  it('starts again from the first page on a pull, and then loads page 2 again', async () => {
    await drawBook(25);
    await reachEnd();
    await reachEnd();
    // The refresh must reset the page counter along with the list: the next end asks for page 2,
    // where a counter left alone would go on to page 4.
    await act(async () => bookList().props.refreshControl.props.onRefresh());
    await flush();
    expect(idsShown()).toEqual(Array.from({ length: 10 }, (_, index) => index + 1));
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
  });

  it('keeps the list when a page fails', async () => {
    await drawBook(15);
    // Page 2 fails once and is then answered. The failure must neither drop the ten loaded rows
    // nor advance the counter, which is why the pages asked are 1, 2 and 2 again.
    stub.on('GET', 'wallet/address-list', { status: 500, body: { message: 'Down' } });
    await reachEnd();
    expect(idsShown()).toEqual(Array.from({ length: 10 }, (_, index) => index + 1));
    stub.on('GET', 'wallet/address-list', pageOfBook);
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(idsShown()).toEqual(Array.from({ length: 15 }, (_, index) => index + 1));
  });
});

describe('adding and changing an address', () => {
  it('saves both texts trimmed, closes the sheet and shows the new first page', async () => {
    await drawBook(2);
    // The entry is put at the front of `book` before the reply goes out, so the reload that
    // follows the save finds it on the first page.
    stub.on('POST', 'wallet/save-address', ({ body }) => {
      book.unshift({ id: 99, ...(body as { address: string; title: string }) });
      return { body: {} };
    });
    await openAdd();
    fireEvent.changeText(titleField(), '  Exchange ');
    fireEvent.changeText(addressField(), ` ${addressOf(99)}  `);
    await press(action(translate('Wallet.addAddress')));

    expect(stub.requestsTo('POST', 'wallet/save-address').map(request => request.body)).toEqual([
      { address: addressOf(99), title: 'Exchange' },
    ]);
    expect(store.getState().toast.success?.message).toBe(translate('Wallet.addressAdded'));
    expect(screen.queryByLabelText(translate('Wallet.address'))).toBeNull();
    // The row can only come from the reloaded page, and its name shows the trimmed title and
    // address.
    expect(screen.getByRole('button', { name: `Exchange, ${addressOf(99)}` })).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('sends one request for a double press while it runs', async () => {
    await drawBook(1);
    // The unresolved reply keeps the first request open, so the second press falls while it is
    // still running. The title is left empty here, which shows that an address alone is enough to
    // save.
    const reply = deferred<StubAnswer>();
    stub.on('POST', 'wallet/save-address', () => reply.promise);
    await openAdd();
    fireEvent.changeText(addressField(), addressOf(7));
    const button = action(translate('Wallet.addAddress'));
    fireEvent.press(button);
    fireEvent.press(button);
    await flush();
    reply.resolve({ body: {} });
    await flush();
    expect(stub.requestsTo('POST', 'wallet/save-address')).toHaveLength(1);
  });

  // The address is sent only if its trimmed text differs from the saved one. In the second row,
  // blanks around the address of id 3 trim back to the same text, so the body holds just the
  // title; the third row has a new address and sends both.
  it.each`
    change                              | address                 | body
    ${'only the title'}                 | ${addressOf(3)}         | ${{ title: 'Cold' }}
    ${'blanks around the address only'} | ${`  ${addressOf(3)} `} | ${{ title: 'Cold' }}
    ${'the address'}                    | ${` ${addressOf(42)} `} | ${{ address: addressOf(42), title: 'Cold' }}
  `('sends the id and the trimmed texts when $change changes', async ({ address, body }) => {
    // Three entries are needed because the stubbed change route is the one for id 3.
    await drawBook(3);
    await openEdit('Wallet 3');
    expect(addressField().props.value).toBe(addressOf(3));
    fireEvent.changeText(titleField(), ' Cold  ');
    fireEvent.changeText(addressField(), address);
    await press(action(translate('Common.save')));
    expect(
      stub.requestsTo('PATCH', 'wallet/update-address/3').map(request => request.body),
    ).toEqual([body]);
    expect(store.getState().toast.success?.message).toBe(translate('Wallet.addressSaved'));
  });

  // The limit applies to the trimmed title. Three blanks are added around it, so the 255 case
  // types 258 characters and still passes, while 256 is flagged. The flag on the title does not
  // disable the button.
  it.each([
    [255, false],
    [256, true],
  ])(
    'a title of %i characters after trimming is flagged: %p; the button stays on',
    async (length, isFlagged) => {
      await drawBook(1);
      await openAdd();
      fireEvent.changeText(addressField(), addressOf(5));
      fireEvent.changeText(titleField(), `  ${'t'.repeat(length)} `);
      await flush();
      expect(screen.queryByText(translate('Common.incorrectValue')) !== null).toBe(isFlagged);
      expect(action(translate('Wallet.addAddress'))).toBeEnabled();
    },
  );

  it.each([
    ['an empty field', ''],
    ['a filled field', addressOf(8)],
  ])(
    'a paste from an empty clipboard into %s empties it and blocks the button',
    async (_, typed) => {
      await drawBook(1);
      await openAdd();
      fireEvent.changeText(addressField(), typed);
      // An empty paste has to count as a change even if the field was already empty, since the
      // error must appear and the button must go off in both cases.
      fireEvent.press(screen.getByRole('button', { name: translate('Common.paste') }));
      await flush();
      expect(addressField().props.value).toBe('');
      expect(screen.getByText(translate('Common.incorrectValue'))).toBeOnTheScreen();
      expect(action(translate('Wallet.addAddress'))).toBeDisabled();

      // A valid paste afterwards must lift the block without the sheet being reopened.
      clipboard.text = addressOf(9);
      fireEvent.press(screen.getByRole('button', { name: translate('Common.paste') }));
      await flush();
      expect(addressField().props.value).toBe(addressOf(9));
      expect(action(translate('Wallet.addAddress'))).toBeEnabled();
    },
  );

  // The address is judged after trimming, so blanks alone count as empty.
  it.each([
    ['an empty address', ''],
    ['blanks alone', '   '],
  ])('keeps the button off for %s', async (_, typed) => {
    await drawBook(1);
    await openAdd();
    fireEvent.changeText(addressField(), typed);
    await flush();
    expect(action(translate('Wallet.addAddress'))).toBeDisabled();
  });

  it('shows a refusal at its fields and keeps the sheet open until it is closed', async () => {
    await drawBook(1);
    // The two fields use different shapes on purpose of coverage: a list of errors for the address
    // and a single error object for the title. Both messages must reach their fields.
    stub.on('POST', 'wallet/save-address', {
      status: 422,
      body: {
        errors: {
          address: [{ code: 1, message: 'Already saved' }],
          title: { code: 2, message: 'Too long' },
        },
      },
    });
    await openAdd();
    fireEvent.changeText(addressField(), addressOf(1));
    await press(action(translate('Wallet.addAddress')));
    expect(screen.getByText('Already saved')).toBeOnTheScreen();
    expect(screen.getByText('Too long')).toBeOnTheScreen();
    expect(action(translate('Wallet.addAddress'))).toBeDisabled();

    // Closing must discard the refusal and the typed text, so the sheet opened next starts empty.
    fireEvent.press(screen.getAllByRole('button', { name: translate('Common.close') }).at(-1)!);
    await openAdd();
    expect(screen.queryByText('Already saved')).toBeNull();
    expect(addressField().props.value).toBe('');
  });

  it('says so and reloads the list when no reply comes', async () => {
    await drawBook(1);
    // Without a reply it is unknown whether the address was saved. The list is therefore reloaded
    // to show the server's state, and the typed address stays in the open sheet for another try.
    stub.on('POST', 'wallet/save-address', 'drop');
    await openAdd();
    fireEvent.changeText(addressField(), addressOf(4));
    await press(action(translate('Wallet.addAddress')));
    expect(store.getState().toast.error?.message).toBe(translate('Common.somethingWrong'));
    expect(store.getState().toast.success).toBeFalsy();
    expect(pagesAsked()).toEqual([1, 1]);
    expect(addressField().props.value).toBe(addressOf(4));
  });
});

describe('deleting and choosing an address', () => {
  it('deletes the only address after asking, and shows the empty panel', async () => {
    await drawBook(1);
    // `book` is emptied before the reply, so the reload after the deletion gets no entries and the
    // empty panel can appear.
    stub.on('DELETE', 'wallet/delete-address/1', () => {
      book = [];
      return { body: {} };
    });
    fireEvent.press(screen.getByLabelText(`${translate('Common.delete')}: Wallet 1`));
    await flush();
    expect(
      screen.getByText(translate('Wallet.areYouSureYouWantToDeleteTheAddress')),
    ).toBeOnTheScreen();
    await press(action(translate('Common.delete')));
    expect(stub.requestsTo('DELETE', 'wallet/delete-address/1')).toHaveLength(1);
    expect(store.getState().toast.success?.message).toBe(translate('Wallet.addressDeleted'));
    expect(screen.getByText(translate('Wallet.youHaveNoAddressesAddedYet'))).toBeOnTheScreen();
  });

  it.each`
    field        | tradeAddress | filled                     | untouched
    ${'trade'}   | ${true}      | ${'Wallet.tradeAddress'}   | ${'Wallet.stakingAddress'}
    ${'staking'} | ${false}     | ${'Wallet.stakingAddress'} | ${'Wallet.tradeAddress'}
  `(
    'a row picked for the $field field fills that field only',
    async ({ tradeAddress, filled, untouched }) => {
      await drawBook(2);
      // Replaces the empty withdrawal list from `drawBook` before the withdrawal screen is opened.
      stub.on('GET', 'wallet/withdrawal', {
        body: [{ ccy: { type: 'zel', name: 'zel' }, min_limit: '1', limit_per_day: '0' }],
      });
      stub.on('POST', 'wallet/staking-address', { status: 422, body: {} });
      await act(async () => Navigate.toWithdraw());
      await flush();
      // The selection screen is opened anew on top of the withdrawal, this time with the row's own
      // flag, so the pick returns to a form whose two fields can be compared.
      await act(async () => Navigate.toAddressSelection(tradeAddress));
      await flush();
      fireEvent.press(screen.getByRole('button', { name: `Wallet 2, ${addressOf(2)}` }));
      await flush();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Withdraw');
      expect(screen.getByLabelText(translate(filled)).props.value).toBe(addressOf(2));
      expect(screen.getByLabelText(translate(untouched)).props.value).toBe('');
    },
  );
});
