/*
 * Checks the pure functions behind the banner without rendering anything: progress rounding,
 * remaining time, the choice of case and the merging of event and progress answer. The clock is
 * fixed before each test, so remaining times are exact. Records pass through the same readers the
 * app uses, so the merge is tested on values as the readers leave them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { worldEventValues as V } from '../../../core/contract.ts';
import { readWorldEvent } from '../../../shell/world-event/worldEventRecord.ts';
import { readWorldEventProgress } from './worldEventProgress.ts';
import {
  bannerCase,
  eventProgress,
  formatTimeRemaining,
  heldValues,
  liveFedValues,
} from './bannerValues.ts';

const NOW = Date.parse('2025-06-01T12:00:00Z');
beforeEach(() => {
  // Only Date is replaced; real timers keep running, since nothing here waits.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('event progress', () => {
  // 1 of 10,000 is 0.01 %, which rounds to 0 while the bar keeps its minimum of 1. A target of 0
  // or below counts as 1, so 5 of 0 gives 100; a negative or NaN count gives 0 for both.
  it.each([
    [1, 10000, 0, 1],
    [2500, 10000, 25, 25],
    [1, 3, 33.3, 33.3],
    [2, 3, 66.7, 66.7],
    [12000, 10000, 100, 100],
    [0, 10000, 0, 0],
    [5, 0, 100, 100],
    [5, -10, 100, 100],
    [-5, 10, 0, 0],
    [Number.NaN, 10, 0, 0],
  ])('%f of %f is %f %% with a bar of %f %%', (current, target, percent, bar) => {
    expect(eventProgress(current, target)).toEqual({ percent, barWidth: bar });
  });
});

describe('formatTimeRemaining', () => {
  const at = (ms: number) => new Date(NOW + ms).toISOString();
  // Smaller units are dropped, not rounded: 51 hours and 10 minutes become 2 天 3 小时. The 59-second
  // row still has time left and reads 0 分, whereas exactly now is already 已截止.
  it.each([
    ['90 minutes ahead', at(90 * 60000), '1 时 30 分'],
    ['59 seconds ahead', at(59000), '0 分'],
    ['2 days 3 hours ahead', at((51 * 60 + 10) * 60000), '2 天 3 小时'],
    ['in the past', at(-1000), '已截止'],
    ['now', at(0), '已截止'],
    ['a text that is no date', 'soon', '已截止'],
    ['no date', null, '已截止'],
    ['epoch milliseconds', NOW + 5 * 60000, '5 分'],
  ])('%s gives %j', (_n, value, text) => {
    expect(formatTimeRemaining(value as string | number | null)).toBe(text);
  });
});

describe('banner case', () => {
  // The three ending states win over the live phase; an empty or unknown state is decided by the
  // phase alone.
  it.each([
    [V.stateWon, V.phaseLive, 'succeeded'],
    [V.stateFailed, '', 'failed'],
    [V.stateClosed, V.phaseLive, 'closed'],
    [V.stateOpen, V.phaseLive, 'live'],
    [V.stateOpen, V.phaseDeadline, 'open'],
    ['', '', 'open'],
    ['something-new', 'gathering', 'open'],
  ])('state %j in phase %j is %s', (status, phase, c) => {
    expect(bannerCase(status, phase)).toBe(c);
  });
});

describe('banner values', () => {
  const event = readWorldEvent({
    id: 'we-1',
    title: '长夜守望',
    goal: 100,
    joined: 40,
    state: V.stateOpen,
    phase: V.phaseLive,
    deadline: '2025-06-02T00:00:00Z',
    reward: 500,
    liveValue: 3,
    outcome: { heldCount: 4, lostCount: 2, cities: [] },
  })!;
  const group = { no: 7, city: '柏林', cityEn: 'Berlin' };

  it('a held event shows its own figures, no group, no standings, quota 10 and its deadline as phase end', () => {
    // Quota 25 and the 13:00 phase end are given only to show that both are ignored.
    const v = heldValues({ ...event, quota: 25, phaseEndsAt: '2025-06-01T13:00:00Z' });
    expect(v).toMatchObject({
      current: 40,
      target: 100,
      quota: 10,
      phaseEndsAt: event.deadline,
      successCount: 0,
      failedCount: 0,
      myGroup: null,
      myGuard: null,
      cities: [],
    });
  });

  it('a live-fed event takes each member from the progress answer when present, else from the event', () => {
    // Phase, reward and the counts of held cities are left out, so they must come from the event
    // and its outcome.
    const progress = readWorldEventProgress({
      joined: 77,
      state: V.stateWon,
      cities: [{ no: 1, city: 'A' }],
      quota: 12,
    });
    const v = liveFedValues(event, progress, group, null);
    expect(v).toMatchObject({
      current: 77,
      status: V.stateWon,
      phase: V.phaseLive,
      reward: 500,
      quota: 12,
      successCount: 4,
      failedCount: 2,
      myGroup: group,
    });
    expect(v.cities.map((c) => c.city)).toEqual(['A']);
    expect(v.groupCounts).toEqual([]);
  });

  it('before any answer a live-fed event has no standings, and falls back to quota 10 and its deadline', () => {
    // Removing the outcome reaches the last fallback, a count of 0.
    const v = liveFedValues({ ...event, outcome: null }, null, null, null);
    expect(v).toMatchObject({
      current: 40,
      quota: 10,
      phaseEndsAt: event.deadline,
      successCount: 0,
      failedCount: 0,
      cities: [],
    });
  });

  it('reads a malformed progress answer without crashing and without NaN', () => {
    expect(readWorldEventProgress('oops')).toEqual({});
    // Unreadable parts differ in effect: a bad count becomes 0 and so overrides the event's
    // figure, while a bad city list is left undefined. Entries that are no objects are dropped.
    const p = readWorldEventProgress({
      joined: 'many',
      cities: 'none',
      groupCounts: [null, 3, { no: '2', count: 'x' }],
    });
    expect(p.current).toBe(0);
    expect(p.cities).toBeUndefined();
    expect(p.groupCounts).toEqual([{ no: 2, city: '', cityEn: '', count: 0, key: '2:' }]);
  });
});
