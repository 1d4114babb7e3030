/*
 * Renders the accrual list over a stubbed transactions route and checks the rows, the detail sheet
 * and the paging. `drawStatistics` registers a reply built from the requested page and then draws
 * the screen; `reachEnd` asks the list for more, and `pagesAsked` reads back which pages were
 * requested. The total in `paginate.count` matters as much as the rows, as it decides whether
 * another page is fetched.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ReferralTransaction } from '@/api/records/referralRecords';
import { stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub } from '@/api/testing/fetchStub';
import { clipboard } from '@/platform/clipboard/clipboard.fake';
import { selectToastData } from '@/store/toastSlice';

import { drawPromoCodeScreen, flush, press } from './testing/drawPromoCodeScreen';

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default; the third row
 * of the first test has no lost amount for that reason.
 */
const accrual = (
  id: number,
  overrides: Partial<ReferralTransaction> = {},
): ReferralTransaction => ({
  id,
  name: `Accrual ${id}`,
  amount: '1.00',
  lost_amount: '0.00',
  to: 'zel36recipient',
  // No icons: the picture view would fetch them.
  ccy: { type: 'zel', name: 'zel' },
  created_at: '2026-12-20T08:15:00Z',
  ...overrides,
});

let stub: FetchStub;

const pagesAsked = () =>
  stub.requestsTo('GET', 'referrals/info/transactions').map(request => Number(request.query.page));

const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * Calls the list's own handler, since nothing is really scrolled in a test, and flushes so that
 * the next page has arrived on return.
 */
const reachEnd = async () => {
  await act(async () => {
    list().props.onEndReached({ distanceFromEnd: 10 });
  });
  await flush();
};

async function drawStatistics(pages: (page: number) => ReferralTransaction[], count: number) {
  stub.on('GET', 'referrals/info/transactions', request => ({
    body: { list: pages(Number(request.query.page)), paginate: { count } },
  }));
  return drawPromoCodeScreen('AccrualStatisticsScreen');
}

beforeEach(() => {
  stub = stubFetch();
  clipboard.reset();
});

describe('AccrualStatisticsScreen', () => {
  it('shows each bonus received against the full bonus, added exactly', async () => {
    // The full bonus is the received amount plus the lost one, added as decimals: 0.1 + 0.2 must
    // show 0.3, where plain floating point gives 0.30000000000000004. A missing lost amount counts
    // as nothing. The received amount keeps its written form, '12.40', while the sum drops the
    // final zero.
    await drawStatistics(
      () => [
        accrual(1, { amount: 1.5, lost_amount: 0.5 }),
        accrual(2, { amount: '0.1', lost_amount: '0.2' }),
        accrual(3, { amount: '12.40', lost_amount: undefined }),
      ],
      3,
    );

    expect(screen.getByText('Earnings statistics')).toBeOnTheScreen();
    for (const [name, received, full] of [
      ['Accrual 1', '+1.5', '/ 2'],
      ['Accrual 2', '+0.1', '/ 0.3'],
      ['Accrual 3', '+12.40', '/ 12.4'],
    ]) {
      // Named by what the row shows: the bonus against the full bonus, then the time.
      const shown = `${name}, ${received} ${full}`.replace(/[.+/]/g, '\\$&');
      // Day and hour stay open in the pattern, because the UTC time of the record is shown in
      // local time.
      expect(
        screen.getByRole('button', {
          name: new RegExp(`^${shown}, \\d\\d\\.12\\.2026 \\d\\d:15$`),
        }),
      ).toBeOnTheScreen();
    }
    expect(screen.getAllByText(/^\d\d\.12\.2026 \d\d:15$/)).toHaveLength(3);
  });

  // The notice takes the server's sum unless it is missing or 0, and then twenty times the lost
  // amount: 0.35 × 20 = 7 and 2 × 20 = 40.
  it.each<[string, Partial<ReferralTransaction>, string | undefined]>([
    ['names twenty times the undelivered bonus', { lost_amount: '0.35' }, '7'],
    ['names the server’s sum', { lost_amount: '2', sum_sneaker_amount: '150' }, '150'],
    ['names twenty times for a sum of 0', { lost_amount: 2, sum_sneaker_amount: 0 }, '40'],
    ['shows no notice without an undelivered bonus', { lost_amount: '0' }, undefined],
  ])('opens a sheet that %s', async (_, amounts, topUp) => {
    await drawStatistics(() => [accrual(1, amounts)], 1);
    await press(screen.getByRole('button', { name: /^Accrual 1,/ }));

    expect(screen.getByText('Received bonus')).toBeOnTheScreen();
    expect(screen.getByText('Undelivered bonus')).toBeOnTheScreen();
    expect(screen.getByText(String(amounts.lost_amount))).toBeOnTheScreen();
    const notice = topUp
      ? `Top up your balance with ${topUp}  more ZEL so that next time bonuses for that amount won't go to unobtainable category.`
      : undefined;
    // Without a notice the query gives null and the optional chain `undefined`, which equals the
    // expected value of that row.
    expect(screen.queryByText(/^Top up your balance/)?.props.children).toBe(notice);

    await press(screen.getByText('Close'));
    expect(screen.queryByText('Received bonus')).toBeNull();
  });

  it('copies the recipient address with its toast', async () => {
    const { store } = await drawStatistics(() => [accrual(1)], 1);
    await press(screen.getByRole('button', { name: /^Accrual 1,/ }));
    await press(screen.getByRole('button', { name: 'Copy address' }));
    expect(clipboard.text).toBe('zel36recipient');
    expect(selectToastData(store.getState()).success?.message).toBe('Address copied');
  });

  it.each([
    [10, [1]],
    [11, [1, 2]],
  ])('with %p accruals asks for pages %p at the end of the list', async (count, pages) => {
    await drawStatistics(
      page =>
        Array.from({ length: page === 1 ? 10 : count - 10 }, (_, i) =>
          accrual((page - 1) * 10 + i + 1),
        ),
      count,
    );
    // With 10 accruals the first page already holds them all, so neither call asks for more. With
    // 11 the first call fetches page 2, and the second finds the list complete.
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(pages);
    expect(list().props.data).toHaveLength(count);
  });

  it('adds only the new ids of a next page, and keeps the list when a reply fails', async () => {
    // The flag lets the same registered reply turn into a failure halfway through the test.
    let failing = false;
    stub.on('GET', 'referrals/info/transactions', request => {
      if (failing) {
        return { status: 500, body: {} };
      }
      const page = Number(request.query.page);
      // Page 2 repeats ids 10 and 3, so only 11 and 12 are added and the list has 12 rows,
      // although the total says 14.
      const ids = page === 1 ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] : [10, 11, 3, 12];
      return { body: { list: ids.map(id => accrual(id)), paginate: { count: 14 } } };
    });
    await drawPromoCodeScreen('AccrualStatisticsScreen');
    await reachEnd();
    const ids = () => list().props.data.map((item: ReferralTransaction) => item.id);
    expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

    failing = true;
    // The refresh is answered with a 500, which must leave the 12 loaded rows in place.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await flush();
    expect(ids()).toHaveLength(12);
  });

  it('shows the empty panel once an empty reply has come', async () => {
    await drawStatistics(() => [], 0);
    expect(screen.getByText('Empty list')).toBeOnTheScreen();
    // With a total of 0 the end of the list asks for no second page.
    await reachEnd();
    expect(pagesAsked()).toEqual([1]);
  });
});
