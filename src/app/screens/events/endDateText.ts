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
  const date = new Date(time);
  return [
    twoDigits(date.getDate()),
    twoDigits(date.getMonth() + 1),
    twoDigits(date.getFullYear() % 100),
  ].join('.');
}
