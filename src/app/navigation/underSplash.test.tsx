/*
 * Checks both wrappers by rendering a text screen with the splash context set to true or false.
 * The screen and a sibling's layout effect write to one shared list, whose order tells whether the
 * screen was drawn before or after the first commit.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { drawnInSlicesUnderSplash, heldUnderSplash, UnderSplashContext } from './underSplash';

let drawings: string[] = [];
const Screen = () => {
  drawings.push('screen');
  return <Text>screen</Text>;
};
/** Notes what had been drawn by the first commit. */
function FirstCommit() {
  useLayoutEffect(() => {
    drawings.push('first commit');
  }, []);
  return null;
}
const Held = heldUnderSplash(Screen);
const InSlices = drawnInSlicesUnderSplash(Screen);

const under = (isUnderSplash: boolean, element: React.ReactElement) => (
  <UnderSplashContext.Provider value={isUnderSplash}>{element}</UnderSplashContext.Provider>
);

describe('screens under the splash', () => {
  it('holds a screen while the splash covers it, and draws it once start-up is over', async () => {
    const { rerender } = render(under(true, <Held />));
    // Lets pending work settle first, so that the absence checked next is not merely a drawing
    // still to come.
    await act(async () => undefined);
    expect(screen.queryByText('screen')).toBeNull();

    rerender(under(false, <Held />));
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it.each([
    ['under the splash, after a first drawing of nothing', true, ['first commit', 'screen']],
    ['after start-up, in its first drawing', false, ['screen', 'first commit']],
  ])('draws a first screen %s', async (_case, isUnderSplash, order) => {
    // Emptied here because the list outlives each case, and the test above also writes to it.
    drawings = [];
    render(
      under(
        isUnderSplash,
        <>
          <InSlices />
          <FirstCommit />
        </>,
      ),
    );

    expect(await screen.findByText('screen')).toBeTruthy();
    expect(drawings).toEqual(order);
  });
});
