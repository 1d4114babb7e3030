/*
 * Draws the wallet stack, where the wallet has its own black header and the other screens take the
 * kit header. The table fixes the routes and their order, and screensOf joins each with its
 * options, if it has any.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import type { ComponentType } from 'react';

import { AddressSelectionScreen } from '@/screens/wallet/AddressSelectionScreen';
import { DepositScreen } from '@/screens/wallet/DepositScreen';
import { WalletScreen } from '@/screens/wallet/WalletScreen';
import { WithdrawScreen } from '@/screens/wallet/WithdrawScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTHeader } from '@/ui/kit/JLTHeader';

import type { RouteOptions } from '../routeTable';
import { screensOf } from '../routeTable';
import { sharedScreens } from '../sharedScreens';
import { kitHeader } from '../stackHeader';
import type { WalletStackParamList, WalletStackScreenProps } from '../types';

const Stack = createStackNavigator<WalletStackParamList>();

/**
 * The test of this stack compares the whole list of names in order, so a row added or moved here
 * must be changed there too.
 */
export const walletStackScreens = {
  Wallet: WalletScreen,
  Withdraw: WithdrawScreen,
  Deposit: DepositScreen,
  ConfirmEmailByCode: sharedScreens.ConfirmEmailByCode,
  AddressSelection: AddressSelectionScreen,
} satisfies { [K in keyof WalletStackParamList]: ComponentType<WalletStackScreenProps<K>> };

/**
 * Reads the theme from the store itself, which lets the options below stay a constant instead of
 * being built for each theme.
 */
function WalletHeader(props: StackHeaderProps) {
  const theme = useAppSelector(selectTheme);
  return <JLTHeader headerProps={props} theme={theme} isBlackHeader />;
}

/**
 * Only header is replaced for the wallet; headerShown, the transparency and the card style still
 * come from kitHeader.
 */
const options: RouteOptions<WalletStackParamList, StackNavigationOptions> = {
  Wallet: { header: WalletHeader },
};

/** The wallet stack; the wallet itself has the black header. */
export function WalletStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Wallet" screenOptions={kitHeader(theme)}>
      {screensOf(Stack.Screen, walletStackScreens, options)}
    </Stack.Navigator>
  );
}
