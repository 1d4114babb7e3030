import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

import { authorizationApi } from '@/api/authorizationApi';
import type { BoosterOffer } from '@/api/records/battleRecords';
import type { BagSlot } from '@/api/records/workshopRecords';
import { battleApi } from '@/api/battleApi';
import { RequestMeta } from '@/api/sendRequest';
import { systemApi } from '@/api/systemApi';
import { workshopApi } from '@/api/workshopApi';
import { recordsOf } from '@/core/collections';
import { Constants } from '@/core/constants';

import { isSignOut } from './authorizationSlice';
import { setOrRemove } from './setOrRemove';
import type { RootState } from './store';
import { shoeOfBagSlot } from './workshopSlice';

/** A day count of steps and taps, as decimal text; counts stored by older versions may be numbers. */
export type DayCount = string | number;

export interface BattleState {
  /** Today's goal of steps and taps: the default shoe's `total_steps`. */
  goalStepsOrClickCount?: number;
  /** The steps a day that the default shoe's type requires. */
  requiredDailySteps?: number;
  /** Today's steps and taps of the signed-in player. */
  stepOrClickCount?: DayCount;
  /** Today's steps and taps of the guest. */
  stepOrClickCountUnauthorized?: DayCount;
  /** Taps counted in the current tap battle, as decimal text. */
  clickAmount?: string;
  /** Taps counted since the step counting last started. */
  clickCount?: number;
  /** Milliseconds since the epoch from which the device step counter counts. */
  startDateBattle?: number;
  /** The default shoe's `current_steps` in the previous bag reply. */
  lastCurrentStepsFromBack?: number;
  /** The first purchased booster of the last booster list. */
  activeBoost?: BoosterOffer;
  /** Battery-temperature readings gathered for the bot check. */
  temperature?: number[];
  /** The bot check's verdict; absent until the check has decided. */
  isBot?: boolean;
  /** Read by the tap battle; nothing writes it. */
  stepAmount?: number;
}

const initialState: BattleState = {
  goalStepsOrClickCount: Constants.DEFAULT_STEP_COUNT_PER_DAY,
  requiredDailySteps: Constants.DEFAULT_STEP_COUNT_PER_DAY,
};

/** A stored count as a number; unset, or anything that is not a number, counts as 0. */
export function countOf(count: DayCount | undefined): number {
  const value = Number(count ?? 0);
  return Number.isFinite(value) ? value : 0;
}

/** The counts and the goal belong to one account: they end with its session. */
function clearDay(state: BattleState) {
  delete state.goalStepsOrClickCount;
  delete state.stepOrClickCount;
  delete state.stepOrClickCountUnauthorized;
  delete state.requiredDailySteps;
  delete state.clickAmount;
  delete state.clickCount;
}

/** The `steps_amount` that a battle update posted, read back from its JSON body. */
function postedSteps(meta: unknown): unknown {
  const bodyText = meta instanceof RequestMeta ? meta.request.bodyText : undefined;
  if (bodyText === undefined) {
    return undefined;
  }
  try {
    return (JSON.parse(bodyText) as { steps_amount?: unknown } | null)?.steps_amount;
  } catch {
    return undefined;
  }
}

/** A posted count fills in a count that still reads 0, while the other kind has none. */
function takePostedSteps(state: BattleState, steps: number) {
  if (
    state.stepOrClickCount !== undefined &&
    countOf(state.stepOrClickCount) === 0 &&
    state.stepOrClickCountUnauthorized === undefined
  ) {
    state.stepOrClickCount = String(steps);
  } else if (
    state.stepOrClickCountUnauthorized !== undefined &&
    countOf(state.stepOrClickCountUnauthorized) === 0 &&
    state.stepOrClickCount === undefined
  ) {
    state.stepOrClickCountUnauthorized = String(steps);
  }
}

/**
 * Keeps the goal in line with today's shoe, and starts a new day when the server's count of
 * it fell to 0 after one above it (the day's turn) or when no signed-in count is stored (a
 * sign-in, sign-up or logout cleared it): the signed-in count then restarts from the
 * server's, counting restarts from now and the taps from 0. A count that went down to
 * another number is no new day: the step sync posts nothing for that reply and goes on with
 * the day's total after it. At the day's turn a stored guest count restarts from the
 * server's too, or a guest would post yesterday's total into today.
 */
function takeBag(state: BattleState, bag: readonly BagSlot[] | null | undefined) {
  const shoe = shoeOfBagSlot(bag, 'default');
  const serverSteps = typeof shoe?.current_steps === 'number' ? shoe.current_steps : 0;
  const previousServerSteps = countOf(state.lastCurrentStepsFromBack);
  const isDayTurn = previousServerSteps !== 0 && serverSteps === 0;
  if (isDayTurn || (previousServerSteps !== 0 && state.stepOrClickCount === undefined)) {
    state.stepOrClickCount = String(serverSteps);
    state.startDateBattle = Date.now();
    state.clickCount = 0;
  }
  if (isDayTurn && state.stepOrClickCountUnauthorized !== undefined) {
    state.stepOrClickCountUnauthorized = String(serverSteps);
  }
  state.lastCurrentStepsFromBack = serverSteps;
  const requiredSteps = shoe?.sneaker_type?.required_steps;
  setOrRemove(
    state,
    'requiredDailySteps',
    typeof requiredSteps === 'number' ? requiredSteps : undefined,
  );
  state.goalStepsOrClickCount =
    typeof shoe?.total_steps === 'number' ? shoe.total_steps : Constants.DEFAULT_STEP_COUNT_PER_DAY;
}

/** A setter that stores its payload in one field, unchanged. */
const setterOf =
  <Field extends keyof BattleState>(field: Field) =>
  (state: BattleState, action: PayloadAction<BattleState[Field]>) => {
    state[field] = action.payload;
  };

export const battleSlice = createSlice({
  name: 'battle',
  initialState,
  reducers: {
    changeStartDateBattle: setterOf('startDateBattle'),
    changeClickAmount: (state, action: PayloadAction<string>) => {
      state.clickAmount = action.payload;
    },
    changeClickCount: setterOf('clickCount'),
    changeStepsOrClickCount: (state, action: PayloadAction<string>) => {
      state.stepOrClickCount = action.payload;
    },
    changeStepOrClickCountUnauthorized: (state, action: PayloadAction<string>) => {
      state.stepOrClickCountUnauthorized = action.payload;
    },
    changeActiveBooster: setterOf('activeBoost'),
    changeIsBot: setterOf('isBot'),
    temperatureMeasurement(state, action: PayloadAction<number>) {
      state.temperature = [...(state.temperature ?? []), action.payload];
    },
    clearTemperature(state) {
      state.temperature = [];
    },
  },
  extraReducers: builder => {
    const { logout, signUp, loginSecondStep } = authorizationApi.endpoints;
    builder
      .addMatcher(
        isAnyOf(logout.matchFulfilled, signUp.matchFulfilled, loginSecondStep.matchFulfilled),
        clearDay,
      )
      // Every end of a session, also one the server never confirmed, ends the signed-in
      // player's count; the guest's stays with the device.
      .addMatcher(isSignOut, state => {
        delete state.stepOrClickCount;
      })
      .addMatcher(systemApi.endpoints.getConfig.matchFulfilled, (state, { payload }) => {
        if (payload?.is_approved_device === true) {
          state.isBot = false;
        }
      })
      .addMatcher(battleApi.endpoints.getListBoosters.matchFulfilled, (state, { payload }) => {
        setOrRemove(
          state,
          'activeBoost',
          recordsOf(payload?.list).find(offer => offer.purchased === true),
        );
      })
      .addMatcher(battleApi.endpoints.updateBattle.matchFulfilled, (state, { meta }) => {
        const steps = postedSteps(meta.baseQueryMeta);
        if (typeof steps === 'number' && steps !== 0) {
          takePostedSteps(state, steps);
        }
      })
      .addMatcher(workshopApi.endpoints.getBagSneaker.matchFulfilled, (state, { payload }) => {
        takeBag(state, payload);
      });
  },
});

export const {
  changeStartDateBattle,
  changeClickAmount,
  changeClickCount,
  changeStepsOrClickCount,
  changeStepOrClickCountUnauthorized,
  changeActiveBooster,
  changeIsBot,
  temperatureMeasurement,
  clearTemperature,
} = battleSlice.actions;

/** Today's total: the guest's count while no access token is stored, else the signed-in one. */
export const selectStepsOrClickCount = (state: RootState) =>
  countOf(
    state.authorization.accessToken
      ? state.battle.stepOrClickCount
      : state.battle.stepOrClickCountUnauthorized,
  );
export const selectGoalStepsOrClickCount = (state: RootState) =>
  state.battle.goalStepsOrClickCount ?? 0;
export const selectRequiredDailySteps = (state: RootState) => state.battle.requiredDailySteps ?? 0;
export const selectLastCurrentStepsFromBack = (state: RootState) =>
  countOf(state.battle.lastCurrentStepsFromBack);
export const selectStartDateBattle = (state: RootState) =>
  state.battle.startDateBattle ?? Date.now();
export const selectClickAmount = (state: RootState) => state.battle.clickAmount;
export const selectClickCount = (state: RootState) => state.battle.clickCount;
export const selectActiveBooster = (state: RootState) => state.battle.activeBoost;
export const selectIsBot = (state: RootState) => state.battle.isBot;
export const selectTemperature = (state: RootState) => state.battle.temperature;
export const selectStepAmount = (state: RootState) => state.battle.stepAmount;
