/*
 * Exercises the bottom tab bar inside a real tab navigator whose first tab holds a stack of its
 * own, so a press runs through actual navigation state. `renderTabs` draws the tabs in a chosen
 * language and lets the timers settle. The tests then read the result back through accessibility
 * roles and labels, which keep the title's own case, and through the drawn text, which is
 * upper-case. The last test compares flattened styles with two fixed colours.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import type { LanguageCode } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/testing/renderWithProviders';

import type { IconName } from '../icons/JLTIcon';
import { JLTBottomTabBar } from './JLTBottomTabBar';
import { JLTBottomTabBarIcon } from './JLTBottomTabBarIcon';

/**
 * Both navigators are created once, outside any component: made during a render, they would be new
 * component types each time, and React would remount the screens and lose their navigation state.
 */
const Tabs = createBottomTabNavigator();
const MainStack = createStackNavigator();

const ACCENT = '#FFD339';
const PLAIN = '#D2D7E5';

/**
 * Pressing the text pushes the second screen, which gives the nested stack a state that a reset to
 * its first screen would visibly undo.
 */
function MainHome({ navigation }: StackScreenProps<ParamListBase>) {
  return <Text onPress={() => navigation.navigate('MainDetails')}>main home</Text>;
}

function MainTab() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <MainStack.Screen name="MainHome" component={MainHome} />
      <MainStack.Screen name="MainDetails">{() => <Text>main details</Text>}</MainStack.Screen>
    </MainStack.Navigator>
  );
}

/**
 * Takes the glyph name first and returns the function the navigator option expects. The bar also
 * passes a `color`, which is dropped here because `JLTBottomTabBarIcon` picks its colour from
 * `isFocused`.
 */
const icon =
  (iconName: IconName) =>
  ({ focused, size }: { focused: boolean; size: number }) =>
    <JLTBottomTabBarIcon iconName={iconName} isFocused={focused} size={size} />;

const renderTabBar = (props: BottomTabBarProps) => <JLTBottomTabBar {...props} />;

interface Setup {
  withEvents?: boolean;
  language?: LanguageCode;
  onTabPress?: () => void;
}

/** The bottom tabs as the app sets them up; the titles are translated as they are drawn. */
function TabsUnderTest({ withEvents = true, onTabPress }: Omit<Setup, 'language'>) {
  // `SettingStack` is given no `tabBarIcon`, which makes it the sample for a cell without a glyph.
  // With `withEvents` off, the `null` child is skipped and the navigator's state holds four routes
  // instead of five.
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
      screenListeners={onTabPress ? { tabPress: onTabPress } : undefined}
    >
      <Tabs.Screen
        name="Main"
        component={MainTab}
        options={{ title: translate('Main.main'), tabBarIcon: icon('home') }}
      />
      <Tabs.Screen
        name="PromoCodeStack"
        options={{ title: translate('PromoCode.promoCode'), tabBarIcon: icon('kid_star') }}
      >
        {() => <Text>promo code</Text>}
      </Tabs.Screen>
      <Tabs.Screen
        name="Workshop"
        options={{ title: translate('Workshop.workshop'), tabBarIcon: icon('charger') }}
      >
        {() => <Text>workshop</Text>}
      </Tabs.Screen>
      {withEvents ? (
        <Tabs.Screen
          name="Events"
          options={{ title: translate('Events.promotions'), tabBarIcon: icon('maps_ugc') }}
        >
          {() => <Text>events</Text>}
        </Tabs.Screen>
      ) : null}
      <Tabs.Screen name="SettingStack" options={{ title: translate('Settings.settings') }}>
        {() => <Text>settings</Text>}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * The language goes to the providers and the rest of the setup to the tabs. Needs jest's fake
 * timers: running them inside `act` applies the navigators' delayed updates before a test queries
 * the screen.
 */
async function renderTabs({ language = 'en', ...setup }: Setup = {}) {
  await renderWithProviders(<TabsUnderTest {...setup} />, { language });
  await act(() => jest.runAllTimersAsync());
}

const cells = () => screen.getAllByRole('tab');
/**
 * The bar sets `aria-selected`, which `Pressable` hands on as `accessibilityState.selected`. Gives
 * undefined when no cell is selected.
 */
const focusedTitle = () =>
  cells().find(cell => cell.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('JLTBottomTabBar', () => {
  it('draws one cell per tab in order, with upper-case titles', async () => {
    await renderTabs();
    // `Settings` is in the list although its cell draws no text, because the label is taken from
    // the title and not from what is drawn.
    expect(cells().map(cell => cell.props.accessibilityLabel)).toEqual([
      'Main menu',
      'Promo code',
      'Workshop',
      'Promotions',
      'Settings',
    ]);
    expect(screen.getByText('PROMO CODE')).toBeOnTheScreen();
    expect(focusedTitle()).toBe('Main menu');
  });

  it('leaves out a tab that the navigator does not register', async () => {
    await renderTabs({ withEvents: false });
    expect(cells()).toHaveLength(4);
    expect(screen.queryByText('PROMOTIONS')).toBeNull();
  });

  it('shows a Russian title in upper-case Cyrillic', async () => {
    // The titles are translated while `TabsUnderTest` renders, so the language has to be in place
    // by then; translated at module level they would miss it.
    await renderTabs({ language: 'ru' });
    expect(screen.getByText('МАСТЕРСКАЯ')).toBeOnTheScreen();
  });

  it('focuses another tab when it is pressed', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('tab', { name: 'Workshop' }));
    expect(focusedTitle()).toBe('Workshop');
    expect(screen.getByText('workshop')).toBeOnTheScreen();
  });

  it('does nothing at all when the focused tab is pressed', async () => {
    const onTabPress = jest.fn();
    await renderTabs({ onTabPress });
    // Opens the second screen first. On the stack's first screen a reset would change nothing, and
    // the test could not tell it from a press that is ignored.
    await fireEvent.press(screen.getByText('main home'));
    await act(() => jest.runAllTimersAsync());
    expect(screen.getByText('main details')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'Main menu' }));
    await act(() => jest.runAllTimersAsync());
    // The tab's stack is not reset to its first screen, and no listener hears of it.
    expect(screen.getByText('main details')).toBeOnTheScreen();
    expect(onTabPress).not.toHaveBeenCalled();
    expect(focusedTitle()).toBe('Main menu');
  });

  it('gives a tab without a glyph an empty cell that still switches', async () => {
    await renderTabs();
    const settings = screen.getByRole('tab', { name: 'Settings' });
    // The bar draws the title only beside a glyph, so without `tabBarIcon` the cell has no text at
    // all, while its press handler does not depend on the glyph.
    expect(settings).toHaveTextContent('', { exact: true });
    await fireEvent.press(settings);
    expect(focusedTitle()).toBe('Settings');
  });

  it('draws the focus bar and the accent only on the focused tab', async () => {
    await renderTabs();
    await fireEvent.press(screen.getByRole('tab', { name: 'Workshop' }));
    const looks = screen.UNSAFE_getAllByType(JLTBottomTabBarIcon).map(glyph => {
      // The focus bar is a host `View` without children. The column around it has children and is
      // passed over, and the first match is taken because the focus bar is drawn before the glyph.
      const [focusBar] = glyph.findAll(
        node => String(node.type) === 'View' && node.children.length === 0,
      );
      return StyleSheet.flatten(focusBar.props.style).backgroundColor;
    });
    // Four entries for five tabs, since `Settings` has no icon component. `Workshop` is the third
    // tab, so the accent stands at index 2.
    expect(looks).toEqual(['transparent', 'transparent', ACCENT, 'transparent']);
    expect(StyleSheet.flatten(screen.getByText('WORKSHOP').props.style).color).toBe(ACCENT);
    expect(StyleSheet.flatten(screen.getByText('MAIN MENU').props.style).color).toBe(PLAIN);
  });
});
