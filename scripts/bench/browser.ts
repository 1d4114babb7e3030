import path from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../../playwright.config';
import { findChromium } from '../chromium';

/** The browser tests' own Chromium and flags; a fresh launch has a fresh profile. */
export const launchChromium = () =>
  // Looked up again at launch: the run may have installed it after this module loaded.
  chromium.launch({ ...playwrightConfig.use?.launchOptions, executablePath: findChromium() });

export const viewport = playwrightConfig.use?.viewport ?? undefined;

/** A script of scripts/bench/pages/, to run in a page before its own scripts. */
export const pageProbe = (name: string) => ({ path: path.join(__dirname, 'pages', name) });
