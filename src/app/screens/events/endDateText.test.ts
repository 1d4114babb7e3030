/*
 * Checks the day that endDateText writes for several device time zones, and that input which is no
 * time gives an empty text.
 */
import { endDateText } from './endDateText';

describe('endDateText', () => {
  afterEach(() => {
    // The mock sits on the shared Date.prototype; left in place, it would reach the tests that
    // follow.
    jest.restoreAllMocks();
  });

  // The device's zone, as the minutes it lies behind UTC.
  it.each([
    ['UTC', 0, '2027-10-28T21:30:00Z', '28.10.27'],
    ['UTC+3', -180, '2027-10-28T21:30:00Z', '29.10.27'],
    ['UTC-5', 300, '2027-01-01T03:00:00Z', '31.12.26'],
    ['UTC', 0, '2030-03-05T00:00:00.000Z', '05.03.30'],
    ['UTC+3', -180, '2027-12-31T20:59:59Z', '31.12.27'],
    ['UTC+3', -180, '2027-12-31T21:00:00Z', '01.01.28'],
  ])(
    'writes the end on a device at %s (%i minutes behind UTC) as the day there',
    (_, offset, stoppedAt, text) => {
      // Makes the result independent of the machine's own zone. With -180, 21:30 UTC on the 28th
      // becomes 00:30 on the 29th.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(offset);
      expect(endDateText(stoppedAt)).toBe(text);
    },
  );

  it.each([undefined, null, '', 'soon', '31.12.2027', 'Invalid Date'])(
    'is empty for an end of %p, never "Invalid Date"',
    stoppedAt => {
      expect(endDateText(stoppedAt)).toBe('');
    },
  );
});
