/*
 * Feeds incomplete and wrongly typed answers to the mission readers and pins the fallback each one
 * gives: an empty list, 0 or 1 instead of an error.
 */
import { describe, expect, it } from 'vitest';
import type { Mission } from '../../../api/missionTypes.ts';
import { assigneesOf, clampPercent, listPageOf, neededLevelOf, missionPageCountOf, progressOf, requiredAssigneesOf } from './missionRecord.ts';

/**
 * The double cast lets a test give fields types that Mission forbids; `over` is spread last, so it
 * can also replace the id and status.
 */
const m = (over: Record<string, unknown>) => ({ id: 'm', status: 'pending', ...over }) as unknown as Mission;

describe('reading list answers', () => {
  it.each([
    ['a whole answer', { items: [m({})], total: 41 }, 1, 41],
    ['no items', { total: 3 }, 0, 3],
    ['items that are no list', { items: 'x', total: 3 }, 0, 3],
    ['no total', { items: [m({})] }, 1, 0],
    ['a text total', { items: [], total: '9' }, 0, 0],
    ['nothing at all', undefined, 0, 0],
  ])('%s', (_n, answer, count, total) => {
    const page = listPageOf(answer);
    expect(page.items).toHaveLength(count);
    expect(page.total).toBe(total);
  });

  // At 20 per page, a total of 20 still fits one page and 21 needs a second; no answer yet and a
  // total of 0 both give 1.
  it.each([
    [null, 1],
    [{ items: [], total: 0 }, 1],
    [{ items: [], total: 20 }, 1],
    [{ items: [], total: 21 }, 2],
    [{ items: [], total: 200 }, 10],
  ])('page count of %j is %i', (result, n) => {
    expect(missionPageCountOf(result, 20)).toBe(n);
  });
});

describe('reading a mission', () => {
  // Numeric text is not parsed, so '60' counts as 0, and NaN needs the finite check because its
  // type is number.
  it.each([
    ['a number', 42, 42],
    ['a text', '60', 0],
    ['null', null, 0],
    ['absent', undefined, 0],
    ['not a number', Number.NaN, 0],
  ])('progress given as %s counts %d', (_n, progress, value) => {
    expect(progressOf(m({ progress }))).toBe(value);
  });

  it.each([[-5, 0], [0, 0], [55, 55], [140, 100]])('the bar fills %d as %d %%', (n, width) => {
    expect(clampPercent(n)).toBe(width);
  });

  it('reads missing counts as 1 and a missing or mixed assignee list as names only', () => {
    expect(neededLevelOf(m({}))).toBe(1);
    expect(requiredAssigneesOf(m({ requiredAssignees: null }))).toBe(1);
    expect(assigneesOf(m({}))).toEqual([]);
    expect(assigneesOf(m({ assignees: ['agent', 7, null, 'mobai'] }))).toEqual(['agent', 'mobai']);
  });
});
