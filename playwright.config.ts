/*
 * Runs the browser tests against a server that Playwright starts itself: it checks the names of
 * the files under e2e, then hands one port to the server command, to the address it waits for and
 * to the base URL of the tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

const PORT = Number(process.env.PEDARO_E2E_PORT ?? 8788);

// A browser test under another name would be left out without a word.
const misnamed = fs
  .readdirSync(path.join(__dirname, 'e2e'), { recursive: true })
  .map(String)
  .filter(name => /\.(spec|test)\.tsx?$/.test(name));
// The check runs whenever the configuration is loaded, so a misnamed file stops the run before any
// test starts.
if (misnamed.length) {
  throw new Error(`Browser tests are named *.e2e.ts; rename e2e/${misnamed.join(', e2e/')}`);
}

/**
 * With one worker the tests take turns on the single server.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 400, height: 860 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serveWeb.js --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/versions`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
  },
});
