/*
 * Renders the home prompts with real providers and presses their buttons by accessible name,
 * checking what closes them and in which order closing, store changes and navigation happen.
 * Opened addresses land in the shared `links` fake, and navigation is replaced by spies that write
 * to the same `order` list as the close handlers. The prompts get a fixed `isVisible`, so a close
 * only calls the handler and the prompt stays on screen for the next press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { buildConfig } from '@/core/buildConfig';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { links } from '@/platform/links/links.fake';
import { recordSwipes } from '@/testing/recordSwipes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { MinimumThresholdModal } from './MinimumThresholdModal';
import { QOVWalletModal } from './QOVWalletModal';
import { StartRealGameModal } from './StartRealGameModal';
import { SuccessfulModal } from './SuccessfulModal';
import { TgInstallModal } from './TgInstallModal';

/**
 * `index` chooses among buttons of the same name in the order they are drawn, and a name that
 * matches no button throws. The async `act` lets promise work started by the press settle before
 * the test goes on.
 */
const press = async (name: string, index = 0) =>
  act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]));

// The `links` fake is shared by the whole file, so a failure switched on in one test would leak
// into the next. Restoring the mocks brings back the real `console.warn` and `Navigate` methods.
afterEach(() => {
  links.reset();
  jest.restoreAllMocks();
});

describe('the home prompts', () => {
  it.each([
    [
      'start-real-game',
      (close: () => void) => <StartRealGameModal isVisible theme="dark" closeHandler={close} />,
    ],
    [
      'wallet-app',
      (close: () => void) => <QOVWalletModal isVisible theme="dark" closeHandler={close} />,
    ],
    [
      'Telegram',
      (close: () => void) => <TgInstallModal isVisible theme="dark" closeHandler={close} />,
    ],
    [
      'minimum-threshold',
      (close: () => void) => (
        <MinimumThresholdModal isVisible theme="dark" remainder={0} closeHandler={close} />
      ),
    ],
  ])(
    'the %s prompt stays open on a backdrop press and closes by its close button',
    async (_, draw) => {
      // A new mock for each prompt keeps the counts of the cases apart.
      const close = jest.fn();
      await renderWithProviders(draw(close));
      // The backdrop is drawn first, the prompt's own close button after it.
      await press('Close', 0);
      // Checked between the two presses: a single count at the end could not tell which button had
      // closed the prompt.
      expect(close).not.toHaveBeenCalled();
      await press('Close', 1);
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  // One render serves all four ways out because the sheet never hides by itself, so each way must
  // add exactly one call to reach 4.
  it('closes the congratulation sheet by its close icon, the backdrop, a swipe down and Continue', async () => {
    const { swipe } = recordSwipes();
    const close = jest.fn();
    await renderWithProviders(<SuccessfulModal isVisible theme="dark" closeHandler={close} />);
    expect(screen.getByText(translate('Main.congratulations'))).toBeOnTheScreen();
    expect(screen.getByText(translate('Main.youWillNowReceive'))).toBeOnTheScreen();
    await press('Close', 0);
    await press('Close', 1);
    swipe();
    await press(translate('Common.continue'));
    expect(close).toHaveBeenCalledTimes(4);
    // The two 'Close' labels are the backdrop and the icon. The undefined one is Continue, which
    // is found by its text and has no label. A fourth entry would mean that the secondary button
    // had appeared.
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
      'Close',
      'Close',
      undefined,
    ]);
  });

  it('keeps the congratulation sheet hidden unless it is asked to show', async () => {
    await renderWithProviders(<SuccessfulModal theme="dark" closeHandler={jest.fn()} />);
    expect(screen.queryByText(translate('Main.congratulations'))).toBeNull();
  });

  // Only addresses with the wallet scheme are refused, so the store page can still open.
  it('marks the wallet-app notice read, closes, then opens the store page when the app is missing', async () => {
    links.opens = url => !url.startsWith(`${buildConfig.ZEL_WALLET_SCHEME}:`);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order: string[] = [];
    // The handler reads the store at the moment it is called, which is how the single entry proves
    // that the read flag was set before the close. `store` is assigned once the render returns, so
    // the handler may run only after that, as it does on the press.
    const { store } = await renderWithProviders(
      <QOVWalletModal
        isVisible
        theme="dark"
        closeHandler={() =>
          order.push(`closed, read ${String(store.getState().settings.isReadModalQOVWallet)}`)
        }
      />,
    );
    await press('Download');
    expect(order).toEqual(['closed, read true']);
    // The refused wallet address leaves no entry; the list holds the store page alone.
    expect(links.opened).toEqual([buildConfig.ZEL_WALLET_GOOGLE_PLAY_URL]);
  });

  // No `closeHandler` is given, so both buttons must work without one. Skip is pressed first to
  // show that it opens nothing: the list ends with the wallet address alone.
  it('opens the wallet app itself when it is installed', async () => {
    await renderWithProviders(<QOVWalletModal isVisible theme="dark" />);
    await press('Skip');
    await press('Download');
    expect(links.opened).toEqual([`${buildConfig.ZEL_WALLET_SCHEME}://`]);
  });

  // Here the fallback fails too. The close must still be reported, and only once, whatever becomes
  // of the opening.
  it('leaves the store opener without a rejection when the store page cannot open either', async () => {
    links.openFails = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const close = jest.fn();
    await renderWithProviders(<QOVWalletModal isVisible theme="dark" closeHandler={close} />);
    await press('Download');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes the Telegram prompt before it opens the settings', async () => {
    // Both callbacks push to one list, which records their relative order; two separate mocks
    // would only show that each had run.
    const order: string[] = [];
    jest.spyOn(Navigate, 'toSettingsFromMainHead').mockImplementation(() => order.push('settings'));
    await renderWithProviders(
      <TgInstallModal isVisible theme="dark" closeHandler={() => order.push('closed')} />,
    );
    await press('In settings');
    expect(order).toEqual(['closed', 'settings']);
  });

  it('runs both handlers of the threshold prompt, then opens the Workshop', async () => {
    const order: string[] = [];
    jest.spyOn(Navigate, 'toWorkshop').mockImplementation(() => order.push('workshop'));
    await renderWithProviders(
      <MinimumThresholdModal
        isVisible
        theme="dark"
        amountSneaker="60"
        minAmountSneaker={50}
        nextAmountSneaker="100"
        remainder={20}
        typeCcy="zel"
        nameBalance="zel"
        closeHandler={() => order.push('closed')}
        isShowModal={() => order.push('flag off')}
      />,
    );
    // The currency goes in as 'zel' and must be shown in capitals.
    expect(screen.getByText('Enhance your shoes')).toBeTruthy();
    expect(screen.getByText('40 ZEL')).toBeTruthy();
    await press('To the Workshop');
    // Comparing the whole list also fails if a handler runs twice or the Workshop opens before the
    // flag is off.
    expect(order).toEqual(['closed', 'flag off', 'workshop']);
  });
});
