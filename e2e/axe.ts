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
 *
 * axe judges the contrast only of texts it can see whole on a plain backdrop. `everyText` judges
 * the rest too: the window grows, for the scan, until no scroller clips its content, and every
 * text axe left undecided is measured from its computed colours (e2e/contrast.ts).
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { measureShown, ratioFigure } from './contrast.ts';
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
  /**
   * Judge the contrast of every text: also those a scroller clips at this height, and those axe
   * cannot decide (over a gradient or an image, beside a pseudo-element, under a layer that
   * overlaps them, a text of one character).
   */
  everyText?: boolean;
}

/** The two widths every scan covers: a desktop and a phone. */
export const scanWidths = [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
] as const;

/** Every rule in the dark and light themes; the other two palettes can only change colours. */
const FULL_SCAN_THEMES = new Set(['dark', 'light']);

/** The rules a scan in this theme runs. */
export const themeScanOptions = (themeId: string): AccessibleOptions =>
  FULL_SCAN_THEMES.has(themeId) ? {} : { rules: ['color-contrast'] };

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

/** The tallest window the scan grows to: a page longer than this is clipped all the same. */
const MAX_SCAN_HEIGHT = 16_000;

/** How far the most overflowing scroller (the document included) runs past its box. */
const overflowOf = (page: Page) =>
  page.evaluate(() => {
    let most = document.documentElement.scrollHeight - document.documentElement.clientHeight;
    for (const el of document.querySelectorAll('*')) {
      const { overflowY } = getComputedStyle(el);
      if (overflowY === 'auto' || overflowY === 'scroll') most = Math.max(most, el.scrollHeight - el.clientHeight);
    }
    return most;
  });

/**
 * Grows the window until no scroller clips its content (a scroller inside another can need a
 * second step) and gives back the way to restore it. Only the height changes, so the layout of
 * the width stays.
 */
async function growToContent(page: Page): Promise<() => Promise<void>> {
  const size = page.viewportSize();
  if (!size) return async () => undefined;
  let height = size.height;
  for (let step = 0; step < 4 && height < MAX_SCAN_HEIGHT; step++) {
    const overflow = await overflowOf(page);
    if (overflow <= 1) break;
    height = Math.min(height + overflow, MAX_SCAN_HEIGHT);
    await page.setViewportSize({ width: size.width, height });
    await settleAnimations(page);
  }
  return async () => {
    if (height !== size.height) await page.setViewportSize(size);
  };
}

/** Why axe may leave a text undecided that no measure of colours can settle (an emoji's own colours). */
const UNMEASURABLE = new Set(['nonBmp']);

/** Marks the texts axe left undecided for the one pass that measures them. */
const UNDECIDED_MARK = 'data-axe-undecided';

/**
 * The texts axe left undecided, measured from their computed colours in one pass; one line each
 * for those under their ratio. Texts under a layer (the page under a dialog) are left out.
 */
async function measuredContrastFindings(page: Page, undecided: Result[]): Promise<string[]> {
  const nodes = undecided
    .flatMap((r) => (r.id === 'color-contrast' ? r.nodes : []))
    .filter((node) => {
      const key = (node.any[0]?.data as { messageKey?: string } | null)?.messageKey ?? '';
      return !UNMEASURABLE.has(key) && node.target.length === 1 && typeof node.target[0] === 'string';
    });
  if (nodes.length === 0) return [];
  const marked = page.locator(`[${UNDECIDED_MARK}]`);
  await page.evaluate(
    ({ mark, selectors }) => selectors.forEach((s, i) => document.querySelector(s)?.setAttribute(mark, String(i))),
    { mark: UNDECIDED_MARK, selectors: nodes.map((n) => n.target[0] as string) },
  );
  try {
    const order = await marked.evaluateAll((els, mark) => els.map((el) => Number(el.getAttribute(mark))), UNDECIDED_MARK);
    const figures = await measureShown(marked);
    return figures.flatMap((m, i) => {
      if (!m || m.ratio >= m.required) return [];
      const node = nodes[order[i]];
      const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
      return [`[serious] color-contrast at ${String(node.target[0])}: ${html} → ${ratioFigure(m)} (measured)`];
    });
  } finally {
    await page.evaluate((mark) => document.querySelectorAll(`[${mark}]`).forEach((el) => el.removeAttribute(mark)), UNDECIDED_MARK);
  }
}

function blockingFindings(findings: Result[]): Result[] {
  return findings.filter((f) => BLOCKING_IMPACTS.has(f.impact ?? '') || ALWAYS_BLOCKING_RULES.has(f.id));
}

/** The blocking findings of the page as it is now, one line each (empty when it passes). */
export async function accessibilityFindings(page: Page, options: AccessibleOptions = {}): Promise<string[]> {
  await settleAnimations(page);
  const restore = options.everyText ? await growToContent(page) : async () => undefined;
  try {
    // In the page itself: the app has no frames of other origins, and the default run opens a
    // second page for every scan to merge the results of frames.
    // Full details of the findings and the undecided only: the passes are many and go unread.
    let builder = new AxeBuilder({ page }).setLegacyMode().options({ resultTypes: ['violations', 'incomplete'] });
    builder = options.rules ? builder.withRules(options.rules) : builder.withTags(AXE_TAGS);
    for (const selector of listOf(options.include)) builder = builder.include(selector);
    for (const selector of listOf(options.exclude)) builder = builder.exclude(selector);
    const { violations, incomplete } = await builder.analyze();
    const lines = describeFindings(blockingFindings(violations));
    return options.everyText ? [...lines, ...(await measuredContrastFindings(page, incomplete))] : lines;
  } finally {
    await restore();
  }
}

/**
 * Scans the page as it is now; `view` names it in the failure message. The check is soft: the
 * journey goes on, so one run lists the findings of every view it scans, and fails at its end.
 */
export async function expectAccessible(page: Page, view: string, options: AccessibleOptions = {}): Promise<void> {
  expect.soft(await accessibilityFindings(page, options), `accessibility of ${view}`).toEqual([]);
}
