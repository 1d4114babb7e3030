import { createStackNavigator } from '@react-navigation/stack';
import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';

import {
  AddressSelectionScreen,
  ConfirmEmailByCodeScreen,
  DepositScreen,
  WalletScreen,
  WithdrawScreen,
} from '@/screens/placeholders/PlaceholderScreen';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { JLTHeader } from '@/ui/kit/JLTHeader';

import { kitHeader } from '../stackHeader';
import type { WalletStackParamList } from '../types';

const Stack = createStackNavigator<WalletStackParamList>();

function WalletHeader(props: StackHeaderProps) {
  const theme = useAppSelector(selectTheme);
  return <JLTHeader headerProps={props} theme={theme} isBlackHeader />;
}
const walletHeader = { header: WalletHeader };

/** The wallet stack; the wallet itself has the black header. */
export function WalletStack() {
  const theme = useAppSelector(selectTheme);
  return (
    <Stack.Navigator initialRouteName="Wallet" screenOptions={kitHeader(theme)}>
      <Stack.Screen name="Wallet" component={WalletScreen} options={walletHeader} />
      <Stack.Screen name="Withdraw" component={WithdrawScreen} />
      <Stack.Screen name="Deposit" component={DepositScreen} />
      <Stack.Screen name="ConfirmEmailByCode" component={ConfirmEmailByCodeScreen} />
      <Stack.Screen name="AddressSelection" component={AddressSelectionScreen} />
    </Stack.Navigator>
  );
}
