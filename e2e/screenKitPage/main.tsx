// A page of its own that draws a screen as the app does: a stack with the kit's header
// over a screen frame holding text fields, the PIN dots and keypad; and a paged list
// with a QR code and a remote drawing above the bottom tab bar. Built from the app's
// sources. The address's "screen" parameter picks the screen: "form" (default) or "list".
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setPluginLocale, translate } from '@/i18n/translate';
import { createAppStore } from '@/store/store';
import { loadFonts } from '@/ui/fonts/loadFonts';
import { PngImages } from '@/ui/images/pngImages';
import { height, radius, width } from '@/ui/scaling';
import { JLTBottomTabBar } from '@/ui/kit/JLTBottomTabBar';
import { JLTBottomTabBarIcon } from '@/ui/kit/JLTBottomTabBarIcon';
import { JLTContainer } from '@/ui/kit/JLTContainer';
import { JLTHeader } from '@/ui/kit/JLTHeader';
import { JLTIndicator } from '@/ui/kit/JLTIndicator';
import { JLTInput } from '@/ui/kit/JLTInput';
import { JLTKeyboard } from '@/ui/kit/JLTKeyboard';
import { JLTList } from '@/ui/kit/JLTList';
import { JLTText } from '@/ui/kit/JLTText';
import { QrCodeImage } from '@/ui/kit/QrCodeImage';
import { RemoteSvgImage } from '@/ui/kit/RemoteSvgImage';
import { getThemeColor } from '@/ui/theme/theme';

const store = createAppStore();
/**
 * The navigation library's dark theme with the app's own background, so that the area behind the
 * screens matches them; the library's colour stays if the app's theme has none.
 */
const navigationTheme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: getThemeColor('BACKGROUND') ?? DarkTheme.colors.background,
  },
};
const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The drawing is carried in the address itself, so no network is needed. It has to be encoded
 * because a bare # in its colours would start the address's fragment and cut the drawing off
 * there.
 */
const COIN_SVG =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#FFD339"/><path d="M8 8h8l-8 8h8" stroke="#1F2734" stroke-width="2" fill="none"/></svg>',
  );

/**
 * The list test counts on both figures: 8 rows at first, then 16, then 20, where the last page is
 * only half full.
 */
const PAGE_SIZE = 8;
const TOTAL = 20;
const allRows = Array.from({ length: TOTAL }, (_, index) => ({
  id: index + 1,
  title: `Transfer ${index + 1}`,
}));

const styles = StyleSheet.create({
  fields: { gap: height(8) },
  rowBox: {
    marginBottom: height(8),
    padding: width(12),
    borderRadius: radius(12),
    backgroundColor: getThemeColor('TRANSACTION_LIST_ITEM_BACKGROUND'),
  },
  qrRow: { flexDirection: 'row', alignItems: 'center', gap: width(16), marginBottom: height(8) },
  qrBox: { padding: 8, backgroundColor: getThemeColor('BACKGROUND_QR_CARD') },
  list: { flex: 1 },
});

/**
 * This and the tab bar's function stand outside the components, so the navigators get the same
 * function on every render.
 */
const renderHeader = (props: StackHeaderProps) => <JLTHeader headerProps={props} theme="dark" />;
const renderTabBar = (props: BottomTabBarProps) => <JLTBottomTabBar {...props} />;

/**
 * The PIN entry is the one state behind both the dots and the keypad: its length sets how many
 * dots are lit and whether the right button is hidden. The e-mail's error is fixed text and stays
 * whatever is typed.
 */
function FormScreen() {
  const [email, setEmail] = useState('player@');
  // Both handlers build on the latest entry, so quick presses do not overwrite each other. 1, 0
  // and 7 give "107", a seventh digit is cut off, and removing from an empty entry leaves it
  // empty.
  const [pin, setPin] = useState('');
  return (
    <JLTContainer theme="dark">
      <View style={styles.fields}>
        <JLTInput
          theme="dark"
          label="E-mail"
          value={email}
          onChangeText={setEmail}
          error="Enter a valid e-mail address"
        />
        <JLTInput theme="dark" label={translate('Auth.password')} value="" secureTextEntry />
      </View>
      <JLTIndicator theme="dark" count={6} activeCount={pin.length} />
      <JLTKeyboard
        theme="dark"
        biometricsType="Face ID"
        isHideRightButton={pin.length === 0}
        onPressNumber={digit => setPin(entry => `${entry}${digit}`.slice(0, 6))}
        onPressBackspace={() => setPin(entry => entry.slice(0, -1))}
      />
    </JLTContainer>
  );
}

/**
 * Plays a paged list without a server: rows come from the fixed array, and the list is told that
 * more pages exist as long as fewer than 20 are shown. Refreshing goes back to the first 8 rows,
 * after which loading can start again.
 */
function ListScreen() {
  const [rows, setRows] = useState(allRows.slice(0, PAGE_SIZE));
  const [isLoadingMore, setLoadingMore] = useState(false);
  // The loading flag stays up for the 300 milliseconds that stand in for a server's reply, and
  // comes down together with the new rows.
  const loadMore = () => {
    setLoadingMore(true);
    setTimeout(() => {
      // The new length follows from the rows shown when the timer fires. Slicing past the end is
      // harmless: 16 and 8 ask for 24 rows and give the 20 there are, which ends the paging.
      setRows(shown => allRows.slice(0, shown.length + PAGE_SIZE));
      setLoadingMore(false);
    }, 300);
  };
  return (
    <JLTContainer theme="dark" gradientPng={PngImages.WalletBackgroundPNG}>
      <View style={styles.qrRow}>
        <View style={styles.qrBox}>
          <QrCodeImage value="0x12ab34cd56ef78ab90cd12ef34ab56cd78ef90ab" size={radius(120)} />
        </View>
        <RemoteSvgImage uri={COIN_SVG} width={radius(48)} height={radius(48)} />
      </View>
      <JLTList
        theme="dark"
        listStyles={styles.list}
        listItems={rows}
        isLoadingMore={isLoadingMore}
        hasMorePages={rows.length < TOTAL}
        onLoadMore={loadMore}
        onRefresh={() => setRows(allRows.slice(0, PAGE_SIZE))}
        onEndReachedThreshold={0.2}
        renderListItem={({ item }) => (
          <View style={styles.rowBox}>
            <JLTText theme="dark">{item.title}</JLTText>
          </View>
        )}
      />
    </JLTContainer>
  );
}

/**
 * Serves both as the Home screen under the stack and as the second tab; its list has no rows, so
 * it shows the list's empty state.
 */
function EmptyScreen() {
  return (
    <JLTContainer theme="dark">
      <JLTList theme="dark" listItems={[]} />
    </JLTContainer>
  );
}

/**
 * Takes the icon's name first and returns the function that the tab bar later calls with the focus
 * and the size.
 */
const tabIcon =
  (iconName: 'finance' | 'settings') =>
  ({ focused, size }: { focused: boolean; size: number }) =>
    <JLTBottomTabBarIcon theme="dark" iconName={iconName} isFocused={focused} size={size} />;

/**
 * The tabs' own headers are off because the stack already draws one above them. The second tab is
 * named Empty as a route but carries the translated settings title, which is what a user or test
 * sees.
 */
function WalletTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tabs.Screen
        name="History"
        component={ListScreen}
        options={{ title: 'History', tabBarIcon: tabIcon('finance') }}
      />
      <Tabs.Screen
        name="Empty"
        component={EmptyScreen}
        options={{ title: translate('Settings.settings'), tabBarIcon: tabIcon('settings') }}
      />
    </Tabs.Navigator>
  );
}

function Root() {
  // A missing or unknown screen parameter leads to the form; only the exact value "list" opens the
  // wallet tabs.
  const target =
    new URLSearchParams(window.location.search).get('screen') === 'list' ? 'Wallet' : 'Form';
  // The navigation starts with two routes, Home below and the chosen screen on top. With the
  // chosen screen alone there would be nothing for the header's back button to go back to.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          theme={navigationTheme}
          initialState={{ routes: [{ name: 'Home' }, { name: target }] }}
        >
          <Stack.Navigator screenOptions={{ header: renderHeader, headerTransparent: true }}>
            <Stack.Screen name="Home" component={EmptyScreen} options={{ headerTitle: 'Home' }} />
            <Stack.Screen
              name="Form"
              component={FormScreen}
              options={{ headerTitle: translate('Auth.login') }}
            />
            <Stack.Screen
              name="Wallet"
              component={WalletTabs}
              options={{ headerTitle: 'Wallet history' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}

// Nothing here waits for the fonts, so the first drawing may come before they are ready.
loadFonts();
// The screens call translate while they render, for the header title and the password label among
// others, so the app starts only once the English texts are set.
setPluginLocale('en').then(() => {
  AppRegistry.registerComponent('ScreenKitPage', () => Root);
  AppRegistry.runApplication('ScreenKitPage', { rootTag: document.getElementById('root') });
});
