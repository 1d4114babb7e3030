import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';

import type ru from '../src/app/i18n/ru.json';

import { lastCode } from './localServer';

// The sign-in road's screens, as a player walks them; signIn.e2e.ts tests the road itself.

export type Texts = typeof ru;

/** From a fresh start on the guest's tabs into the sign-in stack. */
export async function openSignIn(page: Page, texts: Texts) {
  await page.goto('/');
  await openSignInFromTabs(page, texts);
}

/** From the guest's tabs into the sign-in stack, as a guest's invitation to sign in leads. */
export async function openSignInFromTabs(page: Page, texts: Texts) {
  await expect(page.getByRole('tab')).toHaveCount(4, { timeout: 15_000 });
  await page.getByRole('tab', { name: texts.Settings.settings }).click();
  await page.getByRole('button', { name: texts.Settings.loginOrSign }).click();
  await expect(page.getByText(`${texts.Auth.login}/${texts.Auth.signUp}`)).toBeVisible();
}

export async function enterEmail(page: Page, texts: Texts, email: string) {
  await page.getByRole('textbox', { name: texts.Auth.emailLabel }).fill(email);
  await page.getByRole('button', { name: texts.Common.continue }).click();
  await expect(page.getByRole('textbox', { name: texts.Auth.password })).toBeVisible();
}

export async function enterPassword(page: Page, texts: Texts, password: string) {
  const field = page.getByRole('textbox', { name: texts.Auth.password });
  await field.fill(password);
  await page.getByRole('button', { name: texts.Auth.login, exact: true }).click();
}

/** Types a code as a player does: into the first cell, the focus moving on by itself. */
export async function typeCode(page: Page, texts: Texts, code: string) {
  const firstCell = page.getByRole('textbox', {
    name: texts.Auth.codeDigit.replace('%{value}', '1'),
  });
  await firstCell.click();
  await page.keyboard.type(code, { delay: 60 });
}

/**
 * Signs a new e-mail up through the screens, from a fresh start to the step after the
 * e-mail code: the PIN creation that a fresh account meets first.
 */
export async function signUpThroughScreens(
  page: Page,
  request: APIRequestContext,
  texts: Texts,
  { email, password }: { email: string; password: string },
) {
  await openSignIn(page, texts);
  await page.getByRole('textbox', { name: texts.Auth.emailLabel }).fill(email);
  await page.getByRole('button', { name: texts.Common.continue }).click();
  await page.getByRole('textbox', { name: texts.Auth.password, exact: true }).fill(password);
  await page.getByRole('textbox', { name: texts.Auth.repeatPassword }).fill(password);
  await page.getByRole('button', { name: texts.Auth.signUp, exact: true }).click();
  await expect(page.getByRole('heading', { name: texts.Auth.confirmCode })).toBeVisible();
  await expect.poll(() => lastCode(request, email)).toMatch(/^\d{6}$/);
  await typeCode(page, texts, (await lastCode(request, email))!);
}
