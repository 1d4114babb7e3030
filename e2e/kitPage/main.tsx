// A page of its own that opens the confirm-action sheet, raises toasts and shows a few
// other kit pieces (a disabled field, the two fingerprint glyphs, the bottom tab bar),
// drawn by the kit from the app's sources and wired to the app's store. Like the app's
// page it holds them in the app's column, centred in a wider window.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setPluginLocale } from '@/i18n/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeToast, selectToastData, showErrorToast, showSuccessToast } from '@/store/toastSlice';
import { createAppStore } from '@/store/store';
import { loadFonts } from '@/ui/fonts/loadFonts';
import { ModalPngImages } from '@/ui/images/modalPngImages';
import { JLTIcon } from '@/ui/icons/JLTIcon';
import type { IconName } from '@/ui/icons/JLTIcon';
import { JLTBottomConfirmActionModal } from '@/ui/kit/JLTBottomConfirmActionModal';
import { JLTBottomTabBar } from '@/ui/kit/JLTBottomTabBar';
import { JLTBottomTabBarIcon } from '@/ui/kit/JLTBottomTabBarIcon';
import { JLTButton } from '@/ui/kit/JLTButton';
import { JLTInput } from '@/ui/kit/JLTInput';
import { JLTText } from '@/ui/kit/JLTText';
import { JLTWrapperToast } from '@/ui/kit/JLTWrapperToast';
import { screenWidth, useFrameSize } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

/**
 * A function rather than a fixed sheet, so that `screenWidth` is read at each render. A sheet
 * built once at load would keep the first width, and the redraw that `useFrameSize` brings about
 * in `KitPage` would change nothing.
 */
const getStyles = () =>
  StyleSheet.create({
    // The app's column: the scaling's frame width, centred.
    column: {
      flex: 1,
      width: screenWidth,
      alignSelf: 'center',
      backgroundColor: getThemeColor('BACKGROUND'),
    },
    page: { flex: 1, padding: 16, gap: 12, backgroundColor: getThemeColor('BACKGROUND') },
    glyphs: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  });

/**
 * Made once at module level: a navigator created inside a component would be a new component type
 * at each render, and its screens would lose their state.
 */
const Tabs = createBottomTabNavigator();
/**
 * Only the background differs from `DarkTheme`. The black fallback applies when the theme gives no
 * colour for it, and the value is read once, at load.
 */
const navigationTheme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: getThemeColor('BACKGROUND') ?? '#000' },
};

/**
 * The outer call fixes the icon's name, and the inner function takes `focused` and `size` when the
 * tab is drawn.
 */
const tabIcon =
  (iconName: IconName) =>
  ({ focused, size }: { focused: boolean; size: number }) =>
    <JLTBottomTabBarIcon theme="dark" iconName={iconName} isFocused={focused} size={size} />;
/**
 * The navigator calls `tabBar` as a plain function, so this returns an element: that way
 * `JLTBottomTabBar` is mounted as a component and can hold hooks of its own.
 */
const renderTabBar = (props: BottomTabBarProps) => <JLTBottomTabBar {...props} />;

function Glyph({ name }: { name: IconName }) {
  // The icon's name is in the label, which tells the glyphs apart. "glyph fingerprint" is also the
  // start of "glyph fingerprint-1", so a search for the first has to be exact.
  return (
    <View accessibilityLabel={`glyph ${name}`} accessibilityRole="image">
      <JLTIcon iconName={name} iconSize={48} iconColor={getThemeColor('BASE_TEXT')} />
    </View>
  );
}

/**
 * The single store of the page. A toast raised in `KitScreen` reaches `KitPage` through it.
 */
const store = createAppStore();

function KitScreen() {
  const dispatch = useAppDispatch();
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Shown in the title, which reads "Last outcome: none" until the sheet is first closed, then for
  // example "Last outcome: confirmed".
  const [outcome, setOutcome] = useState('none');
  // Called during render to make the sheet's three handlers. The state changes sit in the inner
  // function because setting them in the outer one would happen while rendering.
  const closeSheet = (how: string) => () => {
    setOutcome(how);
    setSheetVisible(false);
  };

  const styles = getStyles();
  return (
    <View style={styles.page}>
      <JLTText theme="dark" isTitle>
        {`Last outcome: ${outcome}`}
      </JLTText>
      <JLTButton theme="dark" title="Open the sheet" onPress={() => setSheetVisible(true)} />
      <JLTButton
        theme="dark"
        isSecondary
        title="Raise a success toast"
        onPress={() => dispatch(showSuccessToast('Address copied'))}
      />
      <JLTButton
        theme="dark"
        isSecondary
        title="Raise an error toast"
        onPress={() => dispatch(showErrorToast('Not enough funds for this transfer'))}
      />
      <JLTButton theme="dark" isDisabled title="A disabled button" />
      <JLTButton theme="dark" isTransparent title="A transparent button" />
      <JLTInput theme="dark" label="Sending" value="0.25 ZEL to the wallet" disabled />
      <View style={styles.glyphs}>
        <Glyph name="fingerprint" />
        <Glyph name="fingerprint-1" />
        <Glyph name="face-id" />
      </View>
      <JLTBottomConfirmActionModal
        theme="dark"
        isVisible={isSheetVisible}
        imgModal={ModalPngImages.DeleteAccountPNG}
        imgSize={120}
        title="Delete the account?"
        secondaryText="Your shoes and balances go with it."
        closeHandler={closeSheet('closed')}
        onConfirm={closeSheet('confirmed')}
        onPressSecondary={closeSheet('skipped')}
      />
    </View>
  );
}

/**
 * Toasts are drawn beside the navigator, not inside a tab, so they do not depend on which tab is
 * open. A toast is closed by its kind.
 */
function KitPage() {
  const dispatch = useAppDispatch();
  const toasts = useAppSelector(selectToastData);
  // Draws the page again at the column's new size when the window is resized.
  useFrameSize();
  const styles = getStyles();
  return (
    <View style={styles.column}>
      <NavigationContainer theme={navigationTheme}>
        <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Kit"
            component={KitScreen}
            options={{ title: 'Kit', tabBarIcon: tabIcon('home') }}
          />
          <Tabs.Screen name="More" options={{ title: 'More', tabBarIcon: tabIcon('settings') }}>
            {() => null}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
      <JLTWrapperToast theme="dark" data={toasts} closeToast={kind => dispatch(closeToast(kind))} />
    </View>
  );
}

/**
 * The provider has to be a parent of `KitPage`, which itself uses the store's hooks.
 */
function Root() {
  return (
    <Provider store={store}>
      <KitPage />
    </Provider>
  );
}

loadFonts();
// The first render waits for the locale, so the kit's texts are not drawn before it is set.
setPluginLocale('en').then(() => {
  AppRegistry.registerComponent('KitPage', () => Root);
  // The name must equal the registered one, and registration has to come first.
  AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') });
});
