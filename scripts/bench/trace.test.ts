import { tasksBefore } from './trace';
import type { TraceEvent } from './trace';

const MAIN = { pid: 7, tid: 7 };
const event = (name: string, ts: number, more: Partial<TraceEvent> = {}): TraceEvent => ({
  name,
  ph: 'X',
  ...MAIN,
  ts,
  ...more,
});
const task = (ts: number, ms: number, more: Partial<TraceEvent> = {}) =>
  event('RunTask', ts, { dur: ms * 1000, ...more });

describe('tasksBefore', () => {
  const trace = [
    // The blank page before the navigation, in the same renderer.
    event('navigationStart', 1_000, { ph: 'R' }),
    task(2_000, 90),
    event('navigationStart', 100_000, { ph: 'R' }),
    task(110_000, 32),
    task(150_000, 12),
    // Another thread, and another process.
    task(160_000, 70, { tid: 9 }),
    task(160_000, 70, { pid: 8, tid: 8 }),
    // An instant event of the same name is no task.
    task(170_000, 0, { ph: 'I' }),
    // Begun before the mark, ended after it: it held the screen back.
    task(190_000, 55),
    event('bench:first-screen', 200_000, { ph: 'I' }),
    task(210_000, 80),
  ];

  it("gives the tasks of the page's main thread from its navigation to the mark", () => {
    expect(tasksBefore(trace, 'bench:first-screen')).toEqual([32, 12, 55]);
  });

  it.each([
    ['no mark', trace.filter(entry => entry.name !== 'bench:first-screen'), /no mark/],
    [
      'no navigation before the mark',
      trace.filter(entry => entry.name !== 'navigationStart'),
      /no navigation/,
    ],
  ])('refuses a trace with %s', (_, events, message) => {
    expect(() => tasksBefore(events, 'bench:first-screen')).toThrow(message);
  });
});
