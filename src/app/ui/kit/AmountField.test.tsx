/*
 * Draws the field with a recording callback and checks what typing and the "All" button hand to
 * it, and that the error text appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { AmountField } from './AmountField';

/**
 * The value stays at '1.5' because the mock never feeds a change back, so each test sees only what
 * the field reports.
 */
const draw = async (allAmount?: string, error?: string) => {
  const onChangeAmount = jest.fn();
  await renderWithProviders(
    <AmountField
      theme="dark"
      label="Amount"
      value="1.5"
      error={error}
      onChangeAmount={onChangeAmount}
      allAmount={allAmount}
    />,
  );
  return onChangeAmount;
};

describe('AmountField', () => {
  it('hands every typed text on as it stands', async () => {
    const onChangeAmount = await draw('12.5');
    fireEvent.changeText(screen.getByLabelText('Amount'), '2,5');
    expect(onChangeAmount.mock.calls).toEqual([['2,5']]);
    // The comma in '2,5' goes out unconverted, yet the field still shows '1.5': the text changes
    // only when the parent passes a new value.
    expect(screen.getByLabelText('Amount').props.value).toBe('1.5');
  });

  // An empty amount is still an amount: '' gives one call with '', while undefined gives none.
  it.each([
    ['hands the whole amount on', '12.5', [['12.5']]],
    ['hands an empty whole amount on', '', [['']]],
    ['does nothing while the whole amount is unknown', undefined, []],
  ])('"All" %s', async (_case, allAmount, calls) => {
    const onChangeAmount = await draw(allAmount);
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    expect(onChangeAmount.mock.calls).toEqual(calls);
  });

  it('shows its error under the field', async () => {
    await draw('12.5', 'Not enough tokens');
    expect(screen.getByText('Not enough tokens')).toBeOnTheScreen();
  });
});
