import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  DefaultNavigatorOptions,
  EventMapBase,
  NavigationState,
  ParamListBase,
  StackRouterOptions,
  TabRouterOptions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Fragment, useState } from 'react';

import { AppNavigationContainer } from './AppNavigationContainer';
import { navigationRef } from './NavigationService';
import { CyrillicRouteNames } from './routeNames';
import type {
  AuthStackParamList,
  BattleStackParamList,
  BottomTabParamList,
  EventStackParamList,
  ProfileStackParamList,
  PromoCodeStackParamList,
  RootStackParamList,
  SettingStackParamList,
  WalletStackParamList,
} from './types';

/*
 * For tests only: the app's navigation tree with every route name registered
 * and empty screens. The navigators run the real stack and tab routers inside
 * the real container; they draw nothing of their own, but they mount what the
 * app's navigators mount (every entry of a stack, every tab once visited),
 * which decides where an action can go.
 */

type NavigatorProps<Options extends object> = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  NavigationState,
  object,
  EventMapBase,
  unknown
> &
  Options;

function TestStackNavigator(props: NavigatorProps<StackRouterOptions>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map(route => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

function TestTabNavigator(props: NavigatorProps<TabRouterOptions>) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, props);
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) {
    setLoaded([...loaded, focusedKey]);
  }
  return (
    <NavigationContent>
      {state.routes
        .filter(route => loaded.includes(route.key))
        .map(route => (
          <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
        ))}
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStackNavigator)();
const Tabs = createNavigatorFactory(TestTabNavigator)();

function EmptyScreen() {
  return null;
}

type Screens<ParamList> = { [Name in keyof ParamList]: () => React.JSX.Element | null };

function screensOf<ParamList>(names: readonly (keyof ParamList & string)[]): Screens<ParamList> {
  return Object.fromEntries(names.map(name => [name, EmptyScreen])) as Screens<ParamList>;
}

function navigatorOf(
  Navigator: typeof Stack | typeof Tabs,
  screens: Record<string, () => React.JSX.Element | null>,
) {
  return function TestNavigator() {
    return (
      <Navigator.Navigator>
        {Object.entries(screens).map(([name, component]) => (
          <Navigator.Screen key={name} name={name} component={component} />
        ))}
      </Navigator.Navigator>
    );
  };
}

const AuthStack = navigatorOf(
  Stack,
  screensOf<AuthStackParamList>([
    'CheckEmailExist',
    'EnterPassword',
    'ConfirmEmailByCode',
    'ForgotPassword',
    'SignUp',
  ]),
);

const SettingStack = navigatorOf(
  Stack,
  screensOf<SettingStackParamList>([
    'Settings',
    'ChangePinCode',
    'ChangeName',
    'ChangeTgName',
    'ChangeAvatar',
    'ChangeEmail',
    'ChangeLanguage',
    'Instructions',
    'ForgotPassword',
    'ConfirmEmailByCode',
  ]),
);

const ProfileStack = navigatorOf(
  Stack,
  screensOf<ProfileStackParamList>([
    'Profile',
    'ChangeAvatar',
    'ChangePinCode',
    'Settings',
    'ChangeLanguage',
    'ForgotPassword',
    'ConfirmEmailByCode',
  ]),
);

const BattleStack = navigatorOf(Stack, screensOf<BattleStackParamList>(['Battle', 'ListBoosters']));

const WalletStack = navigatorOf(
  Stack,
  screensOf<WalletStackParamList>([
    'Wallet',
    'Withdraw',
    'Deposit',
    'ConfirmEmailByCode',
    'AddressSelection',
  ]),
);

const PromoCodeStack = navigatorOf(
  Stack,
  screensOf<PromoCodeStackParamList>([
    'PromoCode',
    'BonusScreen',
    'LeaderScreen',
    'AccrualStatisticsScreen',
    CyrillicRouteNames.changeLeader,
    CyrillicRouteNames.automationInvitation,
    CyrillicRouteNames.automationInvitationConfirm,
  ]),
);

const EventStack = navigatorOf(
  Stack,
  screensOf<EventStackParamList>(['EventsListScreen', 'EventsScreen']),
);

const BottomTabStack = navigatorOf(Tabs, {
  Main: EmptyScreen,
  PromoCodeStack,
  Workshop: EmptyScreen,
  Events: EventStack,
  SettingStack,
} satisfies Screens<BottomTabParamList>);

const RootStack = navigatorOf(Stack, {
  AuthStack,
  BottomTabStack,
  BattleStack,
  ProfileStack,
  Evolution: EmptyScreen,
  CollectionContract: EmptyScreen,
  WalletStack,
  CreatePinCode: EmptyScreen,
  EventStack,
  EnterPinCode: EmptyScreen,
  CallbackPinCodeScreen: EmptyScreen,
  System: EmptyScreen,
  NoInternet: EmptyScreen,
  PrivacyPolicy: EmptyScreen,
  EnterPromoCode: EmptyScreen,
  EventsListScreen: EmptyScreen,
  ConfirmEmailByCode: EmptyScreen,
  MyStatisticScreen: EmptyScreen,
  AccrualStatisticsScreen: EmptyScreen,
  MyStatisticViewDetailScreen: EmptyScreen,
  GoalAchieved: EmptyScreen,
  GoalAchivedScreenShared: EmptyScreen,
} satisfies Screens<RootStackParamList>);

/** Draws the tree in the app's container; it starts, as the app does, on the sign-in stack. */
export function renderNavigationTree() {
  return render(
    <AppNavigationContainer>
      <RootStack />
    </AppNavigationContainer>,
  );
}

/** Takes one step at a time, so that each lands on the tree that the previous one drew. */
export async function go(...steps: (() => void)[]) {
  for (const step of steps) {
    await act(async () => step());
  }
}

interface StateOfRoutes {
  index?: number;
  routes: readonly { name: string; params?: object; state?: StateOfRoutes }[];
}

/** The routes from the root down to the focused screen, with their params. */
export function focusedRoutes(): { name: string; params?: object }[] {
  const routes: { name: string; params?: object }[] = [];
  let state: StateOfRoutes | undefined = navigationRef.getRootState();
  while (state) {
    const {
      name,
      params,
      state: nested,
    }: StateOfRoutes['routes'][number] = state.routes[state.index ?? 0];
    routes.push({ name, params });
    state = nested;
  }
  return routes;
}

/** The names from the root down to the focused screen, and that screen's params. */
export function focusedRoute(): { path: string[]; params?: object } {
  const routes = focusedRoutes();
  return { path: routes.map(route => route.name), params: routes[routes.length - 1]?.params };
}

/** The route names held by the navigator under the given routes (the root stack for none). */
export function routeNamesAt(...path: string[]): string[] {
  let state: StateOfRoutes | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find(route => route.name === name)?.state;
  }
  return state?.routes.map(route => route.name) ?? [];
}
