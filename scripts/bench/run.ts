// The benchmarks: sizes, start-up, the step loop, the refresh lock and the translation
// memo, each against a floor measured in the same run, and each row judged against its
// target in bench/targets.json. Prints one table and writes it as JSON to bench/results/,
// after each measurement, so that a failed one leaves the others' figures.
// Usage: npm run bench [-- --quick [--reuse-builds] [--no-browser]]
//   --quick         small counts; times are shown but not judged.
//   --reuse-builds  measures the check's own builds (dist/web, dist/native) instead of
//                   building the app again.
//   --no-browser    leaves out the start-up and the step loop, which run in Chromium; so
//                   does a run that finds or gets no Chromium, and fails.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getChromium, MISSING } from '../chromium';
import { writeFloorEntry } from './floorEntry';
import { CHECK_WEB_BUILD, OUT, ROOT } from './paths';
import { startGameServer } from './servers';
import { measureNativeSize, sizeRows } from './size';
import { measureStartUp } from './startUp';
import { measureStepLoop, profiledBuildConfig, walkPlan } from './stepLoop';
import { formatNumber, formatTable, judgeRows } from './table';
import { fails, loadTargets } from './targets';
import type { Row } from './targets';
import { buildWeb, webSizes } from './webBuild';
import type { ModuleSizes } from './webBuild';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const reuseBuilds = args.includes('--reuse-builds');
const noBrowser = args.includes('--no-browser');
const counts = quick
  ? { loads: 0, walkScale: 1, pauseMs: 1_500, tickMs: 2_500 }
  : { loads: 15, walkScale: 8, pauseMs: 2_500, tickMs: undefined };
const RESULTS = path.join(ROOT, 'bench', 'results');

const targets = loadTargets();
const idsStarting = (...prefixes: string[]) =>
  targets.map(target => target.id).filter(id => prefixes.some(prefix => id.startsWith(prefix)));

const step = (title: string) => process.stdout.write(`measured: ${title}\n`);
const firstLine = (error: unknown) =>
  (error instanceof Error ? error.message : String(error)).split('\n')[0];

const rows: Row[] = [];
const details: Record<string, unknown> = {};
const failures: string[] = [];

/**
 * Runs one measurement; its rows join the table. A measurement that throws gives each of
 * its rows the failure, and the run goes on.
 */
async function measure(name: string, ids: string[], run: () => Promise<Row[]>) {
  const begun = Date.now();
  let measured: Row[];
  try {
    measured = await run();
  } catch (error) {
    process.stderr.write(`${name} failed: ${error instanceof Error ? error.stack : error}\n`);
    failures.push(name);
    measured = ids.map(id => ({ id, error: `${name}: ${firstLine(error)}` }));
  }
  for (const id of ids) {
    rows.push(measured.find(row => row.id === id) ?? { id, error: `${name}: no figure` });
  }
  step(`${name} (${((Date.now() - begun) / 1000).toFixed(0)} s)`);
  writeResults();
}

const started = Date.now();
const stamp = new Date().toISOString().replace(/[:.]/g, '-');
const resultsFile = path.join(RESULTS, `${stamp}${quick ? '-quick' : ''}.json`);

function writeResults() {
  fs.mkdirSync(RESULTS, { recursive: true });
  const results = {
    date: new Date().toISOString(),
    quick,
    reuseBuilds,
    counts,
    machine: { cpus: os.cpus().length, cpu: os.cpus()[0]?.model, node: process.version },
    rows: judgeRows(targets, rows, quick).map(({ target, row, verdict }) => ({
      ...target,
      ...row,
      verdict,
    })),
    details,
  };
  fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
}

/** The refresh lock and the translation memo, timed in Jest (scripts/bench/jest/). */
async function runJestBenches(): Promise<Row[]> {
  const outDir = path.join(OUT, 'jest');
  fs.mkdirSync(outDir, { recursive: true });
  const jest = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
    {
      cwd: ROOT,
      // Measured as the app runs: without the development checks of the store.
      env: {
        ...process.env,
        NODE_ENV: 'production',
        BENCH_OUT_DIR: outDir,
        BENCH_QUICK: quick ? '1' : '0',
      },
    },
  );
  let output = '';
  jest.stdout.on('data', chunk => (output += chunk));
  jest.stderr.on('data', chunk => (output += chunk));
  const status = await new Promise(resolve => jest.on('close', resolve));
  if (status !== 0) {
    process.stderr.write(`The Jest benchmarks failed:\n${output}\n`);
  }
  return ['refreshLock', 'translation'].flatMap(name => {
    const file = path.join(outDir, `${name}.json`);
    if (!fs.existsSync(file)) {
      return [];
    }
    const written = JSON.parse(fs.readFileSync(file, 'utf8'));
    details[name] = written.details;
    return written.rows as Row[];
  });
}

const listing = (title: string, entries: [number, string][]) => [
  '',
  title,
  ...(entries.length
    ? entries.map(([value, label]) => `  ${formatNumber(value).padStart(6)}  ${label}`)
    : ['  none']),
];

/** Whether the browser measurements can run; a Chromium that cannot be had is told once. */
function chromiumAtHand() {
  if (noBrowser) {
    return false;
  }
  if (getChromium(line => process.stdout.write(`${line}\n`))) {
    return true;
  }
  process.stderr.write(`${MISSING}\n`);
  failures.push('Chromium');
  return false;
}

async function main() {
  const inBrowser = chromiumAtHand();
  fs.rmSync(OUT, { recursive: true, force: true });
  const folders = ['web-app', 'web-floor', 'web-profiled'].map(name => path.join(OUT, name));
  const servers = await Promise.all([...folders, folders[2]].map(startGameServer));
  const [app, floor, profiled, profiledFloor] = servers;
  try {
    const floorNative = writeFloorEntry('native', path.join(OUT, 'floor-entry', 'native'));
    const floorPage = path.dirname(writeFloorEntry('web', path.join(OUT, 'floor-entry', 'web')));
    // The app's web build serves the start-up too; the quick run measures the check's.
    let appModules: ModuleSizes = [];
    const webBuilds = (async () => {
      const appDir = reuseBuilds ? CHECK_WEB_BUILD : folders[0];
      if (!reuseBuilds) {
        appModules = await buildWeb({ outDir: appDir, apiOrigin: app.origin });
      }
      await buildWeb({ outDir: folders[1], apiOrigin: floor.origin, page: floorPage });
      return { appDir, floorDir: folders[1] };
    })();
    webBuilds.catch(() => undefined);

    await measure('web size', idsStarting('web.'), async () => {
      const { appDir, floorDir } = await webBuilds;
      const [appSizes, floorSizes] = [webSizes(appDir), webSizes(floorDir)];
      // The floor is one page that loads all at once.
      return [
        ...sizeRows('web.firstLoad', appSizes.firstLoad, floorSizes.all),
        ...sizeRows('web.all', appSizes.all, floorSizes.all),
      ];
    });

    // The quick run's counts do not suffer from sharing the machine with the bundling; the
    // full run keeps the bundling apart from the timings.
    const nativeSize = measure('release bundles', idsStarting('android.', 'ios.'), () =>
      measureNativeSize(floorNative, path.join(OUT, 'native'), reuseBuilds),
    );
    if (!quick) {
      await nativeSize;
    }

    if (inBrowser && counts.loads > 0) {
      await measure(
        `start-up, ${counts.loads} cold loads each`,
        idsStarting('startUp.'),
        async () => {
          await webBuilds;
          const startUp = await measureStartUp(app, floor, counts.loads);
          details.startUp = startUp.samples;
          return startUp.rows;
        },
      );
    }

    const plan = walkPlan(counts.walkScale, counts.pauseMs);
    const readings = plan.reduce((sum, part) => sum + part.readings, 0);
    const stepLoopMeasured =
      inBrowser &&
      measure(`step loop, ${readings} readings`, idsStarting('stepLoop.'), async () => {
        // Both pages take their address from the page, not from the build.
        await buildWeb({ outDir: folders[2], apiOrigin: '', config: profiledBuildConfig });
        const measured = await measureStepLoop(
          { app: profiled, floor: profiledFloor },
          plan,
          counts.tickMs,
        );
        details.stepLoop = measured.details;
        return measured.rows;
      });
    // The quick run judges no time, so its measurements may share the machine.
    if (!quick) {
      await stepLoopMeasured;
    }
    await measure(
      'refresh lock and translation',
      idsStarting('refreshLock.', 'translate.'),
      runJestBenches,
    );
    await Promise.all([stepLoopMeasured, nativeSize]);

    const judged = judgeRows(targets, rows, quick);
    const stepLoop = details.stepLoop as
      | { app: { perReading: { component: string; perReading: number }[] } }
      | undefined;
    process.stdout.write(
      [
        '',
        formatTable(judged),
        ...(appModules.length
          ? listing(
              'Largest modules of the web build (KiB before minification):',
              appModules.slice(0, 10).map(module => [module.bytes / 1024, module.id]),
            )
          : []),
        ...(stepLoop
          ? listing(
              'Components drawn per step reading:',
              stepLoop.app.perReading.map(entry => [entry.perReading, entry.component]),
            )
          : []),
        '',
      ].join('\n'),
    );
    details.largestModules = appModules.slice(0, 10);
    writeResults();
    const missed = judged.filter(({ verdict }) => fails(verdict));
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    process.stdout.write(
      `${missed.length} of ${judged.length} rows missed or failed; ` +
        `written to ${path.relative(ROOT, resultsFile)} in ${seconds} s\n`,
    );
    process.exitCode = missed.length || failures.length ? 1 : 0;
  } finally {
    await Promise.all(servers.map(server => server.close()));
  }
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack ?? error.message : error}\n`);
  process.exit(1);
});
