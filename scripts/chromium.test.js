/**
 * The cases run the browser lookup and the installer fallback against a temporary folder of fake
 * executables, with process spawning and Playwright mocked, so nothing is downloaded or installed.
 * Before each case the machine is made bare: PATH names a folder that does not exist,
 * CHROMIUM_PATH is unset, the user is not root, and Playwright's path points at a missing file. A
 * case then adds files and mock replies, calls the lookup, and checks the path found, the commands
 * spawned or the lines told. The fixtures share `folder` and the process environment, which are
 * cleaned up after each case.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

// Jest hoists these mocks above the requires. That matters because chromium.js takes `spawnSync`
// out of child_process once, when it loads.
jest.mock('child_process', () => ({ spawnSync: jest.fn() }));
jest.mock('@playwright/test', () => ({ chromium: { executablePath: jest.fn() } }));

const { spawnSync } = require('child_process');
const { chromium } = require('@playwright/test');

const { findChromium, getChromium } = require('./chromium');

let folder;
/**
 * Read while the module loads, before the first `beforeEach` changes either variable.
 */
const saved = { PATH: process.env.PATH, CHROMIUM_PATH: process.env.CHROMIUM_PATH };

/** A file in the fixture's folder `dir`, executable unless said otherwise. */
function file(dir, name, mode = 0o755) {
  const full = path.join(folder, dir, name);
  fs.mkdirSync(path.dirname(full), { recursive: true });
  // The script is never run; the lookup only asks whether it is a regular file with an execute
  // bit. A mode of 0o644 therefore makes a file that exists but is passed over.
  fs.writeFileSync(full, '#!/bin/sh\n', { mode });
  return full;
}

const usePath = (...dirs) => {
  process.env.PATH = dirs.map(dir => path.join(folder, dir)).join(path.delimiter);
};

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-lookup-'));
  delete process.env.CHROMIUM_PATH;
  // Hides any browser, apt-get or sudo installed on the machine that runs the tests.
  usePath('empty');
  // The path is known but nothing is there until a case calls `file('playwright', 'chrome')`, so
  // Playwright's browser counts as missing by default.
  chromium.executablePath.mockReturnValue(path.join(folder, 'playwright', 'chrome'));
  // Drops the previous case's replies as well as its recorded calls; some cases assert that
  // nothing was spawned.
  spawnSync.mockReset();
  jest.spyOn(process, 'getuid').mockReturnValue(1000);
});

afterEach(() => {
  fs.rmSync(folder, { recursive: true, force: true });
  process.env.PATH = saved.PATH;
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (saved.CHROMIUM_PATH === undefined) {
    delete process.env.CHROMIUM_PATH;
  } else {
    process.env.CHROMIUM_PATH = saved.CHROMIUM_PATH;
  }
  jest.restoreAllMocks();
});

describe('findChromium', () => {
  it.each([
    [
      'CHROMIUM_PATH before anything on PATH',
      () => {
        file('bin', 'chromium');
        usePath('bin');
        return (process.env.CHROMIUM_PATH = file('own', 'my-chromium'));
      },
    ],
    [
      'a chromium on PATH before a chrome in an earlier folder',
      () => {
        // The lookup tries one name in all PATH folders before it goes on to the next name, so the
        // order of names outweighs the order of folders.
        file('first', 'google-chrome');
        usePath('first', 'second');
        return file('second', 'chromium');
      },
    ],
    [
      'a chrome when the chromium on PATH cannot be run',
      () => {
        file('bin', 'chromium', 0o644);
        usePath('bin');
        return file('bin', 'chrome');
      },
    ],
    ["Playwright's own when PATH has none", () => file('playwright', 'chrome')],
  ])('takes %s', (_case, arrange) => {
    const expected = arrange();
    expect(findChromium()).toBe(expected);
  });

  it.each([
    [
      'a CHROMIUM_PATH that names no file, even with a chromium on PATH',
      () => {
        file('bin', 'chromium');
        usePath('bin');
        // The variable is set but names nothing, and the lookup ends there instead of going on to
        // the chromium in `bin`.
        process.env.CHROMIUM_PATH = path.join(folder, 'nowhere', 'chromium');
      },
    ],
    ["nothing on PATH and no browser of Playwright's", () => undefined],
    [
      'only folders named chromium',
      () => {
        // A folder usually passes the execute check, since that bit means it may be entered; the
        // lookup's `isFile` test is what rules it out.
        fs.mkdirSync(path.join(folder, 'bin', 'chromium'), { recursive: true });
        usePath('bin');
      },
    ],
  ])('finds none for %s', (_case, arrange) => {
    arrange();
    expect(findChromium()).toBeUndefined();
  });
});

describe('getChromium', () => {
  // Flattens each spawn to its command and arguments and leaves out the options, such as the
  // timeout and environment.
  const commands = () => spawnSync.mock.calls.map(([command, args]) => [command, ...args]);
  const failed = (stderr, stdout = '') => ({ status: 1, stdout, stderr });

  it('runs no installer when a Chromium is there', () => {
    const found = file('bin', 'chromium');
    usePath('bin');
    expect(getChromium(jest.fn())).toBe(found);
    expect(spawnSync).not.toHaveBeenCalled();
  });

  it("takes the Chromium that Playwright's installer fetched", () => {
    spawnSync.mockImplementation(() => {
      // The file appears only as a result of the spawn, so the first lookup fails and the one
      // after the installer succeeds.
      file('playwright', 'chrome');
      return { status: 0, stdout: '', stderr: '' };
    });
    expect(getChromium(jest.fn())).toBe(path.join(folder, 'playwright', 'chrome'));
    expect(commands()).toEqual([
      [expect.stringMatching(/npx/), 'playwright', 'install', 'chromium'],
    ]);
  });

  it('falls back to apt-get as root and takes the chromium it put on PATH', () => {
    // As root the installer prefix is empty, so apt-get itself is the command, with no sudo in
    // front.
    process.getuid.mockReturnValue(0);
    file('bin', 'apt-get');
    usePath('bin');
    spawnSync.mockImplementation((command, args) => {
      if (command.endsWith('npx')) {
        // Of this output only the first line that starts with "Error: " is told, without that
        // prefix; the stack line is dropped.
        return failed('Error: getaddrinfo ENOTFOUND cdn.example\n    at lookup\n');
      }
      // Playwright's command also has an `install` argument, but it has already returned above, so
      // only apt-get's install step creates the browser.
      if (args.includes('install')) {
        file('bin', 'chromium');
      }
      return { status: 0, stdout: '', stderr: '' };
    });
    const tell = jest.fn();
    expect(getChromium(tell)).toBe(path.join(folder, 'bin', 'chromium'));
    // The first command is the attempt with Playwright's installer, left out here.
    expect(commands().slice(1)).toEqual([
      ['apt-get', 'update', '-qq'],
      ['apt-get', 'install', '-y', '-qq', 'chromium'],
    ]);
    // Call 1 is `apt-get update`, and its third argument holds the spawn options.
    expect(spawnSync.mock.calls[1][2].env.DEBIAN_FRONTEND).toBe('noninteractive');
    expect(tell).toHaveBeenCalledWith(
      'Playwright’s installer did not get one (getaddrinfo ENOTFOUND cdn.example).',
    );
  });

  it.each([
    ['no apt-get on PATH', 0, () => undefined],
    ['a user who is not root and has no sudo', 1000, () => file('bin', 'apt-get')],
    [
      'a user whose sudo asks for a password',
      1000,
      () => {
        file('bin', 'apt-get');
        file('bin', 'sudo');
      },
    ],
  ])('asks no package manager with %s', (_case, uid, arrange) => {
    process.getuid.mockReturnValue(uid);
    arrange();
    usePath('bin');
    spawnSync.mockImplementation(command =>
      command.endsWith('sudo') ? failed('sudo: a password is required') : failed('Error: offline'),
    );
    expect(getChromium(jest.fn())).toBeUndefined();
    // Playwright's attempt and the sudo probe may still be recorded. An apt-get run would start
    // with `update`, so its absence shows that no package manager was asked.
    expect(commands().filter(([, ...args]) => args.includes('update'))).toEqual([]);
  });

  it('goes through sudo where it asks for no password', () => {
    file('bin', 'apt-get');
    const sudo = file('bin', 'sudo');
    usePath('bin');
    spawnSync.mockImplementation(command =>
      command.endsWith('npx') ? failed('Error: offline') : { status: 0, stdout: '', stderr: '' },
    );
    getChromium(jest.fn());
    // The first sudo call only probes whether a password is needed. Sudo is spawned by the full
    // path found on PATH, while apt-get is passed by its bare name.
    expect(commands().slice(1)).toEqual([
      [sudo, '-n', 'true'],
      [sudo, '-n', 'apt-get', 'update', '-qq'],
      [sudo, '-n', 'apt-get', 'install', '-y', '-qq', 'chromium'],
    ]);
  });

  it('tells the apt-get error and finds none when the install fails', () => {
    process.getuid.mockReturnValue(0);
    file('bin', 'apt-get');
    usePath('bin');
    // Both installers get an `install` argument, so the command name must be checked too. The
    // update succeeds here, so the failure comes from the install step. Playwright's error arrives
    // on stdout, which covers the reading of both streams.
    spawnSync.mockImplementation((command, args) =>
      args.includes('install') && command === 'apt-get'
        ? failed('E: Unable to locate package chromium\n')
        : command.endsWith('npx')
        ? failed('', 'Error: Download failure, code=1\n')
        : { status: 0, stdout: '', stderr: '' },
    );
    const tell = jest.fn();
    expect(getChromium(tell)).toBeUndefined();
    expect(tell).toHaveBeenCalledWith(
      'Playwright’s installer did not get one (Download failure, code=1).',
    );
    expect(tell).toHaveBeenCalledWith(
      'apt-get did not install it (Unable to locate package chromium).',
    );
  });

  it('tells a CHROMIUM_PATH that names no executable and installs nothing in its place', () => {
    process.env.CHROMIUM_PATH = path.join(folder, 'nowhere');
    const tell = jest.fn();
    expect(getChromium(tell)).toBeUndefined();
    expect(tell).toHaveBeenCalledWith(
      `CHROMIUM_PATH (${process.env.CHROMIUM_PATH}) is no executable file.`,
    );
    expect(spawnSync).not.toHaveBeenCalled();
  });
});
