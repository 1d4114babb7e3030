// Everything CI runs: lint, type checks, layer rules, unit tests, release
// builds, browser tests and the quick form of the benchmarks. Every step runs
// even when one before it failed; the last line counts tests and checks over
// all of them. The browser stages get their Chromium first (scripts/chromium.js);
// without one they stop with one line that says what to install.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { getChromium, MISSING } = require('./chromium');

const root = path.join(__dirname, '..');
const results = path.join(root, 'test-results');
fs.mkdirSync(results, { recursive: true });

const readJson = file => {
  try {
    return JSON.parse(fs.readFileSync(path.join(results, file), 'utf8'));
  } catch {
    return undefined;
  }
};

const steps = [
  { name: 'lint', command: ['npx', 'eslint', '.', '--max-warnings', '0'] },
  {
    name: 'format',
    command: [
      'npx',
      'prettier',
      '--check',
      'src',
      'server',
      'e2e',
      'scripts',
      'web',
      'bench/entry',
    ],
  },
  { name: 'types (native)', command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'types (web)', command: ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.web.json'] },
  {
    name: 'types (benchmarks)',
    command: ['npx', 'tsc', '--noEmit', '-p', 'scripts/bench/tsconfig.json'],
  },
  {
    name: 'layers',
    command: ['npx', 'depcruise', 'src', 'server', '--config', '.dependency-cruiser.js'],
  },
  {
    name: 'unit tests',
    command: ['npx', 'jest', '--ci', '--json', '--outputFile', 'test-results/jest.json'],
    count: () => {
      const report = readJson('jest.json');
      return (
        report && {
          passed: report.numPassedTests,
          failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
        }
      );
    },
  },
  { name: 'release bundles (android, ios)', command: ['node', 'scripts/buildNative.js'] },
  { name: 'web build', command: ['npx', 'vite', 'build', '--logLevel', 'warn'] },
  {
    name: 'browser tests',
    browser: true,
    command: ['npx', 'playwright', 'test'],
    count: () => {
      const report = readJson('e2e.json');
      return (
        report && {
          passed: report.stats.expected + report.stats.flaky,
          failed: report.stats.unexpected,
        }
      );
    },
  },
  // Small counts, on the builds above; sizes and counts are judged against bench/targets.json.
  {
    name: 'benchmarks (quick)',
    browser: true,
    command: ['npm', 'run', 'bench', '--', '--quick', '--reuse-builds'],
    // Without a browser the other benchmarks still run.
    withoutBrowser: ['--no-browser'],
  },
];

let passed = 0;
let failed = 0;
const summary = [];
const env = { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
let chromium;
for (const step of steps) {
  process.stdout.write(`\n=== ${step.name}\n`);
  const started = Date.now();
  if (step.browser && chromium === undefined) {
    chromium = getChromium(line => process.stdout.write(`${line}\n`)) ?? null;
    if (chromium) {
      env.CHROMIUM_PATH = chromium;
    } else {
      // Told and counted once, for every browser stage.
      process.stdout.write(`${MISSING}\n`);
      failed += 1;
      summary.push('FAIL Chromium (none found; the browser stages stopped)');
    }
  }
  const command = [...step.command];
  if (step.browser && !chromium) {
    if (!step.withoutBrowser) {
      summary.push(`SKIP ${step.name} (no Chromium)`);
      continue;
    }
    command.push(...step.withoutBrowser);
  }
  const run = spawnSync(command[0], command.slice(1), {
    cwd: root,
    stdio: 'inherit',
    env,
  });
  const ok = run.status === 0;
  const counted = step.count?.();
  if (counted) {
    passed += counted.passed;
    failed += counted.failed || (ok ? 0 : 1);
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  summary.push(
    `${ok ? 'ok  ' : 'FAIL'} ${step.name} (${((Date.now() - started) / 1000).toFixed(0)} s)`,
  );
}

process.stdout.write(`\n${summary.join('\n')}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
