import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList, RootStackParamList } from './types';

/** The app's one navigation container; the container attaches itself here. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ParamsArgs<Params> = undefined extends Params ? [params?: Params] : [params: Params];

type RootRouteName = keyof RootStackParamList;

type ChildParamList<Name extends RootRouteName> = NonNullable<
  RootStackParamList[Name]
> extends NavigatorScreenParams<infer ParamList>
  ? ParamList
  : never;

interface NestedParams {
  screen?: unknown;
  params?: object;
}

/**
 * Params that open a screen of a nested navigator go back to that screen where its stack
 * already holds it, at every level, as the navigate itself does in the navigator that takes
 * it: a nested screen is never stacked a second time.
 */
function returningToNestedScreens<Params extends object | undefined>(params: Params): Params {
  const nested = params as NestedParams | undefined;
  if (typeof nested?.screen !== 'string') {
    return params;
  }
  return nested.params === undefined
    ? { ...params, pop: true }
    : { ...params, pop: true, params: returningToNestedScreens(nested.params) };
}

/**
 * Turns route-helper calls into actions on the container. Every operation
 * does nothing until the container is attached and ready.
 */
export const NavigationService = {
  /**
   * Navigates to the nearest navigator that has the route. A route already
   * in that stack is gone back to instead of being pushed again, and so is a
   * screen of a nested stack that the params name, closing what lies above
   * it. The target always receives a params record, holding at least a
   * `screen` entry.
   */
  navigate<Name extends AppRouteName>(
    name: Name,
    ...[params]: ParamsArgs<AppRouteParamList[Name]>
  ): void {
    if (!navigationRef.isReady()) {
      return;
    }
    navigationRef.dispatch(
      CommonActions.navigate(
        name,
        { screen: undefined, ...returningToNestedScreens(params) },
        { pop: true },
      ),
    );
  },

  /** Leaves exactly one route in the navigator that has `name`. */
  navigateAndReset<Name extends RootRouteName, Screen extends keyof ChildParamList<Name>>(
    name: Name,
    screen?: Screen,
    params?: ChildParamList<Name>[Screen],
  ): void {
    if (!navigationRef.isReady()) {
      return;
    }
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name, params: { screen, params } }] }),
    );
  },

  /** Replaces the focused entry of the nearest stack that has the route. */
  replace<Name extends AppRouteName>(
    name: Name,
    ...[params]: ParamsArgs<AppRouteParamList[Name]>
  ): void {
    if (!navigationRef.isReady()) {
      return;
    }
    navigationRef.dispatch(StackActions.replace(name, params));
  },

  back(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) {
      return;
    }
    navigationRef.dispatch(CommonActions.goBack());
  },
};
