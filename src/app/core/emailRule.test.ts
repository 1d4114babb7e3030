/*
 * Pins the three verdicts of `judgeEmail`: first a table of ordinary and malformed addresses, then
 * texts at the edges of the length limits, then a time bound on a text that could make the pattern
 * backtrack heavily. Long parts are built with `repeat`, so that their counts can be compared with
 * the limits in the rule.
 */
import { judgeEmail } from './emailRule';

const repeat = (count: number, character = 'a') => character.repeat(count);

describe('judgeEmail', () => {
  // White space around an address is trimmed before judging. Inside it fails, except for blanks in
  // a quoted local part; a line break fails even there.
  it.each([
    ['', 'empty'],
    ['   ', 'empty'],
    ['walker@example.com', 'valid'],
    ['  walker@example.com  ', 'valid'],
    ['first.last@mail.example.com', 'valid'],
    ['walker+steps@example.info', 'valid'],
    ['ходок@пример.рф', 'valid'],
    ['walker@example.io', 'valid'],
    // Last labels longer than four letters, refused by the old limit.
    ['walker@example.online', 'valid'],
    ['walker@example.store', 'valid'],
    ['walker@example.digital', 'valid'],
    [`walker@example.${repeat(63)}`, 'valid'],
    [`walker@example.${repeat(64)}`, 'invalid'],
    ['walker@example.c', 'invalid'],
    ['walker@localhost', 'invalid'],
    ['walker.example.com', 'invalid'],
    ['walker@@example.com', 'invalid'],
    ['wal ker@example.com', 'invalid'],
    ['walker@exa mple.com', 'invalid'],
    ['.walker@example.com', 'invalid'],
    ['walker.@example.com', 'invalid'],
    ['wal..ker@example.com', 'invalid'],
    ['walker@example..com', 'invalid'],
    ['walker@example.com.', 'invalid'],
    ['<walker>@example.com', 'invalid'],
    ['walker,x@example.com', 'invalid'],
    ['walker@example.com\nother@example.com', 'invalid'],
    // Quoted local parts may hold blanks, points and at signs.
    ['"walk er.@x"@example.com', 'valid'],
    ['"walk\ner"@example.com', 'invalid'],
    ['""@example.com', 'invalid'],
  ])('%j is %s', (text, verdict) => {
    expect(judgeEmail(text)).toBe(verdict);
  });

  it.each([
    ['a local part that begins with 255 characters', `${repeat(255)}@x.io`, 'invalid'],
    ['a group of 65 characters after a point', `walker.${repeat(65)}@x.io`, 'invalid'],
    ['a group of 64 characters after a point', `walker.${repeat(64)}@x.io`, 'valid'],
    [
      'a text of 255 characters whose parts are each within their limits',
      `${repeat(64)}.${repeat(64)}.${repeat(64)}@${repeat(57)}.io`,
      'invalid',
    ],
    [
      'a text of 254 characters whose parts are each within their limits',
      `${repeat(64)}.${repeat(64)}.${repeat(64)}@${repeat(56)}.io`,
      'valid',
    ],
    // Counted in UTF-16 code units: each of these characters takes two.
    ['254 code units of astral letters and more', `${repeat(127, '𝒜')}@x.io`, 'invalid'],
  ])('%s is %s', (_, text, verdict) => {
    expect(judgeEmail(text)).toBe(verdict);
  });

  it('judges a long run of quotes and at signs at once', () => {
    const started = Date.now();
    // The cut to 254 code units is needed: a longer text would fail on its length before the
    // pattern ran, and the time bound would measure nothing.
    expect(judgeEmail(`"${repeat(240, '@"')}`.slice(0, 254))).toBe('invalid');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
