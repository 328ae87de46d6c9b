import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The rules of WCAG 2.2 levels A and AA that axe knows. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** What a user who relies on assistive technology cannot get past. */
const BLOCKING = new Set(['critical', 'serious']);

/** One finding as a line a reader can act on. */
export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** Runs axe on what the page shows now and answers the critical and serious findings. */
export async function blockingFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  const findings: AxeFinding[] = [];
  for (const violation of results.violations) {
    if (!BLOCKING.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      findings.push({
        rule: violation.id,
        impact: violation.impact ?? '',
        target: node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' >>> '),
        summary: node.failureSummary?.split('\n').slice(0, 2).join(' ') ?? violation.help,
      });
    }
  }
  return findings;
}

/**
 * Fails the test, naming every finding, when the screen has a critical or serious accessibility
 * fault; the test goes on, so one run lists the faults of every screen it visits.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const findings = await blockingFindings(page);
  const lines = findings.map(({ rule, impact, target, summary }) => `[${impact}] ${rule} at ${target}: ${summary}`);
  expect.soft(lines, `accessibility faults on ${screen}`).toEqual([]);
}
