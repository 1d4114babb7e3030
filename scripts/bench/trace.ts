/** The fields of a Chromium trace event that the benchmarks read. */
export interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  /** Microseconds. */
  ts: number;
  dur?: number;
}

/**
 * The lengths, in ms, of the tasks that the page's main thread ran from the start of its
 * document's navigation until the mark `mark`: the thread is the mark's, the document's
 * start is the last navigationStart on it before the mark, and a task that began before
 * the mark counts whole. Throws when the trace holds no such mark.
 */
export function tasksBefore(events: readonly TraceEvent[], mark: string): number[] {
  const marked = events.find(event => event.name === mark);
  if (!marked) {
    throw new Error(`The trace holds no mark ${mark}`);
  }
  const onThread = (event: TraceEvent) => event.pid === marked.pid && event.tid === marked.tid;
  const begun = Math.max(
    ...events
      .filter(event => event.name === 'navigationStart' && onThread(event) && event.ts <= marked.ts)
      .map(event => event.ts),
  );
  if (!Number.isFinite(begun)) {
    throw new Error(`The trace holds no navigation before the mark ${mark}`);
  }
  return events
    .filter(
      event =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        onThread(event) &&
        event.ts >= begun &&
        event.ts < marked.ts,
    )
    .map(event => (event.dur ?? 0) / 1000);
}

/** What Chromium must trace for `tasksBefore`. */
export const TASK_CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];
