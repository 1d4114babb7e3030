// The benchmarks: sizes, start-up, the step loop, the refresh lock, the app at a slowed CPU
// and the translation memo, each against a floor measured in the same run, and each row
// judged against its target in bench/targets.json. Prints one table and writes it as JSON
// to bench/results/, after each measurement, so that a failed one leaves the others' figures.
// Usage: npm run bench [-- --quick [--reuse-builds] [--no-browser]]
//   --quick         small counts; times and memory are shown but not judged.
//   --reuse-builds  measures the check's own release bundles (dist/native) instead of
//                   bundling the app again. The web app is built in every run, pointed at
//                   the benchmarks' own game server; it takes seconds.
//   --no-browser    leaves out what runs in Chromium (the first load, start-up, the step
//                   loop, the refresh lock, the slowed CPU); so does a run that finds or
//                   gets no Chromium, and fails.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { getChromium, MISSING } from '../chromium';
import { writeFloorEntry } from './floorEntry';
import { measureInteraction } from './interaction';
import { OUT, ROOT } from './paths';
import { measureRefreshLock } from './refreshLock';
import { startGameServer } from './servers';
import type { GameServer } from './servers';
import { measureNativeSize, sizeRows } from './size';
import type { Sizes } from './size';
import { loadAppOnce, measureStartUp } from './startUp';
import { measureStepLoop, walkPlan } from './stepLoop';
import { formatNumber, formatTable, judgeRows } from './table';
import { fails, loadTargets } from './targets';
import type { Row } from './targets';
import { buildWeb, filesSizes, webScripts } from './webBuild';
import type { ModuleSizes, WebBuild } from './webBuild';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const reuseBuilds = args.includes('--reuse-builds');
const noBrowser = args.includes('--no-browser');
const counts = quick
  ? { loads: 0, walkScale: 1, pauseMs: 1_500, tickMs: 2_500, refreshRounds: 2, switches: 10 }
  : {
      loads: 15,
      walkScale: 8,
      pauseMs: 2_500,
      tickMs: undefined,
      refreshRounds: 15,
      switches: 200,
    };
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
    machine: {
      cpus: os.cpus().length,
      cpu: os.cpus()[0]?.model,
      node: process.version,
      loadAverage: os.loadavg(),
    },
    rows: judgeRows(targets, rows, quick).map(({ target, row, verdict }) => ({
      ...target,
      ...row,
      verdict,
    })),
    details,
  };
  fs.writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
}

/** The translation memo, timed in Jest (scripts/bench/jest/). */
async function runJestBenches(): Promise<Row[]> {
  const outDir = path.join(OUT, 'jest');
  fs.mkdirSync(outDir, { recursive: true });
  const jest = spawn(
    path.join(ROOT, 'node_modules', '.bin', 'jest'),
    ['--config', 'scripts/bench/jest.config.js', '--runInBand', '--silent'],
    {
      cwd: ROOT,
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
  const file = path.join(outDir, 'translation.json');
  if (!fs.existsSync(file)) {
    return [];
  }
  const written = JSON.parse(fs.readFileSync(file, 'utf8'));
  details.translation = written.details;
  return written.rows as Row[];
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

const kib = (bytes: number) => bytes / 1024;

/**
 * The first load against the bare page: every script that the app fetched before its
 * first screen, measured in one cold load, and all of the bare page's, which loads at once.
 */
function firstLoadRows(
  appDir: string,
  fetched: { path: string; transferred: number }[],
  bare: { sizes: Sizes; sent: number },
): Row[] {
  const files = fetched.map(script => script.path.replace(/^\//, ''));
  const missing = files.filter(file => !fs.existsSync(path.join(appDir, file)));
  if (files.length === 0 || missing.length) {
    throw new Error(`The first load fetched scripts that the build lacks: ${missing.join(', ')}`);
  }
  const sent = fetched.reduce((sum, script) => sum + script.transferred, 0);
  return [
    ...sizeRows('web.firstLoad', filesSizes(appDir, files), bare.sizes),
    { id: 'web.firstLoad.sent', figure: kib(sent), floor: kib(bare.sent) },
  ];
}

/** What the local server sends of these files to a browser that takes brotli. */
const sentSizes = (outDir: string, files: readonly string[]) =>
  files
    .map(file => path.join(outDir, file))
    .reduce(
      (sum, file) => sum + fs.statSync(fs.existsSync(`${file}.br`) ? `${file}.br` : file).size,
      0,
    );

async function main() {
  const inBrowser = chromiumAtHand();
  fs.rmSync(OUT, { recursive: true, force: true });
  const folder = (name: string) => path.join(OUT, name);
  // Each build is served by a game server of its own; the profiled build by two, for the
  // app and for the step-loop floor, which walk at the same time.
  const served = {
    app: folder('web-app'),
    bare: folder('web-bare'),
    sameWork: folder('web-sameWork'),
    refreshLock: folder('web-refreshLock'),
    profiled: folder('web-profiled'),
    profiledFloor: folder('web-profiled'),
  };
  const names = Object.keys(served) as (keyof typeof served)[];
  const gameServers = await Promise.all(names.map(name => startGameServer(served[name])));
  const servers = Object.fromEntries(
    names.map((name, index) => [name, gameServers[index]]),
  ) as Record<keyof typeof served, GameServer>;
  try {
    const librariesFloor = writeFloorEntry(path.join(OUT, 'floor-entry'));
    // One after the other: each is quick, and the machine is shared.
    let appModules: ModuleSizes = [];
    const webBuilds = (async () => {
      const pages: [keyof typeof served, Partial<WebBuild>][] = [
        ['bare', { page: 'bare' }],
        ['sameWork', { page: 'sameWork' }],
        ['refreshLock', { page: 'refreshLock' }],
        // Both pages take their address from the page, not from the build.
        ['profiled', { profiled: true, apiOrigin: '' }],
      ];
      appModules = await buildWeb({
        outDir: served.app,
        apiOrigin: servers.app.origin,
        listModules: true,
      });
      for (const [name, build] of pages) {
        await buildWeb({ outDir: served[name], apiOrigin: servers[name].origin, ...build });
      }
    })();
    webBuilds.catch(() => undefined);

    let firstScreen: string | undefined;
    // Without a browser, the first load is not measured.
    const webIds = idsStarting(inBrowser ? 'web.' : 'web.all');
    await measure('web size', webIds, async () => {
      await webBuilds;
      const appScripts = webScripts(served.app);
      const bareScripts = webScripts(served.bare);
      const bare = {
        sizes: filesSizes(served.bare, bareScripts),
        sent: sentSizes(served.bare, bareScripts),
      };
      const all = sizeRows('web.all', filesSizes(served.app, appScripts), bare.sizes);
      if (!inBrowser) {
        return all;
      }
      const load = await loadAppOnce(servers.app);
      firstScreen = load.screen;
      details.firstLoad = { screen: load.screen, scripts: load.scripts };
      return [...all, ...firstLoadRows(served.app, load.scripts, bare)];
    });

    // The quick run's counts do not suffer from sharing the machine with the bundling; the
    // full run keeps the bundling apart from the timings.
    const nativeSize = measure('release bundles', idsStarting('android.', 'ios.'), () =>
      measureNativeSize(librariesFloor, path.join(OUT, 'native'), reuseBuilds),
    );
    if (!quick) {
      await nativeSize;
    }

    if (inBrowser && counts.loads > 0) {
      await measure(
        `start-up, ${counts.loads} cold loads each`,
        idsStarting('startUp.'),
        async () => {
          if (!firstScreen) {
            throw new Error('The first load found no first screen');
          }
          const startUp = await measureStartUp(
            servers.app,
            servers.sameWork,
            firstScreen,
            counts.loads,
          );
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
        await webBuilds;
        const measured = await measureStepLoop(
          { app: servers.profiled, floor: servers.profiledFloor },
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
    if (inBrowser) {
      await measure(
        `refresh lock, ${counts.refreshRounds} bursts each`,
        idsStarting('refreshLock.'),
        async () => {
          await webBuilds;
          const measured = await measureRefreshLock(servers.refreshLock, counts.refreshRounds);
          details.refreshLock = measured.details;
          return measured.rows;
        },
      );
      await measure(
        `the app at a slowed CPU, ${counts.switches} tab switches`,
        idsStarting('tabSwitch.', 'listLoad.', 'heap.'),
        async () => {
          const measured = await measureInteraction(servers.app, servers.bare, counts.switches);
          details.slowedCpu = measured.details;
          return measured.rows;
        },
      );
    }
    await measure('translation', idsStarting('translate.'), runJestBenches);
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
    const known = judged.filter(({ verdict }) => verdict === 'known miss');
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    process.stdout.write(
      `${missed.length} of ${judged.length} rows missed or failed` +
        (known.length ? ` (and ${known.length} known to miss)` : '') +
        `; written to ${path.relative(ROOT, resultsFile)} in ${seconds} s\n`,
    );
    process.exitCode = missed.length || failures.length ? 1 : 0;
  } finally {
    await Promise.all(gameServers.map(server => server.close()));
  }
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.stack ?? error.message : error}\n`);
  process.exit(1);
});
