/*
 * Draws the confirmation sheet with varied props and checks which buttons appear, in what order
 * and look, and which handler a press, a swipe or the backdrop reaches. One helper draws the
 * sheet, already visible in the dark theme, and others find its buttons by title and read their
 * colours. The handlers are plain mocks that never hide the sheet, so several ways of closing can
 * be tried on one drawing. Tests that compare two sets of props unmount the first sheet before
 * drawing the second.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { setPluginLocale } from '@/i18n/translate';
import { drawnElementsOf } from '@/testing/hostTree';
import { recordSwipes } from '@/testing/recordSwipes';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { ModalPngImages } from '../images/modalPngImages';
import { radius } from '../scaling';
import { JLTBottomConfirmActionModal } from './JLTBottomConfirmActionModal';
import type { JLTBottomConfirmActionModalProps } from './JLTBottomConfirmActionModal';

/**
 * Gives fresh mocks on each call, so the counts of one test start at zero.
 */
const handlers = () => ({
  closeHandler: jest.fn(),
  onConfirm: jest.fn(),
  onPressSecondary: jest.fn(),
});

/**
 * The props are spread last, so a case can override the theme or the visibility as well.
 */
const drawSheet = (props: JLTBottomConfirmActionModalProps) =>
  renderWithProviders(<JLTBottomConfirmActionModal theme="dark" isVisible {...props} />);

/** The titles of the sheet's text buttons, in drawing order (the backdrop and the close icon left out). */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .filter(element => element.props.accessibilityLabel === undefined)
    .map(element => within(element).getByText(/./).props.children);

const titleColour = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).color;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Puts back what a test replaced through jest.spyOn, so that it does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('JLTBottomConfirmActionModal', () => {
  // The names are compared in drawing order, so the order is part of what is checked: the row puts
  // Skip first, the stack puts Continue first. With no props at all both buttons are drawn in the
  // row. The danger flag wins over the secondary one, leaving a single button that shares the
  // default title "Continue".
  it.each<[string, JLTBottomConfirmActionModalProps, string[]]>([
    ['no button properties: skip on the left, continue on the right', {}, ['Skip', 'Continue']],
    [
      'both buttons stacked: the action above a transparent secondary',
      { isRowButtons: false },
      ['Continue', 'Skip'],
    ],
    ['the action alone', { isVisibleSecondaryButton: false }, ['Continue']],
    ['the secondary alone', { isVisibleActionButton: false }, ['Skip']],
    [
      'the danger button alone, over the secondary flag',
      { isVisibleActionDangerButton: true, isVisibleSecondaryButton: true },
      ['Continue'],
    ],
    ['no buttons', { isVisibleActionButton: false, isVisibleSecondaryButton: false }, []],
  ])('draws %s', async (_case, props, names) => {
    await drawSheet(props);
    expect(buttonNames()).toEqual(names);
  });

  // The text colour tells the looks apart: white in the row, blue otherwise. Hiding the action
  // button is enough for the blue one, even though `isRowButtons` is not passed.
  it.each<[string, JLTBottomConfirmActionModalProps, string]>([
    ['in the row, in the secondary look', {}, '#FFFFFF'],
    ['stacked, in the transparent look', { isRowButtons: false }, '#5398FF'],
    ['alone, in the transparent look', { isVisibleActionButton: false }, '#5398FF'],
  ])('draws the secondary button %s', async (_case, props, colour) => {
    await drawSheet(props);
    expect(titleColour('Skip')).toBe(colour);
  });

  // Confirming does not close the sheet by itself: the close handler stays uncalled in each
  // layout, so hiding the sheet is left to the code that handles `onConfirm`.
  it.each<[string, JLTBottomConfirmActionModalProps]>([
    ['in the row', {}],
    ['stacked', { isRowButtons: false }],
    ['alone', { isVisibleSecondaryButton: false }],
  ])('calls onConfirm from the action button %s', async (_case, props) => {
    const calls = handlers();
    await drawSheet({ ...props, ...calls });
    await press('Continue');
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
    expect(calls.closeHandler).not.toHaveBeenCalled();
  });

  // The danger button shares `onConfirm` with the ordinary action button but takes its title from
  // a property of its own.
  it('calls onConfirm from the danger button, with its own title', async () => {
    const calls = handlers();
    await drawSheet({
      ...calls,
      isVisibleActionDangerButton: true,
      actionDangerButtonTitle: 'Delete',
    });
    await press('Delete');
    expect(calls.onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each<[string, JLTBottomConfirmActionModalProps]>([
    ['in the row', {}],
    ['stacked', { isRowButtons: false }],
    ['alone', { isVisibleActionButton: false }],
  ])(
    'calls onPressSecondary from the secondary button %s, else the close handler',
    async (_case, props) => {
      const calls = handlers();
      await drawSheet({ ...props, ...calls });
      await press('Skip');
      expect(calls.onPressSecondary).toHaveBeenCalledTimes(1);
      expect(calls.closeHandler).not.toHaveBeenCalled();

      // The second sheet gets only the close handler. Its count was still 0 after the first press,
      // so exactly one call shows that Skip fell back to it.
      screen.unmount();
      await drawSheet({ ...props, closeHandler: calls.closeHandler });
      await press('Skip');
      expect(calls.closeHandler).toHaveBeenCalledTimes(1);
    },
  );

  // Each of the three ways must add one call, which makes 3 in total.
  it('closes by the close icon, the backdrop and a downward swipe', async () => {
    const { swipe } = recordSwipes();
    const calls = handlers();
    await drawSheet(calls);
    // Both elements bear the name "Close", so they are told apart by drawing order alone: the
    // backdrop comes first, then the icon.
    const [backdrop, closeIcon] = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(closeIcon);
    await fireEvent.press(backdrop);
    swipe();
    expect(calls.closeHandler).toHaveBeenCalledTimes(3);
  });

  it('ignores a swipe when swiping is off', async () => {
    const { swipe } = recordSwipes();
    const calls = handlers();
    await drawSheet({ ...calls, swipeEnabled: false });
    swipe();
    expect(calls.closeHandler).not.toHaveBeenCalled();
  });

  // With no handler passed, the press must neither throw nor take the sheet away, which the still
  // present Continue button shows.
  it('draws the close icon without a close handler, and a press on it does nothing', async () => {
    await drawSheet({});
    const [, closeIcon] = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(closeIcon);
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });

  // Skip and the close icon are pressed on the same disabled sheet and must each still reach their
  // own handler once.
  it('dims and blocks only the action button while the confirmation is disabled', async () => {
    const calls = handlers();
    await drawSheet({ ...calls, isDisabledConfirm: true });
    await press('Continue');
    expect(calls.onConfirm).not.toHaveBeenCalled();
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Continue' }).props.style).opacity,
    ).toBe(0.2);
    await press('Skip');
    const [, closeIcon] = screen.getAllByRole('button', { name: 'Close' });
    await fireEvent.press(closeIcon);
    expect(calls.onPressSecondary).toHaveBeenCalledTimes(1);
    expect(calls.closeHandler).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner in place of the action button while it loads, which cannot be pressed', async () => {
    const calls = handlers();
    await drawSheet({ ...calls, isLoadingConfirm: true });
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
    // userEvent waits between the steps of a press; passing it jest.advanceTimersByTime lets those
    // waits elapse on a faked clock instead of hanging.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('progressbar'));
    expect(calls.onConfirm).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
  });

  it('draws the picture, the title, the secondary text and the content, in that order', async () => {
    await drawSheet({
      imgModal: ModalPngImages.DeleteAccountPNG,
      title: 'Delete the account?',
      secondaryText: 'This cannot be undone',
      children: <Text>Extra</Text>,
    });
    // The first text on the sheet is none of the three under test, so the slice starts at index 1
    // and stops before the button titles.
    expect(
      screen
        .getAllByText(/./)
        .map(text => text.props.children)
        .slice(1, 4),
    ).toEqual(['Delete the account?', 'This cannot be undone', 'Extra']);
    // The picture is decorative, so no query by role reaches it.
    const [picture] = drawnElementsOf('Image');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: radius(202),
      height: radius(202),
    });
  });

  // An empty string counts as a given value: the action title must not fall back to "Continue" as
  // an absent one does. The pattern needs at least one character, so just one non-empty text is
  // left on the sheet.
  it('draws nothing for an empty title or secondary text, and keeps empty button titles empty', async () => {
    await drawSheet({
      title: '',
      secondaryText: '',
      actionButtonTitle: '',
      isVisibleSecondaryButton: false,
    });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  // The same style is passed twice: stacked, its margin of 40 reaches the button; in the default
  // row the button has no bottom margin at all.
  it('gives the action button its outer style alone or stacked, but not in the row', async () => {
    const actionButtonStyle = { marginBottom: 40 };
    await drawSheet({ actionButtonStyle, isRowButtons: false });
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Continue' }).props.style).marginBottom,
    ).toBe(40);
    screen.unmount();
    await drawSheet({ actionButtonStyle });
    expect(
      StyleSheet.flatten(screen.getByRole('button', { name: 'Continue' }).props.style).marginBottom,
    ).toBeUndefined();
  });

  // The titles must follow the locale at the time of drawing, so the sheet is drawn in English,
  // the locale is switched, and the same props are drawn again. The expected order is still that
  // of the row, secondary first.
  it('titles its default buttons in the language of the moment', async () => {
    const { rerender } = await drawSheet({});
    await act(() => setPluginLocale('ru'));
    await rerender(<JLTBottomConfirmActionModal theme="dark" isVisible />);
    expect(buttonNames()).toEqual(['Пропустить', 'Продолжить']);
    // The locale is set outside the drawn tree, so it is put back by hand; the other tests look
    // buttons up by their English titles.
    await act(() => setPluginLocale('en'));
  });
});
