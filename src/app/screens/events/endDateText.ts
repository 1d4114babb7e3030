const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The end of the event as "DD.MM.YY" in the device's time zone; empty while there is no
 * end time or when it does not read as a time, so that no "Invalid Date" is ever drawn.
 */
export function endDateText(stoppedAt: string | null | undefined): string {
  const time = stoppedAt ? Date.parse(stoppedAt) : Number.NaN;
  if (Number.isNaN(time)) {
    return '';
  }
  // The device's wall clock at that moment, read through the UTC fields.
  const local = new Date(time - new Date(time).getTimezoneOffset() * 60_000);
  return [
    twoDigits(local.getUTCDate()),
    twoDigits(local.getUTCMonth() + 1),
    twoDigits(local.getUTCFullYear() % 100),
  ].join('.');
}
