/*
 * Pins how a number of seconds becomes a clock text in `formatTimer`, and a catalogue key with its
 * numbers in `describeTimer`.
 */
import { describeTimer, formatTimer } from './formatTimer';

const HOUR = 3600;
const DAY = 24 * HOUR;

describe('formatTimer', () => {
  // Parts are rounded down, so 59.5 shows 59 seconds, and total hours run past 99 unwrapped. With
  // `totalHours` off, `short` changes nothing, as the last row shows.
  it.each([
    [HOUR + 2 * 60 + 5, {}, '01:02:05'],
    [HOUR + 2 * 60 + 5, { short: true }, '02:05'],
    [100 * HOUR, {}, '100:00:00'],
    [0, {}, '00:00:00'],
    [0, { short: true }, '00:00'],
    [59.5, {}, '00:00:59'],
    [DAY + 3 * HOUR + 4 * 60 + 5, { totalHours: false }, '01 03:04:05'],
    [2 * DAY, { totalHours: false, short: true }, '02 00:00:00'],
  ])('writes %s seconds in the form %j as %s', (seconds, form, text) => {
    expect(formatTimer(seconds, form)).toBe(text);
  });
});

describe('describeTimer', () => {
  // With total hours the 2 days join the hours: 2 × 24 + 5 = 53.
  const value = 2 * DAY + 5 * HOUR + 6 * 60 + 7;

  it.each([
    [{}, 'Common.timerText', { hours: 53, minutes: 6, seconds: 7 }],
    [
      { totalHours: false },
      'Common.timerTextWithDays',
      { days: 2, hours: 5, minutes: 6, seconds: 7 },
    ],
    [
      { totalHours: false, withoutSeconds: true },
      'Common.timerTextWithoutSeconds',
      { days: 2, hours: 5, minutes: 6 },
    ],
  ])('chooses the text and its unpadded numbers for %j', (form, key, values) => {
    expect(describeTimer(value, form)).toEqual({ key, values });
  });
});
