import path from 'node:path';

import type { Browser } from '@playwright/test';
import { build, preview } from 'vite';

const ROOT = path.join(__dirname, '..');

/**
 * Builds the test page in e2e/<folder> with the web build's own configuration and
 * serves it as built on the given port. Hands back its address and a close call.
 */
export async function serveTestPage(folder: string, port: number) {
  const inline = {
    configFile: path.join(ROOT, 'vite.config.mts'),
    root: path.join(__dirname, folder),
    logLevel: 'warn' as const,
    build: { outDir: path.join(ROOT, 'dist', `e2e-${folder}`), emptyOutDir: true },
  };
  await build(inline);
  const server = await preview({ ...inline, preview: { host: '127.0.0.1', port } });
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}

/**
 * Serves a test page and opens it in a new tab that records page errors. Hands back the
 * tab, the errors so far and a call that closes both.
 */
export async function openTestPage(browser: Browser, folder: string, port: number) {
  const served = await serveTestPage(folder, port);
  const page = await browser.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(served.url);
  return {
    page,
    errors,
    close: async () => {
      await page.close();
      await served.close();
    },
  };
}

/** Where a test keeps a screenshot for people to look at. */
export const screenshotPath = (name: string) => path.join(ROOT, 'test-results', `${name}.png`);
