/*
 * Mounts the goal-achieved screen, its shareable card, the statistics list and the day detail in
 * one stack, and checks what they show and where a press leads. `draw` builds a store from a
 * preloaded day, renders the stack, opens a route through `Navigate` and flushes pending work; the
 * tests then read the screen, the current route and the recorded requests. Network replies come
 * from a stub, while the snapshot and the share sheet are fakes that record their calls. `stub`
 * and `store` are shared by helpers and tests, so a reply must be registered before the step that
 * requests it.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { ShoeItem } from '@/api/records/workshopRecords';
import { deferred, settle, stubFetch } from '@/api/testing/fetchStub';
import type { FetchStub, Responder } from '@/api/testing/fetchStub';
import { DEVICE_TOKENS, USER_TOKENS } from '@/api/testing/sessionStore';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { navigationRef } from '@/navigation/NavigationService';
import type { StatisticEntryParams } from '@/navigation/types';
import { shareSheet } from '@/platform/shareSheet/shareSheet.fake';
import { viewSnapshot } from '@/platform/viewSnapshot/viewSnapshot.fake';
import type { BattleState } from '@/store/battleSlice';
import { changeStepsOrClickCount } from '@/store/battleSlice';
import { changeLanguage } from '@/store/settingsSlice';
import type { AppStore, RootState } from '@/store/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { GoalAchievedScreen } from './GoalAchievedScreen';
import { GoalAchivedScreenShared } from './GoalAchivedScreenShared';
import { MyStatisticScreen } from './MyStatisticScreen';
import { MyStatisticViewDetailScreen } from './MyStatisticViewDetailScreen';

// The four routes under the root stack's own names, so that the route helpers reach them.
const Root = createStackNavigator();
const Blank = () => null;
/**
 * `Main` is declared first, which makes it the initial route: a screen pushed on top of it can be
 * left again with `Navigate.goBack`.
 */
const StatisticsRoutes = () => (
  <Root.Navigator>
    <Root.Screen name="Main" component={Blank} />
    <Root.Screen name="MyStatisticScreen" component={MyStatisticScreen as never} />
    <Root.Screen
      name="MyStatisticViewDetailScreen"
      component={MyStatisticViewDetailScreen as never}
    />
    <Root.Screen name="GoalAchieved" component={GoalAchievedScreen as never} />
    <Root.Screen name="GoalAchivedScreenShared" component={GoalAchivedScreenShared as never} />
  </Root.Navigator>
);

/**
 * The prize of 10 is what a full goal earns; a day short of the goal earns a share of it. The
 * currency is in lower case here while the tests expect ZEL, so the change of case is covered too.
 */
const JOGGER: ShoeItem = {
  name: 'Jogger',
  level: 12,
  image_list: [{ url: 'https://game.example/shoes/jogger.png' }],
  prizes: { amount: '10', ccy: { type: 'zel', name: 'zel' } },
};

let stub: FetchStub;
let store: AppStore;

/**
 * A reply can set state that starts an effect, which starts further work, so one round could stop
 * halfway. Six rounds, each with settled promises and 20 ms of fake time, let such chains finish
 * inside `act`. It needs Jest's fake timers to be in force.
 */
const flush = () =>
  act(async () => {
    for (let round = 0; round < 6; round += 1) {
      await settle();
      await jest.advanceTimersByTimeAsync(20);
    }
  });

// Tests count requests and captures exactly, so each begins with a new stub and with fakes that
// remember nothing.
beforeEach(() => {
  stub = stubFetch();
  viewSnapshot.reset();
  shareSheet.reset();
});

/**
 * What a test may change about the day. For `shoe`, null and undefined differ: leaving it out
 * gives the Jogger, because a destructuring default replaces undefined alone, while null means
 * that the player has no shoe.
 */
interface Day {
  count?: number;
  battle?: BattleState;
  shoe?: ShoeItem | null;
  authorization?: RootState['authorization'];
}

/**
 * By default the day is just complete: a count of 1000 against a goal of 1000, 300 of it taps. A
 * `battle` passed in replaces the default whole, it is not merged. The same count goes into the
 * signed-in and the unauthorized field, so it holds whichever tokens the test chooses.
 */
async function draw(
  open: () => void,
  {
    count = 1000,
    battle = { goalStepsOrClickCount: 1000, requiredDailySteps: 1000, clickAmount: '300' },
    shoe = JOGGER,
    authorization = USER_TOKENS,
  }: Day = {},
) {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the shared `store`.
  ({ store } = await renderWithProviders(<StatisticsRoutes />, {
    preloadedState: {
      authorization,
      battle: { ...battle, stepOrClickCount: count, stepOrClickCountUnauthorized: count },
      workshop: { currentDefaultSneaker: shoe ?? undefined },
    } as Partial<RootState>,
  }));
  // The route opens only after rendering, since `Navigate` needs a mounted navigator to act on.
  await act(async () => open());
  await flush();
}

/**
 * `getByText` throws when the text is missing or appears twice, so this helper suits presence
 * checks; absence is checked with `queryByText`.
 */
const text = (key: Parameters<typeof translate>[0]) => screen.getByText(translate(key));
/**
 * Reads the title from the current route's options, not from the drawn header, so a title text
 * elsewhere on the screen cannot satisfy a check.
 */
const title = () =>
  (navigationRef.getCurrentOptions() as { headerTitle?: string } | undefined)?.headerTitle;
const shareButton = () => screen.getByRole('button', { name: translate('Statistic.share') });

describe('the goal-achieved screen', () => {
  it('sums up a day reached by steps and taps', async () => {
    // With the default day, 1000 counted less 300 taps leaves 700 steps. At 1400 steps to the
    // kilometre that is 700 / 1400 = 0.5, and the full goal earns the whole prize of 10.
    await draw(() => Navigate.toGoalAchievedScreen());

    expect(title()).toBe(translate('Common.goalAchieved'));
    expect(screen.getByText('10 ZEL')).toBeTruthy();
    expect(text('Statistic.tokensReceivedPerStepsOrClicks')).toBeTruthy();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('700')).toBeTruthy();
    expect(screen.getByText('0.5')).toBeTruthy();
    expect(screen.queryByText(translate('Battle.closeBattleByEndDay'))).toBeNull();
  });

  // Below the goal the steps come from the route params (640); once the count reaches 1000 they
  // come from the store, 1000 − 300 = 700. The title is expected not to follow that switch.
  it('follows the count across the goal, and keeps the title it opened with', async () => {
    await draw(() => Navigate.toGoalAchievedScreenWithReplace(640), { count: 900 });
    expect(screen.getByText('640')).toBeTruthy();

    // The count is dispatched as a string, although the preloaded one is a number.
    await act(async () => store.dispatch(changeStepsOrClickCount('1000')));

    expect(screen.getByText('700')).toBeTruthy();
    expect(screen.getByText('10 ZEL')).toBeTruthy();
    expect(title()).toBe(translate('Common.completed'));
  });

  // `params` is what the battle hands over on leaving. Only the second row sets
  // `exitBattleNextDay`, and only there may the end-of-day notice appear.
  it.each`
    case                                 | params                                                | notice
    ${'left the battle before the goal'} | ${{ stepsPassedCount: 640 }}                          | ${false}
    ${'a new day closed the battle'}     | ${{ stepsPassedCount: 640, exitBattleNextDay: true }} | ${true}
  `(
    'when the player $case: "Completed", the battle steps and their reward',
    async ({ params, notice }) => {
      // The stored count of 900 differs on purpose from the battle's own figures: a reward worked
      // out from it would be 10 × 900 / 1000 = 9 and fail the check below.
      await draw(
        () =>
          Navigate.toGoalAchievedScreenWithReplace(
            params.stepsPassedCount,
            params.exitBattleNextDay,
          ),
        {
          count: 900,
        },
      );

      expect(title()).toBe(translate('Common.completed'));
      expect(screen.getByText('640')).toBeTruthy();
      // 10 × (640 + 300) / 1000.
      expect(screen.getByText('9.4 ZEL')).toBeTruthy();
      expect(Boolean(screen.queryByText(translate('Battle.closeBattleByEndDay')))).toBe(notice);
    },
  );

  // Covers two things at once: the figures without a shoe, and the button passing
  // `stepsPassedCount` on. Without those params the shared card would lose the 200 steps of the
  // battle.
  it('shows an empty card and no reward without a shoe, and hands its params to the shared card', async () => {
    await draw(() => Navigate.toGoalAchievedScreenWithReplace(200), {
      shoe: null,
      count: 500,
    });
    // The shared card asks for the player's codes as it opens, so both replies must be in place
    // before the press.
    stub
      .on('GET', 'referrals/info', { body: { code: 'PD1' } })
      .on('GET', 'referrals/code', { body: { code: 'PD1' } });

    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(shareButton());
    await flush();

    // `toMatchObject` compares the listed fields alone, so the generated route key does not
    // matter.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'GoalAchivedScreenShared',
      params: { stepsPassedCount: 200 },
    });
  });
});

/**
 * Sets the replies of both code requests together. A later call takes over from an earlier one,
 * which the test with the old code relies on.
 */
const referralReplies = (info: Responder, code: Responder) =>
  stub.on('GET', 'referrals/info', info).on('GET', 'referrals/code', code);

/**
 * Returns null when no panel carries this code, so it serves both presence and absence checks.
 */
const codePanel = (code: string) =>
  screen.queryByLabelText(`${translate('PromoCode.promoCode')} ${code}`);

describe('the shared goal card', () => {
  // `sent` is the number of requests to each of the two endpoints, and `shown` the code expected
  // on the card. The info reply wins when both bring a code; a missing code and a failed request
  // count alike as empty, so the other reply fills in. The third-party test account in the second
  // row still sends both requests, yet its code stays hidden because the viewer is not a plain
  // player.
  it.each`
    case                                 | authorization                                              | info                            | code                            | sent | shown
    ${'a guest'}                         | ${DEVICE_TOKENS}                                           | ${{ body: { code: 'PDINFO' } }} | ${{ body: { code: 'PDCODE' } }} | ${0} | ${undefined}
    ${'the review account'}              | ${{ ...USER_TOKENS, email: Constants.APPLE_TEST_ACCOUNT }} | ${{ body: { code: 'PDINFO' } }} | ${{ body: { code: 'PDCODE' } }} | ${1} | ${undefined}
    ${'a player with both codes'}        | ${USER_TOKENS}                                             | ${{ body: { code: 'PDINFO' } }} | ${{ body: { code: 'PDCODE' } }} | ${1} | ${'PDINFO'}
    ${'a player whose info has no code'} | ${USER_TOKENS}                                             | ${{ body: {} }}                 | ${{ body: { code: 'PDCODE' } }} | ${1} | ${'PDCODE'}
    ${'a player whose info fails'}       | ${USER_TOKENS}                                             | ${{ status: 500, body: {} }}    | ${{ body: { code: 'PDCODE' } }} | ${1} | ${'PDCODE'}
    ${'a player without any code'}       | ${USER_TOKENS}                                             | ${{ body: {} }}                 | ${{ status: 500, body: {} }}    | ${1} | ${undefined}
  `('$case: $shown', async ({ authorization, info, code, sent, shown }) => {
    // An empty `image_list` leaves the card without a shoe picture, so these rows turn on the code
    // alone.
    referralReplies(info, code);
    await draw(() => Navigate.toGoalAchievedSharedScreen(), {
      authorization,
      shoe: { ...JOGGER, image_list: [] },
    });

    expect(stub.requestsTo('GET', 'referrals/info')).toHaveLength(sent);
    expect(stub.requestsTo('GET', 'referrals/code')).toHaveLength(sent);
    // The pattern matches a panel with whatever code, so an unexpected code fails the rows that
    // should show none.
    expect(
      screen.queryAllByLabelText(new RegExp(`^${translate('PromoCode.promoCode')} `)),
    ).toHaveLength(shown ? 1 : 0);
    if (shown) {
      expect(codePanel(shown)).toBeTruthy();
    }
    expect(text('Statistic.iGetCryptoForStepsInPedaro')).toBeTruthy();
    expect(title()).toBe(translate('Statistic.share'));
  });

  // Guards the rule that the code comes from the requests of this opening. The first visit puts
  // PDOLD into the query cache; on the second the info request fails and the other reply has no
  // code, so the result must be empty, not the cached value.
  it('never prints a code that an earlier request brought, when this one fails', async () => {
    referralReplies({ body: { code: 'PDOLD' } }, { body: {} });
    await draw(() => Navigate.toGoalAchievedSharedScreen(), {
      shoe: { ...JOGGER, image_list: [] },
    });
    expect(codePanel('PDOLD')).toBeTruthy();

    referralReplies({ status: 500, body: {} }, { body: {} });
    // Going back unmounts the card. Opening it again mounts a new one with fresh state, which
    // sends its requests anew.
    await act(async () => Navigate.goBack());
    await act(async () => Navigate.toGoalAchievedSharedScreen());
    await flush();

    // Two requests prove that the second opening really asked again; without this check, a missing
    // panel could also mean that nothing was sent.
    expect(stub.requestsTo('GET', 'referrals/info')).toHaveLength(2);
    expect(codePanel('PDOLD')).toBeNull();
  });

  // The capture waits for two independent events, and the test brings them one at a time: first
  // the code, then the picture. Until both have happened the button stays disabled, since there is
  // no image to share.
  it('captures the card only once its code and its shoe picture are there, then shares it under one name', async () => {
    // The deferred reply holds the info request open until the test resolves it, which makes the
    // waiting state observable.
    const info = deferred<{ body: unknown }>();
    referralReplies(() => info.promise, { body: {} });
    viewSnapshot.base64 = 'iVBORcard';
    await draw(() => Navigate.toGoalAchievedSharedScreen());

    expect(shareButton()).toBeDisabled();
    // The other request has already answered without a code, so this reply is the last one the
    // code waits for.
    info.resolve({ body: { code: 'PDX7' } });
    await flush();
    expect(codePanel('PDX7')).toBeTruthy();
    // The shoe picture has not loaded yet.
    expect(viewSnapshot.captures).toEqual([]);
    expect(shareButton()).toBeDisabled();

    // The card may hold further images, so the shoe's is found by its address. The test renderer
    // loads no pictures; the `load` event has to be fired by hand.
    const shoePicture = screen
      .UNSAFE_getAllByType(Image)
      .find(picture => picture.props.source?.uri === JOGGER.image_list?.[0]?.url)!;
    fireEvent(shoePicture, 'load');
    await flush();
    expect(viewSnapshot.captures).toEqual([{ format: 'png', quality: 1 }]);
    expect(shareButton()).toBeEnabled();

    // Two presses must give two shares of the same picture under the same file name, from the one
    // capture already taken.
    fireEvent.press(shareButton());
    await flush();
    fireEvent.press(shareButton());
    await flush();
    expect(shareSheet.pictures).toEqual([
      { base64: 'iVBORcard', fileName: 'goal-card.png', type: 'image/png' },
      { base64: 'iVBORcard', fileName: 'goal-card.png', type: 'image/png' },
    ]);
    expect(viewSnapshot.captures).toHaveLength(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('GoalAchivedScreenShared');
  });

  // In the first row the capture fails and the share outcome plays no part, as the button never
  // becomes usable. In the second the capture works and the failure comes after the press.
  it.each`
    case                       | fails    | outcome          | logged
    ${'the capture fails'}     | ${true}  | ${'shared'}      | ${'The card could not be captured'}
    ${'the share sheet fails'} | ${false} | ${'unavailable'} | ${'The card could not be shared'}
  `('when $case, nothing is shown and the screen stays', async ({ fails, outcome, logged }) => {
    referralReplies({ body: { code: 'PDX7' } }, { body: {} });
    viewSnapshot.fails = fails;
    shareSheet.outcome = outcome;
    // The spy must be in place before `draw`, because the capture already runs while the card
    // opens.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw(() => Navigate.toGoalAchievedSharedScreen(), {
      shoe: { ...JOGGER, image_list: [] },
    });

    if (fails) {
      expect(shareButton()).toBeDisabled();
    } else {
      fireEvent.press(shareButton());
      await flush();
      expect(shareButton()).toBeEnabled();
    }
    // Comparing the whole list of first arguments also proves that nothing else was logged as an
    // error.
    expect(errors.mock.calls.map(([message]) => message)).toEqual([logged]);
    errors.mockRestore();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GoalAchivedScreenShared');
  });
});

/**
 * Builds the reply of the statistics endpoint. The totals are separate from the list, so an empty
 * list can still come with 2800 steps.
 */
const statisticsReply = (list: unknown[], totals = { sum_reward: '14.5', sum_steps: 2800 }) => ({
  body: {
    reward: { sum_reward: totals.sum_reward, ccy: { type: 'zel', name: 'zel' } },
    sum_steps: totals.sum_steps,
    list,
  },
});

/**
 * The detail test derives its figures from this entry: 2000 − 1400 = 600 accumulated steps, and a
 * title of 30.12.2026. 10:00 UTC falls on that date in zones from UTC−10 to UTC+13.
 */
const SHOE_DAY = {
  id: 7,
  name: 'Daily steps',
  type: 'steps',
  icon: { svg: 'https://game.example/icons/steps.svg' },
  created_at: '2026-12-30T10:00:00Z',
  amount: '4.9',
  ccy: { type: 'zel', name: 'zel' },
  sneaker_info: {
    sneaker_image: 'https://game.example/shoes/jogger.png',
    sneaker_name: 'Jogger',
    sneaker_level: 12,
    steps_amount: 1400,
    total_steps_amount: 2000,
  },
};
/**
 * Differs from the shoe day in two ways that matter: `sneaker_info` is null, and `amount` is a
 * number instead of a string.
 */
const BONUS_DAY = {
  id: 8,
  name: 'Referral bonus',
  type: 'bonus',
  icon: { svg: 'https://game.example/icons/bonus.svg' },
  created_at: '2026-12-29T10:00:00Z',
  amount: 1,
  ccy: { type: 'zel', name: 'zel' },
  sneaker_info: null,
};

describe('my statistics', () => {
  // Distance is steps divided by 1400, so 2800 steps read as 2. The zero row makes sure that a new
  // player sees 0 and not a blank.
  it.each`
    case              | totals                                     | reward    | distance
    ${'a new player'} | ${{ sum_reward: '0', sum_steps: 0 }}       | ${'0'}    | ${'0'}
    ${'2800 steps'}   | ${{ sum_reward: '14.5', sum_steps: 2800 }} | ${'14.5'} | ${'2'}
  `('shows the totals of $case', async ({ totals, reward, distance }) => {
    stub.on('GET', 'sneakers/bag/statistics', statisticsReply([], totals));
    await draw(() => Navigate.toMyStatisticScreen());

    expect(title()).toBe(translate('Statistic.myStatistics'));
    // The figure and its caption share one accessibility label, which ties each number to its
    // meaning; a bare '0' would match both totals.
    expect(
      screen.getByLabelText(
        `${reward} ${translate('Statistic.totalReceived', { ccyName: 'ZEL' })}`,
      ),
    ).toBeTruthy();
    expect(
      screen.getByLabelText(`${distance} ${translate('Statistic.distanceTraveled')}`),
    ).toBeTruthy();
  });

  // The bonus day is pressed first, while the list is still in front: the route must not change.
  // The shoe day then opens the detail with the whole entry as its params, so the detail needs no
  // request of its own for them.
  it('lists the days; a shoe day opens its detail, a day without a shoe is dimmed and stays', async () => {
    stub.on('GET', 'sneakers/bag/statistics', statisticsReply([SHOE_DAY, BONUS_DAY]));
    await draw(() => Navigate.toMyStatisticScreen());

    fireEvent.press(screen.getByText('Referral bonus'));
    await flush();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyStatisticScreen');
    expect(screen.getByText('12 -th level')).toBeTruthy();
    // Two days are listed but only one has a shoe, so a second level line would mean that the
    // bonus day was drawn with one.
    expect(screen.getAllByText(/^12 -th level$/)).toHaveLength(1);
    expect(screen.getByText('+ 1 ZEL')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /^Jogger/ }));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyStatisticViewDetailScreen',
      params: { ...SHOE_DAY },
    });
    // Coming back loads the list again.
    await act(async () => Navigate.goBack());
    await flush();
    expect(stub.requestsTo('GET', 'sneakers/bag/statistics')).toHaveLength(2);
  });

  // The failing reply is registered after the first load, so it meets the reload alone. The
  // language change must send a second request, and its failure must not empty the list.
  it('loads again on a change of language, and keeps the last list when a reload fails', async () => {
    stub.on('GET', 'sneakers/bag/statistics', statisticsReply([SHOE_DAY]));
    await draw(() => Navigate.toMyStatisticScreen());
    stub.on('GET', 'sneakers/bag/statistics', { status: 500, body: {} });

    await act(async () => store.dispatch(changeLanguage('ru')));
    await flush();

    expect(stub.requestsTo('GET', 'sneakers/bag/statistics')).toHaveLength(2);
    // The shoe's name comes from the reply and is not translated, so it can be looked up after the
    // switch to Russian.
    expect(screen.getByText('Jogger')).toBeTruthy();
  });
});

describe('the statistic detail', () => {
  // Returns a function, because `draw` must choose the moment of opening itself, after rendering.
  const open = (entry: StatisticEntryParams) => () => Navigate.toMyStatisticViewDetailScreen(entry);
  // Both counts are written even when undefined, so they override the values of `SHOE_DAY` instead
  // of falling back to them.
  const withSteps = (steps_amount?: number, total_steps_amount?: number): StatisticEntryParams => ({
    ...SHOE_DAY,
    sneaker_info: { ...SHOE_DAY.sneaker_info, steps_amount, total_steps_amount },
  });

  // The accumulated figure is the total less the day's steps: 2000 − 1400 = 600. A difference of
  // zero and missing counts hide the row, whereas a negative one, 1000 − 1400 = −400, is still
  // shown.
  it.each`
    case                      | steps        | total        | accumulated
    ${'steps beyond the day'} | ${1400}      | ${2000}      | ${'600'}
    ${'no steps beyond it'}   | ${1400}      | ${1400}      | ${undefined}
    ${'fewer in all'}         | ${1400}      | ${1000}      | ${'-400'}
    ${'nothing counted'}      | ${undefined} | ${undefined} | ${undefined}
  `('$case: accumulated $accumulated', async ({ steps, total, accumulated }) => {
    await draw(open(withSteps(steps, total)));

    expect(title()).toBe('30.12.2026');
    expect(text('Statistic.tokensReceivedPerSteps')).toBeTruthy();
    expect(screen.queryByText(translate('Battle.clicks'))).toBeNull();
    expect(Boolean(screen.queryByText(translate('Statistic.cumulativeStepsForToday')))).toBe(
      accumulated !== undefined,
    );
    if (accumulated) {
      expect(screen.getByText(accumulated)).toBeTruthy();
    }
  });

  // A string passed to `getByText` must match the whole text, so '1' finds the distance, 1400 /
  // 1400, and not '1,400'. The day's own 4.9 ZEL must not reach the shared card, which takes its
  // figures from the store.
  it('shows the day with 1,400 steps as 1 km, and shares today’s card', async () => {
    referralReplies({ body: { code: 'PDX7' } }, { body: {} });
    await draw(open(withSteps(1400, 2000)));

    expect(screen.getByText('1,400')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('4.9 ZEL')).toBeTruthy();
    fireEvent.press(shareButton());
    await flush();

    expect(navigationRef.getCurrentRoute()?.name).toBe('GoalAchivedScreenShared');
    // Today's result: goal 1000 with 300 taps.
    expect(screen.getByText('10 ZEL')).toBeTruthy();
  });
});
