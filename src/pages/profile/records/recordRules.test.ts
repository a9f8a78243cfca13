/*
 * Checks the plain functions beneath the record lists without drawing anything: the time text, the
 * labels and colours of states and grades, and the readers that turn answers into records. Odd
 * values show the fallbacks: a dash, the text as it came, a neutral colour, an empty list, or
 * `MalformedRecordsError` when the payload itself is no record. The time cases run under a zone
 * set before the first case.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { levelChangeText } from '../shared/levelTexts.ts';
import {
  gradeBadgeColor,
  labelOf,
  levelApplicationStatusLabels,
  missionStatusColor,
  missionStatusFilterOptions,
  missionStatusLabels,
  reportStatusLabels,
  reviewStatusColor,
} from './recordTables.ts';
import { formatRecordTime } from './recordTime.ts';
import { MalformedRecordsError, readLevelHistory, readLogin, readMission, readRecordPage } from './recordValues.ts';

const zoneBefore = process.env.TZ;
// At UTC+8, 16:30:05 UTC on 2023-12-31 is 00:30:05 on 2024-01-01, so the UTC case crosses into a
// new year. Under another offset its expected text would be wrong.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('formatRecordTime', () => {
  // read when the case runs, under the zone set above
  const local = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => () => new Date(y, mo - 1, d, h, mi, s).getTime();

  it.each([
    ['epoch milliseconds, with seconds', local(2024, 3, 5, 8, 9, 10), true, '2024-03-05 08:09:10'],
    ['epoch milliseconds, without seconds', local(2024, 3, 5, 8, 9, 10), false, '2024-03-05 08:09'],
    ["the service's text with a blank", '2025-12-31 23:59:58', true, '2025-12-31 23:59:58'],
    ['a UTC text in the local zone (UTC+8)', '2023-12-31T16:30:05.000Z', true, '2024-01-01 00:30:05'],
    ['a year before 1000 without leading zeros', local(987, 6, 1, 8, 0, 3), true, '987-06-01 08:00:03'],
  ])('%s', (_n, value, seconds, expected) => {
    // `it.each` takes its table before `beforeAll` runs, so moments built from local parts come as
    // functions and are called only here.
    expect(formatRecordTime(typeof value === 'function' ? value() : value, seconds)).toBe(expected);
  });

  it.each([
    ['nothing', undefined, '—'],
    ['null', null, '—'],
    ['the empty text', '', '—'],
    ['0', 0, '—'],
    ['a record', { at: 1 }, '—'],
    ['a text that is no time, as it came', '上周三', '上周三'],
    ['a half-written time, as it came', '2024-13-45 99:00', '2024-13-45 99:00'],
  ])('%s gives %s', (_n, value, expected) => {
    // The flag for seconds matters only for a time that could be read, so both settings must give
    // the same text.
    expect(formatRecordTime(value, true)).toBe(expected);
    expect(formatRecordTime(value, false)).toBe(expected);
  });
});

describe('state labels and colours', () => {
  it.each([
    [missionStatusLabels, 'pending_review', '待审核'],
    [reportStatusLabels, 'pending', '待审核'],
    [levelApplicationStatusLabels, 'pending', '待审核'],
    [reportStatusLabels, 'rejected', '已驳回'],
    [levelApplicationStatusLabels, 'rejected', '已驳回'],
    [missionStatusLabels, 'suspended', 'suspended'],
    // a member of every object is no state of the table
    [reportStatusLabels, 'toString', 'toString'],
  ])('%#: %s reads %s', (table, status, label) => {
    // `labelOf` looks at the table's own members alone. A plain lookup of toString would find the
    // inherited function and hand that to the view instead of a text.
    expect(labelOf(table, status)).toBe(label);
  });

  it('words an approved report and an approved application apart', () => {
    expect(labelOf(reportStatusLabels, 'approved')).not.toBe(labelOf(levelApplicationStatusLabels, 'approved'));
  });

  it('offers every filter but awaiting review and cancelled, "全部" first', () => {
    expect(missionStatusFilterOptions.map((o) => o.label)).toEqual(['全部', '待执行', '执行中', '已完成', '已失败']);
    expect(missionStatusFilterOptions.map((o) => o.value)).toEqual(['', 'pending', 'in_progress', 'completed', 'failed']);
  });

  it('colours grades S to C apart and every other grade alike', () => {
    // Four different colours make a set of size 4. D, Z and the inherited name constructor all
    // fall through to the one neutral grade colour.
    const known = ['S', 'A', 'B', 'C'].map(gradeBadgeColor);
    expect(new Set(known).size).toBe(4);
    expect(gradeBadgeColor('D')).toBe(gradeBadgeColor('Z'));
    expect(known).not.toContain(gradeBadgeColor('D'));
    expect(gradeBadgeColor('constructor')).toBe(gradeBadgeColor('D'));
  });

  it.each([
    ['completed', 'success'],
    ['failed', 'S'],
    ['in_progress', 'C'],
    ['pending', 'neutral'],
    ['cancelled', 'neutral'],
    ['suspended', 'neutral'],
  ])('a mission that is %s has the %s colour', (status, colour) => {
    // Expected colours are taken from the functions and not written as class names, so the cases
    // fix which states and grades share a colour and leave the classes free to change.
    const expected = { success: missionStatusColor('completed'), S: gradeBadgeColor('S'), C: gradeBadgeColor('C'), neutral: missionStatusColor('whatever') }[colour];
    expect(missionStatusColor(status)).toBe(expected);
  });

  it.each([
    ['approved', 'success'],
    ['rejected', 'S'],
    ['pending', 'A'],
    ['reviewing', 'neutral'],
    ['archived', 'neutral'],
    ['withdrawn', 'neutral'],
  ])('a report or application that is %s has the %s colour', (status, colour) => {
    const expected = { success: missionStatusColor('completed'), S: gradeBadgeColor('S'), A: gradeBadgeColor('A'), neutral: missionStatusColor('whatever') }[colour];
    expect(reviewStatusColor(status)).toBe(expected);
  });

  it('joins two levels with the shared prefix', () => {
    expect(levelChangeText('2', '3')).toBe('Lv.2 → Lv.3');
  });
});

describe('reading record answers', () => {
  const mission = { id: 'm-1', code: 'MS-1', level: 'A', status: 'completed', score: 3, title: '<b>巡查</b>', submittedAt: 5, location: '旧港' };

  it('reads a page as sent and keeps texts as they are', () => {
    expect(readRecordPage({ items: [mission], total: 27 }, readMission)).toEqual({
      items: [{ key: 'm-1', reference: 'MS-1', grade: 'A', status: 'completed', score: 3, title: '<b>巡查</b>', time: 5, place: '旧港', remark: '' }],
      total: 27,
    });
  });

  // A numeric total stands even when no entry can be read: 'abc' with 3 gives no items and a total
  // of 3. Without one, the entries kept are counted, so four sent with one readable give 1. A
  // total of -4 is raised to 0.
  it.each([
    ['a list that is a text', { items: 'abc', total: 3 }, [], 3],
    ['no list', { total: 0 }, [], 0],
    ['entries that are no records, and a total that is no number', { items: [mission, 'x', null, [1]], total: 'many' }, ['m-1'], 1],
    ['a negative total', { items: [], total: -4 }, [], 0],
  ])('reads %s', (_n, raw, keys, total) => {
    const page = readRecordPage(raw, readMission);
    expect(page.items.map((m) => m.key)).toEqual(keys);
    expect(page.total).toBe(total);
  });

  it.each([
    ['null', null],
    ['a text', 'abc'],
    ['a list', [mission]],
  ])('refuses a payload that is %s', (_n, raw) => {
    expect(() => readRecordPage(raw, readMission)).toThrow(MalformedRecordsError);
    expect(() => readLevelHistory(raw)).toThrow(MalformedRecordsError);
  });

  it('keys an entry without an id by its place and drops members of the wrong type', () => {
    // A number is accepted where a text is expected, 7 becoming '7', but the text '5' is not
    // turned into a score. The index 4 gives the key #4.
    expect(readMission({ title: 7, score: '5', submittedAt: { at: 1 } }, 4)).toEqual(
      expect.objectContaining({ key: '#4', title: '7', score: null, time: null }),
    );
  });

  it('reads a level history whose entries are no list and whose level is no number', () => {
    expect(readLevelHistory({ items: 'abc', currentLevel: '5' })).toEqual({ entries: [], currentLevel: 1 });
    // The fall from 4 to 3 does not make this a demotion: only `isDemotion` being exactly true
    // does, and 'yes' counts as false.
    expect(readLevelHistory({ items: [{ id: 1, fromLevel: 4, toLevel: 3, isDemotion: 'yes' }], currentLevel: 3 }).entries[0]).toEqual(
      expect.objectContaining({ key: '1', from: '4', to: '3', demotion: false }),
    );
  });

  it('keeps a login result as sent, so that only the success value counts', () => {
    // The boolean must come through unchanged; turned into a text, it could no longer be told from
    // a status sent as text.
    expect(readLogin({ id: 'l', status: true }, 0).status).toBe(true);
  });
});
