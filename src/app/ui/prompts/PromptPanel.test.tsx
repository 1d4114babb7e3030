/*
 * Checks on a phone's build that the panel's title names its window and that `onClose` stays off
 * the back button.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { PngImages } from '@/ui/images/pngImages';

import { PromptPanel } from './PromptPanel';

describe('PromptPanel', () => {
  it('is a window named by its title, and leaves the phones’ back button as it is', async () => {
    await renderWithProviders(
      <PromptPanel
        isVisible
        theme="dark"
        picture={PngImages.ScreenBackground}
        title="Install Telegram"
        onClose={() => undefined}
        buttons={[]}
      />,
    );
    expect(screen.root).toHaveProp('accessibilityLabel', 'Install Telegram');
    // The panel hands `onClose` to the modal as its escape handler; here that must not turn into
    // `onRequestClose`.
    expect(screen.root.props.onRequestClose).toBeUndefined();
  });
});
