/*
 * Checks the pure rules of the code cells with tables of cases: typing, key presses, pasting and
 * text set from outside. Cells are written as short strings, which cellsOf expands to six, so a
 * row reads like the code on the screen. No component is drawn.
 */
import {
  cellsFromCode,
  changedCell,
  emptyCells,
  pastedCells,
  pressedKey,
  readPastedCode,
} from './codeCells';

/**
 * For example, '12' is padded to six characters and becomes ['1', '2', '', '', '', ''].
 */
const cellsOf = (text: string) => [...text.padEnd(6, ' ')].map(c => (c === ' ' ? '' : c));

describe('code cells', () => {
  it.each([
    ['an empty cell takes a digit', '', '5', '5'],
    ['a new digit after the old one replaces it', '3', '35', '5'],
    ['a new digit before the old one replaces it', '3', '53', '5'],
    ['the same digit again stays', '3', '33', '3'],
    ['blanks are dropped', '', ' 7 ', '7'],
    ['deleting empties the cell', '3', '', ''],
    ['a letter is refused', '', 'a', undefined],
    ['a letter after a digit is refused', '3', '3a', undefined],
    ['two new digits are refused', '', '12', undefined],
  ])('%s', (_, previous, text, expected) => {
    // The previous digit is cut out once before the text is judged: '53' over '3' leaves '5', '33'
    // leaves '3', and '3a' leaves 'a', which is refused.
    expect(changedCell(previous, text)).toBe(expected);
  });

  it.each([
    ['Backspace goes back one cell', '12', 2, 'Backspace', { focus: 1 }],
    ['Backspace on the first cell stays', '', 0, 'Backspace', {}],
    ['a digit in the next empty cell moves on', '12', 2, '7', { focus: 3 }],
    [
      'a digit in a filled cell moves on and replaces it',
      '123',
      1,
      '9',
      { focus: 2, content: '9' },
    ],
    ['the same digit in a filled cell moves on and keeps it', '123', 1, '2', { focus: 2 }],
    ['a letter in a filled cell moves on and keeps it', '123', 1, 'x', { focus: 2 }],
    ['a digit in the last cell keeps the focus there', '12345', 5, '6', { focus: undefined }],
    ['a letter in the next empty cell stays', '12', 2, 'x', {}],
    ['a digit beyond the next empty cell stays', '1', 3, '4', {}],
  ])('%s', (_, filled, index, key, outcome) => {
    // toEqual treats a property set to undefined as absent, so { focus: 2 } also matches an
    // outcome whose content is undefined. With '123' and index 1, three filled cells exceed the
    // index, so even a letter moves the focus.
    expect(pressedKey(cellsOf(filled), index, key)).toEqual(outcome);
  });

  it.each([
    ['six digits with a blank and a point', ' 12 3.456 ', { digits: '123456' }],
    ['two digits', '12', { digits: '12' }],
    ['commas and tabs', '1,2\t3', { digits: '123' }],
    ['an empty clipboard', '', { digits: '' }],
    ['seven digits', '1234567', 'refused'],
    ['six characters with a letter', '12a456', 'refused'],
    ['a minus sign', '-12345', 'refused'],
  ])('reads %s from the clipboard', (_, text, expected) => {
    // Length counts after blanks, points and commas are gone: ' 12 3.456 ' has ten characters, yet
    // is accepted as six digits.
    expect(readPastedCode(text)).toEqual(expected);
  });

  it.each([
    ['two digits into empty cells focus the third', '', '12', '12', 2],
    ['two digits over filled cells keep the rest', '987654', '12', '127654', 2],
    ['six digits fill all and focus none', '9', '123456', '123456', undefined],
    ['nothing focuses the first cell', '98', '', '98', 0],
  ])('%s', (_, before, digits, after, focus) => {
    // Below six digits, the focus equals the number pasted: two give index 2 and none gives index
    // 0, even when that cell is filled.
    expect(pastedCells(cellsOf(before), digits)).toEqual({ cells: cellsOf(after), focus });
  });

  it.each([
    ['the empty text empties the cells', '', emptyCells()],
    ['six digits fill them', ' 654321 ', cellsOf('654321')],
    ['five digits leave them', '12345', undefined],
    ['six characters with a letter leave them', '12345a', undefined],
  ])('%s', (_, text, expected) => {
    // Unlike a paste, a partial code is not taken here: five digits give undefined.
    expect(cellsFromCode(text)).toEqual(expected);
  });
});
