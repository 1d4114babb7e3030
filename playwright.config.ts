import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

const PORT = Number(process.env.PEDARO_E2E_PORT ?? 8788);

// The tests drive the system's Chromium; they never download a browser.
function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return '/usr/bin/chromium';
}

export default defineConfig({
  testDir: './e2e',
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
