import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';

import { settle } from '@/api/testing/fetchStub';
import { USER_TOKENS } from '@/api/testing/sessionStore';
import { promoCodeStackScreens } from '@/navigation/stacks/PromoCodeStack';
import type { PromoCodeStackParamList } from '@/navigation/types';
import { renderWithProviders } from '@/testing/renderWithProviders';

type Route = Exclude<keyof PromoCodeStackParamList, 'PromoCode'>;

const Stack = createStackNavigator<PromoCodeStackParamList>();
const PromoCodeStandIn = () => null;

/** Lets the replies and the draws that follow them run to their end. */
export const flush = () =>
  act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await settle();
    }
  });

export const press = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element);
  });
  await flush();
};

/**
 * Draws one screen of the promo-code stack for a signed-in player, with an empty promo-code
 * tab to leave it for, and waits for its first replies.
 */
export async function drawPromoCodeScreen<Name extends Route>(
  name: Name,
  initialParams?: PromoCodeStackParamList[Name],
) {
  const result = await renderWithProviders(
    <Stack.Navigator initialRouteName={name}>
      <Stack.Screen
        name={name}
        component={promoCodeStackScreens[name] as React.ComponentType<object>}
        initialParams={initialParams}
      />
      <Stack.Screen name="PromoCode" component={PromoCodeStandIn} />
    </Stack.Navigator>,
    { preloadedState: { authorization: USER_TOKENS } },
  );
  await flush();
  return result;
}
