/*
 * Draws JLTInput and BaseInput through renderWithProviders and checks the text, error line, frame
 * and callbacks that result. Most JLTInput cases go through Field, so a change event runs into the
 * filter, then into state, and comes back as the shown value. Border checks look the field up by
 * its label and climb from it with frameOf. Focus events are awaited before a style is read, since
 * the look changes with the state they set.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { createRef, useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { height } from '../scaling';
import { BaseInput } from './BaseInput';
import { JLTInput } from './JLTInput';
import type { JLTInputProps } from './JLTInput';

/**
 * Expected under the dark theme that Field passes; the comparison is by exact string, so another
 * spelling of the same colour would fail.
 */
const ERROR = '#FF4040';
const BORDER = '#3F4F66';
/**
 * The code lies in Unicode's private use area, so the character has no readable form to write in a
 * literal.
 */
const ERROR_GLYPH = String.fromCharCode(59687);

/** A form field that keeps its text the way the screens do: in its own state. */
function Field({
  filter = text => text,
  initial = '',
  ...props
}: Partial<JLTInputProps> & {
  /**
   * Gets the new text first and the stored text second; what it returns is stored, so returning
   * the second refuses the edit.
   */
  filter?: (next: string, previous: string) => string;
  initial?: string;
}) {
  // React reads the initial text on the first draw alone; a later change of the prop would not
  // reach the field.
  const [value, setValue] = useState(initial);
  return (
    <JLTInput
      theme="dark"
      label="Amount"
      value={value}
      onChangeText={text => setValue(previous => filter(text, previous))}
      {...props}
    />
  );
}

/**
 * A function, so that the field is looked up again after an event instead of being read from an
 * older drawing. The label works as the key because JLTInput passes it on as the accessibility
 * label.
 */
const field = () => screen.getByLabelText('Amount');

/** The bordered frame around the field, or undefined when the field has none. */
function frameOf(input: ReactTestInstance) {
  // The climb starts at the parent, so a border on the text field itself would not count as the
  // frame.
  let node: ReactTestInstance | null = input.parent;
  while (node) {
    // A string type marks a native element, which skips the components that merely hand the style
    // down. A border of width 0 is falsy and is passed over too.
    if (typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth) {
      return StyleSheet.flatten(node.props.style);
    }
    node = node.parent;
  }
  return undefined;
}

describe('JLTInput', () => {
  // The stored text is "5" before each edit. In the first row "1a2b3" loses its letters and "123"
  // is stored; in the second the filter answers "5" to "99", so the field must go on showing "5".
  it.each([
    [
      'keeps only the digits that a filtering caller stores',
      (next: string) => next.replace(/\D/g, ''),
      '1a2b3',
      '123',
    ],
    [
      'keeps the previous text when the caller refuses the change',
      (_: string, previous: string) => previous,
      '99',
      '5',
    ],
    ['shows the whole new text, untrimmed', (next: string) => next, ' 5 ', ' 5 '],
  ])('%s', async (_case, filter, typed, shown) => {
    await renderWithProviders(<Field initial="5" filter={filter} />);
    await fireEvent.changeText(field(), typed);
    expect(field()).toHaveDisplayValue(shown);
  });

  it('hands the caller the complete new text', async () => {
    const onChangeText = jest.fn();
    // The mock stores nothing and value stays "", so the check rests on the argument alone: two
    // leading spaces and one trailing space must survive.
    await renderWithProviders(<JLTInput label="Amount" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), '  0.5 ');
    expect(onChangeText).toHaveBeenCalledWith('  0.5 ');
  });

  it.each([
    ['an unset error', undefined],
    ['an empty error', ''],
  ])('shows no message, glyph or error border for %s', async (_case, error) => {
    await renderWithProviders(<Field error={error} />);
    // An empty error leaves no message text to search for, so the glyph stands in as the sign of
    // an error line.
    expect(screen.queryByText(ERROR_GLYPH)).toBeNull();
    expect(frameOf(field())?.borderColor).toBe(BORDER);
  });

  it('shows the message with its glyph under the field and colours the border', async () => {
    await renderWithProviders(<Field error="Not enough tokens" />);
    expect(screen.getByText('Not enough tokens')).toBeOnTheScreen();
    expect(screen.getByText(ERROR_GLYPH)).toBeOnTheScreen();
    expect(frameOf(field())?.borderColor).toBe(ERROR);
  });

  // The field keeps no error of its own: the message goes because the caller's handler sets the
  // error to "" along with the new text.
  it('removes the message when the caller clears the error on the next edit', async () => {
    function ClearingField() {
      const [error, setError] = useState('Wrong address');
      const [value, setValue] = useState('');
      return (
        <JLTInput
          label="Amount"
          value={value}
          error={error}
          onChangeText={text => {
            setValue(text);
            setError('');
          }}
        />
      );
    }
    await renderWithProviders(<ClearingField />);
    await fireEvent.changeText(field(), 'x');
    expect(screen.queryByText('Wrong address')).toBeNull();
  });

  // The events run in the listed order on a fresh field. Focus swaps a height(1) border with
  // height(2) padding for a height(3) border with none, and either endEditing or blur is enough to
  // swap back.
  it.each([
    ['at rest', [], height(1), height(2), BORDER],
    ['while focused', ['focus'], height(3), 0, BORDER],
    ['after editing ends', ['focus', 'endEditing'], height(1), height(2), BORDER],
    ['after the field loses focus', ['focus', 'blur'], height(1), height(2), BORDER],
  ])('has its border and spacing %s', async (_case, events, borderWidth, padding, borderColor) => {
    await renderWithProviders(<Field />);
    for (const event of events) {
      await fireEvent(field(), event, { nativeEvent: { text: '' } });
    }
    expect(frameOf(field())).toMatchObject({ borderWidth, padding, borderColor });
  });

  it('keeps the frame size while focused: the border takes the spacing it gives up', async () => {
    await renderWithProviders(<Field />);
    // Read before the focus event, because a later lookup finds the wide border.
    const rest = frameOf(field())!;
    await fireEvent(field(), 'focus');
    const focused = frameOf(field())!;
    // Compares height(3) + 0 with height(1) + height(2) exactly, so scaled sizes that round apart
    // would fail here and make the text jump on focus.
    expect((focused.borderWidth as number) + (focused.padding as number)).toBe(
      (rest.borderWidth as number) + (rest.padding as number),
    );
  });

  it('draws an erroneous focused field with a wide error border', async () => {
    await renderWithProviders(<Field error="Required" />);
    await fireEvent(field(), 'focus');
    // Focus decides the width and the error decides the colour, so both must show together.
    expect(frameOf(field())).toMatchObject({ borderWidth: height(3), borderColor: ERROR });
  });

  it('draws the field bare without its frame', async () => {
    // Error and focus are the two states that change the border; with both set, there must still
    // be no frame to carry it.
    await renderWithProviders(<Field isNoBaseInputContainer error="Required" />);
    await fireEvent(field(), 'focus');
    expect(frameOf(field())).toBeUndefined();
  });

  it('takes no input and the disabled colour while disabled', async () => {
    await renderWithProviders(<Field disabled />);
    expect(field().props.editable).toBe(false);
    expect(StyleSheet.flatten(field().props.style).color).toBe('#FFFFFF');
  });

  it('lets the elements at its ends take presses', async () => {
    const onMinus = jest.fn();
    const onPlus = jest.fn();
    await renderWithProviders(
      <Field
        leftElement={<Text onPress={onMinus}>minus</Text>}
        rightElement={<Text onPress={onPlus}>plus</Text>}
      />,
    );
    await fireEvent.press(screen.getByText('minus'));
    await fireEvent.press(screen.getByText('plus'));
    // One call per handler also shows that a press at one end does not reach the other.
    expect(onMinus).toHaveBeenCalledTimes(1);
    expect(onPlus).toHaveBeenCalledTimes(1);
  });

  it('fills the caller handle with the text field, which can drop the keyboard', async () => {
    const handle = createRef<TextInput>();
    // The ref travels with the remaining props through Field and JLTInput down to BaseInput, so
    // dropping the rest spread in either would leave the handle null.
    await renderWithProviders(<Field ref={handle} />);
    expect(handle.current).toBeInstanceOf(TextInput);
    expect(typeof handle.current?.blur).toBe('function');
  });
});

describe('BaseInput', () => {
  // JLTInput hands its text down as defaultValue, so a value given to BaseInput directly has to
  // win when both are present.
  it("shows a caller's value over defaultValue, in the bold face", async () => {
    await renderWithProviders(
      <BaseInput accessibilityLabel="field" defaultValue="old" value="new" />,
    );
    const input = screen.getByLabelText('field');
    expect(input).toHaveDisplayValue('new');
    expect(StyleSheet.flatten(input.props.style).fontFamily).toBe('Jost-Bold');
  });

  it('leaves its focused look and reports the end of editing', async () => {
    const onEndEditing = jest.fn();
    await renderWithProviders(<BaseInput accessibilityLabel="field" onEndEditing={onEndEditing} />);
    const input = screen.getByLabelText('field');
    // Focus comes first so that there is a wide border to leave; without it the last check would
    // pass on a field that never changed.
    await fireEvent(input, 'focus');
    await fireEvent(input, 'endEditing', { nativeEvent: { text: 'typed' } });
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'typed' } });
    expect(frameOf(screen.getByLabelText('field'))?.borderWidth).toBe(height(1));
  });

  it('leaves the return key of the phones as it is: Enter submits only on a desktop keyboard', async () => {
    const onPressEnter = jest.fn();
    await renderWithProviders(<Field onPressEnter={onPressEnter} />);
    const input = screen.getByLabelText('Amount');
    expect(input.props.onSubmitEditing).toBeUndefined();
    // fireEvent also looks for a handler on the parents, so this covers a submit handler placed
    // above the text field.
    await fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onPressEnter).not.toHaveBeenCalled();
  });
});
