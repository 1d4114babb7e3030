import path from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../../playwright.config';

/** The browser tests' own Chromium and flags; a fresh launch has a fresh profile. */
export const launchChromium = () => chromium.launch(playwrightConfig.use?.launchOptions);

export const viewport = playwrightConfig.use?.viewport ?? undefined;

/** A script of scripts/bench/pages/, to run in a page before its own scripts. */
export const pageProbe = (name: string) => ({ path: path.join(__dirname, 'pages', name) });
