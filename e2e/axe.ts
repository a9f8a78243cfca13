/**
 * The standing accessibility check of the journeys: an axe scan of what the page shows now.
 *
 *   await expectAccessible(page, 'notification centre, empty list');
 *   await expectAccessible(page, 'mission dialog', { include: '[role="dialog"]' });
 *
 * (`accessibilityFindings` gives the same lines without failing, for a journey that wants them.)
 *
 * It fails on every critical or serious finding, and on the two landmark findings the frame must
 * never bring back, and names each one with its rule, the element and, where axe measured one,
 * the figure (a contrast ratio, a target size).
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { expect } from './fixtures.ts';

/** WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);
/** Moderate findings that fail all the same: every page has its one main landmark, all content is in one. */
const ALWAYS_BLOCKING_RULES = new Set(['landmark-one-main', 'region']);

export interface AccessibleOptions {
  /** Scan only inside these selectors (a dialog, say); the whole page otherwise. */
  include?: string | string[];
  /** Leave these out of the scan (a third-party frame, say). Prefer mending to excluding. */
  exclude?: string | string[];
  /** Run only these rules (the colour check of a palette, say). */
  rules?: string[];
}

const listOf = (v: string | string[] | undefined) => (v === undefined ? [] : Array.isArray(v) ? v : [v]);

/** What axe measured for one element: the contrast figures, or a target's size and spacing. */
function measuredFigure(node: NodeResult): string {
  for (const check of [...node.any, ...node.all, ...node.none]) {
    const d = check.data as Record<string, unknown> | null;
    if (!d || typeof d !== 'object') continue;
    if (typeof d.contrastRatio === 'number' && d.contrastRatio > 0) {
      const size = d.fontSize ? ` at ${String(d.fontSize)} ${String(d.fontWeight ?? '')}`.trimEnd() : '';
      return `${d.contrastRatio}:1 (${String(d.fgColor)} on ${String(d.bgColor)}${size}; needs ${String(d.expectedContrastRatio)})`;
    }
    if (typeof d.minOffset === 'number' || typeof d.closestOffset === 'number') {
      return `offset ${String(d.closestOffset)} px (needs ${String(d.minOffset)} px)`;
    }
  }
  const summary = node.failureSummary?.split('\n').slice(1).join(' ').trim();
  return summary ?? '';
}

/** One line per element: impact, rule, selector, the element's markup and what was measured. */
function describeFindings(findings: Result[]): string[] {
  return findings.flatMap((f) =>
    f.nodes.map((node) => {
      const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
      const figure = measuredFigure(node);
      return `[${f.impact ?? 'n/a'}] ${f.id} at ${node.target.join(' ')}: ${html}${figure ? ` → ${figure}` : ''}`;
    }),
  );
}

/**
 * Waits for every animation that ends (a page's fade-in, a dialog's entry): colours measured in
 * the middle of a fade are blends, not the colours anyone reads. Endless ones (the ticker) stay.
 */
async function settleAnimations(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document
      .getAnimations()
      .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    await Promise.all(ending.map((a) => a.finished.catch(() => undefined)));
  });
}

function blockingFindings(findings: Result[]): Result[] {
  return findings.filter((f) => BLOCKING_IMPACTS.has(f.impact ?? '') || ALWAYS_BLOCKING_RULES.has(f.id));
}

/** The blocking findings of the page as it is now, one line each (empty when it passes). */
export async function accessibilityFindings(page: Page, options: AccessibleOptions = {}): Promise<string[]> {
  await settleAnimations(page);
  let builder = new AxeBuilder({ page });
  builder = options.rules ? builder.withRules(options.rules) : builder.withTags(AXE_TAGS);
  for (const selector of listOf(options.include)) builder = builder.include(selector);
  for (const selector of listOf(options.exclude)) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();
  return describeFindings(blockingFindings(violations));
}

/**
 * Scans the page as it is now; `view` names it in the failure message. The check is soft: the
 * journey goes on, so one run lists the findings of every view it scans, and fails at its end.
 */
export async function expectAccessible(page: Page, view: string, options: AccessibleOptions = {}): Promise<void> {
  expect.soft(await accessibilityFindings(page, options), `accessibility of ${view}`).toEqual([]);
}
