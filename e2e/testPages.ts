import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from '@playwright/test';
import { build, preview } from 'vite';
import type { Plugin } from 'vite';

const ROOT = path.join(__dirname, '..');

/** Every test page's HTML is testPage.html, which starts the folder's main.tsx. */
const sharedHtml = (entry: string): Plugin => ({
  name: 'pedaro-test-page-html',
  resolveId: id => (id === entry ? entry : undefined),
  load: id =>
    id === entry ? fs.readFileSync(path.join(__dirname, 'testPage.html'), 'utf8') : undefined,
});

/**
 * Builds the test page in e2e/<folder> (its main.tsx) with the web build's own
 * configuration and serves it as built on a port the system picks, free of other runs on
 * the machine. Hands back its address and a close call.
 */
export async function serveTestPage(folder: string) {
  const root = path.join(__dirname, folder);
  const entry = path.join(root, 'index.html');
  const inline = {
    configFile: path.join(ROOT, 'vite.config.mts'),
    root,
    logLevel: 'warn' as const,
    plugins: [sharedHtml(entry)],
    build: {
      outDir: path.join(ROOT, 'dist', `e2e-${folder}`),
      emptyOutDir: true,
      rolldownOptions: { input: entry },
    },
  };
  await build(inline);
  const server = await preview({ ...inline, preview: { host: '127.0.0.1', port: 0 } });
  return { url: server.resolvedUrls?.local[0] ?? '', close: () => server.close() };
}

/**
 * Serves a test page and opens it in a new tab that records page errors. Hands back the
 * tab, the errors so far and a call that closes both.
 */
export async function openTestPage(browser: Browser, folder: string) {
  const served = await serveTestPage(folder);
  // A context of its own: the accessibility check opens a page of its own beside this one,
  // which the context of a page from browser.newPage() refuses.
  const context = await browser.newContext();
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  await page.goto(served.url);
  return {
    page,
    errors,
    close: async () => {
      await context.close();
      await served.close();
    },
  };
}

/** Where a test keeps a screenshot for people to look at. */
export const screenshotPath = (name: string) => path.join(ROOT, 'test-results', `${name}.png`);
