/*
 * Exercises the header in two ways: inside real stack navigators, which supply the options and the
 * back record, and on its own with hand-made header properties. For the first way, renderStack
 * mounts an outer stack whose Wallet screen holds a nested one, press moves between screens, and
 * titleText and backButtons read the header then showing. Timers are run after the mount and after
 * each press, before anything is looked up, and this needs Jest's fake timers to be on.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps, StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { JLTHeader } from './JLTHeader';
import type { JLTHeaderProps } from './JLTHeader';

type Props = StackScreenProps<ParamListBase>;

const Stack = createStackNavigator();
const Nested = createStackNavigator();

/**
 * Builds the function that a navigator takes as its header option. The navigator hands over
 * headerProps, so extra may not hold them; extra is spread last and can replace the dark theme.
 */
function header(extra: Omit<JLTHeaderProps, 'headerProps'> = {}) {
  return (props: StackHeaderProps) => <JLTHeader headerProps={props} theme="dark" {...extra} />;
}

function Home({ navigation }: Props) {
  return (
    <>
      <Text onPress={() => navigation.navigate('Details')}>open details</Text>
      <Text onPress={() => navigation.navigate('Wallet')}>open wallet</Text>
    </>
  );
}

function WalletStack() {
  return (
    <Nested.Navigator screenOptions={{ header: header(), animation: 'none' }}>
      <Nested.Screen name="WalletHome" options={{ headerTitle: 'Wallet' }}>
        {() => <Text>wallet home</Text>}
      </Nested.Screen>
    </Nested.Navigator>
  );
}

/**
 * The extra props reach only the outer stack's header; WalletStack builds its own without them.
 * Wallet hides the outer header, so the nested one is the only header drawn there.
 */
async function renderStack(extra: Omit<JLTHeaderProps, 'headerProps'> = {}) {
  await renderWithProviders(
    <Stack.Navigator screenOptions={{ header: header(extra), animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} options={{ headerTitle: 'Home title' }} />
      <Stack.Screen name="Details" options={{ headerTitle: 'Details title' }}>
        {() => <Text>details</Text>}
      </Stack.Screen>
      <Stack.Screen name="Wallet" component={WalletStack} options={{ headerShown: false }} />
    </Stack.Navigator>,
  );
  await act(() => jest.runAllTimersAsync());
}

// The stack's transitions finish on timers; let them run before looking.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await act(() => jest.runAllTimersAsync());
}

/**
 * getByRole throws unless exactly one element matches, so reading the title also proves that a
 * single header is found.
 */
const titleText = () => screen.getByRole('header');
/**
 * The query form returns an empty list when nothing matches, which lets a test expect 0 buttons.
 * The pressable texts of Home have no button role and so stay out of the count.
 */
const backButtons = () => screen.queryAllByRole('button');

describe('JLTHeader', () => {
  it('has no back button on the first screen, and one on a screen pushed over it', async () => {
    await renderStack();
    expect(titleText()).toHaveTextContent('Home title');
    expect(backButtons()).toHaveLength(0);

    await press(screen.getByText('open details'));
    expect(titleText()).toHaveTextContent('Details title');
    expect(backButtons()).toHaveLength(1);
  });

  it('goes one screen back when its back button is pressed', async () => {
    await renderStack();
    await press(screen.getByText('open details'));
    await press(screen.getByRole('button', { name: translate('Common.back') }));
    expect(titleText()).toHaveTextContent('Home title');
    expect(backButtons()).toHaveLength(0);
  });

  // WalletHome is the first route of its own stack, so nothing inside that stack can be gone back
  // to. The button depends on the back record coming down from the outer stack, and pressing it
  // has to leave the nested stack for Home.
  it('gives the first screen of a nested stack opened over another screen a back button', async () => {
    await renderStack();
    await press(screen.getByText('open wallet'));
    expect(titleText()).toHaveTextContent('Wallet');
    expect(backButtons()).toHaveLength(1);
    await press(backButtons()[0]);
    expect(titleText()).toHaveTextContent('Home title');
  });

  // The steps match the first test, where Details shows one button, so the count of 0 here comes
  // from showBack alone.
  it('leaves the back button out when showBack is off', async () => {
    await renderStack({ showBack: false });
    await press(screen.getByText('open details'));
    expect(titleText()).toHaveTextContent('Details title');
    expect(backButtons()).toHaveLength(0);
  });

  describe('drawn from header properties', () => {
    // The header reads only the title of the record; href is present to complete its type.
    const backTo = (title: string | undefined) => ({ title, href: undefined });

    // The button needs a non-empty title: 'Home' is truthy and gives 1, while an empty title, an
    // undefined one and a missing record all come out false and give 0.
    it.each([
      ['a titled back record', backTo('Home'), 1],
      ['a back record with an empty title', backTo(''), 0],
      ['a back record without a title', backTo(undefined), 0],
      ['no back record', undefined, 0],
    ])('shows %s with %p back buttons', async (_case, back, count) => {
      await renderWithProviders(
        <JLTHeader headerProps={{ options: { headerTitle: 'Title' }, back }} theme="dark" />,
      );
      expect(backButtons()).toHaveLength(count);
    });

    it.each([
      ['an absent title as empty', {}, ''],
      [
        'a long title on one line cut at its end',
        { headerTitle: 'A'.repeat(200) },
        'A'.repeat(200),
      ],
    ])('shows %s', async (_case, options, text) => {
      await renderWithProviders(<JLTHeader headerProps={{ options }} theme="dark" />);
      // Exact matching matters for the empty title, since an empty string is a part of any text.
      // The long title stays whole in the tree, all 200 letters, because the cut happens when the
      // platform draws it; the two properties below stand for that cut.
      expect(titleText()).toHaveTextContent(text, { exact: true });
      expect(titleText().props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    });

    // Both rows pass the same titleColor, so only isBlackHeader can account for the different
    // result.
    it.each([
      ['an ordinary header takes titleColor', { titleColor: '#123456' }, '#123456'],
      [
        'a black header is white whatever titleColor says',
        { titleColor: '#123456', isBlackHeader: true },
        '#FFFFFF',
      ],
    ])('%s', async (_case, extra, color) => {
      await renderWithProviders(
        <JLTHeader headerProps={{ options: { headerTitle: 'Title' } }} theme="dark" {...extra} />,
      );
      expect(StyleSheet.flatten(titleText().props.style).color).toBe(color);
    });

    it('builds its right element on every draw', async () => {
      const rightItem = jest.fn(() => <Text>right</Text>);
      const { rerender } = await renderWithProviders(
        <JLTHeader headerProps={{ options: {} }} rightItem={rightItem} />,
      );
      expect(screen.getByText('right')).toBeOnTheScreen();
      // The same mock is passed again, so its count covers the mount and this second draw. An
      // element kept from the first draw would leave the count at 1.
      await rerender(<JLTHeader headerProps={{ options: {} }} rightItem={rightItem} />);
      expect(rightItem).toHaveBeenCalledTimes(2);
    });
  });
});
