/** The e-mail code's length: one digit a cell. */
export const CODE_LENGTH = 6;

export type CodeCells = readonly string[];

export const emptyCells = (): CodeCells => Array.from({ length: CODE_LENGTH }, () => '');

const isDigit = (text: string) => /^\d$/.test(text);

export const filledCount = (cells: CodeCells) => cells.join('').length;

/**
 * What a cell holds after its field reported `text`: the text without blanks and without
 * the cell's previous character, when that leaves nothing or one digit; otherwise
 * `undefined`, and the cell keeps what it had.
 */
export function changedCell(previous: string, text: string): string | undefined {
  const typed = previous ? text.trim().replace(previous, '') : text.trim();
  return typed === '' || isDigit(typed) ? typed : undefined;
}

export interface KeyOutcome {
  /** The cell that takes the focus; absent: the focus stays. */
  focus?: number;
  /** What the pressed cell holds now; absent: unchanged. */
  content?: string;
}

/** Where a key press in cell `index` moves the focus, and what it writes there. */
export function pressedKey(cells: CodeCells, index: number, key: string): KeyOutcome {
  if (key === 'Backspace') {
    return index > 0 ? { focus: index - 1 } : {};
  }
  const next = index + 1 < CODE_LENGTH ? index + 1 : undefined;
  const filled = filledCount(cells);
  if (filled > index) {
    const content = key === cells[index] ? undefined : changedCell('', key);
    return { focus: next, content };
  }
  if (filled === index && isDigit(key)) {
    return { focus: next };
  }
  return {};
}

export type PastedCode = { digits: string } | 'refused';

/** Reads a pasted text: the digits it holds, or a refusal when it is not a code. */
export function readPastedCode(text: string): PastedCode {
  const digits = text.trim().replace(/[.,\s]/g, '');
  return digits.length < CODE_LENGTH + 1 && /^\d*$/.test(digits) ? { digits } : 'refused';
}

/** The cells after pasting `digits` over the first of them, and the cell to focus. */
export function pastedCells(
  cells: CodeCells,
  digits: string,
): { cells: CodeCells; focus?: number } {
  const next = cells.map((cell, index) => digits[index] ?? cell);
  return { cells: next, focus: digits.length < CODE_LENGTH ? digits.length : undefined };
}

/**
 * The cells that an opener's text sets: none for the empty text, all six for six digits,
 * and `undefined` (left as they are) for anything else.
 */
export function cellsFromCode(text: string): CodeCells | undefined {
  const code = text.trim();
  if (code === '') {
    return emptyCells();
  }
  return new RegExp(`^\\d{${CODE_LENGTH}}$`).test(code) ? code.split('') : undefined;
}
