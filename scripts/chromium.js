// The Chromium that the browser tests and the benchmarks drive. One lookup serves
// the check, the Playwright configuration and the benchmarks; `node scripts/chromium.js`
// finds or gets one and prints its path.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const SYSTEM_NAMES = [
  'chromium',
  'chromium-browser',
  'google-chrome',
  'google-chrome-stable',
  'chrome',
];

const MISSING =
  'No Chromium found: install one (`npx playwright install chromium`, or `apt-get install chromium` as root) or point CHROMIUM_PATH at its executable.';

// A real download takes a minute or two; a machine that cannot reach the download
// host should not hold the check for longer than that.
const PLAYWRIGHT_INSTALL_MS = 180_000;
const SYSTEM_INSTALL_MS = 600_000;

const isExecutable = file => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

const onPath = name =>
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .map(folder => path.join(folder, name))
    .find(isExecutable);

/** Where Playwright keeps the Chromium its installer fetched, when it is there. */
function playwrightChromium() {
  try {
    const file = require('@playwright/test').chromium.executablePath();
    return isExecutable(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium to drive, looked up in this order: CHROMIUM_PATH, a chromium or chrome
 * on PATH, the one Playwright's installer fetched. Undefined when there is none.
 * @returns {string | undefined}
 */
function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    return isExecutable(given) ? given : undefined;
  }
  for (const name of SYSTEM_NAMES) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return playwrightChromium();
}

/** Runs an installer quietly; hands back whether it ended well, else the error it gave. */
function install(command, args, timeout, env = process.env) {
  const run = spawnSync(command, args, { encoding: 'utf8', timeout, env });
  if (run.status === 0) {
    return { ok: true };
  }
  const lines = `${run.stderr ?? ''}${run.stdout ?? ''}`.trim().split('\n');
  const reason =
    run.error?.message ??
    lines.find(line => /^(Error|E): /.test(line))?.replace(/^(Error|E): /, '') ??
    (lines[lines.length - 1] || `exit ${run.status}`);
  return { ok: false, reason };
}

/** apt-get as root, or through sudo where it asks for no password. */
function systemInstaller() {
  if (!onPath('apt-get')) {
    return undefined;
  }
  if (process.getuid?.() === 0) {
    return [];
  }
  const sudo = onPath('sudo');
  return sudo && spawnSync(sudo, ['-n', 'true']).status === 0 ? [sudo, '-n'] : undefined;
}

/**
 * Finds a Chromium as `findChromium` does; when there is none, gets one with
 * Playwright's installer, and where that cannot download, with the system's package
 * manager when the user may install packages. Each attempt is told in one line.
 * Hands back the path, or undefined when no attempt worked. A CHROMIUM_PATH that names
 * no executable is told, never replaced by another browser.
 * @param {(line: string) => void} [tell]
 * @returns {string | undefined}
 */
function getChromium(tell = line => process.stderr.write(`${line}\n`)) {
  const found = findChromium();
  if (found) {
    return found;
  }
  if (process.env.CHROMIUM_PATH) {
    tell(`CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is no executable file.`);
    return undefined;
  }
  tell('No Chromium on this machine; getting one with Playwright’s installer.');
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const playwright = install(npx, ['playwright', 'install', 'chromium'], PLAYWRIGHT_INSTALL_MS);
  if (playwright.ok && findChromium()) {
    return findChromium();
  }
  tell(`Playwright’s installer did not get one (${playwright.reason ?? 'no browser after it'}).`);

  const prefix = systemInstaller();
  if (!prefix) {
    return undefined;
  }
  tell('Installing the system package chromium with apt-get.');
  const [command, ...rest] = [...prefix, 'apt-get'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const updated = install(command, [...rest, 'update', '-qq'], SYSTEM_INSTALL_MS, env);
  const system = updated.ok
    ? install(command, [...rest, 'install', '-y', '-qq', 'chromium'], SYSTEM_INSTALL_MS, env)
    : updated;
  if (!system.ok) {
    tell(`apt-get did not install it (${system.reason}).`);
  }
  return findChromium();
}

module.exports = { findChromium, getChromium, MISSING };

if (require.main === module) {
  const chromium = getChromium();
  if (chromium) {
    process.stdout.write(`${chromium}\n`);
  } else {
    process.stderr.write(`${MISSING}\n`);
    process.exit(1);
  }
}
