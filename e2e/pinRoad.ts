import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import type ru from '../src/app/i18n/ru.json';

// The PIN screens' keypad, as a player uses it; pin.e2e.ts tests the PIN road itself.

type Texts = typeof ru;

/** Presses the digit keys; a key waits while a result shows and the keypad is disabled. */
export async function typePin(page: Page, pin: string) {
  for (const digit of pin) {
    await page.getByRole('button', { name: digit, exact: true }).click();
  }
}

/** Chooses a PIN on PIN creation, typing it twice, and lands on the `tabs` tabs. */
export async function createPin(page: Page, texts: Texts, pin: string, tabs = 5) {
  await expect(page.getByText(texts.PinCodes.createPinTitleStep1)).toBeVisible({
    timeout: 15_000,
  });
  await typePin(page, pin);
  await expect(page.getByText(texts.PinCodes.createPinTitleStep2)).toBeVisible();
  await typePin(page, pin);
  await expect(page.getByRole('tab')).toHaveCount(tabs, { timeout: 10_000 });
}
