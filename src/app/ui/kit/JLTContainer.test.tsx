/*
 * Checks the screen container by the order and styles of the host views it produces: a background
 * picture, the top spacers, the content and, on request, a bottom spacer. `renderContainer`
 * supplies fixed safe-area metrics, and `containerRoot`, `hostChildren` and `spacerHeights` reduce
 * the rendered tree to the views that matter. The last group places the container in a real stack,
 * because a transparent header's height is known only there.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Image, KeyboardAvoidingView, StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { PngImages } from '../images/pngImages';
import { height, screenHeight, width } from '../scaling';
import { JLTContainer } from './JLTContainer';
import type { JLTContainerProps } from './JLTContainer';

/**
 * Top and bottom differ, so a spacer that used the wrong inset would show up in the heights.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * With initial metrics the provider draws its children at once; without them it waits for a native
 * measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 388, height: 843 }, insets: INSETS };

async function renderContainer(props: JLTContainerProps = {}) {
  return renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <JLTContainer theme="dark" {...props}>
        <Text>content</Text>
      </JLTContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Host nodes have a string as their type, such as 'View'; components have a function, class or
 * object.
 */
const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
const hostName = (node: ReactTestInstance) => (isHost(node) ? String(node.type) : undefined);

/**
 * Lists the nearest host views below a node, in drawing order. A component is replaced by the host
 * views inside it, so one that draws two views adds two entries at its place; bare strings are
 * dropped, and the search does not go below a host view.
 */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child => {
    if (typeof child === 'string') {
      return [];
    }
    return isHost(child) ? [child] : hostChildren(child);
  });
}

/** The container's root: the nearest host view around the content. */
function containerRoot() {
  // Climbs past components and past any host `Text`, since the content's own text node must not be
  // taken for the root. Throws when nothing is left, so that a changed tree fails here and not in
  // a later comparison.
  let node = screen.getByText('content').parent;
  while (node && !(isHost(node) && hostName(node) !== 'Text')) {
    node = node.parent;
  }
  if (!node) {
    throw new Error('no root');
  }
  return node;
}

/** The heights of the views between the background picture and the content. */
function spacerHeights() {
  // Relies on the picture being the first host child. For picture, spacer, spacer, text the
  // content index is 3 and the slice from 1 to 3 gives both spacers; for picture, text the index
  // is 1 and the list is empty.
  const children = hostChildren(containerRoot());
  const contentIndex = children.findIndex(child => hostName(child) === 'Text');
  return children
    .slice(1, contentIndex)
    .map(child => StyleSheet.flatten(child.props.style).height as number);
}

describe('JLTContainer', () => {
  it('fills the screen in the theme background with the side spacing, the caller style last', async () => {
    // The caller's 3 must win over the `paddingHorizontal` property, and it arrives unscaled
    // because it comes in as a plain style.
    await renderContainer({ paddingHorizontal: 8, style: { paddingHorizontal: 3 } });
    expect(StyleSheet.flatten(containerRoot().props.style)).toMatchObject({
      flex: 1,
      backgroundColor: '#1F2734',
      overflow: 'hidden',
      paddingHorizontal: 3,
    });
  });

  it('spaces the sides by 20 design units by default', async () => {
    await renderContainer();
    expect(StyleSheet.flatten(containerRoot().props.style).paddingHorizontal).toBe(width(20));
  });

  // The first spacer adds the top inset of 44 to the scaled header room, and the second is a fixed
  // gap.
  it.each<[string, JLTContainerProps, number[]]>([
    ['leaves the safe-area top and the header room', {}, [INSETS.top + height(76), height(10)]],
    ['has no top spacer when asked', { disabledPaddingTop: true }, []],
  ])('%s', async (_case, props, heights) => {
    await renderContainer(props);
    expect(spacerHeights()).toEqual(heights);
  });

  it('ends with a spacer of the bottom inset when paddingBottom is on', async () => {
    await renderContainer({ paddingBottom: true });
    // The bottom spacer follows the content, so it is read as the last child and not through
    // `spacerHeights`, which stops at the content.
    const children = hostChildren(containerRoot());
    expect(StyleSheet.flatten(children[children.length - 1].props.style).height).toBe(
      INSETS.bottom,
    );
  });

  it.each([
    [
      'the whole-screen picture',
      { backGroundPng: PngImages.MainBG },
      PngImages.MainBG,
      screenHeight,
    ],
    ['the top picture', { gradientPng: PngImages.MainBG }, PngImages.MainBG, height(336)],
    ['the default background', {}, PngImages.ScreenBackground, height(336)],
  ])('draws %s behind the content', async (_case, props, source, pictureHeight) => {
    await renderContainer(props);
    // Throws unless exactly one `Image` is drawn, so the case also proves that the chosen picture
    // replaces the default one.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(source);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      height: pictureHeight,
    });
  });

  it.each([
    ['sets a translucent status bar in the theme style', {}, true],
    ['leaves the status bar alone', { noStatusBarConfig: true }, false],
  ])('%s', async (_case, props, hasStatusBar) => {
    await renderContainer(props);
    // The querying form returns an empty list where the getting form would throw, which the row
    // without a status bar needs.
    const bars = screen.UNSAFE_queryAllByType(StatusBar);
    expect(bars).toHaveLength(hasStatusBar ? 1 : 0);
    if (hasStatusBar) {
      expect(bars[0].props).toMatchObject({
        translucent: true,
        backgroundColor: 'transparent',
        barStyle: 'light-content',
      });
    }
  });

  // Each row names the two traits of the root that it expects. The second sets both properties, to
  // show that the press action takes precedence and no keyboard shift is added.
  it.each<[string, JLTContainerProps, { pressable: boolean; keyboardShift: boolean }]>([
    [
      'a press action makes a pressable root',
      { onPress: jest.fn() },
      { pressable: true, keyboardShift: false },
    ],
    [
      'a press action wins over the keyboard shift',
      { onPress: jest.fn(), isKeyBoardDismiss: false },
      { pressable: true, keyboardShift: false },
    ],
    ['by default the root is a plain view', {}, { pressable: false, keyboardShift: false }],
    [
      'without keyboard dismissal the root keeps the content above the keyboard, taking no taps',
      { isKeyBoardDismiss: false },
      { pressable: false, keyboardShift: true },
    ],
  ])('%s', async (_case, props, expected) => {
    await renderContainer(props);
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(
      expected.keyboardShift ? 1 : 0,
    );
    const root = containerRoot();
    // A pressable view carries responder handlers on its host node and a plain view does not, so
    // this property tells the two apart.
    expect(typeof root.props.onStartShouldSetResponder === 'function').toBe(expected.pressable);
    if (props.onPress) {
      await fireEvent.press(root);
      expect(props.onPress).toHaveBeenCalledTimes(1);
    }
  });

  describe('under a transparent header', () => {
    const Stack = createStackNavigator();
    // Starts at an impossible height, so the check against the top inset fails if `Probe` never
    // ran.
    let headerHeight = -1;

    // Reads the header height from inside the container and draws nothing, so it adds no host view
    // to the spacer count.
    function Probe() {
      headerHeight = useHeaderHeight();
      return null;
    }

    function Screen() {
      return (
        <JLTContainer isTransparentHeader>
          <Probe />
          <Text>content</Text>
        </JLTContainer>
      );
    }

    it('measures its top spacer from the header height', async () => {
      await renderWithProviders(
        <SafeAreaProvider initialMetrics={METRICS}>
          <Stack.Navigator screenOptions={{ headerTransparent: true, animation: 'none' }}>
            <Stack.Screen name="Screen" component={Screen} />
          </Stack.Navigator>
        </SafeAreaProvider>,
      );
      // The stack's first layout settles on timers.
      await act(() => jest.runAllTimersAsync());
      // A height above the inset of 44 shows that a real header was measured, so the next
      // comparison does not rest on an empty value.
      expect(headerHeight).toBeGreaterThan(INSETS.top);
      // The header height takes the place of the top inset in the first spacer; the scaled room
      // and the second gap stay as they are without a header.
      expect(spacerHeights()).toEqual([headerHeight + height(76), height(10)]);
    });
  });
});
