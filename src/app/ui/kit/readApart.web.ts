// A check of a control's name against what it shows reads the page's texts of the control as
// one, with nothing between them. A zero-width space after a text keeps it a word apart from
// the next one, and takes no room.
const WORD_BREAK = '\u200B';

/** A text that a named control draws before another one, a word apart from it. */
export const readApart = (text: string) => `${text}${WORD_BREAK}`;
