/** How a timer shows its value. */
export interface TimerForm {
  /** Minutes and seconds only (counting hours without wrapping). */
  short?: boolean;
  /** Hours run on past 24 and no days are shown; on when not given. */
  totalHours?: boolean;
  /** The text form leaves the seconds out and shows days instead. */
  withoutSeconds?: boolean;
}

interface TimerParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const SECONDS_PER_HOUR = 3600;
const HOURS_PER_DAY = 24;

function splitSeconds(value: number, totalHours: boolean): TimerParts {
  const hours = Math.floor(value / SECONDS_PER_HOUR);
  return {
    days: Math.floor(value / SECONDS_PER_HOUR / HOURS_PER_DAY),
    hours: totalHours ? hours : hours % HOURS_PER_DAY,
    minutes: Math.floor((value % SECONDS_PER_HOUR) / 60),
    seconds: Math.floor(value % 60),
  };
}

const twoDigits = (part: number) => String(part).padStart(2, '0');

/**
 * The clock text of a number of seconds: "mm:ss" in the short form, else "hh:mm:ss"; without
 * total hours the days come first ("dd hh:mm:ss"), a form that no screen shows.
 */
export function formatTimer(value: number, { short = false, totalHours = true }: TimerForm = {}) {
  const { days, hours, minutes, seconds } = splitSeconds(value, totalHours);
  if (!totalHours) {
    // The catalogues hold no word for "day", so the days stand alone before the clock.
    return `${twoDigits(days)} ${[hours, minutes, seconds].map(twoDigits).join(':')}`;
  }
  const clock = short ? [minutes, seconds] : [hours, minutes, seconds];
  return clock.map(twoDigits).join(':');
}

/** The catalogue text that a timer's value is written in, with its unpadded numbers. */
export type TimerTextKey =
  | 'Common.timerText'
  | 'Common.timerTextWithDays'
  | 'Common.timerTextWithoutSeconds';

export function describeTimer(
  value: number,
  { totalHours = true, withoutSeconds = false }: TimerForm = {},
): { key: TimerTextKey; values: Partial<TimerParts> } {
  const { days, hours, minutes, seconds } = splitSeconds(value, totalHours);
  if (withoutSeconds) {
    return { key: 'Common.timerTextWithoutSeconds', values: { days, hours, minutes } };
  }
  if (totalHours) {
    return { key: 'Common.timerText', values: { hours, minutes, seconds } };
  }
  return { key: 'Common.timerTextWithDays', values: { days, hours, minutes, seconds } };
}
