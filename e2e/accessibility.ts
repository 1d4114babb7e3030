import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import type { ImpactValue, Result } from 'axe-core';

// The accessibility check every road runs on each screen it reaches and on each sheet or
// prompt while it is open: WCAG 2.1 A and AA, as axe-core measures them in the page.
//
// While a sheet or prompt is open, the check covers that dialog alone: the screen beneath is
// dimmed by the backdrop and out of the screen reader's reach, and its own check ran before
// the dialog opened. Measured through the backdrop, its texts would only show the dimming.

/** Text that stands over a picture, whose contrast axe cannot measure. */
export interface OverPicture {
  /** A CSS selector (a test id, a role with its name) of the element over the picture. */
  selector: string;
  /** Why the contrast cannot be measured there: which picture lies behind which text. */
  reason: string;
}

export interface AccessibilityOptions {
  /** Where color-contrast is left out: only text over pictures, each with its reason. */
  overPictures?: readonly OverPicture[];
}

/** One finding on one element. */
export interface Finding {
  rule: string;
  impact: ImpactValue | undefined;
  target: string;
  summary: string;
}

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

// axe keeps this WCAG 2.1 rule among its experimental ones, which tags alone do not run: a
// name that does not start with the visible label is what a player who speaks to the phone
// trips over.
const EXPERIMENTAL_RULES = { 'label-content-name-mismatch': { enabled: true } };

const FAILING: readonly ImpactValue[] = ['critical', 'serious'];

// The browser's modal marks only the dialog in front as one: those beneath keep aria-modal alone.
const OPEN_DIALOG = '[role="dialog"][aria-modal="true"]';

const ALERT = '[role="alert"]';

/**
 * Waits until each toast on the page stands complete, or has gone: a toast grows in and fades
 * out over the screen, and halfway through, its text has the colours of the fade, not its own.
 */
async function toastsSettled(page: Page) {
  await expect
    .poll(
      () =>
        page.locator(ALERT).evaluateAll(alerts =>
          alerts.every(alert =>
            [...alert.querySelectorAll('*')].every(element => {
              for (let node: Element | null = element; node; node = node.parentElement) {
                if (getComputedStyle(node).opacity !== '1') {
                  return false;
                }
              }
              return true;
            }),
          ),
        ),
      { message: 'every toast stands complete or has gone', timeout: 5_000 },
    )
    .toBe(true);
}

async function isOverPicture(page: Page, target: string, overPictures: readonly OverPicture[]) {
  if (!overPictures.length) {
    return false;
  }
  return page
    .locator(target)
    .first()
    .evaluate(
      (element, selectors) => selectors.some(selector => element.closest(selector) !== null),
      overPictures.map(({ selector }) => selector),
    );
}

function findingsOf(violations: Result[]): Finding[] {
  return violations.flatMap(violation =>
    violation.nodes.map(node => ({
      rule: violation.id,
      impact: node.impact ?? violation.impact ?? undefined,
      target: node.target.map(String).join(' >> '),
      // What the rule asks for, then the first reason this element fails it.
      summary: [violation.help, [...node.any, ...node.all, ...node.none][0]?.message]
        .filter(Boolean)
        .join('. '),
    })),
  );
}

/** Every finding on the page as it stands, minor ones too, less the named exceptions. */
export async function accessibilityFindings(
  page: Page,
  { overPictures = [] }: AccessibilityOptions = {},
): Promise<Finding[]> {
  const check = new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    .options({ rules: EXPERIMENTAL_RULES });
  await toastsSettled(page);
  if (await page.locator(OPEN_DIALOG).count()) {
    check.include(OPEN_DIALOG);
  }
  const results = await check.analyze();
  const findings = findingsOf(results.violations);
  const kept: Finding[] = [];
  for (const finding of findings) {
    if (
      finding.rule !== 'color-contrast' ||
      !(await isOverPicture(page, finding.target, overPictures))
    ) {
      kept.push(finding);
    }
  }
  return kept;
}

const listOf = (findings: Finding[]) =>
  findings.map(
    ({ rule, impact, target, summary }) => `${rule} (${impact}) at ${target}: ${summary}`,
  );

/**
 * Fails with a readable list of every critical or serious finding on the page as it stands:
 * the rule, the element and what to mend.
 */
export async function expectAccessible(page: Page, options: AccessibilityOptions = {}) {
  const findings = await accessibilityFindings(page, options);
  const failing = findings.filter(({ impact }) => impact && FAILING.includes(impact));
  expect(listOf(failing), 'critical and serious accessibility findings').toEqual([]);
}

/** The contrast ratio of two "rgb(r, g, b)" colours, as the web's accessibility rules count it. */
export function contrastRatio(one: string, other: string) {
  const luminance = (colour: string) => {
    const [r, g, b] = colour
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map(Number);
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * How far the icon-font glyph of `button` stands out from the first ground with a colour under
 * it, from the button up. axe leaves glyphs out of its contrast rule: a control's glyph needs
 * 3:1 to be seen, and 4.5:1 where it stands for a word.
 */
export async function glyphContrast(button: Locator) {
  const { glyph, ground } = await button.evaluate(element => {
    let under: Element | null = element;
    while (under && getComputedStyle(under).backgroundColor === 'rgba(0, 0, 0, 0)') {
      under = under.parentElement;
    }
    return {
      glyph: getComputedStyle(element.querySelector('[dir]') ?? element).color,
      ground: under ? getComputedStyle(under).backgroundColor : '',
    };
  });
  return contrastRatio(glyph, ground);
}
