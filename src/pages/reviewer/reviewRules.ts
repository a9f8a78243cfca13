/** The review console's rules: the visible tabs, the selection, the badges and the sum. */
import { isRec, text, type Rec } from '../../core/api/answerValues.ts';
import type { ReviewScopeEntry } from '../../core/rights.ts';

/** The granted scope keys: texts only, each once, in the order given. */
export function grantedScopes(scopes: readonly unknown[]): string[] {
  return [...new Set(scopes.filter((s): s is string => typeof s === 'string' && s !== ''))];
}

/** The entry the console makes for a granted scope when the catalogue lists none of them. */
export function fallbackEntry(scope: string): ReviewScopeEntry {
  return { scope, label: scope, desc: '', panel: scope, countKey: null, group: '' };
}

/**
 * The catalogue entries of the granted scopes, in catalogue order, keyed by `scope`; when the
 * catalogue lists none of them, one fallback entry per granted scope, in scope order. Entries
 * that are no record or carry no key are skipped; a label or description that is no text shows
 * as the key and as nothing.
 */
export function visibleTabs(granted: readonly string[], catalog: readonly unknown[]): ReviewScopeEntry[] {
  const wanted = new Set(granted);
  const seen = new Set<string>();
  const listed: ReviewScopeEntry[] = [];
  for (const entry of catalog) {
    if (!isRec(entry) || typeof entry.scope !== 'string' || !wanted.has(entry.scope) || seen.has(entry.scope)) continue;
    seen.add(entry.scope);
    const scope = entry.scope;
    listed.push({
      scope,
      label: text(entry.label) || scope,
      desc: text(entry.desc),
      panel: text(entry.panel) || scope,
      countKey: typeof entry.countKey === 'string' ? entry.countKey : null,
      group: text(entry.group),
    });
  }
  return listed.length > 0 ? listed : granted.map(fallbackEntry);
}

/** The selected key kept while its tab shows; otherwise the first tab; unchanged with no tabs. */
export function effectiveSelection(selected: string, tabs: readonly ReviewScopeEntry[]): string {
  if (tabs.length === 0) return selected;
  return tabs.some((t) => t.scope === selected) ? selected : tabs[0].scope;
}

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/** The count map of the pending-counts answer: a record, or nothing. */
export function countMapOf(answer: unknown, field: string): Rec {
  return isRec(answer) && isRec(answer[field]) ? answer[field] : {};
}

/** The badge of a tab: its count when that is a number above 0, else none. */
export function badgeCount(counts: Rec, key: string): number | null {
  const n = Object.hasOwn(counts, key) ? countOf(counts[key]) : 0;
  return n > 0 ? n : null;
}

/** Every count of the map added up, keys without a tab included; values that are no number count as 0. */
export function pendingSum(counts: Rec): number {
  return Object.values(counts).reduce<number>((sum, v) => sum + countOf(v), 0);
}
