// The benchmarks: sizes, start-up, the step loop, the refresh lock and the translation
// memo, each against a floor measured in the same run. Prints one table and writes it as
// JSON to bench/results/. Usage: npm run bench [-- --quick]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { writeFloorEntry } from './floorEntry';
import { startGameServer } from './servers';
import { measureNativeSize, sizeRows } from './size';
import { measureStartUp } from './startUp';
import { measureStepLoop, profiledBuildConfig } from './stepLoop';
import { formatNumber, formatTable, ratioOf } from './table';
import type { Row } from './table';
import { buildWeb, ROOT } from './webBuild';

const quick = process.argv.includes('--quick');
const counts = quick
  ? { loads: 2, readings: 100, walkMs: 1_000 }
  : { loads: 15, readings: 1_000, walkMs: 10_000 };
const OUT = path.join(ROOT, 'dist', 'bench');
const RESULTS = path.join(ROOT, 'bench', 'results');

/** The refresh lock and the translation memo, timed in Jest (scripts/bench/jest/). */
function runJestBenches(): Row[] {
  const outDir = path.join(OUT, 'jest');
  fs.mkdirSync(outDir, { recursive: true });
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, BENCH_OUT_DIR: outDir, BENCH_QUICK: quick ? '1' : '0' },
    },
  );
  if (run.status !== 0) {
    throw new Error(`The Jest benchmarks failed:\n${run.stdout}${run.stderr}`);
  }
  return ['refreshLock', 'translation'].flatMap(
    name => JSON.parse(fs.readFileSync(path.join(outDir, `${name}.json`), 'utf8')).rows,
  );
}

const step = (title: string) => process.stdout.write(`… ${title}\n`);

const listing = (title: string, entries: [number, string][]) => [
  '',
  title,
  ...(entries.length
    ? entries.map(([value, label]) => `  ${formatNumber(value).padStart(6)}  ${label}`)
    : ['  none']),
];

async function main() {
  const started = Date.now();
  fs.rmSync(OUT, { recursive: true, force: true });
  const folders = ['web-app', 'web-floor', 'web-profiled'].map(name => path.join(OUT, name));
  const [app, floor, profiled] = await Promise.all(folders.map(startGameServer));
  try {
    step('web builds');
    const floorNative = writeFloorEntry('native', path.join(OUT, 'floor-entry', 'native'));
    const floorPage = path.dirname(writeFloorEntry('web', path.join(OUT, 'floor-entry', 'web')));
    const web = await buildWeb({ outDir: folders[0], apiOrigin: app.origin });
    const webFloor = await buildWeb({
      outDir: folders[1],
      apiOrigin: floor.origin,
      page: floorPage,
    });
    await buildWeb({ outDir: folders[2], apiOrigin: profiled.origin, config: profiledBuildConfig });

    step('release bundles');
    const nativeSize = measureNativeSize(floorNative, path.join(OUT, 'native'));
    // The quick form only shows that everything runs, so the builds may share the machine
    // with the timings there; the full run keeps them apart.
    nativeSize.catch(() => undefined);
    if (!quick) {
      await nativeSize;
    }

    step(`start-up, ${counts.loads} cold loads each`);
    const startUp = await measureStartUp(app, counts.loads);
    const startUpFloor = await measureStartUp(floor, counts.loads);

    step(`step loop, ${counts.readings} readings over ${counts.walkMs / 1000} s`);
    const stepLoop = await measureStepLoop(profiled, counts.readings, counts.walkMs);

    step('refresh lock and translation');
    const jestRows = runJestBenches();

    const startUpRow = (
      name: string,
      unit: string,
      key: 'firstScreen' | 'longTasks' | 'longTaskMs',
    ) => ({
      name: `start-up: ${name}`,
      unit,
      figure: startUp[key],
      floor: startUpFloor[key],
    });
    const rows: Row[] = [
      ...(await nativeSize),
      ...sizeRows('web JS', web.js, webFloor.js),
      startUpRow('first screen', 'ms', 'firstScreen'),
      startUpRow('long tasks', 'count', 'longTasks'),
      startUpRow('long-task time', 'ms', 'longTaskMs'),
      ...stepLoop.rows,
      ...jestRows,
    ];
    const largest = web.modules.slice(0, 10);
    process.stdout.write(
      [
        '',
        formatTable(rows),
        ...listing(
          'Largest modules of the web build (KiB before minification):',
          largest.map(module => [module.bytes / 1024, module.id]),
        ),
        ...listing(
          'Components drawn per step reading:',
          stepLoop.details.perReading.map(entry => [entry.perReading, entry.component]),
        ),
        '',
      ].join('\n'),
    );

    fs.mkdirSync(RESULTS, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const file = path.join(RESULTS, `${stamp}${quick ? '-quick' : ''}.json`);
    const results = {
      date: new Date().toISOString(),
      quick,
      counts,
      machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, node: process.version },
      rows: rows.map(row => ({ ...row, ratio: ratioOf(row) ?? null })),
      largestModules: largest,
      startUp: { app: startUp.samples, floor: startUpFloor.samples },
      stepLoop: stepLoop.details,
    };
    fs.writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    process.stdout.write(`Written to ${path.relative(ROOT, file)} in ${seconds} s\n`);
  } finally {
    await Promise.all([app, floor, profiled].map(server => server.close()));
  }
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack ?? error.message : error}\n`);
  process.exit(1);
});
