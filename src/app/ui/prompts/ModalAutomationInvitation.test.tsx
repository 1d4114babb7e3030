/*
 * Draws the invitation sheet with a base set of properties and checks how it writes the gift's
 * level and amount. The cases cover which of the two level sources wins and what is written when
 * neither gives a level above 0.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ModalAutomationInvitation } from './ModalAutomationInvitation';
import type { ModalAutomationInvitationProps } from './ModalAutomationInvitation';

/**
 * The base switches the automation on, since the rows of figures are drawn only then or with
 * `isOnConfirm`. The case's own properties are spread last and so replace the base ones.
 */
const drawSheet = (props: Partial<ModalAutomationInvitationProps>) =>
  renderWithProviders(
    <ModalAutomationInvitation
      theme="dark"
      isVisible
      isOnАutomationInvitation
      language="en"
      amountAccrualSneakerSelector="12.5"
      typeBalance="zel"
      nameBalance="zel"
      closeHandler={() => {}}
      onConfirm={() => {}}
      {...props}
    />,
  );

describe('ModalAutomationInvitation', () => {
  it.each<[string, Partial<ModalAutomationInvitationProps>, string]>([
    [
      'the stored gift level',
      { levelAccrualSneaker: 3, activeAccrualSneaker: { level: 7 } },
      '3 -rd level',
    ],
    ['the gift shoe, with no stored level', { activeAccrualSneaker: { level: 7 } }, '7 -th level'],
    [
      'the gift shoe, with a stored level of 0',
      { levelAccrualSneaker: 0, activeAccrualSneaker: { level: 21 } },
      '21 -st level',
    ],
    ['no level, with neither', { activeAccrualSneaker: '' }, 'level'],
    ['no level, with a stored 0 and no gift shoe', { levelAccrualSneaker: 0 }, 'level'],
    ['no level, with a gift shoe of level 0', { activeAccrualSneaker: { level: 0 } }, 'level'],
  ])('labels the gift with %s', async (_, props, label) => {
    await drawSheet(props);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText('12.5 ZEL')).toBeOnTheScreen();
    // Guards against a level of 0 being written out as an ordinal; the bare word must stand there
    // instead.
    expect(screen.queryByText(/^0 -/)).toBeNull();
  });

  it('writes the level in Russian with the Russian ending', async () => {
    // `language` picks only the ending; the word after it comes from `translate`, hence the lookup
    // in the expected text.
    await drawSheet({ levelAccrualSneaker: 2, language: 'ru' });
    expect(screen.getByText(`2 -й ${translate('PromoCode.lvl')}`)).toBeOnTheScreen();
  });
});
