/*
 * Checks the mentor list through the drawn screen: numbering, which row is open, the figures of an
 * open row, the empty list and reloading. Each test gets a new fetch stub, registers its answer
 * and only then draws the screen, because the screen asks for the list as soon as it is in view.
 * Rows are found by their accessible button names, and reloads are proved by counting requests on
 * the stub.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { LeaderStatisticItem } from '@/api/records/referralRecords';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, StubAnswer } from '@/api/testing/fetchStub';
import { Navigate } from '@/navigation/Navigate';

import { drawPromoCodeScreen, flush, press } from './testing/drawPromoCodeScreen';

/**
 * An id of 1 gives "Mentor 1" with "Shoe 1". Overrides are spread last and replace whole fields,
 * so a test that passes its own sneaker_info loses the default level and steps too.
 */
const mentor = (id: number, overrides: Partial<LeaderStatisticItem> = {}): LeaderStatisticItem => ({
  id,
  // No avatar: the picture view would fetch it.
  avatar_url: '',
  referral_bonus_level: 2,
  user_name: `Mentor ${id}`,
  sneaker_info: { sneaker_name: `Shoe ${id}`, sneaker_url: '', sneaker_level: 7, sum_steps: 700 },
  active_users: 1234,
  total_amount: '41.255',
  ccy: { type: 'zel', name: 'zel' },
  ...overrides,
});

let stub: FetchStub;

// A row's button is named by its place and name, then its level.
const row = (place: number, name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${place}\\. ${name}, `) });

/**
 * Finds the rows by their "number, point, space" beginning and keeps those that report themselves
 * expanded. The queryAll form returns an empty array when nothing matches, so a test can assert
 * that no row is open.
 */
const openRows = () =>
  screen
    .queryAllByRole('button', { name: /^\d+\. / })
    .filter(button => button.props.accessibilityState?.expanded);

/**
 * The answer is a function so that a test can change the reply between requests. It has to be
 * registered before drawing, or the first request would find no answer.
 */
async function drawMentors(answer: () => StubAnswer) {
  stub.on('GET', 'referrals/leader-statistics', answer);
  await drawPromoCodeScreen('LeaderScreen');
}

beforeEach(() => {
  stub = stubFetch();
});

describe('LeaderScreen', () => {
  it('numbers every mentor the server sends, under the fixed figure of ten', async () => {
    await drawMentors(() => ({ body: { list: [1, 2, 3].map(id => mentor(id)) } }));

    expect(screen.getByText('Mentor stats')).toBeOnTheScreen();
    expect(screen.getByText('Mentors')).toBeOnTheScreen();
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(row(1, 'Mentor 1')).toBeOnTheScreen();
    expect(row(3, 'Mentor 3')).toBeOnTheScreen();
    expect(screen.getAllByText(' -nd level')).toHaveLength(3);
    expect(openRows()).toHaveLength(0);
  });

  it('keeps one row open at a time', async () => {
    await drawMentors(() => ({ body: { list: [1, 2, 3].map(id => mentor(id)) } }));

    await press(row(1, 'Mentor 1'));
    expect(openRows().map(open => open.props.accessibilityLabel)).toEqual([
      '1. Mentor 1, 2 -nd level',
    ]);
    // Row 1 is still open at this point, so this press has to close it as well as open row 3.
    await press(row(3, 'Mentor 3'));
    expect(openRows().map(open => open.props.accessibilityLabel)).toEqual([
      '3. Mentor 3, 2 -nd level',
    ]);
    // Pressing the row that is already open closes it and opens no other.
    await press(row(3, 'Mentor 3'));
    expect(openRows()).toHaveLength(0);
  });

  it('shows the open mentor’s shoe, distance, referrals and earnings', async () => {
    await drawMentors(() => ({ body: { list: [mentor(1)] } }));
    await press(row(1, 'Mentor 1'));

    expect(screen.getByText('Active Shoes')).toBeOnTheScreen();
    expect(screen.getByText('Shoe 1')).toBeOnTheScreen();
    // What the row opens to follows its button, outside the button's name.
    expect(within(row(1, 'Mentor 1')).queryByText('Shoe 1')).toBeNull();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('0.5')).toBeOnTheScreen();
    expect(screen.getByText('1,234')).toBeOnTheScreen();
    // The sum of 41.255 is expected with two decimals as 41.25, not 41.26, and the currency name
    // "zel" in capitals.
    expect(screen.getByText('41.25 ZEL')).toBeOnTheScreen();
  });

  it('shows only the figures of a mentor without an active shoe', async () => {
    await drawMentors(() => ({
      body: {
        list: [
          mentor(1, {
            sneaker_info: { sneaker_name: '' },
            active_users: null,
            total_amount: null,
            ccy: null,
          }),
        ],
      },
    }));
    await press(row(1, 'Mentor 1'));

    expect(screen.queryByText('Active Shoes')).toBeNull();
    // Null figures must still be drawn as numbers: two texts read exactly 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('Earnings structure')).toBeOnTheScreen();
  });

  it('shows the empty panel under the header for an empty list', async () => {
    await drawMentors(() => ({ body: { list: [] } }));
    expect(screen.getByText('10')).toBeOnTheScreen();
    expect(screen.getByText('Empty list')).toBeOnTheScreen();
  });

  it('keeps the rows of the last reply when a request fails', async () => {
    let failing = false;
    await drawMentors(() =>
      failing ? { status: 500, body: {} } : { body: { list: [mentor(1)] } },
    );
    // The answer reads this flag at request time, so the first load has succeeded and the reload
    // below gets the 500.
    failing = true;
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await flush();
    // Shows that the second request really went out; otherwise the row could be there merely
    // because nothing was reloaded.
    expect(stub.requestsTo('GET', 'referrals/leader-statistics')).toHaveLength(2);
    expect(row(1, 'Mentor 1')).toBeOnTheScreen();
  });

  it('reloads with every row closed when it comes back into view, but not on a pull', async () => {
    await drawMentors(() => ({ body: { list: [1, 2].map(id => mentor(id)) } }));
    await press(row(2, 'Mentor 2'));
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await flush();
    // The pull has reloaded the list, yet Mentor 2 stays open.
    expect(openRows()).toHaveLength(1);

    await act(async () => Navigate.toPromocodeScreen());
    await flush();
    await act(async () => Navigate.toLeaderScreen());
    await flush();
    // The three are the first drawing, the pull and the return to this screen; leaving it sends
    // none.
    expect(stub.requestsTo('GET', 'referrals/leader-statistics')).toHaveLength(3);
    expect(openRows()).toHaveLength(0);
  });
});
