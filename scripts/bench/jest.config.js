// The translation memo is timed in Jest, which gives the app's code its alias, its build
// configuration and its device fakes as in the unit tests.
const path = require('path');

const { projects } = require('../../jest.config');

const app = projects.find(project => project.displayName === 'app');

module.exports = {
  ...app,
  displayName: 'bench',
  rootDir: path.join(__dirname, '..', '..'),
  roots: ['<rootDir>/scripts/bench/jest'],
  testMatch: ['**/*.bench.ts'],
  // Real timers: these files measure time.
  fakeTimers: { enableGlobally: false },
  // Each file measures many rounds; the run, not a test timeout, bounds them.
  testTimeout: 600_000,
};
