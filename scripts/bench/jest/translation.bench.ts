// The test setup's performance.now counts whole milliseconds.
import { performance } from 'node:perf_hooks';

import en from '@/i18n/en.json';
import ru from '@/i18n/ru.json';
import { createTranslator } from '@/i18n/translate';
import type { TranslateOptions } from '@/i18n/translate';

import { median } from '../table';

import { isQuick, writeRows } from './benchOutput';

const CALLS = isQuick ? 1_000 : 100_000;
const REPEATS = isQuick ? 1 : 7;

// Every key of the catalogue, with a value for each of its placeholders.
const calls: [string, TranslateOptions | undefined][] = Object.entries(en).flatMap(
  ([namespace, texts]) =>
    Object.entries(texts).map(([key, text]): [string, TranslateOptions | undefined] => {
      // A text with %{count} and %{total} gives the options { count: 7, total: 7 }; one without
      // placeholders gets undefined, so both ways of calling are timed.
      const names = [...text.matchAll(/%\{(.*?)\}/g)].map(match => match[1]);
      return [
        `${namespace}.${key}`,
        names.length ? Object.fromEntries(names.map(name => [name, 7])) : undefined,
      ];
    }),
);

/** The median time of `CALLS` calls, after one pass over every key. */
function timeCalls(translate: (key: string, options?: TranslateOptions) => string) {
  // With the memo on, this pass meets each key and its options first, so the timed loops measure
  // repeated calls.
  calls.forEach(([key, options]) => translate(key, options));
  const times = Array.from({ length: REPEATS }, () => {
    const started = performance.now();
    for (let call = 0; call < CALLS; call += 1) {
      // The index wraps round the catalogue: with 300 keys, call 301 takes entry 1 again. The same
      // options object is passed each time.
      const [key, options] = calls[call % calls.length];
      translate(key, options);
    }
    return performance.now() - started;
  });
  return median(times);
}

describe('translate', () => {
  it(`times ${CALLS} calls with and without the memo`, () => {
    const withMemo = timeCalls(createTranslator<string>({ en, ru }).translate);
    const withoutMemo = timeCalls(createTranslator<string>({ en, ru }, { memo: false }).translate);
    // The memoized time is the floor here, so the row shows what calls cost without the memo
    // against it.
    writeRows('translation', [{ id: 'translate.noMemo', figure: withoutMemo, floor: withMemo }], {
      calls: CALLS,
    });
  });
});
