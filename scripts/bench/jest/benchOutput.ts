import fs from 'node:fs';
import path from 'node:path';

import type { Row } from '../targets';

/** Whether the quick form runs, with its small counts. */
export const isQuick = process.env.BENCH_QUICK === '1';

/** Hands the rows of one file to the benchmark run, through the folder it names. */
export function writeRows(name: string, rows: Row[], details: object = {}) {
  const folder = process.env.BENCH_OUT_DIR;
  if (!folder) {
    throw new Error('BENCH_OUT_DIR names no folder; run this through npm run bench');
  }
  fs.writeFileSync(path.join(folder, `${name}.json`), JSON.stringify({ rows, details }));
}
