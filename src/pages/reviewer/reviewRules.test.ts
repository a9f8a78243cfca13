/*
 * Checks the console's pure rules and its panel table by plain calls, without rendering anything.
 * Most cases are rows of a table whose first column names the case and whose last holds the
 * expected result. Many rows feed in malformed values, because the rules accept unknown data and
 * must turn it into tabs, numbers or an empty map instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { reviewScopes as K } from '../../core/consoleRights.ts';
import { hasReviewPanel, reviewScopePanels } from './panels/reviewScopePanels.ts';
import { badgeCount, countMapOf, effectiveSelection, fallbackEntry, grantedScopes, pendingSum, visibleTabs } from './reviewRules.ts';

/**
 * A complete catalogue entry made from its key, so that a case spells out only what matters to it;
 * the second argument tells apart two entries that share a key.
 */
const entry = (scope: string, label = `${scope}-label`) => ({ scope, label, desc: `${scope}-desc`, panel: scope, countKey: null, group: 'g' });
/**
 * Reduces tabs to their keys, so a comparison covers which tabs show and in what order, not their
 * texts.
 */
const keysOf = (tabs: { scope: string }[]) => tabs.map((t) => t.scope);

describe('visible tabs', () => {
  it.each<[string, string[], unknown[], string[]]>([
    ['nothing granted', [], [entry('a')], []],
    ['the catalogue empty: one fallback per scope, in scope order', ['b', 'a'], [], ['b', 'a']],
    ['the catalogue listing none of them', ['b', 'a'], [entry('c')], ['b', 'a']],
    ['some listed: catalogue order, the unlisted scope dropped', ['z', 'b', 'a'], [entry('a'), entry('c'), entry('b')], ['a', 'b']],
    ['extra catalogue entries get no tab', ['a'], [entry('c'), entry('a'), entry('d')], ['a']],
    ['an entry listed twice shows once', ['a'], [entry('a'), entry('a', 'again')], ['a']],
    ['entries that are no record or carry no key are skipped', ['a'], [null, 'a', 5, { label: 'x' }, { scope: 7 }, entry('a')], ['a']],
  ])('%s', (_n, granted, catalog, expected) => {
    // For granted z, b, a and a catalogue of a, c, b, the walk keeps a, skips c and keeps b. The
    // scope z gets no tab, since fallbacks are made only when the catalogue lists none of the
    // granted scopes.
    expect(keysOf(visibleTabs(granted, catalog))).toEqual(expected);
  });

  it('labels a fallback with its key and no description, and a listed entry with texts only', () => {
    expect(visibleTabs(['b'], [])).toEqual([fallbackEntry('b')]);
    expect(fallbackEntry('b')).toEqual({ scope: 'b', label: 'b', desc: '', panel: 'b', countKey: null, group: '' });
    // A record as label counts as no text and gives way to the key, while the number 12 comes out
    // as the text "12".
    const [odd] = visibleTabs(['a'], [{ scope: 'a', label: { html: '<b>' }, desc: 12 }]);
    expect(odd).toMatchObject({ label: 'a', desc: '12' });
  });

  it('takes texts only, each once, as granted scopes', () => {
    // The empty text, 3 and null are filtered out first; the second "a" then falls away and the
    // first keeps its place.
    expect(grantedScopes(['a', '', 3, null, 'b', 'a'])).toEqual(['a', 'b']);
  });
});

describe('selection', () => {
  const tabs = [entry('a'), entry('b')];
  it.each([
    ['none yet: the first tab', '', tabs, 'a'],
    ['a visible tab: kept', 'b', tabs, 'b'],
    ['a tab that went away: the first', 'gone', tabs, 'a'],
    ['no tabs at all: kept as it is, for when the scope returns', 'b', [], 'b'],
  ])('%s', (_n, selected, list, expected) => {
    expect(effectiveSelection(selected, list)).toBe(expected);
  });
});

describe('badges and the sum, from numbers only', () => {
  it.each<[string, unknown, number | null]>([
    ['a count', 4, 4],
    ['zero', 0, null],
    ['a negative number', -2, null],
    ['a text', '5', null],
    ['not a number', Number.NaN, null],
    ['absent', undefined, null],
  ])('a badge for %s', (_n, value, expected) => {
    // The absent case leaves the key out of the map altogether, which differs from a key holding
    // undefined.
    expect(badgeCount(value === undefined ? {} : { a: value }, 'a')).toBe(expected);
  });

  it('finds no inherited name in the count map', () => {
    // Both names can be reached on an empty object through its prototype, and neither may pass for
    // a count.
    expect(badgeCount({}, 'constructor')).toBeNull();
    expect(badgeCount({}, '__proto__')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['empty', {}, 0],
    ['all zero', { a: 0, b: 0 }, 0],
    ['a key without a tab counts too', { a: 2, noTab: 3 }, 5],
    ['texts and other values count as 0, never joined as text', { a: 2, b: '3', c: null, d: { n: 1 }, e: Infinity }, 2],
  ])('the sum of %s', (_n, counts, expected) => {
    expect(pendingSum(counts)).toBe(expected);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ['an answer with a map', { counts: { a: 1 } }, { a: 1 }],
    ['no answer', null, {}],
    ['a map that is a text', { counts: 'a=1' }, {}],
    ['a map that is a list', { counts: [1, 2] }, {}],
    ['an answer that is a list', [{ counts: { a: 1 } }], {}],
  ])('the count map of %s', (_n, answer, expected) => {
    // The answer and its field must both be records; a list at either level yields the empty map.
    expect(countMapOf(answer, 'counts')).toEqual(expected);
  });
});

describe('the panel table', () => {
  it('has the 14 scope keys, and none of an object’s inherited names', () => {
    // Sorting makes the order irrelevant; a scope key without a panel, or a panel without a scope
    // key, fails here.
    expect(Object.keys(reviewScopePanels).sort()).toEqual(Object.values(K).sort());
    expect(hasReviewPanel(K.forumPost)).toBe(true);
    expect(hasReviewPanel('toString')).toBe(false);
    expect(hasReviewPanel('forum_posts')).toBe(false);
  });
});
