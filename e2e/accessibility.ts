import { readFileSync } from 'node:fs';
import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Impacts that fail a walk. */
const FAILING_IMPACTS: readonly ImpactValue[] = ['critical', 'serious'];

/**
 * Rules printed but never failed: contrast (the app's colours are given by its design) and the
 * page landmarks (a phone app's screen is one region, with no header or main of its own).
 */
const PRINTED_ONLY: ReadonlySet<string> = new Set(['color-contrast', 'region', 'landmark-one-main', 'page-has-heading-one']);

declare const axe: { run(context: unknown, options: object): Promise<AxeResults> };

/** Elements listed under one violation; the rest are counted. */
const LISTED_NODES = 5;

/** One line per violation and an indented line for each of the first elements it was found on. */
function describeViolation(violation: Result): string {
  const nodes = violation.nodes
    .slice(0, LISTED_NODES)
    .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ')}`);
  const more = violation.nodes.length - LISTED_NODES;
  if (more > 0) nodes.push(`    (+${more} more)`);
  return [`  ${violation.impact} ${violation.id}: ${violation.help}`, ...nodes].join('\n');
}

/**
 * Runs axe-core on what the page shows (the web view's content, another site's, is left out),
 * prints every violation under `screen`, and fails on a critical or serious one that is not printed-only.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  if (!(await page.evaluate('typeof axe !== "undefined"'))) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(() => axe.run(document, { iframes: false, resultTypes: ['violations'] }));
  if (results.violations.length > 0) {
    console.log(`accessibility of ${screen}:\n${results.violations.map(describeViolation).join('\n')}`);
  }
  const failing = results.violations.filter(
    (violation) => FAILING_IMPACTS.includes(violation.impact ?? null) && !PRINTED_ONLY.has(violation.id),
  );
  expect({ screen, failing: failing.map(describeViolation) }).toEqual({ screen, failing: [] });
}
